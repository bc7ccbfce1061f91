// User-centre tab benchmark: gzipped size of its code, and the median time from switching to the tab
// (signed in) to the nickname and the first "我的服务" entry on screen.
// Run after a build: npx tsx scripts/bench-user.ts
import { chromium } from '@playwright/test'
import { PHONE, RUNS, OUT_DIR, pageCodeKB, report, signIn } from './benchKit'
import { chromiumPath, median, startStandIn } from './tooling'

const READY = `!!document.querySelector('section.page-host:not([style*="none"]) .nickname')?.textContent && !!document.querySelector('section.page-host:not([style*="none"]) .entry')`

async function switchTimes(runs = RUNS): Promise<number[]> {
  const srv = await startStandIn({ distDir: OUT_DIR, testMode: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext(PHONE)
  await signIn(context, srv.baseURL, 1001)
  const times: number[] = []
  try {
    // One warm-up visit fills the HTTP cache; each run starts on the category tab.
    for (let i = 0; i <= runs; i++) {
      const page = await context.newPage()
      await page.goto(srv.baseURL + '/#/pages/goods_cate/goods_cate')
      await page.waitForFunction(() => !!(window as unknown as { __mallRuntime?: unknown }).__mallRuntime)
      await page.waitForTimeout(300)
      const ms = await page.evaluate(`new Promise(function (resolve) {
        var t0 = performance.now()
        new MutationObserver(function (_m, obs) {
          if (${READY}) { obs.disconnect(); resolve(performance.now() - t0) }
        }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
        window.__mallRuntime.switchTab('/pages/user/index')
      })`)
      if (i > 0) times.push(ms as number)
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return times
}

async function main() {
  const sizeOk = report('user-centre tab code (gzipped)', pageCodeKB('pages/user/index.vue'), 20, 'KB')
  const times = await switchTimes()
  const timeOk = report(`user centre, switch to nickname and first service entry (median of ${times.length})`, median(times), 120, 'ms', 0)
  if (!sizeOk || !timeOk) process.exitCode = 1
}

main()
