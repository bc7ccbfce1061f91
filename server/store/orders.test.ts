// The seed of the orders-and-money half: every id a record names exists, amounts add up, times follow the clock.
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db'
import { REFERENCE_MS, nowMs, parseMallTime, setClock, today } from '../clock'
import { cents } from '../money'
import { productRecord, storeOf } from './catalogue'
import { paidCents } from './orders'
import { REFUSED } from './afterSales'

/**
 * Each unit price becomes cents before it is multiplied, so two pieces at "12.50" and one at
 * "3.00" give 2 * 1250 + 300 = 2800.
 */
const linesCents = (o: (typeof db.state.orders)[number]) => o.orderProduct.reduce((n, p) => n + cents(p.product_price) * p.product_num, 0)

/**
 * Broken rules are gathered as texts, so one run names them all; only the two id checks at the top
 * throw at once. It reads db.state as it stands, so the clock and the seed must be set before the
 * call.
 */
function checkSeed() {
  const s = db.state
  const users = new Set(s.users.map((u) => u.uid))
  const orders = new Map(s.orders.map((o) => [o.order_id, o]))
  const problems: string[] = []
  const say = (ok: boolean, what: string) => void (ok || problems.push(what))
  // A repeated order_id would overwrite its earlier Map entry and leave the map smaller than the
  // list.
  expect(orders.size).toBe(s.orders.length)
  const lineIds = s.orders.flatMap((o) => o.orderProduct.map((p) => p.order_product_id))
  expect(new Set(lineIds).size).toBe(lineIds.length)

  for (const o of s.orders) {
    const id = `order ${o.order_id}`
    say(users.has(o.uid), `${id}: user ${o.uid}`)
    say(!!storeOf(o.mer_id) && storeOf(o.mer_id)!.mer_name === o.merchant.mer_name, `${id}: store ${o.mer_id}`)
    for (const p of o.orderProduct) say(!!productRecord(p.product_id), `${id}: product ${p.product_id}`)
    // `includes` compares by identity: the purchase must hold the very object in db.state.orders.
    // markPurchasePaid writes through orderList while paidOrders reads the orders, so an equal
    // copy would stay unpaid there.
    say(
      s.groupOrders.some((g) => g.group_order_id === o.group_order_id && g.orderList.includes(o)),
      `${id}: purchase ${o.group_order_id}`,
    )
    say(cents(o.total_price) === linesCents(o), `${id}: goods total`)
    // Goods 10000, postage 800 and a coupon of 1000 leave 9800 due.
    const due = linesCents(o) + cents(o.pay_postage) - cents(o.coupon_price)
    // Here pay_price is only the deposit: of 9800 due, a deposit of 2000 needs a balance of 7800,
    // counted whether or not it has been paid.
    if (o.activity_type === 2) {
      say(cents(o.presell_price ?? '') === due, `${id}: presale price`)
      say(cents(o.pay_price) + (o.presale ? cents(o.presale.pay_price) : 0) === due, `${id}: deposit and balance`)
    } else say(cents(o.pay_price) === due, `${id}: amount due`)
    say(o.orderNum === o.orderProduct.reduce((n, p) => n + p.product_num, 0), `${id}: pieces`)
    for (const p of o.orderProduct) say(p.refund_num >= 0 && p.refund_num <= p.product_num, `${id}: line ${p.order_product_id} pieces to claim`)
  }
  for (const g of s.groupOrders) {
    const sum = (f: (o: (typeof g.orderList)[number]) => string) => g.orderList.reduce((n, o) => n + cents(f(o)), 0)
    say(users.has(g.uid) && g.orderList.every((o) => o.uid === g.uid), `purchase ${g.group_order_id}: buyer`)
    say(
      cents(g.pay_price) === sum((o) => o.pay_price) && cents(g.total_price) === sum((o) => o.total_price) && cents(g.pay_postage) === sum((o) => o.pay_postage),
      `purchase ${g.group_order_id}: sums`,
    )
    // One unpaid order keeps the whole purchase at 0; `every` is true of an empty list, so a
    // purchase without orders would have to be marked 1.
    say(g.paid === (g.orderList.every((o) => o.paid) ? 1 : 0), `purchase ${g.group_order_id}: paid`)
  }
  for (const r of s.refunds) {
    const o = orders.get(r.order_id)
    say(!!o && o.uid === r.uid && o.mer_id === r.mer_id, `refund ${r.refund_order_id}: order`)
    for (const { product, refund_num } of r.refundProduct)
      say(!!o?.orderProduct.some((p) => p.order_product_id === product.order_product_id && refund_num <= p.product_num), `refund ${r.refund_order_id}: line`)
  }
  for (const o of s.orders) {
    // Refused claims drop out, so their pieces and money may be claimed again.
    const claims = s.refunds.filter((r) => r.order_id === o.order_id && r.status !== REFUSED)
    // paidCents is 0 for an unpaid order, so a refund of any amount on one is reported.
    say(claims.reduce((n, r) => n + cents(r.refund_price), 0) + cents(o.refund_price ?? '0') <= paidCents(o), `order ${o.order_id}: refunded beyond paid`)
    for (const p of o.orderProduct) {
      // Claims are added up per line because each can fit alone and still exceed it together: two
      // claims of 2 on a line of 3 pass the check above, but make 4 here.
      const pieces = claims
        .flatMap((r) => r.refundProduct)
        .filter((x) => x.product.order_product_id === p.order_product_id)
        .reduce((n, x) => n + x.refund_num, 0)
      say(pieces <= p.product_num, `order ${o.order_id}: line ${p.order_product_id} claimed twice`)
    }
  }
  for (const t of [...s.invoiceTitles, ...s.invoices]) say(users.has(t.uid), `invoice of ${t.uid}`)
  // A missing order yields undefined, which equals no uid, so it is reported instead of throwing.
  for (const inv of s.invoices) say(orders.get(inv.order_id)?.uid === inv.uid, `invoice request ${inv.order_receipt_id}: order`)
  for (const r of [...s.bills, ...s.extracts, ...s.integral, ...s.signs, ...s.merchantApplications]) say(users.has(r.uid), `record of user ${r.uid}`)
  for (const c of s.cart) say(users.has(c.uid), `cart line of ${c.uid}`)
  for (const l of s.cart) {
    const p = productRecord(l.product_id)
    say(!!p && p.skus.some((k) => k.unique === l.product_attr_unique), `cart line ${l.cart_id}: product and specification`)
  }

  // Nothing happened after now.
  const times = [
    ...s.orders.flatMap((o) => [o.create_time, o.pay_time, o.presale?.pay_time ?? '']),
    ...s.refunds.map((r) => r.create_time),
    ...s.bills.map((b) => b.create_time),
    ...s.extracts.map((e) => e.create_time),
    ...s.integral.map((r) => r.add_time),
    ...s.signs.map((r) => r.add_time),
    ...s.merchantApplications.map((a) => a.create_time),
    ...Object.values(s.tracking)
      .flat()
      .map((e) => e.time),
  ].filter(Boolean)
  // Empty times, such as the pay_time of an unpaid order, were filtered out above; a time equal to
  // now passes.
  for (const t of times) say(parseMallTime(t) <= nowMs(), `a time after now: ${t}`)
  return problems
}

describe('the orders-and-money seed', () => {
  beforeEach(() => setClock(REFERENCE_MS))

  it.each([
    ['on the reference day', 0],
    ['fifty days on, in the afternoon', 50 * 86_400_000 + 3 * 3_600_000],
    ['a year back', -365 * 86_400_000],
  ])('holds together %s', (_n, offset) => {
    setClock(REFERENCE_MS + offset)
    // The reset must follow setClock, since the seed takes its times from the clock; the other way
    // round, the year-back case would find records later than its now.
    resetDb()
    expect(checkSeed()).toEqual([])
    // The seed moves with the clock: the shopper's newest unpaid purchase is of today, the promoter has signed today.
    expect(db.state.groupOrders.find((g) => g.group_order_id === 9001)!.create_time.slice(0, 10)).toBe(today())
    // add_time is compared whole, so a sign record holds the bare day, while create_time above is
    // cut to its first ten characters.
    expect(db.state.signs.some((r) => r.uid === 1002 && r.add_time === today())).toBe(true)
  })
})
