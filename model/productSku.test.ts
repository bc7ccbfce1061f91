/*
 * Covers choosing a specification and bounding its quantity. A selection is a list with one value
 * per group, in group order, and joining it gives the key of its record. The default selection and
 * each tap produce such a list, the lookup turns it into a record, and the record decides sold out
 * and, with the flags, the highest quantity. Typed and stepped numbers are then held between 1 and
 * that limit.
 */
import { describe, it, expect } from 'vitest'
import { canDecrease, canIncrease, clampQuantity, defaultSelection, findSku, quantityLimit, skuKey, soldOut, stepQuantity, valuesWithChoice } from './productSku'
import type { ProductAttr, ProductSku, ProductValue } from '@/api/storeTypes'

const sku = (v: string, stock: number): ProductSku => ({ image: '', price: '10', stock, sku: v, unique: v })

/**
 * The preset choice 红 with S has no stock, so a default that merely copied it would fail.
 */
const groups = (): ProductAttr[] => [
  { attr_name: '颜色', attr_value: [{ attr: '红' }, { attr: '蓝' }], index: '红' },
  { attr_name: '尺码', attr_value: [{ attr: 'S' }, { attr: 'M' }], index: 'S' },
]
const values: ProductValue = {
  '红,S': sku('红,S', 0),
  '红,M': sku('红,M', 0),
  '蓝,S': sku('蓝,S', 4),
  '蓝,M': sku('蓝,M', 2),
}

describe('specification lookup', () => {
  it('finds the record of the chosen values in group order', () => {
    expect(findSku(values, ['蓝', 'M'])?.stock).toBe(2)
    // The key depends on order: "M,蓝" is not "蓝,M".
    expect(findSku(values, ['M', '蓝'])).toBeUndefined()
    expect(findSku(values, ['红'])).toBeUndefined()
    // Just the table's own keys count, so an inherited name such as toString is no record.
    expect(findSku(values, ['toString'])).toBeUndefined()
    expect(findSku(null, ['红', 'S'])).toBeUndefined()
  })

  it('a tap replaces one group value and keeps the others', () => {
    expect(valuesWithChoice(groups(), 0, 1)).toEqual(['蓝', 'S'])
    expect(valuesWithChoice(groups(), 1, 1)).toEqual(['红', 'M'])
    // A group that does not exist leaves the selection as it was.
    expect(valuesWithChoice(groups(), 5, 0)).toEqual(['红', 'S'])
  })

  it('starts on the first combination in stock, else the first known, else the first values', () => {
    // The last group varies fastest: 红,S and 红,M are out of stock, then 蓝,S has 4 and ends the
    // search.
    expect(defaultSelection(groups(), values)).toEqual(['蓝', 'S'])
    const allOut = { '红,M': sku('红,M', 0), '蓝,S': sku('蓝,S', 0) }
    // 红,S has no record and is skipped; 红,M is the first known one and stays the fallback.
    expect(defaultSelection(groups(), allOut)).toEqual(['红', 'M'])
    expect(defaultSelection(groups(), {})).toEqual(['红', 'S'])
  })

  it('a product without groups has its one specification under the empty key', () => {
    // No groups still yield one combination, the empty list.
    const one = { [skuKey([])]: sku('', 3) }
    expect(defaultSelection([], one)).toEqual([])
    expect(findSku(one, defaultSelection([], one))?.stock).toBe(3)
  })

  it('sold out is decided by the chosen record; an empty selection is not sold out', () => {
    expect(soldOut(findSku(values, ['红', 'S']))).toBe(true)
    expect(soldOut(findSku(values, ['蓝', 'S']))).toBe(false)
    // Negative stock counts as sold out, but a missing stock does not, so nothing loaded yet is
    // not reported as sold out.
    expect(soldOut({ stock: -1 })).toBe(true)
    expect(soldOut({})).toBe(false)
    expect(soldOut(undefined)).toBe(false)
  })
})

describe('quantity limits', () => {
  const activity = { stock: 50, quota_show: 5, product_stock: 8 }

  // Without iSplus the stock of 50 is ignored once a quota or product stock is given: the smaller
  // of 5 and 8 wins.
  it.each([
    ['stock with iSplus', { iSplus: 1 }, activity, 50],
    ['the smaller of quota and product stock without', {}, activity, 5],
    ['product stock when it is the smaller', {}, { stock: 50, quota_show: 9, product_stock: 3 }, 3],
    ['stock when no quota is given', {}, { stock: 7 }, 7],
    ['0 for a sold-out specification', { iSplus: 1 }, { stock: 0 }, 0],
  ])('%s', (_name, flags, select, limit) => {
    expect(quantityLimit(select, flags)).toBe(limit)
  })

  // Fractions are rounded down, and the floor of 1 is applied last, so a limit of 0 still keeps 1.
  it.each([
    [3, 5, 3],
    [9, 5, 5],
    [0, 5, 1],
    [-2, 5, 1],
    ['', 5, 1],
    ['abc', 5, 1],
    ['4', 5, 4],
    [2.7, 5, 2],
    [3, 0, 1],
    [NaN, 5, 1],
  ])('typed %j with limit %j keeps %j', (typed, limit, kept) => {
    expect(clampQuantity(typed, limit)).toBe(kept)
  })

  it('steps stay within 1 and the limit', () => {
    expect(stepQuantity(1, false, 5)).toBe(1)
    expect(stepQuantity(4, true, 5)).toBe(5)
    expect(stepQuantity(5, true, 5)).toBe(5)
    // The current number is clamped before the step: 9 becomes 5, then 4, not 8.
    expect(stepQuantity(9, false, 5)).toBe(4)
  })

  // The "-" button depends on cart_num alone. At 5 the "+" stops under the quota of 5 but
  // continues with iSplus, where the limit is 50; destri blocks it at any limit.
  it.each([
    // cart_num, select, flags, "-" active, "+" active
    [1, { stock: 3 }, { iSplus: 1 }, false, true],
    [3, { stock: 3 }, { iSplus: 1 }, true, false],
    [1, { stock: 3 }, { iSplus: 1, destri: 1 }, false, false],
    [2, activity, {}, true, true],
    [5, activity, {}, true, false],
    [5, activity, { iSplus: 1 }, true, true],
    [1, activity, { destri: 1 }, false, false],
  ])('cart_num %j of %j with %j: minus %j, plus %j', (n, select, flags, minus, plus) => {
    expect([canDecrease(n), canIncrease(n, select, flags)]).toEqual([minus, plus])
  })
})
