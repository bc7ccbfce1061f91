// What each user keeps: favourite products, followed stores, browsing history and feedback.
import { db } from '../db'
import { dateTimeText } from '../clock'
import type { Store } from './catalogue'
import { usableCount } from './coupons'

export interface Favourite {
  uid: number
  product_id: number
}

export interface Follow {
  uid: number
  mer_id: number
}

export interface HistoryEntry {
  history_id: number
  uid: number
  product_id: number
  /** The kind the product had when it was looked at; the catalogue's own when missing. */
  product_type?: number
}

export interface FeedbackCategory {
  feedback_category_id: number
  cate_name: string
  children: Array<{ feedback_category_id: number; cate_name: string; children: [] }>
}

export interface Feedback {
  feedback_id: number
  uid: number
  /** The question type's id (a category's own for a category without types). */
  type: number
  content: string
  images: string[]
  realname: string
  contact: string
  create_time: string
}

/** The user's favourite products, newest first. */
export const favouritesOf = (uid: number): number[] =>
  db.state.favourites
    .filter((f) => f.uid === uid)
    .map((f) => f.product_id)
    .reverse()

export const isFavourite = (uid: number | undefined, productId: number) => uid !== undefined && db.state.favourites.some((f) => f.uid === uid && f.product_id === productId)

export function addFavourite(uid: number, productId: number): void {
  if (!isFavourite(uid, productId)) db.state.favourites.push({ uid, product_id: productId })
}

export function removeFavourite(uid: number, productId: number): void {
  db.state.favourites = db.state.favourites.filter((f) => f.uid !== uid || f.product_id !== productId)
}

/** The stores the user follows, newest first. */
export const followsOf = (uid: number): number[] =>
  db.state.follows
    .filter((f) => f.uid === uid)
    .map((f) => f.mer_id)
    .reverse()

export const isFollowing = (uid: number | undefined, merId: number) => uid !== undefined && db.state.follows.some((f) => f.uid === uid && f.mer_id === merId)

/** Follows or unfollows a store; its follower count moves with it. */
export function setFollow(uid: number, store: Store, on: boolean): void {
  if (on === isFollowing(uid, store.mer_id)) return
  if (on) db.state.follows.push({ uid, mer_id: store.mer_id })
  else db.state.follows = db.state.follows.filter((f) => f.uid !== uid || f.mer_id !== store.mer_id)
  store.care_count = Math.max(0, store.care_count + (on ? 1 : -1))
}

/** A new feedback report, newest first. */
export function addFeedback(f: Omit<Feedback, 'feedback_id' | 'create_time'>): Feedback {
  const row: Feedback = { feedback_id: Math.max(7100, ...db.state.feedback.map((x) => x.feedback_id)) + 1, ...f, create_time: dateTimeText() }
  db.state.feedback.unshift(row)
  return row
}

/** The user's browsing history, newest first. */
export const historyOf = (uid: number): HistoryEntry[] => db.state.history.filter((h) => h.uid === uid)

export function deleteHistory(uid: number, ids: number[]): void {
  db.state.history = db.state.history.filter((h) => h.uid !== uid || !ids.includes(h.history_id))
}

export function clearHistory(uid: number): void {
  db.state.history = db.state.history.filter((h) => h.uid !== uid)
}

/** The counters of the user record: the lengths of these lists, and the coupons usable now. */
export function userCounters(uid: number) {
  return {
    total_collect_product: favouritesOf(uid).length,
    total_collect_store: followsOf(uid).length,
    total_visit_product: historyOf(uid).length,
    total_coupon: usableCount(uid),
  }
}
