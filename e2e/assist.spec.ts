// Assists: the list, the assist page for the starter and for a friend, the records.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx } from './support/fakeWx'
import { quiet } from './support/quiet'

const LIST = '/pages/activity/assist/index'
const DETAIL = '/pages/activity/assist_detail/index'
const RECORDS = '/pages/activity/assist_record/index'
const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'

const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Limited to visible toasts, so one that is hidden but still in the document does not match and
 * the text checks see the current message.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

test.describe('assist list', () => {
  test('rows as laid out; a tap on the row or its label starts one assist and opens it', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, LIST)
    const p = topPage(page)
    const rows = p.locator('.item')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toHaveText('燕麦色羊绒围巾 好友助力12人正在参与助力价: €9.90发起助力')
    await expect(rows.nth(2).locator('.money')).toHaveText('助力价: €6.80')
    await expect(p.locator('.home, [class*="home"]').first()).toBeAttached()

    // The double click sends two quick taps, and the page must turn them into one assist. The
    // count is read after the route has changed to the new assist, 7001.
    await rows.nth(0).getByText('发起助力').dblclick()
    await expect.poll(() => routeOf(page)).toBe('#' + DETAIL + '?id=7001')
    expect(await mall.requests('assist/create/501')).toHaveLength(1)
    expect((await mall.requests('assist/lst'))[0].query).toMatchObject({ page: '1', limit: '20' })
  })

  test('a visitor who taps a row is sent to sign in, with no request', async ({ page, mall }) => {
    await open(page, LIST)
    await topPage(page).locator('.item').first().click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/users/login/index')
    expect(await mall.requests('assist/create/501')).toHaveLength(0)
  })
})

test.describe('assist page, the starter', () => {
  // The invite test reads the clipboard back from the page, which Chromium refuses without these
  // permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('1 of 3: countdown, 33.33%, "还差2人"; the invite link goes on the clipboard', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, DETAIL + '?id=5')
    const p = topPage(page)
    await expect(p.locator('.people')).toHaveText('28人查看 丨 6人分享 丨 12人参与')
    await expect(p.locator('.header .time')).toHaveText(/^倒计时\d\d天\d\d时\d\d分\d\d秒$/)
    await expect(p.locator('.product')).toHaveText('查看商品云南小粒咖啡豆 助力价助力价: €6.005人正在参与')
    // One friend of three has helped: 1 / 3 gives 33.33%, rounded to two decimals, and 3 − 1
    // leaves the two still missing in the next line.
    await expect(p.locator('.fill')).toHaveAttribute('style', 'width: 33.33%;')
    await expect(p.locator('.short')).toHaveText('还差2人')
    await expect(p.locator('.helped-tip')).toHaveText('已有1位好友成功助力')
    // A friend without a picture shows the default avatar; one friend, so the list has ended.
    await expect(p.locator('.friend')).toHaveText(['小栗家居2026-12-20 10:00:00已助力'])
    await expect(p.locator('.friend img')).toHaveAttribute('src', '/static/images/f.png')
    await expect(p.getByText('点击加载更多')).toHaveCount(0)

    await p.getByRole('button', { name: '邀请好友助力' }).click()
    // The toast is awaited first because copying is asynchronous; the clipboard is read once, so
    // reading it earlier could return its former content.
    await expect(toast(page)).toHaveText('复制成功')
    // The link opens where the app runs (here plain http).
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${mall.baseURL}/#${DETAIL}?id=5&spid=1001`)
  })

  test('complete: "立即支付" buys one at the assist price and opens the confirmation', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, DETAIL + '?id=7')
    const p = topPage(page)
    await expect(p.locator('.tip')).toHaveText('恭喜您助力成功，快去支付')
    await expect(p.locator('.fill')).toHaveAttribute('style', 'width: 100%;')
    await expect(p.locator('.short')).toHaveCount(0)
    await expect(p.locator('.actions .bnt')).toHaveText(['立即支付', '抢更多商品'])
    // The scarf's description: "<br/>" and "<BR/>" removed, the "<br>" inside a paragraph kept.
    await expect(p.locator('.conter br')).toHaveCount(1)
    await expect(p.locator('.conter img')).toHaveCount(1)
    // A second quick tap must not put a second item in the cart; the log below has to hold exactly
    // one create request.
    await p.getByRole('button', { name: '立即支付' }).dblclick()
    await expect.poll(() => routeOf(page)).toMatch(/^#\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
    const sent = await mall.requests('user/cart/create')
    expect(sent).toHaveLength(1)
    // The activity_id is the assist's own id from the address, 7, and not the product's. The
    // quantity is fixed at one, and the confirmation must then charge the assist price of 9.90.
    expect(sent[0].body).toEqual({ product_id: 101, product_attr_unique: 'scarf-3', cart_num: 1, is_new: 1, product_type: 3, activity_id: 7 })
    await expect(topPage(page).getByText('立即结算')).toBeVisible()
    await expect(topPage(page)).toContainText(/商品总价：\s*€\s*9\.90/)
  })

  test('bought: "查看订单" opens the order; more friends on tap', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, DETAIL + '?id=9')
    const p = topPage(page)
    await expect(p.locator('.friend')).toHaveCount(10)
    // The first page brings ten friends and the second the last two, 12 in all. After that short
    // page the control disappears, just as it was absent for the assist with a single friend. The
    // page numbers in the log show that neither page was asked for twice.
    await p.getByText('点击加载更多').click()
    await expect(p.locator('.friend')).toHaveCount(12)
    await expect(p.getByText('点击加载更多')).toHaveCount(0)
    expect((await mall.requests('assist/helpers/9')).map((r) => r.query.page)).toEqual(['1', '2'])
    await p.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/order_details/index?order_id=2007')
  })
})

