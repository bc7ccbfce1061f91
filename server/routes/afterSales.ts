// Refund applications and their follow-up, whole-order returns, invoice titles and invoice requests.
// Every record is looked up among the caller's own.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { cents, euro } from '../seed/orders'
import { REFUND_CARRIERS, returnTrace, seedOrderReceipts, seedRefunds } from '../seed/afterSales'
import { findOrder } from './order'
import { cartState } from './cart'
import type { OrderProduct, OrderReceipt, RefundOrder, ReturnRow, StoreOrder, UserReceipt } from '../../api/types'

type Owned<T> = T & { uid: number }

function state() {
  const ext = db.state.ext as { afterSales?: { refunds: Owned<RefundOrder>[]; receipts: Owned<OrderReceipt>[] } }
  if (!ext.afterSales) {
    const byUid = (orderId: number) => db.state.orders.find((o) => o.order_id === orderId)?.uid ?? 0
    ext.afterSales = {
      refunds: seedRefunds(db.state.orders).map((r) => ({ ...r, uid: byUid(r.order_id) })),
      receipts: seedOrderReceipts(db.state.orders),
    }
  }
  return ext.afterSales
}

function nowText(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const refundable = (o: StoreOrder) => o.paid === 1 && [0, 1, 2, 3].includes(o.status)

interface Choice {
  order: StoreOrder
  lines: OrderProduct[]
  counts: number[]
  refund_type: number
  most: string
}

/** The lines, counts and most refundable amount of an application, or the refusal's text. */
function readChoice(uid: number, orderId: string, q: { ids?: unknown; refund_type?: unknown; num?: unknown }): Choice | string {
  const order = findOrder(uid, orderId)
  if (!order) return '订单不存在'
  if (!refundable(order)) return '该订单不能申请退款'
  const ids = text(q.ids).split(',').filter(Boolean)
  if (!ids.length) return '请选择要退款的商品'
  const lines = ids.map((id) => order.orderProduct.find((p) => String(p.order_product_id) === id))
  if (lines.some((p) => !p || p.is_refund !== 0 || p.refund_num <= 0)) return '商品不能退款'
  const refund_type = Number(q.refund_type)
  if (refund_type !== 1 && refund_type !== 2) return '请选择服务类型'
  const num = Number(q.num) || 0
  const picked = lines as OrderProduct[]
  if (num && (picked.length !== 1 || !Number.isInteger(num) || num < 1 || num > picked[0].refund_num)) return '退款数量有误'
  const counts = picked.map((p) => (num && picked.length === 1 ? num : p.refund_num))
  const goods = picked.reduce((n, p, i) => n + cents(p.product_price) * counts[i], 0)
  const postage = order.status === 0 ? cents(order.pay_postage) : 0
  return { order, lines: picked, counts, refund_type, most: euro(goods + postage) }
}

const strip = <T extends { uid: number }>({ uid: _u, ...r }: T) => r

function ownRefund(c: Context<Env>): Owned<RefundOrder> | undefined {
  return state().refunds.find((r) => String(r.refund_order_id) === c.req.param('id') && r.uid === c.get('user').uid)
}

function returnRow(o: StoreOrder): ReturnRow {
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

const TITLE_LIMITS: Array<[keyof UserReceipt, number]> = [['receipt_title', 60], ['duty_paragraph', 20], ['email', 80], ['bank_name', 15], ['bank_code', 40], ['address', 30], ['tel', 20]]

export function afterSalesRoutes(api: Hono<Env>): void {
  // ---- Refunds ----
  api.get('refund/batch_product/:id', requireUser, (c) => {
    const o = findOrder(c.get('user').uid, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    if (!refundable(o)) return fail(c, '该订单不能申请退款')
    return ok(c, o.orderProduct.filter((p) => p.is_refund === 0 && p.refund_num > 0))
  })

  api.get('refund/product/:id', requireUser, (c) => {
    const ch = readChoice(c.get('user').uid, c.req.param('id'), c.req.query())
    if (typeof ch === 'string') return fail(c, ch, ch === '订单不存在' ? 404 : 400)
    const product = ch.lines.map((p, i) => ({ ...p, refund_num: ch.counts[i] }))
    return ok(c, { product, order_status: ch.order.activity_type ?? 0, status: ch.order.status, refund_price: ch.most })
  })

  api.post('refund/apply/:id', requireUser, async (c) => {
    const uid = c.get('user').uid
    const b = await body<{ ids?: unknown; refund_type?: unknown; num?: unknown; refund_price?: unknown; reason?: unknown; mark?: unknown }>(c)
    const ch = readChoice(uid, c.req.param('id'), b)
    if (typeof ch === 'string') return fail(c, ch, ch === '订单不存在' ? 404 : 400)
    const price = text(b.refund_price)
    if (!/^\d+(\.\d{1,2})?$/.test(price) || cents(price) <= 0) return fail(c, '请输入正确的金额')
    if (cents(price) > cents(ch.most)) return fail(c, '退款金额超出可退金额')
    const reason = text(b.reason)
    if (!reason) return fail(c, '请选择退款原因')
    const s = state()
    const id = Math.max(600, ...s.refunds.map((r) => r.refund_order_id)) + 1
    const time = nowText()
    const rec: Owned<RefundOrder> = {
      uid, refund_order_id: id, refund_order_sn: `RF${Date.now()}${id}`, order_id: ch.order.order_id, mer_id: ch.order.mer_id ?? 0,
      status: 0, refund_type: ch.refund_type, refund_price: euro(cents(price)), refund_num: ch.counts.reduce((n, x) => n + x, 0),
      create_time: time, status_time: time, mark: text(b.mark).slice(0, 500), fail_message: '',
      mer_delivery_user: '', phone: '', mer_delivery_address: '', datatime: 0, delivery_type: '', delivery_id: '',
      refundProduct: ch.lines.map((p, i) => ({ product: p, refund_num: ch.counts[i] })),
      merchant: ch.order.merchant ? { ...ch.order.merchant } : undefined,
    }
    for (const p of ch.lines) p.is_refund = 1
    s.refunds.push(rec)
    return ok(c, { refund_order_id: id }, '申请退款成功，请等待商家审核')
  })

  api.get('refund/detail/:id', requireUser, (c) => {
    const r = ownRefund(c)
    return r ? ok(c, strip(r)) : fail(c, '退款单不存在', 404)
  })

  api.get('refund/list', requireUser, (c) => {
    const uid = c.get('user').uid
    const type = Number(c.req.query('type')) || 0
    const inTab = (st: number) => (type === 1 ? st >= 0 && st <= 2 : type === 2 ? st === 3 || st === -1 : true)
    const rows = state().refunds.filter((r) => r.uid === uid && inTab(r.status)).sort((a, b) => b.refund_order_id - a.refund_order_id)
    return ok(c, paging(c).slice(rows).map(strip))
  })

  api.get('refund/express_companies', requireUser, (c) => {
    const off = Number((db.state.settings as unknown as Record<string, unknown>).refund_carriers_off) === 1
    return ok(c, off ? [] : REFUND_CARRIERS)
  })

  api.post('refund/back_goods/:id', requireUser, async (c) => {
    const r = ownRefund(c)
    if (!r) return fail(c, '退款单不存在', 404)
    if (r.status !== 1) return fail(c, '当前状态不能退回商品')
    const b = await body<{ delivery_type?: unknown; delivery_id?: unknown; phone?: unknown }>(c)
    const carrier = text(b.delivery_type)
    const number = text(b.delivery_id)
    const phone = text(b.phone)
    if (!REFUND_CARRIERS.some((k) => k.label === carrier)) return fail(c, '请选择物流公司')
    if (!number || number.length > 40) return fail(c, '请输入物流单号')
    if (!/^\d{0,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    Object.assign(r, { status: 2, delivery_type: carrier, delivery_id: number, status_time: nowText(), datatime: Math.floor(Date.now() / 1000) + 7 * 24 * 3600 })
    return ok(c, null, '提交成功，请等待商家收货')
  })

  api.get('refund/express/:id', requireUser, (c) => {
    const r = ownRefund(c)
    if (!r) return fail(c, '退款单不存在', 404)
    const express = r.delivery_id ? (r.refund_order_id === 504 ? returnTrace() : [{ status: `${r.delivery_type} 已收取快件`, time: r.status_time }]) : []
    return ok(c, { order: { refund_order_id: r.refund_order_id, delivery_type: r.delivery_type, delivery_id: r.delivery_id }, express })
  })

  // ---- Whole-order returns ----
  api.get('order/return/list', requireUser, (c) => {
    const uid = c.get('user').uid
    const rows = db.state.orders.filter((o) => o.uid === uid && Number(o.refund_status) > 0).sort((a, b) => b.order_id - a.order_id)
    return ok(c, paging(c).slice(rows).map(returnRow))
  })

  // ---- Invoice titles ----
  api.get('user/receipt/detail/:id', requireUser, (c) => {
    const r = cartState().receipts.find((x) => String(x.user_receipt_id) === c.req.param('id') && x.uid === c.get('user').uid)
    return r ? ok(c, strip(r)) : fail(c, '发票抬头不存在', 404)
  })

  api.post('user/receipt/save', requireUser, async (c) => {
    const uid = c.get('user').uid
    const b = await body<Record<string, unknown>>(c)
    const list = cartState().receipts
    const id = Number(b.user_receipt_id) || 0
    const own = id ? list.find((x) => x.user_receipt_id === id && x.uid === uid) : undefined
    if (id && !own) return fail(c, '发票抬头不存在', 404)
    const kind = text(b.receipt_title_type)
    if (kind !== '1' && kind !== '2') return fail(c, '请选择抬头类型')
    const type = Number(b.receipt_type) === 2 && kind === '2' ? 2 : 1
    const row: Owned<UserReceipt> = { uid, user_receipt_id: id || Math.max(300, ...list.map((x) => x.user_receipt_id)) + 1, receipt_type: type, receipt_title_type: kind, receipt_title: '', is_default: Number(b.is_default) === 1 ? 1 : 0 }
    for (const [k, max] of TITLE_LIMITS) {
      const v = text(b[k])
      if (v.length > max) return fail(c, '内容过长')
      ;(row as unknown as Record<string, unknown>)[k] = v
    }
    if (!row.receipt_title) return fail(c, '请填写发票抬头')
    if (row.is_default) for (const x of list) if (x.uid === uid) x.is_default = 0
    if (own) Object.assign(own, row)
    else list.push(row)
    return ok(c, { user_receipt_id: row.user_receipt_id }, '保存成功')
  })

  api.post('user/receipt/delete/:id', requireUser, (c) => {
    const s = cartState()
    const r = s.receipts.find((x) => String(x.user_receipt_id) === c.req.param('id') && x.uid === c.get('user').uid)
    if (!r) return fail(c, '发票抬头不存在', 404)
    s.receipts = s.receipts.filter((x) => x !== r)
    return ok(c, null, '删除成功')
  })

  // ---- Invoice requests ----
  api.get('order/receipt/list', requireUser, (c) => {
    const uid = c.get('user').uid
    const rows = state().receipts.filter((r) => r.uid === uid).sort((a, b) => b.order_receipt_id - a.order_receipt_id)
    return ok(c, paging(c).slice(rows).map(strip))
  })

  api.get('order/receipt/detail/:id', requireUser, (c) => {
    const r = state().receipts.find((x) => String(x.order_id) === c.req.param('id') && x.uid === c.get('user').uid)
    return r ? ok(c, strip(r)) : fail(c, '发票记录不存在', 404)
  })

  api.post('order/receipt/create/:id', requireUser, async (c) => {
    const uid = c.get('user').uid
    const o = findOrder(uid, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    if (!o.paid) return fail(c, '订单未支付，不能开具发票')
    const s = state()
    if (s.receipts.some((r) => r.order_id === o.order_id)) return fail(c, '该订单已申请过发票')
    const b = await body<Record<string, unknown>>(c)
    const title = cartState().receipts.find((x) => x.user_receipt_id === Number(b.user_receipt_id) && x.uid === uid)
    if (!title) return fail(c, '请选择发票抬头')
    const phone = text(b.drawer_phone)
    if (!/^\d{1,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    const kind = title.receipt_title_type
    s.receipts.push({
      uid, order_receipt_id: Math.max(900, ...s.receipts.map((r) => r.order_receipt_id)) + 1, order_id: o.order_id, status: 0, status_time: '', create_time: nowText(), order_price: o.pay_price,
      receipt_info: { receipt_type: kind === '2' && Number(b.receipt_type) === 2 ? 2 : 1, receipt_title_type: kind, receipt_title: title.receipt_title, duty_paragraph: kind === '2' ? title.duty_paragraph ?? '' : '' },
      storeOrder: o,
    })
    return ok(c, null, '申请成功，请等待商家开票')
  })
}
