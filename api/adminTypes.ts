// Record types of the staff API.
import type { CartLine, OrderProduct, StoreOrder } from './orderTypes'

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
