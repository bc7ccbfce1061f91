// Marketing activities: flash-sale slots and sales, group buys and their groups, presales and
// assists. Every state is read off the mall clock; the rules that change them stand here.
import { db } from '../db'
import { dateTimeText, nowSec, parseMallTime } from '../clock'
import type { AssistSku } from '../../api/activityTypes'
import type { GroupOrder, ProductPresell, ProductPresellAttr } from '../../api/orderTypes'
import type { LiveRoom } from '../../api/storeTypes'
import { productOf, skuOf, type Product } from './catalogue'

/** How a user or a helping friend shows on the activity pages. */
export function personOf(uid: number): { uid: number; nickname: string; avatar: string } {
  const u = db.state.users.find((x) => x.uid === uid) ?? db.state.assistFriends.get(uid)
  return { uid, nickname: u?.nickname ?? '', avatar: u?.avatar ?? '' }
}

// ---- Flash sales ----

export interface FlashSlot {
  id: number
  /** "HH:mm" of its start. */
  time: string
  pic: string
  /** Unix seconds. */
  start: number
  stop: number
}

export interface FlashSku {
  unique: string
  price: string
  /** Pieces left. */
  stock: number
  /** Most pieces one purchase may take. */
  quota_show: number
}

export interface FlashSale {
  /** The flash-sale product's own id. */
  activity_id: number
  product_id: number
  slot_id: number
  sales: number
  skus: FlashSku[]
  /** Set: the list row carries no unit. */
  noUnit?: boolean
}

/** 1 running, 2 not started, 0 ended. */
export function slotStatus(s: FlashSlot, now = nowSec()): 0 | 1 | 2 {
  return now < s.start ? 2 : now < s.stop ? 1 : 0
}

export const SLOT_STATE: Record<0 | 1 | 2, string> = { 0: '已结束', 1: '抢购中', 2: '即将开始' }

export const flashSlots = (): FlashSlot[] => db.state.flashSlots

export const slotOf = (id: number) => flashSlots().find((s) => s.id === id)

export const slotOfSale = (a: FlashSale) => slotOf(a.slot_id)!

export const flashSales = (): FlashSale[] => [...db.state.flashSales.values()]

export const flashSalesOfSlot = (slotId: number) => flashSales().filter((a) => a.slot_id === slotId)

/** "1" running, "0" not started, "-1" ended. */
export function flashStatus(a: FlashSale): '1' | '0' | '-1' {
  const s = slotStatus(slotOfSale(a))
  return s === 1 ? '1' : s === 2 ? '0' : '-1'
}

/** The quantity put on offer: what was sold and what is left. */
export const flashOffered = (a: FlashSale) => a.sales + a.skus.reduce((n, k) => n + k.stock, 0)

export const flashPrice = (a: FlashSale) => Math.min(...a.skus.map((k) => Number(k.price))).toFixed(2)

/** Share of the offer sold, as "38%". */
export const flashSoldShare = (a: FlashSale) => {
  const offered = flashOffered(a)
  return (offered ? Math.round((a.sales / offered) * 100) : 0) + '%'
}

/** The running slot (the first, should there be none). */
export function runningSlot(): FlashSlot {
  return flashSlots().find((s) => slotStatus(s) === 1) ?? flashSlots()[0]
}

/**
 * A product's flash sale, the time a hint of its slot: the sale whose slot stops at `time`, else the
 * one whose slot is nearest to it; without a time, the one running now or the nearest to now.
 */
export function flashSaleFor(productId: number, time?: number): FlashSale | undefined {
  const own = flashSales().filter((a) => a.product_id === productId)
  if (!own.length) return undefined
  const at = time !== undefined && Number.isFinite(time) ? time : nowSec()
  const distance = (a: FlashSale) => {
    const s = slotOfSale(a)
    return at < s.start ? s.start - at : at >= s.stop ? at - s.stop + 1 : 0
  }
  return own.find((a) => slotOfSale(a).stop === at) ?? [...own].sort((a, b) => distance(a) - distance(b))[0]
}

// ---- Group buys ----

export interface GroupSku {
  /** `unique` of the product's specification. */
  unique: string
  active_price: string
  stock: number
}

