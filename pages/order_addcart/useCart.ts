// The cart's state: the loaded lines and their ticks, with every count and sum derived from them,
// and the quantity stepper that sends one request per line at a time (the last number wins).
import { computed, reactive, shallowRef, triggerRef } from 'vue'
import type { CartGroup, CartLine } from '@/api/orderTypes'
import type { CartListAnswer } from '@/api/storeTypes'
import { addMoney, mulMoney, moneyText } from '@/model/money'
import { errorText } from '@/api/request'

export type ChangeNum = (cartId: number, cartNum: number) => Promise<unknown>

export interface CartOptions {
  changeNum: ChangeNum
  /** Told the text of a refused quantity. */
  onRefused?: (text: string) => void
}

/** The lowest and highest quantity of a line. */
export const numSub = (l: CartLine) => l.cart_num <= 1
export const numAdd = (l: CartLine) => typeof l.productAttr?.stock === 'number' && l.cart_num >= l.productAttr.stock

interface Pending {
  /** The number the server last accepted (or sent with the cart). */
  confirmed: number
  /** A number waiting for the request on its way. */
  next: number | null
  busy: boolean
}

export function useCart(opts: CartOptions) {
  const valid = shallowRef<CartGroup[]>([])
  const invalid = shallowRef<CartLine[]>([])
  const checked = reactive(new Set<number>())
  /** Lines seen before: a reload keeps their ticks; new lines start ticked. */
  const seen = new Set<number>()
  const pending = new Map<number, Pending>()

  const lines = computed(() => valid.value.flatMap((g) => g.list))
  const ticked = computed(() => lines.value.filter((l) => checked.has(l.cart_id)))
  const allCheck = (g: CartGroup) => g.list.length > 0 && g.list.every((l) => checked.has(l.cart_id))
  const isAllSelect = computed(() => lines.value.length > 0 && ticked.value.length === lines.value.length)
  const cartTotalCount = computed(() => lines.value.reduce((n, l) => n + l.cart_num, 0))
  const cartCount = computed(() => ticked.value.reduce((n, l) => n + l.cart_num, 0))
  const selectCountPrice = computed(() => moneyText(addMoney(0, ...ticked.value.map((l) => mulMoney(l.productAttr?.price, l.cart_num)))))
  const isEmpty = computed(() => valid.value.length === 0 && invalid.value.length === 0)

  /** Takes a loaded cart; a line whose number is still being sent keeps the number shown. */
  function setCart(answer: CartListAnswer) {
    const groups = Array.isArray(answer?.valid) ? answer.valid : []
    const ids = new Set<number>()
    for (const g of groups) {
      if (!Array.isArray(g.list)) g.list = []
      for (const l of g.list) {
        ids.add(l.cart_id)
        if (!seen.has(l.cart_id)) checked.add(l.cart_id)
        seen.add(l.cart_id)
        const p = pending.get(l.cart_id)
        if (p?.busy) {
          const shown = p.next ?? lines.value.find((x) => x.cart_id === l.cart_id)?.cart_num
          if (typeof shown === 'number') l.cart_num = shown
        } else pending.delete(l.cart_id)
      }
    }
    for (const id of [...checked]) if (!ids.has(id)) checked.delete(id)
    valid.value = groups.map((g) => ({ ...g, list: g.list.map((l) => reactive(l) as CartLine) }))
    invalid.value = Array.isArray(answer?.invalid) ? answer.invalid : []
  }

  function goodsCheck(line: CartLine) {
    if (checked.has(line.cart_id)) checked.delete(line.cart_id)
    else checked.add(line.cart_id)
  }

  function storeAllCheck(group: CartGroup) {
    const on = !allCheck(group)
    for (const l of group.list) {
      if (on) checked.add(l.cart_id)
      else checked.delete(l.cart_id)
    }
  }

  function checkboxAllChange() {
    const on = !isAllSelect.value
    for (const l of lines.value) {
      if (on) checked.add(l.cart_id)
      else checked.delete(l.cart_id)
    }
  }

  async function send(line: CartLine, p: Pending, n: number) {
    p.busy = true
    try {
      await opts.changeNum(line.cart_id, n)
      p.confirmed = n
    } catch (e) {
      p.next = null
      line.cart_num = p.confirmed
      p.busy = false
      opts.onRefused?.(errorText(e))
      return
    }
    const next = p.next
    p.next = null
    if (next !== null && next !== p.confirmed) return send(line, p, next)
    p.busy = false
  }

  /** Shows the new number at once; sends it now, or after the request on its way. */
  function setNum(line: CartLine, n: number): Promise<void> {
    let p = pending.get(line.cart_id)
    if (!p) pending.set(line.cart_id, (p = { confirmed: line.cart_num, next: null, busy: false }))
    line.cart_num = n
    if (p.busy) {
      p.next = n
      return Promise.resolve()
    }
    return send(line, p, n)
  }

  const subCart = (line: CartLine) => (numSub(line) ? Promise.resolve() : setNum(line, line.cart_num - 1))
  const addCart = (line: CartLine) => (numAdd(line) ? Promise.resolve() : setNum(line, line.cart_num + 1))

  /** The ticked lines, for ordering, favourites and deleting. */
  const tickedIds = () => ticked.value.map((l) => l.cart_id)

  return {
    valid,
    invalid,
    checked,
    lines,
    ticked,
    isEmpty,
    allCheck,
    isAllSelect,
    cartTotalCount,
    cartCount,
    selectCountPrice,
    setCart,
    goodsCheck,
    storeAllCheck,
    checkboxAllChange,
    subCart,
    addCart,
    tickedIds,
    /** Lines changed in place (a number) are already reactive; this forces a recount after edits. */
    touch: () => triggerRef(valid),
  }
}

export type Cart = ReturnType<typeof useCart>
