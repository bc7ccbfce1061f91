import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, currentUser, fail, ok, requireUser, type Env } from '../http'
import { seedActivities, seedCoupons, seedFavourites, seedReceived } from '../seed/products'
import { productOf, reviewsOf, skuKey, skuOf, stockOf, storeOf, type Product } from '../store/catalogue'
import { merchantWithRecommend, recommendOf } from '../store/cards'
import type { CouponSummary, ProductAttr, ProductDetail, ProductReply, ProductSku, ProductValue, StoreCoupon } from '../../api/types'
import type { CartAddAnswer, ProductDetailAnswer } from '../../api/storeApi'
import { activityPurchase, type ActivityLineFields } from './activityDetail'

export interface CartRow {
  cart_id: number
  uid: number
  product_id: number
  product_attr_unique: string
  cart_num: number
  /** 1: a buy-at-once purchase of its own, not shown in the cart. */
  is_new: number
  product_type: number
  /** Activity purchases: the activity product's id and the line fields it prices by. */
  activity_id?: number
  line?: ActivityLineFields
}

function seedState() {
  return {
    activities: seedActivities(),
    coupons: seedCoupons(),
    received: new Set(seedReceived()),
    favourites: new Set(seedFavourites()),
    cart: [{ cart_id: 1, uid: 1001, product_id: 104, product_attr_unique: 'oil-1', cart_num: 2, is_new: 0, product_type: 0 }] as CartRow[],
    nextCartId: 2,
  }
}

export type ProductState = ReturnType<typeof seedState>

/** This module's part of the mall; a reset drops `ext`, so it is seeded again on first use. */
export function productState(): ProductState {
  const ext = db.state.ext as { product?: ProductState }
  return (ext.product ??= seedState())
}

export const findProduct = productOf
type SeedProduct = Product

/** What a product card says of its coupons: the first offer that applies to it. */
export function couponMark(p: Product): CouponSummary | null {
  const k = couponsFor(p, undefined)[0]
  return k ? { use_min_price: k.use_min_price, coupon_price: k.coupon_price } : null
}

/** A served path made absolute on the origin the request came to. */
function absolute(c: Context, p: string): string {
  return p && p.startsWith('/') ? new URL(p, c.req.url).origin + p : p
}

function couponsFor(p: SeedProduct, uid: number | undefined): StoreCoupon[] {
  const s = productState()
  return s.coupons
    .filter((k) => k.mer_id === p.mer_id && (k.product_ids.length === 0 || k.product_ids.includes(p.product_id)))
    .map(({ product_ids: _ids, mer_id: _mer, ...k }) => ({ ...k, issue: uid !== undefined && s.received.has(`${uid}:${k.coupon_id}`) }))
}

function skuRecord(p: SeedProduct, i: number): ProductSku {
  const k = p.skus[i]
  return { image: k.image, price: k.price, ot_price: k.ot_price, stock: k.stock, sku: k.values.join(','), unique: k.unique }
}

export function detailOf(c: Context, p: SeedProduct): ProductDetailAnswer {
  const s = productState()
  const user = currentUser(c)
  const replies = reviewsOf(p.product_id)
  const good = replies.filter((r) => r.rate >= 4).length
  const productAttr: ProductAttr[] = p.attrs.map((g) => ({ attr_name: g.attr_name, attr_value: g.values.map((attr) => ({ attr })) }))
  const productValue: ProductValue = {}
  p.skus.forEach((k, i) => (productValue[skuKey(k.values)] = skuRecord(p, i)))
  const storeInfo: ProductDetail = {
    product_id: p.product_id,
    mer_id: p.mer_id,
    store_name: p.store_name,
    image: p.image,
    slider_image: p.slider_image,
    video_link: p.video_link ? absolute(c, p.video_link) : '',
    price: p.price,
    vip_price: p.vip_price,
    ot_price: p.ot_price,
    stock: stockOf(p),
    sales: p.sales,
    unit_name: p.unit_name,
    product_type: p.product_type,
    isRelation: !!user && s.favourites.has(`${user.uid}:${p.product_id}`),
    merchant: merchantWithRecommend(p.mer_id),
  }
  const reply: ProductReply[] = replies.slice(0, 3).map((r) => ({
    reply_id: r.reply_id,
    nickname: r.nickname,
    avatar: r.avatar,
    create_time: r.create_time,
    comment: r.comment,
    pics: r.pics,
    sku: r.sku,
    rate: r.rate,
    merchant_reply_content: r.merchant_reply_content,
  }))
  return {
    storeInfo,
    description: { content: p.content },
    productAttr,
    productValue,
    replyCount: replies.length,
    replyChance: replies.length ? String(Math.round((good / replies.length) * 100)) + '%' : '0%',
    reply,
    activity: s.activities.filter((a) => a.product_id === p.product_id).map((a) => ({ ...a })),
    coupon: couponsFor(p, user?.uid),
    sharePacket: { max: p.extension_max, min: p.extension_min },
  }
}

