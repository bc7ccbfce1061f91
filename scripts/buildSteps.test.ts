/*
 * Checks the preload table, the two inline launch scripts and the way they are put into
 * index.html. The scripts are built as strings, so the tests compile them with new Function and
 * pass fakes under the very names the scripts read as globals. One small manifest and route list
 * feed the table and the entry files, and the expected lists are exact, so the order of imports in
 * the manifest matters. Every launch gets its own window and its own record of what was begun.
 * Where a script works through promises, a test must let a real timer pass before it looks at the
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import { beginScript, earlyScript, entryFiles, injectScripts, preloadTable, type Manifest, withPageKeys } from './buildSteps'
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
  'pages/cart/index.vue': { file: 'assets/cart-c1.js', imports: ['index.html', '_api-a1.js'] },
  'pages/users/login/index.vue': { file: 'assets/login-l1.js', css: ['assets/login-l1.css'], imports: ['index.html', '_api-a1.js'] },
  'pages/user/index.vue': { file: 'assets/user-u1.js', imports: ['index.html'] },
}
/**
 * The cart and user pages reach the sign-in list through different flags, login and
 * sendsVisitorToLogin. Home has an alias, so its files must be found under both names.
 */
const routes = [
  { path: '/', alias: '/pages/index/index', pagePath: 'pages/index/index' },
  { path: '/pages/goods_details/index', pagePath: 'pages/goods_details/index' },
  { path: '/pages/cart/index', pagePath: 'pages/cart/index', login: true },
  { path: '/pages/users/login/index', pagePath: 'pages/users/login/index' },
  { path: '/pages/user/index', pagePath: 'pages/user/index', sendsVisitorToLogin: true },
]

describe('preload table', () => {
  it('finds a page inside a named chunk, which the manifest names by its file', () => {
    const named = { ...manifest, '_user-page-u2.js': { file: 'assets/user-page-u2.js', imports: ['index.html', '_api-a1.js'] } }
    // Neither chunk has a facade module, but only the first contains a module under /app/pages/,
    // so only that one gains a page key.
    const bundle = {
      'assets/user-page-u2.js': { type: 'chunk', fileName: 'assets/user-page-u2.js', isDynamicEntry: true, facadeModuleId: null, moduleIds: ['/app/components/rows.ts', '/app/pages/user/centre.vue'] },
      'assets/api-a1.js': { type: 'chunk', fileName: 'assets/api-a1.js', facadeModuleId: null, moduleIds: ['/app/api.ts'] },
    }
    // The added key is "pages/user/centre.vue", the path from /app, which is the form preloadTable
    // builds from pagePath.
    const t = preloadTable(
      withPageKeys(named, bundle, '/app', (id) => id.startsWith('/app/pages/')),
      [{ path: '/pages/user/centre', pagePath: 'pages/user/centre' }],
    )
    // The rows of t.r hold positions in t.f, so they are mapped back to names before comparing.
    expect(t.r['/pages/user/centre']?.map((i) => t.f[i])).toEqual(['assets/user-page-u2.js', 'assets/api-a1.js'])
  })

  it('names each built page chunk, its imports and their CSS, scripts first, less what the entry loads', () => {
    const t = preloadTable(manifest, routes)
    const files = (route: string) => t.r[route]?.map((i) => t.f[i])
    // The walk yields goods js and css, the entry's files, marks js and css, then api js. The
    // entry's files drop out, and the stable sort moves the CSS to the end without changing the
    // order within either kind.
    expect(files('/pages/goods_details/index')).toEqual(['assets/goods-g1.js', 'assets/marks-m1.js', 'assets/api-a1.js', 'assets/goods-g1.css', 'assets/marks-m1.css'])
    expect(files('/')).toEqual(['assets/home-h1.js', 'assets/api-a1.js'])
    expect(files('/pages/index/index')).toEqual(files('/'))
    // A page without a chunk (not built yet) has no entry; a file shared by two pages is listed once.
    expect(files('/pages/users/orders/index')).toBeUndefined()
    // Home, product, cart and sign-in all import this chunk, and their rows share its one
    // position.
    expect(t.f.filter((f) => f === 'assets/api-a1.js')).toHaveLength(1)
  })
})

