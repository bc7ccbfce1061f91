/*
 * Checks the sheet from the outside: its classes, accessibility attributes and layer, its `close`
 * event, and the signal read through `windowOpenOn`. `sheet` mounts it closed and without a mask
 * unless a test says otherwise, and leaves the wrapper in `w` for `panel` and the cleanup hook.
 * That hook matters between tests, because a sheet left open would keep its signal up for the next
 * one.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import bottomSheet from './index.vue'
import { windowOpenOn } from '@/shell/runtime/windows'

let w: VueWrapper | null = null
afterEach(() => {
  w?.unmount()
  w = null
})
const sheet = (props: Record<string, unknown>) => {
  w = mount(bottomSheet, { props: { open: false, mask: false, ...props }, attrs: { 'aria-label': '优惠券', class: 'coupons' }, slots: { default: '<button>领取</button>' } })
  return w
}
const panel = () => w!.get('[role=dialog]')

describe('bottomSheet', () => {
  it('closed: below the screen, inert and hidden from assistive tech, no signal; open: all reversed, and back again', async () => {
    const s = sheet({})
    await nextTick()
    // A function, so that each call reads the DOM and the signal afresh; `inert` comes back as a
    // boolean, `aria-hidden` as a string.
    const state = () => [panel().classes('on'), (panel().element as HTMLElement).inert, panel().attributes('aria-hidden'), windowOpenOn(undefined)]
    expect(state()).toEqual([false, true, 'true', false])
    await s.setProps({ open: true, mask: true })
    expect(state()).toEqual([true, false, 'false', true])
    await s.setProps({ open: false, mask: false })
    expect(state()).toEqual([false, true, 'true', false])
  })

  it('the dialog carries its name and classes; the slot is rendered even while closed', () => {
    sheet({})
    expect(panel().attributes('aria-label')).toBe('优惠券')
    expect(panel().classes()).toContain('coupons')
    expect(panel().find('button').text()).toBe('领取')
  })

  it('mounted open, it starts below the screen and slides up from the next frame', async () => {
    sheet({ open: true, mask: true })
    // Read before any tick: a panel with `on` from its first render would have no lower position
    // to slide up from.
    expect(panel().classes('on')).toBe(false)
    await nextTick()
    expect(panel().classes('on')).toBe(true)
  })

  it.each([
    // closeOnClickOverlay, emitted closes, mask role and name
    [true, 1, ['button', '关闭']],
    [false, 0, [undefined, undefined]],
  ] as const)('a mask tap with closeOnClickOverlay %s', async (closes, count, named) => {
    const s = sheet({ open: true, mask: true, closeOnClickOverlay: closes, maskTest: 'coupon-mask' })
    const mask = s.get('[data-test=coupon-mask]')
    expect([mask.attributes('role'), mask.attributes('aria-label')]).toEqual(named)
    await mask.trigger('click')
    // `emitted('close')` is undefined when the event never fired, hence the empty list for a count
    // of 0.
    expect(s.emitted('close') ?? []).toHaveLength(count)
  })

  it('drops the signal when it goes while open', async () => {
    const s = sheet({ open: true, mask: true })
    expect(windowOpenOn(undefined)).toBe(true)
    s.unmount()
    // Already unmounted, so the cleanup hook must not find it again.
    w = null
    expect(windowOpenOn(undefined)).toBe(false)
  })

  it("the mask is there only while asked for, at the sheet's layer", async () => {
    const s = sheet({ open: true, mask: false, zIndex: 110 })
    // Without `maskTest` the mask's data-test is "mask"; `find` is used because `get` would throw
    // on a missing element.
    expect(s.find('[data-test=mask]').exists()).toBe(false)
    await s.setProps({ mask: true })
    expect((s.get('[data-test=mask]').element as HTMLElement).style.zIndex).toBe('110')
    expect((panel().element as HTMLElement).style.zIndex).toBe('110')
  })
})
