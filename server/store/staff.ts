// The staff side of orders: the staff view of an order, and the store's figures of a day, built
// from its paid orders (the first payment on its day, a presale balance on the day it was paid).
import type { AdminOrder } from '../../api/adminTypes'
import { db } from '../db'
import { today } from '../clock'
import { cents } from '../money'
import type { OrderRecord } from './orders'

const DELIVERY: Record<number, AdminOrder['delivery_type']> = { 1: 'express', 2: 'send' }

/** The one staff view of an order: delivery as text, the buyer's name, line specification and price. */
export function adminOrder(o: OrderRecord): AdminOrder {
  const buyer = db.state.users.find((u) => u.uid === o.uid)
  const delivery_type = DELIVERY[o.delivery_type] ?? 'fictitious'
  return {
    ...o,
    delivery_type,
    user: { nickname: buyer?.nickname ?? '' },
    total_num: o.orderProduct.reduce((n, p) => n + p.product_num, 0),
    _status: delivery_type === 'fictitious' ? 1 : 2,
    refund_status: Number(o.refund_status ?? 0),
    orderProduct: o.orderProduct.map((p) => ({
      ...p,
      cart_info: { ...p.cart_info, product: { ...p.cart_info.product, suk: p.cart_info.productAttr.sku, price: p.cart_info.productAttr.price } },
    })),
  }
}

/** One payment a store received: its day, hour and amount in cents. */
export interface Payment {
  day: string
  hour: number
  cents: number
}

/** Every payment of a store's orders. */
export function storePayments(mer_id: number): Payment[] {
  const out: Payment[] = []
  const at = (time: string, amount: number) => out.push({ day: time.slice(0, 10), hour: Number(time.slice(11, 13)) || 0, cents: amount })
  for (const o of db.state.orders) {
    if (o.mer_id !== mer_id || o.paid !== 1 || !o.pay_time) continue
    at(o.pay_time, cents(o.pay_price))
    if (o.presale?.paid && o.presale.pay_time) at(o.presale.pay_time, cents(o.presale.pay_price))
  }
  return out
}

export interface DayFigure {
  day: string
  /** Orders paid that day. */
  total: number
  /** Turnover in cents. */
  cents: number
}

// ---- Days as "YYYY-MM-DD" texts, counted in UTC ----

const DAY_MS = 86_400_000
const toMs = (day: string) => Date.parse(day + 'T00:00:00Z')
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10)
export const addDays = (day: string, n: number) => dayOf(toMs(day) + n * DAY_MS)
/** Days from a to b, both counted. */
export const daySpan = (a: string, b: string) => Math.round((toMs(b) - toMs(a)) / DAY_MS) + 1

/** The business day: the mall's today. */
export const businessDay = () => today()

/** Figures of each day from `start` to `end`, oldest first. */
export function dayFigures(mer_id: number, start: string, end: string): DayFigure[] {
  const byDay = new Map<string, DayFigure>()
  for (let d = start; d <= end; d = addDays(d, 1)) byDay.set(d, { day: d, total: 0, cents: 0 })
  for (const p of storePayments(mer_id)) {
    const row = byDay.get(p.day)
    if (!row) continue
    row.total++
    row.cents += p.cents
  }
  return [...byDay.values()]
}

/** The 90 days up to the business day, newest first. */
export const dayTable = (mer_id: number) => dayFigures(mer_id, addDays(businessDay(), -89), businessDay()).reverse()

/** A day's orders and turnover by hour, 0 to 23. */
export function hourFigures(mer_id: number, day: string): DayFigure[] {
  const rows = Array.from({ length: 24 }, (_, h) => ({ day: `${h}时`, total: 0, cents: 0 }))
  for (const p of storePayments(mer_id)) {
    if (p.day !== day) continue
    rows[p.hour].total++
    rows[p.hour].cents += p.cents
  }
  return rows
}

// ---- Statistics periods ----

export interface DayRange {
  start: string
  end: string
}

const isDay = (t: string) => /^\d{4}-\d{2}-\d{2}$/.test(t) && Number.isFinite(toMs(t)) && dayOf(toMs(t)) === t

/** The days a `time` of the statistics names up to the business day, and the period just before; null for none. */
export function statisticsPeriod(time: string, day = businessDay()): { current: DayRange; previous: DayRange } | null {
  const one = (d: string): DayRange => ({ start: d, end: d })
  switch (time) {
    case 'today':
      return { current: one(day), previous: one(addDays(day, -1)) }
    case 'yesterday':
      return { current: one(addDays(day, -1)), previous: one(addDays(day, -2)) }
    case 'seven':
      return { current: { start: addDays(day, -6), end: day }, previous: { start: addDays(day, -13), end: addDays(day, -7) } }
    case 'month': {
      const first = day.slice(0, 8) + '01'
      const lastMonthEnd = addDays(first, -1)
      const sameDay = Math.min(Number(day.slice(8)), Number(lastMonthEnd.slice(8)))
      return { current: { start: first, end: day }, previous: { start: lastMonthEnd.slice(0, 8) + '01', end: lastMonthEnd.slice(0, 8) + String(sameDay).padStart(2, '0') } }
    }
  }
  const parts = time.split('~')
  if (parts.length !== 2 || !parts.every(isDay)) return null
  const [start, end] = parts
  const n = daySpan(start, end)
  // In order, at most 31 days, not after the business day, not over a year back.
  const yearBack = `${Number(day.slice(0, 4)) - 1}${day.slice(4)}`
  if (n < 1 || n > 31 || end > day || start < yearBack) return null
  return { current: { start, end }, previous: { start: addDays(start, -n), end: addDays(start, -1) } }
}
