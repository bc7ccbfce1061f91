// Benchmark of the built app in headless Chromium: first-page bundle sizes, navigation timings
// and the JS heap after a run of pushes and pops. Run with `npm run bench` (builds first).
import { chromium } from '@playwright/test'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { chromiumPath, median, startStandIn } from './tooling'

/**
 * The same folder is read for the sizes and served for the timings, so all figures describe one
 * build.
 */
const dist = process.env.OUT_DIR || 'dist'
/**
 * The two sizes and the heap may equal their limit, while a navigation median must stay below
 * navMs. heapGrowth is a fraction of the first heap reading: from 10 MB, 0.1 allows up to 11 MB.
 */
const budgets = { firstJsKb: 90, firstCssKb: 25, navMs: 50, heapGrowth: 0.1 }

type Manifest = Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>

/**
 * KB of 1024 bytes. Files are compressed one by one, as separate responses would be, so a sum over
 * them gives the transfer weight.
 */
const gz = (file: string) => zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length / 1024

/** The files needed to show a given page: the entry, its static imports, the page chunk and its imports. */
export function chunksFor(manifest: Manifest, keys: string[]): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>()
  const css = new Set<string>()
  // The js set doubles as the visited mark, which ends import cycles and counts a shared chunk
  // once. A key the manifest lacks adds nothing and raises no error.
  const visit = (key: string) => {
    const c = manifest[key]
    if (!c || js.has(c.file)) return
    js.add(c.file)
    c.css?.forEach((f) => css.add(f))
    c.imports?.forEach(visit)
  }
  keys.forEach(visit)
  return { js, css }
}

async function main() {
  const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8')) as Manifest
  const first = chunksFor(manifest, ['index.html', 'pages/error/index.vue'])
  const firstJs = [...first.js].reduce((a, f) => a + gz(f), 0)
  const firstCss = [...first.css].reduce((a, f) => a + gz(f), 0)

  const srv = await startStandIn({ distDir: dist })
  const base = srv.baseURL

  // The last two flags serve heap() below: one makes usedJSHeapSize exact enough to compare, the
  // other puts gc() on the window.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  })
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f')
  await page.goto(base + '/#/pages/error/index')
  await page.locator('.closed').waitFor()

  // Each push opens the site-closed page again (its code is loaded once), each pop goes back.
  const timings = await page.evaluate(async () => {
    type Rt = { navigateTo(u: string): Promise<void>; navigateBack(n?: number): Promise<void>; depth(): number }
    const rt = (window as unknown as { __mallRuntime: Rt }).__mallRuntime
    const visibleCount = () => [...document.querySelectorAll('section.page-host')].filter((el) => (el as HTMLElement).style.display !== 'none' && el.querySelector('.closed')).length
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
    // Looks once per frame until the depth is right and exactly one visible host holds the page.
    // Both are needed, as the old page may still show, or the new one be undrawn, once the depth
    // has changed.
    const waitTop = async (depth: number) => {
      while (rt.depth() !== depth || visibleCount() !== 1) await frame()
    }
    const push: number[] = []
    const pop: number[] = []
    for (let i = 0; i < 50; i++) {
      const t = performance.now()
      // The depth is read before the call that changes it. That call is not awaited, since the
      // clock stops at what is on screen.
      const d = rt.depth()
      rt.navigateTo('/pages/error/index?n=' + i)
      await waitTop(d + 1)
      push.push(performance.now() - t)
    }
    // Takes off the 50 pages just pushed, so the heap is measured from the starting depth.
    for (let i = 0; i < 50; i++) {
      const t = performance.now()
      const d = rt.depth()
      rt.navigateBack()
      await waitTop(d - 1)
      pop.push(performance.now() - t)
    }
    return { push, pop }
  })

  const heap = async () =>
    page.evaluate(async () => {
      const w = window as unknown as { gc?: () => void }
      // The pauses let pending callbacks drop their references, so a later round can collect what
      // an earlier one could not.
      for (let i = 0; i < 3; i++) {
        w.gc?.()
        await new Promise((r) => setTimeout(r, 50))
      }
      return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize
    })
  // Read after the timed loops, so code and caches they warmed up are part of the baseline and not
  // counted as growth.
  const before = await heap()
  await page.evaluate(async () => {
    type Rt = { navigateTo(u: string): Promise<void>; navigateBack(n?: number): Promise<void> }
    const rt = (window as unknown as { __mallRuntime: Rt }).__mallRuntime
    for (let i = 0; i < 20; i++) await rt.navigateTo('/pages/error/index?h=' + i)
    for (let i = 0; i < 20; i++) await rt.navigateBack()
    // Leaves time for work that closing the pages may have queued before the second reading.
    await new Promise((r) => setTimeout(r, 200))
  })
  const after = await heap()
  await browser.close()
  srv.close()

  const rows: Array<[string, string, boolean]> = [
    ['first page JS (gzip)', `${firstJs.toFixed(1)} KB`, firstJs <= budgets.firstJsKb],
    ['first page CSS (gzip)', `${firstCss.toFixed(1)} KB`, firstCss <= budgets.firstCssKb],
    ['navigateTo median', `${median(timings.push).toFixed(1)} ms`, median(timings.push) < budgets.navMs],
    ['navigateBack median', `${median(timings.pop).toFixed(1)} ms`, median(timings.pop) < budgets.navMs],
    [
      'heap after 20 pushes + 20 pops',
      `${(before / 1048576).toFixed(2)} MB → ${(after / 1048576).toFixed(2)} MB (${(((after - before) / before) * 100).toFixed(1)}%)`,
      after <= before * (1 + budgets.heapGrowth),
    ],
  ]
  for (const [name, value, ok] of rows) console.log(`${ok ? 'ok  ' : 'OVER'} ${name.padEnd(32)} ${value}`)
}

// Exits at once, since a browser or server still open after a failure could keep the process
// alive.
main().catch((e) => {
  console.error(e)
  process.exit(1)
})
