// The cart, the order confirmation's pricing and the creation of an unpaid purchase.
// Cart lines come from the product page's rows (db.state.cart) and from this module's own seed.
import type { Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireUser, type Env } from '../http'
import type { CartRow } from '../store/cartRows'
import { couponsForCheckout, offers, useCoupon } from '../store/coupons'
import { addFavourite } from '../store/lists'
import { productRecord, skuOf, storeOf } from '../store/catalogue'
import { activityLine, assistOrdered } from '../store/activities'
import { cents, euro } from '../money'
import { POSTAGE, PROTOCOL, RMB_RATE, TAKES } from '../seed/cart'
import { dateTimeText, nowMs } from '../clock'
import { nowText, type OrderRecord, type PresaleStage, type PurchaseRecord } from '../store/orders'
import type { CartGroup, CartLine } from '../../api/orderTypes'
import type { UserAddress } from '../../api/userTypes'
import type { CartCountAnswer } from '../../api/storeApi'
import type { OrderConfirmAnswer, ReceiptData } from '../../api/orderApi'

/**
 * A cart line together with two closures over the stored record it came from, so a handler can
 * change or drop that record without finding it again. The line itself is a snapshot taken when
 * the row was built.
 */
interface Row {
  cart_id: number
  mer_id: number
  is_new: number
  invalid: boolean
  line: CartLine
  /** An activity purchase: the activity (for an assist, the user's assist). */
  activity_id?: number
  setNum(n: number): void
  remove(): void
}

/**
 * Joins a stored cart row with the current product and sku, so price and stock are read anew on
 * every request. A row whose product or sku can no longer be found gives null and is dropped by
 * rowsOf, while one that is off sale or out of stock stays, marked invalid, so that the cart can
 * still show it.
 */
function productRow(r: CartRow): Row | null {
  const p = productRecord(r.product_id)
  const sku = p && skuOf(p, r.product_attr_unique)
  if (!p || !sku) return null
  // Fields stored on the row win; the activity's record is asked only when the row has none. They
  // are spread after the plain fields, so they override them, and their productAttr is merged key
  // by key over the sku's.
  const fields = r.line ?? activityLine(r.product_type, r.activity_id, r.product_attr_unique)
  return {
    cart_id: r.cart_id,
    mer_id: p.mer_id,
    is_new: r.is_new,
    invalid: p.is_show !== 1 || sku.stock <= 0,
    activity_id: r.activity_id,
    line: {
      cart_id: r.cart_id,
      cart_num: r.cart_num,
      product_type: r.product_type,
      product: { product_id: p.product_id, store_name: p.store_name, image: p.image },
      // An activity purchase keeps the fields it is priced by (the group price of a group buy); a seeded one
      // reads them from its activity's record.
      ...fields,
      productAttr: { image: sku.image, price: sku.price, sku: sku.values.join(','), ot_price: sku.ot_price, stock: sku.stock, ...fields?.productAttr },
    },
    // Writes to the stored row only. The line built above keeps its old cart_num, so a caller that
    // needs the new number has to build the rows again.
    setNum: (n) => void (r.cart_num = n),
    // Matches by object identity and puts a new array in the state, so a loop over the rows from
    // rowsOf is not disturbed by removals.
    remove: () => void (db.state.cart = db.state.cart.filter((x) => x !== r)),
  }
}

/**
 * The one way the handlers reach cart rows. Because it filters by user first, a cart_id that
 * belongs to someone else simply isn't found.
 */
function rowsOf(uid: number): Row[] {
  return db.state.cart
    .filter((r) => r.uid === uid)
    .map(productRow)
    .filter((r): r is Row => !!r)
}

/**
 * A deep copy by way of JSON. Keys whose value is undefined vanish in it, and changes to the copy
 * never reach the source.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/**
 * Collects the rows by store, in the order in which each store first appears: rows of stores 3, 1,
 * 3 give two groups, store 3 with two lines and then store 1. The lines are copied because price
 * later writes the undelivered flag on them.
 */
function groupsOf(rows: Row[]): CartGroup[] {
  const groups: CartGroup[] = []
  for (const r of rows) {
    let g = groups.find((x) => x.mer_id === r.mer_id)
    // The new group is assigned to g inside the push, so the next line can add to it whether it
    // was found or just made.
    if (!g) groups.push((g = { mer_id: r.mer_id, mer_name: storeOf(r.mer_id)?.mer_name ?? '', list: [] }))
    g.list.push(copy(r.line))
  }
  return groups
}

