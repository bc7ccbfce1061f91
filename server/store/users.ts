// Users, sign-in codes and linked accounts: the records and rules behind the auth and centre routes.
import { randomBytes } from 'node:crypto'
import { db, type SeedUser } from '../db'
import { nowSec } from '../clock'

export type CodeType = 'login' | 'change_pwd' | 'binding' | 'intention'

/** The code every SMS of the stand-in carries. */
export const SMS_CODE = '123456'
export const SMS_RESEND_SECONDS = 60
const SMS_VALID_SECONDS = 5 * 60

export interface AuthState {
  /** Issued SMS codes by type and phone. */
  sms: Map<string, { code: string; at: number }>
  /** When each phone last got a code. */
  lastSent: Map<string, number>
  /** Phones that must answer an image captcha since a refusal. */
  needCaptcha: Set<string>
  /** Image captchas by key: their answer. */
  captchas: Map<string, string>
  /** Test control: refuse this many more code requests. */
  refuseVerify: number
  /** Codes issued by the fake authorisation page: their openid. */
  wechatCodes: Map<string, string>
  /** WeChat openids bound to users. */
  wechatUsers: Map<string, number>
  /** The `spread` each login carried, for tests. */
  spreads: Array<{ route: string; uid: number; spread: unknown }>
}

export const authState = (): AuthState => db.state.auth

export const findUser = (uid: number) => db.state.users.find((u) => u.uid === uid)

export function newUser(fields: Partial<SeedUser> & { nickname: string }): SeedUser {
  const uid = Math.max(...db.state.users.map((u) => u.uid)) + 1
  const u: SeedUser = {
    uid,
    avatar: '/static/images/f.png',
    phone: '',
    account: '',
    password: randomBytes(12).toString('hex'),
    now_money: '0.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 0,
    ...fields,
  }
  db.state.users.push(u)
  return u
}

/** Records a code sent to a phone. */
export function issueSmsCode(type: CodeType, phone: string): void {
  const st = authState()
  st.lastSent.set(phone, nowSec())
  st.sms.set(`${type}:${phone}`, { code: SMS_CODE, at: nowSec() })
}

/** Seconds since the phone last got a code, or undefined. */
export function sinceLastCode(phone: string): number | undefined {
  const last = authState().lastSent.get(phone)
  return last === undefined ? undefined : nowSec() - last
}

/** Checks the SMS code issued for this phone and type; `take` uses it up. */
export function checkSmsCode(type: CodeType, phone: string, code: string, take = true): boolean {
  const st = authState()
  const issued = st.sms.get(`${type}:${phone}`)
  if (!issued || issued.code !== code || nowSec() - issued.at > SMS_VALID_SECONDS) return false
  if (take) st.sms.delete(`${type}:${phone}`)
  return true
}

/** Accounts linked to a user's, both ways. */
export const linkedTo = (uid: number): number[] => db.state.accountLinks.flatMap(([a, b]) => (a === uid ? [b] : b === uid ? [a] : []))
