// Home and category tab benchmarks: gzipped size of their code, the median time from navigation
// start to the first home block (and to the category page's left list), and the longest task while
// the home appends 20 recommended products. Run after a build: npx tsx scripts/bench-home.ts
import { chromium } from '@playwright/test'
import { OUT_DIR, PHONE, RUNS, gzipBytes, pageCodeKB, readManifest, closure, report, timeTo } from './benchKit'
import { chromiumPath, median, startStandIn } from './tooling'

/**
 * Sizes come from the build manifest and times from driving a browser, and each figure goes
 * through `report`, whose boolean lands in one list; a single false there sets the exit code. The
 * steps are awaited one after another, so no two measurements compete for the machine. The append
 * measurement starts its own server and browser, and closes both even when a wait times out.
 */
const HOME = 'pages/index/index.vue'
const CATEGORY = 'pages/goods_cate/goods_cate.vue'

/** The entry's own JS and CSS, gzipped, in KB (the frame's budget). */
function entryKB(): { js: number; css: number } {
  const m = readManifest()
  // A set, because several chunks may name the same CSS file and it must be weighed once.
  const files = new Set<string>()
  for (const k of closure(
    m,
    Object.keys(m).filter((k) => m[k].isEntry),
  ))
    [m[k].file, ...(m[k].css ?? [])].forEach((f) => files.add(f))
  let js = 0
  let css = 0
  for (const f of files) {
    // Whatever doesn't end in `.css` is counted as JS.
    if (f.endsWith('.css')) css += gzipBytes(f)
    else js += gzipBytes(f)
  }
  return { js: js / 1024, css: css / 1024 }
}

async function longestWhileAppending(): Promise<number> {
  const srv = await startStandIn({ distDir: OUT_DIR })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const page = await browser.newPage(PHONE)
  try {
    // Keeps every long task's duration in a list; emptying the list later starts a new
    // measurement.
    await page.addInitScript(
      `window.__tasks = []; new PerformanceObserver(function (l) { l.getEntries().forEach(function (e) { window.__tasks.push(e.duration) }) }).observe({ type: 'longtask', buffered: true })`,
    )
    // Every page of recommendations holds 20 products: the first page's, under new ids.
    await page.route('**/api/product/recommend?*', async (route) => {
      const page = Number(new URL(route.request().url()).searchParams.get('page')) || 1
      // This fetch runs in Node, not in the page, so the route doesn't catch it and the handler
      // can't call itself.
      const first = await (await fetch(srv.baseURL + '/api/product/recommend?page=1&limit=20')).json()
      const rows = first.data as Array<{ product_id: number }>
      // Rows are reused in a cycle when the first page is shorter than 20, but ids stay distinct:
      // page 2 gets 2000 to 2019, page 3 gets 3000 to 3019.
      const data = Array.from({ length: 20 }, (_, i) => ({ ...rows[i % rows.length], product_id: page * 1000 + i }))
      await route.fulfill({ json: { ...first, data } })
    })
    await page.goto(srv.baseURL + '/#/')
    const cards = page.locator('.recommend .item')
    await cards.first().waitFor({ timeout: 10000 })
    // Counted rather than assumed, since the wait below asks for 20 more cards than were there.
    const before = await cards.count()
    await page.waitForTimeout(300)
    // Drops the tasks of the initial load, which the pause above gave time to arrive.
    await page.evaluate('window.__tasks.length = 0')
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForFunction((n) => document.querySelectorAll('.recommend .item').length >= n + 20, before, { timeout: 10000 })
    await page.waitForTimeout(300)
    // The browser reports only tasks longer than 50 ms, so the list may be empty; the leading 0
    // then gives 0 instead of -Infinity.
    return Math.max(0, ...((await page.evaluate('window.__tasks')) as number[]))
  } finally {
    await browser.close()
    srv.close()
  }
}

async function main() {
  const results: boolean[] = []
  const entry = entryKB()
  results.push(report('entry JS (gzipped)', entry.js, 90, 'KB'), report('entry CSS (gzipped)', entry.css, 25, 'KB'))
  results.push(report('home code (gzipped)', pageCodeKB(HOME), 40, 'KB'))
  // Either selector ends the timing, whichever kind of block is drawn first.
  const home = await timeTo('/#/', `document.querySelector('.home-blocks .menus, .home-blocks .block')`, { runs: RUNS })
  results.push(report(`home, navigation start to the first block (median of ${home.length})`, median(home), 150, 'ms', 0))
  results.push(report('home, longest task while 20 recommended products are appended', await longestWhileAppending(), 50, 'ms', 0))
  results.push(report('category page code (gzipped)', pageCodeKB(CATEGORY), 20, 'KB'))
  const cate = await timeTo('/#/pages/goods_cate/goods_cate', `document.querySelector('.cate-page .aside .item')`, { runs: RUNS })
  results.push(report(`category page, open to its left list (median of ${cate.length})`, median(cate), 150, 'ms', 0))
  if (results.includes(false)) process.exitCode = 1
}

main()
