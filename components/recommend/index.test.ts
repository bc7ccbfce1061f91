/*
 * Mounts the recommended-products grid and checks its cards and what a tap on one does. Navigation
 * is stubbed, so a tap can be followed from the product check to the page address without leaving
 * the test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

vi.mock('@/shell/runtime', async (orig) => ({ ...(await orig<object>()), navigateTo: vi.fn(async () => {}) }))
// Resolves at once with nothing, which lets the tap go on to `navigateTo`.
vi.mock('@/composables/productNav', () => ({ goShopDetail: vi.fn(() => Promise.resolve()) }))

import recommend from './index.vue'
import { navigateTo } from '@/shell/runtime'
import { goShopDetail } from '@/composables/productNav'

/**
 * The second row lacks `issetCoupon`, has a numeric price, and its id contains "&", which would
 * cut the query short if it were not encoded.
 */
const products = [
  { product_id: 11, store_name: '羊绒围巾', image: '/a.png', price: '89.90', issetCoupon: 1 },
  { product_id: 'x&y', store_name: '手冲咖啡豆', image: '/b.png', price: 12 },
]

// Clears the recorded calls but keeps the stubs' implementations.
beforeEach(() => vi.clearAllMocks())

describe('recommend', () => {
  it('shows its heading and one card per product, the chip only where coupons exist', () => {
    const w = mount(recommend, { props: { hostProduct: products, isLogin: true } })
    expect(w.find('.title').text()).toBe('为你推荐')
    const cards = w.findAll('.item')
    expect(cards.map((c) => [c.find('.name').text(), c.find('.money').text(), c.find('.coupon').exists()])).toEqual([
      ['羊绒围巾', '€89.90', true],
      ['手冲咖啡豆', '€12', false],
    ])
    expect(cards[0].find('.coupon').text()).toBe('领券')
    expect(w.find('.recommendList').classes()).not.toContain('indexP')
    expect(
      mount(recommend, { props: { hostProduct: products, indexP: true } })
        .find('.recommendList')
        .classes(),
    ).toContain('indexP')
  })

  it('a tap goes through goShopDetail, then opens the product page with its id encoded; a double tap opens one', async () => {
    const w = mount(recommend, { props: { hostProduct: products } })
    const card = w.findAll('.item')[1]
    card.trigger('click')
    // Neither tap is awaited, so the second arrives while the first is still pending and must be
    // ignored.
    card.trigger('click')
    await flushPromises()
    expect(goShopDetail).toHaveBeenCalledTimes(1)
    expect(vi.mocked(goShopDetail).mock.calls[0]).toEqual([products[1], ''])
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['/pages/goods_details/index?id=x%26y']])
  })
})
