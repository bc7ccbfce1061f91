/*
 * Checks the y axis maximum and the choice of labelled bars, the two calculations that need no
 * canvas.
 */
import { describe, expect, it } from 'vitest'
import { axisMax, labelIndices } from './barChart'

describe('bar chart scale', () => {
  // For 21 a step must reach 5.25; after 5 comes 10, so the top is 40. For 129.66 it must reach
  // 32.415, giving 50 and 200.
  it.each([
    [0, 4],
    [3, 4],
    [9, 12],
    [11, 12],
    [21, 40],
    [129.66, 200],
    [304.83, 400],
    [0.5, 0.8],
    [1000, 1000],
    [1001, 1200],
  ])('largest value %s → axis up to %s', (max, top) => {
    expect(axisMax(max)).toBe(top)
  })

  // Counts never step by fractions: a day of single orders reads 0 1 2 3 4.
  it.each([
    [1, 4],
    [0.5, 4],
    [4, 4],
    [5, 8],
    [6, 8],
    [9, 12],
    [90, 100],
    [100, 100],
  ])('counts up to %s → axis up to %s, in whole steps', (max, top) => {
    expect(axisMax(max, true)).toBe(top)
    expect(Number.isInteger(axisMax(max, true) / 4)).toBe(true)
  })

  // With 31 bars the step is 31 / 8 rounded up, 4, so the last label is at 28.
  it.each([
    [24, [0, 3, 6, 9, 12, 15, 18, 21]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [31, [0, 4, 8, 12, 16, 20, 24, 28]],
    [9, [0, 2, 4, 6, 8]],
    [1, [0]],
    [0, []],
  ])('%s bars → labels at %j', (n, at) => {
    expect(labelIndices(n)).toEqual(at)
  })
})
