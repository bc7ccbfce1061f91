import type { Hono } from 'hono'
import type { Env } from '../http'

export function orderRoutes(api: Hono<Env>): void {
  void api
}
