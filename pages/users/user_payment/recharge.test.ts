/*
 * Tests the recharge page's logic without a view: choosing a package or an own amount, reading a
 * transfer amount, and opening the WeChat pay page. The runtime and the shop's origin are mocked,
 * so no window opens. The pay tests run on fake timers, because `payH5` does its work at fixed
 * delays after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `openPayWindow` reports success unless a test says otherwise, and `toast` returns a promise like
 * an asynchronous call would.
 */
const rt = vi.hoisted(() => ({ hideLoading: vi.fn(), toast: vi.fn(() => Promise.resolve()), openPayWindow: vi.fn(() => true) }))
vi.mock('@/shell/runtime', () => rt)
vi.mock('@/shell/settings', () => ({ SHOP_ORIGIN: 'https://shop.example' }))

import { payH5, transferAmount, useRechargeChoice } from './recharge'

const PACKS = [
  { id: 1, data: { price: '20.00', give: '1.00' } },
  { id: 2, data: { price: '50.00', give: '3.00' } },
]

// Clearing forgets the recorded calls but keeps the implementations given above.
beforeEach(() => vi.clearAllMocks())
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('recharge boxes and what a recharge sends', () => {
  type Step = (c: ReturnType<typeof useRechargeChoice>) => void
  // Returns a step that types the text later, when the row is run; `void` drops the assignment's
  // value.
  const type =
    (text: string): Step =>
    (c) =>
      void (c.state.money = text)
  // The own-amount box comes after the packages, so its index equals their number: 2 with two
  // packages, 0 with none. As 0 can also mean the first package, `ownActive` is checked beside the
  // index. An own amount is sent with `recharge_id` 0.
  it.each<[string, typeof PACKS, Step[], number, boolean, { price: string; recharge_id: number }]>([
    ['the first package preselected', PACKS, [], 0, false, { price: '20.00', recharge_id: 1 }],
    ['a package tapped', PACKS, [(c) => c.picCharge(1)], 1, false, { price: '50.00', recharge_id: 2 }],
    ['own amount typed, then a package: the text is emptied', PACKS, [(c) => c.ownAmount(), type('33.3'), (c) => c.picCharge(0)], 0, false, { price: '20.00', recharge_id: 1 }],
    ['the own box tapped again keeps its text', PACKS, [(c) => c.ownAmount(), type('33.3'), (c) => c.ownAmount()], 2, true, { price: '33.3', recharge_id: 0 }],
    ['no packages: the own box, empty text sent as typed', [], [], 0, true, { price: '', recharge_id: 0 }],
  ])('%s', (_, packs, steps, activePic, ownActive, sent) => {
    const c = useRechargeChoice()
    c.setPackages(packs)
    for (const s of steps) s(c)
    expect(c.state.activePic).toBe(activePic)
    expect(c.ownActive.value).toBe(ownActive)
    expect(c.rechargeBody('h5')).toEqual({ ...sent, type: 'h5' })
  })
})

describe('transfer amount', () => {
  // Zero is a number and must stay apart from null, which stands for text that gives no usable
  // amount.
  it.each([
    ['', null],
    ['abc', null],
    ['-1', null],
    ['0', 0],
    ['2.5', 2.5],
  ])('%j gives %j', (text, want) => {
    expect(transferAmount(text)).toBe(want)
  })
})

describe('WeChat mobile pay road', () => {
  it('opens the pay page at 100 ms with the encoded account return address, closes the loading, the account page at 3 s', () => {
    vi.useFakeTimers()
    const hooks = { openMoney: vi.fn(), onRefused: vi.fn() }
    payH5('https://wx.tenpay.com/pay?p=1', hooks)
    vi.advanceTimersByTime(99)
    expect(rt.openPayWindow).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The pay address already has a query, so the return address is joined with '&'. It is encoded
    // because its own '#' would otherwise cut the query short.
    expect(rt.openPayWindow).toHaveBeenCalledWith('https://wx.tenpay.com/pay?p=1&redirect_url=' + encodeURIComponent('https://shop.example#/pages/users/user_money/index'))
    expect(rt.hideLoading).toHaveBeenCalledTimes(1)
    // 100 + 2899 is 2999 ms since the call, and the next millisecond makes the full 3 s.
    vi.advanceTimersByTime(2899)
    expect(hooks.openMoney).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hooks.openMoney).toHaveBeenCalledTimes(1)
    expect(rt.toast).not.toHaveBeenCalled()
  })

  it.each([
    ['a host off the list', 'http://evil.example/pay'],
    ['no address', undefined],
  ])('%s: loading closed, "支付失败", no account page', (_, url) => {
    vi.useFakeTimers()
    // The refusal is staged by the mock, so these rows test how `payH5` reacts to one and not how
    // an address is judged.
    rt.openPayWindow.mockReturnValueOnce(false)
    const hooks = { openMoney: vi.fn(), onRefused: vi.fn() }
    payH5(url, hooks)
    // Goes well past the 3 s mark, so an account page that was still scheduled would show up.
    vi.advanceTimersByTime(5000)
    expect(rt.hideLoading).toHaveBeenCalled()
    expect(rt.toast).toHaveBeenCalledWith('支付失败')
    expect(hooks.onRefused).toHaveBeenCalledTimes(1)
    expect(hooks.openMoney).not.toHaveBeenCalled()
  })
})
