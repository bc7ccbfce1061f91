// The user centre's seed: member badges and counters, linked accounts, the service menu and banner.

/** The member badge; the record's counters are counted from the lists they count. */
export interface CentreExtras {
  vip: number
  vip_icon: string
  vip_name: string
}

const NONE: CentreExtras = { vip: 0, vip_icon: '', vip_name: '' }

const EXTRAS: Record<number, Partial<CentreExtras>> = {
  1001: { vip: 1, vip_icon: '/static/images/vip.png', vip_name: '黄金会员' },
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
