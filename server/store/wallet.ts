// The wallet and points: balance movements, recharges, withdrawals, points records and the daily
// sign-in, whose "today" is the mall clock's day.
import { db, type SeedUser } from '../db'
import { dateTimeText, dayText, nowMs, today } from '../clock'
import { cents, euro } from '../money'

const nowText = () => dateTimeText(nowMs())
import type { SeedExtract } from '../seed/ledger'

export function addBill(uid: number, title: string, pm: number, amountCents: number, type: 'recharge' | 'pay' | 'brokerage'): void {
  const bill_id = Math.max(0, ...db.state.bills.map((b) => b.bill_id)) + 1
  db.state.bills.unshift({ bill_id, uid, title, create_time: nowText(), pm, number: euro(amountCents), type })
}

/** Adds cents to a money field that a user registered later may lack. */
export function raise(u: SeedUser, field: 'now_money' | 'total_recharge' | 'total_consume', by: number): void {
  u[field] = euro(cents(u[field] ?? '0') + by)
}

/** Takes a payment from the balance: the balance, the total spent and a consumption bill. */
export function payFromBalance(u: SeedUser, amountCents: number, title: string): void {
  u.now_money = euro(cents(u.now_money) - amountCents)
  raise(u, 'total_consume', amountCents)
  addBill(u.uid, title, 0, amountCents, 'pay')
}

/** Withdrawal requests of one user, newest first (the commission records list them). */
export function extractRecords(uid: number): SeedExtract[] {
  return db.state.extracts.filter((e) => e.uid === uid).sort((a, b) => b.extract_id - a.extract_id)
}

export function integralTotals(uid: number) {
  const rows = db.state.integral.filter((r) => r.uid === uid)
  const sum_integral = rows.filter((r) => r.pm).reduce((n, r) => n + r.number, 0)
  const deduction_integral = rows.filter((r) => !r.pm).reduce((n, r) => n + r.number, 0)
  const today_integral = rows.filter((r) => r.pm && r.add_time.startsWith(today())).reduce((n, r) => n + r.number, 0)
  return { sum_integral, deduction_integral, today_integral }
}

const DAY_MS = 86_400_000

/** Days signed in a row up to today (when signed today) or up to yesterday. */
export function signState(uid: number) {
  const days = new Set(db.state.signs.filter((s) => s.uid === uid).map((s) => s.add_time.slice(0, 10)))
  const now = Date.parse(today() + 'T00:00:00Z')
  const signedToday = days.has(today())
  let streak = 0
  for (let t = now - (signedToday ? 0 : DAY_MS); days.has(dayText(t)); t -= DAY_MS) streak++
  const cycle = db.state.signStrip.length
  const sign_index = streak === 0 ? 0 : signedToday ? ((streak - 1) % cycle) + 1 : streak % cycle
  return { is_day_sgin: signedToday, sign_index, sum_sgin_day: days.size, streak }
}

/** Signs the user in for today; null once signed. */
export function signToday(u: SeedUser): number | null {
  const st = signState(u.uid)
  if (st.is_day_sgin) return null
  const strip = db.state.signStrip
  const integral = strip[st.streak % strip.length].sign_num
  db.state.signs.unshift({ uid: u.uid, title: '签到奖励', add_time: today(), number: integral })
  db.state.integral.unshift({ uid: u.uid, mark: '每日签到奖励积分', add_time: nowText().slice(0, 16), pm: 1, number: integral })
  u.integral += integral
  return integral
}

export const nowDay = () => dayText(nowMs())
