import type { Hono } from 'hono'
import { db } from '../db'
import { ok, type Env } from '../http'

export function systemRoutes(api: Hono<Env>): void {
  // Shop-wide settings and switches that the app root keeps in globalData.
  api.get('config', (c) => ok(c, db.state.settings))
}
