/*
 * Checks that setting the clock and then laying out the seed moves seeded times by whole days, and
 * that malformed text throws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { REFERENCE_MS, dateTimeText, layOutSeed, nowSec, realClock, seedSec, seedText, setClock, today } from './clock'

// The offset and shift are module state that outlives a test; the clock goes back first because
// the shift is computed from it.
afterEach(() => {
  realClock()
  layOutSeed()
})

describe('the mall clock', () => {
  it('runs from the instant it is set to, and lays the seed out around it', () => {
    setClock(Date.UTC(2027, 4, 3, 9, 0, 0))
    layOutSeed()
    expect(today()).toBe('2027-05-03')
    expect(Math.abs(nowSec() - Date.UTC(2027, 4, 3, 9) / 1000)).toBeLessThan(2)
    // 2026-12-30 is the seed's today: it becomes the clock's today, keeping the time of day
    expect(seedText('2026-12-30 10:30:08')).toBe('2027-05-03 10:30:08')
    expect(seedText('2026-12-29')).toBe('2027-05-02')
    expect(seedText('2026-12-31 23:59')).toBe('2027-05-04 23:59')
    // The shift is 124 whole days, so the reference's 12:30 stays although the clock was set to
    // 09:00.
    expect(seedSec(REFERENCE_MS / 1000)).toBe(Date.UTC(2027, 4, 3, 12, 30) / 1000)
  })

  it('leaves the seed as written on its reference day', () => {
    setClock(REFERENCE_MS)
    layOutSeed()
    expect(seedText('2026-12-30 10:30:08')).toBe('2026-12-30 10:30:08')
    expect(dateTimeText(REFERENCE_MS)).toBe('2026-12-30 12:30:00')
  })

  it('refuses a text that is not a time', () => {
    expect(() => seedText('yesterday')).toThrow()
  })
})
