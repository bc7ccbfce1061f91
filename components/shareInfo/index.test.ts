/*
 * Checks that the share guide is drawn only while its prop is true, blocks touch moves and emits
 * one event per tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import shareInfo from './index.vue'

describe('shareInfo', () => {
  it('shows the guide only while asked, swallows touch moves and reports a tap', async () => {
    const w = mount(shareInfo, { props: { shareInfoStatus: false } })
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ shareInfoStatus: true })
    // It must be cancelable: on any other event `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const move = new Event('touchmove', { cancelable: true })
    w.find('.poster-first').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    await w.find('img').trigger('click')
    expect(w.emitted('setShareInfoStatus')).toHaveLength(1)
  })
})
