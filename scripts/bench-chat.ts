// Chat benchmark on the 1,000-message conversation: page code size (sprite excluded), open to the
// last message, scrolling back to the first without long tasks, a sent text on screen by the next frame.
// Run after a build: npx tsx scripts/bench-chat.ts   (OUT_DIR selects the build, default dist)
import { chromium, type Page } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'
import { OUT_DIR, RUNS, gzipBytes, pageFiles, signIn } from './benchKit'

const PAGE_SOURCE = 'pages/chat/customer_list/chat.vue'
const ROUTE = '/#/pages/chat/customer_list/chat?mer_id=1'
const SIZE_BUDGET_KB = 40
const TIME_BUDGET_MS = 150
const LONG_TASK_MS = 50

/**
 * Each file is gzipped by itself and the sizes are added, then turned into KB: files of 10,240 and
 * 20,480 bytes give 30.
 */
export function chatCodeSize(outDir = OUT_DIR): { kb: number; files: string[] } {
  const files = pageFiles(PAGE_SOURCE, outDir)
  return { kb: files.reduce((n, f) => n + gzipBytes(f, outDir), 0) / 1024, files }
}

/**
 * Signs in and installs the probes before the caller navigates; init scripts do not reach a
 * document that is already loaded. The probes leave two values on `window`: when the last message
 * appeared, and the longest task so far.
 */
async function signedInPage(base: string, newPage: () => Promise<Page>): Promise<Page> {
  const page = await newPage()
  await signIn(page, base, 1001)
  await page.addInitScript(() => {
    const w = window as unknown as { __lastAt?: number; __longest: number }
    w.__longest = 0
    new PerformanceObserver((l) => l.getEntries().forEach((e) => (w.__longest = Math.max(w.__longest, e.duration)))).observe({ type: 'longtask', buffered: false })
    new MutationObserver((_m, obs) => {
      const rows = document.querySelectorAll('.msg-row')
      // The conversation counts as open when the bubble of its last row reads exactly '你好', so
      // rows rendered before that message do not stop the clock.
      if (rows.length && rows[rows.length - 1].querySelector('.bubble')?.textContent === '你好') {
        w.__lastAt = performance.now()
        // Disconnecting keeps the first time and spares later mutations, such as those of
        // scrolling back, the cost of this check.
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  return page
}

async function main() {
  const size = chatCodeSize()
  console.log(`chat page code: ${size.kb.toFixed(1)} KB gzipped (sprite excluded) — budget ${SIZE_BUDGET_KB} KB`)
  const srv = await startStandIn({ testMode: true, distDir: OUT_DIR })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const times: number[] = []
  let longest = 0
  let nextFrame = false
  try {
    // Opening 0 warms things up and is not recorded, so RUNS times remain.
    for (let i = 0; i <= RUNS; i++) {
      const page = await signedInPage(srv.baseURL, () => context.newPage())
      await page.goto(srv.baseURL + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as { __lastAt?: number }).__lastAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      // With BENCH_DETAIL set, each recorded opening also prints its finished resource loads as
      // name, start and end in ms, followed by the time of the last message.
      if (process.env.BENCH_DETAIL && i > 0)
        console.log(
          await page.evaluate(
            `performance.getEntriesByType('resource').filter(function (e) { return e.responseEnd > 0 }).map(function (e) { return e.name.split('/').pop().slice(0, 30) + ' ' + e.startTime.toFixed(0) + '-' + e.responseEnd.toFixed(0) }).join('\\n')`,
          ),
          await at.jsonValue(),
        )
      await page.close()
    }

    // The timed pages are closed by now, so scrolling and sending share a new one, opened in the
    // same context.
    const page = await signedInPage(srv.baseURL, () => context.newPage())
    await page.goto(srv.baseURL + ROUTE)
    await page.waitForFunction(() => (window as unknown as { __lastAt?: number }).__lastAt)
    // Clears what loading the page caused, so that the figure read later covers only the scrolling
    // back.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0))
    // Each round jumps to the top, then pauses 60 ms for older messages to be added. The 200
    // rounds are an upper limit that keeps the loop from running forever.
    for (let k = 0; k < 200; k++) {
      const n = await page.evaluate(() => {
        // Prefers the conversation in the last page section and falls back to the first one in the
        // document.
        const el = document.querySelector('section.page-host:last-of-type .conversation') ?? document.querySelector('.conversation')
        if (el) el.scrollTop = 0
        return document.querySelectorAll('.msg-row').length
      })
      // The row count alone is not enough: the topmost row must also be message 1, which shows
      // that the start of the conversation has been reached.
      if (n >= 1000 && (await page.locator('.msg-row').first().getAttribute('data-id')) === '1') break
      await page.waitForTimeout(60)
    }
    // Read before the sending test, so the work of sending a message does not count towards the
    // scrolling budget.
    longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest)
    const rows = await page.locator('.msg-row').count()
    console.log(`scrolled back to the first message: ${rows} rows, longest task ${longest.toFixed(0)} ms — budget ${LONG_TASK_MS} ms`)

    await page.locator('textarea.input').fill('测一下')
    // A string, so the bundler adds no helpers to code that runs in the page.
    nextFrame = await page.evaluate(`new Promise((resolve) => {
      function lastOwn() {
        var own = Array.from(document.querySelectorAll('.msg.own .bubble')).pop()
        var row = own && own.closest('.msg-row')
        return { own: own, id: row && row.dataset.id }
      }
      Array.from(document.querySelectorAll('button.send')).pop().click()
      // After the click's microtasks no network answer can have arrived: the row is laid out, unacked.
      Promise.resolve().then(function () {
        var r = lastOwn()
        var early = !!r.own && r.own.textContent === '测一下' && r.own.getBoundingClientRect().height > 0 && r.id === '0'
        requestAnimationFrame(function () { resolve(early && lastOwn().own.textContent === '测一下') })
      })
    })`)
    // A yes takes both checks: right after the click's microtasks the last own bubble has the
    // text, a height and the id '0', and in the next animation frame it still shows the text.
    console.log(`sent text on screen by the next frame, before the ack: ${nextFrame ? 'yes' : 'no'}`)
  } finally {
    await browser.close()
    srv.close()
  }
  const med = median(times)
  console.log(`chat, open to last message: median ${med.toFixed(0)} ms over ${times.length} runs — budget ${TIME_BUDGET_MS} ms`)
  // A measure within budget yields false and is filtered out, so only the names of the exceeded
  // ones remain. Size and longest task may equal their budgets; a median of exactly 150 ms is
  // already over.
  const over = [size.kb > SIZE_BUDGET_KB && 'size', med >= TIME_BUDGET_MS && 'time', longest > LONG_TASK_MS && 'long task', !nextFrame && 'send frame'].filter(Boolean)
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}

// The benchmark starts only when this module is the script being run, so importing `chatCodeSize`
// elsewhere launches no browser or server.
if (import.meta.url === `file://${process.argv[1]}`) main()
