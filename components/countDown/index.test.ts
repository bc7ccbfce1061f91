/*
 * Checks the countdown's rendered pieces and its use of timers on a frozen clock. `at` turns
 * seconds left into the Unix seconds the component takes, and `pieces` lists the text of the
 * spans, so a label that is left out shows as a missing entry. Time moves only through
 * `advanceTimersByTime`, after which a tick is needed before the new digits are in the DOM.
 * `getTimerCount` then tells whether an interval is still running.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import countDown from './index.vue'

const NOW = new Date('2027-01-01T08:00:00Z').getTime()
const at = (secondsLeft: number) => NOW / 1000 + secondsLeft

/** Each rendered piece, in order, spaces kept. */
const pieces = (w: ReturnType<typeof mount>) => w.findAll('span').map((s) => s.element.textContent)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
// Has to come after the unmounting: a countdown that unmounts once real timers are back would hand
// its fake interval to the real `clearInterval`.
afterEach(() => vi.useRealTimers())
// Countdowns share one timer, so none may outlive its test (registered last, so it runs first).
enableAutoUnmount(afterEach)

describe('countDown', () => {
  it('with days: tip, day, hour, minute, second with their labels', () => {
    const w = mount(countDown, { props: { datatime: at(2 * 86400 + 3 * 3600 + 4 * 60 + 5), isDay: true, tipText: '倒计时', dayText: '天', hourText: '时', minuteText: '分', secondText: '秒' } })
    expect(pieces(w)).toEqual(['倒计时', '02', '天', '03', '时', '04', '分', '05', '秒'])
  })

  it('without days: hours carry the whole days, labels of one space stay, no day number', () => {
    // 49 hours and 61 seconds make 49, 01 and 01. The moment is passed as a string here, which
    // must work like a number.
    const w = mount(countDown, { props: { datatime: String(at(49 * 3600 + 61)), isDay: false, tipText: ' ', dayText: ' ', hourText: ':', minuteText: ':', secondText: ' ' } })
    expect(pieces(w)).toEqual([' ', ' ', '49', ':', '01', ':', '01', ' '])
    // 49 hours are two days and one hour, so "02" would mean that the day number had slipped in.
    expect(w.text()).not.toContain('02')
  })

  it('leaves out empty labels and applies the row style', () => {
    const w = mount(countDown, { props: { datatime: at(65), isDay: false, tipText: '', dayText: '', hourText: '', minuteText: '', secondText: '', justifyLeft: 'justify-content:left' } })
    expect(pieces(w)).toEqual(['00', '01', '05'])
    expect(w.attributes('style')).toContain('justify-content: left')
  })

  it('counts down each second, stops at zeros and clears its timer', async () => {
    const w = mount(countDown, { props: { datatime: at(2), isDay: true, tipText: '', dayText: '', hourText: '', minuteText: '', secondText: '' } })
    expect(pieces(w)).toEqual(['00', '00', '00', '02'])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(pieces(w).at(-1)).toBe('01')
    // Runs well past zero, to show that the digits stop there instead of going negative and that
    // the timer ends without an unmount.
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(pieces(w)).toEqual(['00', '00', '00', '00'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows zeros for a moment already past or unreadable, and ends its timer on unmount', async () => {
    expect(pieces(mount(countDown, { props: { datatime: at(-100), isDay: false, dayText: '' } }))).toEqual(['倒计时', '00', '时', '00', '分', '00', '秒'])
    expect(mount(countDown, { props: { datatime: 'soon', isDay: false, dayText: '' } }).text()).toContain('00')
    const w = mount(countDown, { props: { datatime: at(600) } })
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    // The two finished countdowns above are still mounted at this point, so zero also shows that
    // they hold no timer.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts again when the page hands a new moment', async () => {
    // Starts already finished, with no timer running, so the new moment has to start one.
    const w = mount(countDown, { props: { datatime: at(0), isDay: false, tipText: '', dayText: '', hourText: '', minuteText: '', secondText: '' } })
    await w.setProps({ datatime: at(3600) })
    expect(pieces(w)).toEqual(['01', '00', '00'])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(pieces(w)).toEqual(['00', '59', '59'])
  })
})

describe('countDown timers', () => {
  it('50 countdowns run on one interval; the last to unmount clears it', async () => {
    // Set after the fake timers are in place, so it wraps the fake `setInterval` and still lets it
    // run.
    const spy = vi.spyOn(globalThis, 'setInterval')
    const rows = Array.from({ length: 50 }, (_, i) => mount(countDown, { props: { datatime: at(600 + i), isDay: false, dayText: '' } }))
    expect(spy).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(pieces(rows[0]!)).toEqual(['倒计时', '00', '时', '09', '分', '59', '秒'])
    // Row 49 began at 649 seconds; one second later 648 is 10 minutes 48. The last piece is the
    // seconds label, so the digits are the one before it.
    expect(pieces(rows[49]!).at(-2)).toBe('48')
    for (const w of rows.slice(0, 49)) w.unmount()
    expect(vi.getTimerCount()).toBe(1)
    rows[49]!.unmount()
    expect(vi.getTimerCount()).toBe(0)
    spy.mockRestore()
  })

  it('a countdown that reaches zero leaves the timer to the others', async () => {
    const short = mount(countDown, { props: { datatime: at(1), isDay: false, dayText: '' } })
    const long = mount(countDown, { props: { datatime: at(100), isDay: false, dayText: '' } })
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(pieces(short).at(-2)).toBe('00')
    // 100 seconds less 2 leave 98, that is 1 minute 38.
    expect(pieces(long).at(-2)).toBe('38')
    expect(vi.getTimerCount()).toBe(1)
    long.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
