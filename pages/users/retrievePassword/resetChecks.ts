// The password-recovery page's input checks. Each gives the toast to show, or '' when the input passes.

/** The one password the page refuses outright. */
export const WEAK_PASSWORD = '123456'

export function forgetPhoneCheck(account: string): string {
  if (!account) return '请填写手机号码'
  if (!/^\d+$/.test(account)) return '请输入正确的手机号码'
  return ''
}

export function resetCheck(f: { account: string; password: string; confirm_pwd: string; captcha: string }): string {
  const phone = forgetPhoneCheck(f.account)
  if (phone) return phone
  if (f.password === WEAK_PASSWORD) return '您输入的密码过于简单'
  if (f.password !== f.confirm_pwd) return '两次密码不一致'
  if (!f.captcha) return '请填写验证码'
  return ''
}
