// After-sales and invoices of 售后买家阿珍 (uid 1201), so the shopper's own lists stay as they are:
// orders to refund and return, refund records in every state, carriers, invoice titles and requests.
import type { ExpressEvent, OrderReceipt, RefundCarrier, RefundOrder, StoreOrder } from '../../api/orderTypes'
import type { UserReceipt } from '../../api/userTypes'
import type { SeedUser } from './users'
import { REFERENCE_MS, seedSec, seedText } from '../clock'
import { SEED_GOODS, addPurchase, makePresale, storeOrder, type Line, type OrderSeed, type OrderSpec } from './orderLines'

/**
 * Ties the user, the orders and the invoice data below together; refund records take their uid
 * from the order instead.
 */
export const AFTER_SALES_UID = 1201
/**
 * Name, phone and address handed to both the order and the purchase builder, so the two agree.
 */
const BUYER = { uid: AFTER_SALES_UID, real_name: '王阿珍', user_phone: '39633221100', user_address: '威尼托 威尼斯 卡纳雷吉欧 Strada Nova 45' }

/**
 * A function rather than a constant, so each call gives a fresh record that can be changed freely.
 */
export const afterSalesUsers = (): SeedUser[] => [
  {
    uid: AFTER_SALES_UID,
    nickname: '售后买家阿珍',
    avatar: '/static/images/f.png',
    phone: '39633221100',
    account: '39633221100',
    password: 'zhen2027',
    now_money: '10.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 0,
  },
]

/** The buyer's store: no staff works there, so the staff pages' figures stay as they are. */
export const AFTER_SALES_STORE = { mer_id: 5, mer_name: '威尼斯珍味坊' }

/**
 * Builds one order in the buyer's store and files it under its own purchase, numbered order_id +
 * 7000: order 2301 goes into purchase 9301. The edit runs between the two steps, so it can use
 * what storeOrder filled in, and addPurchase already receives the changed order.
 */
function add(seed: OrderSeed, spec: Omit<OrderSpec, 'mer_id'>, edit?: (o: StoreOrder) => void): StoreOrder {
  const o = storeOrder(seed.ids, { ...spec, mer_id: AFTER_SALES_STORE.mer_id }, spec.order_id + 7000, BUYER)
  edit?.(o)
  addPurchase(seed, spec.order_id + 7000, [o], o.pay_type, spec.day, BUYER)
  return o
}

/**
 * Returns a copy, because the lines in SEED_GOODS are shared and must keep their own quantity.
 */
const two = (l: Line): Line => ({ ...l, num: 2 })

/** Orders 2301.. (purchases 9301..). */
export function addAfterSalesOrders(seed: OrderSeed): void {
  // Some ids below are looked up again later: 2304 by seedRefunds and 2309 to 2311 by
  // seedOrderReceipts. Changing one here means changing it there too.
  const g = SEED_GOODS
  // Shipped, three refundable lines.
  add(seed, { order_id: 2301, status: 1, paid: 1, pay_type: 1, lines: [two(g.scarf), g.oil, g.teaset], day: 26, postage: '4.90', delivery: true })
  // Not shipped yet: the refund includes the postage.
  add(seed, { order_id: 2302, status: 0, paid: 1, pay_type: 0, lines: [g.coffee], day: 27, postage: '3.00' })
  // A presale with its balance paid.
  add(seed, { order_id: 2303, status: 0, paid: 1, pay_type: 0, lines: [g.teaset], day: 15 }, (o) =>
    makePresale(o, { presell_type: 2, delivery_type: 1, down_price: '20.00', start: '2026-12-20 00:00:00', end: '2026-12-24 23:59:59', balancePaidAt: '2026-12-21 09:12:40' }),
  )
  // The lines of the refund records.
  add(seed, { order_id: 2304, status: 2, paid: 1, pay_type: 4, lines: [g.scarf, g.oil, two(g.teaset), g.coffee], day: 18, delivery: true }, (o) => {
    // Pieces left to claim once records 501 (refused) to 506 are counted.
    const [, oil, teaset, coffee] = o.orderProduct
    // The pattern above skips the scarf: its record 501 was refused, so that line stays as
    // storeOrder made it.
    Object.assign(oil, { is_refund: 1, refund_num: 0 })
    // Two tea sets were ordered and record 503 claims both, which leaves 0.
    Object.assign(teaset, { is_refund: 1, refund_num: 0 })
    Object.assign(coffee, { is_refund: 1, refund_num: 1 })
  })
  // Whole-order returns: under way, refunded, refused (no stamp); and one to apply for.
  add(seed, { order_id: 2305, status: 2, paid: 1, pay_type: 0, lines: [g.teaset, g.coffee], day: 16, delivery: true }, (o) => {
    // Orders 2305 and 2306 share refund_status 1. What sets them apart is the order's status, 2
    // against -1, and the lines' is_refund, 1 against 3.
    o.refund_status = 1
    o.orderProduct.forEach((p) => (p.is_refund = 1))
  })
  add(seed, { order_id: 2306, status: -1, paid: 1, pay_type: 1, lines: [g.oil], day: 14 }, (o) => {
    o.refund_status = 1
    // The whole payment is returned; pay_price is available because the edit runs after the order
    // is built.
    o.refund_price = o.pay_price
    o.orderProduct.forEach((p) => Object.assign(p, { is_refund: 3, refund_num: 0 }))
  })
  // Here just the order carries the refusal; its line is not touched.
  add(seed, { order_id: 2307, status: 3, paid: 1, pay_type: 1, lines: [g.scarf], day: 12, delivery: true }, (o) => (o.refund_status = 2))
  add(seed, { order_id: 2308, status: 2, paid: 1, pay_type: 1, lines: [g.scarf, g.coffee], day: 20, delivery: true })
  // Invoice requests: a company's issued one, a person's pending one (offline pay, no pay time, no
  // remark), one on an unpaid order.
  add(seed, { order_id: 2309, status: 3, paid: 1, pay_type: 1, lines: [g.teaset, g.oil], day: 8, delivery: true, mark: '请开具公司抬头' })
  add(seed, { order_id: 2310, status: 1, paid: 1, pay_type: 6, lines: [g.coffee], day: 9, delivery: true }, (o) => (o.pay_time = ''))
  add(seed, { order_id: 2311, status: 0, paid: 0, pay_type: 0, lines: [g.scarf], day: 29 })
}

