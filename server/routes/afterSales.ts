// Refund applications and their follow-up, whole-order returns, invoice titles and invoice requests.
// Every record is looked up among the caller's own.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { cents, euro } from '../money'
import { REFUND_CARRIERS, returnTrace } from '../seed/afterSales'
import { findOrder, nowText, type OrderRecord } from '../store/orders'
import { claimableLines, fileRefund, orderRefusal, readClaim, sendBack, type InvoiceTitle, type RefundRecord } from '../store/afterSales'
import type { ReturnRow } from '../../api/orderTypes'
import type { UserReceipt } from '../../api/userTypes'

/** The claim an address or body names on an order of the caller: its lines, counts and the most refundable. */
function claimOf(uid: number, orderId: string, q: { ids?: unknown; refund_type?: unknown; num?: unknown }) {
  // A refusal is returned as its message text and a claim as an object, so callers tell them apart
  // with `typeof`.
  const order = findOrder(uid, orderId)
  if (!order) return '订单不存在'
  const refund_type = Number(q.refund_type)
  // Empty parts are dropped, so "3001," names one line. A missing or non-numeric `num` becomes 0,
  // which asks for the full refundable count.
  const claim = readClaim(order, text(q.ids).split(',').filter(Boolean), Number(q.num) || 0)
  if (typeof claim === 'string') return claim
  if (refund_type !== 1 && refund_type !== 2) return '请选择服务类型'
  return { order, refund_type, ...claim }
}

/**
 * Answers leave out the owner's id. This makes a shallow copy, so the stored record keeps its
 * `uid` for the ownership checks.
 */
const strip = <T extends { uid: number }>({ uid: _u, ...r }: T) => r

/**
 * Relies on `requireUser` having set the user. A record of another user gives undefined, just like
 * an unknown id.
 */
function ownRefund(c: Context<Env>): RefundRecord | undefined {
  return db.state.refunds.find((r) => String(r.refund_order_id) === c.req.param('id') && r.uid === c.get('user').uid)
}

function returnRow(o: OrderRecord): ReturnRow {
  return {
    order_id: o.order_id,
    pay_price: o.pay_price,
    cartInfo: o.orderProduct.map((p) => ({
      cart_num: p.product_num,
      productInfo: {
        image: p.cart_info.product.image,
        store_name: p.cart_info.product.store_name,
        price: p.product_price,
        ...(p.cart_info.productAttr.sku ? { attrInfo: { price: p.cart_info.productAttr.price, suk: p.cart_info.productAttr.sku } } : {}),
      },
    })),
    _status: { _type: o.status === -1 ? -2 : Number(o.refund_status) === 1 ? -1 : 0 },
  }
}

/**
 * The longest text accepted per field. The save route copies these fields from the body in a loop
 * over this table, so a new text field needs an entry here to be stored.
 */
const TITLE_LIMITS: Array<[keyof UserReceipt, number]> = [
  ['receipt_title', 60],
  ['duty_paragraph', 20],
  ['email', 80],
  ['bank_name', 15],
  ['bank_code', 40],
  ['address', 30],
  ['tel', 20],
]

/**
 * Each route here runs `requireUser` first, which is why the handlers can read `c.get('user')`
 * without a check.
 */
