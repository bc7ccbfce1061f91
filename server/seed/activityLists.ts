// The activity lists and coupon pages: flash-sale slots, presale list extras, live rooms,
// the shopper's held coupons and the coupon centre's own offers.
import type { Amount, LiveRoom, SeckillSlot, UserCoupon } from '../../api/types'
import { FLASH_SALE_STOP } from './products'

/** Slots in the order shown; the products of a slot are the flash sales ending at its `stop`. */
export function seedSeckillSlots(): SeckillSlot[] {
  return [
    { id: 1, time: '08:00', state: '已结束', pic: '/static/images/seckill-banner-1.png', status: 0, stop: 1893456000 },
    { id: 2, time: '12:00', state: '抢购中', pic: '/static/images/seckill-banner-2.png', status: 1, stop: FLASH_SALE_STOP },
    { id: 3, time: '20:00', state: '即将开始', pic: '/static/images/seckill-banner-3.png', status: 2, stop: FLASH_SALE_STOP + 86400 },
    { id: 4, time: '22:00', state: '即将开始', pic: '/static/images/seckill-banner-3.png', status: 2, stop: FLASH_SALE_STOP + 2 * 86400 },
  ]
}

/** The quantity on offer of each flash sale in the list (by `activity_id`); 20 when not named. */
export const SECKILL_OFFER: Readonly<Record<number, number>> = { 501: 150, 502: 10, 503: 100, 504: 20, 505: 20, 506: 20 }
/** Flash sales listed without a unit. */
export const SECKILL_NO_UNIT: ReadonlySet<number> = new Set([506])

/** What the presale list adds to a presale: its coupon; `noSeles` rows leave the bookings out. */
export const PRESELL_LIST_EXTRAS: Readonly<Record<number, { coupon?: { use_min_price: Amount; coupon_price: Amount }; noSeles?: boolean }>> = {
  401: { coupon: { use_min_price: '100', coupon_price: '10' } },
  402: { noSeles: true },
  403: { coupon: { use_min_price: '120', coupon_price: '15' } },
  404: { coupon: { use_min_price: '10', coupon_price: '1' } },
  405: {},
  406: {},
}

const goods = (n: number) =>
  ['scarf-red', 'coffee', 'teaset', 'oil', 'scarf-oat', 'scarf-black']
    .slice(0, n)
    .map((name, i) => ({ goods: { cover_img: `/static/images/goods/${name}.png`, price: ['39.90', '18.50', '89.00', '12.80', '35.00', '42.00'][i] } }))

/** Twelve rooms (two pages of 10): on air, announced, ended with and without a replay, an unknown state. */
export function seedLiveRooms(): LiveRoom[] {
  const cover = (i: number) => `/static/images/live-cover-${(i % 3) + 1}.png`
  const rooms: LiveRoom[] = [
    { room_id: 11, name: '冬季围巾直播专场', anchor_name: '栗栗主播小美', share_img: cover(0), live_status: 101, replay_status: 0, show_time: '12/30 20:00', broadcast: goods(3) },
    { room_id: 12, name: '新春茶具预告', anchor_name: '茶艺师老王', share_img: cover(1), live_status: 102, replay_status: 0, show_time: '01/05 19:30', broadcast: goods(5) },
    { room_id: 13, name: '咖啡豆烘焙课堂', anchor_name: '米兰咖啡工坊', share_img: cover(2), live_status: 103, replay_status: 1, show_time: '12/20 15:00', broadcast: goods(2) },
    { room_id: 14, name: '橄榄油品鉴会', anchor_name: '意式厨房阿杰', share_img: cover(0), live_status: 103, replay_status: 0, show_time: '12/18 18:00', broadcast: goods(1) },
    { room_id: 15, name: '家居好物分享', anchor_name: '北欧小铺', share_img: cover(1), live_status: 104, replay_status: 1, show_time: '12/15 20:00', broadcast: [] },
    { room_id: 16, name: '手套袜子清仓', anchor_name: '栗栗主播小美', share_img: cover(2), live_status: 103, show_time: '12/10 20:00' },
  ]
  for (let i = 0; i < 6; i++)
    rooms.push({
      room_id: 20 + i, name: `栗栗好物第${i + 1}期`, anchor_name: '栗栗主播小美', share_img: cover(i), live_status: 103, replay_status: 1,
      show_time: '12/0' + (i + 1) + ' 20:00', broadcast: goods(i % 4),
    })
  return rooms
}

/** The shopper's held coupons as "我的优惠券" lists them. */
export function seedHeldCoupons(): Array<UserCoupon & { uid: number }> {
  const base = { uid: 1001, mer_id: 1, coupon_price: '5.00', use_min_price: '50.00', start_time: '2026-12-01 00:00:00', end_time: '2027-03-31 23:59:59' }
  return [
    { ...base, coupon_user_id: 91, coupon_id: 11, coupon_title: '旗舰店冬季满减券', start_time: '2021-03-05 10:00:00', end_time: '2021-04-05 23:59:59', coupon: { type: 0 }, applicable_type: 0, status: 0 },
    { ...base, coupon_user_id: 92, coupon_id: 12, coupon_title: '围巾专享券', coupon_price: '3.00', use_min_price: '30.00', coupon: { type: 1 }, applicable_type: 0, status: 0 },
    { ...base, coupon_user_id: 93, coupon_id: 31, mer_id: 3, coupon_title: '北欧小铺配饰品类券', coupon_price: '8.00', use_min_price: '60.00', applicable_type: 1, status: 1 },
    { ...base, coupon_user_id: 94, coupon_id: 32, mer_id: 3, coupon_title: '手套专享券', coupon_price: '3.00', use_min_price: '20.00', coupon: { type: 1 }, applicable_type: 0, status: 2 },
    { ...base, coupon_user_id: 95, coupon_id: 33, mer_id: 3, coupon_title: '冬日回馈券', coupon: { type: 0 }, applicable_type: 0, status: 3 },
  ]
}

/** The coupon centre's period of each store offer (texts shown unchanged). */
export const CENTRE_PERIODS: Readonly<Record<number, [string, string]>> = {
  11: ['2026.12.01', '2027.01.31'],
  12: ['2026.12.01', '2027.02.28'],
  31: ['2026.12.15', '2027.01.15'],
  32: ['2026.12.01', '2027.01.31'],
  33: ['', '2027.02.15'],
}

/** Offers of the coupon centre only, all taken by others: none left. */
export function seedCentreOffers() {
  return [
    { coupon_id: 41, title: '新春商品专享券', coupon_price: '20', use_min_price: '199', type: 2, start_time: '', end_time: '2027.01.20' },
  ]
}

/** The centre's order: store offers by id, the centre's own ones in between. */
export const CENTRE_ORDER = [11, 12, 31, 41, 32, 33]
