/*
 * Exercises Cache on the browser's localStorage: stored values keep their type, missing or expired
 * keys read as undefined, and direct storage access meets the same entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Cache } from './cache'

beforeEach(() => localStorage.clear())
afterEach(() => vi.useRealTimers())

describe('Cache', () => {
  it.each([
    ['a number', 15],
    ['zero', 0],
    ['a record', { id: 3, name: '栗' }],
    ['a numeric text', '15'],
    ['false', false],
  ])('reads %s back with its type', (_n, value) => {
    Cache.set('k', value)
    expect(Cache.get('k')).toStrictEqual(value)
    expect(Cache.has('k')).toBe(true)
  })

  it('gives nothing for a key never written', () => {
    expect(Cache.get('nope')).toBeUndefined()
    expect(Cache.has('nope')).toBe(false)
  })

  it('treats an entry as absent once its expiry has passed', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    // The limit is in seconds. At 3599 s the stored 0 still reads as 0; 2000 ms more makes 3601 s,
    // past the expiry.
    Cache.set('k', 0, 3600)
    vi.advanceTimersByTime(3599 * 1000)
    expect(Cache.get('k')).toBe(0)
    vi.advanceTimersByTime(2000)
    // Since has goes through get, this call already removes the expired entry.
    expect(Cache.has('k')).toBe(false)
    expect(Cache.get('k')).toBeUndefined()
  })

  it('meets direct storage on the same key', () => {
    localStorage.setItem('direct', JSON.stringify({ a: 1 }))
    expect(Cache.get('direct')).toEqual({ a: 1 })
    Cache.clear('direct')
    expect(localStorage.getItem('direct')).toBeNull()
    Cache.set('spread', 15)
    expect(localStorage.getItem('spread')).toBe('15')
  })
})
