// What store cards show: their recommended products and the store's rating.
import type { Merchant } from '@/api/storeTypes'

/** A store card shows its recommended products only while it has at most this many. */
export const MAX_SHOWN_RECOMMEND = 3

/** The products a brand-shop or shop-street card draws: all of them up to three, none from four on. */
export function shownRecommend<T>(list: readonly T[] | null | undefined): T[] {
  const rows = Array.isArray(list) ? list : []
  return rows.length > MAX_SHOWN_RECOMMEND ? [] : [...rows]
}

export interface StoreScore {
  /** Filled share of the star bar, per cent, two decimals. */
  star: string
  /** The rating, one decimal. */
  number: string
}

const score = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

/** The mean of the product, service and postage scores (each 0 to 5); the bar is mean / 5. */
export function storeScore(m: Pick<Merchant, 'product_score' | 'service_score' | 'postage_score'> | null | undefined): StoreScore {
  const mean = m ? (score(m.product_score) + score(m.service_score) + score(m.postage_score)) / 3 : 0
  return { star: ((mean / 5) * 100).toFixed(2), number: mean.toFixed(1) }
}
