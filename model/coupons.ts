// The looks and texts of held coupons ("我的优惠券") and of the coupon centre's offers.
import type { LooseCode } from '@/api/commonTypes'
import type { UserCoupon } from '@/api/storeTypes'
import { looseIs } from './productMarks'

/** The type pill: "店铺券" for an offer of type 0, else "品类券" for `applicable_type` 1, else "商品券". */
export function userCouponPill(c: Pick<UserCoupon, 'coupon' | 'applicable_type'>): '店铺券' | '品类券' | '商品券' {
  if (c.coupon && looseIs(c.coupon.type, 0) && c.coupon.type !== '') return '店铺券'
  if (looseIs(c.applicable_type, 1)) return '品类券'
  return '商品券'
}

/** A held coupon looks spent unless its `status` is 0. */
export const userCouponSpent = (status: LooseCode | null | undefined): boolean => !(looseIs(status, 0) && status !== '')

const STATE_LABELS: ReadonlyArray<readonly [number, string]> = [
  [0, '可使用'],
  [1, '已使用'],
  [2, '已过期'],
]

/** The state at the right of the second line; '' for any other `status`. */
export function userCouponState(status: LooseCode | null | undefined): string {
  if (status === '') return ''
  return STATE_LABELS.find(([code]) => looseIs(status, code))?.[1] ?? ''
}

/** The coupon centre greys an offer that is taken (1) or gone (2). */
export const offerGrey = (isUse: LooseCode | null | undefined): boolean => looseIs(isUse, 1) || looseIs(isUse, 2)