/**
 * Reads ids from an array or a comma-separated string and keeps positive whole numbers: "3,x,0,5"
 * gives [3, 5]. Any other kind of value, a bare number included, gives an empty list.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : []).map(Number).filter((n) => Number.isInteger(n) && n > 0)

/** A line's unit price by kind: presale, assist, group buy, else plain. */
function unitPrice(l: CartLine): string {
  if (l.product_type === 2) return String(l.productPresellAttr?.presell_price ?? '0')
  if (l.product_type === 3) return String(l.productAssistAttr?.assist_price ?? '0')
  if (l.product_type === 4) return String(l.activeSku?.active_price ?? '0')
  return l.productAttr.price
}

/** The amount due now for a line: a deposit presale pays its deposit. */
function dueNow(l: CartLine): number {
  // Rounded after the quantity is applied, which removes floating-point residue: 19.99 * 100 is
  // slightly below 1999, and the rounding restores it.
  if (l.product_type === 2 && l.productPresell?.presell_type === 2) return Math.round(Number(l.productPresellAttr?.down_price ?? 0) * 100 * l.cart_num)
  return cents(unitPrice(l)) * l.cart_num
}

/** Goods a city cannot receive: the fragile tea set does not go to Rome. */
const undeliverable = (l: CartLine, a: UserAddress | null) => !!a && a.city === '罗马' && l.product.product_id === 103

/**
 * The request after readChoice has resolved it against the user's own data. useCoupon is keyed by
 * store id, takes lists the stores whose goods are to be picked up, and pinkId is 0 when no group
 * was named.
 */
interface Choice {
  rows: Row[]
  address: UserAddress | null
  takes: number[]
  useCoupon: Record<string, number[]>
  pinkId: number
}

/**
 * Prices the choice store by store in cents and formats the amounts only for the answer. It keeps
 * two sums apart: the full price, which decides the coupon thresholds and free postage, and the
 * amount due now, from which the coupon is taken. Both order/check and order/create call it, so a
 * purchase is created by the same arithmetic that the confirmation showed.
 */
function price(uid: number, ch: Choice): OrderConfirmAnswer {
  const groups = groupsOf(ch.rows)
  const kinds = new Set(ch.rows.map((r) => r.line.product_type))
  // A purchase has a special type only when its lines are all of one kind: {2} gives 2, while {0,
  // 2} gives 0.
  const order_type = kinds.size === 1 ? [...kinds][0] : 0
  // Assists, group buys and any request naming a group get no coupons; presales still do.
  const activity = order_type === 3 || order_type === 4 || ch.pinkId > 0
  let pro = 0
  let couponAll = 0
  let postageAll = 0
  let payAll = 0
  for (const g of groups) {
    const total = g.list.reduce((n, l) => n + cents(unitPrice(l)) * l.cart_num, 0)
    const due = g.list.reduce((n, l) => n + dueNow(l), 0)
    const take = TAKES[g.mer_id]
    const isTake = take && ch.takes.includes(g.mer_id) ? 1 : 0
    const productIds = g.list.map((l) => l.product.product_id)
    const fitting = activity ? [] : couponsForCheckout(uid, g.mer_id, productIds)
    // An id counts only if it is among the coupons that couponsForCheckout returned for this user,
    // store and goods; the others are silently ignored.
    const chosen = (ch.useCoupon[String(g.mer_id)] ?? []).map((id) => fitting.find((k) => k.coupon_user_id === Number(id))).filter((k) => !!k)
    const usable = chosen.filter((k) => total >= cents(String(k.use_min_price)))
    // Capped at the amount due now, so org cannot fall below zero. With a deposit of 20.00 on
    // goods of 100.00, a 30.00 coupon takes off 20.00.
    const coupon = Math.min(
      due,
      usable.reduce((n, k) => n + cents(String(k.coupon_price)), 0),
    )
    // Pickup, a store without a postage rule, or goods reaching freeFrom mean no postage. The test
    // uses the full price before coupons, so a coupon does not cost the shopper free postage.
    const rule = POSTAGE[g.mer_id]
    const postage = isTake || !rule || total >= cents(rule.freeFrom) ? 0 : cents(rule.price)
    const org = due - coupon
    g.take = take ? { ...take } : { mer_take_status: 0, mer_take_name: '', mer_take_phone: '', mer_take_address: '', mer_take_day: [], mer_take_time: [] }
    g.isTake = isTake
    // product_ids is left out of the answer; it is the only field removed.
    g.coupon = fitting.map(({ product_ids: _p, ...k }) => k)
    g.openReceipt = g.mer_id === 1 ? 1 : 0
    g.order = { total_num: g.list.reduce((n, l) => n + l.cart_num, 0), pay_price: euro(org + postage), org_price: euro(org), postage_price: euro(postage), coupon_price: euro(coupon) }
    for (const l of g.list) l.undelivered = undeliverable(l, ch.address)
    pro += total
    couponAll += coupon
    postageAll += postage
    payAll += org + postage
  }
  return {
    order_type,
    cartInfo: groups,
    proPrice: euro(pro),
    coupon_price: euro(couponAll),
    integral_price: '0.00',
    priceGroup: { storePostage: euro(postageAll) },
    rmbTotal: euro(Math.round(payAll * Number(RMB_RATE))),
    address: ch.address,
    protocol: kinds.has(2) ? PROTOCOL : '',
    offline_pay_status: 1,
  }
}

