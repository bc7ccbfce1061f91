// The WeChat bridge: the app's one contact with WeChat's web SDK and its OAuth sign-in.
import { getWechatConfig, wechatAuth, type WechatConfig } from '@/api/wechatApi'
import { errorText } from '@/api/request'
import { Cache } from './cache'
import { parseQuery } from './runtime/parseQuery'
import { safeAppRoute } from './runtime/safeUrl'
import { WECHAT_AUTH_URL } from './settings'
import { BACK_URL, LOGINTYPE, SPREAD, STATE_KEY, WX_AUTH } from './storageKeys'
import { useAppStore } from './store'
import { commitLogin } from './loginAnswer'
import { appAddress, openExternal } from './runtime/device'
import { isAndroid, isWeixin } from './userAgent'
import { getStorageSync, hasStorageSync, removeStorageSync, setStorageSync } from './runtime/storage'

/** The handlers every SDK call takes, besides its own options. */
export interface WxCallbacks<R = WxResult> {
  success?: (res: R) => void
  fail?: (res: WxResult) => void
  complete?: (res: WxResult) => void
  cancel?: (res: WxResult) => void
}

export interface WxResult {
  errMsg: string
  [key: string]: unknown
}

export type WxOperation = (options: Record<string, unknown> & WxCallbacks) => void

/** The part of WeChat's web SDK the bridge drives; other operations are looked up by name. */
export interface WxSdk {
  config(cfg: WechatConfig): void
  ready(cb: () => void): void
  error(cb: (res: WxResult) => void): void
  [operation: string]: unknown
}

/** The address record of WeChat's address import. */
export interface WxAddress extends WxResult {
  userName: string
  telNumber: string
  provinceName: string
  cityName: string
  countryName: string
  detailInfo: string
  postalCode: string
}

/** The pay configuration the server signs for `chooseWXPay`. */
export interface WxPayConfig {
  timestamp: number | string
  nonceStr: string
  package: string
  signType: string
  paySign: string
  [key: string]: unknown
}

/** What a failed share-data call rejects with. */
export interface WxNotReady {
  is_ready: true
  wx: WxSdk | null
}

declare global {
  interface Window {
    wx?: WxSdk
  }
}

/**
 * The SDK the page defines (WeChat's own script, or a test's fake), else null. Only an own property
 * of window counts: an element with id "wx" is reachable as window.wx too, through the prototype.
 */
function pageSdk(): WxSdk | null {
  return typeof window !== 'undefined' && Object.hasOwn(window, 'wx') && window.wx ? window.wx : null
}

/** The page's SDK, else the package, loaded on demand. */
async function loadSdk(): Promise<WxSdk> {
  const own = pageSdk()
  if (own) return own
  const mod = (await import('weixin-js-sdk')) as unknown as { default?: WxSdk } & WxSdk
  return (mod.default ?? mod) as WxSdk
}

/** A random state for the OAuth round trip: decimal digits, then "authorizestate". */
export function newAuthState(): string {
  const n = new Uint32Array(2)
  crypto.getRandomValues(n)
  return encodeURIComponent(`${n[0]}${String(n[1]).padStart(10, '0')}authorizestate`)
}

const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '')

export class AuthWechat {
  instance: WxSdk | null = pageSdk()
  status = false
  initConfig: Partial<WechatConfig> = {}

  isAndroid(): boolean {
    return isAndroid(userAgent())
  }

  isWeixin(): boolean {
    return isWeixin(userAgent())
  }

  /** The address WeChat signs: the current one on Android, else the one the app was entered with. */
  signLink(): string {
    if (/android/i.test(userAgent())) return window.location.href
    if (!window.__ENTRY_URL__) window.__ENTRY_URL__ = window.location.href
    return window.__ENTRY_URL__
  }

  /** Prepares the SDK with a configuration the server signed; anew on every call. */
  wechat(): Promise<WxSdk> {
    return new Promise<WxSdk>((resolve, reject) => {
      // WeChat signs the page address without its fragment.
      getWechatConfig(this.signLink().split('#')[0]).then(
        async (res) => {
          let sdk: WxSdk
          try {
            sdk = await loadSdk()
          } catch {
            this.status = false
            reject('微信接口加载失败')
            return
          }
          this.instance = sdk
          try {
            sdk.config(res.data)
            this.initConfig = res.data
            this.status = true
            sdk.ready(() => resolve(sdk))
            sdk.error((err) => {
              this.status = false
              reject(err)
            })
          } catch (e) {
            this.status = false
            reject(errorText(e, '微信接口配置失败'))
          }
        },
        (err) => {
          this.status = false
          reject(errorText(err))
        },
      )
    })
  }

  /** The SDK at once when present, else prepared; rejects without a reason when that fails. */
  verifyInstance(): Promise<WxSdk> {
    if (this.instance || this.status) return Promise.resolve(this.instance as WxSdk)
    return this.wechat().catch(() => Promise.reject())
  }

