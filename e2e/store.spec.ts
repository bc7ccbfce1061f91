/*
 * Walks through the store home page with its tabs, the store details and the shop street, as a
 * visitor and as a signed-in shopper. Each test opens a route, taps controls on the page in front,
 * and then compares what is drawn with what the mall was asked, since the request log shows sort
 * orders and double requests that the screen alone would hide. Locators are resolved anew at each
 * use, so one kept in a constant follows the page as it redraws.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, appStarted, topPage, type Mall } from './fixtures'
import { quiet } from './support/quiet'
import { signIn } from './support/session'

/**
 * Decoded, so that routes holding Chinese text can be compared in readable form. It reads the hash
 * once; callers poll it because navigation takes a moment.
 */
const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const bar = (page: Page) => topPage(page).locator('.sort-bar')
/**
 * hasText matches part of the text, ignoring case, so a label is found even when an item holds
 * more than the label.
 */
const item = (page: Page, label: string) => bar(page).locator('.item', { hasText: label })

/**
 * Changes the mall's settings through its test endpoint. Await it before opening a page, so that
 * the app's start already meets the new values.
 */
async function settings(mall: Mall, s: Record<string, unknown>) {
  await fetch(mall.baseURL + '/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) })
}

test.describe('store home', () => {
  test('the store block, goods, one bar, "价格" twice and the pinned bar', async ({ page, mall }) => {
    await open(page, '/pages/store/home/index?id=1')
    const p = topPage(page)
    await expect(p.locator('.header .search')).toHaveText('搜索商品')
    await expect(p.locator('#store .name')).toHaveText('自营栗栗自营旗舰店')
    await expect(p.locator('#store .num')).toHaveText('4.8')
    // The fill is the score as a share of five: 4.8 / 5 = 96%.
    await expect(p.locator('#store .fill')).toHaveAttribute('style', /width: 96%/)
    await expect(p.locator('#store .class-name')).toHaveText('旗舰店')
    await expect(p.locator('#store .follow')).toHaveText('关注')
    await expect(p.locator('.product-row')).toHaveCount(18)
    await expect(bar(page)).toHaveCount(1)
    await expect(bar(page).locator('.item').first()).toHaveText('默认')

    await item(page, '价格').click()
    await expect(item(page, '价格').locator('img')).toHaveAttribute('src', /up/)
    // The log grows with each request, so the last entry is the one this tap caused; polling
    // allows for the time it takes to arrive.
    await expect.poll(async () => (await mall.requests('store/merchant/1/products')).at(-1)?.query.order).toBe('price_asc')
    await item(page, '价格').click()
    await expect(item(page, '价格').locator('img')).toHaveAttribute('src', /down/)
    await expect.poll(async () => (await mall.requests('store/merchant/1/products')).at(-1)?.query.order).toBe('price_desc')

    await bar(page).locator('.item').first().click()
    await bar(page).locator('.option', { hasText: '评分' }).click()
    await expect(bar(page).locator('.item').first()).toHaveText('评分')
    // Choosing an order from the first item's options ends the price order, so the price arrow
    // disappears from this bar.
    await expect(item(page, '价格').locator('img')).toHaveCount(0)
    // The list in that order has come: the page is long enough to scroll past the store block.
    await expect.poll(async () => (await mall.requests('store/merchant/1/products')).length).toBeGreaterThan(3)
    await expect(p.locator('.product-row')).toHaveCount(18)
    await quiet(page)

    // Scrolled past the store block: the pinned bar alone, its arrow always drawn.
    await page.evaluate(() => window.scrollTo(0, 600))
    await expect(p.locator('.top .sort-bar')).toBeVisible()
    // The pinned bar takes the place of the one in the page; two at once would mean the old one
    // was left behind.
    await expect(bar(page)).toHaveCount(1)
    await expect(p.locator('.top .sort-bar .item', { hasText: '价格' }).locator('img')).toHaveAttribute('src', /down/)
    // Other tabs have no bar.
    await p.locator('.footer .tab', { hasText: '分类' }).click()
    await expect(bar(page)).toHaveCount(0)
  })

  test('categories: "全部" and a category open the store goods list', async ({ page }) => {
    await open(page, '/pages/store/home/index?id=1')
    const p = topPage(page)
    await p.locator('.footer .tab', { hasText: '分类' }).click()
    // An array makes toHaveText check the number and the order of the elements as well as their
    // texts.
    await expect(p.locator('.categories .head')).toHaveText(['全部', '围巾披肩', '手套帽子', '茶饮厨房'])
    await expect(p.locator('.categories .sub')).toHaveText(['羊绒围巾', '真丝披肩', '茶具'])
    await p.locator('.categories .head', { hasText: '全部' }).click()
    // "全部" keeps the cate_id parameter but leaves it empty, where a category fills in its id, as
    // with 2 below.
    await expect.poll(() => routeOf(page)).toBe('#/pages/store/list/index?mer_id=1&cate_id=')
    await expect(topPage(page).locator('.product-row').first()).toBeVisible()
    await page.goBack()
    await topPage(page).locator('.categories .head', { hasText: '手套帽子' }).click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/store/list/index?mer_id=1&cate_id=2')
  })

  test('follow: a visitor goes to sign in; a shopper follows with one request per tap, a failure keeps the state', async ({ page, mall }) => {
    await open(page, '/pages/store/home/index?id=1')
    await topPage(page).locator('#store .follow').click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/users/login/index')
    await expect(topPage(page).getByText('账号登录')).toBeVisible()

    // 新顾客小陈 follows no store yet.
    await signIn(page, mall, 1103)
    await open(page, '/pages/store/home/index?id=1')
    // The reload starts the app afresh with the new login in place, and appStarted waits for that
    // start before the button is used.
    await page.reload()
    await appStarted(page)
    const follow = topPage(page).locator('#store .follow')
    await expect(follow).toHaveText('关注')
    // times: 1 lets the fault hit the first tap only, so the next one can succeed.
    await mall.fault({ path: 'user/merchant/follow/1', kind: 'fail', status: 500, message: '关注失败', times: 1 })
    await follow.click()
    await expect(page.getByText('关注失败')).toBeVisible()
    await expect(follow).toHaveText('关注')
    // The answer is held back for 400 ms so that the second click of the double click falls while
    // the first request is still open.
    await mall.fault({ path: 'user/merchant/follow/1', kind: 'stall', delay: 400, times: 1 })
    await follow.dblclick()
    await expect(follow).toHaveText('已关注')
    // One request from the failed tap and one from the double click; a third would mean the second
    // click had sent its own.
    expect(await mall.requests('user/merchant/follow/1')).toHaveLength(2)
  })

  test('coupons: texts, a taken one inert, taking one', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/store/home/index?id=3')
    const p = topPage(page)
    await p.locator('.footer .tab', { hasText: '优惠券' }).click()
    const cards = p.locator('.coupon')
    // Each text runs together the amount, the threshold, the kind, the title, the validity and the
    // button. Validity comes in two forms: a number of days after taking, or a fixed range of
    // dates.
    await expect(cards).toHaveText([
      '€8满60欧元可用店铺券北欧小铺新客券领取后7天内可用立即领取',
      '€3满20欧元可用商品券手套专享券2026.12.01-2027.01.31立即领取',
      '€5满40欧元可用商品券冬日回馈券领取后15天内可用已领取',
    ])
    await expect(cards.nth(2)).toHaveClass(/gray/)
    // This coupon is already taken, so the tap must send nothing. Its request count is checked at
    // the end, after the other card has changed, which gives a wrongly sent request time to show
    // up.
    await cards.nth(2).locator('.btn').click()
    await cards.nth(0).locator('.btn').dblclick()
    await expect(cards.nth(0).locator('.btn')).toHaveText('已领取')
    expect(await mall.requests('coupon/receive/31')).toHaveLength(1)
    expect(await mall.requests('coupon/receive/33')).toHaveLength(0)
  })

  test('goods that failed to load say so with a retry, not the empty page; a store without coupons shows its empty page', async ({ page, mall }) => {
    // Fails once, so the retry button further down gets a real answer.
    await mall.fault({ path: 'store/merchant/2/products', kind: 'fail', status: 500, message: '商品加载失败', times: 1 })
    await open(page, '/pages/store/home/index?id=2')
    const p = topPage(page)
    await expect(p.getByRole('alert')).toContainText('商品加载失败')
    await expect(p.locator('.product-row')).toHaveCount(0)
    // A failed load must not pass for an empty store: neither goods nor the empty text may stand
    // beside the alert.
    await expect(p.getByText('暂无商品~')).toHaveCount(0)
    await p.getByRole('button', { name: '重新加载' }).click()
    await expect(p.locator('.product-row').first()).toBeVisible()
    await expect(p.getByRole('alert')).toHaveCount(0)
    await p.locator('.footer .tab', { hasText: '优惠券' }).click()
    await expect(p.getByText('暂无优惠券~')).toBeVisible()
  })

  test('store details', async ({ page }) => {
    await open(page, '/pages/store/home/index?id=1')
    await topPage(page).locator('#store .name').click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/store/detail/index?id=1')
    const p = topPage(page)
    // The 自营 mark follows the name here, while on the store home page it comes before it.
    await expect(p.locator('.head .name')).toHaveText('栗栗自营旗舰店自营')
    await expect(p.locator('.care')).toHaveText('1286人关注')
    await expect(p.locator('.row')).toHaveText(['店铺评分4.8', '商品描述4.9', '卖家服务4.8', '物流服务4.7', '店铺类型旗舰店'])
  })
})

