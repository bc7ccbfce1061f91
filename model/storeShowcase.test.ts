/*
 * Pins the numbers behind the store cards and the group-buy block: how many products are drawn,
 * how three scores become a bar width and a rating text, and how entries fill the places.
 */
import { describe, expect, it } from 'vitest'
import { shownRecommend, storeScore } from './storeShowcase'
import { groupBuyPlaces } from './homeBlocks'

describe('store cards', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 0],
    [6, 0],
  ])('%i recommended products draw %i tiles', (n, shown) => {
    const list = Array.from({ length: n }, (_, i) => ({ product_id: i }))
    expect(shownRecommend(list)).toHaveLength(shown)
  })

  it('tolerates a missing list', () => {
    expect(shownRecommend(undefined)).toEqual([])
  })

  // For 4, 4.5 and 4.6 the mean is 4.3667, giving 87.33 and "4.4". Scores 9, -1 and undefined
  // count as 5, 0 and 0, mean 1.6667.
  it.each([
    [{ product_score: 4.9, service_score: 4.8, postage_score: 4.7 }, '96.00', '4.8'],
    [{ product_score: '5', service_score: '5', postage_score: '5' }, '100.00', '5.0'],
    [{ product_score: 4, service_score: 4.5, postage_score: 4.6 }, '87.33', '4.4'],
    // Out-of-range and missing scores are clamped to 0–5.
    [{ product_score: 9, service_score: -1, postage_score: undefined }, '33.33', '1.7'],
    [null, '0.00', '0.0'],
  ])('score of %j', (m, star, number) => {
    expect(storeScore(m)).toEqual({ star, number })
  })
})

describe('group-buy places', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => 'g' + (i + 1))
  // One or two entries still fill three places, the last entry being repeated; no entries give no
  // places.
  it.each([
    [0, [], []],
    [1, ['g1', 'g1', 'g1'], [true, false, false]],
    [2, ['g1', 'g2', 'g2'], [true, false, false]],
    [3, ['g1', 'g2', 'g3'], [true, false, false]],
    [4, ['g1', 'g2', 'g3', 'g4'], [true, false, false, false]],
  ])('%i entries', (n, entries, tall) => {
    const places = groupBuyPlaces(names(n))
    expect(places.map((p) => p.entry)).toEqual(entries)
    expect(places.map((p) => p.tall)).toEqual(tall)
  })
})
