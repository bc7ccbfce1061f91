/*
 * Checks how a settings answer becomes app state: the numeric reading of a switch, the split of
 * one answer between globalData, storage and the "update" event, and the retry loop behind
 * whenGlobalData. The two retry tests share one module-level promise, so each resets it, spies on
 * getSiteConfig and starts the request before awaiting it. They run on real timers, with the waits
 * cut to 1 ms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from './runtime/events'
import { applySettings, globalData, hidesStores, showsStores } from './globalData'
import type { SiteConfig } from '@/api/publicTypes'

beforeEach(() => localStorage.clear())

describe('app-wide switches', () => {
  // hide_mer_status -> [hidesStores, showsStores]: the two groups of pages differ when unset.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [undefined, false, false],
    ['', false, false],
  ])('hide_mer_status %j', (value, hides, shows) => {
    // An empty text must match neither side: Number('') is 0, so without the early return in
    // switchIs it would count as 0 and show the stores.
    expect(hidesStores({ hide_mer_status: value })).toBe(hides)
    expect(showsStores({ hide_mer_status: value })).toBe(shows)
  })

  it('fresh settings fill globalData, keep the bank details and announce "update"', () => {
    const seen = vi.fn()
    $on('update', seen)
    const cfg: SiteConfig = {
      login_logo: '/logo.png',
      hide_mer_status: 1,
      alipay_open: 0,
      yue_pay_status: 1,
      site_name: '栗栗集市',
      payee: '收款人',
      name_bank: 'ING',
      card_number: 'NL91',
      account: 'INGBNL2A',
    }
    applySettings(cfg)
    $off('update', seen)
    const four = { login_logo: '/logo.png', hide_mer_status: 1, alipay_open: 0, yue_pay_status: 1 }
    // mer_location is undefined here and toEqual ignores undefined properties, so four keys match
    // the five of globalData.
    expect({ ...globalData }).toEqual(four)
    expect(seen).toHaveBeenCalledWith(four)
    expect(JSON.parse(localStorage.getItem('GLOBAL_DATA')!)).toEqual({ payee: '收款人', name_bank: 'ING', card_number: 'NL91', account: 'INGBNL2A' })
  })
})

describe('whenGlobalData', () => {
  it('retries a failed settings request, then resolves with the settings', async () => {
    const api = await import('@/api/publicApi')
    const { loadSettings, whenGlobalData, resetSettingsForTest } = await import('./globalData')
    resetSettingsForTest()
    const spy = vi
      .spyOn(api, 'getSiteConfig')
      .mockRejectedValueOnce('网络连接失败，请稍后重试')
      .mockResolvedValueOnce({ data: { login_logo: '', hide_mer_status: 0, alipay_open: 1, yue_pay_status: 1 }, message: '', msg: '' } as never)
    // Must come before whenGlobalData, whose own loadSettings call passes no delays: it finds this
    // promise and so keeps the 1 ms waits.
    loadSettings([1, 1, 1])
    await expect(whenGlobalData()).resolves.toMatchObject({ alipay_open: 1 })
    expect(spy).toHaveBeenCalledTimes(2)
  })

  it('rejects with the last text once every retry failed, and asks again on the next call', async () => {
    const api = await import('@/api/publicApi')
    const { loadSettings, whenGlobalData, resetSettingsForTest } = await import('./globalData')
    resetSettingsForTest()
    const spy = vi.spyOn(api, 'getSiteConfig').mockRejectedValue('服务器返回的数据有误')
    loadSettings([1, 1, 1])
    await expect(whenGlobalData()).rejects.toBe('服务器返回的数据有误')
    expect(spy).toHaveBeenCalledTimes(4)
    spy.mockResolvedValue({ data: { login_logo: '', hide_mer_status: 1 }, message: '', msg: '' } as never)
    // The rejection set settingsReady back to null, so this call starts a new request instead of
    // returning the failed promise.
    await expect(whenGlobalData()).resolves.toMatchObject({ hide_mer_status: 1 })
  })
})
