/*
 * Drives the cart composable without a page, replacing the quantity request with a fake. The first
 * group checks that ticks, counts and the total agree and survive a reload. The second holds
 * requests open by hand, so taps can be made while one is still in flight and the order of calls
 * can be checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { useCart } from './useCart'
import type { CartGroup, CartLine } from '@/api/orderTypes'

const line = (cart_id: number, price: string, cart_num = 1, stock = 5): CartLine => ({
  cart_id,
  cart_num,
  product_type: 0,
  product: { product_id: cart_id, store_name: '商品' + cart_id, image: '' },
  productAttr: { image: '', price, sku: '', ot_price: '', stock },
})
const group = (mer_id: number, list: CartLine[]): CartGroup => ({ mer_id, mer_name: '店' + mer_id, list })
/**
 * Totals four pieces and 20.30, from 0.1 + 0.2 + 2 × 10.00. The first two prices do not add up
 * exactly in floating point, so the expected text also covers rounding.
 */
const cartOf = () => ({ valid: [group(1, [line(1, '0.1'), line(2, '0.2')]), group(2, [line(3, '10.00', 2)])], invalid: [] })

/**
 * Hands out the promise's own settle functions, letting a test decide when the server answers.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('cart derived state', () => {
  it('starts with every line ticked; ticks, group boxes and select-all follow each other', () => {
    const c = useCart({ changeNum: vi.fn() })
    c.setCart(cartOf())
    // In order: all ticked, first group ticked, pieces ticked, pieces in the cart, price of the
    // ticked ones.
    const state = () => [c.isAllSelect.value, c.allCheck(c.valid.value[0]), c.cartCount.value, c.cartTotalCount.value, c.selectCountPrice.value]
    expect(state()).toEqual([true, true, 4, 4, '20.30'])
    c.goodsCheck(c.valid.value[0].list[1])
    expect(state()).toEqual([false, false, 3, 4, '20.10'])
    c.storeAllCheck(c.valid.value[1])
    expect(state()).toEqual([false, false, 1, 4, '0.10'])
    c.checkboxAllChange()
    expect(state()).toEqual([true, true, 4, 4, '20.30'])
    c.checkboxAllChange()
    expect(state()).toEqual([false, false, 0, 4, '0.00'])
    c.storeAllCheck(c.valid.value[0])
    expect(state()).toEqual([false, true, 2, 4, '0.30'])
  })

  it('keeps ticks by cart_id across reloads; new lines start ticked, gone ones drop out', () => {
    const c = useCart({ changeNum: vi.fn() })
    c.setCart(cartOf())
    c.goodsCheck(c.valid.value[0].list[0])
    c.setCart({ valid: [group(1, [line(1, '0.1'), line(4, '1.00')])], invalid: [] })
    expect([...c.checked].sort()).toEqual([4])
    expect(c.tickedIds()).toEqual([4])
  })
})

describe('quantity stepper', () => {
  it('fast taps: one request at a time, the last number wins; bounds stop at 1 and at the stock', async () => {
    const calls: Array<[number, number]> = []
    const waits: ReturnType<typeof deferred>[] = []
    const c = useCart({ changeNum: (id, n) => (calls.push([id, n]), waits.push(deferred()), waits[waits.length - 1].promise) })
    c.setCart({ valid: [group(1, [line(1, '2.50', 1, 4)])], invalid: [] })
    const l = c.valid.value[0].list[0]
    // The quantity is already 1, so this tap must send nothing.
    void c.subCart(l)
    expect(calls).toEqual([])
    void c.addCart(l)
    void c.addCart(l)
    void c.addCart(l)
    void c.addCart(l)
    // Four taps from 1 stop at the stock of 4. The number and price move at once, but just the
    // first step has been sent.
    expect([l.cart_num, c.selectCountPrice.value, calls]).toEqual([4, '10.00', [[1, 2]]])
    waits[0].resolve()
    // The answer to 2 releases the next request, which goes straight to 4 and skips 3.
    await vi.waitFor(() =>
      expect(calls).toEqual([
        [1, 2],
        [1, 4],
      ]),
    )
    waits[1].resolve()
    // A timer turn lets waiting promise callbacks run first, so an unwanted third request would
    // show up in the count.
    await new Promise((r) => setTimeout(r))
    expect(calls).toHaveLength(2)
  })

  it('a refusal restores the number the server last accepted and tells the text', async () => {
    const refused = vi.fn()
    const waits: ReturnType<typeof deferred>[] = []
    const c = useCart({ changeNum: () => (waits.push(deferred()), waits[waits.length - 1].promise), onRefused: refused })
    c.setCart({ valid: [group(1, [line(1, '1.00', 2)])], invalid: [] })
    const l = c.valid.value[0].list[0]
    void c.addCart(l)
    waits[0].resolve()
    await vi.waitFor(() => expect(l.cart_num).toBe(3))
    void c.addCart(l)
    void c.addCart(l)
    // The server has accepted 3, the request for 4 is open and the tap to 5 is waiting. The
    // refusal returns the line to 3 and drops the waiting number, so the request count stays at
    // two.
    waits[1].reject('库存不足')
    await vi.waitFor(() => expect(refused).toHaveBeenCalledWith('库存不足'))
    expect([l.cart_num, waits.length]).toEqual([3, 2])
  })
})
