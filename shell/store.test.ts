/*
 * Checks that the login held by the Pinia store survives a reload, ends at its expiry and is
 * dropped when its saved form is damaged. A reload is played by activating a new Pinia over the
 * same localStorage, which makes the store's state function read LOGIN_STATE again. The expiry
 * tests use fake timers, since isLogin compares against a module-level clock that a timeout moves.
 * Storage is emptied before each test, so one test's login cannot be restored in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { watch } from 'vue'
import { useAppStore } from './store'
import type { UserInfo } from '@/api/userTypes'

const user: UserInfo = { uid: 1001, nickname: '林小栗', avatar: '/a.png', now_money: '268.50' }
const future = () => Math.floor(Date.now() / 1000) + 3600

/** A fresh store over the same storage, as after a full reload. */
function reload() {
  // With the previous Pinia still active, useAppStore would hand back the existing store and load
  // nothing from storage.
  setActivePinia(createPinia())
  return useAppStore()
}

beforeEach(() => {
  localStorage.clear()
  vi.useRealTimers()
})

describe('login state', () => {
  it('a login commits token, uid and user, and outlasts a reload', () => {
    const store = reload()
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    store.LOGIN({ token: 'tok', time: future() })
    expect(store.isLogin).toBe(true)
    store.SETUID(user.uid)
    store.UPDATE_USERINFO(user)
    expect(store.userInfo).toEqual(user)

    const again = reload()
    expect(again.isLogin).toBe(true)
    expect(again.token).toBe('tok')
    expect(again.uid).toBe(1001)
    expect(again.userInfo).toEqual(user)
  })

  it('an expired token counts as signed out, also after a reload', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    const store = reload()
    store.LOGIN({ token: 'tok', time: Math.floor(Date.now() / 1000) + 60 })
    expect(store.isLogin).toBe(true)
    vi.setSystemTime(new Date('2027-01-01T00:02:00Z'))
    expect(reload().isLogin).toBe(false)
  })

  it('reads as signed out from the moment of expiry, without a reload', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    const store = reload()
    store.LOGIN({ token: 'tok', time: Math.floor(Date.now() / 1000) + 4 })
    expect(store.isLogin).toBe(true)
    vi.advanceTimersByTime(3900)
    expect(store.isLogin).toBe(true)
    // The expiry lies 4000 ms after the fixed start. At 3900 the clock has not moved; at 4000 the
    // timeout sets it to the expiry, and as the comparison is strictly greater, the login ends at
    // that very instant.
    vi.advanceTimersByTime(100)
    expect(store.isLogin).toBe(false)
  })

  it('a view of a restored login follows the expiry as it comes', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    reload().LOGIN({ token: 'tok', time: Math.floor(Date.now() / 1000) + 2 })
    // No LOGIN runs on this second store: its timeout is armed from the restored time alone.
    const store = reload()
    const seen: boolean[] = []
    watch(
      () => store.isLogin,
      (v) => seen.push(v),
      { flush: 'sync' },
    )
    vi.advanceTimersByTime(1999)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual([false])
  })

  it.each([
    ['a non-Latin-1 character', 'tok\u4e2d'],
    ['an inner line break', 'tok\nen'],
    ['a carriage return', 'tok\ren'],
    ['a NUL', 'tok\u0000'],
    ['surrounding blanks', ' tok '],
    ['a number', 12345],
  ])('a stored token with %s reads as no login', (_, token) => {
    // Expiry, uid and user are valid here, so the token alone makes load() return the empty state.
    localStorage.setItem('LOGIN_STATE', JSON.stringify({ token, time: future(), uid: 1001, user }))
    const store = reload()
    expect(store.isLogin).toBe(false)
    expect(store.token).toBe('')
    expect(() => new Headers({ Authorization: `Bearer ${store.isLogin ? store.token : ''}` })).not.toThrow()
  })

  it('accepts the expiry as a numeric text', () => {
    const store = reload()
    store.LOGIN({ token: 'tok', time: String(future()) })
    expect(store.isLogin).toBe(true)
  })

  it('sign-out leaves isLogin false and nothing to restore', () => {
    const store = reload()
    store.LOGIN({ token: 'tok', time: future() })
    store.UPDATE_USERINFO(user)
    store.LOGOUT()
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    expect(reload().isLogin).toBe(false)
  })

  it('ignores a damaged saved state', () => {
    localStorage.setItem('LOGIN_STATE', '"garbage"')
    expect(reload().isLogin).toBe(false)
  })
})
