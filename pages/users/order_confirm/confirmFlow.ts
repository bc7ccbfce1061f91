// The order confirmation's rules without the view: the purchase's choices, the re-query guard
// (only the latest answer applies), the checks before ordering and the presale amounts.
import type { OrderChoice } from '@/api/orderApi'
import type { Amount } from '@/api/commonTypes'
import type { CartGroup, CartLine } from '@/api/orderTypes'
import { moneyText, mulMoney, toCents } from '@/model/money'

export interface Choice {
  address_id: number
  /** Merchants switched to pick-up. */
  takes: number[]
  /** Chosen coupons per `mer_id`. */
  use_coupon: Record<string, number[]>
}

/** The request of a choice for the purchase's cart lines. */
export function choiceRequest(cartId: string, pinkId: number, c: Choice): OrderChoice {
  return {
    cart_id: cartId
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0),
    address_id: c.address_id,
    pink_id: pinkId,
    takes: [...c.takes],
    use_coupon: { ...c.use_coupon },
  }
}

/** `pinkId` as a number; 0, "0", empty or junk count as none. */
export const pinkIdOf = (v: unknown): number => (Number(v) > 0 ? Number(v) : 0)

/**
 * Runs re-queries one after another's answer: each carries a sequence number and only the latest
 * answer applies. A failed latest one reports its text and the previous choice stays.
 */
export function createRequery<A>(fetch: (c: Choice) => Promise<A>, on: { apply: (answer: A, c: Choice) => void; fail: (e: unknown) => void }) {
  let seq = 0
  let running: Promise<void> = Promise.resolve()
  let inFlight = 0
  function run(c: Choice): Promise<void> {
    const mine = ++seq
    inFlight++
    const p = fetch(c)
      .then(
        (a) => {
          if (mine === seq) on.apply(a, c)
        },
        (e) => {
          if (mine === seq) on.fail(e)
        },
      )
      .finally(() => {
        inFlight--
      })
    running = p
    return p
  }
  /** Resolves once no re-query is on its way. */
  async function settled(): Promise<void> {
    while (inFlight > 0) await running
  }
  return { run, settled, busy: () => inFlight > 0 }
}

export interface OrderCheck {
  hasAddress: boolean
  /** A presale with deposit whose agreement is not ticked. */
  needsAgreement: boolean
}

/** The text that stops an order, or ''. */
export function subOrderBlock(c: OrderCheck): string {
  if (!c.hasAddress) return '请选择收货地址'
  if (c.needsAgreement) return '请先阅读并同意预售协议'
  return ''
}

/** Deposit and balance of a presale line: per-piece amount times pieces, two decimals. */
export function presellAmounts(line: CartLine): { down: string; final: string } {
  const n = line.cart_num
  const a = line.productPresellAttr
  return { down: moneyText(mulMoney(a?.down_price as Amount, n)), final: moneyText(mulMoney(a?.final_price as Amount, n)) }
}

/** An amount the server sent that is more than 0 (a missing one is 0). */
export const above0 = (v: Amount | undefined): boolean => toCents(v ?? 0) > 0

/** A store whose (first) line is a presale with deposit: its postage is charged with the final payment. */
export const finalStage = (g: CartGroup): boolean => g.list[0]?.product_type === 2 && g.list[0]?.productPresell?.presell_type === 2
