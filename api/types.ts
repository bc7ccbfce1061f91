// Record types shared by the pages and the stand-in server.

/** The answer body of a successful request. */
export interface ApiAnswer<T = unknown> {
  data: T
  message: string
  msg: string
}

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
}

/** The answer of every sign-in. */
export interface LoginAnswer {
  token: string
  /** Unix seconds. */
  exp: number
  user: UserInfo
}

/** Shop settings and switches, answer of the settings request. */
export interface SiteConfig {
  login_logo: string
  hide_mer_status: number | string
  alipay_open: number | string
  yue_pay_status: number | string
  /** 1 turns the location features of the store lists on. */
  mer_location?: number | string
  site_name?: string
  payee: string
  name_bank: string
  card_number: string
  account: string
}

// ---- Products and stores ----

/** An amount as the server sends it (decimal number or decimal text). */
export type Amount = number | string

/** Product kind (`product_type`, on orders `activity_type`): 0 normal, 1 flash sale, 2 presale, 3 assist, 4 group buy. Servers may send it as text. */
export type ProductKind = 0 | 1 | 2 | 3 | 4
export type LooseCode = number | string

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
  merchant?: Pick<Merchant, 'mer_id' | 'mer_name' | 'is_trader'> & Partial<Merchant> | null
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

/** A region of the three-level tree: province, city, district. */
export interface RegionNode {
  name: string
  city_id: number
  children?: RegionNode[]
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

/** An uploaded picture: `path` to send back, `url` to show. */
export interface UploadedImage {
  path: string
  url: string
}

/** The cart line as frozen in an order line. */
export interface CartLine {
  cart_id: number
  cart_num: number
  product_type: number
  product: { product_id: number; store_name: string; image: string }
  productAttr: { image: string; price: string; sku: string; ot_price: string; stock?: number }
  productPresell?: ProductPresell
  productPresellAttr?: ProductPresellAttr
  productAssistAttr?: { assist_price: string }
  activeSku?: { active_price: string; product_group_id: number }
  /** Order confirmation: the line cannot be delivered to the chosen address. */
  undelivered?: boolean
  [key: string]: unknown
}

/** One line of an order. */
export interface OrderProduct {
  order_product_id: number
  product_id: number
  product_num: number
  product_price: string
  is_refund: number
  is_reply: number
  refund_num: number
  cart_info: CartLine
  [key: string]: unknown
}

/** One merchant's order. */
export interface StoreOrder {
  order_id: number
  order_sn: string
  group_order_id?: number
  uid?: number
  status: number
  paid: number
  pay_type: number
  pay_price: string
  total_price: string
  pay_postage: string
  coupon_id: number
  coupon_price: string
  orderNum: number
  create_time: string
  pay_time: string
  mark: string
  remark?: string
  real_name: string
  user_phone: string
  user_address: string
  delivery_type: number
  delivery_name: string
  delivery_id: string
  order_type: number
  activity_type: number
  verify_code: string
  mer_id: number
  merchant: { mer_id: number; mer_name: string }
  orderProduct: OrderProduct[]
  presell_price?: string
  presellOrder?: { activeStatus: number; pay_price: string; final_start_time: string } | null
  take?: MerchantTake
  [key: string]: unknown
}

/** An unpaid purchase: one order per merchant, paid as a whole. */
export interface GroupOrder {
  group_order_id: number
  group_order_sn: string
  orderList: StoreOrder[]
  pay_price: string
  total_price: string
  pay_postage: string
  coupon_price: string
  pay_type: number
  create_time: string
  add_time_y?: string
  cancel_time: string
  real_name: string
  user_phone: string
  user_address: string
  bank_flow: string
  [key: string]: unknown
}

/** The answer of a payment request. */
export interface PayResult {
  status: string
  result: { order_id: number | string; config?: unknown; pay_key?: string }
}

export type PayType = 'weixin' | 'h5' | 'balance' | 'alipay' | 'wechat' | 'alipayQr'

/** The pay state of a purchase, polled by the pay status page. */
export interface PayOrderState {
  paid: number
  pay_type: number
  pay_price: string
  create_time: string
  activity_type: number
  activity_id: number
  give_coupon: StoreCoupon[]
  group_order_id?: number
  [key: string]: unknown
}

/** An order as the return application reads it. */
export interface OrderDetail {
  order_id: number
  cartInfo: Array<{ productInfo: { image: string; store_name: string; price: string; attrInfo: { price: string } }; cart_num: number }>
  total_num: number
  pay_price: string
  [key: string]: unknown
}

/** An article with the product shown beside it. */
export interface ArticleDetail {
  article_id: number
  title: string
  author: string
  create_time: string
  synopsis: string
  /** One picture, or a list whose first entry is shared. */
  image_input: string | string[]
  content: { content: string }
  /** The product the article presents; without `id` there is none to show. */
  store_info?: { id?: number; image: string; store_name: string; price: string; ot_price: string } | null
  /** The article category. */
  cid?: number
  [key: string]: unknown
}

/** First answer of a phone binding: `is_bind` true asks whether to move the number over. */
export interface BindingPhoneAnswer {
  is_bind?: boolean
}

// ---- User centre ----

/** The user centre's fields of the user record. */
export interface UserInfo {
  vip?: number | boolean
  vip_icon?: string
  vip_name?: string
  total_collect_product?: number
  total_collect_store?: number
  total_visit_product?: number
  total_coupon?: number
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

/** The user's order counts per state. */
export interface OrderCounts {
  /** Unpaid purchases. */
  noPay: number
  /** Paid, waiting for delivery. */
  noPostage: number
  /** Waiting for receipt. */
  noDeliver: number
  /** Waiting for a review. */
  noComment: number
  [key: string]: number
}

/** An account the user may switch to. */
export interface SwitchableAccount {
  uid: number
  avatar: string
  nickname: string
}

// ---- Articles: list, banner and categories ----

/** A row of the article list (the banner's entries carry `id` as well). */
export interface ArticleRow {
  article_id: number
  /** The article again, as banner entries name it. */
  id?: number
  title: string
  create_time: string
  /** One picture, or a list whose first entry is the article's picture. */
  image_input: string | string[]
  [key: string]: unknown
}

export interface ArticleCategory {
  article_category_id: number
  title: string
}

// ---- Merchant application ----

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

// ---- Order records: presale, pick-up, cart groups, invoice titles ----

/** Presale settings of a presale line. */
export interface ProductPresell {
  store_name?: string
  /** 1 full payment, 2 deposit and balance; compared strictly. */
  presell_type: number
  /** 1 counts the days from payment, any other value from the end of the presale. */
  delivery_type: number
  delivery_day: number | string
  final_start_time?: string
  final_end_time?: string
}

/** Presale prices of a presale line. */
export interface ProductPresellAttr {
  image?: string
  presell_price: Amount
  /** Deposit per piece. */
  down_price?: Amount
  /** Balance per piece. */
  final_price?: Amount
}

/** A merchant's pick-up point. */
export interface MerchantTake {
  mer_take_name: string
  mer_take_phone: string
  mer_take_address: string
  /** Weekday numbers on which pick-up is open. */
  mer_take_day: number[]
  /** Opening and closing time. */
  mer_take_time: [string, string] | string[]
  /** 0 when the merchant offers no pick-up (order confirmation). */
  mer_take_status?: number
  /** Position of the pick-up point (the map of the order confirmation). */
  mer_take_lat?: number | string
  mer_take_long?: number | string
}

/** The lines of one merchant on the cart and the order confirmation. */
export interface CartGroup {
  mer_id: number
  mer_name: string
  list: CartLine[]
  hasCoupon?: number
  allCheck?: boolean
  take?: MerchantTake
  order?: { total_num: number; pay_price: Amount; org_price: Amount; postage_price: Amount; coupon_price: Amount }
  /** Order confirmation: the user's coupons that fit this merchant's lines. */
  coupon?: UserCoupon[]
  openReceipt?: number
  isTake?: 0 | 1
  invoiceData?: UserReceipt | null
  [key: string]: unknown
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

/** The Alipay pay page of a pay key. */
export interface AlipayAddress {
  url: string
}

// ---- Product lists, search and featured goods ----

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

// ---- Customer-service chat ----

/** What a product or order message shows; filled by the server for kinds 4 to 7. */
export interface ChatCard {
  /** "product" for kinds 4 and 7, "order" for 5 and 6. */
  kind: 'product' | 'order'
  image: string
  store_name: string
  price?: string
  ot_price?: string
  product_id?: number
  /** Group buy or presale (kind 7): the activity and its own id. */
  activity?: 'combination' | 'presell'
  activity_id?: number
  order_id?: number
  order_sn?: string
  pay_price?: string
  total_num?: number
}

export interface ChatMessage {
  /** Rising with every stored message. */
  id: number
  mer_id: number
  uid: number
  /** 0 the customer, 1 the store. */
  send_type: 0 | 1
  /** 1 text, 2 one emoji, 3 picture, 4 product, 5 order, 6 unpaid purchase, 7 activity product, 8 video, 9 voice. */
  msn_type: number
  msn: string
  create_time: string
  client_id?: string
  card?: ChatCard | null
}

export interface ChatParty {
  uid?: number
  mer_id?: number
  nickname?: string
  avatar?: string
  mer_name?: string
  mer_avatar?: string
}

export interface ChatConversation {
  mer_id: number
  uid: number
  merchant?: { mer_id: number; mer_name: string; mer_avatar: string }
  user?: { uid: number; nickname: string; avatar: string }
  last?: ChatMessage | null
  num: number
}

export interface ChatInfo {
  merchant: { mer_id: number; mer_name: string; mer_avatar: string }
  user: { uid: number; nickname: string; avatar: string }
}

/** A message to put into the conversation: kind, content and its card for showing it first. */
export interface ChatOffer {
  msn_type: number
  msn: string
  card: ChatCard
}

// Outlets (physical shops)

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

// ---- Order list, order details, logistics and reviews ----

/** A pick-up point's map position. */
export interface MerchantTake {
  mer_take_lat?: number | string
  mer_take_long?: number | string
}

/** The order details also read the group a group-buy order joined. */
export interface StoreOrder {
  /** The group of a group-buy order (the group-buy status page's `id`). */
  activity_id?: number
}

/** The order list's header counts beside the tab counts. */
export interface OrderCounts {
  /** Merchant orders on the "全部" tab. */
  all: number
  /** Number of orders and total spent (euro) for the header. */
  orderCount: number
  orderPrice: number
  /** Orders on the presale list (the banner's number). */
  presell: number
}

/** A row of the order list: unpaid purchases on tab 0, merchant orders on the others. */
export type OrderListRow = StoreOrder | GroupOrder

/** A tracking event of a parcel. */
export interface ExpressEvent {
  status: string
  time: string
}

/** The logistics page's answer: the order, its first line and the tracking events. */
export interface OrderExpress {
  order: StoreOrder
  product: OrderProduct | null
  express: ExpressEvent[]
}

/** The line to review: its frozen cart line and pieces. */
export interface ReviewProduct {
  cart_info: CartLine
  cart_num: number
}

export interface ReviewRequest {
  comment: string
  product_score: number
  service_score: number
  pics: string[]
}

/** The review filter keys. */
export type ReplyType = 'count' | 'best' | 'middle' | 'negative'

/** A product's review summary: `rate` is a percentage text ("96%"); `stat` only when it has reviews. */
export interface ReplyConfig {
  rate: string
  stat?: Record<ReplyType, number>
}

// ---- Wallet and sign-in ----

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

/** The wallet fields of the user record. */
export interface UserInfo {
  total_recharge?: string
  total_consume?: string
  lock_brokerage?: string
  broken_day?: number
}

// ---- Home page, categories and store pages ----

/** A banner slide or an advert: `url` is a server link (opened through openServerLink). */
export interface HomeBanner {
  pic: string
  url: string
}

/** A menu icon; its link is in `url`. */
export interface HomeMenu {
  pic: string
  name: string
  url: string
}

export interface HomeAd {
  home_ad_pic: string
  home_ad_url: string
}

export interface HotTile {
  url: string
  title: string
  s_title: string
  color: string
  pic: string
}

/** The home page's showcase. */
export interface HomeData {
  logo: string
  banner: HomeBanner[]
  menus: HomeMenu[]
  ad: HomeAd | null
  hot: HotTile[]
}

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

/** A store on its own pages: the record with the signed-in caller's follow state. */
export interface StoreDetail extends Merchant {
  care: boolean
  care_count: number
}
/** The named fields of a record with an index signature, without the listed ones (a plain Omit keeps only the index). */
type OmitNamed<T, K extends PropertyKey> = Pick<T, Exclude<keyof { [P in keyof T as string extends P ? never : number extends P ? never : P]: 0 }, K>> & { [key: string]: unknown }

/** One line of an order as the staff pages read it: the product carries its specification text and price. */
export interface AdminOrderProduct extends OmitNamed<OrderProduct, 'cart_info'> {
  cart_info: CartLine & { product: CartLine['product'] & { suk: string; price: string } }
}

/** The staff view of one order. */
export interface AdminOrder extends OmitNamed<StoreOrder, 'delivery_type' | 'orderProduct'> {
  /** "express", "send" or "fictitious" (no delivery). */
  delivery_type: 'express' | 'send' | 'fictitious'
  user: { nickname: string }
  total_num: number
  /** 2 once the order is shipped. */
  _status: number
  refund_status: number
  orderProduct: AdminOrderProduct[]
}

/** Order counts of the staff order home. */
export interface AdminOrderCensus {
  unpaid: number
  unshipped: number
  untake: number
  unevaluate: number
  refund: number
}

/** Turnover and number of orders of one period. */
export interface AdminPeriodFigures {
  payPrice: string
  orderNum: number
}

export interface AdminOrderOverview {
  today: AdminPeriodFigures
  yesterday: AdminPeriodFigures
  month: AdminPeriodFigures
}

/** One row of the day table. */
export interface AdminDayRow {
  day: string
  total: number
  pay_price: string
}

/** An express company to choose at delivery. */
export interface AdminExpress {
  label: string
  value: string
}

/** The state filter of the staff order list. */
export type AdminOrderTypes = 1 | 2 | 3 | 4 | 6
// ---- Cart and order confirmation ----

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

/** One point of the statistics chart: an hour ("9时") or a day ("12/24"). */
export interface AdminStatisticsPoint {
  label: string
  /** Euro for the turnover, a count for orders. */
  value: number
}

/** The staff statistics of one measure over one period, with the period just before for comparison. */
export interface AdminStatistics {
  /** The server's business day. */
  today: string
  start: string
  end: string
  /** The turnover as a money text, or the number of orders. */
  figure: string | number
  previous: string | number
  series: AdminStatisticsPoint[]
  /** One row per day of the period, newest first. */
  rows: AdminDayRow[]
}

// ---- Activity lists and coupons ----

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

// ---- Assist: the list, one user's assist, its helpers and the records ----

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

// ---- Browsing history, favourites, followed stores, feedback ----

/** A row of the browsing history; `spu` is null once the product is gone. */
export interface HistoryRow {
  history_id: number
  spu: (ProductCard & { status: number }) | null
}

/** A favourite product; `type_id` is the product id. */
export interface CollectRow {
  type_id: number
  product: Pick<ProductCard, 'product_id' | 'image' | 'store_name' | 'price'> | null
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

// ---- Distribution ----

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

// ---- After-sales and invoices ----

/** The line of a refund record: the order line and the pieces applied for. */
export interface RefundProduct {
  product: OrderProduct
  refund_num: number
}

/** One after-sales application. */
export interface RefundOrder {
  refund_order_id: number
  refund_order_sn: string
  order_id: number
  mer_id: number
  /** -1 refused, 0 in review, 1 goods to send back, 2 waiting for the refund, 3 refunded. */
  status: number
  /** 1 refund only, 2 return and refund. */
  refund_type: number
  refund_price: string
  refund_num: number
  create_time: string
  status_time: string
  mark: string
  fail_message: string
  mer_delivery_user: string
  phone: string
  mer_delivery_address: string
  /** The end of the merchant's time to receive and refund (state 2), Unix seconds. */
  datatime: number
  /** The return parcel's carrier name. */
  delivery_type: string
  delivery_id: string
  refundProduct: RefundProduct[]
  merchant?: { mer_id: number; mer_name: string }
}

/** The application page's subject, priced for the lines and count. */
export interface RefundPreview {
  product: OrderProduct[]
  /** The order's `activity_type`; 2 a presale. */
  order_status: number
  /** The order's `status`. */
  status: number
  /** The most that may be refunded. */
  refund_price: string
}

/** A carrier of the return shipment. */
export interface RefundCarrier {
  label: string
  value: string
}

/** The trace of a return parcel. */
export interface RefundExpress {
  order: Pick<RefundOrder, 'refund_order_id' | 'delivery_type' | 'delivery_id'>
  express: ExpressEvent[]
}

/** A line of a whole-order return row, in the cart-row layout. */
export interface ReturnLine {
  cart_num: number
  productInfo: {
    image: string
    store_name: string
    price: string
    attrInfo?: { price: string; suk?: string }
  }
}

/** A row of the return list. */
export interface ReturnRow {
  order_id: number
  pay_price: string
  cartInfo: ReturnLine[]
  /** `_type` -1 under way, -2 refunded. */
  _status: { _type: number }
}

/** An order's invoice request. */
export interface OrderReceipt {
  order_receipt_id: number
  order_id: number
  /** 1 issued. */
  status: number
  status_time: string
  create_time: string
  order_price: string
  receipt_info: Pick<UserReceipt, 'receipt_type' | 'receipt_title_type' | 'receipt_title' | 'duty_paragraph'>
  storeOrder: StoreOrder & { orderProduct: OrderProduct[] }
}
