/*
 * Mounts the real login page and drives it as a user would: inputs are filled by placeholder,
 * buttons are tapped by label. The user API and the runtime's toast and navigation are mocks,
 * while the Pinia store and `Cache` are the real ones over localStorage. The tests therefore judge
 * a sign-in by three things: the requests sent, the toasts and navigation asked for, and what
 * ended up in the store or storage. Storage, store and mocks are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { LoginAnswer } from '@/api/userTypes'

/**
 * `vi.hoisted` runs this before the imports. The `vi.mock` factories are lifted to the top too and
 * could not read a plain `const` declared here.
 */
const api = vi.hoisted(() => ({ loginH5: vi.fn(), loginMobile: vi.fn(), registerVerify: vi.fn(), getCaptcha: vi.fn() }))
vi.mock('@/api/userApi', () => api)
const rt = vi.hoisted(() => ({ toast: vi.fn(), switchTab: vi.fn(), navigateTo: vi.fn() }))
// The rest of the runtime stays real. `toastError` is rebuilt over the mocked toast but with the
// real `errorText`, so the tests can expect the text a rejected request would show.
vi.mock('@/shell/runtime', async (orig) => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  return { ...(await orig<object>()), ...rt, toastError: (e: unknown) => rt.toast(errorText(e)) }
})

import Login from './index.vue'
import { useAppStore } from '@/shell/store'
import { Cache } from '@/shell/cache'

/**
 * `exp` is in Unix seconds and an hour ahead of the run, so the token is unexpired whenever the
 * tests are run.
 */
const answer: LoginAnswer = { token: 'tok', exp: Math.floor(Date.now() / 1000) + 3600, user: { uid: 1001, nickname: '林小栗', avatar: '', now_money: '268.50' } }

/**
 * `fill` and `tap` return promises that must be awaited, or the next step sees the page before Vue
 * has updated it. `nth` tells apart inputs that share a placeholder. A label that matches no
 * button throws.
 */
function page() {
  const w = mount(Login)
  const fill = async (placeholder: string, value: string, nth = 0) => w.findAll(`input[placeholder="${placeholder}"]`)[nth].setValue(value)
  const tap = (label: string) =>
    w
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
  return { w, fill, tap }
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // `mockReset` also drops return values and implementations, so an answer set up in one test
  // can't serve the next.
  for (const f of [...Object.values(api), ...Object.values(rt)]) f.mockReset()
})

