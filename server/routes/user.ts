import type { Hono } from 'hono'
import type { Env } from '../http'

export function userRoutes(api: Hono<Env>): void {
  void api
}
