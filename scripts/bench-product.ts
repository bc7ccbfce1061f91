// Product page benchmark: gzipped size of its code (page chunk and the chunks it imports that the
// main entry does not), and the median time from opening it to the product name on screen; the same
// for the group-buy details, which run on the product page's detail frame.
// Run after a build: npx tsx scripts/bench-product.ts   (OUT_DIR selects the build, default dist)
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumPath, median, startStandIn } from './tooling'

const OUT_DIR = process.env.OUT_DIR || 'dist'
export interface BenchTarget {
  label: string
  source: string
  route: string
}

export const TARGETS: BenchTarget[] = [
  { label: 'product page', source: 'pages/goods_details/index.vue', route: '/#/pages/goods_details/index?id=101' },
  { label: 'group-buy details', source: 'pages/activity/combination_details/index.vue', route: '/#/pages/activity/combination_details/index?id=701' },
]
const RUNS = Number(process.env.BENCH_RUNS) || 15
const SIZE_BUDGET_KB = 40
const TIME_BUDGET_MS = 150

interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}

type Manifest = Record<string, ManifestChunk>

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

/** The runtime's feedback code, which every page fetches once the browser is idle. */
const FEEDBACK_SOURCE = 'shell/runtime/vantFeedback.ts'

export interface PageSize {
  files: Array<{ file: string; gzipBytes: number }>
  js: number
  css: number
  /** Of js + css: the part that the runtime's idle-loaded feedback code shares (Vant's icon font among it). */
  sharedWithFeedback: number
}

export function pageCodeSize(outDir = OUT_DIR, PAGE_SOURCE = TARGETS[0].source): PageSize {
  const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  if (!manifest[PAGE_SOURCE]) throw new Error(`no chunk for ${PAGE_SOURCE} in ${outDir}`)
  const main = closure(manifest, Object.keys(manifest).filter((k) => manifest[k].isEntry))
  const feedback = closure(manifest, manifest[FEEDBACK_SOURCE] ? [FEEDBACK_SOURCE] : [])
  const own = [...closure(manifest, [PAGE_SOURCE])].filter((k) => !main.has(k))
  const gz = (f: string) => zlib.gzipSync(fs.readFileSync(path.join(outDir, f)), { level: 9 }).length
  const size: PageSize = { files: [], js: 0, css: 0, sharedWithFeedback: 0 }
  const seen = new Set<string>()
  for (const k of own)
    for (const file of [manifest[k].file, ...(manifest[k].css ?? [])]) {
      if (seen.has(file)) continue
      seen.add(file)
      const gzipBytes = gz(file)
      size.files.push({ file, gzipBytes })
      if (file.endsWith('.css')) size.css += gzipBytes
      else size.js += gzipBytes
      if (feedback.has(k)) size.sharedWithFeedback += gzipBytes
    }
  return size
}

export async function timeToName(outDir = OUT_DIR, runs = RUNS, ROUTE = TARGETS[0].route): Promise<number[]> {
  const srv = await startStandIn({ distDir: outDir })
  const base = srv.baseURL
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  // Time, from the start of the navigation, at which the product name is first on screen.
  await context.addInitScript(() => {
    const w = window as unknown as { __nameAt?: number }
    new MutationObserver((_m, obs) => {
      if (document.querySelector('.introduce .name')?.textContent) {
        w.__nameAt = performance.now()
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  const times: number[] = []
  try {
    // One warm-up visit fills the HTTP cache, as for a shopper who has opened the shop before.
    for (let i = 0; i <= runs; i++) {
      const page = await context.newPage()
      await page.goto(base + ROUTE)
      const at = await page.waitForFunction(() => (window as unknown as { __nameAt?: number }).__nameAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return times
}

async function bench(t: BenchTarget): Promise<string[]> {
  const size = pageCodeSize(OUT_DIR, t.source)
  const KB = (n: number) => (n / 1024).toFixed(1) + ' KB'
  const kb = (size.js + size.css) / 1024
  console.log(
    `${t.label} code: ${kb.toFixed(1)} KB gzipped (JS ${KB(size.js)}, CSS ${KB(size.css)}; ` +
      `${KB(size.sharedWithFeedback)} of it shared with the idle-loaded feedback code) — budget ${SIZE_BUDGET_KB} KB`,
  )
  for (const f of size.files) console.log(`  ${f.file.padEnd(40)} ${KB(f.gzipBytes)}`)
  const times = await timeToName(OUT_DIR, RUNS, t.route)
  const med = median(times)
  console.log(`${t.label}, open to name visible: median ${med.toFixed(0)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}) — budget ${TIME_BUDGET_MS} ms`)
  return [kb > SIZE_BUDGET_KB && `${t.label} size`, med >= TIME_BUDGET_MS && `${t.label} time`].filter((x): x is string => !!x)
}

async function main() {
  const over: string[] = []
  for (const t of TARGETS) over.push(...(await bench(t)))
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main()
