import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { scrollToEnd } from './support/scroll'
import { quiet } from './support/quiet'

/**
 * The title is encoded because it travels in the address; the first test checks that it is not
 * passed on to the server.
 */
const CATEGORY = '/pages/columnGoods/goods_list/index?id=11&title=' + encodeURIComponent('秋冬配饰')

/**
 * Posts from Node straight to the server's test controls, past the page. The tests call it before
 * opening a page, so the page starts with the changed values.
 */
async function settings(mall: Mall, s: Record<string, unknown>) {
  await fetch(mall.baseURL + '/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) })
}

/**
 * A locator is resolved anew at each use, so after a push or a back it finds the rows of whichever
 * page is then on top.
 */
const rows = (page: Page) => topPage(page).locator('.product-row')
/**
 * Matches on the label shown, so an item whose label changes has to be looked up by its new one:
 * the drop-down is "默认" before the choice and "新品" after it.
 */
const sortItem = (page: Page, label: string) => topPage(page).locator('.sort-bar .item', { hasText: label })
/**
 * Gives the query of the latest recorded request for the path, or undefined when there has been
 * none.
 */
const lastQuery = async (mall: Mall, path: string) => (await mall.requests(path)).at(-1)?.query

/** Scrolls a little up, then to the end, as a finger would (the runtime fires on entering the bottom zone). */
test.describe('goods list', () => {
  test('a category in the grid and in rows, with its marks', async ({ page, mall }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    const first = rows(page).first()
    // The store mark and the product name share one element, so the pattern allows any space
    // between them.
    await expect(first.locator('.name')).toHaveText(/^自营\s*羊绒混纺保暖围巾 秋冬加厚款$/)
    // An element's text includes that of its children, so the price and the coupon mark read as
    // one string; the next two lines work the same way.
    await expect(first.locator('.money')).toHaveText('€39.90领券')
    await expect(first.locator('.score')).toHaveText('4.9评分 2条评论')
    await expect(first.locator('.merchant')).toHaveText('栗栗自营旗舰店进店')
    await expect(first.locator('.commission')).toHaveText('最高赚 € 8.00')
    // A product without a store: no merchant line; a kind-1 product keeps no commission line.
    const noStore = rows(page).filter({ hasText: '针织围巾 加厚款' })
    await expect(noStore.locator('.price')).toHaveText('€14.90')
    await expect(noStore.locator('.merchant')).toHaveCount(0)
    const kind1 = rows(page).filter({ hasText: '马海毛手套 轻薄款' })
    await expect(kind1.locator('.tag')).toHaveText('秒杀')
    await expect(kind1.locator('.commission')).toHaveCount(0)
    expect(await lastQuery(mall, 'product/list')).toMatchObject({ cate_id: '11', page: '1', limit: '20' })
    expect((await lastQuery(mall, 'product/list'))?.title).toBeUndefined()
    // The button is named after the icon it shows, and the name changes with the layout, so the
    // second look-up also proves the switch.
    await topPage(page).getByRole('button', { name: 'icon-pailie' }).click()
    await expect(topPage(page).locator('.list.rows')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: 'icon-tupianpailie' })).toBeVisible()
  })

  test('sort and filter: range and brands reach the server, the drawer keeps the range', async ({ page, mall }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    // The arrow follows the order: horn.png while price is not the sort, up.png with price_asc
    // after one tap, down.png with price_desc after the second.
    const price = sortItem(page, '价格')
    await expect(price.locator('img')).toHaveAttribute('src', '/static/images/horn.png')
    await price.click()
    await expect(price.locator('img')).toHaveAttribute('src', '/static/images/up.png')
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ order: 'price_asc', page: '1' })
    await price.click()
    await expect(price.locator('img')).toHaveAttribute('src', '/static/images/down.png')
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ order: 'price_desc' })

    await sortItem(page, '筛选').click()
    const drawer = page.locator('.right-slider')
    await expect(drawer.locator('.chip')).toHaveCount(10)
    await expect(drawer.getByText('展开全部')).toBeVisible()
    // 60 as the lowest and 20 as the highest is refused: the message shows and the drawer stays
    // open, so the same fields can be filled again the right way round.
    await drawer.getByPlaceholder('最低价').fill('60')
    await drawer.getByPlaceholder('最高价').fill('20')
    await drawer.getByText('确定').click()
    await expect(page.getByText('最低价不能高于最高价')).toBeVisible()
    await expect(drawer).toBeVisible()
    await drawer.getByPlaceholder('最低价').fill('20')
    await drawer.getByPlaceholder('最高价').fill('60')
    await drawer.locator('.chip', { hasText: '栗栗织造' }).click()
    await drawer.getByText('确定').click()
    await expect(drawer).toHaveCount(0)
    await expect(sortItem(page, '筛选')).toHaveClass(/font_color/)
    // The earlier price_desc is still sent, so confirming a filter must not reset the sort.
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ price_on: '20', price_off: '60', brand_id: '1', order: 'price_desc' })
    await expect(rows(page).first()).toBeVisible()

    // Reopened, the drawer shows the range in force; adding a brand keeps it.
    await sortItem(page, '筛选').click()
    await expect(drawer.getByPlaceholder('最低价')).toHaveValue('20')
    await expect(drawer.getByPlaceholder('最高价')).toHaveValue('60')
    await expect(drawer.locator('.chip.on')).toHaveText(['栗栗织造'])
    await drawer.locator('.chip', { hasText: '北境' }).click()
    await drawer.getByText('确定').click()
    // The new brand joins the one already chosen, so brand_id goes from 1 to 1,2 in a single
    // parameter.
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ price_on: '20', price_off: '60', brand_id: '1,2' })
    // The drawer has been opened twice by now, yet the brands were asked for once.
    expect((await mall.requests('product/brands')).length).toBe(1)

    // A mask tap drops unconfirmed edits.
    await sortItem(page, '筛选').click()
    await drawer.getByPlaceholder('最低价').fill('1')
    // Picks a point 10 px from the mask's left edge instead of its centre, where a click goes by
    // default.
    await drawer.locator('.mask').click({ position: { x: 10, y: 300 } })
    await expect(drawer).toHaveCount(0)
    await sortItem(page, '筛选').click()
    // The 1 typed before the mask tap is gone and the confirmed 20 is back.
    await expect(drawer.getByPlaceholder('最低价')).toHaveValue('20')
  })

  test('the drop-down chooses an order; its dim layer ignores taps', async ({ page, mall }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    await sortItem(page, '默认').click()
    const menu = topPage(page).locator('.sort-bar .menu')
    // The tick is part of the option's text and marks the order in force. An array here requires
    // exactly these options in this sequence.
    await expect(menu.locator('.option')).toHaveText(['默认✓', '评分', '新品'])
    await topPage(page)
      .locator('.sort-bar .dim')
      .click({ position: { x: 100, y: 600 } })
    await expect(menu).toBeVisible()
    await menu.getByText('新品').click()
    await expect(menu).toHaveCount(0)
    await expect(sortItem(page, '新品')).toHaveClass(/font_color/)
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ order: 'new' })
    await expect(rows(page).first().locator('.name')).toHaveText(/法兰绒毛线帽 拼色款$/)
  })

  test('pages on to the end of the list', async ({ page }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    await expect(topPage(page).locator('.loadingicon')).toHaveText('加载更多')
    // Each scroll waits for the rows of the one before, or both could fall within the same page
    // load. The counts are 20, then 20 + 20 = 40, then 45: the last page brings 5, fewer than the
    // limit of 20, and the end line appears.
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
    await expect(topPage(page).locator('.loadingicon')).toHaveText('我是有底线的~')
  })

  test('an empty category shows the empty picture and recommended goods', async ({ page }) => {
    await open(page, '/pages/columnGoods/goods_list/index?id=13&title=x')
    await expect(topPage(page).locator('.no-shopper')).toBeVisible()
    await expect(topPage(page).locator('.recommend .item').first()).toBeVisible()
  })
})

