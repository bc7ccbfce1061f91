// The stand-in mall's data, held in memory. reset() brings back the deterministic seed.
import { seedUsers, type SeedUser } from './seed/users'
import { seedOrders } from './seed/orders'
import { seedAddresses } from './seed/addresses'
import { seedIntegral, seedSigns } from './seed/points'
import { seedRegions } from './seed/regions'
import { seedArticles } from './seed/articles'
import { seedPosters, seedRecharge } from './seed/wallet'
import { chatUsers } from './seed/chat'
import { seedBills, seedExtractConfig, seedExtracts, seedSignStrip, type SeedRecharge } from './seed/ledger'
import { staffUsers } from './seed/staff'
import { seedSpreadExtracts } from './seed/distribution'
import { afterSalesUsers } from './seed/afterSales'
import { layOutSeed, nowSec } from './clock'

export type { SeedUser }

export interface Session {
  uid: number
  /** Unix seconds. */
  exp: number
}

export interface SiteSettings {
  login_logo: string
  hide_mer_status: number
  alipay_open: number
  yue_pay_status: number
  /** 1 turns the lists' location features on. */
  mer_location: number
  site_name: string
  payee: string
  name_bank: string
  card_number: string
  account: string
  /** 1 offers the balance recharge. */
  recharge_switch?: number
}

function seed() {
  return {
    users: [...seedUsers(), ...chatUsers(), ...staffUsers(), ...afterSalesUsers()],
    sessions: new Map<string, Session>(),
    settings: {
      login_logo: '/static/images/logo.png',
      hide_mer_status: 0,
      alipay_open: 1,
      yue_pay_status: 1,
      mer_location: 1,
      site_name: '栗栗集市',
      payee: '栗栗集市贸易有限公司',
      name_bank: 'ING Bank N.V.',
      card_number: 'NL91 INGB 0004 3857 12',
      account: 'INGBNL2A',
      recharge_switch: 1,
    } as SiteSettings,
    /** Pictures uploaded through "upload/image", by file name. */
    uploads: new Map<string, { type: string; bytes: Uint8Array }>(),
    ...seedOrders(),
    addresses: seedAddresses(),
    integral: seedIntegral(),
    signs: seedSigns(),
    regions: seedRegions(),
    articles: seedArticles(),
    recharge: seedRecharge(),
    posters: seedPosters(),
    bills: seedBills(),
    recharges: [] as SeedRecharge[],
    /** Withdrawal requests of every user (the commission records read them too). */
    extracts: [...seedExtracts(), ...seedSpreadExtracts()],
    extractConfig: seedExtractConfig(),
    signStrip: seedSignStrip(),
    /** Extra state that route modules keep; each module owns its own key. */
    ext: {} as Record<string, unknown>,
  }
}

export type MallState = ReturnType<typeof seed>

function laidOut(): MallState {
  layOutSeed()
  return seed()
}

export const db: { state: MallState } = { state: laidOut() }

/** The seed back, laid out around the mall clock's now. */
export function resetDb(): void {
  db.state = laidOut()
}

let tokenCounter = 0

/** Opens a session for a user and returns its token and expiry (Unix seconds). */
export function openSession(uid: number, ttlSeconds = 7 * 24 * 3600): { token: string; exp: number } {
  tokenCounter++
  const token = `t${uid}x${Date.now().toString(36)}${tokenCounter.toString(36)}${Math.random().toString(36).slice(2, 10)}`
  const exp = nowSec() + ttlSeconds
  db.state.sessions.set(token, { uid, exp })
  return { token, exp }
}
