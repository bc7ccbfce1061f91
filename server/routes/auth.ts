// Sign-in: password and SMS login, SMS codes with an image captcha, password recovery,
// and WeChat's web SDK configuration and code login.
import type { Hono } from 'hono'
import { createHash, randomBytes, randomInt } from 'node:crypto'
import { SMS_CODE, SMS_RESEND_SECONDS, authState, checkSmsCode, issueSmsCode, newUser, sinceLastCode, type CodeType } from '../store/users'
import { nowSec } from '../clock'
import { db, openSession, type SeedUser } from '../db'
import { publicUser } from '../seed/users'
import { userCounters } from '../store/lists'
import { body, currentUser, fail, ok, text, type Env } from '../http'
import type { LoginAnswer, UserInfo } from '../../api/userTypes'

export const WECHAT_APP_ID = 'wx8361520497163425'
/** The WeChat user that the fake authorisation page signs in. */
export const WECHAT_OPENID = 'oLiLi-wechat-demo-0001'

/** The user record the client gets: never the password or the login account. */
export { SMS_CODE, authState, checkSmsCode }

export function userInfo(u: SeedUser): UserInfo {
  return { ...publicUser(u), ...userCounters(u.uid) } as UserInfo
}

function signIn(u: SeedUser): LoginAnswer {
  const { token, exp } = openSession(u.uid)
  return { token, exp, user: userInfo(u) }
}

/** An image captcha: four digits drawn on a small picture with noise lines. */
function drawCaptcha(answer: string): string {
  const digits = [...answer]
    .map((d, i) => {
      const x = 18 + i * 24 + randomInt(-3, 4)
      const y = 30 + randomInt(-4, 5)
      const r = randomInt(-20, 21)
      const hue = randomInt(0, 360)
      return `<text x="${x}" y="${y}" transform="rotate(${r} ${x} ${y})" fill="hsl(${hue},60%,35%)" font-size="24" font-family="Arial,Helvetica,sans-serif" font-weight="bold">${d}</text>`
    })
    .join('')
  const lines = Array.from({ length: 4 }, () => {
    const hue = randomInt(0, 360)
    return `<line x1="${randomInt(0, 40)}" y1="${randomInt(0, 40)}" x2="${randomInt(80, 120)}" y2="${randomInt(0, 40)}" stroke="hsl(${hue},50%,60%)" stroke-width="1.5"/>`
  }).join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#f3f1ec"/>${lines}${digits}</svg>`
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64')
}

export function authRoutes(api: Hono<Env>): void {
  // Account and password.
  api.post('login', async (c) => {
    const b = await body(c)
    const account = text(b.account)
    const password = typeof b.password === 'string' ? b.password : ''
    const user = db.state.users.find((u) => u.account && u.account === account)
    if (!account || !password || !user || user.password !== password) return fail(c, '账号或密码错误')
    authState().spreads.push({ route: 'login', uid: user.uid, spread: b.spread })
    return ok(c, signIn(user), '登录成功')
  })

  // Phone and SMS code; a phone without an account gets one.
  api.post('login/mobile', async (c) => {
    const b = await body(c)
    const phone = text(b.phone)
    const code = text(b.sms_code)
    if (!/^\d{5,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    if (!checkSmsCode('login', phone, code)) return fail(c, '验证码不正确或已过期')
    const user = db.state.users.find((u) => u.phone === phone) ?? newUser({ phone, account: phone, nickname: '用户' + phone.slice(-4) })
    authState().spreads.push({ route: 'login/mobile', uid: user.uid, spread: b.spread })
    return ok(c, signIn(user), '登录成功')
  })

  // SMS code request. After a refusal the phone must answer an image captcha.
  api.post('auth/verify', async (c) => {
    const st = authState()
    const b = await body(c)
    const phone = text(b.phone)
    const type = text(b.type) as CodeType
    if (!/^\d{5,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    if (!['login', 'change_pwd', 'binding', 'intention'].includes(type)) return fail(c, '验证码类型错误')
    // The signed-in pages without an image captcha (binding, password change) have their repeats
    // refused, never captcha-gated; the merchant application has a captcha row, as the login has.
    const signedIn = !!currentUser(c) && type !== 'intention'
    const refuse = (message: string) => {
      if (!signedIn) st.needCaptcha.add(phone)
      return fail(c, message)
    }
    if (!signedIn && st.needCaptcha.has(phone)) {
      const key = text(b.key)
      const answer = key ? st.captchas.get(key) : undefined
      if (key) st.captchas.delete(key)
      if (!answer || answer !== text(b.code)) return refuse('请输入正确的图形验证码')
    }
    if (st.refuseVerify > 0) {
      st.refuseVerify--
      return refuse('操作过于频繁，请输入图形验证码')
    }
    const since = sinceLastCode(phone)
    if (since !== undefined && since < SMS_RESEND_SECONDS) return refuse('请求过于频繁，请60秒后再试')
    if (type === 'change_pwd' && !db.state.users.some((u) => u.phone === phone)) return fail(c, '该手机号尚未注册')
    st.needCaptcha.delete(phone)
    issueSmsCode(type, phone)
    return ok(c, null, '验证码已发送')
  })

  api.get('captcha', (c) => {
    const st = authState()
    const answer = String(randomInt(0, 10000)).padStart(4, '0')
    const key = randomBytes(8).toString('hex')
    st.captchas.set(key, answer)
    return ok(c, { captcha: drawCaptcha(answer), key })
  })

  // Password recovery with an SMS code of type "change_pwd".
  api.post('user/forget', async (c) => {
    const b = await body(c)
    const phone = text(b.phone)
    const pwd = typeof b.pwd === 'string' ? b.pwd : ''
    const confirm = typeof b.confirm_pwd === 'string' ? b.confirm_pwd : ''
    if (!/^\d{5,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    if (!/^[^\s]{6,16}$/.test(pwd)) return fail(c, '密码须为6到16位')
    if (pwd !== confirm) return fail(c, '两次密码不一致')
    const user = db.state.users.find((u) => u.phone === phone)
    if (!user) return fail(c, '该手机号尚未注册')
    if (!checkSmsCode('change_pwd', phone, text(b.sms_code))) return fail(c, '验证码不正确或已过期')
    user.password = pwd
    return ok(c, null, '密码修改成功')
  })

  // Web SDK configuration, signed for the page address the client reports (if any).
  api.get('wechat/config', (c) => {
    const timestamp = nowSec()
    const nonceStr = randomBytes(8).toString('hex')
    const url = c.req.query('url') ?? ''
    const signature = createHash('sha1').update(`noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`).digest('hex')
    return ok(c, {
      appId: WECHAT_APP_ID,
      timestamp,
      nonceStr,
      signature,
      jsApiList: ['openAddress', 'chooseWXPay', 'updateAppMessageShareData', 'updateTimelineShareData'],
      debug: false,
    })
  })

  // Code login with a code from WeChat's authorisation page; each code works once.
  api.get('auth/wechat', (c) => {
    const st = authState()
    const code = c.req.query('code') ?? ''
    const openid = st.wechatCodes.get(code)
    if (!openid) return fail(c, '微信授权失败，请重试')
    st.wechatCodes.delete(code)
    let user = db.state.users.find((u) => u.uid === st.wechatUsers.get(openid))
    if (!user) {
      user = newUser({ nickname: '微信用户小栗' })
      st.wechatUsers.set(openid, user.uid)
    }
    st.spreads.push({ route: 'auth/wechat', uid: user.uid, spread: c.req.query('spread') })
    return ok(c, signIn(user), '登录成功')
  })
}
