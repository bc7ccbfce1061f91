/*
 * Toggles a product's mark through `useFavourite` with the store, login redirect, toasts and
 * collect API mocked, while `useAction` runs for real, so its one-at-a-time rule is tested along.
 * The cases compare the product's own `isRelation` with the `on` derived from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const user = { isLogin: true }
const toLogin = vi.fn()
const toast = vi.fn()
const toastError = vi.fn()
const collectAdd = vi.fn()
const collectDel = vi.fn()
vi.mock('@/shell/store', () => ({ useAppStore: () => user }))
vi.mock('@/shell/loginRedirect', () => ({ toLogin: () => toLogin() }))
vi.mock('@/shell/runtime', () => ({ toast: (...a: unknown[]) => toast(...a), toastError: (e: unknown) => toastError(e) }))
vi.mock('@/api/storeApi', () => ({ collectAdd: (id: number) => collectAdd(id), collectDel: (id: number) => collectDel(id) }))

const { reactive } = await import('vue')
const { useFavourite } = await import('./useFavourite')

beforeEach(() => {
  vi.clearAllMocks()
  user.isLogin = true
})

describe('useFavourite', () => {
  it.each([
    ['marks', false, collectAdd, '收藏成功'],
    ['unmarks', true, collectDel, '取消收藏成功'],
  ])('%s the product through the API and flips the mark', async (_, was, call, text) => {
    // Has to be reactive: `on` is a computed over `isRelation` and would keep its cached value if
    // a plain object changed.
    const product = reactive({ product_id: 5, isRelation: was })
    const fav = useFavourite(() => product)
    // An empty message makes `toggle` fall back to its own success text, the one expected below.
    call.mockResolvedValue({ message: '' })
    await fav.toggle()
    expect(call).toHaveBeenCalledWith(5)
    expect([product.isRelation, fav.on]).toEqual([!was, !was])
    expect(toast).toHaveBeenCalledWith(text, 'success')
  })

  it('sends a visitor to sign in, and does nothing without a product', async () => {
    user.isLogin = false
    await useFavourite(() => ({ product_id: 5 })).toggle()
    expect(toLogin).toHaveBeenCalledTimes(1)
    user.isLogin = true
    await useFavourite(() => null).toggle()
    expect(collectAdd).not.toHaveBeenCalled()
  })

  it('sends one request for a double tap; a refusal keeps the mark and shows its text', async () => {
    const product = reactive({ product_id: 5, isRelation: false })
    const fav = useFavourite(() => product)
    collectAdd.mockRejectedValue('已收藏过')
    // Left without await on purpose: `toggle` runs synchronously as far as the API call, so `busy`
    // is already true on the next line.
    const first = fav.toggle()
    expect(fav.busy).toBe(true)
    await fav.toggle()
    await first
    expect(collectAdd).toHaveBeenCalledTimes(1)
    // `isRelation` is written only after the API has answered, so a refusal has nothing to undo.
    expect(product.isRelation).toBe(false)
    expect(toastError).toHaveBeenCalledWith('已收藏过')
    expect(fav.busy).toBe(false)
  })
})
