/*
 * Checks how a row's kind code becomes a badge text, and how ticks are counted against only the
 * rows that carry a product.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, historyBadge, tickedIds } from './browsingHistory'

describe('history badge', () => {
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [1, '秒杀'],
    [3, '助力'],
    ['3', '助力'],
    [4, '拼团'],
    [9, ''],
  ] as const)('kind %j → %j', (kind, badge) => {
    expect(historyBadge(kind)).toBe(badge)
  })
})

describe('ticks over drawn rows', () => {
  const rows = [
    { history_id: 1, spu: {} },
    { history_id: 2, spu: null },
    { history_id: 3, spu: {} },
  ]
  it('"全选" counts only drawn rows; ticked ids keep list order', () => {
    expect(allTicked(rows, new Set([3, 1]))).toBe(true)
    expect(allTicked(rows, new Set([1]))).toBe(false)
    expect(allTicked([{ history_id: 2, spu: null }], new Set())).toBe(false)
    // Id 2 is ticked but has no product and 99 is in no row, so both drop out. The order 1, 3
    // comes from the rows, not from the Set, which was filled with 3 first.
    expect(tickedIds(rows, new Set([3, 2, 1, 99]))).toEqual([1, 3])
  })
})
