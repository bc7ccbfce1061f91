// Purchases for the payment road: presales of both kinds, a group buy, a transfer purchase with an
// earlier receipt, and the coupons paid purchases earned.
import type { StoreCoupon } from '../../api/types'
import { SEED_GOODS, cents, euro, group, storeOrder, type OrderSeed } from './orders'

const coupon = (id: number, c: Partial<StoreCoupon>): StoreCoupon => ({
  coupon_id: id,
  title: '',
  coupon_price: '0',
  use_min_price: '0',
  type: 0,
  ...c,
})

/** Coupons earned by paid purchases, by group_order_id. */
export const GIVE_COUPONS: Record<number, StoreCoupon[]> = {
  9003: [
    coupon(801, { title: '店铺满减券', coupon_price: '5', use_min_price: '50', type: 0, coupon_type: 1, use_start_time: '2027-01-01 00:00:00', use_end_time: '2027-02-28 23:59:59' }),
    coupon(802, { title: '橄榄油专享券', coupon_price: '2', use_min_price: '20', type: 1, coupon_type: 0, coupon_time: 30 }),
  ],
  9006: [
    coupon(803, { title: '咖啡新客券', coupon_price: '3', use_min_price: '15', type: 1, coupon_type: 1, use_start_time: '2027-01-05 00:00:00', use_end_time: '2027-03-31 23:59:59' }),
    coupon(804, { title: '全店通用券', coupon_price: '10', use_min_price: '99', type: 0, coupon_type: 0, coupon_time: 15 }),
    coupon(805, { title: '回购礼券', coupon_price: '4', use_min_price: '30', type: 0, coupon_type: 1, use_start_time: '', use_end_time: '2027-04-30 23:59:59' }),
  ],
}

export function addPayRoadOrders(seed: OrderSeed): void {
  const g = SEED_GOODS
  const add = (id: number, payType: number, day: number, orders: ReturnType<typeof storeOrder>[]) => {
    seed.orders.push(...orders)
    const purchase = group(id, orders, payType, day)
    seed.groupOrders.push(purchase)
    return purchase
  }
  const presale = (orderId: number, groupId: number, presellType: 1 | 2, deliveryType: number) => {
    const o = storeOrder({ order_id: orderId, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [g.teaset], day: 30, activity_type: 2 }, groupId)
    const line = o.orderProduct[0].cart_info
    line.productPresell = { store_name: line.product.store_name, presell_type: presellType, delivery_type: deliveryType, delivery_day: presellType === 1 ? 7 : 15, final_start_time: '2027-01-10 00:00:00', final_end_time: '2027-01-20 23:59:59' }
    line.productPresellAttr = { image: line.product.image, presell_price: '79.00', down_price: '20.00', final_price: '59.00' }
    o.presell_price = '79.00'
    o.total_price = '79.00'
    o.pay_price = presellType === 1 ? '79.00' : '20.00'
    o.presellOrder = presellType === 2 ? { activeStatus: 0, pay_price: '59.00', final_start_time: '2027-01-10 00:00:00' } : null
    return o
  }

  // Presale paid in full (postage and coupon at 0).
  add(9020, 0, 30, [presale(2020, 9020, 1, 1)])
  // Presale with deposit and balance, a coupon deducted.
  const deposit = add(9021, 0, 30, [presale(2021, 9021, 2, 2)])
  deposit.coupon_price = '5.00'
  deposit.pay_price = euro(cents(deposit.pay_price) - cents('5.00'))
  deposit.orderList[0].pay_price = '20.00'

  // Unpaid group buy: the group-buy price differs from the specification's.
  const pink = storeOrder({ order_id: 2022, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [g.scarf], day: 30, activity_type: 4 }, 9022)
  pink.orderProduct[0].cart_info.activeSku = { active_price: '29.90', product_group_id: 61 }
  pink.pay_price = pink.total_price = '29.90'
  add(9022, 0, 30, [pink])

  // A bank-transfer purchase whose receipt was uploaded earlier.
  const sent = add(9023, 6, 29, [storeOrder({ order_id: 2023, mer_id: 2, status: 0, paid: 0, pay_type: 6, lines: [g.coffee], day: 29 }, 9023)])
  sent.bank_flow = '/static/images/bank-receipt.png'

  // The paid group buy's group.
  const paidPink = seed.orders.find((o) => o.order_id === 2010)
  if (paidPink) paidPink.activity_id = 7012
}
