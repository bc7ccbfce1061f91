// The wallet: balance and commission, recharge, commission transfer, the bill, withdrawal, and
// the daily sign-in. Amounts are handled in cents.
import { Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { mwebUrl, payNonce, wechatPayParams } from '../pay'
import { cents, euro } from '../money'
import { publicUser } from '../seed/users'
import { userCounters } from '../store/lists'
import { nowText } from '../store/orders'
import { addBill, integralTotals, raise, signState, signToday } from '../store/wallet'

/**
 * Up to two decimals and no sign, exponent or bare point: "12.5" passes, while "12.345", "-3" and
 * ".5" fail. "0.00" also passes, so callers test for a positive amount as well.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
/**
 * In cents, so 10000.00 euros. The comparison is strict, so exactly that amount is still accepted.
 */
const MAX_RECHARGE_CENTS = 1000000

// ---- Withdrawal ----

const EXTRACT_TYPES = ['bank', 'weixin', 'alipay'] as const

/** A picture this user uploaded here ("" for none). */
function ownUpload(uid: number, pic: string): boolean {
  // The picture is optional, so an empty path passes.
  if (!pic) return true
  const name = pic.startsWith('/uploads/') ? pic.slice('/uploads/'.length) : ''
  // The dash after the uid matters: for user 12 the name must begin with "u12-", so "u123-a.png"
  // of user 123 does not match. The name must also be registered in the uploads.
  return !!name && name.startsWith(`u${uid}-`) && db.state.uploads.has(name)
}

/**
 * Registers the wallet's handlers on the given app. requireUser stands before each of them because
 * they read the user with c.get('user'). The money handlers do all their checks before the first
 * write, so a refused request leaves balances and records as they were.
 */
export function walletRoutes(api: Hono<Env>): void {
  api.get('user/spread/info', requireUser, (c) => {
    const u = c.get('user')
    return ok(c, { now_money: u.now_money, brokerage_price: u.brokerage_price })
  })

  // The switch is written after the spread, so the value from the settings wins over one in the
  // recharge state; it is 0 when the settings have none.
  api.get('user/recharge/config', requireUser, (c) => ok(c, { ...db.state.recharge, recharge_switch: db.state.settings.recharge_switch ?? 0 }))

  // A package sets price and bonus itself; the sent price counts only for an amount of one's own.
  api.post('user/recharge', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<{ price?: unknown; type?: unknown; recharge_id?: unknown }>(c)
    // A missing or non-numeric id becomes 0, which means an amount of the user's own.
    const id = Number(b.recharge_id) || 0
    const pack = id ? db.state.recharge.recharge_quota.find((q) => q.id === id) : undefined
    // An unknown package id is refused here; otherwise it would fall through to the sent price.
    if (id && !pack) return fail(c, '充值套餐不存在')
    const price = pack ? pack.data.price : text(b.price)
    // The pattern is tested first, so cents() only gets text of a known shape. Package prices go
    // through the same checks.
    if (!AMOUNT.test(price) || cents(price) <= 0) return fail(c, '请输入正确的充值金额')
    if (cents(price) > MAX_RECHARGE_CENTS) return fail(c, '单次充值不能超过 10000 欧元')
    if (b.type !== 'h5' && b.type !== 'wechat' && b.type !== 'weixin') return fail(c, '不支持的支付方式')
    // The leading 0 gives the first recharge id 1; Math.max over an empty list would be -Infinity.
    const recharge_id = Math.max(0, ...db.state.recharges.map((r) => r.recharge_id)) + 1
    // Only a request is stored: the balance stays unchanged until the recharge is marked paid, and
    // the bonus waits in `give`.
    db.state.recharges.push({ recharge_id, uid: u.uid, price: euro(cents(price)), give: pack ? pack.data.give : '0.00', paid: 0, create_time: nowText() })
    const nonce = payNonce()
    // The reference joins the word and the id, such as "recharge7" for recharge 7.
    if (b.type === 'h5') return ok(c, { type: 'h5', data: { mweb_url: mwebUrl(nonce, 'recharge' + recharge_id) } }, '请在微信中完成支付')
    return ok(c, { type: 'weixin', data: wechatPayParams(nonce) })
  })

  api.post('user/recharge/brokerage', requireUser, async (c) => {
    const u = c.get('user')
    const { brokerage } = await body<{ brokerage?: unknown }>(c)
    const amount = Number(brokerage)
    const want = Math.round(amount * 100)
    // The tolerance absorbs floating-point error but refuses fractions of a cent: 0.29 * 100 gives
    // 28.999999999999996 and counts as 29, while 1.005 is about half a cent off 100 and fails. The
    // finite test is needed because NaN and Infinity slip through both other comparisons.
    if (!Number.isFinite(amount) || want <= 0 || Math.abs(amount * 100 - want) > 1e-6) return fail(c, '请输入正确的金额')
    if (want > cents(u.brokerage_price)) return fail(c, '可转入佣金不足')
    // Both sides move by the same whole number of cents: with 12.30 of commission and 5.00 wanted,
    // 1230 - 500 leaves 730 and the balance gains 500.
    u.brokerage_price = euro(cents(u.brokerage_price) - want)
    u.now_money = euro(cents(u.now_money) + want)
    // The bill type 'brokerage' matches neither filter of the bill route, so this row shows only
    // in the full list.
    addBill(u.uid, '佣金转入余额', 1, want, 'brokerage')
    return ok(c, undefined, '转入成功')
  })

  // type 1 consumption, 2 recharge, anything else all movements.
  api.get('user/bill', requireUser, (c) => {
    const u = c.get('user')
    const type = Number(c.req.query('type')) || 0
    const rows = db.state.bills
      .filter((b) => b.uid === u.uid && (type === 1 ? b.type === 'pay' : type === 2 ? b.type === 'recharge' : true))
      .map(({ title, create_time, pm, number }) => ({ title, create_time, pm, number }))
    return ok(c, paging(c, 15).slice(rows))
  })

  // The same configuration supplies the bank names and the minimum that a withdrawal is checked
  // against.
  api.get('user/extract/config', requireUser, (c) => ok(c, db.state.extractConfig))

  // The amount leaves the commission at once and waits as a request for review.
  api.post('user/extract', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<Record<string, unknown>>(c)
    // Looking the value up in the list, rather than casting it, yields one of the three known
    // types or undefined.
    const type = EXTRACT_TYPES.find((t) => t === b.extract_type)
    if (!type) return fail(c, '请选择提现方式')
    const rec = {
      real_name: text(b.real_name),
      bank_code: text(b.bank_code),
      bank_name: text(b.bank_name),
      wechat: text(b.wechat),
      alipay_code: text(b.alipay_code),
      extract_pic: text(b.extract_pic),
    }
    if (type === 'bank') {
      if (!rec.real_name) return fail(c, '请填写持卡人姓名')
      if (!/^\d{6,30}$/.test(rec.bank_code)) return fail(c, '请填写正确的卡号')
      // The name must equal a configured bank's name exactly.
      if (!db.state.extractConfig.banks.some((x) => x.name === rec.bank_name)) return fail(c, '请选择银行')
    }
    if (type === 'weixin' && !rec.wechat) return fail(c, '请填写您的微信账号')
    if (type === 'alipay' && !rec.alipay_code) return fail(c, '请填写您的支付宝账号')
    // Checked for every type, including bank, although a bank request is stored without its
    // picture.
    if (!ownUpload(u.uid, rec.extract_pic)) return fail(c, '收款码图片无效')
    const price = text(b.extract_price)
    if (!AMOUNT.test(price) || cents(price) <= 0) return fail(c, '请输入正确的提现金额')
    const want = cents(price)
    // The minimum itself is allowed, and so is withdrawing the whole commission in the next check.
    if (want < cents(db.state.extractConfig.min_price)) return fail(c, '提现金额不能低于' + db.state.extractConfig.min_price + '欧元')
    if (want > cents(u.brokerage_price)) return fail(c, '可提现佣金不足')
    u.brokerage_price = euro(cents(u.brokerage_price) - want)
    const extract_id = Math.max(0, ...db.state.extracts.map((e) => e.extract_id)) + 1
    // Only the fields of the chosen road are kept.
    db.state.extracts.push({
      extract_id,
      uid: u.uid,
      extract_type: type,
      extract_price: euro(want),
      real_name: type === 'bank' ? rec.real_name : '',
      bank_code: type === 'bank' ? rec.bank_code : '',
      bank_name: type === 'bank' ? rec.bank_name : '',
      wechat: type === 'weixin' ? rec.wechat : '',
      alipay_code: type === 'alipay' ? rec.alipay_code : '',
      extract_pic: type === 'bank' ? '' : rec.extract_pic,
      status: 0,
      mark: '',
      create_time: nowText(),
    })
    return ok(c, { extract_id }, '提现申请已提交，请等待审核')
  })

  // Reads only: the points page asks for it on every visit.
  api.post('user/sign/user', requireUser, (c) => {
    const u = c.get('user')
    // The streak is taken out so that it does not reach the answer through the spread.
    const { streak, ...sign } = signState(u.uid)
    void streak
    // Where these objects share a key, the later spread wins.
    return ok(c, { ...publicUser(u), ...userCounters(u.uid), ...integralTotals(u.uid), ...sign })
  })

  api.get('user/sign/config', requireUser, (c) => {
    // The first sign_index days of the strip are flagged: with 3, entries 0, 1 and 2 are true and
    // the rest false.
    const { sign_index } = signState(c.get('user').uid)
    return ok(
      c,
      db.state.signStrip.map((d, i) => ({ ...d, is_sgin: i < sign_index })),
    )
  })

  api.get('user/sign/list', requireUser, (c) => {
    const u = c.get('user')
    const rows = db.state.signs.filter((s) => s.uid === u.uid).map(({ title, add_time, number }) => ({ title, add_time, number }))
    return ok(c, paging(c, 3).slice(rows))
  })

  api.post('user/sign/integral', requireUser, (c) => {
    const integral = signToday(c.get('user'))
    // Compared with null rather than tested for truth, so a reward of 0 would still count as a
    // successful sign-in.
    return integral === null ? fail(c, '今天已经签到过了') : ok(c, { integral }, '签到成功')
  })
}

