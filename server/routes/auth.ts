import type { Hono } from 'hono'
import type { Env } from '../http'

export function authRoutes(api: Hono<Env>): void {
  void api
}
