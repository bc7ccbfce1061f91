/*
 * Tests the helpers in util by the order of their visible effects: the runtime mocks push a line
 * into the shared `calls` array for toasts, loading and navigation, and tests compare that array
 * with the expected sequence. A toast stays pending until the test calls `toastDone`, which makes
 * it possible to look at what happened before it ended. `beforeEach` empties the array in place,
 * because the mocks hold on to that same array.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

const calls: string[] = []
let toastDone: () => void = () => {}

/**
 * The mock factory below reads `toast` as soon as util is imported, which is before ordinary
 * constants of this module are set, so it has to be hoisted too. `calls` and `toastDone` are
 * touched only when a toast is shown, by which time they exist.
 */
const toast = vi.hoisted(() => (title: string, icon = 'none') => {
  calls.push(`toast:${title}:${icon}`)
  return new Promise<void>((r) => (toastDone = r))
})
vi.mock('@/shell/runtime', () => ({
  toast: vi.fn(toast),
  toastError: (e: unknown) => void toast(typeof e === 'string' ? e : 'fallback'),
  showLoading: vi.fn(() => calls.push('loading')),
  hideLoading: vi.fn(() => calls.push('hideLoading')),
  navigateTo: vi.fn(async (u: string) => void calls.push(`navigateTo:${u}`)),
  switchTab: vi.fn(async (u: string) => void calls.push(`switchTab:${u}`)),
  navigateBack: vi.fn(async (n: number) => void calls.push(`back:${n}`)),
  chooseImage: vi.fn(),
  canvasToTempFilePath: vi.fn(),
}))
vi.mock('@/api/request', () => ({
  apiRequest: { upload: vi.fn() },
  errorText: (e: unknown) => (typeof e === 'string' ? e : 'fallback'),
}))

import { Tips, SplitArray, uploadImageOne, $h } from './util'
import * as runtime from '@/shell/runtime'
import { apiRequest } from '@/api/request'

beforeEach(() => {
  calls.length = 0
  vi.clearAllMocks()
})

async function tipsRun(nav: Parameters<typeof Tips>[1], icon?: 'success' | 'none') {
  const p = Tips({ title: '好了', icon }, nav)
  // Gives Tips a turn to run on while the toast is still pending, so a navigation that did not
  // wait for it would already be in the list.
  await Promise.resolve()
  // A copy is needed, since `calls` goes on growing once the toast ends.
  const beforeToastEnds = [...calls]
  toastDone()
  await p
  return { beforeToastEnds, all: [...calls] }
}

describe('Tips', () => {
  it.each([
    ['a page path', '/pages/users/order_list/index', 'navigateTo:/pages/users/order_list/index'],
    ['a tab page path', '/pages/user/index', 'switchTab:/pages/user/index'],
    ['{tab: 3}', { tab: 3 as const }, 'back:1'],
    ['{tab: 3, url: 1}', { tab: 3 as const, url: 1 }, 'back:1'],
    ['{tab: 3, url: 2}', { tab: 3 as const, url: 2 }, 'back:2'],
    ['{tab: 5, url: path}', { tab: 5 as const, url: '/pages/users/order_list/index?status=1' }, 'navigateTo:/pages/users/order_list/index?status=1'],
    ['{tab: 5, url: tab path}', { tab: 5 as const, url: '/pages/order_addcart/order_addcart' }, 'switchTab:/pages/order_addcart/order_addcart'],
  ])('with %s navigates only after the toast', async (_n, nav, want) => {
    const { beforeToastEnds, all } = await tipsRun(nav)
    expect(beforeToastEnds).toEqual(['toast:好了:none'])
    expect(all).toEqual(['toast:好了:none', want])
  })

  it('with no navigation shows the text and stays', async () => {
    // Nothing calls `toastDone` here, so this await can finish only because Tips does not wait for
    // the toast when there is nowhere to go.
    await Tips({ title: '网络连接失败，请稍后重试' })
    expect(calls).toEqual(['toast:网络连接失败，请稍后重试:none'])
  })

  it('shows the success mark only for icon "success"', async () => {
    await Tips({ title: 'a', icon: 'success' })
    await Tips({ title: 'b', icon: 'none' })
    expect(calls).toEqual(['toast:a:success', 'toast:b:none'])
  })

  it('with an empty title navigates at once without a blank toast', async () => {
    await Tips({ title: '' }, { tab: 3 })
    expect(calls).toEqual(['back:1'])
  })
})

describe('SplitArray', () => {
  it('appends in order and leaves the list alone for an empty page', () => {
    const list = [1, 2]
    expect(SplitArray([3, 4], list)).toEqual([1, 2, 3, 4])
    expect(SplitArray([], list)).toEqual([1, 2])
    expect(SplitArray(null, list)).toEqual([1, 2])
    // The rows passed in must stay as they were. usePagedList assigns the result to a shallowRef,
    // which reacts to a new array but not to rows pushed into the old one.
    expect(list).toEqual([1, 2])
  })
})

describe('uploadImageOne', () => {
  const file = new File(['x'], 'receipt.png', { type: 'image/png' })
  const choose = vi.mocked(runtime.chooseImage)
  const upload = vi.mocked(apiRequest.upload)

  it('uploads the chosen picture as "file" and hands the answer to the callback', async () => {
    choose.mockResolvedValue([{ file, path: 'blob:1' }])
    const answer = { data: { path: '/uploads/a.png', url: 'http://x/uploads/a.png' }, message: '', msg: '' }
    upload.mockResolvedValue(answer)
    const cb = vi.fn()
    await uploadImageOne('upload/image', cb)
    expect(upload).toHaveBeenCalledWith('upload/image', file, 'receipt.png', 'file')
    expect(cb).toHaveBeenCalledWith(answer)
    expect(calls).toEqual(['loading', 'hideLoading'])
  })

  it('on failure toasts the rejection text after the loading closes, and never calls back', async () => {
    choose.mockResolvedValue([{ file, path: 'blob:1' }])
    upload.mockRejectedValue('图片过大')
    const cb = vi.fn()
    await uploadImageOne('upload/image', cb)
    expect(cb).not.toHaveBeenCalled()
    // The order matters: loading is hidden before the toast appears, so the failure text is not
    // shown together with the loading indicator.
    expect(calls).toEqual(['loading', 'hideLoading', 'toast:图片过大:none'])
  })

  it('does nothing when no picture is chosen', async () => {
    // An empty choice resolves rather than rejects, so it has to be caught before the upload, not
    // by the failure path.
    choose.mockResolvedValue([])
    const cb = vi.fn()
    await uploadImageOne('upload/image', cb)
    expect(upload).not.toHaveBeenCalled()
    expect(cb).not.toHaveBeenCalled()
  })
})

describe('$h', () => {
  it('Add adds numbers and numeric texts', () => {
    // Plain floating-point addition gives 0.30000000000000004, which `toBe` would refuse.
    expect($h.Add(0.1, 0.2)).toBe(0.3)
    // With `+` the two texts would be joined into 99.90.2, so they must be turned into numbers
    // first.
    expect($h.Add('99.9', '0.2')).toBe(100.1)
  })
})
