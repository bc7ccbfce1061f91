// The README's "Addresses to try", each with the demo user it is meant for, and one way to open them.
// Sweeps (links, covered controls, looks, accessibility) walk this list; addresses.test.ts keeps it in step
// with the README.
import type { Page } from '@playwright/test'
import { appStarted, type Mall } from '../fixtures'
import { signIn } from './session'
import { quiet, stillFrames } from './quiet'

export const SHOPPER = 1001
export const PROMOTER = 1002
export const STAFF = 1003
export const AFTER_SALES = 1201

/** A tap on a page: on the control of this exact text, of this accessible name, or matching a CSS selector. */
export type Tap = { text: string } | { label: string } | { css: string }

export interface Address {
  /** The hash route, without "#". */
  route: string
  /** The demo user it is opened as; absent, as a visitor. */
  uid?: number
  /** The windows (sheets, pickers, dialogs) of the page, by name, each with the taps that open it from the page as opened. */
  windows?: Record<string, Tap[]>
}

type Windows = Address['windows']
const visitor = (route: string, windows?: Windows): Address => ({ route, ...(windows && { windows }) })
const as =
  (uid: number) =>
  (route: string, windows?: Windows): Address => ({ route, uid, ...(windows && { windows }) })
const shopper = as(SHOPPER)
const promoter = as(PROMOTER)
const staff = as(STAFF)
const afterSales = as(AFTER_SALES)

