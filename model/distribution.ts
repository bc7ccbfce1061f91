// Rules of the distribution pages: the promoter list's sort cycle, the rebate label of a promoted
// order, empty counts, ranking places and the podium.

export type SortColumn = 'spread_count' | 'pay_price' | 'pay_count'

export const SORT_COLUMNS: ReadonlyArray<{ label: string; key: SortColumn }> = [
  { label: '团队排序', key: 'spread_count' },
  { label: '金额排序', key: 'pay_price' },
  { label: '订单排序', key: 'pay_count' },
]

/** The `sort` a tap on a column sets: unsorted, descending, ascending, unsorted. */
export function nextSort(column: SortColumn, sort: string): string {
  if (sort === `${column} DESC`) return `${column} ASC`
  if (sort === `${column} ASC`) return ''
  return `${column} DESC`
}

export type SortState = 'desc' | 'asc' | 'none'

/** A column's state under the page's one `sort`. */
export function sortState(column: SortColumn, sort: string): SortState {
  if (sort === `${column} DESC`) return 'desc'
  if (sort === `${column} ASC`) return 'asc'
  return 'none'
}

/** Commission is paid out only for orders awaiting a review (2) or completed (3). */
export function rebateLabel(status: unknown): string {
  const s = Number(status)
  return s === 2 || s === 3 ? '返佣：' : '暂未返佣：'
}

/** A count or amount as sent, 0 when empty (missing, null, 0 or ""); "0.00" stays. */
export function orZero<T>(v: T | null | undefined | ''): T | 0 {
  return v === undefined || v === null || v === '' || (v as unknown) === 0 ? 0 : (v as T)
}

/** The medal place (1 to 3) of a row by its index; none from the fourth. */
export function medalPlace(index: number): 1 | 2 | 3 | null {
  return index >= 0 && index < 3 ? ((index + 1) as 1 | 2 | 3) : null
}

/** Whether the caller has a place: not empty and not 0. */
export function hasPosition(position: unknown): boolean {
  if (position === undefined || position === null || position === '') return false
  return Number(position) !== 0
}

/** The podium from the front of a ranking: second left, first in the middle, third right; a place without a promoter is null. */
export function podium<T>(list: readonly T[]): [T | null, T | null, T | null] {
  return [list[1] ?? null, list[0] ?? null, list[2] ?? null]
}

export const RANK_TABS: ReadonlyArray<{ label: string; type: 'week' | 'month' }> = [
  { label: '周榜', type: 'week' },
  { label: '月榜', type: 'month' },
]
