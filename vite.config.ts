import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { fileURLToPath } from 'node:url'
import fs from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { buildSteps } from './scripts/buildSteps'
import { iconFontFile } from './scripts/iconFont'
import { entryChunk } from './scripts/pageChunks'
import { pageScriptsFromTable } from './scripts/pageScripts'

const apiPort = process.env.API_PORT || '8081'

// rpx become vw; on screens wider than the phone column each vw is capped at its column size.
const COLUMN_WIDTH = 540
const capped = new WeakSet<object>()
const capViewportUnits = {
  postcssPlugin: 'cap-viewport-units',
  Declaration(decl: { value: string; source?: { input?: { file?: string } } }) {
    const file = decl.source?.input?.file ?? ''
    if (file.includes('node_modules') || !decl.value.includes('vw') || capped.has(decl)) return
    capped.add(decl)
    decl.value = decl.value.replace(/(-?\d*\.?\d+)vw\b/g, (_m: string, n: string) => {
      const px = +((Number(n) * COLUMN_WIDTH) / 100).toFixed(3)
      return Number(n) < 0 ? `max(${n}vw, ${px}px)` : `min(${n}vw, ${px}px)`
    })
  },
}

const MIN_CHUNK = 9000

// The pages a visit most often starts on.
const FIRST_PAGES = ['pages/index/index.vue', 'pages/goods_details/index.vue', 'pages/users/login/index.vue', 'pages/order_addcart/order_addcart.vue', 'pages/user/index.vue']

const isPage = (id: string) => /\/(pages|shell\/runtime\/pages)\/.*\.vue$/.test(id) && !id.includes('/components/')

// The entry's page imports leave their scripts to the document's table.
const pageScripts = pageScriptsFromTable(isPage)

const STATIC_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif', '.svg': 'image/svg+xml' }

// The pictures under static/ are served and shipped at /static/..., as the pages name them.
function staticFolder(): Plugin {
  const root = fileURLToPath(new URL('./static', import.meta.url))
  const walk = (dir: string): string[] => fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? walk(path.join(dir, d.name)) : [path.join(dir, d.name)]))
  return {
    name: 'static-folder',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        // Vite's own module requests for imported pictures carry a query: leave those to Vite.
        if ((req.url ?? '').includes('?')) return next()
        const file = path.join(root, decodeURIComponent((req.url ?? '').split('?')[0]))
        if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) return next()
        res.setHeader('Content-Type', STATIC_TYPES[path.extname(file)] ?? 'application/octet-stream')
        fs.createReadStream(file).pipe(res)
      })
    },
    generateBundle() {
      if (!fs.existsSync(root)) return
      for (const file of walk(root)) {
        this.emitFile({ type: 'asset', fileName: 'static/' + path.relative(root, file).split(path.sep).join('/'), source: fs.readFileSync(file) })
      }
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    // Every component is <script setup> (Vant's too): Vue's options-API code is left out of the build.
    vue({ features: { optionsAPI: false } }),
    staticFolder(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    iconFontFile(),
    // Preload of the first page in index.html, then .br and .gz beside every text file.
    buildSteps({ isPage }),
    pageScripts.plugin,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('.', import.meta.url)) } },
  css: {
    postcss: {
      plugins: [pxToViewport({ unitToConvert: 'rpx', viewportWidth: 750, unitPrecision: 5, minPixelValue: 0, mediaQuery: true }), capViewportUnits],
    },
  },
  build: {
    outDir: process.env.OUT_DIR || 'dist',
    // index.html begins the code with link elements of its own; every browser the app serves knows modulepreload.
    modulePreload: { polyfill: false, resolveDependencies: pageScripts.resolveDependencies },
    manifest: true,
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    chunkSizeWarningLimit: 800,
    // A photo does not compress as base64 and would ride in whichever chunk names it (a picture of
    // four order pages sat in the entry): photos stay files; small drawings are inlined as before.
    assetsInlineLimit: (file: string) => (/\.jpe?g$/i.test(file) ? false : undefined),
    // Shared side-effect-free chunks under 9 kB join a chunk loaded in the same cases: a first page
    // then waits on five to ten files instead of up to twenty, over the six connections a browser
    // opens to one host (measured against 0, 3, 5, 7 and 12 kB with the Lighthouse bench).
    // The entry chunk is what the entry imports, nothing more; the small pieces form chunks by who
    // loads them (the first pages' shared one, each first page's own, the later pages'); the rest go
    // with the pages that import them (scripts/pageChunks.ts).
    rollupOptions: {
      output: { experimentalMinChunkSize: MIN_CHUNK, manualChunks: entryChunk('index', { shared: 'shared', later: 'later' }, FIRST_PAGES, MIN_CHUNK), onlyExplicitManualChunks: true },
    },
  },
  server: { proxy: { '/api/chat/ws': { target: `ws://127.0.0.1:${apiPort}`, ws: true }, '/api': `http://127.0.0.1:${apiPort}`, '/fake-wechat': `http://127.0.0.1:${apiPort}` } },
})
