// Waits for a page to come to rest, by what the page shows and asks for, never by the clock.
import type { Locator, Page, Request } from '@playwright/test'

/** Requests of each page still on their way: API answers, page code, pictures, fonts. */
const inFlight = new WeakMap<Page, Set<Request>>()

/** Starts keeping the page's requests on their way; the page fixture does it before the first one. */
export function trackRequests(page: Page): Set<Request> {
  let open = inFlight.get(page)
  if (!open) {
    const set = (open = new Set<Request>())
    inFlight.set(page, set)
    page.on('request', (r) => void set.add(r))
    page.on('requestfinished', (r) => void set.delete(r))
    page.on('requestfailed', (r) => void set.delete(r))
  }
  return open
}

/** The loading views of the app and of Vant. */
const LOADING = '.page-loading, .van-loading, .van-toast--loading'

// Runs in the page: two frames on, is anything still coming in?
async function stillLoading(loading: string): Promise<string | null> {
  await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))
  if (document.readyState !== 'complete') return 'the document'
  if (document.fonts.status === 'loading') return 'fonts'
  if ([...document.querySelectorAll(loading)].some((el) => el.checkVisibility())) return 'a loading view'
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  }
  if ([...document.images].some((img) => img.currentSrc && !img.complete && inView(img))) return 'a picture'
  return null
}

/**
 * Waits until the page is at rest: no request of it on its way, no loading view shown, its fonts and the
 * pictures on the screen in, all of it over two frames twice running. Gives up quietly after `maxMs`
 * (a request that never answers), leaving it to the assertions that follow.
 */
export async function quiet(page: Page, maxMs = 15_000): Promise<void> {
  const open = trackRequests(page)
  const until = Date.now() + maxMs
  let calm = 0
  while (calm < 2 && Date.now() < until) {
    const busy = await page.evaluate(stillLoading, LOADING).catch(() => 'a navigation')
    if (open.size) {
      calm = 0
      let giveUp: ReturnType<typeof setTimeout> | undefined
      const cap = new Promise<void>((r) => (giveUp = setTimeout(r, Math.max(0, until - Date.now()))))
      await Promise.race([cap, ...[...open].map((r) => r.response().catch(() => null))])
      clearTimeout(giveUp)
    } else if (busy) calm = 0
    else calm++
  }
}

/** Resolves once nothing on the page is moving: its animations and transitions have ended (endless ones aside). */
export async function stillFrames(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || (a.effect?.getComputedTiming().iterations ?? 1) === Infinity))
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/** Resolves once the element and what it holds have stopped moving: a window has slid or faded into place. */
export async function motionless(target: Locator): Promise<void> {
  await target.evaluate(async (el) => {
    // A few rounds, for a move that sets off the next; a slide shown over and over is not waited out.
    for (let round = 0; round < 3; round++) {
      const moving = el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running' && (a.effect?.getComputedTiming().iterations ?? 1) !== Infinity)
      if (!moving.length) return
      await Promise.all(moving.map((a) => a.finished.catch(() => null)))
    }
  })
}
