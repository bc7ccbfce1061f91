import type { Amount } from '@/api/commonTypes'

/** The commission range; the page shows the packet only while both are set (`sharePacketShown` of model/productMarks.ts). */
export interface SharePacket {
  max: Amount | null | undefined
  min: Amount | null | undefined
}

export interface ShareRedPacketsProps {
  sharePacket: SharePacket
  /** Truthy: the packet stands in place; falsy: it slides aside leaving a strip. Pages start it true. */
  showAnimate?: boolean | number
}

/**
 * `listenerActionSheet`: the packet was tapped; the page opens its share sheet.
 * `boxStatus(inPlace)`: the packet finished following `showAnimate` (true: in place, false: aside).
 * `closeChange`: the packet slid aside.
 */
export interface ShareRedPacketsEmits {
  listenerActionSheet: []
  closeChange: []
  boxStatus: [inPlace: boolean]
}
