// The README's "Addresses to try", each with the demo user it is meant for, and one way to open them.
// Sweeps (links, covered controls, looks, accessibility) walk this list; addresses.test.ts keeps it in step
// with the README.
import type { Page } from '@playwright/test'
import type { Mall } from '../fixtures'
import { signIn } from './session'

export const SHOPPER = 1001
export const PROMOTER = 1002
export const STAFF = 1003
export const AFTER_SALES = 1201

export interface Address {
  /** The hash route, without "#". */
  route: string
  /** The demo user it is opened as; absent, as a visitor. */
  uid?: number
}

const visitor = (route: string): Address => ({ route })
const as = (uid: number) => (route: string): Address => ({ route, uid })
const shopper = as(SHOPPER)
const promoter = as(PROMOTER)
const staff = as(STAFF)
const afterSales = as(AFTER_SALES)

export const ADDRESSES: Address[] = [
  visitor('/'),
  visitor('/pages/error/index'),
  shopper('/pages/order_details/stay?order_id=9001'),
  shopper('/pages/order_pay_status/index?order_id=9001'),
  visitor('/pages/goods_details/index?id=101'),
  visitor('/pages/activity/combination_details/index?id=701'),
  visitor('/pages/activity/combination/index'),
  shopper('/pages/activity/combination_status/index?id=7011'),
  visitor('/pages/activity/goods_seckill_details/index?id=101&time=1798660800'),
  visitor('/pages/activity/presell_details/index?id=401'),
  shopper('/pages/user/index'),
  shopper('/pages/users/user_address/index?cartId=3,5'),
  shopper('/pages/users/user_address_list/index'),
  visitor('/pages/news_list/index'),
  visitor('/pages/news_details/index?id=3'),
  shopper('/pages/store/settled/index'),
  shopper('/pages/store/applicationRecord/index'),
  shopper('/pages/store/merchantDetails/index?mer_intention_id=502'),
  visitor('/pages/users/goods_details_store/index'),
  visitor('/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰'),
  shopper('/pages/columnGoods/goods_search/index'),
  visitor('/pages/columnGoods/goods_search_con/index?searchValue=围巾'),
  visitor('/pages/store/list/index?mer_id=1'),
  visitor('/pages/columnGoods/HotNewGoods/index'),
  shopper('/pages/chat/customer_list/index?type=0'),
  shopper('/pages/chat/customer_list/chat?mer_id=1'),
  staff('/pages/chat/customer_list/chat?userId=1001&mer_id=1'),
  shopper('/pages/users/order_list/index'),
  shopper('/pages/users/presell_order_list/index'),
  shopper('/pages/order_details/index?order_id=2005'),
  shopper('/pages/users/goods_logistics/index?orderId=2006'),
  shopper('/pages/users/goods_comment_con/index?order_product_id=3008&order_id=2007'),
  visitor('/pages/users/goods_comment_list/index?product_id=101'),
  shopper('/pages/users/user_money/index'),
  shopper('/pages/users/user_bill/index?type=1'),
  promoter('/pages/users/user_payment/index'),
  promoter('/pages/users/user_cash/index'),
  shopper('/pages/users/user_integral/index'),
  shopper('/pages/users/user_sgin/index'),
  shopper('/pages/users/user_sgin_list/index'),
  visitor('/pages/goods_cate/goods_cate'),
  visitor('/pages/store/home/index?id=1'),
  visitor('/pages/store/detail/index?id=1'),
  visitor('/pages/store/shopStreet/index'),
  staff('/pages/admin/order/index'),
  staff('/pages/admin/orderList/index?types=2'),
  staff('/pages/admin/orderDetail/index?id=2101'),
  staff('/pages/admin/statistics/index?type=price&time=today'),
  staff('/pages/admin/delivery/index?id=wx20261201002004'),
  staff('/pages/admin/order_cancellation/index'),
  shopper('/pages/order_addcart/order_addcart'),
  shopper('/pages/users/order_confirm/index?cartId=1,8001,8003'),
  visitor('/pages/activity/goods_seckill/index'),
  visitor('/pages/activity/presell/index'),
  visitor('/pages/activity/liveBroadcast/index'),
  shopper('/pages/users/user_coupon/index'),
  shopper('/pages/users/user_get_coupon/index'),
  visitor('/pages/activity/assist/index'),
  shopper('/pages/activity/assist_detail/index?id=5'),
  shopper('/pages/activity/assist_record/index'),
  shopper('/pages/users/browsingHistory/index'),
  shopper('/pages/users/user_goods_collection/index'),
  shopper('/pages/users/user_store_attention/index'),
  shopper('/pages/users/feedback/index'),
  shopper('/pages/users/feedback/list'),
  shopper('/pages/users/feedback/detail?id=7001'),
  promoter('/pages/users/user_spread_user/index'),
  promoter('/pages/users/user_spread_money/index?type=1'),
  promoter('/pages/users/user_spread_code/index'),
  promoter('/pages/users/promoter-list/index'),
  promoter('/pages/users/promoter-order/index'),
  promoter('/pages/users/commission_rank/index'),
  promoter('/pages/users/promoter_rank/index'),
  shopper('/pages/users/distributor/index'),
  afterSales('/pages/order_details/index?order_id=2301'),
  afterSales('/pages/users/refund/list'),
  afterSales('/pages/users/refund/detail?id=501'),
  afterSales('/pages/users/refund/index?order_id=2301'),
  afterSales('/pages/users/refund/select?order_id=2301&ids=3053'),
  afterSales('/pages/users/refund/confirm?order_id=2301&ids=3053&refund_type=1'),
  afterSales('/pages/users/refund/goods/index?id=503'),
  afterSales('/pages/users/refund/logistics?id=504'),
  afterSales('/pages/users/user_invoice_form/index?id=202'),
  afterSales('/pages/users/goods_return/index?orderId=2308'),
  afterSales('/pages/users/user_return_list/index'),
  afterSales('/pages/users/user_invoice_list/index'),
  afterSales('/pages/users/user_invoicing/index?order_id=2301'),
  afterSales('/pages/users/user_invoice_order/index?order_id=2309'),
]

/** README addresses the sweeps leave out, with the reason. */
export const NOT_SWEPT: Record<string, string> = {
  '/pages/auth/index?back_url=%2Fpages%2Fuser%2Findex': 'a landing page that leaves at once',
  '/pages/order_pay_back/index?keyCode=...': 'needs a key from an Alipay payment',
}

/** A readable test title for an address. */
export const titleOf = (a: Address): string => `${a.route}${a.uid ? ` as ${a.uid}` : ''}`

/**
 * Opens an address as its user and waits until the page in front has drawn what it loaded: the loading
 * view is gone and no request of the app is still on its way.
 */
export async function openAddress(page: Page, mall: Mall, a: Address): Promise<void> {
  if (a.uid) await signIn(page, mall, a.uid)
  await page.goto('/#' + a.route)
  await settle(page)
}

/** Waits until the app has no request in flight and no loading view is shown. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.locator('.page-loading:visible, .van-loading:visible, .van-toast--loading:visible').first().waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => {})
}