test.describe('shop street', () => {
  test('cards, the location block, a distance opens the map and not the store', async ({ page, context, mall }) => {
    // Permission and position are set before the page opens, so its first request for a location
    // is answered without a prompt.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 })
    await open(page, '/pages/store/shopStreet/index')
    const p = topPage(page)
    await expect(p.locator('.sort-row .item')).toHaveText(['默认', '销量', '评分'])
    const cards = p.locator('.street-card')
    await expect(cards).toHaveCount(5)
    await expect(p.locator('.where')).toHaveText('米兰 · 大教堂广场')
    await expect(cards.nth(0).locator('.name')).toHaveText('栗栗自营旗舰店自营')
    // The meta line joins followers, store type and distance. The distance is 0m because the
    // browser's position was set to where this store lies.
    await expect(cards.nth(0).locator('.meta')).toHaveText('1286人关注旗舰店0m')
    await expect(cards.nth(0).locator('.banner')).toHaveAttribute('src', /teaset/)
    await expect(cards.nth(0).locator('.class-pic')).toHaveCSS('height', '16px')
    await expect(cards.nth(0).locator('.good')).toHaveCount(3)
    // No mini banner: the banner; no position: no distance; no class picture.
    await expect(cards.nth(1).locator('.banner')).toHaveAttribute('src', /coffee/)
    await expect(cards.nth(1).locator('.distance')).toHaveCount(0)
    await expect(cards.nth(1).locator('.class-pic')).toHaveCount(0)
    await cards.nth(2).locator('.distance').click()
    // These are the store's coordinates, not the shopper's 45.4642 and 9.19. The pattern has no
    // end anchor, so further parameters may follow.
    await expect.poll(() => routeOf(page)).toMatch(/^#\/open-location\?latitude=45\.4781&longitude=9\.2272/)
    await page.goBack()
    // The same card as before, tapped on its banner: here the store opens, which shows the
    // distance has a tap of its own.
    await topPage(page).locator('.street-card').nth(2).locator('.banner').click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/store/home/index?id=3')
    // The very first list request must already carry the position, so the page has to have it
    // before asking. Query values arrive as strings.
    expect((await mall.requests('store/merchants'))[0].query).toMatchObject({ latitude: '45.4642', longitude: '9.19' })
  })

  test('location off hides the block; a search without stores shows the empty state', async ({ page, mall }) => {
    await settings(mall, { mer_location: 0 })
    await open(page, '/pages/store/shopStreet/index')
    const p = topPage(page)
    await expect(p.locator('.street-card')).toHaveCount(5)
    await expect(p.locator('.where')).toHaveCount(0)
    await p.locator('input').fill('咖啡豆')
    await p.locator('input').press('Enter')
    await expect(p.getByText('暂无店铺，快去搜索其他店铺吧')).toBeVisible()
    // Changing the order after a search must keep the keyword, so the last request is checked for
    // both.
    await p.locator('.sort-row .item', { hasText: '销量' }).click()
    await expect.poll(async () => (await mall.requests('store/merchants')).at(-1)?.query).toMatchObject({ keyword: '咖啡豆', order: 'sales' })
  })
})
