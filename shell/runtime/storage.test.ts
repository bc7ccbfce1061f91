/*
 * Checks the storage functions against real localStorage, then the event functions and two device
 * helpers that take plain text. The storage cases write through one function and read through
 * another, so they cover the JSON round trip as a whole. Storage outlives a single case, which is
 * why it is emptied before each one.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { getStorageSync, setStorageSync, removeStorageSync, hasStorageSync } from './storage'
import { $emit, $off, $on, $once } from './events'
import { isAllowedPayUrl } from './device'
import { telAddress } from './media'

describe('storage keeps value types', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['a number', 15],
    ['zero', 0],
    ['an object', { payee: '栗栗', nested: [1, 'a'] }],
    ['a text', '15'],
    ['false', false],
    ['an empty text', ''],
  ])('%s reads back unchanged', (_name, value) => {
    // The text '15' is stored with its JSON quotes and the number 15 without them, so each parses
    // back to its own type.
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
    // A stored empty text and a missing key both read as '', so only this check tells them apart.
    expect(hasStorageSync('k')).toBe(true)
  })

  it('a missing key reads as the empty text and a raw text written elsewhere reads as that text', () => {
    expect(getStorageSync('nothing')).toBe('')
    // This text fails JSON.parse and comes back raw; a foreign text such as 15 would parse and
    // read as a number.
    localStorage.setItem('raw', 'not json')
    expect(getStorageSync('raw')).toBe('not json')
    removeStorageSync('raw')
    expect(hasStorageSync('raw')).toBe(false)
  })
})

describe('app-wide events', () => {
  it('delivers to listeners until removed; once listens a single time', () => {
    const got: unknown[] = []
    const fn = (v: unknown) => got.push(v)
    $on('update', fn)
    $once('update', (v: unknown) => got.push(['once', v]))
    $emit('update', 1)
    $emit('update', 2)
    $off('update', fn)
    $emit('update', 3)
    // The second emit no longer reaches the once listener, and the third reaches neither.
    expect(got).toEqual([1, ['once', 1], 2])
  })
})

describe('device helpers', () => {
  it.each([
    ['+31 (0)6-1234 5678', 'tel:+310612345678'],
    ['0612-345', 'tel:0612345'],
    ['javascript:alert(1)', 'tel:1'],
  ])('dials %s as %s', (input, out) => {
    expect(telAddress(input)).toBe(out)
  })

  it.each([
    ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=1', true],
    ['http://wx.tenpay.com/pay', false],
    ['https://evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['https://wx.tenpay.com.evil.example/', false],
  ])('pay window %s allowed: %s', (url, ok) => {
    expect(isAllowedPayUrl(url)).toBe(ok)
  })
})
