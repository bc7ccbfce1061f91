// Assist records benchmark, with 50 running assists added for the shopper: page code size, median
// open to the first card, the longest task while 50 countdowns tick for 10 s and while the page
// scrolls, and the number of one-second intervals that drive them.
// Run after a build: npx tsx scripts/bench-assist.ts
import { chromium } from '@playwright/test'
import { OUT_DIR, PHONE, RUNS, pageCodeKB, report, signIn } from './benchKit'
import { chromiumPath, median, startStandIn } from './tooling'

const ROUTE = '/#/pages/activity/assist_record/index'

// Runs in the page before its scripts: notes the first card, long tasks and live 1 s intervals.
const PROBE = `(function () {
  var w = window
  w.__longest = 0
  w.__intervals = 0
  var live = new Set()
  var set = w.setInterval, clear = w.clearInterval
  w.setInterval = function (fn, ms) { var id = set.apply(w, arguments); if (ms === 1000) { live.add(id); w.__intervals = live.size } return id }
  w.clearInterval = function (id) { live.delete(id); w.__intervals = live.size; return clear.call(w, id) }
  new PerformanceObserver(function (l) { l.getEntries().forEach(function (e) { w.__longest = Math.max(w.__longest, e.duration) }) }).observe({ type: 'longtask', buffered: true })
  new MutationObserver(function (_m, obs) {
    if (document.querySelector('.assist-record .item')) { w.__cardAt = performance.now(); obs.disconnect() }
  }).observe(document, { childList: true, subtree: true })
})()`

interface Probe {
  __cardAt?: number
  __longest: number
  __intervals: number
}

async function main() {
  const sizeOk = report('assist records code (gzipped)', pageCodeKB('pages/activity/assist_record/index.vue'), 25, 'KB')
  const srv = await startStandIn({ distDir: OUT_DIR, testMode: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  let ok = sizeOk
  try {
    await fetch(srv.baseURL + '/__test/assist/running', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: 1001 }) })
    const context = await browser.newContext(PHONE)
    await signIn(context, srv.baseURL, 1001)
    await context.addInitScript(PROBE)
    const times: number[] = []
    for (let i = 0; i <= RUNS; i++) {
      const page = await context.newPage()
      await page.goto(srv.baseURL + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as Probe).__cardAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await page.close()
    }
    ok = report(`assist records, open to the first card (median of ${times.length})`, median(times), 150, 'ms', 0) && ok

    // All 50 running rows on screen: scroll to the end until no more pages come.
    const page = await context.newPage()
    await page.goto(srv.baseURL + ROUTE)
    await page.waitForSelector('.assist-record .item')
    // The runtime fires reach-bottom on entering the bottom zone, so each round leaves it first.
    for (let n = 0; n < 12; n++) {
      await page.evaluate(() => window.scrollTo(0, 0))
      await page.waitForTimeout(80)
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForTimeout(250)
    }
    const counting = await page.locator('.assist-record .count').count()
    console.log(`rows with a countdown: ${counting}`)
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.evaluate(() => ((window as unknown as Probe).__longest = 0))
    await page.waitForTimeout(10000)
    ok = report('longest task while 50 countdowns tick for 10 s', await page.evaluate(() => (window as unknown as Probe).__longest), 50, 'ms') && ok
    await page.evaluate(() => ((window as unknown as Probe).__longest = 0))
    for (let y = 0; y < 40; y++) {
      await page.mouse.wheel(0, y < 20 ? 300 : -300)
      await page.waitForTimeout(50)
    }
    ok = report('longest task while the page scrolls', await page.evaluate(() => (window as unknown as Probe).__longest), 50, 'ms') && ok
    const intervals = await page.evaluate(() => (window as unknown as Probe).__intervals)
    ok = report(`one-second intervals driving ${counting} countdowns`, intervals, 1, '', 0) && counting >= 50 && ok
    await page.close()
  } finally {
    await browser.close()
    srv.close()
  }
  if (!ok) process.exitCode = 1
}

main()
