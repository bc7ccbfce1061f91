// Rules of the assist pages: who is looking, the progress of the helpers, the invite link and
// the states of the assist records.

/** A positive whole number written in digits (a number or a text), else null. */
export function positiveId(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : null
  if (typeof v !== 'string' || !/^[0-9]+$/.test(v)) return null
  const n = Number(v)
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

/** A code compared as number and text alike ("10" and 10); a missing value matches nothing. */
const codeOf = (v: unknown): number | null => ((typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v)) ? Number(v) : null)

/** An order exists once its `paid` is 0 or 1; anything else, or no order, is none yet. */
export function hasOrder(order: { paid?: unknown } | null | undefined): boolean {
  const paid = codeOf(order?.paid)
  return paid === 0 || paid === 1
}

export interface AssistProgress {
  /** Width of the bar's fill, e.g. "33.33%"; "0%" when the need is 0 or unreadable. */
  width: string
  /** The friends still needed, or null once the need is met. */
  short: number | null
  complete: boolean
}

/** Progress of `yet` helpers towards a need of `need`; the bar stops at 100%. */
export function assistProgress(yet: unknown, need: unknown): AssistProgress {
  const done = Math.max(0, Number(yet) || 0)
  const count = Math.max(0, Number(need) || 0)
  const ratio = count > 0 ? Math.min(1, done / count) : NaN
  const complete = done >= count
  return {
    width: Number.isFinite(ratio) ? (ratio * 100).toFixed(2) + '%' : '0%',
    short: complete ? null : count - done,
    complete,
  }
}

export type AssistHeader = 'countdown' | 'inviter' | 'counts'

/** The header by the viewer's relation: 10 the starter, 1 a visitor who may help. */
export function assistHeader(relation: unknown): AssistHeader {
  const r = codeOf(relation)
  return r === 10 ? 'countdown' : r === 1 ? 'inviter' : 'counts'
}

export type AssistAction = 'pay' | 'order' | 'invite' | 'help' | 'helped' | 'start' | 'none'

/** The action block under the bar, by relation and, for the starter, completion and order. */
export function assistAction(info: { relation?: unknown; yet_assist_count?: unknown; assist_count?: unknown; order?: { paid?: unknown } | null } | null | undefined): AssistAction {
  switch (codeOf(info?.relation)) {
    case 10:
      if (!assistProgress(info!.yet_assist_count, info!.assist_count).complete) return 'invite'
      return hasOrder(info!.order) ? 'order' : 'pay'
    case 1:
      return 'help'
    case -1:
      return 'helped'
    case -2:
      return 'start'
    default:
      return 'none'
  }
}

export const ASSIST_DETAIL_PATH = '/pages/activity/assist_detail/index'

/** Builds "path?k=v" with the values encoded. */
function withQuery(path: string, query: Record<string, number>): string {
  return path + '?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
}

/**
 * The invite link: the shop's own origin, "/#" (hash routing) and the assist page with `id` and
 * the sharer as `spid`. Null when the assist id is not a positive whole number.
 */
export function inviteLink(origin: string, id: unknown, spid: unknown): string | null {
  const set = positiveId(id)
  if (set === null) return null
  const sharer = positiveId(spid)
  const query: Record<string, number> = { id: set }
  if (sharer !== null) query.spid = sharer
  return origin.replace(/\/+$/, '') + '/#' + withQuery(ASSIST_DETAIL_PATH, query)
}

export type RecordButton = 'cancel' | 'invite' | 'pay' | 'order'

export interface RecordState {
  /** The state text, "" for none. */
  text: string
  /** The state's tone, which the page colours. */
  tone: 'running' | 'success' | 'ended' | ''
  countdown: boolean
  buttons: RecordButton[]
}

/** A record's state text, countdown and buttons by its `status` and `order`. */
export function recordState(rec: { status?: unknown; order?: { paid?: unknown } | null }): RecordState {
  switch (codeOf(rec.status)) {
    case 0:
      return { text: '活动进行中', tone: 'running', countdown: false, buttons: ['cancel', 'invite'] }
    case 1:
      return { text: '活动进行中', tone: 'running', countdown: true, buttons: ['cancel', 'invite'] }
    case 10:
      return { text: '助力成功', tone: 'success', countdown: false, buttons: ['pay'] }
    case 20:
      return { text: '助力成功', tone: 'success', countdown: false, buttons: [hasOrder(rec.order) ? 'order' : 'pay'] }
    case -1:
      return { text: '活动已结束', tone: 'ended', countdown: false, buttons: [] }
    default:
      return { text: '', tone: '', countdown: false, buttons: [] }
  }
}

/** The header counts line, each count 0 when missing. */
export function countsLine(info: { view_num?: unknown; share_num?: unknown; user_count_all?: unknown } | null | undefined): string {
  const n = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)
  return `${n(info?.view_num)}人查看 丨 ${n(info?.share_num)}人分享 丨 ${n(info?.user_count_all)}人参与`
}
