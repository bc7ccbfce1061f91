// The marks lists put on products, activity entry texts and coupon texts, driven by tables.
import type { Amount, LooseCode } from '@/api/commonTypes'
import type { ProductActivity, ProductCard, StoreCoupon } from '@/api/storeTypes'

/** Loose comparison of a code with a number: the text "1" and the number 1 alike (as `==` does). */
export function looseIs(code: LooseCode | boolean | null | undefined, n: number): boolean {
  return code !== null && code !== undefined && Number(code) === n
}

const KIND_LABELS: ReadonlyArray<readonly [number, string]> = [
  [1, '秒杀'],
  [2, '预售'],
  [3, '助力'],
  [4, '拼团'],
]

export interface KindTag {
  kind: number
  label: string
}

/** The kind tag before a product's name; null for kind 0 and unknown kinds. */
export function kindTag(productType: LooseCode | null | undefined): KindTag | null {
  const hit = KIND_LABELS.find(([kind]) => looseIs(productType, kind))
  return hit ? { kind: hit[0], label: hit[1] } : null
}

/** The label of a kind ('' for none), for order lines and history rows. */
export const kindLabel = (productType: LooseCode | null | undefined): string => kindTag(productType)?.label ?? ''

/** Flash-sale state of a details record, compared loosely. */
export function seckillState(status: LooseCode | null | undefined): 'running' | 'waiting' | 'ended' | null {
  if (looseIs(status, 1)) return 'running'
  if (looseIs(status, 0) && status !== '') return 'waiting'
  if (looseIs(status, -1)) return 'ended'
  return null
}

/** An amount that is set: not empty and not zero. */
export function amountSet(v: Amount | null | undefined): boolean {
  if (v === null || v === undefined || v === '') return false
  const n = Number(v)
  return Number.isNaN(n) ? true : n !== 0
}

export type ListPlace = 'home' | 'goodsList' | 'search' | 'storeHome' | 'storeGoods' | 'history'

interface PlaceMarks {
  kind: boolean
  selfRun: boolean
  coupon: boolean
  commission: boolean
  counts: boolean
}

/** Which list carries which marks. */
export const LIST_MARKS: Readonly<Record<ListPlace, PlaceMarks>> = {
  home: { kind: true, selfRun: true, coupon: true, commission: false, counts: false },
  goodsList: { kind: true, selfRun: true, coupon: true, commission: true, counts: true },
  search: { kind: true, selfRun: true, coupon: true, commission: true, counts: true },
  storeHome: { kind: true, selfRun: false, coupon: true, commission: true, counts: true },
  storeGoods: { kind: true, selfRun: false, coupon: true, commission: true, counts: true },
  history: { kind: true, selfRun: false, coupon: false, commission: false, counts: false },
}

export interface CardMarks {
  kindTag: KindTag | null
  /** "自营" shown. */
  selfRun: boolean
  /** The coupon mark's text, or '' for none. */
  coupon: string
  /** "最高赚 € " + max_extension, or ''. */
  commission: string
  /** rate + "评分 ", or '' where the list has no counts. */
  rate: string
  /** reply_count + "条评论", or ''. */
  replies: string
}

type CardLike = Pick<ProductCard, 'product_type'> & Partial<Pick<ProductCard, 'merchant' | 'issetCoupon' | 'rate' | 'reply_count' | 'max_extension'>>

/** "自营": the product's store is the mall's own and the kind is 0. */
export const isSelfRun = (card: CardLike): boolean => !!card.merchant?.is_trader && looseIs(card.product_type, 0)

/** "领券": "领券满X减Y" in search results while `is_switch` is off, "领券" everywhere else. */
export function couponMark(card: CardLike, opts: { place?: ListPlace; is_switch?: boolean } = {}): string {
  const c = card.issetCoupon
  if (!c) return ''
  if (opts.place === 'search' && !opts.is_switch) return '领券满' + c.use_min_price + '减' + c.coupon_price
  return '领券'
}

/** The commission line: kinds 0 and 2 with `max_extension` set. */
export function commissionLine(card: CardLike): string {
  if (!amountSet(card.max_extension)) return ''
  if (!looseIs(card.product_type, 0) && !looseIs(card.product_type, 2)) return ''
  return '最高赚 € ' + card.max_extension
}

/** Every mark of a card in one list. */
export function cardMarks(card: CardLike, place: ListPlace, opts: { is_switch?: boolean } = {}): CardMarks {
  const m = LIST_MARKS[place]
  return {
    kindTag: m.kind ? kindTag(card.product_type) : null,
    selfRun: m.selfRun && isSelfRun(card),
    coupon: m.coupon ? couponMark(card, { place, is_switch: opts.is_switch }) : '',
    commission: m.commission ? commissionLine(card) : '',
    rate: m.counts ? (card.rate ?? 0) + '评分 ' : '',
    replies: m.counts ? (card.reply_count ?? 0) + '条评论' : '',
  }
}

