// Product lists, brands, search keywords, the store list and featured selections.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, paging, requireUser, type Env } from '../http'
import {
  seedBrands, seedFeatured, seedHotKeywords, seedListMerchants, seedListProducts, seedSearchHistory,
  type SeedListMerchant, type SeedListProduct,
} from '../seed/goodsList'
import { productState } from './product'
import { categoryAndBelow, seedCategoryTree, seedStoreCategories, seedStoreExtras } from '../seed/home'
import type { Brand, FeaturedHead, FeaturedProduct, Merchant, ProductCard, SearchKeywords } from '../../api/types'

function seedState() {
  return {
    products: seedListProducts(),
    merchants: seedListMerchants(),
    brands: seedBrands(),
    history: seedSearchHistory(),
    hot: seedHotKeywords(),
    featured: seedFeatured(),
  }
}

type ListState = ReturnType<typeof seedState>

/** The search history keeps this many entries. */
export const HISTORY_MAX = 20

export function listState(): ListState {
  const ext = db.state.ext as { goodsList?: ListState }
  if (!ext.goodsList) {
    ext.goodsList = seedState()
    addDetails(ext.goodsList)
  }
  return ext.goodsList
}

/** The listed products and stores the product page does not know yet get a plain details record. */
function addDetails(s: ListState): void {
  const ps = productState()
  for (const m of s.merchants)
    if (!ps.merchants.some((x) => x.mer_id === m.mer_id))
      ps.merchants.push({
        mer_id: m.mer_id, mer_name: m.mer_name, mer_avatar: m.mer_avatar, mer_banner: m.mer_banner, is_trader: m.is_trader,
        care_count: 0, class_name: '专营店', class_image: '', product_score: m.product_score, service_score: 4.5, postage_score: 4.5,
      })
  for (const p of s.products)
    if (!ps.products.some((x) => x.product_id === p.product_id))
      ps.products.push({
        product_id: p.product_id, mer_id: p.mer_id || 1, store_name: p.store_name, image: p.image, slider_image: [p.image],
        video_link: '', price: p.price, vip_price: p.vip_price, ot_price: '', stock: 30, sales: p.sales, unit_name: '件',
        product_type: p.product_type, is_show: 1, content: `<p>${p.store_name}</p>`, attrs: [],
        skus: [{ values: [], unique: `list-${p.product_id}`, image: p.image, price: p.price, ot_price: '', stock: 30 }],
        extension_max: '0', extension_min: '0',
      })
}

const merchantOf = (id: number) => listState().merchants.find((m) => m.mer_id === id)

function card(p: SeedListProduct, withActivity = false): ProductCard {
  const m = p.mer_id ? merchantOf(p.mer_id) : undefined
  const row: ProductCard = {
    product_id: p.product_id,
    store_name: p.store_name,
    image: p.image,
    price: p.price,
    product_type: p.product_type,
    merchant: m ? { mer_id: m.mer_id, mer_name: m.mer_name, is_trader: m.is_trader } : null,
    issetCoupon: p.coupon ? { use_min_price: p.coupon[0], coupon_price: p.coupon[1] } : null,
    rate: p.rate,
    reply_count: p.reply_count,
    max_extension: p.max_extension,
  }
  if (withActivity) row.activity = p.activity === null ? null : { type: p.activity as string }
  return row
}

