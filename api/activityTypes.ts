// Record types of the activity API: flash sales, presales, group buys, assists.
import type { Amount, LooseCode } from './commonTypes'

export interface SeckillEntry {
  product_id: number
  image: string
  store_name: string
  price: Amount
  ot_price: Amount
  /** Unix seconds: end of the entry's flash-sale period. */
  stop: number
  /** Share of the stock sold, e.g. "35%". */
  sales: string
}

export interface CombinationEntry {
  product_group_id: number
  product: { store_name: string; image: string }
  price: Amount
}

export interface PresellEntry {
  product_presell_id: number
  product: { image: string }
  store_name: string
  price: Amount
}

export interface AssistEntry {
  product_assist_id: number
  product: { image: string }
  store_name: string
  user_count: number
  assistSku: Array<{ assist_price: Amount }>
}

/** The four marketing blocks of the home page. */
export interface HomeActivities {
  seckill: { datatime: number; list: SeckillEntry[] }
  combination: CombinationEntry[]
  presell: PresellEntry[]
  assist: { list: AssistEntry[]; user: Array<{ avatar_img: string }>; count: number }
}

/** A flash-sale time slot. */
export interface SeckillSlot {
  id: number
  /** The large label, e.g. "12:00". */
  time: string
  /** The small label under it, e.g. "抢购中". */
  state: string
  /** The slot's banner picture. */
  pic: string
  /** 1 running, 2 not started, anything else ended. */
  status: LooseCode
  /** Unix seconds: the end of the slot's sale (what the details page counts down to). */
  stop: number
}

/** A product of a flash-sale slot. */
export interface SeckillRow {
  product_id: number
  image: string
  store_name: string
  price: Amount
  ot_price: Amount
  /** The quantity on offer. */
  stock: number
  sales: number
  unit_name?: string
}

/** A presale of the presale list. */
export interface PresellRow {
  product_presell_id: number
  store_name: string
  price: Amount
  presell_type: LooseCode
  /** Bookings so far; may be missing. */
  seles?: number
  start_time: string
  coupon?: { use_min_price: Amount; coupon_price: Amount } | null
  product: { image: string; unit_name?: string }
}

/** One specification of an assist activity at its assist price. */
export interface AssistSku {
  assist_price: Amount
  /** The product specification it sells. */
  unique?: string
}

/** An assist activity of the assist list. */
export interface AssistActivity {
  product_assist_id: number
  product: { product_id?: number; image: string }
  store_name: string
  user_count: number
  assistSku?: AssistSku[]
}

/** The order made from a completed assist: `paid` 0 or 1; any other value means none yet. */
export interface AssistOrder {
  paid?: LooseCode
  order_id?: number
}

/** One user's assist as the server describes it to the viewer. */
export interface AssistInfo {
  product_assist_set_id: number
  product_assist_id: number
  /** 10 the starter; 1 a visitor who may help; -1 helped already; -2 may only start their own. */
  relation: number
  /** 0 or 1 running, 10 complete, 20 bought, -1 ended. */
  status: number
  view_num?: number
  share_num?: number
  user_count_all?: number
  user_count_product: number
  assist_count: number
  yet_assist_count: number
  /** Unix seconds: the end of the assist. */
  stop_time: number
  order?: AssistOrder | null
  product: { product_id: number; image?: string; content?: { content: string } }
  assistSku?: AssistSku[]
}

export interface AssistDetailAnswer {
  bargainInfo: AssistInfo
  store_name: string
  assist_price: Amount
  /** The user who started the assist. */
  user: { uid: number; avatar?: string; nickname?: string }
}

/** A friend who helped. */
export interface AssistHelper {
  avatar_img: string
  nickname: string
  create_time: string
}

/** One of the shopper's assists on the records page. */
export interface AssistRecord {
  product_assist_set_id: number
  product_assist_id: number
  product: { product_id: number; image: string; store_name: string }
  status: number
  /** Unix seconds. */
  stop_time: number
  assistSku?: AssistSku[]
  order?: AssistOrder | null
}
