/*
 * Covers the path from an address's time text to what the statistics view shows: periodOf picks
 * the period, the label helpers word it, and periodDays turns it into calendar days next to an
 * earlier period. changeOf then expresses the difference between two figures. The business day is
 * passed in as text, so no result depends on when or where the tests run.
 */
import { describe, expect, it } from 'vitest'
import { changeOf, comparisonLabel, figureTitle, measureOf, parseRange, periodDays, periodOf, rangeAllowed, rangeTabText, timeKey, yearBefore } from './orderStatistics'

// An unknown word or a reversed range falls back to today instead of failing, so a broken address
// still names a usable view.
describe('the address names the view', () => {
  // time → tab, title (turnover), comparison label
  it.each([
    ['today', 'today', '今日成交额(欧元)', '较昨日'],
    ['yesterday', 'yesterday', '昨日成交额(欧元)', '较前日'],
    ['seven', 'seven', '近7天成交额(欧元)', '较前7天'],
    ['month', 'month', '本月成交额(欧元)', '较上月同期'],
    ['2026-12-01~2026-12-15', 'custom', '所选时段成交额(欧元)', '较上一时段'],
    [undefined, 'today', '今日成交额(欧元)', '较昨日'],
    ['week', 'today', '今日成交额(欧元)', '较昨日'],
    ['2026-12-15~2026-12-01', 'today', '今日成交额(欧元)', '较昨日'],
  ])('%s → %s', (time, kind, title, label) => {
    const p = periodOf(time)
    expect(p.kind).toBe(kind)
    expect(figureTitle(p.kind, 'price')).toBe(title)
    expect(comparisonLabel(p.kind)).toBe(label)
  })

  it('counts orders only for "order"; the custom tab reads the range', () => {
    expect([measureOf('order'), measureOf('price'), measureOf('ORDER'), measureOf(undefined)]).toEqual(['order', 'price', 'price', 'price'])
    expect(figureTitle('today', 'order')).toBe('今日订单数(单)')
    const p = periodOf('2026-12-01~2026-12-15')
    expect(p.range && rangeTabText(p.range)).toBe('12/01-12/15')
    expect(timeKey(p)).toBe('2026-12-01~2026-12-15')
  })

  // Both ends count, so 1 December to 1 January is 32 days, one over the limit. 2026-02-29 has the
  // right form but is no calendar day, and the anchored pattern refuses trailing text.
  it.each([
    ['valid', '2026-12-01~2026-12-31', { start: '2026-12-01', end: '2026-12-31' }],
    ['one day', '2026-12-24~2026-12-24', { start: '2026-12-24', end: '2026-12-24' }],
    ['reversed', '2026-12-24~2026-12-23', null],
    ['32 days', '2026-12-01~2027-01-01', null],
    ['no such day', '2026-02-29~2026-03-01', null],
    ['one date', '2026-12-01', null],
    ['three parts', '2026-12-01~2026-12-02~2026-12-03', null],
    ['other form', '2026/12/01~2026/12/02', null],
    ['spliced', '2026-12-01~2026-12-02/../x', null],
  ])('range %s', (_n, text, range) => {
    expect(parseRange(text)).toEqual(range)
  })
})

describe('comparison', () => {
  // For 129.66 against 55.48 the difference is 7418 cents, which gives 1337 tenths, shown as
  // 133.7%. A previous figure of 0 would mean dividing by zero, so a rise from it shows "--".
  it.each([
    ['rise', '129.66', '55.48', 'rise', '133.7%'],
    ['fall', '55.48', '304.83', 'fall', '81.8%'],
    ['orders', 11, 8, 'rise', '37.5%'],
    ['equal', '12.30', '12.3', 'equal', '0%'],
    ['previous 0', '5.00', '0.00', 'rise', '--'],
    ['both 0', '0.00', 0, 'equal', '0%'],
    ['to 0', 0, 3, 'fall', '100.0%'],
    ['rounds half up on cents', '1.01', '2.00', 'fall', '49.5%'],
  ])('%s', (_n, figure, previous, trend, text) => {
    expect(changeOf(figure, previous)).toEqual({ trend, text })
  })
})

describe('period days', () => {
  const today = '2026-12-30'
  // The custom range spans 5 days, so the previous one starts 5 days before 10 December and ends
  // on the 9th. "seven" includes today, hence the start on the 24th.
  it.each([
    ['today', ['2026-12-30', '2026-12-30'], ['2026-12-29', '2026-12-29']],
    ['yesterday', ['2026-12-29', '2026-12-29'], ['2026-12-28', '2026-12-28']],
    ['seven', ['2026-12-24', '2026-12-30'], ['2026-12-17', '2026-12-23']],
    ['month', ['2026-12-01', '2026-12-30'], ['2026-11-01', '2026-11-30']],
    ['2026-12-10~2026-12-14', ['2026-12-10', '2026-12-14'], ['2026-12-05', '2026-12-09']],
  ])('%s', (time, cur, prev) => {
    const d = periodDays(periodOf(time), today)
    expect([d.current.start, d.current.end]).toEqual(cur)
    expect([d.previous.start, d.previous.end]).toEqual(prev)
  })

  it('compares the end of March with the end of February, across a year', () => {
    // The previous month's end is capped at its last day: 31 March becomes 28 February, the
    // smaller of 31 and 28.
    expect(periodDays({ kind: 'month' }, '2027-03-31').previous).toEqual({ start: '2027-02-01', end: '2027-02-28' })
    expect(periodDays({ kind: 'month' }, '2027-01-15').previous).toEqual({ start: '2026-12-01', end: '2026-12-15' })
    expect(yearBefore('2028-02-29')).toBe('2027-02-28')
  })

  it('allows ranges from a year back up to the business day', () => {
    const r = (start: string, end: string) => rangeAllowed({ start, end }, '2026-12-30')
    // Both limits are inclusive: 2025-12-30 is exactly a year back and passes, one day earlier
    // does not. Comparing the texts works because the day form has fixed width, largest unit
    // first.
    expect([r('2025-12-30', '2026-01-05'), r('2026-12-30', '2026-12-30'), r('2025-12-29', '2026-01-05'), r('2026-12-28', '2026-12-31')]).toEqual([true, true, false, false])
  })
})
