// Assists: the activity list, starting an assist, one assist as its viewer sees it, helping,
// cancelling, the records, and the checks of buying a completed assist.
import { Hono } from 'hono'
import { db } from '../db'
import { fail, ok, paging, requireUser, type Env } from '../http'
import { HELPER_NAMES, seedAssistActivities, seedAssistSets, type SeedAssistActivity, type SeedAssistSet } from '../seed/assist'
import { findProduct } from './product'
import type { Product as SeedProduct } from '../store/catalogue'
import type { AssistActivity, AssistDetailAnswer, AssistHelper, AssistOrder, AssistRecord } from '../../api/types'

function seedState() {
  return { activities: seedAssistActivities(), sets: seedAssistSets(), nextSet: 7001 }
}

type AssistState = ReturnType<typeof seedState>

export function assistState(): AssistState {
  const ext = db.state.ext as { assist?: AssistState }
  return (ext.assist ??= seedState())
}

const toId = (v: string): number | null => (/^\d+$/.test(v) ? Number(v) : null)
const now = () => Math.floor(Date.now() / 1000)

const activityOf = (s: SeedAssistSet) => assistState().activities.find((a) => a.product_assist_id === s.product_assist_id)!
const isRunning = (s: SeedAssistSet) => (s.status === 0 || s.status === 1) && s.stop_time > now()
const isComplete = (s: SeedAssistSet) => s.helpers.length >= s.assist_count

function findSet(id: string): SeedAssistSet | undefined {
  const n = toId(id)
  return n === null ? undefined : assistState().sets.find((s) => s.product_assist_set_id === n)
}

/** The order bought from the assist, with its live `paid`. */
function orderOf(s: SeedAssistSet): AssistOrder | null {
  if (s.order_id === undefined) return null
  const o = db.state.orders.find((x) => x.order_id === s.order_id)
  return o ? { paid: o.paid, order_id: o.order_id } : null
}

/** 10 the starter; -1 helped already; -2 complete, ended, or a viewer who may not help; 1 may help. */
function relationOf(s: SeedAssistSet, uid: number): number {
  if (s.uid === uid) return 10
  if (s.helpers.some((h) => h.uid === uid)) return -1
  if (isComplete(s) || !isRunning(s)) return -2
  return 1
}

function userOf(uid: number): { uid: number; avatar: string; nickname: string } {
  const u = db.state.users.find((x) => x.uid === uid)
  const h = HELPER_NAMES[uid]
  return { uid, avatar: u?.avatar ?? h?.avatar ?? '', nickname: u?.nickname ?? h?.nickname ?? '' }
}

function recordOf(s: SeedAssistSet): AssistRecord {
  const a = activityOf(s)
  return {
    product_assist_set_id: s.product_assist_set_id,
    product_assist_id: a.product_assist_id,
    product: { product_id: a.product_id, image: a.image, store_name: a.store_name },
    status: s.status,
    stop_time: s.stop_time,
    assistSku: a.assistSku.map((k) => ({ ...k })),
    order: orderOf(s),
  }
}

function listEntry(a: SeedAssistActivity): AssistActivity {
  const entry: AssistActivity = { product_assist_id: a.product_assist_id, product: { product_id: a.product_id, image: a.image }, store_name: a.store_name, user_count: a.user_count }
  if (a.assistSku.length) entry.assistSku = a.assistSku.map((k) => ({ ...k }))
  return entry
}

/** Starts an assist of the activity for the user, or answers their running one. */
export function startAssistSet(uid: number, productAssistId: number): number | null {
  const s = assistState()
  const a = s.activities.find((x) => x.product_assist_id === productAssistId)
  if (!a) return null
  const running = s.sets.find((x) => x.uid === uid && x.product_assist_id === productAssistId && isRunning(x))
  if (running) return running.product_assist_set_id
  const set: SeedAssistSet = { product_assist_set_id: s.nextSet++, product_assist_id: productAssistId, uid, status: 1, assist_count: a.assist_count, stop_time: now() + 3 * 86400, helpers: [], view_num: 0, share_num: 0, user_count_all: 0 }
  s.sets.push(set)
  return set.product_assist_set_id
}

/**
 * Checks buying a completed assist (`activity_id` = the set): the caller's own, complete, not bought
 * yet, one piece of the activity's specification. A text when refused.
 */
