// Orders, payment and refunds.
import { apiRequest, seg } from './request'
import type {
  AlipayAddress, GroupOrder, OrderCounts, OrderDetail, OrderExpress, OrderListRow, PayOrderState, PayResult, PayType, ReviewProduct, ReviewRequest, StoreOrder,
} from './types'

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
export const orderRefundVerify = (data: { text: string; refund_reason_wap_explain: string; refund_reason_wap_img: string; uni: OrderId }) =>
  apiRequest.post<null>('order/refund/verify', data)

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
