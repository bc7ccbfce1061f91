// The stand-in's WeChat Pay answers: signed-looking SDK parameters and the mobile pay page.
import { nowSec } from './clock'
const APP_ID = 'wx5d7c3a9f1e2b4c60'

export const payNonce = (): string => Math.random().toString(36).slice(2, 12)

/** Parameters the WeChat web SDK's chooseWXPay takes. */
export function wechatPayParams(nonce: string) {
  return { appId: APP_ID, timestamp: nowSec(), nonceStr: nonce, package: `prepay_id=wx${nonce}`, signType: 'MD5', paySign: 'SIGN' + nonce }
}

/** WeChat's mobile pay page for a payment. */
export function mwebUrl(nonce: string, pkg: string | number): string {
  return `https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx${nonce}&package=${pkg}`
}