export const ADDRESSES: Address[] = [
  visitor('/'),
  visitor('/pages/error/index'),
  shopper('/pages/order_details/stay?order_id=9001', { 付款: [{ text: '立即付款' }], 取消订单: [{ text: '取消订单' }] }),
  shopper('/pages/order_pay_status/index?order_id=9001'),
  visitor('/pages/goods_details/index?id=101', { 规格: [{ css: '.attribute' }], 优惠券: [{ css: '.coupon-row' }], 分享: [{ css: '[data-test=packet]' }] }),
  visitor('/pages/activity/combination_details/index?id=701', { 规格: [{ css: '.attribute' }], 分享: [{ label: '分享' }] }),
  visitor('/pages/activity/combination/index', { 分类: [{ label: '切换分类' }] }),
  shopper('/pages/activity/combination_status/index?id=7011', { 规格: [{ text: '我要参团' }] }),
  visitor('/pages/activity/goods_seckill_details/index?id=101&time=1798660800', { 规格: [{ css: '.attribute' }], 分享: [{ label: '分享' }], 分享赚佣金: [{ css: '[data-test=packet]' }] }),
  visitor('/pages/activity/presell_details/index?id=401', { 规格: [{ css: '.attribute' }], 优惠券: [{ css: '.coupon-row' }], 分享: [{ label: '分享' }] }),
  shopper('/pages/user/index'),
  shopper('/pages/users/user_address/index?cartId=3,5', { 所在地区: [{ text: '所在地区' }] }),
  shopper('/pages/users/user_address_list/index', { 删除: [{ text: '删除' }] }),
  visitor('/pages/news_list/index'),
  visitor('/pages/news_details/index?id=3'),
  shopper('/pages/store/settled/index', { 区号: [{ text: '+39' }], 入驻协议: [{ text: '《入驻协议》' }] }),
  shopper('/pages/store/applicationRecord/index'),
  shopper('/pages/store/merchantDetails/index?mer_intention_id=502'),
  visitor('/pages/users/goods_details_store/index', { 地图: [{ text: '查看地图' }] }),
  visitor('/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰', { 排序: [{ text: '默认' }], 筛选: [{ text: '筛选' }] }),
  shopper('/pages/columnGoods/goods_search/index'),
  visitor('/pages/columnGoods/goods_search_con/index?searchValue=围巾', { 筛选: [{ text: '筛选' }] }),
  visitor('/pages/store/list/index?mer_id=1', { 筛选: [{ text: '筛选' }] }),
  visitor('/pages/columnGoods/HotNewGoods/index'),
  shopper('/pages/chat/customer_list/index?type=0'),
  shopper('/pages/chat/customer_list/chat?mer_id=1', { 更多: [{ label: '更多' }], 上传图片: [{ label: '更多' }, { text: '图片' }] }),
  staff('/pages/chat/customer_list/chat?userId=1001&mer_id=1'),
  shopper('/pages/users/order_list/index'),
  shopper('/pages/users/presell_order_list/index', { 付款: [{ text: '立即付款' }], 取消订单: [{ text: '取消订单' }] }),
  shopper('/pages/order_details/index?order_id=2005'),
  shopper('/pages/users/goods_logistics/index?orderId=2006'),
  shopper('/pages/users/goods_comment_con/index?order_product_id=3008&order_id=2007'),
  visitor('/pages/users/goods_comment_list/index?product_id=101'),
  shopper('/pages/users/user_money/index'),
  shopper('/pages/users/user_bill/index?type=1'),
  promoter('/pages/users/user_payment/index'),
  promoter('/pages/users/user_cash/index'),
  shopper('/pages/users/user_integral/index'),
  shopper('/pages/users/user_sgin/index', { 签到: [{ text: '立即签到' }] }),
  shopper('/pages/users/user_sgin_list/index'),
  visitor('/pages/goods_cate/goods_cate'),
  visitor('/pages/store/home/index?id=1'),
  visitor('/pages/store/detail/index?id=1'),
  visitor('/pages/store/shopStreet/index'),
  staff('/pages/admin/order/index'),
  staff('/pages/admin/orderList/index?types=2'),
  staff('/pages/admin/orderDetail/index?id=2101', { 改价: [{ text: '一键改价' }], 备注: [{ text: '订单备注' }], 确认付款: [{ text: '确认付款' }] }),
  staff('/pages/admin/statistics/index?type=price&time=today', { 日历: [{ text: '自定义' }] }),
  staff('/pages/admin/delivery/index?id=wx20261201002004', { 快递: [{ css: '[data-test=express-company]' }] }),
  staff('/pages/admin/order_cancellation/index'),
  shopper('/pages/order_addcart/order_addcart', { 优惠券: [{ text: '优惠券' }] }),
  shopper('/pages/users/order_confirm/index?cartId=1,8001,8003', {
    地址: [{ css: '.address' }],
    配送方式: [{ text: '配送方式' }],
    优惠券: [{ text: '暂未选择优惠券' }],
    发票: [{ text: '开具发票' }],
    发票类型: [{ text: '开具发票' }, { text: '企业' }, { text: '发票类型' }],
    发票抬头: [{ text: '开具发票' }, { label: '选择抬头' }],
  }),
  visitor('/pages/activity/goods_seckill/index'),
  visitor('/pages/activity/presell/index'),
  visitor('/pages/activity/liveBroadcast/index'),
  shopper('/pages/users/user_coupon/index'),
  shopper('/pages/users/user_get_coupon/index'),
  visitor('/pages/activity/assist/index'),
  shopper('/pages/activity/assist_detail/index?id=5'),
  shopper('/pages/activity/assist_record/index', { 取消活动: [{ text: '取消活动' }] }),
  shopper('/pages/users/browsingHistory/index', { 清空: [{ text: '清空' }] }),
  shopper('/pages/users/user_goods_collection/index'),
  shopper('/pages/users/user_store_attention/index'),
  shopper('/pages/users/feedback/index'),
  shopper('/pages/users/feedback/list'),
  shopper('/pages/users/feedback/detail?id=7001'),
  promoter('/pages/users/user_spread_user/index'),
  promoter('/pages/users/user_spread_money/index?type=1'),
  promoter('/pages/users/user_spread_code/index'),
  promoter('/pages/users/promoter-list/index'),
  promoter('/pages/users/promoter-order/index'),
  promoter('/pages/users/commission_rank/index'),
  promoter('/pages/users/promoter_rank/index'),
  shopper('/pages/users/distributor/index', { 分销说明: [{ text: '分销说明' }], 规格: [{ text: '立即开通' }] }),
  afterSales('/pages/order_details/index?order_id=2301'),
  afterSales('/pages/users/refund/list'),
  afterSales('/pages/users/refund/detail?id=501'),
  afterSales('/pages/users/refund/index?order_id=2301'),
  afterSales('/pages/users/refund/select?order_id=2301&ids=3053'),
  afterSales('/pages/users/refund/confirm?order_id=2301&ids=3053&refund_type=1'),
  afterSales('/pages/users/refund/goods/index?id=503'),
  afterSales('/pages/users/refund/logistics?id=504'),
  afterSales('/pages/users/user_invoice_form/index?id=202', { 发票类型: [{ text: '发票类型' }] }),
  afterSales('/pages/users/goods_return/index?orderId=2308'),
  afterSales('/pages/users/user_return_list/index'),
  afterSales('/pages/users/user_invoice_list/index'),
  afterSales('/pages/users/user_invoicing/index?order_id=2301', { 发票类型: [{ text: '企业' }, { text: '发票类型' }], 发票抬头: [{ text: '发票抬头' }] }),
  afterSales('/pages/users/user_invoice_order/index?order_id=2309'),
]

