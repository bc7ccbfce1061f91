// The pay rows the unpaid-order page (and the other sheet parents) offer.
import type { Amount } from '@/api/commonTypes'
import { globalData } from '@/shell/globalData'
import type { PayRow } from './types'

export const PAY_ICONS = {
  wechat: '/static/images/pay-wechat.png',
  alipay: '/static/images/pay-alipay.png',
  balance: '/static/images/pay-balance.png',
} as const

/**
 * WeChat always, Alipay while `alipay_open` is 1, balance while `yue_pay_status` is 1. Reads the
 * app-wide switches, so a computed over it follows "update".
 */
export function payRows(balance: Amount = 0): PayRow[] {
  return [
    { name: '微信支付', icon: PAY_ICONS.wechat, value: 'wechat', title: '微信快捷支付', payStatus: 1 },
    { name: '支付宝支付', icon: PAY_ICONS.alipay, value: 'alipay', title: '支付宝支付', payStatus: globalData.alipay_open },
    { name: '余额支付', icon: PAY_ICONS.balance, value: 'balance', title: '可用余额:', number: balance, payStatus: globalData.yue_pay_status },
  ]
}
