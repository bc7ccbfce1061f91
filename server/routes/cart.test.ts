/*
 * Exercises the cart routes and the two order steps that follow them, the priced confirmation and
 * the creation of the order. Requests run in-process against seeded cart lines, mostly those of
 * one shopper, and a reset before each test restores the lines that earlier tests deleted or
 * bought. Prices are compared as two-decimal strings, so both the amounts and their format are
 * fixed here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()
const SHOPPER = 1001

/**
 * Without a uid no Authorization header is sent, which is how the signed-out case is tested.
 */
async function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

/**
 * Two lines of store 1 with delivery and no coupons. An address_id of 0 names no address and lets
 * the server use the default one.
 */
const choice = (over: Record<string, unknown> = {}) => ({ cart_id: [1, 8001], address_id: 0, pink_id: 0, takes: [], use_coupon: {}, ...over })

beforeEach(() => resetDb())

describe('cart', () => {
  it('groups the valid lines by store and lists the invalid ones; buy-at-once lines stay out', async () => {
    const { data } = (await call('GET', 'user/cart/list', SHOPPER)).body
    expect(data.valid.map((g: { mer_id: number; list: { cart_id: number }[] }) => [g.mer_id, g.list.map((l) => l.cart_id)])).toEqual([
      [1, [1, 8001, 8002]],
      [2, [8003]],
    ])
    expect(data.invalid.map((l: { cart_id: number }) => l.cart_id)).toEqual([8004])
    expect((await call('GET', 'user/cart/list')).status).toBe(401)
  })

  it.each([
    ['a quantity within the stock', 5, 200],
    ['above the stock', 10, 400],
    ['zero', 0, 400],
  ])('changes a quantity: %s', async (_t, n, status) => {
    expect((await call('POST', 'user/cart/change/8002', SHOPPER, { cart_num: n })).status).toBe(status)
  })

  it("deletes only the caller's own lines", async () => {
    // The answer to this foreign delete is not checked; the proof is that 8001 is still among the
    // three lines of store 1 below.
    await call('POST', 'user/cart/delete', 1002, { cart_id: [8001] })
    await call('POST', 'user/cart/delete', SHOPPER, { cart_id: [8004] })
    const { data } = (await call('GET', 'user/cart/list', SHOPPER)).body
    expect(data.valid[0].list).toHaveLength(3)
    expect(data.invalid).toEqual([])
  })
})

describe('confirmation and creation', () => {
  it('prices with the default address, pick-up, coupons and the renminbi total', async () => {
    const plain = (await call('POST', 'order/check', SHOPPER, choice())).body.data
    expect(plain.address.address_id).toBe(1)
    // The goods come to 70.40 - 4.90 = 65.50, the base for the coupon case below.
    expect(plain.cartInfo[0].order).toMatchObject({ total_num: 3, postage_price: '4.90', pay_price: '70.40' })
    // The total in renminbi is 70.40 × 7.8 = 549.12, so it includes postage.
    expect(plain.rmbTotal).toBe('549.12')
    // The shopper holds two usable coupons of store 1; a coupon she does not hold counts for nothing.
    const took = (await call('POST', 'order/check', SHOPPER, choice({ takes: [1], use_coupon: { 1: [71, 73, 72] } }))).body.data
    // Listing store 1 in takes means pick-up, which removes the postage. The coupons take 7.00 off
    // the goods: 65.50 - 7.00 = 58.50, so org_price here is the amount after coupons.
    expect(took.cartInfo[0].order).toMatchObject({ postage_price: '0.00', coupon_price: '7.00', org_price: '58.50' })
    // Coupon 72 was requested but is missing from the answer, and the request as a whole still
    // succeeds.
    expect(took.cartInfo[0].coupon.map((k: { coupon_user_id: number }) => k.coupon_user_id)).toEqual([71, 73])
  })

  it('marks undeliverable lines for the address; a deposit presale pays its deposit', async () => {
    const rome = (await call('POST', 'order/check', SHOPPER, choice({ cart_id: [8002], address_id: 2 }))).body.data
    // The confirmation still answers for an address the line can't be sent to; it marks the line
    // instead of failing.
    expect(rome.cartInfo[0].list[0].undelivered).toBe(true)
    const pre = (await call('POST', 'order/check', SHOPPER, choice({ cart_id: [8011] }))).body.data
    // For this presale line org_price holds the deposit, and the protocol text must mention it
    // (定金).
    expect([pre.order_type, pre.cartInfo[0].order.org_price, pre.protocol.includes('定金')]).toEqual([2, '40.00', true])
  })

  it('creates one purchase, uses the lines up and refuses them again; no address, no order', async () => {
    // The remark is keyed by store id, so 放门口 belongs to the order of store 1.
    const first = await call('POST', 'order/create', SHOPPER, { ...choice(), pay_type: 'offline', mark: { 1: '放门口' }, receipt_data: {} })
    expect(first.status).toBe(200)
    const id = first.body.data.group_order_id
    const detail = (await call('GET', `order/group_order_detail/${id}`, SHOPPER)).body.data
    // The payment method goes in as the word offline and is read back as the number 6.
    expect([detail.pay_type, detail.orderList[0].mark]).toEqual([6, '放门口'])
    expect((await call('POST', 'order/create', SHOPPER, { ...choice(), pay_type: 'balance' })).status).toBe(400)
    // No address_id is sent and this user has no address to fall back on, so creation stops with a
    // request to choose one.
    expect((await call('POST', 'order/create', 1103, { cart_id: [8021], pay_type: 'balance' })).body.message).toBe('请选择收货地址')
  })
})
