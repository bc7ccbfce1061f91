// The phone-binding page's number check: the toast to show, or '' when the number passes.
export function bindPhoneCheck(phone: string): string {
  if (!phone) return '请填写手机号码！'
  if (!/^\d+$/.test(phone)) return '请输入正确的手机号码！'
  return ''
}