export function afterSalesRoutes(api: Hono<Env>): void {
  // ---- Refunds ----
  api.get('refund/batch_product/:id', requireUser, (c) => {
    const o = findOrder(c.get('user').uid, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    const refusal = orderRefusal(o)
    if (refusal) return fail(c, refusal)
    return ok(c, claimableLines(o))
  })

  api.get('refund/product/:id', requireUser, (c) => {
    // The quote and the application both go through `claimOf`, so the same input leads to the same
    // upper limit.
    const ch = claimOf(c.get('user').uid, c.req.param('id'), c.req.query())
    // The status depends on the exact message: a change to the text in `claimOf` must be made here
    // and in the apply route too, or a missing order would answer 400.
    if (typeof ch === 'string') return fail(c, ch, ch === '订单不存在' ? 404 : 400)
    // `counts` runs parallel to `lines`: entry i is the count for line i.
    const product = ch.lines.map((p, i) => ({ ...p, refund_num: ch.counts[i] }))
    return ok(c, { product, order_status: ch.order.activity_type ?? 0, status: ch.order.status, refund_price: euro(ch.most) })
  })

  api.post('refund/apply/:id', requireUser, async (c) => {
    const uid = c.get('user').uid
    const b = await body<{ ids?: unknown; refund_type?: unknown; num?: unknown; refund_price?: unknown; reason?: unknown; mark?: unknown }>(c)
    // The claim is worked out again from the body, so the limit reflects the order as it is now
    // and not an earlier quote.
    const ch = claimOf(uid, c.req.param('id'), b)
    if (typeof ch === 'string') return fail(c, ch, ch === '订单不存在' ? 404 : 400)
    const price = text(b.refund_price)
    // The pattern has to come first: other text would turn into NaN, and NaN <= 0 is false. "0.00"
    // passes the pattern and is stopped by the second test.
    if (!/^\d+(\.\d{1,2})?$/.test(price) || cents(price) <= 0) return fail(c, '请输入正确的金额')
    // Compared in whole cents, so "39.90" is exactly 3990 and equals the limit without rounding
    // trouble.
    if (cents(price) > ch.most) return fail(c, '退款金额超出可退金额')
    const reason = text(b.reason)
    if (!reason) return fail(c, '请选择退款原因')
    const id = fileRefund(ch.order, ch, { refund_type: ch.refund_type, price: cents(price), mark: text(b.mark).slice(0, 500) }).refund_order_id
    return ok(c, { refund_order_id: id }, '申请退款成功，请等待商家审核')
  })

  api.get('refund/detail/:id', requireUser, (c) => {
    const r = ownRefund(c)
    return r ? ok(c, strip(r)) : fail(c, '退款单不存在', 404)
  })

  api.get('refund/list', requireUser, (c) => {
    const uid = c.get('user').uid
    const type = Number(c.req.query('type')) || 0
    // Tab 1 holds the states 0 to 2, tab 2 the states 3 and -1; any other or missing type shows
    // all.
    const inTab = (st: number) => (type === 1 ? st >= 0 && st <= 2 : type === 2 ? st === 3 || st === -1 : true)
    // `filter` makes a new array, so sorting it leaves the stored order of refunds alone.
    const rows = db.state.refunds.filter((r) => r.uid === uid && inTab(r.status)).sort((a, b) => b.refund_order_id - a.refund_order_id)
    return ok(c, paging(c).slice(rows).map(strip))
  })

  api.get('refund/express_companies', requireUser, (c) => {
    // `Number` lets the setting be held as 1 or "1".
    const off = Number(db.state.settings.refund_carriers_off) === 1
    return ok(c, off ? [] : REFUND_CARRIERS)
  })

  api.post('refund/back_goods/:id', requireUser, async (c) => {
    const r = ownRefund(c)
    if (!r) return fail(c, '退款单不存在', 404)
    // Sending back moves the record on to state 2, so this test also stops a second submission.
    if (r.status !== 1) return fail(c, '当前状态不能退回商品')
    const b = await body<{ delivery_type?: unknown; delivery_id?: unknown; phone?: unknown }>(c)
    const carrier = text(b.delivery_type)
    const number = text(b.delivery_id)
    const phone = text(b.phone)
    // The carrier must match a label of the list exactly, as free text is not accepted.
    if (!REFUND_CARRIERS.some((k) => k.label === carrier)) return fail(c, '请选择物流公司')
    if (!number || number.length > 40) return fail(c, '请输入物流单号')
    // An empty phone passes, as the pattern allows zero digits.
    if (!/^\d{0,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    sendBack(r, carrier, number)
    return ok(c, null, '提交成功，请等待商家收货')
  })

  api.get('refund/express/:id', requireUser, (c) => {
    const r = ownRefund(c)
    if (!r) return fail(c, '退款单不存在', 404)
    // Without a tracking number there is no trace. Record 504 has a seeded one, and any other gets
    // a single entry timed at its last status change.
    const express = r.delivery_id ? (r.refund_order_id === 504 ? returnTrace() : [{ status: `${r.delivery_type} 已收取快件`, time: r.status_time }]) : []
    return ok(c, { order: { refund_order_id: r.refund_order_id, delivery_type: r.delivery_type, delivery_id: r.delivery_id }, express })
  })

  // ---- Whole-order returns ----
  api.get('order/return/list', requireUser, (c) => {
    const uid = c.get('user').uid
    // Any `refund_status` above 0 puts the order in the list, with the highest order id first.
    const rows = db.state.orders.filter((o) => o.uid === uid && Number(o.refund_status) > 0).sort((a, b) => b.order_id - a.order_id)
    return ok(c, paging(c).slice(rows).map(returnRow))
  })

  // ---- Invoice titles ----
  api.get('user/receipt/detail/:id', requireUser, (c) => {
    const r = db.state.invoiceTitles.find((x) => String(x.user_receipt_id) === c.req.param('id') && x.uid === c.get('user').uid)
    return r ? ok(c, strip(r)) : fail(c, '发票抬头不存在', 404)
  })

  api.post('user/receipt/save', requireUser, async (c) => {
    const uid = c.get('user').uid
    const b = await body<Record<string, unknown>>(c)
    const list = db.state.invoiceTitles
    // A missing, zero or non-numeric id means a new title.
    const id = Number(b.user_receipt_id) || 0
    const own = id ? list.find((x) => x.user_receipt_id === id && x.uid === uid) : undefined
    // An id that is not among the caller's titles is refused, so it neither changes another user's
    // title nor creates one under a chosen id.
    if (id && !own) return fail(c, '发票抬头不存在', 404)
    const kind = text(b.receipt_title_type)
    if (kind !== '1' && kind !== '2') return fail(c, '请选择抬头类型')
    // Type 2 needs a title of kind '2'; with kind '1' the request falls back to type 1.
    const type = Number(b.receipt_type) === 2 && kind === '2' ? 2 : 1
    // The row is built apart from the stored title, so a refusal below leaves that title
    // untouched. New ids start above 300: with no titles the first is 301, and with a highest id
    // of 305 the next is 306.
    const row: InvoiceTitle = {
      uid,
      user_receipt_id: id || Math.max(300, ...list.map((x) => x.user_receipt_id)) + 1,
      receipt_type: type,
      receipt_title_type: kind,
      receipt_title: '',
      is_default: Number(b.is_default) === 1 ? 1 : 0,
    }
    // A field missing from the body becomes '', so saving replaces the whole title and does not
    // merge into it.
    for (const [k, max] of TITLE_LIMITS) {
      const v = text(b[k])
      if (v.length > max) return fail(c, '内容过长')
      ;(row as unknown as Record<string, unknown>)[k] = v
    }
    if (!row.receipt_title) return fail(c, '请填写发票抬头')
    // Keeps at most one default per user. It runs after all the checks, so a refused save clears
    // nothing, and before the row is written, so the new default is not cleared with the others.
    if (row.is_default) for (const x of list) if (x.uid === uid) x.is_default = 0
    // Writes into the object already in the list, which keeps its place there.
    if (own) Object.assign(own, row)
    else list.push(row)
    return ok(c, { user_receipt_id: row.user_receipt_id }, '保存成功')
  })

  api.post('user/receipt/delete/:id', requireUser, (c) => {
    const s = db.state
    const r = s.invoiceTitles.find((x) => String(x.user_receipt_id) === c.req.param('id') && x.uid === c.get('user').uid)
    if (!r) return fail(c, '发票抬头不存在', 404)
    // Puts a new array into the state, so read `invoiceTitles` from the state again after a delete
    // instead of keeping the old list.
    s.invoiceTitles = s.invoiceTitles.filter((x) => x !== r)
    return ok(c, null, '删除成功')
  })

  // ---- Invoice requests ----
  api.get('order/receipt/list', requireUser, (c) => {
    const uid = c.get('user').uid
    const rows = db.state.invoices.filter((r) => r.uid === uid).sort((a, b) => b.order_receipt_id - a.order_receipt_id)
    return ok(c, paging(c).slice(rows).map(strip))
  })

  api.get('order/receipt/detail/:id', requireUser, (c) => {
    // The id in this path is the order's, not the invoice record's.
    const r = db.state.invoices.find((x) => String(x.order_id) === c.req.param('id') && x.uid === c.get('user').uid)
    return r ? ok(c, strip(r)) : fail(c, '发票记录不存在', 404)
  })

  api.post('order/receipt/create/:id', requireUser, async (c) => {
    const uid = c.get('user').uid
    const o = findOrder(uid, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    if (!o.paid) return fail(c, '订单未支付，不能开具发票')
    const s = db.state
    // One request per order. It is tested before the title and phone, so a repeat gets this
    // message whatever its body holds.
    if (s.invoices.some((r) => r.order_id === o.order_id)) return fail(c, '该订单已申请过发票')
    const b = await body<Record<string, unknown>>(c)
    // Only a title of the caller counts; another user's id is answered as if no title had been
    // chosen.
    const title = db.state.invoiceTitles.find((x) => x.user_receipt_id === Number(b.user_receipt_id) && x.uid === uid)
    if (!title) return fail(c, '请选择发票抬头')
    const phone = text(b.drawer_phone)
    // At least one digit is required here, unlike the return shipment, where the phone may be
    // empty.
    if (!/^\d{1,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    const kind = title.receipt_title_type
    // The title's fields are copied, so later edits to the title do not change this request, while
    // `storeOrder` refers to the live order. Ids start above 900, so the first one is 901. Type 2
    // and the tax number are kept only for a title of kind '2'.
    s.invoices.push({
      uid,
      order_receipt_id: Math.max(900, ...s.invoices.map((r) => r.order_receipt_id)) + 1,
      order_id: o.order_id,
      status: 0,
      status_time: '',
      create_time: nowText(),
      order_price: o.pay_price,
      receipt_info: {
        receipt_type: kind === '2' && Number(b.receipt_type) === 2 ? 2 : 1,
        receipt_title_type: kind,
        receipt_title: title.receipt_title,
        duty_paragraph: kind === '2' ? (title.duty_paragraph ?? '') : '',
      },
      storeOrder: o,
    })
    return ok(c, null, '申请成功，请等待商家开票')
  })
}
