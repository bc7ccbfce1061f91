// WeChat web SDK configuration and WeChat sign-in.
import { apiRequest } from './request'
import type { LoginAnswer } from './userTypes'

export interface WechatConfig {
  appId: string
  timestamp: number
  nonceStr: string
  signature: string
  jsApiList: string[]
  debug?: boolean
  [key: string]: unknown
}

/** The SDK configuration signed for the page address `url` (see `$wechat.signLink`). */
export const getWechatConfig = (url?: string) => apiRequest.get<WechatConfig>('wechat/config', url ? { url } : undefined)

/** Signs in with the OAuth code; `spread` is the cached referrer as an integer (NaN when none). */
export const wechatAuth = (code: string, spread: number, login_type?: unknown) =>
  apiRequest.get<LoginAnswer>('auth/wechat', { code, spread: Number.isNaN(spread) ? undefined : spread, login_type: login_type as string | undefined })
