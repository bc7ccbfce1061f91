// Staff order list benchmark: gzipped size of its code (page chunk with the goods rows, less what
// the main entry already has) and the median time from opening it to the first order card.
// Run after a build: npx tsx scripts/bench-admin-orders.ts   (OUT_DIR selects the build, default dist)
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'

const OUT_DIR = process.env.OUT_DIR || 'dist'
const PAGE_SOURCE = 'pages/admin/orderList/index.vue'
const ROUTE = '/#/pages/admin/orderList/index?types=2'
const RUNS = Number(process.env.BENCH_RUNS) || 15
const SIZE_BUDGET_KB = 30
const TIME_BUDGET_MS = 150

type Manifest = Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>

function closure(m: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>()
  const walk = (k: string) => {
    if (seen.has(k) || !m[k]) return
    seen.add(k)
    for (const i of m[k].imports ?? []) walk(i)
  }
  keys.forEach(walk)
  return seen
}

function pageCodeKB(): number {
  const m = JSON.parse(fs.readFileSync(path.join(OUT_DIR, '.vite/manifest.json'), 'utf8')) as Manifest
  if (!m[PAGE_SOURCE]) throw new Error(`no chunk for ${PAGE_SOURCE} in ${OUT_DIR}`)
  const main = closure(m, Object.keys(m).filter((k) => m[k].isEntry))
  const files = new Set<string>()
  for (const k of closure(m, [PAGE_SOURCE])) if (!main.has(k)) [m[k].file, ...(m[k].css ?? [])].forEach((f) => files.add(f))
  let bytes = 0
  for (const f of files) bytes += zlib.gzipSync(fs.readFileSync(path.join(OUT_DIR, f)), { level: 9 }).length
  return bytes / 1024
}

async function timings(runs = RUNS): Promise<number[]> {
  const srv = await startStandIn({ testMode: true, distDir: OUT_DIR })
  const base = srv.baseURL
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const session = await (await fetch(base + '/__test/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: 1003 }) })).json()
  const user = await (await fetch(base + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  await context.addInitScript((s) => localStorage.setItem('LOGIN_STATE', JSON.stringify(s)), { token: session.token, time: session.exp, uid: 1003, user: user.data })
  await context.addInitScript(() => {
    const w = window as unknown as { __cardAt?: number }
    new MutationObserver((_m, obs) => {
      if (document.querySelector('.admin-list .card')) {
        w.__cardAt = performance.now()
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  const open: number[] = []
  try {
    // One warm-up visit fills the HTTP cache.
    for (let i = 0; i <= runs; i++) {
      const page = await context.newPage()
      await page.goto(base + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as { __cardAt?: number }).__cardAt, null, { timeout: 10000 })
      if (i > 0) open.push((await at.jsonValue()) as number)
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return open
}

async function main() {
  const kb = pageCodeKB()
  console.log(`staff order list code: ${kb.toFixed(1)} KB gzipped — budget ${SIZE_BUDGET_KB} KB`)
  const med = median(await timings())
  console.log(`staff order list, open to first card: median ${med.toFixed(0)} ms over ${RUNS} runs — budget ${TIME_BUDGET_MS} ms`)
  const over = [kb > SIZE_BUDGET_KB && 'size', med >= TIME_BUDGET_MS && 'time'].filter(Boolean)
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}

main()
