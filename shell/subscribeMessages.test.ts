/*
 * Checks which template ids the consent calls ask for and that a call resolves even when the
 * runtime fails. The user agent is faked to pass the WeChat test, and requestSubscribeMessage is
 * spied on so that its arguments can be read and its outcome chosen. The ids themselves come
 * through real storage, under SUBSCRIBE_MESSAGE.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import * as runtime from './runtime'
import * as sub from './subscribeMessages'

const WX_UA = 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.40'

function asWechat() {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WX_UA)
  return vi.spyOn(runtime, 'requestSubscribeMessage')
}

beforeEach(() => localStorage.clear())

describe('subscribeMessages', () => {
  it('auth gives an empty object when nothing (or something odd) is stored', () => {
    expect(sub.auth()).toEqual({})
    // typeof also calls an array an object, so auth() needs its separate Array.isArray test to
    // refuse this.
    localStorage.setItem('SUBSCRIBE_MESSAGE', '[1,2]')
    expect(sub.auth()).toEqual({})
  })

  it('with nothing stored asks for three empty entries and still resolves', async () => {
    const ask = asWechat().mockResolvedValue({ errMsg: 'requestSubscribeMessage:ok', tmplIds: [] })
    await expect(sub.openPaySubscribe()).resolves.toMatchObject({ errMsg: 'requestSubscribeMessage:ok' })
    expect(ask).toHaveBeenCalledWith({ tmplIds: ['', '', ''] })
  })

  it('each set takes its ids from storage at call time, in its order', async () => {
    const ask = asWechat().mockResolvedValue({ errMsg: 'ok', tmplIds: [] })
    // The last two keys differ only in case and belong to different calls: openEextractSubscribe
    // sends 'U', openExtrctSubscribe 'u'.
    runtime.setStorageSync('SUBSCRIBE_MESSAGE', { ORDER_DELIVER_SUCCESS: 'd', ORDER_POSTAGE_SUCCESS: 'p', ORDER_PAY_SUCCESS: 'y', USER_EXTRACT: 'U', user_extract: 'u' })
    await sub.openOrderSubscribe()
    await sub.openPaySubscribe()
    await sub.openEextractSubscribe()
    await sub.openExtrctSubscribe()
    runtime.setStorageSync('SUBSCRIBE_MESSAGE', { pink_true: 'g' })
    await sub.openPinkSubscribe()
    expect(ask.mock.calls.map((c) => c[0].tmplIds)).toEqual([['d', 'p'], ['p', 'd', 'y'], ['U'], ['u'], ['g']])
  })

  it('never rejects, even when the runtime does', async () => {
    asWechat().mockRejectedValue({ errMsg: 'requestSubscribeMessage:fail cancel' })
    await expect(sub.subscribe(['a'])).resolves.toEqual({ errMsg: 'requestSubscribeMessage:fail cancel' })
    // A synchronous throw lands in the same catch as a rejection; an Error has no errMsg, so the
    // generic fail outcome replaces it.
    vi.mocked(runtime.requestSubscribeMessage).mockImplementation(() => {
      throw new Error('boom')
    })
    await expect(sub.openRechargeSubscribe()).resolves.toMatchObject({ errMsg: 'requestSubscribeMessage:fail' })
  })

  it('outside WeChat resolves at once without asking', async () => {
    const ask = vi.spyOn(runtime, 'requestSubscribeMessage')
    await expect(sub.openOrderRefundSubscribe()).resolves.toMatchObject({ errMsg: 'requestSubscribeMessage:ok' })
    expect(ask).not.toHaveBeenCalled()
  })
})
