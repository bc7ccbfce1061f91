import type { Hono } from 'hono'
import type { Env } from '../http'

export function productRoutes(api: Hono<Env>): void {
  void api
}
