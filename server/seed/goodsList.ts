// Product lists, stores of the shop street, search keywords and featured selections.
// Deterministic: the same mall after every reset.
import type { Brand } from '../../api/types'

/**
 * Prices are texts, and "no member price" comes as "0" or "" in `vip_price`, so both have to be
 * expected.
 */
export interface SeedListProduct {
  product_id: number
  /** Category of the mall's tree. */
  cate_id: number
  /** 0: a product without a store record. */
  mer_id: number
  /** The store's own category. */
  store_cate_id: number
  brand_id: number
  store_name: string
  image: string
  price: string
  vip_price: string
  product_type: number
  sales: number
  rate: number
  reply_count: number
  max_extension: string
  /** [use_min_price, coupon_price] of a coupon to take. */
  coupon: [string, string] | null
  /** Store goods list only: the activity entry's type as the server sends it. */
  activity: string | number | null
}

export interface SeedListMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  mer_banner: string
  is_trader: number
  product_score: number
  allScore: number
  /** Position; null for a store that gave none. */
  lat: number | null
  /**
   * Null exactly where `lat` is null in the seed below, so a store has a full position or none.
   */
  long: number | null
  recommend: number[]
}

/** Accessories: 45 products and 10 brands. */
export const CATE_ACCESSORIES = 11
/** Coffee and tea: 9 brands. */
export const CATE_DRINKS = 12
/** A category without products. */
export const CATE_EMPTY = 13

const pic = (name: string) => `/static/images/goods/${name}.png`
const PICS = ['scarf-red', 'scarf-oat', 'scarf-black']
/**
 * Nine materials against five things: the two cycles share no factor, so a pair repeats only after
 * 45 rows and the 44 generated products all differ in it.
 */
const MATERIALS = ['羊绒', '美丽诺羊毛', '马海毛', '真丝', '棉麻', '针织', '灯芯绒', '法兰绒', '皮革']
const THINGS = ['围巾', '披肩', '手套', '毛线帽', '贝雷帽']
/** Kinds cycle so the own-run store gets every one of them. */
const KINDS = [0, 0, 1, 2, 3, 4, 7]
/** Stores of the generated products, by index mod 3; index 5 has no store. */
const STORES = [1, 3, 4]

/**
 * Brand ids run on across the categories, 1 to 10 and then 11 to 19, so an id alone identifies a
 * brand. CATE_EMPTY has no key, and looking it up gives undefined, not an empty list.
 */
export function seedBrands(): Record<number, Brand[]> {
  const names11 = ['栗栗织造', '北境', '暖冬记', '羊绒世家', '米兰手作', '雪绒', '织里', '森屿', '山野', '暮色']
  const names12 = ['云岭', '保山豆', '茶語', '南山', '慢焙', '晨光', '青瓷', '山泉', '橄榄园']
  return {
    [CATE_ACCESSORIES]: names11.map((brand_name, i) => ({ brand_id: i + 1, brand_name })),
    [CATE_DRINKS]: names12.map((brand_name, i) => ({ brand_id: i + 11, brand_name })),
  }
}

