import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from './runtime/events'
import { applySettings, globalData, hidesStores, showsStores } from './globalData'
import type { SiteConfig } from '../api/types'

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
    expect(hidesStores({ hide_mer_status: value })).toBe(hides)
    expect(showsStores({ hide_mer_status: value })).toBe(shows)
  })

  it('fresh settings fill globalData, keep the bank details and announce "update"', () => {
    const seen = vi.fn()
    $on('update', seen)
    const cfg: SiteConfig = {
      login_logo: '/logo.png', hide_mer_status: 1, alipay_open: 0, yue_pay_status: 1, site_name: '栗栗集市',
      payee: '收款人', name_bank: 'ING', card_number: 'NL91', account: 'INGBNL2A',
    }
    applySettings(cfg)
    $off('update', seen)
    const four = { login_logo: '/logo.png', hide_mer_status: 1, alipay_open: 0, yue_pay_status: 1 }
    expect({ ...globalData }).toEqual(four)
    expect(seen).toHaveBeenCalledWith(four)
    expect(JSON.parse(localStorage.getItem('GLOBAL_DATA')!)).toEqual({ payee: '收款人', name_bank: 'ING', card_number: 'NL91', account: 'INGBNL2A' })
  })
})