/**
 * Takes the requested address, else the default, else the first one. An id that isn't among the
 * user's own addresses falls through to the default in the same way as no id. The uid is stripped
 * from the result.
 */
function addressFor(uid: number, id: number): UserAddress | null {
  const own = db.state.addresses.filter((a) => a.uid === uid)
  const a = (id ? own.find((x) => x.address_id === id) : undefined) ?? own.find((x) => x.is_default === 1) ?? own[0]
  if (!a) return null
  const { uid: _u, ...rest } = a
  return rest
}

type ChoiceBody = { cart_id?: unknown; address_id?: unknown; pink_id?: unknown; takes?: unknown; use_coupon?: unknown }

/**
 * Turns the request body into a Choice, or returns the refusal text as a string, which callers
 * tell apart with typeof. One line that is missing or invalid refuses the whole request.
 */
function readChoice(uid: number, b: ChoiceBody): Choice | string {
  const wanted = ids(b.cart_id)
  if (!wanted.length) return '请选择要购买的商品'
  const all = rowsOf(uid)
  // Follows the order of the requested ids rather than that of the cart, and so decides the order
  // of the store groups too.
  const rows = wanted.map((id) => all.find((r) => r.cart_id === id))
  if (rows.some((r) => !r || r.invalid)) return '商品已失效或已下单，请重新选择'
  const useCoupon: Record<string, number[]> = {}
  if (b.use_coupon && typeof b.use_coupon === 'object') for (const [k, v] of Object.entries(b.use_coupon)) useCoupon[k] = ids(v)
  // The cast holds because the check above has already refused undefined rows. An address_id that
  // isn't numeric becomes 0, which selects the default address.
  return { rows: rows as Row[], address: addressFor(uid, Number(b.address_id) || 0), takes: ids(b.takes), useCoupon, pinkId: Number(b.pink_id) || 0 }
}

/**
 * The numbers stored as an order's pay_type. Balance is 0, so a lookup has to be compared with
 * undefined and not tested for truth.
 */
const PAY_CODES: Record<string, number> = { balance: 0, wechat: 1, alipay: 4, offline: 6 }

/**
 * A receipt needs a non-empty title; without one the order is stored with null.
 */
function receiptOf(v: unknown): ReceiptData | null {
  if (!v || typeof v !== 'object') return null
  const r = v as Partial<ReceiptData>
  return typeof r.receipt_title === 'string' && r.receipt_title ? (r as ReceiptData) : null
}

/**
 * The badge, the list and the quantity change look only at lines with is_new 0. Deleting and
 * ordering accept any of the user's lines, so a line created with is_new 1 can be bought without
 * showing in the cart.
 */
