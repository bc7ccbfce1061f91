/*
 * Checks which window messages are accepted as a position from the map service's frame. Each case
 * passes an origin and a message body to geolocationFromMessage and compares the result with a
 * point or null. The expected origin is derived from MAP_ORIGIN, so the cases follow the setting.
 */
import { describe, it, expect } from 'vitest'
import { geolocationFromMessage, mapFrameOrigin } from './mapService'
import { MAP_ORIGIN } from '@/shell/settings'

describe('geolocation frame messages', () => {
  const own = new URL(MAP_ORIGIN).origin
  const good = { module: 'geolocation', lat: 45.4642, lng: 9.19, city: '米兰' }

  it('the map service origin is the origin of its address', () => {
    expect(mapFrameOrigin()).toBe(own)
  })

  // Both limits belong to the range: latitude -90 and longitude 180 pass, while 91 and -181 give
  // null. The look-alike origin starts with the real one, so a prefix comparison would let it
  // through.
  it.each([
    ['the right origin and shape', own, good, { latitude: 45.4642, longitude: 9.19 }],
    ['the edges of the range', own, { module: 'geolocation', lat: -90, lng: 180 }, { latitude: -90, longitude: 180 }],
    ['another origin', 'https://evil.example', good, null],
    ['a look-alike origin', own + '.evil.example', good, null],
    ['a null origin (sandboxed frame)', 'null', good, null],
    ['another module', own, { ...good, module: 'locationPicker' }, null],
    ['numbers as texts', own, { module: 'geolocation', lat: '45.46', lng: '9.19' }, null],
    ['latitude out of range', own, { module: 'geolocation', lat: 91, lng: 9 }, null],
    ['longitude out of range', own, { module: 'geolocation', lat: 45, lng: -181 }, null],
    ['not a number', own, { module: 'geolocation', lat: NaN, lng: 9 }, null],
    ['infinite', own, { module: 'geolocation', lat: 45, lng: Infinity }, null],
    ['a coordinate missing', own, { module: 'geolocation', lat: 45 }, null],
    ['a text message', own, JSON.stringify(good), null],
    ['nothing', own, null, null],
  ])('%s', (_name, origin, data, expected) => {
    expect(geolocationFromMessage(origin, data)).toEqual(expected)
  })
})
