import type { ProductCard } from '@/api/storeTypes'
import type { ListPlace } from '@/model/productMarks'

export interface ProductRowProps {
  item: ProductCard
  /** Which list draws the row: it decides the marks and the list's own differences. */
  place: ListPlace
  /** true: a card of the two-column grid; false: one product per row. */
  is_switch?: boolean
  /** The merchant line may show (the page's store switch); only the product lists have one. */
  showMerchant?: boolean
}

/** Lists whose rows carry the merchant line. */
export const MERCHANT_PLACES: readonly ListPlace[] = ['goodsList', 'search', 'storeGoods']
