// Flash-sale slots and their products, presales by stage, live rooms, held coupons and the coupon centre.
import type { Hono } from 'hono'
import { db } from '../db'
import { currentUser, fail, ok, paging, requireUser, type Env } from '../http'
import {
  CENTRE_ORDER, CENTRE_PERIODS, PRESELL_LIST_EXTRAS, SECKILL_NO_UNIT, SECKILL_OFFER,
  seedCentreOffers, seedHeldCoupons, seedLiveRooms, seedSeckillSlots,
} from '../seed/activityLists'
import { activityDetailState } from './activityDetail'
import { findProduct, productState } from './product'
import type { PresellRow, SeckillRow, StoreCoupon } from '../../api/types'

function state() {
  const ext = db.state.ext as { activityLists?: ReturnType<typeof seed> }
  return (ext.activityLists ??= seed())
}

function seed() {
  return { slots: seedSeckillSlots(), rooms: seedLiveRooms(), held: seedHeldCoupons(), centre: seedCentreOffers() }
}

export function activityListRoutes(api: Hono<Env>): void {
  api.get('seckill/select', (c) => ok(c, state().slots))

  api.get('seckill/list/:id', (c) => {
    const slot = state().slots.find((s) => String(s.id) === c.req.param('id'))
    if (!slot) return fail(c, '秒杀时段不存在', 404)
    const rows: SeckillRow[] = []
    for (const a of activityDetailState().seckills) {
      const p = a.stop === slot.stop ? findProduct(a.product_id) : undefined
      if (!p) continue
      const row: SeckillRow = {
        product_id: p.product_id, image: p.image, store_name: p.store_name,
        price: Math.min(...a.skus.map((k) => Number(k.price))).toFixed(2), ot_price: p.price,
        stock: SECKILL_OFFER[a.activity_id] ?? 20, sales: a.sales,
      }
      if (!SECKILL_NO_UNIT.has(a.activity_id)) row.unit_name = p.unit_name
      rows.push(row)
    }
    return ok(c, paging(c).slice(rows))
  })

  api.get('presell/lst', (c) => {
    const type = Number(c.req.query('type'))
    if (![0, 1, 2].includes(type)) return fail(c, '参数错误')
    const rows: PresellRow[] = []
    for (const a of activityDetailState().presells) {
      const p = findProduct(a.product_id)
      if (!p || a.presell_status !== type) continue
      const extra = PRESELL_LIST_EXTRAS[a.product_presell_id] ?? {}
      const row: PresellRow = {
        product_presell_id: a.product_presell_id, store_name: a.store_name, price: a.price, presell_type: a.presell_type,
        start_time: a.start_time, coupon: extra.coupon ?? null, product: { image: p.image, unit_name: p.unit_name },
      }
      if (!extra.noSeles) row.seles = a.seles
      rows.push(row)
    }
    return ok(c, paging(c).slice(rows))
  })

  api.get('broadcast/lst', (c) => ok(c, paging(c).slice(state().rooms)))

  api.get('coupon/user', requireUser, (c) => {
    const status = Number(c.req.query('status'))
    if (status !== 1 && status !== 2) return fail(c, '参数错误')
    const uid = c.get('user').uid
    const rows = state().held
      .filter((k) => k.uid === uid && (status === 1) === (Number(k.status) === 0))
      .map(({ uid: _u, ...k }) => k)
    return ok(c, paging(c).slice(rows))
  })

  api.get('coupon/list', (c) => {
    const uid = currentUser(c)?.uid
    const s = productState()
    const rows: StoreCoupon[] = []
    for (const id of CENTRE_ORDER) {
      const own = state().centre.find((k) => k.coupon_id === id)
      if (own) {
        rows.push({ ...own, id: own.coupon_id, is_use: 2 })
        continue
      }
      const k = s.coupons.find((x) => x.coupon_id === id)
      if (!k) continue
      const [start, end] = CENTRE_PERIODS[id] ?? ['', '']
      rows.push({
        id: k.coupon_id, coupon_id: k.coupon_id, title: k.title, coupon_price: k.coupon_price, use_min_price: k.use_min_price, type: k.type,
        start_time: start, end_time: end, is_use: uid !== undefined && s.received.has(`${uid}:${k.coupon_id}`) ? 1 : 0,
      })
    }
    return ok(c, paging(c).slice(rows))
  })
}
