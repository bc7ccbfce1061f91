// The group-buy list (categories, participants, rows) and the groups of the status page.
import type { SeedCombination } from './combination'
import { GROUP_END } from './combination'

export interface SeedCombinationCategory {
  cate_name: string
  store_category_id: number
}

/** Activities of the list beside 701 and 301, by list category. */
export interface SeedListEntry {
  product_group_id: number
  store_category_id: number
  /** Set: the row carries no `sales`. */
  noSales?: boolean
  /** Set: the row carries no unit. */
  noUnit?: boolean
}

export interface SeedGroupMember {
  uid: number
  nickname: string
  avatar: string
  is_initiator: 0 | 1
}

export interface SeedGroup {
  group_buying_id: number
  product_group_id: number
  /** 1 running, 2 full, -1 failed. */
  status: 1 | 2 | -1
  buying_count_num: number
  /** Unix seconds. */
  end_time: number
  members: SeedGroupMember[]
}

export const combinationCategories = (): SeedCombinationCategory[] => [
  { cate_name: '服饰配件', store_category_id: 21 },
  { cate_name: '家居生活', store_category_id: 22 },
  // No group buys in it.
  { cate_name: '咖啡茶饮', store_category_id: 23 },
]

const TITLES = ['羊绒围巾 双人款', '羊毛针织围巾', '格纹流苏围巾', '加厚披肩围巾', '纯色百搭围巾', '亲子围巾套装', '复古提花围巾', '轻薄真丝围巾', '撞色拼接围巾', '经典千鸟格围巾']

/** Extra group-buy activities for the list: ten scarves (with 701 and 301, two pages), a tea set and an oil. */
export function listCombinations(): SeedCombination[] {
  const scarves: SeedCombination[] = TITLES.map((title, i) => ({
    product_group_id: 702 + i, product_id: 101, title, price: (25 + i).toFixed(2), buying_count_num: 2 + (i % 3), stock: 20, sales: 10 * i, status: 1,
    skus: [{ unique: 'scarf-1', active_price: (25 + i).toFixed(2), stock: 10 }, { unique: 'scarf-2', active_price: (27 + i).toFixed(2), stock: 10 }],
    pink: [], itemNew: [],
  }))
  return [
    ...scarves,
    {
      product_group_id: 712, product_id: 103, title: '景德镇青花茶具 两人拼团', price: '69.00', buying_count_num: 2, stock: 12, sales: 0, status: 1,
      skus: [{ unique: 'tea-1', active_price: '69.00', stock: 6 }, { unique: 'tea-2', active_price: '75.00', stock: 6 }],
      pink: [], itemNew: [],
    },
    {
      product_group_id: 713, product_id: 104, title: '有机冷榨橄榄油 五人团', price: '9.90', buying_count_num: 5, stock: 80, sales: 46, status: 1,
      skus: [{ unique: 'oil-1', active_price: '9.90', stock: 80 }],
      pink: [], itemNew: [],
    },
  ]
}

/** The list's rows in order; 702 has no `sales`, 712 no unit. */
export const listEntries = (): SeedListEntry[] => [
  { product_group_id: 701, store_category_id: 21 },
  { product_group_id: 301, store_category_id: 21 },
  ...TITLES.map((_, i) => ({ product_group_id: 702 + i, store_category_id: 21, noSales: i === 0 })),
  { product_group_id: 712, store_category_id: 22, noUnit: true },
  { product_group_id: 713, store_category_id: 22 },
]

export const PARTICIPANT_COUNT = 1286

/** The ticker's recent participants (eleven; the strip shows ten). */
export const participants = (): Array<{ avatar: string }> =>
  Array.from({ length: 11 }, () => ({ avatar: '/static/images/f.png' }))

/** The failed group ended on 2026-12-01. */
export const FAILED_END = 1764547200

export function seedGroups(): SeedGroup[] {
  const f = '/static/images/f.png'
  const m = (uid: number, nickname: string, initiator = false): SeedGroupMember => ({ uid, nickname, avatar: uid === 1004 ? '' : f, is_initiator: initiator ? 1 : 0 })
  return [
    // 1 of 3, another shopper's.
    { group_buying_id: 7011, product_group_id: 701, status: 1, buying_count_num: 3, end_time: GROUP_END, members: [m(1002, '推广员阿明', true)] },
    // 2 of 3, the shopper 1001 in it.
    { group_buying_id: 7012, product_group_id: 701, status: 1, buying_count_num: 3, end_time: GROUP_END, members: [m(1003, '小周', true), m(1001, '林小栗')] },
    { group_buying_id: 7013, product_group_id: 701, status: 2, buying_count_num: 3, end_time: GROUP_END, members: [m(1004, '', true), m(1002, '推广员阿明'), m(1103, '新顾客小陈')] },
    { group_buying_id: 7014, product_group_id: 701, status: -1, buying_count_num: 3, end_time: FAILED_END, members: [m(1103, '新顾客小陈', true)] },
  ]
}
