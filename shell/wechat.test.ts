/*
 * Exercises AuthWechat from preparing the SDK through its promise-wrapped calls to the
 * authorisation address and the login by code. The two API calls and openExternal are mocked,
 * while the store, the cache and localStorage are real, so the tests read the login's effects
 * where the application would. A fake SDK on window.wx answers config() with ready or error and
 * runs the operations a test gives it. Before each test storage, Pinia and the mocks are reset and
 * the page is put on a goods route, which the address tests expect back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { WechatConfig } from '@/api/wechatApi'
import type { LoginAnswer } from '@/api/userTypes'

/**
 * vi.mock factories are lifted above the imports, so the objects they use must be lifted too; a
 * plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getWechatConfig: vi.fn(), wechatAuth: vi.fn() }))
vi.mock('@/api/wechatApi', () => api)
const device = vi.hoisted(() => ({ openExternal: vi.fn() }))
// The rest of the device module stays real. Only openExternal is replaced, so a test can read the
// address instead of leaving the page.
vi.mock('./runtime/device', async (orig) => ({ ...(await orig<object>()), openExternal: device.openExternal }))

import { AuthWechat, type WxSdk } from './wechat'
import { useAppStore } from './store'
import { Cache } from './cache'
import { WECHAT_AUTH_URL } from './settings'

const config: WechatConfig = { appId: 'wx1234567890', timestamp: 1, nonceStr: 'n', signature: 's', jsApiList: [] }
type Opts = Record<string, unknown> & { success?: (r: unknown) => void; fail?: (r: unknown) => void; cancel?: (r: unknown) => void; complete?: (r: unknown) => void }

/** A fake SDK: ready (or refused) right after config; operations answer as told. */
function fakeSdk(opts: { refuse?: boolean; ops?: Record<string, (o: Opts) => void> } = {}): WxSdk & { calls: string[] } {
  // No-ops until handlers are registered, so an early config() does not throw.
  let ready = () => {}
  let error: (r: unknown) => void = () => {}
  const calls: string[] = []
  return {
    calls,
    // The microtask lets the caller register ready and error after config() in the same run of
    // code. Fired at once, the signal would reach the no-ops above and be lost.
    config: () => queueMicrotask(() => (opts.refuse ? error({ errMsg: 'config:fail' }) : ready())),
    ready: (cb: () => void) => void (ready = cb),
    error: (cb: (r: unknown) => void) => void (error = cb),
    ...Object.fromEntries(Object.entries(opts.ops ?? {}).map(([k, fn]) => [k, (o: Opts) => (calls.push(k), fn(o))])),
  } as unknown as WxSdk & { calls: string[] }
}

/**
 * window.wx is set before construction because `instance` is expected to be decided as soon as the
 * object exists.
 */
function bridge(sdk?: WxSdk): AuthWechat {
  window.wx = sdk
  return new AuthWechat()
}

/**
 * One hour ahead in Unix seconds, so the store counts the committed login as live.
 */
const answer: LoginAnswer = { token: 'tok', exp: Math.floor(Date.now() / 1000) + 3600, user: { uid: 7, nickname: 'w', avatar: '', now_money: '0' } }

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  api.getWechatConfig.mockReset().mockResolvedValue({ data: config, message: '', msg: '' })
  // No default answer here: each login test sets the outcome it needs.
  api.wechatAuth.mockReset()
  device.openExternal.mockReset()
  window.history.replaceState(null, '', '/shop/#/pages/goods_details/index?id=7')
})

describe('user agents', () => {
  // Android is matched with its case, WeChat without: lower-case "android" gives false, while
  // "MICROMESSENGER" still counts. "Adr" is the second accepted mark of Android.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0', true, true],
    ['Mozilla/5.0 (Linux; U; Adr 4.4) UCBrowser', true, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) MICROMESSENGER/8.0', false, true],
    ['Mozilla/5.0 (Linux; android 13) Chrome', false, false],
  ])('%s', (ua, android, weixin) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    const wx = bridge()
    expect([wx.isAndroid(), wx.isWeixin()]).toEqual([android, weixin])
  })
})

