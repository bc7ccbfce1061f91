/*
 * Covers product detail, the cart, favourites and coupons through requests to an in-process
 * server. The helper call sends a request as a visitor or as a given user and returns status and
 * parsed body together. Because the db is reset before each test, the expected numbers combine the
 * seeded state with what the test itself did. Several tests ask the same address as different
 * users to show that flags depend on the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'
import { isFavourite } from '../store/lists'

const app = createMallServer()
const SHOPPER = 1001

async function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

/**
 * Adds one scarf-1 to the shopper's cart unless overridden; the overrides are spread last, so a
 * test states just the field it is about.
 */
const add = (over: Record<string, unknown> = {}) => call('POST', 'user/cart/create', SHOPPER, { product_id: 101, product_attr_unique: 'scarf-1', cart_num: 1, is_new: 0, product_type: 0, ...over })

beforeEach(() => resetDb())

describe('product detail', () => {
  it('answers the specification records under the key of their values, and the user-dependent flags', async () => {
    const visitor = (await call('GET', 'product/detail/101')).body.data
    expect(visitor.productValue['燕麦,加长款']).toMatchObject({ unique: 'scarf-4', stock: 3 })
    expect(visitor.productValue['墨黑,标准款'].stock).toBe(0)
    // A visitor has no coupons, so both flags are false; the shopper starts with coupon 11 already
    // taken.
    expect(visitor.coupon.map((c: { issue: boolean }) => c.issue)).toEqual([false, false])
    const shopper = (await call('GET', 'product/detail/101', SHOPPER)).body.data
    expect(shopper.coupon.map((c: { coupon_id: number; issue: boolean }) => [c.coupon_id, c.issue])).toEqual([
      [11, true],
      [12, false],
    ])
    expect(shopper.storeInfo.isRelation).toBe(false)
  })

  it('keeps the one specification of a product without groups under ""', async () => {
    const { data } = (await call('GET', 'product/detail/102')).body
    expect(data.productAttr).toEqual([])
    // With no specification groups there are no values to join into a key, so the single record
    // sits under the empty string.
    expect(Object.keys(data.productValue)).toEqual([''])
    expect(data.replyCount).toBe(0)
  })

  it('refuses an unknown product', async () => {
    expect((await call('GET', 'product/detail/999')).status).toBe(404)
  })
})

describe('cart', () => {
  // The stock cases lean on the seed: scarf-4 has 3 in stock, so 4 is one too many, while scarf-5
  // has none left.
  it.each([
    ['no specification', { product_attr_unique: 'nope' }, '请选择商品规格'],
    ['a sold-out specification', { product_attr_unique: 'scarf-5' }, '库存不足'],
    ['more than the stock', { product_attr_unique: 'scarf-4', cart_num: 4 }, '库存不足'],
    ['a quantity of 0', { cart_num: 0 }, '购买数量有误'],
    ['a fractional quantity', { cart_num: 1.5 }, '购买数量有误'],
  ])('refuses %s', async (_name, over, message) => {
    const res = await add(over)
    expect(res.status).toBe(400)
    expect(res.body.message).toBe(message)
  })

  it('merges the same specification in the cart, but never beyond its stock', async () => {
    await add({ product_attr_unique: 'scarf-4', cart_num: 2 })
    await add({ product_attr_unique: 'scarf-4', cart_num: 1 })
    // The two earlier adds merged to 3, the whole stock, so one more is refused although 1 alone
    // would fit. The count is the 6 seeded items plus these 3, which also shows the refused add
    // changed nothing.
    expect((await add({ product_attr_unique: 'scarf-4', cart_num: 1 })).body.message).toBe('库存不足')
    expect((await call('GET', 'user/cart/count', SHOPPER)).body.data.count).toBe(6 + 3)
  })

  it('gives a buy-at-once purchase a line of its own, outside the cart count', async () => {
    const first = await add({ is_new: 1 })
    const second = await add({ is_new: 1 })
    // Identical requests must yield different cart ids: merging applies to ordinary cart rows, not
    // to buy-at-once ones. The count stays at the seeded 6.
    expect(first.body.data.cart_id).not.toBe(second.body.data.cart_id)
    expect((await call('GET', 'user/cart/count', SHOPPER)).body.data.count).toBe(6)
  })

  it('needs a signed-in user', async () => {
    expect((await call('GET', 'user/cart/count')).status).toBe(401)
    expect((await call('POST', 'user/cart/create', undefined, {})).status).toBe(401)
  })
})

describe('favourites and coupons', () => {
  it('adds and removes a favourite for the signed-in user only', async () => {
    await call('POST', 'user/relation/create', SHOPPER, { product_id: 101 })
    expect((await call('GET', 'product/detail/101', SHOPPER)).body.data.storeInfo.isRelation).toBe(true)
    expect((await call('GET', 'product/detail/101', 1103)).body.data.storeInfo.isRelation).toBe(true) // seeded
    await call('POST', 'user/relation/delete', SHOPPER, { product_id: 101 })
    // Reads the store directly, so the removal is confirmed in the state itself and not through
    // the detail answer.
    expect(isFavourite(SHOPPER, 101)).toBe(false)
  })

  it('gives a coupon once', async () => {
    expect((await call('POST', 'coupon/receive/12', SHOPPER)).status).toBe(200)
    // The repeated request gets 409, distinct from the 404 for a coupon that does not exist.
    expect((await call('POST', 'coupon/receive/12', SHOPPER)).status).toBe(409)
    expect((await call('POST', 'coupon/receive/99', SHOPPER)).status).toBe(404)
  })

  it("lists a store's offers, marking those the caller has taken", async () => {
    // User 1002 takes coupon 12 while the shopper holds 11 from the seed, so the same two offers
    // must come back with opposite flags; a visitor sees both as not taken.
    await call('POST', 'coupon/receive/12', 1002)
    // Reduces an answer to pairs of coupon id and flag, so the comparisons also fix the order of
    // the offers.
    const taken = (r: { body: { data: { coupon_id: number; issue: boolean }[] } }) => r.body.data.map((k) => [k.coupon_id, k.issue])
    expect(taken(await call('GET', 'store/merchant/1/coupons', 1002))).toEqual([
      [11, false],
      [12, true],
    ])
    expect(taken(await call('GET', 'store/merchant/1/coupons', SHOPPER))).toEqual([
      [11, true],
      [12, false],
    ])
    expect(taken(await call('GET', 'store/merchant/1/coupons'))).toEqual([
      [11, false],
      [12, false],
    ])
    expect((await call('GET', 'store/merchant/999/coupons')).status).toBe(404)
  })
})
