/*
 * Tests the withdrawal form's rules: which refusal comes first, and which fields a request carries
 * for each road. Every case starts from one complete input and changes only what it is about.
 */
import { describe, expect, it } from 'vitest'
import { cashBody, cashError, type CashInput } from './cash'

/**
 * This input passes for all three roads, as the account fields of each are filled. A refusal in a
 * row therefore comes from that row's own change.
 */
const base: CashInput = {
  road: 'bank',
  fields: { real_name: '阿明', bank_code: '6222000011112222', wechat: 'aming', alipay_code: 'a@b.c' },
  extract_price: '20',
  minPrice: '10.00',
  brokerage: '186.40',
  bankName: 'ING Bank',
  pic: '/uploads/u1002-a.png',
}
/**
 * `f` is merged into the account fields, `rest` replaces values beside them.
 */
const withFields = (road: CashInput['road'], f: Partial<CashInput['fields']>, rest: Partial<CashInput> = {}): CashInput => ({ ...base, road, fields: { ...base.fields, ...f }, ...rest })

describe('withdrawal checks, in order', () => {
  // Account fields are checked before the amount, which is why the first row's bad amount goes
  // unreported. Both limits are inclusive: 10 passes against a minimum of 10.00, and 186.40
  // against a commission of 186.40, while 9.99 and 186.41 are refused. An unknown commission
  // counts as 0.
  it.each<[string, CashInput, string]>([
    ['bank without holder (the amount is also bad)', withFields('bank', { real_name: ' ' }, { extract_price: 'x' }), '请填写持卡人姓名'],
    ['bank without card number', withFields('bank', { bank_code: '' }), '请填写卡号'],
    ['WeChat without account', withFields('weixin', { wechat: '' }, { extract_price: '' }), '请填写您的微信账号'],
    ['Alipay without account', withFields('alipay', { alipay_code: '' }), '请填写您的支付宝账号'],
    ['an empty amount', withFields('weixin', {}, { extract_price: '' }), '请输入正确的提现金额'],
    ['three decimals', withFields('weixin', {}, { extract_price: '10.001' }), '请输入正确的提现金额'],
    ['a sign', withFields('alipay', {}, { extract_price: '-20' }), '请输入正确的提现金额'],
    ['below the minimum', withFields('bank', {}, { extract_price: '9.99' }), '提现金额不能低于10.00欧元'],
    ['above the commission', withFields('bank', {}, { extract_price: '186.41' }), '可提现佣金不足'],
    ['no commission known', withFields('bank', {}, { brokerage: undefined }), '可提现佣金不足'],
    ['the whole commission', withFields('bank', {}, { extract_price: '186.40' }), ''],
    ['the minimum, no picture needed', withFields('weixin', {}, { extract_price: '10', pic: '' }), ''],
  ])('%s', (_, input, want) => {
    expect(cashError(input)).toBe(want)
  })
})

describe('what a withdrawal sends', () => {
  // The base input has both a bank name and a picture, so the rows show each being blanked: the
  // picture for a bank card, the bank name for the other two.
  it.each<[CashInput['road'], Record<string, string>]>([
    ['bank', { real_name: '阿明', bank_code: '6222000011112222', bank_name: 'ING Bank', extract_pic: '' }],
    ['weixin', { wechat: 'aming', bank_name: '', extract_pic: '/uploads/u1002-a.png' }],
    ['alipay', { alipay_code: 'a@b.c', bank_name: '', extract_pic: '/uploads/u1002-a.png' }],
  ])('%s: only its own fields', (road, own) => {
    expect(cashBody({ ...base, road })).toEqual({ extract_type: road, extract_price: '20', ...own })
  })
})
