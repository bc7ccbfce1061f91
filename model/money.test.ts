/*
 * Pins the decimal arithmetic with amounts that binary floating point would get slightly wrong,
 * comparing with toBe because results must be exact.
 */
import { describe, it, expect } from 'vitest'
import { addMoney, subMoney, mulMoney, toCents, moneyText } from './money'

describe('money', () => {
  // '1.005' and 2 are aligned to scale 3, so 1005 + 2000 gives 3.005. 1e-7 prints with an exponent
  // and is expanded before parsing.
  it.each([
    [[0.1, 0.2], 0.3],
    [['19.99', '0.01'], 20],
    [['1.005', 2], 3.005],
    [[1.1, '2.20', 3.3], 6.6],
    [['-0.1', 0.3], 0.2],
    [[0.07, 0.07, 0.07], 0.21],
    [['', null, undefined, '5'], 5],
    [[1e-7, 1], 1.0000001],
  ])('addMoney(%j) = %s', (args, want) => expect(addMoney(...args)).toBe(want))

  it('gives NaN for what is not a number instead of a wrong sum', () => {
    expect(addMoney('abc', 1)).toBeNaN()
    expect(addMoney('1.2.3', 1)).toBeNaN()
    expect(addMoney(Infinity, 1)).toBeNaN()
  })

  // '12.345' leaves 1234 cents and half a cent, which rounds up to 1235; the sign returns
  // afterwards, giving -1235.
  it.each([
    [subMoney(0.3, 0.1), 0.2],
    [subMoney('10', '0.01', 2), 7.99],
    [mulMoney('19.9', 3), 59.7],
    [mulMoney(0.1, 0.1), 0.01],
    [toCents('12.345'), 1235],
    [toCents('-12.345'), -1235],
    [toCents(0.29), 29],
    [toCents('12.344'), 1234],
  ])('%s = %s', (got, want) => expect(got).toBe(want))

  it('formats two decimals', () => {
    expect([moneyText(addMoney(0.1, 0.2)), moneyText('5'), moneyText(-0.5), moneyText('x')]).toEqual(['0.30', '5.00', '-0.50', ''])
  })
})
