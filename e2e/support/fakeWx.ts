// A stand-in for WeChat's web SDK, defined as window.wx before the app loads.
import type { Page } from '@playwright/test'

export interface FakeWxOptions {
  /** The SDK refuses the configuration. */
  refuseConfig?: boolean
  /** chooseWXPay reports a cancel. */
  cancelPay?: boolean
  /** What scanQRCode reads; null reports a cancel. */
  scanResult?: string | null
}

export interface WxCall {
  name: string
  options: Record<string, unknown>
}

/**
 * addInitScript sends this function to the browser as source text, so it can use nothing from the
 * module around it, which is why the shapes are spelled out again inside. Whatever it needs from
 * the test must come through opts as plain data.
 */
function install(opts: FakeWxOptions) {
  const calls: Array<{ name: string; options: Record<string, unknown> }> = []
  type Options = Record<string, unknown> & { success?: (r: unknown) => void; fail?: (r: unknown) => void; cancel?: (r: unknown) => void; complete?: (r: unknown) => void }
  // Drops the callbacks, so a recorded call holds only what the page asked for.
  const plain = (o: Options) => Object.fromEntries(Object.entries(o).filter(([, v]) => typeof v !== 'function'))
  const answer = (name: string, res: Record<string, unknown>) => (o: Options) => {
    calls.push({ name, options: plain(o) })
    // Answering from a timer lets the call return before its callbacks run, so the page meets an
    // asynchronous answer.
    setTimeout(() => {
      o.success?.({ errMsg: `${name}:ok`, ...res })
      o.complete?.({ errMsg: `${name}:ok`, ...res })
    }, 0)
  }
  let readyCbs: Array<() => void> = []
  let configured = false
  const wx = {
    config(cfg: Record<string, unknown>) {
      calls.push({ name: 'config', options: cfg })
      configured = !opts.refuseConfig
      setTimeout(() => {
        // The callbacks are read when the timer fires, so a ready() made right after config() in
        // the same task is still called. After a refused configuration none of them runs.
        if (configured) readyCbs.forEach((cb) => cb())
      }, 0)
    },
    ready(cb: () => void) {
      // Replaces the earlier callback instead of adding to it: the last one registered wins.
      readyCbs = [cb]
    },
    error(cb: (r: unknown) => void) {
      if (opts.refuseConfig) setTimeout(() => cb({ errMsg: 'config:fail invalid signature' }), 0)
    },
    chooseWXPay(o: Options) {
      calls.push({ name: 'chooseWXPay', options: plain(o) })
      setTimeout(() => {
        if (opts.cancelPay) {
          o.cancel?.({ errMsg: 'chooseWXPay:cancel' })
          o.complete?.({ errMsg: 'chooseWXPay:cancel' })
        } else {
          o.success?.({ errMsg: 'chooseWXPay:ok' })
          o.complete?.({ errMsg: 'chooseWXPay:ok' })
        }
      }, 0)
    },
    openAddress: answer('openAddress', {
      userName: '林小栗',
      telNumber: '39612345678',
      provinceName: 'Lazio',
      cityName: 'Roma',
      countryName: 'Centro',
      detailInfo: 'Via del Corso 12',
      postalCode: '00186',
    }),
    scanQRCode(o: Options) {
      calls.push({ name: 'scanQRCode', options: plain(o) })
      setTimeout(() => {
        // Only null cancels. Leaving scanResult out succeeds with an empty resultStr.
        if (opts.scanResult === null) o.cancel?.({ errMsg: 'scanQRCode:cancel' })
        else o.success?.({ errMsg: 'scanQRCode:ok', resultStr: opts.scanResult ?? '' })
      }, 0)
    },
    updateAppMessageShareData: answer('updateAppMessageShareData', {}),
    updateTimelineShareData: answer('updateTimelineShareData', {}),
  }
  // The array itself is shared, not a copy, so later calls show up in __wxCalls too.
  Object.assign(window, { wx, __wxCalls: calls })
}

/** Defines the fake SDK on every document the page loads. */
export async function useFakeWx(page: Page, opts: FakeWxOptions = {}): Promise<void> {
  // The script runs again on each new document, so the record of calls starts empty after a
  // reload.
  await page.addInitScript(install, opts)
}

/** The SDK calls the current document made. */
export function wxCalls(page: Page): Promise<WxCall[]> {
  // A document without the fake answers an empty list.
  return page.evaluate(() => (window as unknown as { __wxCalls?: WxCall[] }).__wxCalls ?? [])
}
