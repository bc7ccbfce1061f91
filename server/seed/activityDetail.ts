// A group-buy and a presale activity product, as the chat's product cards load them.
export interface SeedActivityProduct {
  /** The activity's own id. */
  id: number
  product_id: number
  mer_id: number
  store_name: string
  image: string
  price: string
  ot_price: string
  stock: number
}

export function seedCombinations(): SeedActivityProduct[] {
  return [{ id: 301, product_id: 101, mer_id: 1, store_name: '羊绒混纺保暖围巾 三人拼团', image: '/static/images/goods/scarf-red.png', price: '29.90', ot_price: '59.90', stock: 50 }]
}

export function seedPresells(): SeedActivityProduct[] {
  return [{ id: 401, product_id: 103, mer_id: 1, store_name: '景德镇手绘青花茶具 新春预售', image: '/static/images/goods/teaset.png', price: '158.00', ot_price: '198.00', stock: 20 }]
}
