// Build steps after Vite has written the bundle: in index.html the early answers, the drawn frame
// (scripts/firstFrame.ts) and the script that begins the app's code and the first page's files,
// then a brotli and a gzip copy beside every text file, so the stand-in never compresses per request.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'
import { LOGIN_PATH, pages, type PageRecord } from '../shell/pages'
import { EARLY_ALWAYS, EARLY_BY_ROUTE, EARLY_KEY } from '../api/early'
import { LOGIN_STATE } from '../shell/storageKeys'
import { FRAME_CONTENT, injectFrame } from './firstFrame'
import { PAGE_FILES_KEY, type PageFiles } from '../shell/runtime/pageFiles'
import { chunkPage, type PageChunkInfo } from './pageScripts'

export interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}
export type Manifest = Record<string, ManifestChunk>

/** Each route's page chunk, its static imports and all their CSS, less what the entry loads anyway. */
export interface PreloadTable extends PageFiles {
  /** The routes that send a visitor to sign in first, and that sign-in route (whose files they then also need). */
  s: { r: string[]; to: string }
}

function closure(manifest: Manifest, key: string, into: string[] = [], seen = new Set<string>()): string[] {
  const c = manifest[key]
  if (!c || seen.has(key)) return into
  seen.add(key)
  into.push(c.file, ...(c.css ?? []))
  for (const i of c.imports ?? []) closure(manifest, i, into, seen)
  return into
}

export function preloadTable(manifest: Manifest, routes: Array<Pick<PageRecord, 'path' | 'alias' | 'pagePath' | 'login' | 'sendsVisitorToLogin'>> = pages, signIn = LOGIN_PATH): PreloadTable {
  const loaded = new Set(
    Object.keys(manifest)
      .filter((k) => manifest[k].isEntry)
      .flatMap((k) => closure(manifest, k)),
  )
  const table: PreloadTable = { f: [], r: {}, s: { r: [], to: signIn } }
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
    if (route.login || route.sendsVisitorToLogin) table.s.r.push(...[route.path, route.alias].filter((p): p is string => !!p))
  }
  return table
}

/**
 * Runs in the head on launch: begins the settings request, and the first page's own first answer
 * where EARLY_BY_ROUTE names one, with the stored login's token, and leaves them for the request
 * layer; where the route names its largest picture's place in that answer, begins the picture from
 * a copy of the answer (a picture address only: a path or an http(s) address). `apiBase` is the
 * build's server address ('' for this origin's /api).
 */
export function earlyScript(apiBase = ''): string {
  const early = JSON.stringify({ k: EARLY_KEY, b: apiBase, p: EARLY_ALWAYS, q: EARLY_BY_ROUTE, s: LOGIN_STATE }).replace(/</g, '\\u003c')
  return (
    `(function(){var e=${early},h=location.hash.slice(1).split('?'),r=h[0]||'/';` +
    `try{var b=(e.b||location.origin+'/api').replace(/\\/+$/,''),o=window[e.k]={},a=window.AbortSignal,k='',d={Accept:'application/json'},w=e.p;` +
    `try{var s=JSON.parse(localStorage.getItem(e.s)||'null');if(s&&typeof s.token=='string')k=s.token}catch(x){}` +
    `if(k)d.Authorization='Bearer '+k;var q=e.q[r];if(q){var v=q[1]?new URLSearchParams(h[1]||'').get(q[1]):'';if(!q[1]||(v&&/^\\d+$/.test(v)))w=w.concat(q[0]+v)}` +
    `for(var j=0;j<w.length;j++){var u=b+'/'+w[j],c=fetch(u,{headers:d,signal:a&&a.timeout?a.timeout(60000):void 0});` +
    `c.catch(function(){});o[u]={r:c,t:k}}` +
    // The page's answer is the last one begun.
    `if(w.length>e.p.length&&q[2])c.then(function(x){return x.ok?x.clone().json():null}).then(function(j){var v=j&&j.data;for(var i=0;i<q[2].length&&v;i++)v=v[q[2][i]];` +
    `if(typeof v=='string'&&/^(https?:\\/\\/|\\/)/.test(v)){var l=document.createElement('link');l.rel='preload';l.as='image';l.setAttribute('fetchpriority','high');l.href=v;document.head.appendChild(l)}}).catch(function(){})` +
    `}catch(x){}})()`
  )
}

/** What the document begins for every page: the entry chunk, the chunks it imports, their CSS. */
export interface EntryFiles {
  /** The entry chunk, run as a module once its stylesheets are in. */
  script: string
  /** The entry chunk and its static imports, fetched at once. */
  preload: string[]
  css: string[]
}

export function entryFiles(manifest: Manifest): EntryFiles {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry)
  if (!key) throw new Error('the manifest has no entry chunk')
  const files = [...new Set(closure(manifest, key))]
  return { script: manifest[key].file, preload: files.filter((f) => !f.endsWith('.css')), css: files.filter((f) => f.endsWith('.css')) }
}

/** How long the code waits at most for the frame to be reported on screen. */
export const FRAME_WAIT_MS = 100

/**
 * Runs at the end of the body, after the frame is drawn: once the frame is on screen (the browser's
 * first contentful paint, at most FRAME_WAIT_MS later; at once when the frame has no bar and no tab
 * bar to show, or the page is hidden), fetches the app's code and stylesheets with the files of the
 * hash route ("/" when there is none; and the sign-in page's for a visitor on a route that sends
 * one there), and runs the code once every stylesheet is in. The app's own stylesheet goes in the
 * body, after every page's (those go in the head), as it always comes last. The first paint then carries the
 * document alone, and the code is not held back by it. The table stays on the window for the page
 * loader, which begins the scripts of the pages opened later from it.
 */
