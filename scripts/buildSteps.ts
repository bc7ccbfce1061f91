// Build steps after Vite has written the bundle: the first page's preload script and its drawn frame
// (scripts/firstFrame.ts) in index.html,
// then a brotli and a gzip copy beside every text file, so the stand-in never compresses per request.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'
import { pages } from '../shell/pages'
import { EARLY_ALWAYS, EARLY_BY_ROUTE, EARLY_KEY } from '../api/early'
import { LOGIN_STATE } from '../shell/storageKeys'
import { injectFrame } from './firstFrame'

export interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}
export type Manifest = Record<string, ManifestChunk>

/** Each route's page chunk, its static imports and all their CSS, less what the entry loads anyway. */
export interface PreloadTable {
  /** Files, relative to the build folder. */
  f: string[]
  /** Route path to indexes into `f`. */
  r: Record<string, number[]>
}

function closure(manifest: Manifest, key: string, into: string[] = [], seen = new Set<string>()): string[] {
  const c = manifest[key]
  if (!c || seen.has(key)) return into
  seen.add(key)
  into.push(c.file, ...(c.css ?? []))
  for (const i of c.imports ?? []) closure(manifest, i, into, seen)
  return into
}

export function preloadTable(manifest: Manifest, routes: Array<{ path: string; alias?: string; pagePath: string }> = pages): PreloadTable {
  const loaded = new Set(
    Object.keys(manifest)
      .filter((k) => manifest[k].isEntry)
      .flatMap((k) => closure(manifest, k)),
  )
  const table: PreloadTable = { f: [], r: {} }
  const index = new Map<string, number>()
  for (const route of routes) {
    const key = [`${route.pagePath}.vue`, `shell/runtime/pages/${route.pagePath}.vue`].find((k) => manifest[k])
    if (!key) continue
    const files = [...new Set(closure(manifest, key))].filter((f) => !loaded.has(f))
    // Scripts first: they are what the page waits on longest.
    files.sort((a, b) => Number(a.endsWith('.css')) - Number(b.endsWith('.css')))
    const ids = files.map((f) => {
      if (!index.has(f)) index.set(f, table.f.push(f) - 1)
      return index.get(f)!
    })
    for (const p of [route.path, route.alias]) if (p) table.r[p] = ids
  }
  return table
}

/**
 * Runs on launch: begins the settings request, and the first page's own first answer where
 * EARLY_BY_ROUTE names one, with the stored login's token and leaves them for the request layer;
 * then starts the page files of the hash route ("/" when there is none). `apiBase` is the build's
 * server address ('' for this origin's /api).
 */
export function preloadScript(table: PreloadTable, apiBase = '', entryFiles: readonly string[] = []): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c')
  const early = JSON.stringify({ k: EARLY_KEY, b: apiBase, p: EARLY_ALWAYS, q: EARLY_BY_ROUTE, s: LOGIN_STATE }).replace(/</g, '\\u003c')
  const entry = JSON.stringify(entryFiles).replace(/</g, '\\u003c')
  return (
    `(function(){var e=${early},h=location.hash.slice(1).split('?'),r=h[0]||'/';` +
    `try{var b=(e.b||location.origin+'/api').replace(/\\/+$/,''),o=window[e.k]={},a=window.AbortSignal,k='',d={Accept:'application/json'},w=e.p;` +
    `try{var s=JSON.parse(localStorage.getItem(e.s)||'null');if(s&&typeof s.token=='string')k=s.token}catch(x){}` +
    `if(k)d.Authorization='Bearer '+k;var q=e.q[r];if(q){var v=new URLSearchParams(h[1]||'').get(q[1]);if(v&&/^\\d+$/.test(v))w=w.concat(q[0]+v)}` +
    `for(var j=0;j<w.length;j++){var u=b+'/'+w[j],c=fetch(u,{headers:d,signal:a&&a.timeout?a.timeout(60000):void 0});` +
    `c.catch(function(){});o[u]={r:c,t:k}}}catch(x){}` +
    `var t=${json},m=${entry},l=t.r[r]||[];` +
    `for(var i=0;i<m.length+l.length;i++){var f=i<m.length?m[i]:t.f[l[i-m.length]],n=document.createElement('link');` +
    `n.rel=/\\.css$/.test(f)?'stylesheet':'modulepreload';n.crossOrigin='';n.href='./'+f;document.head.appendChild(n)}})()`
  )
}

export function injectPreload(html: string, table: PreloadTable, apiBase = '', entryFiles: readonly string[] = []): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>')
  return html.replace('</head>', `  <script>${preloadScript(table, apiBase, entryFiles)}</script>\n  </head>`)
}

/** The entry chunk and the chunks it imports statically. */
export function entryScripts(manifest: Manifest): string[] {
  const seen = new Set<string>()
  const files: string[] = []
  const visit = (key: string) => {
    const c = manifest[key]
    if (!c || seen.has(key)) return
    seen.add(key)
    files.push(c.file)
    c.imports?.forEach(visit)
  }
  Object.keys(manifest)
    .filter((k) => manifest[k].isEntry)
    .forEach(visit)
  return files
}

const MODULE_SCRIPT_SRC = /<script\b([^>]*)\btype=["']?module["']?([^>]*)\bsrc=["']([^"']+)["']([^>]*)><\/script>/gi

/**
 * The document's module scripts become inline modules that import them: the code is begun by the
 * preload script with the page's files (entryFiles), and still runs as before, once the document is
 * parsed and its stylesheet is in, before the load event.
 */
export function entryByImport(html: string): string {
  return html.replace(MODULE_SCRIPT_SRC, (_m, _a, _b, src: string) => `<script type="module">import ${JSON.stringify(src).replace(/</g, '\\u003c')}</script>`)
}

const TEXT_FILE = /\.(?:js|mjs|css|html|json|svg|webmanifest)$/

/** Writes name.br and name.gz beside each text file, where they come out smaller. */
export function compressFolder(dir: string): void {
  const walk = (d: string): string[] => fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.name.startsWith('.') ? [] : e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)]))
  for (const file of walk(dir)) {
    if (!TEXT_FILE.test(file)) continue
    const raw = fs.readFileSync(file)
    const br = zlib.brotliCompressSync(raw, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    })
    const gz = zlib.gzipSync(raw, { level: 9 })
    if (br.length < raw.length) fs.writeFileSync(file + '.br', br)
    if (gz.length < raw.length) fs.writeFileSync(file + '.gz', gz)
  }
}

export function buildSteps(): Plugin {
  let apiBase = ''
  return {
    name: 'preload-and-compress',
    apply: 'build',
    configResolved(config) {
      apiBase = String(config.env.VITE_HTTP_REQUEST_URL ?? '')
    },
    writeBundle: {
      order: 'post',
      handler(options) {
        const dir = options.dir!
        const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
        const indexFile = path.join(dir, 'index.html')
        const html = injectPreload(fs.readFileSync(indexFile, 'utf8'), preloadTable(manifest), apiBase, entryScripts(manifest))
        fs.writeFileSync(indexFile, entryByImport(injectFrame(html)))
        compressFolder(dir)
      },
    },
  }
}
