/*
 * Tests the statistics route: who may read it, how one day and longer periods are laid out, and
 * which date ranges are refused. Requests go through a small helper that returns the HTTP status
 * beside the parsed answer. Expected figures come from the seed at a fixed clock, and some are
 * compared with the overview route or counted from db.state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { db, openSession, resetDb } from '../db'
import { REFERENCE_MS, setClock } from '../clock'
import type { AdminOrderOverview, AdminStatistics } from '../../api/adminTypes'

const app = createMallServer()
const STAFF = 1003 // store 1
const STORE2 = 1101 // store 2
const VERIFIER = 1102 // write-off only

/**
 * Leaving uid out sends no Authorization header, as the 401 check needs.
 */
const get = async (query: string, uid?: number) => {
  const headers: Record<string, string> = uid ? { Authorization: `Bearer ${openSession(uid).token}` } : {}
  const r = await app.request('/api/admin/statistics?' + query, { headers })
  return { status: r.status, ...((await r.json()) as { message: string; data: AdminStatistics }) }
}

beforeEach(() => {
  // Today, yesterday and month depend on the clock, and the last test moves it.
  setClock(REFERENCE_MS)
  resetDb()
})

describe('admin/statistics', () => {
  it("keeps the figures to the store's own order staff", async () => {
    expect((await get('type=price&time=today')).status).toBe(401)
    expect((await get('type=price&time=today', 1001)).status).toBe(403)
    expect((await get('type=price&time=today', VERIFIER)).message).toBe('没有权限')
    const own = (await get('type=price&time=today', STAFF)).data
    const other = (await get('type=price&time=today', STORE2)).data
    const overview = async (uid: number) => {
      const r = await app.request('/api/admin/overview', { headers: { Authorization: `Bearer ${openSession(uid).token}` } })
      return ((await r.json()) as { data: AdminOrderOverview }).data.today.payPrice
    }
    // Both routes must give the same sales for today, for each of the two stores.
    expect(own.figure).toBe(await overview(STAFF))
    expect(other.figure).toBe(await overview(STORE2))
    // Different figures show that the answer depends on the caller's store.
    expect(own.figure).not.toBe(other.figure)
  })

  it("puts a single day's orders at the hours they were paid and compares it with the day before", async () => {
    const { data } = await get('type=price&time=today', STAFF)
    expect([data.today, data.start, data.end, data.figure, data.previous]).toEqual(['2026-12-30', '2026-12-30', '2026-12-30', '129.66', '55.48'])
    expect(data.series).toHaveLength(24)
    expect(data.series[0].label).toBe('0时')
    // The bars hold euros as floating point numbers, so their sum is rounded to cents before it is
    // compared with 129.66.
    expect(Math.round(data.series.reduce((s: number, p: { value: number }) => s + p.value, 0) * 100)).toBe(12966)
    const count = (await get('type=order&time=today', STAFF)).data.series
    // Characters 11 and 12 of pay_time are the hour, so a time of 09:15 counts towards bar 9.
    const paidAt = db.state.orders.filter((o) => o.mer_id === 1 && o.paid && o.pay_time.startsWith('2026-12-30')).map((o) => Number(o.pay_time.slice(11, 13)))
    expect(paidAt).toHaveLength(6)
    // Compares each hour with a count made straight from the orders, so an order put in the wrong
    // hour fails even when the total is right.
    count.forEach((p: { value: number }, h: number) => expect(p.value).toBe(paidAt.filter((x) => x === h).length))
    expect(data.rows).toEqual([{ day: '2026-12-30', total: 6, pay_price: '129.66' }])
    const orders = (await get('type=order&time=yesterday', STAFF)).data
    // Yesterday had 2 orders and the day before it 9.
    expect([orders.figure, orders.previous]).toEqual([2, 9])
    expect(orders.series.reduce((s: number, p: { value: number }) => s + p.value, 0)).toBe(2)
  })

  it('gives a day per row and bar over longer periods, the previous period beside it', async () => {
    const seven = (await get('type=order&time=seven', STAFF)).data
    // Rows run newest first, while the bars checked next run oldest first.
    expect(seven.rows.map((r: { day: string }) => r.day)).toEqual(['2026-12-30', '2026-12-29', '2026-12-28', '2026-12-27', '2026-12-26', '2026-12-25', '2026-12-24'])
    expect(seven.series.map((p: { label: string }) => p.label)).toEqual(['12/24', '12/25', '12/26', '12/27', '12/28', '12/29', '12/30'])
    expect(seven.figure).toBe(seven.rows.reduce((s: number, r: { total: number }) => s + r.total, 0))
    const month = (await get('type=price&time=month', STAFF)).data
    // The month stops at the business day, so it has 30 rows and not 31.
    expect([month.start, month.end, month.rows.length]).toEqual(['2026-12-01', '2026-12-30', 30])
    // Before the seed's first day there were no orders: a previous of 0.
    const early = (await get('type=order&time=' + encodeURIComponent('2026-10-02~2026-10-04'), STAFF)).data
    // The cast is needed because figure is a number for orders but text for prices.
    expect([early.previous, (early.figure as number) > 0]).toEqual([0, true])
    const none = (await get('type=order&time=2026-12-23~2026-12-23', STAFF)).data
    // An empty day still gives a row, with zero in both columns.
    expect([none.figure, none.rows]).toEqual([0, [{ day: '2026-12-23', total: 0, pay_price: '0.00' }]])
  })

  // With the business day at 2026-12-30, each range breaks one rule. November 1 to December 2 is
  // 30 + 2 = 32 days, one too many. A start on 2025-12-29 lies 366 days back. The malformed one
  // has a day of a single digit.
  it.each([
    ['reversed', '2026-12-20~2026-12-10'],
    ['after the business day', '2026-12-25~2026-12-31'],
    ['over 31 days', '2026-11-01~2026-12-02'],
    ['over a year back', '2025-12-29~2026-01-02'],
    ['malformed', '2026-12-1~2026-12-02'],
    ['unknown key', 'week'],
  ])('refuses a range %s', async (_n, time) => {
    const r = await get('type=price&time=' + encodeURIComponent(time), STAFF)
    expect([r.status, r.message]).toEqual([400, '日期范围有误'])
  })

  it("follows the mall clock's day", async () => {
    setClock(REFERENCE_MS + 86_400_000)
    // One day later, a start on 2025-12-31 is exactly 365 days back and is accepted.
    const { data } = await get('type=price&time=2025-12-31~2026-01-01', STAFF)
    expect(data.today).toBe('2026-12-31')
    // No seeded order was paid on the new day, so its sales are zero.
    expect((await get('type=price&time=today', STAFF)).data.figure).toBe('0.00')
  })
})
