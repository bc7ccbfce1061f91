// Buying from a product page: the specification sheet, and the one request that puts the chosen
// specification into the cart (or into a purchase of its own), one at a time.
import { reactive, ref } from 'vue'
import { postCartAdd, type CartAddRequest } from '@/api/storeApi'
import { useAppStore } from '@/shell/store'
import { toLogin } from '@/shell/loginRedirect'
import { useAction } from './useAction'
import { type SpecProduct, useSpecSheet } from './useSpecSheet'

/** What a page says of the line; the specification and quantity come from the sheet. */
export type PurchaseLine = Omit<CartAddRequest, 'product_attr_unique' | 'cart_num'>

export function usePurchase(product: () => SpecProduct | null | undefined) {
  const store = useAppStore()
  const sheet = useSpecSheet(product)
  const { busy, run } = useAction()
  /** `is_new` of the line being sent (0 into the cart, 1 bought at once); null while none goes. */
  const sending = ref<0 | 1 | null>(null)

  /**
   * Whether a buying tap may send now: not while a request runs or the sheet slides open; a visitor
   * goes to sign in; a product with specifications opens its closed sheet first.
   */
  function mayGo(): boolean {
    if (busy.value || sheet.sheetOpening()) return false
    if (!store.isLogin) {
      toLogin()
      return false
    }
    if (sheet.attr.productAttr.length && sheet.attr.cartAttr !== true) {
      sheet.attr.cartAttr = true
      return false
    }
    return true
  }

  /** Sends the chosen specification; the sheet closes on success. A failure toasts and resolves undefined. */
  async function add(line: PurchaseLine) {
    if (busy.value) return undefined
    sending.value = line.is_new
    try {
      return await run(async () => {
        const { product_id, is_new, product_type, ...rest } = line
        const res = await postCartAdd({ product_id, product_attr_unique: sheet.attr.productSelect.unique ?? '', cart_num: sheet.quantity(), is_new, product_type, ...rest })
        sheet.attr.cartAttr = false
        return res
      })
    } finally {
      sending.value = null
    }
  }

  // Bound whole: `<productWindow :attr="purchase.sheet.attr" v-on="purchase.windowOn" />`.
  const windowOn = {
    myevent: sheet.onMyEvent,
    ChangeAttr: sheet.ChangeAttr,
    ChangeCartNum: sheet.ChangeCartNum,
    attrVal: sheet.attrVal,
    iptCartNum: sheet.iptCartNum,
  }

  return reactive({ sheet, busy, sending, mayGo, add, windowOn })
}

export type Purchase = ReturnType<typeof usePurchase>
