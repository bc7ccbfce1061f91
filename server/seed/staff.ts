// Staff of the order back office, the orders their pages work on (bought by 新顾客小陈, so the
// shopper's own lists stay as they are) and a per-store table of daily figures.
import type { StoreOrder } from '../../api/types'
import type { SeedUser } from './users'
import { SEED_GOODS, cents, euro, group, storeOrder, type OrderSeed, type OrderSpec } from './orders'

export const STAFF_BUYER = { uid: 1103, real_name: '陈新', user_phone: '39698765432', user_address: '拉齐奥 罗马 特拉斯提弗列 Via della Lungaretta 7' }

/** The last business day of the seed; a test control moves it. */
export const BUSINESS_DAY = '2026-12-30'

export const staffUsers = (): SeedUser[] => [
  { uid: 1101, nickname: '咖啡店员小吴', avatar: '', phone: '49151230001', account: '49151230001', password: 'wu2027', now_money: '0.00', brokerage_price: '0.00', integral: 0, is_promoter: 0, spread_uid: 0, total_unread: 0, staff_mer_id: 2, staff_rights: { customer: 1, is_verify: 0 } },
  { uid: 1102, nickname: '核销员小郑', avatar: '', phone: '49151230002', account: '49151230002', password: 'zheng2027', now_money: '0.00', brokerage_price: '0.00', integral: 0, is_promoter: 0, spread_uid: 0, total_unread: 0, staff_mer_id: 1, staff_rights: { customer: 0, is_verify: 1 } },
]

function add(seed: OrderSeed, groupId: number, spec: OrderSpec, edit?: (o: StoreOrder) => void): StoreOrder {
  const o = storeOrder(spec, groupId)
  Object.assign(o, STAFF_BUYER)
  o.verify_code = ''
  edit?.(o)
  const g = group(groupId, [o], o.pay_type, spec.day)
  Object.assign(g, STAFF_BUYER)
  g.coupon_price = o.coupon_price
  g.pay_price = o.pay_price
  seed.orders.push(o)
  seed.groupOrders.push(g)
  return o
}

/** Orders 2101.. (purchases 9101..). */
export function addStaffOrders(seed: OrderSeed): void {
  const g = SEED_GOODS
  // Unpaid bank transfer with a coupon of 2.00.
  add(seed, 9101, { order_id: 2101, mer_id: 1, status: 0, paid: 0, pay_type: 6, lines: [g.scarf, g.oil], day: 30, postage: '5.00', mark: '麻烦开发票' }, (o) => {
    o.coupon_id = 31
    o.coupon_price = '2.00'
    o.pay_price = euro(cents(o.total_price) + cents(o.pay_postage) - 200)
  })
  // Shipped by express and by courier.
  add(seed, 9102, { order_id: 2102, mer_id: 1, status: 1, paid: 1, pay_type: 1, lines: [g.teaset], day: 22, delivery: true })
  add(seed, 9103, { order_id: 2103, mer_id: 1, status: 1, paid: 1, pay_type: 0, lines: [g.coffee], day: 21 }, (o) => {
    Object.assign(o, { delivery_type: 2, delivery_name: '王师傅', delivery_id: '3935551234' })
  })
  // Pick-up orders: a code still open, one used, one whose order has lost its lines.
  const pick = (id: number, day: number, code: string, status: number, edit?: (o: StoreOrder) => void) =>
    add(seed, 9000 + id - 2000, { order_id: id, mer_id: 1, status, paid: 1, pay_type: 1, lines: [g.teaset], day, order_type: 1 }, (o) => {
      o.verify_code = code
      edit?.(o)
    })
  pick(2104, 29, '520131400001', 0)
  pick(2105, 18, '520131400002', 2, (o) => (o.verify_time = '2026-12-19 15:20:00'))
  pick(2106, 28, '520131400003', 0, (o) => (o.orderProduct = []))
  // Paid and waiting to ship: with the shopper's two, they fill a second page of the list.
  for (let i = 0; i < 10; i++) {
    const goods = [g.scarf, g.coffee, g.teaset, g.oil][i % 4]
    add(seed, 9110 + i, { order_id: 2110 + i, mer_id: 1, status: 0, paid: 1, pay_type: [0, 1, 4, 2][i % 4], lines: [goods], day: 9 + i, postage: i % 2 ? '4.90' : '0' })
  }
}

export interface DayFigure {
  day: string
  total: number
  /** Turnover in cents. */
  cents: number
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`

/** 90 days up to the business day, the newest first; the 8th day back had no orders. */
export function seedDayTable(mer_id: number): DayFigure[] {
  const end = Date.UTC(2026, 11, 30)
  const rows: DayFigure[] = []
  for (let i = 0; i < 90; i++) {
    const total = i === 7 ? 0 : ((i * 7 + mer_id * 5) % 11) + 1
    const each = 1890 + ((i * 613 + mer_id * 271) % 4200)
    rows.push({ day: dayText(new Date(end - i * 86400000)), total, cents: total * each })
  }
  return rows
}