// ---- activity entries: `type` is compared strictly as a text ----

const ACTIVITY_TEXTS: ReadonlyMap<string, { detail: string; tag: string }> = new Map([
  ['1', { detail: '参与秒杀', tag: '秒杀' }],
  ['2', { detail: '参与砍价', tag: '砍价' }],
  ['3', { detail: '参与拼团', tag: '拼团' }],
])

/** The details page text ("参与秒杀") or the store goods list tag ("秒杀") of an entry; '' for any other type. */
export function activityText(entry: Pick<ProductActivity, 'type'> | null | undefined, place: 'detail' | 'tag'): string {
  const type: unknown = entry?.type
  if (typeof type !== 'string') return ''
  return ACTIVITY_TEXTS.get(type)?.[place] ?? ''
}

// ---- coupons: `type` and `coupon_type` are compared strictly as numbers ----

export type CouponPlace = 'storeHome' | 'orderConfirm' | 'couponCentre' | 'productWindow'

const COUPON_TYPE_LABELS: Readonly<Record<CouponPlace, { byType: ReadonlyMap<number, string>; other: string; loose?: boolean }>> = {
  storeHome: { byType: new Map([[0, '店铺券']]), other: '商品券' },
  orderConfirm: {
    byType: new Map([
      [0, '店铺券'],
      [1, '商品券'],
    ]),
    other: '',
  },
  // The coupon centre reads 1 and "1" alike.
  couponCentre: {
    byType: new Map([
      [0, '通用劵'],
      [1, '品类券'],
    ]),
    other: '商品券',
    loose: true,
  },
  productWindow: { byType: new Map([[0, '店铺券']]), other: '商品券' },
}

/** A coupon's scope label at a place; only the numbers 0 and 1 count as those codes, except where a place reads texts too. */
export function couponTypeLabel(type: unknown, place: CouponPlace): string {
  const t = COUPON_TYPE_LABELS[place]
  const code = t.loose && typeof type === 'string' && /^\d+$/.test(type.trim()) ? Number(type) : type
  return typeof code === 'number' && t.byType.has(code) ? (t.byType.get(code) as string) : t.other
}

/** Chip text: "满" + minimum + "减" + amount. */
export const couponChip = (c: Pick<StoreCoupon, 'use_min_price' | 'coupon_price'>): string => '满' + c.use_min_price + '减' + c.coupon_price

/** Card text: "满" + minimum + "欧元可用". */
export const couponMinSpend = (c: Pick<StoreCoupon, 'use_min_price'>): string => '满' + c.use_min_price + '欧元可用'

/**
 * Validity line: fixed dates (`coupon_type` 1) through `formatDate`, joined by "-";
 * days after taking (`coupon_type` 0) as "领取后N天内可用"; '' for any other type.
 */
export function couponValidity(c: Pick<StoreCoupon, 'coupon_type' | 'coupon_time' | 'use_start_time' | 'use_end_time'>, formatDate: (v: string | undefined) => string = (v) => v ?? ''): string {
  if (c.coupon_type === 1) return formatDate(c.use_start_time) + '-' + formatDate(c.use_end_time)
  if (c.coupon_type === 0) return '领取后' + (c.coupon_time ?? '') + '天内可用'
  return ''
}

/** The coupon centre's period: start_time + "-" + end_time, the first part left out when start_time is empty. */
export const couponPeriod = (c: Pick<StoreCoupon, 'start_time' | 'end_time'>): string => (c.start_time ? c.start_time + '-' : '') + (c.end_time ?? '')

/** The coupon centre's action by `is_use`: 1 "已领取", 2 "已领完", else "立即领取". */
export function couponCentreAction(isUse: unknown): '已领取' | '已领完' | '立即领取' {
  const code = typeof isUse === 'number' || typeof isUse === 'string' ? isUse : null
  if (looseIs(code, 1)) return '已领取'
  if (looseIs(code, 2)) return '已领完'
  return '立即领取'
}

/** The take button where `issue` marks a taken coupon. */
export const couponTakeText = (c: Pick<StoreCoupon, 'issue'>): '已领取' | '立即领取' => (c.issue ? '已领取' : '立即领取')

/** The share packet is shown only while both ends of the commission range are set. */
export const sharePacketShown = (p: { max?: Amount | null; min?: Amount | null } | null | undefined): boolean => !!p && amountSet(p.max) && amountSet(p.min)
