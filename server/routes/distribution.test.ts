/*
 * Exercises the distribution routes through the assembled app, so routing, session check and JSON
 * answer are tested together. A small helper opens a session for the given uid and sends the
 * request, and the assertions compare the answers with the seeded records. The last test changes
 * state instead of only reading it: it takes a gift package through cart, order and payment, each
 * step using the id the step before returned.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer({ testMode: true })
const PROMOTER = 1002

/**
 * Leaving out uid sends no Authorization header, which is how the 401 cases are made. The answer
 * is parsed as JSON whatever its status, so a refused request must have a JSON body too.
 */
async function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

// Needed before each test because the purchase test turns a user into a promoter, while the others
// expect seeded figures.
beforeEach(() => resetDb())

describe('distribution routes of the stand-in', () => {
  it('checks the token on every member route', async () => {
    // These paths all sit behind requireUser; product/gift is absent because it answers without a
    // session.
    for (const p of ['user/spread/commission/1', 'user/spread/people', 'user/spread/order', 'user/rank/brokerage', 'user/rank/spread', 'user/promoter/info'])
      expect((await call('GET', p)).status).toBe(401)
  })

  it('counts the promoter figures of the user record from the data', async () => {
    const { data } = (await call('GET', 'user', PROMOTER)).body
    // The counts agree with each other and with the list test below: 25 first-level and 4
    // second-level referrals make 29.
    expect(data).toMatchObject({ total_brokerage_price: '186.40', yesterday_brokerage: '9.60', total_extract: '60.00', spread_total: 29, one_level_count: 25, two_level_count: 4 })
  })

  it('lists referrals by level, name and sort', async () => {
    const q = (s: string) => call('GET', 'user/spread/people?' + s, PROMOTER).then((r) => r.body.data as Array<{ nickname: string; pay_price: string }>)
    expect(await q('grade=0&page=1&limit=20')).toHaveLength(20)
    expect(await q('grade=0&page=2&limit=20')).toHaveLength(5)
    expect(await q('grade=1&page=1&limit=20')).toHaveLength(4)
    expect((await q('grade=0&keyword=' + encodeURIComponent('晓明'))).map((r) => r.nickname)).toEqual(['李晓明'])
    // The space in the sort value has to be encoded. The fallback to 0 mirrors how the route ranks
    // a price that is not a number.
    const desc = (await q('grade=0&sort=' + encodeURIComponent('pay_price DESC') + '&limit=100')).map((r) => Number(r.pay_price) || 0)
    // Comparing with a sorted copy checks the order without fixing the amounts.
    expect(desc).toEqual([...desc].sort((a, b) => b - a))
  })

  it('lists withdrawal requests newest first with the reason of a refused one', async () => {
    const rows = (await call('GET', 'user/spread/commission/1', PROMOTER)).body.data
    // The statuses stand for the expected row order; -1 is the refused request, the one status for
    // which the route fills fail_msg.
    expect(rows.map((r: { status: number }) => r.status)).toEqual([0, -1, 1])
    expect(rows[1].fail_msg).toBe('收款码无法识别，请重新上传')
  })

  it('places the promoter in the weekly commission ranking and not in the monthly one', async () => {
    // Positions count from 1, so 4 is the fourth row, and 0 means the user is not in the ranking.
    expect((await call('GET', 'user/rank/brokerage?type=week', PROMOTER)).body.data.position).toBe(4)
    expect((await call('GET', 'user/rank/brokerage?type=month', PROMOTER)).body.data.position).toBe(0)
  })

  it('makes a buyer a promoter once a purchase holding a gift package is paid', async () => {
    const shopper = 1001
    const cart = await call('POST', 'user/cart/create', shopper, { product_id: 9102, product_attr_unique: 'gift-9102', cart_num: 1, is_new: 1, product_type: 0 })
    expect(cart.status).toBe(200)
    const order = await call('POST', 'order/create', shopper, { cart_id: [cart.body.data.cart_id], address_id: 0, pink_id: 0, takes: [], use_coupon: {}, pay_type: 'balance' })
    expect(order.status).toBe(200)
    // Still 0 once the order exists, which shows that payment and not ordering makes the promoter.
    expect((await call('GET', 'user', shopper)).body.data.is_promoter).toBe(0)
    expect((await call('POST', `order/pay/${order.body.data.group_order_id}`, shopper, { type: 'balance' })).status).toBe(200)
    expect((await call('GET', 'user', shopper)).body.data.is_promoter).toBe(1)
  })
})
