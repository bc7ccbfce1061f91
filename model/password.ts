// The rules of a new password, shared by the recovery page and the password change.
// Each check gives the toast to show, or '' when the input passes.

/** The one password the pages refuse outright. */
export const WEAK_PASSWORD = '123456'

export interface NewPassword {
  password: string
  /** The second entry. */
  confirm: string
  /** The SMS code. */
  captcha: string
}

/** Weak password, mismatch, missing code, in this order. */
export function newPasswordCheck(f: NewPassword): string {
  if (f.password === WEAK_PASSWORD) return '您输入的密码过于简单'
  if (f.password !== f.confirm) return '两次密码不一致'
  if (!f.captcha) return '请填写验证码'
  return ''
}

/** The password change asks for a new password first. */
export function passwordChangeCheck(f: NewPassword): string {
  if (!f.password) return '请输入新密码'
  return newPasswordCheck(f)
}
