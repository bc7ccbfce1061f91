import { Hono } from 'hono'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { etag } from 'hono/etag'
import fs from 'node:fs'
import path from 'node:path'
import { controlRoutes, recordAndFault } from './controls'
import { fail, type Env } from './http'
import { routeModules } from './routes'
import { db } from './db'
import { authControlRoutes, fakeWechatRoutes } from './fakeWechat'
import { payControlRoutes } from './routes/payment'
import { walletControlRoutes } from './routes/wallet'
import { assistControlRoutes } from './routes/assist'

export interface ServerOptions {
  testMode?: boolean
  /** The built client; absent or missing, only the API is served. */
  distDir?: string
}

export function createMallServer(opts: ServerOptions = {}): Hono {
  const app = new Hono()
  const api = new Hono<Env>().basePath('/')

  // Node 20's CompressionStream has no brotli: API answers go out as gzip.
  app.use('/api/*', compress({ encoding: 'gzip' }))

  if (opts.testMode) {
    app.route('/__test', controlRoutes())
    app.use('/api/*', recordAndFault)
    app.route('/__test/auth', authControlRoutes())
    app.route('/__test/pay', payControlRoutes())
    app.route('/__test/wallet', walletControlRoutes())
    app.route('/__test/assist', assistControlRoutes())
    app.route('/fake-wechat', fakeWechatRoutes())
  }

  for (const add of routeModules) add(api)
  api.notFound((c) => fail(c, '接口不存在', 404))
  api.onError((err, c) => {
    console.error(err)
    return fail(c, '服务器开小差了', 500)
  })
  app.route('/api', api)

  // Pictures uploaded through "upload/image".
  app.get('/uploads/:name', (c) => {
    const file = db.state.uploads.get(c.req.param('name'))
    if (!file) return c.notFound()
    return c.body(file.bytes as unknown as ArrayBuffer, 200, { 'Content-Type': file.type, 'Cache-Control': 'no-store' })
  })

  const dist = opts.distDir && fs.existsSync(opts.distDir) ? path.resolve(opts.distDir) : null
  if (dist) {
    const rel = path.relative(process.cwd(), dist) || '.'
    // Files that keep their name across builds are revalidated: a visit that changed nothing costs a 304.
    for (const p of ['/', '/index.html', '/manifest.webmanifest', '/static/*']) app.use(p, etag())
    const served = new WeakMap<Request, string>()
    app.use('/*', async (c, next) => {
      await next()
      const file = served.get(c.req.raw)
      if (file) cacheHeaders(c.req.path, file, c.res.headers)
    })
    app.use('/*', serveStatic({ root: rel, precompressed: true, onFound: (file, c) => void served.set(c.req.raw, file) }))
    const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8')
    app.get('/', (c) => c.html(index))
  }
  return app
}

const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|webmanifest)$/

/** Hashed build files never change under their name; everything else is checked on each use. */
function cacheHeaders(reqPath: string, file: string, headers: Headers): void {
  headers.set('Cache-Control', reqPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache')
  // serveStatic marks only the compressed answers; the plain one of a text file varies too.
  if (COMPRESSIBLE.test(file.replace(/\.(?:br|gz)$/, '')) && !/accept-encoding/i.test(headers.get('Vary') ?? '')) headers.append('Vary', 'Accept-Encoding')
}
