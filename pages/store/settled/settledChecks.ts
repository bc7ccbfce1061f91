// The merchant application's checks, in the order the form is read.

export interface SettledInput {
  enterprise_name: string
  user_name: string
  phone: string
  yanzhengma: string
  /** Position of the chosen category; -1 while none is chosen. */
  category: number
  pics: readonly string[]
}

export const MER_NAME_MAX = 30

const DIGITS = /^\d+$/

/** The toast for the first field that is not fit to send, or ''. The WeChat id is optional. */
export function settledCheck(f: SettledInput): string {
  if (!f.enterprise_name.trim()) return '请输入商户名称'
  if (!f.user_name.trim()) return '请输入姓名'
  if (!f.phone) return '请输入手机号码'
  if (!DIGITS.test(f.phone)) return '请输入正确的手机号码'
  if (!f.yanzhengma.trim()) return '请填写验证码'
  if (f.category < 0) return '请选择商户分类'
  if (!f.pics.length) return '请上传资质图片'
  return ''
}

/** The phone check of the code button. */
export function phoneCheck(phone: string): string {
  if (!phone) return '请输入手机号码'
  if (!DIGITS.test(phone)) return '请输入正确的手机号码'
  return ''
}

export const AGREEMENT_REFUSAL = '请阅读并同意入驻协议'

/** Cuts a name to 30 characters (whole code points). */
export function clipName(name: string): string {
  const chars = [...name]
  return chars.length > MER_NAME_MAX ? chars.slice(0, MER_NAME_MAX).join('') : name
}
