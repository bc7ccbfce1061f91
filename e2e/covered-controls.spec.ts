// Every control a user can see takes a tap at its centre: nothing fixed (the floating home button, a
// footer, a window's own layers) lies over a fixed control or a control in an open window, and a
// control in the page's flow is covered only where scrolling can move it clear.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { ADDRESSES, openAddress, openWindow, titleOf } from './support/addresses'
import { quiet, stillFrames } from './support/quiet'

type Where = 'top' | 'end'

/** Controls whose centre takes no tap, as "name (under …)". */
function coveredControls(page: Page, where: Where): Promise<string[]> {
  return page.evaluate((where) => {
    const ROLES = 'button, a[href], input:not([type=hidden]), select, textarea, label, [role=button], [role=radio], [role=checkbox], [role=tab], [role=link], [role=switch], [role=option]'
    // Vue keeps an element's listeners under a symbol: a div with a tap handler is a control too.
    const listens = (el: Element) => {
      const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
      const on = key ? (el as unknown as Record<symbol, Record<string, unknown>>)[key] : undefined
      return !!(on && (on.onClick || on.onTouchstart))
    }
    const vw = innerWidth
    const vh = innerHeight
    const fixedOf = (el: Element | null): Element | null => {
      for (let e = el; e && e !== document.documentElement; e = e.parentElement) if (getComputedStyle(e).position === 'fixed') return e
      return null
    }
    const fullScreen = (el: Element | null) => {
      const r = el?.getBoundingClientRect()
      return !!r && r.width >= vw * 0.9 && r.height >= vh * 0.9
    }
    /** The centre lies inside every box that clips the control (a fixed box is clipped by none around it). */
    const unclipped = (el: Element, x: number, y: number) => {
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const cs = getComputedStyle(e)
        if (e !== el && (cs.overflowX !== 'visible' || cs.overflowY !== 'visible')) {
          const r = e.getBoundingClientRect()
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) return false
        }
        if (cs.position === 'fixed') break
      }
      return true
    }
    const name = (el: Element) =>
      (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('placeholder') || el.className || el.tagName).toString().replace(/\s+/g, ' ').trim().slice(0, 30)
    const all = new Set<Element>(document.querySelectorAll(ROLES))
    for (const el of document.body.querySelectorAll('*')) if (listens(el)) all.add(el)
    const faults: string[] = []
    // The floating button keeps off every fixed control, also where it leaves the centre free.
    const face = [...document.querySelectorAll('.home-bar .face')].find((f) => f.checkVisibility({ visibilityProperty: true }))?.getBoundingClientRect()
    const touchesFace = (r: DOMRect) => !!face && r.left < face.right && r.right > face.left && r.top < face.bottom && r.bottom > face.top
    for (const el of all) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      if ((el as HTMLElement).inert || el.closest('[inert], [aria-hidden=true]')) continue
      const r = el.getBoundingClientRect()
      if (r.width < 2 || r.height < 2 || fullScreen(el)) continue
      const x = r.left + r.width / 2
      const y = r.top + r.height / 2
      if (x < 0 || y < 0 || x >= vw || y >= vh || !unclipped(el, x, y)) continue
      if (fixedOf(el) && !el.closest('.home-bar') && touchesFace(r)) faults.push(`${name(el)} (beside the home button)`)
      // What lies at the centre, topmost first, down to the control.
      const stack = document.elementsFromPoint(x, y)
      const at = stack.findIndex((e) => e === el || el.contains(e))
      if (at === 0) continue
      if (at < 0) continue // takes no taps at all (pointer-events: none)
      const over = stack.slice(0, at)
      // Under an open window's dimmed layer: as meant.
      if (over.some((e) => fullScreen(fixedOf(e)))) continue
      const layer = fixedOf(over[0])
      // Under something of the flow (a badge, a card's own parts): not what this sweep is about.
      if (!layer) continue
      if (!fixedOf(el)) {
        // In the flow: a scroll moves it clear, unless the page is scrolled as far as it goes that way.
        const lr = layer.getBoundingClientRect()
        const below = lr.top + lr.height / 2 > vh / 2
        if (where === 'top' ? below : !below) continue
      }
      faults.push(`${name(el)} (under ${name(layer)})`)
    }
    return faults
  }, where)
}

/** Something fixed and as large as the screen lies over the middle of the page: a window's dimmed layer. */
const dimmed = () =>
  document.elementsFromPoint(innerWidth / 2, innerHeight / 2).some((e) => {
    if (getComputedStyle(e).position !== 'fixed') return false
    const r = e.getBoundingClientRect()
    return r.width >= innerWidth * 0.9 && r.height >= innerHeight * 0.9
  })

/** Scrolls to the page's end, letting paged lists load their next pages on the way. */
async function scrollToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const before = await page.evaluate(() => document.documentElement.scrollHeight)
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await quiet(page)
    await stillFrames(page)
    if ((await page.evaluate(() => document.documentElement.scrollHeight)) === before) return
  }
}

async function expectAllReachable(page: Page, what: string): Promise<void> {
  await stillFrames(page)
  expect.soft(await coveredControls(page, 'top'), `${what}, at the top`).toEqual([])
  if (await page.evaluate(() => document.documentElement.scrollHeight > innerHeight)) {
    await scrollToEnd(page)
    expect.soft(await coveredControls(page, 'end'), `${what}, at the end`).toEqual([])
  }
}

test.describe('every control takes a tap', () => {
  for (const a of ADDRESSES) {
    test(titleOf(a), async ({ page, mall }) => {
      await openAddress(page, mall, a)
      await expectAllReachable(page, 'as opened')
      for (const [name, taps] of Object.entries(a.windows ?? {})) {
        await page.goto('about:blank')
        await openAddress(page, mall, { route: a.route })
        await openWindow(page, taps)
        expect(await page.evaluate(dimmed), `${name} opens over a dimmed page`).toBe(true)
        expect.soft(await coveredControls(page, 'top'), `with ${name} open`).toEqual([])
        await expect.soft(page.locator('.home-bar:visible'), `no home button over ${name}`).toHaveCount(0)
      }
    })
  }
})
