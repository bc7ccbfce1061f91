// Order list benchmark: gzipped size of its code (page chunk with orderCard, orderLine and the
// payment sheet, and the chunks it imports that the main entry does not), the median time from
// opening it, signed in, to the first card on screen, and the longest task while five pages of a
// 50-order list are appended. Run after a build: npx tsx scripts/bench-order-list.ts
import { chromium, type BrowserContext } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'
import { OUT_DIR, RUNS, pageCodeKB } from './benchKit'

/**
 * Two measurements share one signed-in browser context. Repeated openings against the server's own
 * orders give the times; then one more page, with its order requests replaced by a generated
 * 50-order list, is scrolled to its end for the longest task. Scripts installed on the context
 * record both figures inside each page, and the Node side only reads them. `main` checks the
 * results against the budgets, together with the number of cards drawn.
 */
const PAGE_SOURCE = 'pages/users/order_list/index.vue'
const ROUTE = '/#/pages/users/order_list/index'
const SIZE_BUDGET_KB = 30
const TIME_BUDGET_MS = 150
const LONG_TASK_BUDGET_MS = 50

/**
 * `main` divides by 1024 again, so the two conversions cancel out and the budget is compared in
 * KB.
 */
const pageCodeBytes = () => pageCodeKB(PAGE_SOURCE) * 1024

/**
 * `times` are in milliseconds and leave out the warm-up visit; `cards` shows whether the appending
 * really reached the end of the list.
 */
interface Bench {
  times: number[]
  longest: number
  cards: number
}

/**
 * Gets a session for user 1001 from the server's test route, loads that user with its token, and
 * has both written to localStorage before any page script runs. Pages opened from this context
 * therefore start signed in, without going through the login form.
 */
async function signedInContext(base: string, browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<BrowserContext> {
  const post = (p: string, d: unknown) => fetch(base + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(d) }).then((r) => r.json())
  const session = await post('/__test/session', { uid: 1001 })
  const user = await (await fetch(base + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  // Runs anew in each document, so `__longest` and `__cardAt` start fresh on every visit. The
  // function executes in the browser and can't see the variables here, which is why the state is
  // passed as an argument.
  await context.addInitScript(
    (state) => {
      localStorage.setItem('LOGIN_STATE', JSON.stringify(state))
      const w = window as unknown as { __cardAt?: number; __longest: number }
      w.__longest = 0
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__longest = Math.max(w.__longest, e.duration)
      }).observe({ type: 'longtask', buffered: true })
      new MutationObserver((_m, obs) => {
        if (document.querySelector('.order-list [data-test=order-card]')) {
          // `performance.now()` counts from the start of the navigation, so this value is already
          // the opening time. Disconnecting keeps later cards from overwriting it.
          w.__cardAt = performance.now()
          obs.disconnect()
        }
      }).observe(document, { childList: true, subtree: true })
    },
    { token: session.token, time: session.exp, uid: 1001, user: user.data },
  )
  return context
}

async function run(): Promise<Bench> {
  const srv = await startStandIn({ distDir: OUT_DIR, testMode: true })
  const base = srv.baseURL
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const times: number[] = []
  let longest = 0
  let cards = 0
  try {
    const context = await signedInContext(base, browser)
    // One visit more than `RUNS`: visit 0 fills the cache and is not recorded.
    for (let i = 0; i <= RUNS; i++) {
      const page = await context.newPage()
      await page.goto(base + ROUTE)
      // The page noted the moment itself, so the delay of this polling doesn't add to the figure.
      const at = await page.waitForFunction(() => (window as unknown as { __cardAt?: number }).__cardAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await page.close()
    }
    // A 50-order list: the seed's orders repeated under new ids, ten a page.
    const session = await context.newPage()
    // localStorage belongs to an origin, so a page of the site has to be open before the token can
    // be read from it.
    await session.goto(base + '/')
    const seedRows = await session.evaluate(async (b) => {
      const state = JSON.parse(localStorage.getItem('LOGIN_STATE') || '{}')
      const res = await fetch(b + '/api/order/list?status=-1&page=1&limit=10', { headers: { Authorization: 'Bearer ' + state.token } })
      return (await res.json()).data as Array<Record<string, unknown>>
    }, base)
    await session.close()
    const page = await context.newPage()
    await page.route(
      (u) => u.pathname.endsWith('/api/order/list'),
      (r) => {
        const n = Number(new URL(r.request().url()).searchParams.get('page')) || 1
        // Page 1 gets ids 50010 to 50019 and page 5 gets 50050 to 50059, so no two cards share an
        // id even though the seed orders repeat. Page 6 is empty, which ends the list.
        const rows = n > 5 ? [] : Array.from({ length: 10 }, (_, k) => ({ ...seedRows[k % seedRows.length], order_id: 50000 + n * 10 + k }))
        return r.fulfill({ json: { message: 'success', data: rows } })
      },
    )
    await page.goto(base + ROUTE)
    await page.waitForSelector('[data-test=order-card]')
    // Leaves out the long tasks recorded up to the first card.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0))
    // Page 1 came with the load, so four rounds remain: the first waits for 20 cards, the last for
    // 50.
    for (let p = 2; p <= 5; p++) {
      // Up a little, then to the end: reach-bottom fires on entering the bottom zone.
      await page.mouse.wheel(0, -400)
      await page.waitForTimeout(50)
      await page.mouse.wheel(0, 100000)
      await page
        .waitForFunction((want) => document.querySelectorAll('.order-list [data-test=order-card]').length >= want, p * 10, { timeout: 10000 })
        .catch(async (e) => {
          // Prints how far the list got and what its loading line says, then rethrows so that the
          // run still fails and `finally` still cleans up.
          console.log(await page.locator('.order-list [data-test=order-card]').count(), await page.locator('.loadingicon').textContent())
          throw e
        })
    }
    // Long-task entries are delivered after the task has ended; reading at once could miss the
    // last one.
    await page.waitForTimeout(300)
    longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest)
    cards = await page.locator('.order-list [data-test=order-card]').count()
  } finally {
    await browser.close()
    srv.close()
  }
  return { times, longest, cards }
}

async function main() {
  const kb = pageCodeBytes() / 1024
  console.log(`order list code with orderCard, orderLine and the payment sheet: ${kb.toFixed(1)} KB gzipped — budget ${SIZE_BUDGET_KB} KB`)
  const { times, longest, cards } = await run()
  const med = median(times)
  console.log(`order list, open to the first card: median ${med.toFixed(0)} ms over ${times.length} runs — budget ${TIME_BUDGET_MS} ms`)
  console.log(`order list, five pages appended (${cards} cards): longest task ${longest.toFixed(0)} ms — budget ${LONG_TASK_BUDGET_MS} ms`)
  // The limits differ at the edge: a median of exactly 150 ms fails, while exactly 30 KB or a 50
  // ms task passes. Fewer than 50 cards fails as well, because a list that stopped early would
  // make the longest task look better than it is.
  if (kb > SIZE_BUDGET_KB || med >= TIME_BUDGET_MS || longest > LONG_TASK_BUDGET_MS || cards < 50) {
    console.log('over budget')
    process.exitCode = 1
  }
}

main()
