// Seed orders of the shopper (uid 1001) in every state, at the two seed merchants.
import type { CartLine, GroupOrder, OrderProduct, StoreOrder } from '../../api/types'
import { addPayRoadOrders } from './payOrders'
import { addOrderViewOrders } from './orderViews'
import { addStaffOrders } from './staff'
import { addAfterSalesOrders } from './afterSales'

// The same stores and products as the product seed.
export const MERCHANTS = [
  { mer_id: 1, mer_name: '栗栗自营旗舰店' },
  { mer_id: 2, mer_name: '米兰咖啡工坊' },
]

export interface Line {
  product_id: number
  store_name: string
  image: string
  price: string
  sku: string
  num: number
}

export const SEED_GOODS: Record<string, Line> = {
  scarf: { product_id: 101, store_name: '羊绒混纺保暖围巾 秋冬加厚款', image: '/static/images/goods/scarf-red.png', price: '39.90', sku: '酒红,标准款', num: 1 },
  coffee: { product_id: 102, store_name: '云南小粒咖啡豆 中度烘焙 500g', image: '/static/images/goods/coffee.png', price: '18.50', sku: '', num: 2 },
  teaset: { product_id: 103, store_name: '景德镇手绘青花茶具 一壶四杯', image: '/static/images/goods/teaset.png', price: '89.00', sku: '缠枝莲', num: 1 },
  oil: { product_id: 104, store_name: '有机冷榨橄榄油 750ml', image: '/static/images/goods/oil.png', price: '12.80', sku: '', num: 3 },
}

export const cents = (amount: string) => Math.round(Number(amount) * 100)
export const euro = (c: number) => (c / 100).toFixed(2)

let lineId = 0

export function orderLine(l: Line, product_type = 0): OrderProduct {
  lineId++
  const cart_info: CartLine = {
    cart_id: 5000 + lineId,
    cart_num: l.num,
    product_type,
    product: { product_id: l.product_id, store_name: l.store_name, image: l.image },
    productAttr: { image: l.image, price: l.price, sku: l.sku, ot_price: euro(Math.round(cents(l.price) * 1.2)) },
  }
  return {
    order_product_id: 3000 + lineId,
    product_id: l.product_id,
    product_num: l.num,
    product_price: l.price,
    is_refund: 0,
    is_reply: 0,
    refund_num: l.num,
    cart_info,
  }
}

const RECEIVER = { real_name: '林小栗', user_phone: '39612345678', user_address: '伦巴第 米兰 市中心 Via Paolo Sarpi 12' }

export interface OrderSpec {
  order_id: number
  mer_id: number
  status: number
  paid: number
  pay_type: number
  lines: Line[]
  day: number
  postage?: string
  order_type?: number
  activity_type?: number
  delivery?: boolean
  mark?: string
}

export function storeOrder(s: OrderSpec, group_order_id: number): StoreOrder {
  const lines = s.lines.map((l) => orderLine(l, s.activity_type ?? 0))
  const total = s.lines.reduce((sum, l) => sum + cents(l.price) * l.num, 0)
  const postage = cents(s.postage ?? '0')
  const day = String(s.day).padStart(2, '0')
  const merchant = MERCHANTS.find((m) => m.mer_id === s.mer_id)!
  return {
    order_id: s.order_id,
    order_sn: `wx2026120${s.mer_id}${String(s.order_id).padStart(6, '0')}`,
    group_order_id,
    uid: 1001,
    status: s.status,
    paid: s.paid,
    pay_type: s.pay_type,
    pay_price: euro(total + postage),
    total_price: euro(total),
    pay_postage: euro(postage),
    coupon_id: 0,
    coupon_price: '0.00',
    orderNum: s.lines.reduce((n, l) => n + l.num, 0),
    create_time: `2026-12-${day} 10:${day}:08`,
    pay_time: s.paid ? `2026-12-${day} 10:${day}:45` : '',
    mark: s.mark ?? '',
    remark: '',
    ...RECEIVER,
    delivery_type: s.delivery ? 1 : 0,
    delivery_name: s.delivery ? 'DHL 快递' : '',
    delivery_id: s.delivery ? `JD01467${s.order_id}IT` : '',
    order_type: s.order_type ?? 0,
    activity_type: s.activity_type ?? 0,
    verify_code: s.order_type === 1 ? `8${String(s.order_id).padStart(11, '0')}` : '',
    mer_id: s.mer_id,
    merchant: { ...merchant },
    orderProduct: lines,
    presellOrder: null,
    refund_status: 0,
  }
}

export interface OrderSeed {
  groupOrders: GroupOrder[]
  orders: StoreOrder[]
}

