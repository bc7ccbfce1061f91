// Product page benchmark: gzipped size of its code (page chunk and the chunks it imports that the
// main entry does not), and the median time from opening it to the product name on screen; the same
// for the group-buy details, which run on the product page's detail frame.
// Run after a build: npx tsx scripts/bench-product.ts   (OUT_DIR selects the build, default dist)
import { OUT_DIR, RUNS, closure, gzipBytes, readManifest, timeTo } from './benchKit'
import { median } from './tooling'

export interface BenchTarget {
  label: string
  source: string
  route: string
}

export const TARGETS: BenchTarget[] = [
  { label: 'product page', source: 'pages/goods_details/index.vue', route: '/#/pages/goods_details/index?id=101' },
  { label: 'group-buy details', source: 'pages/activity/combination_details/index.vue', route: '/#/pages/activity/combination_details/index?id=701' },
]
const SIZE_BUDGET_KB = 40
const TIME_BUDGET_MS = 150

/** The runtime's feedback code, which every page fetches once the browser is idle. */
const FEEDBACK_SOURCE = 'shell/runtime/vantFeedback.ts'

export interface PageSize {
  files: Array<{ file: string; gzipBytes: number }>
  js: number
  css: number
  /** Of js + css: the part that the runtime's idle-loaded feedback code shares (Vant's icon font among it). */
  sharedWithFeedback: number
}

export function pageCodeSize(outDir = OUT_DIR, source = TARGETS[0].source): PageSize {
  const manifest = readManifest(outDir)
  if (!manifest[source]) throw new Error(`no chunk for ${source} in ${outDir}`)
  const main = closure(
    manifest,
    Object.keys(manifest).filter((k) => manifest[k].isEntry),
  )
  const feedback = closure(manifest, manifest[FEEDBACK_SOURCE] ? [FEEDBACK_SOURCE] : [])
  const own = [...closure(manifest, [source])].filter((k) => !main.has(k))
  const size: PageSize = { files: [], js: 0, css: 0, sharedWithFeedback: 0 }
  const seen = new Set<string>()
  for (const k of own)
    for (const file of [manifest[k].file, ...(manifest[k].css ?? [])]) {
      if (seen.has(file)) continue
      seen.add(file)
      const bytes = gzipBytes(file, outDir)
      size.files.push({ file, gzipBytes: bytes })
      if (file.endsWith('.css')) size.css += bytes
      else size.js += bytes
      if (feedback.has(k)) size.sharedWithFeedback += bytes
    }
  return size
}

/** Times from the start of each navigation to the product name on screen. */
export const timeToName = (outDir = OUT_DIR, runs = RUNS, route = TARGETS[0].route) =>
  timeTo(route, `document.querySelector('.introduce .name') && document.querySelector('.introduce .name').textContent`, { outDir, runs })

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
  console.log(
    `${t.label}, open to name visible: median ${med.toFixed(0)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}) — budget ${TIME_BUDGET_MS} ms`,
  )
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
