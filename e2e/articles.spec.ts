/*
 * Walks through the article list and the details page, then repeats the details inside a WeChat
 * user agent with a fake wx object. Most checks read the drawn page through topPage, while the
 * mall fixture supplies failures and the log of requests. Expected titles, pictures and prices
 * come from the mall's data, so the same article appears in several tests and a change to it
 * reaches them all. Fakes, faults and intercepted routes are set up before the navigation they are
 * meant to affect.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { useFakeWx, wxCalls } from './support/fakeWx'

const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'

const barTitle = (page: Page) => topPage(page).locator('.nav-bar .title')

test.describe('article list', () => {
  test('opens on the first category, switches tabs, shows the empty picture for an empty one', async ({ page }) => {
    await open(page, '/pages/news_list/index')
    const p = topPage(page)
    await expect(p.locator('.nav .item')).toHaveText(['生活资讯', '购物指南', '商家公告'])
    await expect(p.locator('.nav .item.on')).toHaveText('生活资讯')
    await expect(p.locator('.row .title')).toHaveText(['冬日暖饮：一壶好茶的讲究', '周末市集指南🎉逛吃清单一次看全'])
    await expect(p.locator('.swiper .slide')).toHaveCount(2)
    await expect(p.locator('.empty')).toHaveCount(0)
    await expect(p.locator('.home-bar')).toBeVisible()

    await p.locator('.nav .item', { hasText: '购物指南' }).click()
    await expect(p.locator('.row .title')).toHaveText(['新年礼盒挑选指南', '礼盒季'])
    // A single picture rather than a list is shown as it is.
    await expect(p.locator('.row .pic').last()).toHaveAttribute('src', '/static/images/article-gifts.png')

    await p.locator('.nav .item', { hasText: '商家公告' }).click()
    await expect(p.locator('.empty img')).toHaveAttribute('src', /empty-box/)
    await expect(p.locator('.row')).toHaveCount(0)
  })

  test('without categories it lists every article and shows no empty picture', async ({ page, mall }) => {
    await mall.fault({ path: 'article/category', kind: 'fail', status: 500 })
    await open(page, '/pages/news_list/index')
    const p = topPage(page)
    // Four is the sum of the categories seen in the test above: two articles, two and none. With
    // no category to name, the request falls back to id 0.
    await expect(p.locator('.row')).toHaveCount(4)
    await expect(p.locator('.nav')).toHaveCount(0)
    expect((await mall.requests('article/list/0')).length).toBe(1)
  })
})

test.describe('article details', () => {
  test('from the list: bar title, body without "<br/>", nothing run, the product card only with an id', async ({ page }) => {
    await open(page, '/pages/news_list/index')
    await topPage(page).locator('.row', { hasText: '周末市集指南' }).click()
    const p = topPage(page)
    // The bar takes the first seven characters and adds "...". The emoji is the seventh and takes
    // two UTF-16 units, so cutting by units would split it in half. The dots are added to short
    // titles too, as "礼盒季..." shows below.
    await expect(barTitle(page)).toHaveText('周末市集指南🎉...')
    await expect(p.locator('.newsDetail > .title')).toHaveText('周末市集指南🎉逛吃清单一次看全')
    await expect(p.locator('.list')).toHaveText(/小栗\s*2026-12-28 09:15:00/)
    const body = p.locator('.rich-text')
    await expect(body).toContainText('雨天改在室内举行。')
    // "<br/>" and "<BR/>" are gone, "<br>" stays.
    await expect(body.locator('p').first()).toHaveText('上午十点开市摊位沿河排开记得带上购物袋下午还有手作课。')
    // count() and innerHTML() read once and do not retry, so they rely on the text checks above
    // having waited for the body to be drawn.
    expect(await body.locator('br').count()).toBe(1)
    expect(await body.innerHTML()).not.toContain('onerror')
    expect(await page.evaluate(() => (window as unknown as { __articleScript?: number }).__articleScript)).toBeUndefined()
    await expect(body.locator('img').last()).toHaveAttribute('style', /width:\s*100%/)
    // Its product card has no product id: no card.
    await expect(p.locator('.picTxt')).toHaveCount(0)
    await expect(p.getByText('和好友一起分享')).toHaveCount(0)

    await page.goBack()
    await topPage(page).locator('.nav .item', { hasText: '购物指南' }).click()
    await topPage(page).locator('.row', { hasText: '礼盒季' }).click()
    await expect(barTitle(page)).toHaveText('礼盒季...')
    const card = topPage(page).locator('.picTxt')
    await expect(card).toContainText('有机冷榨橄榄油 750ml')
    await expect(card.locator('.money')).toHaveText('€12.80')
    await expect(card.locator('.y_money')).toHaveText('€ 15.00')
    await card.getByText('查看商品').click()
    await expect(page).toHaveURL(/#\/pages\/goods_details\/index\?id=104$/)
  })

  test('bidirectional controls in the title, author and text reverse nothing, there or around them', async ({ page }) => {
    // Fetches the mall's real answer and changes three fields, keeping its status and headers.
    // U+202E makes the text after it run right to left; in the body it is written as an entity,
    // and replace() with a string touches just the first paragraph. The route must be in place
    // before the page opens.
    await page.route('**/api/article/detail/3', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      body.data.title = '\u202E' + body.data.title
      body.data.author = '小栗\u202E'
      body.data.content.content = body.data.content.content.replace('<p>', '<p>&#x202E;')
      await route.fulfill({ response: res, json: body })
    })
    await open(page, '/pages/news_details/index?id=3')
    const p = topPage(page)
    await expect(p.locator('.newsDetail > .title')).toHaveText('周末市集指南🎉逛吃清单一次看全')
    // The control has to go before the title is cut. Counted as a character it would take one of
    // the seven places and push the emoji out.
    await expect(barTitle(page)).toHaveText('周末市集指南🎉...')
    await expect(p.locator('.list')).toHaveText(/小栗\s*2026-12-28 09:15:00/)
    // As drawn: the author still stands before the time.
    const author = (await p.locator('.list .label').boundingBox())!
    const time = (await p.locator('.list .time').boundingBox())!
    // The order of the text in the document does not show how it is drawn, so the boxes are
    // compared: the author's right edge may not pass the left edge of the time.
    expect(author.x + author.width).toBeLessThanOrEqual(time.x)
    await expect(p.locator('.rich-text p').first()).toHaveText('上午十点开市摊位沿河排开记得带上购物袋下午还有手作课。')
  })

  test('an article without a product shows no card; a failed fetch on a later show changes nothing', async ({ page, mall }) => {
    await open(page, '/pages/news_details/index?id=2')
    const p = topPage(page)
    await expect(p.locator('.newsDetail > .title')).toHaveText('新年礼盒挑选指南')
    await expect(p.locator('.picTxt')).toHaveCount(0)

    // Leave and come back: the details are asked again; a failure leaves the page as it was.
    await mall.clearRequests()
    // Armed after the first load and after the log was emptied, so the single request counted
    // below is the one made when the page is shown again, and that is the one that fails.
    await mall.fault({ path: 'article/detail/2', kind: 'fail', status: 500, message: '服务器繁忙' })
    await page.evaluate(() => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo('/pages/news_list/index'))
    await expect(topPage(page).locator('.row').first()).toBeVisible()
    await page.goBack()
    await expect.poll(async () => (await mall.requests('article/detail/2')).length).toBe(1)
    await expect(topPage(page).locator('.newsDetail > .title')).toHaveText('新年礼盒挑选指南')
    await expect(barTitle(page)).toHaveText('新年礼盒挑选指...')
    await expect(page.getByText('服务器繁忙')).toHaveCount(0)
  })

  test('without an id the page leaves at once', async ({ page, mall }) => {
    await open(page, '/pages/news_list/index')
    await expect(topPage(page).locator('.row').first()).toBeVisible()
    // Navigates from a list that is already open, so there is a page to fall back to when the
    // details page leaves. No detail request may have been sent by then.
    await page.evaluate(() => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo('/pages/news_details/index'))
    await expect(page).toHaveURL(/#\/pages\/news_list\/index$/)
    await expect(barTitle(page)).toHaveText('资讯')
    expect(await mall.requests('article/detail/*')).toHaveLength(0)
  })
})

