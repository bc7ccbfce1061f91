/*
 * Serves the buyer's side of an order: paying, cancelling, sending a transfer proof, reading
 * status and detail, and asking for a return. Routes look up a purchase (a group of orders paid
 * together) or a single order by the signed-in uid and the given id, refuse states that do not
 * allow the action, and then let the stores make the change. Both payment routes end in payAnswer,
 * which receives the amount and a callback that records the payment, so it needs no knowledge of
 * what is being paid for.
 */
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireUser, type Env } from '../http'
import { mwebUrl, payNonce, wechatPayParams } from '../pay'
import { REFUND_REASONS } from '../seed/orders'
import { alipayKey, balanceRefusal, takeFromBalance } from '../store/pay'
import { balanceRefusal as presaleRefusal, cancelPurchase, findOrder, findPurchase, markBalancePaid, markPurchasePaid, orderView, purchaseView } from '../store/orders'
import { fileReturn, returnRefusal } from '../store/afterSales'
import { joinGroupsOnPay } from '../store/activities'
import type { SeedUser } from '../seed/users'

/** Starts a payment: balance pays at once; the other modes answer what the client hands to the provider. */
function payAnswer(c: Context, u: SeedUser, amount: string, type: string, markPaid: (payType: number) => void, orderId: number, title: string) {
  const s = db.state.settings
  const nonce = payNonce()
  switch (type) {
    case 'balance': {
      // The refusal test must come before any change: once it passes, the amount is taken first
      // and the callback then marks the order paid, with 0 as the code for balance.
      const refusal = balanceRefusal(u, amount)
      if (refusal) return fail(c, refusal)
      takeFromBalance(u, amount, title)
      markPaid(0)
      return ok(c, { status: 'success', result: { order_id: orderId } }, '支付成功')
    }
    // The provider modes do not call markPaid, so the order is still unpaid when this answer goes
    // out.
    case 'weixin':
    case 'wechat':
      return ok(c, { status: type, result: { order_id: orderId, config: wechatPayParams(nonce) } }, '请在微信中完成支付')
    case 'h5':
      return ok(c, { status: 'h5', result: { order_id: orderId, config: { mweb_url: mwebUrl(nonce, orderId) } } }, '请在微信中完成支付')
    case 'alipay':
    case 'alipayQr':
      if (!s.alipay_open) return fail(c, '未开启支付宝支付')
      {
        // The address carries the order id and nonce; pay_key is derived from it, and the
        // order/alipay/:key route turns such a key back into an address.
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
    const g = findPurchase(u.uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    if (g.paid) return fail(c, '订单已支付')
    // One closed order is enough to refuse payment for the whole purchase.
    if (g.orderList.some((o) => o.status === 11)) return fail(c, '订单已关闭')
    const { type } = await body<{ type?: string }>(c)
    const title = '购买商品 ' + (g.orderList[0]?.orderProduct[0]?.cart_info.product.store_name ?? '')
    return payAnswer(
      c,
      u,
      g.pay_price,
      String(type ?? ''),
      (code) => {
        // The purchase is marked paid before its groups are joined, the same sequence the test
        // control for payments uses.
        markPurchasePaid(g, code)
        joinGroupsOnPay(g)
      },
      g.group_order_id,
      title,
    )
  })

  api.post('presell/pay/:id', requireUser, async (c) => {
    const u = c.get('user')
    const o = findOrder(u.uid, c.req.param('id'))
    if (!o || !o.presale) return fail(c, '订单不存在', 404)
    // This refusal comes from the order store and concerns the presale order itself; the buyer's
    // wallet is tested later in payAnswer, and only for balance payments.
    const refusal = presaleRefusal(o)
    if (refusal) return fail(c, refusal)
    const { type } = await body<{ type?: string }>(c)
    const title = '预售尾款 ' + (o.orderProduct[0]?.cart_info.product.store_name ?? '')
    // Charges the presale's own pay_price, the remaining part, and the callback ignores the
    // payment code it is given.
    return payAnswer(c, u, o.presale.pay_price, String(type ?? ''), () => markBalancePaid(o), o.order_id, title)
  })

  api.get('order/group_order_detail/:id', requireUser, (c) => {
    const g = findPurchase(c.get('user').uid, c.req.param('id'))
    // A paid purchase is answered as not found, since this view serves purchases still awaiting
    // payment.
    if (!g || g.paid) return fail(c, '订单不存在', 404)
    return ok(c, purchaseView(g))
  })

  api.post('order/cancel/:id', requireUser, (c) => {
    const uid = c.get('user').uid
    const g = findPurchase(uid, c.req.param('id'))
    if (!g || g.paid) return fail(c, '订单不存在', 404)
    cancelPurchase(g)
    return ok(c, undefined, '取消成功')
  })

  api.post('order/bank_flow/:id', requireUser, async (c) => {
    const g = findPurchase(c.get('user').uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    // Type 6 is the offline payment, the one mode that takes a transfer proof.
    if (g.pay_type !== 6) return fail(c, '该订单不是线下支付')
    const { bank_flow } = await body<{ bank_flow?: unknown }>(c)
    if (typeof bank_flow !== 'string' || !bank_flow.startsWith('/uploads/')) return fail(c, '请上传转账凭证')
    g.bank_flow = bank_flow
    // The proof is copied to each order as well, so the purchase and its orders carry the same
    // value.
    for (const o of g.orderList) o.bank_flow = bank_flow
    return ok(c, undefined, '上传成功')
  })

  api.get('order/status/:id', requireUser, (c) => {
    const g = findPurchase(c.get('user').uid, c.req.param('id'))
    if (!g) return fail(c, '订单不存在', 404)
    // May be undefined for a purchase without orders; the activity fields below then fall back to
    // 0.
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
      give_coupon: g.paid ? (db.state.giveCoupons[g.group_order_id] ?? []) : [],
      bank_flow: g.bank_flow,
      orderList: g.orderList.map(orderView),
    })
  })

  api.get('order/detail/:id', requireUser, (c) => {
    const found = findOrder(c.get('user').uid, c.req.param('id'))
    if (!found) return fail(c, '订单不存在', 404)
    const o = orderView(found)
    // Repeats the product lines in the cart's shape: a line with product_num 2 gains cart_num 2,
    // and its picture, name and prices are gathered under productInfo.
    const cartInfo = o.orderProduct.map((p) => ({
      ...p,
      cart_num: p.product_num,
      productInfo: {
        image: p.cart_info.product.image,
        store_name: p.cart_info.product.store_name,
        price: p.product_price,
        attrInfo: { price: p.cart_info.productAttr.price, sku: p.cart_info.productAttr.sku },
      },
    }))
    return ok(c, { ...o, cartInfo, total_num: o.orderNum })
  })

  api.get('order/refund/reason', requireUser, (c) => ok(c, REFUND_REASONS))

  api.post('order/refund/verify', requireUser, async (c) => {
    const b = await body<{ text?: unknown; refund_reason_wap_explain?: unknown; refund_reason_wap_img?: unknown; uni?: unknown }>(c)
    const o = findOrder(c.get('user').uid, String(b.uni ?? ''))
    if (!o) return fail(c, '订单不存在', 404)
    const refusal = returnRefusal(o)
    if (refusal) return fail(c, refusal)
    if (typeof b.text !== 'string' || !b.text) return fail(c, '请选择退货原因')
    // The explanation is cut to 500 characters. Pictures arrive as one comma-joined string, "a,b"
    // giving two entries; the empty string is excluded first because splitting it would give one
    // empty entry.
    fileReturn(o, {
      reason: b.text,
      explain: typeof b.refund_reason_wap_explain === 'string' ? b.refund_reason_wap_explain.slice(0, 500) : '',
      pictures: typeof b.refund_reason_wap_img === 'string' && b.refund_reason_wap_img ? b.refund_reason_wap_img.split(',') : [],
    })
    return ok(c, undefined, '申请成功')
  })
}
