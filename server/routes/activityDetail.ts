// Group-buy, flash-sale and presale details.
import type { Context, Hono } from 'hono'
import QRCode from 'qrcode'
import { fail, ok, currentUser, type Env } from '../http'
import { productOf, type Product } from '../store/catalogue'
import {
  flashPrice,
  flashSaleFor,
  flashStatus,
  groupBuyOf,
  groupPrice,
  groupStock,
  openGroups,
  presellOf,
  presellPrice,
  presellStatus,
  slotOfSale,
  personOf,
  type FlashSale,
  type GroupBuy,
  type Presale,
} from '../store/activities'
import { detailOf } from './product'
import type { CombinationDetailAnswer, PresellDetailAnswer, SeckillDetailAnswer } from '../../api/activityApi'
import type { ProductValue } from '../../api/storeTypes'

/** The product's specification records with the activity's prices and stock; others dropped. */
export function pricedValues(base: ProductValue, skus: Array<{ unique: string; stock: number }>, price: (unique: string) => Partial<Record<string, unknown>>): ProductValue {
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

async function combinationAnswer(c: Context, a: GroupBuy, p: Product): Promise<CombinationDetailAnswer> {
  const base = detailOf(c, p)
  return {
    ...base,
    activity: [],
    productValue: pricedValues(base.productValue, a.skus, (u) => ({ price: a.skus.find((k) => k.unique === u)!.active_price })),
    combinationInfo: { product_group_id: a.product_group_id, price: groupPrice(a), buying_count_num: a.buying_count_num, stock: groupStock(a), sales: a.sales },
    pink: openGroups(a).map((g) => {
      const opener = personOf(g.members[0].uid)
      return {
        group_buying_id: g.group_buying_id,
        initiator: { avatar: opener.avatar, nickname: opener.nickname },
        buying_count_num: g.buying_count_num,
        yet_buying_num: g.members.length,
        end_time: g.end_time,
      }
    }),
    itemNew: a.ticker.map((nickname) => ({ nickname })),
    qrcode: await shareQr(c, `/pages/activity/combination_details/index?id=${a.product_group_id}`),
  }
}

async function seckillAnswer(c: Context, a: FlashSale, p: Product): Promise<SeckillDetailAnswer> {
  const base = detailOf(c, p)
  const stop = slotOfSale(a).stop
  return {
    ...base,
    activity: [],
    storeInfo: { ...base.storeInfo, price: flashPrice(a), ot_price: p.price, stock: a.skus.reduce((n, k) => n + k.stock, 0), sales: a.sales, seckill_status: flashStatus(a), product_type: 1 },
    productValue: pricedValues(base.productValue, a.skus, (u) => {
      const k = a.skus.find((x) => x.unique === u)!
      return { price: k.price, ot_price: p.price, quota_show: k.quota_show }
    }),
    stop,
    activity_id: a.activity_id,
    qrcode: await shareQr(c, `/pages/activity/goods_seckill_details/index?id=${p.product_id}&time=${stop}`),
  }
}

async function presellAnswer(c: Context, a: Presale, p: Product): Promise<PresellDetailAnswer> {
  const base = detailOf(c, p)
  return {
    ...base,
    activity: [],
    storeInfo: { ...base.storeInfo, product_type: 2 },
    productValue: pricedValues(base.productValue, a.skus, (u) => {
      const k = a.skus.find((x) => x.unique === u)!
      return { price: k.presell_price, down_price: k.down_price }
    }),
    presellInfo: {
      product_presell_id: a.product_presell_id,
      store_name: a.store_name,
      price: presellPrice(a),
      seles: a.seles,
      start_time: a.start_time,
      end_time: a.end_time,
      final_start_time: a.final_start_time,
      final_end_time: a.final_end_time,
      presell_type: a.presell_type,
      delivery_type: a.delivery_type,
      delivery_day: a.delivery_day,
      presell_status: presellStatus(a),
    },
    qrcode: await shareQr(c, `/pages/activity/presell_details/index?id=${a.product_presell_id}`),
  }
}

export function activityDetailRoutes(api: Hono<Env>): void {
  api.get('combination/detail/:id', async (c) => {
    const a = groupBuyOf(Number(c.req.param('id')))
    const p = a && productOf(a.product_id)
    return a && p ? ok(c, await combinationAnswer(c, a, p)) : fail(c, '拼团活动不存在', 404)
  })
  // The product's flash sale; `time` (a slot's stop) tells which of its slots is meant.
  api.get('seckill/detail/:id', async (c) => {
    const time = c.req.query('time')
    const a = flashSaleFor(Number(c.req.param('id')), time === undefined || time === '' ? undefined : Number(time))
    const p = a && productOf(a.product_id)
    return a && p ? ok(c, await seckillAnswer(c, a, p)) : fail(c, '秒杀活动不存在', 404)
  })
  api.get('presell/detail/:id', async (c) => {
    const a = presellOf(Number(c.req.param('id')))
    const p = a && productOf(a.product_id)
    return a && p ? ok(c, await presellAnswer(c, a, p)) : fail(c, '预售活动不存在', 404)
  })
}
