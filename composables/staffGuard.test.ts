/*
 * Tests the staff rights check, the guard built on it and the reaction to a server refusal.
 * Sign-in redirect and tips are replaced by stubs that write to one `calls` log, so a case can
 * prove both what happened and that nothing else did. Sign-in state goes through the real store,
 * rebuilt for each case.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'

const calls: string[] = []
vi.mock('@/shell/loginRedirect', () => ({ toLogin: () => calls.push('toLogin') }))
// Logs title and destination as one string, so the expected entries also pin where the user is
// sent.
vi.mock('./util', () => ({ Tips: async (o: { title: string }, nav: unknown) => void calls.push(`Tips:${o.title}:${JSON.stringify(nav)}`) }))

import { hasStaffRight, staffGuard, leaveOnDenied, type StaffRight } from './staffGuard'
import { useAppStore } from '@/shell/store'

beforeEach(() => {
  // Emptied in place, because the stubs hold this same array.
  calls.length = 0
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('hasStaffRight', () => {
  // Being staff takes an object; null, an array or a string is not enough. `customer` counts only
  // as the number 1, while `is_verify` also accepts "1". A list of rights passes when one of them
  // is held.
  const cases: Array<[unknown, StaffRight | StaffRight[], boolean]> = [
    [null, 'staff', false],
    [undefined, 'customer', false],
    [[], 'staff', false],
    ['1', 'staff', false],
    [{}, 'staff', true],
    [{}, 'customer', false],
    [{ customer: 1 }, 'customer', true],
    [{ customer: '1' }, 'customer', false],
    [{ customer: 0, is_verify: 1 }, 'customer', false],
    [{ is_verify: 1 }, 'is_verify', true],
    [{ is_verify: '1' }, 'is_verify', true],
    [{ is_verify: 0 }, 'is_verify', false],
    [{ customer: 0, is_verify: 1 }, ['customer', 'is_verify'], true],
    [{ customer: 0, is_verify: 0 }, ['customer', 'is_verify'], false],
  ]
  it.each(cases)('service %j with %j → %s', (service, right, want) => {
    expect(hasStaffRight(service, right)).toBe(want)
  })
})

describe('staffGuard', () => {
  const signIn = (service: unknown) => {
    const s = useAppStore()
    // The expiry is in seconds, one hour ahead, so the session is still valid when the guard runs.
    s.LOGIN({ token: 't', time: Math.floor(Date.now() / 1000) + 3600 })
    s.UPDATE_USERINFO({ uid: 1, nickname: 'a', avatar: '', now_money: '0', service: service as never })
  }

  it('sends a visitor to sign in, nothing else', () => {
    expect(staffGuard('staff')).toBe(false)
    expect(calls).toEqual(['toLogin'])
  })

  it('turns a shopper back with "没有权限"', () => {
    signIn(null)
    expect(staffGuard('staff')).toBe(false)
    expect(calls).toEqual(['Tips:没有权限:{"tab":3,"url":1}'])
  })

  it('lets staff with the right through', () => {
    signIn({ customer: 1, is_verify: 0 })
    expect(staffGuard('customer')).toBe(true)
    expect(staffGuard('is_verify')).toBe(false)
    // Two guard calls, one entry: the granted right leaves no trace in the log.
    expect(calls).toEqual(['Tips:没有权限:{"tab":3,"url":1}'])
  })

  it("leaves on the server's refusal only", () => {
    // A network failure keeps the page open; only the "没有权限" text makes it leave.
    expect(leaveOnDenied('网络连接失败，请稍后重试')).toBe(false)
    expect(leaveOnDenied('没有权限')).toBe(true)
    expect(calls).toEqual(['Tips:没有权限:{"tab":3,"url":1}'])
  })
})
