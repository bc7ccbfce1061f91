// Stores, products with their specifications, reviews, the category tree, brands, featured
// selections and search keywords. Pure builders: the same mall after every reset.
import type { StoreCategory } from '../../api/storeTypes'
import type { BrandRecord, Product, Review, Sku, Store } from '../store/catalogue'
import { seedText } from '../clock'

/**
 * Takes the bare file name: pic('oil') gives /static/images/goods/oil.png.
 */
const pic = (name: string) => `/static/images/goods/${name}.png`

export function seedStores(): Store[] {
  // Defaults for the optional store fields. It has to be spread first in each row, or it would
  // overwrite the row's own values. Stores 2, 4 and 5 receive this same empty recommend array, so
  // give a store a new list rather than pushing to it.
  const base = { mini_banner: '', class_image: '', lat: null, long: null, recommend: [] as number[] }
  // The ids in recommend are products of the same store: 202, 205, 208 and 211 are indexes 1, 4, 7
  // and 10 of the generated goods, which the mod 3 rule gives to store 3.
  return [
    {
      ...base,
      mer_id: 1,
      mer_name: '栗栗自营旗舰店',
      mer_avatar: pic('store-1'),
      mer_banner: pic('scarf-red'),
      mini_banner: pic('teaset'),
      is_trader: 1,
      care_count: 1286,
      class_name: '旗舰店',
      class_image: pic('class-flag'),
      product_score: 4.9,
      service_score: 4.8,
      postage_score: 4.7,
      allScore: 98,
      lat: 45.4642,
      long: 9.19,
      recommend: [101, 103, 104],
    },
    {
      ...base,
      mer_id: 2,
      mer_name: '米兰咖啡工坊',
      mer_avatar: pic('store-2'),
      mer_banner: pic('coffee'),
      is_trader: 0,
      care_count: 0,
      class_name: '专营店',
      product_score: 4.6,
      service_score: 4.5,
      postage_score: 4.4,
      allScore: 92,
    },
    {
      ...base,
      mer_id: 3,
      mer_name: '北欧围巾小铺',
      mer_avatar: pic('store-3'),
      mer_banner: pic('scarf-oat'),
      mini_banner: pic('scarf-black'),
      is_trader: 0,
      care_count: 58,
      class_name: '专卖店',
      class_image: pic('class-flag'),
      product_score: 4.7,
      service_score: 4.5,
      postage_score: 4.6,
      allScore: 94,
      lat: 45.4781,
      long: 9.2272,
      recommend: [202, 205, 208, 211],
    },
    {
      ...base,
      mer_id: 4,
      mer_name: '温州围巾工厂店',
      mer_avatar: pic('store-1'),
      mer_banner: pic('scarf-black'),
      is_trader: 0,
      care_count: 0,
      class_name: '工厂店',
      product_score: 4.2,
      service_score: 4.0,
      postage_score: 4.1,
      allScore: 84,
      hideFollowers: true,
    },
    {
      ...base,
      mer_id: 5,
      mer_name: '威尼斯珍味坊',
      mer_avatar: pic('store-5'),
      mer_banner: pic('oil'),
      is_trader: 0,
      care_count: 36,
      class_name: '专营店',
      product_score: 4.5,
      service_score: 4.6,
      postage_score: 4.5,
      allScore: 90,
      lat: 45.4408,
      long: 12.3155,
    },
  ]
}

/** Accessories: 45 products and 10 brands. */
export const CATE_ACCESSORIES = 11
/** Coffee and tea: 9 brands. */
export const CATE_DRINKS = 12

/**
 * Crosses colours with sizes into one specification per pair. Values are stored colour first, the
 * order in which the product's attrs have to be listed. The price depends on the size, the picture
 * on the colour, and the stock callback sees both.
 */
