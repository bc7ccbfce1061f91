// The central store: the login state. Token, expiry, uid and user record outlast a reload.
import { defineStore } from 'pinia'
import { toRaw } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from './runtime/storage'
import { LOGIN_STATE } from './storageKeys'
import type { UserInfo } from '../api/types'

interface Persisted {
  token: string
  time: number | string | null
  uid: number
  user: UserInfo | null
}

/** A token that can travel in a request header: Latin-1, no line breaks or NUL, nothing around it. */
export function isHeaderSafeToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token === token.trim() && /^[\t\x20-\x7e\x80-\xff]+$/.test(token)
}

function load(): Persisted {
  const saved = getStorageSync<Partial<Persisted>>(LOGIN_STATE)
  // A damaged token would make every request fail before it leaves: it reads as no login.
  if (saved && typeof saved === 'object' && isHeaderSafeToken(saved.token)) {
    return { token: saved.token, time: saved.time ?? null, uid: Number(saved.uid) || 0, user: saved.user ?? null }
  }
  return { token: '', time: null, uid: 0, user: null }
}

/** Expiry as Unix seconds, or null when the login answer gave none we can read. */
function expirySeconds(time: unknown): number | null {
  const n = typeof time === 'string' && time.trim() !== '' ? Number(time) : time
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null
}

/** Signed in: a usable token whose expiry, if any, has not passed at this moment. */
function liveLogin(state: Pick<Persisted, 'token' | 'time'>): boolean {
  if (!isHeaderSafeToken(state.token)) return false
  const exp = expirySeconds(state.time)
  return exp === null || exp * 1000 > Date.now()
}

const defineAppStore = defineStore('app', {
  state: () => load(),
  getters: {
    isLogin(state): boolean {
      return liveLogin(state)
    },
    userInfo(state): UserInfo | Record<string, never> {
      return state.user ?? {}
    },
  },
  actions: {
    LOGIN(payload: { token: string; time: number | string }) {
      this.token = payload.token
      this.time = payload.time
      this.persist()
    },
    SETUID(uid: number) {
      this.uid = uid
      this.persist()
    },
    UPDATE_USERINFO(user: UserInfo) {
      this.user = user
      this.persist()
    },
    LOGOUT() {
      this.token = ''
      this.time = null
      this.uid = 0
      this.user = null
      removeStorageSync(LOGIN_STATE)
    },
    persist() {
      setStorageSync(LOGIN_STATE, { token: this.token, time: this.time, uid: this.uid, user: this.user })
    },
  },
})

const clockRead = new WeakSet<object>()

/**
 * The store. A getter is a cached computed value, which would keep a token alive past its expiry
 * until something else changed; `isLogin` is therefore re-read from the clock on every access
 * (still tracking token and time, so views follow a login or sign-out).
 */
export function useAppStore(...args: Parameters<typeof defineAppStore>): ReturnType<typeof defineAppStore> {
  const store = defineAppStore(...args)
  const raw = toRaw(store)
  if (!clockRead.has(raw)) {
    clockRead.add(raw)
    Object.defineProperty(raw, 'isLogin', {
      configurable: true,
      enumerable: true,
      get(this: Persisted) {
        return liveLogin(this)
      },
    })
  }
  return store
}
useAppStore.$id = defineAppStore.$id

export type AppStore = ReturnType<typeof useAppStore>
