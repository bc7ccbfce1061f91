/*
 * Checks the display rules that turn order codes into labels, visible form rows, prices and
 * pictures. The tables mix numbers with numeric texts because some rules compare strictly and
 * others convert first, and swapping one style for the other would change what a view shows. Where
 * the details and the list word the same code differently, both are checked side by side. The line
 * cases share one fixture whose parts can be told apart.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/api/orderTypes'
import {
  invoiceKindLabel,
  invoiceRows,
  linePrice,
  lineImage,
  orderDetailStatus,
  orderListStatus,
  payTypeLabel,
  payTypeShort,
  presellShipText,
  presellStageLabel,
  refundListState,
  refundRowState,
  titleKindLabel,
} from './orderCodes'

describe('order status', () => {
  // An order_type of 1 changes only the details text, and only at status 0. The text '2' gets no
  // label although the number 2 has one.
  it.each([
    [0, 0, '待发货', '待发货'],
    [0, 1, '待核销', '待发货'],
    [1, 0, '待收货', '待收货'],
    [-1, 0, '已为您退款,感谢您的支持', '已退款'],
    [9, 0, '等待其他人参加拼团', ''],
    [10, 0, '待付尾款', ''],
    [11, 0, '交易已关闭', ''],
    [7, 0, '', ''],
    ['2', 0, '', ''],
  ])('status %j (order_type %j): details %j, list %j', (status, orderType, detail, list) => {
    expect(orderDetailStatus(status, orderType)).toBe(detail)
    expect(orderListStatus(status)).toBe(list)
  })
})

describe('pay method', () => {
  // An unlisted code falls through to '' in the long label but to '余额' in the short one; undefined
  // becomes NaN there and matches no case.
  it.each([
    [0, '余额支付', '余额'],
    [1, '微信支付', '微信'],
    [3, '微信支付', '微信'],
    [4, '支付宝支付', '支付宝'],
    [5, '支付宝支付', '支付宝'],
    [6, '欧元线下支付', '欧元线下支付'],
    [7, '', '余额'],
    [undefined, '', '余额'],
  ])('pay_type %j: %j / %j', (code, label, short) => {
    expect(payTypeLabel(code)).toBe(label)
    expect(payTypeShort(code)).toBe(short)
  })
})

describe('refund states, presale stage, invoices', () => {
  // Code 4 separates the two: the row treats everything above 1 as refunded, while the list needs
  // an exact table entry.
  it.each([
    [0, '申请退款', ''],
    [1, '退款中', '退款中'],
    [2, '已退款', '部分退款'],
    [3, '已退款', '全部退款'],
    [4, '已退款', ''],
  ])('is_refund %j: rows %j, list %j', (code, rows, list) => {
    expect(refundRowState(code)).toBe(rows)
    expect(refundListState(code)).toBe(list)
  })

  it('stage labels compare strictly', () => {
    expect([0, 1, 2, '1', 3].map(presellStageLabel)).toEqual(['未开始', '等待买家付尾款', '交易已关闭', '', ''])
  })

  it('invoice kind: only 1 is ordinary, 0 or missing is special', () => {
    expect([1, 2, 0, undefined].map(invoiceKindLabel)).toEqual(['普通发票', '专用发票', '专用发票', '专用发票'])
    expect(['1', '2', 2, '3'].map(titleKindLabel)).toEqual(['个人', '企业', '企业', ''])
  })

  // Kind 2 alone does not open the bank panel; the title must also be a company.
  it.each([
    ['1', 2, { taxNumber: false, bankPanel: false, kindChooser: false }],
    ['2', 1, { taxNumber: true, bankPanel: false, kindChooser: true }],
    ['2', 2, { taxNumber: true, bankPanel: true, kindChooser: true }],
    [2, '2', { taxNumber: true, bankPanel: true, kindChooser: true }],
  ])('title %j, kind %j', (title, kind, rows) => expect(invoiceRows(title, kind)).toEqual(rows))
})

/**
 * Each part has its own price and most have their own picture, so a result shows which part was
 * read. Overrides replace a whole nested part rather than merging into it.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  cart_id: 1,
  cart_num: 1,
  product_type: 0,
  product: { product_id: 1, store_name: '围巾', image: '/p.png' },
  productAttr: { image: '/spec.png', price: '39.90', sku: '红', ot_price: '50' },
  productPresellAttr: { image: '/pre.png', presell_price: '30.00' },
  productAssistAttr: { assist_price: '9.90' },
  activeSku: { active_price: '29.90', product_group_id: 6 },
  ...over,
})

describe('lines', () => {
  it('prices by the kind the view passes; a missing activity part has no price', () => {
    // The line stays product_type 0 throughout: the price follows the kind passed in, not the
    // line's own type.
    expect([0, 1, 2, 3, 4, '4'].map((k) => linePrice(line(), k))).toEqual(['39.90', '39.90', '30.00', '9.90', '29.90', '29.90'])
    expect(linePrice(line({ activeSku: undefined }), 4)).toBeUndefined()
  })

  it('pictures: spec first, product always, presale first on the confirmation', () => {
    expect(lineImage(line())).toBe('/spec.png')
    // An empty picture text counts as missing and falls back to the product's.
    expect(lineImage(line({ productAttr: { image: '', price: '1', sku: '', ot_price: '' } }))).toBe('/p.png')
    expect(lineImage(line(), 'product')).toBe('/p.png')
    expect(lineImage(line({ product_type: 2 }), 'confirm')).toBe('/pre.png')
    expect(lineImage(line({ product_type: 0 }), 'confirm')).toBe('/spec.png')
  })

  // The place changes the wording only when delivery counts from payment (delivery_type 1). A
  // presell_type outside the numbers 1 and 2, including the text '1', leaves the bare heading.
  it.each([
    [1, 1, 'order', '发货时间：支付成功后7天内'],
    [1, 2, 'order', '发货时间：预售结束后7天内'],
    [2, 1, 'order', '发货时间：支付尾款后7天内'],
    [2, 1, 'confirm', '发货时间：付尾款后7天内'],
    [1, 1, 'confirm', '发货时间：支付后7天内'],
    [3, 1, 'order', '发货时间：'],
    ['1', 1, 'order', '发货时间：'],
  ] as const)('presell_type %j, delivery_type %j at %s: %s', (type, delivery, place, text) => {
    expect(presellShipText({ presell_type: type as number, delivery_type: delivery, delivery_day: 7 }, place)).toBe(text)
  })
})
