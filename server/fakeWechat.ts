// Test mode only: a stand-in for WeChat's OAuth authorisation page, and controls for the
// sign-in state (issued SMS codes, captcha answers, forced code refusals).
import { Hono } from 'hono'
import { randomBytes } from 'node:crypto'
import { WECHAT_APP_ID, WECHAT_OPENID } from './routes/auth'
import { SMS_CODE, authState } from './store/users'

/** Mounted at "/fake-wechat": GET /connect/oauth2/authorize sends the user back with a code. */
export function fakeWechatRoutes(): Hono {
  const w = new Hono()
  w.get('/connect/oauth2/authorize', (c) => {
    const redirect = c.req.query('redirect_uri') ?? ''
    const state = c.req.query('state') ?? ''
    if (c.req.query('appid') !== WECHAT_APP_ID || !/^https?:\/\//.test(redirect)) return c.text('参数错误', 400)
    const code = randomBytes(12).toString('hex')
    authState().wechatCodes.set(code, WECHAT_OPENID)
    // Like WeChat, the code and state go before the fragment.
    const hashAt = redirect.indexOf('#')
    const main = hashAt === -1 ? redirect : redirect.slice(0, hashAt)
    const hash = hashAt === -1 ? '' : redirect.slice(hashAt)
    const added = `code=${code}&state=${encodeURIComponent(state)}`
    return c.redirect(main + (main.includes('?') ? '&' : '?') + added + hash, 302)
  })
  return w
}

/** Mounted at "/__test/auth". */
export function authControlRoutes(): Hono {
  const t = new Hono()
  // The SMS code of the stand-in, and who holds one.
  t.get('/sms', (c) => {
    const phone = c.req.query('phone') ?? ''
    const issued = [...authState().sms.keys()].filter((k) => !phone || k.endsWith(':' + phone))
    return c.json({ code: SMS_CODE, issued })
  })
  // The answer of a captcha by key, or of the latest one issued.
  t.get('/captcha', (c) => {
    const captchas = authState().captchas
    const key = c.req.query('key') ?? [...captchas.keys()].pop() ?? ''
    return c.json({ key, answer: captchas.get(key) ?? null })
  })
  // Refuse the next n code requests (default 1), so the captcha row can be reached.
  t.post('/refuse-verify', async (c) => {
    let n = 1
    try {
      const b = (await c.req.json()) as { times?: number }
      if (typeof b.times === 'number') n = b.times
    } catch {
      // no body: one refusal
    }
    authState().refuseVerify = n
    return c.json({ ok: true })
  })
  t.get('/spreads', (c) => c.json(authState().spreads))
  return t
}
