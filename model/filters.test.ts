/*
 * Checks two ways of handling dates. `timeYMD` cuts the date out of the text as written and never
 * parses it, while the other date filters turn the value into a moment first and format it in
 * local time. Unreadable input gives '' in both.
 */
import { describe, it, expect } from 'vitest'
import { timeYMD, filterDay, dateFormat, filterTxt, presellStart, presellTime } from './filters'

describe('timeYMD', () => {
  // Month and day may have one or two digits and are not padded, the year needs four, and only
  // hyphens separate them. Of two dates in a text the first is taken.
  it.each([
    ['2027-01-05 12:30:00', '2027-01-05'],
    ['2027-1-5', '2027-1-5'],
    ['有效期 2027-03-15 至 2027-04-01', '2027-03-15'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2027/01/05', ''],
    ['27-01-05', ''],
  ])('%j → %j', (v, want) => expect(timeYMD(v)).toBe(want))

  it('a coupon\'s validity is the date part of both ends joined by "-"', () => {
    const v = (a: string, b: string) => timeYMD(a) + '-' + timeYMD(b)
    expect(v('2021-03-05 10:00:00', '2021-04-05 23:59:59')).toBe('2021-03-05-2021-04-05')
    expect(v('2021-3-5', '2021-4-5 00:00')).toBe('2021-3-5-2021-4-5')
  })
})

describe('date filters', () => {
  it('read server date-times as local time and Unix seconds alike', () => {
    // The month argument counts from 0, so 0 is January. Building the moment in local time and
    // dividing milliseconds by 1000 gives the same instant as the text below in whatever zone the
    // test runs.
    const secs = new Date(2027, 0, 5, 10, 0, 0).getTime() / 1000
    expect(filterDay('2027-01-05 10:00:00')).toBe('1月5日')
    expect(filterDay(secs)).toBe('1月5日')
    expect(dateFormat('2027-01-05 10:00:00')).toBe('2027.01.05')
    expect(dateFormat(String(secs))).toBe('2027.01.05')
    expect([filterDay(''), dateFormat('不是日期')]).toEqual(['', ''])
  })
})

describe('filterTxt', () => {
  it.each([
    [1, '已开票'],
    ['1', '已开票'],
    [0, '未开票'],
    [2, '未开票'],
    [null, '未开票'],
    ['', '未开票'],
  ])('%j → %s', (v, want) => expect(filterTxt(v)).toBe(want))
})

describe('presellTime', () => {
  // Local time whatever zone the machine runs in: the text is read and shown in the same zone.
  it.each(['UTC', 'Asia/Shanghai', 'America/New_York'])('in %s', (tz) => {
    const was = process.env.TZ
    // The zone has to be set before the calls below, since they read and format in the process's
    // current zone.
    process.env.TZ = tz
    try {
      // The 59 seconds are cut, not rounded up to the next minute. No part is padded, so 09:05
      // reads "9时5分" further down.
      expect(presellTime('2026-12-31 23:59:59')).toBe('12月31日23时59分')
      expect(presellTime('2027-01-01 00:00:00')).toBe('1月1日0时0分')
      expect(presellTime('2027-03-05 09:05:00')).toBe('3月5日9时5分')
      expect(presellTime('')).toBe('')
      expect(presellTime('不是时间')).toBe('')
    } finally {
      process.env.TZ = was
    }
  })
})

describe('presellStart', () => {
  // Read as local time in every zone: a UTC reading would shift the hours in Shanghai and New York.
  it.each(['UTC', 'Asia/Shanghai', 'America/New_York'])('in %s', (tz) => {
    const was = process.env.TZ
    process.env.TZ = tz
    try {
      // Here hours and minutes are padded to two digits, while month and day are not.
      expect(presellStart('2027-05-03 09:05:00')).toBe('5月 3日 09: 05')
      expect(presellStart('2027-06-01 00:00:00')).toBe('6月 1日 00: 00')
      expect(presellStart('2027-12-31 23:59:59')).toBe('12月 31日 23: 59')
      expect(presellStart('')).toBe('')
      expect(presellStart('不是时间')).toBe('')
    } finally {
      process.env.TZ = was
    }
  })
})
