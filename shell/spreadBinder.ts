// Remembers the referrer of a shared link and binds a signed-in user to them.
import { Cache } from './cache'
import { SPREAD } from './storageKeys'
import { spread } from '@/api/userApi'

export type ReferrerId = string | number | null | undefined

/** True for an id worth keeping: a positive whole number written in ASCII digits (a number or a text). */
export function isReferrer(uid: ReferrerId): uid is string | number {
  if (typeof uid === 'number') return Number.isSafeInteger(uid) && uid > 0
  return typeof uid === 'string' && /^[0-9]+$/.test(uid) && /[1-9]/.test(uid)
}

export default function spreadBinder(uid: ReferrerId, isLogin: boolean): void {
  if (!isReferrer(uid)) return
  // Kept as the page had it: a text from an address stays a text.
  Cache.set(SPREAD, uid)
  if (isLogin) spread(uid).catch(() => {})
}