/** README addresses the sweeps leave out, with the reason. */
export const NOT_SWEPT: Record<string, string> = {
  '/pages/auth/index?back_url=%2Fpages%2Fuser%2Findex': 'a landing page that leaves at once',
  '/pages/order_pay_back/index?keyCode=...': 'needs a key from an Alipay payment',
}

/** A readable test title for an address. */
export const titleOf = (a: Address): string => `${a.route}${a.uid ? ` as ${a.uid}` : ''}`

/** Opens an address as its user and waits until the page in front has drawn what it loaded. */
export async function openAddress(page: Page, mall: Mall, a: Address): Promise<void> {
  if (a.uid) await signIn(page, mall, a.uid)
  await page.goto('/#' + a.route)
  await appStarted(page)
  await quiet(page)
}

/** Opens a window of the page in front by its taps, and waits until it has slid into place. */
export async function openWindow(page: Page, taps: Tap[]): Promise<void> {
  const front = page.locator('section.page-host:visible').last()
  for (const tap of taps) {
    // A window may lie outside the page (teleported to the body), so later taps look at the whole document.
    const scope = tap === taps[0] ? front : page.locator('body')
    const target = 'text' in tap ? scope.getByText(tap.text, { exact: true }) : 'label' in tap ? scope.getByLabel(tap.label, { exact: true }) : scope.locator(tap.css)
    await target.filter({ visible: true }).first().click()
    await quiet(page)
    await stillFrames(page)
  }
}

/** How far the document reaches past the right edge of the screen, in CSS pixels (0: no sideways scroll). */
export async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
}

export interface CoveredText {
  /** The text that is drawn over. */
  text: string
  /** The element drawn over it, as tag.class. */
  by: string
}

/**
 * Texts of the page that another element draws over, screen by screen from the top (at most `screens`).
 * An element counts when it paints at the text (a background, a border, a picture or text of its own);
 * a fixed bar over scrolling content does not count, nor a covering that is one of the text's own boxes.
 */
export async function coveredTexts(page: Page, screens = 4): Promise<CoveredText[]> {
  const found = new Map<string, CoveredText>()
  const height = await page.evaluate(() => document.documentElement.scrollHeight)
  const view = page.viewportSize()!.height
  for (let i = 0, y = 0; i < screens && (i === 0 || y < height); i++, y += Math.round(view * 0.8)) {
    await page.evaluate(
      (top) =>
        new Promise<void>((r) => {
          window.scrollTo(0, top)
          requestAnimationFrame(() => requestAnimationFrame(() => r()))
        }),
      y,
    )
    for (const c of await page.evaluate(findCovered)) found.set(c.text + '|' + c.by, c)
  }
  await page.evaluate(() => window.scrollTo(0, 0))
  return [...found.values()]
}

