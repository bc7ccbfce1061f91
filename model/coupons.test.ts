/*
 * Tables of loosely typed codes, as numbers, as text, empty or missing, run through the pill,
 * status and offer rules.
 */
import { describe, expect, it } from 'vitest'
import { offerGrey, userCouponPill, userCouponSpent, userCouponState } from './coupons'

describe('held coupons', () => {
  // Type 0 is tested before `applicable_type`: the first row satisfies both and still gives "店铺券".
  // A null or missing coupon falls through to the second test.
  it.each([
    [{ coupon: { type: 0 }, applicable_type: 1 }, '店铺券'],
    [{ coupon: { type: '0' }, applicable_type: 0 }, '店铺券'],
    [{ applicable_type: 1 }, '品类券'],
    [{ coupon: null, applicable_type: '1' }, '品类券'],
    [{ coupon: { type: 1 }, applicable_type: 0 }, '商品券'],
    [{ coupon: { type: '' }, applicable_type: 0 }, '商品券'],
    [{}, '商品券'],
  ])('%j → %s', (c, want) => expect(userCouponPill(c as Parameters<typeof userCouponPill>[0])).toBe(want))

  // The pill's look follows only the status, whatever its text.
  it.each([
    [0, false, '可使用'],
    ['0', false, '可使用'],
    [1, true, '已使用'],
    [2, true, '已过期'],
    [3, true, ''],
    [undefined, true, ''],
    ['', true, ''],
  ] as const)('status %j: spent %s, label %j', (status, spent, label) => {
    // Status 3 and '' are spent yet have no label, so an empty label must not be read as usable.
    expect(userCouponSpent(status)).toBe(spent)
    expect(userCouponState(status)).toBe(label)
  })
})

it.each([
  [1, true],
  ['1', true],
  [2, true],
  ['2', true],
  [0, false],
  [undefined, false],
  [3, false],
] as const)('offer is_use %j greys: %s', (isUse, want) => expect(offerGrey(isUse)).toBe(want))