function grid(colours: Array<[string, string]>, sizes: Array<[string, string]>, stock: (c: string, s: string) => number, prefix: string): Sku[] {
  const out: Sku[] = []
  // The code counts from 1 in loop order, colour outside and size inside: three colours by two
  // sizes give scarf-1 to scarf-6, with scarf-3 the third pair, 燕麦 and 标准款. Cart lines and assist
  // activities store these codes, so a colour or size inserted before the end shifts them to other
  // goods. The old price is 20 above the price: 39.90 becomes 59.90.
  for (const [c, image] of colours)
    for (const [s, price] of sizes) out.push({ values: [c, s], unique: `${prefix}-${out.length + 1}`, image, price, ot_price: (Number(price) + 20).toFixed(2), stock: stock(c, s) })
  return out
}

/** A product seed as the product page knows it; the list fields default to none. */
export type SeedProduct = Omit<Product, 'cate_id' | 'store_cate_id' | 'brand_id' | 'rate' | 'reply_count' | 'badge'> &
  Partial<Pick<Product, 'cate_id' | 'store_cate_id' | 'brand_id' | 'rate' | 'reply_count' | 'badge' | 'gift'>> & { stock?: number }

/**
 * Drops the seed's own stock, since a product carries stock on its specifications, and fills in
 * the list fields.
 */
export function toProduct({ stock: _stock, ...p }: SeedProduct): Product {
  // The seed is spread last so that its values win over the defaults. A field set explicitly to
  // undefined also wins and would remove its default.
  return { cate_id: 0, store_cate_id: 0, brand_id: 0, rate: 0, reply_count: 0, badge: null, ...p }
}

/**
 * Nine materials and five things pair up without a repeat for 45 indexes, so the 44 generated
 * products have different names. Shortening either list can bring duplicates.
 */
const MATERIALS = ['羊绒', '美丽诺羊毛', '马海毛', '真丝', '棉麻', '针织', '灯芯绒', '法兰绒', '皮革']
const THINGS = ['围巾', '披肩', '手套', '毛线帽', '贝雷帽']
/**
 * Three pictures cycle in step with the three stores, so a store's generated goods share one
 * picture: scarf-red for store 1, scarf-oat for 3, scarf-black for 4.
 */
const PICS = ['scarf-red', 'scarf-oat', 'scarf-black']
/** Kinds cycle so the own-run store gets every one of them. */
const KINDS = [0, 0, 1, 2, 3, 4, 7]
/** Stores of the generated products, by index mod 3; index 5 has no store. */
const STORES = [1, 3, 4]

/**
 * Returns 53 products in a fixed order: 101 to 104, the generated 201 to 244, the withdrawn 109,
 * then 151 to 154 of store 5. No randomness or clock goes into them, so ids, prices and codes can
 * be referred to from other seeds.
 */
