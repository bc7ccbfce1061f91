/*
 * Tables of accepted and refused inputs for the three form checks, plus a time limit for the email
 * pattern.
 */
import { describe, it, expect } from 'vitest'
import { isMoney, checkPhone, isEmailAvailable } from './validators'

describe('isMoney', () => {
  // A zero may stand before the point only as a single digit: "0.05" passes, "00.5" does not.
  // Nothing is trimmed, so " 5" fails.
  it.each([
    ['0', true],
    [0, true],
    ['0.5', true],
    ['0.05', true],
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['100.25', true],
    [5, true],
    ['01', false],
    ['1.', false],
    ['.5', false],
    ['1.234', false],
    ['-1', false],
    ['', false],
    [' 5', false],
    ['1,5', false],
    ['+5', false],
    ['00.5', false],
  ])('%j → %s', (v, want) => expect(isMoney(v)).toBe(want))
})

describe('checkPhone', () => {
  it.each([
    ['0612', true],
    ['', true],
    [612345678, true],
    ['+31', false],
    ['06 12', false],
    ['06-12', false],
  ])('%j → %s', (v, want) => expect(checkPhone(v)).toBe(want))
})

describe('isEmailAvailable', () => {
  // The last label must have two or three letters, which refuses both "shop.info" and "shop.d".
  it.each([
    ['anna@shop.de', true],
    ['anna.maria_01@mail.shop.com', true],
    ['a|b@x.it', true],
    ['A1@B2.NL', true],
    ['anna@shop.info', false],
    ['anna.@shop.de', false],
    ['.anna@shop.de', false],
    ['an..na@shop.de', false],
    ['anna@shop', false],
    ['anna@@shop.de', false],
    ['an na@shop.de', false],
    ['', false],
    ['anna@shop.d', false],
  ])('%j → %s', (v, want) => expect(isEmailAvailable(v)).toBe(want))

  // Both inputs fail only at their final "!", the case in which nested repeats would backtrack at
  // length. The two calls share one limit of 200 ms.
  it('answers at once for a long input that almost matches', () => {
    const t = Date.now()
    expect(isEmailAvailable('a'.repeat(5000) + '!')).toBe(false)
    expect(isEmailAvailable('a@' + 'a.'.repeat(5000) + '!')).toBe(false)
    expect(Date.now() - t).toBeLessThan(200)
  })
})
