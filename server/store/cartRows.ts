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

/** A new cart row with the next free cart id. */
export function addCartRow(r: Omit<CartRow, 'cart_id'>): CartRow {
  const row: CartRow = { cart_id: db.state.nextCartId++, ...r }
  db.state.cart.push(row)
  return row
}
