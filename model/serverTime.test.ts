/*
 * Checks serverTime with a table of accepted inputs, run once per time zone, and a list of inputs
 * that must give null. The table is built after the zone is set, because the expected values for
 * texts without a zone are themselves computed as local time.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { serverTime } from './serverTime'

const tz = process.env.TZ
afterEach(() => {
  process.env.TZ = tz
})

describe('serverTime', () => {
  // Local readings hold in every zone: the text is the shop's wall clock.
  it.each(['UTC', 'Asia/Shanghai', 'America/New_York'])('reads server texts and Unix seconds in %s', (zone) => {
    process.env.TZ = zone
    // Takes the month as 1 to 12 and subtracts 1 for Date, so local(2027, 1, 5, 10) is 5 January,
    // 10:00 in the zone just set.
    const local = (...a: [number, number, number, number?, number?, number?, number?]) => new Date(a[0], a[1] - 1, a[2], a[3] ?? 0, a[4] ?? 0, a[5] ?? 0, a[6] ?? 0).getTime()
    const cases: [unknown, number | null][] = [
      [1799114400, 1799114400000],
      ['1799114400', 1799114400000],
      [' 1799114400 ', 1799114400000],
      ['1799114400.5', 1799114400500],
      [0, 0],
      ['2027-01-05 10:00:00', local(2027, 1, 5, 10)],
      ['2027-01-05T10:00:00', local(2027, 1, 5, 10)],
      ['2027/01/05 10:00:00', local(2027, 1, 5, 10)],
      ['2027-1-5 9:05', local(2027, 1, 5, 9, 5)],
      ['2027-01-05 10:00:00.25', local(2027, 1, 5, 10, 0, 0, 250)],
      ['2027-01-05', local(2027, 1, 5)],
      ['2027-01-05T10:00:00Z', Date.UTC(2027, 0, 5, 10)],
      ['2027-01-05T10:00:00+08:00', Date.UTC(2027, 0, 5, 2)],
    ]
    // The input is compared along with the result, so a failing row shows which value it was.
    for (const [v, want] of cases) expect([v, serverTime(v)]).toEqual([v, want])
  })

  it.each([
    null,
    undefined,
    '',
    '   ',
    'soon',
    '不是日期',
    '2027-13-05',
    '2027-02-30',
    '2027-01-05 24:00:00',
    '2027-01-05 10:60',
    '27-01-05',
    '2027-01-05 10',
    -5,
    NaN,
    Infinity,
    '1e9',
    '-1799114400',
    true,
    {},
    [1799114400],
  ])('%j is no time', (v) => expect(serverTime(v)).toBeNull())
})