describe('early script', () => {
  // Run against a window that records the answers it is given.
  const launch = (hash: string, apiBase = '', fetch: unknown = () => Promise.resolve({}), stored: Record<string, string> = {}) => {
    const win: Record<string, unknown> = {}
    const storage = { getItem: (k: string) => stored[k] ?? null }
    // The parameters shadow Node's own globals of the same names. No document is passed: the
    // default answer {} has no ok, so the script drops it before it would create a link.
    new Function('location', 'window', 'fetch', 'localStorage', earlyScript(apiBase))({ hash, origin: 'https://mall.example' }, win, fetch, storage)
    return win[EARLY_KEY] as Record<string, { t: string }> | undefined
  }

  it('begins the settings request on every launch, at the address the request layer asks, with the stored token', () => {
    const sent: Array<[string, Record<string, string>]> = []
    // Records the call, then returns a promise, which the script needs because it calls catch on
    // the result straight away.
    const fetch = (u: string, init: { headers: Record<string, string> }) => (sent.push([u, init.headers]), Promise.resolve({}))
    expect(Object.keys(launch('#/no/such/page', '', fetch) ?? {})).toEqual(['https://mall.example/api/config'])
    // Both trailing slashes are cut before "/config" is added. The stored time of 0 plays no part,
    // as the script looks at the token alone.
    const signedIn = launch('#/pages/cart', 'https://api.example/v1//', fetch, { LOGIN_STATE: JSON.stringify({ token: 'tk1', time: 0 }) })
    expect(signedIn?.['https://api.example/v1/config'].t).toBe('tk1')
    // The parse error is caught on its own, so the request still goes out, just without an
    // Authorization header.
    launch('#/pages/users/login/index', '', fetch, { LOGIN_STATE: '{broken' })
    expect(sent).toEqual([
      ['https://mall.example/api/config', { Accept: 'application/json' }],
      ['https://api.example/v1/config', { Accept: 'application/json', Authorization: 'Bearer tk1' }],
      ['https://mall.example/api/config', { Accept: 'application/json' }],
    ])
  })

  // An id of 1%2F2 decodes to "1/2" and fails the digits check, while an empty or absent one is
  // dropped before that check. An empty hash counts as "/", hence the home answer.
  it.each([
    ['#/pages/goods_details/index?id=101&spread=7', ['config', 'product/detail/101']],
    ['#/pages/goods_details/index?spread=7&id=102', ['config', 'product/detail/102']],
    // Only a plain number: anything else is left to the page, which encodes it itself.
    ['#/pages/goods_details/index?id=1%2F2', ['config']],
    ['#/pages/goods_details/index?id=', ['config']],
    ['#/pages/goods_details/index', ['config']],
    ['#/pages/users/login/index?id=101', ['config']],
    // A page whose first answer takes no query value.
    ['', ['config', 'home']],
    ['#/pages/index/index?spread=7', ['config', 'home']],
    ['#/pages/user/index', ['config', 'user/menu']],
  ])('launched at "%s", begins %j', (hash, paths) => {
    // Object keys keep the order of insertion, so this also proves that the settings request is
    // begun first.
    expect(Object.keys(launch(hash) ?? {})).toEqual(paths.map((p) => 'https://mall.example/api/' + p))
  })

  it('leaves nothing behind when the browser cannot fetch', () => {
    // Null does not trigger the default parameter, so calling it throws inside the script. The
    // record was put on the window before that, which is why it is empty and not undefined.
    expect(launch('#/', '', null)).toEqual({})
  })

  describe("the product page's first slide, begun from its early answer", () => {
    const begun = async (answer: () => Response) => {
      const links: Array<Record<string, string>> = []
      const document = {
        createElement: () => {
          const l: Record<string, string> = {}
          // Attributes land on the same object as properties, so fetchpriority, set through
          // setAttribute, can be read like rel or href.
          return Object.assign(l, { setAttribute: (k: string, v: string) => (l[k] = v) })
        },
        head: { appendChild: (l: Record<string, string>) => links.push({ rel: l.rel, as: l.as, href: l.href, fetchpriority: l.fetchpriority }) },
      }
      const win: Record<string, unknown> = {}
      const fetch = (u: string) => Promise.resolve(u.endsWith('/config') ? new Response('{}') : answer())
      new Function('location', 'window', 'fetch', 'localStorage', 'document', earlyScript())(
        { hash: '#/pages/goods_details/index?id=101', origin: 'https://mall.example' },
        win,
        fetch,
        { getItem: () => null },
        document,
      )
      const early = win[EARLY_KEY] as Record<string, { r: Promise<Response> }>
      // The request layer still reads the whole answer.
      const res = await early['https://mall.example/api/product/detail/101'].r
      // The script attached its handler to this promise first, so it has cloned the answer by now.
      // A body that has been read can no longer be cloned.
      const body = await res.text()
      // The script gives no handle on its own promise chain, so a timer lets it finish before the
      // links are looked at.
      await new Promise((r) => setTimeout(r, 0))
      return { links, body }
    }
    const product = (slides: unknown) => JSON.stringify({ status: 200, data: { storeInfo: { slider_image: slides } } })

    it('begins the first slide with high priority, and leaves the answer whole', async () => {
      const { links, body } = await begun(() => new Response(product(['/static/images/goods/scarf-red.png', '/b.png'])))
      expect(links).toEqual([{ rel: 'preload', as: 'image', href: '/static/images/goods/scarf-red.png', fetchpriority: 'high' }])
      expect(JSON.parse(body).data.storeInfo.slider_image).toHaveLength(2)
    })

    // Each case stops at a different step: the status check, the walk to the first slide, the
    // address pattern, and the JSON parse, whose error the final catch swallows. The refusal
    // carries a valid slide, so only its status can stop it.
    it.each([
      ['a refusal', () => new Response(product(['/a.png']), { status: 404 })],
      ['no slides', () => new Response(product([]))],
      ['a slide that is no picture address', () => new Response(product(['javascript:alert(1)']))],
      ['an answer that is no JSON', () => new Response('<html>')],
    ])('begins nothing on %s', async (_n, answer) => {
      expect((await begun(answer)).links).toEqual([])
    })
  })
})

