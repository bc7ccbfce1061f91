/*
 * Checks the pay poll and the title keeper with fake timers and spies standing in for the request
 * and the title setter. Each poll case starts a poll, moves the clock by chosen amounts and
 * compares how often the request ran with which answers came through. The title case needs no
 * clock and reads the calls on its spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPayPoll, createTitleKeeper } from './payPoll'

// Must be in place before start(), because both the poll's pause and the delays made by `later` go
// through setTimeout.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const later = <T>(ms: number, v: T) => new Promise<T>((r) => setTimeout(() => r(v), ms))

describe('pay poll', () => {
  it('waits 2000 ms after each answer, so a slow answer is never overtaken', async () => {
    const answers: string[] = []
    const request = vi
      .fn()
      .mockImplementationOnce(() => later(5000, 'unpaid'))
      .mockImplementation(() => later(10, 'paid'))
    const settled = vi.fn()
    const poll = createPayPoll({ request, repeat: true, onAnswer: (d: string) => answers.push(d), onFirstSettled: settled })
    poll.start()
    // The first answer is due at 5000, so at 4000 a fixed 2000 ms interval would already have
    // asked again; one call shows the pause is counted from the answer.
    await vi.advanceTimersByTimeAsync(4000)
    expect(request).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(answers).toEqual(['unpaid'])
    // The pause runs from 5000 to 7000 and the second answer takes 10 ms more, hence 2010.
    await vi.advanceTimersByTimeAsync(2010)
    expect(answers).toEqual(['unpaid', 'paid'])
    await vi.advanceTimersByTimeAsync(2010)
    expect(answers).toEqual(['unpaid', 'paid', 'paid'])
    expect(settled).toHaveBeenCalledTimes(1)
    poll.stop()
  })

  it('a failure keeps polling; after stop nothing is shown or asked', async () => {
    const onAnswer = vi.fn()
    const request = vi
      .fn()
      .mockRejectedValueOnce('x')
      .mockImplementation(() => later(100, 'late'))
    const poll = createPayPoll({ request, repeat: true, onAnswer })
    poll.start()
    // The rejection settles at 0, the second request leaves at 2000 and would answer at 2100;
    // stopping at 2050 catches it on its way.
    await vi.advanceTimersByTimeAsync(2050)
    expect(request).toHaveBeenCalledTimes(2)
    poll.stop()
    await vi.advanceTimersByTimeAsync(10000)
    expect(onAnswer).not.toHaveBeenCalled()
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('without repeat (status 6) it asks once', async () => {
    const request = vi.fn(() => Promise.resolve(1))
    createPayPoll({ request, repeat: false, onAnswer: () => {} }).start()
    await vi.advanceTimersByTimeAsync(10000)
    expect(request).toHaveBeenCalledTimes(1)
  })
})

describe('title keeper', () => {
  it('sets the title only while shown, and again when shown', () => {
    const setTitle = vi.fn()
    const t = createTitleKeeper(setTitle)
    t.set('加载中...')
    t.hide()
    t.set('支付失败')
    // While hidden, only the latest title is kept, so show() sets this one and 支付失败 never reaches
    // the spy.
    t.set('支付成功')
    expect(setTitle.mock.calls.map((c) => c[0])).toEqual(['加载中...'])
    t.show()
    expect(setTitle).toHaveBeenLastCalledWith('支付成功')
  })
})
