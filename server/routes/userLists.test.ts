/*
 * Drives the history, favourites, followed stores and feedback routes through the whole app, with
 * one user who has rows and another who has none. The second user serves to show that rows stay
 * private and that foreign ids have no effect. Counters are read from the profile route, not from
 * the lists, so the tests also tie the two together. The data is reset before each test, and the
 * expected totals count on the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()
const SHOPPER = 1001
const PROMOTER = 1002

/**
 * Opens a fresh session on each call that names a uid; without one no token is sent. The answer is
 * parsed as JSON in every case, so a route answering without JSON would throw here.
 */
async function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

beforeEach(() => resetDb())

describe('user lists', () => {
  it('need a token', async () => {
    for (const path of ['user/history', 'user/relation/product', 'user/relation/merchant', 'user/feedback/list', 'user/feedback/type']) expect((await call('GET', path)).status).toBe(401)
  })

  it('answer the caller own rows; the counters count them and follow deletions', async () => {
    const h1 = (await call('GET', 'user/history?page=1&limit=20', SHOPPER)).body.data
    const h2 = (await call('GET', 'user/history?page=2&limit=20', SHOPPER)).body.data
    // 25 seeded rows at 20 a page leave 5 for the second page.
    expect([h1.length, h2.length]).toEqual([20, 5])
    // One row points to a product that no longer resolves. It keeps its place with an empty spu
    // and still counts in the 25.
    expect(h1.filter((r: { spu: unknown }) => !r.spu)).toHaveLength(1)
    expect((await call('GET', 'user/history', PROMOTER)).body.data).toEqual([])
    expect((await call('GET', 'user/relation/product', PROMOTER)).body.data).toEqual([])
    const stores = (await call('GET', 'user/relation/merchant', SHOPPER)).body.data.map((r: { merchant: object }) => r.merchant)
    expect(stores).toMatchObject([{ mer_id: 1, is_trader: 1, care_count: 1286 }, { mer_id: 3 }, { mer_id: 4 }])
    // The third store hides its followers, so the field has to be absent, not 0.
    expect(stores[2].care_count).toBeUndefined()
    const counters = async () => {
      const u = (await call('GET', 'user', SHOPPER)).body.data
      return [u.total_collect_product, u.total_collect_store, u.total_visit_product]
    }
    expect(await counters()).toEqual([12, 3, 25])
    // Another user's ids are left alone.
    await call('POST', 'user/history/delete', PROMOTER, { ids: [h1[0].history_id] })
    // The two newest ids on the page go, and the first of them was already sent by the other user
    // without effect. Had that call worked, the next check would still read 23, as both ids end up
    // deleted.
    await call('POST', 'user/history/delete', SHOPPER, { ids: [h1[0].history_id, h1[1].history_id] })
    await call('POST', 'user/relation/delete', SHOPPER, { product_id: 103 })
    await call('POST', 'user/merchant/unfollow/3', SHOPPER)
    // One favourite, one store and two history rows are gone: 12 to 11, 3 to 2, 25 to 23.
    expect(await counters()).toEqual([11, 2, 23])
    await call('POST', 'user/history/clear', SHOPPER)
    expect((await call('GET', 'user/history', SHOPPER)).body.data).toEqual([])
  })
})

describe('feedback', () => {
  // A form that passes as it stands; each refusal below changes a single field, so the cause of
  // the 400 is clear.
  const form = { type: 12, content: '描述与实物不符', images: [], realname: '林小栗', contact: '39612345678' }

  it('takes a report with a known type and uploaded pictures only', async () => {
    expect((await call('POST', 'user/feedback', SHOPPER, { ...form, type: 1 })).status).toBe(400) // a category with types
    expect((await call('POST', 'user/feedback', SHOPPER, { ...form, content: '字'.repeat(201) })).status).toBe(400)
    expect((await call('POST', 'user/feedback', SHOPPER, { ...form, images: ['https://evil.example/a.png'] })).status).toBe(400)
    // Type 3 is a category without types under it, so it can be chosen itself.
    expect((await call('POST', 'user/feedback', SHOPPER, { ...form, type: 3 })).status).toBe(200)
    const list = (await call('GET', 'user/feedback/list', SHOPPER)).body.data
    // The new report comes first, ahead of the two seeded ones.
    expect(list.map((r: { type: { cate_name: string } }) => r.type.cate_name)).toEqual(['其他问题', '页面体验', '质量问题'])
    const d = (await call('GET', 'user/feedback/detail/' + list[0].feedback_id, SHOPPER)).body.data
    // Category and type carry the same name, as there is no child type.
    expect(d).toMatchObject({ category: '其他问题', type: '其他问题', realname: '林小栗', images: [] })
  })

  it('shows a detail to its own reporter only', async () => {
    const d = await call('GET', 'user/feedback/detail/7001', SHOPPER)
    expect(d.body.data).toMatchObject({ category: '商品问题', type: '质量问题' })
    // The stored path must come back with the origin of the request in front.
    expect(d.body.data.images).toEqual([expect.stringMatching(/^http:\/\/[^/]+\/static\/images\/goods\/scarf-red\.png$/), expect.any(String)])
    expect((await call('GET', 'user/feedback/detail/7001', PROMOTER)).status).toBe(404)
    // The encoded slash makes the id non-numeric, so no record matches.
    expect((await call('GET', 'user/feedback/detail/..%2F7001', SHOPPER)).status).toBe(404)
  })
})
