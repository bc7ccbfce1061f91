// A sign-in answer is committed only whole: a token fit to send and the user it belongs to.
import { BAD_ANSWER } from '@/api/request'
import type { LoginAnswer, UserInfo } from '@/api/userTypes'
import { isHeaderSafeToken, useAppStore } from './store'

/** The answer's data when it carries a usable token and a user with an id; otherwise rejects with BAD_ANSWER. */
export function checkLoginAnswer(data: unknown): LoginAnswer {
  const d = data as Partial<LoginAnswer> | null | undefined
  const user = d && typeof d === 'object' ? (d.user as Partial<UserInfo> | undefined) : undefined
  const uid = user && typeof user === 'object' ? Number(user.uid) : NaN
  if (!d || !isHeaderSafeToken(d.token) || !Number.isSafeInteger(uid) || uid <= 0) throw BAD_ANSWER
  return d as LoginAnswer
}

/** Checks the answer first, then commits LOGIN, SETUID and UPDATE_USERINFO in this order. */
export function commitLogin(data: unknown): LoginAnswer {
  const answer = checkLoginAnswer(data)
  const store = useAppStore()
  store.LOGIN({ token: answer.token, time: answer.exp })
  store.SETUID(Number(answer.user.uid))
  store.UPDATE_USERINFO(answer.user)
  return answer
}
