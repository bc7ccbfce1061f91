// Order actions of merchant staff; the server checks that the order is of the staff's store.
import { apiRequest, seg } from './request'
import type { StoreOrder } from './types'

export type OrderId = string | number

export const getAdminOrderDetail = (id: OrderId) => apiRequest.get<StoreOrder>('admin/order/' + seg(id))

/** Sets the goods total and the postage; the coupon amount travels unchanged. */
export const setAdminOrderPrice = (id: OrderId, data: { pay_postage: string | number; coupon_price: string | number; total_price: number }) =>
  apiRequest.post<null>('admin/order/price/' + seg(id), data)

/** Refunds an order. */
export const setOrderRefund = (data: { order_id: OrderId; price: string | number; type: number | string }) =>
  apiRequest.post<null>('admin/order/refund', data)

export const setAdminOrderRemark = (id: OrderId, data: { remark: string }) => apiRequest.post<null>('admin/order/remark/' + seg(id), data)

/** Records that an offline bank-transfer order has been paid. */
export const setOfflinePay = (data: { order_id: OrderId }) => apiRequest.post<null>('admin/order/offline', data)