describe('begin script', () => {
  const table = preloadTable(manifest, routes)
  const entry = entryFiles(manifest)

  /**
   * Runs the script against a stand-in document: `frame` says whether #app holds a bar or tab bar,
   * `paint` whether the browser reports paints. Returns what it appended, and the controls to move
   * time, report the first contentful paint and finish the stylesheets.
   */
  const launch = (hash: string, opts: { frame?: boolean; paint?: boolean; hidden?: boolean; stored?: Record<string, string> } = {}) => {
    const added: Array<Record<string, unknown>> = []
    // Holds timeouts and animation frames alike, with their delays ignored; nothing here runs
    // until tick().
    const timers: Array<() => void> = []
    let observer: ((list: { getEntriesByName(n: string): unknown[] }, o: { disconnect(): void }) => void) | undefined
    const doc = {
      visibilityState: opts.hidden ? 'hidden' : 'visible',
      createElement: (tag: string) => ({ tag }),
      // A null answer means there is no bar to wait for, so the script begins at once, within the
      // launch call.
      getElementById: () => ({ querySelector: () => (opts.frame === false ? null : {}) }),
      head: { appendChild: (l: Record<string, unknown>) => added.push(l) },
      body: { appendChild: (l: Record<string, unknown>) => added.push({ ...l, body: true }) },
    }
    class Observer {
      /**
       * The script reads this list to choose between waiting for the paint and waiting for the
       * next frame.
       */
      static supportedEntryTypes = opts.paint === false ? [] : ['paint']
      constructor(cb: typeof observer) {
        observer = cb
      }
      observe() {}
    }
    const win = { PerformanceObserver: Observer, requestAnimationFrame: (f: () => void) => timers.push(f) }
    const setTimeout = (f: () => void) => timers.push(f)
    const storage = { getItem: (k: string) => opts.stored?.[k] ?? null }
    new Function('location', 'document', 'window', 'setTimeout', 'localStorage', beginScript(table, entry))({ hash }, doc, win, setTimeout, storage)
    const names = () => added.map((l) => (l.tag === 'script' ? `script ${l.src}` : `${l.rel} ${l.href}`))
    return {
      names,
      inBody: () => added.filter((l) => l.body).map((l) => `${l.rel} ${l.href}`),
      paint: () => observer?.({ getEntriesByName: (n: string) => (n === 'first-contentful-paint' ? [{}] : []) }, { disconnect() {} }),
      // The queue is emptied before its callbacks run, so whatever they queue waits for the next
      // tick.
      tick: () => timers.splice(0).forEach((f) => f()),
      styled: async () => {
        // Links put in the body are recorded as copies, which still work here because the script
        // sets onload before it appends the link.
        added.filter((l) => l.rel === 'stylesheet').forEach((l) => (l.onload as () => void)())
        // The local setTimeout is the fake that only queues, so the real one has to be reached
        // through globalThis.
        await new Promise((r) => globalThis.setTimeout(r, 0))
      },
    }
  }
  // What every launch begins, whatever the route: the entry's scripts, then its stylesheet.
  const code = ['modulepreload ./assets/index-e1.js', 'modulepreload ./assets/vue-v1.js', 'stylesheet ./assets/index-e1.css']

  it.each([
    ['', [...code, 'modulepreload ./assets/home-h1.js', 'modulepreload ./assets/api-a1.js']],
    ['#/pages/index/index?from=share', [...code, 'modulepreload ./assets/home-h1.js', 'modulepreload ./assets/api-a1.js']],
    [
      '#/pages/goods_details/index?id=101&spread=7',
      [...code, 'modulepreload ./assets/goods-g1.js', 'modulepreload ./assets/marks-m1.js', 'modulepreload ./assets/api-a1.js', 'stylesheet ./assets/goods-g1.css', 'stylesheet ./assets/marks-m1.css'],
    ],
    ['#/pages/users/login/index', [...code, 'modulepreload ./assets/login-l1.js', 'modulepreload ./assets/api-a1.js', 'stylesheet ./assets/login-l1.css']],
    ['#/no/such/page', code],
  ])('launched at "%s", fetches the code, then the page\'s files', (hash, links) => {
    const run = launch(hash, { frame: false })
    expect(run.names()).toEqual(links)
  })

  it('begins the sign-in page too for a visitor on a route that sends one there', () => {
    const cart = ['modulepreload ./assets/cart-c1.js', 'modulepreload ./assets/api-a1.js']
    // Cart and sign-in both need api-a1.js. The script keeps the first mention of a file, so it
    // stands with the cart's files and is not repeated.
    expect(launch('#/pages/cart/index', { frame: false }).names()).toEqual([...code, ...cart, 'modulepreload ./assets/login-l1.js', 'stylesheet ./assets/login-l1.css'])
    expect(launch('#/pages/cart/index', { frame: false, stored: { LOGIN_STATE: JSON.stringify({ token: 'tk1' }) } }).names()).toEqual([...code, ...cart])
    // A page that sends a visitor on from its own code counts the same.
    expect(launch('#/pages/user/index', { frame: false }).names()).toEqual([
      ...code,
      'modulepreload ./assets/user-u1.js',
      'modulepreload ./assets/login-l1.js',
      'modulepreload ./assets/api-a1.js',
      'stylesheet ./assets/login-l1.css',
    ])
  })

  it('waits for the frame to be on screen, or at most one wait, and begins once', () => {
    const painted = launch('#/')
    expect(painted.names()).toEqual([])
    painted.paint()
    // Five links: three for the app's code and two for the home page.
    expect(painted.names()).toHaveLength(5)
    // Runs the fallback timer set at launch. It calls the same function again, which returns early
    // because it has already run.
    painted.tick()
    expect(painted.names()).toHaveLength(5)

    const unreported = launch('#/')
    unreported.tick()
    expect(unreported.names()).toHaveLength(5)

    // No paint timing: the next frame.
    const old = launch('#/', { paint: false })
    expect(old.names()).toEqual([])
    // Two ticks are needed: the first runs the animation frame, which queues a timeout, and the
    // second runs that timeout.
    old.tick()
    old.tick()
    expect(old.names()).toHaveLength(5)

    // A hidden page paints nothing: at once.
    expect(launch('#/', { hidden: true }).names()).toHaveLength(5)
  })

  it('runs the code only once every stylesheet is in', async () => {
    const run = launch('#/pages/goods_details/index?id=101', { frame: false })
    // Gives the script's promises time to settle, so that a missing script tag means it is waiting
    // and not merely late.
    await new Promise((r) => setTimeout(r, 0))
    expect(run.names().some((n) => n.startsWith('script'))).toBe(false)
    // Three stylesheets are pending on this route: the app's own, goods-g1.css and marks-m1.css.
    await run.styled()
    expect(run.names().at(-1)).toBe('script ./assets/index-e1.js')
  })

  it("puts the app's stylesheet in the body, after the pages' ones in the head, as later pages add theirs to the head", () => {
    const run = launch('#/pages/goods_details/index?id=101', { frame: false })
    // The list is exact, so it also shows that neither of the page's two stylesheets went into the
    // body.
    expect(run.inBody()).toEqual(['stylesheet ./assets/index-e1.css'])
  })

  it('takes the entry files from the manifest', () => {
    // The entry chunk is named twice because preload fetches it early and script runs it later.
    expect(entry).toEqual({ script: 'assets/index-e1.js', preload: ['assets/index-e1.js', 'assets/vue-v1.js'], css: ['assets/index-e1.css'] })
  })

  it('puts the early script in the head and the begin script last, in place of the entry tags', () => {
    const html = injectScripts(
      '<html><head><link rel="icon" href="i.png"><script type="module" crossorigin src="./assets/index-e1.js"></script>\n<link rel="modulepreload" crossorigin href="./assets/vue-v1.js">\n<link rel="stylesheet" crossorigin href="./assets/index-e1.css">\n</head><body><div id="app"></div></body></html>',
      table,
      entry,
    )
    // The begin script sets the same values in single quotes, so this double-quoted pattern can
    // match only real tags.
    expect(html).not.toMatch(/type="module"|rel="stylesheet"|rel="modulepreload"/)
    expect(html).toContain('<link rel="icon" href="i.png">')
    expect(html.indexOf(EARLY_KEY)).toBeLessThan(html.indexOf('</head>'))
    // With the entry tags gone, the first mention of the file is the one in the begin script,
    // after the app's element.
    expect(html.indexOf('index-e1.js')).toBeGreaterThan(html.indexOf('<div id="app">'))
  })

  it('cannot be closed early by a file name', () => {
    const html = injectScripts('<html><head></head><body></body></html>', { f: ['assets/x</script><script>alert(1)//.js'], r: { '/': [0] }, s: { r: [], to: '/' } }, entry)
    expect(html.match(/<\/script>/g)).toHaveLength(2)
  })
})
