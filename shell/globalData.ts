// App-wide server switches that pages read when they open; fresh values come with "update".
import { reactive } from 'vue'
import { getSiteConfig } from '@/api/publicApi'
import { BAD_ANSWER, errorText } from '@/api/request'
import type { SiteConfig } from '@/api/publicTypes'
import { $emit } from './runtime/events'
import { getStorageSync, setStorageSync } from './runtime/storage'
import { GLOBAL_DATA } from './storageKeys'

export type Switch = number | string | undefined

export interface GlobalData {
  login_logo: string
  hide_mer_status: Switch
  alipay_open: Switch
  yue_pay_status: Switch
  /** 1 turns the store lists' location features on. */
  mer_location: Switch
}

/** The record that "update" carries. */
export type GlobalUpdate = GlobalData

/** The shop's bank-transfer details kept under "GLOBAL_DATA". */
export interface BankTransfer {
  payee: string
  name_bank: string
  card_number: string
  account: string
}

export const globalData = reactive<GlobalData>({
  login_logo: '',
  hide_mer_status: undefined,
  alipay_open: undefined,
  yue_pay_status: undefined,
  mer_location: undefined,
})

/** A switch equals n by numeric value ("1" counts as 1); an unset switch equals nothing. */
export function switchIs(value: Switch, n: number): boolean {
  if (value === undefined || value === null || value === '') return false
  return Number(value) === n
}

/** Pages that hide store features only when the switch is 1 (product, home, unpaid order). */
export const hidesStores = (data: Pick<GlobalData, 'hide_mer_status'> = globalData) => switchIs(data.hide_mer_status, 1)
/** Pages that show store features only when the switch is 0 (cart, search, user centre, activities). */
export const showsStores = (data: Pick<GlobalData, 'hide_mer_status'> = globalData) => switchIs(data.hide_mer_status, 0)

/** Takes fresh settings: fills globalData, keeps the bank details and announces "update". */
export function applySettings(cfg: SiteConfig): void {
  const fresh: GlobalData = {
    login_logo: cfg.login_logo ?? '',
    hide_mer_status: cfg.hide_mer_status,
    alipay_open: cfg.alipay_open,
    yue_pay_status: cfg.yue_pay_status,
    mer_location: cfg.mer_location,
  }
  Object.assign(globalData, fresh)
  const bank: BankTransfer = { payee: cfg.payee ?? '', name_bank: cfg.name_bank ?? '', card_number: cfg.card_number ?? '', account: cfg.account ?? '' }
  setStorageSync(GLOBAL_DATA, bank)
  $emit('update', { ...fresh })
}

/** Waits before each retry of a failed settings request, in ms. */
export const SETTINGS_RETRY_DELAYS = [2000, 4000, 8000]

let settingsReady: Promise<GlobalData> | null = null

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

async function fetchSettings(delays: number[]): Promise<GlobalData> {
  for (let attempt = 0; ; attempt++) {
    try {
      const res = await getSiteConfig()
      if (!res.data || typeof res.data !== 'object') throw BAD_ANSWER
      applySettings(res.data)
      return { ...globalData }
    } catch (e) {
      if (attempt >= delays.length) throw errorText(e)
      await wait(delays[attempt])
    }
  }
}

/** Starts the settings request (once); failures are retried, then reported by `whenGlobalData`. */
export function loadSettings(delays: number[] = SETTINGS_RETRY_DELAYS): Promise<GlobalData> {
  if (!settingsReady) {
    settingsReady = fetchSettings(delays)
    // A start-up that nobody awaits must not surface as an unhandled rejection.
    settingsReady.catch(() => undefined)
  }
  return settingsReady
}

/**
 * The shop settings once the server has answered: pages that act on them (bank rows, the order
 * confirmation) await this. It rejects with a displayable text (like apiRequest) when every
 * retry failed; the next call asks again.
 */
export function whenGlobalData(): Promise<GlobalData> {
  return loadSettings().catch((e: unknown) => {
    settingsReady = null
    throw errorText(e)
  })
}

/** Resolves once this start's settings request has answered or given up; it asks nothing itself. */
export function settingsSettled(): Promise<void> {
  return (settingsReady ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  )
}

/** Tests start over with no settings request made. */
export function resetSettingsForTest(): void {
  settingsReady = null
}

export default globalData

/**
 * The shop's bank-transfer details from "GLOBAL_DATA", read once this start's settings have
 * arrived (so they are fresh); when the settings fail, what is stored is used. Missing fields are "".
 */
export async function loadBankTransfer(): Promise<BankTransfer> {
  try {
    await whenGlobalData()
  } catch {
    // fall back to what an earlier start stored
  }
  const raw = (getStorageSync(GLOBAL_DATA) || {}) as Partial<Record<keyof BankTransfer, unknown>>
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return { payee: text(raw.payee), name_bank: text(raw.name_bank), card_number: text(raw.card_number), account: text(raw.account) }
}