test.describe('goods list faults', () => {
  test('a stalled first page shows neither rows nor the empty picture', async ({ page, mall }) => {
    // Set before opening, because the page asks for its first rows as it opens.
    await mall.fault({ path: 'product/list', kind: 'stall' })
    await open(page, CATEGORY)
    await expect(sortItem(page, '销量')).toBeVisible()
    // The page is waiting for its first page; its timers run on meanwhile.
    await expect.poll(async () => (await mall.requests('product/list')).length).toBeGreaterThan(0)
    // Moves the page's own clock on by 600 ms and fires the timers due in that time, so an empty
    // picture shown after a short delay would be caught.
    await page.clock.runFor(600)
    await expect(rows(page)).toHaveCount(0)
    await expect(topPage(page).locator('.no-shopper')).toHaveCount(0)
  })

  test('a failing next page keeps the rows and toasts', async ({ page, mall }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    // Set after the first 20 rows are in, and for one request, so it falls on the second page.
    await mall.fault({ path: 'product/list', kind: 'fail', status: 500, message: '商品加载失败', times: 1 })
    await scrollToEnd(page)
    await expect(page.getByText('商品加载失败')).toBeVisible()
    await expect(rows(page)).toHaveCount(20)
  })

  test('a stalled answer overtaken by a new sort never shows', async ({ page, mall }) => {
    await open(page, CATEGORY)
    await expect(rows(page)).toHaveCount(20)
    // With times at 1 the stall falls on the first request after it, the one for "销量"; the request
    // for "价格" is answered normally and overtakes it.
    await mall.fault({ path: 'product/list', kind: 'stall', delay: 1500, times: 1 })
    await sortItem(page, '销量').click()
    await sortItem(page, '价格').click()
    await expect(rows(page).first().locator('.num')).toHaveText('9.90')
    // The stalled answer comes in, and the page has drawn whatever it does with it.
    await quiet(page)
    // The same check as before the wait, now with the late answer in. The row count below covers
    // the other way it could leak in: rows added to the list would make more than 20.
    await expect(rows(page).first().locator('.num')).toHaveText('9.90')
    await expect(rows(page)).toHaveCount(20)
  })
})

