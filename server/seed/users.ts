export interface SeedUser {
  uid: number
  nickname: string
  avatar: string
  phone: string
  /** Login account (phone with dialling code) and password. */
  account: string
  password: string
  now_money: string
  brokerage_price: string
  integral: number
  is_promoter: number
  spread_uid: number
  total_unread: number
  /** The store this user works for as staff; 0 for none. */
  staff_mer_id: number
  /** Wallet totals; a user registered later has none of them. */
  total_recharge?: string
  total_consume?: string
  lock_brokerage?: string
  broken_day?: number
  /** The staff member's rights; both when absent. */
  staff_rights?: { customer: number; is_verify: number }
}

import { centreExtras } from './userCentre'

export function seedUsers(): SeedUser[] {
  return [
    {
      uid: 1001,
      nickname: '林小栗',
      avatar: '/static/images/f.png',
      phone: '39612345678',
      account: '39612345678',
      password: 'lili2027',
      now_money: '268.50',
      brokerage_price: '0.00',
      integral: 120,
      is_promoter: 0,
      spread_uid: 0,
      total_unread: 3,
      staff_mer_id: 0,
      total_recharge: '500.00',
      total_consume: '231.50',
      lock_brokerage: '0.00',
      broken_day: 7,
    },
    {
      uid: 1002,
      nickname: '推广员阿明',
      avatar: '/static/images/f.png',
      phone: '31687654321',
      account: '31687654321',
      password: 'promo2027',
      now_money: '35.00',
      brokerage_price: '186.40',
      integral: 40,
      is_promoter: 1,
      spread_uid: 0,
      total_unread: 0,
      staff_mer_id: 0,
      total_recharge: '50.00',
      total_consume: '15.00',
      lock_brokerage: '42.80',
      broken_day: 7,
    },
    {
      uid: 1003,
      nickname: '店员小周',
      avatar: '/static/images/f.png',
      phone: '49151234567',
      account: '49151234567',
      password: 'staff2027',
      now_money: '0.00',
      brokerage_price: '0.00',
      integral: 0,
      is_promoter: 0,
      spread_uid: 0,
      total_unread: 0,
      staff_mer_id: 1,
    },
    // The shopper's second account, linked to hers.
    {
      uid: 1004,
      nickname: '小栗家居',
      avatar: '',
      phone: '',
      account: '',
      password: '',
      now_money: '12.00',
      brokerage_price: '0.00',
      integral: 0,
      is_promoter: 0,
      spread_uid: 0,
      total_unread: 0,
      staff_mer_id: 0,
    },
  ]
}

/** The user record as the client sees it: never the password or the login account. */
export function publicUser(u: SeedUser) {
  const { password, account, staff_mer_id, staff_rights, ...rest } = u
  void password
  void account
  return { ...rest, ...centreExtras(u.uid), service: staff_mer_id ? { ...(staff_rights ?? { customer: 1, is_verify: 1 }), mer_id: staff_mer_id } : null }
}

export type PublicUser = ReturnType<typeof publicUser>