export function cartRoutes(api: Hono<Env>): void {
  // The cart badge: the pieces of the cart's lines still on sale.
  api.get('user/cart/count', requireUser, (c) => {
    const count = rowsOf(c.get('user').uid)
      .filter((r) => r.is_new === 0 && !r.invalid)
      .reduce((n, r) => n + r.line.cart_num, 0)
    return ok(c, { count } satisfies CartCountAnswer)
  })

  api.get('user/cart/list', requireUser, (c) => {
    const rows = rowsOf(c.get('user').uid).filter((r) => r.is_new === 0)
    const valid = groupsOf(rows.filter((r) => !r.invalid))
    for (const g of valid) g.hasCoupon = offers().some((k) => k.open && k.mer_id === g.mer_id) ? 1 : 0
    // Invalid lines go out as one flat list, not grouped by store.
    return ok(c, { valid, invalid: rows.filter((r) => r.invalid).map((r) => copy(r.line)) })
  })

  api.post('user/cart/change/:id', requireUser, async (c) => {
    const r = rowsOf(c.get('user').uid).find((x) => String(x.cart_id) === c.req.param('id') && x.is_new === 0)
    if (!r) return fail(c, '购物车商品不存在', 404)
    const { cart_num } = await body<{ cart_num?: unknown }>(c)
    const n = Number(cart_num)
    if (!Number.isInteger(n) || n < 1) return fail(c, '购买数量有误')
    // cart_num is the new total, not an increment, so it is compared with the stock directly. A
    // line without a stock figure has no upper limit.
    if (n > (r.line.productAttr.stock ?? Infinity)) return fail(c, '库存不足')
    r.setNum(n)
    return ok(c, null, '修改成功')
  })

  api.post('user/cart/delete', requireUser, async (c) => {
    const wanted = ids((await body<{ cart_id?: unknown }>(c)).cart_id)
    if (!wanted.length) return fail(c, '请选择产品')
    // Ids that aren't in the user's cart are passed over, and the answer is still a success.
    for (const r of rowsOf(c.get('user').uid)) if (wanted.includes(r.cart_id)) r.remove()
    return ok(c, null, '删除成功')
  })

  api.post('user/relation/batch', requireUser, async (c) => {
    const wanted = ids((await body<{ product_id?: unknown }>(c)).product_id)
    if (!wanted.length) return fail(c, '请选择产品')
    for (const id of wanted) addFavourite(c.get('user').uid, id)
    return ok(c, null, '收藏成功')
  })

  api.get('user/receipt/list', requireUser, (c) => {
    // filter and map build a new array, so the in-place sort below leaves the stored order alone.
    // The default title comes first and the rest keep their order.
    const rows = db.state.invoiceTitles.filter((r) => r.uid === c.get('user').uid).map(({ uid: _u, ...r }) => r)
    return ok(
      c,
      rows.sort((a, b) => (b.is_default ?? 0) - (a.is_default ?? 0)),
    )
  })

  api.post('order/check', requireUser, async (c) => {
    const uid = c.get('user').uid
    const ch = readChoice(uid, await body<ChoiceBody>(c))
    if (typeof ch === 'string') return fail(c, ch)
    return ok(c, price(uid, ch))
  })

  // Every refusal comes before the first write, so a refused request leaves the cart, coupons and
  // orders as they were. Nothing is awaited once the body is read, so no other request can run
  // between choosing the new ids and storing the records.
  api.post('order/create', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<ChoiceBody & { pay_type?: unknown; mark?: unknown; receipt_data?: unknown }>(c)
    const ch = readChoice(u.uid, b)
    if (typeof ch === 'string') return fail(c, ch)
    if (!ch.address) return fail(c, '请选择收货地址')
    const payCode = PAY_CODES[String(b.pay_type ?? '')]
    if (payCode === undefined) return fail(c, '请选择支付方式')
    const priced = price(u.uid, ch)
    if (priced.cartInfo.some((g) => g.list.some((l) => l.undelivered))) return fail(c, '部分商品不支持该区域配送')
    const marks = (b.mark && typeof b.mark === 'object' ? b.mark : {}) as Record<string, unknown>
    const receipts = (b.receipt_data && typeof b.receipt_data === 'object' ? b.receipt_data : {}) as Record<string, unknown>
    // One above the highest id in use, with 9000 as the floor, so an empty list starts at 9001.
    // Order ids work alike, but are raised once per store in the map below.
    const groupId = Math.max(9000, ...db.state.groupOrders.map((g) => g.group_order_id)) + 1
    let orderId = Math.max(2000, ...db.state.orders.map((o) => o.order_id))
    // Runs on across the stores of the purchase: in purchase 9002 the first line gets 7000 + 90020
    // + 1 = 97021, and the next store continues from there.
    let lineId = 0
    const a = ch.address
    const receiver = { real_name: a.real_name, user_phone: a.phone, user_address: `${a.province} ${a.city} ${a.district} ${a.detail}` }
    const time = nowText()
    // One order per store. total_price is the full price of the goods, while pay_price is what is
    // due now with postage and coupon applied, so they differ widely for a deposit presale.
    // cart_info keeps the copied line, so later product changes don't alter the order.
    const orderList: OrderRecord[] = priced.cartInfo.map(
      (g) =>
        ({
          order_id: ++orderId,
          order_sn: `wx${nowMs()}${orderId}`,
          group_order_id: groupId,
          uid: u.uid,
          status: 0,
          paid: 0,
          pay_type: payCode,
          pay_price: String(g.order!.pay_price),
          total_price: euro(g.list.reduce((n, l) => n + cents(unitPrice(l)) * l.cart_num, 0)),
          pay_postage: String(g.order!.postage_price),
          coupon_id: 0,
          coupon_price: String(g.order!.coupon_price),
          orderNum: g.order!.total_num,
          create_time: time,
          pay_time: '',
          mark: typeof marks[g.mer_id] === 'string' ? String(marks[g.mer_id]).slice(0, 200) : '',
          ...receiver,
          delivery_type: 0,
          delivery_name: '',
          delivery_id: '',
          order_type: g.isTake ? 1 : 0,
          activity_type: priced.order_type === 2 || priced.order_type === 3 || priced.order_type === 4 ? priced.order_type : 0,
          verify_code: '',
          mer_id: g.mer_id,
          merchant: { mer_id: g.mer_id, mer_name: g.mer_name },
          take: g.isTake ? g.take : undefined,
          receipt: receiptOf(receipts[g.mer_id]),
          // The group a group-buy line joins once paid (0 opens one).
          pink_id: priced.order_type === 4 ? ch.pinkId : 0,
          orderProduct: g.list.map((l) => ({
            order_product_id: 7000 + groupId * 10 + ++lineId,
            product_id: l.product.product_id,
            product_num: l.cart_num,
            product_price: unitPrice(l),
            is_refund: 0,
            is_reply: 0,
            refund_num: l.cart_num,
            cart_info: l,
          })),
          presellOrder: null,
        }) as OrderRecord,
    )
    for (const o of orderList) presaleOrder(o)
    // Adds in cents, since the order amounts are formatted strings.
    const sum = (f: (o: OrderRecord) => string) => euro(orderList.reduce((n, o) => n + cents(f(o)), 0))
    const group: PurchaseRecord = {
      group_order_id: groupId,
      group_order_sn: `wx${nowMs()}${groupId}`,
      uid: u.uid,
      orderList,
      pay_price: sum((o) => o.pay_price),
      total_price: sum((o) => o.total_price),
      pay_postage: sum((o) => o.pay_postage),
      coupon_price: sum((o) => o.coupon_price),
      pay_type: payCode,
      paid: 0,
      create_time: time,
      add_time_y: '',
      cancel_time: cancelTime(),
      ...receiver,
      bank_flow: '',
    }
    db.state.groupOrders.push(group)
    // Both lists hold the same order objects, so a change made through one is seen through the
    // other.
    db.state.orders.push(...orderList)
    for (const r of ch.rows) {
      if (r.line.product_type !== 3 || r.activity_id === undefined) continue
      // The orders were regrouped by store, so the cart_id kept in each line leads back to the
      // order that holds the assist.
      const o = orderList.find((x) => x.orderProduct.some((op) => op.cart_info.cart_id === r.cart_id))
      if (o) assistOrdered(r.activity_id, o.order_id)
    }
    for (const r of ch.rows) r.remove()
    for (const ids of Object.values(ch.useCoupon)) for (const id of ids) useCoupon(u.uid, id)
    return ok(c, { group_order_id: groupId, pay_price: group.pay_price }, '订单创建成功')
  })
}

