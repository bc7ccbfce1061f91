/*
 * Checks the product list routes, the search history and the fake map page by sending requests to
 * the assembled app. The history is read back through its own endpoint, so writing and reading are
 * tested as a pair. State is reset before each test, since searches made with a session alter the
 * history the next test would see.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()
const SHOPPER = 1001

async function get(path: string, uid?: number) {
  const headers: Record<string, string> = uid ? { Authorization: `Bearer ${openSession(uid).token}` } : {}
  const res = await app.request('/api/' + path, { headers })
  return { status: res.status, body: await res.json() }
}

const history = async () => (await get('search/keywords', SHOPPER)).body.data.history as string[]

beforeEach(() => resetDb())

describe('stand-in product lists', () => {
  it('a category pages 20, 20, 5; range, brands and order filter it', async () => {
    const sizes = await Promise.all([1, 2, 3].map(async (p) => (await get(`product/list?cate_id=11&page=${p}&limit=20`)).body.data.length))
    // The seeded category holds 45 products, so the third page is the short one.
    expect(sizes).toEqual([20, 20, 5])
    const rows = (await get('product/list?cate_id=11&price_on=20&price_off=60&brand_id=1,2&order=price_asc&limit=50')).body.data as Array<{ price: string }>
    const prices = rows.map((r) => Number(r.price))
    // Guards the next check, because every() is true for an empty list.
    expect(prices.length).toBeGreaterThan(0)
    expect(prices.every((p) => p >= 20 && p <= 60)).toBe(true)
    expect([...prices].sort((a, b) => a - b)).toEqual(prices)
  })

  it('a signed-in keyword search joins the history: latest first, no repeats, at most 20', async () => {
    expect(await history()).toHaveLength(10)
    await get('product/list?keyword=' + encodeURIComponent('手套'), SHOPPER)
    expect((await history()).slice(0, 3)).toEqual(['手套', '围巾', '羊绒'])
    // The searches are awaited one by one because the order of arrival decides the order of the
    // history. 25 of them exceed the limit of 20, which leaves k24 down to k5.
    for (let i = 0; i < 25; i++) await get('product/list?keyword=k' + i, SHOPPER)
    const h = await history()
    expect([h.length, h[0], new Set(h).size]).toEqual([20, 'k24', 20])
    // Sent without a session, so there is no user to remember the keyword for.
    await get('product/list?keyword=visitor')
    expect(await history()).not.toContain('visitor')
  })

  it('store goods carry activity entries and honour the store category; clearing history needs a user', async () => {
    const all = (await get('store/merchant/1/products?limit=50')).body.data as Array<{ activity: { type: unknown } | null }>
    // The mix of '1' and 1 is deliberate in this check: the route passes each badge on with its
    // own type. Rows with a null activity are filtered out first.
    expect(all.map((r) => r.activity?.type).filter((t) => t !== undefined)).toEqual(['1', '1', '2', '3', 1])
    const scarves = (await get('store/merchant/1/products?cate_id=1&limit=50')).body.data
    expect(scarves.length).toBeLessThan(all.length)
    // Goes to the app directly because the helper above sends only GET requests.
    expect((await app.request('/api/user/search/clear', { method: 'POST' })).status).toBe(401)
  })

  it('the fake map page prints the coordinates escaped', async () => {
    const res = await app.request('/api/fake-map/uri/v1/geocoder?coord=' + encodeURIComponent('<b>1</b>,2'))
    // Only the markup characters turn into numeric references; 60 and 62 are the codes of < and >,
    // and the comma stays.
    expect(await res.text()).toContain('&#60;b&#62;1&#60;/b&#62;,2')
  })
})
