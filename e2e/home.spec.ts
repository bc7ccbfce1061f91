/*
 * Exercises the home tab and the category page as a visitor and as a signed-in shopper. The tests
 * compare the drawn blocks with the mall's fixture data, then follow taps to the address they lead
 * to. Settings, faults and the clock are put in place before the action that depends on them.
 * Checks that something is absent come after a sign that the page has finished, because an absence
 * would also hold on a page still loading.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { scrollToEnd } from './support/scroll'
import { quiet } from './support/quiet'

/** The running flash-sale slot's stop at the reference instant: 20:00 that day. */
const STOP = Date.UTC(2026, 11, 30, 20) / 1000

/**
 * Posts just the given keys to the mall's test endpoint. Await it before opening the page, so that
 * the page loads with the new values.
 */
async function settings(mall: Mall, s: Record<string, unknown>) {
  await fetch(mall.baseURL + '/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) })
}

/**
 * Returns a locator, which is resolved anew on each use. That is why one value stays usable after
 * the page has been left and opened again.
 */
const home = (page: Page) => topPage(page)
/**
 * Decoding lets titles in the query be compared as plain Chinese text, as in title=服饰配件.
 */
const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

test.describe('home page', () => {
  test('every block of the home tab, as a visitor', async ({ page }) => {
    // Two hours, three minutes and four seconds before the flash sale ends.
    await page.clock.setFixedTime(new Date((STOP - 7384) * 1000))
    // The clock is fixed before the page loads. 7384 seconds are 2 × 3600 + 3 × 60 + 4, so the
    // countdown reads 02:03:04, and it keeps that reading because Date no longer advances.
    await open(page, '/')
    const h = home(page)
    await expect(h.locator('.header .search')).toHaveText('搜索商品')
    await expect(h.locator('.header .logo')).toBeVisible()
    await expect(h.locator('.message .badge')).toHaveCount(0)
    // Given an array, toHaveText checks the number and the order of the elements as well as their
    // texts.
    await expect(h.locator('.tab-nav .tab')).toHaveText(['首页', '服饰配件', '咖啡茶饮', '家居生活'])
    await expect(h.locator('.banner .slide')).toHaveCount(3)
    await expect(h.locator('.menus .menu')).toHaveText(['商品分类', '店铺街', '精品推荐', '栗栗资讯', '个人中心'])
    await expect(h.locator('.advert img')).toBeVisible()

    const spike = h.locator('.spike')
    await expect(spike.locator('.head')).toHaveText(/^限时秒杀距结束\s*02:03:04\s*更多$/)
    await expect(spike.locator('.spike-card').first()).toHaveText('羊绒混纺保暖围巾 秋冬加厚款38%€19.90€39.90')
    // The bar's width comes from the same share as its label, so both have to say 38%.
    await expect(spike.locator('.spike-card .fill').first()).toHaveAttribute('style', /width: 38%/)

    // Two entries fill the three places first, second, second.
    const group = h.locator('.group .group-card')
    await expect(group).toHaveCount(3)
    await expect(group.locator('.name')).toHaveText(['羊绒混纺保暖围巾 三人拼团', '有机冷榨橄榄油 五人团', '有机冷榨橄榄油 五人团'])
    await expect(group.first()).toHaveClass(/tall/)
    await expect(group.first().locator('.text')).toHaveText('羊绒混纺保暖围巾 三人拼团€29.90去拼团')

    await expect(h.locator('.presell .head')).toHaveText('预售专区更多')
    await expect(h.locator('.presell-card')).toHaveText(['火热预定中预售价:€79.00景德镇手绘青花茶具 新春预售'])
    await expect(h.locator('.assist .helpers')).toHaveText('26人助力成功')
    // The text counts 26 helpers, but just three of their pictures are drawn.
    await expect(h.locator('.assist .helpers img')).toHaveCount(3)
    await expect(h.locator('.assist-card').first()).toHaveText('12人参与燕麦色羊绒围巾 好友助力助力价€9.90发起助力')

    await expect(h.locator('.hot .tile')).toHaveCount(4)
    await expect(h.locator('.hot .tile').first()).toHaveText('秋冬配饰暖冬上新')
    await expect(h.locator('.hot .tile .s').first()).toHaveCSS('color', 'rgb(233, 51, 35)')

    const brands = h.locator('.brands')
    await expect(brands.locator('.brands-title')).toHaveText('品牌好店')
    await expect(brands.locator('.brand .pill')).toHaveText(['栗栗自营旗舰店自营', '北欧围巾小铺', '温州围巾工厂店'])
    // Three products show, four none, none none.
    await expect(brands.locator('.brand').nth(0).locator('.good')).toHaveText(['€39.90', '€89.00', '€12.80'])
    await expect(brands.locator('.brand').nth(1).locator('.good')).toHaveCount(0)
    await expect(brands.locator('.brand').nth(2).locator('.good')).toHaveCount(0)
    await expect(brands.locator('.more-shops')).toHaveText('更多店铺')

    await expect(h.locator('.recommend .item')).toHaveCount(20)
    await expect(h.locator('.footer')).toHaveText('加载更多')
    await h.locator('.assist').scrollIntoViewIfNeeded()
    await h.locator('.brands').scrollIntoViewIfNeeded()
  })

  test('links: the bad banners do nothing, the app route, menus, cards and shops open', async ({ page, mall }) => {
    await open(page, '/')
    const h = home(page)
    const slides = h.locator('.banner .slide')
    await expect(slides).toHaveCount(3)
    let external = 0
    // Listens before the first tap, so a request set off at once is counted too.
    page.on('request', (r) => void (r.url().includes('evil.example') && external++))
    // With force, Playwright skips its checks that the slide is still and uncovered, which a slide
    // in a carousel may not satisfy.
    await slides.nth(0).click({ force: true })
    await slides.nth(1).click({ force: true })
    // Whatever the taps set off has come in.
    await quiet(page)
    // The two taps must leave the address at the root as well as send nothing outside.
    expect(await routeOf(page)).toBe('#/')
    expect(external).toBe(0)
    await slides.nth(2).click({ force: true })
    await expect.poll(() => routeOf(page)).toBe('#/pages/goods_details/index?id=101')
    await page.goBack()

    // Each case holds a label, a tap and the address expected after it. The taps are functions, so
    // they run inside the loop on a freshly opened page and not while the array is built. The
    // third group-buy card repeats the second entry, hence id 713, and the flash-sale address also
    // carries the slot's stop time in seconds.
    const cases: Array<[string, () => Promise<void>, string]> = [
      ['a menu on a tab route', () => h.locator('.menus .menu', { hasText: '商品分类' }).click(), '#/pages/goods_cate/goods_cate'],
      ['the flash-sale card', () => h.locator('.spike-card').first().click(), `#/pages/activity/goods_seckill_details/index?id=101&time=${STOP}`],
      ['a group-buy card', () => h.locator('.group-card').nth(2).click(), '#/pages/activity/combination_details/index?id=713'],
      ['the presale card', () => h.locator('.presell-card').click(), '#/pages/activity/presell_details/index?id=401'],
      ['a brand shop', () => h.locator('.brand-head').first().click(), '#/pages/store/home/index?id=1'],
      ['a brand product', () => h.locator('.brand .good').nth(1).click(), '#/pages/goods_details/index?id=103'],
      ['更多店铺', () => h.locator('.more-shops').click(), '#/pages/store/shopStreet/index'],
    ]
    for (const [, tap, route] of cases) {
      await open(page, '/')
      // Waits for the shops to be drawn, since several of the taps aim at them or at blocks near
      // them.
      await expect(h.locator('.brand')).toHaveCount(3)
      await tap()
      await expect.poll(() => routeOf(page)).toBe(route)
    }
    // A visitor's assist goes to sign in, with no request.
    await open(page, '/')
    await h.locator('.assist-card').first().click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/users/login/index')
    // The login page has been reached by now, so a create request sent along the way would already
    // be in the log.
    expect(await mall.requests('assist/create/501')).toHaveLength(0)
  })

  test('a shopper: the badge, one assist started per double tap', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/')
    const h = home(page)
    await expect(h.locator('.message .badge')).toHaveText('3')
    await h.locator('.message').click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/chat/customer_list/index?type=0')
    await page.goBack()
    // The two clicks come in quick succession. The second must be ignored while the first is being
    // handled, or two assists would be created for one product.
    await h.locator('.assist-card').first().dblclick()
    await expect.poll(() => routeOf(page)).toBe('#/pages/activity/assist_detail/index?id=7001')
    expect(await mall.requests('assist/create/501')).toHaveLength(1)
  })

  test('hide_mer_status 1 hides the brand shops and "更多店铺"', async ({ page, mall }) => {
    await settings(mall, { hide_mer_status: 1 })
    await open(page, '/')
    // The hot tiles and the feed are awaited first. Without them, the zero counts below would pass
    // on a page that had not yet drawn anything.
    await expect(home(page).locator('.hot .tile')).toHaveCount(4)
    await expect(home(page).locator('.recommend .item').first()).toBeVisible()
    await expect(home(page).getByText('品牌好店')).toHaveCount(0)
    await expect(home(page).getByText('更多店铺')).toHaveCount(0)
  })

  test('a category tab, paging, an empty category and back to the home blocks', async ({ page, mall }) => {
    await open(page, '/')
    const h = home(page)
    await h.locator('.tab-nav .tab', { hasText: '服饰配件' }).click()
    // Choosing a category replaces the home blocks instead of adding to them.
    await expect(h.locator('.spike')).toHaveCount(0)
    await expect(h.locator('.sort-tile')).toHaveText(['围巾帽子', '手套袜子', '更多'])
    await expect(h.locator('.product-row')).toHaveCount(20)
    await expect(h.locator('.product-row').first().locator('.name')).toHaveText(/^自营\s*羊绒混纺保暖围巾 秋冬加厚款$/)
    await expect(h.locator('.product-row .merchant')).toHaveCount(0)
    // Pages hold 20 rows: 20, then 40, then 45. The third page brings just five, which marks the
    // end of the list.
    await scrollToEnd(page)
    await expect(h.locator('.product-row')).toHaveCount(40)
    await scrollToEnd(page)
    await expect(h.locator('.product-row')).toHaveCount(45)
    await expect(h.locator('.category-view .footer')).toHaveText('没有更多内容啦~')
    // Query values arrive as strings. The exact list also shows that no page was asked for twice
    // and none after the short one.
    expect((await mall.requests('product/list')).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    // The pinned strip while scrolled.
    await expect(h.locator('.strip')).toHaveClass(/fixed/)

    await h.locator('.tab-nav .tab', { hasText: '家居生活' }).click()
    // An empty category shows its picture and, further down, the recommendations, but no sort
    // card.
    await expect(h.locator('.no-goods img')).toHaveAttribute('src', /noShopper/)
    await expect(h.locator('.sort-card')).toHaveCount(0)
    await expect(h.locator('.category-view .recommend .item').first()).toBeVisible()
    await h.locator('.tab-nav .tab', { hasText: '首页' }).click()
    await expect(h.locator('.spike .title')).toHaveText('限时秒杀')
    // Going back to the first tab has to remove the category view, not merely draw the home blocks
    // beside it.
    await expect(h.locator('.category-view')).toHaveCount(0)

    await h.locator('.tab-nav .tab', { hasText: '服饰配件' }).click()
    await h.locator('.sort-tile', { hasText: '更多' }).click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/columnGoods/goods_list/index?id=1&title=服饰配件')
  })

  test('a stalled category answer overtaken by another tab never shows', async ({ page, mall }) => {
    await open(page, '/')
    const h = home(page)
    await expect(h.locator('.tab-nav .tab')).toHaveCount(4)
    // Set once the tabs are drawn and limited to a single request, so it holds up the first
    // category by 1.5 seconds while the second is answered without delay.
    await mall.fault({ path: 'product/list', kind: 'stall', delay: 1500, times: 1 })
    await h.locator('.tab-nav .tab', { hasText: '服饰配件' }).click()
    await h.locator('.tab-nav .tab', { hasText: '咖啡茶饮' }).click()
    await expect(h.locator('.product-row')).toHaveCount(3)
    // The stalled answer comes in, and the page has drawn whatever it does with it.
    await quiet(page)
    // The same count as before the wait. Had the late answer been accepted, the rows of the first
    // category would have replaced these three or been added to them.
    await expect(h.locator('.product-row')).toHaveCount(3)
    await expect(h.locator('.product-row').first()).not.toContainText('围巾')
  })
})

test.describe('category page', () => {
  test('the tree, an empty group, a leaf opens its goods list', async ({ page }) => {
    await open(page, '/pages/goods_cate/goods_cate')
    const p = topPage(page)
    await expect(p.locator('.search')).toHaveText('点击搜索商品信息')
    await expect(p.locator('.aside .item')).toHaveText(['服饰配件', '咖啡茶饮', '家居生活'])
    await expect(p.locator('.aside .item.on')).toHaveText('服饰配件')
    await expect(p.locator('.group-title')).toHaveText(['围巾帽子', '手套袜子'])
    // A group without leaves keeps its title and draws no tiles.
    await expect(p.locator('.group').nth(1).locator('.tile')).toHaveCount(0)
    await expect(p.locator('.group').nth(0).locator('.tile')).toHaveText(['秋冬配饰', '真丝丝巾'])
    await p.locator('.aside .item', { hasText: '家居生活' }).click()
    // This category has no groups at all, so the right side is empty until another one is picked.
    await expect(p.locator('.group')).toHaveCount(0)
    await p.locator('.aside .item', { hasText: '服饰配件' }).click()
    await p.locator('.tile', { hasText: '秋冬配饰' }).click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/columnGoods/goods_list/index?id=11&title=秋冬配饰')
    await expect(topPage(page).locator('.product-row')).toHaveCount(20)
  })

  test('an empty tree shows the search row alone', async ({ page, mall }) => {
    // The tree request fails, so the page has no categories to draw; the message is shown and the
    // search row must survive.
    await mall.fault({ path: 'category/tree', kind: 'fail', status: 500, message: '分类加载失败' })
    await open(page, '/pages/goods_cate/goods_cate')
    await expect(page.getByText('分类加载失败')).toBeVisible()
    await expect(topPage(page).locator('.search')).toBeVisible()
    await expect(topPage(page).locator('.conter')).toHaveCount(0)
  })
})