/**
 * Spread into every refund record, whatever its status.
 */
const MER_ADDRESS = { mer_delivery_user: '栗栗售后部 陈经理', phone: '390255512345', mer_delivery_address: '伦巴第 米兰 Via Tortona 31 栗栗自营旗舰店仓库' }
/**
 * In seconds, like the timestamps it is added to.
 */
const DAY = 24 * 3600

/** Refund records on order 2304's lines, states -1 to 3 and one of no known state. */
export function seedRefunds(orders: StoreOrder[]): Array<RefundOrder & { uid: number }> {
  // Order 2304 must already be among the orders passed in, so addAfterSalesOrders has to run
  // first; the assertion hides a missing order from the type checker.
  const o = orders.find((x) => x.order_id === 2304)!
  // Taken by position, so these names hold only while order 2304 lists its lines as scarf, oil,
  // tea set, coffee.
  const [scarf, oil, teaset, coffee] = o.orderProduct
  // The reference instant is cut to whole seconds before seedSec shifts it.
  const now = seedSec(Math.floor(REFERENCE_MS / 1000))
  // Fills in a record from its id, status and lines. The id's last digit spreads the dates: 501 is
  // created on 2026-12-20 and changes state on the 21st, 506 on the 25th and 26th. Statuses 1 and
  // 2 get refund_type 2, the others 1, and refund_num adds up the pieces. `extra` is spread last,
  // so it overrides any default, such as the empty mark of 502. The products are the order's own
  // line objects, whereas the merchant is copied.
  const rec = (id: number, status: number, lines: Array<[typeof scarf, number]>, extra: Partial<RefundOrder> = {}): RefundOrder & { uid: number } => ({
    refund_order_id: id,
    refund_order_sn: `RF2026121${id}`,
    uid: o.uid as number,
    order_id: o.order_id,
    mer_id: o.mer_id,
    status,
    refund_type: status === 1 || status === 2 ? 2 : 1,
    refund_price: extra.refund_price ?? '12.80',
    refund_num: lines.reduce((n, [, c]) => n + c, 0),
    create_time: seedText(`2026-12-${19 + (id % 10)} 09:30:00`),
    status_time: seedText(`2026-12-${20 + (id % 10)} 14:05:00`),
    mark: '包装破损，里面的东西也坏了',
    fail_message: '',
    ...MER_ADDRESS,
    datatime: 0,
    delivery_type: '',
    delivery_id: '',
    refundProduct: lines.map(([product, refund_num]) => ({ product, refund_num })),
    merchant: { ...o.merchant! },
    ...extra,
  })
  // Record 502 names no price and falls back to 12.80. Record 503 covers two pieces, so its 178.00
  // is 89.00 apiece. Record 504 alone has a parcel number and a deadline, 3 days and 5 hours after
  // the reference instant, or 277200 seconds.
  return [
    rec(501, -1, [[scarf, 1]], { refund_price: '39.90', fail_message: '商品已影响二次销售，无法退款' }),
    rec(502, 0, [[oil, 1]], { mark: '' }),
    rec(503, 1, [[teaset, 2]], { refund_price: '178.00' }),
    rec(504, 2, [[coffee, 1]], { refund_price: '18.50', datatime: now + 3 * DAY + 5 * 3600, delivery_type: '顺丰速运', delivery_id: 'SF1402938475' }),
    rec(505, 3, [[oil, 1]], { refund_price: '12.80' }),
    rec(506, 4, [[oil, 1]], { refund_price: '12.80' }),
  ]
}

