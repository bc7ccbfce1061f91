/*
 * Runs the checker on a complete answer, on one stripped to the product itself, and on a table of
 * answers that are wrong in one place. Missing parts must turn into empty values, while parts of
 * the wrong type must be refused with the shared error text.
 */
import { describe, expect, it } from 'vitest'
import { checkProductAnswer } from './productAnswer'

const info = { product_id: 101, mer_id: 1, store_name: '栗子', image: '/a.png', slider_image: ['/a.png'], price: '8.00', merchant: { mer_id: 1, mer_name: '店' } }
/**
 * The table below spreads this object and spoils one part at a time, so it has to pass by itself
 * or those cases would prove nothing.
 */
const good = {
  storeInfo: info,
  description: { content: '<p>x</p>' },
  productAttr: [{ attr_name: '颜色', attr_value: [{ attr: '红' }] }],
  productValue: { 红: { unique: 'u', stock: 3, price: '8.00', image: '' } },
  reply: [],
  activity: [],
  coupon: [],
  sharePacket: { max: '8', min: '1' },
}

describe('product answer shape', () => {
  it('takes a whole answer and fills what is missing with empty values', () => {
    expect(checkProductAnswer(good).productAttr).toHaveLength(1)
    // `productValue` is an empty list here, which counts as an empty record and becomes `{}`. A
    // list with entries would be refused.
    const bare = checkProductAnswer({ storeInfo: { ...info, slider_image: undefined, merchant: null }, productValue: [] })
    expect(bare.storeInfo.slider_image).toEqual([])
    expect([bare.productAttr, bare.productValue, bare.reply, bare.activity, bare.coupon, bare.description]).toEqual([[], {}, [], [], [], null])
    expect(bare.sharePacket).toEqual({ max: null, min: null })
  })

  // The label fills `%s` in the test name. Several rows go one level deeper, such as a group
  // lacking `attr_value` or a `recommend` that is a record instead of a list.
  it.each([
    ['data null', null],
    ['data a list', [good]],
    ['no storeInfo', { ...good, storeInfo: undefined }],
    ['storeInfo a text', { ...good, storeInfo: 'x' }],
    ['productAttr a record', { ...good, productAttr: { a: 1 } }],
    ['a group without its values', { ...good, productAttr: [{ attr_name: '颜色' }] }],
    ['slider_image a text', { ...good, storeInfo: { ...info, slider_image: '/a.png' } }],
    ['merchant a text', { ...good, storeInfo: { ...info, merchant: 'shop' } }],
    ['recommend a record', { ...good, storeInfo: { ...info, merchant: { mer_id: 1, recommend: {} } } }],
    ['coupon a number', { ...good, coupon: 3 }],
    ['description content a record', { ...good, description: { content: {} } }],
    ['productValue with a text record', { ...good, productValue: { 红: 'x' } }],
  ])('%s is a bad answer', (_, data) => {
    expect(() => checkProductAnswer(data)).toThrow('服务器返回的数据有误')
  })
})
