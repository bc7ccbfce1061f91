/*
 * Tests the money and sign-in routes from request to stored result: recharge, bill, commission
 * transfer, withdrawal and daily sign-in. Most tests send a request, then compare the answer and
 * the user record or the withdrawal records with exact amounts. Money is compared as strings with
 * two decimals, so a rounding slip shows. The data is reset before each test, and the expected
 * figures are the seeded ones plus the change made in that test. A refused request must leave them
 * as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'
import { extractRecords } from '../store/wallet'

const app = createMallServer({ testMode: true })

/**
 * Adds the /api/ prefix and parses each answer as JSON. Paths outside /api/ have to go through
 * app.request directly.
 */
async function call(method: string, path: string, token?: string, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (token) headers.Authorization = `Bearer ${token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}
const tokenOf = (uid: number) => openSession(uid).token
/**
 * Looks the user up anew on each call, so a check sees the state after the request. The
 * exclamation mark relies on the uid being in the seed.
 */
const user = (uid: number) => db.state.users.find((u) => u.uid === uid)!

beforeEach(() => resetDb())

describe('wallet routes of the stand-in', () => {
  it('every wallet route checks the token', async () => {
    // Sent without token or body: the 401 has to come before any check of the form.
    for (const [m, p] of [
      ['GET', 'user/bill'],
      ['POST', 'user/recharge'],
      ['POST', 'user/extract'],
      ['POST', 'user/sign/integral'],
      ['GET', 'user/sign/config'],
      ['POST', 'user/sign/user'],
    ]) {
      expect((await call(m, p)).status).toBe(401)
    }
  })

  it('a package sets price and bonus whatever price is sent; the control credits both and writes a bill row', async () => {
    const t = tokenOf(1001)
    // The price sent, 0.01, has to be ignored because recharge_id names a package.
    expect((await call('POST', 'user/recharge', t, { price: '0.01', type: 'h5', recharge_id: 2 })).status).toBe(200)
    // Reports the payment as done. The path is not under /api/, so the call helper does not fit.
    const paid = await app.request('/__test/wallet/recharge/paid', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: 1001 }) })
    expect(paid.status).toBe(200)
    expect(user(1001)).toMatchObject({ now_money: '321.50', total_recharge: '553.00' })
    const bill = await call('GET', 'user/bill?type=2&page=1&limit=15', t)
    // The newest row stands first and holds 53.00 as one amount, not two rows for price and bonus.
    expect(bill.body.data[0]).toMatchObject({ title: '余额充值', pm: 1, number: '53.00' })
  })

  // Empty, non-numeric, negative, zero and three-decimal prices fail; one decimal is enough. In
  // these cases recharge_id 0 stands for an amount the user typed.
  it.each([
    ['', 400],
    ['abc', 400],
    ['-1', 400],
    ['0', 400],
    ['1.234', 400],
    ['12.5', 200],
  ])('an own amount %j answers %i', async (price, status) => {
    expect((await call('POST', 'user/recharge', tokenOf(1001), { price, type: 'wechat', recharge_id: 0 })).status).toBe(status)
  })

  it('the bill filters by type and pages by 15', async () => {
    const t = tokenOf(1001)
    const all = await call('GET', 'user/bill?type=0&page=1&limit=15', t)
    expect(all.body.data).toHaveLength(15)
    // 18 seeded rows: 15 on the first page and 3 on the second.
    expect((await call('GET', 'user/bill?type=0&page=2&limit=15', t)).body.data).toHaveLength(3)
    const pay = (await call('GET', 'user/bill?type=1&page=1&limit=15', t)).body.data
    // every is also true for an empty list, so this line shows that no income slips in, not that
    // rows were found.
    expect(pay.every((r: { pm: number }) => r.pm === 0)).toBe(true)
    expect((await call('GET', 'user/bill?type=0&page=1&limit=15', tokenOf(1004))).body.data).toEqual([])
  })

  it('a transfer moves commission into the balance only within the commission', async () => {
    const t = tokenOf(1002)
    expect((await call('POST', 'user/recharge/brokerage', t, { brokerage: 0 })).status).toBe(400)
    // One cent above the seeded commission of 186.40, the closest amount that must fail.
    expect((await call('POST', 'user/recharge/brokerage', t, { brokerage: 186.41 })).status).toBe(400)
    expect((await call('POST', 'user/recharge/brokerage', t, { brokerage: 2.5 })).status).toBe(200)
    // 2.50 moves across: 186.40 falls to 183.90, and the balance rises from 35.00 to 37.50.
    expect(user(1002)).toMatchObject({ brokerage_price: '183.90', now_money: '37.50' })
  })

  // Each form breaks one rule and names the message it expects, so a refusal for another reason
  // fails the test. 9.99 and 186.41 lie one cent outside the two limits.
  it.each([
    ['no holder', { extract_type: 'bank', bank_code: '6222000011112222', bank_name: 'ING Bank', extract_price: '20' }, '请填写持卡人姓名'],
    ['unknown bank', { extract_type: 'bank', real_name: '阿明', bank_code: '6222000011112222', bank_name: 'X', extract_price: '20' }, '请选择银行'],
    ['three decimals', { extract_type: 'weixin', wechat: 'aming', extract_price: '20.001' }, '请输入正确的提现金额'],
    ['below the minimum', { extract_type: 'weixin', wechat: 'aming', extract_price: '9.99' }, '提现金额不能低于10.00欧元'],
    ['above the commission', { extract_type: 'alipay', alipay_code: 'a@b.c', extract_price: '186.41' }, '可提现佣金不足'],
    ['a picture not uploaded by the user', { extract_type: 'alipay', alipay_code: 'a@b.c', extract_price: '20', extract_pic: '/uploads/u1001-x.png' }, '收款码图片无效'],
  ])('a withdrawal with %s is refused and changes nothing', async (_, form, message) => {
    // Counted before the call, so the check does not depend on how many records the seed holds.
    const before = extractRecords(1002).length
    const res = await call('POST', 'user/extract', tokenOf(1002), form)
    // The whole answer is compared, so an extra field beside the message would fail.
    expect(res).toEqual({ status: 400, body: { message } })
    expect(user(1002).brokerage_price).toBe('186.40')
    expect(extractRecords(1002)).toHaveLength(before)
  })

  it('a withdrawal leaves the commission at once and becomes a waiting record of its road', async () => {
    // Takes the full commission, which must be allowed, and sends a holder and a bank that do not
    // belong to this kind of withdrawal.
    const res = await call('POST', 'user/extract', tokenOf(1002), { extract_type: 'weixin', wechat: 'aming', real_name: 'ignored', extract_price: '186.40', bank_name: 'ING Bank', extract_pic: '' })
    expect(res.status).toBe(200)
    expect(user(1002).brokerage_price).toBe('0.00')
    // The fields of the other kinds are stored empty although they were sent. Status 0 is the
    // waiting state, while the commission has already been taken off.
    expect(extractRecords(1002)[0]).toMatchObject({ extract_type: 'weixin', wechat: 'aming', real_name: '', bank_name: '', extract_price: '186.40', status: 0 })
  })
})

describe('sign-in of the stand-in', () => {
  it('reading the sign state records nothing; a sign-in counts once a day', async () => {
    const t = tokenOf(1001)
    // Asks with all flags set, then again with none: neither read may count as a sign-in.
    const before = (await call('POST', 'user/sign/user', t, { sign: 1, integral: 1, all: 1 })).body.data
    expect(before).toMatchObject({ is_day_sgin: false, sign_index: 5, sum_sgin_day: 26, integral: 120 })
    expect((await call('POST', 'user/sign/user', t, {})).body.data.is_day_sgin).toBe(false)
    const strip = (await call('GET', 'user/sign/config', t)).body.data
    // Five days of the seven-day strip are marked, in line with sign_index 5.
    expect(strip.map((d: { is_sgin: boolean }) => d.is_sgin)).toEqual([true, true, true, true, true, false, false])

    expect(await call('POST', 'user/sign/integral', t)).toEqual({ status: 200, body: { message: '签到成功', data: { integral: 20 } } })
    // The second attempt on the same day is refused, so the reward is paid once.
    expect(await call('POST', 'user/sign/integral', t)).toEqual({ status: 400, body: { message: '今天已经签到过了' } })
    const after = (await call('POST', 'user/sign/user', t, {})).body.data
    // One sign-in moves each figure by one step: index 5 to 6, total 26 to 27, points 120 plus 20
    // to 140.
    expect(after).toMatchObject({ is_day_sgin: true, sign_index: 6, sum_sgin_day: 27, integral: 140, today_integral: 20 })
    // toEqual allows no further fields, so the row must not carry the uid. The day is written out,
    // so the test needs the app's clock to give that same day.
    expect((await call('GET', 'user/sign/list?page=1&limit=3', t)).body.data[0]).toEqual({ title: '签到奖励', add_time: '2026-12-30', number: 20 })
  })

  it('the promoter has signed today; the records group 11 months for the shopper', async () => {
    // The seed already holds a sign-in of today for this user, so even the first call is refused.
    expect((await call('POST', 'user/sign/integral', tokenOf(1002))).status).toBe(400)
    const t = tokenOf(1001)
    // Eight months on the first page and three on the second make 11; the pages count months, not
    // single sign-ins.
    expect((await call('GET', 'user/sign/month?page=1&limit=8', t)).body.data).toHaveLength(8)
    expect((await call('GET', 'user/sign/month?page=2&limit=8', t)).body.data).toHaveLength(3)
  })
})
