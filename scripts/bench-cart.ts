// Cart and order confirmation benchmark: gzipped page code of each (page chunk and the chunks it
// statically imports that the main entry does not); with 50 cart lines in 5 stores, the time from a "+" tap
// until the new number and the footer total are in the DOM and laid out (median, no long task);
// and the time from opening the confirmation to "合计人民币：" with the server's total.
// Run after a build: npx tsx scripts/bench-cart.ts
import { chromium, type BrowserContext } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'
import { OUT_DIR, RUNS, pageCodeKB, signIn } from './benchKit'

const CART_SOURCE = 'pages/order_addcart/order_addcart.vue'
const CONFIRM_SOURCE = 'pages/users/order_confirm/index.vue'
/**
 * Sizes are in KB, times in ms. The sizes and the tap may equal their budget, while the opening
 * time has to stay below its own.
 */
const BUDGET = { cartKb: 30, confirmKb: 40, tapMs: 16, openMs: 150 }

// What opening the page loads; windows and overlays loaded on demand are not counted.
const pageCodeKb = (source: string) => pageCodeKB(source)

/**
 * `extra` is registered as an init script, so it runs in each page of the context before that
 * page's own scripts. Call this before opening the page to be measured.
 */
async function signedIn(base: string, uid: number, context: BrowserContext, extra?: () => void) {
  await signIn(context, base, uid)
  if (extra) await context.addInitScript(extra)
}

async function main() {
  const cartKb = pageCodeKb(CART_SOURCE)
  const confirmKb = pageCodeKb(CONFIRM_SOURCE)
  console.log(`cart page code: ${cartKb.toFixed(1)} KB gzipped — budget ${BUDGET.cartKb} KB`)
  console.log(`order confirmation code with its windows: ${confirmKb.toFixed(1)} KB gzipped — budget ${BUDGET.confirmKb} KB`)

  const srv = await startStandIn({ distDir: OUT_DIR, testMode: true })
  const base = srv.baseURL
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  let tapMed = Infinity
  let longTasks = 0
  let openMed = Infinity
  try {
    const cartCtx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    await signedIn(base, 1002, cartCtx)
    const page = await cartCtx.newPage()
    await page.goto(base + '/#/pages/order_addcart/order_addcart')
    // Index 49 is the fiftieth line, so tapping starts only once the whole cart is rendered.
    await page.locator('[data-test=cart-line]').nth(49).waitFor()
    // The loop runs inside the page, which keeps the driver's round trips out of the times. RUNS
    // is passed as an argument because the page cannot see this module's variables.
    const res = await page.evaluate(async (runs) => {
      let long = 0
      new PerformanceObserver((l) => (long += l.getEntries().length)).observe({ type: 'longtask', buffered: false })
      const times: number[] = []
      for (let i = 0; i < runs; i++) {
        const line = document.querySelectorAll('[data-test=cart-line]')[i % 50]
        const num = line.querySelector('[data-test=cart-num]') as HTMLElement
        const total = document.querySelector('[data-test=select-price]') as HTMLElement
        // Both old texts are kept, because the tap counts as finished only when the line's number
        // and the footer total have both changed.
        const before = [num.textContent, total.textContent]
        const t0 = performance.now()
        ;(line.querySelector('[data-test=add]') as HTMLElement).click()
        // Awaiting a resolved promise yields to microtasks only, so the change is noticed without
        // waiting for a timer or frame. It also means both texts must update within microtasks:
        // one that depended on a timer or a network answer would never get its turn here.
        while (num.textContent === before[0] || total.textContent === before[1]) await Promise.resolve()
        // Reading offsetHeight forces the layout now, so its cost falls inside the measured time.
        void document.body.offsetHeight
        times.push(performance.now() - t0)
        // The pause hands control back to the browser, so work left over from one tap does not run
        // into the next measurement.
        await new Promise((r) => setTimeout(r, 60))
      }
      // Long-task entries are delivered asynchronously; without this wait those of the last taps
      // could be missed.
      await new Promise((r) => setTimeout(r, 100))
      return { times, long }
    }, RUNS)
    tapMed = median(res.times)
    longTasks = res.long
    console.log(`cart, 50 lines: "+" to number and total laid out: median ${tapMed.toFixed(2)} ms over ${res.times.length} taps, ${longTasks} long tasks — budget ${BUDGET.tapMs} ms, none`)
    await cartCtx.close()

    const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    await signedIn(base, 1001, ctx, () => {
      const w = window as unknown as { __totalAt?: number }
      new MutationObserver((_m, obs) => {
        const el = document.querySelector('[data-test=rmb-total]')
        // A total of '￥0' does not count as arrived, and the footer must carry its label as well.
        if (el && el.textContent !== '￥0' && document.querySelector('.footer .sum')?.textContent?.includes('合计人民币：')) {
          // performance.now() counts from the start of the page's navigation, so this value is
          // already the opening time.
          w.__totalAt = performance.now()
          obs.disconnect()
        }
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    const times: number[] = []
    // There are RUNS + 1 openings, and the first is a warm-up whose time is dropped, leaving RUNS
    // values for the median.
    for (let i = 0; i <= RUNS; i++) {
      const p = await ctx.newPage()
      await p.goto(base + '/#/pages/users/order_confirm/index?cartId=1,8001,8003')
      // Waits until the observer has set a time; after 10 seconds without one it throws, and the
      // finally block still closes browser and server.
      const at = await p.waitForFunction(() => (window as unknown as { __totalAt?: number }).__totalAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await p.close()
    }
    openMed = median(times)
    console.log(`order confirmation, open to "合计人民币：" with the total: median ${openMed.toFixed(0)} ms over ${times.length} runs — budget ${BUDGET.openMs} ms`)
  } finally {
    await browser.close()
    srv.close()
  }
  // A tap median of exactly 16 ms passes, but an opening median of exactly 150 ms fails. One long
  // task during the taps is enough to fail the run.
  if (cartKb > BUDGET.cartKb || confirmKb > BUDGET.confirmKb || tapMed > BUDGET.tapMs || longTasks > 0 || openMed >= BUDGET.openMs) {
    console.log('over budget')
    process.exitCode = 1
  }
}

main()
