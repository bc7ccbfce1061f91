// The seed of the catalogue-and-marketing half: every id a record names exists, amounts add up, a
// coupon shown as usable is inside its dates, and every activity's state agrees with the clock.
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db'
import { REFERENCE_MS, nowMs, nowSec, parseMallTime, setClock } from '../clock'
import { cents } from '../money'
import { categoryAndBelow, productRecord, skuOf, storeCategories, storeOf } from './catalogue'
import { assistStatus, flashSlots, flashStatus, groupPrice, groupStatus, groupStock, liveRoomView, presellStatus, slotStatus } from './activities'
import { heldStatus, offerOf, userCoupon } from './coupons'

/**
 * Months count from 0 in Date.UTC, so 11 is December: 30 December 2027, 07:45 UTC. The slot times
 * expected in the last test depend on this hour.
 */
const YEAR_LATER = Date.UTC(2027, 11, 30, 7, 45)

/**
 * Walks the seeded state and gathers a text for each rule that does not hold, instead of stopping
 * at the first, so one failed run lists the broken records together. An empty array means the seed
 * is consistent. It reads db.state and the clock as they stand, so both must be set before the
 * call.
 */
function problems(): string[] {
  const s = db.state
  const users = new Set(s.users.map((u) => u.uid))
  const out: string[] = []
  // The message is pushed only when ok is false; void drops the new length that push returns.
  const say = (ok: boolean, what: string) => void (ok || out.push(what))
  // Reports a missing product and still returns the lookup's result, so callers can go on to
  // compare prices. Their own checks start with !p, which keeps one missing product from being
  // reported a second time as a wrong price.
  const product = (id: number, what: string) => {
    const p = productRecord(id)
    say(!!p, `${what}: product ${id}`)
    return p
  }
  const sku = (productId: number, unique: string, what: string) => {
    const p = product(productId, what)
    say(!p || !!skuOf(p, unique), `${what}: specification ${unique} of ${productId}`)
  }
  // Takes what lies under the root 0 and under each listed category; the Set drops the ids that
  // both walks give.
  const cats = new Set(categoryAndBelow(0).concat(s.categories.flatMap((c) => categoryAndBelow(c.store_category_id))))

  // A recommended id without a product gives undefined here, which differs from the store's id, so
  // a missing product and another store's product are both reported.
  for (const m of s.stores.values()) for (const id of m.recommend) say(productRecord(id)?.mer_id === m.mer_id, `store ${m.mer_id}: recommends ${id}`)
  for (const p of s.products.values()) {
    const id = `product ${p.product_id}`
    // An id of 0 stands for no store, and likewise for no category or brand below, so it passes
    // without a lookup.
    say(p.mer_id === 0 || !!storeOf(p.mer_id), `${id}: store ${p.mer_id}`)
    say(p.cate_id === 0 || cats.has(p.cate_id), `${id}: category ${p.cate_id}`)
    say(p.brand_id === 0 || s.brands.some((b) => b.brand_id === p.brand_id), `${id}: brand ${p.brand_id}`)
    const own = storeCategories(p.mer_id)
    // A store that has no categories of its own passes with any store_cate_id; the id is looked up
    // only when there is a list to find it in.
    say(p.store_cate_id === 0 || !own.length || own.some((c) => c.store_category_id === p.store_cate_id), `${id}: store category ${p.store_cate_id}`)
    // The length test is needed because every() is true for an empty list. Each specification
    // carries one value per attribute: with two attributes, a specification with one value is
    // reported.
    say(p.skus.length > 0 && p.skus.every((k) => k.values.length === p.attrs.length), `${id}: specifications`)
    // The product's price is the floor of its specifications' prices: at 20.00, specifications of
    // 20.00 and 25.00 pass and one of 19.99 is reported.
    say(cents(p.ot_price) >= cents(p.price) && p.skus.every((k) => cents(k.price) >= cents(p.price)), `${id}: original price`)
  }
  for (const r of s.reviews) {
    product(r.product_id, `review ${r.reply_id}`)
    say(users.has(r.uid), `review ${r.reply_id}: user ${r.uid}`)
  }
  for (const a of s.flashSales.values()) {
    const id = `flash sale ${a.activity_id}`
    say(
      flashSlots().some((x) => x.id === a.slot_id),
      `${id}: slot ${a.slot_id}`,
    )
    for (const k of a.skus) sku(a.product_id, k.unique, id)
    const p = productRecord(a.product_id)
    // Strictly below, for each specification on sale: a flash price equal to the product's price
    // is reported too.
    say(!p || a.skus.every((k) => cents(k.price) < cents(p.price)), `${id}: price below the product's`)
  }
  for (const a of s.groupBuys.values()) {
    const id = `group buy ${a.product_group_id}`
    for (const k of a.skus) sku(a.product_id, k.unique, id)
    const p = productRecord(a.product_id)
    say(!p || cents(groupPrice(a)) < cents(p.price), `${id}: price below the product's`)
    say(groupStock(a) >= 0 && a.sales >= 0, `${id}: stock and sales`)
  }
  for (const g of s.groups.values()) {
    const id = `group ${g.group_buying_id}`
    const a = s.groupBuys.get(g.product_group_id)
    say(!!a && a.buying_count_num === g.buying_count_num, `${id}: group buy ${g.product_group_id}`)
    // A group may be full but not over its size, and the starter comes first in members. The
    // length test runs first, so members[0] is not read from an empty list.
    say(g.members.length > 0 && g.members.length <= g.buying_count_num && g.members[0].is_initiator === 1, `${id}: members`)
    for (const m of g.members) say(users.has(m.uid), `${id}: member ${m.uid}`)
  }
  for (const a of s.presells.values()) {
    const id = `presale ${a.product_presell_id}`
    for (const k of a.skus) {
      sku(a.product_id, k.unique, id)
      // Undefined when the product or specification is missing; sku() has just reported that, so
      // the price check below lets it pass.
      const own = productRecord(a.product_id) && skuOf(productRecord(a.product_id)!, k.unique)
      say(!own || cents(k.presell_price) <= cents(own.price), `${id}: presale price above the original`)
      // Type 2 is paid in two parts that must add up exactly: 20.00 down and 79.90 later make
      // 99.90, or 2000 + 7990 = 9990 cents. Other types must leave both parts empty.
      if (a.presell_type === 2) say(cents(k.down_price) + cents(k.final_price) === cents(k.presell_price), `${id}: deposit and balance`)
      else say(k.down_price === '' && k.final_price === '', `${id}: full payment`)
    }
    const t = (x: string) => parseMallTime(x)
    // Type 1 needs only a start before its end. For other types the balance window must also open
    // after the presale ends and close after it opens; equal times are reported.
    say(t(a.start_time) < t(a.end_time) && (a.presell_type === 1 || (t(a.end_time) < t(a.final_start_time) && t(a.final_start_time) < t(a.final_end_time))), `${id}: times in order`)
  }
  for (const a of s.assistActivities.values()) {
    say(a.skus.length > 0, `assist ${a.product_assist_id}: an assist price`)
    for (const k of a.skus) sku(a.product_id, k.unique!, `assist ${a.product_assist_id}`)
  }
  for (const set of s.assistSets.values()) {
    const id = `assist set ${set.product_assist_set_id}`
    say(s.assistActivities.has(set.product_assist_id), `${id}: activity`)
    say(users.has(set.uid), `${id}: starter ${set.uid}`)
    // Helpers may come from the users or from assistFriends, while the starter above must be a
    // user.
    for (const h of set.helpers) say(users.has(h.uid) || s.assistFriends.has(h.uid), `${id}: helper ${h.uid}`)
    // The order is optional, but once set it must exist and belong to the starter of the set.
    if (set.order_id !== undefined)
      say(
        s.orders.some((o) => o.order_id === set.order_id && o.uid === set.uid),
        `${id}: order ${set.order_id}`,
      )
  }
  for (const k of s.couponOffers.values()) {
    const id = `coupon offer ${k.coupon_id}`
    say(k.mer_id === 0 || !!storeOf(k.mer_id), `${id}: store ${k.mer_id}`)
    // Products are compared with the offer's store only when it has one; with store 0 they are not
    // looked up.
    for (const pid of k.product_ids) say(k.mer_id === 0 || productRecord(pid)?.mer_id === k.mer_id, `${id}: product ${pid} of its store`)
    // Strict, so an order that just reaches the minimum still leaves something to pay: 5.00 off
    // from 5.00 is reported.
    say(cents(k.coupon_price) < cents(k.use_min_price), `${id}: takes off less than it needs`)
  }
  for (const k of s.userCoupons.values()) {
    const id = `held coupon ${k.coupon_user_id}`
    say(!!offerOf(k.coupon_id), `${id}: offer ${k.coupon_id}`)
    say(users.has(k.uid), `${id}: user ${k.uid}`)
    // userCoupon runs only when the offer exists; a missing one was reported above. Only coupons
    // shown with status 0 have their dates checked, both ends included.
    const shown = offerOf(k.coupon_id) && userCoupon(k)
    if (shown && shown.status === 0) say(parseMallTime(k.start_time) <= nowMs() && nowMs() <= parseMallTime(k.end_time), `${id}: usable outside its dates`)
  }
  const named = (what: string, uid: number, productId?: number, merId?: number) => {
    say(users.has(uid), `${what}: user ${uid}`)
    if (productId !== undefined) product(productId, what)
    if (merId !== undefined) say(!!storeOf(merId), `${what}: store ${merId}`)
  }
  for (const f of s.favourites) named('favourite', f.uid, f.product_id)
  for (const f of s.follows) named('follow', f.uid, undefined, f.mer_id)
  // One history row names a product that is gone: the page shows it as such.
  for (const h of s.history) if (h.product_id !== 990) named(`history ${h.history_id}`, h.uid, h.product_id)
  for (const r of s.cart) {
    named(`cart row ${r.cart_id}`, r.uid)
    sku(r.product_id, r.product_attr_unique, `cart row ${r.cart_id}`)
  }
  for (const c of s.chat.convs.values()) named(`conversation ${c.mer_id}:${c.uid}`, c.uid, undefined, c.mer_id)
  const picks = s.homePicks
  for (const id of picks.seckill) say(s.flashSales.has(id), `home flash sale ${id}`)
  for (const id of picks.combination) say(s.groupBuys.has(id), `home group buy ${id}`)
  for (const id of picks.presell) say(s.presells.has(id), `home presale ${id}`)
  for (const id of picks.assist) say(s.assistActivities.has(id), `home assist ${id}`)
  for (const id of s.brandShops) say(!!storeOf(id), `brand shop ${id}`)
  for (const f of s.featured.values()) for (const id of f.products) product(id, 'featured')
  return out
}

