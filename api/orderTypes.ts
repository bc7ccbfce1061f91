// Record types of the order API: orders, payment, logistics, reviews, after-sales.
import type { Amount } from './commonTypes'
import type { UserReceipt } from './userTypes'
import type { StoreCoupon, UserCoupon } from './storeTypes'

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
  // The order details also read the group a group-buy order joined.
  /** The group of a group-buy order (the group-buy status page's `id`). */
  activity_id?: number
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
  // The order list's header counts beside the tab counts.
  /** Merchant orders on the "全部" tab. */
  all: number
  /** Number of orders and total spent (euro) for the header. */
  orderCount: number
  orderPrice: number
  /** Orders on the presale list (the banner's number). */
  presell: number
}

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

/** The Alipay pay page of a pay key. */
export interface AlipayAddress {
  url: string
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
