/*
 * Pins the sign-in page's two derivations: the day total as four digit characters, and which
 * reward positions count as reached.
 */
import { describe, expect, it } from 'vitest'
import { isReached, signDigits } from './signView'

describe('sign-in view', () => {
  it.each([
    [12, ['0', '0', '1', '2']],
    [0, ['0', '0', '0', '0']],
    [undefined, ['0', '0', '0', '0']],
    ['7', ['0', '0', '0', '7']],
    [2026, ['2', '0', '2', '6']],
  ])('%j days show as %j', (sum, digits) => {
    expect(signDigits(sum)).toEqual(digits)
  })

  it('reached icons: none at sign_index 0, every day at a full cycle', () => {
    const days = [0, 1, 2, 3, 4, 5, 6]
    expect(days.map((i) => isReached(i, 0))).toEqual(days.map(() => false))
    // Position i needs a sign_index of at least i + 1, so 3 reaches positions 0, 1 and 2.
    expect(days.map((i) => isReached(i, 3))).toEqual([true, true, true, false, false, false, false])
    expect(days.map((i) => isReached(i, 7))).toEqual(days.map(() => true))
  })
})