/** Every activity's state, by id. */
function states() {
  // Slots stay an array of pairs because their order is tested; the others are keyed by id, so
  // expectations can name single records.
  const s = db.state
  return {
    slots: flashSlots().map((x) => [x.time, slotStatus(x)]),
    flash: Object.fromEntries([...s.flashSales.values()].map((a) => [a.activity_id, flashStatus(a)])),
    groups: Object.fromEntries([...s.groups.values()].map((g) => [g.group_buying_id, groupStatus(g)])),
    presells: Object.fromEntries([...s.presells.values()].map((a) => [a.product_presell_id, presellStatus(a)])),
    assists: Object.fromEntries([...s.assistSets.values()].map((a) => [a.product_assist_set_id, assistStatus(a)])),
    coupons: Object.fromEntries([...s.userCoupons.values()].map((k) => [k.coupon_user_id, heldStatus(k)])),
    live: Object.fromEntries(s.liveRooms.map((r) => [r.room_id, Number(liveRoomView(r).live_status)])),
  }
}

/**
 * Used with toMatchObject: ids of the seed that are not listed here may exist without failing, but
 * the slots array must match in length and order. Flash sales are tested apart, by the set of
 * their states.
 */
const AT_REFERENCE = {
  slots: [
    ['08:00', 0],
    ['12:00', 1],
    ['20:00', 2],
    ['22:00', 2],
  ],
  groups: { 7011: 1, 7012: 1, 7013: 2, 7014: -1 },
  presells: { 401: 1, 402: 1, 403: 0, 404: 2, 405: 0, 406: 0 },
  assists: { 5: 1, 6: 0, 7: 10, 8: 20, 9: 20, 10: 20, 11: -1 },
  coupons: { 71: 0, 73: 0, 93: 1, 94: 2, 95: 3 },
  live: { 11: 101, 12: 102, 13: 103, 14: 103, 15: 104, 16: 103 },
}

