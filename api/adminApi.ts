// Order actions of merchant staff; the server checks that the order is of the staff's store.
import { apiRequest, seg } from './request'
import type { AdminDayRow, AdminExpress, AdminOrder, AdminOrderCensus, AdminOrderOverview, AdminOrderTypes, AdminStatistics } from './adminTypes'

export type OrderId = string | number

export const getAdminOrderDetail = (id: OrderId) => apiRequest.get<AdminOrder>('admin/order/' + seg(id))

/** Sets the goods total and the postage; the coupon amount travels unchanged. */
export const setAdminOrderPrice = (id: OrderId, data: { pay_postage: string | number; coupon_price: string | number; total_price: number }) =>
  apiRequest.post<null>('admin/order/price/' + seg(id), data)

/** Refunds an order. */
export const setOrderRefund = (data: { order_id: OrderId; price: string | number; type: number | string }) => apiRequest.post<null>('admin/order/refund', data)

export const setAdminOrderRemark = (id: OrderId, data: { remark: string }) => apiRequest.post<null>('admin/order/remark/' + seg(id), data)

/** Records that an offline bank-transfer order has been paid. */
export const setOfflinePay = (data: { order_id: OrderId }) => apiRequest.post<null>('admin/order/offline', data)

/** Order counts by state. */
export const getAdminOrderCensus = () => apiRequest.get<AdminOrderCensus>('admin/census')

/** Turnover and orders of today, yesterday and this month. */
export const getAdminOrderOverview = () => apiRequest.get<AdminOrderOverview>('admin/overview')

/** Figures day by day, newest first. */
export const getAdminOrderDays = (q: { page: number; limit: number }) => apiRequest.get<AdminDayRow[]>('admin/days', q)

/** A page of the store's orders in one state. */
export const getAdminOrderList = (q: { status: AdminOrderTypes; page: number; limit: number }) => apiRequest.get<AdminOrder[]>('admin/orders', q)

/** The order to ship, by its order number. */
export const getAdminDeliveryOrder = (orderSn: string) => apiRequest.get<AdminOrder>('admin/delivery/' + seg(orderSn))

export const getAdminExpressList = () => apiRequest.get<AdminExpress[]>('admin/express')

/** The pick-up order a write-off code belongs to. */
export const getAdminVerifyOrder = (code: string) => apiRequest.get<AdminOrder>('admin/verify/' + seg(code))

/** Ships an order: an express company and tracking number, or a courier and phone. */
export const setAdminDelivery = (id: OrderId, data: { delivery_type: 1 | 2; delivery_name: string; delivery_id: string }) => apiRequest.post<null>('admin/order/delivery/' + seg(id), data)

/** Writes a pick-up order off with its code. */
export const setAdminVerify = (id: OrderId, data: { verify_code: string }) => apiRequest.post<null>('admin/order/verify/' + seg(id), data)

/** One measure (`price` turnover, `order` orders) over a period: today, yesterday, seven, month or "YYYY-MM-DD~YYYY-MM-DD". */
export const getAdminStatistics = (q: { type: 'price' | 'order'; time: string }) => apiRequest.get<AdminStatistics>('admin/statistics', q)
