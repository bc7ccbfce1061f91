// The user-side API module.
import { apiRequest } from './request'
import type { LoginAnswer, UserInfo } from './types'

export type Spread = string | number | undefined

/** Password login; `account` carries the dialling code in front. */
export const loginH5 = (data: { account: string; password: string; spread?: Spread }) => apiRequest.post<LoginAnswer>('login', data)

/** SMS-code login; `phone` carries the dialling code in front. */
export const loginMobile = (data: { phone: string; sms_code: string; spread?: Spread }) => apiRequest.post<LoginAnswer>('login/mobile', data)

/** Asks for an SMS code. `type` is "login", "change_pwd" or "binding". */
export const registerVerify = (data: { phone: string; type: 'login' | 'change_pwd' | 'binding'; key: string; code: string }) =>
  apiRequest.post<null>('auth/verify', data)

/** A fresh image captcha: its picture address and key. */
export const getCaptcha = () => apiRequest.get<{ captcha: string; key: string }>('captcha')

/** Resets a forgotten password. */
export const registerForget = (data: { phone: string; sms_code: string; pwd: string; confirm_pwd: string }) => apiRequest.post<null>('user/forget', data)

export const getUserInfo = () => apiRequest.get<UserInfo>('user')

/** Binds the signed-in user to a promoter; the uid goes as the page had it. */
export const spread = (uid: string | number) => apiRequest.post<null>('user/spread', { spread_uid: uid })
