// After-sales: line refunds and whole-order returns, with the rule that no piece is claimed twice
// and nothing is refunded beyond what was paid; invoice titles and invoice requests.
import type { OrderProduct, OrderReceipt, RefundOrder } from '../../api/orderTypes'
import type { UserReceipt } from '../../api/userTypes'
import { db } from '../db'
import { nowMs, nowSec } from '../clock'
import { cents, euro } from '../money'
import { nowText, paidCents, type OrderRecord } from './orders'

export interface RefundRecord extends RefundOrder {
  uid: number
}
export type InvoiceTitle = UserReceipt & { uid: number }
export type InvoiceRecord = OrderReceipt & { uid: number }

/** Refund states: -1 refused, 0 in review, 1 goods to send back, 2 goods on the way, 3 refunded. */
export const REFUSED = -1
export const REFUNDED = 3

export const CLAIMED_TEXT = '该商品已申请退款'

export const refundsOf = (o: OrderRecord) => db.state.refunds.filter((r) => r.order_id === o.order_id)

/** Whether an order's goods may be claimed at all: paid, not closed, not in a whole-order return. */
export function orderRefusal(o: OrderRecord): string | null {
  if (o.paid !== 1 || ![0, 1, 2, 3].includes(o.status)) return '该订单不能申请退款'
  if (Number(o.refund_status) === 1) return CLAIMED_TEXT
  return null
}

/** The lines still open to a claim: none under way, pieces left. */
export const claimableLines = (o: OrderRecord): OrderProduct[] => (orderRefusal(o) ? [] : o.orderProduct.filter((p) => p.is_refund === 0 && p.refund_num > 0))

/** What is still refundable of an order: paid less every claim that was not refused. */
export function refundableCents(o: OrderRecord): number {
  const claimed = refundsOf(o)
    .filter((r) => r.status !== REFUSED)
    .reduce((n, r) => n + cents(r.refund_price), 0)
  return Math.max(0, paidCents(o) - claimed - cents(o.refund_price ?? '0'))
}

export interface Claim {
  lines: OrderProduct[]
  counts: number[]
  /** The most refundable, in cents. */
  most: number
}

/** The lines and counts of a line refund, or the refusal's text. */
export function readClaim(o: OrderRecord, ids: string[], num: number): Claim | string {
  const refusal = orderRefusal(o)
  if (refusal) return refusal
  if (!ids.length) return '请选择要退款的商品'
  const lines = ids.map((id) => o.orderProduct.find((p) => String(p.order_product_id) === id))
  if (lines.some((p) => !p)) return '商品不能退款'
  const picked = lines as OrderProduct[]
  if (picked.some((p) => p.is_refund !== 0 || p.refund_num <= 0)) return CLAIMED_TEXT
  if (num && (picked.length !== 1 || !Number.isInteger(num) || num < 1 || num > picked[0].refund_num)) return '退款数量有误'
  const counts = picked.map((p) => (num && picked.length === 1 ? num : p.refund_num))
  const goods = picked.reduce((n, p, i) => n + cents(p.product_price) * counts[i], 0)
  // The postage goes back with goods not yet shipped, once.
  const postage = o.status === 0 && !refundsOf(o).some((r) => r.status !== REFUSED) ? cents(o.pay_postage) : 0
  return { lines: picked, counts, most: Math.min(goods + postage, refundableCents(o)) }
}

/** Records a line refund in review; its pieces leave the lines' claimable counts. */
export function fileRefund(o: OrderRecord, claim: Claim, f: { refund_type: number; price: number; mark: string }): RefundRecord {
  const id = Math.max(600, ...db.state.refunds.map((r) => r.refund_order_id)) + 1
  const time = nowText()
  const rec: RefundRecord = {
    uid: o.uid,
    refund_order_id: id,
    refund_order_sn: `RF${nowMs()}${id}`,
    order_id: o.order_id,
    mer_id: o.mer_id,
    status: 0,
    refund_type: f.refund_type,
    refund_price: euro(f.price),
    refund_num: claim.counts.reduce((n, x) => n + x, 0),
    create_time: time,
    status_time: time,
    mark: f.mark,
    fail_message: '',
    mer_delivery_user: '',
    phone: '',
    mer_delivery_address: '',
    datatime: 0,
    delivery_type: '',
    delivery_id: '',
    refundProduct: claim.lines.map((p, i) => ({ product: { ...p, refund_num: claim.counts[i] }, refund_num: claim.counts[i] })),
    merchant: { ...o.merchant },
  }
  claim.lines.forEach((p, i) => {
    p.is_refund = 1
    p.refund_num -= claim.counts[i]
  })
  db.state.refunds.push(rec)
  return rec
}

const lineOf = (o: OrderRecord | undefined, id: number) => o?.orderProduct.find((p) => p.order_product_id === id)

/** A refused refund gives its pieces back, so they can be claimed again. */
export function refuseRefund(r: RefundRecord, reason: string): void {
  const o = db.state.orders.find((x) => x.order_id === r.order_id)
  for (const { product, refund_num } of r.refundProduct) {
    const line = lineOf(o, product.order_product_id)
    if (line) Object.assign(line, { is_refund: 0, refund_num: line.refund_num + refund_num })
  }
  Object.assign(r, { status: REFUSED, fail_message: reason, status_time: nowText() })
}

/** The goods of a refund in state 1 go back by parcel; the store has until the deadline to refund. */
export function sendBack(r: RefundRecord, carrier: string, number: string): void {
  Object.assign(r, { status: 2, delivery_type: carrier, delivery_id: number, status_time: nowText(), datatime: nowSec() + 7 * 24 * 3600 })
}

/** Why an order cannot be returned whole, or null. */
export function returnRefusal(o: OrderRecord): string | null {
  if (!o.paid || ![0, 1, 2].includes(o.status)) return '该订单不能申请退货'
  if (Number(o.refund_status) === 1) return '已提交过申请，请等待处理'
  if (o.orderProduct.some((p) => p.is_refund !== 0 || p.refund_num < p.product_num)) return CLAIMED_TEXT
  if (refundableCents(o) <= 0) return CLAIMED_TEXT
  return null
}

/** A whole-order return under way: every line is claimed with it. */
export function fileReturn(o: OrderRecord, f: { reason: string; explain: string; pictures: string[] }): void {
  Object.assign(o, { refund_status: 1, refund_reason: f.reason, refund_explain: f.explain, refund_img: f.pictures })
  for (const p of o.orderProduct) Object.assign(p, { is_refund: 1, refund_num: 0 })
}

/** The staff refund the whole order: at most what is still refundable; every line is refunded. */
export function staffRefundRefusal(o: OrderRecord, price: number): string | null {
  if (!o.paid || o.status === -1) return '该订单不能退款'
  if (refundsOf(o).some((r) => r.status >= 0 && r.status < REFUNDED)) return '该订单有退款申请处理中'
  if (price > refundableCents(o)) return '退款金额不能大于可退金额'
  return null
}

export function staffRefund(o: OrderRecord, price: number): void {
  const buyer = db.state.users.find((u) => u.uid === o.uid)
  if (buyer && o.pay_type === 0) buyer.now_money = euro(cents(buyer.now_money) + price)
  o.status = -1
  o.refund_price = euro(cents(o.refund_price ?? '0') + price)
  for (const p of o.orderProduct) Object.assign(p, { is_refund: 3, refund_num: 0 })
}
