import type { Hono } from 'hono'
import { db } from '../db'
import { fail, ok, type Env } from '../http'
import { seedCombinations, seedPresells, type SeedActivityProduct } from '../seed/activityDetail'
import type { ActivityProductAnswer } from '../../api/activityApi'

interface ActivityDetailState {
  combinations: SeedActivityProduct[]
  presells: SeedActivityProduct[]
}

export function activityDetailState(): ActivityDetailState {
  const ext = db.state.ext as { activityDetail?: ActivityDetailState }
  return (ext.activityDetail ??= { combinations: seedCombinations(), presells: seedPresells() })
}

export function findActivityProduct(kind: 'combination' | 'presell', id: number): SeedActivityProduct | undefined {
  const s = activityDetailState()
  return (kind === 'combination' ? s.combinations : s.presells).find((p) => p.id === id)
}

function answer(p: SeedActivityProduct): ActivityProductAnswer {
  return {
    storeInfo: {
      product_id: p.product_id, mer_id: p.mer_id, store_name: p.store_name, image: p.image, slider_image: [p.image],
      price: p.price, ot_price: p.ot_price, stock: p.stock, activity_id: p.id,
    },
  }
}

export function activityDetailRoutes(api: Hono<Env>): void {
  for (const kind of ['combination', 'presell'] as const) {
    api.get(`${kind}/detail/:id`, (c) => {
      const p = findActivityProduct(kind, Number(c.req.param('id')))
      return p ? ok(c, answer(p)) : fail(c, '活动商品不存在', 404)
    })
  }
}
