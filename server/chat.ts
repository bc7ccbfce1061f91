// The stand-in's customer-service chat: conversations, sending rules, unread counts, live sockets.
import { db, type SeedUser } from './db'
import { productOf, storeOf } from './store/catalogue'
import { groupBuyOf, groupPrice, presellOf, presellPrice } from './store/activities'
import { dateTimeText } from './clock'
import type { ChatCard, ChatMessage } from '../api/chatTypes'

export const MAX_TEXT = 1000

export interface Conversation {
  mer_id: number
  uid: number
  msgs: ChatMessage[]
  /** The newest id each side has read. */
  customerRead: number
  staffRead: number
}

/** One open socket that has joined a conversation. */
export interface ChatListener {
  key: string
  write(frame: unknown): void
  drop(): void
}

export interface ChatState {
  convs: Map<string, Conversation>
  nextId: number
  /** (sender uid, client_id) → the stored message, so a repeat answers the same one. */
  sent: Map<string, ChatMessage>
  /** Uploaded chat files: path → uploader. */
  files: Map<string, number>
  /** Sockets of the next n sends close right after storing, before the ack. */
  dropBeforeAck: number
}

export const convKey = (merId: number, uid: number) => `${merId}:${uid}`

/** Open sockets outlive a data reset; a reset drops them (see dropAllSockets). */
export const listeners = new Set<ChatListener>()

export const chatState = (): ChatState => db.state.chat

export function conversation(merId: number, uid: number): Conversation {
  const convs = chatState().convs
  const key = convKey(merId, uid)
  let c = convs.get(key)
  if (!c) convs.set(key, (c = { mer_id: merId, uid, msgs: [], customerRead: 0, staffRead: 0 }))
  return c
}

export function merchantOf(merId: number): { mer_id: number; mer_name: string; mer_avatar: string } | undefined {
  const m = storeOf(merId)
  return m && { mer_id: m.mer_id, mer_name: m.mer_name, mer_avatar: m.mer_avatar }
}

export const userOf = (uid: number): SeedUser | undefined => db.state.users.find((u) => u.uid === uid)

export const publicParty = (u: SeedUser) => ({ uid: u.uid, nickname: u.nickname, avatar: u.avatar })

export const unreadOf = (c: Conversation, staffSide: boolean) => c.msgs.filter((m) => (staffSide ? m.send_type === 0 && m.id > c.staffRead : m.send_type === 1 && m.id > c.customerRead)).length

/** The user record's total_unread: the sum of the customer-side counts. */
export function syncUnread(uid: number): number {
  const u = userOf(uid)
  let total = 0
  for (const c of chatState().convs.values()) if (c.uid === uid) total += unreadOf(c, false)
  if (u) u.total_unread = total
  return total
}

/** Which conversation a request speaks in, and on which side; a text when it is refused. */
export type Side = { conv: Conversation; staff: boolean; sender: number } | { error: string; status: 403 | 404 }

export function resolveSide(user: SeedUser, merIdRaw: unknown, uidRaw: unknown): Side {
  chatState()
  const merId = Number(merIdRaw)
  if (!Number.isInteger(merId) || !merchantOf(merId)) return { error: '店铺不存在', status: 404 }
  const staffSide = uidRaw !== undefined && uidRaw !== null && uidRaw !== ''
  if (!staffSide) return { conv: conversation(merId, user.uid), staff: false, sender: user.uid }
  // The staff side only for staff of this store; the query's uid names the customer, never the sender.
  if (user.staff_mer_id !== merId) return { error: '没有权限', status: 403 }
  const customer = userOf(Number(uidRaw))
  if (!customer || customer.staff_mer_id === merId) return { error: '用户不存在', status: 404 }
  return { conv: conversation(merId, customer.uid), staff: true, sender: user.uid }
}

function productCard(productId: number): ChatCard | null {
  const p = productOf(productId)
  return p ? { kind: 'product', product_id: p.product_id, image: p.image, store_name: p.store_name, price: p.price, ot_price: p.ot_price } : null
}

/** The card of a group-buy or presale activity: its title and the activity price. */
function activityCard(kind: 'combination' | 'presell', id: number): ChatCard | null {
  const a = kind === 'combination' ? groupBuyOf(id) : presellOf(id)
  const p = a && productOf(a.product_id)
  if (!a || !p) return null
  const [title, price] = 'title' in a ? [a.title, groupPrice(a)] : [a.store_name, presellPrice(a)]
  return { kind: 'product', product_id: p.product_id, image: p.image, store_name: title, price, ot_price: p.ot_price, activity: kind, activity_id: id }
}