export function assistPurchase(p: SeedProduct, b: { uid?: number; activity_id?: unknown; product_attr_unique?: unknown; cart_num?: unknown }):
  { unique: string; num: number; activity_id: number; line: { productAssistAttr: { assist_price: string } } } | string {
  const set = typeof b.activity_id === 'number' || typeof b.activity_id === 'string' ? findSet(String(b.activity_id)) : undefined
  if (!set || set.uid !== b.uid) return '助力活动不存在'
  const a = activityOf(set)
  if (a.product_id !== p.product_id) return '助力活动不存在'
  if (!isComplete(set) || (set.status !== 10 && set.status !== 20)) return '助力未完成'
  if (orderOf(set)) return '该助力已下单'
  const sku = a.assistSku.find((k) => k.unique === b.product_attr_unique)
  const stock = p.skus.find((k) => k.unique === sku?.unique)
  if (!sku || !stock) return '请选择商品规格'
  if (Number(b.cart_num) !== 1) return '购买数量有误'
  if (stock.stock < 1) return '库存不足'
  return { unique: sku.unique!, num: 1, activity_id: set.product_assist_set_id, line: { productAssistAttr: { assist_price: String(sku.assist_price) } } }
}

/** An order was made from the assist `setId`: it becomes bought (20) with that order. */
export function assistOrdered(setId: number, orderId: number): void {
  const set = assistState().sets.find((s) => s.product_assist_set_id === setId)
  if (!set) return
  set.status = 20
  set.order_id = orderId
}

export function assistRoutes(api: Hono<Env>): void {
  api.get('assist/lst', (c) => ok(c, paging(c, 20).slice(assistState().activities).map(listEntry)))

  api.post('assist/create/:id', requireUser, (c) => {
    const id = toId(c.req.param('id'))
    const setId = id === null ? null : startAssistSet(c.get('user').uid, id)
    if (setId === null) return fail(c, '助力活动不存在', 404)
    return ok(c, { product_assist_set_id: setId })
  })

  api.get('assist/detail/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    const a = activityOf(set)
    const p = findProduct(a.product_id)
    const answer: AssistDetailAnswer = {
      bargainInfo: {
        product_assist_set_id: set.product_assist_set_id,
        product_assist_id: a.product_assist_id,
        relation: relationOf(set, c.get('user').uid),
        status: set.status,
        view_num: set.view_num,
        share_num: set.share_num,
        user_count_all: set.user_count_all,
        user_count_product: a.user_count,
        assist_count: set.assist_count,
        yet_assist_count: set.helpers.length,
        stop_time: set.stop_time,
        order: orderOf(set),
        product: { product_id: a.product_id, image: a.image, content: p ? { content: p.content } : undefined },
        assistSku: a.assistSku.map((k) => ({ ...k })),
      },
      store_name: a.store_name,
      assist_price: a.assistSku[0]?.assist_price ?? '',
      user: userOf(set.uid),
    }
    return ok(c, answer)
  })

  api.get('assist/helpers/:id', (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    const rows: AssistHelper[] = set.helpers.map((h) => {
      const u = userOf(h.uid)
      return { avatar_img: u.avatar, nickname: u.nickname, create_time: h.create_time }
    })
    return ok(c, paging(c, 10).slice(rows))
  })

  api.post('assist/help/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    const uid = c.get('user').uid
    if (set.uid === uid) return fail(c, '不能为自己助力')
    if (set.helpers.some((h) => h.uid === uid)) return fail(c, '您已助力过了', 409)
    if (isComplete(set)) return fail(c, '好友已助力成功')
    if (!isRunning(set)) return fail(c, '助力活动已结束')
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    set.helpers.push({ uid, create_time: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}` })
    if (isComplete(set)) set.status = 10
    return ok(c, null, '助力成功')
  })

  api.get('assist/record', requireUser, (c) => {
    const uid = c.get('user').uid
    const mine = assistState().sets.filter((s) => s.uid === uid)
    return ok(c, paging(c, 10).slice(mine).map(recordOf))
  })

  api.post('assist/cancel/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    if (!set || set.uid !== c.get('user').uid) return fail(c, '助力不存在', 404)
    if (!isRunning(set)) return fail(c, '该助力已无法取消')
    set.status = -1
    return ok(c, null, '已取消助力')
  })

}

/** Test controls: POST /__test/assist/running { uid } gives the user 50 more running assists. */
export function assistControlRoutes(): Hono {
  const t = new Hono()
  t.post('/running', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { uid?: number }
    const uid = Number(b.uid)
    if (!db.state.users.some((u) => u.uid === uid)) return c.json({ message: 'no such user' }, 404)
    const s = assistState()
    for (let i = 0; i < 50; i++) {
      s.sets.unshift({ product_assist_set_id: s.nextSet++, product_assist_id: 501 + (i % 3), uid, status: 1, assist_count: 3, stop_time: now() + 86400 + i * 3600, helpers: [] })
    }
    return c.json({ ok: true })
  })
  return t
}
