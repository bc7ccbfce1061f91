// Staff statistics benchmark: the page's own code without the calendar (loaded on demand), the
// median time from opening it to the drawn chart, and the longest task of a tab switch.
// Run after a build: npx tsx scripts/bench-admin-statistics.ts   (OUT_DIR selects the build, default dist)
import { chromium } from '@playwright/test'
import { OUT_DIR, PHONE, RUNS, pageCodeKB, report, signIn, timeTo } from './benchKit'
import { chromiumPath, median, startStandIn } from './tooling'

const PAGE_SOURCE = 'pages/admin/statistics/index.vue'
const ROUTE = '/#/pages/admin/statistics/index?type=price&time=today'
const STAFF = 1003

/** The longest task while switching through the tabs, in ms. */
async function longestTabTask(): Promise<number> {
  const srv = await startStandIn({ testMode: true, distDir: OUT_DIR })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const context = await browser.newContext(PHONE)
    await signIn(context, srv.baseURL, STAFF)
    const page = await context.newPage()
    await page.goto(srv.baseURL + ROUTE)
    await page.waitForSelector('canvas[data-drawn="24"]')
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number }
      w.__longest = 0
      new PerformanceObserver((l) => l.getEntries().forEach((e) => (w.__longest = Math.max(w.__longest, e.duration)))).observe({ type: 'longtask' })
    })
    for (const [tab, bars] of [
      ['seven', 7],
      ['month', 30],
      ['yesterday', 24],
      ['today', 24],
    ] as const) {
      await page.click(`[data-test=tab-${tab}]`)
      await page.waitForFunction((t) => document.querySelector('.tab.on')?.getAttribute('data-test') === 'tab-' + t, tab)
      await page.waitForSelector(`canvas[data-drawn="${bars}"]`)
    }
    await page.waitForTimeout(100)
    return await page.evaluate(() => (window as unknown as { __longest: number }).__longest)
  } finally {
    await browser.close()
    srv.close()
  }
}

async function main() {
  const kb = pageCodeKB(PAGE_SOURCE)
  const ok = [report('staff statistics code (without the calendar)', kb, 30, 'KB')]
  const med = median(await timeTo(ROUTE, `document.querySelector('canvas[data-drawn="24"]')`, { uid: STAFF }))
  ok.push(report(`staff statistics, open to chart drawn (median of ${RUNS})`, med, 150, 'ms', 0))
  ok.push(report('staff statistics, longest task of a tab switch', await longestTabTask(), 50, 'ms', 0))
  if (ok.includes(false)) process.exitCode = 1
}

main()
