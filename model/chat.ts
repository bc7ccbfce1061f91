// Chat rules without Vue or DOM: text tokens, previews, merging by id, reconnect delays.
import type { ChatMessage } from '@/api/chatTypes'
import { serverTime } from './serverTime'

export type TextPart = { t: 'text'; v: string } | { t: 'emoji'; name: string }

/** The table name of a token: the plus-one name's "+" is written "--". */
export const emojiKey = (name: string): string => name.replace(/^\+/, '--')

/**
 * Splits a text into plain runs and emoji. Only names the table knows become emoji; anything
 * else between colons stays text, and its closing colon may open the next token.
 */
export function parseText(text: string, known: (name: string) => boolean): TextPart[] {
  const out: TextPart[] = []
  const re = /:([a-z0-9_+-]+):/g
  let plain = ''
  let from = 0
  let m: RegExpExecArray | null
  while ((m = re.exec(text))) {
    const key = emojiKey(m[1])
    if (!known(key)) {
      re.lastIndex = m.index + 1 + m[1].length
      continue
    }
    plain += text.slice(from, m.index)
    if (plain) out.push({ t: 'text', v: plain })
    plain = ''
    out.push({ t: 'emoji', name: key })
    from = re.lastIndex
  }
  plain += text.slice(from)
  if (plain) out.push({ t: 'text', v: plain })
  return out
}

/** A text as it goes out: one emoji alone is kind 2 with its name, anything else kind 1. */
export function textMessage(text: string, known: (name: string) => boolean): { msn_type: 1 | 2; msn: string } {
  const parts = parseText(text, known)
  if (parts.length === 1 && parts[0].t === 'emoji') return { msn_type: 2, msn: parts[0].name }
  return { msn_type: 1, msn: text }
}

/** The preview line of a conversation's last message; null for none. */
export function chatPreview(last: Pick<ChatMessage, 'msn_type' | 'msn'> | null | undefined, staffSide: boolean): string | null {
  if (!last) return null
  switch (Number(last.msn_type)) {
    case 1:
      return String(last.msn ?? '')
    case 2:
      return '[表情]'
    case 3:
      return '[图片]'
    case 4:
      return '[商品]'
    case 5:
    case 6:
      return '[订单]'
    case 7:
      return staffSide ? '[商品]' : null
    default:
      return null
  }
}

/**
 * One stored message as the conversation can show it, whatever its shape: a text kind for an odd
 * kind, its text as a text (a number written out, anything else empty). Null for what cannot
 * stand in the list at all (not a record, no id to place it by).
 */
export function chatMessage(m: unknown): ChatMessage | null {
  if (!m || typeof m !== 'object') return null
  const r = m as Record<string, unknown>
  const id = Number(r.id)
  if (typeof r.id === 'boolean' || !Number.isFinite(id)) return null
  const kind = Number(r.msn_type)
  const card = r.card && typeof r.card === 'object' ? (r.card as ChatMessage['card']) : null
  return {
    ...(r as object),
    id,
    mer_id: Number(r.mer_id) || 0,
    uid: Number(r.uid) || 0,
    send_type: Number(r.send_type) === 1 ? 1 : 0,
    msn_type: Number.isFinite(kind) ? kind : 0,
    msn: typeof r.msn === 'string' ? r.msn : typeof r.msn === 'number' && Number.isFinite(r.msn) ? String(r.msn) : '',
    create_time: typeof r.create_time === 'string' ? r.create_time : '',
    client_id: typeof r.client_id === 'string' ? r.client_id : undefined,
    card,
  } as ChatMessage
}

/** A page of history: null when the answer is not a list; the messages that can stand, in order. */
export function chatMessages(data: unknown): ChatMessage[] | null {
  if (!Array.isArray(data)) return null
  const out: ChatMessage[] = []
  for (const m of data) {
    const msg = chatMessage(m)
    if (msg) out.push(msg)
  }
  return out
}

/** A message waiting for its ack. */
export interface Pending {
  client_id: string
  msn_type: number
  msn: string
  /** Shown with the red marker: no ack in time, or refused. */
  failed: boolean
}

/** Stored messages merged by id, in id order: a replay or a repeat never shows twice. */
export function mergeById(list: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  if (!incoming.length) return list as ChatMessage[]
  const byId = new Map<number, ChatMessage>()
  for (const m of list) byId.set(m.id, m)
  let appendOnly = true
  let lastId = list.length ? list[list.length - 1].id : -Infinity
  for (const m of incoming) {
    if (byId.has(m.id)) continue
    byId.set(m.id, m)
    if (m.id < lastId) appendOnly = false
    lastId = Math.max(lastId, m.id)
  }
  if (byId.size === list.length) return list as ChatMessage[]
  const all = [...byId.values()]
  return appendOnly ? all : all.sort((a, b) => a.id - b.id)
}

/** The outbox without the messages that the stored list now holds (acked or replayed). */
export function settleOutbox(outbox: readonly Pending[], stored: readonly ChatMessage[]): Pending[] {
  if (!outbox.length) return outbox as Pending[]
  const ids = new Set(stored.map((m) => m.client_id).filter(Boolean))
  const left = outbox.filter((p) => !ids.has(p.client_id))
  return left.length === outbox.length ? (outbox as Pending[]) : left
}

export const RETRY_FIRST_MS = 500
export const RETRY_MAX_MS = 10000

/** The wait before reconnect attempt n (0 first): doubling from 0.5 s to 10 s, jittered into its upper half. */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.max(0, attempt))
  return Math.round(base / 2 + (base / 2) * random())
}

/** Whether a grey time stands over a message: five minutes or more after the one before. */
export function showsTime(prev: string | undefined, cur: string): boolean {
  if (!prev) return true
  const a = serverTime(prev)
  const b = serverTime(cur)
  return a === null || b === null || b - a >= 5 * 60 * 1000
}
