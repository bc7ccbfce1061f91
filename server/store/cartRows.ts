// The cart rows the product pages add: a plain line, or an activity purchase bought at once.
import { db } from '../db'
import type { ActivityLineFields } from './activities'

export interface CartRow {
  cart_id: number
  uid: number
  product_id: number
  product_attr_unique: string
  cart_num: number
  /** 1: a buy-at-once purchase of its own, not shown in the cart. */
  is_new: number
  product_type: number
  /** Activity purchases: the activity product's id and the line fields it prices by. */
  activity_id?: number
  line?: ActivityLineFields
}

/** A plain line into the user's cart: the same specification adds up, never beyond its stock. A text when refused. */
export function addToCart(uid: number, productId: number, unique: string, num: number, stock: number, isNew: 0 | 1): { row: CartRow; merged: boolean } | string {
  const same = isNew ? undefined : db.state.cart.find((r) => r.uid === uid && r.is_new === 0 && r.product_attr_unique === unique)
  if (same) {
    if (same.cart_num + num > stock) return '库存不足'
    same.cart_num += num
    return { row: same, merged: true }
  }
  return { row: addCartRow({ uid, product_id: productId, product_attr_unique: unique, cart_num: num, is_new: isNew, product_type: 0 }), merged: false }
}

/** A new cart row with the next free cart id. */
export function addCartRow(r: Omit<CartRow, 'cart_id'>): CartRow {
  const row: CartRow = { cart_id: db.state.nextCartId++, ...r }
  db.state.cart.push(row)
  return row
}
