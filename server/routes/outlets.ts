// Outlets: a paged list; with a position in range the server fills `range` for outlets within 100 km.
import type { Hono } from 'hono'
import { ok, paging, type Env } from '../http'
import { seedOutlets } from '../seed/outlets'
import type { StoreOutlet } from '../../api/storeTypes'

const RADIUS_KM = 6371
/** Farther outlets get no distance: the list shows a map link for them. */
const MAX_RANGE_KM = 100

function coordinate(v: string | undefined, limit: number): number | null {
  if (v === undefined || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 2 * RADIUS_KM * Math.asin(Math.sqrt(a))
}

export function outletRoutes(api: Hono<Env>): void {
  api.get('store/outlets', (c) => {
    const lat = coordinate(c.req.query('latitude'), 90)
    const lng = coordinate(c.req.query('longitude'), 180)
    const { slice } = paging(c, 10)
    const rows: StoreOutlet[] = slice(seedOutlets()).map((o) => {
      const km = lat === null || lng === null ? null : kilometres(lat, lng, o.latitude, o.longitude)
      return { ...o, range: km !== null && km <= MAX_RANGE_KM ? Number(km.toFixed(1)) : '' }
    })
    return ok(c, rows)
  })
}
