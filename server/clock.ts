// The mall's one clock: real time moved by an offset that a test control sets. The mall keeps UTC.
// The seed is written against a reference day and laid out around the clock at every reset, so a
// running sale still runs, an ended one has ended and "today" is the clock's day on any date.

const DAY_MS = 86_400_000

/** The instant the seed's texts and times are written against (its "now"). */
export const REFERENCE_MS = Date.UTC(2026, 11, 30, 12, 30, 0)
/** The reference instant's day, as the seed writes it. */
export const REFERENCE_DAY = '2026-12-30'

let offsetMs = 0
/** Whole days between the reference day and the mall's day at the last reset. */
let shiftDays = 0

/** The mall's now, in milliseconds. */
export function nowMs(): number {
  return Date.now() + offsetMs
}

/** The mall's now, in Unix seconds. */
export function nowSec(): number {
  return Math.floor(nowMs() / 1000)
}

/** Sets the mall's now; the clock runs on from there. */
export function setClock(ms: number): void {
  offsetMs = ms - Date.now()
}

/** Back to real time. */
export function realClock(): void {
  offsetMs = 0
}

const dayIndex = (ms: number) => Math.floor(ms / DAY_MS)

/** Fixes the seed's shift from the clock; called by every reset before the seed is built. */
export function layOutSeed(): void {
  shiftDays = dayIndex(nowMs()) - dayIndex(REFERENCE_MS)
}

/** Whole days the seed is moved by. */
export function seedShiftDays(): number {
  return shiftDays
}

/** A seeded Unix time (seconds), written against the reference day. */
export function seedSec(sec: number): number {
  return sec + shiftDays * 86_400
}

/** A seeded instant (milliseconds), written against the reference day. */
export function seedMs(ms: number): number {
  return ms + shiftDays * DAY_MS
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of an instant. */
export function dayText(ms = nowMs()): string {
  const d = new Date(ms)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" of an instant. */
export function dateTimeText(ms = nowMs()): string {
  const d = new Date(ms)
  return `${dayText(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** The mall's day, "YYYY-MM-DD". */
export function today(): string {
  return dayText(nowMs())
}

/** The instant of a "YYYY-MM-DD[ HH:mm[:ss]]" text in the mall's zone. */
export function parseMallTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim())
  if (!m) return NaN
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
}

/**
 * A seeded time text ("YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss"), written against the
 * reference day, moved to the mall's days in the same form.
 */
export function seedText(text: string): string {
  const t = parseMallTime(text)
  if (Number.isNaN(t)) throw new Error(`not a seed time: ${text}`)
  const moved = dateTimeText(seedMs(t))
  return moved.slice(0, text.trim().length)
}

/** A seeded day ("YYYY-MM-DD") `days` from the mall's today. */
export function dayFromToday(days: number): string {
  return dayText(dayIndex(nowMs()) * DAY_MS + days * DAY_MS)
}