describe('preparing the SDK', () => {
  it('applies the configuration and resolves once ready', async () => {
    const sdk = fakeSdk()
    const wx = bridge(sdk)
    await expect(wx.wechat()).resolves.toBe(sdk)
    expect(wx.status).toBe(true)
    expect(wx.initConfig).toEqual(config)
  })

  // Each row gives the cause, the SDK and the reason expected. A failed request passes its text on
  // unchanged; a refused config passes on the SDK's own error object.
  it.each([
    ['the config request fails', () => api.getWechatConfig.mockRejectedValue('网络连接失败，请稍后重试'), fakeSdk(), '网络连接失败，请稍后重试'],
    ['the SDK refuses the config', () => {}, fakeSdk({ refuse: true }), { errMsg: 'config:fail' }],
  ])('rejects, never hangs, when %s; pay and openAddress reject the same way', async (_name, arrange, sdk, reason) => {
    arrange()
    const wx = bridge(sdk)
    await expect(wx.wechat()).rejects.toEqual(reason)
    expect(wx.status).toBe(false)
    // This fake has no operations, so a rejection with exactly this reason can only come from the
    // preparing step.
    await expect(wx.pay({ timestamp: 1, nonceStr: '', package: '', signType: '', paySign: '' })).rejects.toEqual(reason)
    await expect(wx.openAddress()).rejects.toEqual(reason)
    await expect(wx.wechatEvevt('updateAppMessageShareData', {})).rejects.toEqual(reason)
  })

  it('verifyInstance resolves at once with a present SDK and rejects without a reason when preparing fails', async () => {
    const sdk = fakeSdk()
    await expect(bridge(sdk).verifyInstance()).resolves.toBe(sdk)
    expect(api.getWechatConfig).not.toHaveBeenCalled()
    api.getWechatConfig.mockRejectedValue('x')
    const wx = bridge(undefined)
    // Without an instance verifyInstance has to prepare, and so meets the failing request. Its
    // rejection then drops the reason 'x'.
    wx.instance = null
    await expect(wx.verifyInstance()).rejects.toBeUndefined()
  })
})

