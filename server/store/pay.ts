// Paying: the balance, the WeChat and Alipay hand-offs, and the pay keys that stand for an Alipay address.
import { randomBytes } from 'node:crypto'
import { db, type SeedUser } from '../db'
import { cents } from '../money'
import { payFromBalance } from './wallet'

/** A fresh pay key standing for one Alipay pay address. */
export function alipayKey(url: string): string {
  const key = 'ali' + randomBytes(12).toString('hex')
  db.state.payKeys.set(key, url)
  return key
}

export const alipayUrl = (key: string): string | undefined => db.state.payKeys.get(key)

/** Why the balance cannot pay an amount, or null; paying takes it. */
export function balanceRefusal(u: SeedUser, amount: string): string | null {
  if (!db.state.settings.yue_pay_status) return '未开启余额支付'
  return cents(u.now_money) < cents(amount) ? '余额不足！' : null
}

export function takeFromBalance(u: SeedUser, amount: string, title: string): void {
  payFromBalance(u, cents(amount), title)
}
