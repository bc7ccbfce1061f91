import { showsTime, type Pending } from '@/model/chat'
import type { ChatCard, ChatInfo, ChatMessage } from '@/api/chatTypes'

/** One message as the conversation shows it. */
export interface Row {
  key: string
  id: number
  own: boolean
  avatar: string
  name: string
  staffMark: boolean
  time: string
  msn_type: number
  msn: string
  card: ChatCard | null
  failed: boolean
}

export interface RowSources {
  info: ChatInfo
  messages: readonly ChatMessage[]
  outbox: readonly Pending[]
  /** 1 on the staff side, 0 on the shopper's. */
  ownType: number
  /** Cards of messages still in the outbox, to show them before the ack. */
  pendingCards: ReadonlyMap<string, ChatCard>
  /** Rows already made, so a new page or message re-renders only the rows it changes. */
  cache: WeakMap<ChatMessage, Row>
}

/** The stored messages, each with its sender and a time where a gap starts, then the outbox. */
export function buildRows({ info, messages, outbox, ownType, pendingCards, cache }: RowSources): Row[] {
  const mer = info.merchant
  const user = info.user
  const party = (sendType: number) =>
    sendType === 1 ? { avatar: mer.mer_avatar, name: mer.mer_name, staffMark: true } : { avatar: user.avatar || '/static/images/f.png', name: user.nickname, staffMark: false }
  const out: Row[] = []
  let prev: string | undefined
  for (const m of messages) {
    const time = showsTime(prev, m.create_time) ? m.create_time : ''
    let row = cache.get(m)
    if (!row || row.time !== time) {
      row = {
        key: m.client_id || 'm' + m.id,
        id: m.id,
        own: m.send_type === ownType,
        ...party(m.send_type),
        time,
        msn_type: Number(m.msn_type),
        msn: m.msn,
        card: m.card ?? null,
        failed: false,
      }
      cache.set(m, row)
    }
    out.push(row)
    prev = m.create_time
  }
  for (const p of outbox) {
    out.push({ key: p.client_id, id: 0, own: true, ...party(ownType), time: '', msn_type: p.msn_type, msn: p.msn, card: pendingCards.get(p.client_id) ?? null, failed: p.failed })
  }
  return out
}
