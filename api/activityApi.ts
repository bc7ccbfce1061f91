// Flash sale, presale, assist and group-buy activities.
import { apiRequest, seg } from './request'
import type { ProductDetailAnswer } from './storeApi'
import type { Amount, LooseCode } from './commonTypes'
import type { AssistActivity, AssistDetailAnswer, AssistHelper, AssistRecord, HomeActivities, PresellRow, SeckillRow, SeckillSlot } from './activityTypes'
import type { ProductAttr, ProductValue } from './storeTypes'

/** Every activity answer: the product page's answer, its `productValue` priced by the activity. */
interface ActivityAnswer extends ProductDetailAnswer {
  /** A server picture (data URL) of the page's share link, drawn on the poster. */
  qrcode: string
}

export interface CombinationInfo {
  product_group_id: number
  /** The group price. */
  price: Amount
  buying_count_num: number
  stock: number
  sales: number
}

/** A group that still lacks members. */
export interface OpenGroup {
  group_buying_id: number
  initiator: { avatar?: string; nickname?: string }
  buying_count_num: number
  yet_buying_num: number
  /** Unix seconds. */
  end_time: number
}

/** Group buy: `storeInfo.price` is the product's own price, `combinationInfo.price` the group price. */
export interface CombinationDetailAnswer extends ActivityAnswer {
  combinationInfo: CombinationInfo
  pink: OpenGroup[]
  itemNew: Array<{ nickname?: string }>
}

/** Flash sale: `storeInfo.price` is the sale price, `ot_price` the price before it, `seckill_status` its state. */
export interface SeckillDetailAnswer extends ActivityAnswer {
  /** Unix seconds: the end of the sale. */
  stop: number
  /** The flash-sale product's own id. */
  activity_id: number
}

export interface PresellInfo {
  product_presell_id: number
  store_name: string
  price: Amount
  seles: number
  start_time?: string
  end_time?: string
  final_start_time?: string
  final_end_time?: string
  presell_type: LooseCode
  delivery_type: LooseCode
  delivery_day: number
  presell_status: LooseCode
}

/** Presale: the specifications carry the presale price and `down_price` (deposit). */
export interface PresellDetailAnswer extends ActivityAnswer {
  presellInfo: PresellInfo
}

/** A group-buy product by its `product_group_id`. */
export const getCombinationDetail = (id: number | string) => apiRequest.get<CombinationDetailAnswer>('combination/detail/' + seg(id))

/** A product (`product_id`) in the flash sale of the period ending at `time` (Unix seconds). */
export const getSeckillDetail = (id: number | string, q: { time?: number | string } = {}) =>
  apiRequest.get<SeckillDetailAnswer>('seckill/detail/' + seg(id), q.time === undefined ? undefined : { time: q.time })

/** A presale by its `product_presell_id`. */
export const getPresellDetail = (id: number | string) => apiRequest.get<PresellDetailAnswer>('presell/detail/' + seg(id))

/** Withdraws a paid group-buy order from its group. */
export const combinationRemove = (orderId: number | string) => apiRequest.post<null>('combination/remove/' + seg(orderId))
/** The home page's flash sale (with the period's end `datatime`), group buys, presales and assists. */
export const getHomeActivities = () => apiRequest.get<HomeActivities>('activity/home')

/** Starts an assist on an assist product, or answers the caller's running one of that activity. */
export const createAssist = (productAssistId: number | string) => apiRequest.post<{ product_assist_set_id: number }>('assist/create/' + seg(productAssistId))

// ---- Activity lists ----

/** The flash sale's time slots, in the order shown. */
export const getSeckillTime = () => apiRequest.get<SeckillSlot[]>('seckill/select')

/** One page of a slot's products. */
export const getSeckillList = (slotId: number | string, q: { page: number; limit: number }) => apiRequest.get<SeckillRow[]>('seckill/list/' + seg(slotId), q)

/** One page of the presales of a stage (`type` 0 not started, 1 running, 2 ended). */
export const getPresellList = (q: { type: number; page: number; limit: number }) => apiRequest.get<PresellRow[]>('presell/lst', q)
// ---- Group-buy list and group status ----

export interface CombinationCategory {
  cate_name: string
  store_category_id: number
}

export interface CombinationUsers {
  /** Recent participants. */
  list: Array<{ avatar: string }>
  /** All participants. */
  count: number
}

/** A row of the group-buy list; `id` is the details page's `id` (the `product_group_id`). */
export interface CombinationRow {
  id: number
  product_group_id: number
  product: { image: string; store_name: string; unit_name?: string }
  buying_count_num: number
  sales?: number
  price: Amount
}

export interface GroupMember {
  avatar: string
  nickname: string
  /** 1 for the member who opened the group. */
  is_initiator: number
}

/** One group of a group buy. */
export interface CombinationGroup {
  group_buying_id: number
  product_group_id: number
  /** 1 running, 2 full, -1 failed. */
  status: number
  buying_count_num: number
  yet_buying_num: number
  /** Unix seconds. */
  end_time: number
  /** The opener first. */
  members: GroupMember[]
  /** The viewer is in the group. */
  is_member: boolean
  product: { product_id: number; image: string; store_name: string; price: Amount }
  /** The specification sheet's groups and records, priced by the group buy. */
  productAttr: ProductAttr[]
  productValue: ProductValue
  /** A server picture (its address) of this page's link with the viewer's `spread`. */
  qrcode: string
}

export const getCombinationCategory = () => apiRequest.get<CombinationCategory[]>('combination/category')
export const getCombinationUser = () => apiRequest.get<CombinationUsers>('combination/user')
export const getCombinationList = (q: { cate_id: number | string; page: number; limit: number }) => apiRequest.get<CombinationRow[]>('combination/lst', q)
/** A group by its `group_buying_id`. */
export const getCombinationGroup = (id: number | string) => apiRequest.get<CombinationGroup>('combination/group/' + seg(id))
/** The assist activities, paged. */
export const getAssistList = (q: { page: number; limit: number }) => apiRequest.get<AssistActivity[]>('assist/lst', q)

/** One user's assist (`product_assist_set_id`) as the signed-in viewer sees it. */
export const getAssistDetail = (id: number | string) => apiRequest.get<AssistDetailAnswer>('assist/detail/' + seg(id))

/** The friends who helped an assist, paged. */
export const getAssistHelpers = (id: number | string, q: { page: number; limit: number }) => apiRequest.get<AssistHelper[]>('assist/helpers/' + seg(id), q)

/** Adds the viewer's help to an assist. */
export const helpAssist = (id: number | string) => apiRequest.post<null>('assist/help/' + seg(id))

/** The signed-in shopper's assists, paged. */
export const getAssistRecords = (q: { page: number; limit: number }) => apiRequest.get<AssistRecord[]>('assist/record', q)

/** Cancels the caller's running assist. */
export const cancelAssist = (id: number | string) => apiRequest.post<null>('assist/cancel/' + seg(id))