  /** One SDK call as a promise: success resolves; failure, completion and cancellation reject. */
  toPromise<R = WxResult>(fn: WxOperation, config: Record<string, unknown> = {}): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      fn({
        ...config,
        success: (res) => resolve(res as unknown as R),
        fail: reject,
        complete: reject,
        cancel: reject,
      })
    })
  }

  openAddress(): Promise<WxAddress> {
    return this.wechat().then((wx) => this.toPromise<WxAddress>(operation(wx, 'openAddress')))
  }

  /** Scans a code with WeChat; resolves the scanned text, rejects on cancel or failure. */
  scanQRCode(): Promise<string> {
    return this.wechat()
      .then((wx) => this.toPromise<WxResult & { resultStr?: unknown }>(operation(wx, 'scanQRCode'), { needResult: 1, scanType: ['qrCode', 'barCode'] }))
      .then((res) => String(res.resultStr ?? ''))
  }

  /** WeChat Pay; a cancelled payment rejects with errMsg "chooseWXPay:cancel". */
  pay(config: WxPayConfig): Promise<WxResult> {
    return this.wechat().then((wx) => this.toPromise<WxResult>(operation(wx, 'chooseWXPay'), config))
  }

  /** Calls each named operation the SDK offers (share data and the like); the first outcome settles. */
  wechatEvevt(name: string | string[], config: Record<string, unknown> = {}): Promise<WxResult> {
    return new Promise<WxResult>((resolve, reject) => {
      const notReady = (wx: WxSdk | null) => reject({ is_ready: true, wx } satisfies WxNotReady)
      const options: Record<string, unknown> & WxCallbacks = {
        success: (res: WxResult) => resolve(res),
        fail: () => {
          if (this.instance) notReady(this.instance)
          else this.verifyInstance().then(notReady, () => notReady(null))
        },
        ...config,
      }
      this.wechat().then(
        (wx) => {
          const names = Array.isArray(name) ? name : [name]
          let called = 0
          for (const n of names) {
            if (typeof wx[n] === 'function') {
              called++
              ;(wx[n] as WxOperation)(options)
            }
          }
          // Nothing to call would leave the caller waiting for ever.
          if (!called) notReady(wx)
        },
        (err) => reject(err),
      )
    })
  }

  /** Starts the authorisation when the user is not signed in through WeChat yet. */
  oAuth(): void {
    if (hasStorageSync(WX_AUTH) && useAppStore().isLogin) return
    if (parseQuery().code) return
    this.toAuth()
  }

  /** Leaves the app for WeChat's authorisation page; stays when preparation fails. */
  toAuth(): void {
    this.wechat().then(
      () => openExternal(this.getAuthUrl(String(this.initConfig.appId ?? ''))),
      () => undefined,
    )
  }

  /** The address of WeChat's authorisation page, returning to the landing page. */
  getAuthUrl(appId: string): string {
    const saved = getStorageSync<unknown>(BACK_URL)
    removeStorageSync(BACK_URL)
    const back = safeAppRoute(saved) ?? currentRoute()
    const landing = appAddress('/pages/auth/index?back_url=' + encodeURIComponent(encodeURIComponent(back)))
    const state = newAuthState()
    setStorageSync(STATE_KEY, state)
    return (
      WECHAT_AUTH_URL + '?appid=' + encodeURIComponent(appId) + '&redirect_uri=' + encodeURIComponent(landing) + '&response_type=code&scope=snsapi_userinfo' + '&state=' + state + '#wechat_redirect'
    )
  }

  /** Signs in with WeChat's authorisation code. */
  async auth(code: string): Promise<void> {
    const loginType = Cache.get<unknown>(LOGINTYPE)
    const cached = Cache.get<unknown>(SPREAD)
    const spread = cached === undefined || cached === null ? NaN : Number.parseInt(String(cached), 10)
    let res
    try {
      res = await wechatAuth(code, spread, loginType)
    } catch (e) {
      throw errorText(e)
    }
    // An answer without its token or user commits nothing.
    commitLogin(res.data)
    // Only its presence is ever tested; the code itself is not kept.
    Cache.set(WX_AUTH, 1)
    Cache.clear(STATE_KEY)
    if (loginType !== undefined && loginType !== '') Cache.clear(LOGINTYPE)
  }
}

function operation(wx: WxSdk, name: string): WxOperation {
  const fn = wx[name]
  if (typeof fn !== 'function') throw { errMsg: `${name}:fail not supported` }
  return (fn as WxOperation).bind(wx)
}

/** The current route under hash routing: the hash's path and query. */
function currentRoute(): string {
  const hash = window.location.hash
  return hash.startsWith('#/') ? hash.slice(1) : '/'
}

export const $wechat = new AuthWechat()
export default $wechat
