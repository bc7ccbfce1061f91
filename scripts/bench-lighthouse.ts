// Lighthouse over the stand-in's own serving: performance score, FCP, LCP, TBT and CLS of the first
// pages a shopper opens, simulated mobile, the median of five runs, each beside its budget; and the
// entry's size (the entry chunk and its static imports, gzipped) beside its own.
// Run after a build: npx tsx scripts/bench-lighthouse.ts   (OUT_DIR selects the build, default dist)
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { chromiumPath, median, startStandIn } from './tooling'

const OUT_DIR = process.env.OUT_DIR || 'dist'
const RUNS = Number(process.env.LH_RUNS) || 5

interface Budget {
  score: number
  fcpMs: number
  lcpMs: number
}

const BUDGET: Budget = { score: 99, fcpMs: 1200, lcpMs: 2000 }
// The product page draws its own header: nothing of it is on screen before its code has run.
const PRODUCT_BUDGET: Budget = { ...BUDGET, fcpMs: 1500 }
const ENTRY_BUDGET_KB = 60

/** The pages measured; one whose page code is not built yet is left out. */
const PAGES: Array<{ name: string; source: string; route: string; budget: Budget }> = [
  { name: 'product page', source: 'pages/goods_details/index.vue', route: '/#/pages/goods_details/index?id=101', budget: PRODUCT_BUDGET },
  { name: 'login page', source: 'pages/users/login/index.vue', route: '/#/pages/users/login/index', budget: BUDGET },
  { name: 'home tab', source: 'pages/index/index.vue', route: '/#/', budget: BUDGET },
  { name: 'cart', source: 'pages/order_addcart/order_addcart.vue', route: '/#/pages/order_addcart/order_addcart', budget: BUDGET },
  { name: 'user centre', source: 'pages/user/index.vue', route: '/#/pages/user/index', budget: BUDGET },
]

interface Figures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
}

// Debian's Chromium fails some diagnostics (the LCP element, render-blocking resources): only the
// score and the metrics are read.
function figures(lhr: { categories: Record<string, { score: number | null }>; audits: Record<string, { numericValue?: number }> }): Figures {
  const n = (id: string) => {
    const v = lhr.audits[id]?.numericValue
    if (typeof v !== 'number') throw new Error(`lighthouse gave no ${id}`)
    return v
  }
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: n('first-contentful-paint'),
    lcp: n('largest-contentful-paint'),
    tbt: n('total-blocking-time'),
    cls: n('cumulative-layout-shift'),
  }
}

/** The run whose score is the median, so the figures printed belong to one run. */
function medianRun(runs: Figures[]): Figures {
  const m = median(runs.map((r) => r.score))
  return [...runs].sort((a, b) => Math.abs(a.score - m) - Math.abs(b.score - m) || a.lcp - b.lcp)[0]
}

type Manifest = Record<string, { file: string; imports?: string[] }>

/** The entry chunk and the chunks it imports statically, gzipped, in KB. */
function entryKb(manifest: Manifest): number {
  const seen = new Set<string>()
  const visit = (key: string) => {
    const c = manifest[key]
    if (!c || seen.has(c.file)) return
    seen.add(c.file)
    c.imports?.forEach(visit)
  }
  visit('index.html')
  return [...seen].reduce((a, f) => a + zlib.gzipSync(fs.readFileSync(path.join(OUT_DIR, f)), { level: 9 }).length, 0) / 1024
}

async function main() {
  const manifest = JSON.parse(fs.readFileSync(path.join(OUT_DIR, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = entryKb(manifest)
  const entryOk = entry <= ENTRY_BUDGET_KB
  console.log(`${entryOk ? 'ok  ' : 'OVER'} entry (gzip)    ${entry.toFixed(1)} KB (budget ≤ ${ENTRY_BUDGET_KB} KB)`)
  const pages = PAGES.filter((p) => manifest[p.source])
  const exe = chromiumPath()
  if (!exe) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  const srv = await startStandIn({ distDir: OUT_DIR })
  const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath: exe, chromeFlags: flags })
  let over = entryOk ? 0 : 1
  try {
    for (const p of pages) {
      const runs: Figures[] = []
      for (let i = 0; i < RUNS; i++) {
        const result = await lighthouse(srv.baseURL + p.route, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
        if (!result) throw new Error('lighthouse gave no result')
        runs.push(figures(result.lhr as unknown as Parameters<typeof figures>[0]))
      }
      const f = medianRun(runs)
      const ok = f.score >= p.budget.score && f.fcp <= p.budget.fcpMs && f.lcp <= p.budget.lcpMs
      if (!ok) over++
      const s = (ms: number) => (ms / 1000).toFixed(1) + ' s'
      console.log(
        `${ok ? 'ok  ' : 'OVER'} ${p.name.padEnd(13)} score ${String(f.score).padStart(3)} (budget ≥ ${p.budget.score})  ` +
          `FCP ${s(f.fcp)} (budget ≤ ${s(p.budget.fcpMs)})  LCP ${s(f.lcp)} (budget ≤ ${s(p.budget.lcpMs)})  TBT ${Math.round(f.tbt)} ms  CLS ${f.cls.toFixed(3)}` +
          `   [runs: ${runs.map((r) => `${r.score}/${s(r.fcp)}/${s(r.lcp)}`).join(', ')}]`,
      )
    }
  } finally {
    await chrome.kill()
    srv.close()
  }
  if (over) process.exitCode = 1
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
