/*
 * Checks the addresses built for the map service and the browser position lookup. The address
 * cases parse the result as a URL and compare its parts, so escaping and parameter order do not
 * matter. The position case swaps navigator.geolocation for a fake that answers, refuses or stays
 * silent.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { geolocationPageUrl, locationPageUrl } from './mapService'
import { MAP_KEY, MAP_ORIGIN } from '@/shell/settings'
import { getLocation } from './location'

describe('map service addresses', () => {
  it.each([
    [45.4781, 9.2272, '45.4781,9.2272'],
    ['45.5', ' -9 ', '45.5,-9'],
    [-90, 180, '-90,180'],
  ])('%j, %j → coord %s', (lat, lng, coord) => {
    const u = new URL(locationPageUrl(lat, lng)!)
    expect(u.origin + u.pathname).toBe(MAP_ORIGIN + '/uri/v1/geocoder')
    expect(Object.fromEntries(u.searchParams)).toEqual({ coord, referer: MAP_KEY })
  })

  // Number('') and Number(null) are both 0, a valid latitude, so plain conversion would turn these
  // rows into a point.
  it.each([
    [91, 0],
    [0, 181],
    ['1e2', 0],
    ['45&x=1', 9],
    ['', 9],
    [null, 9],
    [NaN, 9],
    [Infinity, 0],
    [{}, 0],
  ])('%j, %j is no point', (lat, lng) => {
    expect(locationPageUrl(lat, lng)).toBeNull()
  })

  it('the geolocation page', () => {
    const u = new URL(geolocationPageUrl())
    expect(u.pathname.endsWith('/tools/geolocation')).toBe(true)
    expect(Object.fromEntries(u.searchParams)).toEqual({ key: MAP_KEY, referer: 'myapp' })
  })
})

describe('getLocation', () => {
  const realGeo = Object.getOwnPropertyDescriptor(navigator, 'geolocation')
  afterEach(() => {
    vi.useRealTimers()
    if (realGeo) Object.defineProperty(navigator, 'geolocation', realGeo)
  })
  // The property must stay configurable, because the test redefines it for each of its three
  // answers.
  const fake = (impl: (ok: PositionCallback, no: PositionErrorCallback) => void) => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: impl } })

  it('the position, null when refused, null after 10 s', async () => {
    fake((ok) => ok({ coords: { latitude: 45.1, longitude: 9.2 } } as GeolocationPosition))
    expect(await getLocation()).toEqual({ latitude: 45.1, longitude: 9.2 })
    fake((_ok, no) => no({ code: 1 } as GeolocationPositionError))
    expect(await getLocation()).toBeNull()
    // Fake timers go in before getLocation is called, since it sets its timeout at once; a real
    // timer would not follow advanceTimersByTime.
    vi.useFakeTimers()
    // This fake calls neither callback, so only the timeout can settle the promise.
    fake(() => {})
    const p = getLocation()
    vi.advanceTimersByTime(10000)
    expect(await p).toBeNull()
  })
})
