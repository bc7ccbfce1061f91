// The specification sheet's model and its five handlers, shared by the product and activity pages.
import { reactive, ref, watch } from 'vue'
import type { Amount } from '@/api/commonTypes'
import type { ProductAttr, ProductValue } from '@/api/storeTypes'
import type { AttrValPayload, ProductWindowAttr } from '@/components/productWindow/types'
import { clampQuantity, defaultSelection, findSku, quantityLimit, stepQuantity } from '@/model/productSku'

/** Footer taps wait until the sheet has slid open, so a quick second tap chooses nothing unseen. */
const SHEET_SLIDE_MS = 300

export interface SpecProduct {
  store_name: string
  image: string
  price: Amount
}

export function useSpecSheet(product: () => SpecProduct | null | undefined) {
  const attr = reactive<ProductWindowAttr>({ cartAttr: false, productAttr: [], productSelect: {} })
  const attrTxt = ref('请选择')
  const attrValue = ref('')
  const productValue = ref<ProductValue>({})
  const flags = { iSplus: 1 }

  /** Puts the record of the chosen values into `productSelect`; a combination without a record counts as sold out. */
  function selectSku(values: string[]) {
    const info = product()
    if (!info) return
    const sku = findSku(productValue.value, values)
    const prev = attr.productSelect.cart_num ?? 1
    if (sku) {
      const next = { ...sku, store_name: info.store_name, cart_num: 1 }
      next.cart_num = clampQuantity(prev, quantityLimit(next, flags))
      attr.productSelect = next
    } else {
      attr.productSelect = { image: info.image, price: info.price, stock: 0, unique: '', store_name: info.store_name, cart_num: 1 }
    }
    const groups = attr.productAttr.length
    const chosen = values.filter(Boolean)
    attrTxt.value = groups && chosen.length === groups ? '已选择' : '请选择'
    attrValue.value = groups ? chosen.join(',') : '默认'
  }

  /** Takes the answer's groups and records and chooses the first specification in stock. */
  function load(groups: ProductAttr[], values: ProductValue) {
    productValue.value = values
    attr.productAttr = groups.map((g) => ({ ...g, index: g.index ?? '' }))
    const start = defaultSelection(attr.productAttr, values)
    attr.productAttr.forEach((g, i) => (g.index = start[i] ?? ''))
    selectSku(start)
  }

  function selecAttr() {
    attr.cartAttr = true
  }
  function onMyEvent() {
    attr.cartAttr = false
  }
  function attrVal({ indexw, indexn }: AttrValPayload) {
    const group = attr.productAttr[indexw]
    const value = group?.attr_value[indexn]
    if (group && value) group.index = value.attr
  }
  function ChangeAttr(values: string[]) {
    selectSku(values)
  }
  function ChangeCartNum(increase: boolean) {
    const s = attr.productSelect
    if (s.stock === undefined) return
    s.cart_num = stepQuantity(s.cart_num, increase, quantityLimit(s, flags))
  }
  function iptCartNum(num: number) {
    const s = attr.productSelect
    s.cart_num = clampQuantity(num, quantityLimit(s, flags))
  }

  let sheetOpenedAt = -Infinity
  watch(
    () => attr.cartAttr,
    (open) => {
      if (open) sheetOpenedAt = performance.now()
    },
  )
  const sheetOpening = () => performance.now() - sheetOpenedAt < SHEET_SLIDE_MS

  /** The quantity to send, kept within 1 and the limit. */
  const quantity = () => clampQuantity(attr.productSelect.cart_num, quantityLimit(attr.productSelect, flags))

  return { attr, attrTxt, attrValue, productValue, load, selectSku, selecAttr, onMyEvent, attrVal, ChangeAttr, ChangeCartNum, iptCartNum, sheetOpening, quantity }
}
