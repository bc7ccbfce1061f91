// Device services the start-up reaches: pay windows, outside addresses, the app's own address.
import { PAY_HOSTS } from '@/shell/settings'

/** True for an https address on one of the allowed pay hosts. */
export function isAllowedPayUrl(url: string, hosts: string[] = PAY_HOSTS): boolean {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' && hosts.includes(u.hostname.toLowerCase())
  } catch {
    return false
  }
}

type PayOpener = (url: string) => void
let payOpener: PayOpener = (url) => openExternal(url)

/** Opens a pay page (WeChat's mobile pay, Alipay). Only https pages on the allowed hosts open. */
export function openPayWindow(url: string): boolean {
  if (!isAllowedPayUrl(url)) return false
  payOpener(url)
  return true
}

/** The address of an app route under hash routing: this document, then "#" and the route. */
export function appAddress(route = '/'): string {
  return window.location.origin + window.location.pathname + '#' + (route.startsWith('/') ? route : '/' + route)
}

type ExternalOpener = (url: string) => void
let externalOpener: ExternalOpener = (url) => window.location.assign(url)

/** Leaves the app for another address (WeChat's authorisation page, its live player, or a fresh load of the app). */
export function openExternal(url: string): void {
  externalOpener(url)
}

/** Tests replace the opener of outside addresses. */
export function setExternalOpener(fn: ExternalOpener): void {
  externalOpener = fn
}

/** Replaces the current address, so back does not return to it. */
export function replaceAddress(url: string): void {
  window.location.replace(url)
}

/** Tests replace the pay window opener. */
export function setPayWindowOpener(fn: PayOpener): void {
  payOpener = fn
}

/** The full address shown in the browser at this moment (share links name it). */
export function currentAddress(): string {
  return window.location.href
}
