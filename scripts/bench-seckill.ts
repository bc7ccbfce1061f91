// Flash-sale list benchmark: gzipped size of its page code, the median time from opening it to the
// first card, and the longest task while five pages (50 rows) are appended and scrolled through.
// Run after a build: npx tsx scripts/bench-seckill.ts
import { chromium } from '@playwright/test'
import { PHONE, OUT_DIR, pageCodeKB, report, timeTo } from './benchKit'
import { chromiumPath, median, startStandIn } from './tooling'

const ROUTE = '/#/pages/activity/goods_seckill/index'

/** Appends pages at the bottom until 50 cards stand, scrolls back through them; the longest task. */
async function longestWhileAppending(): Promise<{ longest: number; cards: number }> {
  const srv = await startStandIn({ distDir: OUT_DIR, testMode: false })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const page = await (await browser.newContext(PHONE)).newPage()
    // Five full pages of the running slot, then the end.
    await page.route('**/api/seckill/list/**', (r) => {
      const n = Number(new URL(r.request().url()).searchParams.get('page'))
      const rows =
        n > 5
          ? []
          : Array.from({ length: 10 }, (_, i) => ({
              product_id: 101,
              image: '/static/images/goods/scarf-red.png',
              store_name: `秒杀好物 ${(n - 1) * 10 + i + 1}`,
              price: '19.90',
              ot_price: '39.90',
              stock: 100,
              sales: (n * 10 + i) % 100,
              unit_name: '件',
            }))
      return r.fulfill({ json: { message: 'success', data: rows } })
    })
    await page.addInitScript(`window.__longest = 0; new PerformanceObserver(function (l) {
      l.getEntries().forEach(function (e) { window.__longest = Math.max(window.__longest, e.duration) })
    }).observe({ type: 'longtask', buffered: true })`)
    await page.goto(srv.baseURL + ROUTE)
    await page.waitForSelector('[data-test=seckill-card]')
    await page.evaluate(() => {
      ;(window as unknown as { __longest: number }).__longest = 0
    })
    const cards = () => page.locator('[data-test=seckill-card]').count()
    for (let i = 0; i < 20 && (await cards()) < 50; i++) {
      await page.mouse.wheel(0, 20000)
      await page.waitForTimeout(150)
    }
    for (let y = 0; y < 30; y++) await page.mouse.wheel(0, -400)
    await page.waitForTimeout(300)
    return { longest: await page.evaluate(() => (window as unknown as { __longest: number }).__longest), cards: await cards() }
  } finally {
    await browser.close()
    srv.close()
  }
}

async function main() {
  const kb = pageCodeKB('pages/activity/goods_seckill/index.vue')
  const sizeOk = report('flash-sale list page code (gzipped)', kb, 20, 'KB')
  const times = await timeTo(ROUTE, `document.querySelector('[data-test=seckill-card]')`)
  const timeOk = report(`flash-sale list, open to the first card (median of ${times.length})`, median(times), 150, 'ms', 0)
  const { longest, cards } = await longestWhileAppending()
  const taskOk = report(`flash-sale list, longest task appending and scrolling ${cards} rows`, longest, 50, 'ms', 0) && cards === 50
  if (!sizeOk || !timeOk || !taskOk) process.exitCode = 1
}

main()
