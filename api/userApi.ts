// The user-side API module.
import { apiRequest, seg } from './request'
import type {
  AddressForm,
  AddressImport,
  IntegralRow,
  LoginAnswer,
  RechargeAnswer,
  RechargeInfo,
  SignMonth,
  BillRow,
  ExtractConfig,
  ExtractForm,
  SignDay,
  SignRow,
  SignUserInfo,
  SpreadBannerEntry,
  SpreadImage,
  SpreadInfo,
  SpreadMessage,
  SwitchableAccount,
  UserAddress,
  UserInfo,
  UserMenuAnswer,
} from './userTypes'
import type { UserReceipt } from './userTypes'
import type { AttentionRow, FeedbackCategory, FeedbackDetail, FeedbackForm, FeedbackRecord, HistoryRow } from './userTypes'
import type { ApiAnswer } from './commonTypes'
import type { BrokerageRankAnswer, PromoterInfo, PromoterOrderAnswer, PromoterRow, RankPeriod, SpreadBrokerageRow, SpreadExtractRow, SpreadRankRow } from './userTypes'

export type Spread = string | number | undefined

/** Password login; `account` carries the dialling code in front. */
export const loginH5 = (data: { account: string; password: string; spread?: Spread }) => apiRequest.post<LoginAnswer>('login', data)

/** SMS-code login; `phone` carries the dialling code in front. */
export const loginMobile = (data: { phone: string; sms_code: string; spread?: Spread }) => apiRequest.post<LoginAnswer>('login/mobile', data)

/** Asks for an SMS code. `type` is "login", "change_pwd" or "binding". */
export const registerVerify = (data: { phone: string; type: 'login' | 'change_pwd' | 'binding' | 'intention'; key: string; code: string }) => apiRequest.post<null>('auth/verify', data)

/** A fresh image captcha: its picture address and key. */
export const getCaptcha = () => apiRequest.get<{ captcha: string; key: string }>('captcha')

/** Resets a forgotten password. */
export const registerForget = (data: { phone: string; sms_code: string; pwd: string; confirm_pwd: string }) => apiRequest.post<null>('user/forget', data)

export const getUserInfo = () => apiRequest.get<UserInfo>('user')

/** Binds the signed-in user to a promoter; the uid goes as the page had it. */
export const spread = (uid: string | number) => apiRequest.post<null>('user/spread', { spread_uid: uid })

/** A picture as inline base64 data, for drawing on a canvas. */
export const imgToBase = (data: { image: string }) => apiRequest.post<{ image: string }>('common/base64', data)

/** The poster entries of the distribution poster page. */
export const spreadBanner = () => apiRequest.get<SpreadBannerEntry[]>('user/spread/banner')

/** The promoter's poster data: backgrounds, name, QR picture and slogan. */
export const spreadMsg = (data: { type: 'h5' | string }) => apiRequest.get<SpreadMessage>('user/spread/message', data)

/** Balance and commission of the signed-in user. */
export const spreadInfo = () => apiRequest.get<SpreadInfo>('user/spread/info')

/** The distribution pictures for WeChat. */
export const spreadImageWechat = () => apiRequest.get<SpreadImage>('user/spread_image', { type: 'wechat' })

/** Recharge packages and notice. */
export const getRechargeApi = () => apiRequest.get<RechargeInfo>('user/recharge/config')

/** Tops up the balance; `recharge_id` 0 for an amount of the user's own. */
export const rechargeWechat = (data: { price: string | number; type: 'wechat' | 'h5'; recharge_id: number }) => apiRequest.post<RechargeAnswer>('user/recharge', data)

/** Moves commission into the balance. */
export const rechargeBrokerage = (data: { brokerage: number }) => apiRequest.post<null>('user/recharge/brokerage', data)

/** The points record, paged. */
export const getIntegralList = (data: { page: number; limit: number }) => apiRequest.get<IntegralRow[]>('user/integral', data)

/** The user record with its points totals and sign-in state; reads only, never signs in. */
export const postSignUser = (data: { sign: number; integral: number; all: number }) => apiRequest.post<SignUserInfo>('user/sign/user', data)

/** Sign-in records grouped by month, paged. */
export const getSignMonthList = (data: { page: number; limit: number }) => apiRequest.get<SignMonth[]>('user/sign/month', data)

export const getAddressDetail = (id: string | number) => apiRequest.get<UserAddress>('user/address/' + seg(id))

/** Saves an address: the form's (answer `address_id`) or one imported from WeChat (answer `id`). */
export const editAddress = (data: AddressForm | AddressImport) => apiRequest.post<{ address_id: number; id: number }>('user/address', data)

// ---- User centre ----

/** "我的服务" rows, the banner and the centre's switches; open to visitors. */
export const getMenuUser = () => apiRequest.get<UserMenuAnswer>('user/menu')

/** The user's addresses, paged: the default first, then the newest. */
export const getAddressList = (data: { page: number; limit: number }) => apiRequest.get<UserAddress[]>('user/addresses', data)

export const delAddress = (id: string | number) => apiRequest.post<null>('user/address/delete/' + seg(id))

export const setAddressDefault = (id: string | number) => apiRequest.post<null>('user/address/default/' + seg(id))