export function seedListProducts(): SeedListProduct[] {
  // Fixed rows whose `brand_id` points into seedBrands: 17 is 青瓷, the seventh of the drinks. Only
  // 101 is an accessory; with the 44 generated rows it makes the 45 of that category.
  const rows: SeedListProduct[] = [
    {
      product_id: 101, cate_id: CATE_ACCESSORIES, mer_id: 1, store_cate_id: 1, brand_id: 1, store_name: '羊绒混纺保暖围巾 秋冬加厚款',
      image: pic('scarf-red'), price: '39.90', vip_price: '35.90', product_type: 0, sales: 326, rate: 4.9, reply_count: 2,
      max_extension: '8.00', coupon: ['30', '3'], activity: '1',
    },
    {
      product_id: 102, cate_id: CATE_DRINKS, mer_id: 2, store_cate_id: 0, brand_id: 12, store_name: '云南小粒咖啡豆 中度烘焙 500g',
      image: pic('coffee'), price: '18.50', vip_price: '0', product_type: 0, sales: 0, rate: 5, reply_count: 0,
      max_extension: '0.00', coupon: null, activity: null,
    },
    {
      product_id: 103, cate_id: CATE_DRINKS, mer_id: 1, store_cate_id: 3, brand_id: 17, store_name: '景德镇手绘青花茶具 一壶四杯',
      image: pic('teaset'), price: '89.00', vip_price: '', product_type: 0, sales: 87, rate: 5, reply_count: 1,
      max_extension: '0.00', coupon: null, activity: null,
    },
    {
      product_id: 104, cate_id: CATE_DRINKS, mer_id: 1, store_cate_id: 3, brand_id: 19, store_name: '有机冷榨橄榄油 750ml',
      image: pic('oil'), price: '12.80', vip_price: '', product_type: 0, sales: 512, rate: 4.8, reply_count: 0,
      max_extension: '0.00', coupon: null, activity: null,
    },
  ]
  for (let i = 0; i < 44; i++) {
    const kind = KINDS[i % KINDS.length]
    // Index 5 would fall to store 4 by its remainder of 2 and is set to 0 instead.
    const merId = i === 5 ? 0 : STORES[i % 3]
    // Store 1 gets the indexes divisible by 3, so the division is whole and counts that store's
    // products from 0; -1 keeps the other stores out of the activity choice below.
    const ownIndex = merId === 1 ? i / 3 : -1
    const thing = THINGS[i % THINGS.length]
    // For i = 3: product 204 of store 1, price 9.9 + 111 % 90 = "30.90", member price one lower at
    // "29.90". Only `activity` tells text from number: products 201, 204 and 207 carry "1", "2"
    // and "3", product 210 the number 1, the rest null.
    rows.push({
      product_id: 201 + i,
      cate_id: CATE_ACCESSORIES,
      mer_id: merId,
      store_cate_id: thing === '围巾' || thing === '披肩' ? 1 : 2,
      brand_id: (i % 10) + 1,
      store_name: `${MATERIALS[i % MATERIALS.length]}${thing} ${['经典款', '加厚款', '轻薄款', '拼色款'][i % 4]}`,
      image: pic(PICS[i % PICS.length]),
      price: (9.9 + ((i * 37) % 90)).toFixed(2),
      vip_price: i % 3 === 0 ? (8.9 + ((i * 37) % 90)).toFixed(2) : '0',
      product_type: kind,
      sales: (i * 53) % 700,
      rate: Number((4 + (i % 10) / 10).toFixed(1)),
      reply_count: (i * 7) % 60,
      max_extension: (kind === 0 || kind === 1) && i % 2 === 0 ? '2.50' : '0.00',
      coupon: i % 4 === 1 ? ['100', '10'] : null,
      activity: ownIndex === 0 ? '1' : ownIndex === 1 ? '2' : ownIndex === 2 ? '3' : ownIndex === 3 ? 1 : null,
    })
  }
  return rows
}

export function seedListMerchants(): SeedListMerchant[] {
  // `allScore` is `product_score` times 20, as 4.9 gives 98, but both are typed in and must be
  // changed together. The ids in `recommend` belong to the store itself: 202, 205 and 208 are
  // indexes 1, 4 and 7, which the generator gives to store 3.
  return [
    {
      mer_id: 1, mer_name: '栗栗自营旗舰店', mer_avatar: pic('store-1'), mer_banner: pic('scarf-red'), is_trader: 1,
      product_score: 4.9, allScore: 98, lat: 45.4642, long: 9.19, recommend: [101, 103, 104],
    },
    {
      mer_id: 2, mer_name: '米兰咖啡工坊', mer_avatar: pic('store-2'), mer_banner: pic('coffee'), is_trader: 0,
      product_score: 4.6, allScore: 92, lat: null, long: null, recommend: [102],
    },
    {
      mer_id: 3, mer_name: '北欧围巾小铺', mer_avatar: pic('store-2'), mer_banner: pic('scarf-oat'), is_trader: 0,
      product_score: 4.7, allScore: 94, lat: 45.4781, long: 9.2272, recommend: [202, 205, 208],
    },
    {
      mer_id: 4, mer_name: '温州围巾工厂店', mer_avatar: pic('store-1'), mer_banner: pic('scarf-black'), is_trader: 0,
      product_score: 4.2, allScore: 84, lat: null, long: null, recommend: [],
    },
  ]
}

/** The shopper's earlier searches, latest first. */
export function seedSearchHistory(): Record<number, string[]> {
  // Keyed by uid, so a shopper without an entry yields undefined.
  return { 1001: ['围巾', '羊绒', '手套', '咖啡豆', '茶具', '橄榄油', '贝雷帽', '披肩', '真丝', '马海毛'] }
}

export function seedHotKeywords(): string[] {
  return ['围巾', '羊绒披肩', '手套', '咖啡', '茶具', '橄榄油', '毛线帽', '真丝', '礼盒']
}

export interface SeedFeatured {
  banner: string[]
  icon: string
  name: string
  /**
   * Product ids, not rows; they have to exist in seedListProducts.
   */
  products: number[]
}

/** Featured selections by `type`; "" is the default one. */
export function seedFeatured(): Record<string, SeedFeatured> {
  // Ids in list order, so the default selection takes the four fixed products and then 201 to 221.
  // Reordering the rows changes what is featured.
  const all = seedListProducts().map((p) => p.product_id)
  return {
    '': { banner: [pic('scarf-red'), pic('scarf-oat')], icon: '/static/images/horn.png', name: '精品推荐', products: all.slice(0, 25) },
    empty: { banner: [pic('coffee')], icon: '/static/images/horn.png', name: '新品首发', products: [] },
  }
}
