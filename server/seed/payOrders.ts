// Purchases for the payment road: presales of both kinds, a group buy, a transfer purchase with an
// earlier receipt, and the coupons paid purchases earned.
import type { StoreCoupon } from '../../api/storeTypes'
import { seedText } from '../clock'
import { cents, euro } from '../money'
import { SEED_GOODS, addPurchase, makePresale, regroup, storeOrder, type OrderSeed } from './orderLines'

const coupon = (id: number, c: Partial<StoreCoupon>): StoreCoupon => ({
  coupon_id: id,
  title: '',
  coupon_price: '0',
  use_min_price: '0',
  type: 0,
  ...c,
})

/** Coupons earned by paid purchases, by group_order_id. */
export function seedGiveCoupons(): Record<number, StoreCoupon[]> {
  return {
    9003: [
      coupon(801, {
        title: '店铺满减券',
        coupon_price: '5',
        use_min_price: '50',
        type: 0,
        coupon_type: 1,
        use_start_time: seedText('2027-01-01 00:00:00'),
        use_end_time: seedText('2027-02-28 23:59:59'),
      }),
      coupon(802, { title: '橄榄油专享券', coupon_price: '2', use_min_price: '20', type: 1, coupon_type: 0, coupon_time: 30 }),
    ],
    9006: [
      coupon(803, {
        title: '咖啡新客券',
        coupon_price: '3',
        use_min_price: '15',
        type: 1,
        coupon_type: 1,
        use_start_time: seedText('2027-01-05 00:00:00'),
        use_end_time: seedText('2027-03-31 23:59:59'),
      }),
      coupon(804, { title: '全店通用券', coupon_price: '10', use_min_price: '99', type: 0, coupon_type: 0, coupon_time: 15 }),
      coupon(805, { title: '回购礼券', coupon_price: '4', use_min_price: '30', type: 0, coupon_type: 1, use_start_time: '', use_end_time: seedText('2027-04-30 23:59:59') }),
    ],
  }
}

export function addPayRoadOrders(seed: OrderSeed): void {
  const g = SEED_GOODS
  const presale = (orderId: number, groupId: number, presellType: 1 | 2, deliveryType: number) => {
    const o = storeOrder(seed.ids, { order_id: orderId, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [{ ...g.teaset, price: '79.00' }], day: 30 }, groupId)
    makePresale(o, { presell_type: presellType, delivery_type: deliveryType, down_price: '20.00', start: '2027-01-10 00:00:00', end: '2027-01-20 23:59:59' })
    return o
  }

  // Presale paid in full (postage and coupon at 0).
  addPurchase(seed, 9020, [presale(2020, 9020, 1, 1)], 0, 30)
  // Presale with deposit and balance, a coupon of 5.00 deducted from the deposit.
  const deposit = presale(2021, 9021, 2, 2)
  deposit.coupon_price = '5.00'
  deposit.pay_price = euro(cents(deposit.pay_price) - 500)
  deposit.presell_price = euro(cents(deposit.presell_price!) - 500)
  regroup(addPurchase(seed, 9021, [deposit], 0, 30))

  // Unpaid group buy: the group-buy price differs from the specification's.
  const pink = storeOrder(seed.ids, { order_id: 2022, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [{ ...g.scarf, price: '29.90' }], day: 30, activity_type: 4 }, 9022)
  pink.orderProduct[0].cart_info.activeSku = { active_price: '29.90', product_group_id: 61 }
  pink.orderProduct[0].cart_info.productAttr.price = '39.90'
  addPurchase(seed, 9022, [pink], 0, 30)

  // A bank-transfer purchase whose receipt was uploaded earlier.
  const sent = addPurchase(seed, 9023, [storeOrder(seed.ids, { order_id: 2023, mer_id: 2, status: 0, paid: 0, pay_type: 6, lines: [g.coffee], day: 29 }, 9023)], 6, 29)
  sent.bank_flow = '/static/images/bank-receipt.png'
}
