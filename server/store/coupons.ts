// Coupon offers of the stores and the mall, and the coupons each user holds. What a page says of a
// coupon (taken, usable, expired) is read off these records and the clock.
import { db } from '../db'
import { dateTimeText, nowMs, parseMallTime } from '../clock'
import type { CouponSummary, StoreCoupon, UserCoupon } from '../../api/storeTypes'
import type { Product } from './catalogue'

export interface CouponOffer {
  coupon_id: number
  /** 0: the mall's own offer. */
  mer_id: number
  /** Products it applies to; empty for every product of the store. */
  product_ids: number[]
  title: string
  coupon_price: string
  use_min_price: string
  /** Scope as the server sends it: 0 store, 1 product, 2 category ("0" as a text counts as none of them). */
  type: number
  /** 1 for a category coupon. */
  applicable_type: 0 | 1
  /** 1: usable between use_start_time and use_end_time; 0: for coupon_time days after taking. */
  coupon_type: 0 | 1
  coupon_time: number
  use_start_time: string
  use_end_time: string
  /** Offered for taking (the stores' lists and the coupon centre); given coupons are not. */
  open: boolean
  /** Listed in the coupon centre, with its taking period ("YYYY-MM-DD"; start may be ''). */
  centre?: { start: string; end: string }
  /** How many may still be taken; absent for no limit. */
  remaining?: number
}

export interface HeldCoupon {
  coupon_user_id: number
  uid: number
  coupon_id: number
  /** "YYYY-MM-DD HH:mm:ss". */
  start_time: string
  end_time: string
  /** 0 not used, 1 used; 3 and above spent otherwise. Expiry is read off `end_time`. */
  status: number
}

export const offerOf = (id: number) => db.state.couponOffers.get(id)
export const offers = (): CouponOffer[] => [...db.state.couponOffers.values()]

/** The coupons a user holds, in the order they were taken. */
export const heldBy = (uid: number): HeldCoupon[] => [...db.state.userCoupons.values()].filter((k) => k.uid === uid)

export const holds = (uid: number | undefined, couponId: number) => uid !== undefined && heldBy(uid).some((k) => k.coupon_id === couponId)

const ms = (text: string) => parseMallTime(text)

/** 0 usable, 1 used, 2 expired, 3+ otherwise spent; usable only inside its dates. */
export function heldStatus(k: HeldCoupon, now = nowMs()): number {
  if (k.status !== 0) return k.status
  return now > ms(k.end_time) ? 2 : 0
}

/** Usable now: not used nor spent, and inside its dates. */
export const isUsable = (k: HeldCoupon, now = nowMs()) => heldStatus(k, now) === 0 && now >= ms(k.start_time)

/** The user centre's coupon counter: the coupons usable now. */
export const usableCount = (uid: number) => heldBy(uid).filter((k) => isUsable(k)).length

/** A store's open offers that apply to the product. */
export function offersFor(p: Product): CouponOffer[] {
  return offers().filter((k) => k.open && k.mer_id === p.mer_id && p.mer_id !== 0 && (k.product_ids.length === 0 || k.product_ids.includes(p.product_id)))
}

/** What a product card or a presale row says of its coupons: the first offer that applies. */
export function couponMark(p: Product): CouponSummary | null {
  const k = offersFor(p)[0]
  return k ? { use_min_price: k.use_min_price, coupon_price: k.coupon_price } : null
}

/** An offer as the stores' lists show it; `issue` tells a signed-in caller it is taken. */
export function storeCoupon(k: CouponOffer, uid: number | undefined): StoreCoupon {
  return {
    coupon_id: k.coupon_id,
    title: k.title,
    coupon_price: k.coupon_price,
    use_min_price: k.use_min_price,
    type: k.type,
    coupon_type: k.coupon_type,
    coupon_time: k.coupon_time,
    use_start_time: k.use_start_time,
    use_end_time: k.use_end_time,
    issue: holds(uid, k.coupon_id),
  }
}

/** A held coupon as "我的优惠券" and the order confirmation read it. */
export function userCoupon(k: HeldCoupon): UserCoupon & { product_ids: number[] } {
  const o = offerOf(k.coupon_id)!
  const two = (v: string) => Number(v).toFixed(2)
  return {
    coupon_user_id: k.coupon_user_id,
    coupon_id: k.coupon_id,
    mer_id: o.mer_id,
    coupon_title: o.title,
    coupon_price: two(o.coupon_price),
    use_min_price: two(o.use_min_price),
    start_time: k.start_time,
    end_time: k.end_time,
    coupon: { type: o.type },
    applicable_type: o.applicable_type,
    status: heldStatus(k),
    product_ids: [...o.product_ids],
  }
}

/** Takes an offer for the user; a refusal text and its status when it cannot be taken. */
export function takeCoupon(uid: number, couponId: number): HeldCoupon | { error: string; status: 404 | 409 | 400 } {
  const o = offerOf(couponId)
  if (!o || !o.open) return { error: '优惠券不存在', status: 404 }
  if (holds(uid, couponId)) return { error: '已领取过该优惠券', status: 409 }
  if (o.remaining !== undefined && o.remaining <= 0) return { error: '优惠券已领完', status: 400 }
  const now = nowMs()
  const [start_time, end_time] = o.coupon_type === 1 ? [o.use_start_time, o.use_end_time] : [dateTimeText(now), dateTimeText(now + o.coupon_time * 86_400_000)]
  const coupon_user_id = Math.max(0, ...db.state.userCoupons.keys()) + 1
  const held: HeldCoupon = { coupon_user_id, uid, coupon_id: couponId, start_time, end_time, status: 0 }
  db.state.userCoupons.set(coupon_user_id, held)
  if (o.remaining !== undefined) o.remaining--
  return held
}

/**
 * The user's coupons that an order of the store's products may use: usable now and of that store,
 * applying to one of the products.
 */
export function couponsForCheckout(uid: number, merId: number, productIds: number[]): Array<UserCoupon & { product_ids: number[] }> {
  return heldBy(uid)
    .filter((k) => isUsable(k))
    .map(userCoupon)
    .filter((k) => k.mer_id === merId && (k.product_ids.length === 0 || k.product_ids.some((id) => productIds.includes(id))))
}

/** An order used the coupon: it is spent. False when it is not the user's or not usable. */
export function useCoupon(uid: number, couponUserId: number): boolean {
  const k = db.state.userCoupons.get(couponUserId)
  if (!k || k.uid !== uid || !isUsable(k)) return false
  k.status = 1
  return true
}
