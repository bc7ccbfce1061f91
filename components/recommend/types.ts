/** What a recommended-product card shows of a product row. */
export interface RecommendProduct {
  product_id: number | string
  store_name: string
  image: string
  price: number | string
  /** Set when the product has coupons to take. */
  issetCoupon?: unknown
}

export interface RecommendProps<P extends RecommendProduct = RecommendProduct> {
  hostProduct?: P[]
  isLogin?: boolean
  /** The home page's feed: the grid without side margin. */
  indexP?: boolean
}
