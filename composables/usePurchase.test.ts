/*
 * Checks the gate and the request of usePurchase with the real specification sheet behind it,
 * while the store, sign-in, toast and cart call are mocked. `bought` loads the sheet as a page
 * would after its answer. A test then asks `mayGo` or sends with `add`, and reads the sheet,
 * `sending` and `busy` for the outcome. Sign-in state and time live in `user` and `now`, which
 * tests change directly and `beforeEach` restores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const user = { isLogin: true }
const toLogin = vi.fn()
const toastError = vi.fn()
const postCartAdd = vi.fn()
vi.mock('@/shell/store', () => ({ useAppStore: () => user }))
vi.mock('@/shell/loginRedirect', () => ({ toLogin: () => toLogin() }))
vi.mock('@/shell/runtime', () => ({ toastError: (e: unknown) => toastError(e) }))
vi.mock('@/api/storeApi', () => ({ postCartAdd: (b: unknown) => postCartAdd(b) }))

const { nextTick } = await import('vue')
const { usePurchase } = await import('./usePurchase')

const product = { store_name: '栗子', image: '/a.png', price: '8.00' }
const groups = [{ attr_name: '颜色', attr_value: [{ attr: '红' }, { attr: '绿' }] }]
/**
 * Only the red record has stock, so loading the sheet preselects it: unique `r`, with at most 3 to
 * buy.
 */
const values = { 红: { sku: '红', unique: 'r', stock: 3, price: '8.00', image: '' }, 绿: { sku: '绿', unique: 'g', stock: 0, price: '8.00', image: '' } }

let now = 0

function bought(withGroups = true) {
  const p = usePurchase(() => product)
  p.sheet.load(withGroups ? groups : [], withGroups ? values : { '': { sku: '', unique: 'd', stock: 9, price: '8.00', image: '' } })
  return p
}

beforeEach(() => {
  vi.clearAllMocks()
  user.isLogin = true
  now = 0
  vi.spyOn(performance, 'now').mockImplementation(() => now)
})

describe('usePurchase', () => {
  it('opens a closed sheet first, holds taps while it slides open, then lets them through', async () => {
    const p = bought()
    expect(p.mayGo()).toBe(false)
    expect(p.sheet.attr.cartAttr).toBe(true)
    // The opening time is recorded by a watcher, which runs only after this tick. Without the wait
    // no opening would be known at 100 ms and the tap would pass. Recorded at 0, it holds taps
    // until 300 ms, so 100 is refused and 400 accepted.
    await nextTick()
    now = 100
    expect(p.mayGo()).toBe(false)
    now = 400
    expect(p.mayGo()).toBe(true)
  })

  it('sends a visitor to sign in; a product without specifications needs no sheet', () => {
    user.isLogin = false
    // Sign-in is tested before the specifications, so the visitor is sent away even though this
    // product has no groups to choose from.
    expect(bought(false).mayGo()).toBe(false)
    expect(toLogin).toHaveBeenCalledTimes(1)
    user.isLogin = true
    expect(bought(false).mayGo()).toBe(true)
  })

  it('sends the chosen specification and quantity with the line, once, and closes the sheet', async () => {
    const p = bought()
    p.sheet.attr.cartAttr = true
    p.sheet.iptCartNum(5)
    let answer!: (v: unknown) => void
    postCartAdd.mockReturnValue(new Promise((r) => (answer = r)))
    const sent = p.add({ product_id: 9, is_new: 1, product_type: 4, activity_id: 3 })
    // `add` runs up to its pending request before it returns, so the sending state can be read
    // here without awaiting anything.
    expect([p.sending, p.busy, p.mayGo()]).toEqual([1, true, false])
    expect(await p.add({ product_id: 9, is_new: 1, product_type: 4 })).toBeUndefined()
    answer({ data: { cart_id: 77 } })
    expect((await sent)?.data.cart_id).toBe(77)
    expect(postCartAdd).toHaveBeenCalledTimes(1)
    // The quantity stays within the red one's stock of 3.
    expect(postCartAdd).toHaveBeenCalledWith({ product_id: 9, product_attr_unique: 'r', cart_num: 3, is_new: 1, product_type: 4, activity_id: 3 })
    expect([p.sheet.attr.cartAttr, p.sending, p.busy]).toEqual([false, null, false])
  })

  it('keeps the sheet and the choice open on a refusal and shows its text', async () => {
    const p = bought()
    p.sheet.attr.cartAttr = true
    postCartAdd.mockRejectedValue('库存不足')
    expect(await p.add({ product_id: 9, is_new: 0, product_type: 0 })).toBeUndefined()
    expect(toastError).toHaveBeenCalledWith('库存不足')
    // The line that closes the sheet comes after the awaited request, so a rejection skips it,
    // while `finally` still clears `sending`.
    expect([p.sheet.attr.cartAttr, p.sheet.attr.productSelect.unique, p.sending]).toEqual([true, 'r', null])
  })
})
