/*
 * Exercises the chat both by calling its functions directly and by sending requests to an app held
 * in memory. The direct calls first resolve which side of a conversation a user is on and then
 * send through that side; the requests cover tokens, rights, lists, read marks and uploads. State
 * is reset before each test, and the expected ids and counts rest on the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'
import { chatState, conversation, resolveSide, sendMessage } from '../chat'

const app = createMallServer()

/**
 * Opens a new session for the given user on each call; without a uid the request carries no token.
 * A FormData body gets no Content-Type here, because the runtime has to add the multipart boundary
 * itself.
 */
function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  let body: BodyInit | undefined
  if (payload instanceof FormData) body = payload
  else if (payload !== undefined) {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(payload)
  }
  return app.request('/api/' + path, { method, headers, body })
}
/**
 * Looked up at each use, so a count read after an action is the current one.
 */
const user = (uid: number) => db.state.users.find((u) => u.uid === uid)!
/**
 * Unwraps resolveSide for tests that expect access, so an unexpected refusal throws its message
 * instead of failing later.
 */
const side = (uid: number, mer: number, customer?: number) => {
  const s = resolveSide(user(uid), mer, customer)
  if ('error' in s) throw new Error(s.error)
  return s
}

beforeEach(() => resetDb())

describe('chat sides', () => {
  // Naming a customer as third argument asks for the staff side. User 1003 gets it for store 1 but
  // not for store 2, and an ordinary customer is refused it altogether.
  it("the sender is the token's user; the staff side only for staff of that store", () => {
    expect(side(1001, 1).conv.uid).toBe(1001)
    expect(resolveSide(user(1001), 1, 1103)).toEqual({ error: '没有权限', status: 403 })
    expect(resolveSide(user(1003), 2, 1001)).toEqual({ error: '没有权限', status: 403 })
    expect(side(1003, 1, 1001)).toMatchObject({ staff: true, sender: 1003 })
    expect(resolveSide(user(1001), 99, undefined)).toMatchObject({ status: 404 })
  })

  it('routes check the token and the right', async () => {
    // No token gives 401; a valid token without the right gives 403.
    expect((await call('GET', 'chat/list?type=0')).status).toBe(401)
    expect((await call('GET', 'chat/list?type=1', 1001)).status).toBe(403)
    expect((await call('GET', 'chat/history?mer_id=1&uid=1103&limit=30', 1001)).status).toBe(403)
    const rows = (await (await call('GET', 'chat/list?type=1', 1003)).json()).data
    expect(rows.map((r: { uid: number }) => r.uid)).toEqual([1001, 1103])
  })
})

