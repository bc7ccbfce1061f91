// Browsing history benchmark: the page's own code, gzipped, and the longest task while pages are
// appended up to 200 rows and while "全选" toggles over them. Run after a build: npx tsx scripts/bench-history.ts
import { chromium } from '@playwright/test'
import { chromiumPath, startStandIn } from './tooling'
import { PHONE, pageCodeKB, report, signIn } from './benchKit'

/**
 * Code size is read from the build first; the long-task figures then come from a real page whose
 * history requests are answered with generated rows. An observer inside the page keeps one running
 * maximum, which is zeroed before each phase and read after it, so scrolling and toggling get
 * separate figures. The three figures meet their budgets only after the browser and server are
 * closed, and a miss sets the exit code.
 */
const PAGE_SOURCE = 'pages/users/browsingHistory/index.vue'
const ROUTE = '/#/pages/users/browsingHistory/index'
const SIZE_BUDGET_KB = 20
const LONG_TASK_BUDGET_MS = 50
const ROWS = 200
const LIMIT = 20

/**
 * Pages count from 1. Page 10 starts at row 180 and is the last full one; page 11 starts at 200,
 * so `n` is 0 and the empty list marks the end.
 */
function historyPage(page: number) {
  const from = (page - 1) * LIMIT
  const n = Math.max(0, Math.min(LIMIT, ROWS - from))
  return Array.from({ length: n }, (_, i) => {
    // `k` is the row's place in the whole list, which keeps history ids unique across pages while
    // products repeat: rows 0 and 40 are both product 201, under ids 100000 and 99960.
    const k = from + i
    return {
      history_id: 100000 - k,
      spu: {
        product_id: 201 + (k % 40),
        store_name: `羊绒围巾 第${k + 1}款 秋冬加厚`,
        image: '/static/images/goods/scarf-red.png',
        price: (9.9 + (k % 90)).toFixed(2),
        product_type: k % 6,
        status: k % 9 === 0 ? 0 : 1,
        merchant: null,
      },
    }
  })
}

async function main() {
  const kb = pageCodeKB(PAGE_SOURCE)
  const srv = await startStandIn({ testMode: true, distDir: process.env.OUT_DIR || 'dist' })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  let appendLongest = 0
  let toggleLongest = 0
  try {
    const context = await browser.newContext(PHONE)
    await signIn(context, srv.baseURL)
    // An init script runs before the page's own scripts, so the counter exists by the time
    // `resetLongest` and `longest` touch it.
    await context.addInitScript(() => {
      const w = window as unknown as { __longest: number }
      w.__longest = 0
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__longest = Math.max(w.__longest, e.duration)
      }).observe({ type: 'longtask', buffered: true })
    })
    const page = await context.newPage()
    // Must be in place before `goto`, or the first page of rows would come from the server.
    await page.route('**/api/user/history?*', (r) => {
      const p = Number(new URL(r.request().url()).searchParams.get('page')) || 1
      return r.fulfill({ contentType: 'application/json', body: JSON.stringify({ message: 'success', data: historyPage(p) }) })
    })
    await page.goto(srv.baseURL + ROUTE)
    await page.locator('.row').first().waitFor()
    const resetLongest = () => page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0))
    const longest = () => page.evaluate(() => (window as unknown as { __longest: number }).__longest)
    // Lets the tasks of the first load be recorded before the reset, so they don't count as
    // appending.
    await page.waitForTimeout(500)
    await resetLongest()
    // Nine rounds, from 20 rows shown to 180; each waits for its 20 new rows before scrolling
    // again.
    for (let shown = LIMIT; shown < ROWS; shown += LIMIT) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForFunction((n) => document.querySelectorAll('.history .row').length >= n, shown + LIMIT)
      await page.waitForTimeout(50)
    }
    await page.waitForTimeout(300)
    appendLongest = await longest()
    const rows = await page.locator('.history .row').count()
    await page.locator('.bar').getByText('编辑').click()
    await page.waitForTimeout(300)
    // Entering edit mode redraws too; resetting here keeps that out of the toggle figure.
    await resetLongest()
    for (let i = 0; i < 6; i++) {
      await page.locator('.edit-bar .all').click()
      await page.waitForTimeout(100)
    }
    await page.waitForTimeout(300)
    toggleLongest = await longest()
    console.log(`browsing history: ${rows} rows drawn`)
  } finally {
    await browser.close()
    srv.close()
  }
  // The array is built in full before `every` looks at it, so one miss doesn't stop the later
  // reports.
  const ok = [
    report('browsing history page code (gzip)', kb, SIZE_BUDGET_KB, 'KB'),
    report('browsing history longest task while appending pages to 200 rows', appendLongest, LONG_TASK_BUDGET_MS, 'ms', 0),
    report('browsing history longest task while "全选" toggles', toggleLongest, LONG_TASK_BUDGET_MS, 'ms', 0),
  ].every(Boolean)
  if (!ok) process.exitCode = 1
}

main()
