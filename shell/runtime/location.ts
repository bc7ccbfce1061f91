// The map view and the user's position.
import { toLatLng, type LatLng } from './mapService'
import { buildUrl } from './url'
import { navigateTo } from './nav'

/** Shows a point on the map page ("/open-location"); a point out of range opens nothing. */
export async function openLocation(p: { latitude: unknown; longitude: unknown }): Promise<boolean> {
  const point = toLatLng(p.latitude, p.longitude)
  if (!point) return false
  await navigateTo(buildUrl('/open-location', { latitude: point.latitude, longitude: point.longitude }))
  return true
}

/** How long a position may take before the lists go on without one. */
export const LOCATION_TIMEOUT_MS = 10000

/** The browser's position; null when refused, unavailable or slower than 10 s. */
export function getLocation(timeoutMs = LOCATION_TIMEOUT_MS): Promise<LatLng | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve(null)
  return new Promise((resolve) => {
    let done = false
    const finish = (v: LatLng | null) => {
      if (done) return
      done = true
      clearTimeout(timer)
      resolve(v)
    }
    const timer = setTimeout(() => finish(null), timeoutMs)
    try {
      geo.getCurrentPosition(
        (pos) => finish(toLatLng(pos.coords.latitude, pos.coords.longitude)),
        () => finish(null),
        { timeout: timeoutMs, maximumAge: 600000 },
      )
    } catch {
      finish(null)
    }
  })
}
