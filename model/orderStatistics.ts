// Staff order statistics: which measure and period an address names, the texts that go with
// them, the comparison against the period before, and the calendar days a period covers.
// Days are "YYYY-MM-DD" texts counted in UTC, so no clock's time zone moves them.
import { toCents, type Amount } from './money'

export type StatMeasure = 'price' | 'order'
export type PeriodKey = 'today' | 'yesterday' | 'seven' | 'month'
export type PeriodKind = PeriodKey | 'custom'

/** At most this many days in a chosen range. */
export const MAX_RANGE_DAYS = 31

/** "order" counts orders; anything else is the turnover. */
export const measureOf = (type: unknown): StatMeasure => (type === 'order' ? 'order' : 'price')

const PERIODS: readonly PeriodKey[] = ['today', 'yesterday', 'seven', 'month']
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

const DAY_MS = 86400000
const toMs = (day: string) => Date.parse(day + 'T00:00:00Z')
const pad = (n: number) => String(n).padStart(2, '0')
export const dayOf = (ms: number) => {
  const d = new Date(ms)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false
  const m = DAY.exec(text)
  if (!m) return false
  const ms = toMs(text)
  return Number.isFinite(ms) && dayOf(ms) === text && Number(m[1]) >= 1970
}

export const addDays = (day: string, n: number) => dayOf(toMs(day) + n * DAY_MS)
/** Days from a to b, both counted: the same day is 1. */
export const daySpan = (a: string, b: string) => Math.round((toMs(b) - toMs(a)) / DAY_MS) + 1

/** The same day a year earlier (28 February for 29 February). */
export function yearBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number)
  const last = new Date(Date.UTC(y - 1, m, 0)).getUTCDate()
  return `${y - 1}-${pad(m)}-${pad(Math.min(d, last))}`
}

export interface DayRange {
  start: string
  end: string
}

/** A range "YYYY-MM-DD~YYYY-MM-DD" of real days, in order, of at most 31 days; otherwise null. */
export function parseRange(text: unknown): DayRange | null {
  if (typeof text !== 'string') return null
  const parts = text.split('~')
  if (parts.length !== 2 || !isDay(parts[0]) || !isDay(parts[1])) return null
  const [start, end] = parts
  const span = daySpan(start, end)
  if (span < 1 || span > MAX_RANGE_DAYS) return null
  return { start, end }
}

export const rangeKey = (r: DayRange) => `${r.start}~${r.end}`

/** The period an address's `time` names; a missing, unknown or malformed one is today. */
export type StatPeriod = { kind: PeriodKey; range?: undefined } | { kind: 'custom'; range: DayRange }

export function periodOf(time: unknown): StatPeriod {
  if (typeof time === 'string' && (PERIODS as readonly string[]).includes(time)) return { kind: time as PeriodKey }
  const range = parseRange(time)
  return range ? { kind: 'custom', range } : { kind: 'today' }
}

/** The `time` the server is asked for. */
export const timeKey = (p: StatPeriod) => (p.kind === 'custom' ? rangeKey(p.range) : p.kind)

const PREFIX: Record<PeriodKind, string> = { today: '今日', yesterday: '昨日', seven: '近7天', month: '本月', custom: '所选时段' }
const COMPARED: Record<PeriodKind, string> = { today: '较昨日', yesterday: '较前日', seven: '较前7天', month: '较上月同期', custom: '较上一时段' }

/** "今日成交额(欧元)", "本月订单数(单)" ... */
export function figureTitle(kind: PeriodKind, measure: StatMeasure): string {
  return PREFIX[kind] + (measure === 'order' ? '订单数(单)' : '成交额(欧元)')
}

export const comparisonLabel = (kind: PeriodKind) => COMPARED[kind]
export const chartTitle = (measure: StatMeasure) => (measure === 'order' ? '订单数走势' : '成交额走势')
export const unitLabel = (measure: StatMeasure) => (measure === 'order' ? '单位：单' : '单位：欧元')

/** "12/01-12/15": the custom tab while a range is shown. */
export const rangeTabText = (r: DayRange) => `${r.start.slice(5).replace('-', '/')}-${r.end.slice(5).replace('-', '/')}`

export type Trend = 'rise' | 'fall' | 'equal'
export interface Change {
  trend: Trend
  /** "12.5%", "0%" or "--". */
  text: string
}

/** The change of a figure against the period before, in per cent with one decimal, worked out on cents. */
export function changeOf(figure: Amount, previous: Amount): Change {
  const now = toCents(figure)
  const before = toCents(previous)
  if (!Number.isFinite(now) || !Number.isFinite(before) || now === before) return { trend: 'equal', text: '0%' }
  const trend: Trend = now > before ? 'rise' : 'fall'
  if (before === 0) return { trend, text: '--' }
  const diff = Math.abs(now - before)
  // Tenths of a per cent, rounded half up, on whole numbers.
  const tenths = Math.floor((diff * 2000 + before) / (2 * before))
  return { trend, text: `${Math.floor(tenths / 10)}.${tenths % 10}%` }
}

/** The days a period covers up to the business day `today`, and the period just before it of the same length. */
export function periodDays(p: StatPeriod, today: string): { current: DayRange; previous: DayRange } {
  switch (p.kind) {
    case 'today':
      return { current: { start: today, end: today }, previous: { start: addDays(today, -1), end: addDays(today, -1) } }
    case 'yesterday': {
      const y = addDays(today, -1)
      return { current: { start: y, end: y }, previous: { start: addDays(today, -2), end: addDays(today, -2) } }
    }
    case 'seven':
      return { current: { start: addDays(today, -6), end: today }, previous: { start: addDays(today, -13), end: addDays(today, -7) } }
    case 'month': {
      const [y, m, d] = today.split('-').map(Number)
      const last = new Date(Date.UTC(y, m - 1, 0))
      const py = last.getUTCFullYear()
      const pm = pad(last.getUTCMonth() + 1)
      return {
        current: { start: today.slice(0, 8) + '01', end: today },
        previous: { start: `${py}-${pm}-01`, end: `${py}-${pm}-${pad(Math.min(d, last.getUTCDate()))}` },
      }
    }
    case 'custom': {
      const n = daySpan(p.range.start, p.range.end)
      return { current: p.range, previous: { start: addDays(p.range.start, -n), end: addDays(p.range.start, -1) } }
    }
  }
}

/** Whether a chosen range may be asked for on the business day `today`. */
export function rangeAllowed(r: DayRange, today: string): boolean {
  return r.end <= today && r.start >= yearBefore(today)
}
