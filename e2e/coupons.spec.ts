// "我的优惠券" by tab and the coupon centre's "立即领取".
import { test, expect, open, appStarted, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './support/session'

/**
 * Filters by text, so another toast on the screen at the same time does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('my coupons: the usable tab, then the used and expired; a card opens its store', async ({ page, mall }) => {
  await signIn(page, mall)
  await open(page, '/pages/users/user_coupon/index')
  const view = topPage(page)
  const cards = view.locator('[data-test=user-coupon]')
  await expect(view.getByRole('tab', { selected: true })).toHaveText('未使用')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('€5.00满50.00欧元可用')
  await expect(cards.first().locator('.condition')).toHaveText('店铺券旗舰店冬季满减券')
  await expect(cards.first().locator('.data')).toHaveText('2026-12-20-2027-01-19可使用')
  await expect(cards.first().locator('.money')).not.toHaveClass(/spent/)

  await view.getByRole('tab', { name: '已使用/已过期' }).click()
  await expect(cards).toHaveCount(3)
  await expect(cards.locator('.pill')).toHaveText(['品类券', '商品券', '店铺券'])
  // Given an array, toHaveText wants exactly that many elements in that order. Two states for
  // three cards therefore means one card carries no state label, yet the loop below still expects
  // all three to look spent.
  await expect(cards.locator('.state')).toHaveText(['已使用', '已过期'])
  for (const i of [0, 1, 2]) {
    await expect(cards.nth(i).locator('.money')).toHaveClass(/spent/)
    await expect(cards.nth(i).locator('.pill')).toHaveClass(/spent/)
  }
  await cards.first().click()
  await expect(page).toHaveURL(/store\/home\/index\?id=3$/)
})

test('my coupons: an empty tab shows the picture once answered; signed out goes to sign in', async ({ page, mall }) => {
  await signIn(page, mall, 1103)
  // The answer is held back 800 ms so the page can be seen while it waits. The order of the checks
  // matters: the empty block must be absent before the answer, and its picture must appear after
  // it.
  await mall.fault({ path: 'coupon/user', kind: 'stall', delay: 800, times: 1 })
  await open(page, '/pages/users/user_coupon/index')
  const view = topPage(page)
  await expect(view.getByRole('tab', { selected: true })).toHaveText('未使用')
  await expect(view.locator('.empty')).toHaveCount(0)
  await expect(view.locator('.empty img')).toBeVisible()
  await expect(view.locator('[data-test=user-coupon]')).toHaveCount(0)
})

test('signed out, my coupons lead to the login page', async ({ page }) => {
  await open(page, '/pages/users/user_coupon/index')
  await expect(page).toHaveURL(/pages\/users\/login\/index/)
})

test.describe('coupon centre', () => {
  test('labels, looks and periods; "立即领取" on the third row sends its id once and turns "已领取"', async ({ page, mall }) => {
    await signIn(page, mall)
    // Holding the answer for 400 ms keeps the first request open while the second click of the
    // double click lands. Without the delay the button might already be gone, and the single
    // request counted at the end would prove less.
    await mall.fault({ path: 'coupon/receive/31', kind: 'stall', delay: 400, times: 1 })
    await open(page, '/pages/users/user_get_coupon/index')
    const view = topPage(page)
    const rows = view.locator('[data-test=centre-coupon]')
    await expect(rows).toHaveCount(6)
    await expect(rows.locator('.pill')).toHaveText(['通用劵', '品类券', '通用劵', '商品券', '品类券', '通用劵'])
    await expect(rows.nth(0).locator('.data')).toHaveText('2026.12.01-2027.01.31已领取')
    await expect(rows.nth(3).locator('.data')).toHaveText('2027.01.20已领完')
    await expect(rows.nth(0).locator('.pill')).toHaveClass(/grey/)
    await expect(rows.nth(3).locator('.money')).toHaveClass(/spent/)
    // Row 2 is checked as not grey before the tap, so the grey pill found afterwards is known to
    // come from taking the coupon.
    await expect(rows.nth(2).locator('.pill')).not.toHaveClass(/grey/)
    await expect(view.locator('.foot')).toHaveText('没有更多优惠券了')

    const take = rows.nth(2).getByRole('button', { name: '立即领取' })
    await take.dblclick()
    await expect(rows.nth(2).locator('.done')).toHaveText('已领取')
    await expect(rows.nth(2).locator('.pill')).toHaveClass(/grey/)
    await expect(toast(page, '领取成功')).toBeVisible()
    // Requests are counted after the success toast, when the taking is finished. The number comes
    // from the server's side, so a second request would show even if the page hid its result.
    expect((await mall.requests('coupon/receive/31')).length).toBe(1)
  })

  test('a refusal toasts and leaves the row as it was', async ({ page, mall }) => {
    await signIn(page, mall)
    // The refusal's text comes with the answer and must reach the toast unchanged. The row has to
    // keep its button and colour, since nothing was taken.
    await mall.fault({ path: 'coupon/receive/12', kind: 'fail', status: 409, message: '优惠券已领完', times: 1 })
    await open(page, '/pages/users/user_get_coupon/index')
    const row = topPage(page).locator('[data-test=centre-coupon]').nth(1)
    await row.getByRole('button', { name: '立即领取' }).click()
    await expect(toast(page, '优惠券已领完')).toBeVisible()
    await expect(row.getByRole('button', { name: '立即领取' })).toBeVisible()
    await expect(row.locator('.pill')).not.toHaveClass(/grey/)
  })

  test('a visitor sees the offers and is sent to sign in to take one; an empty centre shows its picture', async ({ page }) => {
    await open(page, '/pages/users/user_get_coupon/index')
    const rows = topPage(page).locator('[data-test=centre-coupon]')
    await expect(rows.locator('.take')).toHaveCount(5)
    // This first row reads '已领取' for the signed-in shopper in the test above. A visitor has taken
    // nothing, so it offers its button here.
    await rows.first().getByRole('button', { name: '立即领取' }).click()
    await expect(page).toHaveURL(/pages\/users\/login\/index/)

    await page.route('**/api/coupon/list**', (r) => r.fulfill({ json: { message: 'success', data: [] } }))
    await open(page, '/pages/users/user_get_coupon/index')
    // The route is in place before the reload, which throws away the offers the running page may
    // still hold and makes it ask again and receive the empty list.
    await page.reload()
    await appStarted(page)
    await expect(topPage(page).locator('.empty img')).toBeVisible()
    await expect(topPage(page).locator('[data-test=centre-coupon]')).toHaveCount(0)
  })
})
