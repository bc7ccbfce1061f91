// The product page against hostile or broken server answers, slow requests and quick taps.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, TEST_NOW_MS, type Mall } from './fixtures'
import { signIn as signInAs, type SignInOptions } from './support/session'
import { motionless, quiet } from './support/quiet'

const SCARF = '/pages/goods_details/index?id=101'
const NAME = '羊绒混纺保暖围巾 秋冬加厚款'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests put fields of the wrong shape into the answer on purpose
type Answer = { data: Record<string, any> | null; [k: string]: unknown }

/** Serves the product answer through `change` (the real answer, altered). */
async function alterProduct(page: Page, change: (body: Answer) => unknown) {
  // Has to be registered before the page opens, or the first product request goes by unaltered.
  await page.route('**/api/product/detail/*', async (route) => {
    const res = await route.fetch()
    const body = (await res.json()) as Answer
    // `change` may edit the body in place and return nothing, or return a replacement. Any result
    // other than null or undefined is sent as the whole answer, which is why the callers put
    // `void` before a `delete` or an assignment.
    await route.fulfill({ response: res, json: change(body) ?? body })
  })
}

/** The shopper's real session, stored before the app starts; `time` or `token` stand in for its own. */
const signIn = (page: Page, mall: Mall, over: SignInOptions = {}) => signInAs(page, mall, 1001, { once: true, ...over })

const footer = (page: Page) => topPage(page).locator('.footer')
const sheet = (page: Page) => topPage(page).locator('.product-window')

/**
 * Waits for the usual name, so tests that break the answer or change the name call `open`
 * themselves.
 */
async function openScarf(page: Page) {
  await open(page, SCARF)
  await expect(topPage(page).locator('.introduce .name')).toHaveText(NAME)
}

test.describe('product page: login state', () => {
  test('a login reads as signed out from the moment its time has passed: no token goes out, "收藏" asks to sign in', async ({ page, mall }) => {
    // The login time is in seconds while the test clock is in milliseconds. The session ends 3
    // seconds after the test's now, so the first product request still carries the token.
    await signIn(page, mall, { time: TEST_NOW_MS / 1000 + 3 })
    await openScarf(page)
    expect((await mall.requests('product/detail/101'))[0].authorization).toMatch(/^Bearer /)
    // 3500 ms takes the clock half a second past the 3 second limit, with the page left open and
    // not reloaded.
    await page.clock.fastForward(3500)
    // Drops the requests sent while the login still held, since the last check wants no
    // authorization on anything that remains.
    await mall.clearRequests()
    await footer(page).getByText('收藏').click()
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    expect(await mall.requests('user/relation/create')).toEqual([])
    expect((await mall.requests()).filter((r) => r.authorization)).toEqual([])
  })

  test('a damaged stored token reads as no login; requests still go out and sign-in works', async ({ page, mall }) => {
    // A line break and a character outside Latin-1 are both illegal in a header value, so a
    // request built with this token would throw before it was sent.
    await signIn(page, mall, { token: 'tok\n栗' })
    await openScarf(page)
    // Either no header at all or an empty one passes.
    expect((await mall.requests('product/detail/101'))[0].authorization ?? '').toBe('')
    await footer(page).getByText('收藏').click()
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    await topPage(page).getByText('账号登录').click()
    await topPage(page).getByPlaceholder('输入手机号码').fill('612345678')
    await topPage(page).getByPlaceholder('填写登录密码').fill('lili2027')
    await topPage(page).getByRole('button', { name: '登录' }).click()
    // The home tab shows that the sign-in has finished, so the stored state read next is the new
    // one.
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('首页')
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('LOGIN_STATE')))!).token).not.toContain('\n')
  })

  test('a junk referrer never erases a real one and is never sent', async ({ page, mall }) => {
    await signIn(page, mall)
    // An init script runs before the page's own scripts, so the app finds 15 already stored when
    // it meets `abc` in the address.
    await page.addInitScript(() => localStorage.setItem('spread', '15'))
    await open(page, SCARF + '&spread=abc')
    await expect(topPage(page).locator('.introduce .name')).toHaveText(NAME)
    expect(await page.evaluate(() => localStorage.getItem('spread'))).toBe('15')
    expect(await mall.requests('user/spread')).toEqual([])
  })
})

