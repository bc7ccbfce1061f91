// Distribution: commission records, referrals and their orders, rankings, and the gift packages
// whose purchase makes a buyer a promoter.
import type { Hono } from 'hono'
import { db } from '../db'
import { fail, ok, paging, requireUser, type Env } from '../http'
import { FAST_GIFT_IDS, GIFT_IDS, PROMOTER_EXPLAIN, seedPromoterMenus } from '../seed/distribution'
import { productOf } from '../store/catalogue'
import { cardMerchant } from '../store/cards'
import { extractRecords } from '../store/wallet'
import type { ProductCard } from '../../api/storeTypes'
import type { PromoterRow, SpreadBrokerageRow, SpreadExtractRow } from '../../api/userTypes'

const EXTRACT_TITLES: Record<string, string> = { bank: '提现至银行卡', weixin: '提现至微信', alipay: '提现至支付宝' }
/**
 * The client's sort field is used as a property name on the rows, so only these names are let
 * through.
 */
const SORTS = new Set(['spread_count', 'pay_count', 'pay_price'])
/**
 * A missing or non-numeric value counts as 0, which keeps NaN out of the sort comparison.
 */
const amount = (v: unknown) => Number(v) || 0

/**
 * Gives null for an id without a product; both callers drop the nulls before answering.
 */
function card(id: number): ProductCard | null {
  const p = productOf(id)
  if (!p) return null
  return { product_id: p.product_id, store_name: p.store_name, image: p.image, price: p.price, product_type: 0, merchant: cardMerchant(p) }
}

export function distributionRoutes(api: Hono<Env>): void {
  api.get('user/spread/commission/:type', requireUser, (c) => {
    const uid = c.get('user').uid
    const type = c.req.param('type')
    const pg = paging(c)
    if (type === '1') {
      // The stored mark is sent as fail_msg for refused requests (status -1) only; other rows get
      // an empty text. The order is the one extractRecords returns.
      const rows: SpreadExtractRow[] = extractRecords(uid).map((e) => ({
        title: EXTRACT_TITLES[e.extract_type] ?? '佣金提现',
        extract_price: e.extract_price,
        create_time: e.create_time,
        status: e.status,
        fail_msg: e.status === -1 ? e.mark : '',
      }))
      return ok(c, pg.slice(rows))
    }
    if (type === '2') {
      // The owner's uid is taken out of each row, so it does not reach the client.
      const rows: SpreadBrokerageRow[] = db.state.brokerage.filter((b) => b.uid === uid).map(({ uid: _u, ...b }) => b)
      return ok(c, pg.slice(rows))
    }
    return fail(c, '参数错误')
  })

  api.get('user/spread/people', requireUser, (c) => {
    const uid = c.get('user').uid
    const s = db.state
    // Only grade 1 means second level; a missing or other value reads as first level.
    const grade = Number(c.req.query('grade')) === 1 ? 1 : 0
    const keyword = (c.req.query('keyword') ?? '').trim()
    // The second level is found through the first: for viewer 1002 a referral with uid 5 and
    // spread_uid 1002 puts 5 in this set, and a row whose spread_uid is 5 is then second level.
    const firstIds = new Set(s.referrals.filter((r) => r.spread_uid === uid).map((r) => r.uid))
    let rows = s.referrals.filter((r) => (grade === 0 ? r.spread_uid === uid : firstIds.has(r.spread_uid)))
    if (keyword) rows = rows.filter((r) => r.nickname.includes(keyword))
    // Expects a field and a direction parted by one space, as in "pay_price DESC". Without a sort,
    // dir is undefined and the rows keep their stored order.
    const [field, dir] = (c.req.query('sort') ?? '').split(' ')
    if (SORTS.has(field) && (dir === 'ASC' || dir === 'DESC')) {
      const key = field as 'spread_count' | 'pay_count' | 'pay_price'
      // Compares as numbers because prices are texts: "9.60" would sort above "186.40" as text,
      // while here DESC puts 186.40 first.
      rows = [...rows].sort((a, b) => (dir === 'ASC' ? 1 : -1) * (amount(a[key]) - amount(b[key])))
    }
    const out: PromoterRow[] = rows.map(({ spread_uid: _s, ...r }) => r)
    return ok(c, paging(c, 20).slice(out))
  })

  api.get('user/spread/order', requireUser, (c) => {
    const uid = c.get('user').uid
    const s = db.state
    const rows = s.spreadOrders
      .filter((o) => o.uid === uid)
      .map((o) => {
        // The buyer is looked up among all referrals, not just the viewer's; one not found gets an
        // empty avatar and nickname.
        const buyer = s.referrals.find((r) => r.uid === o.buyer)
        return { order_sn: o.order_sn, pay_time: o.pay_time, status: o.status, brokerage: o.brokerage, user: { avatar: buyer?.avatar ?? '', nickname: buyer?.nickname ?? '' } }
      })
    // The count is taken before paging, so it is the full number of orders on every page.
    return ok(c, { count: rows.length, list: paging(c).slice(rows) })
  })

  api.get('user/rank/brokerage', requireUser, (c) => {
    const type = c.req.query('type') === 'month' ? 'month' : 'week'
    // Cut before the position is looked up, so a user in 51st place gets position 0 like one who
    // is not ranked.
    const rows = db.state.brokerageRanks[type].slice(0, 50)
    const at = rows.findIndex((r) => r.uid === c.get('user').uid)
    return ok(c, { position: at < 0 ? 0 : at + 1, list: rows.map((r) => ({ uid: r.uid, avatar: r.avatar, nickname: r.nickname, count: r.value })) })
  })

  api.get('user/rank/spread', requireUser, (c) => {
    const type = c.req.query('type') === 'month' ? 'month' : 'week'
    return ok(
      c,
      db.state.spreadRanks[type].slice(0, 50).map((r) => ({ uid: r.uid, avatar: r.avatar, nickname: r.nickname, spread_count: Number(r.value) })),
    )
  })

  api.get('user/promoter/info', requireUser, (c) => {
    return ok(c, { menus: seedPromoterMenus(), fastList: FAST_GIFT_IDS.map(card).filter(Boolean), explain: PROMOTER_EXPLAIN })
  })

  api.get('product/gift', (c) => {
    // Ids without a product go before paging, so they leave no gaps in a page.
    return ok(c, paging(c).slice(GIFT_IDS.map(card).filter((x): x is ProductCard => !!x)))
  })
}
