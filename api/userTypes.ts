// Record types of the user API (userApi, wechatApi): account, addresses, wallet, sign-in, distribution, feedback.
import type { Amount, LooseCode } from './commonTypes'
import type { Merchant, ProductCard } from './storeTypes'

/** The signed-in user's record. */
export interface UserInfo {
  uid: number
  nickname: string
  avatar: string
  phone?: string
  now_money: string
  brokerage_price?: string
  integral?: number
  is_promoter?: number
  spread_uid?: number
  total_unread?: number
  service?: { customer?: number; is_verify?: number } | null
  [key: string]: unknown
  // The user centre's fields of the user record.
  vip?: number | boolean
  vip_icon?: string
  vip_name?: string
  total_collect_product?: number
  total_collect_store?: number
  total_visit_product?: number
  total_coupon?: number
  // The wallet fields of the user record.
  total_recharge?: string
  total_consume?: string
  lock_brokerage?: string
  broken_day?: number
}

/** The answer of every sign-in. */
export interface LoginAnswer {
  token: string
  /** Unix seconds. */
  exp: number
  user: UserInfo
}

/** A delivery address of the signed-in user. */
export interface UserAddress {
  address_id: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  city_id: number
  detail: string
  zip_code: string
  post_code?: string
  /** 1 marks the default address. */
  is_default: number
  [key: string]: unknown
}

/** The address form's save: address_id 0 adds a new one. */
export interface AddressForm {
  address_id: number
  real_name: string
  phone: string
  detail: string
  zip_code: string
  province: string
  city: string
  district: string
  city_id: number
  is_default: number
}

/** An address imported from WeChat, saved as the default one; `id` 0 adds a new one. */
export interface AddressImport {
  id: number
  real_name: string
  phone: string
  province?: string
  city?: string
  district?: string
  address?: { province: string; city: string; district: string }
  detail: string
  post_code: string
  is_default: 1
  type: 1
}

/** One row of the points record; `pm` set is a gain. */
export interface IntegralRow {
  mark: string
  add_time: string
  pm: number
  number: number
}

/** The user record after a daily sign-in, with its points totals. */
export interface SignUserInfo extends UserInfo {
  integral: number
  sum_integral: number
  deduction_integral: number
  today_integral: number
  /** Signed in today. */
  is_day_sgin?: boolean
  /** Days of the cycle's strip reached. */
  sign_index?: number
  /** Days signed in all. */
  sum_sgin_day?: number
}

/** A month of sign-in records. */
export interface SignMonth {
  month: string
  list: Array<{ title: string; add_time: string; number: number }>
}

/** Recharge packages and the notice shown under them. */
export interface RechargeInfo {
  recharge_quota: Array<{ id: number; data: { price: string; give: string } }>
  recharge_attention?: string[]
  /** 1 offers the recharge on the account page. */
  recharge_switch?: number | string
}

/** A recharge request's answer: "h5" carries WeChat's mobile pay page, else the WeChat Pay parameters. */
export interface RechargeAnswer {
  type: string
  data: { mweb_url?: string; [key: string]: unknown }
}

export interface SpreadBannerEntry {
  id?: number
  title?: string
  poster: string
}

export interface SpreadMessage {
  poster: Array<{ pic: string }>
  nickname: string
  site_name: string
  qrcode: string
  mark: string
}

export interface SpreadInfo {
  now_money: string
  brokerage_price: string
}

/** The distribution pictures for WeChat. */
export interface SpreadImage {
  poster: string
  wap_poster?: string
  qrcode?: string
}

/** A server-defined row of "我的服务". */
export interface UserMenu {
  pic: string
  name: string
  url: string
}

/** The user centre's menu, banner and switches; open to visitors. */
export interface UserMenuAnswer {
  menus: UserMenu[]
  banner: Array<{ pic: string; url: string }>
  balance_func_status: LooseCode
  extension_status: LooseCode
  mer_intention_open: LooseCode
}

