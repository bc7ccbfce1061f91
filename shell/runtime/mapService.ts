// Addresses of the map service's pages, built only from coordinates in range.
import { MAP_KEY, MAP_ORIGIN } from '@/shell/settings'

export interface LatLng {
  latitude: number
  longitude: number
}

/** A coordinate as a finite number within ±limit; numeric texts count, anything else is null. */
function coordinate(v: unknown, limit: number): number | null {
  if (typeof v === 'string' && !/^\s*-?\d+(\.\d+)?\s*$/.test(v)) return null
  if (typeof v !== 'number' && typeof v !== 'string') return null
  const n = Number(v)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** The point as numbers, or null when either coordinate is missing, not a number or out of range. */
export function toLatLng(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = coordinate(latitude, 90)
  const lng = coordinate(longitude, 180)
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng }
}

/** The location page of a point ("/uri/v1/geocoder"), or null for a point that is not one. */
export function locationPageUrl(latitude: unknown, longitude: unknown): string | null {
  const p = toLatLng(latitude, longitude)
  if (!p) return null
  const q = new URLSearchParams({ coord: `${p.latitude},${p.longitude}`, referer: MAP_KEY })
  return `${MAP_ORIGIN}/uri/v1/geocoder?${q}`
}

/** The geolocation tool page that the outlet list embeds ("/tools/geolocation"). */
export function geolocationPageUrl(): string {
  const q = new URLSearchParams({ key: MAP_KEY, referer: 'myapp' })
  return `${MAP_ORIGIN}/tools/geolocation?${q}`
}

/** The origin the map service's frames speak from. */
export function mapFrameOrigin(): string {
  try {
    return new URL(MAP_ORIGIN).origin
  } catch {
    return ''
  }
}

/**
 * The position in a message of the geolocation frame: only from the map service's origin, and only
 * {module: "geolocation", lat, lng} with both as numbers in range; anything else is null.
 */
export function geolocationFromMessage(origin: string, data: unknown): LatLng | null {
  const expected = mapFrameOrigin()
  if (!expected || origin !== expected) return null
  if (!data || typeof data !== 'object') return null
  const m = data as { module?: unknown; lat?: unknown; lng?: unknown }
  if (m.module !== 'geolocation' || typeof m.lat !== 'number' || typeof m.lng !== 'number') return null
  return toLatLng(m.lat, m.lng)
}
