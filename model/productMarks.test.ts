/*
 * Pins which marks, activity texts and coupon texts appear, using tables that mix numbers with
 * numeric texts because the rules differ on them. Product kinds, flash-sale states and the coupon
 * centre read 1 and '1' alike, activity types match only as texts, and the other coupon labels
 * only as numbers. For list marks, one card is run through several lists, since the list and the
 * card's own data must both allow a mark.
 */
import { describe, it, expect } from 'vitest'
import { activityText, cardMarks, commissionLine, couponCentreAction, couponMark, couponPeriod, couponTypeLabel, couponValidity, kindTag, seckillState, sharePacketShown } from './productMarks'
import type { ProductCard } from '@/api/storeTypes'

/**
 * The default has no merchant, coupon or commission, so those marks can come only from a case's
 * override.
 */
const card = (over: Partial<ProductCard> = {}): ProductCard => ({
  product_id: 1,
  store_name: '橄榄油',
  image: '/a.png',
  price: '9.90',
  product_type: 0,
  ...over,
})

describe('product kind, compared loosely', () => {
  it.each([
    [0, null],
    ['0', null],
    [1, '秒杀'],
    ['1', '秒杀'],
    [2, '预售'],
    ['3', '助力'],
    [4, '拼团'],
    ['4', '拼团'],
    [5, null],
    ['x', null],
    [null, null],
    [undefined, null],
  ] as const)('%j → %j', (code, label) => {
    expect(kindTag(code)?.label ?? null).toBe(label)
  })

  // Number('') is 0, so without its explicit exclusion an empty status would read as 'waiting'.
  it.each([
    [1, 'running'],
    ['1', 'running'],
    [0, 'waiting'],
    ['0', 'waiting'],
    [-1, 'ended'],
    ['-1', 'ended'],
    ['', null],
    [2, null],
  ] as const)('seckill_status %j is %j', (code, state) => expect(seckillState(code)).toBe(state))
})

describe('list marks', () => {
  const trader = { mer_id: 3, mer_name: '自营店', is_trader: 1 }

  it('"自营" needs a trader store and kind 0; a card without merchant has none', () => {
    expect(cardMarks(card({ merchant: trader }), 'goodsList').selfRun).toBe(true)
    expect(cardMarks(card({ merchant: trader, product_type: '0' }), 'goodsList').selfRun).toBe(true)
    expect(cardMarks(card({ merchant: trader, product_type: 1 }), 'goodsList').selfRun).toBe(false)
    expect(cardMarks(card({ merchant: { ...trader, is_trader: 0 } }), 'goodsList').selfRun).toBe(false)
    expect(cardMarks(card({ merchant: undefined }), 'goodsList').selfRun).toBe(false)
  })

  // The amount is tested as a number but printed as received: '0.00' counts as unset, while '1.50'
  // keeps its last zero. Only kinds 0 and 2 earn the line.
  it.each([
    [0, '5', '最高赚 € 5'],
    ['2', '1.50', '最高赚 € 1.50'],
    [1, '5', ''],
    [3, '5', ''],
    ['4', '5', ''],
    [0, 0, ''],
    [0, '0.00', ''],
    [0, '', ''],
    [0, null, ''],
  ] as const)('commission: kind %j with max_extension %j → %j', (kind, max, text) => {
    expect(commissionLine(card({ product_type: kind, max_extension: max }))).toBe(text)
  })

  it('each list carries its own marks', () => {
    // Data for every mark is present, so anything missing from a row was withheld by the list or
    // by the kind. Kind 2 rules out "自营" even for a trader store.
    const c = card({ product_type: '2', merchant: trader, issetCoupon: { use_min_price: 50, coupon_price: 5 }, max_extension: 3, rate: 4.8, reply_count: 12 })
    // Rate and replies are joined because the rate text ends in its own space, giving '4.8评分
    // 12条评论'.
    const row = (place: Parameters<typeof cardMarks>[1]) => {
      const m = cardMarks(c, place)
      return [m.kindTag?.label ?? '', m.selfRun, m.coupon, m.commission, m.rate + m.replies]
    }
    const all = ['预售', false, '领券', '最高赚 € 3', '4.8评分 12条评论']
    expect(row('home')).toEqual(['预售', false, '领券', '', ''])
    expect(row('goodsList')).toEqual(all)
    expect(row('storeHome')).toEqual(all)
    expect(row('storeGoods')).toEqual(all)
    expect(row('history')).toEqual(['预售', false, '', '', ''])
    // "自营" only where the list has it, and only for kind 0
    expect(cardMarks({ ...c, product_type: 0 }, 'home').selfRun).toBe(true)
    // The card now qualifies, so it is the list's own table entry that withholds the mark.
    expect(cardMarks({ ...c, product_type: 0 }, 'storeHome').selfRun).toBe(false)
  })

  it('the search results spell out the coupon while is_switch is off', () => {
    const c = card({ issetCoupon: { use_min_price: '100', coupon_price: '10' } })
    // An omitted is_switch counts as off too, but the long text belongs to the search list alone.
    expect(couponMark(c, { place: 'search', is_switch: false })).toBe('领券满100减10')
    expect(couponMark(c, { place: 'search', is_switch: true })).toBe('领券')
    expect(couponMark(c, { place: 'goodsList' })).toBe('领券')
    expect(couponMark(card({ issetCoupon: null }), { place: 'search' })).toBe('')
  })
})