test.describe('assist page inside WeChat', () => {
  test.use({ userAgent: WECHAT_UA, permissions: ['clipboard-read', 'clipboard-write'] })

  test('"邀请好友助力" shows the share guide and leaves the clipboard alone', async ({ page, mall }) => {
    await useFakeWx(page)
    await signIn(page, mall)
    await open(page, DETAIL + '?id=5')
    // A known text is put on the clipboard first, so that finding it again after the tap proves
    // nothing was copied. Reading and writing it is why this group needs the permissions too.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'))
    const p = topPage(page)
    await p.getByRole('button', { name: '邀请好友助力' }).click()
    const guide = page.getByRole('img', { name: '分享指引' })
    await expect(guide).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched')
    await guide.click()
    await expect(guide).toHaveCount(0)
  })
})

test.describe('assist page, a friend', () => {
  test('"为好友助力" helps once, then "已成功助力好友" and "我也要发起助力" starts their own', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, DETAIL + '?id=5&spid=1001')
    const p = topPage(page)
    await expect(p.locator('.header .pictxt')).toHaveText('林小栗邀请您助力加油')
    // Two quick taps again, and one help request is allowed. Counting the help twice would also
    // show in the numbers below: from 1 of 3 it must go to 2 of 3, one short, with two friends
    // listed.
    await p.getByRole('button', { name: '为好友助力' }).dblclick()
    await expect(toast(page)).toHaveText('助力成功')
    await expect(p.locator('.tip')).toHaveText('已成功助力好友')
    await expect(p.locator('.short')).toHaveText('还差1人')
    await expect(p.locator('.friend')).toHaveCount(2)
    expect(await mall.requests('assist/help/5')).toHaveLength(1)
    // The referrer of the link is bound for a signed-in friend.
    expect((await mall.requests('user/spread')).map((r) => r.body)).toEqual([{ spread_uid: 1001 }])

    await p.getByRole('button', { name: '我也要发起助力' }).click()
    // The new assist opens on the same kind of page under another id, so the zero friends checked
    // next show that the earlier assist's data did not stay on screen.
    await expect.poll(() => routeOf(page)).toBe('#' + DETAIL + '?id=7001')
    await expect(topPage(page).locator('.helped-tip')).toHaveText('已有0位好友成功助力')
  })

  test('a refused help toasts and changes nothing', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, DETAIL + '?id=5')
    const p = topPage(page)
    await expect(p.getByRole('button', { name: '为好友助力' })).toBeVisible()
    // Armed once the button is visible, so that loading the page is unaffected. After the refusal
    // the button stays for another try and the missing number is still two.
    await mall.fault({ path: 'assist/help/5', kind: 'fail', status: 400, message: '助力活动已结束', times: 1 })
    await p.getByRole('button', { name: '为好友助力' }).click()
    await expect(toast(page)).toHaveText('助力活动已结束')
    await expect(p.getByRole('button', { name: '为好友助力' })).toBeVisible()
    await expect(p.locator('.short')).toHaveText('还差2人')
  })

  test('a visitor on an invite link reaches "登录"; signing in sends the sharer as spread', async ({ page, mall }) => {
    await open(page, DETAIL + '?id=5&spid=1002')
    await expect.poll(() => routeOf(page)).toBe('#/pages/users/login/index')
    // The visitor is sent to sign in before the assist is asked for, so its details never appear
    // in the log.
    expect(await mall.requests('assist/detail/5')).toHaveLength(0)
    const login = topPage(page)
    await login.getByText('账号登录').click()
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写登录密码').fill('lili2027')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(async () => (await mall.requests('login')).length).toBe(1)
    // The typed number is sent with 39 in front. The spread value is the spid of the invite link,
    // turned into a number, so it has to survive the move to the sign-in page.
    expect((await mall.requests('login'))[0].body).toEqual({ account: '39612345678', password: 'lili2027', spread: 1002 })
  })

  test('a bad id asks nothing', async ({ page, mall }) => {
    await signIn(page, mall)
    // Encoding keeps "5&x=1" together as the value of id. Unencoded it would split into id=5 and
    // x=1, and a valid assist would open. A value that is not a plain id must be refused whole,
    // not shortened to its leading 5.
    await open(page, DETAIL + '?id=' + encodeURIComponent('5&x=1'))
    await expect(toast(page)).toHaveText('助力不存在')
    expect(await mall.requests('assist/detail/5')).toHaveLength(0)
    expect((await mall.requests()).filter((r) => r.path.startsWith('assist/'))).toHaveLength(0)
  })
})

