// Rules of the activity lists: flash-sale progress and buttons, presale cards, live-room badges and links.
import type { LiveRoom } from '@/api/storeTypes'
import type { LooseCode } from '@/api/commonTypes'
import type { PresellRow } from '@/api/activityTypes'
import { looseIs } from './productMarks'

/** The share of the quantity on offer already sold, as a whole per cent text within 0–100 ("0%" for no stock). */
export function seckillPercent(sales: unknown, stock: unknown): string {
  const sold = Number(sales)
  const offer = Number(stock)
  if (!Number.isFinite(sold) || !Number.isFinite(offer) || offer <= 0 || sold <= 0) return '0%'
  return Math.min(100, Math.floor((sold / offer) * 100)) + '%'
}

/** One button for every card of a slot, by the slot's `status`. */
export function seckillButton(status: LooseCode | null | undefined): { text: '马上抢' | '未开始' | '已结束'; grey: boolean } {
  if (looseIs(status, 1)) return { text: '马上抢', grey: false }
  if (looseIs(status, 2)) return { text: '未开始', grey: false }
  return { text: '已结束', grey: true }
}

/** The flash list's empty picture: an empty list, except while `page` is 1 and a slot other than the first is chosen. */
export const seckillEmptyShown = (rows: number, page: number, active: number): boolean => rows === 0 && !(page === 1 && active !== 0)

/** The slot to open on: the running one, else the first. */
export function openingSlot(slots: ReadonlyArray<{ status: LooseCode }>): number {
  const i = slots.findIndex((s) => looseIs(s.status, 1))
  return i < 0 ? 0 : i
}

export interface PresellCard {
  /** "已预定" + bookings + unit, or '' when the card shows "暂未开始". */
  booked: string
  right: { kind: 'start' } | { kind: 'button'; text: '立即预定' | '已结束' }
}

/** A presale card's booking line and right part by the selected stage. */
export function presellCard(row: Pick<PresellRow, 'presell_type' | 'seles' | 'product'>, active: number): PresellCard {
  const booked = !looseIs(row.presell_type, 0) && active !== 0 ? '已预定' + (Number(row.seles) || 0) + (row.product?.unit_name ?? '') : ''
  const right: PresellCard['right'] = active === 0 ? { kind: 'start' } : { kind: 'button', text: active === 1 ? '立即预定' : '已结束' }
  return { booked, right }
}

type LiveStatus = Pick<LiveRoom, 'live_status' | 'replay_status'>

/** An ended room has a replay when `replay_status` is present and not 0. */
const hasReplay = (r: LiveStatus): boolean => r.replay_status !== null && r.replay_status !== undefined && r.replay_status !== '' && !looseIs(r.replay_status, 0)

/** On air, announced, or over (with or without a replay). */
export type LiveState = 'playing' | 'announced' | 'ended'

/** The badge of a room's cover; `timed` marks the rooms that show their time beside it. */
export function liveBadge(r: LiveStatus): { state: LiveState; text: string; timed: boolean } {
  if (looseIs(r.live_status, 101)) return { state: 'playing', text: '直播中', timed: true }
  if (looseIs(r.live_status, 102)) return { state: 'announced', text: '预告', timed: true }
  const replay = looseIs(r.live_status, 103) && hasReplay(r)
  return { state: 'ended', text: replay ? '回放' : '已结束', timed: false }
}

export const LIVE_PLAYER = 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id='

/** The live-player link of a room, or '' for a room without one (or whose id is not all digits). */
export function liveLink(r: LiveStatus & Pick<LiveRoom, 'room_id'>): string {
  const open = looseIs(r.live_status, 101) || looseIs(r.live_status, 102) || (looseIs(r.live_status, 103) && hasReplay(r))
  const id = String(r.room_id ?? '')
  if (!open || !/^\d+$/.test(id)) return ''
  return LIVE_PLAYER + encodeURIComponent(id)
}

export interface LiveStripItem {
  cover: string
  /** "€ " + price on the first two; '' on the third. */
  price: string
  /** "+" and the goods left beyond two, on the third only. */
  more: string
}

/** The goods strip: two priced pictures, the third covered by "+" and the count less 2, none after. */
export function liveStrip(goods: LiveRoom['broadcast']): LiveStripItem[] {
  const list = goods ?? []
  return list.slice(0, 3).map((g, i) => ({
    cover: g.goods?.cover_img ?? '',
    price: i < 2 ? '€ ' + (g.goods?.price ?? '') : '',
    more: i === 2 ? '+' + (list.length - 2) : '',
  }))
}
