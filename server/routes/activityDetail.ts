// Group-buy, flash-sale and presale details, and the checks of an activity purchase.
import type { Context, Hono } from 'hono'
import QRCode from 'qrcode'
import { db } from '../db'
import { fail, ok, currentUser, type Env } from '../http'
import { seedCombinations, type SeedCombination } from '../seed/combination'
import { seedSeckills, type SeedSeckill } from '../seed/seckill'
import { seedPresells, type SeedPresell } from '../seed/presell'
import type { Product as SeedProduct } from '../store/catalogue'
import { detailOf, findProduct } from './product'
import { assistPurchase } from './assist'
import type { CombinationDetailAnswer, PresellDetailAnswer, SeckillDetailAnswer } from '../../api/activityApi'
import type { ProductPresell, ProductPresellAttr, ProductValue } from '../../api/types'

interface ActivityDetailState {
  combinations: SeedCombination[]
  seckills: SeedSeckill[]
  presells: SeedPresell[]
}

export function activityDetailState(): ActivityDetailState {
  const ext = db.state.ext as { activityDetail?: ActivityDetailState }
  return (ext.activityDetail ??= { combinations: seedCombinations(), seckills: seedSeckills(), presells: seedPresells() })
}

/** The chat's card of a group-buy or presale activity: its title and the activity price. */
export interface ActivityCardSource {
  id: number
  product_id: number
  store_name: string
  image: string
  price: string
  ot_price: string
}

export function findActivityProduct(kind: 'combination' | 'presell', id: number): ActivityCardSource | undefined {
  const s = activityDetailState()
  const hit = kind === 'combination' ? s.combinations.find((x) => x.product_group_id === id) : s.presells.find((x) => x.product_presell_id === id)
  const p = hit && findProduct(hit.product_id)
  if (!hit || !p) return undefined
  const title = 'title' in hit ? hit.title : hit.store_name
  return { id, product_id: p.product_id, store_name: title, image: p.image, price: hit.price, ot_price: p.ot_price }
}

/** Fields an activity line carries beside the product's own (what the order confirmation prices by). */
export interface ActivityLineFields {
  activeSku?: { active_price: string; product_group_id: number }
  productAttr?: { price: string }
  productPresell?: ProductPresell
  productPresellAttr?: ProductPresellAttr
  productAssistAttr?: { assist_price: string }
}

/** The product's specification records with the activity's prices and stock; others dropped. */
function pricedValues(base: ProductValue, skus: Array<{ unique: string; stock: number }>, price: (unique: string) => Partial<Record<string, unknown>>): ProductValue {
  const out: ProductValue = {}
  for (const [key, rec] of Object.entries(base)) {
    const k = skus.find((x) => x.unique === rec.unique)
    if (k) out[key] = { ...rec, ...price(k.unique), stock: k.stock }
  }
  return out
}

// Drawn once per link, as a server keeps such pictures instead of drawing them per request.
const qrPictures = new Map<string, Promise<string>>()

/** A QR picture of the page's share link (the client draws none). */
function shareQr(c: Context, route: string): Promise<string> {
  const user = currentUser(c)
  const link = new URL(c.req.url).origin + '/#' + route + (user ? `&spread=${user.uid}` : '')
  let picture = qrPictures.get(link)
  if (!picture) qrPictures.set(link, (picture = QRCode.toDataURL(link, { margin: 1, width: 180 })))
  return picture
}

function sum(skus: Array<{ stock: number }>): number {
  return skus.reduce((n, k) => n + k.stock, 0)
}

async function combinationAnswer(c: Context, a: SeedCombination, p: SeedProduct): Promise<CombinationDetailAnswer> {
  const base = detailOf(c, p)
  return {
    ...base,
    activity: [],
    productValue: pricedValues(base.productValue, a.skus, (u) => ({ price: a.skus.find((k) => k.unique === u)!.active_price })),
    combinationInfo: { product_group_id: a.product_group_id, price: a.price, buying_count_num: a.buying_count_num, stock: a.stock, sales: a.sales },
    pink: a.pink.map((g) => ({ group_buying_id: g.group_buying_id, initiator: { avatar: g.initiator.avatar, nickname: g.initiator.nickname }, buying_count_num: g.buying_count_num, yet_buying_num: g.yet_buying_num, end_time: g.end_time })),
    itemNew: a.itemNew.map((x) => ({ ...x })),
    qrcode: await shareQr(c, `/pages/activity/combination_details/index?id=${a.product_group_id}`),
  }
}

async function seckillAnswer(c: Context, a: SeedSeckill, p: SeedProduct): Promise<SeckillDetailAnswer> {
  const base = detailOf(c, p)
  const prices = a.skus.map((k) => Number(k.price))
  return {
    ...base,
    activity: [],
    storeInfo: { ...base.storeInfo, price: Math.min(...prices).toFixed(2), ot_price: p.price, stock: sum(a.skus), sales: a.sales, seckill_status: a.seckill_status, product_type: 1 },
    productValue: pricedValues(base.productValue, a.skus, (u) => {
      const k = a.skus.find((x) => x.unique === u)!
      return { price: k.price, ot_price: p.price, quota_show: k.quota_show }
    }),
    stop: a.stop,
    activity_id: a.activity_id,
    qrcode: await shareQr(c, `/pages/activity/goods_seckill_details/index?id=${p.product_id}&time=${a.stop}`),
  }
}

