/*
 * Checks the staff order routes from access rights to delivery and write-off. Four accounts differ
 * in store and rights, and a table of routes is tried with each kind of caller. The remaining
 * tests follow seeded orders through lists, daily figures, shipping and pick-up codes. Clock and
 * data are module state shared with the server, so both are set back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'
import { REFERENCE_MS, setClock } from '../clock'

const app = createMallServer()
const SHOPPER = 1001
const STAFF = 1003 // store 1, both rights
const STORE2 = 1101 // store 2, orders only
const VERIFIER = 1102 // store 1, write-off only

/**
 * With no uid the request goes out signed out, which the 401 checks rely on.
 */
function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  return app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers of a dozen endpoints, each read field by field
const json = async (r: Response) => (await r.json()) as { message: string; data: any }

beforeEach(() => {
  // One test below moves the clock a day on, and without this the tests after it would run on the
  // wrong business day.
  setClock(REFERENCE_MS)
  resetDb()
})

describe('staff routes refuse', () => {
  // [method, path, body, the right it needs, carries an order of store 1]
  const routes: Array<[string, string, unknown, 'customer' | 'is_verify' | 'either', boolean]> = [
    ['GET', 'admin/order/2101', undefined, 'either', true],
    ['POST', 'admin/order/price/2101', { total_price: 1, pay_postage: '0', coupon_price: '2.00' }, 'customer', true],
    ['POST', 'admin/order/remark/2101', { remark: 'x' }, 'customer', true],
    ['POST', 'admin/order/offline', { order_id: 2101 }, 'customer', true],
    ['POST', 'admin/order/refund', { order_id: 2004, price: '1', type: 1 }, 'customer', true],
    ['GET', 'admin/census', undefined, 'customer', false],
    ['GET', 'admin/overview', undefined, 'customer', false],
    ['GET', 'admin/days?page=1&limit=15', undefined, 'customer', false],
    ['GET', 'admin/orders?status=2&page=1&limit=10', undefined, 'customer', false],
    ['GET', 'admin/express', undefined, 'customer', false],
    ['GET', 'admin/delivery/wx20261201002004', undefined, 'customer', true],
    ['POST', 'admin/order/delivery/2004', { delivery_type: 1, delivery_name: 'GLS', delivery_id: 'A1' }, 'customer', true],
    ['GET', 'admin/verify/520131400001', undefined, 'is_verify', false],
    ['POST', 'admin/order/verify/2104', { verify_code: '520131400001' }, 'is_verify', false],
  ]
  // Each row is a test of its own with fresh data, so a write that succeeds for one row does not
  // affect the next. The same request is sent four times: signed out, as a shopper, as staff of
  // store 2 and as the write-off clerk of store 1.
  it.each(routes)('%s %s', async (method, path, payload, right, storeOrder) => {
    expect((await call(method, path, undefined, payload)).status).toBe(401)
    expect((await call(method, path, SHOPPER, payload)).status).toBe(403)
    // This account holds the order right for store 2. It lacks the write-off right (403), does not
    // find an order of store 1 (404), and otherwise gets its own store's data (200).
    const r2 = await call(method, path, STORE2, payload)
    if (right === 'is_verify') expect(r2.status).toBe(403)
    else if (storeOrder) {
      expect(r2.status).toBe(404)
      expect((await json(r2)).message).toBe('订单不存在')
    } else expect(r2.status).toBe(200)
    // The clerk lacks the order right. On the other routes just the absence of 403 is asserted,
    // since this row tests the right and not the outcome.
    if (right === 'customer') expect((await call(method, path, VERIFIER, payload)).status).toBe(403)
    else expect((await call(method, path, VERIFIER, payload)).status).not.toBe(403)
  })
})

describe('staff view of an order', () => {
  it('carries the delivery as text, the buyer, the line specification and the shipped mark', async () => {
    // Order id, expected delivery text, and the shipped mark: 1 for the order not yet shipped, 2
    // for the two that are.
    const cases: Array<[number, string, number]> = [
      [2101, 'fictitious', 1],
      [2102, 'express', 2],
      [2103, 'send', 2],
    ]
    for (const [id, type, status] of cases) {
      const { data } = await json(await call('GET', 'admin/order/' + id, STAFF))
      expect([data.delivery_type, data._status]).toEqual([type, status])
    }
    const { data } = await json(await call('GET', 'admin/order/2101', STAFF))
    expect(data.user.nickname).toBe('新顾客小陈')
    // 81.30 is also the amount that the figures test below adds to today once this order's
    // transfer is confirmed.
    expect([data.total_num, data.coupon_price, data.pay_price]).toEqual([4, '2.00', '81.30'])
    expect(data.orderProduct[0].cart_info.product).toMatchObject({ suk: '酒红,标准款', price: '39.90' })
  })

  it('lists orders by state, newest first, 10 to a page, pick-ups among those to ship', async () => {
    const page = async (status: number, p: number) => (await json(await call('GET', `admin/orders?status=${status}&page=${p}&limit=10`, STAFF))).data
    const first = await page(2, 1)
    const second = await page(2, 2)
    // A full first page and a second one with something on it show that the limit of 10 cuts the
    // list.
    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    expect(first[0].create_time >= first[9].create_time).toBe(true)
    // order_type 1 marks a pick-up, which counts as to ship until it is written off.
    expect([...first, ...second].some((o: { order_type: number }) => o.order_type === 1)).toBe(true)
    // 5 is not among the list filters, so it is refused instead of giving an empty list.
    expect((await call('GET', 'admin/orders?status=5&page=1&limit=10', STAFF)).status).toBe(400)
    const census = (await json(await call('GET', 'admin/census', STAFF))).data
    // Holds while the seed has at most 20 orders to ship, as two pages are added up.
    expect(census.unshipped).toBe(first.length + second.length)
  })
})

