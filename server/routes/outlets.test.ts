import { describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { FAKE_POSITION } from '../seed/outlets'
import type { StoreOutlet } from '../../api/storeTypes'

const app = createMallServer()

async function outlets(query: string): Promise<StoreOutlet[]> {
  const res = await app.request('/api/store/outlets?' + query)
  expect(res.status).toBe(200)
  return (await res.json()).data
}

describe('stand-in outlets', () => {
  it('pages of 10 and 2; no range without a position or with a bad one', async () => {
    const [one, two] = [await outlets('page=1&limit=10'), await outlets('page=2&limit=10')]
    expect([one.length, two.length]).toEqual([10, 2])
    // Latitude 91 is past the limit of 90 and "abc" is not a number; one bad coordinate is enough
    // to leave each range empty, even with a valid longitude.
    for (const q of ['page=1&limit=10', 'latitude=91&longitude=9&page=1&limit=10', 'latitude=abc&longitude=9&page=1&limit=10']) {
      expect((await outlets(q)).every((o) => o.range === '')).toBe(true)
    }
  })

  it('with the fake position: near outlets get kilometres, far ones none', async () => {
    const rows = await outlets(`latitude=${FAKE_POSITION.lat}&longitude=${FAKE_POSITION.lng}&page=1&limit=20`)
    const byName = Object.fromEntries(rows.map((o) => [o.name, o.range]))
    expect(byName['栗栗集市·大教堂店']).toBe(0.1)
    expect(byName['栗栗集市·罗马特米尼店']).toBe('')
    expect(byName['栗栗集市·都灵店']).toBe('')
    // The limit of 20 fits all 12 outlets on one page, so 10 with a distance leaves the two far
    // ones named above.
    expect(rows.filter((o) => typeof o.range === 'number')).toHaveLength(10)
  })

  it('the fake geolocation page posts the fixed position to its parent', async () => {
    const html = await (await app.request('/api/fake-map/tools/geolocation?key=k&referer=myapp')).text()
    expect(html).toContain(`parent.postMessage({"module":"geolocation","lat":${FAKE_POSITION.lat},"lng":${FAKE_POSITION.lng}`)
  })
})
