// Staff of the order back office and the orders their pages work on (bought by 新顾客小陈, so the
// shopper's own lists stay as they are).
import type { StoreOrder } from '../../api/orderTypes'
import type { SeedUser } from './users'
import { seedText } from '../clock'
import { cents, euro } from '../money'
import { SEED_GOODS, addPurchase, storeOrder, type OrderSeed, type OrderSpec } from './orderLines'

export const STAFF_BUYER = { uid: 1103, real_name: '陈新', user_phone: '39698765432', user_address: '拉齐奥 罗马 特拉斯提弗列 Via della Lungaretta 7' }

export const staffUsers = (): SeedUser[] => [
  {
    uid: 1101,
    nickname: '咖啡店员小吴',
    avatar: '',
    phone: '49151230001',
    account: '49151230001',
    password: 'wu2027',
    now_money: '0.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 2,
    staff_rights: { customer: 1, is_verify: 0 },
  },
  {
    uid: 1102,
    nickname: '核销员小郑',
    avatar: '',
    phone: '49151230002',
    account: '49151230002',
    password: 'zheng2027',
    now_money: '0.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 1,
    staff_rights: { customer: 0, is_verify: 1 },
  },
]

function add(seed: OrderSeed, groupId: number, spec: OrderSpec, edit?: (o: StoreOrder) => void): StoreOrder {
  const o = storeOrder(seed.ids, spec, groupId, STAFF_BUYER)
  o.verify_code = ''
  edit?.(o)
  addPurchase(seed, groupId, [o], o.pay_type, spec.day, STAFF_BUYER)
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
  pick(2104, 27, '520131400001', 0)
  pick(2105, 18, '520131400002', 2, (o) => (o.verify_time = seedText('2026-12-19 15:20:00')))
  pick(2106, 28, '520131400003', 0, (o) => {
    o.orderProduct = []
    o.orderNum = 0
    o.total_price = o.pay_price = '0.00'
  })
  // Paid and waiting to ship: with the shopper's two, they fill a second page of the list.
  for (let i = 0; i < 10; i++) {
    const goods = [g.scarf, g.coffee, g.teaset, g.oil][i % 4]
    add(seed, 9110 + i, { order_id: 2110 + i, mer_id: 1, status: 0, paid: 1, pay_type: [0, 1, 4, 2][i % 4], lines: [goods], day: 9 + i, postage: i % 2 ? '4.90' : '0' })
  }
}
