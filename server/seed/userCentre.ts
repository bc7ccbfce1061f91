// The user centre's seed: member badges and counters, linked accounts, the service menu and banner.

export interface CentreExtras {
  vip: number
  vip_icon: string
  vip_name: string
  total_collect_store: number
  total_visit_product: number
  total_coupon: number
  /** Favourites seeded beside the ones the product page adds. */
  total_collect_product: number
}

const NONE: CentreExtras = { vip: 0, vip_icon: '', vip_name: '', total_collect_store: 0, total_visit_product: 0, total_coupon: 0, total_collect_product: 0 }

const EXTRAS: Record<number, Partial<CentreExtras>> = {
  1001: { vip: 1, vip_icon: '/static/images/vip.png', vip_name: '黄金会员', total_collect_store: 3, total_visit_product: 12, total_coupon: 4, total_collect_product: 6 },
  1002: { total_collect_store: 1, total_visit_product: 5, total_coupon: 1, total_collect_product: 2 },
  1003: { total_visit_product: 2 },
}

export function centreExtras(uid: number): CentreExtras {
  return { ...NONE, ...EXTRAS[uid] }
}

/** Accounts a user may switch to, both ways. */
export function seedAccountLinks(): Array<[number, number]> {
  return [[1001, 1004]]
}

export interface MenuRow {
  pic: string
  name: string
  url: string
}

/** The rows of "我的服务" the server defines; `{host}` becomes the host the request came to. */
export function seedMenus(): MenuRow[] {
  return [
    { pic: '/static/images/menu-address.png', name: '地址管理', url: '/pages/users/user_address_list/index' },
    { pic: '/static/images/menu-points.png', name: '我的积分', url: '/pages/users/user_integral/index' },
    { pic: '/static/images/menu-sign.png', name: '每日签到', url: '/pages/users/user_sgin/index' },
    { pic: '/static/images/menu-feedback.png', name: '问题反馈', url: '/pages/users/feedback/index' },
    { pic: '/static/images/menu-password.png', name: '修改密码', url: '/pages/users/user_pwd_edit/index' },
    { pic: '/static/images/menu-help.png', name: '帮助中心', url: 'https://{host}/help.html' },
    { pic: '/static/images/menu-gift.png', name: '积分抽奖', url: 'javascript:alert(document.cookie)' },
  ]
}

export function seedBanner(): Array<{ pic: string; url: string }> {
  return [
    { pic: '/static/images/user-banner-1.png', url: '/pages/goods_details/index?id=101' },
    { pic: '/static/images/user-banner-2.png', url: '/pages/users/user_sgin/index' },
  ]
}
