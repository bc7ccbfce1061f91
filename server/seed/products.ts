// Activity entries of the product page, coupon offers, taken coupons and favourites.
// Deterministic: reset() rebuilds the same mall.
import { STORE_HOME_RECEIVED, seedStoreHomeCoupons } from './home'
import { seedCollectedProducts } from './userLists'

export interface SeedActivity {
  /** One digit as text: "1" flash sale, "2" bargain, "3" group buy. */
  type: string
  activity_id: number
  product_id: number
  /** Flash sale: end of the period, Unix seconds. */
  stop?: number
}

export interface SeedCoupon {
  coupon_id: number
  mer_id: number
  /** Products it applies to; empty for every product of the store. */
  product_ids: number[]
  title: string
  coupon_price: string
  use_min_price: string
  type: number
  coupon_type: number
  coupon_time: number
  use_start_time: string
  use_end_time: string
}

/** Flash-sale periods end at a fixed time so runs are repeatable. */
export const FLASH_SALE_STOP = 1924992000

export function seedActivities(): SeedActivity[] {
  return [
    { type: '1', activity_id: 501, product_id: 101, stop: FLASH_SALE_STOP },
    { type: '3', activity_id: 701, product_id: 101 },
  ]
}

export function seedCoupons(): SeedCoupon[] {
  return [
    ...seedStoreHomeCoupons(),
    {
      coupon_id: 11, mer_id: 1, product_ids: [], title: '旗舰店冬季满减券', coupon_price: '5', use_min_price: '50',
      type: 0, coupon_type: 0, coupon_time: 30, use_start_time: '', use_end_time: '',
    },
    {
      coupon_id: 12, mer_id: 1, product_ids: [101], title: '围巾专享券', coupon_price: '3', use_min_price: '30',
      type: 1, coupon_type: 1, coupon_time: 0, use_start_time: '2026-12-01 00:00:00', use_end_time: '2027-02-28 23:59:59',
    },
    {
      coupon_id: 42, mer_id: 4, product_ids: [], title: '工厂店满百减十', coupon_price: '10', use_min_price: '100',
      type: 0, coupon_type: 0, coupon_time: 30, use_start_time: '', use_end_time: '',
    },
  ]
}

/** Coupons already taken, as "uid:coupon_id". */
export function seedReceived(): string[] {
  return ['1001:11', ...STORE_HOME_RECEIVED]
}

/** Favourites, as "uid:product_id". */
export function seedFavourites(): string[] {
  return [...seedCollectedProducts(), '1103:101']
}

/** Store recommendations, by store. */
