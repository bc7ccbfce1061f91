// Display filters for dates and codes used in templates.
import dayjs from 'dayjs'
import { serverTime } from './serverTime'

type TimeValue = string | number | null | undefined

const YMD = /\d{4}-\d{1,2}-\d{1,2}/

/** The first year-month-day found in the text; '' when there is none. */
export function timeYMD(value: TimeValue): string {
  if (value === null || value === undefined || value === '') return ''
  return YMD.exec(String(value))?.[0] ?? ''
}

/** Unix seconds (number or numeric text) or a server date-time text, read as local time. */
function toDate(value: TimeValue): dayjs.Dayjs | null {
  const ms = serverTime(value)
  return ms === null ? null : dayjs(ms)
}

/** The day a presale's final payment opens: "1月5日". */
export function filterDay(value: TimeValue): string {
  return toDate(value)?.format('M月D日') ?? ''
}

/** A date: "2027.01.05". */
export function dateFormat(value: TimeValue): string {
  return toDate(value)?.format('YYYY.MM.DD') ?? ''
}

/** Invoice request status: 1 is issued, anything else not yet. */
export function filterTxt(status: number | string | null | undefined): string {
  return Number(status) === 1 ? '已开票' : '未开票'
}

export const filters = { timeYMD, filterDay, dateFormat, filterTxt }
export default filters

/** A presale's date-time text read as local time; null for a missing or unreadable text. */
const presellMoment = toDate

/** A presale time: "3月5日9时5分" (local time, seconds dropped); '' for a missing or unreadable text. */
export function presellTime(value: string | null | undefined): string {
  return presellMoment(value)?.format('M月D日H时m分') ?? ''
}

/** The presale list's start: "5月 3日 09: 05" (local time); '' for a missing or unreadable text. */
export function presellStart(value: string | null | undefined): string {
  return presellMoment(value)?.format('M月 D日 HH: mm') ?? ''
}