describe('the catalogue and marketing seed', () => {
  beforeEach(() => {
    // The clock comes first: the seed's times are laid out around the current instant when resetDb
    // builds it.
    setClock(REFERENCE_MS)
    resetDb()
  })
  afterAll(() => {
    setClock(REFERENCE_MS)
    resetDb()
  })

  it('names only records that exist, and its amounts add up', () => {
    expect(problems()).toEqual([])
  })

  it('has the states the seed promises at the reference instant', () => {
    const now = states()
    expect(now).toMatchObject(AT_REFERENCE)
    // Comparing sets demands that the three states all occur and that no other does, whichever
    // sale has which.
    expect(new Set(Object.values(now.flash))).toEqual(new Set(['1', '0', '-1']))
  })

  it('keeps every state a year later at another hour, once reset there', () => {
    setClock(YEAR_LATER)
    resetDb()
    expect(problems()).toEqual([])
    const later = states()
    expect(later.slots.map(([, status]) => status)).toEqual([0, 1, 2, 2])
    // Five hours earlier than at the reference, slot by slot: 08:00 becomes 03:00 and 12:00
    // becomes 07:00, the slot running at 07:45.
    expect(later.slots.map(([time]) => time)).toEqual(['03:00', '07:00', '15:00', '17:00'])
    // The later slots replace the reference ones, whose times differ; the remaining states must be
    // the same.
    expect(later).toMatchObject({ ...AT_REFERENCE, slots: later.slots })
    // The seed's times moved with it: nothing running has ended and nothing ended runs.
    const running = [...db.state.groups.values()].filter((g) => groupStatus(g) === 1)
    // Groups 7011 and 7012 were just matched as running, so the list is not empty and every()
    // really tests something. end_time is in seconds, hence nowSec.
    expect(running.every((g) => g.end_time > nowSec())).toBe(true)
  })
})
