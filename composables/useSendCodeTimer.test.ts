/*
 * Runs the countdown on fake timers, first called bare and then inside a mounted component, since
 * the cleanup on unmount is registered only when a component instance exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSendCodeTimer } from './useSendCodeTimer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSendCodeTimer', () => {
  it('counts 60 seconds down, then offers to ask again; a second start while running changes nothing', () => {
    const t = useSendCodeTimer()
    expect([t.disabled.value, t.text.value]).toEqual([false, '获取验证码'])
    t.sendCode()
    expect([t.disabled.value, t.text.value]).toEqual([true, '60s'])
    vi.advanceTimersByTime(1000)
    // A running timer makes this call return early. A restart would put the label back to 60s
    // instead of leaving 59s.
    t.sendCode()
    expect(t.text.value).toBe('59s')
    // With the first second this makes 59 ticks, so one second is left and the button is still
    // disabled.
    vi.advanceTimersByTime(58_000)
    expect([t.disabled.value, t.text.value]).toEqual([true, '1s'])
    vi.advanceTimersByTime(1000)
    expect([t.disabled.value, t.text.value]).toEqual([false, '重新获取'])
    t.sendCode()
    expect([t.disabled.value, t.text.value]).toEqual([true, '60s'])
  })

  it('stops when the page unmounts', () => {
    let timer!: ReturnType<typeof useSendCodeTimer>
    const Page = defineComponent({
      setup() {
        timer = useSendCodeTimer()
        return () => h('button', timer.text.value)
      },
    })
    const w = mount(Page)
    const before = vi.getTimerCount()
    timer.sendCode()
    // Timers are compared with the count taken before the start, so any that mounting itself
    // created do not matter.
    expect(vi.getTimerCount()).toBe(before + 1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(before)
  })
})
