// The central store: the login state. Token, expiry, uid and user record outlast a reload.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from './runtime/storage'
import { LOGIN_STATE } from './storageKeys'
import type { UserInfo } from '@/api/userTypes'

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

/** Signed in: a usable token whose expiry, if any, has not passed at the moment `nowMs`. */
function liveLogin(state: Pick<Persisted, 'token' | 'time'>, nowMs: number): boolean {
  if (!isHeaderSafeToken(state.token)) return false
  const exp = expirySeconds(state.time)
  return exp === null || exp * 1000 > nowMs
}

// The moment `isLogin` compares the expiry with. A getter is cached, so the clock moves when the
// login's expiry comes (a timer set to that instant), and whenever the login changes.
const now = ref(Date.now())
let expiryTimer: ReturnType<typeof setTimeout> | undefined
const LONGEST_WAIT_MS = 2 ** 31 - 1

function watchExpiry(time: unknown): void {
  clearTimeout(expiryTimer)
  now.value = Date.now()
  const exp = expirySeconds(time)
  if (exp === null || exp * 1000 <= now.value) return
  const at = exp * 1000
  // A wait longer than one timer holds (or a timer that fires early) is taken again from there.
  expiryTimer = setTimeout(() => (Date.now() < at ? watchExpiry(time) : (now.value = Date.now())), Math.min(at - now.value, LONGEST_WAIT_MS))
}

export const useAppStore = defineStore('app', {
  state: () => {
    const saved = load()
    watchExpiry(saved.time)
    return saved
  },
  getters: {
    isLogin(state): boolean {
      return liveLogin(state, now.value)
    },
    userInfo(state): UserInfo | Record<string, never> {
      return state.user ?? {}
    },
  },
  actions: {
    LOGIN(payload: { token: string; time: number | string }) {
      this.token = payload.token
      this.time = payload.time
      watchExpiry(payload.time)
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
      watchExpiry(null)
      removeStorageSync(LOGIN_STATE)
    },
    persist() {
      setStorageSync(LOGIN_STATE, { token: this.token, time: this.time, uid: this.uid, user: this.user })
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
