import type { Hono } from 'hono'
import type { Env } from '../http'
import { systemRoutes } from './system'

/** Each API area adds its routes to the "/api" app. */
export const routeModules: Array<(api: Hono<Env>) => void> = [systemRoutes]
