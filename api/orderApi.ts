// Orders, payment and refunds.
import { apiRequest, seg } from './request'
import type {
  AlipayAddress,
  CartGroup,
  GroupOrder,
  OrderCounts,
  OrderDetail,
  OrderExpress,
  OrderListRow,
  PayOrderState,
  PayResult,
  PayType,
  ReviewProduct,
  ReviewRequest,
  StoreOrder,
} from './orderTypes'
import type { Amount } from './commonTypes'
import type { UserAddress } from './userTypes'
import type { OrderProduct, OrderReceipt, RefundCarrier, RefundExpress, RefundOrder, RefundPreview, ReturnRow } from './orderTypes'

export type OrderId = string | number

export interface PayRequest {
  type: PayType
  /** The page the pay provider returns to. */
  return_url: string
}

/** Pays a purchase (an unpaid group order's `group_order_id`). */
export const orderPay = (id: OrderId, data: PayRequest) => apiRequest.post<PayResult>('order/pay/' + seg(id), data)

/** Pays the balance of a presale order. */
export const presellOrderPay = (id: OrderId, data: PayRequest) => apiRequest.post<PayResult>('presell/pay/' + seg(id), data)

/** An unpaid purchase with its orders. */
export const groupOrderDetail = (id: OrderId) => apiRequest.get<GroupOrder>('order/group_order_detail/' + seg(id))

/** Cancels an unpaid purchase. */
export const unOrderCancel = (id: OrderId) => apiRequest.post<null>('order/cancel/' + seg(id))

/** Attaches the uploaded bank-transfer receipt to a purchase. */
export const bankFlow = (id: OrderId, data: { bank_flow: string }) => apiRequest.post<null>('order/bank_flow/' + seg(id), data)

/** The pay state of a purchase. */
export const getPayOrder = (id: OrderId) => apiRequest.get<PayOrderState>('order/status/' + seg(id))

/** One order with its lines, also as cart rows (`cartInfo`, `total_num`). */
export const getOrderDetail = (id: OrderId) => apiRequest.get<StoreOrder & OrderDetail>('order/detail/' + seg(id))

/** The reasons offered for a return. */
export const ordeRefundReason = () => apiRequest.get<string[]>('order/refund/reason')

/** Applies for a whole-order return; pictures joined by commas, empty for none. */
export const orderRefundVerify = (data: { text: string; refund_reason_wap_explain: string; refund_reason_wap_img: string; uni: OrderId }) => apiRequest.post<null>('order/refund/verify', data)

/** The user's order counts per state (`noPay`, `noPostage`, `noDeliver`, `noComment`). */
export const orderData = () => apiRequest.get<OrderCounts>('user/order/data')
/** Alipay's pay page for a pay key; needs no sign-in (the key is the capability). */
export const getAlipayUrl = (keyCode: string) => apiRequest.get<AlipayAddress>('order/alipay/' + seg(keyCode))

// ---- Order list, presale list, details, logistics and reviews ----

/** One page of the order list; `status` is the tab code (-1 all, 0 unpaid purchases, 1 to 3). */
export const getOrderList = (q: { status: number; page: number; limit: number }) => apiRequest.get<OrderListRow[]>('order/list', q)

/** One page of the presale orders whose balance is pending. */
export const getPresellOrderList = (q: { page: number; limit: number }) => apiRequest.get<StoreOrder[]>('presell/order/list', q)

/** Confirms receipt of an order. */
export const orderTake = (id: OrderId) => apiRequest.post<null>('order/take/' + seg(id))

/** Deletes a completed order. */
export const orderDel = (id: OrderId) => apiRequest.post<null>('order/del/' + seg(id))

/** Cancels a closed presale order. */
export const presellOrderCancel = (id: OrderId) => apiRequest.post<null>('presell/cancel/' + seg(id))

/** Puts an order's goods into new cart lines for the order confirmation. */
export const orderAgain = (id: OrderId) => apiRequest.post<{ cart_id: number[] }>('order/again/' + seg(id))

/** The order, its first line and the parcel's tracking events. */
export const orderExpress = (id: OrderId) => apiRequest.get<OrderExpress>('order/express/' + seg(id))

/** The order line to review. */
export const getOrderProduct = (orderProductId: OrderId) => apiRequest.get<ReviewProduct>('reply/product/' + seg(orderProductId))

/** Reviews an order line. */
export const orderComment = (orderProductId: OrderId, data: ReviewRequest) => apiRequest.post<null>('reply/product/' + seg(orderProductId), data)
// ---- Order confirmation ----

