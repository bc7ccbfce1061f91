/*
 * Mounts the product page's coupon window with a list of offers and checks what it draws, what it
 * reports to the page and when it asks the server. Requests, the sign-in redirect and toasts are
 * replaced by spies, while the store is real and is rebuilt before each test with a signed-in
 * token. Results are read from the rendered text and classes, from `emitted()` and from the spies'
 * calls.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists vi.mock above the imports, so index.vue and this test share the same spies.
vi.mock('@/api/storeApi', () => ({ receiveCoupon: vi.fn() }))
vi.mock('@/shell/loginRedirect', () => ({ toLogin: vi.fn() }))
vi.mock('@/shell/runtime', async (orig) => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  const toast = vi.fn(async (_text: string, _icon?: string) => {})
  // The rest of the runtime stays real; toastError is rebuilt on the spy so that an error's text
  // shows up among the calls of toast.
  return { ...(await orig<object>()), toast, toastError: (e: unknown) => toast(errorText(e)) }
})

import couponListWindow from './index.vue'
import { receiveCoupon } from '@/api/storeApi'
import { toLogin } from '@/shell/loginRedirect'
import { toast } from '@/shell/runtime'
import { useAppStore } from '@/shell/store'
import type { StoreCoupon } from '@/api/storeTypes'

const offer = (over: Partial<StoreCoupon>): StoreCoupon => ({
  coupon_id: 1,
  title: '春季满减',
  coupon_price: '5',
  use_min_price: '50',
  type: 1,
  coupon_type: 0,
  coupon_time: 7,
  issue: false,
  ...over,
})
/**
 * One offer valid for some days after taking, one with fixed dates, and one already taken.
 */
const list = [
  offer({ coupon_id: 1 }),
  offer({ coupon_id: 2, title: '全店通用', type: 0, coupon_type: 1, use_start_time: '2027-01-01 00:00:00', use_end_time: '2027-03-01 00:00:00' }),
  offer({ coupon_id: 3, title: '已领的券', issue: true }),
]

const open = (coupons: StoreCoupon[] = list, coupon = true) => mount(couponListWindow, { props: { coupon: { coupon, list: coupons } } })
const cards = (w: ReturnType<typeof open>) => w.findAll('[data-test=coupon-card]').map((c) => [c.get('.money').text(), c.get('.condition').text(), c.get('.data').text()])

beforeEach(() => {
  setActivePinia(createPinia())
  // This clears recorded calls but not a mocked result, so each test that takes a coupon sets its
  // own answer.
  vi.clearAllMocks()
  const store = useAppStore()
  store.token = 'tok'
  store.time = null
})

describe('couponListWindow (product page)', () => {
  it('is up, over its mask, only while coupon.coupon is true; mounted open it slides up', async () => {
    const closed = open(list, false)
    expect(closed.get('.coupon-list-window').classes()).not.toContain('on')
    expect(closed.find('[data-test=coupon-mask]').exists()).toBe(false)
    const up = open()
    // The class arrives one tick after mounting, which gives the slide a closed position to start
    // from.
    expect(up.get('.coupon-list-window').classes()).not.toContain('on')
    await nextTick()
    expect(up.get('.coupon-list-window').classes()).toContain('on')
    expect(up.get('.title').text()).toBe('优惠券')
  })

  it('one card per offer, in the order given, with no tabs', () => {
    const w = open()
    expect(w.find('.nav').exists()).toBe(false)
    // The button's label sits inside `.data`, so it follows the validity text. Fixed dates lose
    // their clock part: 2027-01-01 00:00:00 is shown as 2027.01.01.
    expect(cards(w)).toEqual([
      ['€5满50欧元可用', '商品券春季满减', '领取后7天内可用立即领取'],
      ['€5满50欧元可用', '店铺券全店通用', '2027.01.01-2027.03.01立即领取'],
      ['€5满50欧元可用', '商品券已领的券', '领取后7天内可用已领取'],
    ])
    expect(w.findAll('.line-title').map((c) => c.classes('gray'))).toEqual([false, false, true])
  })

  it('an empty offer shows the empty-state picture', () => {
    const w = open([])
    expect(w.find('[data-test=coupon-card]').exists()).toBe(false)
    expect(w.get('.pictrue img').attributes('src')).toBe('/static/images/noCoupon.png')
  })

  it('taking a coupon: one request on a double tap, then the taken state is reported with its index', async () => {
    // Keeping the resolver back leaves the request pending through both clicks, which is what
    // makes the second one a double tap.
    let answer!: (v: unknown) => void
    vi.mocked(receiveCoupon).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const w = open()
    const button = w.findAll('.bnt')[0]
    await button.trigger('click')
    await button.trigger('click')
    expect(receiveCoupon).toHaveBeenCalledTimes(1)
    expect(receiveCoupon).toHaveBeenCalledWith(1)
    // The tap itself is reported once, before the server has answered.
    expect(w.emitted('ChangCoupons')).toEqual([[list[0], 0]])
    answer({ message: '领取成功', msg: '领取成功', data: null })
    await flushPromises()
    expect(w.emitted('ChangCouponsUseState')).toEqual([[0, list[0]]])
    expect(toast).toHaveBeenCalledWith('领取成功', 'success')
  })

  it('a refused take shows the server text and reports no taken state', async () => {
    vi.mocked(receiveCoupon).mockRejectedValue('优惠券已领完')
    const w = open()
    await w.findAll('.bnt')[0].trigger('click')
    await flushPromises()
    // The rejection is a plain string, and toastError passes it on without an icon argument.
    expect(toast).toHaveBeenCalledWith('优惠券已领完')
    expect(w.emitted('ChangCouponsUseState')).toBeUndefined()
  })

  it('a visitor is sent to sign in; a taken coupon does nothing', async () => {
    useAppStore().token = ''
    const w = open()
    await w.findAll('.bnt')[0].trigger('click')
    expect(toLogin).toHaveBeenCalledTimes(1)
    // Index 2 is the offer with `issue: true`.
    await w.findAll('.bnt')[2].trigger('click')
    expect(receiveCoupon).not.toHaveBeenCalled()
    expect(w.emitted('ChangCoupons')).toBeUndefined()
  })

  it('the close icon and a tap outside ask to close', async () => {
    const w = open()
    await w.get('[data-test=coupon-close]').trigger('click')
    await w.get('[data-test=coupon-mask]').trigger('click')
    // The prop stays true in between, so the mask is still there for the second tap.
    expect(w.emitted('ChangCouponsClone')).toHaveLength(2)
  })
})