/** The accounts linked to the user's, the current one included; [] without linked ones. */
export const getAccountList = () => apiRequest.get<SwitchableAccount[]>('user/account/list')

/** Signs in as a linked account; answers like a login. */
export const switchAccount = (data: { uid: number }) => apiRequest.post<LoginAnswer>('user/account/switch', data)

/** Ends the session on the server. */
export const logout = () => apiRequest.post<null>('logout')

/** Sets a new password with an SMS code sent to the user's phone. */
export const changePassword = (data: { password: string; repassword: string; sms_code: string }) => apiRequest.post<null>('user/change/password', data)

// ---- Wallet and sign-in ----

/** Balance movements, paged; `type` 1 consumption, 2 recharge, 0 all. */
export const getBillList = (data: { type: number; page: number; limit: number }) => apiRequest.get<BillRow[]>('user/bill', data)

/** The banks offered for a withdrawal and the smallest amount. */
export const getExtractConfig = () => apiRequest.get<ExtractConfig>('user/extract/config')

/** Files a withdrawal of commission. */
export const extractCash = (data: ExtractForm) => apiRequest.post<{ extract_id: number }>('user/extract', data)

/** The reward strip of the sign-in cycle. */
export const getSignConfig = () => apiRequest.get<SignDay[]>('user/sign/config')

/** The latest sign-ins, paged. */
export const getSignList = (data: { page: number; limit: number }) => apiRequest.get<SignRow[]>('user/sign/list', data)

/** Today's sign-in; answers the points it gave. Refused once signed today. */
export const setSignIntegral = () => apiRequest.post<{ integral: number }>('user/sign/integral')
/** The user's saved invoice titles, the default first. */
export const getReceiptList = () => apiRequest.get<UserReceipt[]>('user/receipt/list')

// ---- Browsing history, followed stores, feedback ----

/** The products the user has looked at, newest first. */
export const getBrowsingHistory = (q: { page: number; limit: number }) => apiRequest.get<HistoryRow[]>('user/history', q)

/** Deletes history rows by `history_id`. */
export const deleteBrowsingHistory = (data: { ids: number[] }) => apiRequest.post<null>('user/history/delete', data)

/** Clears the whole history. */
export const clearBrowsingHistory = () => apiRequest.post<null>('user/history/clear')

/** The stores the user follows, newest first. */
export const getStoreAttention = (q: { page: number; limit: number }) => apiRequest.get<AttentionRow[]>('user/relation/merchant', q)

/** Feedback categories with their question types. */
export const getFeedbackType = () => apiRequest.get<FeedbackCategory[]>('user/feedback/type')

export const feedbackSubmit = (data: FeedbackForm) => apiRequest.post<null>('user/feedback', data)

/** The user's own reports, newest first. */
export const getFeedbackList = (q: { page: number; limit: number }) => apiRequest.get<FeedbackRecord[]>('user/feedback/list', q)

export const getFeedbackDetail = (id: number | string) => apiRequest.get<FeedbackDetail>('user/feedback/detail/' + seg(id))
// ---- Distribution ----

/** Commission records: `type` 1 withdrawal requests, 2 commission details; paged. */
export function getSpreadCommission(data: { type: 1; page: number; limit: number }): Promise<ApiAnswer<SpreadExtractRow[]>>
export function getSpreadCommission(data: { type: 2; page: number; limit: number }): Promise<ApiAnswer<SpreadBrokerageRow[]>>
export function getSpreadCommission(data: { type: 1 | 2; page: number; limit: number }) {
  return apiRequest.get<SpreadExtractRow[] | SpreadBrokerageRow[]>('user/spread/commission/' + seg(data.type), { page: data.page, limit: data.limit })
}

/** Referred users: `grade` 0 first level, 1 second level; `sort` e.g. "pay_price DESC" or "". */
export const spreadPeople = (data: { grade: number; keyword: string; sort: string; page: number; limit: number }) => apiRequest.get<PromoterRow[]>('user/spread/people', data)

/** Orders of referred users with the commission each brings; `count` over all pages. */
export const spreadOrder = (data: { page: number; limit: number }) => apiRequest.get<PromoterOrderAnswer>('user/spread/order', data)

/** The commission ranking of the week or the month (top 50) and the caller's place. */
export const getBrokerageRank = (data: { type: RankPeriod }) => apiRequest.get<BrokerageRankAnswer>('user/rank/brokerage', data)

/** The promoter ranking of the week or the month, best first. */
export const getSpreadRank = (data: { type: RankPeriod }) => apiRequest.get<SpreadRankRow[]>('user/rank/spread', data)

/** Benefits, recommended gift packages and the rules of becoming a distributor. */
export const getPromoterInfo = () => apiRequest.get<PromoterInfo>('user/promoter/info')
// ---- Invoice titles ----

export const receiptDetail = (id: string | number) => apiRequest.get<UserReceipt>('user/receipt/detail/' + seg(id))

/** Adds (`user_receipt_id` 0) or changes a title. */
export const receiptSave = (data: Omit<UserReceipt, 'is_default'> & { is_default: number }) => apiRequest.post<{ user_receipt_id: number }>('user/receipt/save', data)

export const receiptDelete = (id: string | number) => apiRequest.post<null>('user/receipt/delete/' + seg(id))