export interface GroupBuy {
  product_group_id: number
  product_id: number
  /** The activity's own title. */
  title: string
  buying_count_num: number
  /** Pieces sold through it. */
  sales: number
  /** 1 takes purchases; anything else none. */
  status: number
  /** The group-buy list's category. */
  list_cate: number
  skus: GroupSku[]
  /** Names of recent successful groups for the ticker. */
  ticker: string[]
  /** Set: the list row carries no sales figure, or no unit. */
  noSales?: boolean
  noUnit?: boolean
}

export interface GroupMemberRecord {
  uid: number
  is_initiator: 0 | 1
}

export interface Group {
  group_buying_id: number
  product_group_id: number
  buying_count_num: number
  /** Unix seconds: a group not full by then has failed. */
  end_time: number
  /** The opener first. */
  members: GroupMemberRecord[]
}

export const groupBuyOf = (id: number) => db.state.groupBuys.get(id)

export const groupBuys = (): GroupBuy[] => [...db.state.groupBuys.values()]

export const groupPrice = (a: GroupBuy) => Math.min(...a.skus.map((k) => Number(k.active_price))).toFixed(2)

export const groupStock = (a: GroupBuy) => a.skus.reduce((n, k) => n + k.stock, 0)

export const groupOf = (id: number) => db.state.groups.get(id)

/** 1 waiting for members, 2 full, -1 failed (its time ran out first). */
export function groupStatus(g: Group, now = nowSec()): 1 | 2 | -1 {
  if (g.members.length >= g.buying_count_num) return 2
  return now < g.end_time ? 1 : -1
}

/** The groups still open for joining, soonest to close first. */
export function openGroups(a: GroupBuy): Group[] {
  return [...db.state.groups.values()].filter((g) => g.product_group_id === a.product_group_id && groupStatus(g) === 1).sort((x, y) => x.end_time - y.end_time)
}

/** A group stays open this long for others to join. */
export const GROUP_HOURS = 24

export interface JoinRequest {
  uid: number
  product_group_id: number
  /** The group chosen (`pinkId`); 0, unknown, closed or full opens a new one. */
  pink_id: number
  /** The specification and pieces bought. */
  unique: string
  pieces: number
}

/**
 * A paid group-buy purchase joins its group, or opens one: the group buy's stock and sales move.
 * Answers the group and whether it is full now; undefined for an unknown group buy.
 */
export function joinGroupOnPay(r: JoinRequest): { group: Group; full: boolean } | undefined {
  const a = groupBuyOf(r.product_group_id)
  if (!a) return undefined
  const wanted = groupOf(r.pink_id)
  const fits = wanted && wanted.product_group_id === a.product_group_id && groupStatus(wanted) === 1 && !wanted.members.some((m) => m.uid === r.uid)
  let group: Group
  if (fits) {
    group = wanted
    group.members.push({ uid: r.uid, is_initiator: 0 })
  } else {
    const id = Math.max(7100, ...db.state.groups.keys()) + 1
    group = { group_buying_id: id, product_group_id: a.product_group_id, buying_count_num: a.buying_count_num, end_time: nowSec() + GROUP_HOURS * 3600, members: [{ uid: r.uid, is_initiator: 1 }] }
    db.state.groups.set(id, group)
  }
  const sku = a.skus.find((k) => k.unique === r.unique)
  if (sku) sku.stock = Math.max(0, sku.stock - r.pieces)
  a.sales += r.pieces
  return { group, full: groupStatus(group) === 2 }
}

/**
 * A paid purchase's group-buy orders join the group they were bought for (`pink_id`); the order
 * names its group and waits (9) until the group is full, when every order of the group goes on (0).
 */
export function joinGroupsOnPay(g: GroupOrder): void {
  for (const o of g.orderList) {
    if (o.activity_type !== 4) continue
    const line = o.orderProduct.find((l) => l.cart_info?.product_type === 4)
    const productGroupId = Number(line?.cart_info?.activeSku?.product_group_id)
    if (!line) continue
    const product = productOf(line.product_id)
    const unique = product?.skus.find((k) => k.values.join(',') === line.cart_info.productAttr.sku)?.unique ?? ''
    const joined = joinGroupOnPay({ uid: Number(o.uid), product_group_id: productGroupId, pink_id: Number((o as { pink_id?: unknown }).pink_id) || 0, unique, pieces: line.product_num })
    if (!joined) continue
    o.activity_id = joined.group.group_buying_id
    o.status = 9
    if (joined.full) for (const x of db.state.orders) if (x.activity_type === 4 && x.activity_id === joined.group.group_buying_id && x.status === 9) x.status = 0
  }
}

