import type { ExpressEvent, OrderProduct } from '@/api/orderTypes'
import type { ProductCard } from '@/api/storeTypes'
import type { PagedList } from '@/composables/usePagedList'

/** One parcel as the logistics pages show it, whichever record it was read from. */
export interface Parcel {
  /** The carrier's name. */
  carrier: string
  /** The tracking number, shown and copied. */
  deliveryId: string
  /** Tracking events, newest first. */
  events: ExpressEvent[]
  /** The order line shown above the carrier row, when the record carries one. */
  product?: OrderProduct | null
}

export interface ParcelTraceProps {
  /** Null until the record has arrived (the rows then read empty). */
  parcel: Parcel | null
  recommended: PagedList<ProductCard>
  /** The recommendations' status line ("加载更多", the end text) under the grid. */
  withStatus?: boolean
}
