// The stand-in mall's data, held in memory: one typed record per thing. reset() brings back the
// deterministic seed, laid out around the mall clock.
import { seedUsers, type SeedUser } from './seed/users'
import { seedOrders } from './seed/orders'
import { seedAddresses } from './seed/addresses'
import { seedIntegral, seedSigns } from './seed/points'
import { seedRegions } from './seed/regions'
import { seedArticles } from './seed/articles'
import { seedPosters, seedRecharge } from './seed/wallet'
import { CHAT_UPLOADS, chatUsers, seedChat } from './seed/chat'
import fs from 'node:fs'
import { seedBills, seedExtractConfig, seedExtracts, seedSignStrip, type SeedRecharge } from './seed/ledger'
import { staffUsers } from './seed/staff'
import { WALK_IN } from './seed/salesHistory'
import { seedBrokerage, seedBrokerageRanks, seedReferrals, seedSpreadExtracts, seedSpreadOrders, seedSpreadRanks } from './seed/distribution'
import { afterSalesReceipts, afterSalesUsers, seedOrderReceipts, seedRefunds } from './seed/afterSales'
import { seedTracking } from './seed/orderViews'
import { seedGiveCoupons } from './seed/payOrders'
import { seedCartRows, seedReceipts } from './seed/cart'
import { seedApplications } from './seed/intention'
import { seedAccountLinks } from './seed/userCentre'
import type { OrderRecord, PurchaseRecord } from './store/orders'
import type { RefundRecord, InvoiceRecord, InvoiceTitle } from './store/afterSales'
import type { AuthState } from './store/users'
import { layOutSeed, nowSec } from './clock'
import { seedBrands, seedCategoryTree, seedFeatured, seedHotKeywords, seedProducts, seedReviews, seedSearchHistory, seedStoreCategories, seedStores, toProduct } from './seed/catalogue'
import { seedGiftProducts } from './seed/distribution'
import type { Product, Store } from './store/catalogue'
import type { CartRow } from './store/cartRows'
import {
  seedAssistActivities,
  seedAssistFriends,
  seedAssistSets,
  seedFlashSales,
  seedFlashSlots,
  seedGroupBuyCategories,
  seedGroupBuyCrowd,
  seedGroupBuys,
  seedGroups,
  seedHomePicks,
  seedLiveRooms,
  seedPresells,
} from './seed/activities'
import { seedCouponOffers, seedHeldCoupons } from './seed/coupons'
import { seedBrandShops, seedHomeData } from './seed/home'
import { seedBrowsingHistory, seedFavourites, seedFeedback, seedFeedbackCategories, seedFollows } from './seed/userLists'
import { seedOutlets } from './seed/outlets'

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
  [key: string]: unknown
}

/** The chat's seed pictures under /uploads/, copied from the project's own. */
function seedUploads(): Map<string, { type: string; bytes: Uint8Array }> {
  const files = new Map<string, { type: string; bytes: Uint8Array }>()
  for (const f of CHAT_UPLOADS) {
    try {
      files.set(f.name, { type: f.type, bytes: new Uint8Array(fs.readFileSync(f.from)) })
    } catch {
      // a missing seed picture only shows as a broken image
    }
  }
  return files
}

/** Records keyed by their id, in seed order. */
function byId<T>(rows: T[], id: (r: T) => number): Map<number, T> {
  return new Map(rows.map((r) => [id(r), r]))
}

