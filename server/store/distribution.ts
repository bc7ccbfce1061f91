// Distribution: referrals, promoted orders, commission movements and rankings, and the figures of
// the user record counted from them.
import { db } from '../db'
import { dayFromToday } from '../clock'
import { cents, euro } from '../money'
import { extractRecords } from './wallet'
import { findUser } from './users'
import { GIFT_IDS } from '../seed/distribution'
import type { OrderProduct } from '../../api/orderTypes'

/** The distribution figures of the user record, counted from the records. */
export function spreadTotals(uid: number) {
  const s = db.state
  const one = s.referrals.filter((r) => r.spread_uid === uid)
  const oneIds = new Set(one.map((r) => r.uid))
  const two = s.referrals.filter((r) => oneIds.has(r.spread_uid))
  const withdrawn = extractRecords(uid)
    .filter((e) => e.status === 1)
    .reduce((n, e) => n + cents(e.extract_price), 0)
  const yesterday = dayFromToday(-1)
  const earned = s.brokerage.filter((b) => b.uid === uid && b.pm === '+' && b.create_time.startsWith(yesterday)).reduce((n, b) => n + cents(b.number), 0)
  return {
    total_brokerage_price: findUser(uid)?.brokerage_price ?? '0.00',
    yesterday_brokerage: euro(earned),
    total_extract: euro(withdrawn),
    spread_total: one.length + two.length,
    one_level_count: one.length,
    two_level_count: two.length,
  }
}

/** A buyer whose paid order holds a gift package becomes a promoter. */
export function promoteGiftBuyer(uid: number, lines: OrderProduct[]): void {
  const u = findUser(uid)
  if (u && !u.is_promoter && lines.some((l) => GIFT_IDS.includes(l.product_id))) u.is_promoter = 1
}