describe('figures', () => {
  it('days page newest first from the business day; a confirmed transfer adds to today', async () => {
    const days = (await json(await call('GET', 'admin/days?page=1&limit=15', STAFF))).data
    expect(days).toHaveLength(15)
    expect(days[0].day).toBe('2026-12-30')
    // A day without orders keeps its row, with a total of 0.
    expect(days.some((d: { total: number }) => d.total === 0)).toBe(true)
    const before = (await json(await call('GET', 'admin/overview', STAFF))).data
    // The newest row of the table and today's overview must agree, as they describe the same day.
    expect(before.today).toEqual({ payPrice: days[0].pay_price, orderNum: days[0].total })
    // Confirming the transfer of order 2101 makes it paid today: one order more and 81.30 more.
    await call('POST', 'admin/order/offline', STAFF, { order_id: 2101 })
    const after = (await json(await call('GET', 'admin/overview', STAFF))).data
    expect(after.today.orderNum).toBe(before.today.orderNum + 1)
    // The amounts are decimal text turned into floating point numbers, so the sum is compared to
    // two decimals and not exactly.
    expect(Number(after.today.payPrice)).toBeCloseTo(Number(before.today.payPrice) + 81.3, 2)
    // The next day on the mall clock: today's figures become yesterday's.
    setClock(REFERENCE_MS + 86_400_000)
    const next = (await json(await call('GET', 'admin/overview', STAFF))).data
    expect(next.yesterday).toEqual(after.today)
    expect(next.today).toEqual({ payPrice: '0.00', orderNum: 0 })
  })
})

describe('delivery and write-off', () => {
  it('ships by express or courier and checks what it is given', async () => {
    const ship = (id: number, b: unknown) => call('POST', 'admin/order/delivery/' + id, STAFF, b)
    // The refused attempts must not change order 2004, because the same order is shipped
    // successfully further down.
    expect((await json(await ship(2004, { delivery_type: 1, delivery_name: 'GLS', delivery_id: '' }))).message).toBe('请填写快递单号')
    // For a courier, delivery_id carries a phone number, so a letter in it is refused.
    expect((await json(await ship(2004, { delivery_type: 2, delivery_name: '王师傅', delivery_id: '12a' }))).message).toBe('请填写正确的手机号码')
    expect((await ship(2005, { delivery_type: 2, delivery_name: '王师傅', delivery_id: '123' })).status).toBe(400) // pick-up
    expect((await json(await ship(2004, { delivery_type: 1, delivery_name: 'GLS', delivery_id: 'GL01' }))).message).toBe('发货成功')
    const { data } = await json(await call('GET', 'admin/order/2004', STAFF))
    // The stored type 1 reads back as 'express'. After shipping, status is 1 while the mark
    // _status is 2.
    expect([data.delivery_type, data.delivery_name, data.delivery_id, data._status, data.status]).toEqual(['express', 'GLS', 'GL01', 2, 1])
  })

  it('finds a code once, refuses used, unknown and non-digit codes', async () => {
    const find = async (code: string) => json(await call('GET', 'admin/verify/' + code, VERIFIER))
    expect((await find('520131400001')).data.order_id).toBe(2104)
    // A used code gets a message of its own, different from that of an unknown code.
    expect((await find('520131400002')).message).toBe('该订单已核销')
    expect((await find('999')).message).toBe('核销码不存在')
    expect((await find('12ab')).message).toBe('请输入正确的核销码')
    // An order without any product lines must still be found and answered with an empty list.
    expect((await find('520131400003')).data.orderProduct).toEqual([])
    expect((await json(await call('POST', 'admin/order/verify/2104', VERIFIER, { verify_code: '520131400001' }))).message).toBe('核销成功')
    // The write-off just above turns the same code from valid to used.
    expect((await find('520131400001')).message).toBe('该订单已核销')
    expect(db.state.orders.find((o) => o.order_id === 2104)!.status).toBe(2)
  })
})
