// The product page: details, the store's recommendations, favourites, the store's coupon offers,
// and adding to the cart (a plain line, or a checked activity purchase).
import type { Context, Hono } from 'hono'
import { body, currentUser, fail, ok, requireUser, type Env } from '../http'
import { productOf, replyView, reviewsOf, skuKey, skuOf, stockOf, storeOf, type Product } from '../store/catalogue'
import { merchantWithRecommend, recommendOf } from '../store/cards'
import { activityPurchase, productActivities } from '../store/activities'
import { offers, offersFor, storeCoupon, takeCoupon } from '../store/coupons'
import { addFavourite, isFavourite, removeFavourite } from '../store/lists'
import { addCartRow, addToCart } from '../store/cartRows'
import type { ProductAttr, ProductDetail, ProductReply, ProductValue } from '../../api/storeTypes'
import type { CartAddAnswer, ProductDetailAnswer } from '../../api/storeApi'

/** A served path made absolute on the origin the request came to. */
function absolute(c: Context, p: string): string {
  // Paths without a leading slash, the empty string among them, come back unchanged.
  return p && p.startsWith('/') ? new URL(p, c.req.url).origin + p : p
}

/**
 * Builds the whole answer for one product. The route using it has no sign-in guard, so the caller
 * may be unknown; the favourite mark and the coupon offers then receive an undefined uid.
 */
export function detailOf(c: Context, p: Product): ProductDetailAnswer {
  const user = currentUser(c)
  const replies = reviewsOf(p.product_id)
  // A rate of 4 or more counts as good. With 2 good replies out of 3 the share below is
  // round(66.67), sent as '67%'; with no replies it is '0%', which avoids dividing by zero.
  const good = replies.filter((r) => r.rate >= 4).length
  const productAttr: ProductAttr[] = p.attrs.map((g) => ({ attr_name: g.attr_name, attr_value: g.values.map((attr) => ({ attr })) }))
  const productValue: ProductValue = {}
  // Keyed by skuKey of the chosen values, so the entry for a combination is found by key and not
  // by searching. Two skus with the same key would leave just the later one.
  for (const k of p.skus) productValue[skuKey(k.values)] = { image: k.image, price: k.price, ot_price: k.ot_price, stock: k.stock, sku: k.values.join(','), unique: k.unique }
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
    isRelation: isFavourite(user?.uid, p.product_id),
    merchant: merchantWithRecommend(p.mer_id),
  }
  // Just the first three replies travel with the product, in the order reviewsOf gives them, while
  // the count and the share of good ones cover the full list.
  const reply: ProductReply[] = replies.slice(0, 3).map(replyView)
  return {
    storeInfo,
    description: { content: p.content },
    productAttr,
    productValue,
    replyCount: replies.length,
    replyChance: replies.length ? String(Math.round((good / replies.length) * 100)) + '%' : '0%',
    reply,
    activity: productActivities(p),
    coupon: offersFor(p).map((k) => storeCoupon(k, user?.uid)),
    sharePacket: { max: p.extension_max, min: p.extension_min },
  }
}

/**
 * Registers the routes on the router it is given. Handlers behind requireUser read c.get('user')
 * without a check, so the guard has to stay in front of them.
 */
export function productRoutes(api: Hono<Env>): void {
  api.get('product/detail/:id', (c) => {
    const p = productOf(Number(c.req.param('id')))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    return ok(c, detailOf(c, p))
  })

  // Stand-in for the product video: the page only needs a served address.
  api.get('product/video/:name', (c) => c.body(new Uint8Array(0), 200, { 'Content-Type': 'video/mp4' }))

  api.get('store/merchant/:id/recommend', (c) => {
    const m = storeOf(Number(c.req.param('id')))
    // An unknown store gives an empty list here, whereas the coupons route below answers 404.
    return ok(c, m ? recommendOf(m) : [])
  })

  api.post('user/cart/create', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown; product_attr_unique?: unknown; cart_num?: unknown; is_new?: unknown; product_type?: unknown; activity_id?: unknown }>(c)
    const p = productOf(Number(b.product_id))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    const uid = c.get('user').uid
    // A missing, zero or non-numeric product_type becomes 0, which means a plain cart line.
    const kind = Number(b.product_type) || 0
    if (kind !== 0) {
      // The spread comes first so that the converted kind and the signed-in uid replace whatever
      // the body holds under those names. A string result is the refusal message, so it must be
      // tested before any field is read.
      const bought = activityPurchase(p, { ...b, product_type: kind, uid })
      if (typeof bought === 'string') return fail(c, bought)
      // The row takes its sku, quantity and activity id from the checked purchase, not from the
      // request body.
      const row = addCartRow({
        uid,
        product_id: p.product_id,
        product_attr_unique: bought.unique,
        cart_num: bought.num,
        is_new: 1,
        product_type: kind,
        activity_id: bought.activity_id,
        line: bought.line,
      })
      return ok(c, { cart_id: row.cart_id } satisfies CartAddAnswer, 'success')
    }
    const sku = skuOf(p, b.product_attr_unique)
    if (!sku) return fail(c, '请选择商品规格')
    const num = Number(b.cart_num)
    // Has to come before the stock comparison: NaN > stock is false, so a quantity that is no
    // number would pass that test. Values such as 0, -1 and 1.5 stop here too.
    if (!Number.isInteger(num) || num < 1) return fail(c, '购买数量有误')
    if (num > sku.stock) return fail(c, '库存不足')
    const isNew = Number(b.is_new) === 1 ? 1 : 0
    // The sku's stock goes along, and the call can still refuse with a message after the check
    // above, so the result is tested before its row is used.
    const added = addToCart(uid, p.product_id, sku.unique, num, sku.stock, isNew)
    if (typeof added === 'string') return fail(c, added)
    return ok(c, { cart_id: added.row.cart_id } satisfies CartAddAnswer, isNew ? 'success' : '添加购物车成功')
  })

  api.post('user/relation/create', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown }>(c)
    const p = productOf(Number(b.product_id))
    if (!p) return fail(c, '商品不存在或已下架', 404)
    addFavourite(c.get('user').uid, p.product_id)
    return ok(c, null, '收藏成功')
  })

  api.post('user/relation/delete', requireUser, async (c) => {
    const b = await body<{ product_id?: unknown }>(c)
    // Unlike adding, removing does not look the product up first, so an id that productOf does not
    // find still reaches removeFavourite.
    removeFavourite(c.get('user').uid, Number(b.product_id))
    return ok(c, null, '取消收藏成功')
  })

  // A store's coupon offers; `issue` tells a signed-in caller which ones are taken.
  api.get('store/merchant/:id/coupons', (c) => {
    const merId = Number(c.req.param('id'))
    if (!storeOf(merId)) return fail(c, '店铺不存在', 404)
    const uid = currentUser(c)?.uid
    // Offers that are closed or belong to another store are dropped before the view for this
    // caller is built.
    return ok(
      c,
      offers()
        .filter((k) => k.open && k.mer_id === merId)
        .map((k) => storeCoupon(k, uid)),
    )
  })

  api.post('coupon/receive/:id', requireUser, (c) => {
    const taken = takeCoupon(c.get('user').uid, Number(c.req.param('id')))
    // takeCoupon picks the HTTP status along with its message, and both are passed on as they are.
    if ('error' in taken) return fail(c, taken.error, taken.status)
    return ok(c, null, '领取成功')
  })
}
