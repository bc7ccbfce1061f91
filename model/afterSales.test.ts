/*
 * Checks the after-sales rules: what the refund detail shows in each state, the rows and amount
 * limit of an application, the list's tabs and stamps, and the payload of a whole-order return.
 * Most cases pair a numeric state or type with the expected view. An empty text means no message
 * or no stamp.
 */
import { describe, expect, it } from 'vitest'
import { applyRows, checkRefundAmount, inRefundTab, refundCounts, refundDetailView, refundStamp, returnPayload, returnStamp, withoutAt } from './afterSales'

// State 4 stands for any unknown state: it keeps the base view but loses the time label. The rows
// list only the fields that matter to them.
describe('refund detail by state', () => {
  it.each([
    [-1, '退款失败', '申请时间：', { failBox: true, address: 0, serviceFilled: false, buttons: ['service', 'again'] }],
    [0, '审核中', '申请时间：', { failBox: false, address: 0, serviceFilled: true, buttons: ['service'] }],
    [1, '请退货并填写物流信息', '申请时间：', { address: 1, serviceFilled: false, buttons: ['service', 'back'] }],
    [2, '请等待商家收货并退款', '还剩：', { address: 2, countdown: true, serviceFilled: false, buttons: ['service', 'express'] }],
    [3, '退款成功，金额 € 12.80', '申请时间：', { address: 0, serviceFilled: true, buttons: ['service'] }],
    [4, '', '', { address: 0, serviceFilled: true, buttons: ['service'] }],
  ])('state %i', (state, headline, timeLabel, rest) => {
    // The price goes into the headline as text, so "12.80" keeps its last zero. Only state 3 uses
    // it.
    const v = refundDetailView(state, '12.80')
    expect(v).toMatchObject({ headline, timeLabel, ...rest })
    // The countdown is checked on every state here, since the table names it for state 2 only.
    expect(v.countdown).toBe(state === 2)
  })
})

// `order_status` 2 marks a presale and locks the count even for type 1. The label follows `status`
// alone: type 1 with status 3 reads "不含运费".
describe('application rows', () => {
  it.each([
    // type, order_status, status → count row, editable, label, presell
    [1, 0, 0, true, true, '退款金(含运费)', false],
    [1, 2, 0, true, false, '退款金(含运费)', true],
    [2, 0, 1, false, false, '退款金(不含运费)', false],
    [2, 2, 2, false, false, '退款金(不含运费)', true],
    [1, 0, 3, true, true, '退款金(不含运费)', false],
  ])('type %i, order_status %i, status %i', (type, orderStatus, status, countRow, countEditable, amountLabel, presell) => {
    expect(applyRows(type, orderStatus, status)).toEqual({ countRow, countEditable, amountLabel, presell })
  })

  // A line with nothing left to refund offers no count at all.
  it('offers counts 1 to the line count', () => {
    expect(refundCounts(3)).toEqual([1, 2, 3])
    expect(refundCounts(0)).toEqual([])
  })
})

// The format is tested before the limit. Asking for the full amount is allowed: 12.8 and 12.80 are
// both 1280 cents, while 12.81 is one cent too many. Zero is refused.
describe('amount checks', () => {
  it.each([
    ['', '12.80', '请输入正确的金额'],
    ['0', '12.80', '请输入正确的金额'],
    ['abc', '12.80', '请输入正确的金额'],
    ['1.234', '12.80', '请输入正确的金额'],
    ['12.81', '12.80', '退款金额超出可退金额'],
    ['12.8', '12.80', ''],
    // 0.1 + 0.2 style amounts compare in cents
    ['0.3', '0.30', ''],
    [' 5 ', '12.80', ''],
  ])('%j of %s', (typed, most, msg) => {
    expect(checkRefundAmount(typed, most)).toBe(msg)
  })
})

describe('refund list', () => {
  it('stamps by state', () => {
    expect([-1, 0, 1, 2, 3, 4].map(refundStamp)).toEqual(['退款失败', '审核中', '待退货', '待退款', '已退款', ''])
  })
  // Tabs 1 and 2 split the five known states with no overlap; tab 0 filters nothing.
  it('tabs', () => {
    const states = [-1, 0, 1, 2, 3]
    expect(states.filter((s) => inRefundTab(1, s))).toEqual([0, 1, 2])
    expect(states.filter((s) => inRefundTab(2, s))).toEqual([-1, 3])
    expect(states.filter((s) => inRefundTab(0, s))).toEqual(states)
  })
})

// With no reasons the index finds nothing and the text becomes ''. Pictures travel as one
// comma-joined text.
describe('whole-order return', () => {
  it.each([
    [['破损', '不想要了'], 0, [], { text: '破损', refund_reason_wap_img: '' }],
    [['破损', '不想要了'], 1, ['/u/a.png', '/u/b.png'], { text: '不想要了', refund_reason_wap_img: '/u/a.png,/u/b.png' }],
    [[], 0, ['/u/a.png'], { text: '', refund_reason_wap_img: '/u/a.png' }],
  ])('payload with reasons %j', (reasons, index, pics, expected) => {
    // The remark is passed on untrimmed, spaces included.
    expect(returnPayload('2308', reasons, index, '  备注 ', pics)).toEqual({ ...expected, refund_reason_wap_explain: '  备注 ', uni: '2308' })
  })

  it('removing the second of three pictures keeps the others in order', () => {
    const left = withoutAt(['a', 'b', 'c'], 1)
    expect(left).toEqual(['a', 'c'])
    expect([...left, 'd']).toEqual(['a', 'c', 'd'])
  })

  // The comparison is strict, so the text "-1" gets no stamp.
  it('stamps only -1 and -2', () => {
    expect([-1, -2, 0, '-1', undefined].map(returnStamp)).toEqual(['doing', 'done', '', '', ''])
  })
})