test.describe('search', () => {
  test('history and hot keywords fold; a history chip opens its results', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/columnGoods/goods_search/index')
    const p = topPage(page)
    await expect(p.locator('.history .chip')).toHaveCount(10)
    // Two matches, as the history and the hot keywords each have their own control for unfolding.
    await expect(p.getByText('展开全部')).toHaveCount(2)
    await p.locator('.history .chip', { hasText: '羊绒' }).click()
    await expect(topPage(page).locator('.list-search-bar input')).toHaveValue('羊绒')
    await expect.poll(() => lastQuery(mall, 'product/list')).toMatchObject({ keyword: '羊绒', page: '1' })
    await expect(rows(page).first()).toBeVisible()
    // Back on the search page the history is read again, latest first.
    await page.goBack()
    // The keyword just searched must come first, so a list kept from before the search would fail
    // here.
    await expect(topPage(page).locator('.history .chip').first()).toHaveText('羊绒')
    await topPage(page).getByRole('button', { name: '清空历史记录' }).click()
    await expect(topPage(page).getByText('暂无搜索历史~')).toBeVisible()
    expect((await mall.requests('user/search/clear')).length).toBe(1)
  })

  test('a blank search toasts; a visitor has no history', async ({ page, mall }) => {
    await open(page, '/pages/columnGoods/goods_search/index')
    await expect(topPage(page).getByText('暂无搜索历史~')).toBeVisible()
    await expect(topPage(page).locator('.hot .chip')).toHaveCount(9)
    await topPage(page).getByText('搜索', { exact: true }).click()
    await expect(page.getByText('请输入要搜索的商品')).toBeVisible()
    await topPage(page).getByRole('button', { name: '清空历史记录' }).click()
    // A request that should not happen can only be ruled out once the page has had time to send
    // it, so the count of 0 waits for quiet.
    await quiet(page)
    expect((await mall.requests('user/search/clear')).length).toBe(0)
  })

  test('results in rows read "领券满100减10"; only "进店" opens the store', async ({ page, mall }) => {
    await open(page, '/pages/columnGoods/goods_search_con/index?searchValue=' + encodeURIComponent('围巾'))
    await expect(rows(page).first()).toBeVisible()
    await expect(topPage(page).locator('.tabs .tab')).toHaveText(['商品', '店铺'])
    await topPage(page).getByRole('button', { name: 'icon-pailie' }).click()
    const coupon = rows(page).filter({ hasText: '领券满100减10' }).first()
    await expect(coupon.locator('.coupon')).toHaveText('领券满100减10')
    // A tap on the score line lands inside the row but off the store link, so it must open the
    // product.
    await coupon.locator('.score').click()
    await expect(page).toHaveURL(/goods_details\/index\?id=\d+/)
    await page.goBack()
    // Narrows to a row that has a store link, since products without a store have no merchant
    // line. The inner locator is matched within each row, not the whole page.
    await rows(page)
      .filter({ hasText: '领券满100减10', has: page.locator('.enter') })
      .first()
      .locator('.enter')
      .click()
    await expect(page).toHaveURL(/store\/home\/index\?id=\d/)
    void mall
  })

  test('no tabs while hide_mer_status is 1', async ({ page, mall }) => {
    // Hiding stores takes away the merchant line in the rows as well as the tabs.
    await settings(mall, { hide_mer_status: 1 })
    await open(page, '/pages/columnGoods/goods_search_con/index?searchValue=' + encodeURIComponent('围巾'))
    await expect(rows(page).first()).toBeVisible()
    await expect(topPage(page).locator('.tabs')).toHaveCount(0)
    await expect(rows(page).first().locator('.merchant')).toHaveCount(0)
  })

  test('the store tab: distance opens the map, the location icon follows mer_location', async ({ page, mall, context }) => {
    // Permission and position have to be set before the page asks for a location.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 })
    await open(page, '/pages/columnGoods/goods_search_con/index?searchValue=' + encodeURIComponent('围巾'))
    await expect(rows(page).first()).toBeVisible()
    await topPage(page).getByRole('tab', { name: '店铺' }).click()
    const stores = topPage(page).locator('.store-row')
    await expect(stores).toHaveCount(2)
    await expect(topPage(page).locator('.store-sort .item')).toHaveText(['默认', '销量', '评分'])
    await expect(stores.first().locator('.name')).toHaveText('北欧围巾小铺')
    // From 45.4642, 9.19 to the store at 45.4781, 9.2272 is about 1.55 km north and 2.90 km east,
    // which makes 3.29 km in a straight line, shown as 3.3km.
    await expect(stores.first().locator('.distance')).toHaveText('3.3km')
    await expect(stores.nth(1).locator('.distance')).toHaveCount(0)
    await expect(stores.nth(1).locator('.good')).toHaveCount(0)
    expect(await lastQuery(mall, 'store/merchants')).toMatchObject({ keyword: '围巾', latitude: '45.4642', longitude: '9.19' })
    await expect(topPage(page).getByRole('button', { name: '我的位置' })).toBeVisible()
    await topPage(page).locator('.store-sort .item', { hasText: '评分' }).click()
    // Changing the order starts again from page 1.
    await expect.poll(() => lastQuery(mall, 'store/merchants')).toMatchObject({ order: 'rate', page: '1' })
    await stores.first().locator('.distance').click()
    // These are the store's coordinates, not the shopper's set above. The dots are escaped so that
    // they match only dots.
    await expect(page).toHaveURL(/open-location\?latitude=45\.4781&longitude=9\.2272/)
    await expect(page.frameLocator('iframe.map').locator('.coord')).toHaveText('45.4781,9.2272')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page).locator('.store-row')).toHaveCount(2)
  })

  test('an empty store tab; no location icon while mer_location is 0', async ({ page, mall }) => {
    await settings(mall, { mer_location: 0 })
    await open(page, '/pages/columnGoods/goods_search_con/index?searchValue=' + encodeURIComponent('咖啡豆'))
    await expect(rows(page).first()).toBeVisible()
    await topPage(page).getByRole('tab', { name: '店铺' }).click()
    await expect(topPage(page).getByText('暂无店铺，快去搜索其他店铺吧')).toBeVisible()
    await expect(topPage(page).locator('.no-shop img')).toHaveAttribute('src', /no-shop/)
    await expect(topPage(page).locator('.list-search-bar .right')).toBeEmpty()
    // With the setting off, no position goes to the server either.
    expect((await lastQuery(mall, 'store/merchants'))?.latitude).toBeUndefined()
  })
})

