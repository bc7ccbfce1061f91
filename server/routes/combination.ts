// The group-buy list and the group status page.
import type { Context, Hono } from 'hono'
import QRCode from 'qrcode'
import { db } from '../db'
import { currentUser, fail, ok, paging, type Env } from '../http'
import { productOf } from '../store/catalogue'
import { groupBuyOf, groupBuys, groupOf, groupPrice, groupStatus, personOf } from '../store/activities'
import { detailOf } from './product'
import { pricedValues } from './activityDetail'
import type { CombinationGroup, CombinationRow } from '../../api/activityApi'

/** The group's QR picture (this page's link with the viewer's spread), kept as a server picture. */
async function qrPicture(c: Context, groupId: number, uid: number | undefined): Promise<string> {
  // The key names both group and viewer because the link inside the picture carries the viewer's
  // uid. Someone without a session falls under 0, so group 7 gives group-qr-7-0.png for visitors
  // and group-qr-7-1001.png for user 1001.
  const key = `group-qr-${groupId}-${uid ?? 0}.png`
  // A picture is drawn once per key and then reused, so a change to the link or size below shows
  // only for keys not stored yet.
  if (!db.state.uploads.has(key)) {
    const link = new URL(c.req.url).origin + '/#/pages/activity/combination_status/index?id=' + groupId + (uid ? `&spread=${uid}` : '')
    const bytes = await QRCode.toBuffer(link, { margin: 1, width: 180 })
    db.state.uploads.set(key, { type: 'image/png', bytes: new Uint8Array(bytes) })
  }
  return '/uploads/' + key
}

export function combinationRoutes(api: Hono<Env>): void {
  api.get('combination/category', (c) => ok(c, db.state.groupBuyCategories))

  // Everyone who joined a group: those before the seed's groups and every member since.
  api.get('combination/user', (c) => {
    const crowd = db.state.groupBuyCrowd
    // Counts memberships, not persons: with 100 before and two groups of 3 and 2 members the
    // answer is 105, even if one user sits in both.
    const members = [...db.state.groups.values()].reduce((n, g) => n + g.members.length, 0)
    return ok(c, { list: crowd.avatars.map((avatar) => ({ avatar })), count: crowd.before + members })
  })

  api.get('combination/lst', (c) => {
    // Without cate_id this is NaN, which equals no list_cate, so the answer is an empty list
    // rather than all group buys.
    const cate = Number(c.req.query('cate_id'))
    const rows: CombinationRow[] = []
    for (const a of groupBuys()) {
      const p = productOf(a.product_id)
      if (a.list_cate !== cate || a.status !== 1 || !p) continue
      const row: CombinationRow = {
        id: a.product_group_id,
        product_group_id: a.product_group_id,
        buying_count_num: a.buying_count_num,
        price: groupPrice(a),
        product: { image: p.image, store_name: a.title, ...(a.noUnit ? {} : { unit_name: p.unit_name }) },
      }
      // The key is left out altogether when noSales is set, as unit_name is above for noUnit.
      if (!a.noSales) row.sales = a.sales
      rows.push(row)
    }
    return ok(c, paging(c).slice(rows))
  })

  api.get('combination/group/:id', async (c) => {
    const g = groupOf(Number(c.req.param('id')))
    // Each lookup passes an undefined on to the next, so one check below answers 404 whether the
    // group, its activity or its product is missing.
    const a = g && groupBuyOf(g.product_group_id)
    const p = a && productOf(a.product_id)
    if (!g || !a || !p) return fail(c, '拼团不存在', 404)
    // The page is open to visitors: without a user is_member is false and the QR link has no
    // spread.
    const user = currentUser(c)
    const base = detailOf(c, p)
    // yet_buying_num is the number already in, not the places left: a group of 5 with 2 members
    // sends 5 and 2. The price callback relies on being asked only for uniques that a.skus holds,
    // since its find result is used unchecked.
    const answer: CombinationGroup = {
      group_buying_id: g.group_buying_id,
      product_group_id: g.product_group_id,
      status: groupStatus(g),
      buying_count_num: g.buying_count_num,
      yet_buying_num: g.members.length,
      end_time: g.end_time,
      members: g.members.map((m) => {
        const u = personOf(m.uid)
        return { avatar: u.avatar, nickname: u.nickname, is_initiator: m.is_initiator }
      }),
      is_member: !!user && g.members.some((m) => m.uid === user.uid),
      product: { product_id: p.product_id, image: p.image, store_name: a.title, price: groupPrice(a) },
      productAttr: base.productAttr,
      productValue: pricedValues(base.productValue, a.skus, (u) => ({ price: a.skus.find((k) => k.unique === u)!.active_price })),
      qrcode: await qrPicture(c, g.group_buying_id, user?.uid),
    }
    return ok(c, answer)
  })
}
