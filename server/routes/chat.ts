/*
 * Serves the chat over HTTP: conversation lists, history, read marks, order cards and file
 * uploads. Where a request names one conversation, resolveSide decides whether the user may see it
 * and from which side, and its error becomes the answer. Uploads are judged by their opening
 * bytes, stored in the shared state and recorded under their uploader. A message can then refer to
 * the returned path.
 */
import type { Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireUser, type Env } from '../http'
import { nowMs } from '../clock'
import { chatState, cardOf, history, markRead, merchantOf, publicParty, resolveSide, unreadOf, userOf, withCard } from '../chat'
import type { ChatConversation } from '../../api/chatTypes'

/** What "chat/upload" takes, told by the file's first bytes; the size limits per use. */
const KINDS: Record<string, { limit: number; types: string[] }> = {
  image: { limit: 5 * 1024 * 1024, types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] },
  video: { limit: 20 * 1024 * 1024, types: ['video/mp4', 'video/webm'] },
  voice: { limit: 2 * 1024 * 1024, types: ['audio/webm', 'audio/ogg', 'audio/mp4'] },
}
/**
 * Has an entry for each type allowed in KINDS. A type added there needs one here too, or its file
 * names would end in "undefined".
 */
const EXT: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
}

/** The container a file's bytes open with. */
export function sniff(b: Uint8Array): 'png' | 'jpeg' | 'gif' | 'webp' | 'mp4' | 'webm' | 'ogg' | null {
  // Reading past the end gives undefined, which equals no character code, so short or empty files
  // fail the comparison without a length check.
  const at = (i: number, s: string) => [...s].every((ch, k) => b[i + k] === ch.charCodeAt(0))
  if (b[0] === 0x89 && at(1, 'PNG')) return 'png'
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg'
  if (at(0, 'GIF8')) return 'gif'
  // RIFF is a general container, so the format name at offset 8 is needed as well; bytes 4 to 7
  // hold a length.
  if (at(0, 'RIFF') && at(8, 'WEBP')) return 'webp'
  // Bytes 0 to 3 hold the size of the first box, so the marker starts at 4.
  if (at(4, 'ftyp')) return 'mp4'
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return 'webm'
  if (at(0, 'OggS')) return 'ogg'
  return null
}

/**
 * The bytes give only the container, and the requested kind settles the rest: webm becomes
 * video/webm for a video and audio/webm for a voice message. A container that doesn't suit the
 * kind gives null.
 */
function contentType(kind: string, found: ReturnType<typeof sniff>): string | null {
  const t =
    kind === 'image'
      ? found === 'png' || found === 'gif' || found === 'webp'
        ? `image/${found}`
        : found === 'jpeg'
          ? 'image/jpeg'
          : null
      : kind === 'video'
        ? found === 'mp4' || found === 'webm'
          ? `video/${found}`
          : null
        : kind === 'voice'
          ? found === 'webm' || found === 'ogg'
            ? `audio/${found}`
            : found === 'mp4'
              ? 'audio/mp4'
              : null
          : null
  // Each result must also be listed in KINDS, so removing a type there is enough to refuse it.
  return t && KINDS[kind].types.includes(t) ? t : null
}

/**
 * Keeps names apart when two uploads fall in the same millisecond.
 */
let uploadCounter = 0

