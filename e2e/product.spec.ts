/*
 * Drives the product detail page in a browser and compares what is drawn, which requests were sent
 * and what the server state holds afterwards. The tests share `db` with the server that answers
 * the page, so a value written to `db.state` before the page opens shows up on it. A test that
 * needs a user signs in before opening the page; without that step it acts as a visitor. Faults
 * are set and recorded requests read through `mall`, and a fault must be in place before the step
 * that sends its request. The small locator helpers at the top are shared by the groups below.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { db } from '../server/db'
import { isFavourite } from '../server/store/lists'
import { holds } from '../server/store/coupons'
import { motionless } from './support/quiet'

/**
 * The query is already part of the path, so a test can append parameters with `&`, as the referrer
 * test does. The id 101 comes back in the expected cart body, favourite and chat address.
 */
const SCARF = '/pages/goods_details/index?id=101'

/**
 * Goes through the top page, because an opened page can lie over an earlier one of the same kind
 * while both are in the document; a plain `.footer` could then match twice.
 */
const footer = (page: Page) => topPage(page).locator('.footer')
const sheet = (page: Page) => topPage(page).locator('.product-window')
/**
 * `hasText` matches part of the text, so the label passed in must not also occur inside another
 * value's label, or the click finds two elements and fails.
 */
const chip = (page: Page, text: string) => sheet(page).locator('.itemn', { hasText: text })

/** Waits for a smooth scroll to come to rest: the window stays where it is over three frames. */
async function scrollSettled(page: Page) {
  // Runs inside the browser, and `evaluate` waits for the promise. Each frame compares the
  // position with the last one seen, and movement sets the count back to 0. Starting at 480 with
  // frames at 500, 500, 500, 500, the first resets the count and the next three raise it to 3,
  // which ends the wait.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = window.scrollY
        let still = 0
        const look = () => {
          if (window.scrollY !== last) {
            last = window.scrollY
            still = 0
          } else if (++still === 3) return done()
          requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      }),
  )
}

/** The sheet is up and has finished its slide (footer taps wait for it). */
async function sheetUp(page: Page) {
  // The sheet stays in the document while closed, so its class tells open from closed. The word
  // boundaries keep names that merely contain these letters, such as `icon`, from matching.
  await expect(sheet(page)).toHaveClass(/\bon\b/)
  // Lower edge of the sheet in window coordinates: a box at y 344 with height 500 gives 844. A
  // sheet that is not visible has no box and counts as 0, so the poll below goes on instead of
  // throwing.
  const bottom = async () => Math.round(((await sheet(page).boundingBox())?.y ?? 0) + ((await sheet(page).boundingBox())?.height ?? 0))
  await expect.poll(bottom).toBe(page.viewportSize()!.height)
  await motionless(sheet(page))
}

/**
 * Returns once the product name is drawn, so later steps work on a loaded product. Changes to
 * `db.state` that the page should show must come before this call. A test in which the product
 * fails to load calls `open` itself, since the name would never appear.
 */
