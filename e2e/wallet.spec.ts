// The wallet roads: account, bill, recharge (in the app and inside WeChat), transfer, withdrawal.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx } from './support/fakeWx'
import { scrollToEnd } from './support/scroll'
import { quiet } from './support/quiet'

/**
 * The MicroMessenger token marks this browser as WeChat's own. Under it the recharge request goes
 * out with type 'wechat', while the tests without it expect 'h5'.
 */
const WX_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI Language/zh_CN'
const MONEY = '/pages/users/user_money/index'
const PAYMENT = '/pages/users/user_payment/index'
const CASH = '/pages/users/user_cash/index'

/**
 * `hasText` matches a substring, so a toast with more words around the given text is found too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Talks to the mall server straight from the test process, past the page, to change its state
 * through the `/__test/` paths. The status is not checked; a body that is not JSON rejects.
 */
async function post(mall: Mall, path: string, data: unknown) {
  return (await fetch(mall.baseURL + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) })).json()
}

/**
 * Swaps the app's pay window opener for one that only notes the URL, so no window opens and
 * `payWindows` can read the list. Call it once the page is loaded and before the pay button is
 * tapped; a full page load drops both the list and the opener.
 */
async function recordPayWindows(page: Page) {
  // The runtime object is set by the app as it starts; without this wait the evaluate below could
  // fail on an undefined `__mallRuntime`.
  await page.waitForFunction(() => !!(window as unknown as { __mallRuntime?: unknown }).__mallRuntime)
  await page.evaluate(() => {
    const w = window as unknown as { __payWindows: string[]; __mallRuntime: { setPayWindowOpener(fn: (u: string) => void): void } }
    w.__payWindows = []
    w.__mallRuntime.setPayWindowOpener((u) => w.__payWindows.push(u))
  })
}
const payWindows = (page: Page) => page.evaluate(() => (window as unknown as { __payWindows: string[] }).__payWindows)

test.describe('my account', () => {
  test('totals, the recharge link and the recommended goods', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, MONEY)
    const p = topPage(page)
    // The figures agree with one another: 500.00 recharged less 231.50 spent leaves 268.50.
    await expect(p.locator('.assets')).toHaveText(/总资产\(欧元\)\s*268\.50/)
    await expect(p.locator('.cumulative')).toHaveText(/累计充值\(欧元\)\s*500\.00\s*累计消费\(欧元\)\s*231\.50/)
    await expect(p.locator('.nav .item')).toHaveText(['账单记录', '消费记录', '充值记录'])
    await expect(p.getByText('为你推荐')).toBeVisible()
    await expect(p.locator('.recommend .item').first()).toBeVisible()
    // Without `exact` the text would also match "累计充值" and "充值记录", and a click on several matches
    // fails in Playwright's strict mode.
    await p.getByText('充值', { exact: true }).click()
    await expect(page).toHaveURL(/user_payment\/index$/)
  })

  test('a user without totals sees 0; the switch off hides "充值"', async ({ page, mall }) => {
    // Set before the page opens, so the account page is drawn with the switch already off.
    await post(mall, '/__test/settings', { recharge_switch: 0 })
    await signIn(page, mall, 1004)
    await open(page, MONEY)
    const p = topPage(page)
    await expect(p.locator('.cumulative')).toHaveText(/累计充值\(欧元\)\s*0\s*累计消费\(欧元\)\s*0/)
    await expect(p.locator('.assets')).toContainText('12.00')
    await expect(p.locator('.recommend .item').first()).toBeVisible()
    // A count of 0 passes at once on a page that has drawn nothing yet, so this check waits until
    // the totals and the goods are there.
    await expect(p.getByText('充值', { exact: true })).toHaveCount(0)
  })

  test('signed out: to the login page', async ({ page }) => {
    await open(page, MONEY)
    await expect(page).toHaveURL(/users\/login\/index$/)
  })
})

