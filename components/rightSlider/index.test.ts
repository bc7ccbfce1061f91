/*
 * Mounts the drawer with numbered brands and checks it from outside: the fold button, the price
 * fields, the marked chips and what `confirm` and `close` emit. Every case starts with `status`
 * true. Edits stay inside the drawer until "ok" hands them over in one `confirm` payload, so the
 * cases tap first and read the emitted events last.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'

// Only `toast` is replaced; the rest of the runtime stays real, because the drawer may use it too.
vi.mock('@/shell/runtime', async (orig) => ({ ...(await orig<object>()), toast: vi.fn(async () => {}) }))

import rightSlider from './index.vue'
import { toast } from '@/shell/runtime'
import type { BrandChoice } from './types'

/**
 * Only the first brand starts marked: `brands(3)` gives ids 1, 2, 3 with 1 checked, so tapping the
 * third chip yields `[1, 3]`.
 */
const brands = (n: number): BrandChoice[] => Array.from({ length: n }, (_, i) => ({ brand_id: i + 1, brand_name: '品牌' + (i + 1), check: i === 0 }))
const open = (n = 3, price_on = '', price_off = '') => mount(rightSlider, { props: { status: true, brandList: brands(n), price_on, price_off } })

beforeEach(() => vi.clearAllMocks())

describe('rightSlider', () => {
  // The two sides of `FOLD_AT`: 9 brands still fit, 10 is the first count that needs folding.
  it.each([
    [9, false],
    [10, true],
  ])('%i brands: fold button %s', async (n, shown) => {
    const w = open(n)
    expect(w.find('.fold').exists()).toBe(shown)
    if (!shown) return
    expect(w.find('.fold').text()).toBe('展开全部')
    await w.find('.fold').trigger('click')
    expect([w.find('.fold').text(), w.find('.brands').classes()]).toEqual(['收起', ['brands', 'open']])
  })

  it('opens with the range in force and hands over the edited range and marked brands', async () => {
    const w = open(3, '10', '50')
    const [min, max] = w.findAll('input')
    expect([(min.element as HTMLInputElement).value, (max.element as HTMLInputElement).value]).toEqual(['10', '50'])
    await w.findAll('.chip')[2].trigger('click')
    await max.setValue('80')
    await w.find('.ok').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ price_on: '10', price_off: '80', brand_ids: [1, 3] }]])
  })

  it('"重置" clears prices and marks; a mask tap closes without confirming and leaves the page list alone', async () => {
    const list = brands(3)
    const w = mount(rightSlider, { props: { status: true, brandList: list, price_on: '5', price_off: '9' } })
    await w.findAll('.chip')[1].trigger('click')
    // The tap marks the drawer's own copy; the caller's list keeps its marks until a range is
    // confirmed.
    expect(list[1].check).toBe(false)
    await w.find('.reset').trigger('click')
    expect(w.findAll('.chip.on')).toHaveLength(0)
    await w.find('.mask').trigger('click')
    expect([w.emitted('close')?.length, w.emitted('confirm')]).toEqual([1, undefined])
    // No parent reacts to `close` here, so the drawer is still mounted and its "ok" shows what the
    // reset left behind.
    await w.find('.ok').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ price_on: '', price_off: '', brand_ids: [] }]])
  })

  it('a lowest price above the highest toasts and stays open', async () => {
    const w = open(3, '60', '20')
    await w.find('.ok').trigger('click')
    expect(toast).toHaveBeenCalledWith('最低价不能高于最高价')
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
