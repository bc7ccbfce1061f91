// Record types of the store API: products, stores, categories, cart, coupons, lists.
import type { Amount, LooseCode } from './commonTypes'
import type { CartGroup, CartLine } from './orderTypes'

/** A coupon summary on a product card. */
export interface CouponSummary {
  use_min_price: Amount
  coupon_price: Amount
}

/** A product's activity entry; `type` is a one-digit text: "1" flash sale, "2" bargain, "3" group buy. */
export interface ProductActivity {
  type: string
  /** The activity's own id (flash-sale or group-buy product id). */
  activity_id?: number
  product_id?: number
  /** Flash sale: Unix seconds of the end of the session. */
  stop?: number
  [key: string]: unknown
}

/** A recommended product of a store. */
export interface MerchantRecommend {
  product_id: number
  image: string
  store_name: string
  price: Amount
}

/** A store. */
export interface Merchant {
  mer_id: number
  mer_name: string
  mer_avatar?: string
  mer_banner?: string
  mini_banner?: string
  is_trader?: number | boolean
  care_count?: number
  care?: boolean | number
  class_name?: string
  class_image?: string
  product_score?: number | string
  service_score?: number | string
  postage_score?: number | string
  /** 0 to 100. */
  allScore?: number
  distance?: string
  lat?: number | string
  long?: number | string
  recommend?: MerchantRecommend[]
}

/** A product as lists show it. */
export interface ProductCard {
  product_id: number
  store_name: string
  image: string
  price: Amount
  product_type: LooseCode
  merchant?: (Pick<Merchant, 'mer_id' | 'mer_name' | 'is_trader'> & Partial<Merchant>) | null
  issetCoupon?: CouponSummary | null | '' | 0 | false
  rate?: number | string
  reply_count?: number
  max_extension?: Amount | null
  activity?: ProductActivity | null
  /** Browsing history only: 1 on sale. */
  status?: number
}

/** One specification: one combination of chosen values. */
export interface ProductSku {
  image: string
  price: Amount
  ot_price?: Amount
  stock: number
  /** The chosen values as one text. */
  sku: string
  /** Id of this specification on the server (sent when adding to the cart). */
  unique?: string
  down_price?: Amount
  quota_show?: number
  product_stock?: number
}

/** A value of a specification group. */
export interface ProductAttrValue {
  attr: string
}

/** A specification group; `index` is the text of the chosen value. */
export interface ProductAttr {
  attr_name: string
  attr_value: ProductAttrValue[]
  index?: string
}

/** Specification records keyed by the chosen values (see model/productSku.ts `skuKey`). */
export type ProductValue = Record<string, ProductSku>

/** A product on its details page (`storeInfo`). */
export interface ProductDetail {
  product_id: number
  mer_id: number
  store_name: string
  image: string
  slider_image: string[]
  video_link?: string
  price: Amount
  vip_price?: Amount | null
  ot_price?: Amount | null
  stock?: number
  sales?: number
  unit_name?: string
  isRelation?: boolean | number
  merchant?: Merchant | null
  /** Flash-sale details only: "1" running, "0" not started, "-1" ended. */
  seckill_status?: LooseCode
  product_type?: LooseCode
}

/** A coupon a store offers for taking. */
export interface StoreCoupon {
  coupon_id: number
  /** The coupon centre's rows carry the id under this name. */
  id?: number
  title: string
  coupon_price: Amount
  use_min_price: Amount
  /** Scope; compared strictly as a number. */
  type: number
  /** 1 between use_start_time and use_end_time; 0 for coupon_time days after taking. */
  coupon_type?: number
  coupon_time?: number
  use_start_time?: string
  use_end_time?: string
  start_time?: string
  end_time?: string
  /** The signed-in user has taken it. */
  issue?: boolean | number
  /** Coupon centre: 1 taken, 2 none left. */
  is_use?: LooseCode
}

/** A category of the three-level tree (also a store's own categories). */
export interface StoreCategory {
  store_category_id: number
  cate_name: string
  pic?: string
  pid: number
  children?: StoreCategory[]
}

/** A review row (product page preview and the review list). */
export interface ProductReply {
  reply_id: number
  nickname: string
  avatar?: string
  create_time: string
  comment: string
  pics?: string[]
  /** The chosen specification of the reviewed line. */
  sku?: string
  /** Overall score 1 to 5. */
  rate?: number
  /** The merchant's answer; empty when none. */
  merchant_reply_content?: string | null
}

