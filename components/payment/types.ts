// The payment sheet's rows, inputs and the one event it sends to its page.
import type { Amount, LooseCode } from '@/api/commonTypes'

/** A pay mode of the sheet. */
export type PayMode = 'wechat' | 'alipay' | 'balance'

/** One row of the sheet. */
export interface PayRow {
  name: string
  icon: string
  value: PayMode | string
  title: string
  /** The user's balance, on the balance row only. */
  number?: Amount
  /** The row shows only when this is 1 (number or text). */
  payStatus: LooseCode | undefined
}

export interface PaymentProps {
  payMode?: PayRow[]
  /** True while the sheet is open. */
  pay_close?: boolean
  /** The purchase (or presale order) to pay; "" pays nothing. */
  order_id?: string
  /** The amount to pay, for the balance check. */
  totalPrice?: string
  /** 1 pays a presale balance. */
  order_type?: number
}

/** The sheet's request to its page: run the page's own handler named `action`. */
export interface PayChange {
  action: 'payClose'
  value?: unknown
}
