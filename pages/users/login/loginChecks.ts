// The login page's input checks. Each gives the toast to show, or '' when the input passes.

const ACCOUNT = /^[A-Za-z0-9_]{5,16}$/
const DIGITS = /^\d+$/
const SMS_CODE = /^[A-Za-z0-9_]+$/

export function passwordLoginCheck(account: string, password: string): string {
  if (!account) return '请输入账号'
  if (!ACCOUNT.test(account)) return '请输入正确的账号'
  if (!password) return '请输入密码'
  return ''
}

export function phoneCheck(account: string): string {
  if (!account) return '请输入手机号码'
  if (!DIGITS.test(account)) return '请输入正确的手机号码'
  return ''
}

export function smsLoginCheck(account: string, captcha: string): string {
  const phone = phoneCheck(account)
  if (phone) return phone
  if (!captcha) return '请输入验证码'
  if (!SMS_CODE.test(captcha)) return '请输入正确的验证码'
  return ''
}
