// The codes on order records and the display rules the order views share, as case tables.
// Order status, activity kind, presale kind, presale delivery kind and balance stage compare
// strictly as numbers ("2" is not 2); product kinds and a pay row's switch compare loosely.
import type { Amount, LooseCode } from '@/api/commonTypes'
import type { CartLine } from '@/api/orderTypes'
import { looseIs } from './productMarks'

type Code = number | string | null | undefined

/** The label of a strict code, '' outside the table. */
const strict = (table: Readonly<Record<number, string>>, code: Code): string => (typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '')

// ---- Order status ----

const DETAIL_STATUS: Readonly<Record<number, string>> = {
  0: '待发货',
  1: '待收货',
  2: '待评价',
  3: '已完成',
  [-1]: '已为您退款,感谢您的支持',
  9: '等待其他人参加拼团',
  10: '待付尾款',
  11: '交易已关闭',
}
const LIST_STATUS: Readonly<Record<number, string>> = { 0: '待发货', 1: '待收货', 2: '待评价', 3: '已完成', [-1]: '已退款' }

/** Header of the order details; "待核销" for a pick-up order waiting (`order_type` 1). */
export function orderDetailStatus(status: Code, orderType?: Code): string {
  if (status === 0 && orderType === 1) return '待核销'
  return strict(DETAIL_STATUS, status)
}

/** Label of an order-list card; none for 9, 10, 11 or anything outside the table. */
export const orderListStatus = (status: Code): string => strict(LIST_STATUS, status)

// ---- Pay method ----

/** Label on the order details and invoice views; '' outside 0 to 6. */
export function payTypeLabel(payType: Code): string {
  if (payType === 0) return '余额支付'
  if (payType === 1 || payType === 2 || payType === 3) return '微信支付'
  if (payType === 4 || payType === 5) return '支付宝支付'
  if (payType === 6) return '欧元线下支付'
  return ''
}

/** Short label on the pay status page: every value outside 1 to 6 reads "余额". */
export function payTypeShort(payType: Code): string {
  const n = Number(payType)
  if (n === 1 || n === 2 || n === 3) return '微信'
  if (n === 4 || n === 5) return '支付宝'
  if (n === 6) return '欧元线下支付'
  return '余额'
}

/** The purchase is paid by offline bank transfer. */
export const isOfflinePay = (payType: Code): boolean => Number(payType) === 6 && payType !== null && payType !== ''

// ---- Line refund state ----

/** Order goods rows: 0 offers "申请退款", 1 "退款中", above 1 "已退款". */
export function refundRowState(isRefund: Code): '申请退款' | '退款中' | '已退款' | '' {
  const n = Number(isRefund)
  if (isRefund === null || isRefund === undefined || Number.isNaN(n)) return ''
  if (n === 0) return '申请退款'
  if (n === 1) return '退款中'
  return n > 1 ? '已退款' : ''
}

const LIST_REFUND: Readonly<Record<number, string>> = { 1: '退款中', 2: '部分退款', 3: '全部退款' }
/** Order-list card: nothing for 0 or above 3. */
export const refundListState = (isRefund: Code): string => strict(LIST_REFUND, typeof isRefund === 'string' ? Number(isRefund) : isRefund)

// ---- Presale balance stage ----

const STAGE_LABEL: Readonly<Record<number, string>> = { 0: '未开始', 1: '等待买家付尾款', 2: '交易已关闭' }
/** Label of the presale list by `activeStatus`. */
export const presellStageLabel = (activeStatus: Code): string => strict(STAGE_LABEL, activeStatus)

// ---- Invoices ----

/** Invoice kind: 1 "普通发票", every other value (also missing) "专用发票". */
export const invoiceKindLabel = (receiptType: Code): string => (Number(receiptType) === 1 && receiptType !== '' ? '普通发票' : '专用发票')

/** Invoice title kind: "1" "个人", "2" "企业". */
export function titleKindLabel(titleKind: Code): string {
  const t = String(titleKind ?? '')
  return t === '1' ? '个人' : t === '2' ? '企业' : ''
}

export interface InvoiceRows {
  /** "税号" (company titles). */
  taxNumber: boolean
  /** Bank, account, company address and phone (company titles with a special invoice). */
  bankPanel: boolean
  /** "发票类型选择" (company titles). */
  kindChooser: boolean
}

/** Which rows a title form asks for; "2" and 2 both mean a company, 2 and "2" a special invoice. */
export function invoiceRows(titleKind: Code, receiptType: Code): InvoiceRows {
  const company = String(titleKind ?? '') === '2'
  return { taxNumber: company, bankPanel: company && String(receiptType ?? '') === '2', kindChooser: company }
}

// ---- Lines ----

/** The kind of line a view prices by (product kind scheme). */
export type LineKind = LooseCode | null | undefined

/** Presale shipping-time text: "发货时间：" + phrase + days + "天内", or "发货时间：" alone. */
export function presellShipText(presell: CartLine['productPresell'] | null | undefined, place: 'order' | 'confirm' = 'order'): string {
  const head = '发货时间：'
  if (!presell) return head
  const fromPay = presell.delivery_type === 1
  let phrase: string
  if (presell.presell_type === 1) phrase = fromPay ? (place === 'order' ? '支付成功后' : '支付后') : '预售结束后'
  else if (presell.presell_type === 2) phrase = fromPay ? (place === 'order' ? '支付尾款后' : '付尾款后') : '预售结束后'
  else return head
  return head + phrase + presell.delivery_day + '天内'
}

/**
 * A line's picture. 'spec' (most views): the specification picture when set, else the product's;
 * 'product' (the unpaid-order page): always the product's; 'confirm': a presale line's presale
 * picture first, then as 'spec'.
 */
export function lineImage(line: CartLine, mode: 'spec' | 'product' | 'confirm' = 'spec'): string {
  if (mode === 'product') return line.product?.image ?? ''
  if (mode === 'confirm' && looseIs(line.product_type, 2) && line.productPresellAttr?.image) return line.productPresellAttr.image
  return line.productAttr?.image || line.product?.image || ''
}

/**
 * A line's price by the kind the view decides: 2 presale, 3 assist, 4 group buy, else plain.
 * An activity line without its activity part has no price (undefined).
 */
export function linePrice(line: CartLine, kind: LineKind): Amount | undefined {
  if (looseIs(kind, 2)) return line.productPresellAttr?.presell_price
  if (looseIs(kind, 3)) return line.productAssistAttr?.assist_price
  if (looseIs(kind, 4)) return line.activeSku?.active_price
  return line.productAttr?.price
}

/** "€ " + the amount as received. */
export const euroText = (amount: Amount | null | undefined): string => '€ ' + (amount ?? '')

/** A pay row shows when its switch is 1 (number or text). */
export const payRowShown = (payStatus: LooseCode | null | undefined): boolean => looseIs(payStatus, 1)
