// The catalogue: stores, products with their specifications, reviews, categories and brands.
// One record per thing in db.state; every list and detail answer is built from these.
import { db } from '../db'
import type { Brand, ProductReply, StoreCategory } from '../../api/storeTypes'

export interface Store {
  mer_id: number
  mer_name: string
  mer_avatar: string
  mer_banner: string
  mini_banner: string
  is_trader: number
  /** Followers, the mall's users among them; following and unfollowing move it. */
  care_count: number
  class_name: string
  class_image: string
  product_score: number
  service_score: number
  postage_score: number
  /** 0 to 100. */
  allScore: number
  /** Position; null for a store that gave none. */
  lat: number | null
  long: number | null
  /** The store's recommended products, in order. */
  recommend: number[]
  /** Set: its record goes out without a follower count (the followed-store list). */
  hideFollowers?: boolean
}

export interface Sku {
  /** The chosen values in group order; empty for a product without groups. */
  values: string[]
  unique: string
  image: string
  price: string
  ot_price: string
  stock: number
}

export interface Product {
  product_id: number
  /** 0: a product without a store. */
  mer_id: number
  /** Category of the mall's tree; 0 for none. */
  cate_id: number
  /** The store's own category; 0 for none. */
  store_cate_id: number
  brand_id: number
  store_name: string
  image: string
  slider_image: string[]
  /** A served path; the detail answer makes it an absolute address. */
  video_link: string
  price: string
  vip_price: string
  ot_price: string
  sales: number
  unit_name: string
  product_type: number
  /** 1 on the shelves. */
  is_show: number
  content: string
  attrs: Array<{ attr_name: string; values: string[] }>
  skus: Sku[]
  /** Commission range of the share packet; zero or empty for none. */
  extension_max: string
  extension_min: string
  /** The score and review count the lists show. */
  rate: number
  reply_count: number
  /** The store goods list's activity mark as the server sends its type; null for none. */
  badge: string | number | null
  /** A distributor's gift package: listed among the packages only. */
  gift?: boolean
}

export interface Review {
  reply_id: number
  product_id: number
  uid: number
  nickname: string
  avatar: string
  comment: string
  pics: string[]
  sku: string
  rate: number
  create_time: string
  merchant_reply_content: string
}

export interface BrandRecord extends Brand {
  /** The category whose filter drawer lists it. */
  cate_id: number
}

const state = () => db.state

export function storeOf(merId: number): Store | undefined {
  return state().stores.get(merId)
}

export function allStores(): Store[] {
  return [...state().stores.values()]
}

/** A product on the shelves. */
export function productOf(id: number): Product | undefined {
  const p = state().products.get(id)
  return p && p.is_show === 1 ? p : undefined
}

/** A product whether on the shelves or not (orders and history keep naming it). */
export function productRecord(id: number): Product | undefined {
  return state().products.get(id)
}

export function allProducts(): Product[] {
  return [...state().products.values()]
}

/** The products a list may show, in catalogue order. */
export function shelfProducts(): Product[] {
  return allProducts().filter((p) => p.is_show === 1)
}

export function skuOf(p: Product, unique: unknown): Sku | undefined {
  return typeof unique === 'string' ? p.skus.find((k) => k.unique === unique) : undefined
}

/** The key of a specification in the product answer: its values in group order joined by ",". */
export function skuKey(values: readonly string[]): string {
  return values.join(',')
}

/** The specification named by its values text ("酒红,标准款"), as order lines keep it. */
export function skuByText(p: Product, text: string): Sku | undefined {
  return p.skus.find((k) => skuKey(k.values) === text)
}

export const stockOf = (p: Product): number => p.skus.reduce((n, k) => n + k.stock, 0)

/** The store record a product is sold by, or undefined for a product without a store. */
export const storeOfProduct = (p: Product): Store | undefined => (p.mer_id ? storeOf(p.mer_id) : undefined)

export function reviewsOf(productId: number): Review[] {
  return state().reviews.filter((r) => r.product_id === productId)
}

/** A review as the product page and the review list show it. */
export function replyView(r: Review): ProductReply {
  return {
    reply_id: r.reply_id,
    nickname: r.nickname,
    avatar: r.avatar,
    create_time: r.create_time,
    comment: r.comment,
    pics: r.pics,
    sku: r.sku,
    rate: r.rate,
    merchant_reply_content: r.merchant_reply_content,
  }
}

/** A new review, newest first. */
export function addReview(r: Omit<Review, 'reply_id'>): Review {
  const reply_id = Math.max(0, ...state().reviews.map((x) => x.reply_id)) + 1
  const review = { reply_id, ...r }
  state().reviews.unshift(review)
  return review
}

export function categoryTree(): StoreCategory[] {
  return state().categories
}

/** The category and every category under it. */
export function categoryAndBelow(id: number): number[] {
  const walk = (list: StoreCategory[] | undefined, inside: boolean): number[] =>
    (list ?? []).flatMap((c) => {
      const hit = inside || c.store_category_id === id
      return [...(hit ? [c.store_category_id] : []), ...walk(c.children, hit)]
    })
  const ids = walk(categoryTree(), false)
  return ids.length ? ids : [id]
}

export function storeCategories(merId: number): StoreCategory[] {
  return state().storeCategories.get(merId) ?? []
}

/** A store category whose goods a list shows: a second-level one lists its parent's. */
export function storeCategoryGoods(merId: number, cateId: number): number {
  const child = storeCategories(merId)
    .flatMap((t) => t.children ?? [])
    .find((x) => x.store_category_id === cateId)
  return child ? child.pid : cateId
}

export function brands(): BrandRecord[] {
  return state().brands
}