/** An unpaid purchase is cancelled 30 minutes after it was made. */
const cancelTime = () => dateTimeText(nowMs() + 30 * 60 * 1000)

/** A presale order: the whole price beside the amount due now, and a deposit presale's balance stage from its line. */
function presaleOrder(o: OrderRecord): void {
  const line = o.orderProduct.find((p) => p.cart_info.product_type === 2)?.cart_info
  // activity_type is 2 only when the whole purchase consists of presale lines; a mixed purchase
  // gets no presale fields.
  if (!line || o.activity_type !== 2) return
  // Goods of 100.00 with 10.00 postage and a 5.00 coupon make 105.00. With a deposit of 20.00,
  // pay_price is 20 - 5 + 10 = 25.00, which leaves a balance of 80.00: postage and coupon are
  // settled in the first payment.
  o.presell_price = euro(o.orderProduct.reduce((n, p) => n + cents(unitPrice(p.cart_info)) * p.product_num, 0) + cents(o.pay_postage) - cents(o.coupon_price))
  // A presale paid in full at once ends here, with no balance stage.
  if (line.productPresell?.presell_type !== 2) return
  const stage: PresaleStage = {
    pay_price: euro(cents(o.presell_price) - cents(o.pay_price)),
    final_start_time: line.productPresell.final_start_time ?? '',
    final_end_time: line.productPresell.final_end_time ?? '',
    paid: 0,
    pay_time: '',
  }
  o.presale = stage
  o.presellOrder = { activeStatus: 0, pay_price: stage.pay_price, final_start_time: stage.final_start_time }
}