test.describe('bill', () => {
  test('tabs by query and by tap, signs, paging to the end', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, MONEY)
    await topPage(page).getByText('充值记录').click()
    const p = topPage(page)
    await expect(p.locator('.nav .item.on')).toHaveText('充值')
    await expect(p.locator('.sign-record .item')).toHaveCount(5)
    await expect(p.locator('.num').first()).toHaveText('+200.00')

    await p.getByRole('tab', { name: '消费' }).click()
    await expect(p.locator('.nav .item.on')).toHaveText('消费')
    await expect(p.locator('.sign-record .item')).toHaveCount(13)
    const minus = p.locator('.num').first()
    await expect(minus).toHaveText('-12.90')
    await expect(minus).toHaveCSS('color', 'rgb(233, 51, 35)')

    await p.getByRole('tab', { name: '全部' }).click()
    // The 18 entries are the 5 recharges and 13 payments of the other tabs. With a limit of 15 the
    // first page holds 15, and scrolling brings the remaining 3.
    await expect(p.locator('.sign-record .item')).toHaveCount(15)
    await expect(p.locator('.loadingicon')).toHaveText('加载更多')
    await scrollToEnd(page)
    await expect(p.locator('.sign-record .item')).toHaveCount(18)
    await expect(p.locator('.loadingicon')).toHaveText('没有更多内容啦~')
    // Each request is written as type/page/limit. Types 2 and 1 ask for one page only, as their 5
    // and 13 entries fall short of the limit; type 0 needs a second page.
    const asked = (await mall.requests('user/bill')).map((r) => `${r.query.type}/${r.query.page}/${r.query.limit}`)
    expect(asked).toEqual(['2/1/15', '1/1/15', '0/1/15', '0/2/15'])
  })

  test('a slow answer of the old tab is dropped', async ({ page, mall }) => {
    await signIn(page, mall)
    // `times: 1` spends the fault on the first bill request, the one for type 2 made as the page
    // opens. It must therefore be set before `open`; the request of the "消费" tab then answers
    // without the stall and overtakes it.
    await mall.fault({ path: 'user/bill', kind: 'stall', delay: 1500, times: 1 })
    await open(page, '/pages/users/user_bill/index?type=2')
    const p = topPage(page)
    await p.getByRole('tab', { name: '消费' }).click()
    await expect(p.locator('.sign-record .item')).toHaveCount(13)
    // The stalled answer comes in, and the page has drawn whatever it does with it.
    await quiet(page)
    // The same count as before, now after the late answer. Had the recharge entries been drawn,
    // the list would change from 13 and its first amount would read +200.00 instead of -12.90.
    await expect(p.locator('.sign-record .item')).toHaveCount(13)
    await expect(p.locator('.num').first()).toHaveText('-12.90')
  })

  test('an empty filter: the empty state, no footer', async ({ page, mall }) => {
    await signIn(page, mall, 1004)
    // No tab has type 9, so the page falls back to "全部" rather than showing no tab as chosen.
    await open(page, '/pages/users/user_bill/index?type=9')
    const p = topPage(page)
    await expect(p.locator('.nav .item.on')).toHaveText('全部')
    await expect(p.getByText('暂无账单的记录哦～')).toBeVisible()
    await expect(p.locator('.loadingicon')).toHaveCount(0)
  })
})

