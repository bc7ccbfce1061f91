import type { Hono } from 'hono'
import type { Env } from '../http'

export function publicRoutes(api: Hono<Env>): void {
  void api
}
