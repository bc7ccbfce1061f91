// Product page benchmark: gzipped size of its code (page chunk and the chunks it imports that the
// main entry does not), and the median time from opening it to the product name on screen.
// Run after a build: npx tsx scripts/bench-product.ts   (OUT_DIR selects the build, default dist)
import { OUT_DIR, RUNS, closure, gzipBytes, readManifest, timeTo } from './benchKit'
import { median } from './tooling'

const PAGE_SOURCE = 'pages/goods_details/index.vue'
const ROUTE = '/#/pages/goods_details/index?id=101'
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

export function pageCodeSize(outDir = OUT_DIR): PageSize {
  const manifest = readManifest(outDir)
  if (!manifest[PAGE_SOURCE]) throw new Error(`no chunk for ${PAGE_SOURCE} in ${outDir}`)
  const main = closure(manifest, Object.keys(manifest).filter((k) => manifest[k].isEntry))
  const feedback = closure(manifest, manifest[FEEDBACK_SOURCE] ? [FEEDBACK_SOURCE] : [])
  const own = [...closure(manifest, [PAGE_SOURCE])].filter((k) => !main.has(k))
  const gz = (f: string) => gzipBytes(f, outDir)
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

/** Times from the start of each navigation to the product name on screen. */
export const timeToName = (outDir = OUT_DIR, runs = RUNS) =>
  timeTo(ROUTE, `document.querySelector('.introduce .name') && document.querySelector('.introduce .name').textContent`, { outDir, runs })

async function main() {
  const size = pageCodeSize()
  const KB = (n: number) => (n / 1024).toFixed(1) + ' KB'
  const kb = (size.js + size.css) / 1024
  console.log(
    `product page code: ${kb.toFixed(1)} KB gzipped (JS ${KB(size.js)}, CSS ${KB(size.css)}; ` +
      `${KB(size.sharedWithFeedback)} of it shared with the idle-loaded feedback code) — budget ${SIZE_BUDGET_KB} KB`,
  )
  for (const f of size.files) console.log(`  ${f.file.padEnd(40)} ${KB(f.gzipBytes)}`)
  const times = await timeToName()
  const med = median(times)
  console.log(`product page, open to name visible: median ${med.toFixed(0)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}) — budget ${TIME_BUDGET_MS} ms`)
  const over = [kb > SIZE_BUDGET_KB && 'size', med >= TIME_BUDGET_MS && 'time'].filter(Boolean)
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main()
