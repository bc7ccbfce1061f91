// The shapes in which lists and details show catalogue records: product cards, store cards,
// a store's recommended products.
import type { Merchant, MerchantRecommend, ProductCard } from '../../api/storeTypes'
import { productOf, storeOf, storeOfProduct, type Product, type Store } from './catalogue'

/** The store part of a product card; null for a product without a store. */
export function cardMerchant(p: Product): ProductCard['merchant'] {
  const m = storeOfProduct(p)
  return m ? { mer_id: m.mer_id, mer_name: m.mer_name, is_trader: m.is_trader } : null
}

/** A product as lists show it. */
export function productCard(p: Product): ProductCard {
  return { product_id: p.product_id, store_name: p.store_name, image: p.image, price: p.price, product_type: p.product_type, merchant: cardMerchant(p) }
}

/** A store's recommended products that are on the shelves. */
export function recommendOf(m: Store): MerchantRecommend[] {
  return m.recommend
    .map((id) => productOf(id))
    .filter((p): p is Product => !!p)
    .map((p) => ({ product_id: p.product_id, image: p.image, store_name: p.store_name, price: p.price }))
}

/** The store record the store pages, the product page and the shop street show. */
export function storeRecord(m: Store): Merchant & { care_count: number } {
  return {
    mer_id: m.mer_id,
    mer_name: m.mer_name,
    mer_avatar: m.mer_avatar,
    mer_banner: m.mer_banner,
    mini_banner: m.mini_banner,
    is_trader: m.is_trader,
    care_count: m.care_count,
    class_name: m.class_name,
    class_image: m.class_image,
    product_score: m.product_score,
    service_score: m.service_score,
    postage_score: m.postage_score,
  }
}

/** A store by id as its record, with its recommendations; null when there is none. */
export function merchantWithRecommend(merId: number): Merchant | null {
  const m = storeOf(merId)
  return m ? { ...storeRecord(m), recommend: recommendOf(m) } : null
}
