/**
 * One shortcut as plain data: a text, a page path and a picture path. The list below is readonly,
 * but its entries' fields can still be assigned.
 */
export interface HomeLink {
  label: string
  path: string
  icon: string
}

/** The pill's shortcuts: the four tabs. */
export const HOME_LINKS: readonly HomeLink[] = [
  { label: '首页', path: '/pages/index/index', icon: '/static/images/home-nav-home.png' },
  { label: '分类', path: '/pages/goods_cate/goods_cate', icon: '/static/images/home-nav-cate.png' },
  { label: '购物车', path: '/pages/order_addcart/order_addcart', icon: '/static/images/home-nav-cart.png' },
  { label: '我的', path: '/pages/user/index', icon: '/static/images/home-nav-user.png' },
]
