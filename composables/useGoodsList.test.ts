/*
 * Exercises `useGoodsList` together with the real `usePagedList`; navigation, tips and the brand
 * and recommendation requests are stubbed. The first group follows the sort bar's state and the
 * queries it sends, including answers that arrive late or out of order. The second follows the
 * filter drawer: when its brands load, which are checked, and what a new keyword clears.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { effectScope } from 'vue'

vi.mock('@/shell/runtime', async (orig) => ({ ...(await orig<object>()), navigateTo: vi.fn(async () => {}), navigateBack: vi.fn(async () => {}) }))
vi.mock('./util', async (orig) => ({ ...(await orig<object>()), Tips: vi.fn(async () => {}) }))
vi.mock('@/api/storeApi', async (orig) => ({
  ...(await orig<object>()),
  getBrandList: vi.fn(async () => ({
    data: [
      { brand_id: 1, brand_name: '北境' },
      { brand_id: 2, brand_name: '雪绒' },
    ],
  })),
  getRecommendProducts: vi.fn(async () => ({ data: [] })),
}))

import { useGoodsList, type GoodsWhere } from './useGoodsList'
import { getBrandList } from '@/api/storeApi'
import type { ProductCard } from '@/api/storeTypes'

const row = (id: number): ProductCard => ({ product_id: id, store_name: 'p' + id, image: '', price: '1', product_type: 0 })
/**
 * A zero timeout fires after the promise callbacks already queued, so rows that have been answered
 * are in the list by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * The effect scope owns the composable's computeds and watcher, as no component is mounted here.
 */
function setup(fetchPage = vi.fn(async (_w: Readonly<GoodsWhere>, _p: number, _l: number) => [row(1)])) {
  const scope = effectScope()
  const list = scope.run(() => useGoodsList({ fetchPage }))!
  return { list, fetchPage }
}

// Clears recorded calls only; the implementations given in the mocks above, such as the two
// brands, stay.
beforeEach(() => vi.clearAllMocks())

describe('useGoodsList sort state', () => {
  // The digit of a `down` step is the option's index in `downMenu`: `down1` picks `rate`, `down2`
  // picks `new`, `down0` the default order.
  type Step = 'price' | 'sales' | 'down1' | 'down2' | 'down0' | 'filter'
  // steps → [firstKey, price, order sent, downKey]
  const table: Array<[Step[], [number, number, string, number]]> = [
    [['price'], [2, 1, 'price_asc', 0]],
    [
      ['price', 'price'],
      [2, 2, 'price_desc', 0],
    ],
    [
      ['price', 'price', 'price'],
      [2, 1, 'price_asc', 0],
    ],
    [
      ['price', 'sales'],
      [3, 0, 'sales', 0],
    ],
    [
      ['price', 'sales', 'price'],
      [2, 1, 'price_asc', 0],
    ],
    [
      ['price', 'down1'],
      [0, 0, 'rate', 1],
    ],
    [['down2'], [0, 0, 'new', 2]],
    [
      ['down2', 'down0'],
      [0, 0, '', 0],
    ],
    // A confirmed filter keeps the order that was chosen.
    [
      ['price', 'price', 'filter'],
      [4, 2, 'price_desc', 0],
    ],
    [
      ['down1', 'filter', 'sales'],
      [3, 0, 'sales', 1],
    ],
  ]
  // For price, sales, price: the first tap sets price order 1, sales puts it back to 0, so the
  // last tap gives 1 (`price_asc`) and not 2. A sort-bar tap leaves `downKey` alone, which is why
  // the last row still ends with 1.
  it.each(table)('%j', async (steps, [firstKey, price, order, downKey]) => {
    const { list, fetchPage } = setup()
    for (const s of steps) {
      if (s === 'price') list.set_where(2)
      else if (s === 'sales') list.set_where(3)
      else if (s === 'filter') list.confirm({ price_on: '5', price_off: '', brand_ids: [] })
      else list.bindDown(list.downMenu[Number(s.slice(4))], Number(s.slice(4)))
      await flush()
    }
    expect([list.firstKey.value, list.price.value, list.where.order, list.downKey.value]).toEqual([firstKey, price, order, downKey])
    const last = fetchPage.mock.calls.at(-1)!
    expect([last[0].order, last[1]]).toEqual([order, 1])
  })

  it('restarts from page 1, replacing the rows, and drops the answer of an older query', async () => {
    // Indexed by request: 0 is page 1, 1 is page 2, 2 the sales query, 3 the price query.
    const answers: Array<(rows: ProductCard[]) => void> = []
    const asked: Array<{ order: string; page: number }> = []
    const fetchPage = vi.fn((w: Readonly<GoodsWhere>, page: number, _l: number) => {
      // The order is copied when asked, because `where` is one live object passed to each request;
      // keeping the object would show `price_asc` in all four entries.
      asked.push({ order: w.order, page })
      return new Promise<ProductCard[]>((r) => answers.push(r))
    })
    const { list } = setup(fetchPage)
    const sent = () => asked
    void list.reload()
    // Twenty rows count as a full page, so the list goes on to page 2; a short page would end it.
    answers[0](Array.from({ length: 20 }, (_, i) => row(i)))
    await flush()
    void list.loadMore()
    expect(sent().at(-1)).toEqual({ order: '', page: 2 })
    list.set_where(3) // the page-2 answer is now stale
    answers[1]([row(99)])
    list.set_where(2) // and so is the sales answer
    // The newest query is answered before the older sales one, so row 5 comes last and still must
    // not replace row 7.
    answers[3]([row(7)])
    answers[2]([row(5)])
    await flush()
    expect(list.productList.value.map((r) => r.product_id)).toEqual([7])
    expect(sent()).toEqual([
      { order: '', page: 1 },
      { order: '', page: 2 },
      { order: 'sales', page: 1 },
      { order: 'price_asc', page: 1 },
    ])
  })

  it('the empty state waits for the first answer', async () => {
    let answer!: (rows: ProductCard[]) => void
    const { list } = setup(vi.fn(() => new Promise<ProductCard[]>((r) => (answer = r))))
    void list.reload()
    // There are no rows yet, but the page is still 1 and a load is running, and `isEmpty` needs a
    // page above 1 with no load.
    expect(list.isEmpty.value).toBe(false)
    answer([])
    await flush()
    expect(list.isEmpty.value).toBe(true)
  })
})

describe('useGoodsList drawer', () => {
  it('loads brands once per scope, marks the confirmed ones, and a new keyword drops the brand choice', async () => {
    const { list } = setup()
    list.where.cate_id = '11'
    await list.bindRight()
    expect(list.rightBox.value).toBe(true)
    list.confirm({ price_on: '10', price_off: '50', brand_ids: [2] })
    expect(list.where).toMatchObject({ price_on: '10', price_off: '50', brand_id: [2] })
    expect(list.brandList.value.map((b) => b.check)).toEqual([false, true])
    // `confirm` closed the drawer, so this opens it again. Price and brand choice are not part of
    // the brands' scope (category, keyword, store), hence no second request.
    await list.bindRight()
    expect(getBrandList).toHaveBeenCalledTimes(1)
    // Needed before the last `bindRight`, which returns at once while the drawer is open.
    list.close()
    list.searchSubmit('围巾')
    expect(list.where).toMatchObject({ keyword: '围巾', price_on: '10', brand_id: [] })
    await list.bindRight()
    expect(getBrandList).toHaveBeenCalledTimes(2)
  })
})
