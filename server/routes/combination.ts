// The group-buy list and the group status page; joining a group once a group-buy order is paid.
import type { Context, Hono } from 'hono'
import QRCode from 'qrcode'
import { db } from '../db'
import { currentUser, fail, ok, paging, type Env } from '../http'
import { combinationCategories, listEntries, participants, PARTICIPANT_COUNT, seedGroups, type SeedGroup, type SeedListEntry } from '../seed/combinationGroups'
import { GROUP_END } from '../seed/combination'
import { activityDetailState } from './activityDetail'
import { detailOf, findProduct } from './product'
import type { CombinationGroup, CombinationRow } from '../../api/activityApi'
import type { GroupOrder, ProductValue } from '../../api/types'

export function groupState(): { groups: SeedGroup[] } {
  const ext = db.state.ext as { combinationGroups?: { groups: SeedGroup[] } }
  return (ext.combinationGroups ??= { groups: seedGroups() })
}

function rowOf(productGroupId: number, entry: SeedListEntry): CombinationRow | null {
  const a = activityDetailState().combinations.find((x) => x.product_group_id === productGroupId)
  const p = a && findProduct(a.product_id)
  if (!a || !p) return null
  const row: CombinationRow = {
    id: a.product_group_id, product_group_id: a.product_group_id, buying_count_num: a.buying_count_num, price: a.price,
    product: { image: p.image, store_name: a.title, ...(entry.noUnit ? {} : { unit_name: p.unit_name }) },
  }
  if (!entry.noSales) row.sales = a.sales
  return row
}

/** The group's QR picture (this page's link with the viewer's spread), kept as a server picture. */
async function qrPicture(c: Context, groupId: number, uid: number | undefined): Promise<string> {
  const key = `group-qr-${groupId}-${uid ?? 0}.png`
  if (!db.state.uploads.has(key)) {
    const link = new URL(c.req.url).origin + '/#/pages/activity/combination_status/index?id=' + groupId + (uid ? `&spread=${uid}` : '')
    const bytes = await QRCode.toBuffer(link, { margin: 1, width: 180 })
    db.state.uploads.set(key, { type: 'image/png', bytes: new Uint8Array(bytes) })
  }
  return '/uploads/' + key
}

export function combinationRoutes(api: Hono<Env>): void {
  api.get('combination/category', (c) => ok(c, combinationCategories()))
  api.get('combination/user', (c) => ok(c, { list: participants(), count: PARTICIPANT_COUNT }))
  api.get('combination/lst', (c) => {
    const cate = Number(c.req.query('cate_id'))
    const rows = listEntries()
      .filter((e) => e.store_category_id === cate)
      .map((e) => rowOf(e.product_group_id, e))
      .filter((r): r is CombinationRow => r !== null)
    return ok(c, paging(c).slice(rows))
  })
  api.get('combination/group/:id', async (c) => {
    const g = groupState().groups.find((x) => x.group_buying_id === Number(c.req.param('id')))
    const a = g && activityDetailState().combinations.find((x) => x.product_group_id === g.product_group_id)
    const p = a && findProduct(a.product_id)
    if (!g || !a || !p) return fail(c, '拼团不存在', 404)
    const user = currentUser(c)
    const base = detailOf(c, p)
    const productValue: ProductValue = {}
    for (const [key, rec] of Object.entries(base.productValue)) {
      const k = a.skus.find((x) => x.unique === rec.unique)
      if (k) productValue[key] = { ...rec, price: k.active_price, stock: k.stock }
    }
    const answer: CombinationGroup = {
      group_buying_id: g.group_buying_id, product_group_id: g.product_group_id, status: g.status,
      buying_count_num: g.buying_count_num, yet_buying_num: g.members.length, end_time: g.end_time,
      members: g.members.map((m) => ({ avatar: m.avatar, nickname: m.nickname, is_initiator: m.is_initiator })),
      is_member: !!user && g.members.some((m) => m.uid === user.uid),
      product: { product_id: p.product_id, image: p.image, store_name: a.title, price: a.price },
      productAttr: base.productAttr, productValue,
      qrcode: await qrPicture(c, g.group_buying_id, user?.uid),
    }
    return ok(c, answer)
  })
}

/**
 * A paid purchase's group-buy orders join the group they were bought for (`pink_id`), or open one
 * when it is 0, gone, closed or full; a group that reaches its size is full and its orders leave the waiting state.
 */
export function joinGroupsOnPay(g: GroupOrder): void {
  const s = groupState()
  for (const o of g.orderList) {
    if (o.activity_type !== 4) continue
    const line = o.orderProduct.find((l) => l.cart_info?.product_type === 4)
    const productGroupId = Number(line?.cart_info?.activeSku?.product_group_id)
    const user = db.state.users.find((u) => u.uid === o.uid)
    const a = activityDetailState().combinations.find((x) => x.product_group_id === productGroupId)
    if (!line || !user || !a) continue
    const member = { uid: user.uid, nickname: user.nickname, avatar: user.avatar, is_initiator: 0 as const }
    const wanted = Number((o as { pink_id?: unknown }).pink_id) || 0
    let group = s.groups.find((x) => x.group_buying_id === wanted && x.product_group_id === productGroupId && x.status === 1)
    if (group && (group.members.length >= group.buying_count_num || group.members.some((m) => m.uid === user.uid))) group = undefined
    if (group) group.members.push(member)
    else {
      group = {
        group_buying_id: Math.max(7100, ...s.groups.map((x) => x.group_buying_id)) + 1, product_group_id: productGroupId, status: 1,
        buying_count_num: a.buying_count_num, end_time: GROUP_END, members: [{ ...member, is_initiator: 1 }],
      }
      s.groups.push(group)
    }
    o.activity_id = group.group_buying_id
    o.status = 9
    if (group.members.length >= group.buying_count_num) {
      group.status = 2
      for (const x of db.state.orders) if (x.activity_type === 4 && x.activity_id === group.group_buying_id && x.status === 9) x.status = 0
    }
  }
}
