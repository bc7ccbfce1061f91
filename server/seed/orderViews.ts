// Orders for the order list, presale list, details, logistics and reviews: pick-up points,
// a courier order, presales in every balance stage, refund states, a reviewed line and tracking.
// New orders stay at statuses 3, -1, 10 and 11 so the user centre's counts keep their seed values.
import type { MerchantTake, StoreOrder } from '../../api/orderTypes'
import { seedText } from '../clock'
import { SEED_GOODS, addPurchase, makePresale, orderLine, recount, regroup, storeOrder, type Line, type OrderSeed } from './orderLines'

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
      { status: '【米兰】快件已到达米兰转运中心，正在派送途中', time: seedText('2026-12-26 09:12:30') },
      { status: '【法兰克福】快件已从法兰克福发出', time: seedText('2026-12-25 18:40:02') },
      { status: '【上海】快件已揽收', time: seedText('2026-12-24 15:05:44') },
    ],
    2007: [{ status: '【米兰】已签收，签收人：本人', time: seedText('2026-12-22 11:30:00') }],
  }
}

/** Balance windows of the presale orders: open now, not yet open, over. */
const OPEN = { start: '2026-12-28 00:00:00', end: '2027-01-05 23:59:59' }
const LATER = { start: '2027-01-10 00:00:00', end: '2027-01-20 23:59:59' }
const OVER = { start: '2026-12-20 00:00:00', end: '2026-12-24 23:59:59' }

export function addOrderViewOrders(seed: OrderSeed): void {
  const g = SEED_GOODS
  const find = (id: number) => seed.orders.find((o) => o.order_id === id)!
  const paidPurchase = (groupId: number, orders: StoreOrder[]) => addPurchase(seed, groupId, orders, orders[0].pay_type, Number(orders[0].create_time.slice(8, 10)))

  // The pick-up order waiting for write-off: open every day.
  find(2005).take = { ...TAKE_ALL_WEEK }
  // An express order with a coupon of 0 deducted.
  Object.assign(find(2006), { coupon_id: 11, coupon_price: '0.00' })
  // The order waiting for a review gets a second, already reviewed line.
  const review = find(2007)
  const extra = orderLine(seed.ids, g.oil)
  extra.is_reply = 1
  review.orderProduct.push(extra)
  recount(review)

  // Presales: balance due (2011), not yet open (2032, full-payment line), closed (2012).
  makePresale(find(2011), { presell_type: 2, delivery_type: 1, ...OPEN })
  find(2011).status = 10
  makePresale(find(2012), { presell_type: 2, delivery_type: 2, ...OVER })
  Object.assign(find(2012), { status: 11, paid: 1, pay_time: find(2012).create_time.replace(':08', ':45') })

  const done = (id: number, merId: number, lines: Line[], day: number, extraFields: Partial<StoreOrder> = {}) => {
    const o = storeOrder(seed.ids, { order_id: id, mer_id: merId, status: 3, paid: 1, pay_type: 0, lines, day, delivery: true }, 9000 + id - 2000)
    Object.assign(o, extraFields)
    paidPurchase(o.group_order_id!, [o])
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

  const notOpen = storeOrder(seed.ids, { order_id: 2032, mer_id: 1, status: 10, paid: 1, pay_type: 0, lines: [g.scarf], day: 19 }, 9032)
  makePresale(notOpen, { presell_type: 2, delivery_type: 1, ...LATER })
  Object.assign(notOpen.orderProduct[0].cart_info.productPresell!, { presell_type: 1, delivery_day: 7 })
  paidPurchase(9032, [notOpen])

  // More presales for paging the presale list: closed ones and ones not yet open, older first.
  for (let i = 0; i < 10; i++) {
    const id = 2040 + i
    const closed = i % 3 === 0
    const o = storeOrder(seed.ids, { order_id: id, mer_id: 1 + (i % 2), status: closed ? 11 : 10, paid: 1, pay_type: 0, lines: [i % 2 ? g.coffee : g.teaset], day: 1 + i }, 9000 + id - 2000)
    makePresale(o, { presell_type: 2, delivery_type: 1, ...(closed ? OVER : LATER) })
    paidPurchase(9000 + id - 2000, [o])
  }
  for (const p of seed.groupOrders) regroup(p)
}
