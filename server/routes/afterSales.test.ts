/*
 * Checks refunds, return shipments, invoice titles and invoice requests over the routes, from the
 * side of two users: one who owns the records and one who must not reach them. The store is reset
 * before each test, so a refund or invoice filed in one is gone in the next. Within a test the
 * calls build on each other, and their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()
const BUYER = 1201
const OTHER = 1001

/**
 * Takes the user id, so the same request can be sent as the owner or as somebody else.
 */
async function call(method: string, path: string, uid: number, payload?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${openSession(uid).token}` }
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

beforeEach(() => resetDb())

describe('after-sales records belong to their user', () => {
  it.each([
    ['GET', 'refund/batch_product/2301'],
    ['GET', 'refund/product/2301?ids=3001&refund_type=1&num=0'],
    ['POST', 'refund/apply/2301'],
    ['GET', 'refund/detail/503'],
    ['POST', 'refund/back_goods/503'],
    ['GET', 'refund/express/504'],
    ['GET', 'user/receipt/detail/201'],
    ['POST', 'user/receipt/delete/201'],
    ['GET', 'order/receipt/detail/2309'],
    ['POST', 'order/receipt/create/2301'],
  ])('%s %s is refused to another user', async (method, path) => {
    // POST cases send an empty body. The 404 therefore also shows that ownership is checked before
    // the fields, which would otherwise give 400.
    expect((await call(method, path, OTHER, method === 'POST' ? {} : undefined)).status).toBe(404)
  })

  it('changing a title of another user is refused and changes nothing', async () => {
    const res = await call('POST', 'user/receipt/save', OTHER, { user_receipt_id: 201, receipt_title_type: '1', receipt_title: 'x', receipt_type: 1 })
    expect(res.status).toBe(404)
    // Read back as the owner, since a 404 alone would not prove that the title stayed as it was.
    expect((await call('GET', 'user/receipt/detail/201', BUYER)).body.data.receipt_title).toBe('王阿珍')
  })

  it("lists hold only the caller's own records", async () => {
    expect((await call('GET', 'refund/list?type=0&page=1&limit=10', OTHER)).body.data).toEqual([])
    expect((await call('GET', 'order/receipt/list?page=1&limit=10', OTHER)).body.data).toEqual([])
    // Tab 1 covers the states 0 to 2. The order 2, 1, 0 follows from sorting by refund id, highest
    // first.
    expect((await call('GET', 'refund/list?type=1&page=1&limit=10', BUYER)).body.data.map((r: { status: number }) => r.status)).toEqual([2, 1, 0])
  })
})

describe('refund application', () => {
  // Fetches the lines anew on each call, so the last check of the next test sees the state after
  // the application.
  const line = async () => (await call('GET', 'refund/batch_product/2301', BUYER)).body.data as Array<{ order_product_id: number; refund_num: number }>

  it('prices a count and refuses more than the most', async () => {
    const [scarf] = await line()
    // A count of 0 asks for all that can be refunded on the line: 79.80, twice the 39.90 quoted
    // for one. Three is more than the line allows.
    const q = (num: number) => call('GET', `refund/product/2301?ids=${scarf.order_product_id}&refund_type=1&num=${num}`, BUYER)
    expect((await q(0)).body.data.refund_price).toBe('79.80')
    expect((await q(1)).body.data.refund_price).toBe('39.90')
    expect((await q(3)).status).toBe(400)
    const apply = (price: string) => call('POST', 'refund/apply/2301', BUYER, { ids: String(scarf.order_product_id), refund_type: 1, num: 1, refund_price: price, reason: '不想要了', mark: '' })
    // One cent above the most for a single piece: 3991 against 3990. The refusal files nothing, so
    // the exact amount can still be applied for next.
    expect((await apply('39.91')).body.message).toBe('退款金额超出可退金额')
    const ok = await apply('39.90')
    expect(ok.status).toBe(200)
    const detail = await call('GET', `refund/detail/${ok.body.data.refund_order_id}`, BUYER)
    expect(detail.body.data).toMatchObject({ status: 0, refund_num: 1, refund_price: '39.90' })
    // The line is in refund now.
    expect((await line()).map((p) => p.order_product_id)).not.toContain(scarf.order_product_id)
  })

  // Order 2302 has not been shipped, so the 40.00 quoted for its line includes the postage.
  it('an unshipped order refunds its postage', async () => {
    const [coffee] = (await call('GET', 'refund/batch_product/2302', BUYER)).body.data
    const res = await call('GET', `refund/product/2302?ids=${coffee.order_product_id}&refund_type=1&num=0`, BUYER)
    expect(res.body.data).toMatchObject({ status: 0, order_status: 0, refund_price: '40.00' })
  })

  it('the return shipment moves a state-1 record to state 2 once', async () => {
    const send = { delivery_type: '顺丰速运', delivery_id: 'SF1', phone: '3912345' }
    // The hyphen fails the digits-only phone check. The record must stay in state 1, or the valid
    // request after it would be refused.
    expect((await call('POST', 'refund/back_goods/503', BUYER, { ...send, phone: '39-1' })).status).toBe(400)
    expect((await call('POST', 'refund/back_goods/503', BUYER, send)).status).toBe(200)
    const d = (await call('GET', 'refund/detail/503', BUYER)).body.data
    expect(d).toMatchObject({ status: 2, delivery_type: '顺丰速运', delivery_id: 'SF1' })
    // `datatime` counts in seconds, hence the division of the millisecond clock.
    expect(d.datatime).toBeGreaterThan(Date.now() / 1000)
    // The same valid body is refused now, because the record has left state 1.
    expect((await call('POST', 'refund/back_goods/503', BUYER, send)).status).toBe(400)
  })
})

describe('invoice requests', () => {
  it("one request per paid order, with the user's own title", async () => {
    const send = { user_receipt_id: 203, receipt_type: 2, drawer_phone: '39633221100' }
    // The refused title must leave no invoice behind; otherwise the next request would meet the
    // one-per-order rule.
    expect((await call('POST', 'order/receipt/create/2301', BUYER, { ...send, user_receipt_id: 1 })).body.message).toBe('请选择发票抬头')
    expect((await call('POST', 'order/receipt/create/2301', BUYER, send)).status).toBe(200)
    expect((await call('POST', 'order/receipt/create/2301', BUYER, send)).body.message).toBe('该订单已申请过发票')
    const d = (await call('GET', 'order/receipt/detail/2301', BUYER)).body.data
    // The invoice carries its own copy of the title's fields. A title of type '2' keeps both its
    // tax number and the requested `receipt_type` 2.
    expect(d.receipt_info).toEqual({ receipt_type: 2, receipt_title_type: '2', receipt_title: '阿珍餐饮管理有限公司', duty_paragraph: 'IT05550001112' })
  })
})