describe('login page', () => {
  it.each([
    [0, '', '', '请输入账号'],
    [0, 'abcd', 'pw', '请输入正确的账号'],
    [0, 'abcde', '', '请输入密码'],
    [1, '', '1', '请输入手机号码'],
    [1, '39a', '1', '请输入正确的手机号码'],
    [1, '612345678', '', '请输入验证码'],
    [1, '612345678', '12 3', '请输入正确的验证码'],
  ])('tab %i, %j / %j: toasts %s and sends nothing', async (tab, account, secret, toast) => {
    const { w, fill, tap } = page()
    // Only the rows for tab 0 click a tab, because the page opens on the SMS login.
    if (tab === 0) await w.findAll('.title .item')[0].trigger('click')
    await fill('输入手机号码', account)
    await fill(tab === 0 ? '填写登录密码' : '填写验证码', secret)
    await tap('登录')
    expect(rt.toast).toHaveBeenCalledWith(toast)
    expect(api.loginH5).not.toHaveBeenCalled()
    expect(api.loginMobile).not.toHaveBeenCalled()
  })

  it('the code button with an empty phone sends nothing', async () => {
    const { tap } = page()
    await tap('获取验证码')
    expect(rt.toast).toHaveBeenCalledWith('请输入手机号码')
    expect(api.registerVerify).not.toHaveBeenCalled()
  })

  it('signs in once on a double tap, in the completion order, and ends on the home tab', async () => {
    Cache.set('spread', 1002)
    // A stored return address is there to show that the sign-in clears it and still goes to the
    // home tab.
    Cache.set('login_back_url', '/pages/goods_details/index?id=1')
    // The request stays open until `release` is called, so the second tap falls while the first
    // sign-in is still running.
    let release!: (v: unknown) => void
    api.loginMobile.mockReturnValue(new Promise((r) => (release = r)))
    const store = useAppStore()
    const order: string[] = []
    // `$onAction` reports an action as it is called, so store actions and the tab switch land in
    // one list in call order.
    store.$onAction(({ name }) => void order.push(name))
    rt.switchTab.mockImplementation(() => void order.push('switchTab'))

    const { fill, tap } = page()
    await fill('输入手机号码', '612345678')
    await fill('填写验证码', '123456')
    await tap('登录')
    await tap('登录')
    release({ data: answer, message: '登录成功', msg: '登录成功' })
    await flushPromises()

    expect(api.loginMobile).toHaveBeenCalledTimes(1)
    // '39' is put before the typed '612345678', and `spread` is the 1002 cached at the start of
    // the test.
    expect(api.loginMobile).toHaveBeenCalledWith({ phone: '39612345678', sms_code: '123456', spread: 1002 })
    // `persist` is filtered out, so the check fixes the order of the other actions and not how
    // often the state is saved.
    expect(order.filter((n) => n !== 'persist')).toEqual(['LOGIN', 'SETUID', 'UPDATE_USERINFO', 'switchTab'])
    expect(rt.switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(Cache.has('login_back_url')).toBe(false)
    expect(store.userInfo).toEqual(answer.user)
  })

  // Each row spoils one part of an otherwise good answer. The last token contains a line break,
  // which an HTTP header value can't hold.
  it.each([
    ['no user', { token: 'tok', exp: answer.exp }],
    ['no token', { exp: answer.exp, user: answer.user }],
    ['a token unfit for a header', { ...answer, token: 'to\nk' }],
  ])('an answer with %s is a failed sign-in: nothing stored, typed values kept', async (_, data) => {
    api.loginH5.mockResolvedValue({ data, message: '', msg: '' })
    const { w, fill, tap } = page()
    await w.findAll('.title .item')[0].trigger('click')
    await fill('输入手机号码', '612345678')
    await fill('填写登录密码', 'lili2027')
    await tap('登录')
    await flushPromises()
    expect(rt.toast).toHaveBeenCalledWith('服务器返回的数据有误')
    expect(rt.switchTab).not.toHaveBeenCalled()
    // The state is read from the store and from localStorage, since a half-finished sign-in could
    // leave a trace in just one of them.
    expect([useAppStore().isLogin, useAppStore().uid, localStorage.getItem('LOGIN_STATE')]).toEqual([false, 0, null])
    expect((w.find('input[placeholder="填写登录密码"]').element as HTMLInputElement).value).toBe('lili2027')
  })

  it('the button shows its request running', async () => {
    let release!: (v: unknown) => void
    api.loginMobile.mockReturnValue(new Promise((r) => (release = r)))
    const { w, fill, tap } = page()
    await fill('输入手机号码', '612345678')
    await fill('填写验证码', '123456')
    await tap('登录')
    const button = w.find('button.logon')
    expect(button.attributes('aria-busy')).toBe('true')
    expect(button.find('.van-loading').exists()).toBe(true)
    release({ data: answer, message: '', msg: '' })
    await flushPromises()
    expect(button.attributes('aria-busy')).toBe('false')
  })

  it('a refused code request shows the captcha row; its key and answer go with the next request', async () => {
    // The two `Once` answers are used up in order: the first code request is refused, the second
    // succeeds.
    api.registerVerify.mockRejectedValueOnce('请求过于频繁').mockResolvedValueOnce({ data: null, message: '验证码已发送', msg: '验证码已发送' })
    api.getCaptcha.mockResolvedValue({ data: { captcha: 'data:image/svg+xml;base64,AA', key: 'k1' }, message: '', msg: '' })
    const { w, fill, tap } = page()
    await fill('输入手机号码', '612345678')
    await tap('获取验证码')
    await flushPromises()
    expect(rt.toast).toHaveBeenLastCalledWith('请求过于频繁')
    expect(w.find('img.captcha').attributes('src')).toBe('data:image/svg+xml;base64,AA')

    // The captcha input has the same placeholder as the SMS code input, so index 1 picks the
    // second one on the page.
    await fill('填写验证码', '4821', 1)
    await tap('获取验证码')
    await flushPromises()
    expect(api.registerVerify).toHaveBeenLastCalledWith({ phone: '39612345678', type: 'login', key: 'k1', code: '4821' })
    expect(rt.toast).toHaveBeenLastCalledWith('验证码已发送')
    // A bare `disabled` attribute reads as an empty string, which is falsy, hence the test for
    // being defined.
    expect(w.find('button.code').attributes('disabled')).toBeDefined()
  })
})