describe('activity entries, compared strictly as texts', () => {
  it.each([
    ['1', '参与秒杀', '秒杀'],
    ['2', '参与砍价', '砍价'],
    ['3', '参与拼团', '拼团'],
    ['4', '', ''],
    [1, '', ''],
    [' 1', '', ''],
  ] as const)('type %j', (type, detail, tag) => {
    // The cast lets the number 1 past the type check. The lookup neither converts nor trims, so 1
    // and ' 1' both find nothing.
    const entry = { type } as unknown as { type: string }
    expect([activityText(entry, 'detail'), activityText(entry, 'tag')]).toEqual([detail, tag])
  })
})

describe('coupons', () => {
  // Texts made of digits become numbers for the coupon centre alone. Elsewhere '0' takes the
  // place's fallback, which is '商品券' for the store home and product window but blank for order
  // confirmation.
  it.each([
    [0, '店铺券', '店铺券', '通用劵', '店铺券'],
    [1, '商品券', '商品券', '品类券', '商品券'],
    [2, '商品券', '', '商品券', '商品券'],
    ['0', '商品券', '', '通用劵', '商品券'],
    ['1', '商品券', '', '品类券', '商品券'],
    [undefined, '商品券', '', '商品券', '商品券'],
  ] as const)('type %j: store home, order confirmation, coupon centre, product window', (type, home, confirm, centre, win) => {
    expect([couponTypeLabel(type, 'storeHome'), couponTypeLabel(type, 'orderConfirm'), couponTypeLabel(type, 'couponCentre'), couponTypeLabel(type, 'productWindow')]).toEqual([
      home,
      confirm,
      centre,
      win,
    ])
  })

  it('validity by coupon_type; any other type shows none', () => {
    const c = { use_start_time: '2027-01-01 00:00:00', use_end_time: '2027-02-01 23:59:59', coupon_time: 7 }
    // Cuts off the time of day, which shows that both ends pass through the given formatter.
    const day = (v?: string) => (v ?? '').slice(0, 10)
    expect(couponValidity({ ...c, coupon_type: 1 }, day)).toBe('2027-01-01-2027-02-01')
    expect(couponValidity({ ...c, coupon_type: 0 })).toBe('领取后7天内可用')
    expect(couponValidity({ ...c, coupon_type: 2 })).toBe('')
    // The type is compared strictly, so the text '1' shows no dates.
    expect(couponValidity({ ...c, coupon_type: '1' as unknown as number })).toBe('')
  })

  it('coupon centre period and action', () => {
    expect(couponPeriod({ start_time: '2027.01.01', end_time: '2027.02.01' })).toBe('2027.01.01-2027.02.01')
    expect(couponPeriod({ start_time: '', end_time: '2027.02.01' })).toBe('2027.02.01')
    // Anything other than 1 or 2, missing values included, still offers the coupon for taking.
    expect([1, 2, 0, '1', '2', undefined, null, ''].map(couponCentreAction)).toEqual(['已领取', '已领完', '立即领取', '已领取', '已领完', '立即领取', '立即领取', '立即领取'])
  })
})

// Both ends must be non-zero: a minimum of 0 or '0.00' hides the packet even with a maximum of 8.
it.each([
  [{ max: '8.00', min: '1.00' }, true],
  [{ max: '8', min: 0 }, false],
  [{ max: '8', min: '0.00' }, false],
  [{ max: '', min: '1' }, false],
  [{ max: null, min: null }, false],
  [null, false],
])('share packet %j shown: %j', (p, shown) => expect(sharePacketShown(p)).toBe(shown))