export function productRoutes(api: Hono<Env>): void {
  api.get('product/detail/:id', (c) => {
    const p = findProduct(Number(c.req.param('id')))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    return ok(c, detailOf(c, p))
  })

  // Stand-in for the product video: the page only needs a served address.
  api.get('product/video/:name', (c) => c.body(new Uint8Array(0), 200, { 'Content-Type': 'video/mp4' }))

  api.get('store/merchant/:id/recommend', (c) => {
    const m = storeOf(Number(c.req.param('id')))
    return ok(c, m ? recommendOf(m) : [])
  })

  api.post('user/cart/create', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown; product_attr_unique?: unknown; cart_num?: unknown; is_new?: unknown; product_type?: unknown; activity_id?: unknown }>(c)
    const p = findProduct(Number(b.product_id))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    const kind = Number(b.product_type) || 0
    if (kind !== 0) {
      const bought = activityPurchase(p, { ...b, product_type: kind, uid: c.get('user').uid })
      if (typeof bought === 'string') return fail(c, bought)
      const s = productState()
      const row: CartRow = { cart_id: s.nextCartId++, uid: c.get('user').uid, product_id: p.product_id, product_attr_unique: bought.unique, cart_num: bought.num, is_new: 1, product_type: kind, activity_id: bought.activity_id, line: bought.line }
      s.cart.push(row)
      return ok(c, { cart_id: row.cart_id } satisfies CartAddAnswer, 'success')
    }
    const sku = skuOf(p, b.product_attr_unique)
    if (!sku) return fail(c, '请选择商品规格')
    const num = Number(b.cart_num)
    if (!Number.isInteger(num) || num < 1) return fail(c, '购买数量有误')
    if (num > sku.stock) return fail(c, '库存不足')
    const isNew = Number(b.is_new) === 1 ? 1 : 0
    const s = productState()
    const uid = c.get('user').uid
    const same = isNew ? undefined : s.cart.find((r) => r.uid === uid && r.is_new === 0 && r.product_attr_unique === sku.unique)
    if (same) {
      if (same.cart_num + num > sku.stock) return fail(c, '库存不足')
      same.cart_num += num
      return ok(c, { cart_id: same.cart_id } satisfies CartAddAnswer, '添加购物车成功')
    }
    const row: CartRow = { cart_id: s.nextCartId++, uid, product_id: p.product_id, product_attr_unique: sku.unique, cart_num: num, is_new: isNew, product_type: 0 }
    s.cart.push(row)
    return ok(c, { cart_id: row.cart_id } satisfies CartAddAnswer, isNew ? 'success' : '添加购物车成功')
  })

  api.post('user/relation/create', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown }>(c)
    const p = findProduct(Number(b.product_id))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    productState().favourites.add(`${c.get('user').uid}:${p.product_id}`)
    return ok(c, null, '收藏成功')
  })

  api.post('user/relation/delete', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown }>(c)
    productState().favourites.delete(`${c.get('user').uid}:${Number(b.product_id)}`)
    return ok(c, null, '取消收藏成功')
  })

  // A store's coupon offers; `issue` tells a signed-in caller which ones are taken.
  api.get('store/merchant/:id/coupons', (c) => {
    const s = productState()
    const merId = Number(c.req.param('id'))
    if (!storeOf(merId)) return fail(c, '店铺不存在', 404)
    const uid = currentUser(c)?.uid
    const list = s.coupons
      .filter((k) => k.mer_id === merId)
      .map(({ product_ids: _ids, mer_id: _mer, ...k }) => ({ ...k, issue: uid !== undefined && s.received.has(`${uid}:${k.coupon_id}`) }))
    return ok(c, list)
  })

  api.post('coupon/receive/:id', requireUser, (c) => {
    const s = productState()
    const coupon = s.coupons.find((k) => k.coupon_id === Number(c.req.param('id')))
    if (!coupon) return fail(c, '优惠券不存在', 404)
    const key = `${c.get('user').uid}:${coupon.coupon_id}`
    if (s.received.has(key)) return fail(c, '已领取过该优惠券', 409)
    s.received.add(key)
    return ok(c, null, '领取成功')
  })
}
