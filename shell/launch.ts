// Launch-key rules of start-up: the referrer capture and the debug-console switch.
import type { CacheType } from './cache'
import { SPREAD } from './storageKeys'
import { isAndroid, isWeixin } from './userAgent'
import { DEBUG_KEY, DEBUG_OFF_CODE, DEBUG_ON_CODE } from './settings'

/** The leading decimal integer of a text, as parseInt reads it; null when there is none. */
export function leadingInt(text: string): number | null {
  const m = /^\s*([+-]?\d+)/.exec(text)
  if (!m) return null
  const n = Number.parseInt(m[1], 10)
  return n === 0 ? 0 : n // no -0
}

/** The numeric value of a cached referrer: a number, or a text that reads wholly as one. */
function cachedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return null
}

/**
 * Referrer capture from the launch value of `spread`. A cached non-zero referrer stays when the
 * launch value gives no number or the same one; otherwise the launch number (0 for none) is cached.
 */
export function captureReferrer(cache: CacheType, launch: string | undefined): void {
  if (launch === undefined) return
  const cached = cachedNumber(cache.get(SPREAD))
  const next = leadingInt(launch)
  if (cached !== null && cached !== 0 && (next === null || next === cached)) return
  cache.set(SPREAD, next ?? 0)
}

/** The cache key of the debug switch: the launch word in upper case. */
export const DEBUG_CACHE_KEY = DEBUG_KEY.toUpperCase()
/** Lifetime of an armed switch, in the cache's expiry unit (seconds). */
export const DEBUG_ARM_SECONDS = 3600

export interface DebugCodes {
  on: string
  off: string
}

/**
 * The debug-console switch. The launch value counts when the key is present (the off-code clears
 * the cached switch), else the cached switch does; the on-code re-arms it. True: start the console.
 */
export function debugSwitch(cache: CacheType, query: Record<string, string>, codes: DebugCodes = { on: DEBUG_ON_CODE, off: DEBUG_OFF_CODE }): boolean {
  let value: unknown
  if (Object.prototype.hasOwnProperty.call(query, DEBUG_KEY)) {
    value = query[DEBUG_KEY]
    if (value === codes.off && cache.has(DEBUG_CACHE_KEY)) cache.clear(DEBUG_CACHE_KEY)
  } else {
    value = cache.get(DEBUG_CACHE_KEY)
  }
  if (value !== codes.on) return false
  cache.set(DEBUG_CACHE_KEY, codes.on, DEBUG_ARM_SECONDS)
  return true
}

/** Loads and starts the debug console; its code stays out of the main chunk. */
export async function startDebugConsole(): Promise<void> {
  const { default: VConsole } = await import('vconsole')
  new VConsole()
}

/** In WeChat on iOS, where the SDK is prepared at start-up for the address the app was entered with. */
export function wechatAtStart(): boolean {
  return isWeixin() && !isAndroid()
}

export interface WechatPrep {
  isAndroid(): boolean
  isWeixin(): boolean
  wechat(): Promise<unknown>
}

/** Prepares the WeChat SDK inside WeChat's browser on systems other than Android; not awaited, failures ignored. */
export function prepareWechat(bridge: WechatPrep): boolean {
  if (bridge.isAndroid() || !bridge.isWeixin()) return false
  try {
    bridge.wechat().catch(() => {})
  } catch {
    // The bridge records that it is not configured.
  }
  return true
}
