// Flash-sale slots and their products, presales by stage, live rooms, held coupons and the coupon centre.
import type { Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, paging, requireUser, type Env } from '../http'
import { productOf } from '../store/catalogue'
import { liveRoomView, SLOT_STATE, flashOffered, flashPrice, flashSalesOfSlot, flashSlots, presellPrice, presellStatus, presells, slotOf, slotStatus } from '../store/activities'
import { couponMark, heldBy, holds, offers, userCoupon } from '../store/coupons'
import type { PresellRow, SeckillRow, SeckillSlot } from '../../api/activityTypes'
import type { StoreCoupon } from '../../api/storeTypes'

/** "YYYY-MM-DD" as the coupon centre writes it, "YYYY.MM.DD". */
const dotted = (day: string) => day.replaceAll('-', '.')

/**
 * Only `coupon/user` demands a signed-in user. The other lists answer guests too, and
 * `coupon/list` merely marks its rows for a caller it recognises.
 */
export function activityListRoutes(api: Hono<Env>): void {
  api.get('seckill/select', (c) => {
    const rows: SeckillSlot[] = flashSlots().map((s) => {
      // Read once per slot, so `state` and `status` in a row come from the same reading.
      const status = slotStatus(s)
      return { id: s.id, time: s.time, state: SLOT_STATE[status], pic: s.pic, status, stop: s.stop }
    })
    return ok(c, rows)
  })

  api.get('seckill/list/:id', (c) => {
    // The digit test comes before `Number`, which would also accept forms such as "1e2" and look
    // up slot 100.
    const slot = /^\d+$/.test(c.req.param('id')) ? slotOf(Number(c.req.param('id'))) : undefined
    if (!slot) return fail(c, '秒杀时段不存在', 404)
    const rows: SeckillRow[] = []
    for (const a of flashSalesOfSlot(slot.id)) {
      const p = productOf(a.product_id)
      // A sale whose product cannot be found gets no row.
      if (!p) continue
      const row: SeckillRow = {
        product_id: p.product_id,
        image: p.image,
        store_name: p.store_name,
        price: flashPrice(a),
        ot_price: p.price,
        stock: flashOffered(a),
        sales: a.sales,
      }
      // With `noUnit` set the key is left out of the row entirely, not sent empty.
      if (!a.noUnit) row.unit_name = p.unit_name
      rows.push(row)
    }
    // The page is cut after the skipping above, so skipped sales leave no gaps in a page.
    return ok(c, paging(c).slice(rows))
  })

  api.get('presell/lst', (c) => {
    const type = Number(c.req.query('type'))
    // A missing `type` becomes NaN, which is not in the list and is refused as well.
    if (![0, 1, 2].includes(type)) return fail(c, '参数错误')
    const rows: PresellRow[] = []
    for (const a of presells()) {
      const p = productOf(a.product_id)
      // `type` is compared with the presale's computed status, so each request returns one stage.
      if (!p || presellStatus(a) !== type) continue
      const row: PresellRow = {
        product_presell_id: a.product_presell_id,
        store_name: a.store_name,
        price: presellPrice(a),
        presell_type: a.presell_type,
        start_time: a.start_time,
        coupon: couponMark(p),
        product: { image: p.image, unit_name: p.unit_name },
      }
      if (!a.noSeles) row.seles = a.seles
      rows.push(row)
    }
    return ok(c, paging(c).slice(rows))
  })

  // Cuts the page first, so only the rooms on it are turned into views.
  api.get('broadcast/lst', (c) => ok(c, paging(c).slice(db.state.liveRooms).map(liveRoomView)))

  api.get('coupon/user', requireUser, (c) => {
    const status = Number(c.req.query('status'))
    if (status !== 1 && status !== 2) return fail(c, '参数错误')
    // Status 1 asks for coupons whose own status is 0, and 2 for those with another status. A
    // coupon of status 1 under query 2 gives false === false and stays. `product_ids` is dropped
    // from the answer.
    const rows = heldBy(c.get('user').uid)
      .map(userCoupon)
      .filter((k) => (status === 1) === (k.status === 0))
      .map(({ product_ids: _p, ...k }) => k)
    return ok(c, paging(c).slice(rows))
  })

  // The offers of the centre; `is_use` 1 taken by the caller, 2 none left.
  api.get('coupon/list', (c) => {
    // Undefined for a guest, who still gets the list.
    const uid = currentUser(c)?.uid
    // The filter on `centre` is what makes the `centre!` reads below valid. A coupon the caller
    // holds shows 1 even when `remaining` is 0, as that test comes first; an undefined `remaining`
    // means no limit and gives 0.
    const rows: StoreCoupon[] = offers()
      .filter((k) => k.open && k.centre)
      .map((k) => ({
        id: k.coupon_id,
        coupon_id: k.coupon_id,
        title: k.title,
        coupon_price: k.coupon_price,
        use_min_price: k.use_min_price,
        type: k.type,
        start_time: dotted(k.centre!.start),
        end_time: dotted(k.centre!.end),
        is_use: holds(uid, k.coupon_id) ? 1 : k.remaining !== undefined && k.remaining <= 0 ? 2 : 0,
      }))
    return ok(c, paging(c).slice(rows))
  })
}
