/*
 * Checks the detail pages of group buys, flash sales and presales: what they show in each state,
 * what buying sends, how sharing layers stack, and what remains when a record fails to load. Pages
 * run in the browser, while db.state is the mock server's data, which the tests read to verify
 * cart rows and change to set up cases. openAt waits for the product name, so later steps act on a
 * loaded record. Buying takes two taps in the footer: the first raises the choice sheet, and the
 * second, once sheetUp has seen it at rest, sends the order.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx } from './support/fakeWx'
import { db } from '../server/db'
import { motionless } from './support/quiet'

const GROUP = '/pages/activity/combination_details/index?id=701'
/**
 * The time is a slot's stop in Unix seconds, as STOP holds it. STOP.running is 20:00 UTC on 30
 * December 2026, so FLASH(101, STOP.running) ends in "id=101&time=1798660800".
 */
const FLASH = (id: number, time: number) => `/pages/activity/goods_seckill_details/index?id=${id}&time=${time}`
/** The stops of the day's slots at the reference instant: 08:00 ended at 12:00, 12:00 runs to 20:00, 20:00 to 22:00. */
const STOP = { ended: Date.UTC(2026, 11, 30, 12) / 1000, running: Date.UTC(2026, 11, 30, 20) / 1000, next: Date.UTC(2026, 11, 30, 22) / 1000 }
/**
 * Two ways of paying for a presale: 401 takes a deposit now and the balance later, 402 takes the
 * whole price at once.
 */
const DEPOSIT = '/pages/activity/presell_details/index?id=401'
const FULL = '/pages/activity/presell_details/index?id=402'

/**
 * Built from the top page on each call, so it follows the navigation instead of holding on to a
 * page left behind.
 */
const footer = (page: Page) => topPage(page).locator('.footer')
const sheet = (page: Page) => topPage(page).locator('.product-window')

/**
 * Has to be awaited before the page under test is opened. A null value survives JSON.stringify and
 * reaches the server, where undefined would be dropped from the body.
 */
