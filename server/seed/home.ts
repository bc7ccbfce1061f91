// The home page's showcase, the category tree, the home activity blocks, brand shops and the
// store pages' extras (banners, classes, own categories, coupons). Deterministic.
import type { HomeActivities, HomeData } from '../../api/types'
import type { SeedCoupon } from './products'

const goods = (name: string) => `/static/images/goods/${name}.png`
const img = (name: string) => `/static/images/${name}.png`
// Photos of the banners travel as JPEG: a quarter of the bytes of a PNG.
const photo = (name: string) => `/static/images/${name}.jpg`

/** End of the seeded flash-sale period: 2027-03-01 00:00 UTC, Unix seconds. */
export const SECKILL_STOP = 1803859200

export function seedHomeData(): HomeData {
  return {
    logo: img('logo'),
    banner: [
      { pic: photo('home-banner-1'), url: 'https://evil.example/' },
      { pic: photo('home-banner-2'), url: 'javascript:alert(1)' },
      { pic: photo('home-banner-3'), url: '/pages/goods_details/index?id=101' },
    ],
    menus: [
      { pic: img('home-menu-1'), name: '商品分类', url: '/pages/goods_cate/goods_cate' },
      { pic: img('home-menu-2'), name: '店铺街', url: '/pages/store/shopStreet/index' },
      { pic: img('home-menu-3'), name: '精品推荐', url: '/pages/columnGoods/HotNewGoods/index' },
      { pic: img('home-menu-4'), name: '栗栗资讯', url: '/pages/news_list/index' },
      { pic: img('home-menu-5'), name: '个人中心', url: '/pages/user/index' },
    ],
    ad: { home_ad_pic: img('home-ad'), home_ad_url: '/pages/columnGoods/HotNewGoods/index' },
    hot: [
      { url: '/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰', title: '秋冬配饰', s_title: '暖冬上新', color: '#e93323', pic: goods('scarf-red') },
      { url: '/pages/columnGoods/goods_list/index?id=12&title=咖啡茶具', title: '咖啡茶具', s_title: '醇香一杯', color: '#8a5a2b', pic: goods('coffee') },
      { url: '/pages/goods_details/index?id=103', title: '新春好礼', s_title: '青花茶具', color: '#2f6fd6', pic: goods('teaset') },
      { url: '/pages/goods_details/index?id=104', title: '厨房优选', s_title: '冷榨橄榄油', color: '#2f7d5b', pic: goods('oil') },
    ],
  }
}

export function seedHomeActivities(): HomeActivities {
  return {
    seckill: {
      datatime: SECKILL_STOP,
      list: [
        { product_id: 101, image: goods('scarf-red'), store_name: '羊绒混纺保暖围巾 秋冬加厚款', price: '25.90', ot_price: '59.90', stop: SECKILL_STOP, sales: '35%' },
        { product_id: 104, image: goods('oil'), store_name: '有机冷榨橄榄油 750ml', price: '12.50', ot_price: '19.90', stop: SECKILL_STOP, sales: '80%' },
      ],
    },
    combination: [
      { product_group_id: 301, product: { store_name: '羊绒混纺保暖围巾 三人拼团', image: goods('scarf-red') }, price: '29.90' },
      { product_group_id: 302, product: { store_name: '有机冷榨橄榄油 两人拼团', image: goods('oil') }, price: '15.90' },
    ],
    presell: [{ product_presell_id: 401, product: { image: goods('teaset') }, store_name: '景德镇手绘青花茶具 新春预售', price: '158.00' }],
    assist: {
      list: [
        { product_assist_id: 501, product: { image: goods('scarf-oat') }, store_name: '燕麦色羊绒围巾 好友助力', user_count: 12, assistSku: [{ assist_price: '9.90' }] },
        { product_assist_id: 502, product: { image: goods('coffee') }, store_name: '云南小粒咖啡豆 助力价', user_count: 5, assistSku: [{ assist_price: '6.00' }] },
      ],
      user: [{ avatar_img: img('f') }, { avatar_img: goods('store-1') }, { avatar_img: goods('store-2') }],
      count: 26,
    },
  }
}

/** The brand shops, in order (their recommended products show when they have three or fewer). */
export const BRAND_SHOPS: readonly number[] = [1, 3, 4]

/** Coupon offers of store 3: scope 0, 1 and "0" as a text; 7 days after taking and fixed dates. */
export function seedStoreHomeCoupons(): SeedCoupon[] {
  return [
    {
      coupon_id: 31, mer_id: 3, product_ids: [], title: '北欧小铺新客券', coupon_price: '8', use_min_price: '60',
      type: 0, coupon_type: 0, coupon_time: 7, use_start_time: '', use_end_time: '',
    },
    {
      coupon_id: 32, mer_id: 3, product_ids: [202], title: '手套专享券', coupon_price: '3', use_min_price: '20',
      type: 1, coupon_type: 1, coupon_time: 0, use_start_time: '2026-12-01 00:00:00', use_end_time: '2027-01-31 23:59:59',
    },
    {
      // Some servers send the scope as a text; it counts as no store coupon.
      coupon_id: 33, mer_id: 3, product_ids: [205], title: '冬日回馈券', coupon_price: '5', use_min_price: '40',
      type: '0' as unknown as number, coupon_type: 0, coupon_time: 15, use_start_time: '', use_end_time: '',
    },
  ]
}

/** Store 3's coupons the shopper already took. */
export const STORE_HOME_RECEIVED = ['1001:33']
