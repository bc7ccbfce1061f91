// Stores, products with their specifications, reviews, activity entries and coupon offers.
// Deterministic: reset() rebuilds the same mall.
import { STORE_HOME_RECEIVED, seedStoreHomeCoupons } from './home'
import { seedCollectedProducts } from './userLists'

export interface SeedMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  mer_banner: string
  is_trader: number
  care_count: number
  class_name: string
  class_image: string
  product_score: number
  service_score: number
  postage_score: number
}

export interface SeedSku {
  /** The chosen values in group order; empty for a product without groups. */
  values: string[]
  unique: string
  image: string
  price: string
  ot_price: string
  stock: number
}

export interface SeedReply {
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

export interface SeedProduct {
  product_id: number
  mer_id: number
  store_name: string
  image: string
  slider_image: string[]
  /** A served path; the detail answer makes it an absolute address on the server's origin. */
  video_link: string
  price: string
  vip_price: string
  ot_price: string
  stock: number
  sales: number
  unit_name: string
  product_type: number
  is_show: number
  content: string
  attrs: Array<{ attr_name: string; values: string[] }>
  skus: SeedSku[]
  /** Commission range of the share packet; zero for none. */
  extension_max: string
  extension_min: string
}

const img = (name: string) => `/static/images/goods/${name}.png`

export function seedMerchants(): SeedMerchant[] {
  return [
    {
      mer_id: 1, mer_name: '栗栗自营旗舰店', mer_avatar: '/static/images/goods/store-1.png', mer_banner: img('scarf-red'),
      is_trader: 1, care_count: 1286, class_name: '旗舰店', class_image: '/static/images/goods/class-flag.png',
      product_score: 4.9, service_score: 4.8, postage_score: 4.7,
    },
    {
      mer_id: 2, mer_name: '米兰咖啡工坊', mer_avatar: '/static/images/goods/store-2.png', mer_banner: img('coffee'),
      is_trader: 0, care_count: 0, class_name: '专营店', class_image: '',
      product_score: 4.6, service_score: 4.5, postage_score: 4.4,
    },
  ]
}

function grid(colours: Array<[string, string]>, sizes: Array<[string, string]>, stock: (c: string, s: string) => number, prefix: string): SeedSku[] {
  const out: SeedSku[] = []
  for (const [c, pic] of colours)
    for (const [s, price] of sizes)
      out.push({ values: [c, s], unique: `${prefix}-${out.length + 1}`, image: pic, price, ot_price: (Number(price) + 20).toFixed(2), stock: stock(c, s) })
  return out
}

export function seedProducts(): SeedProduct[] {
  return [
    {
      product_id: 101, mer_id: 1, store_name: '羊绒混纺保暖围巾 秋冬加厚款',
      image: img('scarf-red'), slider_image: [img('scarf-red'), img('scarf-oat'), img('scarf-black')],
      video_link: '/api/product/video/101.mp4',
      price: '39.90', vip_price: '35.90', ot_price: '59.90', stock: 58, sales: 326, unit_name: '条', product_type: 0, is_show: 1,
      content:
        '<p>内蒙古羊绒与美丽诺羊毛混纺，柔软亲肤，不扎脖子。</p><br/>' +
        '<p><img src="/static/images/goods/scarf-oat.png"></p><BR/>' +
        '<p>尺寸：标准款 180×30 cm，加长款 200×35 cm。<br>冷水手洗，平铺晾干。</p>',
      attrs: [
        { attr_name: '颜色', values: ['酒红', '燕麦', '墨黑'] },
        { attr_name: '尺寸', values: ['标准款', '加长款'] },
      ],
      skus: grid(
        [['酒红', img('scarf-red')], ['燕麦', img('scarf-oat')], ['墨黑', img('scarf-black')]],
        [['标准款', '39.90'], ['加长款', '45.90']],
        (c, s) => (c === '墨黑' ? 0 : c === '燕麦' && s === '加长款' ? 3 : 12),
        'scarf',
      ),
      extension_max: '8.00', extension_min: '2.50',
    },
    {
      product_id: 102, mer_id: 2, store_name: '云南小粒咖啡豆 中度烘焙 500g',
      image: img('coffee'), slider_image: [img('coffee')], video_link: '',
      price: '18.50', vip_price: '0', ot_price: '', stock: 40, sales: 0, unit_name: '袋', product_type: 0, is_show: 1,
      content: '<p>保山高海拔产区，坚果与焦糖风味，适合手冲与意式。</p>',
      attrs: [],
      skus: [{ values: [], unique: 'coffee-1', image: img('coffee'), price: '18.50', ot_price: '', stock: 40 }],
      extension_max: '0', extension_min: '0',
    },
    {
      product_id: 103, mer_id: 1, store_name: '景德镇手绘青花茶具 一壶四杯',
      image: img('teaset'), slider_image: [img('teaset')], video_link: '',
      price: '89.00', vip_price: '', ot_price: '129.00', stock: 15, sales: 87, unit_name: '套', product_type: 0, is_show: 1,
      content: '<p>手工拉坯，釉下彩绘，每套图案略有不同。</p>',
      attrs: [{ attr_name: '款式', values: ['缠枝莲', '山水'] }],
      skus: [
        { values: ['缠枝莲'], unique: 'tea-1', image: img('teaset'), price: '89.00', ot_price: '129.00', stock: 9 },
        { values: ['山水'], unique: 'tea-2', image: img('teaset'), price: '95.00', ot_price: '129.00', stock: 6 },
      ],
      extension_max: '', extension_min: '',
    },
    {
      product_id: 104, mer_id: 1, store_name: '有机冷榨橄榄油 750ml',
      image: img('oil'), slider_image: [img('oil')], video_link: '',
      price: '12.80', vip_price: '', ot_price: '15.00', stock: 120, sales: 512, unit_name: '瓶', product_type: 0, is_show: 1,
      content: '<p>西班牙安达卢西亚初榨，酸度低于 0.3%。</p>',
      attrs: [],
      skus: [{ values: [], unique: 'oil-1', image: img('oil'), price: '12.80', ot_price: '15.00', stock: 120 }],
      extension_max: '', extension_min: '',
    },
  ]
}

export function seedReplies(): SeedReply[] {
  return [
    {
      product_id: 101, uid: 1001, nickname: '林小栗', avatar: '/static/images/f.png', rate: 5,
      comment: '颜色很正，围着很暖和，一点都不扎。', pics: [img('scarf-red')], sku: '酒红,标准款',
      create_time: '2026-12-02 19:21', merchant_reply_content: '感谢支持，天冷注意保暖～',
    },
    {
      product_id: 101, uid: 1002, nickname: '推广员阿明', avatar: '/static/images/f.png', rate: 4,
      comment: '加长款够长，送人很体面，就是发货慢了一天。', pics: [], sku: '燕麦,加长款',
      create_time: '2026-11-28 08:45', merchant_reply_content: '',
    },
    {
      product_id: 103, uid: 1001, nickname: '林小栗', avatar: '/static/images/f.png', rate: 5,
      comment: '包装很用心，茶杯很精致。', pics: [], sku: '山水',
      create_time: '2026-10-11 15:02', merchant_reply_content: '',
    },
  ]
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
export function seedRecommend(): Record<number, number[]> {
  return { 1: [103, 104, 101], 2: [] }
}
