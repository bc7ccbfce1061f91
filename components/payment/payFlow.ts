// Carrying a payment through: the request type of a pay mode, the checks before paying, the pay
// request and what each answer status leads to. The sheet never closes itself: it asks its page
// through onClose; onStay tells the page that the payer stays where they are.
import { orderPay, presellOrderPay, type OrderId } from '@/api/orderApi'
import type { Amount } from '@/api/commonTypes'
import type { PayType } from '@/api/orderTypes'
import { toCents } from '@/model/money'
import { buildUrl, hideLoading, isAllowedPayUrl, navigateTo, openPayWindow, redirectTo, showLoading, toast, toastError } from '@/shell/runtime'
import { SHOP_ORIGIN } from '@/shell/settings'
import { Tips } from '@/composables/util'
import $wechat from '@/shell/wechat'
import type { WxPayConfig } from '@/shell/wechat'
import type { PayChange } from './types'

export const ORDER_LIST = '/pages/users/order_list/index'
export const PAY_STATUS = '/pages/order_pay_status/index'
export const PAY_BACK = '/pages/order_pay_back/index'

/** Where a pay provider returns to: the order list, as a hash route on the shop's https origin. */
export const returnUrl = (): string => SHOP_ORIGIN + '#' + ORDER_LIST

/** The return address of WeChat's mobile pay page: the pay-status page of that purchase. */
export const payStatusReturnUrl = (orderId: OrderId): string => SHOP_ORIGIN + '#' + buildUrl(PAY_STATUS, { order_id: orderId })

/** "wechat": "weixin" inside WeChat's browser, "h5" elsewhere; "alipay", "balance" as they are; else "". */
export function payRequestType(mode: string, inWeixin: boolean = $wechat.isWeixin()): PayType | '' {
  if (mode === 'wechat') return inWeixin ? 'weixin' : 'h5'
  if (mode === 'alipay' || mode === 'balance') return mode
  return ''
}

export interface PayHandlers {
  /** Pays a presale balance through presellOrderPay. */
  presell?: boolean
  /** The sheet asks its page to close it ("payClose"). */
  onClose: () => void
  /** The payer stays on the page (refusal, balance answer, failure, unknown status). */
  onStay?: () => void
  /**
   * The paying page is spent once its order exists (the order confirmation): every way on takes
   * its place on the stack, so back never returns to it.
   */
  replace?: boolean
}

export const REFUSALS = ['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error']

/** Milliseconds before the mobile pay page opens, and before the pay-status page follows. */
export const H5_OPEN_DELAY = 100
export const H5_STATUS_DELAY = 3000

let paying = false

/** Sends the pay request and acts on its answer. A second call while one is on its way is dropped. */
export async function payOrder(id: OrderId, type: PayType | '', handlers: PayHandlers): Promise<void> {
  if (paying) return
  paying = true
  const stay = () => handlers.onStay?.()
  const onward = (url: string) => (handlers.replace ? redirectTo(url) : navigateTo(url))
  const tab = handlers.replace ? 2 : 5
  showLoading({ title: '支付中', mask: true })
  let res: Awaited<ReturnType<typeof orderPay>>
  try {
    const send = handlers.presell ? presellOrderPay : orderPay
    res = await send(id, { type: type as PayType, return_url: returnUrl() })
  } catch (e) {
    paying = false
    hideLoading()
    void toastError(e)
    stay()
    return
  }
  const status = String(res.data?.status ?? '')
  const result = res.data?.result
  const orderId = result?.order_id ?? ''
  const config = result?.config
  const payKey = result?.pay_key ?? ''
  const message = String(res.message ?? '')

  if (REFUSALS.includes(status)) {
    paying = false
    hideLoading()
    handlers.onClose()
    void toast(message)
    stay()
  } else if (status === 'success') {
    paying = false
    hideLoading()
    handlers.onClose()
    await Tips({ title: message, icon: 'success' }, { tab, url: buildUrl(ORDER_LIST, { status: 1 }) })
  } else if (status === 'alipay' || status === 'alipayQr') {
    paying = false
    hideLoading()
    handlers.onClose()
    // Only the key travels; the hand-off page asks the server for the address itself.
    await onward(buildUrl(PAY_BACK, { keyCode: payKey }))
  } else if (status === 'wechat' || status === 'weixin') {
    await payWechat((config ?? {}) as WxPayConfig & { timestamp?: unknown }, handlers)
    paying = false
  } else if (status === 'balance') {
    paying = false
    hideLoading()
    handlers.onClose()
    void toast(message)
    stay()
  } else if (status === 'h5') {
    paying = false
    payH5((config ?? {}) as { mweb_url?: unknown }, orderId, stay, !!handlers.replace)
  } else {
    paying = false
    hideLoading()
    stay()
  }
}