test.describe('product page: broken answers', () => {
  test('without the store only the header and footer show, and every buy button is inert', async ({ page, mall }) => {
    await signIn(page, mall)
    // `delete` yields true, and without `void` that true would replace the whole answer.
    await alterProduct(page, (b) => void delete b.data!.storeInfo.merchant)
    await open(page, SCARF)
    await expect(footer(page).getByRole('button', { name: '立即购买' })).toBeVisible()
    await expect(topPage(page).locator('.introduce')).toHaveCount(0)
    await expect(topPage(page).locator('[data-test=packet]')).toHaveCount(0)
    for (const name of ['加入购物车', '立即购买']) {
      const button = footer(page).getByRole('button', { name })
      await expect(button).toHaveClass(/\binert\b/)
      await expect(button).toHaveCSS('opacity', '0.6')
      // The click must go through, as Playwright waits for a button to be enabled. An inert button
      // is therefore dimmed and without effect, but not disabled.
      await button.click()
    }
    await expect(sheet(page)).not.toHaveClass(/\bon\b/)
    expect(await mall.requests('user/cart/create')).toEqual([])
  })

  // Each case pairs the words for the test's title with an edit that gives one field the wrong
  // shape. The `void` keeps the assigned value from being taken as the new answer.
  for (const [what, change] of [
    ['data null', (b: Answer) => void (b.data = null)],
    ['productAttr as a record', (b: Answer) => void (b.data!.productAttr = { a: 1 })],
    ['slider_image as a text', (b: Answer) => void (b.data!.storeInfo.slider_image = '/static/images/1-001.png')],
  ] as const) {
    test(`an answer with ${what} says "服务器返回的数据有误" and breaks nothing`, async ({ page }) => {
      const errors: string[] = []
      // Listening starts before the page opens, so an uncaught error during loading is caught too.
      page.on('pageerror', (e) => errors.push(e.message))
      await alterProduct(page, change)
      await open(page, SCARF)
      await expect(page.getByText('服务器返回的数据有误')).toBeVisible()
      await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

test.describe('product page: hostile descriptions', () => {
  test('rich text stays in its section; its links never leave the app', async ({ page, mall }) => {
    const left: string[] = []
    // Notes the address and then aborts, so an attempt to leave is recorded without anything going
    // out. The list has to stay empty to the end.
    await page.route(/evil\.example/, (route) => (left.push(route.request().url()), route.abort()))
    await signIn(page, mall)
    // The first link is nearly invisible and would cover the whole window if its style held.
    // Browsers read the backslashes of `l1` as slashes and drop the tab inside the scheme of `l2`,
    // so both would lead to another host. `l3` is a route of the app, and the picture has a link
    // area over its full 60 by 60.
    await alterProduct(page, (b) => {
      b.data!.description = {
        content:
          '<a href="//evil.example/phish" style="position:fixed;inset:0;z-index:2147483647;opacity:.01">&nbsp;</a>' +
          '<p><a id="l1" href="\\\\evil.example\\x">甲</a> <a id="l2" href="ht&#x09;tps://evil.example/">乙</a>' +
          ' <a id="l3" href="#/pages/goods_details/index?id=102">丙</a></p>' +
          '<img usemap="#m" src="/static/images/1-001.png" width="60" height="60"><map name="m"><area shape="rect" coords="0,0,60,60" href="//evil.example/area"></map>',
      }
    })
    await openScarf(page)
    // The address to compare with after each tap.
    const home = page.url()
    // A tap on the footer reaches the footer: the sheet opens.
    await footer(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(sheet(page)).toHaveClass(/\bon\b/)
    await sheet(page).locator('[data-test=close]').click()

    const intro = topPage(page).locator('.rich-text')
    await intro.scrollIntoViewIfNeeded()
    // Ids from the text carry the prefix `user-content-` on the page, so `l1` is found as
    // `user-content-l1`.
    for (const sel of ['#user-content-l1', '#user-content-l2', 'img[usemap]']) {
      await intro.locator(sel).click()
      // Whatever the tap set off has come in.
      await quiet(page)
      expect(page.url()).toBe(home)
    }
    expect(left).toEqual([])
    // An app route in the text opens in the page stack.
    await intro.locator('#user-content-l3').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_details/index')
    // Both products share the route `pages/goods_details/index`, so `data-page` alone could not
    // tell the new page from the old. The changed name does.
    await expect(topPage(page).locator('.introduce .name')).not.toHaveText(NAME)
    expect(left).toEqual([])
  })

  test('an element id of the text never becomes window.wx; a "<br/>" inside an attribute leaves the markup whole', async ({ page }) => {
    await alterProduct(page, (b) => {
      // Browsers expose an element with an id as a property of `window`, so an unprefixed `wx`
      // would look like a global object of that name. The `<br/>` within `alt` must stay plain
      // attribute text; if it were treated as a tag, it would split the picture's markup.
      b.data!.description = { content: '<p>甲<img id="wx" alt="<br/>" src="/static/images/1-001.png">乙<br/>丙</p>' }
    })
    await openScarf(page)
    const img = topPage(page).locator('.rich-text img')
    await expect(img).toHaveAttribute('src', /1-001\.png$/)
    await expect(img).toHaveAttribute('id', 'user-content-wx')
    // The picture and the real line break add no text, so only the three characters remain.
    await expect(topPage(page).locator('.rich-text p')).toHaveText('甲乙丙')
    expect(await page.evaluate(() => typeof (window as unknown as { wx?: unknown }).wx)).toBe('undefined')
  })

  test('long unbroken words wrap at 375 wide', async ({ page }) => {
    // 34 letters four times over make 136 without a place to break, far wider than the 375 window.
    const long = 'Supercalifragilisticexpialidocious'.repeat(4)
    await alterProduct(page, (b) => {
      b.data!.storeInfo.store_name = long
      b.data!.storeInfo.merchant.class_name = long
      // The first value of the first attribute, so the long word also turns up among the choices
      // in the sheet.
      const group = b.data!.productAttr[0]
      group.attr_value[0].attr = long
    })
    await page.setViewportSize({ width: 375, height: 812 })
    await open(page, SCARF)
    await expect(topPage(page).locator('.introduce .name')).toHaveText(long)
    await topPage(page).locator('.attribute').click()
    await expect(sheet(page)).toHaveClass(/\bon\b/)
    // A `scrollWidth` above 375 would mean that something pushes the page sideways. It is measured
    // with the sheet open, then again with the store card in view.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
    await topPage(page).locator('.store-card').scrollIntoViewIfNeeded()
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
  })
})

test.describe('product page: windows, taps and slow requests', () => {
  /** Records the window's top edge on every frame, in a page-wide list. */
  const sampleTops = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __tops: Array<number | null> }
      // A fresh list for each run, so the closing samples do not mix with those of the opening.
      w.__tops = []
      const tick = () => {
        // Pages lower in the stack stay in the document but hidden, so the selector passes over
        // them.
        const el = document.querySelector('section.page-host:not([style*="display: none"]) .coupon-list-window')
        // A null stands for a frame in which the window is not in the document.
        w.__tops.push(el ? el.getBoundingClientRect().top : null)
        // Stops after 90 frames; the tests wait for exactly that length before they read the list.
        if (w.__tops.length < 90) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  const tops = (page: Page) => page.evaluate(() => (window as unknown as { __tops: Array<number | null> }).__tops)

  test('the coupon window slides up on opening and down on closing', async ({ page }) => {
    await openScarf(page)
    const vh = page.viewportSize()!.height
    // Sampling starts before the tap, so the first frame of the window is not missed. The call
    // returns at once and the frames are gathered while the test goes on.
    await sampleTops(page)
    await topPage(page).locator('.coupon-row').click()
    const win = topPage(page).locator('.coupon-list-window')
    await expect.poll(async () => (await tops(page)).length).toBe(90)
    const up = (await tops(page)).filter((t): t is number => t !== null)
    const rest = Math.round((await win.boundingBox())!.y)
    // In its first frame the window's top must still be within 40 pixels of the lower edge.
    expect(up[0]).toBeGreaterThan(vh - 40)
    expect(Math.round(up[up.length - 1])).toBe(rest)
    // At least one frame has to lie well between start and rest. A window that jumped straight
    // into place would have none.
    expect(up.some((t) => t < vh - 40 && t > rest + 40)).toBe(true)

    await sampleTops(page)
    await topPage(page).locator('[data-test=coupon-close]').click()
    await expect.poll(async () => (await tops(page)).length).toBe(90)
    // The nulls are kept this time, because the last frame must show that the window has been
    // taken out after its slide.
    const down = await tops(page)
    const shown = down.filter((t): t is number => t !== null)
    expect(shown.some((t) => t > rest + 40 && t < vh - 40)).toBe(true)
    expect(down[down.length - 1]).toBeNull()
    await expect(win).toHaveCount(0)
  })

  test('a quick second tap on a footer button waits for the sheet: nothing is added unchosen', async ({ page, mall }) => {
    await signIn(page, mall)
    await openScarf(page)
    // The first tap opens the sheet and the second lands while it is still moving. It must not
    // count as confirming a choice.
    await footer(page).getByRole('button', { name: '加入购物车' }).dblclick()
    await expect(sheet(page)).toHaveClass(/\bon\b/)
    // Whatever the second tap set off has come in.
    await quiet(page)
    expect(await mall.requests('user/cart/create')).toEqual([])
    // Once the sheet is at rest, the same button does confirm, and a single tap adds the product.
    await motionless(sheet(page))
    await footer(page).getByRole('button', { name: '加入购物车' }).click()
    await expect.poll(async () => (await mall.requests('user/cart/create')).length).toBe(1)
  })

  test('a slow add shows on its button; a slow poster picture never holds the page or its back', async ({ page, mall }) => {
    await signIn(page, mall)
    // The login page is opened first so that the product page has something beneath it to go back
    // to; `navigateTo` then puts the product on top of the stack.
    await open(page, '/pages/users/login/index')
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    await page.evaluate((u) => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo(u), SCARF)
    await expect(topPage(page).locator('.introduce .name')).toHaveText(NAME)

    await mall.fault({ path: 'user/cart/create', kind: 'stall', delay: 3000 })
    const join = footer(page).getByRole('button', { name: '加入购物车' })
    await join.click()
    await expect(sheet(page)).toHaveClass(/\bon\b/)
    await motionless(sheet(page))
    // The second tap, with the sheet at rest, sends the add that is stalled for 3 seconds.
    await join.click()
    await expect(join).toHaveAttribute('aria-busy', 'true')
    await expect(join.locator('.van-loading')).toBeVisible()
    // 6000 ms leaves room for the 3000 ms stall, after which the button is free again and the
    // sheet closes.
    await expect(join).toHaveAttribute('aria-busy', 'false', { timeout: 6000 })
    await expect(sheet(page)).not.toHaveClass(/\bon\b/)

    // A minute is far longer than the steps that follow, so going back has to work while the
    // picture is still pending.
    await mall.fault({ path: 'common/base64', kind: 'stall', delay: 60000 })
    await topPage(page).locator('[data-test=packet]').click()
    await topPage(page).getByText('生成海报').click()
    await expect(page.getByText('海报生成中')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/login/index')
    // The notice has to go along with its page, although the picture has not come.
    await expect(page.getByText('海报生成中')).toBeHidden()
  })
})