describe('sending', () => {
  // Columns: description, sender, customer (set only when staff send), msn_type, content and the
  // expected refusal. Each case is sent to store 1.
  const refusals: Array<[string, number, number | undefined, number, string, string]> = [
    ['text over 1,000 characters', 1001, undefined, 1, 'x'.repeat(1001), '消息不能超过1000个字'],
    ['unknown product', 1001, undefined, 4, '999', '商品不存在'],
    ['unknown activity product', 1001, undefined, 7, 'presell:1', '商品不存在'],
    ['order of another store', 1001, undefined, 5, '2002', '订单不存在'],
    ["another customer's order", 1103, undefined, 5, '2004', '订单不存在'],
    ['a product from staff', 1003, 1001, 4, '101', '客服不能发送商品或订单'],
    ["someone else's upload", 1001, undefined, 3, '/uploads/chat-scarf.png', '文件不存在'],
    ['a picture that is not an upload', 1001, undefined, 3, '/static/images/f.png', '文件不存在'],
  ]
  it.each(refusals)('refuses %s', (_what, uid, customer, msn_type, msn, text) => {
    chatState()
    // A refusal comes back as the text itself, whereas an accepted message comes back as an
    // object.
    expect(sendMessage(side(uid, 1, customer), { client_id: 'c', msn_type, msn })).toBe(text)
  })

  it('stores once per (sender, client_id), fills cards, counts unread into the user record', () => {
    const before = conversation(1, 1001).msgs.length
    const a = sendMessage(side(1003, 1, 1001), { client_id: 'same', msn_type: 1, msn: '在的' })
    const b = sendMessage(side(1003, 1, 1001), { client_id: 'same', msn_type: 1, msn: '在的' })
    // toBe compares identity: the repeated send has to return the stored message, not an equal
    // second one.
    expect(b).toBe(a)
    expect(conversation(1, 1001).msgs.length).toBe(before + 1)
    // The seed starts this user at 3 unread, so two sends with one client_id must give 4, not 5.
    expect(user(1001).total_unread).toBe(4)
    // For type 7 the content is "activity:id", and the card is filled in from that activity, here
    // with the group price.
    const p = sendMessage(side(1001, 1), { client_id: 'p', msn_type: 7, msn: 'combination:301' })
    expect(p).toMatchObject({ send_type: 0, card: { kind: 'product', activity: 'combination', price: '29.90' } })
    const o = sendMessage(side(1001, 1), { client_id: 'o', msn_type: 6, msn: '9001' })
    expect(o).toMatchObject({ card: { kind: 'order', pay_price: expect.any(String) } })
  })

  it('reading brings the total down', async () => {
    expect(user(1001).total_unread).toBe(3)
    const res = await (await call('POST', 'chat/read', 1001, { mer_id: 1 })).json()
    expect(res.data.total_unread).toBe(0)
    const list = (await (await call('GET', 'chat/list?type=0', 1001)).json()).data
    expect(list[0].num).toBe(0)
  })

  it("a row per store of the user's own order not yet talked with", async () => {
    // Removes the seeded conversation with store 2, so that the purchase contains a store the user
    // has not talked with. Its row is expected last and without a last message.
    chatState().convs.delete('2:1001')
    const rows = async (uid: number) =>
      ((await (await call('GET', 'chat/list?type=0&order_id=9001', uid)).json()).data as Array<{ mer_id: number; last?: unknown }>).map((r) => [r.mer_id, r.last ? 'last' : null])
    expect(await rows(1001)).toEqual([
      [1, 'last'],
      [3, 'last'],
      [2, null],
    ])
    // not the user's own order: nothing added
    expect(await rows(1002)).toEqual([])
  })
})

describe('uploads', () => {
  // The declared MIME type is sent along to show that it doesn't decide the outcome: markup
  // labelled image/png is refused.
  const upload = (type: string, bytes: Uint8Array, mime: string) => {
    const f = new FormData()
    f.append('type', type)
    f.append('file', new Blob([bytes as BlobPart], { type: mime }), 'f')
    return call('POST', 'chat/upload', 1001, f)
  }
  // Only the opening bytes matter to the check, so a few bytes pass for a whole file.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])
  const webm = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 0])
  // The large voice case is 2,097,153 bytes, one over the limit of 2 * 1024 * 1024.
  it.each([
    ['image', png, 'image/png', 200],
    ['image', new TextEncoder().encode('<svg onload=x>'), 'image/png', 400],
    ['video', webm, 'video/webm', 200],
    ['video', png, 'video/mp4', 400],
    ['voice', webm, 'audio/webm', 200],
    ['voice', new Uint8Array(2 * 1024 * 1024 + 1).fill(0x1a), 'audio/webm', 400],
    ['other', png, 'image/png', 400],
  ])('%s by content → %i', async (type, bytes, mime, status) => {
    expect((await upload(type, bytes, mime)).status).toBe(status)
  })

  // The file belongs to user 1001, so staff in the same conversation can't send it. Its owner
  // can't send it as type 8 either, but can as type 3, and the refused attempt leaves the
  // client_id 'x' free for use.
  it('the uploader may send it, nobody else', async () => {
    const { data } = await (await upload('image', png, 'image/png')).json()
    expect(sendMessage(side(1003, 1, 1001), { client_id: 'x', msn_type: 3, msn: data.path })).toBe('文件不存在')
    expect(sendMessage(side(1001, 1), { client_id: 'x', msn_type: 8, msn: data.path })).toBe('文件不存在')
    expect(sendMessage(side(1001, 1), { client_id: 'x', msn_type: 3, msn: data.path })).toMatchObject({ msn: data.path })
  })
})