/**
 * Record 504 keeps a carrier's label, not its value, in delivery_type, so a renamed label no
 * longer matches that record.
 */
export const REFUND_CARRIERS: RefundCarrier[] = [
  { label: '顺丰速运', value: 'SF' },
  { label: 'DHL 快递', value: 'DHL' },
  { label: '意大利邮政', value: 'POSTE' },
  { label: 'BRT 快递', value: 'BRT' },
]

/**
 * Newest event first. The times are computed at each call, through the same shift as the refund
 * records' dates.
 */
export const returnTrace = (): ExpressEvent[] => [
  { status: '【米兰】快件已到达 栗栗自营旗舰店仓库', time: seedText('2026-12-24 10:12:00') },
  { status: '【博洛尼亚】快件已从转运中心发出', time: seedText('2026-12-23 21:40:00') },
  { status: '【威尼斯】顺丰速运 已收取快件', time: seedText('2026-12-23 15:08:00') },
]

/**
 * Only 201 is the default. The two titles of receipt_title_type '2' carry a tax number, and 203,
 * the one with receipt_type 2, also has its bank, address and telephone filled in.
 */
export const afterSalesReceipts = (): Array<UserReceipt & { uid: number }> => [
  { uid: AFTER_SALES_UID, user_receipt_id: 201, receipt_type: 1, receipt_title_type: '1', receipt_title: '王阿珍', email: 'azhen@example.com', is_default: 1 },
  {
    uid: AFTER_SALES_UID,
    user_receipt_id: 202,
    receipt_type: 1,
    receipt_title_type: '2',
    receipt_title: '威尼斯珍珠贸易有限公司',
    duty_paragraph: 'IT09876543210',
    email: 'fattura@perla.example',
    bank_name: '',
    bank_code: '',
    address: '',
    tel: '',
    is_default: 0,
  },
  {
    uid: AFTER_SALES_UID,
    user_receipt_id: 203,
    receipt_type: 2,
    receipt_title_type: '2',
    receipt_title: '阿珍餐饮管理有限公司',
    duty_paragraph: 'IT05550001112',
    email: 'conto@azhen.example',
    bank_name: 'UniCredit',
    bank_code: 'IT40S0542811101000000654321',
    address: 'Strada Nova 45, Venezia',
    tel: '390415551234',
    is_default: 0,
  },
]

/**
 * Invoice requests for three of the buyer's orders: 801 is issued and has a status time, while 802
 * and 803 have status 0 and an empty one. Each holds its own copy of the title texts, so editing a
 * saved title does not alter a request.
 */
export function seedOrderReceipts(orders: StoreOrder[]): Array<OrderReceipt & { uid: number }> {
  // Expects orders 2309 to 2311 to be in the list already; a missing one would fail when its
  // pay_price is read.
  const of = (id: number) => orders.find((x) => x.order_id === id)!
  // storeOrder refers to the very order in the list, so later changes to it show here, while
  // order_price keeps the amount read at this call.
  return [
    {
      uid: AFTER_SALES_UID,
      order_receipt_id: 801,
      order_id: 2309,
      status: 1,
      status_time: seedText('2026-12-12 16:20:00'),
      create_time: seedText('2026-12-09 11:00:00'),
      order_price: of(2309).pay_price,
      receipt_info: { receipt_type: 2, receipt_title_type: '2', receipt_title: '阿珍餐饮管理有限公司', duty_paragraph: 'IT05550001112' },
      storeOrder: of(2309),
    },
    {
      uid: AFTER_SALES_UID,
      order_receipt_id: 802,
      order_id: 2310,
      status: 0,
      status_time: '',
      create_time: seedText('2026-12-10 08:45:00'),
      order_price: of(2310).pay_price,
      receipt_info: { receipt_type: 1, receipt_title_type: '1', receipt_title: '王阿珍', duty_paragraph: '' },
      storeOrder: of(2310),
    },
    {
      uid: AFTER_SALES_UID,
      order_receipt_id: 803,
      order_id: 2311,
      status: 0,
      status_time: '',
      create_time: seedText('2026-12-29 10:29:08'),
      order_price: of(2311).pay_price,
      receipt_info: { receipt_type: 1, receipt_title_type: '1', receipt_title: '王阿珍', duty_paragraph: '' },
      storeOrder: of(2311),
    },
  ]
}