export function seedProducts(): Product[] {
  // Products written out by hand. The product's price and old price equal those of its first
  // specification, so change them together; 103 lists 89.00 while its second specification costs
  // 95.00. An absent member price is written both as '0' and as an empty string.
  const rows: Product[] = [
    {
      product_id: 101,
      mer_id: 1,
      cate_id: CATE_ACCESSORIES,
      store_cate_id: 1,
      brand_id: 1,
      store_name: '羊绒混纺保暖围巾 秋冬加厚款',
      image: pic('scarf-red'),
      slider_image: [pic('scarf-red'), pic('scarf-oat'), pic('scarf-black')],
      video_link: '/api/product/video/101.mp4',
      price: '39.90',
      vip_price: '35.90',
      ot_price: '59.90',
      sales: 326,
      unit_name: '条',
      product_type: 0,
      is_show: 1,
      content:
        '<p>内蒙古羊绒与美丽诺羊毛混纺，柔软亲肤，不扎脖子。</p><br/>' +
        '<p><img src="/static/images/goods/scarf-oat.png"></p><BR/>' +
        '<p>尺寸：标准款 180×30 cm，加长款 200×35 cm。<br>冷水手洗，平铺晾干。</p>',
      attrs: [
        { attr_name: '颜色', values: ['酒红', '燕麦', '墨黑'] },
        { attr_name: '尺寸', values: ['标准款', '加长款'] },
      ],
      skus: grid(
        [
          ['酒红', pic('scarf-red')],
          ['燕麦', pic('scarf-oat')],
          ['墨黑', pic('scarf-black')],
        ],
        [
          ['标准款', '39.90'],
          ['加长款', '45.90'],
        ],
        (c, s) => (c === '墨黑' ? 0 : c === '燕麦' && s === '加长款' ? 3 : 12),
        'scarf',
      ),
      extension_max: '8.00',
      extension_min: '2.50',
      rate: 4.9,
      reply_count: 2,
      badge: '1',
    },
    {
      product_id: 102,
      mer_id: 2,
      cate_id: CATE_DRINKS,
      store_cate_id: 0,
      brand_id: 12,
      store_name: '云南小粒咖啡豆 中度烘焙 500g',
      image: pic('coffee'),
      slider_image: [pic('coffee')],
      video_link: '',
      price: '18.50',
      vip_price: '0',
      ot_price: '22.00',
      sales: 0,
      unit_name: '袋',
      product_type: 0,
      is_show: 1,
      content: '<p>保山高海拔产区，坚果与焦糖风味，适合手冲与意式。</p>',
      attrs: [],
      skus: [{ values: [], unique: 'coffee-1', image: pic('coffee'), price: '18.50', ot_price: '22.00', stock: 40 }],
      extension_max: '0',
      extension_min: '0',
      rate: 5,
      reply_count: 0,
      badge: null,
    },
    {
      product_id: 103,
      mer_id: 1,
      cate_id: CATE_DRINKS,
      store_cate_id: 3,
      brand_id: 17,
      store_name: '景德镇手绘青花茶具 一壶四杯',
      image: pic('teaset'),
      slider_image: [pic('teaset')],
      video_link: '',
      price: '89.00',
      vip_price: '',
      ot_price: '129.00',
      sales: 87,
      unit_name: '套',
      product_type: 0,
      is_show: 1,
      content: '<p>手工拉坯，釉下彩绘，每套图案略有不同。</p>',
      attrs: [{ attr_name: '款式', values: ['缠枝莲', '山水'] }],
      skus: [
        { values: ['缠枝莲'], unique: 'tea-1', image: pic('teaset'), price: '89.00', ot_price: '129.00', stock: 9 },
        { values: ['山水'], unique: 'tea-2', image: pic('teaset'), price: '95.00', ot_price: '129.00', stock: 6 },
      ],
      extension_max: '',
      extension_min: '',
      rate: 5,
      reply_count: 1,
      badge: null,
    },
    {
      product_id: 104,
      mer_id: 1,
      cate_id: CATE_DRINKS,
      store_cate_id: 3,
      brand_id: 19,
      store_name: '有机冷榨橄榄油 750ml',
      image: pic('oil'),
      slider_image: [pic('oil')],
      video_link: '',
      price: '12.80',
      vip_price: '',
      ot_price: '15.00',
      sales: 512,
      unit_name: '瓶',
      product_type: 0,
      is_show: 1,
      content: '<p>西班牙安达卢西亚初榨，酸度低于 0.3%。</p>',
      attrs: [],
      skus: [{ values: [], unique: 'oil-1', image: pic('oil'), price: '12.80', ot_price: '15.00', stock: 120 }],
      extension_max: '',
      extension_min: '',
      rate: 4.8,
      reply_count: 0,
      badge: null,
    },
  ]
  // Everything below derives from the index, so changing a list length or a multiplier alters many
  // products at once. The promoter's cart names codes up to list-239 and the featured list needs
  // ids up to 221.
  for (let i = 0; i < 44; i++) {
    // Seven kinds against three stores share no common factor. Store 1 has indexes 0, 3, 6, 9, 12,
    // 15 and 18, which hit kind positions 0, 3, 6, 2, 5, 1 and 4, so its first seven goods cover
    // the list. A length divisible by three would break this.
    const kind = KINDS[i % KINDS.length]
    // Index 5, product 206, gets merchant 0 and so has no store; by the cycle it would have gone
    // to store 4.
    const merId = i === 5 ? 0 : STORES[i % 3]
    // Position among store 1's generated goods: indexes 0, 3, 6 and 9 give 0, 1, 2 and 3. The
    // division is exact because store 1 gets only multiples of three. Other stores get -1, which
    // matches no badge.
    const ownIndex = merId === 1 ? i / 3 : -1
    const thing = THINGS[i % THINGS.length]
    const id = 201 + i
    // Index 5 gives material 针织, thing 围巾 and style 加厚款.
    const name = `${MATERIALS[i % MATERIALS.length]}${thing} ${['经典款', '加厚款', '轻薄款', '拼色款'][i % 4]}`
    const image = pic(PICS[i % PICS.length])
    // Spreads prices from 9.90 to 98.90 without a pattern that follows the id: indexes 0, 1, 2 and
    // 3 cost 9.90, 46.90, 83.90 and 30.90. As 37 and 90 have no common factor, no two of the 44
    // prices are equal.
    const price = (9.9 + ((i * 37) % 90)).toFixed(2)
    // The price is already text, so it has to be turned back into a number; otherwise the plus
    // would join strings.
    const ot_price = (Number(price) + 10).toFixed(2)
    // The member price exists at every third index, the goods of store 1, and is 1.00 below the
    // price: 8.90 against 9.90. Ratings run from 4.0 to 4.9 in steps of a tenth. Badges go to 201,
    // 204, 207 and 210 as '1', '2', '3' and the number 1, so a reader of badge meets both strings
    // and a number.
    rows.push({
      product_id: id,
      mer_id: merId,
      cate_id: CATE_ACCESSORIES,
      store_cate_id: thing === '围巾' || thing === '披肩' ? 1 : 2,
      brand_id: (i % 10) + 1,
      store_name: name,
      image,
      slider_image: [image],
      video_link: '',
      price,
      vip_price: i % 3 === 0 ? (8.9 + ((i * 37) % 90)).toFixed(2) : '0',
      ot_price,
      sales: (i * 53) % 700,
      unit_name: '件',
      product_type: kind,
      is_show: 1,
      content: `<p>${name}</p>`,
      attrs: [],
      skus: [{ values: [], unique: `list-${id}`, image, price, ot_price, stock: 30 }],
      extension_max: (kind === 0 || kind === 1) && i % 2 === 0 ? '2.50' : '0.00',
      extension_min: '0',
      rate: Number((4 + (i % 10) / 10).toFixed(1)),
      reply_count: (i * 7) % 60,
      badge: ownIndex === 0 ? '1' : ownIndex === 1 ? '2' : ownIndex === 2 ? '3' : ownIndex === 3 ? 1 : null,
    })
  }
  // Appended after the loop, so that these goods follow the generated ones in catalogue order.
  rows.push(
    {
      // No longer on sale: the cart keeps it as an invalid line.
      product_id: 109,
      mer_id: 1,
      cate_id: 0,
      store_cate_id: 2,
      brand_id: 0,
      store_name: '旧款羊毛分指手套',
      image: pic('scarf-black'),
      slider_image: [pic('scarf-black')],
      video_link: '',
      price: '15.00',
      vip_price: '',
      ot_price: '19.00',
      sales: 40,
      unit_name: '双',
      product_type: 0,
      is_show: 0,
      content: '<p>旧款羊毛分指手套</p>',
      attrs: [{ attr_name: '颜色', values: ['黑色'] }],
      skus: [{ values: ['黑色'], unique: 'glove-1', image: pic('scarf-black'), price: '15.00', ot_price: '19.00', stock: 0 }],
      extension_max: '',
      extension_min: '',
      rate: 0,
      reply_count: 0,
      badge: null,
    },
    ...seedStoreFiveProducts(),
  )
  return rows
}

