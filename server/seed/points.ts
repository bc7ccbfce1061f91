// Points records and daily sign-in records, newest first.
import { seedText } from '../clock'
import type { IntegralRow } from '../../api/userTypes'

export interface SeedIntegral extends IntegralRow {
  uid: number
}

export interface SeedSign {
  uid: number
  title: string
  add_time: string
  number: number
}

export function seedIntegral(): SeedIntegral[] {
  const rows: SeedIntegral[] = []
  for (let i = 0; i < 14; i++) {
    const day = 29 - i
    const d = seedText(`2026-12-${String(day).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}`)
    if (i % 4 === 3) rows.push({ uid: 1001, mark: '购买商品抵扣积分', add_time: d, pm: 0, number: 20 })
    else rows.push({ uid: 1001, mark: '每日签到奖励积分', add_time: d, pm: 1, number: 10 })
  }
  // Opening balances, so that each user's rows add up to their `integral`.
  rows.push({ uid: 1001, mark: '新用户注册赠送积分', add_time: seedText('2026-11-30 12:00'), pm: 1, number: 70 })
  rows.push({ uid: 1002, mark: '每日签到奖励积分', add_time: seedText('2026-12-30 08:00'), pm: 1, number: 10 })
  rows.push({ uid: 1002, mark: '新用户注册赠送积分', add_time: seedText('2026-11-20 12:00'), pm: 1, number: 30 })
  return rows
}

export function seedSigns(): SeedSign[] {
  const rows: SeedSign[] = []
  for (let i = 0; i < 12; i++) rows.push({ uid: 1001, title: '签到奖励', add_time: seedText(`2026-12-${String(29 - i).padStart(2, '0')}`), number: 10 })
  for (let i = 0; i < 5; i++) rows.push({ uid: 1001, title: '签到奖励', add_time: seedText(`2026-11-${String(28 - i).padStart(2, '0')}`), number: 10 })
  // One sign-in in each of the nine months before, so the records run over more than one page.
  for (let m = 10; m >= 2; m--) rows.push({ uid: 1001, title: '签到奖励', add_time: seedText(`2026-${String(m).padStart(2, '0')}-15`), number: 10 })
  rows.push({ uid: 1002, title: '签到奖励', add_time: seedText('2026-12-30'), number: 10 })
  return rows
}
