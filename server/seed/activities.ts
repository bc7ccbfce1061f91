// Marketing activities: flash-sale slots and their sales, group buys and their groups, presales,
// assists with the seed users' assists, live rooms and the home page's picks. Pure builders; every
// time is written against the reference day and laid out around the mall clock.
import type { AssistActivityRecord, AssistSet, FlashSale, FlashSlot, Group, GroupBuy, HomePicks, LiveRoomRecord, Presale } from '../store/activities'
import { dateTimeText, nowMs, parseMallTime, seedSec, seedText } from '../clock'

const goods = (name: string) => `/static/images/goods/${name}.png`
const HOUR = 3600

/** A seeded instant ("YYYY-MM-DD HH:mm:ss" of the reference day's calendar) in Unix seconds, laid out around the clock. */
const at = (text: string) => seedSec(parseMallTime(text) / 1000)

/**
 * The day's four slots around the clock's hour: the one that began this hour runs for eight hours,
 * the one before it has ended, two more are to come (the last one sells nothing). At the reference
 * instant, 12:30, they read "08:00", "12:00", "20:00" and "22:00".
 */
export function seedFlashSlots(now = nowMs()): FlashSlot[] {
  const hour = Math.floor(now / 3_600_000) * HOUR
  const plan: Array<[number, number, string]> = [
    [-4, 4, 'seckill-banner-1'],
    [0, 8, 'seckill-banner-2'],
    [8, 2, 'seckill-banner-3'],
    [10, 2, 'seckill-banner-3'],
  ]
  return plan.map(([from, hours, banner], i) => {
    const start = hour + from * HOUR
    return { id: i + 1, time: dateTimeText(start * 1000).slice(11, 16), pic: `/static/images/${banner}.png`, start, stop: start + hours * HOUR }
  })
}

export function seedFlashSales(): FlashSale[] {
  const rows: FlashSale[] = [
    {
      activity_id: 501,
      product_id: 101,
      slot_id: 2,
      sales: 57,
      skus: [
        { unique: 'scarf-1', price: '19.90', stock: 50, quota_show: 5 },
        { unique: 'scarf-2', price: '22.90', stock: 0, quota_show: 5 },
        { unique: 'scarf-3', price: '19.90', stock: 43, quota_show: 5 },
      ],
    },
    { activity_id: 504, product_id: 210, slot_id: 2, sales: 0, skus: [{ unique: 'list-210', price: '12.90', stock: 20, quota_show: 2 }] },
    { activity_id: 505, product_id: 103, slot_id: 2, sales: 20, skus: [{ unique: 'tea-1', price: '69.00', stock: 0, quota_show: 1 }] },
    // Listed without a unit.
    { activity_id: 506, product_id: 104, slot_id: 2, sales: 7, noUnit: true, skus: [{ unique: 'oil-1', price: '7.90', stock: 13, quota_show: 3 }] },
  ]
  for (let i = 0; i < 9; i++)
    rows.push({
      activity_id: 510 + i,
      product_id: 201 + i,
      slot_id: 2,
      sales: 2 * i,
      skus: [{ unique: `list-${201 + i}`, price: (6.9 + i).toFixed(2), stock: 20 - 2 * i, quota_show: 2 }],
    })
  rows.push(
    {
      activity_id: 502,
      product_id: 103,
      slot_id: 3,
      sales: 0,
      skus: [
        { unique: 'tea-1', price: '69.00', stock: 6, quota_show: 6 },
        { unique: 'tea-2', price: '75.00', stock: 4, quota_show: 4 },
      ],
    },
    { activity_id: 503, product_id: 104, slot_id: 1, sales: 40, skus: [{ unique: 'oil-1', price: '8.80', stock: 60, quota_show: 10 }] },
  )
  return rows
}

const TITLES = ['羊绒围巾 双人款', '羊毛针织围巾', '格纹流苏围巾', '加厚披肩围巾', '纯色百搭围巾', '亲子围巾套装', '复古提花围巾', '轻薄真丝围巾', '撞色拼接围巾', '经典千鸟格围巾']

