// The shopper's browsing history, favourites, followed stores and feedback; the promoter has none.
import type { Favourite, Feedback, FeedbackCategory, Follow, HistoryEntry } from '../store/lists'
import { seedText } from '../clock'

const SHOPPER = 1001

/** Newest first: 25 rows, more than one page of 20. */
export function seedBrowsingHistory(): HistoryEntry[] {
  const rows: Array<Omit<HistoryEntry, 'history_id' | 'uid'>> = [
    { product_id: 101, product_type: 0 },
    { product_id: 201, product_type: 1 },
    { product_id: 202, product_type: 2 },
    { product_id: 203, product_type: 3 },
    { product_id: 204, product_type: 4 },
    // Taken off the shelves since.
    { product_id: 109, product_type: 0 },
    // The product is gone from the catalogue.
    { product_id: 990 },
    { product_id: 205, product_type: 9 },
    { product_id: 103, product_type: 0 },
    { product_id: 104, product_type: 0 },
  ]
  for (let id = 206; rows.length < 25; id++) rows.push({ product_id: id, product_type: 0 })
  return rows.map((r, i) => ({ history_id: 5000 + 25 - i, uid: SHOPPER, ...r }))
}

/** Favourites, oldest first (lists show the newest first): the shopper's 12, more than a page of 10. */
export function seedFavourites(): Favourite[] {
  const ids = [210, 209, 208, 207, 206, 205, 204, 203, 202, 201, 104, 103]
  return [...ids.map((product_id) => ({ uid: SHOPPER, product_id })), { uid: 1103, product_id: 101 }]
}

/** Followed stores, oldest first. */
export function seedFollows(): Follow[] {
  return [4, 3, 1].map((mer_id) => ({ uid: SHOPPER, mer_id }))
}

export function seedFeedbackCategories(): FeedbackCategory[] {
  const leaf = (feedback_category_id: number, cate_name: string) => ({ feedback_category_id, cate_name, children: [] as [] })
  return [
    { feedback_category_id: 1, cate_name: '商品问题', children: [leaf(11, '质量问题'), leaf(12, '描述不符'), leaf(13, '少件漏发')] },
    { feedback_category_id: 2, cate_name: '功能建议', children: [leaf(21, '页面体验'), leaf(22, '新增功能')] },
    { feedback_category_id: 3, cate_name: '其他问题', children: [] },
  ]
}

export function seedFeedback(): Feedback[] {
  return [
    {
      feedback_id: 7002,
      uid: SHOPPER,
      type: 21,
      content: '订单页面的物流信息希望能显示预计送达时间，方便安排收货。',
      images: [],
      realname: '林小栗',
      contact: 'lili@example.com',
      create_time: seedText('2026-12-20 18:05:12'),
    },
    {
      feedback_id: 7001,
      uid: SHOPPER,
      type: 11,
      content: '收到的羊绒围巾边缘有跳线，<b>希望</b>能换一条。',
      images: ['/static/images/goods/scarf-red.png', '/static/images/goods/scarf-oat.png'],
      realname: '林小栗',
      contact: '39612345678',
      create_time: seedText('2026-12-02 09:41:30'),
    },
  ]
}