async function openScarf(page: Page) {
  await open(page, SCARF)
  await expect(topPage(page).locator('.introduce .name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款')
}

test.describe('product page', () => {
  test('a visitor sees the product, its coupons, activities, reviews, store and introduction', async ({ page }) => {
    await openScarf(page)
    const p = topPage(page)
    await expect(p.locator('.price-row')).toHaveText(/€39\.90\s*€ 35\.90/)
    await expect(p.locator('.vip-badge')).toBeVisible()
    await expect(p.locator('.introduce')).toHaveText(/^自营\s*羊绒/)
    await expect(p.locator('.label')).toHaveText(/原价:€ 59\.90\s*库存:39条\s*销量:326条/)
    // An array compares the whole list: the number of chips, their order and the full text of
    // each. An extra coupon fails here too.
    await expect(p.locator('.coupon-row .chip')).toHaveText(['满50减5', '满30减3'])
    await expect(p.locator('.activity-row .entry')).toHaveText(['秒参与秒杀', '拼参与拼团'])
    await expect(p.locator('.attribute')).toHaveText('已选择：酒红,标准款')
    await expect(p.getByText('用户评价(2)')).toBeVisible()
    await expect(p.getByText('100%好评率')).toBeVisible()
    await expect(p.locator('.store-card')).toContainText('栗栗自营旗舰店')
    await expect(p.locator('.store-card')).toContainText('1286人关注')
    await expect(p.locator('.rec-item')).toHaveCount(3)
    await expect(p.getByText('产品介绍')).toBeVisible()
    // The video slide comes first, with the served address.
    await expect(p.locator('video#myVideo')).toHaveAttribute('src', /\/api\/product\/video\/101\.mp4$/)
    await expect(footer(page)).toContainText('加入购物车')
    await expect(footer(page)).toContainText('立即购买')
    // No one is signed in, so there is no cart count to draw. The signed-in tests below find 6
    // here.
    await expect(p.locator('.badge')).toHaveCount(0)
    // Scrolled down, the header shows its anchors.
    await page.evaluate(() => window.scrollTo(0, 500))
    await p.locator('.tabs').getByText('详情').click()
    // The tap starts a smooth scroll, and the marked tab and the viewport check depend on where it
    // ends.
    await scrollSettled(page)
    await expect(p.locator('.tab.on')).toHaveText('详情')
    await expect(p.getByText('产品介绍')).toBeInViewport()
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well: it stays 0 unless the picture was really decoded.
    await expect(p.locator('.rich-text img')).toHaveJSProperty('complete', true)
    expect(await p.locator('.rich-text img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  })

  test('a product without groups, reviews, coupons or store features draws only what it has', async ({ page }) => {
    await open(page, '/pages/goods_details/index?id=102')
    const p = topPage(page)
    // Waiting for the name first matters here: the zero counts below would also hold on a page
    // that has not loaded its product yet.
    await expect(p.locator('.introduce .name')).toHaveText('云南小粒咖啡豆 中度烘焙 500g')
    await expect(p.locator('.label')).toHaveText(/原价:€ 22\.00\s*库存:40袋\s*销量:0袋/)
    await expect(p.locator('.label')).toHaveClass(/spaced/)
    // The comma list selects the union of these parts, so a count of 0 means that not one of them
    // is drawn.
    await expect(p.locator('.vip-badge, .coupon-row, .activity-row, .userEvaluation, .trader, .recommend, video')).toHaveCount(0)
    await expect(p.locator('.store-card')).toContainText('0人关注')
    await expect(p.locator('.sharing-packets')).toHaveCount(0)
    await expect(p.locator('.attribute')).toHaveText('请选择：默认')
  })

  test('the header anchors show once scrolled: "评价" scrolls the reviews under the header and is marked; "商品" goes back to the top, where they hide', async ({ page }) => {
    await openScarf(page)
    const p = topPage(page)
    const tab = (label: string) => p.locator('.tabs .tab', { hasText: label })
    await expect(p.locator('.tabs')).toHaveCount(0)
    await page.evaluate(() => window.scrollTo(0, 300))
    await tab('评价').click()
    // `boundingBox` measures from the top of the window, so 50 means the reviews start 50 pixels
    // below it, just under the header. It is polled because the scroll takes several frames.
    await expect.poll(async () => Math.round((await p.locator('.userEvaluation').boundingBox())!.y)).toBe(50)
    await expect(tab('评价')).toHaveClass(/on/)
    await tab('商品').click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await expect(p.locator('.tabs')).toHaveCount(0)
  })

  test('hide_mer_status 1 hides the store card', async ({ page }) => {
    // Written before the page opens, so the page already loads with the changed setting.
    db.state.settings.hide_mer_status = 1
    await openScarf(page)
    await expect(topPage(page).locator('.store-card')).toHaveCount(0)
    await expect(topPage(page).getByText('进店')).toHaveCount(0)
  })

  test('a product that cannot be loaded keeps only header and footer, and its buttons stay inert', async ({ page, mall }) => {
    // Signed in on purpose: a visitor's tap would lead to the login page, and the missing cart
    // request would then say nothing about the button being inert.
    await signIn(page, mall)
    await mall.fault({ path: 'product/detail/101', kind: 'fail', status: 404, message: '商品不存在或已下架' })
    await open(page, SCARF)
    await expect(page.getByText('商品不存在或已下架')).toBeVisible()
    await expect(topPage(page).locator('.header')).toBeVisible()
    await footer(page).getByText('加入购物车').click()
    await expect(sheet(page)).not.toHaveClass(/\bon\b/)
    expect(await mall.requests('user/cart/create')).toHaveLength(0)
  })
})

test.describe('specification and cart', () => {
  test('choosing values: a sold-out value shows only "商品已售罄"; one in stock adds to the cart', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    // Units already in the cart of this user. The badge checks in this group count on from this
    // number.
    await expect(topPage(page).locator('.badge')).toHaveText('6')
    await topPage(page).locator('.attribute').click()
    await expect(sheet(page)).toHaveClass(/\bon\b/)

    await chip(page, '墨黑').click()
    // The one-element array also proves that both usual buttons are gone, not just that the
    // sold-out one is there.
    await expect(footer(page).locator('button')).toHaveText(['商品已售罄'])
    await expect(footer(page).getByText('商品已售罄')).toBeDisabled()

    await chip(page, '燕麦').click()
    await chip(page, '加长款').click()
    await expect(footer(page).locator('button')).toHaveText(['加入购物车', '立即购买'])
    await expect(sheet(page)).toContainText('库存: 3')
    await expect(topPage(page).locator('.attribute')).toHaveText('已选择：燕麦,加长款')
    const plus = sheet(page).locator('[data-test=plus]')
    // The amount starts at 1, so two taps give 3, which is the whole stock of this variant. The
    // `on` class is checked on the plus button at exactly that limit.
    await plus.click()
    await plus.click()
    await expect(sheet(page).locator('[data-test=num]')).toHaveValue('3')
    await expect(plus).toHaveClass(/\bon\b/)

    await footer(page).getByText('加入购物车').click()
    // 6 units plus the 3 just added. The badge is waited for first because `mall.requests` is read
    // once and not retried; the new count shows that the add has been answered.
    await expect(topPage(page).locator('.badge')).toHaveText('9')
    const sent = await mall.requests('user/cart/create')
    expect(sent.map((r) => r.body)).toEqual([{ product_id: 101, product_attr_unique: 'scarf-4', cart_num: 3, is_new: 0, product_type: 0 }])
    expect(db.state.cart.find((r) => r.product_attr_unique === 'scarf-4')?.cart_num).toBe(3)
    await expect(sheet(page)).not.toHaveClass(/\bon\b/)
  })

  test('"加入购物车" with the sheet closed opens it first; a double tap sends one request', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    await footer(page).getByText('加入购物车').click()
    // The first tap merely opened the sheet and must not have sent anything. The double tap has to
    // wait until the sheet has come to rest.
    await sheetUp(page)
    expect(await mall.requests('user/cart/create')).toHaveLength(0)
    // Holds the answer back for 400 ms, so the second tap of the double click arrives while the
    // first request is still open. One unit more than 6 gives the badge 7.
    await mall.fault({ path: 'user/cart/create', kind: 'stall', delay: 400 })
    await footer(page).getByText('加入购物车').dblclick()
    await expect(topPage(page).locator('.badge')).toHaveText('7')
    expect(await mall.requests('user/cart/create')).toHaveLength(1)
  })

  test('a refused add keeps the choice and the badge', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    await topPage(page).locator('.attribute').click()
    await sheetUp(page)
    await mall.fault({ path: 'user/cart/create', kind: 'fail', status: 400, message: '库存不足' })
    await footer(page).getByText('加入购物车').click()
    await expect(page.getByText('库存不足')).toBeVisible()
    // A successful add closes the sheet, as the first test of this group checks; after a refusal
    // it has to stay open so that the choice can be changed.
    await expect(sheet(page)).toHaveClass(/\bon\b/)
    await expect(topPage(page).locator('.badge')).toHaveText('6')
  })

  test('"立即购买" opens the order confirmation with the returned cartId', async ({ page, mall }) => {
    // Sums the units of the rows with `is_new` 0. The purchase below is sent with `is_new` 1, so
    // the sum has to be the same before and after.
    const inCart = () => db.state.cart.filter((r) => r.is_new === 0).reduce((n, r) => n + r.cart_num, 0)
    const before = inCart()
    await signIn(page, mall)
    await openScarf(page)
    await topPage(page).locator('.attribute').click()
    await sheetUp(page)
    await footer(page).getByText('立即购买').click()
    await expect(page).toHaveURL(/#\/pages\/users\/order_confirm\/index\?cartId=2$/)
    const [sent] = await mall.requests('user/cart/create')
    // Nothing was chosen in the sheet, so the preselected variant is sent with an amount of 1.
    expect(sent.body).toMatchObject({ product_attr_unique: 'scarf-1', cart_num: 1, is_new: 1 })
    // A purchase of its own is not counted in the cart.
    expect(inCart()).toBe(before)
  })

  test('a visitor who adds to the cart is sent to sign in', async ({ page, mall }) => {
    await openScarf(page)
    await footer(page).getByText('加入购物车').click()
    await expect(page).toHaveURL(/#\/pages\/users\/login\/index/)
    await expect(page).toHaveTitle('登录')
    // The page turns to the login without trying the cart first, and it does not ask for a cart
    // count either.
    expect(await mall.requests('user/cart/create')).toHaveLength(0)
    expect(await mall.requests('user/cart/count')).toHaveLength(0)
  })
})

test.describe('favourite, coupons, links', () => {
  test('"收藏" toggles the favourite', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    const fav = footer(page).locator('.item', { hasText: '收藏' })
    const star = fav.locator('.page-icon-star')
    await expect(star).not.toHaveClass(/filled/)
    await fav.click()
    await expect(star).toHaveClass(/filled/)
    // Reads the server's own record for user 1001 and product 101, so a star that changed on
    // screen alone would not pass.
    expect(isFavourite(1001, 101)).toBe(true)
    await fav.click()
    await expect(star).not.toHaveClass(/filled/)
    expect(isFavourite(1001, 101)).toBe(false)
    // Other requests are filtered out, and the order is compared: one create, then one delete,
    // with no repeats.
    expect((await mall.requests()).filter((r) => r.path.startsWith('user/relation/')).map((r) => r.path)).toEqual(['user/relation/create', 'user/relation/delete'])
  })

  test('a coupon is received in the coupon window', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    await topPage(page).locator('.coupon-row').click()
    const win = topPage(page).locator('.coupon-list-window')
    // One card per offer, in the order given.
    await expect(win.locator('[data-test=coupon-card]')).toHaveText([/旗舰店冬季满减券/, /围巾专享券/])
    const card = win.locator('[data-test=coupon-card]', { hasText: '围巾专享券' })
    await card.getByText('立即领取').click()
    await expect(card.getByText('已领取')).toBeVisible()
    // The 12 in the path is the coupon's id, the same one looked up for the user on the next line.
    expect((await mall.requests()).filter((r) => r.path.startsWith('coupon/receive/')).map((r) => r.path)).toEqual(['coupon/receive/12'])
    expect(holds(1001, 12)).toBe(true)
  })

  test('"客服", a recommendation and an activity entry open their pages', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    await footer(page).getByText('客服').click()
    await expect(page).toHaveURL(/#\/pages\/chat\/customer_list\/chat\?mer_id=1&uid=1001&productId=101$/)
    // Each target is opened from the product page, so the test has to return there before the next
    // tap.
    await page.goBack()
    await topPage(page).locator('.activity-row .entry', { hasText: '参与秒杀' }).click()
    // `Date.UTC` counts months from 0, so 11 is December, and it yields milliseconds; the division
    // gives the seconds used in the address. The question mark is escaped twice, once for the
    // string and once for the expression.
    await expect(page).toHaveURL(new RegExp(`#/pages/activity/goods_seckill_details/index\\?id=101&time=${Date.UTC(2026, 11, 30, 20) / 1000}$`))
    await page.goBack()
    await topPage(page).locator('.rec-item', { hasText: '景德镇手绘青花茶具' }).click()
    // A new instance of the same page lies on the first one.
    await expect(topPage(page).locator('.introduce .name')).toHaveText('景德镇手绘青花茶具 一壶四杯')
    await expect(page.locator('section.page-host[data-page="pages/goods_details/index"]')).toHaveCount(2)
  })
})

test.describe('introduction and poster', () => {
  test('the description runs no script and loses only its self-closing line breaks', async ({ page }) => {
    // The handler, the script and the link would each set `__xss` to a different number, so a
    // failure tells which one ran. Of the three line breaks, `<br/>` and `<BR/>` are dropped and
    // the plain `<br>` stays, which gives the count of 1 below.
    db.state.products.get(101)!.content = '<p>第一段</p><br/><BR/><br><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">链接</a>'
    await openScarf(page)
    const intro = topPage(page).locator('.product-intro')
    await expect(intro.getByText('第一段')).toBeVisible()
    // A `javascript:` address runs on a click, not on loading, so the link has to be tapped before
    // the variable is read.
    await intro.getByText('链接').click()
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
    await expect(intro.locator('br')).toHaveCount(1)
    await expect(intro.locator('[onerror], script')).toHaveCount(0)
  })

  test('"生成海报" draws the poster from the share sheet', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    await topPage(page).getByText('立即分享').click()
    const box = topPage(page).locator('.share-box')
    await expect(box).toHaveText(/生成海报/)
    // In an ordinary browser the sheet does not offer sending to a friend; the group below finds
    // that entry with WeChat's user agent.
    await expect(box.getByText('发送给朋友')).toHaveCount(0)
    await box.getByText('生成海报').click()
    const poster = topPage(page).locator('.poster-image')
    await expect(poster).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(topPage(page).getByText('长按图片可以保存到手机')).toBeVisible()
    expect(await mall.requests('common/base64')).toHaveLength(1)
    await expect(page.getByText('海报生成中')).toBeHidden()
    await topPage(page).locator('.poster-close').click()
    await expect(poster).toHaveCount(0)
  })
})

test.describe('inside WeChat', () => {
  // The user agent carries WeChat's `MicroMessenger` token, and with it the share sheet gains the
  // entry that the poster test expects to be absent.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47' })

  test('"发送给朋友" shows the share guide, which a tap hides', async ({ page }) => {
    await openScarf(page)
    await topPage(page).getByText('立即分享').click()
    await topPage(page).getByText('发送给朋友').click()
    const guide = topPage(page).locator('.share-guide')
    await expect(guide.locator('img')).toHaveAttribute('src', /share-info/)
    await expect(topPage(page).locator('.share-box')).toHaveCount(0)
    await guide.click()
    await expect(guide).toHaveCount(0)
  })
})

test('the referrer of a shared link is bound for a signed-in user', async ({ page, mall }) => {
  await signIn(page, mall)
  await open(page, SCARF + '&spread=1002')
  await expect(topPage(page).locator('.introduce .name')).toBeVisible()
  // Polled because the request may go out after the product is drawn. The referrer is sent as the
  // string taken from the address, and exactly once.
  await expect.poll(async () => (await mall.requests('user/spread')).map((r) => r.body)).toEqual([{ spread_uid: '1002' }])
})