describe('SDK calls as promises', () => {
  it('toPromise: success stays resolved although completion follows; cancel rejects with its result', async () => {
    const wx = bridge(fakeSdk())
    const ok = wx.toPromise(
      (o) => {
        o.success?.({ errMsg: 'x:ok' })
        // Completion follows success and cancellation alike, so it must not decide the outcome;
        // the first callback has already settled the promise.
        o.complete?.({ errMsg: 'x:ok' })
      },
      { a: 1 },
    )
    await expect(ok).resolves.toEqual({ errMsg: 'x:ok' })
    const cancelled = wx.toPromise((o) => {
      o.cancel?.({ errMsg: 'x:cancel' })
      o.complete?.({ errMsg: 'x:cancel' })
    })
    await expect(cancelled).rejects.toEqual({ errMsg: 'x:cancel' })
  })

  it('pay hands the pay configuration over and rejects a cancelled payment with "chooseWXPay:cancel"', async () => {
    let seen: Opts = {}
    const sdk = fakeSdk({
      ops: {
        chooseWXPay: (o) => {
          seen = o
          o.cancel?.({ errMsg: 'chooseWXPay:cancel' })
        },
      },
    })
    const payConfig = { timestamp: 9, nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 'p' }
    await expect(bridge(sdk).pay(payConfig)).rejects.toMatchObject({ errMsg: 'chooseWXPay:cancel' })
    // A partial match, because the object given to the SDK also carries the callbacks.
    expect(seen).toMatchObject(payConfig)
  })

  it('scanQRCode resolves the scanned text and rejects a cancelled scan', async () => {
    const scan = (o: Opts) => {
      // Only resultStr reaches the caller, not the whole result object.
      o.success?.({ errMsg: 'scanQRCode:ok', resultStr: '520131400001' })
      o.complete?.({ errMsg: 'scanQRCode:ok' })
    }
    await expect(bridge(fakeSdk({ ops: { scanQRCode: scan } })).scanQRCode()).resolves.toBe('520131400001')
    // No completion follows here, so cancel alone has to settle the promise.
    const cancel = (o: Opts) => o.cancel?.({ errMsg: 'scanQRCode:cancel' })
    await expect(bridge(fakeSdk({ ops: { scanQRCode: cancel } })).scanQRCode()).rejects.toMatchObject({ errMsg: 'scanQRCode:cancel' })
  })

  it('wechatEvevt calls only the names the SDK offers and settles with the first outcome', async () => {
    // The fake offers one of the two names asked for. The other must be skipped, as calling it
    // would throw.
    const sdk = fakeSdk({ ops: { updateAppMessageShareData: (o) => o.success?.({ errMsg: 'updateAppMessageShareData:ok' }) } })
    const share = { title: 't', desc: 'd', link: 'https://x/', imgUrl: 'https://x/a.png' }
    await expect(bridge(sdk).wechatEvevt(['updateAppMessageShareData', 'updateTimelineShareData'], share)).resolves.toEqual({ errMsg: 'updateAppMessageShareData:ok' })
    expect(sdk.calls).toEqual(['updateAppMessageShareData'])
  })

  it('wechatEvevt: a failing call rejects with the ready SDK; a name the SDK lacks rejects instead of hanging', async () => {
    const sdk = fakeSdk({ ops: { updateTimelineShareData: (o) => o.fail?.({ errMsg: 'fail' }) } })
    // The failure result is replaced by an object with is_ready true. That tells a call that
    // failed on a ready SDK from a failed preparation, which rejects with its own reason.
    await expect(bridge(sdk).wechatEvevt('updateTimelineShareData', {})).rejects.toEqual({ is_ready: true, wx: sdk })
    // With no function to call, no callback would ever fire, so the promise has to be rejected
    // explicitly.
    await expect(bridge(sdk).wechatEvevt('nothingLikeThis', {})).rejects.toEqual({ is_ready: true, wx: sdk })
  })
})

