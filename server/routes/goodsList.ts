// Product lists, brands, search keywords, the store list and featured selections.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, paging, requireUser, type Env } from '../http'
import { allStores, brands, categoryAndBelow, shelfProducts, storeCategoryGoods, storeOf, type Product, type Store } from '../store/catalogue'
import { productCard, recommendOf } from '../store/cards'
import { couponMark } from '../store/coupons'
import type { Brand, FeaturedHead, FeaturedProduct, Merchant, ProductCard, SearchKeywords } from '../../api/storeTypes'

/** The search history keeps this many entries. */
export const HISTORY_MAX = 20

/** The products ordinary lists show: the gift packages have their own list. */
const listed = () => shelfProducts().filter((p) => !p.gift)

/**
 * The activity field has three states: absent in ordinary lists, null for a product without a
 * badge, and an object otherwise. Only the store's product list asks for it.
 */
function card(p: Product, withActivity = false): ProductCard {
  const row: ProductCard = {
    ...productCard(p),
    issetCoupon: couponMark(p),
    rate: p.rate,
    reply_count: p.reply_count,
    max_extension: p.extension_max || '0.00',
  }
  // The cast concerns the type checker alone; a numeric badge is still sent as a number.
  if (withActivity) row.activity = p.badge === null ? null : { type: p.badge as string }
  return row
}

/**
 * Blank text has to be caught before Number, which would turn it into 0: an empty price_off would
 * then hide every product priced above 0. Null means "no filter" to the callers.
 */
