/*
 * Checks the small pure rules behind the distribution pages. The sort rules share one string, a
 * column name followed by DESC or ASC, which `nextSort` writes and `sortState` reads back; the
 * other rules turn a single value or list into what is shown.
 */
import { describe, expect, it } from 'vitest'
import { hasPosition, medalPlace, nextSort, orZero, podium, rebateLabel, sortState, SORT_COLUMNS } from './distribution'

describe('promoter list sort cycle', () => {
  it('runs unsorted, descending, ascending, unsorted on three taps of one column', () => {
    const seen: string[] = []
    let sort = ''
    // The assignment inside `push` feeds each result into the next call, so the three taps run as
    // one chain.
    for (let i = 0; i < 3; i++) seen.push((sort = nextSort('pay_count', sort)))
    expect(seen).toEqual(['pay_count DESC', 'pay_count ASC', ''])
  })

  it.each([
    ['pay_price DESC', ['none', 'desc', 'none'], ['spread_count DESC', 'pay_price ASC', 'pay_count DESC']],
    ['pay_price ASC', ['none', 'asc', 'none'], ['spread_count DESC', '', 'pay_count DESC']],
    ['', ['none', 'none', 'none'], ['spread_count DESC', 'pay_price DESC', 'pay_count DESC']],
    ['spread_count ASC', ['asc', 'none', 'none'], ['', 'pay_price DESC', 'pay_count DESC']],
  ])('with sort %j the columns show their states and a tap sets the next value', (sort, states, next) => {
    // One `sort` serves all three columns, so at most one is active. Under "pay_price DESC" a tap
    // on another column does not continue the cycle but starts that column at DESC.
    expect(SORT_COLUMNS.map((c) => sortState(c.key, sort))).toEqual(states)
    expect(SORT_COLUMNS.map((c) => nextSort(c.key, sort))).toEqual(next)
  })
})

describe('rebate label', () => {
  it.each([
    [0, '暂未返佣：'],
    [1, '暂未返佣：'],
    [2, '返佣：'],
    [3, '返佣：'],
    [-1, '暂未返佣：'],
    // Group waiting, balance due and closed orders have paid nothing out.
    [9, '暂未返佣：'],
    [10, '暂未返佣：'],
    [11, '暂未返佣：'],
    ['3', '返佣：'],
  ])('status %j', (status, label) => expect(rebateLabel(status)).toBe(label))
})

describe('empty values', () => {
  // The text "0.00" is neither empty nor the number 0, so it keeps its decimals.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['', 0],
    ['0.00', '0.00'],
    [5, 5],
    ['12.50', '12.50'],
  ])('%j shows %j', (v, shown) => expect(orZero(v)).toBe(shown))
})

describe('ranking places', () => {
  it('gives medals to the first three rows and none from the fourth', () => {
    // Index 0 gives place 1. The -1 that a failed index search returns gets no medal.
    expect([-1, 0, 1, 2, 3].map(medalPlace)).toEqual([null, 1, 2, 3, null])
  })

  // Unlike `orZero`, this converts to a number, so the text '0' counts as no place.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [5, true],
    ['2', true],
  ])('position %j counts as a place: %j', (p, placed) => expect(hasPosition(p)).toBe(placed))

  it('puts second left, first in the middle and third right, empty places as null', () => {
    // The middle slot takes index 0 and the left one index 1; a fourth entry is ignored.
    expect(podium(['a', 'b', 'c', 'd'])).toEqual(['b', 'a', 'c'])
    expect(podium(['a', 'b'])).toEqual(['b', 'a', null])
    expect(podium([])).toEqual([null, null, null])
  })
})