// ---- Presales ----

export interface PresaleSku {
  unique: string
  presell_price: string
  /** Deposit of a deposit presale; '' for a full payment. */
  down_price: string
  final_price: string
  stock: number
}

export interface Presale {
  product_presell_id: number
  product_id: number
  store_name: string
  seles: number
  /** Local date-time texts. */
  start_time: string
  end_time: string
  final_start_time: string
  final_end_time: string
  /** 1 full payment, 2 deposit and balance. */
  presell_type: 1 | 2
  delivery_type: 1 | 2
  delivery_day: number
  skus: PresaleSku[]
  /** Set: the list row leaves the bookings out. */
  noSeles?: boolean
}

export const presellOf = (id: number) => db.state.presells.get(id)

export const presells = (): Presale[] => [...db.state.presells.values()]

const secOf = (text: string) => parseMallTime(text) / 1000

/** 0 not started, 1 on sale, 2 ended. */
export function presellStatus(p: Presale, now = nowSec()): 0 | 1 | 2 {
  return now < secOf(p.start_time) ? 0 : now <= secOf(p.end_time) ? 1 : 2
}

export const presellPrice = (p: Presale) => Math.min(...p.skus.map((k) => Number(k.presell_price))).toFixed(2)

/** The presale fields an order line of it carries. */
export function presellLine(p: Presale, unique: string): { productPresell: ProductPresell; productPresellAttr: ProductPresellAttr } | undefined {
  const k = p.skus.find((x) => x.unique === unique)
  const product = productOf(p.product_id)
  const sku = product && skuOf(product, unique)
  if (!k || !sku) return undefined
  return {
    productPresell: {
      store_name: p.store_name,
      presell_type: p.presell_type,
      delivery_type: p.delivery_type,
      delivery_day: p.delivery_day,
      final_start_time: p.final_start_time,
      final_end_time: p.final_end_time,
    },
    productPresellAttr: { image: sku.image, presell_price: k.presell_price, down_price: k.down_price, final_price: k.final_price },
  }
}

// ---- Assists ----

export interface AssistActivityRecord {
  product_assist_id: number
  product_id: number
  image: string
  store_name: string
  user_count: number
  /** Friends an assist of this activity needs. */
  assist_count: number
  /** Assists that succeeded before the seed's own. */
  pastSuccesses: number
  skus: AssistSku[]
}

export interface AssistSet {
  product_assist_set_id: number
  product_assist_id: number
  uid: number
  /** What its starter did with it; complete and ended are read off the helpers and the clock. */
  state: 'new' | 'open' | 'bought' | 'cancelled'
  assist_count: number
  /** Unix seconds. */
  stop_time: number
  helpers: Array<{ uid: number; create_time: string }>
  /** The order bought from it. */
  order_id?: number
  view_num?: number
  share_num?: number
  user_count_all?: number
}

export const assistActivityOf = (id: number) => db.state.assistActivities.get(id)
export const assistActivities = (): AssistActivityRecord[] => [...db.state.assistActivities.values()]
export const assistSetOf = (id: number) => db.state.assistSets.get(id)
export const assistSets = (): AssistSet[] => [...db.state.assistSets.values()]

export const isComplete = (s: AssistSet) => s.helpers.length >= s.assist_count

/** Still taking help: started, not cancelled or bought, before its stop. */
export const isRunning = (s: AssistSet, now = nowSec()) => (s.state === 'new' || s.state === 'open') && s.stop_time > now

/** 0 or 1 running, 10 complete, 20 bought, -1 ended. */
export function assistStatus(s: AssistSet): number {
  if (s.state === 'bought') return 20
  if (s.state === 'cancelled') return -1
  if (isComplete(s)) return 10
  if (!isRunning(s)) return -1
  return s.state === 'new' ? 0 : 1
}

/** 10 the starter; -1 helped already; -2 complete, ended, or a viewer who may not help; 1 may help. */
export function assistRelation(s: AssistSet, uid: number): number {
  if (s.uid === uid) return 10
  if (s.helpers.some((h) => h.uid === uid)) return -1
  if (isComplete(s) || !isRunning(s)) return -2
  return 1
}

/** Users whose assists succeeded: those before the seed and every complete one since. */
export const assistSuccesses = () => assistActivities().reduce((n, a) => n + a.pastSuccesses, 0) + assistSets().filter((s) => isComplete(s)).length

