// Browsing history, the favourites list, followed stores and feedback; each on the caller's own rows.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { productRecord, storeOf } from '../store/catalogue'
import { productCard as cardOf } from '../store/cards'
import { addFeedback, clearHistory, deleteHistory, favouritesOf, followsOf, historyOf } from '../store/lists'
import type { AttentionRow, FeedbackDetail, FeedbackRecord, HistoryRow } from '../../api/userTypes'
import type { CollectRow, Merchant, ProductCard } from '../../api/storeTypes'

/**
 * Null stands for a product the catalogue does not know; callers have to allow for it.
 */
function productCard(productId: number): ProductCard | null {
  const p = productRecord(productId)
  return p ? cardOf(p) : null
}

function storeCard(merId: number): Merchant | null {
  const m = storeOf(merId)
  if (!m) return null
  const card: Merchant = { mer_id: m.mer_id, mer_name: m.mer_name, mer_avatar: m.mer_avatar, is_trader: m.is_trader }
  // A store that hides its followers gets no care_count at all, so a client can tell hidden from
  // 0.
  if (!m.hideFollowers) card.care_count = m.care_count
  return card
}

function categoryNames(typeId: number): { category: string; type: string } | null {
  for (const cat of db.state.feedbackCategories) {
    // A category counts as a choice only while it has no children, and then gives its name twice.
    // In the tests type 3 is such a category, while type 1 has types beneath it and gives null.
    if (cat.feedback_category_id === typeId && !cat.children.length) return { category: cat.cate_name, type: cat.cate_name }
    const child = cat.children.find((t) => t.feedback_category_id === typeId)
    if (child) return { category: cat.cate_name, type: child.cate_name }
  }
  return null
}

/** A picture address is accepted only when it names a picture uploaded to this server. */
function uploadedPath(v: unknown): boolean {
  // One path segment of letters, digits, underscore, dot and hyphen is allowed, so a full address
  // or a deeper path fails before the upload lookup.
  const m = typeof v === 'string' ? /^\/uploads\/([\w.-]+)$/.exec(v) : null
  return !!m && db.state.uploads.has(m[1])
}

/**
 * Puts the origin of the request before a rooted path and leaves other addresses as they are.
 */
const absolute = (c: Context, p: string) => (p.startsWith('/') ? new URL(c.req.url).origin + p : p)

export function userListRoutes(api: Hono<Env>): void {
  api.get('user/history', requireUser, (c) => {
    const uid = c.get('user').uid
    const rows: HistoryRow[] = historyOf(uid).map((h) => {
      const p = productRecord(h.product_id)
      // A row whose product is gone stays in the list with spu null, so its history_id can still
      // be deleted. The product type kept with the visit wins over the current one, and status is
      // 1 only while is_show is exactly 1.
      return { history_id: h.history_id, spu: p ? { ...cardOf(p), product_type: h.product_type ?? p.product_type, status: p.is_show === 1 ? 1 : 0 } : null }
    })
    return ok(c, paging(c, 20).slice(rows))
  })

  api.post('user/history/delete', requireUser, async (c) => {
    const uid = c.get('user').uid
    const ids = (await body<{ ids?: unknown }>(c)).ids
    // An empty list is refused too, and the integer check is what makes the cast to number[] below
    // hold.
    if (!Array.isArray(ids) || !ids.length || !ids.every((v) => Number.isInteger(v))) return fail(c, '请选择要删除的商品')
    deleteHistory(uid, ids as number[])
    return ok(c, null, '删除成功')
  })

  api.post('user/history/clear', requireUser, (c) => {
    clearHistory(c.get('user').uid)
    return ok(c, null, '已清空')
  })

  api.get('user/relation/product', requireUser, (c) => {
    const rows: CollectRow[] = favouritesOf(c.get('user').uid).map((id) => {
      const p = productCard(id)
      // p && gives null for a missing product, so the row keeps its type_id and the user can still
      // remove it.
      return { type_id: id, product: p && { product_id: p.product_id, image: p.image, store_name: p.store_name, price: p.price } }
    })
    return ok(c, paging(c, 10).slice(rows))
  })

  api.get('user/relation/merchant', requireUser, (c) => {
    // Unlike favourites, a store that cannot be found drops out. This happens before paging, so a
    // page is not shortened by the gaps.
    const rows: AttentionRow[] = followsOf(c.get('user').uid)
      .map((id) => storeCard(id))
      .filter((m): m is Merchant => !!m)
      .map((merchant) => ({ merchant }))
    return ok(c, paging(c, 20).slice(rows))
  })

  api.get('user/feedback/type', requireUser, (c) => ok(c, db.state.feedbackCategories))

  api.post('user/feedback', requireUser, async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const type = Number(b.type)
    const content = text(b.content)
    const realname = text(b.realname)
    const contact = text(b.contact)
    // Anything but an array counts as no pictures, and an empty array passes the picture check.
    const images = Array.isArray(b.images) ? b.images : []
    if (!Number.isInteger(type) || !categoryNames(type)) return fail(c, '请选择问题类型')
    if (!content) return fail(c, '请填写反馈内容')
    // Spreading counts code points, so an emoji stored as two UTF-16 units takes one of the 200
    // places, where length would take two.
    if ([...content].length > 200) return fail(c, '反馈内容不能超过200字')
    if (!realname) return fail(c, '请填写您的姓名')
    if (!contact) return fail(c, '请填写您的电话或邮箱')
    // At most three pictures, each already uploaded here; this check also backs the cast to
    // string[] in the call below.
    if (images.length > 3 || !images.every(uploadedPath)) return fail(c, '图片地址无效')
    addFeedback({ uid: c.get('user').uid, type, content, images: images as string[], realname, contact })
    return ok(c, null, '提交成功')
  })

  api.get('user/feedback/list', requireUser, (c) => {
    const uid = c.get('user').uid
    // A type that no longer resolves shows an empty name and the report stays listed.
    const rows: FeedbackRecord[] = db.state.feedback
      .filter((f) => f.uid === uid)
      .map((f) => ({ feedback_id: f.feedback_id, type: { cate_name: categoryNames(f.type)?.type ?? '' }, content: f.content, create_time: f.create_time }))
    return ok(c, paging(c, 10).slice(rows))
  })

  // Only the caller's own records: anyone else's reads as missing.
  api.get('user/feedback/detail/:id', requireUser, (c) => {
    // Text that is not a number becomes NaN, matches no record and ends in the 404.
    const id = Number(c.req.param('id'))
    const f = db.state.feedback.find((x) => x.feedback_id === id && x.uid === c.get('user').uid)
    if (!f) return fail(c, '反馈不存在', 404)
    const names = categoryNames(f.type)
    // The names are looked up on each read and not stored with the report, so a renamed category
    // shows its new name.
    const detail: FeedbackDetail = {
      feedback_id: f.feedback_id,
      category: names?.category ?? '',
      type: names?.type ?? '',
      realname: f.realname,
      contact: f.contact,
      content: f.content,
      images: f.images.map((p) => absolute(c, p)),
    }
    return ok(c, detail)
  })
}