test.describe('recharge in the app', () => {
  test('a package: one request for a double tap, the pay host opened with the account page as return, then the account page', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, MONEY)
    await topPage(page).getByText('充值', { exact: true }).click()
    const p = topPage(page)
    await expect(p.locator('.pic-box').first()).toHaveClass(/pic-box-color/)
    await expect(p.locator('.pic-box').first()).toHaveText(/20\.00欧元\s*赠送：1\.00 欧元/)
    await expect(p.getByText('充值金额仅限本平台消费，不可提现')).toBeVisible()
    await p.locator('.pic-box').nth(1).click()
    await expect(p.locator('.pic-box').nth(1)).toHaveClass(/pic-box-color/)
    await recordPayWindows(page)
    // Both clicks of the double tap land on the button, yet only one window and one request may
    // result.
    await p.getByRole('button', { name: '立即充值' }).dblclick()
    await expect.poll(() => payWindows(page)).toHaveLength(1)
    const [win] = await payWindows(page)
    // `redirect_url` has to be the last parameter and hold no bare "&", so the return address must
    // be encoded; the next check decodes it and compares it in full.
    expect(win).toMatch(/^https:\/\/wx\.tenpay\.com\/.+&redirect_url=[^&]+$/)
    expect(decodeURIComponent(win.split('&redirect_url=')[1])).toBe(`${mall.baseURL}#/pages/users/user_money/index`)
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    // `force` skips Playwright's checks, so the click is sent even if the button is disabled or
    // covered. The request list must still hold the single 50.00 order.
    await p.getByRole('button', { name: '立即充值' }).click({ force: true })
    const sent = await mall.requests('user/recharge')
    expect(sent.map((r) => r.body)).toEqual([{ price: '50.00', type: 'h5', recharge_id: 2 }])

    // Marks the recharge as paid on the server only. The page gets no signal from the test and has
    // to notice the payment and move on by itself.
    await post(mall, '/__test/wallet/recharge/paid', { uid: 1001 })
    await expect(page).toHaveURL(/user_money\/index$/, { timeout: 5000 })
    // 321.50 is the opening 268.50 plus the 50.00 paid and 3.00 on top.
    await expect(topPage(page).locator('.assets')).toContainText('321.50')
    // The recharge page was replaced: back returns to the account page below, not to it.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/user_money/index')
  })

  test('an own amount goes as typed; the own box keeps it across tabs; a refusal stays', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, PAYMENT)
    const p = topPage(page)
    // The own-amount box also carries the `pic-box` class, so 5 boxes mean four packages and the
    // own one.
    await expect(p.locator('.pic-box')).toHaveCount(5)
    const own = p.locator('.pic-box.own')
    // `fill` sets a value without clicking, so the tap that a user would make on the box comes
    // first.
    await own.locator('input').click()
    await own.locator('input').fill('12.5')
    await expect(own).toHaveClass(/pic-box-color/)
    await expect(p.locator('.pic-box').first()).not.toHaveClass(/pic-box-color/)
    await p.getByRole('tab', { name: '佣金转入' }).click()
    await p.getByRole('tab', { name: '账户充值' }).click()
    await expect(own.locator('input')).toHaveValue('12.5')
    await recordPayWindows(page)
    // Only the first attempt is refused. The amount has to survive that refusal, because the
    // second tap sends it again without retyping.
    await mall.fault({ path: 'user/recharge', kind: 'fail', status: 400, message: '请输入正确的充值金额', times: 1 })
    await p.getByRole('button', { name: '立即充值' }).click()
    await expect(toast(page, '请输入正确的充值金额')).toBeVisible()
    await expect(own.locator('input')).toHaveValue('12.5')
    await p.getByRole('button', { name: '立即充值' }).click()
    await expect.poll(() => payWindows(page)).toHaveLength(1)
    // The refused attempt is listed too, hence two equal bodies. The price stays the text '12.5',
    // not padded to 12.50, and `recharge_id` 0 stands for no package.
    expect((await mall.requests('user/recharge')).map((r) => r.body)).toEqual([
      { price: '12.5', type: 'h5', recharge_id: 0 },
      { price: '12.5', type: 'h5', recharge_id: 0 },
    ])
  })
})

test.describe('recharge inside WeChat', () => {
  test.use({ userAgent: WX_UA })
  for (const [name, cancel] of [
    ['paid', false],
    ['cancelled', true],
  ] as const) {
    test(`WeChat Pay ${name}`, async ({ page, mall }) => {
      // The fake WeChat object has to be in place before a page of the app loads, so it comes
      // ahead of signing in and opening.
      await useFakeWx(page, { cancelPay: cancel })
      await signIn(page, mall)
      await open(page, PAYMENT)
      const p = topPage(page)
      await expect(p.locator('.pic-box').first()).toHaveClass(/pic-box-color/)
      await p.getByRole('button', { name: '立即充值' }).click()
      if (cancel) {
        await expect(toast(page, '支付失败')).toBeVisible()
        await expect(page).toHaveURL(/user_payment\/index$/)
        await expect(p.getByRole('button', { name: '立即充值' })).toBeEnabled()
      } else {
        await expect(toast(page, '支付成功')).toBeVisible()
        // The first package pays 20.00 and adds a gift of 1.00, so 268.50 becomes 289.50. The
        // recharge page shows this new balance before it gives way to the account page.
        await expect(p.locator('.pic-font')).toHaveText('289.50')
        await expect(page).toHaveURL(/user_money\/index$/)
      }
      // Holds for both outcomes: the order is filed before the user pays or cancels. The untouched
      // first package is the one sent.
      expect((await mall.requests('user/recharge'))[0].body).toEqual({ price: '20.00', type: 'wechat', recharge_id: 1 })
    })
  }
})