export interface OrderChoice {
  /** The cart lines being bought. */
  cart_id: number[]
  /** 0: the server takes the default address. */
  address_id: number
  /** A group-buy group to join; 0 for none. */
  pink_id: number
  /** Merchants whose goods are picked up at the store. */
  takes: number[]
  /** Chosen coupons (`coupon_user_id`) per `mer_id`. */
  use_coupon: Record<string, number[]>
}

export interface OrderConfirmAnswer {
  /** Activity kind of the purchase: 2 presale, 3 assist, 4 group buy, else ordinary. */
  order_type: number
  cartInfo: CartGroup[]
  proPrice: Amount
  coupon_price: Amount
  integral_price: Amount
  priceGroup: { storePostage: Amount }
  /** The amount to pay in renminbi. */
  rmbTotal: Amount
  address: UserAddress | null
  /** The presale agreement, server HTML. */
  protocol: string
  /** 1: offline bank transfer is offered. */
  offline_pay_status: number
}

/** An invoice request for one merchant's order. */
export interface ReceiptData {
  receipt_type: number
  receipt_title_type: '1' | '2'
  receipt_title: string
  duty_paragraph: string
  email: string
  bank_name: string
  bank_code: string
  address: string
  tel: string
  /** Set when the title was taken from a saved one. */
  user_receipt_id?: number
}

export interface OrderCreateRequest extends OrderChoice {
  /** The pay row's value: "wechat", "alipay", "balance" or "offline". */
  pay_type: string
  /** Remarks per `mer_id`. */
  mark: Record<string, string>
  /** Invoices per `mer_id`. */
  receipt_data: Record<string, ReceiptData>
}

/** Prices a purchase for the chosen address, delivery and coupons. */
export const orderConfirm = (data: OrderChoice) => apiRequest.post<OrderConfirmAnswer>('order/check', data)

/** Creates the unpaid purchase; the cart lines are used up. */
export const orderCreate = (data: OrderCreateRequest) => apiRequest.post<{ group_order_id: number; pay_price: Amount }>('order/create', data)

// ---- After-sales and invoice requests ----

export interface RefundChoice {
  /** Order line ids joined by ",". */
  ids: string
  /** 1 refund only, 2 return and refund. */
  refund_type: number
  /** The count of a single line; 0 for the lines' whole counts. */
  num: number
}

/** The order's lines that may still be refunded (`is_refund` 0). */
export const refundBatchProduct = (orderId: OrderId) => apiRequest.get<OrderProduct[]>('refund/batch_product/' + seg(orderId))

/** The application's subject and the most that may be refunded. */
export const refundPreview = (orderId: OrderId, q: RefundChoice) => apiRequest.get<RefundPreview>('refund/product/' + seg(orderId), { ...q })

/** Sends a refund application; its text is the overlay's. */
export const refundApply = (orderId: OrderId, data: RefundChoice & { refund_price: string; reason: string; mark: string }) =>
  apiRequest.post<{ refund_order_id: number }>('refund/apply/' + seg(orderId), data)

export const refundDetail = (id: OrderId) => apiRequest.get<RefundOrder>('refund/detail/' + seg(id))

/** `type` 0 all, 1 under way, 2 done. */
export const refundList = (q: { type: number; page: number; limit: number }) => apiRequest.get<RefundOrder[]>('refund/list', q)

export const refundExpressCompanies = () => apiRequest.get<RefundCarrier[]>('refund/express_companies')

/** The return parcel of a record in state 1. */
export const refundBackGoods = (id: OrderId, data: { delivery_type: string; delivery_id: string; phone: string }) => apiRequest.post<null>('refund/back_goods/' + seg(id), data)

export const refundExpress = (id: OrderId) => apiRequest.get<RefundExpress>('refund/express/' + seg(id))

/** Orders under whole-order return. */
export const getReturnList = (q: { page: number; limit: number }) => apiRequest.get<ReturnRow[]>('order/return/list', q)

export const getOrderReceiptList = (q: { page: number; limit: number }) => apiRequest.get<OrderReceipt[]>('order/receipt/list', q)

export const orderReceiptDetail = (orderId: OrderId) => apiRequest.get<OrderReceipt>('order/receipt/detail/' + seg(orderId))

/** Requests the invoice of an order with a saved title. */
export const orderReceiptCreate = (orderId: OrderId, data: ReceiptData & { user_receipt_id: number; drawer_phone: string }) => apiRequest.post<null>('order/receipt/create/' + seg(orderId), data)