/** An account the user may switch to. */
export interface SwitchableAccount {
  uid: number
  avatar: string
  nickname: string
}

/** A saved invoice title. */
export interface UserReceipt {
  user_receipt_id: number
  /** 1 ordinary, anything else special. */
  receipt_type: number
  /** "1" a person, "2" a company. */
  receipt_title_type: '1' | '2'
  receipt_title: string
  duty_paragraph?: string
  email?: string
  tel?: string
  bank_name?: string
  bank_code?: string
  address?: string
  is_default?: number
}

/** A balance movement; `pm` 1 money in, anything else money out. */
export interface BillRow {
  title: string
  create_time: string
  pm: number
  number: string
}

export interface ExtractConfig {
  banks: Array<{ name: string }>
  min_price: string
}

/** A withdrawal request: the road's own fields beside the amount, bank and picture. */
export interface ExtractForm {
  extract_type: 'bank' | 'weixin' | 'alipay'
  extract_price: string
  real_name?: string
  bank_code?: string
  wechat?: string
  alipay_code?: string
  bank_name: string
  extract_pic: string
}

/** A day of the sign-in strip. */
export interface SignDay {
  day: string
  sign_num: number
  is_sgin: boolean
}

export interface SignRow {
  title: string
  add_time: string
  number: number
}

/** A row of the browsing history; `spu` is null once the product is gone. */
export interface HistoryRow {
  history_id: number
  spu: (ProductCard & { status: number }) | null
}

/** A followed store. */
export interface AttentionRow {
  merchant: Merchant
}

/** A feedback category; its `children` are the question types, of the same form. */
export interface FeedbackCategory {
  feedback_category_id: number
  cate_name: string
  children: FeedbackCategory[]
}

export interface FeedbackForm {
  /** The question type's id, or the category's own when it has none. */
  type: number
  content: string
  /** Upload paths. */
  images: string[]
  realname: string
  contact: string
}

/** A row of the feedback records. */
export interface FeedbackRecord {
  feedback_id: number
  type: { cate_name: string }
  content: string
  create_time: string
}

/** One report in full; `category` and `type` are names. */
export interface FeedbackDetail {
  feedback_id: number
  category: string
  type: string
  realname: string
  contact: string
  content: string
  images: string[]
}

/** A withdrawal request in the commission records: `status` 0 under review, 1 paid out, -1 refused. */
export interface SpreadExtractRow {
  title: string
  extract_price: Amount
  create_time: string
  status: number
  /** Why a refused request was refused. */
  fail_msg?: string
}

/** A commission movement; `pm` "+" earned, "-" spent. */
export interface SpreadBrokerageRow {
  title: string
  create_time: string
  number: Amount
  pm: '+' | '-'
}

/** One referred user; the counts and the amount may be empty. */
export interface PromoterRow {
  uid?: number
  avatar: string
  nickname: string
  spread_time: string
  spread_count?: number | string | null
  pay_count?: number | string | null
  pay_price?: Amount | null
}

/** One order of a referred user. */
export interface PromoterOrder {
  order_sn: string
  pay_time: string
  status: number
  brokerage: Amount
  user: { avatar: string; nickname: string }
}

export interface PromoterOrderAnswer {
  count: number
  list: PromoterOrder[]
}

/** A row of the commission ranking: `count` is the commission in euro. */
export interface RankRow {
  uid?: number
  avatar: string
  nickname: string
  count: Amount
}

/** `position` is the caller's place; 0 or empty when the caller has none. */
export interface BrokerageRankAnswer {
  position: number | string | null
  list: RankRow[]
}

export interface SpreadRankRow {
  uid?: number
  avatar: string
  nickname: string
  spread_count: number
}

export type RankPeriod = 'week' | 'month'

/** The distributor page: benefits, recommended gift packages and the rules text. */
export interface PromoterInfo {
  menus: Array<{ img: string; title: string }>
  fastList: ProductCard[]
  explain: string
}
