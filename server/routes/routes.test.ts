/*
 * Runs the server in process through app.request and checks user, payment, staff and picture
 * routes. A request helper opens a session for the given user and sends JSON or a form. Tests and
 * server share the db module, so a test can prepare or inspect db.state directly beside reading
 * the answer. The data is reset before each test, and the ids and amounts used here are those of
 * the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'

const app = createMallServer()
const SHOPPER = 1001
const STAFF = 1003 // staff of store 1

/**
 * Without a uid no Authorization header is sent; with one, each call opens a new session. A
 * payload left undefined means no body at all.
 */
function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  let body: BodyInit | undefined
  // No Content-Type is set for a form, because the runtime has to add it together with the
  // multipart boundary.
  if (payload instanceof FormData) body = payload
  else if (payload !== undefined) {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(payload)
  }
  return app.request('/api/' + path, { method, headers, body })
}

// Several tests pay or reprice purchase 9001 and refund order 2004, so each needs fresh data.
beforeEach(() => resetDb())

describe('user routes', () => {
  it('refuse a missing or unknown token with 401', async () => {
    expect((await call('GET', 'user')).status).toBe(401)
    // Sent without the helper, which can only produce tokens of real sessions.
    const res = await app.request('/api/user', { headers: { Authorization: 'Bearer nope' } })
    expect(res.status).toBe(401)
  })

  it('never send the password or login account', async () => {
    const res = await call('GET', 'user', SHOPPER)
    const { data } = await res.json()
    expect(data.uid).toBe(SHOPPER)
    expect(data).not.toHaveProperty('password')
    expect(data).not.toHaveProperty('account')
  })

  it('only show a user their own address', async () => {
    expect((await call('GET', 'user/address/1', SHOPPER)).status).toBe(200)
    // Another user's address is answered as not found, not as forbidden.
    expect((await call('GET', 'user/address/3', SHOPPER)).status).toBe(404)
  })
})

describe('paying a purchase by balance', () => {
  it('deducts the balance and marks every order paid', async () => {
    const res = await call('POST', 'order/pay/9001', SHOPPER, { type: 'balance', return_url: 'http://x/pages/users/order_list/index' })
    expect(await res.json()).toMatchObject({ message: '支付成功', data: { status: 'success' } })
    const user = db.state.users.find((u) => u.uid === SHOPPER)!
    expect(user.now_money).toBe('148.30') // 268.50 - (39.90 + 3 x 12.80 + 4.90 postage + 2 x 18.50)
    // One purchase groups several orders, and a single payment has to mark them all.
    expect(db.state.orders.filter((o) => o.group_order_id === 9001).every((o) => o.paid === 1)).toBe(true)
    // A purchase that is already paid cannot be paid again.
    expect((await call('POST', 'order/pay/9001', SHOPPER, { type: 'balance' })).status).toBe(400)
  })

  it('refuses more than the balance and changes nothing', async () => {
    // 10.00 is well below the 120.20 this purchase costs.
    db.state.users.find((u) => u.uid === SHOPPER)!.now_money = '10.00'
    const res = await call('POST', 'order/pay/9001', SHOPPER, { type: 'balance' })
    expect(res.status).toBe(400)
    expect((await res.json()).message).toBe('余额不足！')
    expect(db.state.groupOrders.find((g) => g.group_order_id === 9001)!.paid).toBe(0)
  })

  it("refuses someone else's purchase", async () => {
    // User 1002 is signed in but does not own the purchase, hence 404 and not 401.
    expect((await call('POST', 'order/pay/9001', 1002, { type: 'balance' })).status).toBe(404)
  })
})

describe('staff routes', () => {
  it('need staff rights and an order of the staff member own store', async () => {
    // Three outcomes to keep apart: 403 without staff rights, 200 for the own store's order, 404
    // for an order of another store.
    expect((await call('GET', 'admin/order/2004', SHOPPER)).status).toBe(403)
    expect((await call('GET', 'admin/order/2004', STAFF)).status).toBe(200)
    expect((await call('GET', 'admin/order/2002', STAFF)).status).toBe(404) // store 2
    expect((await call('POST', 'admin/order/remark/2002', STAFF, { remark: 'x' })).status).toBe(404)
  })

  it('change the price of an unpaid order only, keeping the coupon amount', async () => {
    const res = await call('POST', 'admin/order/price/2001', STAFF, { total_price: 40, pay_postage: '3.50', coupon_price: '0.00' })
    expect(res.status).toBe(200)
    const o = db.state.orders.find((x) => x.order_id === 2001)!
    // The number 40 is stored as the text '40.00', and 40.00 + 3.50 gives 43.50.
    expect([o.total_price, o.pay_postage, o.pay_price]).toEqual(['40.00', '3.50', '43.50'])
    // The purchase total follows the order: 43.50 plus the other order's 37.00 (2 x 18.50) is
    // 80.50.
    expect(db.state.groupOrders.find((g) => g.group_order_id === 9001)!.pay_price).toBe('80.50')
    // Order 2004 is already paid, so its price is fixed.
    expect((await call('POST', 'admin/order/price/2004', STAFF, { total_price: 1, pay_postage: 0 })).status).toBe(400)
  })

  it('refund no more than was paid', async () => {
    // The refused refund must leave the order open to the valid one that follows.
    expect((await call('POST', 'admin/order/refund', STAFF, { order_id: 2004, price: '99.00', type: 1 })).status).toBe(400)
    const res = await call('POST', 'admin/order/refund', STAFF, { order_id: 2004, price: '24.00', type: 1 })
    expect((await res.json()).message).toBe('退款成功')
    expect(db.state.orders.find((x) => x.order_id === 2004)!.status).toBe(-1)
  })
})

describe('picture upload', () => {
  it('stores the picture and serves it under the path it answers', async () => {
    const form = new FormData()
    // Four bytes are enough, because the upload route goes by the declared type and the size.
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'receipt.png')
    const res = await call('POST', 'upload/image', SHOPPER, form)
    const { data } = await res.json()
    expect(data.path).toMatch(/^\/uploads\/.+\.png$/)
    expect(data.url.endsWith(data.path)).toBe(true)
    // Uploads are served outside the /api prefix, so the path is requested from the app directly.
    const pic = await app.request(data.path)
    expect(pic.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await pic.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]))
  })

  it('refuses what is not a picture', async () => {
    const form = new FormData()
    form.append('file', new Blob(['<script>'], { type: 'text/html' }), 'x.html')
    expect((await call('POST', 'upload/image', SHOPPER, form)).status).toBe(400)
  })
})

describe('picture to base64', () => {
  it('reads only pictures of this server', async () => {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), 'a.png')
    const up = (await (await call('POST', 'upload/image', SHOPPER, form)).json()).data
    const ok = await (await call('POST', 'common/base64', SHOPPER, { image: up.path })).json()
    // The bytes 1 and 2 become the 6-bit groups 0, 16 and 8, written A, Q and I, with one = as
    // padding.
    expect(ok.data.image).toBe('data:image/png;base64,AQI=')
    // An outside URL, a path climbing out of /static and a plain file system path must each be
    // refused.
    for (const image of ['http://169.254.169.254/latest', '/static/../package.json', '/etc/passwd']) expect((await call('POST', 'common/base64', SHOPPER, { image })).status).toBe(400)
  })
})
