/*
 * Pins the order rules behind footers, step bars, pick-up hours, card prices and review marks
 * through tables of inputs and exact results. Most cases start from a small shared base, a footer
 * order or a cart line, and override just the fields under test. Lists are compared whole, so the
 * left-to-right order of buttons matters as much as which ones appear.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine, GroupOrder } from '@/api/orderTypes'
import { detailFooter, groupCardPrice, groupCardStatus, rateWidth, scoreLabel, stepBar, storeCardButtons, storeCardPrice, takeTimeText, toChinese } from './orderViews'

describe('order details footer', () => {
  // Delivery type 1 is what brings in 'logistics', so rows keeping this base expect it at statuses
  // 1 and 2; the courier row overrides it with 2.
  const plain = { activity_type: 0, delivery_type: 1, presellOrder: null }
  it.each([
    ['refunded', { ...plain, status: -1 }, true, []],
    ['waiting for delivery', { ...plain, status: 0 }, true, ['allRefund']],
    ['waiting, every line in refund', { ...plain, status: 0 }, false, []],
    ['group buy waiting', { ...plain, status: 9, activity_type: 4 }, true, ['cancelGroup', 'viewGroup']],
    ['status 9 of no group buy', { ...plain, status: 9 }, true, ['cancelGroup']],
    ['shipped by express', { ...plain, status: 1 }, true, ['allRefund', 'logistics', 'confirm']],
    ['shipped by courier', { ...plain, status: 1, delivery_type: 2 }, true, ['allRefund', 'confirm']],
    ['to review', { ...plain, status: 2 }, true, ['allRefund', 'logistics', 'again']],
    ['to review, assist', { ...plain, status: 2, activity_type: 3 }, false, ['logistics']],
    ['completed', { ...plain, status: 3 }, true, ['delete', 'allRefund', 'again']],
    ['completed presale', { ...plain, status: 3, activity_type: 2 }, true, ['delete', 'allRefund']],
    ['presale balance not open', { ...plain, status: 10, activity_type: 2, presellOrder: { activeStatus: 0 } }, true, ['balanceDate']],
    ['presale balance due', { ...plain, status: 10, activity_type: 2, presellOrder: { activeStatus: 1 } }, true, ['pay']],
    ['presale closed', { ...plain, status: 11, activity_type: 2, presellOrder: { activeStatus: 2 } }, true, ['cancel']],
    ['status 10 of no presale', { ...plain, status: 10 }, true, []],
  ] as const)('%s', (_name, order, canRefund, buttons) => {
    // The presale stage is decided before the status switch: status 10 with activity_type 2
    // follows activeStatus, while status 10 with activity_type 0 falls through to no buttons.
    expect(detailFooter(order, canRefund)).toEqual(buttons)
  })
})

describe('step bar', () => {
  const T = true
  const F = false
  it.each([
    [-1, false, -1, [T, F, F, F, F], [F, T, F, F, F]],
    [0, false, 1, [T, T, F, F, F], [F, T, F, F, F]],
    [9, false, 1, [T, T, F, F, F], [F, T, F, F, F]],
    [1, false, 2, [T, T, T, F, F], [F, T, T, F, F]],
    [2, false, 3, [T, T, T, T, F], [F, T, T, T, F]],
    [3, false, 4, [T, T, T, T, T], [F, T, T, T, T]],
    [0, true, 1, [T, T, F, F], [F, T, F, F]],
    [2, true, 2, [T, T, T, F], [F, T, T, F]],
  ])('status %i, pick-up %s', (status, pickUp, current, dots, lines) => {
    // Status 9 is numerically above every threshold but must fill like 0, hence its own exclusion
    // in the dots. The line into step 1 is filled even at -1, where the dot is not. Status 2
    // highlights index 3 for delivery but 2 for pick-up, which has one step fewer.
    const bar = stepBar(status, pickUp)
    expect(bar.current).toBe(current)
    expect(bar.dots).toEqual(dots)
    expect(bar.lines).toEqual(lines)
  })

  it('labels of both kinds', () => {
    expect(stepBar(0, false).labels).toEqual(['待付款', '待发货', '待收货', '待评价', '已完成'])
    expect(stepBar(0, true).labels).toEqual(['待付款', '待核销', '待评价', '已完成'])
  })
})

describe('pick-up hours', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], ['09:00', '18:00'], '每日：09:00-18:00'],
    [[1, 3], ['10:00', '16:30'], '周一,周三,10:00-16:30'],
    [[6, 7], ['08:00', '12:00'], '周六,周日,08:00-12:00'],
  ])('%j', (days, time, text) => {
    // Seven days are recognised by the list's length alone. Otherwise each day adds its own
    // trailing comma, so [1, 3] gives "周一,周三," and the hours follow directly.
    expect(takeTimeText({ mer_take_day: days, mer_take_time: time })).toBe(text)
  })
  it('numerals', () => expect([1, 2, 3, 4, 5, 6, 7, 0].map(toChinese)).toEqual(['一', '二', '三', '四', '五', '六', '日', '']))
})

describe('card prices and labels', () => {
  // The spread is shallow: an override such as productAttr replaces the whole default object.
  const line = (parts: Partial<CartLine> = {}): CartLine => ({
    cart_id: 1,
    cart_num: 1,
    product_type: 0,
    product: { product_id: 1, store_name: 'x', image: '' },
    productAttr: { image: '', price: '10.00', sku: '', ot_price: '' },
    ...parts,
  })
  // Four different prices on one line, so reading the wrong part shows up as a wrong number.
  const full = line({
    productPresellAttr: { presell_price: '8.00' },
    productAssistAttr: { assist_price: '6.00' },
    activeSku: { active_price: '7.00', product_group_id: 1 },
  })
  // The kind is matched strictly, so the text '2' is priced as kind 0. An activity line lacking
  // its part gives undefined and does not fall back to 10.00.
  it.each([
    [0, full, '10.00'],
    [1, full, '10.00'],
    [2, full, '8.00'],
    [3, full, '6.00'],
    [4, full, '7.00'],
    ['2', full, '10.00'],
    [3, line(), undefined],
    [4, line(), undefined],
  ] as const)('merchant order kind %j', (kind, l, price) => expect(storeCardPrice(l, kind)).toBe(price))

  // One order with one line; without a presell_type the line gets no productPresell at all.
  const purchase = (activity_type: number, presell_type?: number) =>
    ({ orderList: [{ activity_type, orderProduct: [{ cart_info: line(presell_type ? { productPresell: { presell_type, delivery_type: 1, delivery_day: 3 } } : {}) }] }] }) as unknown as GroupOrder
  it('unpaid purchase: group-buy price from the first order, status by its presale kind', () => {
    // The kind comes from the purchase's first order, the amount from the line passed in.
    expect(groupCardPrice(full, purchase(4))).toBe('7.00')
    expect(groupCardPrice(line(), purchase(4))).toBeUndefined()
    expect(groupCardPrice(full, purchase(0))).toBe('10.00')
    // A deposit needs both activity_type 2 and presell_type 2; either one missing gives the
    // ordinary unpaid text.
    expect([groupCardStatus(purchase(2, 2)), groupCardStatus(purchase(2, 1)), groupCardStatus(purchase(0))]).toEqual(['待付定金', '待付款', '待付款'])
  })
  // Completed orders of kinds 2 and 3 offer the details instead of buying again.
  it.each([
    [0, 0, ['查看详情']],
    [9, 4, ['查看详情']],
    [1, 0, ['查看物流', '确认收货']],
    [2, 0, ['去评价']],
    [3, 0, ['再次购买']],
    [3, 2, ['查看详情']],
    [3, 3, ['查看详情']],
    [10, 2, []],
    [11, 2, []],
    [-1, 0, []],
  ])('status %i kind %i buttons', (status, activity_type, buttons) => expect(storeCardButtons({ status, activity_type })).toEqual(buttons))
})

describe('reviews', () => {
  it('star label: never tapped, first, last', () => {
    // The index counts from 0, so 4 is the fifth star, and -1 marks an untouched row.
    expect([scoreLabel(-1), scoreLabel(0), scoreLabel(4)]).toEqual(['', '1分', '5分'])
  })
  // Only the leading number of a text survives parsing, so whatever follows "50" is dropped before
  // "%" is added again. Numbers outside 0 to 100 are clamped, and input without a number gives an
  // empty strip.
  it.each([
    ['96%', '96%'],
    ['100%', '100%'],
    ['0%', '0%'],
    ['150%', '100%'],
    ['-5%', '0%'],
    ['好评', '0%'],
    ['', '0%'],
    [undefined, '0%'],
    ['50%;background:url(x)', '50%'],
    [72.5, '72.5%'],
  ])('rate %j fills %s', (rate, width) => expect(rateWidth(rate)).toBe(width))
})