export function chatRoutes(api: Hono<Env>): void {
  api.get('chat/info', requireUser, (c) => {
    const side = resolveSide(c.get('user'), c.req.query('mer_id'), c.req.query('uid'))
    if ('error' in side) return fail(c, side.error, side.status)
    const customer = userOf(side.conv.uid)!
    return ok(c, { merchant: merchantOf(side.conv.mer_id), user: publicParty(customer) })
  })

  api.get('chat/history', requireUser, (c) => {
    const side = resolveSide(c.get('user'), c.req.query('mer_id'), c.req.query('uid'))
    if ('error' in side) return fail(c, side.error, side.status)
    const before = Number(c.req.query('before')) || undefined
    // A missing, zero or non-numeric limit becomes 30, and the rest is held between 1 and 100: 500
    // gives 100 and -5 gives 1.
    const limit = Math.max(1, Math.min(100, Number(c.req.query('limit')) || 30))
    return ok(c, history(side.conv, before, limit))
  })

  api.post('chat/read', requireUser, async (c) => {
    const b = await body<{ mer_id?: unknown; uid?: unknown }>(c)
    const side = resolveSide(c.get('user'), b.mer_id, b.uid)
    if ('error' in side) return fail(c, side.error, side.status)
    // Has to run before the answer is built, which reads the total from the user record.
    markRead(side)
    // The reader's own total (a staff member reading a customer changes the customer's, not theirs).
    return ok(c, { total_unread: c.get('user').total_unread })
  })

  api.get('chat/order', requireUser, (c) => {
    const user = c.get('user')
    const merId = Number(c.req.query('mer_id'))
    const orderId = String(c.req.query('order_id') ?? '')
    chatState()
    // The id is tried as type 6 first and then as type 5; the first that yields a card wins, and
    // null is answered when neither does.
    for (const msn_type of [6, 5]) {
      const card = cardOf({ msn_type, msn: orderId, uid: user.uid, mer_id: merId })
      if (card) return ok(c, { msn_type, msn: orderId, card })
    }
    return ok(c, null)
  })

  api.get('chat/list', requireUser, (c) => {
    const user = c.get('user')
    const s = chatState()
    const staff = Number(c.req.query('type')) === 1
    if (staff && !user.staff_mer_id) return fail(c, '没有权限', 403)
    // Conversations without messages are filtered out first, because the sort and the row both
    // read the last message. The newest message id comes first.
    const convs = [...s.convs.values()]
      .filter((x) => x.msgs.length && (staff ? x.mer_id === user.staff_mer_id : x.uid === user.uid))
      .sort((a, b) => b.msgs[b.msgs.length - 1].id - a.msgs[a.msgs.length - 1].id)
      .slice(0, 100)
    const rows: ChatConversation[] = convs.map((x) => {
      const u = userOf(x.uid)
      return {
        mer_id: x.mer_id,
        uid: x.uid,
        ...(staff ? { user: u ? publicParty(u) : { uid: x.uid, nickname: '', avatar: '' } } : { merchant: merchantOf(x.mer_id) }),
        last: withCard(x.msgs[x.msgs.length - 1]),
        num: unreadOf(x, staff),
      }
    })
    const orderId = c.req.query('order_id')
    if (!staff && orderId) {
      // The id may be that of a whole purchase or of a single order, and either must belong to the
      // user. A purchase can span several stores, and each is added once, unless it already has a
      // row.
      const g = db.state.groupOrders.find((x) => String(x.group_order_id) === orderId && x.uid === user.uid)
      const stores = g ? g.orderList.map((o) => o.mer_id) : db.state.orders.filter((o) => String(o.order_id) === orderId && o.uid === user.uid).map((o) => o.mer_id)
      for (const merId of [...new Set(stores)]) {
        if (rows.some((r) => r.mer_id === merId)) continue
        rows.push({ mer_id: merId, uid: user.uid, merchant: merchantOf(merId), last: null, num: 0 })
      }
    }
    return ok(c, rows)
  })

  api.post('chat/upload', requireUser, async (c) => {
    // A body that can't be parsed as a form becomes null and ends in the same refusal as a missing
    // file.
    const form = await c.req.formData().catch(() => null)
    const file = form?.get('file')
    const kind = String(form?.get('type') ?? 'image')
    if (!file || typeof file === 'string') return fail(c, '请选择文件')
    // Must come before the size check, which reads the limit of this kind.
    if (!KINDS[kind]) return fail(c, '文件格式不支持')
    if (file.size > KINDS[kind].limit) return fail(c, '文件过大')
    const bytes = new Uint8Array(await file.arrayBuffer())
    const type = contentType(kind, sniff(bytes))
    if (!type) return fail(c, '文件格式不支持')
    const name = `chat-${nowMs().toString(36)}-${(++uploadCounter).toString(36)}.${EXT[type]}`
    db.state.uploads.set(name, { type, bytes })
    // uploads is keyed by the bare name, but files by the full path, since the path is what the
    // client gets and sends back in a message.
    chatState().files.set('/uploads/' + name, c.get('user').uid)
    return ok(c, { path: '/uploads/' + name })
  })
}