function orderCard(customer: number, merId: number, msnType: number, msn: string): ChatCard | null {
  const id = Number(msn)
  if (msnType === 5) {
    const o = db.state.orders.find((x) => x.order_id === id && x.uid === customer && x.mer_id === merId)
    if (!o) return null
    const line = o.orderProduct[0]?.cart_info.product
    return { kind: 'order', order_id: o.order_id, order_sn: o.order_sn, pay_price: o.pay_price, total_num: o.orderNum, image: line?.image ?? '', store_name: line?.store_name ?? '' }
  }
  const g = db.state.groupOrders.find((x) => x.group_order_id === id && x.uid === customer)
  const part = g?.orderList.find((o) => o.mer_id === merId)
  if (!g || !part) return null
  const line = part.orderProduct[0]?.cart_info.product
  return { kind: 'order', order_id: g.group_order_id, order_sn: g.group_order_sn, pay_price: part.pay_price, total_num: part.orderNum, image: line?.image ?? '', store_name: line?.store_name ?? '' }
}

/** The server-filled card of kinds 4 to 7; null when the reference is unknown. */
export function cardOf(m: Pick<ChatMessage, 'msn_type' | 'msn' | 'uid' | 'mer_id'>): ChatCard | null {
  switch (m.msn_type) {
    case 4:
      return /^\d+$/.test(m.msn) ? productCard(Number(m.msn)) : null
    case 7: {
      const hit = /^(combination|presell):(\d+)$/.exec(m.msn)
      return hit ? activityCard(hit[1] as 'combination' | 'presell', Number(hit[2])) : null
    }
    case 5:
    case 6:
      return /^\d+$/.test(m.msn) ? orderCard(m.uid, m.mer_id, m.msn_type, m.msn) : null
    default:
      return null
  }
}

const MEDIA: Record<number, RegExp> = { 3: /^image\//, 8: /^video\//, 9: /^audio\// }

export function isKnownEmoji(name: string): boolean {
  return /^[a-z0-9_-]{1,40}$/.test(name)
}

/** Stores one message; a repeat of (sender, client_id) answers the stored one. A text when refused. */
export function sendMessage(
  side: { conv: Conversation; staff: boolean; sender: number },
  input: { client_id?: unknown; msn_type?: unknown; msn?: unknown },
  except?: ChatListener,
): ChatMessage | string {
  const s = chatState()
  const clientId = typeof input.client_id === 'string' ? input.client_id.slice(0, 64) : ''
  if (!clientId) return '消息缺少编号'
  const repeatKey = `${side.sender}:${clientId}`
  const repeat = s.sent.get(repeatKey)
  if (repeat) return repeat
  const msnType = Number(input.msn_type)
  const msn = typeof input.msn === 'string' ? input.msn : ''
  const { conv } = side
  if (![1, 2, 3, 4, 5, 6, 7, 8, 9].includes(msnType)) return '消息类型不支持'
  if (!msn.trim()) return '消息不能为空'
  if (msnType === 1 && [...msn].length > MAX_TEXT) return `消息不能超过${MAX_TEXT}个字`
  if (msnType === 2 && !isKnownEmoji(msn)) return '表情不存在'
  if (MEDIA[msnType]) {
    const owner = s.files.get(msn)
    const file = msn.startsWith('/uploads/') ? db.state.uploads.get(msn.slice(9)) : undefined
    if (owner !== side.sender || !file || !MEDIA[msnType].test(file.type)) return '文件不存在'
  }
  let card: ChatCard | null = null
  if (msnType >= 4 && msnType <= 7) {
    if (side.staff) return '客服不能发送商品或订单'
    card = cardOf({ msn_type: msnType, msn, uid: conv.uid, mer_id: conv.mer_id })
    if (!card) return msnType === 4 || msnType === 7 ? '商品不存在' : '订单不存在'
  }
  const m: ChatMessage = {
    id: s.nextId++,
    mer_id: conv.mer_id,
    uid: conv.uid,
    send_type: side.staff ? 1 : 0,
    msn_type: msnType,
    msn,
    create_time: dateTimeText(),
    client_id: clientId,
    card,
  }
  conv.msgs.push(m)
  s.sent.set(repeatKey, m)
  // A sender has read its own conversation up to its own message.
  if (side.staff) conv.staffRead = m.id
  else conv.customerRead = m.id
  syncUnread(conv.uid)
  const key = convKey(conv.mer_id, conv.uid)
  for (const l of listeners) if (l.key === key && l !== except) l.write({ type: 'msg', message: m })
  return m
}

export function markRead(side: { conv: Conversation; staff: boolean }): number {
  const last = side.conv.msgs[side.conv.msgs.length - 1]?.id ?? 0
  if (side.staff) side.conv.staffRead = last
  else side.conv.customerRead = last
  return syncUnread(side.conv.uid)
}

/** A message as it goes out: a seeded card-kind message gets its card on first use. */
export function withCard(m: ChatMessage): ChatMessage {
  if (m.card === undefined && m.msn_type >= 4 && m.msn_type <= 7) m.card = cardOf(m)
  return m
}

export function history(conv: Conversation, before: number | undefined, limit: number): ChatMessage[] {
  const upto = before ? conv.msgs.filter((m) => m.id < before) : conv.msgs
  return upto.slice(Math.max(0, upto.length - limit)).map(withCard)
}

export function dropAllSockets(): number {
  const n = listeners.size
  for (const l of [...listeners]) l.drop()
  return n
}
