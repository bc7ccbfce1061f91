// Pages opened with an id the signed-in user has no record under: the server's refusal is said and
// the page goes back, and no form or record view is ever offered for it.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'

const HOME = '/pages/user/index'
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const push = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo(u), url)

// [who, address, the server's text, a text only the form or record shows]
const CASES: Array<[number, string, string, string | null]> = [
  [1002, '/pages/users/user_address/index?id=1', '地址不存在', '立即保存'],
  [1001, '/pages/users/goods_return/index?orderId=2308', '订单不存在', '申请退款'],
  [1001, '/pages/users/user_invoicing/index?order_id=2301', '订单不存在', '提交申请'],
  [1001, '/pages/users/user_invoice_form/index?id=202', '发票抬头不存在', '保存'],
  [1001, '/pages/news_details/index?id=..%2F1', '文章不存在', null],
]

for (const [uid, url, text, formText] of CASES) {
  test(`${url} as ${uid}: "${text}", then back, no form`, async ({ page, mall }) => {
    await signIn(page, mall, uid)
    await open(page, HOME)
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('我的')
    await push(page, url)
    await expect(page.locator('.van-toast', { hasText: text })).toBeVisible()
    if (formText) await expect(page.getByText(formText)).toHaveCount(0)
    await expect.poll(() => hash(page)).toBe('#' + HOME)
  })
}

test("one's own records still open", async ({ page, mall }) => {
  await signIn(page, mall, 1001)
  await open(page, '/pages/users/user_address/index?id=1')
  await expect(topPage(page).getByPlaceholder('请填写具体地址')).not.toHaveValue('')
})
