/*
 * Checks account switching, logout, SMS codes and the address list by sending requests through the
 * whole app. Each test opens a session directly with openSession instead of logging in, calls the
 * routes with that token, and in places reads db.state to see what was stored. The data is reset
 * before each test, so the expected ids and flags rest on the seed plus the steps of that one
 * test. Within a test the order of calls matters, since later answers depend on earlier writes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'

const app = createMallServer()

/**
 * Leaves out the Authorization header without a token, and the body and its content type without a
 * payload, so one helper covers guests, GETs and bare POSTs.
 */
function call(method: string, path: string, token?: string, payload?: unknown) {
  const headers: Record<string, string> = {}
  if (token) headers.Authorization = `Bearer ${token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  return app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
}
const tokenOf = (uid: number) => openSession(uid).token

// Without the reset, sent codes, new passwords and changed addresses would leak into the next
// test.
beforeEach(() => resetDb())

describe('accounts and sessions', () => {
  it('gives a token only for an account linked to the caller', async () => {
    // The seed links 1001 with 1004, while 1002 has no linked account; the two refusals cover a
    // target that exists but is not linked.
    expect((await call('POST', 'user/account/switch', tokenOf(1001), { uid: 1002 })).status).toBe(403)
    expect((await call('POST', 'user/account/switch', tokenOf(1002), { uid: 1004 })).status).toBe(403)
    const res = await call('POST', 'user/account/switch', tokenOf(1001), { uid: 1004 })
    const { data } = await res.json()
    expect(data.user.uid).toBe(1004)
    expect((await call('GET', 'user', data.token)).status).toBe(200)
    // Without linked accounts the list is empty; it does not hold the caller alone.
    expect((await (await call('GET', 'user/account/list', tokenOf(1002))).json()).data).toEqual([])
  })

  it('refuses the token after logout', async () => {
    const t = tokenOf(1001)
    expect((await call('POST', 'logout', t)).status).toBe(200)
    expect((await call('GET', 'user', t)).status).toBe(401)
  })
})

describe('codes of signed-in users', () => {
  it('are refused within 60 s but never ask for the image captcha', async () => {
    const t = tokenOf(1004)
    const ask = () => call('POST', 'auth/verify', t, { phone: '39611111111', key: '', code: '', type: 'binding' })
    // The first request starts the wait, so the later ones, sent at once, must fail for the wait
    // and not for the empty captcha fields.
    expect((await ask()).status).toBe(200)
    expect(await (await ask()).json()).toEqual({ message: '请求过于频繁，请60秒后再试' })
    expect((await ask()).status).toBe(400)
    expect(await (await ask()).json()).not.toEqual({ message: '请输入正确的图形验证码' })
  })

  it('binding: the second step checks the code again for the same phone', async () => {
    const t = tokenOf(1004)
    await call('POST', 'auth/verify', t, { phone: '31687654321', key: '', code: '', type: 'binding' })
    const first = await (await call('POST', 'user/binding', t, { phone: '31687654321', sms_code: '123456' })).json()
    expect(first.data).toEqual({ is_bind: true })
    // The first step passed, yet a wrong code, and then the right code with another phone, must
    // both fail before the matching pair binds.
    expect((await call('POST', 'user/binding', t, { phone: '31687654321', captcha: '000000', step: 1 })).status).toBe(400)
    expect((await call('POST', 'user/binding', t, { phone: '39612345678', captcha: '123456', step: 1 })).status).toBe(400)
    expect((await call('POST', 'user/binding', t, { phone: '31687654321', captcha: '123456', step: 1 })).status).toBe(200)
    expect(db.state.users.find((u) => u.uid === 1004)!.phone).toBe('31687654321')
  })

  it('password change: only a code sent to the own phone counts', async () => {
    const t = tokenOf(1001)
    // Asked for without a token and for a phone that is not the caller's, so the right digits must
    // still be refused for the password.
    await call('POST', 'auth/verify', undefined, { phone: '31687654321', key: '', code: '', type: 'change_pwd' })
    const body = { password: 'neu2027', repassword: 'neu2027', sms_code: '123456' }
    expect((await call('POST', 'user/change/password', t, body)).status).toBe(400)
    await call('POST', 'auth/verify', t, { phone: '39612345678', key: '', code: '', type: 'change_pwd' })
    expect((await call('POST', 'user/change/password', t, body)).status).toBe(200)
    expect(db.state.users.find((u) => u.uid === 1001)!.password).toBe('neu2027')
  })
})

describe('addresses', () => {
  it('list the own rows, default first then newest, and change only own rows', async () => {
    const t = tokenOf(1001)
    // Sent as not default, and the user already has a default, so it stays at 0. It gets id 4, one
    // above the highest seeded id.
    await call('POST', 'user/address', t, { real_name: '林', phone: '39611', detail: 'x', zip_code: '', address_id: 0, province: '伦巴第', city: '米兰', district: '', city_id: 11, is_default: 0 })
    const ids = async () => (await (await call('GET', 'user/addresses?page=1&limit=10', t)).json()).data.map((a: { address_id: number; is_default: number }) => [a.address_id, a.is_default])
    // Row 1 leads by its flag; the others follow by falling id, 4 before 2.
    expect(await ids()).toEqual([
      [1, 1],
      [4, 0],
      [2, 0],
    ])
    // Row 3 exists but belongs to someone else, so it answers as missing.
    expect((await call('POST', 'user/address/default/3', t)).status).toBe(404)
    expect((await call('POST', 'user/address/delete/3', t)).status).toBe(404)
    await call('POST', 'user/address/default/2', t)
    await call('POST', 'user/address/delete/4', t)
    expect(await ids()).toEqual([
      [2, 1],
      [1, 0],
    ])
  })
})
