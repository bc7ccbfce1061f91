// Orders: merchant orders with their lines, the purchases they are paid in, their presale balance
// stage, and the rules that pay, close and count them. Every answer is built from these records.
import type { GroupOrder, StoreOrder } from '../../api/orderTypes'
import { db } from '../db'
import { dateTimeText, nowMs, parseMallTime } from '../clock'
import { cents, euro } from '../money'
import type { PresaleStage } from '../seed/orderLines'
import { promoteGiftBuyer } from './distribution'

export type { PresaleStage }

/** A merchant order as the mall keeps it. */
export interface OrderRecord extends StoreOrder {
  uid: number
  group_order_id: number
  /** A deposit presale's balance stage. */
  presale?: PresaleStage
  /** What went back to the buyer through the whole-order return or the staff. */
  refund_price?: string
  /** The group a group-buy order joins once paid (0 opens one). */
  pink_id?: number
}

/** A purchase: the orders of one payment. */
export interface PurchaseRecord extends GroupOrder {
  uid: number
  paid: number
  orderList: OrderRecord[]
}

export const nowText = () => dateTimeText(nowMs())

export function findPurchase(uid: number, id: string | number): PurchaseRecord | undefined {
  return db.state.groupOrders.find((g) => String(g.group_order_id) === String(id) && g.uid === uid)
}

export function findOrder(uid: number, id: string | number): OrderRecord | undefined {
  return db.state.orders.find((o) => String(o.order_id) === String(id) && o.uid === uid)
}

export const purchaseOf = (o: OrderRecord) => db.state.groupOrders.find((g) => g.group_order_id === o.group_order_id)

// ---- Presale balance stage ----

/** 0 not yet open, 1 open for payment, 2 over (paid, or the window passed). */
export function presaleStatus(s: PresaleStage, now = nowMs()): 0 | 1 | 2 {
  if (s.paid) return 2
  if (now < parseMallTime(s.final_start_time)) return 0
  return now <= parseMallTime(s.final_end_time) ? 1 : 2
}

/** A presale waiting for its balance closes once the window has passed. */
function settlePresale(o: OrderRecord): void {
  if (o.presale && o.status === 10 && presaleStatus(o.presale) === 2 && !o.presale.paid) o.status = 11
}

/** The order as the client reads it: the presale stage as of now. */
export function orderView(o: OrderRecord): OrderRecord {
  settlePresale(o)
  if (!o.presale) return o
  return { ...o, presellOrder: { activeStatus: presaleStatus(o.presale), pay_price: o.presale.pay_price, final_start_time: o.presale.final_start_time } }
}

export function purchaseView(g: PurchaseRecord): PurchaseRecord {
  return { ...g, orderList: g.orderList.map(orderView) }
}

/** What the buyer has paid for an order: the first payment, and a presale's balance once paid. */
export function paidCents(o: OrderRecord): number {
  if (!o.paid) return 0
  return cents(o.pay_price) + (o.presale?.paid ? cents(o.presale.pay_price) : 0)
}

// ---- Lists and counts ----

const newestFirst = (a: { create_time: string; order_id?: number; group_order_id?: number }, b: typeof a) =>
  b.create_time.localeCompare(a.create_time) || (b.order_id ?? b.group_order_id ?? 0) - (a.order_id ?? a.group_order_id ?? 0)

/** The user's merchant orders after payment (presale deposits included), newest first. */
export function paidOrders(uid: number): OrderRecord[] {
  const rows = db.state.orders.filter((o) => o.uid === uid && o.paid === 1)
  rows.forEach(settlePresale)
  return rows.sort(newestFirst)
}

/** Unpaid purchases that can still be paid, newest first. */
export function unpaidPurchases(uid: number): PurchaseRecord[] {
  return db.state.groupOrders.filter((g) => g.uid === uid && !g.paid && g.orderList.every((o) => o.status !== 11)).sort(newestFirst)
}

export function presellOrders(uid: number): OrderRecord[] {
  return paidOrders(uid).filter((o) => o.activity_type === 2 && (o.status === 10 || o.status === 11) && !!o.presale)
}

/** The order list's header counts and the user centre's tab counts. */
export function orderCounts(uid: number) {
  const paid = paidOrders(uid)
  const count = (status: number) => paid.filter((o) => o.status === status).length
  return {
    noPay: unpaidPurchases(uid).length,
    noPostage: count(0),
    noDeliver: count(1),
    noComment: count(2),
    noRefund: count(-1),
    all: paid.length,
    orderCount: paid.length,
    orderPrice: euro(paid.reduce((n, o) => n + paidCents(o), 0)),
    presell: presellOrders(uid).length,
  }
}

// ---- Payment ----

/** Marks a purchase paid: each order to ship (a group buy to wait for its group), at the mall's now. */
export function markPurchasePaid(g: PurchaseRecord, payType: number): void {
  const time = nowText()
  g.paid = 1
  g.pay_type = payType
  for (const o of g.orderList) {
    Object.assign(o, { paid: 1, pay_type: payType, pay_time: time, status: o.activity_type === 4 ? 9 : o.presale ? 10 : 0 })
    promoteGiftBuyer(o.uid, o.orderProduct)
  }
}

/** Why a presale balance cannot be paid now, or null. */
export function balanceRefusal(o: OrderRecord): string | null {
  settlePresale(o)
  if (!o.presale) return '订单不存在'
  if (o.status !== 10 || presaleStatus(o.presale) !== 1) return '当前不在尾款支付时间'
  return null
}

export function markBalancePaid(o: OrderRecord): void {
  if (!o.presale) return
  o.presale.paid = 1
  o.presale.pay_time = nowText()
  o.status = 0
}

/** An unpaid purchase is dropped with its orders. */
export function cancelPurchase(g: PurchaseRecord): void {
  db.state.groupOrders = db.state.groupOrders.filter((x) => x !== g)
  db.state.orders = db.state.orders.filter((o) => o.group_order_id !== g.group_order_id)
}

export function removeOrder(o: OrderRecord): void {
  db.state.orders = db.state.orders.filter((x) => x !== o)
  const g = purchaseOf(o)
  if (g) g.orderList = g.orderList.filter((x) => x !== o)
}

/** Sums a purchase's amounts from its orders again. */
export function regroupPurchase(g: PurchaseRecord): void {
  const sum = (f: (o: OrderRecord) => string) => euro(g.orderList.reduce((n, o) => n + cents(f(o)), 0))
  Object.assign(g, { total_price: sum((o) => o.total_price), pay_postage: sum((o) => o.pay_postage), pay_price: sum((o) => o.pay_price), coupon_price: sum((o) => o.coupon_price) })
}
