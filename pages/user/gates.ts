// What the user centre shows: counters, order shortcuts and the entries of "我的服务", decided by
// the shop switches and the user record.
import { switchIs, type Switch } from '@/shell/globalData'
import type { OrderCounts } from '@/api/orderTypes'
import type { UserInfo, UserMenu } from '@/api/userTypes'

/**
 * Switches are compared with an exact value through switchIs, not by truthiness. hide_mer_status
 * works the other way round from the rest: 0 shows the merchant parts, and an absent value hides
 * them.
 */
export interface CentreSwitches {
  hide_mer_status: Switch
  balance_func_status: Switch
  extension_status: Switch
  mer_intention_open: Switch
}

/**
 * Each field may be absent, so readers must cope with undefined: counts turn into 0, and rights
 * and the promoter flag then match nothing.
 */
export type CentreUser = Partial<UserInfo>

export interface Counter {
  text: string
  num: number
  url: string
}

/**
 * Gives a number to show for whatever arrives: 6 stays 6, the text '6' becomes 6, and undefined or
 * unreadable text becomes NaN and so 0.
 */
const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0)

export function counters(user: CentreUser, sw: Pick<CentreSwitches, 'hide_mer_status'>): Counter[] {
  // Rows are listed in display order, each with its own condition, so hiding one leaves the order
  // of the others unchanged.
  const rows: Array<Counter & { shown: boolean }> = [
    { text: '我的收藏', num: count(user.total_collect_product), url: '/pages/users/user_goods_collection/index', shown: true },
    { text: '关注店铺', num: count(user.total_collect_store), url: '/pages/users/user_store_attention/index', shown: switchIs(sw.hide_mer_status, 0) },
    { text: '浏览记录', num: count(user.total_visit_product), url: '/pages/users/browsingHistory/index', shown: true },
    { text: '优惠券', num: count(user.total_coupon), url: '/pages/users/user_coupon/index', shown: true },
  ]
  // Takes the helper flag `shown` off again, so callers get plain Counter objects.
  return rows.filter((r) => r.shown).map(({ shown: _s, ...r }) => r)
}

export interface OrderShortcut {
  img: string
  title: string
  url: string
  num: number
}

export function orderMenu(counts: Partial<OrderCounts> = {}): OrderShortcut[] {
  // Adding a number to this string appends it, so list + 2 ends in 'status=2'. The order list
  // depends on these digits.
  const list = '/pages/users/order_list/index?status='
  return [
    { img: '/static/images/order-menu-1.png', title: '待付款', url: list + 0, num: count(counts.noPay) },
    { img: '/static/images/order-menu-2.png', title: '待发货', url: list + 1, num: count(counts.noPostage) },
    { img: '/static/images/order-menu-3.png', title: '待收货', url: list + 2, num: count(counts.noDeliver) },
    { img: '/static/images/order-menu-4.png', title: '待评价', url: list + 3, num: count(counts.noComment) },
    { img: '/static/images/order-menu-5.png', title: '售后/退款', url: '/pages/users/refund/list', num: 0 },
  ]
}

/** An entry of "我的服务": a page of the app, a server menu row, or the customer chat. */
export type ServiceEntry = { kind: 'page'; name: string; pic: string; url: string } | { kind: 'menu'; name: string; pic: string; url: string } | { kind: 'chat'; name: string; pic: string }

/** `service` counts only as an object (the server may send null). */
export function serviceOf(user: CentreUser): { customer?: unknown; is_verify?: unknown } | null {
  // typeof null is 'object', so the truthiness test has to come first to keep null out.
  const s = user.service
  return s && typeof s === 'object' ? s : null
}

export function serviceEntries(isLogin: boolean, user: CentreUser, sw: CentreSwitches, menus: UserMenu[]): ServiceEntry[] {
  // Login is checked before anything else, so a visitor does not even get the server's menu rows.
  if (!isLogin) return []
  const service = serviceOf(user)
  const promoter = user.is_promoter as Switch
  // The order of the pushes below is the order on screen; moving one moves its entry.
  const out: ServiceEntry[] = []
  const page = (name: string, pic: string, url: string): ServiceEntry => ({ kind: 'page', name, pic, url })
  if (switchIs(sw.balance_func_status, 1)) out.push(page('我的余额', '/static/images/user-menu-001.png', '/pages/users/user_money/index'))
  if (switchIs(sw.extension_status, 1)) {
    // Two explicit comparisons rather than a plain else: a user record without is_promoter matches
    // neither and gets no 分销推广 entry.
    if (switchIs(promoter, 1)) out.push(page('分销推广', '/static/images/user_menu11.png', '/pages/users/user_spread_user/index'))
    else if (switchIs(promoter, 0)) out.push(page('分销推广', '/static/images/user_menu11.png', '/pages/users/distributor/index'))
  }
  // Server rows go in unfiltered and in the order given, after the balance and promotion entries
  // and before the staff and merchant ones.
  for (const m of menus) out.push({ kind: 'menu', name: m.name, pic: m.pic, url: m.url })
  // Strict comparison: a customer right sent as the text '1' does not open order management,
  // unlike is_verify below, which goes through switchIs.
  if (service && service.customer === 1) out.push(page('订单管理', '/static/images/user-menu-002.png', '/pages/admin/order/index'))
  // Both switches must agree: applications are open (1) and merchants are not hidden (0).
  if (switchIs(sw.mer_intention_open as Switch, 1) && switchIs(sw.hide_mer_status, 0)) out.push(page('商家入驻', '/static/images/user-menu-003.png', '/pages/store/settled/index'))
  if (service && switchIs(service.is_verify as Switch, 1)) out.push(page('订单核销', '/static/images/user_menu10.png', '/pages/admin/order_cancellation/index'))
  out.push(page('助力记录', '/static/images/user-menu-004.png', '/pages/activity/assist_record/index'))
  // The presence of a service object is enough for the chat; its rights are not looked at here.
  if (service) out.push({ kind: 'chat', name: '联系客服', pic: '/static/images/user_menu08.png' })
  return out
}