export function beginScript(table: PreloadTable, entry: EntryFiles): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c')
  const files = JSON.stringify(entry).replace(/</g, '\\u003c')
  return (
    `(function(){var t=${json},n=${files},d=document,w=window,R=location.hash.slice(1).split('?')[0]||'/',k='';w[${JSON.stringify(PAGE_FILES_KEY)}]=t;` +
    `try{var z=JSON.parse(localStorage.getItem(${JSON.stringify(LOGIN_STATE)})||'null');k=z&&typeof z.token=='string'?z.token:''}catch(x){}` +
    `var l=(t.r[R]||[]).concat(!k&&t.s.r.indexOf(R)>=0?t.r[t.s.to]||[]:[]).filter(function(i,j,a){return a.indexOf(i)==j}),` +
    `f=n.preload.concat(n.css,l.map(function(i){return t.f[i]})),` +
    `g=function(){if(g.d)return;g.d=1;var c=[];for(var i=0;i<f.length;i++){var k=d.createElement('link'),x=f[i];` +
    `if(/\\.css$/.test(x)){k.rel='stylesheet';c.push(new Promise(function(r){k.onload=k.onerror=r}))}else k.rel='modulepreload';` +
    `k.crossOrigin='';k.href='./'+x;(n.css.indexOf(x)<0?d.head:d.body).appendChild(k)}` +
    `Promise.all(c).then(function(){var s=d.createElement('script');s.type='module';s.crossOrigin='';s.src='./'+n.script;d.head.appendChild(s)})},` +
    `a=d.getElementById('app'),P=w.PerformanceObserver;` +
    `if(!a||!a.querySelector(${JSON.stringify(FRAME_CONTENT)})||d.visibilityState=='hidden')return g();` +
    `if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){try{new P(function(e,o){if(e.getEntriesByName('first-contentful-paint').length){o.disconnect();g()}}).observe({type:'paint',buffered:true})}catch(x){}setTimeout(g,${FRAME_WAIT_MS})}` +
    `else w.requestAnimationFrame(function(){setTimeout(g,0)})})()`
  )
}

const ENTRY_TAG = /[ \t]*<(?:script\b[^>]*\btype=["']?module["']?[^>]*><\/script>|link\b[^>]*\brel=["']?(?:stylesheet|modulepreload)["']?[^>]*>)[ \t]*\n?/gi

/** The early script in the head; Vite's tags of the entry give way to the begin script at the end of the body. */
export function injectScripts(html: string, table: PreloadTable, entry: EntryFiles, apiBase = ''): string {
  if (!html.includes('</head>') || !html.includes('</body>')) throw new Error('index.html has no </head> or no </body>')
  return html
    .replace(ENTRY_TAG, '')
    .replace('</head>', `  <script>${earlyScript(apiBase)}</script>\n  </head>`)
    .replace('</body>', `  <script>${beginScript(table, entry)}</script>\n  </body>`)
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

interface BundleChunk extends PageChunkInfo {
  type: string
  fileName: string
}

/**
 * The manifest names a chunk by its facade module; a page inside a named chunk (a first page with
 * its pieces) gives the chunk none, and the manifest names it `_<file>`. This adds the page's own
 * key (its path from `root`) for each such chunk.
 */
export function withPageKeys(manifest: Manifest, bundle: Record<string, BundleChunk>, root: string, isPage: (moduleId: string) => boolean): Manifest {
  const out = { ...manifest }
  for (const c of Object.values(bundle)) {
    if (c.type !== 'chunk' || c.facadeModuleId) continue
    const page = chunkPage(c, isPage)
    const chunk = manifest['_' + path.basename(c.fileName)]
    if (!page || !chunk) continue
    const key = path.relative(root, page).split(path.sep).join('/')
    out[key] ??= chunk
  }
  return out
}

/** `isPage`: whether a module is a page (the one rule the entry's page imports use, scripts/pageScripts.ts). */
export function buildSteps({ isPage }: { isPage: (moduleId: string) => boolean }): Plugin {
  let apiBase = ''
  let root = process.cwd()
  let bundle: Record<string, BundleChunk> = {}
  return {
    name: 'preload-and-compress',
    apply: 'build',
    configResolved(config) {
      apiBase = String(config.env.VITE_HTTP_REQUEST_URL ?? '')
      root = config.root
    },
    generateBundle(_options, b) {
      bundle = b as unknown as Record<string, BundleChunk>
    },
    writeBundle: {
      order: 'post',
      handler(options) {
        const dir = options.dir!
        // Written back, so whatever reads the manifest finds every page by its path.
        const manifestFile = path.join(dir, '.vite/manifest.json')
        const manifest = withPageKeys(JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest, bundle, root, isPage)
        fs.writeFileSync(manifestFile, JSON.stringify(manifest, null, 2))
        const indexFile = path.join(dir, 'index.html')
        const html = injectFrame(fs.readFileSync(indexFile, 'utf8'))
        fs.writeFileSync(indexFile, injectScripts(html, preloadTable(manifest), entryFiles(manifest), apiBase))
        compressFolder(dir)
      },
    },
  }
}
