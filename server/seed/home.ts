// The home page's showcase (banners, menus, advert, hot tiles) and its brand shops.
import type { HomeData } from '../../api/publicTypes'

const goods = (name: string) => `/static/images/goods/${name}.png`
const img = (name: string) => `/static/images/${name}.png`
// Photos of the banners travel as JPEG: a quarter of the bytes of a PNG.
const photo = (name: string) => `/static/images/${name}.jpg`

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

/** The brand shops, in order (their recommended products show when they have three or fewer). */
export const seedBrandShops = (): number[] => [1, 3, 4]
