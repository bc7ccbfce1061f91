// The order list, presale list, receipt, deletion, cancelling, buying again, tracking and reviews.
// Every route checks that the order (or line) belongs to the signed-in user.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, type Env } from '../http'
import { findOrder, nowText, orderView, paidOrders, presellOrders, removeOrder, unpaidPurchases, purchaseView } from '../store/orders'
import { addCartRow } from '../store/cartRows'
import { addReview, productOf, replyView, reviewsOf, skuByText } from '../store/catalogue'
import type { OrderExpress } from '../../api/orderTypes'
import type { ProductReply, ReplyConfig, ReplyType } from '../../api/storeTypes'

/**
 * Maps the list's tab number to the stored order status, shifted by one because tab 0 stands for
 * unpaid purchases, which have a branch of their own.
 */
const TAB_STATUS: Record<number, number> = { 1: 0, 2: 1, 3: 2 }

/**
 * Finds a product line by its id among this user's orders and returns it with its order, as the
 * review routes need both. A line in someone else's order gives undefined, just like an unknown
 * id.
 */
function ownLine(uid: number, id: string) {
  for (const o of db.state.orders) {
    if (o.uid !== uid) continue
    const line = o.orderProduct.find((p) => String(p.order_product_id) === id)
    if (line) return { order: o, line }
  }
  return undefined
}

const REPLY_TYPES: ReplyType[] = ['count', 'best', 'middle', 'negative']
/**
 * Ratings 4 and 5 are best, 3 is middle, anything lower is negative; the counts and the list
 * filter share this rule.
 */
const replyKind = (rate: number): ReplyType => (rate >= 4 ? 'best' : rate === 3 ? 'middle' : 'negative')

function reqOrder(c: Context<Env>) {
  return findOrder(c.get('user').uid, c.req.param('id') ?? '')
}

