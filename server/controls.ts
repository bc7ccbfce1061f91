// Test controls: recorded requests and per-path faults. Only mounted in test mode.
import { Hono, type MiddlewareHandler } from 'hono'
import { db, openSession, resetDb } from './db'
import { chatControls } from './chatControls'
import { nowMs, parseMallTime, setClock } from './clock'

export interface RecordedRequest {
  method: string
  /** API path without the "/api/" prefix, e.g. "user/spread_image". */
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
  at: number
}

export interface Fault {
  /** API path without "/api/"; a trailing "*" matches any path that starts with the rest. */
  path: string
  method?: string
  kind: 'fail' | 'stall' | 'malformed' | 'closed'
  status?: number
  message?: string
  /** For "stall": milliseconds before the answer goes on; absent, it never answers. */
  delay?: number
  /** How many requests it hits; absent, all of them. */
  times?: number
}

const recorded: RecordedRequest[] = []
let faults: Fault[] = []

export function clearControls(): void {
  recorded.length = 0
  faults = []
}

function matches(f: Fault, method: string, path: string): boolean {
  if (f.method && f.method.toUpperCase() !== method) return false
  return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path
}

async function readBody(req: Request): Promise<unknown> {
  const type = req.headers.get('content-type') ?? ''
  try {
    if (type.includes('application/json')) return await req.clone().json()
    if (type.includes('multipart/form-data')) {
      const form = await req.clone().formData()
      const out: Record<string, unknown> = {}
      for (const [k, v] of form) out[k] = typeof v === 'string' ? v : { name: v.name, size: v.size, type: v.type }
      return out
    }
    const text = await req.clone().text()
    return text || null
  } catch {
    return null
  }
}

/** Records every API request and applies the faults that match it. */
export const recordAndFault: MiddlewareHandler = async (c, next) => {
  const url = new URL(c.req.url)
  const path = url.pathname.replace(/^\/api\//, '')
  recorded.push({
    method: c.req.method,
    path,
    query: Object.fromEntries(url.searchParams),
    body: c.req.method === 'GET' ? null : await readBody(c.req.raw),
    authorization: c.req.header('authorization') ?? null,
    at: nowMs(),
  })
  const f = faults.find((x) => matches(x, c.req.method, path))
  if (f) {
    if (f.times !== undefined) {
      f.times--
      if (f.times <= 0) faults = faults.filter((x) => x !== f)
    }
    switch (f.kind) {
      case 'fail':
        return c.json({ message: f.message ?? '服务器开小差了' }, (f.status ?? 500) as 500)
      case 'malformed':
        return c.body('{"message": "ok", "data": [', 200, { 'Content-Type': 'application/json' })
      case 'closed':
        return c.json({ message: '网站已关闭', closed: true }, 503)
      case 'stall':
        if (f.delay === undefined) return new Promise<Response>(() => {})
        await new Promise((r) => setTimeout(r, f.delay))
    }
  }
  await next()
}

export function controlRoutes(): Hono {
  const t = new Hono()
  t.route('/chat', chatControls())
  t.post('/reset', (c) => {
    resetDb()
    clearControls()
    return c.json({ ok: true })
  })
  // Sets the mall clock: { now: Unix seconds or "YYYY-MM-DD HH:mm:ss" }. The seed keeps its days until the next reset.
  t.post('/clock', async (c) => {
    const { now } = (await c.req.json().catch(() => ({}))) as { now?: number | string }
    const ms = typeof now === 'number' ? now * 1000 : typeof now === 'string' ? parseMallTime(now) : NaN
    if (!Number.isFinite(ms)) return c.json({ message: 'now: Unix seconds or "YYYY-MM-DD HH:mm:ss"' }, 400)
    setClock(ms)
    return c.json({ now: Math.floor(nowMs() / 1000) })
  })
  t.get('/requests', (c) => {
    const path = c.req.query('path')
    return c.json(path ? recorded.filter((r) => r.path === path) : recorded)
  })
  t.delete('/requests', (c) => {
    recorded.length = 0
    return c.json({ ok: true })
  })
  t.post('/fault', async (c) => {
    const f = (await c.req.json()) as Fault
    faults.push(f)
    return c.json({ ok: true })
  })
  // A signed-in session for a seed user, as a login would give it.
  t.post('/session', async (c) => {
    const { uid, ttl } = (await c.req.json()) as { uid: number; ttl?: number }
    return c.json(openSession(Number(uid), ttl))
  })
  // Changes shop settings (switches, bank details) until the next reset.
  t.post('/settings', async (c) => {
    Object.assign(db.state.settings, (await c.req.json()) as Record<string, unknown>)
    return c.json(db.state.settings)
  })
  t.delete('/fault', (c) => {
    faults = []
    return c.json({ ok: true })
  })
  return t
}
