// Called before a product is opened; the caller opens /pages/goods_details/index with `id`
// once the promise resolves.

export interface ProductLike {
  product_id?: number | string
  activity_id?: number | string
}

/** Resolves for every product: the caller opens the plain product page itself. */
export function goShopDetail(item: ProductLike, second: string = ''): Promise<void> {
  void item
  void second
  return Promise.resolve()
}

export default goShopDetail
