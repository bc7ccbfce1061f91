// Rules of the order list, the order details and the review pages, as pure functions:
// footer buttons, the step bar's fills, pick-up hours, card prices, the star label and the rate.
import type { Amount } from '@/api/commonTypes'
import type { CartLine, GroupOrder, MerchantTake, StoreOrder } from '@/api/orderTypes'
import { linePrice } from './orderCodes'

// ---- Order details: footer ----

export type FooterButton =
  | 'balanceDate' // inert: the balance window's start date + " 付尾款"
  | 'pay' // "立即付款"
  | 'cancel' // "取消订单"
  | 'allRefund' // "批量退款"
  | 'cancelGroup' // "取消拼团"
  | 'viewGroup' // "查看拼团"
  | 'logistics' // "查看物流"
  | 'confirm' // "确认收货"
  | 'again' // "再次购买"
  | 'delete' // "删除订单"

type FooterOrder = Pick<StoreOrder, 'status' | 'activity_type' | 'delivery_type'> & { presellOrder?: { activeStatus: number } | null }

/** The footer buttons left to right; `canRefund`: fewer lines are in refund than the order has. */
export function detailFooter(o: FooterOrder, canRefund: boolean): FooterButton[] {
  const refund: FooterButton[] = canRefund ? ['allRefund'] : []
  const express: FooterButton[] = o.delivery_type === 1 ? ['logistics'] : []
  const again: FooterButton[] = o.activity_type === 2 || o.activity_type === 3 ? [] : ['again']
  if (o.activity_type === 2 && (o.status === 10 || o.status === 11)) {
    const stage = o.presellOrder?.activeStatus
    return stage === 0 ? ['balanceDate'] : stage === 1 ? ['pay'] : stage === 2 ? ['cancel'] : []
  }
  switch (o.status) {
    case 0:
      return refund
    case 9:
      return o.activity_type === 4 ? ['cancelGroup', 'viewGroup'] : ['cancelGroup']
    case 1:
      return [...refund, ...express, 'confirm']
    case 2:
      return [...refund, ...express, ...again]
    case 3:
      return ['delete', ...refund, ...again]
    default:
      return []
  }
}

// ---- Order details: step bar ----

export interface StepBar {
  labels: string[]
  /** The highlighted step with its marker; -1 for none. */
  current: number
  /** One per step. */
  dots: boolean[]
  /** lines[i] joins dot i-1 to dot i; lines[0] is unused. */
  lines: boolean[]
}

/** Steps and fills: pick-up orders have no "待收货" step. */
export function stepBar(status: number, pickUp: boolean): StepBar {
  const steps: Array<{ label: string; from: number }> = [
    { label: '待付款', from: -Infinity },
    { label: pickUp ? '待核销' : '待发货', from: 0 },
    ...(pickUp ? [] : [{ label: '待收货', from: 1 }]),
    { label: '待评价', from: 2 },
    { label: '已完成', from: 3 },
  ]
  const dots = steps.map((s, i) => (i === 0 ? true : i === 1 ? status >= 0 : status !== 9 && status >= s.from))
  const lines = dots.map((d, i) => (i === 0 ? false : i === 1 ? true : d))
  let current = -1
  if (status === 0 || status === 9) current = 1
  else if (status >= 1 && status <= 3) current = steps.findIndex((s) => s.from === status)
  return { labels: steps.map((s) => s.label), current, dots, lines }
}

// ---- Order details: pick-up hours ----

const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '日']

/** Monday 1 to Sunday 7 as "一" to "六" and "日"; '' outside. */
export const toChinese = (day: number | string): string => NUMERALS[Number(day)] ?? ''

/** "每日：" for seven days, else "周一,周三," ...; then opening "-" closing. */
export function takeTimeText(take: Pick<MerchantTake, 'mer_take_day' | 'mer_take_time'>): string {
  const days = take.mer_take_day ?? []
  const head = days.length === 7 ? '每日：' : days.map((d) => '周' + toChinese(d) + ',').join('')
  const [from = '', to = ''] = take.mer_take_time ?? []
  return head + from + '-' + to
}

// ---- Order list: card prices ----

/** A merchant order card's line price by the order's `activity_type`; none for an activity line without its part. */
export function storeCardPrice(line: CartLine, activityType: unknown): Amount | undefined {
  const kind = activityType === 2 || activityType === 3 || activityType === 4 ? activityType : 0
  return linePrice(line, kind)
}

/** An unpaid purchase card's plain (not presale) line price: group buy from the first order's kind. */
export function groupCardPrice(line: CartLine, purchase: Pick<GroupOrder, 'orderList'>): Amount | undefined {
  return purchase.orderList?.[0]?.activity_type === 4 ? line.activeSku?.active_price : line.productAttr?.price
}

/** "待付定金" when the first order is a deposit presale, else "待付款". */
export function groupCardStatus(purchase: Pick<GroupOrder, 'orderList'>): string {
  const first = purchase.orderList?.[0]
  return first?.activity_type === 2 && first.orderProduct?.[0]?.cart_info?.productPresell?.presell_type === 2 ? '待付定金' : '待付款'
}

export type CardButton = '查看详情' | '查看物流' | '确认收货' | '去评价' | '再次购买'

/** A merchant order card's buttons by status; none outside 0 to 3 and 9. */
export function storeCardButtons(o: Pick<StoreOrder, 'status' | 'activity_type'>): CardButton[] {
  switch (o.status) {
    case 0:
    case 9:
      return ['查看详情']
    case 1:
      return ['查看物流', '确认收货']
    case 2:
      return ['去评价']
    case 3:
      return o.activity_type === 2 || o.activity_type === 3 ? ['查看详情'] : ['再次购买']
    default:
      return []
  }
}

// ---- Reviews ----

/** The score label of a star row: none until a star is chosen, else n + "分". */
export const scoreLabel = (index: number): string => (index < 0 ? '' : index + 1 + '分')

/** The width of the filled star strip: the number in `rate`, clamped to 0–100 %; none without a number. */
export function rateWidth(rate: unknown): string {
  const n = typeof rate === 'number' ? rate : Number.parseFloat(String(rate ?? ''))
  if (!Number.isFinite(n)) return '0%'
  return Math.min(100, Math.max(0, n)) + '%'
}
