/*
 * Lets store staff view an order, change its price, refund it, add a remark and confirm an offline
 * payment. The right check on each route puts the user in the context, and the order is then
 * looked up within that user's store. Changes are made on the stored order itself. After a price
 * change or an offline payment, the purchase that holds the order is updated too, so the order has
 * to be changed first.
 */
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireStaffRight, type Env } from '../http'
import { amountCents, cents, euro } from '../money'
import { nowText, purchaseOf, regroupPurchase, type OrderRecord } from '../store/orders'
import { adminOrder } from '../store/staff'
import { staffRefund, staffRefundRefusal } from '../store/afterSales'

/** The order, when it belongs to the signed-in staff member's store. */
function staffOrder(c: Context<Env>, id: unknown): OrderRecord | undefined {
  // Needs the user set by `requireStaffRight`, so call it only behind that guard.
  const mer = c.get('user').staff_mer_id
  // Ids are compared as text because the path gives a string and a body may give a number. An
  // order of another store is not found, and the routes answer 404 as for an unknown id.
  return db.state.orders.find((o) => String(o.order_id) === String(id ?? '') && o.mer_id === mer)
}

const amount = amountCents

export function adminRoutes(api: Hono<Env>): void {
  // Either right is enough here; the changing routes below ask for `customer`.
  api.get('admin/order/:id', requireStaffRight('customer', 'is_verify'), (c) => {
    const o = staffOrder(c, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    return ok(c, adminOrder(o))
  })

  // Price change of an unpaid order: goods total and postage; the coupon amount stays as it is.
  api.post('admin/order/price/:id', requireStaffRight('customer'), async (c) => {
    const o = staffOrder(c, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    if (o.paid) return fail(c, '订单已支付，不能改价')
    const b = await body<{ pay_postage?: unknown; coupon_price?: unknown; total_price?: unknown }>(c)
    const total = amount(b.total_price)
    const postage = amount(b.pay_postage)
    if (total === null || postage === null) return fail(c, '请输入正确的金额')
    // In cents: goods 30.00, postage 5.00 and coupon 10.00 give 3000 + 500 - 1000 = 2500, stored
    // as "25.00". Exactly 0 is accepted.
    const pay = total + postage - cents(o.coupon_price)
    if (pay < 0) return fail(c, '实付金额不能小于 0')
    Object.assign(o, { total_price: euro(total), pay_postage: euro(postage), pay_price: euro(pay) })
    const g = purchaseOf(o)
    if (g) regroupPurchase(g)
    return ok(c, undefined, '改价成功')
  })

  api.post('admin/order/refund', requireStaffRight('customer'), async (c) => {
    const b = await body<{ order_id?: unknown; price?: unknown; type?: unknown }>(c)
    const o = staffOrder(c, b.order_id)
    if (!o) return fail(c, '订单不存在', 404)
    if (!o.paid || o.status === -1) return fail(c, '该订单不能退款')
    const price = amount(b.price)
    if (price === null || price <= 0) return fail(c, '请输入正确的退款金额')
    // Asked before anything changes; a returned text is the reason for refusing and ends the
    // request.
    const refusal = staffRefundRefusal(o, price)
    if (refusal) return fail(c, refusal)
    staffRefund(o, price)
    return ok(c, undefined, '退款成功')
  })

  api.post('admin/order/remark/:id', requireStaffRight('customer'), async (c) => {
    const o = staffOrder(c, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    const { remark } = await body<{ remark?: unknown }>(c)
    if (typeof remark !== 'string' || !remark.trim()) return fail(c, '请填写备注内容')
    o.remark = remark.trim().slice(0, 200)
    return ok(c, undefined, '备注成功')
  })

  api.post('admin/order/offline', requireStaffRight('customer'), async (c) => {
    const { order_id } = await body<{ order_id?: unknown }>(c)
    const o = staffOrder(c, order_id)
    if (!o) return fail(c, '订单不存在', 404)
    if (o.pay_type !== 6) return fail(c, '该订单不是线下支付')
    if (o.paid) return fail(c, '订单已支付')
    // Set before the check below, which counts this order among the paid ones. With two orders in
    // a purchase, the first confirmation leaves the purchase unpaid and the second marks it paid.
    o.paid = 1
    o.pay_time = nowText()
    const g = purchaseOf(o)
    if (g && g.orderList.every((x) => x.paid)) g.paid = 1
    return ok(c, undefined, '操作成功')
  })
}
