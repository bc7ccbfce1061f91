/*
 * Drives the start-up rules with tables of launch values against the real Cache, and parseQuery
 * with whole addresses. Referrer and debug rows seed the cache where they name an earlier value,
 * pass the launch value, then check both the outcome and what the cache holds afterwards. In those
 * rows an undefined launch value means that the key is missing, which the rules treat differently
 * from an empty text. Storage is cleared before each test because cached entries live there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Cache } from './cache'
import { captureReferrer, debugSwitch, DEBUG_CACHE_KEY, leadingInt, prepareWechat } from './launch'
import { parseQuery } from './runtime/parseQuery'
import { DEBUG_KEY, DEBUG_OFF_CODE, DEBUG_ON_CODE } from './settings'

beforeEach(() => localStorage.clear())

describe('referrer capture', () => {
  // [case, cached (undefined: nothing), launch value (undefined: no key), spread afterwards, written?]
  const cases: Array<[string, unknown, string | undefined, unknown, boolean]> = [
    ['new referrer, nothing cached', undefined, '15', 15, true],
    ['same referrer cached', 15, '15', 15, false],
    ['another referrer replaces', 15, '20', 20, true],
    ['letters keep a cached referrer', 15, 'abc', 15, false],
    ['empty keeps a cached referrer', 15, '', 15, false],
    ['letters with nothing cached give 0', undefined, 'abc', 0, true],
    ['empty with nothing cached gives 0', undefined, '', 0, true],
    ['0 resets a cached referrer', 15, '0', 0, true],
    ['leading number is read', undefined, '12abc', 12, true],
    ['leading number equal to the cached one', 12, '12abc', 12, false],
    ['blanks and a sign are read', undefined, '  +7x', 7, true],
    ['cached 0 is replaced by letters as 0', 0, 'abc', 0, true],
    ['cached 0 is replaced by a number', 0, '9', 9, true],
    ['cached text of a number counts as that number', '15', '15', '15', false],
    ['cached text of a number stays on letters', '15', 'abc', '15', false],
    ['cached text of a number is replaced by another', '15', '20', 20, true],
    ['cached text that is no number is replaced', 'x15', 'abc', 0, true],
    ['no launch key leaves the cache alone', 15, undefined, 15, false],
  ]
  it.each(cases)('%s', (_name, cached, launch, after, written) => {
    if (cached !== undefined) Cache.set('spread', cached)
    const set = vi.spyOn(Cache, 'set')
    captureReferrer(Cache, launch)
    // A kept value keeps its type: cached '15' with launch '15' compares as 15 = 15, returns early
    // and stays text, while launch '20' stores the number 20.
    expect(Cache.get('spread')).toStrictEqual(after)
    expect(set).toHaveBeenCalledTimes(written ? 1 : 0)
  })

  it('reads the leading integer like parseInt', () => {
    // parseInt('-0') yields -0, which toEqual tells apart from 0, so the last entry holds only
    // because leadingInt turns it into plain 0.
    expect([leadingInt('12abc'), leadingInt(' -3'), leadingInt('abc'), leadingInt(''), leadingInt('-0')]).toEqual([12, -3, null, null, 0])
  })
})

describe('debug-console switch', () => {
  const on = DEBUG_ON_CODE
  const off = DEBUG_OFF_CODE
  // [case, armed before, launch value (undefined: no key), console starts, armed after]
  const cases: Array<[string, boolean, string | undefined, boolean, boolean]> = [
    ['on-code arms and starts', false, on, true, true],
    ['armed switch starts again without the key', true, undefined, true, true],
    ['nothing armed, no key: nothing', false, undefined, false, false],
    ['off-code clears the switch', true, off, false, false],
    ['off-code with nothing cached does nothing', false, off, false, false],
    ['another value: no console, switch stays', true, 'hello', false, true],
    ['empty value: no console, switch stays', true, '', false, true],
  ]
  it.each(cases)('%s', (_name, armed, launch, starts, armedAfter) => {
    if (armed) Cache.set(DEBUG_CACHE_KEY, on, 3600)
    // undefined becomes an object without the key, so the cached switch decides. An empty text is
    // a present key: it is neither the on-code, so no console starts, nor the off-code, so the
    // switch stays.
    const query: Record<string, string> = launch === undefined ? {} : { [DEBUG_KEY]: launch }
    expect(debugSwitch(Cache, query)).toBe(starts)
    expect(Cache.has(DEBUG_CACHE_KEY)).toBe(armedAfter)
  })

  // Armed at 0 s, the switch would expire at 3600 s. The call at 3000 s moves that to 6600 s, so
  // the one at 6000 s still succeeds and moves it to 9600 s; 9601 s is too late.
  it('arms for 3600 seconds and each start renews the expiry', () => {
    vi.useFakeTimers()
    try {
      vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
      expect(debugSwitch(Cache, { [DEBUG_KEY]: on })).toBe(true)
      vi.advanceTimersByTime(3000 * 1000)
      expect(debugSwitch(Cache, {})).toBe(true) // renewed here
      vi.advanceTimersByTime(3000 * 1000)
      expect(debugSwitch(Cache, {})).toBe(true)
      vi.advanceTimersByTime(3601 * 1000)
      expect(debugSwitch(Cache, {})).toBe(false)
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock in place for later
      // tests.
      vi.useRealTimers()
    }
  })

  it('uses the key word in upper case as its cache key', () => {
    debugSwitch(Cache, { [DEBUG_KEY]: on })
    expect(localStorage.getItem(DEBUG_KEY.toUpperCase())).toContain(on)
  })
})

describe('parseQuery', () => {
  it.each([
    ['http://a.test/?spread=15#/', { spread: '15' }],
    ['http://a.test/#/pages/goods_details/index?id=7&spread=3', { id: '7', spread: '3' }],
    ['http://a.test/?spread=1&x=a#/p?spread=2', { spread: '2', x: 'a' }],
    ['http://a.test/?name=%E6%A0%97%25+1#/', { name: '栗% 1' }],
    ['http://a.test/#/p?back_url=%2Fpages%2Fx%3Fid%3D1', { back_url: '/pages/x?id=1' }],
    ['http://a.test/', {}],
  ])('%s', (href, expected) => {
    // The rows expect keys from before and after the # to merge, the later one winning: spread=1
    // and spread=2 give '2'. The ?id=1 encoded inside back_url stays part of that value and makes
    // no id key.
    expect(parseQuery(href)).toEqual(expected)
  })
})

describe('WeChat preparation', () => {
  it.each([
    ['WeChat on iOS', false, true, 1],
    ['WeChat on Android', true, true, 0],
    ['outside WeChat', false, false, 0],
  ])('%s', (_n, android, weixin, calls) => {
    // Rejects on purpose: prepareWechat has to attach its own catch, or the iOS row would end in
    // an unhandled rejection.
    const wechat = vi.fn(() => Promise.reject(new Error('config refused')))
    prepareWechat({ isAndroid: () => android, isWeixin: () => weixin, wechat })
    expect(wechat).toHaveBeenCalledTimes(calls)
  })

  it('does not wait for the SDK', () => {
    const never = new Promise<unknown>(() => {})
    expect(prepareWechat({ isAndroid: () => false, isWeixin: () => true, wechat: () => never })).toBe(true)
  })
})
