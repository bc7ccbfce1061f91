// The staff statistics: one measure over a period of the store's day table, against the period before.
import type { Hono } from 'hono'
import { fail, ok, requireStaffRight, type Env } from '../http'
import { euro } from '../seed/orders'
import { dayTable, staffState } from '../staffOrders'
import type { DayFigure } from '../seed/staff'
import { addDays, daySpan, measureOf, parseRange, periodDays, rangeAllowed, type DayRange, type StatPeriod } from '../../model/orderStatistics'
import type { AdminStatistics, AdminStatisticsPoint } from '../../api/types'

/** How a single day's orders spread over its hours, in per cent. */
export const HOUR_PATTERN = [0, 0, 0, 0, 0, 1, 2, 3, 5, 6, 7, 8, 9, 7, 6, 6, 6, 7, 8, 7, 5, 4, 2, 1]

/** Splits a whole number over the hours by the pattern; the parts add up to it. */
export function splitOverHours(n: number): number[] {
  const exact = HOUR_PATTERN.map((w) => (n * w) / 100)
  const parts = exact.map(Math.floor)
  let left = n - parts.reduce((a, b) => a + b, 0)
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1])
  for (const [, i] of order) {
    if (left <= 0) break
    parts[i] += 1
    left -= 1
  }
  return parts
}

const PERIOD_KEYS = new Set(['today', 'yesterday', 'seven', 'month'])

function daysOf(rows: DayFigure[], r: DayRange): DayFigure[] {
  const byDay = new Map(rows.map((x) => [x.day, x]))
  const out: DayFigure[] = []
  for (let i = 0, n = daySpan(r.start, r.end); i < n; i++) {
    const day = addDays(r.start, i)
    out.push(byDay.get(day) ?? { day, total: 0, cents: 0 })
  }
  return out
}

export function staffStatisticsRoutes(api: Hono<Env>): void {
  api.get('admin/statistics', requireStaffRight('customer'), (c) => {
    const today = staffState().day
    const measure = measureOf(c.req.query('type'))
    const time = c.req.query('time') ?? 'today'
    let period: StatPeriod
    if (PERIOD_KEYS.has(time)) period = { kind: time as 'today' }
    else {
      const range = parseRange(time)
      if (!range || !rangeAllowed(range, today)) return fail(c, '日期范围有误')
      period = { kind: 'custom', range }
    }
    const { current, previous } = periodDays(period, today)
    const rows = dayTable(c.get('user').staff_mer_id)
    const days = daysOf(rows, current)
    const before = daysOf(rows, previous)
    const pick = (d: DayFigure[]) => (measure === 'order' ? d.reduce((s, r) => s + r.total, 0) : euro(d.reduce((s, r) => s + r.cents, 0)))
    let series: AdminStatisticsPoint[]
    if (days.length === 1) {
      const parts = splitOverHours(measure === 'order' ? days[0].total : days[0].cents)
      series = parts.map((v, h) => ({ label: `${h}时`, value: measure === 'order' ? v : v / 100 }))
    } else {
      series = days.map((d) => ({ label: d.day.slice(5).replace('-', '/'), value: measure === 'order' ? d.total : d.cents / 100 }))
    }
    const answer: AdminStatistics = {
      today,
      start: current.start,
      end: current.end,
      figure: pick(days),
      previous: pick(before),
      series,
      rows: [...days].reverse().map((d) => ({ day: d.day, total: d.total, pay_price: euro(d.cents) })),
    }
    return ok(c, answer)
  })
}