const num = (v: string | undefined): number | null => {
  if (v === undefined || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** Keyword, price range, brands and order of a product query. */
function filtered(c: Context, rows: SeedListProduct[]): SeedListProduct[] {
  const keyword = (c.req.query('keyword') ?? '').trim()
  const on = num(c.req.query('price_on'))
  const off = num(c.req.query('price_off'))
  const brands = (c.req.query('brand_id') ?? '').split(',').map(Number).filter((n) => n > 0)
  let out = rows.filter(
    (p) =>
      (!keyword || p.store_name.includes(keyword)) &&
      (on === null || Number(p.price) >= on) &&
      (off === null || Number(p.price) <= off) &&
      (!brands.length || brands.includes(p.brand_id)),
  )
  const order = c.req.query('order') ?? ''
  const by: Record<string, (a: SeedListProduct, b: SeedListProduct) => number> = {
    rate: (a, b) => b.rate - a.rate,
    new: (a, b) => b.product_id - a.product_id,
    sales: (a, b) => b.sales - a.sales,
    price_asc: (a, b) => Number(a.price) - Number(b.price),
    price_desc: (a, b) => Number(b.price) - Number(a.price),
    activity: (a, b) => Number(b.activity !== null) - Number(a.activity !== null),
  }
  if (by[order]) out = [...out].sort((a, b) => by[order](a, b) || a.product_id - b.product_id)
  return out
}

function remember(uid: number, keyword: string): void {
  const s = listState()
  const list = (s.history[uid] ?? []).filter((k) => k !== keyword)
  s.history[uid] = [keyword, ...list].slice(0, HISTORY_MAX)
}

const RADIUS_KM = 6371
function distanceText(m: SeedListMerchant, lat: number | null, long: number | null): string {
  if (lat === null || long === null || m.lat === null || m.long === null) return ''
  const rad = (d: number) => (d * Math.PI) / 180
  const a = Math.sin(rad(m.lat - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(m.lat)) * Math.sin(rad(m.long - long) / 2) ** 2
  const km = 2 * RADIUS_KM * Math.asin(Math.sqrt(a))
  return km < 1 ? Math.round(km * 1000) + 'm' : km.toFixed(1) + 'km'
}

export function goodsListRoutes(api: Hono<Env>): void {
  api.get('product/list', (c) => {
    const s = listState()
    const cate = num(c.req.query('cate_id'))
    const keyword = (c.req.query('keyword') ?? '').trim()
    const user = currentUser(c)
    const { page, slice } = paging(c, 20)
    if (user && keyword && page === 1) remember(user.uid, keyword)
    const cates = cate === null ? null : categoryAndBelow(seedCategoryTree(), cate)
    const rows = filtered(c, s.products.filter((p) => cates === null || cates.includes(p.cate_id)))
    return ok(c, slice(rows).map((p) => card(p)))
  })

  api.get('store/merchant/:id/products', (c) => {
    const merId = Number(c.req.param('id'))
    if (!merchantOf(merId)) return fail(c, '店铺不存在', 404)
    const cate = num(c.req.query('cate_id'))
    const { slice } = paging(c, 20)
    // A store's second-level category lists its parent's goods.
    const parent = seedStoreCategories()[merId]?.flatMap((t) => t.children ?? []).find((x) => x.store_category_id === cate)?.pid
    const storeCate = parent ?? cate
    const rows = filtered(c, listState().products.filter((p) => p.mer_id === merId && (storeCate === null || p.store_cate_id === storeCate)))
    return ok(c, slice(rows).map((p) => card(p, true)))
  })

  api.get('product/brands', (c) => {
    const s = listState()
    const cate = num(c.req.query('cate_id'))
    const merId = num(c.req.query('mer_id'))
    const keyword = (c.req.query('keyword') ?? '').trim()
    if (cate !== null) return ok(c, s.brands[cate] ?? [])
    const ids = new Set(
      s.products.filter((p) => (merId === null || p.mer_id === merId) && (!keyword || p.store_name.includes(keyword))).map((p) => p.brand_id),
    )
    const all: Brand[] = Object.values(s.brands).flat()
    return ok(c, all.filter((b) => ids.has(b.brand_id)))
  })

  api.get('product/recommend', (c) => {
    const { slice } = paging(c, 20)
    const picks = listState().products.filter((p) => p.coupon || p.sales > 400)
    return ok(c, slice(picks).map((p) => card(p)))
  })

  api.get('search/keywords', (c) => {
    const s = listState()
    const user = currentUser(c)
    const answer: SearchKeywords = { history: user ? [...(s.history[user.uid] ?? [])] : [], hot: s.hot.map((keyword) => ({ keyword })) }
    return ok(c, answer)
  })

  api.post('user/search/clear', requireUser, (c) => {
    listState().history[c.get('user').uid] = []
    return ok(c, null, '已清空')
  })

  api.get('store/merchants', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim()
    const lat = num(c.req.query('latitude'))
    const long = num(c.req.query('longitude'))
    const { slice } = paging(c, 20)
    const s = listState()
    const sales = (m: SeedListMerchant) => s.products.filter((p) => p.mer_id === m.mer_id).reduce((n, p) => n + p.sales, 0)
    let rows = s.merchants.filter((m) => !keyword || m.mer_name.includes(keyword))
    const order = c.req.query('order') ?? ''
    if (order === 'sales') rows = [...rows].sort((a, b) => sales(b) - sales(a))
    if (order === 'rate') rows = [...rows].sort((a, b) => b.allScore - a.allScore)
    const byId = (id: number) => s.products.find((p) => p.product_id === id)
    const extras = seedStoreExtras()
    const out: Merchant[] = slice(rows).map((m) => ({
      mer_id: m.mer_id,
      mer_name: m.mer_name,
      mer_avatar: m.mer_avatar,
      mer_banner: m.mer_banner,
      is_trader: m.is_trader,
      product_score: m.product_score,
      allScore: m.allScore,
      mini_banner: extras[m.mer_id]?.mini_banner ?? '',
      care_count: extras[m.mer_id]?.care_count ?? 0,
      class_name: extras[m.mer_id]?.class_name ?? '',
      class_image: extras[m.mer_id]?.class_image ?? '',
      distance: distanceText(m, lat, long),
      lat: m.lat ?? undefined,
      long: m.long ?? undefined,
      recommend: m.recommend
        .map(byId)
        .filter((p): p is SeedListProduct => !!p)
        .map((p) => ({ product_id: p.product_id, image: p.image, store_name: p.store_name, price: p.price })),
    }))
    return ok(c, out)
  })

  api.get('product/featured', (c) => {
    const f = listState().featured[c.req.query('type') ?? '']
    if (!f) return fail(c, '专题不存在', 404)
    const head: FeaturedHead = { banner: f.banner.map((p) => ({ pic: p })), icon: f.icon, name: f.name }
    return ok(c, head)
  })

  api.get('product/featured/goods', (c) => {
    const s = listState()
    const f = s.featured[c.req.query('type') ?? '']
    if (!f) return fail(c, '专题不存在', 404)
    const { slice } = paging(c, 20)
    const rows: FeaturedProduct[] = slice(f.products)
      .map((id) => s.products.find((p) => p.product_id === id))
      .filter((p): p is SeedListProduct => !!p)
      .map((p) => ({ ...card(p), vip_price: p.vip_price, sales: p.sales }))
    return ok(c, rows)
  })
}
