import type { Context, MiddlewareHandler } from 'hono'
import { db, type SeedUser } from './db'
import { nowSec } from './clock'

export type Env = { Variables: { user: SeedUser } }

/** A successful answer: HTTP 200 with { message, data }. */
export function ok(c: Context, data?: unknown, message = 'success') {
  return c.json(data === undefined ? { message } : { message, data }, 200)
}

/** A refusal: any other status with { message }. */
export function fail(c: Context, message: string, status: 400 | 401 | 403 | 404 | 409 | 422 | 500 = 400) {
  return c.json({ message }, status)
}

export function bearer(c: Context): string {
  const h = c.req.header('authorization') ?? ''
  return h.startsWith('Bearer ') ? h.slice(7).trim() : ''
}

/** The signed-in user for this request, if the token is known and not expired. */
export function currentUser(c: Context): SeedUser | undefined {
  const token = bearer(c)
  if (!token) return undefined
  const session = db.state.sessions.get(token)
  if (!session || session.exp < nowSec()) return undefined
  return db.state.users.find((u) => u.uid === session.uid)
}

/** Every user route checks the token. */
export const requireUser: MiddlewareHandler<Env> = async (c, next) => {
  const user = currentUser(c)
  if (!user) return fail(c, '登录已过期，请重新登录', 401)
  c.set('user', user)
  await next()
}

/** Staff routes check the store staff right as well. */
export const requireStaff: MiddlewareHandler<Env> = async (c, next) => {
  const user = currentUser(c)
  if (!user) return fail(c, '登录已过期，请重新登录', 401)
  if (!user.staff_mer_id) return fail(c, '没有权限', 403)
  c.set('user', user)
  await next()
}

/** The JSON body of a request, or {} when it has none. */
export async function body<T = Record<string, unknown>>(c: Context): Promise<T> {
  try {
    return (await c.req.json()) as T
  } catch {
    return {} as T
  }
}

/** page and limit of a paged list, page counted from 1. */
export function paging(c: Context, defaultLimit = 10): { page: number; limit: number; slice<T>(rows: T[]): T[] } {
  const page = Math.max(1, Number(c.req.query('page')) || 1)
  const limit = Math.max(1, Math.min(100, Number(c.req.query('limit')) || defaultLimit))
  return { page, limit, slice: (rows) => rows.slice((page - 1) * limit, page * limit) }
}

/** A body field as trimmed text ('' for anything but a text or a number). */
export const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

export type StaffRightName = 'customer' | 'is_verify'

/** Staff routes that need one of the rights (the order right `customer`, the write-off right `is_verify`). */
export function requireStaffRight(...rights: StaffRightName[]): MiddlewareHandler<Env> {
  return async (c, next) => {
    const user = currentUser(c)
    if (!user) return fail(c, '登录已过期，请重新登录', 401)
    const granted = user.staff_rights ?? { customer: 1, is_verify: 1 }
    if (!user.staff_mer_id || !rights.some((r) => Number(granted[r]) === 1)) return fail(c, '没有权限', 403)
    c.set('user', user)
    await next()
  }
}
