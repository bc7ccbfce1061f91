import type { StoreCoupon } from '@/api/storeTypes'

/** The page's coupon record: the window exists while `coupon` is true. */
export interface CouponWindowState {
  coupon: boolean
  list: StoreCoupon[]
}

export interface CouponListWindowProps {
  coupon: CouponWindowState
}

/**
 * `ChangCouponsClone`: close (close icon or a tap outside); the page sets `coupon.coupon` to false.
 * `ChangCoupons(coupon, index)`: the user tapped "立即领取" on an offer (index into `coupon.list`).
 *   The window itself takes the coupon (`receiveCoupon`, signed-in users only; a visitor goes to sign in).
 * `ChangCouponsUseState(index, coupon)`: the server accepted; the page marks `coupon.list[index].issue = true`.
 */
export interface CouponListWindowEmits {
  ChangCouponsClone: []
  ChangCoupons: [coupon: StoreCoupon, index: number]
  ChangCouponsUseState: [index: number, coupon: StoreCoupon]
}
