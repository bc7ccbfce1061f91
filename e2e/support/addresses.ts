// The README's "Addresses to try", each with the demo user it is meant for, and one way to open them.
// Sweeps (links, covered controls, looks, accessibility) walk this list; addresses.test.ts keeps it in step
// with the README.
import type { Page } from '@playwright/test'
import type { Mall } from '../fixtures'
import { signIn } from './session'

export const SHOPPER = 1001
export const PROMOTER = 1002
export const STAFF = 1003
export const AFTER_SALES = 1201

export interface Address {
  /** The hash route, without "#". */
  route: string
  /** The demo user it is opened as; absent, as a visitor. */
  uid?: number
}

const visitor = (route: string): Address => ({ route })
const as = (uid: number) => (route: string): Address => ({ route, uid })
const shopper = as(SHOPPER)
const promoter = as(PROMOTER)
const staff = as(STAFF)
const afterSales = as(AFTER_SALES)

export const ADDRESSES: Address[] = [
  visitor('/'),
  visitor('/pages/error/index'),
  shopper('/pages/order_details/stay?order_id=9001'),
  shopper('/pages/order_pay_status/index?order_id=9001'),
  visitor('/pages/goods_details/index?id=101'),
  visitor('/pages/activity/combination_details/index?id=701'),
  visitor('/pages/activity/combination/index'),
  shopper('/pages/activity/combination_status/index?id=7011'),
  visitor('/pages/activity/goods_seckill_details/index?id=101&time=1924992000'),
  visitor('/pages/activity/presell_details/index?id=401'),
  shopper('/pages/user/index'),
  shopper('/pages/users/user_address/index?cartId=3,5'),
  shopper('/pages/users/user_address_list/index'),
  visitor('/pages/news_list/index'),
  visitor('/pages/news_details/index?id=3'),
  shopper('/pages/store/settled/index'),
  shopper('/pages/store/applicationRecord/index'),
  shopper('/pages/store/merchantDetails/index?mer_intention_id=502'),
  visitor('/pages/users/goods_details_store/index'),
  visitor('/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰'),
  shopper('/pages/columnGoods/goods_search/index'),
  visitor('/pages/columnGoods/goods_search_con/index?searchValue=围巾'),
  visitor('/pages/store/list/index?mer_id=1'),
  visitor('/pages/columnGoods/HotNewGoods/index'),
  shopper('/pages/chat/customer_list/index?type=0'),
  shopper('/pages/chat/customer_list/chat?mer_id=1'),
  staff('/pages/chat/customer_list/chat?userId=1001&mer_id=1'),
  shopper('/pages/users/order_list/index'),
  shopper('/pages/users/presell_order_list/index'),
  shopper('/pages/order_details/index?order_id=2005'),
  shopper('/pages/users/goods_logistics/index?orderId=2006'),
  shopper('/pages/users/goods_comment_con/index?order_product_id=3008&order_id=2007'),
  visitor('/pages/users/goods_comment_list/index?product_id=101'),
  shopper('/pages/users/user_money/index'),
  shopper('/pages/users/user_bill/index?type=1'),
  promoter('/pages/users/user_payment/index'),
  promoter('/pages/users/user_cash/index'),
  shopper('/pages/users/user_integral/index'),
  shopper('/pages/users/user_sgin/index'),
  shopper('/pages/users/user_sgin_list/index'),
  visitor('/pages/goods_cate/goods_cate'),
  visitor('/pages/store/home/index?id=1'),
  visitor('/pages/store/detail/index?id=1'),
  visitor('/pages/store/shopStreet/index'),
  staff('/pages/admin/order/index'),
  staff('/pages/admin/orderList/index?types=2'),
  staff('/pages/admin/orderDetail/index?id=2101'),
  staff('/pages/admin/statistics/index?type=price&time=today'),
  staff('/pages/admin/delivery/index?id=wx20261201002004'),
  staff('/pages/admin/order_cancellation/index'),
  shopper('/pages/order_addcart/order_addcart'),
  shopper('/pages/users/order_confirm/index?cartId=1,8001,8003'),
  visitor('/pages/activity/goods_seckill/index'),
  visitor('/pages/activity/presell/index'),
  visitor('/pages/activity/liveBroadcast/index'),
  shopper('/pages/users/user_coupon/index'),
  shopper('/pages/users/user_get_coupon/index'),
  visitor('/pages/activity/assist/index'),
  shopper('/pages/activity/assist_detail/index?id=5'),
  shopper('/pages/activity/assist_record/index'),
  shopper('/pages/users/browsingHistory/index'),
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
  shopper('/pages/users/distributor/index'),
  afterSales('/pages/order_details/index?order_id=2301'),
  afterSales('/pages/users/refund/list'),
  afterSales('/pages/users/refund/detail?id=501'),
  afterSales('/pages/users/refund/index?order_id=2301'),
  afterSales('/pages/users/refund/select?order_id=2301&ids=3053'),
  afterSales('/pages/users/refund/confirm?order_id=2301&ids=3053&refund_type=1'),
  afterSales('/pages/users/refund/goods/index?id=503'),
  afterSales('/pages/users/refund/logistics?id=504'),
  afterSales('/pages/users/user_invoice_form/index?id=202'),
  afterSales('/pages/users/goods_return/index?orderId=2308'),
  afterSales('/pages/users/user_return_list/index'),
  afterSales('/pages/users/user_invoice_list/index'),
  afterSales('/pages/users/user_invoicing/index?order_id=2301'),
  afterSales('/pages/users/user_invoice_order/index?order_id=2309'),
]

/** README addresses the sweeps leave out, with the reason. */
export const NOT_SWEPT: Record<string, string> = {
  '/pages/auth/index?back_url=%2Fpages%2Fuser%2Findex': 'a landing page that leaves at once',
  '/pages/order_pay_back/index?keyCode=...': 'needs a key from an Alipay payment',
}

/** A readable test title for an address. */
export const titleOf = (a: Address): string => `${a.route}${a.uid ? ` as ${a.uid}` : ''}`

/**
 * Opens an address as its user and waits until the page in front has drawn what it loaded: the loading
 * view is gone and no request of the app is still on its way.
 */
export async function openAddress(page: Page, mall: Mall, a: Address): Promise<void> {
  if (a.uid) await signIn(page, mall, a.uid)
  await page.goto('/#' + a.route)
  await settle(page)
}

/** Waits until the app has no request in flight and no loading view is shown. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.locator('.page-loading:visible, .van-loading:visible, .van-toast--loading:visible').first().waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => {})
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
    await page.evaluate((top) => new Promise<void>((r) => { window.scrollTo(0, top); requestAnimationFrame(() => requestAnimationFrame(() => r())) }), y)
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
    if (['Top', 'Right', 'Bottom', 'Left'].some((k) => parseFloat(s.getPropertyValue(`border-${k.toLowerCase()}-width`)) > 0 && s.getPropertyValue(`border-${k.toLowerCase()}-style`) !== 'none')) return true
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
            if (!host.contains(e) && !invisible(e) && paints(e, x, y)) { over = e; break }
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