// Runs in the page: it takes nothing from this module's scope.
function findCovered(): CoveredText[] {
  const fixedOf = (el: Element | null): boolean => {
    for (let e = el; e; e = e.parentElement) {
      const p = getComputedStyle(e).position
      if (p === 'fixed' || p === 'sticky') return true
    }
    return false
  }
  const invisible = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return true
    return false
  }
  const paints = (el: Element, x: number, y: number): boolean => {
    if (el instanceof SVGElement || /^(IMG|CANVAS|VIDEO|IFRAME|INPUT|TEXTAREA|SELECT)$/.test(el.tagName)) return true
    const s = getComputedStyle(el)
    if (s.backgroundImage !== 'none') return true
    const bg = s.backgroundColor
    if (bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg)) return true
    if (['Top', 'Right', 'Bottom', 'Left'].some((k) => parseFloat(s.getPropertyValue(`border-${k.toLowerCase()}-width`)) > 0 && s.getPropertyValue(`border-${k.toLowerCase()}-style`) !== 'none'))
      return true
    // Text of its own under the point.
    for (const n of el.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue
      const r = document.createRange()
      r.selectNodeContents(n)
      for (const b of r.getClientRects()) if (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom) return true
    }
    return false
  }
  const name = (el: Element) => el.tagName.toLowerCase() + (typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '')
  // Hit testing sees every element, also those that let taps through.
  const style = document.createElement('style')
  style.textContent = '* { pointer-events: auto !important; }'
  document.head.append(style)
  const out: CoveredText[] = []
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const vw = document.documentElement.clientWidth
    const vh = window.innerHeight
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const host = n.parentElement
      if (!host || !n.textContent?.trim() || invisible(host)) continue
      const hs = getComputedStyle(host)
      if (hs.visibility !== 'visible' || hs.color === 'transparent') continue
      const hostFixed = fixedOf(host)
      // What the text's own clipping ancestors (ellipsis, scrollers) let show.
      let clip = { left: 0, top: 0, right: vw, bottom: vh }
      for (let e: Element | null = host; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const r = e.getBoundingClientRect()
        clip = { left: Math.max(clip.left, r.left), top: Math.max(clip.top, r.top), right: Math.min(clip.right, r.right), bottom: Math.min(clip.bottom, r.bottom) }
      }
      const range = document.createRange()
      range.selectNodeContents(n)
      search: for (const r of range.getClientRects()) {
        const b = { left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right), top: Math.max(r.top, clip.top), bottom: Math.min(r.bottom, clip.bottom) }
        if (b.right - b.left < 4 || b.bottom - b.top < 4) continue
        const y = (b.top + b.bottom) / 2
        for (const x of [b.left + 2, (b.left + b.right) / 2, b.right - 2]) {
          const top = document.elementFromPoint(x, y)
          if (!top || top === host || host.contains(top) || top.contains(host)) continue
          // The first element above the text that paints, walking down from the top.
          let over: Element | null = null
          for (const e of document.elementsFromPoint(x, y)) {
            if (e === host || e.contains(host)) break
            if (!host.contains(e) && !invisible(e) && paints(e, x, y)) {
              over = e
              break
            }
          }
          if (!over || (!hostFixed && fixedOf(over))) continue
          // A partial fill over the same glyphs (a star rating) is one drawing.
          if (over.textContent?.trim() === n.textContent.trim()) continue
          out.push({ text: n.textContent.trim().slice(0, 40), by: name(over) })
          break search
        }
      }
    }
  } finally {
    style.remove()
  }
  return out
}