/** The goods of store 5, which its after-sales orders name. */
function seedStoreFiveProducts(): Product[] {
  // Columns are id, name, picture name, price and unit. The pictures are borrowed from other
  // goods.
  const rows: Array<[number, string, string, string, string]> = [
    [151, '威尼斯手工墨鱼面 500g', 'oil', '16.80', '袋'],
    [152, '帕尔马火腿切片 200g', 'teaset', '24.50', '盒'],
    [153, '意式黑醋 陈酿 250ml', 'oil', '32.00', '瓶'],
    [154, '西西里开心果酱 200g', 'coffee', '19.90', '罐'],
  ]
  return rows.map(([product_id, store_name, name, price, unit_name]) => {
    // The old price is 5 above the price: 16.80 becomes 21.80.
    const ot_price = (Number(price) + 5).toFixed(2)
    // The promoter's cart refers to the codes venice-151 to venice-154, which are built from the
    // id here. Category 0 keeps these goods out of the mall's tree.
    return {
      product_id,
      mer_id: 5,
      cate_id: 0,
      store_cate_id: 0,
      brand_id: 0,
      store_name,
      image: pic(name),
      slider_image: [pic(name)],
      video_link: '',
      price,
      vip_price: '',
      ot_price,
      sales: 20,
      unit_name,
      product_type: 0,
      is_show: 1,
      content: `<p>${store_name}</p>`,
      attrs: [],
      skus: [{ values: [], unique: `venice-${product_id}`, image: pic(name), price, ot_price, stock: 50 }],
      extension_max: '',
      extension_min: '',
      rate: 4.6,
      reply_count: 0,
      badge: null,
    }
  })
}

