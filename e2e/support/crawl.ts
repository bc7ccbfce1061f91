// Following what a page hands out: every element with a click handler on the page in front is tapped
// once per kind, and where it leads is checked for the marks of a dead end.
import type { Page } from '@playwright/test'
import { trackRequests } from './quiet'

/** Before the app runs: remember the elements that listen to taps and every toast shown. */
export async function instrument(page: Page): Promise<void> {
  trackRequests(page)
  await page.addInitScript(() => {
    const w = window as unknown as { __taps: WeakSet<EventTarget>; __toasts: string[] }
    w.__taps = new WeakSet()
    w.__toasts = []
    const add = EventTarget.prototype.addEventListener
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      if (type === 'click' || type === 'tap') w.__taps.add(this)
      return (add as (...a: unknown[]) => void).call(this, type, ...rest)
    } as typeof add
    // Toasts come and go: keep every text one showed.
    const shown = new WeakMap<Element, string>()
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.van-toast')) {
        const s = (t.textContent ?? '').trim()
        if (s && shown.get(t) !== s && getComputedStyle(t).display !== 'none') w.__toasts.push(s)
        shown.set(t, s)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
}

/** Words of controls that change the mall or leave the app; the crawler leaves them alone. */
const ACTIONS =
  /删除|清空|取消|退出|支付|付款|提交|确认|确定|领取|加入购物车|购买|立即|申请|保存|关注|收藏|复制|分享|拨打|签到|助力|登录|注册|发送|获取验证码|退款|收货|评价|发货|核销|改价|备注|上传|拍照|开票|绑定|切换|提现|充值|转入|兑换|结算|下单|发起|参团|开团|拼单|再次|播放|静音|扫码|保存图片|生成|导航/

export interface Tap {
  index: number
  /** Tag, classes and place: what makes two taps the same kind. */
  kind: string
  text: string
}

/** The elements of the page in front that take a tap, the first few of each kind (tag, classes and place). */
export async function tapsOnPage(page: Page, perKind = 3): Promise<Tap[]> {
  return page.evaluate(
    ({ actions, perKind }) => {
      const w = window as unknown as { __taps: WeakSet<EventTarget> }
      const hosts = [...document.querySelectorAll<HTMLElement>('section.page-host')].filter((h) => h.offsetParent !== null || getComputedStyle(h).display !== 'none')
      const host = hosts[hosts.length - 1]
      if (!host) return []
      for (const el of document.querySelectorAll('[data-crawl]')) el.removeAttribute('data-crawl')
      const seen = new Map<string, number>()
      const out: { index: number; kind: string; text: string }[] = []
      let i = 0
      const kind = (el: Element) => {
        const parts: string[] = []
        for (let e: Element | null = el; e && e !== host && parts.length < 4; e = e.parentElement) parts.push(e.tagName + '.' + [...e.classList].sort().join('.'))
        return parts.join('<')
      }
      for (const el of host.querySelectorAll<HTMLElement>('*')) {
        if (!w.__taps.has(el)) continue
        const r = el.getBoundingClientRect()
        if (r.width < 2 || r.height < 2) continue
        const style = getComputedStyle(el)
        if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"], [inert]')) continue
        if ((el as HTMLButtonElement).disabled) continue
        if (el.matches('input, textarea, select, label') || el.closest('.van-overlay, .van-popup, .tab-bar, .nav-bar, .home-button, .van-swipe__indicators')) continue
        const text = (el.innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ').slice(0, 40)
        if (new RegExp(actions).test(text)) continue
        const k = kind(el)
        const n = seen.get(k) ?? 0
        if (n >= perKind) continue
        seen.set(k, n + 1)
        el.setAttribute('data-crawl', String(i))
        out.push({ index: i++, kind: `${k}#${n}`, text })
      }
      return out
    },
    { actions: ACTIONS.source, perKind },
  )
}

/** What is wrong with the page in front, if anything: a missing record, an error view or toast, a price without an amount. */
export async function deadEnd(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] }
    const bad = w.__toasts.find((t) => /不存在|失败|错误|异常|有误|开小差|无效|不能|没有权限/.test(t))
    if (bad) return `toast "${bad}"`
    const hosts = [...document.querySelectorAll<HTMLElement>('section.page-host')].filter((h) => getComputedStyle(h).display !== 'none')
    const host = hosts[hosts.length - 1]
    if (!host) return 'no page'
    if (host.querySelector('.page-error')) return 'the error view'
    // What the shopper can see: closed windows (inert or hidden from assistive tech) are left out for the read.
    const closed = [...host.querySelectorAll<HTMLElement>('[inert], [aria-hidden="true"]')]
    const kept = closed.map((el) => el.style.display)
    for (const el of closed) el.style.display = 'none'
    const seen = host.innerText
    closed.forEach((el, i) => (el.style.display = kept[i]))
    // A price split over lines by its layout reads as one.
    const text = seen.replace(/€[ \t]*\n\s*/g, '€ ')
    if (/不存在/.test(text)) return `"${text.match(/[^\n]*不存在[^\n]*/)![0]}"`
    const empty = text.match(/[^\n]*€\s*(?:€|$|[^\s\d.\-+])[^\n]*/m)
    if (empty) return `a price without an amount: "${empty[0].trim()}"`
    if (!text.trim() && !host.querySelector('img, canvas, video')) return 'an empty page'
    return null
  })
}

/** Clears the toasts seen so far. */
export async function forgetToasts(page: Page): Promise<void> {
  await page.evaluate(() => void ((window as unknown as { __toasts: string[] }).__toasts = []))
}
