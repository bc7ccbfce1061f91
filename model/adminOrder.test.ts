/*
 * Checks the staff order rules: labels, state lines and footer buttons worked out from an order's
 * codes, then the messages of the price, delivery and write-off forms. The form checks return an
 * error text, with '' meaning the input passes. Footer and shipping rule are tested together
 * because both rest on the same order code.
 */
import { describe, expect, it } from 'vitest'
import { adminCardState, adminFooter, canShip, adminOrderTitle, adminPayLabel, adminTab, deliveryError, payAmount, priceError, verifyCodeError, type OrderState } from './adminOrder'

// 99 and null have to read "支付宝支付" as well: that label replaces an empty result of the code
// lookup.
describe('pay labels', () => {
  it.each([
    [0, '余额支付'],
    [1, '微信支付'],
    [2, '微信支付'],
    [3, '微信支付'],
    [4, '支付宝支付'],
    [5, '支付宝支付'],
    [6, '欧元线下支付'],
    [99, '支付宝支付'],
    [null, '支付宝支付'],
  ])('%s → %s', (code, label) => expect(adminPayLabel(code)).toBe(label))
})

// Each row holds a name, the order, the page mode, the title and the buttons in their order on
// screen. Pay type 6 adds "offline" only while unpaid; once paid, the same order offers "deliver".
// Mode "looks" empties the footer, "other" changes nothing.
describe('state and footer', () => {
  const cases: Array<[string, OrderState, string | undefined, string, string[]]> = [
    ['unpaid', { paid: 0, status: 0, pay_type: 0 }, undefined, '待付款', ['price', 'remark']],
    ['unpaid transfer', { paid: 0, status: 0, pay_type: 6 }, undefined, '待付款', ['price', 'remark', 'offline']],
    ['unpaid transfer, view only', { paid: 0, status: 0, pay_type: 6 }, 'looks', '待付款', []],
    ['paid, to ship', { paid: 1, status: 0, pay_type: 6 }, undefined, '待发货', ['remark', 'deliver']],
    ['paid pick-up', { paid: 1, status: 0, order_type: 1 }, 'other', '待核销', ['remark']],
    ['shipped', { paid: 1, status: 1 }, undefined, '待收货', ['remark']],
    ['refunded', { paid: 1, status: -1, refund_status: 0 }, undefined, '已为您退款,感谢您的支持', ['remark']],
  ]
  it.each(cases)('%s', (_n, o, goname, title, footer) => {
    expect(adminOrderTitle(o)).toBe(title)
    expect(adminFooter(o, goname)).toEqual(footer)
    // The delivery page's form goes with the detail's "去发货".
    expect(canShip(o)).toBe(adminFooter(o).includes('deliver'))
  })

  // The order of the checks decides: a paid order of status 2 reads "退款中" because `refund_status`
  // 1 is tested before the status.
  it('list cards read the short state; a pick-up waiting reads "待核销"', () => {
    expect(
      [
        { paid: 0, status: 0 },
        { paid: 1, status: 0, order_type: 1 },
        { paid: 1, status: 0 },
        { paid: 1, status: 2, refund_status: 1 },
        { paid: 1, status: -1 },
      ].map(adminCardState),
    ).toEqual(['待付款', '待核销', '待发货', '退款中', '已退款'])
  })

  // The result is the tab's `types`, not its position. 5 has no tab, so it falls back to 1.
  it('opens the tab that types names, "待付款" for anything else', () => {
    expect(['1', '2', '3', '4', '6', '5', '', undefined, 'x'].map(adminTab)).toEqual([1, 2, 3, 4, 6, 1, 1, 1, 1])
  })
})

// Zero is a valid amount here, but an empty field is an error and does not count as 0.
describe('price dialog', () => {
  it.each([
    ['12.5', '3', ''],
    ['0', '0', ''],
    ['', '3', '请输入正确的金额'],
    ['12.5', '', '请输入正确的金额'],
    ['12.555', '3', '请输入正确的金额'],
    ['-1', '3', '请输入正确的金额'],
    ['12,5', '3', '请输入正确的金额'],
    ['12', 'abc', '请输入正确的金额'],
  ])('total %j, postage %j → %j', (t, p, err) => expect(priceError(t, p)).toBe(err))

  // Unlike the dialog's check, the sum takes an unreadable field as 0: 12.5 + "x" − 2 gives 10.5.
  // The 0.1 + 0.2 row would fail with plain floating-point addition.
  it.each([
    ['12.5', '3', '2', 13.5],
    ['0.1', '0.2', '0', 0.3],
    ['', '3', '2.00', 1],
    ['12.5', 'x', '2', 10.5],
    ['39.90', '4.90', '0.00', 44.8],
  ])('%s + %s − %s shows %s', (t, p, c, sum) => expect(payAmount(t, p, c)).toBe(sum))
})

// `delivery_id` is the parcel number for method 0 and the courier's phone for method 1. The first
// failing field gives the message, so a blank name is reported before the phone is looked at.
describe('delivery form', () => {
  it.each([
    [0, { company: 'GLS', delivery_name: '', delivery_id: '' }, '请填写快递单号'],
    [0, { company: 'GLS', delivery_name: '', delivery_id: '  ' }, '请填写快递单号'],
    [0, { company: '', delivery_name: '', delivery_id: 'A1' }, '请选择快递公司'],
    [0, { company: 'GLS', delivery_name: '', delivery_id: 'GL01' }, ''],
    [1, { delivery_name: ' ', delivery_id: '393' }, '请填写送货人'],
    [1, { delivery_name: '王师傅', delivery_id: '' }, '请填写送货电话'],
    [1, { delivery_name: '王师傅', delivery_id: '39-3' }, '请填写正确的手机号码'],
    [1, { delivery_name: '王师傅', delivery_id: '3935551234' }, ''],
    [2, { delivery_name: 'x', delivery_id: '1' }, '请选择发货方式'],
  ])('method %s %j → %j', (active, f, err) => expect(deliveryError(active, f)).toBe(err))
})

// Padding is accepted, but only a message comes back, not the trimmed code.
describe('write-off code', () => {
  it.each([
    ['', '请输入核销码'],
    ['   ', '请输入核销码'],
    ['12a4', '请输入正确的核销码'],
    ['1.5', '请输入正确的核销码'],
    [' 520131400001 ', ''],
  ])('%j → %j', (c, err) => expect(verifyCodeError(c)).toBe(err))
})