test.describe('inside WeChat', () => {
  test.use({ userAgent: WECHAT_UA })

  test('sets the share data once for both names and shows the guide until it is tapped', async ({ page }) => {
    await useFakeWx(page)
    await open(page, '/pages/news_details/index?id=3')
    const p = topPage(page)
    await expect(p.locator('.newsDetail > .title')).toHaveText('周末市集指南🎉逛吃清单一次看全')
    // Waits for both update calls before their names and options are read. An exact count of two
    // also catches share data that is set a second time by then.
    await expect.poll(async () => (await wxCalls(page)).filter((c) => c.name.startsWith('update')).length).toBe(2)
    const calls = (await wxCalls(page)).filter((c) => c.name.startsWith('update'))
    expect(calls.map((c) => c.name)).toEqual(['updateAppMessageShareData', 'updateTimelineShareData'])
    const url = page.url()
    for (const c of calls)
      expect(c.options).toEqual({
        title: '周末市集指南🎉逛吃清单一次看全',
        desc: '本周末的市集摊位、好吃好逛的都在这里。',
        link: url,
        // The first of its pictures.
        imgUrl: new URL('/static/images/article-market.png', url).href,
      })

    await p.getByText('和好友一起分享').click()
    const guide = p.locator('.poster-first')
    await expect(guide.locator('img')).toHaveAttribute('src', /share-info/)
    // With the guide open, turning the wheel must leave the window where it was, so the position
    // is taken before and compared after.
    const before = await page.evaluate(() => window.scrollY)
    await page.mouse.move(180, 400)
    await page.mouse.wheel(0, 600)
    expect(await page.evaluate(() => window.scrollY)).toBe(before)
    await guide.locator('img').click()
    await expect(guide).toHaveCount(0)
  })
})
