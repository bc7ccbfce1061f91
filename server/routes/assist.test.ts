/*
 * Drives the assist routes through an in-process app, from starting and helping to cancelling,
 * buying and listing. Each request signs in as the uid it is given, so one test can look at the
 * same assist as its starter and as other users. The tests work on seeded assists such as 5, 7 and
 * 8 and change them through the routes, then read the result back from the detail route. The
 * database is reset before each test, which the expected ids and counts depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()

/**
 * Opens a new session for each request, with 1001 as the default user. Without a payload neither a
 * body nor a Content-Type is sent.
 */
async function call(method: string, path: string, uid = 1001, payload?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${openSession(uid).token}` }
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

/**
 * The relation in the answer depends on uid, while status and counts belong to the assist itself.
 */
const info = async (id: number, uid: number) => (await call('GET', `assist/detail/${id}`, uid)).body.data.bargainInfo

// Assist 5 is completed in one test and cancelled in another, and new ids are expected to begin at
// 7001, so no test may inherit state.
beforeEach(() => resetDb())

describe('assist state machine', () => {
  it('the relation per viewer; helping to the need completes it; a second help or the starter is refused', async () => {
    // The viewer's relation is 10 for the starter, 1 for a user who can still help, -1 for one who
    // has helped and -2 once the assist takes no more help.
    expect((await info(5, 1001)).relation).toBe(10)
    expect((await info(5, 1002)).relation).toBe(1)
    expect((await call('POST', 'assist/help/5', 1001)).body.message).toBe('不能为自己助力')
    expect((await call('POST', 'assist/help/5', 1002)).body.message).toBe('助力成功')
    expect((await info(5, 1002)).relation).toBe(-1)
    // A repeated help gets 409, where the route answers other refusals with 400.
    expect((await call('POST', 'assist/help/5', 1002)).status).toBe(409)
    expect((await info(5, 1003)).relation).toBe(1)
    await call('POST', 'assist/help/5', 1003)
    const done = await info(5, 1001)
    // Only 1002 and 1003 helped here, so the seeded assist already had one helper: 1 + 2 = 3, the
    // number needed, and the status turns to 10.
    expect([done.yet_assist_count, done.assist_count, done.status]).toEqual([3, 3, 10])
    // Complete: nobody else may help.
    expect((await info(5, 1103)).relation).toBe(-2)
    expect((await call('POST', 'assist/help/5', 1103)).body.message).toBe('好友已助力成功')
  })

  it('starting answers the running assist, else a new one', async () => {
    const start = async (id: number, uid: number) => (await call('POST', `assist/create/${id}`, uid)).body.data.product_assist_set_id
    expect(await start(502, 1001)).toBe(5)
    // No running assist of 501 exists for this user, so one is created; the repeat on the next
    // line must return the same 7001.
    expect(await start(501, 1001)).toBe(7001)
    expect(await start(501, 1001)).toBe(7001)
    // User 1001 has assist 5 running for activity 502, yet 1002 gets a new one: running assists
    // are matched per user.
    expect(await start(502, 1002)).toBe(7002)
    expect((await call('POST', 'assist/create/999', 1001)).status).toBe(404)
  })

  it("cancels only the starter's running assist", async () => {
    // Someone else's assist is answered as if it did not exist.
    expect((await call('POST', 'assist/cancel/5', 1002)).status).toBe(404)
    expect((await call('POST', 'assist/cancel/7', 1001)).body.message).toBe('该助力已无法取消')
    expect((await call('POST', 'assist/cancel/5', 1001)).body.message).toBe('已取消助力')
    expect((await info(5, 1001)).status).toBe(-1)
    // A cancelled assist shows a possible helper the same -2 as a complete one.
    expect((await info(5, 1002)).relation).toBe(-2)
  })

  it('buying a complete assist: priced at the assist price, then bought (20) with an unpaid order', async () => {
    // The defaults describe a valid purchase from assist 7, so each refusal below changes just
    // what it tests.
    const buy = (over: Record<string, unknown> = {}, uid = 1001) =>
      call('POST', 'user/cart/create', uid, { product_id: 101, product_attr_unique: 'scarf-3', cart_num: 1, is_new: 1, product_type: 3, activity_id: 7, ...over })
    expect((await buy({ activity_id: 5, product_id: 102, product_attr_unique: 'coffee-1' })).body.message).toBe('助力未完成')
    expect((await buy({}, 1002)).body.message).toBe('助力活动不存在')
    expect((await buy({ cart_num: 2 })).body.message).toBe('购买数量有误')
    expect((await buy({ activity_id: 8, product_id: 102, product_attr_unique: 'coffee-1' })).body.message).toBe('该助力已下单')
    const cartId = (await buy()).body.data.cart_id
    // Reaching this point also shows that the refused attempts did not use up assist 7.
    const priced = (await call('POST', 'order/check', 1001, { cart_id: [cartId], address_id: 0, pink_id: 0, takes: [], use_coupon: {} })).body.data
    expect(priced.order_type).toBe(3)
    expect(priced.cartInfo[0].list[0].productAssistAttr).toEqual({ assist_price: '9.90' })
    expect(priced.cartInfo[0].order.org_price).toBe('9.90')
    await call('POST', 'order/create', 1001, { cart_id: [cartId], address_id: 0, pink_id: 0, takes: [], use_coupon: {}, pay_type: 'balance' })
    const bought = await info(7, 1001)
    // Creating the order is enough to move the assist to 20; payment is not awaited, as paid is
    // still 0.
    expect(bought.status).toBe(20)
    expect(bought.order).toMatchObject({ paid: 0 })
  })

  it("records are the caller's own, paged", async () => {
    const rows = (await call('GET', 'assist/record?page=1&limit=10')).body.data
    // A limit of 10 fits all seven records on one page, so this checks their order as well as
    // their statuses.
    expect(rows.map((r: { status: number }) => r.status)).toEqual([1, 0, 10, 20, 20, 20, -1])
    expect(rows[3].order).toEqual({ paid: 0, order_id: 2002 })
    expect((await call('GET', 'assist/record?page=1&limit=10', 1002)).body.data).toEqual([])
  })
})
