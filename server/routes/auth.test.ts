/*
 * Checks sign-in by password, SMS code and WeChat code, along with the limits on requesting SMS
 * codes. Requests go straight to an app created in test mode, and some use its /__test/auth routes
 * to force a refusal or read a captcha's answer. Codes, captchas and refusals are kept on the
 * server between requests, so the order of calls inside a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { resetDb } from '../db'

const app = createMallServer({ testMode: true })

async function call(method: string, path: string, data?: unknown) {
  const res = await app.fetch(
    new Request('http://127.0.0.1' + path, {
      method,
      headers: data ? { 'Content-Type': 'application/json' } : {},
      body: data ? JSON.stringify(data) : undefined,
    }),
  )
  return { status: res.status, body: await res.json(), headers: res.headers }
}

/**
 * Sends an empty captcha key and code, as for a phone not yet asked for one; extra overrides them.
 */
const verify = (phone: string, extra: Record<string, string> = {}) => call('POST', '/api/auth/verify', { phone, type: 'login', key: '', code: '', ...extra })

// Two tests have a code sent to 3933300011. If the send time carried over, the 60-second rule
// would refuse the later one.
beforeEach(() => resetDb())

describe('sign-in routes of the stand-in', () => {
  it('password login answers a session and the user without password or account', async () => {
    const bad = await call('POST', '/api/login', { account: '39612345678', password: 'nope' })
    expect(bad).toMatchObject({ status: 400, body: { message: '账号或密码错误' } })
    const good = await call('POST', '/api/login', { account: '39612345678', password: 'lili2027', spread: 1002 })
    expect(good.status).toBe(200)
    expect(good.body.data.user.uid).toBe(1001)
    // Searches the whole serialised answer, so a password or account field fails the test at any
    // depth.
    expect(JSON.stringify(good.body)).not.toMatch(/lili2027|"account"|"password"/)
  })

  it('a second code request within 60 s is refused and then needs the image captcha', async () => {
    expect((await verify('39612345678')).status).toBe(200)
    // This refusal also marks the phone as needing a captcha, which the last step of the test
    // relies on.
    expect(await verify('39612345678')).toMatchObject({ status: 400, body: { message: '请求过于频繁，请60秒后再试' } })
    // The made-up key does no harm because the captcha is demanded per phone, and this one has had
    // no refusal.
    const other = await verify('3933300011', { key: 'nokey', code: '0000' })
    expect(other.status).toBe(200)
    // The same phone within the same minute now gets a different message: the captcha is checked
    // before the waiting time.
    expect((await verify('39612345678')).body.message).toBe('请输入正确的图形验证码')
  })

  it('a captcha answers once; the SMS code signs in once', async () => {
    // Makes the next code request fail, which puts the phone under the captcha rule without a code
    // having been sent. The request with the right answer is therefore not held up by the 60
    // seconds.
    await call('POST', '/__test/auth/refuse-verify', { times: 1 })
    expect((await verify('3933300011')).status).toBe(400)
    const { data } = (await call('GET', '/api/captcha')).body
    expect(data.captcha).toMatch(/^data:image\/svg\+xml;base64,/)
    const { answer } = (await call('GET', '/__test/auth/captcha?key=' + data.key)).body
    expect((await verify('3933300011', { key: data.key, code: answer })).status).toBe(200)

    const first = await call('POST', '/api/login/mobile', { phone: '3933300011', sms_code: '123456' })
    expect(first.status).toBe(200)
    expect(first.body.data.user.phone).toBe('3933300011')
    // The first sign-in used the code up, so the identical request fails.
    expect((await call('POST', '/api/login/mobile', { phone: '3933300011', sms_code: '123456' })).status).toBe(400)
  })

  it('the fake authorisation page returns a code before the fragment; the code signs in once', async () => {
    // The back_url is encoded twice on purpose of the check: it must come back as %252F, not
    // decoded by a step on the way.
    const landing = 'http://127.0.0.1/#/pages/auth/index?back_url=%252F'
    // Without encodeURIComponent the # would end the request's query and the fragment would be
    // lost from redirect_uri.
    const res = await app.fetch(new Request(`http://127.0.0.1/fake-wechat/connect/oauth2/authorize?appid=wx8361520497163425&state=9authorizestate&redirect_uri=${encodeURIComponent(landing)}`))
    const to = res.headers.get('location')!
    expect(to).toMatch(/^http:\/\/127\.0\.0\.1\/\?code=\w+&state=9authorizestate#\/pages\/auth\/index\?back_url=%252F$/)
    // searchParams reads only what precedes the #, so a code placed after the fragment would not
    // be found.
    const code = new URL(to).searchParams.get('code')
    expect((await call('GET', '/api/auth/wechat?code=' + code)).status).toBe(200)
    expect((await call('GET', '/api/auth/wechat?code=' + code)).status).toBe(400)
  })
})