test.describe('commission transfer', () => {
  test('checked, cancelled, then confirmed: balance and commission move', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, PAYMENT)
    const p = topPage(page)
    await p.getByRole('tab', { name: '佣金转入' }).click()
    await expect(p.getByText('当前佣金为')).toHaveText('当前佣金为€ 186.40')
    await expect(p.getByRole('button', { name: '立即转入' })).toBeVisible()
    await p.getByRole('button', { name: '立即转入' }).click()
    await expect(toast(page, '请输入金额')).toBeVisible()

    const input = p.locator('input[name=number]')
    await input.fill('2.5')
    await p.getByRole('button', { name: '立即转入' }).click()
    await expect(dialog(page)).toContainText('转入余额')
    await expect(dialog(page)).toContainText('转入余额后无法再次转出，确认是否转入余额')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(toast(page, '已取消')).toBeVisible()
    // Neither the tap with an empty field nor the cancelled dialog may reach the server.
    expect(await mall.requests('user/recharge/brokerage')).toHaveLength(0)

    // The field starts empty each time its tab shows.
    await p.getByRole('tab', { name: '账户充值' }).click()
    await p.getByRole('tab', { name: '佣金转入' }).click()
    await expect(input).toHaveValue('')
    await input.fill('2.5')
    // The double tap must leave one dialog to confirm and lead to one transfer, which the request
    // list below proves.
    await p.getByRole('button', { name: '立即转入' }).dblclick()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '转入成功')).toBeVisible()
    await expect(page).toHaveURL(/user_money\/index$/)
    await expect(topPage(page).locator('.assets')).toContainText('37.50')
    // The amount goes out as the number 2.5, unlike the recharge price, which is sent as text. The
    // commission then falls from 186.40 to 183.90.
    expect((await mall.requests('user/recharge/brokerage')).map((r) => r.body)).toEqual([{ brokerage: 2.5 }])
    await open(page, PAYMENT)
    await topPage(page).getByRole('tab', { name: '佣金转入' }).click()
    await expect(topPage(page).getByText('当前佣金为')).toHaveText('当前佣金为€ 183.90')
  })
})