/**
 * A reply_id is the product id times 100 plus a running number, as in 10101 and 10102 for product
 * 101. The sku text joins the specification's values with a comma in attrs order. The rows agree
 * with reply_count of 101 and 103, which are 2 and 1; the generated products carry a count without
 * any review rows.
 */
export function seedReviews(): Review[] {
  const f = '/static/images/f.png'
  return [
    {
      reply_id: 10101,
      product_id: 101,
      uid: 1001,
      nickname: '林小栗',
      avatar: f,
      rate: 5,
      comment: '颜色很正，围着很暖和，一点都不扎。',
      pics: [pic('scarf-red')],
      sku: '酒红,标准款',
      create_time: seedText('2026-12-02 19:21'),
      merchant_reply_content: '感谢支持，天冷注意保暖～',
    },
    {
      reply_id: 10102,
      product_id: 101,
      uid: 1002,
      nickname: '推广员阿明',
      avatar: f,
      rate: 4,
      comment: '加长款够长，送人很体面，就是发货慢了一天。',
      pics: [],
      sku: '燕麦,加长款',
      create_time: seedText('2026-11-28 08:45'),
      merchant_reply_content: '',
    },
    {
      reply_id: 10301,
      product_id: 103,
      uid: 1001,
      nickname: '林小栗',
      avatar: f,
      rate: 5,
      comment: '包装很用心，茶杯很精致。',
      pics: [],
      sku: '山水',
      create_time: seedText('2026-10-11 15:02'),
      merchant_reply_content: '',
    },
  ]
}

/**
 * The parent id is passed by hand and not taken from the nesting, so it has to match the node
 * around it, with 0 at the top. Without children the key is left out altogether, while an empty
 * array would be kept as children.
 */
const cat = (id: number, pid: number, name: string, picture: string, children?: StoreCategory[]): StoreCategory => ({
  store_category_id: id,
  cate_name: name,
  pic: picture,
  pid,
  ...(children ? { children } : {}),
})

/**
 * The mall's tree. Products sit on the third level (11, 12, 13); "手套袜子" (22) has no children,
 * "家居生活" (3) neither children nor products.
 */
