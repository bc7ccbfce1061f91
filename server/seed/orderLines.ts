// Builders of seed orders: the goods they hold, one merchant order, one purchase over its orders.
// Times are written against the reference day and moved with the mall clock.
import type { CartLine, GroupOrder, OrderProduct, StoreOrder } from '../../api/orderTypes'
import { seedText } from '../clock'
import { cents, euro } from '../money'

/** The stores the seed orders are bought at (the catalogue's stores of the same ids). */
export const MERCHANTS = [
  { mer_id: 1, mer_name: '栗栗自营旗舰店' },
  { mer_id: 2, mer_name: '米兰咖啡工坊' },
  { mer_id: 5, mer_name: '威尼斯珍味坊' },
]

export interface Line {
  product_id: number
  store_name: string
  image: string
  price: string
  sku: string
  num: number
}

export const SEED_GOODS: Record<'scarf' | 'coffee' | 'teaset' | 'oil', Line> = {
  scarf: { product_id: 101, store_name: '羊绒混纺保暖围巾 秋冬加厚款', image: '/static/images/goods/scarf-red.png', price: '39.90', sku: '酒红,标准款', num: 1 },
  coffee: { product_id: 102, store_name: '云南小粒咖啡豆 中度烘焙 500g', image: '/static/images/goods/coffee.png', price: '18.50', sku: '', num: 2 },
  teaset: { product_id: 103, store_name: '景德镇手绘青花茶具 一壶四杯', image: '/static/images/goods/teaset.png', price: '89.00', sku: '缠枝莲', num: 1 },
  oil: { product_id: 104, store_name: '有机冷榨橄榄油 750ml', image: '/static/images/goods/oil.png', price: '12.80', sku: '', num: 3 },
}

/** Line and cart ids of one seed run. */
export interface SeedIds {
  line: number
}

export function orderLine(ids: SeedIds, l: Line, product_type = 0): OrderProduct {
  ids.line++
  const cart_info: CartLine = {
    cart_id: 5000 + ids.line,
    cart_num: l.num,
    product_type,
    product: { product_id: l.product_id, store_name: l.store_name, image: l.image },
    productAttr: { image: l.image, price: l.price, sku: l.sku, ot_price: euro(Math.round(cents(l.price) * 1.2)) },
  }
  return {
    order_product_id: 3000 + ids.line,
    product_id: l.product_id,
    product_num: l.num,
    product_price: l.price,
    is_refund: 0,
    is_reply: 0,
    refund_num: l.num,
    cart_info,
  }
}

export const SHOPPER_RECEIVER = { uid: 1001, real_name: '林小栗', user_phone: '39612345678', user_address: '伦巴第 米兰 市中心 Via Paolo Sarpi 12' }

export type Receiver = typeof SHOPPER_RECEIVER

