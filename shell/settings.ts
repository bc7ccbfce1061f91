// Settings of the app, fixed for a build. Each comes from a Vite env variable, with a default
// that works against the stand-in server.

const env = import.meta.env

function list(text: string | undefined, fallback: string[]): string[] {
  if (!text) return fallback
  return text
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean)
}

const here = typeof location !== 'undefined' ? location : undefined

/** Host name of the shop's web site, without scheme. */
export const SHOP_HOST: string = env.VITE_SHOP_HOST || here?.host || 'localhost'
/**
 * The shop's web origin for the links and return addresses the app hands out: the configured host
 * under https, else the page's own origin (so a link copied from a local run opens there too).
 */
export const SHOP_ORIGIN: string = env.VITE_SHOP_HOST ? `https://${env.VITE_SHOP_HOST}` : here?.origin || 'http://localhost'
/** Developer key of the map service (six groups of five, joined by hyphens). */
export const MAP_KEY: string = env.VITE_MAP_KEY || 'LLJS2-7QX4K-M3PZR-VB8TN-HC6WD-Y9F2A'
/** Web address of the map service (its location and geolocation pages lie under it). */
export const MAP_ORIGIN: string = (env.VITE_MAP_ORIGIN || `${here?.origin ?? 'http://127.0.0.1:8080'}/api/fake-map`).replace(/\/+$/, '')
/** WeChat's OAuth authorisation page. */
export const WECHAT_AUTH_URL: string = env.VITE_WECHAT_AUTH_URL || 'https://open.weixin.qq.com/connect/oauth2/authorize'
/** Debug console: the launch key word and its two codes. */
export const DEBUG_KEY: string = (env.VITE_DEBUG_KEY || 'devtools').toLowerCase()
export const DEBUG_ON_CODE: string = env.VITE_DEBUG_ON_CODE || '5b0fc8e2a7d94e61b3f09c4d2e8a7153'
export const DEBUG_OFF_CODE: string = env.VITE_DEBUG_OFF_CODE || 'c41e9a07d8b25f36e1a4097bd6c3f28e'
/** Hosts whose https pages may be opened as pay windows. */
export const PAY_HOSTS: string[] = list(env.VITE_PAY_HOSTS, ['wx.tenpay.com', 'openapi.alipay.com', 'mapi.alipay.com'])
/** Hosts whose https links from the server may open in place. */
export const LINK_HOSTS: string[] = list(env.VITE_LINK_HOSTS, [SHOP_HOST.toLowerCase()])