/** Group buys in the list's order: the scarf's with open groups, one without, ten more scarves, a tea set, an oil. */
export function seedGroupBuys(): GroupBuy[] {
  const scarves: GroupBuy[] = TITLES.map((title, i) => ({
    product_group_id: 702 + i,
    product_id: 101,
    title,
    buying_count_num: 2 + (i % 3),
    sales: 10 * i,
    status: 1,
    list_cate: 21,
    ticker: [],
    // The first row of the list carries no sales figure.
    ...(i === 0 ? { noSales: true } : {}),
    skus: [
      { unique: 'scarf-1', active_price: (25 + i).toFixed(2), stock: 10 },
      { unique: 'scarf-2', active_price: (27 + i).toFixed(2), stock: 10 },
    ],
  }))
  return [
    {
      product_group_id: 701,
      product_id: 101,
      title: '羊绒混纺保暖围巾 三人拼团',
      buying_count_num: 3,
      sales: 128,
      status: 1,
      list_cate: 21,
      ticker: ['林小栗', '阿明', ''],
      skus: [
        { unique: 'scarf-1', active_price: '29.90', stock: 18 },
        { unique: 'scarf-2', active_price: '33.90', stock: 10 },
        { unique: 'scarf-3', active_price: '29.90', stock: 0 },
        { unique: 'scarf-4', active_price: '33.90', stock: 2 },
      ],
    },
    {
      // No open groups and no ticker; the chat's cards use it.
      product_group_id: 301,
      product_id: 101,
      title: '羊绒混纺保暖围巾 三人拼团',
      buying_count_num: 3,
      sales: 0,
      status: 1,
      list_cate: 21,
      ticker: [],
      skus: [{ unique: 'scarf-1', active_price: '29.90', stock: 50 }],
    },
    ...scarves,
    {
      product_group_id: 712,
      product_id: 103,
      title: '景德镇青花茶具 两人拼团',
      buying_count_num: 2,
      sales: 0,
      status: 1,
      list_cate: 22,
      ticker: [],
      noUnit: true,
      skus: [
        { unique: 'tea-1', active_price: '69.00', stock: 6 },
        { unique: 'tea-2', active_price: '75.00', stock: 6 },
      ],
    },
    {
      product_group_id: 713,
      product_id: 104,
      title: '有机冷榨橄榄油 五人团',
      buying_count_num: 5,
      sales: 46,
      status: 1,
      list_cate: 22,
      ticker: [],
      skus: [{ unique: 'oil-1', active_price: '9.90', stock: 80 }],
    },
  ]
}

/** Groups of the scarf's group buy: 1 of 3, 2 of 3 with the shopper in it, full, failed. */
export function seedGroups(): Group[] {
  const m = (uid: number, initiator = false) => ({ uid, is_initiator: (initiator ? 1 : 0) as 0 | 1 })
  return [
    { group_buying_id: 7011, product_group_id: 701, buying_count_num: 3, end_time: at('2026-12-31 08:30:00'), members: [m(1002, true)] },
    { group_buying_id: 7012, product_group_id: 701, buying_count_num: 3, end_time: at('2026-12-31 10:15:00'), members: [m(1003, true), m(1001)] },
    { group_buying_id: 7013, product_group_id: 701, buying_count_num: 3, end_time: at('2026-12-30 18:00:00'), members: [m(1004, true), m(1002), m(1103)] },
    { group_buying_id: 7014, product_group_id: 701, buying_count_num: 3, end_time: at('2026-12-01 00:00:00'), members: [m(1103, true)] },
  ]
}