async function payWechat(config: WxPayConfig & { timestamp?: unknown }, handlers: PayHandlers): Promise<void> {
  const params = { ...config, timeStamp: config.timestamp } as WxPayConfig
  const tab = handlers.replace ? 2 : 5
  try {
    await $wechat.pay(params)
  } catch (e) {
    if ((e as { errMsg?: string } | null)?.errMsg === 'chooseWXPay:cancel') {
      await Tips({ title: '取消支付' }, { tab, url: buildUrl(ORDER_LIST, { status: 0 }) })
    } else {
      // Left up, the loading would block every tap.
      hideLoading()
      handlers.onStay?.()
    }
    return
  }
  handlers.onClose()
  await Tips({ title: '支付成功', icon: 'success' }, { tab, url: buildUrl(ORDER_LIST, { status: 1 }) })
}

/**
 * WeChat's mobile pay page opens after 100 ms; 3 s after the answer the pay-status page follows
 * (it closes the "支付中" loading). Neither timer is cancelled by leaving the page. A spent page
 * gives its place to the pay-status page first, since the pay page leaves the app from the entry
 * on top and back returns there.
 */
function payH5(config: { mweb_url?: unknown }, orderId: OrderId, stay: () => void, replace: boolean): void {
  const url = String(config.mweb_url ?? '') + '&redirect_url=' + encodeURIComponent(payStatusReturnUrl(orderId))
  if (replace) {
    if (!config.mweb_url || !isAllowedPayUrl(url)) {
      hideLoading()
      void toast('支付失败')
      stay()
      return
    }
    void redirectTo(buildUrl(PAY_STATUS, { order_id: orderId })).then(() => setTimeout(() => openPayWindow(url), H5_OPEN_DELAY))
    return
  }
  const statusTimer = setTimeout(() => {
    void navigateTo(buildUrl(PAY_STATUS, { order_id: orderId }))
  }, H5_STATUS_DELAY)
  setTimeout(() => {
    if (!config.mweb_url || !openPayWindow(url)) {
      clearTimeout(statusTimer)
      hideLoading()
      void toast('支付失败')
      stay()
    }
  }, H5_OPEN_DELAY)
}

export interface GoPayInput {
  /** The purchase to pay; "" pays nothing. */
  orderId: string
  /** The amount to pay. */
  totalPrice: Amount
  /** The row's balance (balance row). */
  number: Amount | undefined
  /** The row's pay mode. */
  value: string
}

/** A tap on a pay row: the checks, then the payment. */
export function goPay(input: GoPayInput, handlers: PayHandlers): Promise<void> {
  const type = payRequestType(input.value)
  if (!input.orderId) {
    void toast('请选择要支付的订单')
    return Promise.resolve()
  }
  if (input.value === 'balance' && toCents(input.number ?? 0) < toCents(input.totalPrice)) {
    void toast('余额不足！')
    return Promise.resolve()
  }
  return payOrder(input.orderId, type, handlers)
}

/**
 * A page's onChangeFun: runs the page's handler named by the sheet's `action`, only when the
 * page has one in its map.
 */
export function dispatchPayChange(payload: PayChange, handlers: { payClose?: (value?: unknown) => void }): void {
  const name = payload?.action
  if (name === 'payClose' && Object.prototype.hasOwnProperty.call(handlers, name)) handlers[name]?.(payload.value)
}

/** Tests start with no payment on its way. */
export function resetPayingForTest(): void {
  paying = false
}