test.describe('store goods and featured goods', () => {
  test('store goods: activity badges, the store category, no "自营"', async ({ page, mall }) => {
    await open(page, '/pages/store/list/index?mer_id=1&cate_id=1')
    await expect(rows(page).first()).toBeVisible()
    // The store's id goes into the path and the category into the query.
    expect(await lastQuery(mall, 'store/merchant/1/products')).toMatchObject({ cate_id: '1', page: '1' })
    const scarf = rows(page).filter({ hasText: '羊绒混纺保暖围巾' })
    await expect(scarf.locator('.badge')).toHaveText('秒杀')
    await expect(scarf.locator('.badge')).toHaveClass(/big/)
    // The same scarf carries the "自营" mark in the category list; inside its own store it must not.
    await expect(scarf.locator('.tag')).toHaveCount(0)
    await expect(scarf.locator('.coupon')).toHaveClass(/small/)
    await open(page, '/pages/store/list/index?mer_id=1')
    await expect(rows(page).first()).toBeVisible()
    // Without a category in the address the parameter is left out altogether, not sent empty.
    expect((await lastQuery(mall, 'store/merchant/1/products'))?.cate_id).toBeUndefined()
    // Checks number and order together: exactly four badges on the page, in this sequence.
    await expect(topPage(page).locator('.badge')).toHaveText(['秒杀', '秒杀', '砍价', '拼团'])
  })

  test('featured: two pages then the end line; an empty selection', async ({ page }) => {
    await open(page, '/pages/columnGoods/HotNewGoods/index')
    const p = topPage(page)
    await expect(p.locator('.good-list .item')).toHaveCount(20)
    await expect(p.locator('.title-row .name')).toHaveText('精品推荐')
    // The end line must wait for the last page: 20 items are shown here and 5 more follow, making
    // 25.
    await expect(p.getByText('我是有底线的~')).toHaveCount(0)
    await expect(p.locator('.rank')).toHaveCount(0)
    await scrollToEnd(page)
    await expect(p.locator('.good-list .item')).toHaveCount(25)
    await expect(p.getByText('我是有底线的~')).toBeVisible()
    await open(page, '/pages/columnGoods/HotNewGoods/index?type=empty')
    await expect(topPage(page).getByText('暂无数据~')).toBeVisible()
    // An empty selection gets its own message, and the end line must not show beside it.
    await expect(topPage(page).getByText('我是有底线的~')).toHaveCount(0)
  })
})