/** Presales: a deposit one and a full-payment one running, three to come, one ended. */
export function seedPresells(): Presale[] {
  const t = seedText
  return [
    {
      product_presell_id: 401,
      product_id: 103,
      store_name: '景德镇手绘青花茶具 新春预售',
      seles: 36,
      start_time: t('2026-12-01 10:00:00'),
      end_time: t('2027-01-15 23:59:59'),
      final_start_time: t('2027-01-16 00:00:00'),
      final_end_time: t('2027-01-25 20:30:00'),
      presell_type: 2,
      delivery_type: 1,
      delivery_day: 15,
      skus: [
        { unique: 'tea-1', presell_price: '79.00', down_price: '30.00', final_price: '49.00', stock: 12 },
        { unique: 'tea-2', presell_price: '85.00', down_price: '20.00', final_price: '65.00', stock: 8 },
      ],
    },
    {
      // Listed without its bookings.
      product_presell_id: 402,
      product_id: 104,
      store_name: '有机冷榨橄榄油 新榨预售',
      seles: 210,
      noSeles: true,
      start_time: t('2026-11-05 09:05:00'),
      end_time: t('2027-01-20 18:00:00'),
      final_start_time: '',
      final_end_time: '',
      presell_type: 1,
      delivery_type: 2,
      delivery_day: 7,
      skus: [{ unique: 'oil-1', presell_price: '10.80', down_price: '', final_price: '', stock: 60 }],
    },
    {
      product_presell_id: 403,
      product_id: 103,
      store_name: '景德镇手绘青花茶具 端午预售',
      seles: 0,
      start_time: t('2027-05-01 10:00:00'),
      end_time: t('2027-05-20 23:59:59'),
      final_start_time: t('2027-05-25 00:00:00'),
      final_end_time: t('2027-05-30 23:59:59'),
      presell_type: 2,
      delivery_type: 2,
      delivery_day: 10,
      skus: [{ unique: 'tea-1', presell_price: '75.00', down_price: '25.00', final_price: '50.00', stock: 10 }],
    },
    {
      product_presell_id: 404,
      product_id: 104,
      store_name: '有机冷榨橄榄油 秋季预售',
      seles: 88,
      start_time: t('2026-09-01 10:00:00'),
      end_time: t('2026-09-30 23:59:59'),
      final_start_time: '',
      final_end_time: '',
      presell_type: 1,
      delivery_type: 1,
      delivery_day: 5,
      skus: [{ unique: 'oil-1', presell_price: '11.50', down_price: '', final_price: '', stock: 0 }],
    },
    {
      product_presell_id: 405,
      product_id: 104,
      store_name: '有机冷榨橄榄油 初夏预售',
      seles: 0,
      start_time: t('2027-05-03 09:05:00'),
      end_time: t('2027-05-31 23:59:59'),
      final_start_time: '',
      final_end_time: '',
      presell_type: 1,
      delivery_type: 1,
      delivery_day: 5,
      skus: [{ unique: 'oil-1', presell_price: '10.50', down_price: '', final_price: '', stock: 40 }],
    },
    {
      product_presell_id: 406,
      product_id: 103,
      store_name: '景德镇手绘青花茶具 中秋预售',
      seles: 0,
      start_time: t('2027-06-01 00:00:00'),
      end_time: t('2027-06-20 23:59:59'),
      final_start_time: t('2027-06-25 00:00:00'),
      final_end_time: t('2027-06-30 23:59:59'),
      presell_type: 2,
      delivery_type: 2,
      delivery_day: 10,
      skus: [{ unique: 'tea-1', presell_price: '76.00', down_price: '20.00', final_price: '56.00', stock: 10 }],
    },
  ]
}

export function seedAssistActivities(): AssistActivityRecord[] {
  return [
    {
      product_assist_id: 501,
      product_id: 101,
      image: goods('scarf-oat'),
      store_name: '燕麦色羊绒围巾 好友助力',
      user_count: 12,
      assist_count: 3,
      pastSuccesses: 14,
      skus: [{ assist_price: '9.90', unique: 'scarf-3' }],
    },
    {
      product_assist_id: 502,
      product_id: 102,
      image: goods('coffee'),
      store_name: '云南小粒咖啡豆 助力价',
      user_count: 5,
      assist_count: 3,
      pastSuccesses: 8,
      skus: [{ assist_price: '6.00', unique: 'coffee-1' }],
    },
    {
      product_assist_id: 503,
      product_id: 104,
      image: goods('oil'),
      store_name: '有机冷榨橄榄油 助力尝鲜',
      user_count: 0,
      assist_count: 2,
      pastSuccesses: 0,
      skus: [{ assist_price: '6.80', unique: 'oil-1' }],
    },
  ]
}

/** Friends who helped, beside the seed users (uids above 5000). */
export function seedAssistFriends(): Array<[number, { nickname: string; avatar: string }]> {
  return Array.from({ length: 12 }, (_, i) => [5001 + i, { nickname: `好友${'甲乙丙丁戊己庚辛壬癸子丑'[i]}`, avatar: i % 3 === 0 ? '' : '/static/images/f.png' }])
}

const helped = (uids: number[]) => uids.map((uid, i) => ({ uid, create_time: seedText(`2026-12-${String(20 + (i % 10)).padStart(2, '0')} 1${i % 10}:0${i % 6}:00`) }))

/** The shopper's assists in every state; set 5 runs at 1 of 3 and 1002 may help it. */
export function seedAssistSets(): AssistSet[] {
  const friends = (n: number) => Array.from({ length: n }, (_, i) => 5001 + i)
  const day = 24 * HOUR
  const now = seedSec(parseMallTime('2026-12-30 12:30:00') / 1000)
  return [
    {
      product_assist_set_id: 5,
      product_assist_id: 502,
      uid: 1001,
      state: 'open',
      assist_count: 3,
      stop_time: now + 2 * day + 3 * HOUR,
      helpers: helped([1004]),
      view_num: 28,
      share_num: 6,
      user_count_all: 12,
    },
    // A running one the page shows without a countdown figure of its own (status 0).
    { product_assist_set_id: 6, product_assist_id: 503, uid: 1001, state: 'new', assist_count: 2, stop_time: now + 5 * day, helpers: [] },
    { product_assist_set_id: 7, product_assist_id: 501, uid: 1001, state: 'open', assist_count: 3, stop_time: now + day, helpers: helped(friends(3)), view_num: 40, share_num: 9, user_count_all: 15 },
    { product_assist_set_id: 8, product_assist_id: 502, uid: 1001, state: 'bought', assist_count: 3, stop_time: now - day, helpers: helped(friends(3)), order_id: 2002 },
    { product_assist_set_id: 9, product_assist_id: 502, uid: 1001, state: 'bought', assist_count: 12, stop_time: now - 2 * day, helpers: helped(friends(12)), order_id: 2007 },
    { product_assist_set_id: 10, product_assist_id: 501, uid: 1001, state: 'bought', assist_count: 3, stop_time: now - 3 * day, helpers: helped(friends(3)) },
    { product_assist_set_id: 11, product_assist_id: 501, uid: 1001, state: 'cancelled', assist_count: 3, stop_time: now - 4 * day, helpers: helped(friends(1)) },
  ]
}

