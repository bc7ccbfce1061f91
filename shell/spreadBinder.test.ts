/*
 * Checks which uids spreadBinder stores and sends, with the API call mocked to reject every time.
 * The signed-in case therefore also covers a refused binding.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

vi.mock('@/api/userApi', () => ({ spread: vi.fn(() => Promise.reject('已绑定')) }))

import spreadBinder from './spreadBinder'
import { spread } from '@/api/userApi'
import { Cache } from './cache'

beforeEach(() => {
  localStorage.clear()
  // Clears only the recorded calls; the rejecting implementation stays.
  vi.mocked(spread).mockClear()
})

describe('spreadBinder', () => {
  it('signed out: keeps the uid as given and sends nothing', () => {
    spreadBinder('25', false)
    expect(Cache.get('spread')).toBe('25')
    expect(spread).not.toHaveBeenCalled()
  })

  it('signed in: keeps the uid and binds it once per call, ignoring a refusal', async () => {
    spreadBinder(25, true)
    spreadBinder('31', true)
    expect(Cache.get('spread')).toBe('31')
    expect(vi.mocked(spread).mock.calls).toEqual([[25], ['31']])
    // Yields a microtask turn so the rejections can start to settle within this case.
    await Promise.resolve()
  })

  it.each([[''], [0], ['0'], ['00'], [undefined], [null], ['abc'], ['15abc'], [' 15'], ['-3'], [-3], ['1.5'], [1.5], ['１５'], [Number.NaN]])(
    'uid %j does nothing and keeps the cached referrer',
    (uid) => {
      // The seeded 7 shows that a rejected uid neither overwrites nor clears the stored one.
      Cache.set('spread', 7)
      spreadBinder(uid, true)
      expect(Cache.get('spread')).toBe(7)
      expect(spread).not.toHaveBeenCalled()
    },
  )
})