export function group(id: number, orders: StoreOrder[], pay_type: number, day: number): GroupOrder {
  const sum = (f: (o: StoreOrder) => string) => euro(orders.reduce((n, o) => n + cents(f(o)), 0))
  const d = String(day).padStart(2, '0')
  return {
    group_order_id: id,
    group_order_sn: `wx2026${String(id).padStart(8, '0')}`,
    uid: 1001,
    orderList: orders,
    pay_price: sum((o) => o.pay_price),
    total_price: sum((o) => o.total_price),
    pay_postage: sum((o) => o.pay_postage),
    coupon_price: '0.00',
    pay_type,
    paid: orders.every((o) => o.paid) ? 1 : 0,
    create_time: `2026-12-${d} 10:${d}:08`,
    add_time_y: `2026-12-${d}`,
    cancel_time: '2027-01-08 23:59:59',
    ...RECEIVER,
    bank_flow: '',
  }
}

/** Orders 2001.. (one per merchant order), purchases 9001.. (one per payment). */
export function seedOrders(): OrderSeed {
  lineId = 0
  const g = SEED_GOODS
  const specs: Array<{ group: number; pay_type: number; orders: OrderSpec[] }> = [
    // Unpaid purchase over two merchants, paid by balance/WeChat/Alipay.
    { group: 9001, pay_type: 0, orders: [
      { order_id: 2001, mer_id: 1, status: 0, paid: 0, pay_type: 0, lines: [g.scarf, g.oil], day: 30, postage: '4.90' },
      { order_id: 2002, mer_id: 2, status: 0, paid: 0, pay_type: 0, lines: [g.coffee], day: 30 },
    ] },
    // Unpaid purchase to be paid by offline bank transfer.
    { group: 9002, pay_type: 6, orders: [{ order_id: 2003, mer_id: 1, status: 0, paid: 0, pay_type: 6, lines: [g.teaset], day: 29, postage: '6.00' }] },
    { group: 9003, pay_type: 0, orders: [{ order_id: 2004, mer_id: 1, status: 0, paid: 1, pay_type: 0, lines: [g.oil], day: 28, mark: '请用纸箱包装' }] },
    { group: 9004, pay_type: 1, orders: [{ order_id: 2005, mer_id: 1, status: 0, paid: 1, pay_type: 1, lines: [g.scarf], day: 27, order_type: 1 }] },
    { group: 9005, pay_type: 1, orders: [{ order_id: 2006, mer_id: 1, status: 1, paid: 1, pay_type: 1, lines: [g.teaset], day: 24, delivery: true, postage: '4.90' }] },
    { group: 9006, pay_type: 4, orders: [{ order_id: 2007, mer_id: 2, status: 2, paid: 1, pay_type: 4, lines: [g.coffee], day: 20, delivery: true }] },
    { group: 9007, pay_type: 0, orders: [{ order_id: 2008, mer_id: 1, status: 3, paid: 1, pay_type: 0, lines: [g.scarf], day: 15, delivery: true }] },
    { group: 9008, pay_type: 0, orders: [{ order_id: 2009, mer_id: 1, status: -1, paid: 1, pay_type: 0, lines: [g.oil], day: 12 }] },
    { group: 9009, pay_type: 1, orders: [{ order_id: 2010, mer_id: 1, status: 9, paid: 1, pay_type: 1, lines: [g.scarf], day: 26, activity_type: 4 }] },
    { group: 9010, pay_type: 0, orders: [{ order_id: 2011, mer_id: 1, status: 10, paid: 1, pay_type: 0, lines: [g.teaset], day: 25, activity_type: 2 }] },
    { group: 9011, pay_type: 0, orders: [{ order_id: 2012, mer_id: 2, status: 11, paid: 0, pay_type: 0, lines: [g.coffee], day: 10 }] },
  ]
  const orders: StoreOrder[] = []
  const groupOrders: GroupOrder[] = []
  for (const s of specs) {
    const list = s.orders.map((o) => storeOrder(o, s.group))
    orders.push(...list)
    groupOrders.push(group(s.group, list, s.pay_type, s.orders[0].day))
  }
  // The presale order's deposit is paid; its balance is due.
  const presale = orders.find((o) => o.status === 10)!
  presale.presell_price = presale.pay_price
  presale.pay_price = '20.00'
  presale.presellOrder = { activeStatus: 1, pay_price: euro(cents(presale.presell_price) - cents('20.00')), final_start_time: '2026-12-28 00:00:00' }
  // The refunded order's line.
  for (const o of orders) if (o.status === -1) o.orderProduct.forEach((p) => (p.is_refund = 3))
  const seed = { groupOrders, orders }
  addPayRoadOrders(seed)
  addOrderViewOrders(seed)
  addStaffOrders(seed)
  addAfterSalesOrders(seed)
  return seed
}

export const REFUND_REASONS = ['商品与描述不符', '收到商品破损', '发错货了', '不想要了', '其他原因']
