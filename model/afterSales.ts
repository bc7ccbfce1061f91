// Rules of the after-sales pages: the refund detail by state, the application's rows and amount
// checks, the refund list's tabs and stamps, and the whole-order return's payload.
import { toCents, type Amount } from './money'
import { isMoney } from './validators'

// ---- Refund detail ----

export type DetailButton = 'service' | 'again' | 'back' | 'express'

export interface RefundDetailView {
  headline: string
  /** "申请时间：" with `status_time`, or "还剩：" with the countdown (state 2). */
  timeLabel: string
  countdown: boolean
  /** "拒绝退款原因" with `fail_message`. */
  failBox: boolean
  /** The merchant's return address: 1 with the note, 2 headed in red without it. */
  address: 0 | 1 | 2
  /** "联系商家" filled and alone. */
  serviceFilled: boolean
  buttons: DetailButton[]
}

/** The detail page by the record's state; unknown states show only "联系商家". */
export function refundDetailView(state: number, refundPrice: Amount): RefundDetailView {
  const base: RefundDetailView = { headline: '', timeLabel: '申请时间：', countdown: false, failBox: false, address: 0, serviceFilled: true, buttons: ['service'] }
  switch (state) {
    case -1:
      return { ...base, headline: '退款失败', failBox: true, serviceFilled: false, buttons: ['service', 'again'] }
    case 0:
      return { ...base, headline: '审核中' }
    case 1:
      return { ...base, headline: '请退货并填写物流信息', address: 1, serviceFilled: false, buttons: ['service', 'back'] }
    case 2:
      return { ...base, headline: '请等待商家收货并退款', timeLabel: '还剩：', countdown: true, address: 2, serviceFilled: false, buttons: ['service', 'express'] }
    case 3:
      return { ...base, headline: '退款成功，金额 € ' + (refundPrice ?? '') }
    default:
      return { ...base, timeLabel: '' }
  }
}

// ---- Refund application ----

export interface ApplyRows {
  /** "商品件数". */
  countRow: boolean
  /** The count picker may be changed (not for a presale). */
  countEditable: boolean
  amountLabel: string
  /** "预售" before every name. */
  presell: boolean
}

export function applyRows(type: number, orderStatus: number, status: number): ApplyRows {
  const presell = orderStatus === 2
  return {
    countRow: type === 1,
    countEditable: type === 1 && !presell,
    amountLabel: status === 0 ? '退款金(含运费)' : '退款金(不含运费)',
    presell,
  }
}

/** Counts the picker offers for one line: 1 to its `refund_num`. */
export const refundCounts = (refundNum: number): number[] => Array.from({ length: Math.max(0, Math.floor(refundNum)) }, (_, i) => i + 1)

/** The amount's check: '' when it may be sent. */
export function checkRefundAmount(typed: string, most: Amount): string {
  const t = typed.trim()
  if (!isMoney(t) || toCents(t) <= 0) return '请输入正确的金额'
  if (toCents(t) > toCents(most)) return '退款金额超出可退金额'
  return ''
}

// ---- Refund list ----

export const REFUND_TABS = [
  { type: 0, name: '全部' },
  { type: 1, name: '处理中' },
  { type: 2, name: '已完成' },
] as const

const STAMPS: Readonly<Record<number, string>> = { [-1]: '退款失败', 0: '审核中', 1: '待退货', 2: '待退款', 3: '已退款' }
export const refundStamp = (state: number): string => STAMPS[state] ?? ''

/** Which records a tab shows: 1 under way (0 to 2), 2 done (3 and -1). */
export function inRefundTab(type: number, state: number): boolean {
  if (type === 1) return state >= 0 && state <= 2
  if (type === 2) return state === 3 || state === -1
  return true
}

// ---- Whole-order return ----

export interface ReturnPayload {
  text: string
  refund_reason_wap_explain: string
  refund_reason_wap_img: string
  uni: string
}

export function returnPayload(orderId: string, reasons: readonly string[], index: number, remark: string, pics: readonly string[]): ReturnPayload {
  return { text: reasons[index] ?? '', refund_reason_wap_explain: remark, refund_reason_wap_img: pics.join(','), uni: orderId }
}

/** The list without the entry at `i`; the later ones move up. */
export const withoutAt = <T>(list: readonly T[], i: number): T[] => list.filter((_, n) => n !== i)

/** Return-list stamp: -1 under way, -2 refunded, nothing otherwise. */
export function returnStamp(statusType: unknown): 'doing' | 'done' | '' {
  return statusType === -1 ? 'doing' : statusType === -2 ? 'done' : ''
}
