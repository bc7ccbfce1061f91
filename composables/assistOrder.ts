// Buying a completed assist and opening its order, shared by the assist page and the records.
import { postCartAdd } from '@/api/storeApi'
import type { AssistOrder, AssistSku } from '@/api/activityTypes'
import { buildUrl, navigateTo, toastError } from '@/shell/runtime'

export interface AssistPurchase {
  /** The user's assist (`product_assist_set_id`). */
  setId: number
  productId: number
  assistSku?: AssistSku[]
}

let buying: Promise<boolean> | null = null

/** Buys one piece at the assist price and opens the confirmation; one purchase at a time. */
export function buyAssist(p: AssistPurchase): Promise<boolean> {
  buying ??= (async () => {
    try {
      const res = await postCartAdd({
        product_id: p.productId,
        product_attr_unique: p.assistSku?.[0]?.unique ?? '',
        cart_num: 1,
        is_new: 1,
        product_type: 3,
        activity_id: p.setId,
      })
      await navigateTo(buildUrl('/pages/users/order_confirm/index', { cartId: res.data.cart_id }))
      return true
    } catch (e) {
      void toastError(e)
      return false
    } finally {
      buying = null
    }
  })()
  return buying
}

/** The order details of the assist's order. */
export function openAssistOrder(order: AssistOrder | null | undefined): void {
  if (order?.order_id === undefined) return
  void navigateTo(buildUrl('/pages/order_details/index', { order_id: order.order_id }))
}