export interface MerchantCategory {
  merchant_category_id: number
  category_name: string
}

export interface MerchantApplicationRequest {
  mer_name: string
  /** The contact's name. */
  name: string
  /** Dialling code directly before the digits. */
  phone: string
  wechat: string
  sms_code: string
  merchant_category_id: number
  /** Addresses of the uploaded pictures, in upload order. */
  images: string[]
}

/** One application as its owner sees it. `status`: 0 waiting, 1 passed, 2 not passed. */
export interface MerchantApplication {
  mer_intention_id: number
  mer_name: string
  create_time: string
  /** The refusal reason; '' when there is none. */
  fail_msg: string
  status: number
}

/** The back-office login of an approved application; `mer_id` 0 while there is none. */
export interface MerchantLoginInfo {
  mer_id: number
  login_url: string
  phone: string
}

/** The one sort vocabulary of every product and store list ("" is the server's default order). */
export type ListOrder = '' | 'rate' | 'new' | 'sales' | 'price_asc' | 'price_desc' | 'activity'

/** A brand offered in a list's filter drawer. */
export interface Brand {
  brand_id: number
  brand_name: string
}

/** The search page's keywords: the signed-in user's history (latest first) and the hot keywords. */
export interface SearchKeywords {
  history: string[]
  hot: Array<{ keyword: string }>
}

/** Head of a featured selection. */
export interface FeaturedHead {
  banner: Array<{ pic: string }>
  icon: string
  name: string
}

/** A row of the featured goods list. */
export interface FeaturedProduct extends ProductCard {
  vip_price?: Amount | null
  sales?: number
}

/** One outlet as the outlet list shows it. */
export interface StoreOutlet {
  id: number
  image: string
  name: string
  /** First part of the address. */
  address: string
  /** Detailed part of the address; may be empty. */
  detailed_address: string
  phone: string
  /** Kilometres from the position sent; empty when none was sent or the server gives none. */
  range: number | string | null
  latitude: number
  longitude: number
}

/** The review filter keys. */
export type ReplyType = 'count' | 'best' | 'middle' | 'negative'

/** A product's review summary: `rate` is a percentage text ("96%"); `stat` only when it has reviews. */
export interface ReplyConfig {
  rate: string
  stat?: Record<ReplyType, number>
}

/** A store on its own pages: the record with the signed-in caller's follow state. */
export interface StoreDetail extends Merchant {
  care: boolean
  care_count: number
}

/** A coupon the user holds (the order confirmation's coupon window). */
export interface UserCoupon {
  /** The held coupon's own id: what a purchase sends to use it. */
  coupon_user_id: number
  coupon_id: number
  mer_id: number
  coupon_title: string
  coupon_price: Amount
  use_min_price: Amount
  start_time: string
  end_time: string
  /**
   * The offer it was issued from; may be missing. `type` 0 is a store coupon, 1 a product coupon
   * (the order confirmation compares it strictly, "我的优惠券" loosely).
   */
  coupon?: { type: LooseCode } | null
  /** 0 usable, 1 used, 2 expired; "我的优惠券" lists the held coupons with it. */
  status?: LooseCode
  /** 1: a category coupon. */
  applicable_type?: LooseCode
  /** Chosen in the order confirmation's coupon window. */
  checked?: boolean
}

/** The cart: merchant groups that can be ordered, and lines that no longer can. */
export interface CartListAnswer {
  valid: CartGroup[]
  invalid: CartLine[]
}

/** A live-broadcast room. */
export interface LiveRoom {
  room_id: LooseCode
  name: string
  anchor_name: string
  share_img: string
  /** 101 on air, 102 announced, 103 ended; others count as ended. */
  live_status: LooseCode
  /** 1 a replay exists, 0 none; may be missing. */
  replay_status?: LooseCode | null
  show_time?: string
  broadcast?: Array<{ goods: { cover_img: string; price: Amount } }>
}

/** A favourite product; `type_id` is the product id. */
export interface CollectRow {
  type_id: number
  product: Pick<ProductCard, 'product_id' | 'image' | 'store_name' | 'price'> | null
}
