// Unpaid-order page benchmark: gzipped size of its code with the payment sheet (page chunk and the
// chunks it imports that the main entry does not), and the median time from opening it, signed
// in, to "实付款：" on screen. Run after a build: npx tsx scripts/bench-stay.ts
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'

const OUT_DIR = process.env.OUT_DIR || 'dist'
const PAGE_SOURCE = 'pages/order_details/stay.vue'
const ROUTE = '/#/pages/order_details/stay?order_id=9001'
const RUNS = Number(process.env.BENCH_RUNS) || 15
const SIZE_BUDGET_KB = 30
const TIME_BUDGET_MS = 150

type Manifest = Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>

function closure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>()
  const walk = (k: string) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) walk(i)
  }
  keys.forEach(walk)
  return seen
}

function pageCodeBytes(): number {
  const manifest = JSON.parse(fs.readFileSync(path.join(OUT_DIR, '.vite/manifest.json'), 'utf8')) as Manifest
  if (!manifest[PAGE_SOURCE]) throw new Error(`no chunk for ${PAGE_SOURCE} in ${OUT_DIR}`)
  const main = closure(manifest, Object.keys(manifest).filter((k) => manifest[k].isEntry))
  const files = new Set<string>()
  for (const k of closure(manifest, [PAGE_SOURCE])) if (!main.has(k)) [manifest[k].file, ...(manifest[k].css ?? [])].forEach((f) => files.add(f))
  let total = 0
  for (const f of files) total += zlib.gzipSync(fs.readFileSync(path.join(OUT_DIR, f)), { level: 9 }).length
  return total
}

async function timeToAmount(): Promise<number[]> {
  const srv = await startStandIn({ distDir: OUT_DIR, testMode: true })
  const base = srv.baseURL
  const post = (p: string, d: unknown) => fetch(base + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(d) }).then((r) => r.json())
  const session = await post('/__test/session', { uid: 1001 })
  const user = await (await fetch(base + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await context.addInitScript((state) => {
    localStorage.setItem('LOGIN_STATE', JSON.stringify(state))
    const w = window as unknown as { __amountAt?: number }
    new MutationObserver((_m, obs) => {
      if (document.querySelector('.order-stay .actual')?.textContent?.includes('实付款：')) {
        w.__amountAt = performance.now()
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, { token: session.token, time: session.exp, uid: 1001, user: user.data })
  const times: number[] = []
  try {
    for (let i = 0; i <= RUNS; i++) {
      const page = await context.newPage()
      await page.goto(base + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as { __amountAt?: number }).__amountAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return times
}

async function main() {
  const kb = pageCodeBytes() / 1024
  console.log(`unpaid-order page code with the payment sheet: ${kb.toFixed(1)} KB gzipped — budget ${SIZE_BUDGET_KB} KB`)
  const times = await timeToAmount()
  const med = median(times)
  console.log(`unpaid-order page, open to "实付款：": median ${med.toFixed(0)} ms over ${times.length} runs — budget ${TIME_BUDGET_MS} ms`)
  if (kb > SIZE_BUDGET_KB || med >= TIME_BUDGET_MS) {
    console.log('over budget')
    process.exitCode = 1
  }
}

main()
