// The withdrawal form's checks, in the order the user meets them, and what a request sends.
import type { ExtractForm } from '@/api/userTypes'
import { toCents, type Amount } from '@/model/money'
import { isMoney } from '@/model/validators'

export type CashRoad = 'bank' | 'weixin' | 'alipay'

/** The tabs, in order: bank card, WeChat, Alipay. */
export const CASH_ROADS: CashRoad[] = ['bank', 'weixin', 'alipay']

export interface CashFields {
  real_name: string
  bank_code: string
  wechat: string
  alipay_code: string
}

export interface CashInput {
  road: CashRoad
  fields: CashFields
  extract_price: string
  minPrice: Amount
  brokerage: Amount
  bankName: string
  /** The receipt-code picture's stored path ("" for none). */
  pic: string
}

/** The first refusal of the form, or "" when it may be sent. */
export function cashError(i: CashInput): string {
  if (i.road === 'bank') {
    if (!i.fields.real_name.trim()) return '请填写持卡人姓名'
    if (!i.fields.bank_code.trim()) return '请填写卡号'
  }
  if (i.road === 'weixin' && !i.fields.wechat.trim()) return '请填写您的微信账号'
  if (i.road === 'alipay' && !i.fields.alipay_code.trim()) return '请填写您的支付宝账号'
  const price = String(i.extract_price ?? '').trim()
  if (!isMoney(price)) return '请输入正确的提现金额'
  const want = toCents(price)
  const min = toCents(i.minPrice)
  if (!Number.isNaN(min) && want < min) return '提现金额不能低于' + i.minPrice + '欧元'
  // Without a known commission nothing can be withdrawn.
  if (!(want <= toCents(i.brokerage ?? 0))) return '可提现佣金不足'
  return ''
}

/** The request: the road's own fields beside the amount, the bank's name and the picture. */
export function cashBody(i: CashInput): ExtractForm {
  const f = i.fields
  const own = i.road === 'bank' ? { real_name: f.real_name.trim(), bank_code: f.bank_code.trim() } : i.road === 'weixin' ? { wechat: f.wechat.trim() } : { alipay_code: f.alipay_code.trim() }
  return {
    extract_type: i.road,
    extract_price: String(i.extract_price).trim(),
    ...own,
    bank_name: i.road === 'bank' ? i.bankName : '',
    extract_pic: i.road === 'bank' ? '' : i.pic,
  }
}
