import { Hono } from 'hono'
import { serveStatic } from '@hono/node-server/serve-static'
import fs from 'node:fs'
import path from 'node:path'
import { controlRoutes, recordAndFault } from './controls'
import { fail, type Env } from './http'
import { routeModules } from './routes'
import { db } from './db'
import { authControlRoutes, fakeWechatRoutes } from './fakeWechat'
import { payControlRoutes } from './routes/payment'

export interface ServerOptions {
  testMode?: boolean
  /** The built client; absent or missing, only the API is served. */
  distDir?: string
}

export function createMallServer(opts: ServerOptions = {}): Hono {
  const app = new Hono()
  const api = new Hono<Env>().basePath('/')

  if (opts.testMode) {
    app.route('/__test', controlRoutes())
    app.use('/api/*', recordAndFault)
    app.route('/__test/auth', authControlRoutes())
    app.route('/__test/pay', payControlRoutes())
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
    app.use('/*', serveStatic({ root: rel }))
    const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8')
    app.get('/', (c) => c.html(index))
  }
  return app
}