describe('authorisation address', () => {
  // Reading searchParams removes one layer of encoding. The raw query is kept to check that layer,
  // and the key list to check order, which toMatchObject ignores.
  const parse = (url: string) => {
    const u = new URL(url)
    return { base: u.origin + u.pathname, keys: [...u.searchParams.keys()], q: Object.fromEntries(u.searchParams), hash: u.hash, raw: u.search }
  }

  it('carries the keys in order, the landing inside the hash route and the current route as back address', () => {
    const wx = bridge(fakeSdk())
    const a = parse(wx.getAuthUrl('wx1234567890'))
    expect(a.base).toBe(WECHAT_AUTH_URL)
    expect(a.keys).toEqual(['appid', 'redirect_uri', 'response_type', 'scope', 'state'])
    expect(a.hash).toBe('#wechat_redirect')
    expect(a.q).toMatchObject({ appid: 'wx1234567890', response_type: 'code', scope: 'snsapi_userinfo' })
    expect(a.q.state).toMatch(/^\d+authorizestate$/)
    // The state is stored as JSON text and must equal the one sent, so that the return can be
    // compared with it.
    expect(JSON.parse(localStorage.getItem('wechat_auth_state')!)).toBe(a.q.state)
    // redirect_uri is encoded as a whole once more, back_url twice inside it.
    expect(a.raw).toContain('redirect_uri=' + encodeURIComponent(location.origin + '/shop/#/pages/auth/index?back_url='))
    const landing = new URL(a.q.redirect_uri)
    expect(landing.hash.startsWith('#/pages/auth/index?back_url=')).toBe(true)
    const back = landing.hash.split('back_url=')[1]
    // Two layers are left on the back address once the outer one is gone: "?" arrives as %253F,
    // the first decode gives %3F, the second "?".
    expect(decodeURIComponent(decodeURIComponent(back))).toBe('/pages/goods_details/index?id=7')
  })

  it('uses a saved back address once, ignores a foreign one, and stores a new state on each call', () => {
    const wx = bridge(fakeSdk())
    const backOf = (url: string) => decodeURIComponent(decodeURIComponent(new URL(new URL(url).searchParams.get('redirect_uri')!).hash.split('back_url=')[1]))
    localStorage.setItem('login_back_url_weixin', JSON.stringify('/pages/store/home/index?id=3'))
    const first = wx.getAuthUrl('wx1')
    expect(backOf(first)).toBe('/pages/store/home/index?id=3')
    // Using the saved address removes it, so it cannot steer a later login.
    expect(localStorage.getItem('login_back_url_weixin')).toBeNull()
    // An address with an origin of its own is refused, and the current route takes its place.
    localStorage.setItem('login_back_url_weixin', JSON.stringify('https://evil.example/#/pages/index/index'))
    const second = wx.getAuthUrl('wx1')
    expect(backOf(second)).toBe('/pages/goods_details/index?id=7')
    const states = [first, second].map((u) => new URL(u).searchParams.get('state'))
    expect(states[0]).not.toBe(states[1])
    // Each call overwrites the stored state, so only the latest address still matches it.
    expect(JSON.parse(localStorage.getItem('wechat_auth_state')!)).toBe(states[1])
  })

  it('oAuth starts nothing on a return carrying a code, or when signed in through WeChat', async () => {
    const wx = bridge(fakeSdk())
    window.history.replaceState(null, '', '/shop/?code=abc&state=1authorizestate#/pages/auth/index')
    wx.oAuth()
    // The code leaves the address here, so the next oAuth() can only be stopped by the login and
    // its marker.
    window.history.replaceState(null, '', '/shop/#/pages/index/index')
    localStorage.setItem('WX_AUTH', '1')
    useAppStore().LOGIN({ token: 't', time: answer.exp })
    wx.oAuth()
    // One macrotask lets pending promises run, so a request started late would still be caught by
    // the check below.
    await new Promise((r) => setTimeout(r, 0))
    expect(api.getWechatConfig).not.toHaveBeenCalled()

    // LOGOUT leaves WX_AUTH in storage, so this also shows that the marker without a live login
    // does not hold oAuth() back.
    useAppStore().LOGOUT()
    wx.oAuth()
    // The address needs the appId from the mocked configuration, which arrives asynchronously;
    // hence the wait.
    await vi.waitFor(() => expect(device.openExternal).toHaveBeenCalledTimes(1))
    expect(device.openExternal.mock.calls[0][0]).toMatch(/^https:\/\/open\.weixin\.qq\.com\/connect\/oauth2\/authorize\?appid=wx1234567890&/)
  })
})