test.describe('withdrawal', () => {
  // Picks a form by its `data-road`: bank, weixin or alipay. The roads share field names such as
  // `extract_price` and the same button text, so lookups are kept inside one form.
  const form = (page: Page, road: string) => topPage(page).locator(`form[data-road=${road}]`)

  test('the bank card tab files one request for a double tap and goes back', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, MONEY)
    // Goes through the app's own navigation, which keeps the account page underneath; that is
    // where the page returns after the request is filed.
    await page.evaluate(() => (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo('/pages/users/user_cash/index'))
    const f = form(page, 'bank')
    await expect(f.getByText('当前可提现金额:')).toHaveText('当前可提现金额: € 186.40,冻结佣金：€ 42.80')
    await expect(f.getByText('说明: 每笔佣金的冻结期为7天，到期后可提现')).toBeVisible()
    await expect(f.locator('.picker .line1')).toHaveText('ING Bank')
    await expect(f.locator('input[name=extract_price]')).toHaveAttribute('placeholder', '最低提现金额10.00')
    await f.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '请填写持卡人姓名')).toBeVisible()
    await f.locator('input[name=real_name]').fill('阿明')
    await f.locator('input[name=bank_code]').fill('6222000011112222')
    await f.locator('select').selectOption({ label: 'ABN AMRO' })
    await expect(f.locator('.picker .line1')).toHaveText('ABN AMRO')
    await f.locator('input[name=extract_price]').fill('20')
    await f.getByRole('button', { name: '提现' }).dblclick()
    await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible()
    await expect(page).toHaveURL(/user_money\/index$/)
    // A single body covers both the double tap and the earlier tap without a name, which was
    // stopped in the page. The bank is sent by its label, and the amount as typed.
    expect((await mall.requests('user/extract')).map((r) => r.body)).toEqual([
      { extract_type: 'bank', extract_price: '20', real_name: '阿明', bank_code: '6222000011112222', bank_name: 'ABN AMRO', extract_pic: '' },
    ])
  })

  test('WeChat and Alipay share the amount and the picture; a refused amount keeps the form', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, CASH)
    const p = topPage(page)
    // 500 is more than the 186.40 this user can withdraw, so the page itself refuses it later and
    // no request leaves.
    await form(page, 'bank').locator('input[name=extract_price]').fill('500')
    await p.getByRole('tab', { name: '微信' }).click()
    const wx = form(page, 'weixin')
    await expect(wx.locator('input[name=extract_price]')).toHaveValue('500')
    await wx.locator('input[name=wechat]').fill('aming_wx')
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await wx.getByText('上传图片').click()
    await (await chooser).setFiles('static/images/bank-receipt.png')
    await expect(wx.locator('.pictrue img')).toBeVisible()
    await expect(wx.getByText('上传图片')).toHaveCount(0)
    await wx.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '可提现佣金不足')).toBeVisible()
    expect(await mall.requests('user/extract')).toHaveLength(0)

    await p.getByRole('tab', { name: '支付宝' }).click()
    const ali = form(page, 'alipay')
    await expect(ali.locator('.pictrue img')).toBeVisible()
    await expect(ali.getByText('说明:')).toBeVisible()
    await ali.locator('input[name=alipay_code]').fill('aming@example.com')
    await ali.locator('input[name=extract_price]').fill('30')
    // This refusal comes from the server, as 30 is within the balance. The form must keep its
    // fields and its button must work again for the retry.
    await mall.fault({ path: 'user/extract', kind: 'fail', status: 400, message: '提现通道维护中', times: 1 })
    await ali.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '提现通道维护中')).toBeVisible()
    await expect(ali.locator('input[name=alipay_code]')).toHaveValue('aming@example.com')
    await expect(ali.locator('input[name=extract_price]')).toHaveValue('30')
    await expect(ali.getByRole('button', { name: '提现' })).toBeEnabled()
    await p.getByRole('tab', { name: '微信' }).click()
    await expect(wx.locator('input[name=wechat]')).toHaveValue('aming_wx')

    // Deleted on WeChat, gone on Alipay too.
    await wx.locator('.del').click()
    await p.getByRole('tab', { name: '支付宝' }).click()
    await expect(ali.getByText('上传图片')).toBeVisible()
    await ali.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible()
    const sent = await mall.requests('user/extract')
    // The first body is the refused attempt with the shared picture, the second the retry after
    // the picture was deleted. The WeChat account typed on the other tab is in neither.
    expect(sent.map((r) => r.body)).toEqual([
      { extract_type: 'alipay', extract_price: '30', alipay_code: 'aming@example.com', bank_name: '', extract_pic: expect.stringMatching(/^\/uploads\//) },
      { extract_type: 'alipay', extract_price: '30', alipay_code: 'aming@example.com', bank_name: '', extract_pic: '' },
    ])
  })

  test('WeChat with its picture', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, CASH)
    await topPage(page).getByRole('tab', { name: '微信' }).click()
    const wx = form(page, 'weixin')
    await wx.locator('input[name=wechat]').fill('aming_wx')
    // Exactly the lowest amount that the bank form's placeholder names for this user, so the limit
    // itself is accepted.
    await wx.locator('input[name=extract_price]').fill('10')
    const chooser = page.waitForEvent('filechooser')
    await wx.getByText('上传图片').click()
    await (await chooser).setFiles('static/images/bank-receipt.png')
    await expect(wx.locator('.pictrue img')).toBeVisible()
    await wx.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible()
    expect((await mall.requests('user/extract'))[0].body).toMatchObject({ extract_type: 'weixin', wechat: 'aming_wx', extract_pic: expect.stringMatching(/^\/uploads\/u1002-/) })
  })

  test('a user without wallet fields: nothing after "€ ", no days, no Alipay note', async ({ page, mall }) => {
    await signIn(page, mall, 1004)
    await open(page, CASH)
    const bank = form(page, 'bank')
    // `toHaveText` trims and joins whitespace in a string, so the expected text ends at the sign
    // without the blank after it.
    await expect(bank.getByText('当前可提现金额:')).toHaveText('当前可提现金额: € 0.00,冻结佣金：€')
    await expect(bank.getByText('说明: 每笔佣金的冻结期为天，到期后可提现')).toBeVisible()
    await topPage(page).getByRole('tab', { name: '支付宝' }).click()
    await expect(form(page, 'alipay').getByText('说明:')).toHaveCount(0)
  })
})
