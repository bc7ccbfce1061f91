// Rules of the staff order pages: state lines, pay labels, which actions an order offers, and
// the checks of the price, delivery and write-off forms.
import type { AdminOrderTypes } from '@/api/adminTypes'
import type { Amount } from '@/api/commonTypes'
import { orderDetailStatus, orderListStatus, payTypeLabel } from './orderCodes'
import { addMoney, subMoney } from './money'
import { checkPhone, isMoney } from './validators'

type Code = number | string | null | undefined

export interface OrderState {
  paid?: Code
  status?: Code
  order_type?: Code
  pay_type?: Code
  refund_status?: Code
}

/** "支付方式：": the order codes' labels, "支付宝支付" for every other value. */
export const adminPayLabel = (payType: Code): string => payTypeLabel(payType) || '支付宝支付'

const unpaid = (o: OrderState) => Number(o.paid) !== 1

/** The detail's state line: "待付款" while unpaid, else the order-details state ("待核销" for a pick-up). */
export const adminOrderTitle = (o: OrderState): string => (unpaid(o) ? '待付款' : orderDetailStatus(o.status, o.order_type))

/** The state a list card reads. */
export function adminCardState(o: OrderState): string {
  if (unpaid(o)) return o.status === 11 ? '交易已关闭' : '待付款'
  if (Number(o.refund_status) === 1) return '退款中'
  if (o.status === 0 && o.order_type === 1) return '待核销'
  return orderListStatus(o.status)
}

/** The footer code: 0 unpaid, 1 paid and waiting to ship (not a pick-up), else none. */
export function adminOrderTypes(o: OrderState): 0 | 1 | '' {
  if (unpaid(o)) return 0
  if (o.status === 0 && o.order_type !== 1) return 1
  return ''
}

/** Whether the order can be shipped now: paid, waiting to ship and not picked up at the store. */
export const canShip = (o: OrderState): boolean => adminOrderTypes(o) === 1

export type FooterAction = 'price' | 'remark' | 'offline' | 'deliver'

/** The footer buttons, left to right; none in the view-only mode ("looks"). */
export function adminFooter(o: OrderState, goname?: string): FooterAction[] {
  if (goname === 'looks') return []
  const types = adminOrderTypes(o)
  const out: FooterAction[] = []
  if (types === 0) out.push('price')
  out.push('remark')
  if (types === 0 && o.pay_type === 6) out.push('offline')
  if (types === 1) out.push('deliver')
  return out
}

export const MONEY_TEXT = '请输入正确的金额'

/** The price dialog's check: both amounts must be money. */
export const priceError = (total: Amount, postage: Amount): string => (isMoney(total) && isMoney(postage) ? '' : MONEY_TEXT)

/** "实际支付金额": goods + postage − coupon, exact; a field that is not money counts as 0. */
export function payAmount(total: Amount, postage: Amount, coupon: Amount): number {
  const asMoney = (v: Amount) => (isMoney(v) ? v : 0)
  return subMoney(addMoney(asMoney(total), asMoney(postage)), isMoney(coupon) ? coupon : 0)
}

/** The delivery form's check by method (0 express, 1 courier); '' when it may be sent. */
export function deliveryError(active: number, f: { company?: string; delivery_name: string; delivery_id: string }): string {
  const id = f.delivery_id.trim()
  if (active === 0) {
    if (!f.company) return '请选择快递公司'
    return id ? '' : '请填写快递单号'
  }
  if (active === 1) {
    if (!f.delivery_name.trim()) return '请填写送货人'
    if (!id) return '请填写送货电话'
    return checkPhone(id) ? '' : '请填写正确的手机号码'
  }
  return '请选择发货方式'
}

/** The write-off code's check; the code is trimmed first. */
export function verifyCodeError(code: string): string {
  const c = code.trim()
  if (!c) return '请输入核销码'
  return /^\d+$/.test(c) ? '' : '请输入正确的核销码'
}

export const ADMIN_TABS: ReadonlyArray<{ types: AdminOrderTypes; title: string }> = [
  { types: 1, title: '待付款' },
  { types: 2, title: '待发货' },
  { types: 3, title: '待收货' },
  { types: 4, title: '待评价' },
  { types: 6, title: '退款' },
]

/** The tab a `types` query names; an unknown one opens "待付款". */
export const adminTab = (types: Code): AdminOrderTypes => ADMIN_TABS.find((t) => String(t.types) === String(types ?? ''))?.types ?? 1
