// Assists: the activity list, starting an assist, one assist as its viewer sees it, helping,
// cancelling and the records.
import { Hono } from 'hono'
import { db } from '../db'
import { fail, ok, paging, requireUser, type Env } from '../http'
import { nowSec } from '../clock'
import { productRecord } from '../store/catalogue'
import {
  assistActivities,
  assistActivityOf,
  assistRelation,
  assistSetOf,
  assistStatus,
  cancelAssist,
  helpAssist,
  personOf,
  startAssistSet,
  type AssistActivityRecord,
  type AssistSet,
} from '../store/activities'
import type { AssistActivity, AssistDetailAnswer, AssistHelper, AssistOrder, AssistRecord } from '../../api/activityTypes'

/**
 * Accepts digits only. Number alone would turn an empty string into 0 and "1e3" into 1000, and so
 * look up an id nobody sent.
 */
const toId = (v: string): number | null => (/^\d+$/.test(v) ? Number(v) : null)

/**
 * A malformed id and an unknown one both give undefined, so callers need a single 404 check.
 */
function findSet(id: string): AssistSet | undefined {
  const n = toId(id)
  return n === null ? undefined : assistSetOf(n)
}

/**
 * Relies on every assist naming an existing activity; callers read its fields without a check.
 */
const activityOf = (s: AssistSet) => assistActivityOf(s.product_assist_id)!

/** The order bought from the assist, with its live `paid`. */
function orderOf(s: AssistSet): AssistOrder | null {
  // No order has been placed from this assist yet. Otherwise the order is looked up on each call,
  // so paid follows later payment, and an order no longer in the state also gives null.
  if (s.order_id === undefined) return null
  const o = db.state.orders.find((x) => x.order_id === s.order_id)
  return o ? { paid: o.paid, order_id: o.order_id } : null
}

/**
 * The status is worked out by assistStatus at request time instead of being copied from the set's
 * state. The SKUs are copied so that the answer shares no objects with the activity.
 */
function recordOf(s: AssistSet): AssistRecord {
  const a = activityOf(s)
  return {
    product_assist_set_id: s.product_assist_set_id,
    product_assist_id: a.product_assist_id,
    product: { product_id: a.product_id, image: a.image, store_name: a.store_name },
    status: assistStatus(s),
    stop_time: s.stop_time,
    assistSku: a.skus.map((k) => ({ ...k })),
    order: orderOf(s),
  }
}

function listEntry(a: AssistActivityRecord): AssistActivity {
  return { product_assist_id: a.product_assist_id, product: { product_id: a.product_id, image: a.image }, store_name: a.store_name, user_count: a.user_count, assistSku: a.skus.map((k) => ({ ...k })) }
}

