// Layout rules of the home page's blocks.

export interface GroupBuyPlace<T> {
  entry: T
  /** The tall card at the left; the others are short cards. */
  tall: boolean
}

/**
 * The group-buy block is laid out for three cards: a short list repeats its last entry up to three,
 * entries beyond the third follow as further short cards.
 */
export function groupBuyPlaces<T>(list: readonly T[] | null | undefined): GroupBuyPlace<T>[] {
  const rows = Array.isArray(list) ? list : []
  if (!rows.length) return []
  const out: GroupBuyPlace<T>[] = rows.map((entry, i) => ({ entry, tall: i === 0 }))
  while (out.length < 3) out.push({ entry: rows[rows.length - 1], tall: false })
  return out
}

/** The category view's subcategory card: nine tiles at most, "更多" the tenth. */
export const MAX_SUBCATEGORY_TILES = 9
