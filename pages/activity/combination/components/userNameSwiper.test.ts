/*
 * Mounts the swiper under fake timers and reads its position from the inline style of the strip,
 * so three steps of 3 s pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import userNameSwiper from './userNameSwiper.vue'

const people = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: `/a${i}.png` }))
const shift = (w: ReturnType<typeof mount>) => w.find('.strip').attributes('style')

// The fake clock has to be in place before mounting, or the component's timer would run on the
// real one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('user-name-swiper', () => {
  it('stays hidden until the participants arrive, then steps every 3 s and wraps to the first', async () => {
    const w = mount(userNameSwiper, { props: { combinationUserList: [] } })
    expect(w.findAll('.entry.shown')).toHaveLength(0)
    await w.setProps({ combinationUserList: people(3) })
    expect(w.findAll('.entry.shown')).toHaveLength(3)
    const steps: string[] = []
    for (let i = 0; i < 3; i++) {
      // The position is read at 2999 ms and again at 3000 ms, which ties the change to that last
      // millisecond; nextTick lets Vue write the style first.
      vi.advanceTimersByTime(2999)
      await nextTick()
      const before = shift(w)
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(shift(w)).not.toBe(before)
      steps.push(shift(w)!)
    }
    // The window is one entry wide (130 px without a layout).
    expect(steps).toEqual(['transform: translateX(-130px);', 'transform: translateX(-260px);', 'transform: translateX(-0px);'])
    w.unmount()
  })

  it('never shows a name', () => {
    // The cast lets a nickname through that the entry type does not have.
    const w = mount(userNameSwiper, { props: { combinationUserList: [{ avatar: '', nickname: '林小栗' } as { avatar: string }, ...people(2)] } })
    expect(w.findAll('.text').map((t) => t.text())).toEqual(['***** 拼团成功', '***** 拼团成功', '***** 拼团成功'])
    expect(w.text()).not.toContain('林小栗')
  })
})
