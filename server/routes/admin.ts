import type { Hono } from 'hono'
import type { Env } from '../http'

export function adminRoutes(api: Hono<Env>): void {
  void api
}
