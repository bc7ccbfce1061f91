// The home page, the category tree, the home activity blocks, brand shops, the store pages
// (record, own categories, follow).
import type { Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, requireUser, type Env } from '../http'
import { categoryTree, productOf, storeCategories, storeOf } from '../store/catalogue'
import { recommendOf, storeRecord } from '../store/cards'
import {
  assistActivityOf,
  assistSuccesses,
  flashPrice,
  flashSalesOfSlot,
  flashSoldShare,
  groupBuyOf,
  groupPrice,
  presellOf,
  presellPrice,
  presellStatus,
  runningSlot,
  slotStatus,
} from '../store/activities'
import { isFollowing, setFollow } from '../store/lists'
import type { HomeActivities } from '../../api/activityTypes'
import type { Merchant, StoreDetail } from '../../api/storeTypes'

/**
 * Accepts digits only. Number alone would read an empty text as 0 and "1e3" as 1000; both give
 * null here, as do "-1" and "1.5".
 */
const toId = (v: string): number | null => (/^\d+$/.test(v) ? Number(v) : null)

/** The home page's activity blocks: its picks that are on now, each as its records say. */
function homeActivities(): HomeActivities {
  const picks = db.state.homePicks
  const slot = runningSlot()
  // When the slot is not running the flash sale list is empty, but its stop time is still sent
  // with the block.
  const running = slotStatus(slot) === 1 ? flashSalesOfSlot(slot.id) : []
  // Starts from the picks so that their order is kept. A pick outside the running slot comes out
  // as undefined, and flatMap drops it by returning an empty array; the blocks below use the same
  // pattern.
  const seckill = picks.seckill
    .map((id) => running.find((a) => a.activity_id === id))
    .flatMap((a) => {
      // Needs both the activity and its product: the activity gives the flash price, and the
      // product's usual price goes out as ot_price.
      const p = a && productOf(a.product_id)
      return a && p ? [{ product_id: p.product_id, image: p.image, store_name: p.store_name, price: flashPrice(a), ot_price: p.price, stop: slot.stop, sales: flashSoldShare(a) }] : []
    })
  const combination = picks.combination
    .map((id) => groupBuyOf(id))
    .flatMap((a) => {
      // An activity whose status is not 1 skips the product lookup and so falls out of the list.
      const p = a && a.status === 1 ? productOf(a.product_id) : undefined
      return a && p ? [{ product_group_id: a.product_group_id, product: { store_name: a.title, image: p.image }, price: groupPrice(a) }] : []
    })
  const presell = picks.presell
    .map((id) => presellOf(id))
    .flatMap((a) => {
      const p = a && presellStatus(a) === 1 ? productOf(a.product_id) : undefined
      return a && p ? [{ product_presell_id: a.product_presell_id, product: { image: p.image }, store_name: a.store_name, price: presellPrice(a) }] : []
    })
  // Name and image come from the activity itself, so no product is looked up. One without skus is
  // left out because it would have no price to show.
  const assist = picks.assist
    .map((id) => assistActivityOf(id))
    .flatMap((a) =>
      a && a.skus.length
        ? [
            {
              product_assist_id: a.product_assist_id,
              product: { image: a.image },
              store_name: a.store_name,
              user_count: a.user_count,
              assistSku: a.skus.map((k) => ({ assist_price: k.assist_price })),
            },
          ]
        : [],
    )
  return {
    seckill: { datatime: slot.stop, list: seckill },
    combination,
    presell,
    assist: { list: assist, user: picks.helperAvatars.map((avatar_img) => ({ avatar_img })), count: assistSuccesses() },
  }
}

export function homeRoutes(api: Hono<Env>): void {
  api.get('home', (c) => ok(c, db.state.home))

  api.get('category/tree', (c) => ok(c, categoryTree()))

  api.get('activity/home', (c) => ok(c, homeActivities()))

  api.get('store/brands', (c) => {
    // The shops appear in the order of the stored ids, and ids without a store are skipped.
    const rows: Merchant[] = db.state.brandShops
      .map((id) => storeOf(id))
      .filter((m) => !!m)
      .map((m) => ({ ...storeRecord(m), recommend: recommendOf(m) }))
    return ok(c, rows)
  })

  api.get('store/merchant/:id', (c) => {
    const merId = toId(c.req.param('id'))
    // A malformed id skips the lookup and ends in the same 404 as an unknown store.
    const m = merId === null ? undefined : storeOf(merId)
    if (!m) return fail(c, '店铺不存在', 404)
    // The page is open to visitors, for whom isFollowing receives an undefined uid.
    const detail: StoreDetail = { ...storeRecord(m), care: isFollowing(currentUser(c)?.uid, m.mer_id) }
    return ok(c, detail)
  })

  api.get('store/merchant/:id/category', (c) => {
    const merId = toId(c.req.param('id'))
    if (merId === null || !storeOf(merId)) return fail(c, '店铺不存在', 404)
    return ok(c, storeCategories(merId))
  })

  // Each call registers one route, with the wanted state fixed in the closure. The state is set
  // rather than toggled, so sending the same request twice asks for the same result. Both calls
  // below are needed for the two paths to exist.
  const follow = (on: boolean) =>
    api.post(`user/merchant/${on ? 'follow' : 'unfollow'}/:id`, requireUser, (c) => {
      const merId = toId(c.req.param('id'))
      const m = merId === null ? undefined : storeOf(merId)
      if (!m) return fail(c, '店铺不存在', 404)
      setFollow(c.get('user').uid, m, on)
      return ok(c, { care: on }, on ? '关注成功' : '已取消关注')
    })
  follow(true)
  follow(false)

  api.get('store/position', (c) => {
    const lat = Number(c.req.query('latitude'))
    const long = Number(c.req.query('longitude'))
    // A missing parameter becomes NaN and is refused here. The limits are inclusive, so latitude
    // 90 and longitude -180 pass.
    if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) return fail(c, '位置有误')
    // The address is fixed: the coordinates are only checked, not looked up.
    return ok(c, { address: '米兰 · 大教堂广场' })
  })
}
