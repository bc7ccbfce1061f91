// The home page, the category tree, the home activity blocks, brand shops, the store pages
// (record, own categories, follow).
import type { Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, requireUser, type Env } from '../http'
import { BRAND_SHOPS, seedHomeActivities, seedHomeData } from '../seed/home'
import { seedFollowedStores } from '../seed/userLists'
import { categoryTree, storeCategories, storeOf } from '../store/catalogue'
import { recommendOf, storeRecord } from '../store/cards'
import type { Merchant, StoreDetail } from '../../api/types'

function seedState() {
  return {
    home: seedHomeData(),
    activities: seedHomeActivities(),
    /** Followed stores, as "uid:mer_id". */
    follows: new Set<string>(seedFollowedStores()),
  }
}

type HomeState = ReturnType<typeof seedState>

export function homeState(): HomeState {
  const ext = db.state.ext as { home?: HomeState }
  return (ext.home ??= seedState())
}

const toId = (v: string): number | null => (/^\d+$/.test(v) ? Number(v) : null)

export function homeRoutes(api: Hono<Env>): void {
  api.get('home', (c) => ok(c, homeState().home))

  api.get('category/tree', (c) => ok(c, categoryTree()))

  api.get('activity/home', (c) => ok(c, homeState().activities))

  api.get('store/brands', (c) => {
    const rows: Merchant[] = BRAND_SHOPS.map((id) => storeOf(id))
      .filter((m) => !!m)
      .map((m) => ({ ...storeRecord(m), recommend: recommendOf(m) }))
    return ok(c, rows)
  })

  api.get('store/merchant/:id', (c) => {
    const merId = toId(c.req.param('id'))
    const m = merId === null ? undefined : storeOf(merId)
    if (!m) return fail(c, '店铺不存在', 404)
    const uid = currentUser(c)?.uid
    const care = uid !== undefined && homeState().follows.has(`${uid}:${m.mer_id}`)
    const detail: StoreDetail = { ...storeRecord(m), care }
    return ok(c, detail)
  })

  api.get('store/merchant/:id/category', (c) => {
    const merId = toId(c.req.param('id'))
    if (merId === null || !storeOf(merId)) return fail(c, '店铺不存在', 404)
    return ok(c, storeCategories(merId))
  })

  const follow = (on: boolean) =>
    api.post(`user/merchant/${on ? 'follow' : 'unfollow'}/:id`, requireUser, (c) => {
      const merId = toId(c.req.param('id'))
      const m = merId === null ? undefined : storeOf(merId)
      if (!m) return fail(c, '店铺不存在', 404)
      const key = `${c.get('user').uid}:${m.mer_id}`
      const follows = homeState().follows
      if (on !== follows.has(key)) m.care_count = Math.max(0, m.care_count + (on ? 1 : -1))
      if (on) follows.add(key)
      else follows.delete(key)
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
