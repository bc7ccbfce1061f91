import type { OrderProduct, StoreOrder } from '@/api/orderTypes'

export interface OrderGoodsProps {
  /** The lines to draw. */
  cartInfo?: OrderProduct[]
  /** The whole order: `pay_price` (the deposit) and `presellOrder` for the presale box. */
  orderData?: Pick<StoreOrder, 'pay_price' | 'presellOrder'> | null
  /** The order's `status`. */
  evaluate: number
  /** The order's `activity_type`; exactly 2 draws presale lines. */
  activityType?: number
  /** Passed on to the review and refund pages. */
  orderId?: string | number
  /** A line's tap opens its product. */
  jump?: boolean
}
