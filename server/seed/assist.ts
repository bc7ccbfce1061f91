// Assist activities and the seed users' assists: shopper 1001 has one in every state; set 5
// runs at 1 of 3 and 1002 may help it.
import type { AssistSku } from '../../api/types'

const goods = (name: string) => `/static/images/goods/${name}.png`

/**
 * An activity may have an empty assistSku, as 503 does, so code reading the first entry has to
 * allow for none.
 */
export interface SeedAssistActivity {
  product_assist_id: number
  product_id: number
  image: string
  store_name: string
  user_count: number
  /** Friends an assist of this activity needs. */
  assist_count: number
  /**
   * The unique code has to exist among the product's specifications in the catalogue: scarf-3
   * belongs to product 101, coffee-1 to 102.
   */
  assistSku: AssistSku[]
}

export interface SeedAssistSet {
  product_assist_set_id: number
  product_assist_id: number
  uid: number
  /** 0 or 1 running, 10 complete, 20 bought, -1 ended. */
  status: number
  /**
   * Held per set and not read from the activity: set 9 needs 12 helpers although its activity 502
   * asks for 3.
   */
  assist_count: number
  /** Unix seconds. */
  stop_time: number
  /** Helper uids with the time they helped. */
  helpers: Array<{ uid: number; create_time: string }>
  /** The order bought from it. */
  order_id?: number
  /**
   * This and the next two counters are given for sets 5 and 7 alone; elsewhere they are undefined,
   * not 0.
   */
  view_num?: number
  share_num?: number
  user_count_all?: number
}

export function seedAssistActivities(): SeedAssistActivity[] {
  return [
    { product_assist_id: 501, product_id: 101, image: goods('scarf-oat'), store_name: '燕麦色羊绒围巾 好友助力', user_count: 12, assist_count: 3, assistSku: [{ assist_price: '9.90', unique: 'scarf-3' }] },
    { product_assist_id: 502, product_id: 102, image: goods('coffee'), store_name: '云南小粒咖啡豆 助力价', user_count: 5, assist_count: 3, assistSku: [{ assist_price: '6.00', unique: 'coffee-1' }] },
    { product_assist_id: 503, product_id: 104, image: goods('oil'), store_name: '有机冷榨橄榄油 助力尝鲜', user_count: 0, assist_count: 2, assistSku: [] },
  ]
}

/** Helpers from the seed users and a few made-up friends (uids above 5000). */
export const HELPER_NAMES: Record<number, { nickname: string; avatar: string }> = {
  1004: { nickname: '小栗家居', avatar: '' },
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [5001 + i, { nickname: `好友${'甲乙丙丁戊己庚辛壬癸子丑'[i]}`, avatar: i % 3 === 0 ? '' : '/static/images/f.png' }]),
  ),
}

/**
 * Derives the help time from the position in the list: the first helper gets 2026-12-20 10:00:00,
 * the second 2026-12-21 11:01:00. Day and hour wrap after ten, so the eleventh gets 2026-12-20
 * 10:04:00 and the list is not in time order.
 */
const helped = (uids: number[]) => uids.map((uid, i) => ({ uid, create_time: `2026-12-${String(20 + (i % 10)).padStart(2, '0')} 1${i % 10}:0${i % 6}:00` }))

/**
 * Deadlines are offsets from now in seconds, which keeps sets 5 and 6 running whenever the seed is
 * built. Pass a fixed now for repeatable values.
 */
export function seedAssistSets(now = Math.floor(Date.now() / 1000)): SeedAssistSet[] {
  const day = 86400
  // friends(3) gives 5001, 5002 and 5003. Twelve is the most that HELPER_NAMES can name.
  const friends = (n: number) => Array.from({ length: n }, (_, i) => 5001 + i)
  return [
    { product_assist_set_id: 5, product_assist_id: 502, uid: 1001, status: 1, assist_count: 3, stop_time: now + 2 * day + 3 * 3600, helpers: helped([1004]), view_num: 28, share_num: 6, user_count_all: 12 },
    { product_assist_set_id: 6, product_assist_id: 503, uid: 1001, status: 0, assist_count: 2, stop_time: now + 5 * day, helpers: [] },
    { product_assist_set_id: 7, product_assist_id: 501, uid: 1001, status: 10, assist_count: 3, stop_time: now + day, helpers: helped(friends(3)), view_num: 40, share_num: 9, user_count_all: 15 },
    { product_assist_set_id: 8, product_assist_id: 502, uid: 1001, status: 20, assist_count: 3, stop_time: now - day, helpers: helped(friends(3)), order_id: 2002 },
    { product_assist_set_id: 9, product_assist_id: 502, uid: 1001, status: 20, assist_count: 12, stop_time: now - 2 * day, helpers: helped(friends(12)), order_id: 2007 },
    { product_assist_set_id: 10, product_assist_id: 501, uid: 1001, status: 20, assist_count: 3, stop_time: now - 3 * day, helpers: helped(friends(3)) },
    { product_assist_set_id: 11, product_assist_id: 501, uid: 1001, status: -1, assist_count: 3, stop_time: now - 4 * day, helpers: helped(friends(1)) },
  ]
}