export function seedCategoryTree(): StoreCategory[] {
  // Nodes 11 and 12 are the values of CATE_ACCESSORIES and CATE_DRINKS, which products and brands
  // carry; renumber them together.
  return [
    cat(1, 0, '服饰配件', pic('scarf-red'), [
      cat(21, 1, '围巾帽子', pic('scarf-oat'), [cat(11, 21, '秋冬配饰', pic('scarf-red')), cat(14, 21, '真丝丝巾', pic('scarf-oat'))]),
      cat(22, 1, '手套袜子', pic('scarf-black')),
    ]),
    cat(2, 0, '咖啡茶饮', pic('coffee'), [cat(23, 2, '咖啡', pic('coffee'), [cat(12, 23, '咖啡茶具', pic('teaset'))]), cat(24, 2, '花草茶', pic('teaset'), [cat(13, 24, '花果茶', pic('oil'))])]),
    cat(3, 0, '家居生活', pic('oil')),
  ]
}

/** A store's own categories, two levels; the second level's goods are the first level's. */
export function seedStoreCategories(): Array<[number, StoreCategory[]]> {
  // Pairs of store id and tree. These ids count within one store: 1 and 2 occur in both trees and
  // also in the mall's tree, so a lookup needs the store as well. Products of store 1 point to the
  // first level, 1 to 3, through store_cate_id. Stores 2, 4 and 5 have no entry.
  return [
    [1, [cat(1, 0, '围巾披肩', '', [cat(101, 1, '羊绒围巾', ''), cat(102, 1, '真丝披肩', '')]), cat(2, 0, '手套帽子', ''), cat(3, 0, '茶饮厨房', '', [cat(103, 3, '茶具', '')])]],
    [3, [cat(1, 0, '围巾', ''), cat(2, 0, '手套', '')]],
  ]
}

export function seedBrands(): BrandRecord[] {
  const names11 = ['栗栗织造', '北境', '暖冬记', '羊绒世家', '米兰手作', '雪绒', '织里', '森屿', '山野', '暮色']
  const names12 = ['云岭', '保山豆', '茶語', '南山', '慢焙', '晨光', '青瓷', '山泉', '橄榄园']
  // Ids follow the position in the lists: the first ten names get 1 to 10, the next nine 11 to 19.
  // Products store these numbers, for example 12 for 保山豆 and 19 for 橄榄园, so names may not be
  // reordered. The second offset is fixed at 11, and an eleventh name in the first list would
  // collide with it.
  return [...names11.map((brand_name, i) => ({ brand_id: i + 1, brand_name, cate_id: CATE_ACCESSORIES })), ...names12.map((brand_name, i) => ({ brand_id: i + 11, brand_name, cate_id: CATE_DRINKS }))]
}

export interface Featured {
  banner: string[]
  icon: string
  name: string
  /**
   * Product ids in display order; an empty list is allowed, as the 'empty' selection shows.
   */
  products: number[]
}

/** Featured selections by `type`; "" is the default one. */
export function seedFeatured(): Array<[string, Featured]> {
  // Gives 25 ids: the four written by hand and 201 to 221. Among them is 206, the product without
  // a store.
  const ids = [101, 102, 103, 104, ...Array.from({ length: 21 }, (_, i) => 201 + i)]
  return [
    ['', { banner: [pic('scarf-red'), pic('scarf-oat')], icon: '/static/images/horn.png', name: '精品推荐', products: ids }],
    ['empty', { banner: [pic('coffee')], icon: '/static/images/horn.png', name: '新品首发', products: [] }],
  ]
}

/** The shopper's earlier searches, latest first. */
export function seedSearchHistory(): Array<[number, string[]]> {
  // Pairs of user id and keywords, so another shopper's history is added as a further pair.
  return [[1001, ['围巾', '羊绒', '手套', '咖啡豆', '茶具', '橄榄油', '贝雷帽', '披肩', '真丝', '马海毛']]]
}

/**
 * Unlike the search history, these keywords are tied to no user.
 */
export function seedHotKeywords(): string[] {
  return ['围巾', '羊绒披肩', '手套', '咖啡', '茶具', '橄榄油', '毛线帽', '真丝', '礼盒']
}
