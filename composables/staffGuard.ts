// Staff pages: signed out → login; without the right (or refused by the server) → "没有权限", back.
import { useAppStore } from '@/shell/store'
import { toLogin } from '@/shell/loginRedirect'
import { Tips } from './util'
import { errorText } from '@/api/request'
import type { UserInfo } from '@/api/userTypes'

/** `customer`: the order right; `is_verify`: the write-off right; `staff`: any staff member. */
export type StaffRight = 'customer' | 'is_verify' | 'staff'

export const DENIED = '没有权限'

type Service = UserInfo['service'] | unknown

/** Whether the user record's `service` grants one of the rights. */
export function hasStaffRight(service: Service, rights: StaffRight | StaffRight[]): boolean {
  if (!service || typeof service !== 'object' || Array.isArray(service)) return false
  const s = service as { customer?: unknown; is_verify?: unknown }
  return ([] as StaffRight[]).concat(rights).some((r) => (r === 'staff' ? true : r === 'customer' ? s.customer === 1 : Number(s.is_verify) === 1))
}

/** Toasts "没有权限" and goes back one page. */
export function leaveDenied(): Promise<void> {
  return Tips({ title: DENIED }, { tab: 3, url: 1 })
}

/**
 * Call on load: true when the page may load. Signed out it opens the login page; without the
 * right it toasts and goes back. Either way nothing should be loaded.
 */
export function staffGuard(rights: StaffRight | StaffRight[]): boolean {
  const store = useAppStore()
  if (!store.isLogin) {
    toLogin()
    return false
  }
  if (!hasStaffRight(store.userInfo.service, rights)) {
    void leaveDenied()
    return false
  }
  return true
}

/** A refusal of a staff request: the server's 403 answers "没有权限"; true when it was one and the page is left. */
export function leaveOnDenied(e: unknown): boolean {
  if (errorText(e) !== DENIED) return false
  void leaveDenied()
  return true
}