async function presellAnswer(c: Context, a: SeedPresell, p: SeedProduct): Promise<PresellDetailAnswer> {
  const base = detailOf(c, p)
  const { skus: _skus, ...info } = a
  return {
    ...base,
    activity: [],
    storeInfo: { ...base.storeInfo, product_type: 2 },
    productValue: pricedValues(base.productValue, a.skus, (u) => {
      const k = a.skus.find((x) => x.unique === u)!
      return { price: k.presell_price, down_price: k.down_price }
    }),
    presellInfo: { ...info },
    qrcode: await shareQr(c, `/pages/activity/presell_details/index?id=${a.product_presell_id}`),
  }
}

export interface ActivityPurchaseRequest {
  product_type: number
  activity_id?: unknown
  product_attr_unique?: unknown
  cart_num?: unknown
  /** The buyer (an assist is bought only by its starter). */
  uid?: number
}

/** Checks an activity purchase of product `p`: activity, state, specification and stock. A text when refused. */
export function activityPurchase(p: SeedProduct, b: ActivityPurchaseRequest): { unique: string; num: number; activity_id: number; line: ActivityLineFields } | string {
  const s = activityDetailState()
  const id = Number(b.activity_id)
  const unique = typeof b.product_attr_unique === 'string' ? b.product_attr_unique : ''
  const num = Number(b.cart_num)
  const sku = p.skus.find((k) => k.unique === unique)
  const check = (rec: { stock: number } | undefined): string | null => {
    if (!sku || !rec) return '请选择商品规格'
    if (!Number.isInteger(num) || num < 1) return '购买数量有误'
    if (num > rec.stock) return '库存不足'
    return null
  }
  if (b.product_type === 4) {
    const a = s.combinations.find((x) => x.product_group_id === id && x.product_id === p.product_id)
    if (!a) return '拼团活动不存在'
    if (a.status !== 1) return '拼团活动已结束'
    const k = a.skus.find((x) => x.unique === unique)
    const refused = check(k)
    if (refused) return refused
    return { unique, num, activity_id: id, line: { activeSku: { active_price: k!.active_price, product_group_id: id } } }
  }
  if (b.product_type === 1) {
    const a = s.seckills.find((x) => x.activity_id === id && x.product_id === p.product_id)
    if (!a) return '秒杀活动不存在'
    if (a.seckill_status !== '1') return a.seckill_status === '0' ? '秒杀活动未开始' : '秒杀活动已结束'
    const k = a.skus.find((x) => x.unique === unique)
    const refused = check(k)
    if (refused) return refused
    if (num > k!.quota_show) return '超出限购数量'
    return { unique, num, activity_id: id, line: { productAttr: { price: k!.price } } }
  }
  if (b.product_type === 2) {
    const a = s.presells.find((x) => x.product_presell_id === id && x.product_id === p.product_id)
    if (!a) return '预售活动不存在'
    if (a.presell_status !== 1) return a.presell_status === 0 ? '预售活动未开始' : '预售活动已结束'
    const k = a.skus.find((x) => x.unique === unique)
    const refused = check(k)
    if (refused) return refused
    return {
      unique, num, activity_id: id,
      line: {
        productPresell: { store_name: a.store_name, presell_type: a.presell_type, delivery_type: a.delivery_type, delivery_day: a.delivery_day, final_start_time: a.final_start_time, final_end_time: a.final_end_time },
        productPresellAttr: { image: sku!.image, presell_price: k!.presell_price, down_price: k!.down_price, final_price: k!.final_price },
      },
    }
  }
  if (b.product_type === 3) return assistPurchase(p, b)
  return '商品类型有误'
}

export function activityDetailRoutes(api: Hono<Env>): void {
  api.get('combination/detail/:id', async (c) => {
    const a = activityDetailState().combinations.find((x) => x.product_group_id === Number(c.req.param('id')))
    const p = a && findProduct(a.product_id)
    return a && p ? ok(c, await combinationAnswer(c, a, p)) : fail(c, '拼团活动不存在', 404)
  })
  api.get('seckill/detail/:id', async (c) => {
    const productId = Number(c.req.param('id'))
    const time = c.req.query('time')
    const a = activityDetailState().seckills.find((x) => x.product_id === productId && (time === undefined || String(x.stop) === time))
    const p = a && findProduct(a.product_id)
    return a && p ? ok(c, await seckillAnswer(c, a, p)) : fail(c, '秒杀活动不存在', 404)
  })
  api.get('presell/detail/:id', async (c) => {
    const a = activityDetailState().presells.find((x) => x.product_presell_id === Number(c.req.param('id')))
    const p = a && findProduct(a.product_id)
    return a && p ? ok(c, await presellAnswer(c, a, p)) : fail(c, '预售活动不存在', 404)
  })
}