const roomGoods = (n: number) =>
  ['scarf-red', 'coffee', 'teaset', 'oil', 'scarf-oat', 'scarf-black']
    .slice(0, n)
    .map((name, i) => ({ goods: { cover_img: goods(name), price: ['39.90', '18.50', '89.00', '12.80', '35.00', '42.00'][i] } }))

/** Twelve rooms (two pages of 10): on air, announced, ended with and without a replay, an unknown state. */
export function seedLiveRooms(now = nowMs()): LiveRoomRecord[] {
  const cover = (i: number) => `/static/images/live-cover-${(i % 3) + 1}.png`
  // The room on air began this hour and runs two more.
  const hour = Math.floor(now / 3_600_000) * 3_600_000
  const rooms: LiveRoomRecord[] = [
    { room_id: 11, name: '冬季围巾直播专场', anchor_name: '栗栗主播小美', share_img: cover(0), start: hour / 1000, end: hour / 1000 + 3 * 3600, replay_status: 0, broadcast: roomGoods(3) },
    { room_id: 12, name: '新春茶具预告', anchor_name: '茶艺师老王', share_img: cover(1), start: at('2027-01-05 19:30'), end: at('2027-01-05 21:30'), replay_status: 0, broadcast: roomGoods(5) },
    { room_id: 13, name: '咖啡豆烘焙课堂', anchor_name: '米兰咖啡工坊', share_img: cover(2), start: at('2026-12-20 15:00'), end: at('2026-12-20 17:00'), replay_status: 1, broadcast: roomGoods(2) },
    { room_id: 14, name: '橄榄油品鉴会', anchor_name: '意式厨房阿杰', share_img: cover(0), start: at('2026-12-18 18:00'), end: at('2026-12-18 20:00'), replay_status: 0, broadcast: roomGoods(1) },
    // A state the live service reports that the mall has no name for.
    { room_id: 15, name: '家居好物分享', anchor_name: '北欧围巾小铺', share_img: cover(1), start: at('2026-12-15 20:00'), end: at('2026-12-15 22:00'), status: 104, replay_status: 1, broadcast: [] },
    { room_id: 16, name: '手套袜子清仓', anchor_name: '栗栗主播小美', share_img: cover(2), start: at('2026-12-10 20:00'), end: at('2026-12-10 22:00') },
  ]
  for (let i = 0; i < 6; i++)
    rooms.push({
      room_id: 20 + i,
      name: `栗栗好物第${i + 1}期`,
      anchor_name: '栗栗主播小美',
      share_img: cover(i),
      replay_status: 1,
      start: at(`2026-12-0${i + 1} 20:00`),
      end: at(`2026-12-0${i + 1} 22:00`),
      broadcast: roomGoods(i % 4),
    })
  return rooms
}

/** What the home page shows of the activities, by id; answers are built from the records. */
export function seedHomePicks(): HomePicks {
  return {
    seckill: [501, 506],
    combination: [301, 713],
    presell: [401],
    assist: [501, 502],
    helperAvatars: ['/static/images/f.png', goods('store-1'), goods('store-2')],
  }
}

/** The group-buy list's categories; the third holds none. */
export function seedGroupBuyCategories(): Array<{ cate_name: string; store_category_id: number }> {
  return [
    { cate_name: '服饰配件', store_category_id: 21 },
    { cate_name: '家居生活', store_category_id: 22 },
    { cate_name: '咖啡茶饮', store_category_id: 23 },
  ]
}

/** The group-buy list's participants before the seed's groups, and the pictures of the latest (eleven; the strip shows ten). */
export function seedGroupBuyCrowd(): { before: number; avatars: string[] } {
  return { before: 1279, avatars: Array.from({ length: 11 }, () => '/static/images/f.png') }
}