test.describe('assist records', () => {
  test('every state; cancel after the dialog; invite opens the assist', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, RECORDS)
    const p = topPage(page)
    const cards = p.locator('.item')
    await expect(cards).toHaveCount(7)
    await expect(cards.nth(0).locator('.bottom')).toHaveText('活动进行中取消活动邀请助力')
    await expect(cards.nth(0).locator('.count')).toHaveText(/^倒计时 \d\d 天 \d\d 时 \d\d 分 \d\d 秒$/)
    await expect(cards.nth(1).locator('.count')).toHaveCount(0)
    await expect(cards.nth(1).locator('.money')).toHaveText('助力价: €6.80')
    await expect(cards.nth(2).locator('.bottom')).toHaveText('助力成功立即付款')
    await expect(cards.nth(3).locator('.bottom')).toHaveText('助力成功查看详情')
    await expect(cards.nth(4).locator('.bottom')).toHaveText('助力成功查看详情')
    await expect(cards.nth(5).locator('.bottom')).toHaveText('助力成功立即付款')
    await expect(cards.nth(6).locator('.bottom')).toHaveText('活动已结束')
    await expect(p.getByText('暂无记录～')).toHaveCount(0)

    await cards.nth(0).getByRole('button', { name: '取消活动' }).click()
    await expect(page.getByText('确定取消该助力活动？')).toBeVisible()
    // exact is needed because a name otherwise matches as a substring, and "取消" is also part of
    // the "取消活动" buttons on the cards. Dismissing the dialog must send nothing.
    await page.getByRole('button', { name: '取消', exact: true }).click()
    expect(await mall.requests('assist/cancel/5')).toHaveLength(0)
    await cards.nth(0).getByRole('button', { name: '取消活动' }).click()
    // Accepts either wording of the confirm button, and first() keeps the click to a single
    // element should both locators match something.
    await page
      .getByRole('button', { name: '确认' })
      .or(page.getByRole('button', { name: '确定' }))
      .first()
      .click()
    await expect(toast(page)).toHaveText('已取消助力')
    // A cancelled assist keeps its place in the list and changes to the ended state, so the
    // positions used for the other cards below still hold.
    await expect(cards.nth(0).locator('.bottom')).toHaveText('活动已结束')
    expect(await mall.requests('assist/cancel/5')).toHaveLength(1)

    await cards.nth(3).getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => routeOf(page)).toBe('#/pages/order_details/index?order_id=2002')
    await page.goBack()
    await topPage(page).locator('.item').nth(1).getByRole('button', { name: '邀请助力' }).click()
    await expect.poll(() => routeOf(page)).toBe('#' + DETAIL + '?id=6')
  })

  test('the empty placeholder shows while the first page loads and for no records', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    // Set before the page opens so that the first page of records is held back for 800 ms. The
    // placeholder is then seen while that request is still open, and once more after its empty
    // answer.
    await mall.fault({ path: 'assist/record', kind: 'stall', delay: 800, times: 1 })
    await open(page, RECORDS)
    const p = topPage(page)
    await expect(p.getByText('暂无记录～')).toBeVisible()
    // Confirms that the request was really sent; otherwise the placeholder seen above could belong
    // to a page that had asked for nothing yet.
    await expect.poll(async () => (await mall.requests('assist/record')).length).toBe(1)
    // The stalled first page comes in (no records) and is drawn.
    await quiet(page)
    await expect(p.getByText('暂无记录～')).toBeVisible()
    await expect(p.getByText('正在加载中')).toHaveCount(0)
  })
})