function seed() {
  const { orders, groupOrders } = seedOrders()
  return {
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
    uploads: seedUploads(),
    articles: seedArticles(),

    // ---- Orders and money: users and sessions, carts, orders, pay, after-sales, wallet, points, distribution, staff ----
    users: [...seedUsers(), ...chatUsers(), ...staffUsers(), ...afterSalesUsers(), { ...walkInUser() }] as SeedUser[],
    sessions: new Map<string, Session>(),
    /** SMS codes, captchas and WeChat logins. */
    auth: newAuthState(),
    /** Accounts a user may switch to, both ways. */
    accountLinks: seedAccountLinks(),
    addresses: seedAddresses(),
    regions: seedRegions(),
    /** Cart lines kept beside the product page's rows: activity purchases, a line off sale, the promoter's 50. */
    /** Merchant orders, each of one purchase (`groupOrders`). */
    orders: orders as OrderRecord[],
    groupOrders: groupOrders as PurchaseRecord[],
    /** Tracking events by order id. */
    tracking: seedTracking(),
    /** Coupons a paid purchase earned, by purchase. */
    giveCoupons: seedGiveCoupons(),
    /** Alipay pay keys: the pay address each stands for. */
    payKeys: new Map<string, string>(),
    refunds: [] as RefundRecord[],
    invoiceTitles: [...seedReceipts(), ...afterSalesReceipts()] as InvoiceTitle[],
    invoices: [] as InvoiceRecord[],
    integral: seedIntegral(),
    signs: seedSigns(),
    signStrip: seedSignStrip(),
    recharge: seedRecharge(),
    recharges: [] as SeedRecharge[],
    bills: seedBills(),
    /** Withdrawal requests of every user (the commission records read them too). */
    extracts: [...seedExtracts(), ...seedSpreadExtracts()],
    extractConfig: seedExtractConfig(),
    posters: seedPosters(),
    referrals: seedReferrals(),
    spreadOrders: seedSpreadOrders(),
    brokerage: seedBrokerage(),
    brokerageRanks: seedBrokerageRanks(),
    spreadRanks: seedSpreadRanks(),
    merchantApplications: seedApplications(),

    // Catalogue and marketing: stores, products, reviews, categories (server/store/catalogue.ts).
    stores: byId(seedStores(), (m) => m.mer_id) as Map<number, Store>,
    products: byId([...seedProducts(), ...seedGiftProducts().map((p) => toProduct({ ...p, gift: true }))], (p) => p.product_id) as Map<number, Product>,
    reviews: seedReviews(),
    categories: seedCategoryTree(),
    storeCategories: new Map(seedStoreCategories()),
    brands: seedBrands(),
    featured: new Map(seedFeatured()),
    hotKeywords: seedHotKeywords(),
    /** Each user's searches, latest first. */
    searchHistory: new Map(seedSearchHistory()),
    home: seedHomeData(),
    homePicks: seedHomePicks(),
    brandShops: seedBrandShops(),
    outlets: seedOutlets(),
    /** Cart rows the product pages add (server/store/cartRows.ts); the cart prices them. */
    cart: [{ cart_id: 1, uid: 1001, product_id: 104, product_attr_unique: 'oil-1', cart_num: 2, is_new: 0, product_type: 0 }, ...seedCartRows()] as CartRow[],
    nextCartId: 2,
    // Activities (server/store/activities.ts).
    flashSlots: seedFlashSlots(),
    flashSales: byId(seedFlashSales(), (a) => a.activity_id),
    groupBuys: byId(seedGroupBuys(), (a) => a.product_group_id),
    groups: byId(seedGroups(), (g) => g.group_buying_id),
    groupBuyCategories: seedGroupBuyCategories(),
    groupBuyCrowd: seedGroupBuyCrowd(),
    presells: byId(seedPresells(), (p) => p.product_presell_id),
    assistActivities: byId(seedAssistActivities(), (a) => a.product_assist_id),
    assistSets: byId(seedAssistSets(), (s) => s.product_assist_set_id),
    /** Friends who helped assists and are not users of the mall. */
    assistFriends: new Map(seedAssistFriends()),
    liveRooms: seedLiveRooms(),
    // Coupons (server/store/coupons.ts).
    couponOffers: byId(seedCouponOffers(), (k) => k.coupon_id),
    userCoupons: byId(seedHeldCoupons(), (k) => k.coupon_user_id),
    // What users keep (server/store/lists.ts).
    favourites: seedFavourites(),
    follows: seedFollows(),
    history: seedBrowsingHistory(),
    feedback: seedFeedback(),
    feedbackCategories: seedFeedbackCategories(),
    // The customer-service chat (server/chat.ts).
    chat: seedChat(),
  }
}

function walkInUser(): SeedUser {
  return {
    uid: WALK_IN.uid,
    nickname: WALK_IN.real_name,
    avatar: '',
    phone: '',
    account: '',
    password: '',
    now_money: '0.00',
    brokerage_price: '0.00',
    integral: 0,
    is_promoter: 0,
    spread_uid: 0,
    total_unread: 0,
    staff_mer_id: 0,
  }
}

function newAuthState(): AuthState {
  return { sms: new Map(), lastSent: new Map(), needCaptcha: new Set(), captchas: new Map(), refuseVerify: 0, wechatCodes: new Map(), wechatUsers: new Map(), spreads: [] }
}

export type MallState = ReturnType<typeof seed>

function laidOut(): MallState {
  layOutSeed()
  const s = seed()
  // Records that name orders are built once the orders are.
  s.refunds = seedRefunds(s.orders) as RefundRecord[]
  s.invoices = seedOrderReceipts(s.orders) as InvoiceRecord[]
  return s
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
  const token = `t${uid}x${nowSec().toString(36)}${tokenCounter.toString(36)}${Math.random().toString(36).slice(2, 10)}`
  const exp = nowSec() + ttlSeconds
  db.state.sessions.set(token, { uid, exp })
  return { token, exp }
}
