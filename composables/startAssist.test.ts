/*
 * Runs `startAssist` against a mocked API, store and runtime, and judges it by the boolean it
 * resolves, the toast and the url opened. `errorText` and the url helpers stay real, so the
 * expected texts and urls come from the app's own code. The running request lives at module level
 * in `startAssist` and outlasts a case, so each case has to let its calls settle before the next
 * begins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const createAssist = vi.fn()
const navigateTo = vi.fn()
const toast = vi.fn()
vi.mock('@/api/activityApi', () => ({ createAssist: (id: unknown) => createAssist(id) }))
vi.mock('@/shell/runtime', async () => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  return { ...(await vi.importActual<object>('@/shell/runtime/url')), navigateTo: (u: string) => navigateTo(u), toastError: (e: unknown) => toast(errorText(e)) }
})
const login = { isLogin: true }
const toLogin = vi.fn()
vi.mock('@/shell/store', () => ({ useAppStore: () => login }))
vi.mock('@/shell/loginRedirect', () => ({ toLogin: () => toLogin() }))

const { startAssist } = await import('./startAssist')

describe('startAssist', () => {
  beforeEach(() => {
    createAssist.mockReset()
    navigateTo.mockReset()
    toast.mockReset()
    toLogin.mockReset()
    login.isLogin = true
  })

  it('a signed-out visitor goes to sign in and nothing is asked', async () => {
    login.isLogin = false
    expect(await startAssist(501)).toBe(false)
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(createAssist).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a second tap while the first runs sends no second request', async () => {
    // Holding the answer back keeps the first request running while the second call is made; that
    // call gets the same promise, so both resolve true from one request.
    let answer!: (v: unknown) => void
    createAssist.mockReturnValue(new Promise((r) => (answer = r)))
    const a = startAssist(501)
    const b = startAssist(501)
    answer({ data: { product_assist_set_id: 7001 } })
    expect(await a).toBe(true)
    expect(await b).toBe(true)
    expect(createAssist).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/assist_detail/index?id=7001')
  })

  // With `data` empty the id is undefined, so `startAssist` throws `BAD_ANSWER` itself and takes
  // the same path as a refusal.
  it.each([
    ['a refusal', () => Promise.reject('助力活动不存在'), '助力活动不存在'],
    ['an answer without the id', () => Promise.resolve({ data: {} }), '服务器返回的数据有误'],
  ])('%s toasts and opens nothing; a later tap asks again', async (_, answer, text) => {
    createAssist.mockImplementationOnce(answer)
    expect(await startAssist(501)).toBe(false)
    expect(toast).toHaveBeenCalledWith(text)
    expect(navigateTo).not.toHaveBeenCalled()
    createAssist.mockResolvedValueOnce({ data: { product_assist_set_id: 7002 } })
    // Resolves true only because `finally` cleared the finished run; otherwise this tap would get
    // the old promise and its false.
    expect(await startAssist(501)).toBe(true)
  })
})
