// The password-recovery page's input checks. Each gives the toast to show, or '' when the input passes.
import { newPasswordCheck } from '@/model/password'

export { WEAK_PASSWORD } from '@/model/password'

export function forgetPhoneCheck(account: string): string {
  if (!account) return '请填写手机号码'
  if (!/^\d+$/.test(account)) return '请输入正确的手机号码'
  return ''
}

export function resetCheck(f: { account: string; password: string; confirm_pwd: string; captcha: string }): string {
  return forgetPhoneCheck(f.account) || newPasswordCheck({ password: f.password, confirm: f.confirm_pwd, captcha: f.captcha })
}
