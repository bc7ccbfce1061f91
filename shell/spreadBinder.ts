// Remembers the referrer of a shared link and binds a signed-in user to them.
import { Cache } from './cache'
import { SPREAD } from './storageKeys'
import { spread } from '../api/userApi'

export type ReferrerId = string | number | null | undefined

/** True for an id worth keeping: not missing, not empty, not 0. */
export function isReferrer(uid: ReferrerId): uid is string | number {
  if (uid === null || uid === undefined) return false
  const text = String(uid).trim()
  return text !== '' && text !== '0'
}

export default function spreadBinder(uid: ReferrerId, isLogin: boolean): void {
  if (!isReferrer(uid)) return
  // Kept as the page had it: a text from an address stays a text.
  Cache.set(SPREAD, uid)
  if (isLogin) spread(uid).catch(() => {})
}