/** An assist lasts this long from its start. */
export const ASSIST_DAYS = 3

/** Starts an assist of the activity for the user, or answers their running one. */
export function startAssistSet(uid: number, productAssistId: number): AssistSet | undefined {
  const a = assistActivityOf(productAssistId)
  if (!a) return undefined
  const running = assistSets().find((x) => x.uid === uid && x.product_assist_id === productAssistId && isRunning(x) && !isComplete(x))
  if (running) return running
  const id = Math.max(7000, ...db.state.assistSets.keys()) + 1
  const set: AssistSet = {
    product_assist_set_id: id,
    product_assist_id: productAssistId,
    uid,
    state: 'open',
    assist_count: a.assist_count,
    stop_time: nowSec() + ASSIST_DAYS * 86400,
    helpers: [],
    view_num: 0,
    share_num: 0,
    user_count_all: 0,
  }
  db.state.assistSets.set(id, set)
  return set
}

/** A friend helps; a text when refused. */
export function helpAssist(s: AssistSet, uid: number): string | null {
  if (s.uid === uid) return '不能为自己助力'
  if (s.helpers.some((h) => h.uid === uid)) return '您已助力过了'
  if (isComplete(s)) return '好友已助力成功'
  if (!isRunning(s)) return '助力活动已结束'
  s.helpers.push({ uid, create_time: dateTimeText() })
  return null
}

/** The starter gives up a running assist; a text when refused. */
export function cancelAssist(s: AssistSet): string | null {
  if (!isRunning(s) || isComplete(s)) return '该助力已无法取消'
  s.state = 'cancelled'
  return null
}

/** An order was made from the assist: it is bought with that order. */
export function assistOrdered(setId: number, orderId: number): void {
  const s = assistSetOf(setId)
  if (!s) return
  s.state = 'bought'
  s.order_id = orderId
}

// ---- Buying an activity ----

/** Fields an activity line carries beside the product's own (what the order confirmation prices by). */
export interface ActivityLineFields {
  activeSku?: { active_price: string; product_group_id: number }
  productAttr?: { price: string }
  productPresell?: ProductPresell
  productPresellAttr?: ProductPresellAttr
  productAssistAttr?: { assist_price: string }
}

export interface ActivityPurchaseRequest {
  product_type: number
  activity_id?: unknown
  product_attr_unique?: unknown
  cart_num?: unknown
  /** The buyer (an assist is bought only by its starter). */
  uid?: number
}

export type ActivityPurchase = { unique: string; num: number; activity_id: number; line: ActivityLineFields }

/** The fields a line bought through an activity is priced by, read from the activity's record. */
export function activityLine(productType: number, activityId: number | undefined, unique: string): ActivityLineFields | undefined {
  if (activityId === undefined) return undefined
  if (productType === 4) {
    const k = groupBuyOf(activityId)?.skus.find((x) => x.unique === unique)
    return k && { activeSku: { active_price: k.active_price, product_group_id: activityId } }
  }
  if (productType === 1) {
    const k = db.state.flashSales.get(activityId)?.skus.find((x) => x.unique === unique)
    return k && { productAttr: { price: k.price } }
  }
  if (productType === 2) {
    const a = presellOf(activityId)
    return a && presellLine(a, unique)
  }
  if (productType === 3) {
    const set = assistSetOf(activityId)
    const k = set && assistActivityOf(set.product_assist_id)?.skus.find((x) => x.unique === unique)
    return k && { productAssistAttr: { assist_price: String(k.assist_price) } }
  }
  return undefined
}