export function assistRoutes(api: Hono<Env>): void {
  // Slices before mapping, so only the activities on the requested page are converted.
  api.get('assist/lst', (c) => ok(c, paging(c, 20).slice(assistActivities()).map(listEntry)))

  api.post('assist/create/:id', requireUser, (c) => {
    const id = toId(c.req.param('id'))
    // A malformed id skips the store and ends in the same 404 as an unknown activity. The set
    // returned may be one the user already has running.
    const set = id === null ? undefined : startAssistSet(c.get('user').uid, id)
    if (!set) return fail(c, '助力活动不存在', 404)
    return ok(c, { product_assist_set_id: set.product_assist_set_id })
  })

  api.get('assist/detail/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    const a = activityOf(set)
    // The product may be absent from the catalogue; the detail is still answered, with content
    // undefined.
    const p = productRecord(a.product_id)
    // Mixes two people: relation is that of the signed-in viewer, while user is the starter.
    // yet_assist_count counts the help received, not what remains, so a finished assist reads 3 of
    // 3. assist_price is taken from the first SKU, or is empty when there is none.
    const answer: AssistDetailAnswer = {
      bargainInfo: {
        product_assist_set_id: set.product_assist_set_id,
        product_assist_id: a.product_assist_id,
        relation: assistRelation(set, c.get('user').uid),
        status: assistStatus(set),
        view_num: set.view_num,
        share_num: set.share_num,
        user_count_all: set.user_count_all,
        user_count_product: a.user_count,
        assist_count: set.assist_count,
        yet_assist_count: set.helpers.length,
        stop_time: set.stop_time,
        order: orderOf(set),
        product: { product_id: a.product_id, image: a.image, content: p ? { content: p.content } : undefined },
        assistSku: a.skus.map((k) => ({ ...k })),
      },
      store_name: a.store_name,
      assist_price: a.skus[0]?.assist_price ?? '',
      user: personOf(set.uid),
    }
    return ok(c, answer)
  })

  // Unlike the detail route, this one needs no sign-in.
  api.get('assist/helpers/:id', (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    const rows: AssistHelper[] = set.helpers.map((h) => {
      const u = personOf(h.uid)
      return { avatar_img: u.avatar, nickname: u.nickname, create_time: h.create_time }
    })
    return ok(c, paging(c, 10).slice(rows))
  })

  api.post('assist/help/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    if (!set) return fail(c, '助力不存在', 404)
    // helpAssist returns the refusal text, or something falsy once the help is recorded.
    const refused = helpAssist(set, c.get('user').uid)
    // The status hangs on the exact wording: if the store's text for a repeated help changes, this
    // must change too, or the 409 becomes a 400.
    if (refused) return fail(c, refused, refused === '您已助力过了' ? 409 : 400)
    return ok(c, null, '助力成功')
  })

  api.get('assist/record', requireUser, (c) => {
    const uid = c.get('user').uid
    // A Map iterates in insertion order, so the order of assistSets is the order of the user's
    // records.
    const mine = [...db.state.assistSets.values()].filter((s) => s.uid === uid)
    return ok(c, paging(c, 10).slice(mine).map(recordOf))
  })

  api.post('assist/cancel/:id', requireUser, (c) => {
    const set = findSet(c.req.param('id'))
    // Another user's assist gets the same 404 as a missing one, and the check must precede
    // cancelAssist, which isn't told who is asking.
    if (!set || set.uid !== c.get('user').uid) return fail(c, '助力不存在', 404)
    const refused = cancelAssist(set)
    if (refused) return fail(c, refused)
    return ok(c, null, '已取消助力')
  })
}

/** Test controls: POST /__test/assist/running { uid } gives the user 50 more running assists. */
export function assistControlRoutes(): Hono {
  const t = new Hono()
  t.post('/running', async (c) => {
    // A body that is not JSON counts as empty; uid then becomes NaN, matches no user and ends in
    // the 404 below.
    const b = (await c.req.json().catch(() => ({}))) as { uid?: number }
    const uid = Number(b.uid)
    if (!db.state.users.some((u) => u.uid === uid)) return c.json({ message: 'no such user' }, 404)
    const sets = db.state.assistSets
    // Collected apart from the stored sets, because adding to the existing Map would place them
    // after the earlier ones.
    const added: AssistSet[] = []
    for (let i = 0; i < 50; i++) {
      // One above the highest id so far, and at least 7001. The sets in added must be counted too,
      // since they are not in the Map yet; otherwise all 50 would share one id.
      const id = Math.max(7000, ...sets.keys(), ...added.map((s) => s.product_assist_set_id)) + 1
      // Built directly, since starting an assist through the store would return the running one
      // instead of a second. Activities cycle through 501, 502 and 503, and stop times run from 24
      // hours ahead (i = 0) to 73 hours (i = 49).
      added.push({ product_assist_set_id: id, product_assist_id: 501 + (i % 3), uid, state: 'open', assist_count: 3, stop_time: nowSec() + 86400 + i * 3600, helpers: [] })
    }
    // Listed before the user's earlier ones.
    db.state.assistSets = new Map([...added.map((s) => [s.product_assist_set_id, s] as const), ...sets])
    return c.json({ ok: true })
  })
  return t
}