async function settings(mall: Mall, s: Record<string, unknown>) {
  await fetch(mall.baseURL + '/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) })
}

/**
 * The name belongs to the loaded record, so once this returns the details are drawn. Tests of bad
 * ids and failed loads use open instead, since no name will appear there.
 */
async function openAt(page: Page, route: string, name: string) {
  await open(page, route)
  await expect(topPage(page).locator('.introduce .name')).toHaveText(name)
}

/** The sheet is up and has finished its slide. */
async function sheetUp(page: Page) {
  // The class comes before the slide has ended, so it is not enough by itself: a tap on a moving
  // sheet could miss. The word boundaries keep a longer class name that merely contains "on" from
  // matching.
  await expect(sheet(page)).toHaveClass(/\bon\b/)
  await motionless(sheet(page))
}

test.describe('group-buy details', () => {
  // There is no sign-in here: the whole page must be readable to a visitor.
  test('a visitor sees prices, facts, ticker, open groups, rules, store and footer', async ({ page }) => {
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    const p = topPage(page)
    // Group price first, ordinary price second. The \s* leaves the white space between the two
    // elements open.
    await expect(p.locator('.price-row')).toHaveText(/€29\.90\s*€39\.90/)
    await expect(p.locator('.label')).toHaveText(/类型:3人团\s*库存:30\s*已拼:128条/)
    await expect(p.locator('.notice .sold')).toHaveText('已拼128条')
    await expect(p.locator('.ticker-line').first()).toHaveText('林小栗拼团成功')
    // The two groups still open, soonest to close first; the full and the failed ones are not listed.
    await expect(p.locator('.group')).toHaveCount(2)
    await expect(p.locator('.group').first()).toContainText('推广员阿明')
    // The group lacking two stands before the one lacking one, so the order does not come from how
    // full a group is.
    await expect(p.locator('.group .lack')).toContainText(['还差2人成团', '还差1人成团'])
    await expect(p.locator('.group').nth(1)).toContainText('店员小周')
    await expect(p.locator('.more')).toHaveCount(0)
    await expect(p.locator('.playWay')).toHaveText(/拼团玩法\s*①开团\/参团\s*②邀请好友\s*③满员发货\s*不满自动退款/)
    await expect(p.locator('.attribute')).toHaveText('已选择：酒红,标准款')
    await expect(p.getByText('用户评价(2)')).toBeVisible()
    await expect(p.locator('.store-card')).toContainText('进店')
    await expect(footer(page)).toHaveText(/客服\s*收藏\s*单独购买\s*立即开团/)
    await expect(p.locator('.page-icon-heart')).toHaveCount(1)
    // The first row's button leads to that group's own status page, 7011 being the group and not
    // the activity.
    await p.locator('.group .go-pink').first().click()
    await expect(page).toHaveURL(/combination_status\/index\?id=7011$/)
  })

  test('"立即开团" opens the confirmation with the cart id and pinkId 0; a sold-out choice turns it off', async ({ page, mall }) => {
    await signIn(page, mall)
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    // This tap raises the sheet; the same button then places the order.
    await footer(page).getByText('立即开团').click()
    await sheetUp(page)
    // The page starts on "酒红,标准款". Changing the colour alone gives "燕麦,标准款", which has no stock,
    // so the buy button is replaced by a disabled one.
    await sheet(page).locator('.itemn', { hasText: '燕麦' }).click()
    await expect(footer(page).getByRole('button', { name: '已售罄' })).toBeDisabled()
    // The other size makes the choice "燕麦,加长款" available again; it is the scarf-4 expected in the
    // request.
    await sheet(page).locator('.itemn', { hasText: '加长款' }).click()
    await mall.clearRequests()
    // The double click must still leave a single cart request, which is counted below.
    await footer(page).getByRole('button', { name: '立即开团' }).dblclick()
    await expect(page).toHaveURL(/#\/pages\/users\/order_confirm\/index\?cartId=\d+&pinkId=0$/)
    const adds = (await mall.requests()).filter((r) => r.path === 'user/cart/create')
    expect(adds).toHaveLength(1)
    // The product stays 101; product_type 4 together with activity_id 701 is what makes this a
    // group-buy line.
    expect(adds[0].body).toMatchObject({ product_id: 101, product_attr_unique: 'scarf-4', product_type: 4, activity_id: 701, is_new: 1 })
    // The confirmation address already holds a cart id, so the server has stored the row and the
    // last one is the row just added.
    const row = db.state.cart.at(-1)!
    expect(row).toMatchObject({ product_type: 4, activity_id: 701, line: { activeSku: { active_price: '33.90', product_group_id: 701 } } })
  })

  test('a refusal toasts and keeps the choice; signed out buying and "客服" lead to "登录"', async ({ page, mall }) => {
    await signIn(page, mall)
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    // Ended on the server after the page has loaded. The page still offers the button, so the
    // refusal has to come from the answer to the cart request.
    db.state.groupBuys.get(701)!.status = 0
    await footer(page).getByText('立即开团').click()
    await sheetUp(page)
    await footer(page).getByRole('button', { name: '立即开团' }).click()
    await expect(page.getByText('拼团活动已结束')).toBeVisible()
    await expect(topPage(page).locator('.attribute')).toHaveText('已选择：酒红,标准款')
    await footer(page).getByText('客服').click()
    // The chat address names the shop, the user, the product and the group buy, so the product
    // context goes along.
    await expect(page).toHaveURL(/chat\?mer_id=1&uid=1001&productId=101&combinationId=701$/)
  })

  test('signed out, buying leads to sign-in', async ({ page }) => {
    // Without a session the first tap already leads to sign-in; no choice has to be made before.
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    await footer(page).getByText('立即开团').click()
    await expect(topPage(page).getByText('账号登录')).toBeVisible()
  })

  // An unset value counts as 1. The two pages react differently: the group buy drops its store
  // card, while the flash sale keeps the card and loses just the "进店" link.
  for (const [label, value, card, goStore] of [
    ['0', 0, true, true],
    ['1', 1, false, false],
    ['unset', null, false, false],
  ] as const)
    test(`hide_mer_status ${label}: group buy card ${card}, flash sale "进店" ${goStore}`, async ({ page, mall }) => {
      await settings(mall, { hide_mer_status: value })
      await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
      await expect(topPage(page).locator('.store-card')).toHaveCount(card ? 1 : 0)
      await openAt(page, FLASH(101, STOP.running), '羊绒混纺保暖围巾 秋冬加厚款')
      await expect(topPage(page).locator('.store-card')).toHaveCount(1)
      await expect(topPage(page).locator('.store-card .go-store')).toHaveCount(goStore ? 1 : 0)
    })

  test('a bad id sends nothing; a description script runs nothing; outside WeChat only "生成海报", then the poster', async ({ page, mall }) => {
    // parseInt would read "7x" as 7, so the page has to judge the whole text before it asks the
    // server.
    await open(page, '/pages/activity/combination_details/index?id=7x')
    await expect(page.getByText('参数错误')).toBeVisible()
    // Read after the toast, when the page has already made up its mind.
    expect((await mall.requests()).filter((r) => r.path.startsWith('combination/'))).toHaveLength(0)
    // Written into the server's product before the page opens, because the group buy shows that
    // product's description. The picture cannot load, so its handler would run if it were kept.
    db.state.products.get(101)!.content = '<p>好</p><img src=x onerror="window.__pwned=1">'
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    await expect(topPage(page).locator('.rich-text p')).toHaveText('好')
    // The paragraph is already drawn here; the flag would be set if the handler had run.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    await topPage(page).locator('.price-row .share').click()
    // The friend entry needs WeChat; the tests with the WeChat user agent further down expect both
    // entries.
    await expect(topPage(page).locator('.share-box .share-item')).toHaveText(['生成海报'])
    await topPage(page).getByText('生成海报').click()
    // A data URL means the poster has been drawn as a PNG inside the page rather than linked from
    // the server.
    await expect(topPage(page).locator('.poster-image')).toHaveAttribute('src', /^data:image\/png/)
    await expect(topPage(page).getByText('长按图片可以保存到手机')).toBeVisible()
  })
})

test.describe('flash-sale details', () => {
  test('running: prices, countdown, facts and "秒杀购买" to the confirmation; the bar keeps its title', async ({ page, mall }) => {
    await signIn(page, mall)
    await openAt(page, FLASH(101, STOP.running), '羊绒混纺保暖围巾 秋冬加厚款')
    const p = topPage(page)
    await expect(page.locator('.nav-bar, .navigation-bar').first()).toContainText('秒杀详情')
    // The spacing differs on purpose in these two checks: the sale price has no space after the
    // sign, the ordinary price has one, and text matching keeps that difference.
    await expect(p.locator('.price-row')).toContainText('€19.90')
    await expect(p.locator('.price-row')).toContainText('€ 39.90')
    await expect(p.locator('.sale-time')).toContainText('距秒杀结束仅剩')
    await expect(p.locator('.label')).toHaveText(/原价:€ 39\.90\s*库存:93条\s*销量:57条/)
    await expect(p.locator('.introduce .share')).toBeVisible()
    await expect(footer(page)).toHaveText(/客服\s*收藏\s*直接购买\s*秒杀购买/)
    await footer(page).getByText('客服').click()
    // Unlike the group buy's, this address ends after the product; the "$" makes sure that no
    // activity id follows.
    await expect(page).toHaveURL(/chat\?mer_id=1&uid=1001&productId=101$/)
    await page.goBack()
    await footer(page).getByText('秒杀购买').click()
    await sheetUp(page)
    await footer(page).getByText('秒杀购买').click()
    await expect(page).toHaveURL(/order_confirm\/index\?cartId=\d+$/)
    // The route named product 101, the cart row names activity 501: the order is tied to the sale,
    // and its line carries the sale price.
    expect(db.state.cart.at(-1)).toMatchObject({ product_type: 1, activity_id: 501, line: { productAttr: { price: '19.90' } } })
  })

  test('not started and ended show their disabled buttons; "直接购买" opens the product', async ({ page }) => {
    // Each case pairs a product with the slot it is sold in, and the slot's stop in the address
    // decides which state the page shows.
    await openAt(page, FLASH(103, STOP.next), '景德镇手绘青花茶具 一壶四杯')
    await expect(footer(page).getByRole('button', { name: '未开始' })).toBeDisabled()
    await openAt(page, FLASH(104, STOP.ended), '有机冷榨橄榄油 750ml')
    await expect(footer(page).getByRole('button', { name: '已结束' })).toBeDisabled()
    // An ended sale still lets the user buy the product itself, so this leads to the plain product
    // page.
    await footer(page).getByText('直接购买').click()
    await expect(page).toHaveURL(/goods_details\/index\?id=104$/)
  })
})

test.describe('presale details', () => {
  test('deposit presale: times, process, note, deposit button; the coupon window', async ({ page, mall }) => {
    await signIn(page, mall)
    await openAt(page, DEPOSIT, '景德镇手绘青花茶具 新春预售')
    const p = topPage(page)
    await expect(p.locator('.price-row')).toHaveText(/€79\.00\s*预售价/)
    await expect(p.locator('.label')).toHaveText(/原价:€ 89\.00\s*已预定:36套/)
    // Hours and minutes appear without leading zeros, "10时0分", so padding them would fail this
    // check.
    await expect(p.locator('.times')).toHaveText(/预售活动时间：12月1日10时0分~1月15日23时59分\s*支付尾款时间：1月16日0时0分~1月25日20时30分\s*付尾款成功后15天内发货/)
    await expect(p.locator('.coupon-row')).toContainText('优惠券：')
    await expect(p.locator('.coupon-row .chip').first()).toHaveText('满50减5')
    await expect(p.locator('.process')).toHaveText(/流程：\s*定金\s*尾款\s*发货/)
    // The run of spaces is harmless: toHaveText collapses white space when it is given a string.
    await expect(p.locator('.deposit-note')).toHaveText('定金支付时间1月15日23时59分结束   付尾款后15天内发货')
    await expect(footer(page)).toHaveCSS('border-top-width', '0px')
    // "起" marks the lowest deposit among the choices. The preselected choice costs more, which is
    // why the sheet below shows 30.00 and not 20.00.
    await expect(footer(page)).toHaveText(/客服\s*收藏\s*立即支付定金：20\.00起/)
    await p.locator('.coupon-row').click()
    await expect(p.locator('.coupon-list-window')).toBeVisible()
    await p.locator('[data-test=coupon-close]').click()
    // The closed window must be gone from the document, not merely hidden.
    await expect(p.locator('.coupon-list-window')).toHaveCount(0)
    await footer(page).getByText('客服').click()
    await expect(page).toHaveURL(/chat\?mer_id=1&uid=1001&productId=103&presellId=401$/)
    await page.goBack()
    await footer(page).getByText('立即支付定金').click()
    await sheetUp(page)
    await expect(sheet(page)).toContainText('定金€30.00')
    await footer(page).getByText('立即支付定金').click()
    await expect(page).toHaveURL(/order_confirm\/index\?cartId=\d+$/)
    // The row keeps the deposit of the choice made, 30.00, not the lowest one from the footer.
    expect(db.state.cart.at(-1)).toMatchObject({ product_type: 2, activity_id: 401, line: { productPresellAttr: { down_price: '30.00' } } })
  })

  test('full payment: no final period, process or note; "立即支付"; not started and ended', async ({ page }) => {
    await openAt(page, FULL, '有机冷榨橄榄油 新榨预售')
    const p = topPage(page)
    await expect(p.locator('.times')).toHaveText(/预售活动时间：11月5日9时5分~1月20日18时0分\s*预售结束后7天内发货/)
    await expect(p.locator('.process, .deposit-note')).toHaveCount(0)
    await expect(p.getByText('支付尾款时间：')).toHaveCount(0)
    // The "$" matters: without it "立即支付定金" from the deposit presale would match as well.
    await expect(footer(page)).toHaveText(/客服\s*收藏\s*立即支付$/)
    await openAt(page, '/pages/activity/presell_details/index?id=403', '景德镇手绘青花茶具 端午预售')
    await expect(footer(page).getByRole('button', { name: '未开始' })).toBeDisabled()
    await openAt(page, '/pages/activity/presell_details/index?id=404', '有机冷榨橄榄油 秋季预售')
    await expect(footer(page).getByRole('button', { name: '已结束' })).toBeDisabled()
  })
})

test.describe('activity share layers inside WeChat', () => {
  // The MicroMessenger part of the user agent makes the page take the browser for WeChat. It
  // applies to this group of tests alone.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47' })

  // [page, route, product, what opens the sheet]: the packet where the answer has one, else the share button.
  const pages = [
    ['group buy', GROUP, '羊绒混纺保暖围巾 秋冬加厚款', '[data-test=packet]'],
    ['flash sale', FLASH(101, STOP.running), '羊绒混纺保暖围巾 秋冬加厚款', '.introduce .share'],
    ['presale', DEPOSIT, '景德镇手绘青花茶具 新春预售', '.price-row .share'],
  ] as const
  for (const [name, route, product, opener] of pages) {
    test(`${name}: the share sheet opens; the friend guide lies over it until tapped; the mask closes it`, async ({ page }) => {
      // Installed before the page is opened, so that the fake is in place when the page starts.
      await useFakeWx(page)
      await openAt(page, route, product)
      const p = topPage(page)
      await p.locator(opener).click()
      await expect(p.locator('.share-box .share-item')).toHaveText(['发送给朋友', '生成海报'])
      await p.getByText('发送给朋友').click()
      await expect(p.locator('.share-guide')).toBeVisible()
      // Tapping the guide removes just the guide; the sheet beneath has to stay until its own mask
      // is tapped.
      await p.locator('.share-guide').click()
      await expect(p.locator('.share-guide')).toHaveCount(0)
      await expect(p.locator('.share-box')).toBeVisible()
      await p.locator('[data-test="share-mask"]').click()
      await expect(p.locator('.share-box')).toHaveCount(0)
    })
  }
})

test.describe('activity details that did not come', () => {
  // [page, its route for an unknown id, the server's text, the route that loads, its name, its fault path, its buy button]
  const pages = [
    ['group buy', '/pages/activity/combination_details/index?id=9999', '拼团活动不存在', GROUP, '羊绒混纺保暖围巾 秋冬加厚款', 'combination/detail/701', '单独购买'],
    ['flash sale', FLASH(9999, 1924992000), '秒杀活动不存在', FLASH(101, 1924992000), '羊绒混纺保暖围巾 秋冬加厚款', 'seckill/detail/101', '直接购买'],
    ['presale', '/pages/activity/presell_details/index?id=9999', '预售活动不存在', DEPOSIT, '景德镇手绘青花茶具 新春预售', 'presell/detail/401', '立即支付定金'],
  ] as const

  /** Nothing of a record: no price, figure or countdown rows, no footer, no sheet. */
  async function noRecord(page: Page) {
    const p = topPage(page)
    await expect(p.locator('.price-row, .label, .introduce, .footer, .product-window')).toHaveCount(0)
    // Looks for leftovers by their text too, wherever they stand: a lone "€" or a "0人团" drawn from
    // an empty record would be caught.
    await expect(p.getByText(/€|人团|原价|单独购买|直接购买/)).toHaveCount(0)
  }

  for (const [name, unknown, text, route, product, path, buy] of pages) {
    test(`${name}: an unknown id and a failure show their text and a retry; the retry loads once the fault clears`, async ({ page, mall }) => {
      await open(page, unknown)
      const p = topPage(page)
      await expect(p.getByRole('alert')).toContainText(text)
      await noRecord(page)
      // With the footer gone, the header still has to offer a way back.
      await expect(p.locator('div.header').getByRole('button', { name: '返回' })).toBeVisible()

      // One failure for the known id: the first load uses it up, so the retry gets the real
      // answer.
      await mall.fault({ path, kind: 'fail', status: 500, message: '服务器繁忙', times: 1 })
      await open(page, route)
      // The locator p is resolved at each use, so it now means the page just opened and not the
      // one with the unknown id.
      await expect(p.getByRole('alert')).toContainText('服务器繁忙')
      await noRecord(page)
      await p.getByRole('button', { name: '重新加载' }).click()
      await expect(p.locator('.introduce .name')).toHaveText(product)
      await expect(footer(page).getByText(buy)).toBeVisible()
      // The alert must leave with the retry instead of standing above the loaded record.
      await expect(p.getByRole('alert')).toHaveCount(0)
    })
  }

  test('a record that came keeps 0 for its missing figures', async ({ page }) => {
    // The route has to be in place before openAt. It fetches the real answer and changes three
    // figures, so the rest of the record stays as the server sends it.
    await page.route('**/api/combination/detail/701', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      // JSON leaves out undefined fields, so two figures arrive missing while stock arrives as
      // null. Both forms have to end up as 0.
      body.data.combinationInfo = { ...body.data.combinationInfo, buying_count_num: undefined, stock: null, sales: undefined }
      await route.fulfill({ response: res, json: body })
    })
    await openAt(page, GROUP, '羊绒混纺保暖围巾 秋冬加厚款')
    // The last entry is a pattern because a unit may follow the figure.
    await expect(topPage(page).locator('.label span')).toHaveText(['类型:0人团', '库存:0', /^已拼:0/])
  })
})
