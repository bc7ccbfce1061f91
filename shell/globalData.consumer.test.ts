// A page that acts on the shop settings awaits them; it never acts on empty settings.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be lifted too; a
 * plain const would still be uninitialised when globalData pulls in the API module.
 */
const api = vi.hoisted(() => ({ getSiteConfig: vi.fn() }))
vi.mock('@/api/publicApi', () => api)

import { loadSettings, resetSettingsForTest, whenGlobalData } from './globalData'
import { getStorageSync } from './runtime/storage'

const settings = { login_logo: '', hide_mer_status: 0, alipay_open: 1, yue_pay_status: 1, payee: '栗栗贸易', name_bank: 'ING', card_number: 'NL91INGB0001', account: 'INGBNL2A' }

/** The bank rows of an offline payment, as a pay page shows them. */
const BankRows = defineComponent(() => {
  const rows = ref<string[] | null>(null)
  const error = ref('')
  // Joins the promise that loadSettings stored in settingsReady, so mounting the page starts no
  // second request. Storage is read in the success branch because applySettings writes GLOBAL_DATA
  // before that promise resolves.
  whenGlobalData().then(
    () => {
      const bank = getStorageSync('GLOBAL_DATA') as Record<string, string>
      rows.value = [bank.payee, bank.name_bank, bank.card_number, bank.account]
    },
    (text: string) => (error.value = text),
  )
  // The error is tested first; null rows mean still waiting, which an empty array would not.
  return () =>
    error.value
      ? h('p', { class: 'error' }, error.value)
      : rows.value
        ? h(
            'ul',
            rows.value.map((r) => h('li', r)),
          )
        : h('p', { class: 'wait' }, '加载中')
})

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  // settingsReady outlives a test; left set, the next loadSettings would hand back the old promise
  // and never call the mock.
  resetSettingsForTest()
  api.getSiteConfig.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('a page that awaits the settings', () => {
  it('waits while "config" stalls, then shows the bank rows', async () => {
    let answer!: (v: unknown) => void
    api.getSiteConfig.mockReturnValue(new Promise((r) => (answer = r)))
    loadSettings() // start-up
    const w = mount(BankRows)
    // A stalled request is not a failed one: 30 s exceeds the 14 s of retry waits together, yet no
    // second request is due.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(w.find('.wait').exists()).toBe(true)
    expect(localStorage.getItem('GLOBAL_DATA')).toBeNull()
    answer({ data: settings, message: '', msg: '' })
    await flushPromises()
    expect(w.findAll('li').map((li) => li.text())).toEqual(['栗栗贸易', 'ING', 'NL91INGB0001', 'INGBNL2A'])
  })

  it('on a fresh device a failed "config" is asked again 2, 4 and 8 s apart', async () => {
    api.getSiteConfig.mockRejectedValueOnce('网络连接失败，请稍后重试').mockRejectedValueOnce('网络连接失败，请稍后重试').mockResolvedValue({ data: settings, message: '', msg: '' })
    loadSettings()
    const w = mount(BankRows)
    // Stops 1 ms short of the first retry at 2000 ms. The third call, which succeeds, follows at
    // 6000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(api.getSiteConfig).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getSiteConfig).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(4000)
    expect(api.getSiteConfig).toHaveBeenCalledTimes(3)
    await flushPromises()
    expect(w.findAll('li')).toHaveLength(4)
    expect(getStorageSync('GLOBAL_DATA')).toMatchObject({ payee: '栗栗贸易' })
  })

  it('shows the error text, not empty rows, once every retry failed', async () => {
    api.getSiteConfig.mockRejectedValue('请求超时，请稍后重试')
    loadSettings()
    const w = mount(BankRows)
    // 13,999 ms is 1 ms before the last retry, due at 2000 + 4000 + 8000. The page must still wait
    // there, since only the fourth failure rejects.
    await vi.advanceTimersByTimeAsync(2000 + 4000 + 7999)
    expect(w.find('.wait').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(api.getSiteConfig).toHaveBeenCalledTimes(4)
    expect(w.get('.error').text()).toBe('请求超时，请稍后重试')
    expect(w.find('li').exists()).toBe(false)
  })
})