export function orderViewRoutes(api: Hono<Env>): void {
  api.get('order/list', requireUser, (c) => {
    const uid = c.get('user').uid
    // Without a status the value is -1, which has no entry in TAB_STATUS, so all paid orders are
    // listed. A non-numeric status becomes NaN and ends the same way.
    const status = Number(c.req.query('status') ?? -1)
    const { slice } = paging(c)
    // This tab pages over whole purchases rather than single orders, because unpaid orders are
    // still paid for together.
    if (status === 0) return ok(c, slice(unpaidPurchases(uid)).map(purchaseView))
    const rows = paidOrders(uid)
    const want = TAB_STATUS[status]
    return ok(c, slice(want === undefined ? rows : rows.filter((o) => o.status === want)).map(orderView))
  })

  api.get('presell/order/list', requireUser, (c) =>
    ok(
      c,
      paging(c)
        .slice(presellOrders(c.get('user').uid))
        .map(orderView),
    ),
  )

  api.post('order/take/:id', requireUser, (c) => {
    const o = reqOrder(c)
    if (!o || !o.paid) return fail(c, '订单不存在', 404)
    // Only 1 may move to 2, so a repeated confirmation is refused instead of setting back an order
    // that has advanced to 3.
    if (o.status !== 1) return fail(c, '订单状态已改变，请刷新后重试')
    o.status = 2
    return ok(c, null, '收货成功')
  })

  api.post('order/del/:id', requireUser, (c) => {
    const o = reqOrder(c)
    if (!o || !o.paid) return fail(c, '订单不存在', 404)
    // 3 is reached when each line has been reviewed, and -1 is set by cancelling a group purchase.
    if (o.status !== 3 && o.status !== -1) return fail(c, '该订单不能删除')
    removeOrder(o)
    return ok(c, null, '删除成功')
  })

  api.post('presell/cancel/:id', requireUser, (c) => {
    const o = reqOrder(c)
    if (!o || !o.presale) return fail(c, '订单不存在', 404)
    // Tests the status in the view, the one the client is shown, rather than the stored field.
    if (orderView(o).status !== 11) return fail(c, '该订单不能取消')
    removeOrder(o)
    return ok(c, null, '取消成功')
  })

  api.post('combination/remove/:id', requireUser, (c) => {
    const o = reqOrder(c)
    if (!o || o.activity_type !== 4) return fail(c, '订单不存在', 404)
    // 9 marks a group still open; cancelling sets the order to -1 and flags each line, so a second
    // request stops here.
    if (o.status !== 9) return fail(c, '拼团已结束，不能取消')
    o.status = -1
    for (const p of o.orderProduct) p.is_refund = 3
    return ok(c, null, '已取消拼团，款项将原路退回')
  })

  api.post('order/again/:id', requireUser, (c) => {
    const uid = c.get('user').uid
    const o = reqOrder(c)
    if (!o || !o.paid) return fail(c, '订单不存在', 404)
    if (o.activity_type === 2 || o.activity_type === 3) return fail(c, '活动商品不能再次购买')
    const ids: number[] = []
    for (const p of o.orderProduct) {
      const product = productOf(p.product_id)
      if (!product) return fail(c, '商品已下架')
      // The specification is looked up again by its text; if the product no longer has it, the
      // first one is used.
      const sku = skuByText(product, p.cart_info.productAttr.sku) ?? product.skus[0]
      // With is_new set to 1 the rows are buy-at-once lines, kept apart from the ordinary cart;
      // their ids are returned for checkout.
      ids.push(addCartRow({ uid, product_id: p.product_id, product_attr_unique: sku.unique, cart_num: p.product_num, is_new: 1, product_type: 0 }).cart_id)
    }
    return ok(c, { cart_id: ids }, '操作成功')
  })

  api.get('order/express/:id', requireUser, (c) => {
    const o = reqOrder(c)
    if (!o || !o.paid) return fail(c, '订单不存在', 404)
    if (o.delivery_type !== 1) return fail(c, '该订单没有物流信息')
    const answer: OrderExpress = { order: o, product: o.orderProduct[0] ?? null, express: db.state.tracking[o.order_id] ?? [] }
    return ok(c, answer)
  })

  api.get('reply/product/:id', requireUser, (c) => {
    const found = ownLine(c.get('user').uid, c.req.param('id'))
    if (!found) return fail(c, '商品不存在', 404)
    if (found.line.is_reply) return fail(c, '该商品已评价')
    if (found.order.status !== 2) return fail(c, '订单未收货，不能评价')
    return ok(c, { cart_info: found.line.cart_info, cart_num: found.line.product_num })
  })

  api.post('reply/product/:id', requireUser, async (c) => {
    const u = c.get('user')
    const found = ownLine(u.uid, c.req.param('id'))
    if (!found) return fail(c, '商品不存在', 404)
    if (found.line.is_reply) return fail(c, '该商品已评价')
    if (found.order.status !== 2) return fail(c, '订单未收货，不能评价')
    const b = await body<{ comment?: unknown; product_score?: unknown; service_score?: unknown; pics?: unknown }>(c)
    // Gives 0 for anything but a whole number from 1 to 5, so 4.5 and the string "5" both count as
    // no score.
    const score = (v: unknown) => (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5 ? (v as number) : 0)
    const product_score = score(b.product_score)
    const service_score = score(b.service_score)
    if (!product_score || !service_score) return fail(c, '请为商品评分')
    const comment = typeof b.comment === 'string' ? b.comment.trim() : ''
    if (comment.length > 500) return fail(c, '评价内容不能超过500字')
    const pics = Array.isArray(b.pics) ? b.pics.filter((p): p is string => typeof p === 'string') : []
    if (pics.length > 6) return fail(c, '最多上传6张图片')
    const origin = new URL(c.req.url).origin
    // A picture must lie under /uploads/, written either as a bare path or with the origin this
    // request came in on.
    if (pics.some((p) => !p.startsWith(origin + '/uploads/') && !p.startsWith('/uploads/'))) return fail(c, '图片地址无效')
    found.line.is_reply = 1
    // The line has to be flagged first, because this test includes it. In an order of two lines
    // the first review leaves status 2 and the second sets 3.
    if (found.order.orderProduct.every((p) => p.is_reply)) found.order.status = 3
    addReview({
      product_id: found.line.product_id,
      uid: u.uid,
      nickname: String(u.nickname ?? ''),
      avatar: String(u.avatar ?? ''),
      comment: comment || '此用户没有填写评价。',
      pics,
      sku: found.line.cart_info.productAttr.sku,
      rate: product_score,
      create_time: nowText().slice(0, 16),
      merchant_reply_content: '',
    })
    return ok(c, null, '评价成功')
  })

  api.get('reply/config/:id', (c) => {
    const id = Number(c.req.param('id'))
    const rows = reviewsOf(id)
    // Leaving early avoids dividing by zero below; the answer then has no stat.
    if (!rows.length) return ok(c, { rate: '0%' } satisfies ReplyConfig)
    const stat = { count: rows.length, best: 0, middle: 0, negative: 0 }
    for (const r of rows) stat[replyKind(r.rate)]++
    // The rate is the share of best reviews: ratings 5, 4 and 3 give 2 of 3, shown as 67%.
    const answer: ReplyConfig = { rate: Math.round((stat.best / rows.length) * 100) + '%', stat }
    return ok(c, answer)
  })

  api.get('reply/list/:id', (c) => {
    const id = Number(c.req.param('id'))
    // An unknown or missing type falls back to count, which means no filtering.
    const type = REPLY_TYPES.includes(c.req.query('type') as ReplyType) ? (c.req.query('type') as ReplyType) : 'count'
    const rows = reviewsOf(id).filter((r) => type === 'count' || replyKind(r.rate) === type)
    const out: ProductReply[] = paging(c).slice(rows).map(replyView)
    return ok(c, out)
  })
}
