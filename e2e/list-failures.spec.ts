// Every kind of paged list against a failing first page and an answered empty one: a failure shows
// its text and a retry, never the empty state; only an empty answer shows the empty state.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'

// [list, who (0 a visitor), address, the list's API path, its empty state: a text or a picture]
const LISTS: Array<[string, number, string, string, { text: string } | { css: string }]> = [
  ['bill', 1001, '/pages/users/user_bill/index', 'user/bill', { text: '暂无账单的记录哦～' }],
  ['browsing history', 1001, '/pages/users/browsingHistory/index', 'user/history', { text: '暂无浏览记录~' }],
  ['orders', 1001, '/pages/users/order_list/index', 'order/list', { text: '暂无订单~' }],
  ['refunds', 1201, '/pages/users/refund/list', 'refund/list', { text: '暂无退款记录' }],
  ['addresses', 1001, '/pages/users/user_address_list/index', 'user/addresses', { text: '暂无收货地址' }],
  ['feedback', 1001, '/pages/users/feedback/list', 'user/feedback/list', { text: '暂无数据' }],
  ['applications', 1001, '/pages/store/applicationRecord/index', 'intention/list', { text: '暂无申请记录，快去申请入驻吧!' }],
  ['staff orders', 1003, '/pages/admin/orderList/index?types=2', 'admin/orders', { text: '暂无订单' }],
  ['shop street', 0, '/pages/store/shopStreet/index', 'store/merchants', { text: '暂无店铺，快去搜索其他店铺吧' }],
  ['goods list', 0, '/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰', 'product/list', { css: '.no-shopper' }],
  ['favourites', 1001, '/pages/users/user_goods_collection/index', 'user/relation/product', { css: '.none img' }],
  ['articles', 0, '/pages/news_list/index', 'article/list/1', { css: '.empty img' }],
]

const emptyState = (page: Page, e: { text: string } | { css: string }) => ('text' in e ? topPage(page).getByText(e.text, { exact: true }) : topPage(page).locator(e.css))

for (const [name, uid, route, path, empty] of LISTS) {
  test(`${name}: a failed first page is a failure with a retry; an empty answer is the empty state`, async ({ page, mall }) => {
    if (uid) await signIn(page, mall, uid)
    await mall.fault({ path, kind: 'fail', status: 500, message: '列表加载失败', times: 1 })
    await open(page, route)
    const p = topPage(page)
    await expect(p.getByRole('alert')).toContainText('列表加载失败')
    await expect(emptyState(page, empty)).toHaveCount(0)
    await p.getByRole('button', { name: '重新加载' }).click()
    await expect(p.getByRole('alert')).toHaveCount(0)
    expect((await mall.requests(path)).length).toBeGreaterThanOrEqual(2)

    await page.route(
      (u) => u.pathname.endsWith('/api/' + path),
      (r) => r.fulfill({ json: { message: 'success', data: [] } }),
    )
    await page.reload()
    await expect(emptyState(page, empty).first()).toBeVisible()
    await expect(p.getByRole('alert')).toHaveCount(0)
  })
}
