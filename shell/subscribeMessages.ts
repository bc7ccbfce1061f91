// WeChat subscribe-message consent for fixed sets of templates; the ids come from storage.
import { getStorageSync, requestSubscribeMessage } from './runtime'
import { SUBSCRIBE_MESSAGE } from './storageKeys'

export type TemplateIds = Record<string, string>

export interface SubscribeOutcome {
  errMsg: string
  [key: string]: unknown
}

/** The stored template ids by key, or an empty object. */
export function auth(): TemplateIds {
  let v: unknown = getStorageSync(SUBSCRIBE_MESSAGE)
  if (typeof v === 'string' && v) {
    try {
      v = JSON.parse(v)
    } catch {
      return {}
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as TemplateIds) : {}
}

function inWechat(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('micromessenger')
}

/** Asks for consent to the templates; resolves with the outcome, never rejects. */
export async function subscribe(tmplIds: string[]): Promise<SubscribeOutcome> {
  if (!inWechat()) return { errMsg: 'requestSubscribeMessage:ok', tmplIds }
  try {
    return await requestSubscribeMessage({ tmplIds })
  } catch (e) {
    return e && typeof e === 'object' && 'errMsg' in e ? (e as SubscribeOutcome) : { errMsg: 'requestSubscribeMessage:fail', tmplIds }
  }
}

/** The ids of the keys, read at call time; a key without an id gives ''. */
function ask(...keys: string[]): Promise<SubscribeOutcome> {
  const ids = auth()
  return subscribe(keys.map((k) => (ids[k] == null ? '' : String(ids[k]))))
}

export const openPaySubscribe = () => ask('ORDER_POSTAGE_SUCCESS', 'ORDER_DELIVER_SUCCESS', 'ORDER_PAY_SUCCESS')
export const openOrderSubscribe = () => ask('ORDER_DELIVER_SUCCESS', 'ORDER_POSTAGE_SUCCESS')
export const openExtrctSubscribe = () => ask('user_extract')
export const openPinkSubscribe = () => ask('pink_true')
export const openBargainSubscribe = () => ask('bargain_success')
export const openOrderRefundSubscribe = () => ask('ORDER_REFUND_NOTICE')
export const openRechargeSubscribe = () => ask('RECHARGE_SUCCESS')
export const openEextractSubscribe = () => ask('USER_EXTRACT')
