import { describe, expect, it } from 'vitest'
import { entryByImport, entryScripts, injectPreload, preloadScript, preloadTable, type Manifest } from './buildSteps'
import { EARLY_KEY } from '../api/early'

// An entry that imports a shared chunk itself; the product page imports the entry, that chunk, and
// a chunk of its own that brings more CSS and imports another chunk.
const manifest: Manifest = {
  'index.html': { file: 'assets/index-e1.js', css: ['assets/index-e1.css'], imports: ['_vue-v1.js'], isEntry: true },
  '_vue-v1.js': { file: 'assets/vue-v1.js' },
  '_marks-m1.js': { file: 'assets/marks-m1.js', css: ['assets/marks-m1.css'], imports: ['_api-a1.js', 'index.html'] },
  '_api-a1.js': { file: 'assets/api-a1.js' },
  'pages/goods_details/index.vue': { file: 'assets/goods-g1.js', css: ['assets/goods-g1.css'], imports: ['index.html', '_vue-v1.js', '_marks-m1.js'] },
  'pages/index/index.vue': { file: 'assets/home-h1.js', imports: ['index.html', '_api-a1.js'] },
}
const routes = [
  { path: '/', alias: '/pages/index/index', pagePath: 'pages/index/index' },
  { path: '/pages/goods_details/index', pagePath: 'pages/goods_details/index' },
  { path: '/pages/users/login/index', pagePath: 'pages/users/login/index' },
]

describe('preload table', () => {
  it('names each built page chunk, its imports and their CSS, scripts first, less what the entry loads', () => {
    const t = preloadTable(manifest, routes)
    const files = (route: string) => t.r[route]?.map((i) => t.f[i])
    expect(files('/pages/goods_details/index')).toEqual(['assets/goods-g1.js', 'assets/marks-m1.js', 'assets/api-a1.js', 'assets/goods-g1.css', 'assets/marks-m1.css'])
    expect(files('/')).toEqual(['assets/home-h1.js', 'assets/api-a1.js'])
    expect(files('/pages/index/index')).toEqual(files('/'))
    // A page without a chunk (not built yet) has no entry; a file shared by two pages is listed once.
    expect(files('/pages/users/login/index')).toBeUndefined()
    expect(t.f.filter((f) => f === 'assets/api-a1.js')).toHaveLength(1)
  })
})

describe('preload script', () => {
  const table = preloadTable(manifest, routes)
  // Run against a stand-in document that only records the links it is given.
  const launch = (hash: string, apiBase = '', fetch: unknown = () => Promise.resolve({}), stored: Record<string, string> = {}) => {
    const added: Array<Record<string, string>> = []
    const doc = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } }
    const win: Record<string, unknown> = {}
    const storage = { getItem: (k: string) => stored[k] ?? null }
    new Function('location', 'document', 'window', 'fetch', 'localStorage', preloadScript(table, apiBase))({ hash, origin: 'https://mall.example' }, doc, win, fetch, storage)
    return { links: added.map((l) => `${l.rel} ${l.href} ${l.crossOrigin}`), early: win[EARLY_KEY] as Record<string, { t: string }> | undefined }
  }
  const run = (hash: string) => launch(hash).links

  it.each([
    ['', ['modulepreload ./assets/home-h1.js ', 'modulepreload ./assets/api-a1.js ']],
    ['#/', ['modulepreload ./assets/home-h1.js ', 'modulepreload ./assets/api-a1.js ']],
    ['#/pages/index/index?from=share', ['modulepreload ./assets/home-h1.js ', 'modulepreload ./assets/api-a1.js ']],
    [
      '#/pages/goods_details/index?id=101&spread=7',
      ['modulepreload ./assets/goods-g1.js ', 'modulepreload ./assets/marks-m1.js ', 'modulepreload ./assets/api-a1.js ', 'stylesheet ./assets/goods-g1.css ', 'stylesheet ./assets/marks-m1.css '],
    ],
    ['#/pages/users/login/index', []],
    ['#/no/such/page', []],
  ])('launched at "%s"', (hash, links) => {
    expect(run(hash)).toEqual(links)
  })

  it('begins the settings request on every launch, at the address the request layer asks, with the stored token', () => {
    const sent: Array<[string, Record<string, string>]> = []
    const fetch = (u: string, init: { headers: Record<string, string> }) => (sent.push([u, init.headers]), Promise.resolve({}))
    expect(Object.keys(launch('#/no/such/page', '', fetch).early ?? {})).toEqual(['https://mall.example/api/config'])
    const signedIn = launch('', 'https://api.example/v1//', fetch, { LOGIN_STATE: JSON.stringify({ token: 'tk1', time: 0 }) }).early
    expect(signedIn?.['https://api.example/v1/config'].t).toBe('tk1')
    launch('#/pages/users/login/index', '', fetch, { LOGIN_STATE: '{broken' })
    expect(sent).toEqual([
      ['https://mall.example/api/config', { Accept: 'application/json' }],
      ['https://api.example/v1/config', { Accept: 'application/json', Authorization: 'Bearer tk1' }],
      ['https://mall.example/api/config', { Accept: 'application/json' }],
    ])
  })

  it.each([
    ['#/pages/goods_details/index?id=101&spread=7', ['config', 'product/detail/101']],
    ['#/pages/goods_details/index?spread=7&id=102', ['config', 'product/detail/102']],
    // Only a plain number: anything else is left to the page, which encodes it itself.
    ['#/pages/goods_details/index?id=1%2F2', ['config']],
    ['#/pages/goods_details/index?id=', ['config']],
    ['#/pages/goods_details/index', ['config']],
    ['#/pages/users/login/index?id=101', ['config']],
  ])('launched at "%s", begins %j', (hash, paths) => {
    const fetch = () => Promise.resolve({})
    expect(Object.keys(launch(hash, '', fetch).early ?? {})).toEqual(paths.map((p) => 'https://mall.example/api/' + p))
  })

  it("begins the app's code first on every launch, before the page's files", () => {
    const run2 = (hash: string) => {
      const added: Array<Record<string, string>> = []
      const doc = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } }
      new Function('location', 'document', 'window', 'fetch', 'localStorage', preloadScript(table, '', entryScripts(manifest)))({ hash, origin: 'https://mall.example' }, doc, {}, null, {
        getItem: () => null,
      })
      return added.map((l) => `${l.rel} ${l.href}`)
    }
    const entry = entryScripts(manifest).map((f) => `modulepreload ./${f}`)
    expect(entry.length).toBeGreaterThan(0)
    expect(run2('#/')).toEqual([...entry, 'modulepreload ./assets/home-h1.js', 'modulepreload ./assets/api-a1.js'])
    expect(run2('#/no/such/page')).toEqual(entry)
  })

  it("runs the document's module scripts as inline modules that import them", () => {
    expect(entryByImport('<body><script type="module" crossorigin src="./assets/index-a1.js"></script></body>')).toBe('<body><script type="module">import "./assets/index-a1.js"</script></body>')
    expect(entryByImport('<script>var a=1</script>')).toBe('<script>var a=1</script>')
  })

  it('still preloads the page when the browser cannot fetch', () => {
    const { links, early } = launch('#/', '', null)
    expect(links).toHaveLength(2)
    expect(early).toEqual({})
  })

  it('cannot be closed early by a file name', () => {
    const html = injectPreload('<html><head></head><body></body></html>', { f: ['assets/x</script><script>alert(1)//.js'], r: { '/': [0] } })
    expect(html.match(/<\/script>/g)).toHaveLength(1)
  })
})
