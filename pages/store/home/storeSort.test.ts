/*
 * Checks the sort bar's pure functions: states are built by chaining setWhere from one starting
 * state, then read through priceArrow and sortItems. Since setWhere returns a new object, the
 * cases can share that start without affecting each other.
 */
import { describe, expect, it } from 'vitest'
import { DOWN, UP, barsShown, priceArrow, setWhere, sortItems, type SortState } from './storeSort'

const start: SortState = { navActive: 0, selected: 0, order: '', sortPrice: false, isColumn: false }

describe('store home sort bar', () => {
  // The two bars are never shown together: on tab 0 navShow picks one, and on other tabs it has no
  // effect.
  it.each([
    [0, false, { pinned: false, inFlow: true }],
    [0, true, { pinned: true, inFlow: false }],
    [1, false, { pinned: false, inFlow: false }],
    [1, true, { pinned: false, inFlow: false }],
    [2, true, { pinned: false, inFlow: false }],
  ])('tab %i, navShow %s', (tab, navShow, shown) => {
    expect(barsShown(tab, navShow)).toEqual(shown)
  })

  // From the empty order the first choice gives price_asc, and choosing it again gives price_desc;
  // both bars agree as long as price is the active item.
  it('"价格" twice turns the order and both arrows', () => {
    const once = setWhere(start, 3)
    expect(once).toMatchObject({ order: 'price_asc', navActive: 2, sortPrice: true })
    expect([priceArrow(once, false), priceArrow(once, true)]).toEqual([UP, UP])
    const twice = setWhere(once, 3)
    expect(twice).toMatchObject({ order: 'price_desc', navActive: 2, sortPrice: false })
    expect([priceArrow(twice, false), priceArrow(twice, true)]).toEqual([DOWN, DOWN])
  })

  // Here the bars differ. With the layout switch active (4) after an ascending price sort, the
  // in-flow arrow disappears while the pinned one still reads sortPrice and stays up.
  it.each([
    ['at start', start, undefined, DOWN],
    ['sorted by sales after price', setWhere(setWhere(start, 3), 2), undefined, DOWN],
    ['layout switched while by price', { ...setWhere(start, 3), navActive: 4 as const }, undefined, UP],
  ])('arrows %s: in flow %s, pinned %s', (_, s, inFlow, pinned) => {
    expect(priceArrow(s, false)).toBe(inFlow)
    expect(priceArrow(s, true)).toBe(pinned)
  })

  it.each([
    [0, '默认', '', 0],
    [1, '评分', 'rate', 0],
  ])('option %i reads %s and orders by "%s"', (id, label, order, navActive) => {
    // Sorting by sales first moves navActive to 1, so the expected 0 proves that the option resets
    // it.
    const s = setWhere(setWhere(start, 2), id)
    expect(s).toMatchObject({ selected: id, order, navActive })
    expect(sortItems(s, false)[0].label).toBe(label)
  })

  it.each([
    [2, 'sales', 1],
    [4, 'new', 3],
    [5, 'activity', 5],
  ])('set_where(%i) orders by %s and marks its item', (e, order, navActive) => {
    const s = setWhere(start, e)
    expect(s).toMatchObject({ order, navActive })
    // Activity is the fifth item but is marked by value 5, and the layout switch is sixth with
    // value 4; exactly one active item guards that crossed mapping.
    expect(sortItems(s, false).filter((i) => i.active)).toHaveLength(1)
  })

  it('the layout switch shows the icon of the current layout', () => {
    expect(sortItems({ ...start, isColumn: true }, false)[5].icon).toBe('rows')
    expect(sortItems({ ...start, navActive: 4 }, false)[5]).toMatchObject({ icon: 'grid', active: true })
  })
})
