// The persistent cache. Each value is stored under the key itself, so cache and direct storage
// meet on the same keys; an entry with an expiry is kept as { value, expires } and reads as
// absent once its time has passed. Expiry arguments are seconds.
import { getStorageSync, hasStorageSync, removeStorageSync, setStorageSync } from './runtime/storage'

const EXPIRES = '__expires'

interface Timed {
  [EXPIRES]: number
  value: unknown
}

function isTimed(v: unknown): v is Timed {
  return typeof v === 'object' && v !== null && EXPIRES in v && typeof (v as Timed)[EXPIRES] === 'number'
}

export const Cache = {
  get<T = unknown>(key: string): T | undefined {
    if (!hasStorageSync(key)) return undefined
    const raw = getStorageSync<unknown>(key)
    if (isTimed(raw)) {
      if (raw[EXPIRES] <= Date.now()) {
        removeStorageSync(key)
        return undefined
      }
      return raw.value as T
    }
    return raw as T
  },
  set(key: string, value: unknown, expireSeconds?: number): void {
    if (expireSeconds !== undefined && expireSeconds > 0) setStorageSync(key, { [EXPIRES]: Date.now() + expireSeconds * 1000, value })
    else setStorageSync(key, value)
  },
  has(key: string): boolean {
    return this.get(key) !== undefined
  },
  clear(key: string): void {
    removeStorageSync(key)
  },
}

export type CacheType = typeof Cache
export default Cache
