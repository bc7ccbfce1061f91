import type { Amount } from '@/api/commonTypes'
import type { ChatOffer } from '@/api/chatTypes'

/** The product the shopper came from, as a card to send; the caption marks an activity. */
export interface ProductOffer extends ChatOffer {
  caption: string
}

export type OfferActivity = { kind: 'combination' | 'presell'; id: number }

type Shown = { product_id: number; image: string; store_name: string; ot_price?: Amount | null }

/** A plain product goes out as kind 4 with its id; an activity's as kind 7 with its own price. */
export function productOffer(p: Shown, price: Amount, activity?: OfferActivity): ProductOffer {
  const base = { kind: 'product' as const, product_id: p.product_id, image: p.image, store_name: p.store_name, price: String(price), ot_price: p.ot_price ? String(p.ot_price) : '' }
  if (!activity) return { caption: '', msn_type: 4, msn: String(p.product_id), card: base }
  return {
    caption: activity.kind === 'combination' ? '拼团' : '预售',
    msn_type: 7,
    msn: `${activity.kind}:${activity.id}`,
    card: { ...base, activity: activity.kind, activity_id: activity.id },
  }
}
