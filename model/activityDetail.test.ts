/*
 * Checks the rules behind the activity pages' buttons and presale lines with tables of inputs and
 * expected results. The rules are plain functions of their arguments, so no page or server is
 * needed. Many rows differ only in the type of a code, number or text, because some rules accept
 * both while others compare strictly. Button results are flattened to one string before they are
 * compared.
 */
import { describe, expect, it } from 'vitest'
import { combinationButton, depositNote, isSet, looseZero, minDeposit, openGroupsControl, presellButton, presellShipLine, seckillButton } from './activityDetail'

describe('set and loose zero', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [{}, true],
    [[], true],
    ['0.00', true],
    [1, true],
  ])('isSet(%j) is %j', (v, want) => expect(isSet(v)).toBe(want))

  // Text goes through `Number`, which turns '' and ' ' into 0 and 'x' into NaN. Null is turned
  // away by its type first, although `Number(null)` would be 0.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.00', true],
    [' ', true],
    [undefined, false],
    [null, false],
    [3, false],
    ['3', false],
    ['x', false],
  ])('looseZero(%j) is %j', (v, want) => expect(looseZero(v)).toBe(want))
})

/**
 * A disabled button gets " (off)" after its text, and null stays null for rows that expect no
 * button.
 */
const text = (b: { text: string; enabled: boolean } | null) => (b ? `${b.text}${b.enabled ? '' : ' (off)'}` : null)

describe('footer buttons', () => {
  // An empty record still offers the button: a missing stock is not a zero stock.
  it.each([
    [undefined, null],
    [{}, '立即开团'],
    [{ stock: 5 }, '立即开团'],
    [{ stock: 0 }, '已售罄 (off)'],
    [{ stock: '0' }, '已售罄 (off)'],
    [{ stock: '' }, '已售罄 (off)'],
  ])('group buy %j → %j', (select, want) => expect(text(combinationButton(select))).toBe(want))

  // Stock counts only while the sale runs, so stock 0 with status 0 reads "未开始" and not "已售罄".
  it.each([
    [undefined, '1', null],
    [{ stock: 3 }, '1', '秒杀购买'],
    [{ stock: 3 }, 1, '秒杀购买'],
    [{ stock: '0' }, '1', '已售罄 (off)'],
    [{ stock: 3 }, '0', '未开始 (off)'],
    [{ stock: 0 }, 0, '未开始 (off)'],
    [{ stock: 3 }, '-1', '已结束 (off)'],
    [{ stock: 3 }, -1, '已结束 (off)'],
    [{ stock: 3 }, undefined, null],
    [{ stock: 3 }, '2', null],
  ])('flash sale %j with status %j → %j', (select, status, want) => expect(text(seckillButton(select, status))).toBe(want))

  it.each([
    [undefined, { presell_status: 1, presell_type: 1 }, null],
    [{ stock: 2 }, { presell_status: 1, presell_type: 1 }, '立即支付'],
    [{ stock: 2 }, { presell_status: '1', presell_type: 2 }, '立即支付定金：20.00起'],
    // Only the number 1 reads as a full payment.
    [{ stock: 2 }, { presell_status: 1, presell_type: '1' }, '立即支付定金：20.00起'],
    [{ stock: 0 }, { presell_status: 1, presell_type: 1 }, '商品已售罄 (off)'],
    [{ stock: 2 }, { presell_status: '2', presell_type: 1 }, '已结束 (off)'],
    [{ stock: 2 }, { presell_status: 0, presell_type: 1 }, '未开始 (off)'],
    [{ stock: 2 }, { presell_status: undefined, presell_type: 1 }, null],
    [{ stock: 2 }, { presell_status: 3, presell_type: 1 }, null],
  ])('presale %j %j → %j', (select, info, want) => expect(text(presellButton(select, info, '20.00'))).toBe(want))
})

describe('open groups control', () => {
  // The default is fixed at 2. Showing 3 of 3 differs from it and can be collapsed; 2 of 2 is the
  // default and needs no control.
  it.each([
    ['none', 0, 2, null],
    ['over 2, collapsed', 3, 2, 'more'],
    ['over 2, expanded', 3, 3, 'less'],
    ['exactly 2', 2, 2, null],
    ['one', 1, 2, null],
  ] as const)('%s', (_name, count, allIndex, want) => expect(openGroupsControl(count, allIndex, 2)).toBe(want))
})

describe('presale lines', () => {
  it.each([
    [1, 1, '支付成功后7天内发货'],
    [1, 2, '付尾款成功后7天内发货'],
    ['1', '2', '付尾款成功后7天内发货'],
    [2, 1, '预售结束后7天内发货'],
    ['2', 2, '预售结束后7天内发货'],
    [3, 1, ''],
    [undefined, 1, ''],
  ])('shipping line: delivery %j, presale %j → %j', (delivery_type, presell_type, want) => expect(presellShipLine({ delivery_type, presell_type, delivery_day: 7 })).toBe(want))

  const deposit = { presell_type: 2, delivery_type: 1, delivery_day: 15, end_time: '2026-12-31 23:59:59', final_end_time: '2027-01-10 20:30:00' }
  // Only `ship` is compared, and its three leading blanks are part of the text.
  it.each([
    ['deposit, paid after the balance', deposit, '   付尾款后15天内发货'],
    ['deposit, after the presale', { ...deposit, delivery_type: 2 }, '   活动结束后15天内发货'],
    // The note compares strictly: a text "1" is not delivery type 1, a text "2" not a deposit presale.
    ['delivery type as text', { ...deposit, delivery_type: '1' }, '   活动结束后15天内发货'],
    ['presale type as text', { ...deposit, presell_type: '2' }, null],
    ['full payment', { ...deposit, presell_type: 1 }, null],
    ['no end', { ...deposit, end_time: '' }, null],
    ['no final end', { ...deposit, final_end_time: undefined }, null],
  ])('deposit note: %s', (_name, info, want) => expect(depositNote(info)?.ship ?? null).toBe(want))

  it('the lowest deposit keeps its own text', () => {
    const v = (down_price?: string) => ({ image: '', price: '1', stock: 1, sku: '', down_price })
    expect(minDeposit({ a: v('30.00'), b: v('20.00'), c: v('25') })).toBe('20.00')
    // Compared as numbers: as text, '10.50' would sort before '8' and win.
    expect(minDeposit({ a: v('8'), b: v('10.50') })).toBe('8')
    // Blank and missing deposits are skipped; `Number('')` is 0 and would otherwise be the lowest.
    expect(minDeposit({ a: v(''), b: v() })).toBe('')
    expect(minDeposit({})).toBe('')
  })
})
