// Record types shared by the pages and the stand-in server.

/** The answer body of a successful request. */
export interface ApiAnswer<T = unknown> {
  data: T
  message: string
  msg: string
}

/** The signed-in user's record. */
export interface UserInfo {
  uid: number
  nickname: string
  avatar: string
  phone?: string
  now_money: string
  brokerage_price?: string
  integral?: number
  is_promoter?: number
  spread_uid?: number
  total_unread?: number
  service?: { customer?: number; is_verify?: number } | null
  [key: string]: unknown
}

/** The answer of every sign-in. */
export interface LoginAnswer {
  token: string
  /** Unix seconds. */
  exp: number
  user: UserInfo
}

/** Shop settings and switches, answer of the settings request. */
export interface SiteConfig {
  login_logo: string
  hide_mer_status: number | string
  alipay_open: number | string
  yue_pay_status: number | string
  site_name?: string
  payee: string
  name_bank: string
  card_number: string
  account: string
}
