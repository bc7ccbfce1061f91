// The central store: the login state. Token, expiry, uid and user record outlast a reload.
import { defineStore } from 'pinia'
import { getStorageSync, removeStorageSync, setStorageSync } from './runtime/storage'
import { LOGIN_STATE } from './storageKeys'
import type { UserInfo } from '../api/types'

interface Persisted {
  token: string
  time: number | string | null
  uid: number
  user: UserInfo | null
}

function load(): Persisted {
  const saved = getStorageSync<Partial<Persisted>>(LOGIN_STATE)
  if (saved && typeof saved === 'object' && typeof saved.token === 'string') {
    return { token: saved.token, time: saved.time ?? null, uid: Number(saved.uid) || 0, user: saved.user ?? null }
  }
  return { token: '', time: null, uid: 0, user: null }
}

/** Expiry as Unix seconds, or null when the login answer gave none we can read. */
function expirySeconds(time: unknown): number | null {
  const n = typeof time === 'string' && time.trim() !== '' ? Number(time) : time
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null
}

export const useAppStore = defineStore('app', {
  state: () => load(),
  getters: {
    isLogin(state): boolean {
      if (!state.token) return false
      const exp = expirySeconds(state.time)
      return exp === null || exp * 1000 > Date.now()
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

export type AppStore = ReturnType<typeof useAppStore>
