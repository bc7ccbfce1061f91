// Orders for the order list, presale list, details, logistics and reviews: pick-up points,
// a courier order, presales in every balance stage, refund states, a reviewed line and tracking.
// New orders stay at statuses 3, -1, 10 and 11 so the user centre's counts keep their seed values.
import type { MerchantTake, StoreOrder } from '../../api/types'
import { SEED_GOODS, cents, euro, group, storeOrder, type OrderSeed } from './orders'

export interface TrackEvent {
  status: string
  time: string
}

const TAKE_ALL_WEEK: MerchantTake = {
  mer_take_name: '栗栗自营旗舰店 米兰门店',
  mer_take_phone: '+39 02 1234 5678',
  mer_take_address: '米兰 Corso Buenos Aires 33',
  mer_take_day: [1, 2, 3, 4, 5, 6, 7],
  mer_take_time: ['09:00', '18:00'],
  mer_take_lat: 45.4781,
  mer_take_long: 9.2107,
}

const TAKE_TWO_DAYS: MerchantTake = {
  mer_take_name: '米兰咖啡工坊 自提点',
  mer_take_phone: '+39 02 8765 4321',
  mer_take_address: '米兰 Via Dante 7',
  mer_take_day: [1, 3],
  mer_take_time: ['10:00', '16:30'],
  mer_take_lat: 45.4668,
  mer_take_long: 9.1859,
}

/** Tracking events by order id; an express order absent here has none. */
export function seedTracking(): Record<number, TrackEvent[]> {
  return {
    2006: [
      { status: '【米兰】快件已到达米兰转运中心，正在派送途中', time: '2026-12-26 09:12:30' },
      { status: '【法兰克福】快件已从法兰克福发出', time: '2026-12-25 18:40:02' },
      { status: '【上海】快件已揽收', time: '2026-12-24 15:05:44' },
    ],
    2007: [{ status: '【米兰】已签收，签收人：本人', time: '2026-12-22 11:30:00' }],
  }
}

/** Review summary: only products with reviews have `stat`. */
export const REPLY_PRODUCTS = [101, 103]

function presaleLine(o: StoreOrder, presellType: 1 | 2, deliveryType: number) {
  for (const p of o.orderProduct) {
    const line = p.cart_info
    line.product_type = 2
    line.productPresell = {
      store_name: line.product.store_name, presell_type: presellType, delivery_type: deliveryType,
      delivery_day: presellType === 1 ? 7 : 15, final_start_time: '2027-01-10 00:00:00', final_end_time: '2027-01-20 23:59:59',
    }
    line.productPresellAttr = { image: line.product.image, presell_price: line.productAttr.price, down_price: '10.00', final_price: euro(cents(line.productAttr.price) - 1000) }
  }
}

/** Turns an order into a paid-deposit presale at status 10 or 11 with the given balance stage. */
function makePresale(o: StoreOrder, status: 10 | 11, activeStatus: 0 | 1 | 2, presellType: 1 | 2 = 2) {
  presaleLine(o, presellType, 1)
  o.activity_type = 2
  o.status = status
  o.paid = 1
  o.pay_time = o.pay_time || o.create_time.replace(':08', ':45')
  o.presell_price = o.total_price
  const deposit = o.orderProduct.reduce((n, p) => n + 1000 * p.product_num, 0)
  o.pay_price = euro(deposit)
  o.presellOrder = { activeStatus, pay_price: euro(cents(o.total_price) - deposit), final_start_time: '2027-01-10 00:00:00' }
}

export function addOrderViewOrders(seed: OrderSeed): void {
  const g = SEED_GOODS
  const find = (id: number) => seed.orders.find((o) => o.order_id === id)!
  const add = (groupId: number, orders: StoreOrder[]) => {
    seed.orders.push(...orders)
    const purchase = group(groupId, orders, orders[0].pay_type, Number(orders[0].create_time.slice(8, 10)))
    purchase.paid = 1
    seed.groupOrders.push(purchase)
  }

  // The pick-up order waiting for write-off: open every day.
  find(2005).take = { ...TAKE_ALL_WEEK }
  // An express order with a coupon of 0 deducted.
  Object.assign(find(2006), { coupon_id: 11, coupon_price: '0.00' })
  // The order waiting for a review gets a second, already reviewed line.
  const review = find(2007)
  const extra = storeOrder({ order_id: 0, mer_id: 2, status: 2, paid: 1, pay_type: 4, lines: [g.oil], day: 20 }, 0).orderProduct[0]
  extra.is_reply = 1
  review.orderProduct.push(extra)
  review.orderNum += extra.product_num

  // Presales: balance due (2011), not yet open (2032, full-payment line), closed (2012).
  makePresale(find(2011), 10, 1)
  makePresale(find(2012), 11, 2)
  find(2012).orderProduct[0].cart_info.productPresell!.delivery_type = 2

  const done = (id: number, merId: number, lines: typeof g.scarf[], day: number, extraFields: Partial<StoreOrder> = {}) => {
    const o = storeOrder({ order_id: id, mer_id: merId, status: 3, paid: 1, pay_type: 0, lines, day, delivery: true }, 9000 + id - 2000)
    Object.assign(o, extraFields)
    add(o.group_order_id!, [o])
    return o
  }
  // Pick-up order collected, open Mondays and Wednesdays.
  const pickUp = done(2030, 2, [g.coffee], 18, { order_type: 1, delivery_type: 0, delivery_name: '', delivery_id: '', verify_code: '800000002030', take: { ...TAKE_TWO_DAYS } })
  pickUp.orderProduct[0].is_reply = 1
  // Delivered by the merchant's courier.
  done(2031, 2, [g.coffee], 17, { delivery_type: 2, delivery_name: '马可', delivery_id: '39333444555' })
  // Lines in every refund state.
  const refunds = done(2033, 1, [g.scarf, g.oil, g.teaset], 16)
  refunds.orderProduct.forEach((p, i) => (p.is_refund = i + 1))
  // Every line in refund: no batch refund.
  const all = done(2034, 1, [g.oil], 14)
  all.orderProduct[0].is_refund = 1

  const notOpen = storeOrder({ order_id: 2032, mer_id: 1, status: 10, paid: 1, pay_type: 0, lines: [g.scarf], day: 19 }, 9032)
  makePresale(notOpen, 10, 0, 1)
  add(9032, [notOpen])

  // More presales for paging the presale list: closed ones and ones not yet open, older first.
  for (let i = 0; i < 10; i++) {
    const id = 2040 + i
    const o = storeOrder({ order_id: id, mer_id: 1 + (i % 2), status: 10, paid: 1, pay_type: 0, lines: [i % 2 ? g.coffee : g.teaset], day: 1 + i }, 9000 + id - 2000)
    makePresale(o, i % 3 === 0 ? 11 : 10, i % 3 === 0 ? 2 : 0)
    add(9000 + id - 2000, [o])
  }
}
