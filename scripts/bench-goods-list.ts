// Goods list benchmark: gzipped size of its code (page chunk with the row, sort bar and drawer,
// less what the main entry already has), the median time from opening it to the first row on
// screen, and the longest task while the next 20 rows are appended.
// Run after a build: npx tsx scripts/bench-goods-list.ts   (OUT_DIR selects the build, default dist)
import { chromium } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'
import { OUT_DIR, RUNS, pageCodeKB } from './benchKit'

const PAGE_SOURCE = 'pages/columnGoods/goods_list/index.vue'
const ROUTE = '/#/pages/columnGoods/goods_list/index?id=11&title=x'
const SIZE_BUDGET_KB = 40
const TIME_BUDGET_MS = 150
const LONG_TASK_BUDGET_MS = 50

const pageKB = () => pageCodeKB(PAGE_SOURCE)

async function timings(runs = RUNS): Promise<{ open: number[]; longest: number }> {
  const srv = await startStandIn({ distDir: OUT_DIR })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await context.addInitScript(() => {
    const w = window as unknown as { __rowAt?: number; __tasks: number[] }
    w.__tasks = []
    new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tasks.push(e.duration))).observe({ type: 'longtask', buffered: true })
    new MutationObserver((_m, obs) => {
      if (document.querySelector('.product-row')) {
        w.__rowAt = performance.now()
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  const open: number[] = []
  let longest = 0
  try {
    // One warm-up visit fills the HTTP cache.
    for (let i = 0; i <= runs; i++) {
      const page = await context.newPage()
      await page.goto(srv.baseURL + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as { __rowAt?: number }).__rowAt, null, { timeout: 10000 })
      if (i > 0) open.push((await at.jsonValue()) as number)
      if (i === runs) {
        await page.waitForFunction(() => document.querySelectorAll('.product-row').length === 20)
        await page.waitForTimeout(300)
        await page.evaluate(() => ((window as unknown as { __tasks: number[] }).__tasks.length = 0))
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
        await page.waitForFunction(() => document.querySelectorAll('.product-row').length === 40, null, { timeout: 10000 })
        await page.waitForTimeout(300)
        longest = Math.max(0, ...(await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks)))
      }
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return { open, longest }
}

async function main() {
  const kb = pageKB()
  console.log(`goods list code: ${kb.toFixed(1)} KB gzipped — budget ${SIZE_BUDGET_KB} KB`)
  const { open, longest } = await timings()
  const med = median(open)
  console.log(`goods list, open to first row: median ${med.toFixed(0)} ms over ${open.length} runs — budget ${TIME_BUDGET_MS} ms`)
  console.log(`goods list, longest task while 20 rows are appended: ${longest.toFixed(0)} ms — budget ${LONG_TASK_BUDGET_MS} ms`)
  const over = [kb > SIZE_BUDGET_KB && 'size', med >= TIME_BUDGET_MS && 'time', longest > LONG_TASK_BUDGET_MS && 'long task'].filter(Boolean)
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}

main()
