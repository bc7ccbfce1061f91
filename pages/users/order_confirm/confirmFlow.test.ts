/*
 * Tests the order confirmation's rules as plain functions, without mounting a page. The re-query
 * guard is run with promises whose outcome the test controls, so late and failed answers can be
 * staged. The other groups are tables of input and expected result, for the checks before
 * ordering, the presale amounts and the postage stage.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRequery, finalStage, pinkIdOf, presellAmounts, subOrderBlock, type Choice } from './confirmFlow'
import type { CartGroup, CartLine } from '@/api/orderTypes'

/**
 * `address_id` serves as a label here, to tell which query an answer belongs to.
 */
const choice = (address_id: number): Choice => ({ address_id, takes: [], use_coupon: {} })

describe('re-query guard', () => {
  it('applies only the latest answer, however the answers arrive; settled waits for all', async () => {
    const answers: Array<(v: string) => void> = []
    const apply = vi.fn()
    // Each query leaves its resolver in `answers`, so the test decides the order in which answers
    // arrive.
    const q = createRequery((c) => new Promise<string>((r) => answers.push(() => r('answer ' + c.address_id))), { apply, fail: vi.fn() })
    void q.run(choice(1))
    void q.run(choice(2))
    let done = false
    void q.settled().then(() => (done = true))
    // The second query is answered first. When the first one follows, its sequence number 1 no
    // longer equals the latest, 2, and its answer is dropped.
    answers[1]('')
    await Promise.resolve()
    answers[0]('')
    await vi.waitFor(() => expect(done).toBe(true))
    expect(apply.mock.calls.map((c) => c[0])).toEqual(['answer 2'])
    expect(q.busy()).toBe(false)
  })

  it('a failed latest query reports; a failed older one is dropped', async () => {
    const fail = vi.fn()
    const apply = vi.fn()
    let n = 0
    const q = createRequery(() => (++n === 1 ? Promise.reject('旧的失败') : Promise.reject('网络连接失败，请稍后重试')), { apply, fail })
    // `run` handles the rejection itself, so both promises resolve and `Promise.all` doesn't
    // throw.
    await Promise.all([q.run(choice(1)), q.run(choice(2))])
    expect(fail.mock.calls).toEqual([['网络连接失败，请稍后重试']])
    expect(apply).not.toHaveBeenCalled()
  })
})

describe('before ordering', () => {
  it.each([
    [{ hasAddress: false, needsAgreement: true }, '请选择收货地址'],
    [{ hasAddress: true, needsAgreement: true }, '请先阅读并同意预售协议'],
    [{ hasAddress: true, needsAgreement: false }, ''],
  ])('%o → %s', (c, text) => expect(subOrderBlock(c)).toBe(text))

  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['12', 12],
    ['x', 0],
  ])('pinkId %o counts as %i', (v, n) => expect(pinkIdOf(v)).toBe(n))
})

describe('presale amounts', () => {
  // The first row shows that the product is formed before rounding: 10.005 × 2 is 20.01, while a
  // piece price rounded first would give 20.00 or 20.02. A missing amount counts as 0.
  it.each([
    ['10.005', '68.995', 2, '20.01', '137.99'],
    ['0.1', '0.2', 3, '0.30', '0.60'],
    [undefined, undefined, 1, '0.00', '0.00'],
  ])('deposit %s and balance %s times %i', (down, fin, n, d, f) => {
    const line = { cart_num: n, productPresellAttr: { presell_price: '1', down_price: down, final_price: fin } } as unknown as CartLine
    expect(presellAmounts(line)).toEqual({ down: d, final: f })
  })
})

describe('postage with the final payment', () => {
  // Builds just the fields `finalStage` reads, hence the cast through `unknown`. A pair is product
  // type and presale type; only the first line of a group decides.
  const group = (...lines: Array<[number, number | undefined]>) =>
    ({ mer_id: 1, mer_name: '', list: lines.map(([product_type, presell_type]) => ({ product_type, productPresell: { presell_type } })) }) as unknown as CartGroup
  it.each([
    ['a deposit presale', group([2, 2]), true],
    ['a full presale', group([2, 1]), false],
    ['an ordinary line first', group([0, undefined], [2, 2]), false],
    ['no lines', group(), false],
  ])('%s → %s', (_, g, stage) => expect(finalStage(g)).toBe(stage))
})