describe('code login', () => {
  it('commits LOGIN, SETUID, UPDATE_USERINFO in order, keeps a marker and clears the state and login type', async () => {
    Cache.set('spread', 15)
    Cache.set('LOGINTYPE', 'wechat')
    localStorage.setItem('wechat_auth_state', JSON.stringify('1authorizestate'))
    api.wechatAuth.mockResolvedValue({ data: answer, message: '', msg: '' })
    const store = useAppStore()
    const order: string[] = []
    // Subscribed before auth() runs, as Pinia reports only actions that start afterwards.
    store.$onAction(({ name }) => void order.push(name))
    await bridge(fakeSdk()).auth('the-code')
    expect(api.wechatAuth).toHaveBeenCalledWith('the-code', 15, 'wechat')
    // Each of the three commits calls persist() itself, and Pinia reports that as an action too,
    // so it is filtered out before the order is compared.
    expect(order.filter((n) => n !== 'persist')).toEqual(['LOGIN', 'SETUID', 'UPDATE_USERINFO'])
    expect(store.isLogin).toBe(true)
    expect(store.uid).toBe(7)
    expect(Cache.get('WX_AUTH')).toBe(1)
    expect(localStorage.getItem('wechat_auth_state')).toBeNull()
    expect(localStorage.getItem('LOGINTYPE')).toBeNull()
  })

  it('without a cached referrer passes no number; a failure commits and clears nothing', async () => {
    Cache.set('LOGINTYPE', 'wechat')
    localStorage.setItem('wechat_auth_state', JSON.stringify('1authorizestate'))
    api.wechatAuth.mockRejectedValue('授权失败')
    await expect(bridge(fakeSdk()).auth('c')).rejects.toBe('授权失败')
    // A missing referrer reaches the API as NaN, not as 0 or undefined.
    expect(Number.isNaN(api.wechatAuth.mock.calls[0][1])).toBe(true)
    expect(useAppStore().isLogin).toBe(false)
    // State and login type stay in place, so another attempt still finds them.
    expect(localStorage.getItem('wechat_auth_state')).not.toBeNull()
    expect(Cache.get('LOGINTYPE')).toBe('wechat')
    expect(localStorage.getItem('WX_AUTH')).toBeNull()
  })

  // Three rows each lack one required part and the last has no data at all. The row without a uid
  // still has a token, so committing before the whole answer is checked would show up in the
  // store.
  it.each([
    ['no user', { token: 'tok', exp: answer.exp }],
    ['no token', { exp: answer.exp, user: answer.user }],
    ['a user without uid', { ...answer, user: { nickname: 'w' } }],
    ['no data', null],
  ])('an answer with %s is a failed login that commits and clears nothing', async (_, data) => {
    localStorage.setItem('wechat_auth_state', JSON.stringify('1authorizestate'))
    api.wechatAuth.mockResolvedValue({ data, message: '', msg: '' })
    await expect(bridge(fakeSdk()).auth('c')).rejects.toBe('服务器返回的数据有误')
    expect([useAppStore().token, localStorage.getItem('LOGIN_STATE'), localStorage.getItem('WX_AUTH')]).toEqual(['', null, null])
    expect(localStorage.getItem('wechat_auth_state')).not.toBeNull()
  })
})

describe('the SDK object', () => {
  it('asks the configuration for the address WeChat signs, without its fragment', async () => {
    // The entry address differs from the route set before each test, which shows that it is used
    // rather than the current location. The query stays and everything from "#" on is cut.
    window.__ENTRY_URL__ = 'https://shop.example/m/?spread=3#/pages/goods_details/index?id=7'
    await bridge(fakeSdk()).wechat()
    expect(api.getWechatConfig).toHaveBeenCalledWith('https://shop.example/m/?spread=3')
  })

  it('an element with id "wx" in the page never stands in for the SDK', async () => {
    // bridge() may have left window.wx as an own property, even with the value undefined, and that
    // would hide the one put on the prototype below.
    delete window.wx
    // Browsers reach named elements through window's prototype chain; happy-dom does not, so mimic it.
    const img = document.createElement('img')
    img.id = 'wx'
    document.body.appendChild(img)
    const proto = Object.getPrototypeOf(window)
    // Configurable, because the cleanup could not delete the property otherwise.
    Object.defineProperty(proto, 'wx', { value: img, configurable: true })
    const pkg = fakeSdk()
    // doMock is not lifted, so it can use pkg; it affects only imports that run later, such as one
    // made while preparing.
    vi.doMock('weixin-js-sdk', () => ({ default: pkg }))
    try {
      const wx = new AuthWechat()
      // The image is reachable as window.wx at this point, yet it must not be taken as the
      // instance; preparing then falls back to the package.
      expect(wx.instance).toBeNull()
      await expect(wx.wechat()).resolves.toBe(pkg)
    } finally {
      // Cleanup runs even when an expectation fails, since the prototype and the module mock would
      // carry over into later tests.
      img.remove()
      delete proto.wx
      vi.doUnmock('weixin-js-sdk')
    }
  })
})
