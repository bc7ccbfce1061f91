// The home page, the category tree, the home activity blocks, brand shops, the store pages
// (record, own categories, follow).
import type { Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, requireUser, type Env } from '../http'
import {
  BRAND_SHOPS, seedCategoryTree, seedHomeActivities, seedHomeData, seedStoreCategories, seedStoreExtras,
} from '../seed/home'
import { listState } from './goodsList'
import { seedFollowedStores } from '../seed/userLists'
import { productState } from './product'
import type { Merchant, StoreDetail } from '../../api/types'

function seedState() {
  return {
    home: seedHomeData(),
    tree: seedCategoryTree(),
    activities: seedHomeActivities(),
    extras: seedStoreExtras(),
    storeCategories: seedStoreCategories(),
    /** Followed stores, as "uid:mer_id". */
    follows: new Set<string>(seedFollowedStores()),
  }
}

type HomeState = ReturnType<typeof seedState>

export function homeState(): HomeState {
  const ext = db.state.ext as { home?: HomeState }
  return (ext.home ??= seedState())
}

/** A store known to the lists (which also gives it a details record). */
function storeRecord(merId: number): Omit<StoreDetail, 'care'> | null {
  const m = listState().merchants.find((x) => x.mer_id === merId)
  const d = productState().merchants.find((x) => x.mer_id === merId)
  if (!m || !d) return null
  const extra = homeState().extras[merId]
  return {
    mer_id: m.mer_id,
    mer_name: m.mer_name,
    mer_avatar: m.mer_avatar,
    mer_banner: m.mer_banner,
    mini_banner: extra?.mini_banner ?? '',
    is_trader: m.is_trader,
    care_count: extra?.care_count ?? d.care_count,
    class_name: extra?.class_name ?? d.class_name,
    class_image: extra?.class_image ?? d.class_image,
    product_score: m.product_score,
    service_score: extra?.service_score ?? d.service_score,
    postage_score: extra?.postage_score ?? d.postage_score,
  }
}

const toId = (v: string): number | null => (/^\d+$/.test(v) ? Number(v) : null)

export function homeRoutes(api: Hono<Env>): void {
  api.get('home', (c) => ok(c, homeState().home))

  api.get('category/tree', (c) => ok(c, homeState().tree))

  api.get('activity/home', (c) => ok(c, homeState().activities))

  api.get('store/brands', (c) => {
    const products = listState().products
    const rows: Merchant[] = BRAND_SHOPS.map((b) => {
      const m = storeRecord(b.mer_id)
      if (!m) return null
      const recommend = b.recommend
        .map((id) => products.find((p) => p.product_id === id))
        .filter((p) => !!p)
        .map((p) => ({ product_id: p.product_id, image: p.image, store_name: p.store_name, price: p.price }))
      return { ...m, recommend }
    }).filter((m): m is NonNullable<typeof m> => !!m)
    return ok(c, rows)
  })

  api.get('store/merchant/:id', (c) => {
    const merId = toId(c.req.param('id'))
    const m = merId === null ? null : storeRecord(merId)
    if (!m) return fail(c, '店铺不存在', 404)
    const uid = currentUser(c)?.uid
    const care = uid !== undefined && homeState().follows.has(`${uid}:${m.mer_id}`)
    const detail: StoreDetail = { ...m, care, care_count: m.care_count + (care ? 1 : 0) }
    return ok(c, detail)
  })

  api.get('store/merchant/:id/category', (c) => {
    const merId = toId(c.req.param('id'))
    if (merId === null || !storeRecord(merId)) return fail(c, '店铺不存在', 404)
    return ok(c, homeState().storeCategories[merId] ?? [])
  })

  const follow = (on: boolean) =>
    api.post(`user/merchant/${on ? 'follow' : 'unfollow'}/:id`, requireUser, (c) => {
      const merId = toId(c.req.param('id'))
      if (merId === null || !storeRecord(merId)) return fail(c, '店铺不存在', 404)
      const key = `${c.get('user').uid}:${merId}`
      if (on) homeState().follows.add(key)
      else homeState().follows.delete(key)
      return ok(c, { care: on }, on ? '关注成功' : '已取消关注')
    })
  follow(true)
  follow(false)

  api.get('store/position', (c) => {
    const lat = Number(c.req.query('latitude'))
    const long = Number(c.req.query('longitude'))
    if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) return fail(c, '位置有误')
    return ok(c, { address: '米兰 · 大教堂广场' })
  })
}
