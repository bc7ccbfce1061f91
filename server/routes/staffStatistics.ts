// The staff statistics: one measure over a period of the store's days, against the period before.
import type { Hono } from 'hono'
import { fail, ok, requireStaffRight, type Env } from '../http'
import { euro } from '../money'
import { businessDay, dayFigures, hourFigures, statisticsPeriod, type DayFigure } from '../store/staff'
import type { AdminStatistics, AdminStatisticsPoint } from '../../api/adminTypes'

export function staffStatisticsRoutes(api: Hono<Env>): void {
  api.get('admin/statistics', requireStaffRight('customer'), (c) => {
    const mer = c.get('user').staff_mer_id
    const today = businessDay()
    // Any other type, or none, measures sales.
    const orders = c.req.query('type') === 'order'
    const period = statisticsPeriod(c.req.query('time') ?? 'today', today)
    // Unknown keys and invalid ranges give no period and end here.
    if (!period) return fail(c, '日期范围有误')
    const { current, previous } = period
    const days = dayFigures(mer, current.start, current.end)
    const before = dayFigures(mer, previous.start, previous.end)
    // The order count stays a number, while sales are summed in cents and turned into text once.
    const pick = (d: DayFigure[]) => (orders ? d.reduce((s, r) => s + r.total, 0) : euro(d.reduce((s, r) => s + r.cents, 0)))
    // Bars need numbers, so 12966 cents becomes 129.66 here and not formatted text.
    const point = (label: string, r: DayFigure): AdminStatisticsPoint => ({ label, value: orders ? r.total : r.cents / 100 })
    // A single day is split into hours. Longer periods get a bar per day, with '2026-12-24'
    // shortened to '12/24'.
    const series = days.length === 1 ? hourFigures(mer, current.start).map((r) => point(r.day, r)) : days.map((d) => point(d.day.slice(5).replace('-', '/'), d))
    // The rows reverse a copy, since reverse changes its array and days should stay oldest first.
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