/** Checks an activity purchase of product `p`: activity, state, specification and stock. A text when refused. */
export function activityPurchase(p: Product, b: ActivityPurchaseRequest): ActivityPurchase | string {
  const id = Number(b.activity_id)
  const unique = typeof b.product_attr_unique === 'string' ? b.product_attr_unique : ''
  const num = Number(b.cart_num)
  const sku = skuOf(p, unique)
  const check = (rec: { stock: number } | undefined): string | null => {
    if (!sku || !rec) return '请选择商品规格'
    if (!Number.isInteger(num) || num < 1) return '购买数量有误'
    if (num > rec.stock) return '库存不足'
    return null
  }
  if (b.product_type === 4) {
    const a = groupBuyOf(id)
    if (!a || a.product_id !== p.product_id) return '拼团活动不存在'
    if (a.status !== 1) return '拼团活动已结束'
    const k = a.skus.find((x) => x.unique === unique)
    const refused = check(k)
    if (refused) return refused
    return { unique, num, activity_id: id, line: activityLine(b.product_type, id, unique)! }
  }
  if (b.product_type === 1) {
    const a = db.state.flashSales.get(id)
    if (!a || a.product_id !== p.product_id) return '秒杀活动不存在'
    const status = flashStatus(a)
    if (status !== '1') return status === '0' ? '秒杀活动未开始' : '秒杀活动已结束'
    const k = a.skus.find((x) => x.unique === unique)
    const refused = check(k)
    if (refused) return refused
    if (num > k!.quota_show) return '超出限购数量'
    return { unique, num, activity_id: id, line: activityLine(b.product_type, id, unique)! }
  }
  if (b.product_type === 2) {
    const a = presellOf(id)
    if (!a || a.product_id !== p.product_id) return '预售活动不存在'
    const status = presellStatus(a)
    if (status !== 1) return status === 0 ? '预售活动未开始' : '预售活动已结束'
    const refused = check(a.skus.find((x) => x.unique === unique))
    if (refused) return refused
    return { unique, num, activity_id: id, line: activityLine(b.product_type, id, unique)! }
  }
  if (b.product_type === 3) return assistPurchase(p, b)
  return '商品类型有误'
}

/**
 * Buying a completed assist (`activity_id` = the set): the caller's own, complete, not bought yet,
 * one piece of the activity's specification. A text when refused.
 */
function assistPurchase(p: Product, b: ActivityPurchaseRequest): ActivityPurchase | string {
  const set = /^\d+$/.test(String(b.activity_id ?? '')) ? assistSetOf(Number(b.activity_id)) : undefined
  if (!set || set.uid !== b.uid) return '助力活动不存在'
  const a = assistActivityOf(set.product_assist_id)
  if (!a || a.product_id !== p.product_id) return '助力活动不存在'
  if (!isComplete(set) || set.state === 'cancelled') return '助力未完成'
  if (set.state === 'bought') return '该助力已下单'
  const k = a.skus.find((x) => x.unique === b.product_attr_unique)
  const stock = k && skuOf(p, k.unique)
  if (!k || !stock) return '请选择商品规格'
  if (Number(b.cart_num) !== 1) return '购买数量有误'
  if (stock.stock < 1) return '库存不足'
  return { unique: k.unique!, num: 1, activity_id: set.product_assist_set_id, line: activityLine(3, set.product_assist_set_id, k.unique!)! }
}

// ---- A product's activities ----

/** The activity entries of a product page: its flash sale on now and its leading group buy. */
export function productActivities(p: Product): Array<{ type: string; activity_id: number; product_id: number; stop?: number }> {
  const out: Array<{ type: string; activity_id: number; product_id: number; stop?: number }> = []
  const sale = flashSales().find((a) => a.product_id === p.product_id && flashStatus(a) === '1')
  if (sale) out.push({ type: '1', activity_id: sale.activity_id, product_id: p.product_id, stop: slotOfSale(sale).stop })
  const group = groupBuys()
    .filter((a) => a.product_id === p.product_id && a.status === 1)
    .sort((x, y) => y.sales - x.sales)[0]
  if (group) out.push({ type: '3', activity_id: group.product_group_id, product_id: p.product_id })
  return out
}

// ---- The home page's picks ----

/** The activities the home page shows, by id, and the pictures beside its assist block. */
export interface HomePicks {
  seckill: number[]
  combination: number[]
  presell: number[]
  assist: number[]
  helperAvatars: string[]
}

// ---- Live rooms ----

/** A live room: its state follows the clock between its start and end, unless the live service reported another. */
export interface LiveRoomRecord extends Omit<LiveRoom, 'live_status' | 'show_time'> {
  /** Unix seconds. */
  start: number
  end: number
  /** A state the live service reported, kept as it came. */
  status?: number
}

/** The room as the list shows it: 101 on air, 102 announced, 103 ended; its start as "MM/DD HH:mm". */
export function liveRoomView(r: LiveRoomRecord): LiveRoom {
  const { start, end, status, ...rest } = r
  const now = nowSec()
  const live_status = status ?? (now < start ? 102 : now < end ? 101 : 103)
  const t = dateTimeText(start * 1000)
  return { ...rest, live_status, show_time: `${t.slice(5, 7)}/${t.slice(8, 10)} ${t.slice(11, 16)}` }
}
