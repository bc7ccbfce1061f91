// Seed orders: the shopper's (uid 1001) in every state, the payment road's, the order pages', the
// staff pages', the after-sales buyer's, and the stores' past sales behind the staff figures.
import type { StoreOrder } from '../../api/orderTypes'
import { SEED_GOODS, addPurchase, storeOrder, type OrderSeed, type OrderSpec } from './orderLines'
import { addPayRoadOrders } from './payOrders'
import { addOrderViewOrders } from './orderViews'
import { addStaffOrders } from './staff'
import { addAfterSalesOrders } from './afterSales'
import { addSalesHistory } from './salesHistory'

export type { OrderSeed }

/** Orders 2001.. (one per merchant order), purchases 9001.. (one per payment). */
export function seedOrders(): OrderSeed {
  const seed: OrderSeed = { groupOrders: [], orders: [], ids: { line: 0 } }
  const g = SEED_GOODS
  const specs: Array<{ group: number; pay_type: number; orders: OrderSpec[] }> = [
    // Unpaid purchase over two merchants, paid by balance/WeChat/Alipay.
    {
      group: 9001,
      pay_type: 0,
      orders: [
        { order_id: 2001, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [g.scarf, g.oil], day: 30, postage: '4.90' },
        { order_id: 2002, mer_id: 2, status: 0, paid: 0, pay_type: 0, lines: [g.coffee], day: 30 },
      ],
    },
    // Unpaid purchase to be paid by offline bank transfer.
    { group: 9002, pay_type: 6, orders: [{ order_id: 2003, mer_id: 1, status: 0, paid: 0, pay_type: 6, lines: [g.teaset], day: 29, postage: '6.00' }] },
    { group: 9003, pay_type: 0, orders: [{ order_id: 2004, mer_id: 1, status: 0, paid: 1, pay_type: 0, lines: [g.oil], day: 28, mark: '请用纸箱包装' }] },
    { group: 9004, pay_type: 1, orders: [{ order_id: 2005, mer_id: 1, status: 0, paid: 1, pay_type: 1, lines: [g.scarf], day: 27, order_type: 1 }] },
    { group: 9005, pay_type: 1, orders: [{ order_id: 2006, mer_id: 1, status: 1, paid: 1, pay_type: 1, lines: [g.teaset], day: 24, delivery: true, postage: '4.90' }] },
    { group: 9006, pay_type: 4, orders: [{ order_id: 2007, mer_id: 2, status: 2, paid: 1, pay_type: 4, lines: [g.coffee], day: 20, delivery: true }] },
    { group: 9007, pay_type: 0, orders: [{ order_id: 2008, mer_id: 1, status: 3, paid: 1, pay_type: 0, lines: [g.scarf], day: 15, delivery: true }] },
    { group: 9008, pay_type: 0, orders: [{ order_id: 2009, mer_id: 1, status: -1, paid: 1, pay_type: 0, lines: [g.oil], day: 12 }] },
    { group: 9009, pay_type: 1, orders: [{ order_id: 2010, mer_id: 1, status: 9, paid: 1, pay_type: 1, lines: [g.scarf], day: 26, activity_type: 4 }] },
    { group: 9010, pay_type: 0, orders: [{ order_id: 2011, mer_id: 1, status: 10, paid: 1, pay_type: 0, lines: [g.teaset], day: 25 }] },
    { group: 9011, pay_type: 0, orders: [{ order_id: 2012, mer_id: 2, status: 11, paid: 0, pay_type: 0, lines: [g.coffee], day: 10 }] },
  ]
  for (const s of specs)
    addPurchase(
      seed,
      s.group,
      s.orders.map((o) => storeOrder(seed.ids, o, s.group)),
      s.pay_type,
      s.orders[0].day,
    )
  const find = (id: number) => seed.orders.find((o) => o.order_id === id) as StoreOrder
  // The refunded order: its line and its amount went back.
  const refunded = find(2009)
  refunded.refund_price = refunded.pay_price
  refunded.orderProduct.forEach((p) => Object.assign(p, { is_refund: 3, refund_num: 0 }))
  // The paid group buy's group.
  find(2010).activity_id = 7012
  addPayRoadOrders(seed)
  addOrderViewOrders(seed)
  addStaffOrders(seed)
  addAfterSalesOrders(seed)
  addSalesHistory(seed)
  return seed
}

export const REFUND_REASONS = ['商品与描述不符', '收到商品破损', '发错货了', '不想要了', '其他原因']