/** Test controls: POST /__test/wallet/recharge/paid { uid } marks the user's latest unpaid recharge paid. */
export function walletControlRoutes(): Hono {
  const t = new Hono()
  t.post('/recharge/paid', async (c) => {
    // An unreadable body becomes {}, whose uid turns into NaN, matches nobody and ends in the 404
    // below.
    const b = (await c.req.json().catch(() => ({}))) as { uid?: number }
    // New recharges are pushed at the end, so the reversed list finds the latest first. The copy
    // is needed because reverse() works in place and would reorder the stored list.
    const r = [...db.state.recharges].reverse().find((x) => x.uid === Number(b.uid) && !x.paid)
    const u = db.state.users.find((x) => x.uid === Number(b.uid))
    if (!r || !u) return c.json({ message: 'no unpaid recharge' }, 404)
    // Once marked, this recharge is passed over, so a second call takes the next older unpaid one.
    r.paid = 1
    // Price plus bonus: 100.00 with 10.00 given credits 11000 cents, and the same sum goes into
    // the balance, the recharge total and the bill.
    const credit = cents(r.price) + cents(r.give)
    raise(u, 'now_money', credit)
    raise(u, 'total_recharge', credit)
    addBill(u.uid, '余额充值', 1, credit, 'recharge')
    return c.json({ ok: true, now_money: u.now_money })
  })
  return t
}
