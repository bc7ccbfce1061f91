// Coupon offers and the coupons the shopper holds: two usable, one used, one expired, one spent.
import type { CouponOffer, HeldCoupon } from '../store/coupons'
import { seedText } from '../clock'

export function seedCouponOffers(): CouponOffer[] {
  const t = seedText
  // Validity counted in days from a start that each holder has: the fixed dates stay empty. `as
  // const` keeps the literal type 0, which would otherwise widen to number.
  const days = (coupon_time: number) => ({ coupon_type: 0 as const, coupon_time, use_start_time: '', use_end_time: '' })
  // Validity between two set dates, equal for each holder: `coupon_time` is 0 and the dates count.
  // Both helpers return the same four keys, so an offer spreads exactly one of them.
  const fixed = (from: string, to: string) => ({ coupon_type: 1 as const, coupon_time: 0, use_start_time: t(from), use_end_time: t(to) })
  // Ids are referred to by number from seedHeldCoupons, so an offer that is held there cannot be
  // renumbered or dropped alone. An empty `product_ids` names no single product, and `centre` is
  // given only for some of the open offers: 42 is open without it, and the three closed ones have
  // none.
  return [
    {
      coupon_id: 11,
      mer_id: 1,
      product_ids: [],
      title: '旗舰店冬季满减券',
      coupon_price: '5',
      use_min_price: '50',
      type: 0,
      applicable_type: 0,
      ...days(30),
      open: true,
      centre: { start: t('2026-12-01'), end: t('2027-01-31') },
    },
    {
      coupon_id: 12,
      mer_id: 1,
      product_ids: [101],
      title: '围巾专享券',
      coupon_price: '3',
      use_min_price: '30',
      type: 1,
      applicable_type: 0,
      ...fixed('2026-12-01 00:00:00', '2027-02-28 23:59:59'),
      open: true,
      centre: { start: t('2026-12-01'), end: t('2027-02-28') },
    },
    {
      coupon_id: 31,
      mer_id: 3,
      product_ids: [],
      title: '北欧小铺新客券',
      coupon_price: '8',
      use_min_price: '60',
      type: 0,
      applicable_type: 0,
      ...days(7),
      open: true,
      centre: { start: t('2026-12-15'), end: t('2027-01-15') },
    },
    {
      // The mall's own, all taken by others: none left.
      coupon_id: 41,
      mer_id: 0,
      product_ids: [103],
      title: '新春商品专享券',
      coupon_price: '20',
      use_min_price: '199',
      type: 2,
      applicable_type: 0,
      ...days(30),
      open: true,
      centre: { start: '', end: t('2027-01-20') },
      remaining: 0,
    },
    {
      coupon_id: 32,
      mer_id: 3,
      product_ids: [202],
      title: '手套专享券',
      coupon_price: '3',
      use_min_price: '20',
      type: 1,
      applicable_type: 0,
      ...fixed('2026-12-01 00:00:00', '2027-01-31 23:59:59'),
      open: true,
      centre: { start: t('2026-12-01'), end: t('2027-01-31') },
    },
    {
      // Some servers send the scope as a text; it counts as no store coupon.
      coupon_id: 33,
      mer_id: 3,
      product_ids: [205],
      title: '冬日回馈券',
      coupon_price: '5',
      use_min_price: '40',
      type: '0' as unknown as number,
      applicable_type: 0,
      ...days(15),
      open: true,
      centre: { start: '', end: t('2027-02-15') },
    },
    {
      coupon_id: 42,
      mer_id: 4,
      product_ids: [],
      title: '工厂店满百减十',
      coupon_price: '10',
      use_min_price: '100',
      type: 0,
      applicable_type: 0,
      ...days(30),
      open: true,
    },
    // Given, never offered for taking.
    {
      coupon_id: 13,
      mer_id: 1,
      product_ids: [],
      title: '新人专享礼券',
      coupon_price: '2',
      use_min_price: '10',
      type: 2,
      applicable_type: 0,
      ...fixed('2026-12-01 00:00:00', '2027-03-31 23:59:59'),
      open: false,
    },
    {
      coupon_id: 34,
      mer_id: 3,
      product_ids: [],
      title: '北欧小铺配饰品类券',
      coupon_price: '8',
      use_min_price: '60',
      type: 2,
      applicable_type: 1,
      ...fixed('2026-11-01 00:00:00', '2026-12-31 23:59:59'),
      open: false,
    },
    {
      coupon_id: 35,
      mer_id: 3,
      product_ids: [202],
      title: '手套换季券',
      coupon_price: '3',
      use_min_price: '20',
      type: 1,
      applicable_type: 0,
      ...fixed('2026-10-01 00:00:00', '2026-11-30 23:59:59'),
      open: false,
    },
  ]
}

export function seedHeldCoupons(): HeldCoupon[] {
  // Dates go through the same conversion as those of the offers, so a held coupon and its offer
  // stay comparable.
  const t = seedText
  // The window is passed in, not worked out from the offer, so a change of an offer's days or
  // dates has to be repeated here by hand. `status` falls back to 0 when it is left out.
  const held = (coupon_user_id: number, coupon_id: number, from: string, to: string, status = 0): HeldCoupon => ({
    coupon_user_id,
    uid: 1001,
    coupon_id,
    start_time: t(from),
    end_time: t(to),
    status,
  })
  // Each window agrees with its offer: 71 runs 30 days from 20 December to 19 January as days(30)
  // of offer 11 says, 95 runs 15 days like offer 33, and 73, 93 and 94 repeat the fixed dates of
  // theirs. Row 94 keeps status 0 although its window ends on 30 November, so only `end_time`
  // tells that it has run out.
  return [
    held(71, 11, '2026-12-20 10:00:00', '2027-01-19 10:00:00'),
    held(73, 13, '2026-12-01 00:00:00', '2027-03-31 23:59:59'),
    held(93, 34, '2026-11-01 00:00:00', '2026-12-31 23:59:59', 1),
    held(94, 35, '2026-10-01 00:00:00', '2026-11-30 23:59:59'),
    held(95, 33, '2026-12-10 09:00:00', '2026-12-25 09:00:00', 3),
  ]
}
