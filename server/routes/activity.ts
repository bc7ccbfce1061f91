/*
 * Takes the shared router and registers no route on it.
 */
import type { Hono } from 'hono'
import type { Env } from '../http'

export function activityRoutes(api: Hono<Env>): void {
  void api
}
