/*
 * Tests the group buy through requests to an app held in memory: the paged list, the state of a
 * group, and what a paid order does to it. A shared helper takes a shopper from cart to payment,
 * and the tests then read the group back. The data is reset before each test, so ids, stock and
 * sales are counted from the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'

const app = createMallServer()

/**
 * A null uid sends the request without a token, as a visitor. The answer is always parsed as JSON,
 * refusals included.
 */
async function call(method: string, path: string, uid: number | null, payload?: unknown) {
  const headers: Record<string, string> = uid ? { Authorization: `Bearer ${openSession(uid).token}` } : {}
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

/** Buys the scarf's group buy as `uid` for the group `pinkId` and pays by balance; answers the pay status. */
async function buyInto(uid: number, pinkId: number) {
  // The cart line has to name the activity and type 4 to get the group price. The group itself is
  // named only when the order is created, through pink_id.
  const cart = await call('POST', 'user/cart/create', uid, { product_id: 101, product_attr_unique: 'scarf-1', cart_num: 1, is_new: 1, product_type: 4, activity_id: 701 })
  const order = await call('POST', 'order/create', uid, { cart_id: [cart.body.data.cart_id], address_id: 0, pink_id: pinkId, takes: [], use_coupon: {}, pay_type: 'balance' })
  const groupId = order.body.data.group_order_id
  // Checked here so that a failed payment shows up at once, not as a puzzling group state later.
  // The status answer carries the id of the group actually joined, which may differ from pinkId.
  expect((await call('POST', `order/pay/${groupId}`, uid, { type: 'balance' })).status).toBe(200)
  return (await call('GET', `order/status/${groupId}`, uid)).body.data
}

beforeEach(() => resetDb())

describe('group-buy list', () => {
  it('pages the rows of a category; the third category is empty', async () => {
    const cats = (await call('GET', 'combination/category', null)).body.data
    expect(cats.map((c: { cate_name: string }) => c.cate_name)).toEqual(['服饰配件', '家居生活', '咖啡茶饮'])
    const p1 = (await call('GET', 'combination/lst?cate_id=21&page=1&limit=10', null)).body.data
    const p2 = (await call('GET', 'combination/lst?cate_id=21&page=2&limit=10', null)).body.data
    // Twelve rows at ten a page: the second page holds the remaining two.
    expect([p1.length, p2.length]).toEqual([10, 2])
    expect(p1[0]).toMatchObject({ id: 701, product_group_id: 701, buying_count_num: 3, sales: 128, price: '29.90', product: { unit_name: '条' } })
    // Absent, not zero: a row without a sales figure leaves the key out.
    expect(p1[2].sales).toBeUndefined()
    expect((await call('GET', 'combination/lst?cate_id=22&page=1&limit=10', null)).body.data[0].product.unit_name).toBeUndefined()
    expect((await call('GET', 'combination/lst?cate_id=23&page=1&limit=10', null)).body.data).toEqual([])
    expect((await call('GET', 'combination/user', null)).body.data.list).toHaveLength(11)
  })
})

describe('groups', () => {
  it('answer members, membership and a QR picture that the base64 route converts', async () => {
    const g = (await call('GET', 'combination/group/7012', 1001)).body.data
    // yet_buying_num counts those who have joined, not the places left: 2 of 3 here.
    expect(g).toMatchObject({ status: 1, buying_count_num: 3, yet_buying_num: 2, is_member: true, product: { product_id: 101, price: '29.90' } })
    expect(g.members[0]).toMatchObject({ nickname: '店员小周', is_initiator: 1 })
    expect(g.productValue['燕麦,加长款']).toMatchObject({ price: '33.90', stock: 2 })
    // The path carries both the group and the viewer.
    expect(g.qrcode).toBe('/uploads/group-qr-7012-1001.png')
    const b = await call('POST', 'common/base64', 1001, { image: g.qrcode })
    expect(b.body.data.image).toMatch(/^data:image\/png;base64,/)
    expect((await call('GET', 'combination/group/7011', null)).body.data.is_member).toBe(false)
    expect((await call('GET', 'combination/group/7014', null)).body.data.status).toBe(-1)
    expect((await call('GET', 'combination/group/1', null)).status).toBe(404)
  })

  it('a paid group-buy order joins its group, which fills once complete', async () => {
    const paid = await buyInto(1001, 7011)
    expect(paid).toMatchObject({ activity_type: 4, activity_id: 7011 })
    expect((await call('GET', 'combination/group/7011', 1001)).body.data).toMatchObject({ yet_buying_num: 2, is_member: true, status: 1 })
    // This group already has two of its three members, so one more payment completes it and its
    // status turns from 1 to 2.
    await buyInto(1002, 7012)
    expect((await call('GET', 'combination/group/7012', null)).body.data).toMatchObject({ yet_buying_num: 3, status: 2 })
    // The full group leaves the group buy's open groups; two pieces left its stock and joined its sales.
    const detail = (await call('GET', 'combination/detail/701', null)).body.data
    expect(detail.pink.map((g: { group_buying_id: number }) => g.group_buying_id)).toEqual([7011])
    // Sales start at 128, and the two purchases of one piece each make 130.
    expect(detail.combinationInfo).toMatchObject({ stock: 28, sales: 130 })
    // The shopper's earlier order in that group no longer waits.
    expect((await call('GET', 'order/detail/2010', 1001)).body.data.status).toBe(0)
  })

  // A group id that can't be joined doesn't fail the purchase; a new group is opened instead. User
  // 1001 is already a member of 7012, hence the third case.
  it.each([
    ['none chosen', 0],
    ['a full group', 7013],
    ['a group the buyer is in', 7012],
  ])('opens a new group for %s', async (_, pinkId) => {
    const paid = await buyInto(1001, pinkId)
    // The seeded groups used in these tests have ids from 7011 to 7014, so one above 7100 shows
    // that a new group was made.
    expect(paid.activity_id).toBeGreaterThan(7100)
    const g = (await call('GET', `combination/group/${paid.activity_id}`, 1001)).body.data
    // The buyer is the only member and the initiator, so the new group starts at one.
    expect(g).toMatchObject({ yet_buying_num: 1, status: 1, members: [{ nickname: '林小栗', is_initiator: 1 }] })
  })
})
