// Conversations of the customer-service chat: shopper 1001 with three stores, a new customer 1103.
import type { ChatMessage } from '../../api/chatTypes'
import type { SeedUser } from './users'
import type { ChatState, Conversation } from '../chat'
import { dateTimeText, seedMs } from '../clock'

export const chatUsers = (): SeedUser[] => [
  {
    uid: 1103,
    nickname: '新顾客小陈',
    avatar: '',
    phone: '39698765432',
    account: '39698765432',
    password: 'guest2027',
    now_money: '0.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 0,
  },
]

/** Seed files under /uploads/, copied from the project's own pictures. */
export const CHAT_UPLOADS: Array<{ name: string; from: string; type: string; uid: number }> = [
  { name: 'chat-scarf.png', from: 'static/images/goods/scarf-red.png', type: 'image/png', uid: 1003 },
  { name: 'chat-coffee.png', from: 'static/images/goods/coffee.png', type: 'image/png', uid: 0 },
  { name: 'chat-teaset.png', from: 'static/images/goods/teaset.png', type: 'image/png', uid: 1001 },
]

/**
 * Entry n here is answered by entry n of STORE, so the two lists must keep the same order and
 * length. The 10 in the index of seedChatMessages is that length.
 */
const CUSTOMER = [
  '请问这款还有货吗？',
  '什么时候发货呀',
  '可以开发票吗',
  '颜色和图片一样吗 :blush:',
  '好的，谢谢',
  '能便宜一点吗',
  '包邮吗？',
  '我想换个颜色',
  '收到了，很满意 :+1:',
  '尺码偏大还是偏小？',
]
const STORE = [
  '亲，有货的哦',
  '今天下单明天发货',
  '可以开的，下单时备注就行',
  '实物和图片一致 :smile:',
  '不客气，欢迎再来',
  '目前已经是活动价了',
  '满 49 欧包邮',
  '可以的，备注颜色就好',
  '感谢支持 :heart:',
  '尺码标准，按平时穿就行',
]

/**
 * `id` is left out because it depends on the final time order, and `create_time` because seedChat
 * derives it from `at`, which is in milliseconds.
 */
type Draft = Omit<ChatMessage, 'id' | 'card' | 'create_time'> & { at: number }

/** The seed messages in time order, ids given by the caller. */
export function seedChatMessages(): Draft[] {
  const out: Draft[] = []
  const start = seedMs(Date.UTC(2026, 11, 1, 9, 0, 0))
  let at = start
  for (let i = 0; i < 997; i++) {
    // Each run of seven messages starts with a 40-minute pause and goes on at 2-minute steps, so
    // it spans 52 minutes: i = 0 falls 40 minutes after `start`, i = 6 at 52 and i = 7 at 92.
    at += (i % 7 === 0 ? 40 : 2) * 60 * 1000
    const send_type = (i % 2) as 0 | 1
    let msn_type = 1
    // Even i is the customer and odd i the store, and halving i gives both the same text index: i
    // = 6 asks CUSTOMER[3] and i = 7 replies STORE[3]. The texts repeat after 20 messages.
    let msn = (send_type ? STORE : CUSTOMER)[Math.floor(i / 2) % 10]
    if (i % 50 === 10) {
      msn_type = 2
      msn = 'joy'
    } else if (i % 100 === 21) {
      msn_type = 3
      msn = send_type ? '/uploads/chat-scarf.png' : '/uploads/chat-teaset.png'
    } else if (i % 100 === 32) {
      msn_type = 4
      msn = '101'
    } else if (i % 100 === 44) {
      msn_type = 7
      msn = 'combination:301'
    } else if (i % 100 === 56) {
      msn_type = 5
      msn = '2004'
    } else if (i % 100 === 68) {
      msn_type = 6
      msn = '9001'
    } else if (i % 100 === 78) {
      msn_type = 4
      msn = '103'
    }
    if (send_type === 1 && (msn_type === 4 || msn_type >= 5)) {
      msn_type = 1
      msn = STORE[0]
    }
    out.push({ mer_id: 1, uid: 1001, send_type, msn_type, msn, at })
  }
  // The last three, from the store, are the shopper's unread ones.
  for (const msn of ['您的订单已经发出', '请注意查收', '你好']) {
    at += 60 * 1000
    out.push({ mer_id: 1, uid: 1001, send_type: 1, msn_type: 1, msn, at })
  }
  // These four lie within the first hours of the long thread although they are pushed after it,
  // which is why the list has to be sorted before ids are given.
  out.push({ mer_id: 2, uid: 1001, send_type: 0, msn_type: 1, msn: '咖啡豆是今年的新豆吗？', at: start + 3600e3 })
  out.push({ mer_id: 2, uid: 1001, send_type: 1, msn_type: 3, msn: '/uploads/chat-coffee.png', at: start + 3700e3 })
  out.push({ mer_id: 3, uid: 1001, send_type: 0, msn_type: 7, msn: 'presell:401', at: start + 7200e3 })
  out.push({ mer_id: 1, uid: 1103, send_type: 0, msn_type: 7, msn: 'combination:301', at: start + 9000e3 })
  // The sort is stable, which settles one tie: message i = 17 and the one of 1103 both fall 150
  // minutes after `start`, and the one pushed first stays first.
  return out.sort((a, b) => a.at - b.at)
}

/**
 * The conversations with their messages in id order. Everything is read except the shopper's last
 * three from store 1; staff have read it all. Cards are filled when the messages are first read.
 */
export function seedChat(): ChatState {
  const convs = new Map<string, Conversation>()
  let id = 1
  for (const d of seedChatMessages()) {
    const key = `${d.mer_id}:${d.uid}`
    let c = convs.get(key)
    if (!c) convs.set(key, (c = { mer_id: d.mer_id, uid: d.uid, msgs: [], customerRead: 0, staffRead: 0 }))
    // Ids run across all conversations, not per conversation, so a thread's ids can have gaps and
    // an id is no index into `msgs`.
    const m: ChatMessage = { id: id++, mer_id: d.mer_id, uid: d.uid, send_type: d.send_type, msn_type: d.msn_type, msn: d.msn, create_time: dateTimeText(d.at) }
    c.msgs.push(m)
  }
  for (const c of convs.values()) {
    c.staffRead = c.msgs[c.msgs.length - 1].id
    // Read marks hold message ids. The 1001 thread has 1000 messages, so length - 4 is index 996,
    // the last one before the three unread. With the four messages of other threads sorted
    // earlier, its id is 1001 and the unread ones are 1002 to 1004.
    c.customerRead = c.mer_id === 1 && c.uid === 1001 ? c.msgs[c.msgs.length - 4].id : c.staffRead
  }
  return { convs, nextId: id, sent: new Map(), files: new Map(CHAT_UPLOADS.map((f) => ['/uploads/' + f.name, f.uid])), dropBeforeAck: 0 }
}
