// The store home's sort bar: its items, the two price-arrow rules, and what each choice asks for.
import type { ListOrder } from '@/api/storeTypes'
import type { SortItem } from '@/components/sortBar/types'

/** Active item: 0 drop-down, 1 "销量", 2 "价格", 3 "新品", 4 layout switch, 5 "活动". */
export type NavActive = 0 | 1 | 2 | 3 | 4 | 5

export interface SelectOption {
  id: number
  name: string
}

export const SELECT_OPTIONS: readonly SelectOption[] = [
  { id: 0, name: '默认' },
  { id: 1, name: '评分' },
]

export interface SortState {
  navActive: NavActive
  /** Id of the chosen drop-down option (0 the default order). */
  selected: number
  order: ListOrder
  sortPrice: boolean
  isColumn: boolean
}

export const UP = '/static/images/up.png'
export const DOWN = '/static/images/down.png'

/** The bar's items in order, with the value of `navActive` that marks each one. */
const ITEM_ACTIVE: readonly NavActive[] = [0, 1, 2, 3, 5, 4]

/** The price arrow: the pinned bar always follows `sortPrice`; the in-flow bar only while sorted by price. */
export function priceArrow(s: SortState, pinned: boolean): string | undefined {
  if (pinned) return s.sortPrice ? UP : DOWN
  if (s.navActive !== 2) return undefined
  if (s.order === 'price_asc') return UP
  if (s.order === 'price_desc') return DOWN
  return undefined
}

export function sortItems(s: SortState, pinned: boolean): SortItem[] {
  const items: SortItem[] = [
    { label: s.selected ? '评分' : '默认', dropdown: true },
    { label: '销量' },
    { label: '价格', image: priceArrow(s, pinned) },
    { label: '新品' },
    { label: '活动' },
    { label: '', icon: s.isColumn ? 'rows' : 'grid', ariaLabel: '切换排列' },
  ]
  return items.map((item, i) => ({ ...item, active: s.navActive === ITEM_ACTIVE[i] }))
}

/** The `set_where` value of a tapped bar item (index in `sortItems`); null for the drop-down and the layout switch. */
export const ITEM_WHERE: readonly (2 | 3 | 4 | 5 | null)[] = [null, 2, 3, 4, 5, null]

/**
 * `set_where`: 0–1 a drop-down option, 2 sales, 3 price (turning between ascending and descending),
 * 4 new, 5 activity. Answers the new state; the goods then start again from page 1.
 */
export function setWhere(s: SortState, e: number): SortState {
  const next = ((): (Pick<SortState, 'order' | 'navActive'> & { selected?: number }) | null => {
    switch (e) {
      case 0:
      case 1:
        return { selected: e, order: e === 1 ? 'rate' : '', navActive: 0 }
      case 2:
        return { order: 'sales', navActive: 1 }
      case 3:
        return { order: s.order === 'price_asc' ? 'price_desc' : 'price_asc', navActive: 2 }
      case 4:
        return { order: 'new', navActive: 3 }
      case 5:
        return { order: 'activity', navActive: 5 }
      default:
        return null
    }
  })()
  if (!next) return s
  // The pinned bar's arrow points up exactly while the goods go up in price.
  return { ...s, ...next, sortPrice: next.order === 'price_asc' }
}

/** Which bar shows: exactly one on the goods tab, none elsewhere. */
export function barsShown(tabActive: number, navShow: boolean): { pinned: boolean; inFlow: boolean } {
  return { pinned: tabActive === 0 && navShow, inFlow: tabActive === 0 && !navShow }
}
