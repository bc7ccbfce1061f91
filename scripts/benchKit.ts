// Shared by the page benchmarks: the build's manifest, a page's own code size, and signed-in pages.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import type { BrowserContext, Page } from '@playwright/test'

export const OUT_DIR = process.env.OUT_DIR || 'dist'
export const RUNS = Number(process.env.BENCH_RUNS) || 15

export interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}
export type Manifest = Record<string, ManifestChunk>

export function readManifest(outDir = OUT_DIR): Manifest {
  return JSON.parse(fs.readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
}

/** The chunks the keys load, following static imports. */
export function closure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>()
  const walk = (k: string) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) walk(i)
  }
  keys.forEach(walk)
  return seen
}

export const gzipBytes = (file: string, outDir = OUT_DIR) => zlib.gzipSync(fs.readFileSync(path.join(outDir, file)), { level: 9 }).length

/** The files (JS and CSS) a page adds to what the entry already loads. */
export function pageFiles(source: string, outDir = OUT_DIR, manifest = readManifest(outDir)): string[] {
  if (!manifest[source]) throw new Error(`no chunk for ${source} in ${outDir}`)
  const entry = closure(
    manifest,
    Object.keys(manifest).filter((k) => manifest[k].isEntry),
  )
  const files = new Set<string>()
  for (const k of closure(manifest, [source])) if (!entry.has(k)) [manifest[k].file, ...(manifest[k].css ?? [])].forEach((f) => files.add(f))
  return [...files]
}

/** A page's own code, gzipped, in KB. */
export function pageCodeKB(source: string, outDir = OUT_DIR): number {
  return pageFiles(source, outDir).reduce((n, f) => n + gzipBytes(f, outDir), 0) / 1024
}

/** Stores a stand-in session for `uid` before any page script runs, as a signed-in visit would. */
export async function signIn(target: Page | BrowserContext, base: string, uid = 1001): Promise<void> {
  const post = (p: string, d: unknown) => fetch(base + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(d) }).then((r) => r.json())
  const session = await post('/__test/session', { uid })
  const user = await (await fetch(base + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  await target.addInitScript((state) => localStorage.setItem('LOGIN_STATE', JSON.stringify(state)), {
    token: session.token,
    time: session.exp,
    uid,
    user: user.data,
  })
}

/** Prints one figure beside its budget; answers whether it holds. */
export function report(label: string, value: number, budget: number, unit: string, digits = 1): boolean {
  const ok = value <= budget
  console.log(`${label}: ${value.toFixed(digits)} ${unit} — budget ${budget} ${unit}${ok ? '' : '  (over budget)'}`)
  return ok
}

export const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

/**
 * Times, from the start of each navigation, at which `ready` (a condition on `document`, written
 * as a JS expression) first holds; one warm-up visit first fills the HTTP cache.
 */
export async function timeTo(route: string, ready: string, opts: { uid?: number; runs?: number; outDir?: string } = {}): Promise<number[]> {
  const { chromium } = await import('@playwright/test')
  const { chromiumPath, startStandIn } = await import('./tooling')
  const srv = await startStandIn({ distDir: opts.outDir ?? OUT_DIR, testMode: opts.uid !== undefined })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const context = await browser.newContext(PHONE)
  if (opts.uid !== undefined) await signIn(context, srv.baseURL, opts.uid)
  // A string, so the bundler adds no helpers to code that runs in the page.
  await context.addInitScript(`new MutationObserver(function (_m, obs) {
    if (${ready}) { window.__readyAt = performance.now(); obs.disconnect() }
  }).observe(document, { childList: true, subtree: true, characterData: true })`)
  const times: number[] = []
  try {
    for (let i = 0; i <= (opts.runs ?? RUNS); i++) {
      const page = await context.newPage()
      await page.goto(srv.baseURL + route)
      const at = await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt, null, { timeout: 10000 })
      if (i > 0) times.push((await at.jsonValue()) as number)
      await page.close()
    }
  } finally {
    await browser.close()
    srv.close()
  }
  return times
}
