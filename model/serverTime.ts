// Server times as milliseconds since the epoch: Unix seconds (number or numeric text), or a
// date text "YYYY-MM-DD[ HH:mm[:ss]]" ("/" or a "T" also taken) read as local time.

const LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/

/** The moment in ms, or null for a missing or unreadable value (an impossible date among them). */
export function serverTime(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? v * 1000 : null
  if (typeof v !== 'string') return null
  const text = v.trim()
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text) * 1000
  if (ZONED.test(text)) {
    const ms = Date.parse(text)
    return Number.isFinite(ms) ? ms : null
  }
  const m = LOCAL.exec(text)
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0))
  const ms = Number((m[7] ?? '').padEnd(3, '0'))
  const date = new Date(y, mo - 1, d, h, mi, s, ms)
  // Rolled-over fields (month 13, 31 February, 25 o'clock) are not a time.
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
  return same && h < 24 && mi < 60 && s < 60 ? date.getTime() : null
}