export interface OrderSpec {
  order_id: number
  mer_id: number
  status: number
  paid: number
  pay_type: number
  lines: Line[]
  /** Day of December 2026 (the reference month). */
  day: number
  postage?: string
  order_type?: number
  activity_type?: number
  delivery?: boolean
  mark?: string
  /** "HH:mm:ss" of the payment; 10:DD:45 by default. */
  payAt?: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The goods total of an order: its lines' prices times their counts. */
export const linesTotal = (o: Pick<StoreOrder, 'orderProduct'>) => o.orderProduct.reduce((n, p) => n + cents(p.product_price) * p.product_num, 0)

/** Recounts an order's goods total, pieces and amount due after its lines changed. */
export function recount(o: StoreOrder): void {
  const total = linesTotal(o)
  o.total_price = euro(total)
  o.orderNum = o.orderProduct.reduce((n, p) => n + p.product_num, 0)
  o.pay_price = euro(total + cents(o.pay_postage) - cents(o.coupon_price))
}

export function storeOrder(ids: SeedIds, s: OrderSpec, group_order_id: number, buyer: Receiver = SHOPPER_RECEIVER): StoreOrder {
  const lines = s.lines.map((l) => orderLine(ids, l, s.activity_type ?? 0))
  const merchant = MERCHANTS.find((m) => m.mer_id === s.mer_id)!
  const day = pad(s.day)
  const o: StoreOrder = {
    order_id: s.order_id,
    order_sn: `wx2026120${s.mer_id}${String(s.order_id).padStart(6, '0')}`,
    group_order_id,
    ...buyer,
    status: s.status,
    paid: s.paid,
    pay_type: s.pay_type,
    pay_price: '0.00',
    total_price: '0.00',
    pay_postage: euro(cents(s.postage ?? '0')),
    coupon_id: 0,
    coupon_price: '0.00',
    orderNum: 0,
    create_time: seedText(`2026-12-${day} 10:${day}:08`),
    pay_time: s.paid ? seedText(`2026-12-${day} ${s.payAt ?? `10:${day}:45`}`) : '',
    mark: s.mark ?? '',
    remark: '',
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
  recount(o)
  return o
}

export interface OrderSeed {
  groupOrders: GroupOrder[]
  orders: StoreOrder[]
  ids: SeedIds
}

/** Sums a purchase's amounts from its orders. */
export function regroup(g: GroupOrder): void {
  const sum = (f: (o: StoreOrder) => string) => euro(g.orderList.reduce((n, o) => n + cents(f(o)), 0))
  g.pay_price = sum((o) => o.pay_price)
  g.total_price = sum((o) => o.total_price)
  g.pay_postage = sum((o) => o.pay_postage)
  g.coupon_price = sum((o) => o.coupon_price)
  g.paid = g.orderList.every((o) => o.paid) ? 1 : 0
}

export function group(id: number, orders: StoreOrder[], pay_type: number, day: number, buyer: Receiver = SHOPPER_RECEIVER): GroupOrder {
  const d = pad(day)
  const g: GroupOrder = {
    group_order_id: id,
    group_order_sn: `wx2026${String(id).padStart(8, '0')}`,
    ...buyer,
    orderList: orders,
    pay_price: '0.00',
    total_price: '0.00',
    pay_postage: '0.00',
    coupon_price: '0.00',
    pay_type,
    paid: 0,
    create_time: seedText(`2026-12-${d} 10:${d}:08`),
    add_time_y: '',
    cancel_time: seedText('2027-01-08 23:59:59'),
    bank_flow: '',
  }
  regroup(g)
  return g
}

/** Adds orders as one purchase of the seed. */
export function addPurchase(seed: OrderSeed, id: number, orders: StoreOrder[], payType: number, day: number, buyer: Receiver = SHOPPER_RECEIVER): GroupOrder {
  seed.orders.push(...orders)
  const g = group(id, orders, payType, day, buyer)
  seed.groupOrders.push(g)
  return g
}

/** The balance stage of a deposit presale order, as the order keeps it. */
export interface PresaleStage {
  /** The balance. */
  pay_price: string
  final_start_time: string
  final_end_time: string
  /** 1 once the balance is paid, with its time. */
  paid: number
  pay_time: string
}

export interface PresaleSpec {
  presell_type: 1 | 2
  delivery_type: number
  /** The deposit of one piece (a deposit presale). */
  down_price?: string
  /** The balance window, reference-day texts. */
  start: string
  end: string
  /** When the balance was paid, a reference-day text. */
  balancePaidAt?: string
}

/** Turns an order into a presale: its lines carry the presale, `presell_price` the whole price, `pay_price` what was due first. */
export function makePresale(o: StoreOrder, p: PresaleSpec): void {
  const start = seedText(p.start)
  const end = seedText(p.end)
  for (const line of o.orderProduct) {
    const c = line.cart_info
    c.product_type = 2
    const price = c.productAttr.price
    const down = p.presell_type === 2 ? cents(p.down_price ?? '10.00') : 0
    c.productPresell = {
      store_name: c.product.store_name,
      presell_type: p.presell_type,
      delivery_type: p.delivery_type,
      delivery_day: p.presell_type === 1 ? 7 : 15,
      final_start_time: start,
      final_end_time: end,
    }
    c.productPresellAttr =
      p.presell_type === 2 ? { image: c.product.image, presell_price: price, down_price: euro(down), final_price: euro(cents(price) - down) } : { image: c.product.image, presell_price: price }
  }
  o.activity_type = 2
  o.presell_price = euro(linesTotal(o) + cents(o.pay_postage) - cents(o.coupon_price))
  if (p.presell_type === 1) {
    o.pay_price = o.presell_price
    o.presellOrder = null
    return
  }
  const deposit = o.orderProduct.reduce((n, l) => n + cents(String(l.cart_info.productPresellAttr?.down_price ?? '0')) * l.product_num, 0)
  o.pay_price = euro(deposit)
  const stage: PresaleStage = {
    pay_price: euro(cents(o.presell_price) - deposit),
    final_start_time: start,
    final_end_time: end,
    paid: p.balancePaidAt ? 1 : 0,
    pay_time: p.balancePaidAt ? seedText(p.balancePaidAt) : '',
  }
  o.presale = stage
  o.presellOrder = { activeStatus: 0, pay_price: stage.pay_price, final_start_time: start }
}
