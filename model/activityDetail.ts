// Rules of the activity product pages: footer buttons, the open-groups control, the presale lines.
import type { LooseCode } from '@/api/commonTypes'
import type { ProductValue } from '@/api/storeTypes'
import { seckillState } from './productMarks'

/** Set: anything but missing, false, the number 0 and ''. The text "0" and an empty record are set. */
export function isSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '')
}

/** Equal to 0 when compared loosely: 0, "0", "" (and blanks); a missing value is not. */
export function looseZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0
  if (typeof v === 'string') return Number(v) === 0
  return false
}

/** A footer button: its text and whether it takes a tap. */
export interface BuyButton {
  text: string
  enabled: boolean
}

const off = (text: string): BuyButton => ({ text, enabled: false })
const on = (text: string): BuyButton => ({ text, enabled: true })

/** Group buy: beside "单独购买", the second button. */
export function combinationButton(select: { stock?: unknown } | null | undefined): BuyButton | null {
  if (!isSet(select)) return null
  return looseZero(select!.stock) ? off('已售罄') : on('立即开团')
}

/** Flash sale: beside "直接购买", the sale button. */
export function seckillButton(select: { stock?: unknown } | null | undefined, status: LooseCode | null | undefined): BuyButton | null {
  if (!isSet(select)) return null
  switch (seckillState(status)) {
    case 'running':
      return looseZero(select!.stock) ? off('已售罄') : on('秒杀购买')
    case 'waiting':
      return off('未开始')
    case 'ended':
      return off('已结束')
    default:
      return null
  }
}

const looseIs = (v: unknown, n: number) => (typeof v === 'number' || typeof v === 'string') && v !== '' && Number(v) === n

/** Presale: the one buy button. */
export function presellButton(select: { stock?: unknown } | null | undefined, info: { presell_status?: unknown; presell_type?: unknown }, minNum: string): BuyButton | null {
  if (!isSet(select)) return null
  if (looseIs(info.presell_status, 1)) {
    if (looseZero(select!.stock)) return off('商品已售罄')
    return on(info.presell_type === 1 ? '立即支付' : '立即支付定金：' + minNum + '起')
  }
  if (looseIs(info.presell_status, 2)) return off('已结束')
  if (looseIs(info.presell_status, 0)) return off('未开始')
  return null
}

/** The control under the open groups: "查看更多", "收起" or none. */
export function openGroupsControl(count: number, allIndex: number, allIndexDefault: number): 'more' | 'less' | null {
  if (count <= 0) return null
  if (count > allIndex) return 'more'
  if (count === allIndex && allIndex !== allIndexDefault) return 'less'
  return null
}

interface PresellShipping {
  presell_type?: unknown
  delivery_type?: unknown
  delivery_day?: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The shipping line of the presale times (loose comparisons); '' for none. */
export function presellShipLine(info: PresellShipping): string {
  const days = text(info.delivery_day) + '天内发货'
  if (looseIs(info.delivery_type, 1)) {
    if (looseIs(info.presell_type, 1)) return '支付成功后' + days
    if (looseIs(info.presell_type, 2)) return '付尾款成功后' + days
    return ''
  }
  if (looseIs(info.delivery_type, 2)) return '预售结束后' + days
  return ''
}

/** A deposit presale (the number 2 exactly). */
export const isDepositPresell = (info: { presell_type?: unknown }) => info.presell_type === 2

/** The deposit note above the footer (strict tests); null when it does not show. `end` is the raw `end_time`. */
export function depositNote(info: PresellShipping & { end_time?: unknown; final_end_time?: unknown }): { end: string; ship: string } | null {
  if (!isDepositPresell(info) || !isSet(info.final_end_time) || !isSet(info.end_time)) return null
  const after = info.delivery_type === 1 ? '   付尾款后' : '   活动结束后'
  return { end: text(info.end_time), ship: after + text(info.delivery_day) + '天内发货' }
}

/** The lowest deposit among the specifications, as its `down_price` text; '' when none has one. */
export function minDeposit(productValue: ProductValue | null | undefined): string {
  let best: { n: number; t: string } | null = null
  for (const rec of Object.values(productValue ?? {})) {
    const t = text(rec.down_price)
    const n = Number(t)
    if (t === '' || Number.isNaN(n)) continue
    if (!best || n < best.n) best = { n, t }
  }
  return best?.t ?? ''
}
