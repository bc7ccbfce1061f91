import type { Amount } from '@/api/commonTypes'
import type { ProductAttr } from '@/api/storeTypes'

/** A switch input: set when truthy (pages pass 1). */
export type Flag = boolean | number

/** The chosen specification as the sheet shows it: a specification record plus the product name and quantity. */
export interface ProductSelect {
  image?: string
  price?: Amount
  stock?: number
  down_price?: Amount
  quota_show?: number
  product_stock?: number
  unique?: string
  sku?: string
  store_name?: string
  cart_num?: number
}

/**
 * Layers: mask and sheet at 77 (the coupon window sits at 555). The sheet leaves room at its bottom
 * for the page's footer (140rpx, presale 200rpx, 30rpx with an own button); a footer that must stay
 * usable while the sheet is open lies above 77.
 */

/** The model the page owns. The sheet is open while `cartAttr` is exactly true; its mask shows unless `cartAttr` is exactly false. */
export interface ProductWindowAttr {
  cartAttr?: boolean
  productAttr: ProductAttr[]
  productSelect: ProductSelect
}

export interface ProductWindowProps {
  attr: ProductWindowAttr
  /** Shows "库存: " + stock. */
  isShow?: Flag
  /** "+" limit is the chosen specification's stock; unset: the smaller of quota_show and product_stock. */
  iSplus?: Flag
  /** Own button "我要参团". */
  iSbnt?: Flag
  /** Own button "立即购买"; "+" always greyed. */
  destri?: Flag
  /** Presale look. */
  isPresell?: Flag
  /** Presale kind; exactly the number 2 shows the deposit line. */
  presell_type?: number | string
  /** Shows "限量: " + quota_show. */
  limitNum?: Flag
  /** Picture shown when the chosen specification has none. */
  image?: string
  /** Element id; pages pass "product-window". */
  id?: string
}

/** A value chip was tapped: group position `indexw`, value position `indexn` (both from 0). */
export interface AttrValPayload {
  indexw: number
  indexn: number
}

/**
 * Events, in the order a chip tap sends them: `attrVal` (page sets that group's `index`), then
 * `ChangeAttr` with every group's chosen value after the tap, in group order (page looks the record up
 * with `findSku(productValue, values)` of model/productSku.ts and puts it into `productSelect`).
 * `ChangeCartNum(true)` is "+", `ChangeCartNum(false)` is "-"; they are sent only while the key is not greyed.
 * `iptCartNum` carries the typed quantity already kept within 1 and the limit (`clampQuantity`); the page writes it.
 */
export interface ProductWindowEmits {
  myevent: []
  attrVal: [payload: AttrValPayload]
  ChangeAttr: [values: string[]]
  ChangeCartNum: [increase: boolean]
  iptCartNum: [num: number]
  goCat: []
}
