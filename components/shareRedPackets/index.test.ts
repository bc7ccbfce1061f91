/*
 * Checks the red packet's amount text, its tap event and the events around its slide. The parent
 * drives the position through `showAnimate`, and the packet answers in two steps: `closeChange` as
 * it goes aside, `boxStatus` once the slide has ended.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import shareRedPackets from './index.vue'

const packet = (max: string | number, showAnimate: boolean | number = true) => mount(shareRedPackets, { props: { sharePacket: { max, min: '1.00' }, showAnimate } })

describe('shareRedPackets', () => {
  // Trailing zeros go, significant decimals stay: "8.50" becomes 8.5 and "0.35" is kept; numbers
  // work like strings.
  it.each([
    ['8.00', '€8'],
    ['8.50', '€8.5'],
    [12, '€12'],
    ['0.35', '€0.35'],
  ])('max %j shows %j', (max, text) => {
    const w = packet(max)
    expect(w.get('.money').text()).toBe(text)
    expect(w.text()).toBe('分享赚佣金' + text + '下单即返佣金立即分享')
  })

  it('a tap asks for the share sheet', async () => {
    const w = packet('8.00')
    await w.get('[data-test=packet]').trigger('click')
    expect(w.emitted('listenerActionSheet')).toHaveLength(1)
  })

  it('follows showAnimate: aside reports closeChange, each settled slide reports boxStatus', async () => {
    const w = packet('8.00', true)
    expect(w.get('[data-test=packet]').classes()).not.toContain('aside')
    await w.setProps({ showAnimate: false })
    expect(w.get('[data-test=packet]').classes()).toContain('aside')
    expect(w.emitted('closeChange')).toHaveLength(1)
    // Fired by hand, since `boxStatus` waits for the end of the slide and not for the prop change.
    await w.get('[data-test=packet]').trigger('transitionend')
    // The number 1 counts as true, and coming back adds no second `closeChange`.
    await w.setProps({ showAnimate: 1 })
    await w.get('[data-test=packet]').trigger('transitionend')
    expect(w.emitted('boxStatus')).toEqual([[false], [true]])
    expect(w.emitted('closeChange')).toHaveLength(1)
  })
})
