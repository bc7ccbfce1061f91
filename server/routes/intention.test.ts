/*
 * Exercises the merchant application routes by sending requests straight to an in-process server
 * and reading status codes and JSON bodies. Application data and sessions live in the shared db,
 * which is reset before each test, so a submission made in one test does not show up in another.
 * The submission tests also put an uploaded picture and an SMS code into that state first, because
 * the create route looks both of them up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'
import { authState, SMS_CODE } from '../store/users'
import { nowSec } from '../clock'

const app = createMallServer()

function call(method: string, path: string, uid?: number, payload?: unknown) {
  const headers: Record<string, string> = {}
  // A fresh session is opened for each request that names a uid; without one no token is sent,
  // which is how the 401 cases arise.
  if (uid) headers.Authorization = `Bearer ${openSession(uid).token}`
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  return app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
}

beforeEach(() => resetDb())

describe('merchant application routes', () => {
  it.each(['intention/category', 'intention/agreement', 'intention/list', 'intention/detail/502'])('%s needs a user', async (path) => {
    expect((await call('GET', path)).status).toBe(401)
  })

  it('tells the login details to the owner only, and nothing for an application not passed', async () => {
    expect(await (await call('GET', 'intention/detail/502', 1001)).json()).toMatchObject({ data: { mer_id: 7, phone: '39612345678' } })
    // Application 601 exists but belongs to 1002, so 1001 gets the same 404 as for a missing
    // record.
    expect((await call('GET', 'intention/detail/601', 1001)).status).toBe(404)
    expect((await call('GET', 'intention/detail/502', 1002)).status).toBe(404)
    expect((await (await call('GET', 'intention/detail/501', 1001)).json()).data).toEqual({ mer_id: 0, login_url: '', phone: '' })
  })

  it('lists only the caller’s own applications', async () => {
    const { data } = await (await call('GET', 'intention/list?page=1&limit=10', 1002)).json()
    expect(data.map((r: { mer_intention_id: number }) => r.mer_intention_id)).toEqual([601])
  })

  describe('submission', () => {
    const base = { mer_name: '栗栗手作', name: '林小栗', phone: '39600000001', wechat: '', sms_code: SMS_CODE, merchant_category_id: 1 }
    beforeEach(() => {
      db.state.uploads.set('u1001-a.png', { type: 'image/png', bytes: new Uint8Array([1]) })
      // The key joins the purpose and the phone of the base form; a different phone in the form
      // would find no code.
      authState().sms.set('intention:39600000001', { code: SMS_CODE, at: nowSec() })
    })

    // Each change is spread over a valid form, so the expected message can only come from the
    // altered field. The lengths sit one past the limits: 11 pictures against 10, 31 characters
    // against 30.
    it.each([
      [{ images: ['https://evil.example/x.png'] }, '请上传资质图片'],
      [{ images: [] }, '请上传资质图片'],
      [{ images: Array(11).fill('/uploads/u1001-a.png') }, '请上传资质图片'],
      [{ images: ['/uploads/u1001-a.png'], mer_name: '栗'.repeat(31) }, '商户名称不能超过30个字'],
      [{ images: ['/uploads/u1001-a.png'], sms_code: '000000' }, '验证码不正确或已过期'],
      [{ images: ['/uploads/u1001-a.png'], merchant_category_id: 99 }, '请选择商户分类'],
    ])('refuses %j', async (change, message) => {
      const res = await call('POST', 'intention/create', 1001, { ...base, ...change })
      expect(res.status).toBe(400)
      expect((await res.json()).message).toBe(message)
    })

    it('files a waiting application for the caller', async () => {
      const res = await call('POST', 'intention/create', 1001, { ...base, images: ['http://127.0.0.1/uploads/u1001-a.png'] })
      expect(res.status).toBe(200)
      const { data } = await (await call('GET', 'intention/list', 1001)).json()
      // New applications go to the front of the list, so the one just filed is at index 0.
      expect(data[0]).toMatchObject({ mer_name: '栗栗手作', status: 0, fail_msg: '' })
    })
  })
})