const num = (v: string | undefined): number | null => {
  if (v === undefined || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** Keyword, price range, brands and order of a product query. */
function filtered(c: Context, rows: Product[]): Product[] {
  const keyword = (c.req.query('keyword') ?? '').trim()
  const on = num(c.req.query('price_on'))
  const off = num(c.req.query('price_off'))
  // A missing parameter becomes [''] and then 0, which the filter drops, so an empty list means
  // any brand. "1,x,2" gives 1 and 2.
  const wanted = (c.req.query('brand_id') ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0)
  // Each condition passes when its filter is not set, and both price bounds are inclusive: 20 to
  // 60 keeps products at exactly 20 and 60.
  let out = rows.filter(
    (p) => (!keyword || p.store_name.includes(keyword)) && (on === null || Number(p.price) >= on) && (off === null || Number(p.price) <= off) && (!wanted.length || wanted.includes(p.brand_id)),
  )
  const order = c.req.query('order') ?? ''
  const by: Record<string, (a: Product, b: Product) => number> = {
    rate: (a, b) => b.rate - a.rate,
    new: (a, b) => b.product_id - a.product_id,
    sales: (a, b) => b.sales - a.sales,
    price_asc: (a, b) => Number(a.price) - Number(b.price),
    price_desc: (a, b) => Number(b.price) - Number(a.price),
    // Turns "has a badge" into 1 or 0, so products with a badge come first.
    activity: (a, b) => Number(b.badge !== null) - Number(a.badge !== null),
  }
  // Ties fall back to the lower product_id, which gives equal rows a fixed order from one page
  // request to the next. Without an order the rows stay as they came.
  if (by[order]) out = [...out].sort((a, b) => by[order](a, b) || a.product_id - b.product_id)
  return out
}

function remember(uid: number, keyword: string): void {
  const h = db.state.searchHistory
  // The old copy is removed before the cut, so repeating a keyword only moves it: b added to a, b,
  // c gives b, a, c. With 20 entries stored, a repeat pushes none of the others out, while a new
  // keyword drops the oldest.
  h.set(uid, [keyword, ...(h.get(uid) ?? []).filter((k) => k !== keyword)].slice(0, HISTORY_MAX))
}

/**
 * Mean radius of the Earth, which turns the angle computed below into kilometres.
 */
const RADIUS_KM = 6371
/**
 * Gives an empty text when the caller or the store has no coordinates, so the list still works
 * without a position.
 */
function distanceText(m: Store, lat: number | null, long: number | null): string {
  if (lat === null || long === null || m.lat === null || m.long === null) return ''
  const rad = (d: number) => (d * Math.PI) / 180
  // Haversine formula, with degrees converted to radians first. The differences are squared, so it
  // does not matter which point is subtracted from which.
  const a = Math.sin(rad(m.lat - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(m.lat)) * Math.sin(rad(m.long - long) / 2) ** 2
  const km = 2 * RADIUS_KM * Math.asin(Math.sqrt(a))
  // Below one kilometre the text is in whole metres: 0.4567 becomes 457m, while 12.34 becomes
  // 12.3km.
  return km < 1 ? Math.round(km * 1000) + 'm' : km.toFixed(1) + 'km'
}

export function goodsListRoutes(api: Hono<Env>): void {
  api.get('product/list', (c) => {
    const cate = num(c.req.query('cate_id'))
    const keyword = (c.req.query('keyword') ?? '').trim()
    const user = currentUser(c)
    const { page, slice } = paging(c, 20)
    // Only the first page records the keyword; otherwise loading further pages of an older search
    // would move it back to the front of the history.
    if (user && keyword && page === 1) remember(user.uid, keyword)
    // Null stands for no category filter, unlike an empty list, which would match no product.
    const cates = cate === null ? null : categoryAndBelow(cate)
    // Filtering and sorting run over all matches and the page is cut afterwards, so the order
    // holds across pages.
    const rows = filtered(
      c,
      listed().filter((p) => cates === null || cates.includes(p.cate_id)),
    )
    return ok(
      c,
      slice(rows).map((p) => card(p)),
    )
  })

  api.get('store/merchant/:id/products', (c) => {
    const merId = Number(c.req.param('id'))
    if (!storeOf(merId)) return fail(c, '店铺不存在', 404)
    const cate = num(c.req.query('cate_id'))
    const { slice } = paging(c, 20)
    // Here cate_id is one of the store's own categories; the helper turns it into the value
    // compared with store_cate_id. Without it the whole store passes.
    const storeCate = cate === null ? null : storeCategoryGoods(merId, cate)
    const rows = filtered(
      c,
      listed().filter((p) => p.mer_id === merId && (storeCate === null || p.store_cate_id === storeCate)),
    )
    return ok(
      c,
      slice(rows).map((p) => card(p, true)),
    )
  })

  api.get('product/brands', (c) => {
    const cate = num(c.req.query('cate_id'))
    const merId = num(c.req.query('mer_id'))
    const keyword = (c.req.query('keyword') ?? '').trim()
    const plain = ({ brand_id, brand_name }: Brand): Brand => ({ brand_id, brand_name })
    // A category takes precedence: mer_id and keyword are then ignored, and the brands are matched
    // by their own cate_id, with or without listed products.
    if (cate !== null)
      return ok(
        c,
        brands()
          .filter((b) => b.cate_id === cate)
          .map(plain),
      )
    // Without a category the brands follow from the products, so the keyword is matched against
    // product names and not brand names. The set removes repeats, and the answer keeps the order
    // of brands().
    const ids = new Set(
      listed()
        .filter((p) => (merId === null || p.mer_id === merId) && (!keyword || p.store_name.includes(keyword)))
        .map((p) => p.brand_id),
    )
    return ok(
      c,
      brands()
        .filter((b) => ids.has(b.brand_id))
        .map(plain),
    )
  })

  api.get('product/recommend', (c) => {
    const { slice } = paging(c, 20)
    // A coupon alone is enough; without one a product needs more than 400 sales, so 400 is out and
    // 401 is in.
    const picks = listed().filter((p) => couponMark(p) || p.sales > 400)
    return ok(
      c,
      slice(picks).map((p) => card(p)),
    )
  })

  api.get('search/keywords', (c) => {
    const user = currentUser(c)
    const answer: SearchKeywords = { history: user ? [...(db.state.searchHistory.get(user.uid) ?? [])] : [], hot: db.state.hotKeywords.map((keyword) => ({ keyword })) }
    return ok(c, answer)
  })

  api.post('user/search/clear', requireUser, (c) => {
    db.state.searchHistory.set(c.get('user').uid, [])
    return ok(c, null, '已清空')
  })

  api.get('store/merchants', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim()
    const lat = num(c.req.query('latitude'))
    const long = num(c.req.query('longitude'))
    const { slice } = paging(c, 20)
    // A store's sales are the sum over its listed products, so gift packages do not count towards
    // the order.
    const sales = (m: Store) =>
      listed()
        .filter((p) => p.mer_id === m.mer_id)
        .reduce((n, p) => n + p.sales, 0)
    let rows = allStores().filter((m) => !keyword || m.mer_name.includes(keyword))
    const order = c.req.query('order') ?? ''
    if (order === 'sales') rows = [...rows].sort((a, b) => sales(b) - sales(a))
    if (order === 'rate') rows = [...rows].sort((a, b) => b.allScore - a.allScore)
    // The page is cut before the mapping, so distances and recommendations are worked out only for
    // the rows sent. Null coordinates become undefined, which JSON leaves out.
    const out: Merchant[] = slice(rows).map((m) => ({
      mer_id: m.mer_id,
      mer_name: m.mer_name,
      mer_avatar: m.mer_avatar,
      mer_banner: m.mer_banner,
      is_trader: m.is_trader,
      product_score: m.product_score,
      allScore: m.allScore,
      mini_banner: m.mini_banner,
      care_count: m.care_count,
      class_name: m.class_name,
      class_image: m.class_image,
      distance: distanceText(m, lat, long),
      lat: m.lat ?? undefined,
      long: m.long ?? undefined,
      recommend: recommendOf(m),
    }))
    return ok(c, out)
  })

  api.get('product/featured', (c) => {
    const f = db.state.featured.get(c.req.query('type') ?? '')
    if (!f) return fail(c, '专题不存在', 404)
    const head: FeaturedHead = { banner: f.banner.map((p) => ({ pic: p })), icon: f.icon, name: f.name }
    return ok(c, head)
  })

  api.get('product/featured/goods', (c) => {
    const f = db.state.featured.get(c.req.query('type') ?? '')
    if (!f) return fail(c, '专题不存在', 404)
    const { slice } = paging(c, 20)
    // Keeps the order of the featured ids. An id that is no longer listed, or belongs to a gift
    // package, is dropped before paging so that pages stay full.
    const rows: FeaturedProduct[] = slice(f.products.map((id) => listed().find((p) => p.product_id === id)).filter((p): p is Product => !!p)).map((p) => ({
      ...card(p),
      vip_price: p.vip_price,
      sales: p.sales,
    }))
    return ok(c, rows)
  })
}
