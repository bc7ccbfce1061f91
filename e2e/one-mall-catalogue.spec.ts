// Where the catalogue and the activities cross pages: the home blocks lead to live activities, an
// ended flash sale has ended, a coupon taken shows wherever coupons show, a group that fills leaves
// the group buy's list, store 3 is one store, the presale list agrees with its details, and the
// seed keeps its promises on another date.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, TEST_NOW_MS } from './fixtures'
import { signIn } from './support/session'

/**
 * Toasts are looked up on the whole page, not inside `topPage`.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The route lives in the URL's hash. Decoding it lets the patterns below match plain `?`, `=` and
 * `&`, even where they were escaped.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const name = (page: Page) => topPage(page).locator('.introduce .name')

test.describe('the home blocks lead to live activities', () => {
  test('both flash-sale cards open their running sale, priced as the card says', async ({ page }) => {
    // Each entry is the card's position, the product expected behind it and the price that card
    // and product page must share.
    for (const [i, product, price] of [
      [0, '羊绒混纺保暖围巾 秋冬加厚款', '19.90'],
      [1, '有机冷榨橄榄油 750ml', '7.90'],
    ] as const) {
      // The previous round ended on a product page, so the home page is opened afresh for each
      // card.
      await open(page, '/')
      const card = topPage(page).locator('.spike-card').nth(i)
      await expect(card).toContainText(`€${price}`)
      await card.click()
      await expect(name(page)).toHaveText(product)
      const p = topPage(page)
      await expect(p.locator('.price-row .num')).toHaveText(price)
      await expect(p.locator('.sale-time')).toContainText('距秒杀结束仅剩')
      // Checked after the price and the countdown have appeared, by which time a failed lookup of
      // the sale would have shown its message.
      await expect(page.getByText('秒杀活动不存在')).toHaveCount(0)
      await expect(p.locator('.footer')).toContainText('秒杀购买')
    }
  })

  test('the olive-oil group buy card opens that group buy', async ({ page }) => {
    await open(page, '/')
    // The product name could match more than one card; `first()` keeps the click from failing on
    // several matches.
    const card = topPage(page).locator('.group-card', { hasText: '有机冷榨橄榄油' }).first()
    await expect(card).toContainText('€9.90')
    await card.click()
    await expect(name(page)).toHaveText('有机冷榨橄榄油 750ml')
    const p = topPage(page)
    await expect(p.locator('.price-row')).toContainText('€9.90')
    // Group size, stock and pieces sold stand in one label with uncertain spacing, so a regular
    // expression with `\s*` matches all three together.
    await expect(p.locator('.label')).toHaveText(/类型:5人团\s*库存:80\s*已拼:46瓶/)
    await expect(page.getByText('拼团活动不存在')).toHaveCount(0)
  })
})

test('the ended slot has ended: its card opens a sale that no longer counts down', async ({ page }) => {
  await open(page, '/pages/activity/goods_seckill/index')
  const view = topPage(page)
  // The test clock stands at 12:30, after this slot, so it has to be chosen by hand before its
  // cards are shown.
  await view.locator('.slot', { hasText: '08:00' }).click()
  await expect(view.locator('.slot.on')).toContainText('08:00已结束')
  await view.locator('[data-test=seckill-card]').first().click()
  await expect(name(page)).toHaveText('有机冷榨橄榄油 750ml')
  const p = topPage(page)
  // The pattern is anchored at both ends: hours, minutes and seconds must all be 00, not merely
  // contain zeros.
  await expect(p.locator('.sale-time .time')).toHaveText(/^\s*00\s*:\s*00\s*:\s*00\s*$/)
  await expect(p.locator('.footer').getByRole('button', { name: '已结束' })).toBeDisabled()
})

test('a coupon taken in the centre is held: "我的优惠券", the centre, the product page and the counter agree', async ({ page, mall }) => {
  await signIn(page, mall)
  await open(page, '/pages/users/user_get_coupon/index')
  const rows = topPage(page).locator('[data-test=centre-coupon]')
  // The store coupon she holds already reads "已领取".
  await expect(rows.filter({ hasText: '旗舰店冬季满减券' }).locator('.done')).toHaveText('已领取')
  // A filtered locator is evaluated again at each use, so the same `scarf` row serves for the
  // claim and for its changed label afterwards.
  const scarf = rows.filter({ hasText: '围巾专享券' })
  await scarf.getByRole('button', { name: '立即领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(scarf.locator('.done')).toHaveText('已领取')

  await open(page, '/pages/users/user_coupon/index')
  const cards = topPage(page).locator('[data-test=user-coupon]')
  // Three coupons are held once the scarf coupon is taken; the counter on the user page must give
  // the same number.
  await expect(cards).toHaveCount(3)
  await expect(cards.filter({ hasText: '围巾专享券' }).locator('.data')).toHaveText('2026-12-01-2027-02-28可使用')
  // Every usable coupon is inside its dates on the mall's day.
  await expect(cards.filter({ hasText: '旗舰店冬季满减券' }).locator('.data')).toHaveText('2026-12-20-2027-01-19可使用')

  await open(page, '/pages/user/index')
  await expect(topPage(page).locator('.counter').last()).toHaveText('3优惠券')

  await open(page, '/pages/goods_details/index?id=101')
  // The product page lists its coupons in a window that this click opens; the scarf coupon must
  // already be marked as taken there.
  await topPage(page).locator('.coupon-row').click()
  const taken = topPage(page).locator('.coupon-list-window [data-test=coupon-card]', { hasText: '围巾专享券' })
  await expect(taken).toContainText('已领取')
})

test("a group that fills leaves the group buy's open groups; its stock and sales move", async ({ page, mall }) => {
  // User 1002 joins as the member that group 7012 still lacks.
  await signIn(page, mall, 1002)
  await open(page, '/pages/activity/combination_status/index?id=7012')
  let p = topPage(page)
  await expect(p.locator('.state')).toHaveText('还差1人成团')
  await p.getByRole('button', { name: '我要参团' }).click()
  // The product window is looked up on the whole page; its button confirms the choice and leads to
  // the order confirmation.
  await page.locator('#product-window .joinBnt').click()
  // `pinkId=7012` in the address ties the order to this group. The cart id is new on each run, so
  // any digits will do.
  await expect.poll(() => route(page)).toMatch(/order_confirm\/index\?cartId=\d+&pinkId=7012$/)
  p = topPage(page)
  await p.locator('[data-test=pay-row]', { hasText: '余额支付' }).click()
  await p.locator('[data-test=sub-order]').click()
  await expect(toast(page, '支付成功')).toBeVisible()

  await open(page, '/pages/activity/combination_status/index?id=7012')
  await expect(topPage(page).locator('.state')).toHaveText('拼团成功')
  await open(page, '/pages/activity/combination_details/index?id=701')
  p = topPage(page)
  // Stock and sales as they must read after the paid order; an order that filled the group without
  // moving them would fail here.
  await expect(p.locator('.label')).toHaveText(/类型:3人团\s*库存:29\s*已拼:129条/)
  // Group buy 701 starts with two open groups, lacking 2 and 1, as the year-later test reads them.
  // The second has just filled, so one is left.
  await expect(p.locator('.group')).toHaveCount(1)
  await expect(p.locator('.group')).toContainText('推广员阿明')
  await expect(p.locator('.group .lack')).toContainText('还差2人成团')
  await expect(p.getByText('还差1人成团')).toHaveCount(0)
})

test('store 3 is one store: the message centre shows its name and picture before and after the shop street', async ({ page, mall }) => {
  await signIn(page, mall)
  // Run before and after the visit to the shop street, so that a page or request there which
  // altered the store would show up in the second pass.
  const store3 = async () => {
    await open(page, '/pages/chat/customer_list/index?type=0')
    // The row is found by part of the name, so a store with a differing full name is still found
    // and then fails on the name itself.
    const row = topPage(page).locator('.row', { hasText: '北欧' })
    await expect(row.locator('.name')).toHaveText('北欧围巾小铺')
    await expect(row.locator('.pic')).toHaveAttribute('src', /store-3\.png$/)
  }
  await store3()
  await open(page, '/pages/store/shopStreet/index')
  await expect(topPage(page).locator('.street-card', { hasText: '北欧围巾小铺' })).toHaveCount(1)
  await store3()
  await open(page, '/pages/store/home/index?id=3')
  await expect(topPage(page).locator('#store .name')).toHaveText('北欧围巾小铺')
})

test('the presale list offers the coupons its details offer, at a price under the original', async ({ page }) => {
  await open(page, '/pages/activity/presell/index')
  const card = topPage(page).locator('[data-test=presell-card]').first()
  // An array with one entry demands exactly one chip, so an extra coupon on the list or on the
  // details page fails too.
  await expect(card.locator('.chip')).toHaveText(['满50减5'])
  await expect(card).toContainText('预售价€79.00')
  await card.click()
  const p = topPage(page)
  await expect(p.locator('.coupon-row .chip')).toHaveText(['满50减5'])
  await expect(p.locator('.price-row')).toHaveText(/€79\.00\s*预售价/)
  // The original price of €89.00 stands above the presale price of €79.00 that the list and the
  // details share.
  await expect(p.locator('.label')).toHaveText(/原价:€ 89\.00/)
})

// The ordinary test time is 2026-12-30 12:30 UTC. Adding 365 days and taking off 4 h 45 min gives
// 07:45 a year later, another date and another hour for the seed.
test.describe('a year later at another hour', () => {
  // 2027-12-30 07:45 UTC: the seed is laid out around it at the reset.
  const LATER_MS = TEST_NOW_MS + 365 * 86_400_000 - (4 * 60 + 45) * 60_000

  // The mall's clock must be set before the reset, because the seed is laid out around it. That
  // clock takes seconds, hence the division by 1000, while the browser's takes milliseconds; both
  // must agree or countdowns would be wrong.
  test.beforeEach(async ({ page, mall }) => {
    await mall.setClock(LATER_MS / 1000)
    await mall.reset()
    await page.clock.setSystemTime(LATER_MS)
  })

  test('the slot begun this hour runs, the home sale opens, groups, assists and presales keep their states', async ({ page, mall }) => {
    await open(page, '/pages/activity/goods_seckill/index')
    const view = topPage(page)
    // At 07:45 the 03:00 slot is over, the 07:00 slot is running and the other two are still to
    // come.
    await expect(view.locator('.slot')).toHaveText(['03:00已结束', '07:00抢购中', '15:00即将开始', '17:00即将开始'])
    // Nothing was clicked, so the page must select the running slot by itself.
    await expect(view.locator('.slot.on')).toContainText('07:00抢购中')
    await expect(view.locator('[data-test=seckill-card]').first()).toContainText('羊绒混纺保暖围巾 秋冬加厚款')

    await open(page, '/')
    await topPage(page).locator('.spike-card').first().click()
    // From 07:45 to the next slot at 15:00 is 7 h 15 min; the pattern accepts 07 or 08 as the
    // hours left.
    await expect(topPage(page).locator('.sale-time .time')).toHaveText(/^\s*0[78]\s*:/)
    await expect(topPage(page).locator('.footer')).toContainText('秒杀购买')

    // The README's address: its time, the reference day's stop, is only a hint.
    await open(page, '/pages/activity/goods_seckill_details/index?id=101&time=1798660800')
    // 1798660800 is 2026-12-30 20:00 UTC, nearly a year before the clock used here. A page that
    // trusted it would show an ended sale instead of a running one.
    await expect(topPage(page).locator('.footer')).toContainText('秒杀购买')
    await expect(topPage(page).locator('.sale-time .time')).toHaveText(/^\s*0[78]\s*:/)

    await open(page, '/pages/activity/combination_details/index?id=701')
    // The array also fixes number and order: two groups, the one lacking 2 first.
    await expect(topPage(page).locator('.group .lack')).toContainText(['还差2人成团', '还差1人成团'])

    await open(page, '/pages/activity/presell_details/index?id=401')
    await expect(topPage(page).locator('.times')).toContainText('预售活动时间：12月1日10时0分~1月15日23时59分')
    await expect(topPage(page).locator('.footer')).toContainText('立即支付定金')

    await signIn(page, mall)
    // A new document, so that the stored login is read.
    await page.goto('about:blank')
    // Routes differ in the hash, and a change of hash alone loads no new document; the pages
    // visited while signed out would otherwise remain in use.
    await open(page, '/pages/activity/assist_detail/index?id=5')
    await expect(topPage(page).locator('.short')).toHaveText('还差2人')
    await expect(page.getByText('活动已结束')).toHaveCount(0)
  })
})
