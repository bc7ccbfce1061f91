import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireUser, type Env } from '../http'
import { mwebUrl, payNonce, wechatPayParams } from '../pay'
import { cents, euro, REFUND_REASONS } from '../seed/orders'
import { GIVE_COUPONS } from '../seed/payOrders'
import { alipayKey } from './payment'
import { joinGroupsOnPay } from '../store/activities'
import type { GroupOrder, StoreOrder } from '../../api/types'
import type { SeedUser } from '../seed/users'

const PAY_TYPE_CODE: Record<string, number> = { balance: 0, weixin: 1, wechat: 1, h5: 2, alipay: 4, alipayQr: 5 }

function nowText(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function findGroupOrder(uid: number, id: string): GroupOrder | undefined {
  return db.state.groupOrders.find((g) => String(g.group_order_id) === id && g.uid === uid)
}

export function findOrder(uid: number, id: string): StoreOrder | undefined {
  return db.state.orders.find((o) => String(o.order_id) === id && o.uid === uid)
}

/** Starts a payment: balance pays at once; the other modes answer what the client hands to the provider. */
function payAnswer(c: Context, u: SeedUser, amount: string, type: string, markPaid: (payType: number) => void, orderId: number) {
  const s = db.state.settings
  const nonce = payNonce()
  switch (type) {
    case 'balance': {
      if (!s.yue_pay_status) return fail(c, '未开启余额支付')
      if (cents(u.now_money) < cents(amount)) return fail(c, '余额不足！')
      u.now_money = euro(cents(u.now_money) - cents(amount))
      markPaid(0)
      return ok(c, { status: 'success', result: { order_id: orderId } }, '支付成功')
    }
    case 'weixin':
    case 'wechat':
      return ok(c, { status: type, result: { order_id: orderId, config: wechatPayParams(nonce) } }, '请在微信中完成支付')
    case 'h5':
      return ok(c, { status: 'h5', result: { order_id: orderId, config: { mweb_url: mwebUrl(nonce, orderId) } } }, '请在微信中完成支付')
    case 'alipay':
    case 'alipayQr':
      if (!s.alipay_open) return fail(c, '未开启支付宝支付')
    {
      const config = `https://openapi.alipay.com/gateway.do?out_trade_no=${orderId}&nonce=${nonce}`
      return ok(c, { status: type, result: { order_id: orderId, config, pay_key: alipayKey(config) } }, '请前往支付宝完成支付')
    }
    default:
      return fail(c, '不支持的支付方式')
  }
}

export function orderRoutes(api: Hono<Env>): void {
  api.post('order/pay/:id', requireUser, async (c) => {
    const u = c.get('user')
    const g = findGroupOrder(u.uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    if (g.paid) return fail(c, '订单已支付')
    if (g.orderList.some((o) => o.status === 11)) return fail(c, '订单已关闭')
    const { type } = await body<{ type?: string }>(c)
    return payAnswer(c, u, g.pay_price, String(type ?? ''), (code) => {
      g.paid = 1
      g.pay_type = code
      for (const o of g.orderList) Object.assign(o, { paid: 1, pay_type: code, pay_time: nowText(), status: 0 })
      joinGroupsOnPay(g)
    }, g.group_order_id)
  })

  api.post('presell/pay/:id', requireUser, async (c) => {
    const u = c.get('user')
    const o = findOrder(u.uid, c.req.param('id'))
    if (!o || !o.presellOrder) return fail(c, '订单不存在', 404)
    if (o.status !== 10 || o.presellOrder.activeStatus !== 1) return fail(c, '当前不在尾款支付时间')
    const { type } = await body<{ type?: string }>(c)
    return payAnswer(c, u, o.presellOrder.pay_price, String(type ?? ''), () => {
      o.status = 0
      if (o.presellOrder) o.presellOrder.activeStatus = 2
    }, o.order_id)
  })

  api.get('order/group_order_detail/:id', requireUser, (c) => {
    const g = findGroupOrder(c.get('user').uid, c.req.param('id'))
    if (!g || g.paid) return fail(c, '订单不存在', 404)
    return ok(c, g)
  })

  api.post('order/cancel/:id', requireUser, (c) => {
    const uid = c.get('user').uid
    const g = findGroupOrder(uid, c.req.param('id'))
    if (!g || g.paid) return fail(c, '订单不存在', 404)
    db.state.groupOrders = db.state.groupOrders.filter((x) => x !== g)
    db.state.orders = db.state.orders.filter((o) => o.group_order_id !== g.group_order_id)
    return ok(c, undefined, '取消成功')
  })

  api.post('order/bank_flow/:id', requireUser, async (c) => {
    const g = findGroupOrder(c.get('user').uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    if (g.pay_type !== 6) return fail(c, '该订单不是线下支付')
    const { bank_flow } = await body<{ bank_flow?: unknown }>(c)
    if (typeof bank_flow !== 'string' || !bank_flow.startsWith('/uploads/')) return fail(c, '请上传转账凭证')
    g.bank_flow = bank_flow
    for (const o of g.orderList) o.bank_flow = bank_flow
    return ok(c, undefined, '上传成功')
  })

  api.get('order/status/:id', requireUser, (c) => {
    const g = findGroupOrder(c.get('user').uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    const first = g.orderList[0]
    return ok(c, {
      group_order_id: g.group_order_id,
      group_order_sn: g.group_order_sn,
      paid: g.paid,
      pay_type: g.pay_type,
      pay_price: g.pay_price,
      create_time: g.create_time,
      activity_type: first?.activity_type ?? 0,
      activity_id: Number(first?.activity_id ?? 0),
      give_coupon: GIVE_COUPONS[g.group_order_id] ?? [],
      bank_flow: g.bank_flow,
      orderList: g.orderList,
    })
  })

  api.get('order/detail/:id', requireUser, (c) => {
    const o = findOrder(c.get('user').uid, c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    const cartInfo = o.orderProduct.map((p) => ({
      ...p,
      cart_num: p.product_num,
      productInfo: { image: p.cart_info.product.image, store_name: p.cart_info.product.store_name, price: p.product_price, attrInfo: { price: p.cart_info.productAttr.price, sku: p.cart_info.productAttr.sku } },
    }))
    return ok(c, { ...o, cartInfo, total_num: o.orderNum })
  })

  api.get('order/refund/reason', requireUser, (c) => ok(c, REFUND_REASONS))

  api.post('order/refund/verify', requireUser, async (c) => {
    const b = await body<{ text?: unknown; refund_reason_wap_explain?: unknown; refund_reason_wap_img?: unknown; uni?: unknown }>(c)
    const o = findOrder(c.get('user').uid, String(b.uni ?? ''))
    if (!o) return fail(c, '订单不存在', 404)
    if (!o.paid || ![0, 1, 2].includes(o.status)) return fail(c, '该订单不能申请退货')
    if (o.refund_status) return fail(c, '已提交过申请，请等待处理')
    if (typeof b.text !== 'string' || !b.text) return fail(c, '请选择退货原因')
    o.refund_status = 1
    o.refund_reason = b.text
    o.refund_explain = typeof b.refund_reason_wap_explain === 'string' ? b.refund_reason_wap_explain.slice(0, 500) : ''
    o.refund_img = typeof b.refund_reason_wap_img === 'string' && b.refund_reason_wap_img ? b.refund_reason_wap_img.split(',') : []
    return ok(c, undefined, '申请成功')
  })
}
