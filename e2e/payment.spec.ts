/*
 * Follows an order from the unpaid page through balance, bank transfer, WeChat Pay and Alipay to
 * the page each one ends on. A test prepares balances, settings or faults on the test server,
 * signs in, opens the order by id and acts on the payment sheet. The outcome is read from toasts,
 * the landing address and the recorded requests. Pay windows are either collected in an array on
 * the page's window or, in one test, really followed to a substituted Alipay page. Waiting is
 * mostly driven by the page's clock, moved on by the poll's own interval.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { useFakeWx } from './support/fakeWx'
import { signIn } from './support/session'
import { motionless, quiet } from './support/quiet'
import { POLL_INTERVAL } from '../pages/order_pay_status/payPoll'

/**
 * The MicroMessenger token makes the app take its path for WeChat's browser. It is applied per
 * describe block, so the tests outside those blocks run as an ordinary browser.
 */
const WX_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI Language/zh_CN'

async function post(mall: Mall, path: string, data: unknown) {
  // The answer is awaited in full, so the server has dealt with the change before the page is
  // opened or looked at again.
  return (await fetch(mall.baseURL + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) })).json()
}

/** Pay windows are recorded instead of leaving the app. */
async function recordPayWindows(page: Page) {
  // Waits for the app's hook, without which the replacement below would throw. Call this after the
  // page has loaded and before the payment is started.
  await page.waitForFunction(() => !!(window as unknown as { __mallRuntime?: unknown }).__mallRuntime)
  await page.evaluate(() => {
    const w = window as unknown as { __payWindows: string[]; __mallRuntime: { setPayWindowOpener(fn: (u: string) => void): void } }
    // Starts from an empty list on each call. The list lives in the page's window: it survives
    // moves inside the app but not a full page load.
    w.__payWindows = []
    w.__mallRuntime.setPayWindowOpener((u) => w.__payWindows.push(u))
  })
}
/**
 * Gives undefined if recordPayWindows has not run in the current page load.
 */
const payWindows = (page: Page) => page.evaluate(() => (window as unknown as { __payWindows: string[] }).__payWindows)

const stay = (id: number) => `/pages/order_details/stay?order_id=${id}`
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

async function openStay(page: Page, id: number) {
  await open(page, stay(id))
  // The amount line appears with the loaded order, so an order that cannot be loaded must be
  // opened with open() directly.
  await expect(topPage(page).getByText('实付款：')).toBeVisible()
}

async function openSheet(page: Page) {
  await topPage(page).getByText('立即付款').click()
  // The class "on" marks the sheet as open. Its rows are looked up only after that.
  await expect(topPage(page).locator('.payment.on')).toBeVisible()
}

test.describe('unpaid order page', () => {
  test('two stores, amounts, steps and the sheet rows', async ({ page, mall }) => {
    await signIn(page, mall)
    await openStay(page, 9001)
    const p = topPage(page)
    await expect(p.getByText('请在2027-01-08 23:59:59前完成支付!')).toBeVisible()
    await expect(p.locator('.order-steps .labels span')).toHaveText(['待付款', '待发货', '待收货', '待评价', '已完成'])
    // One filled dot out of five steps: the order is at the first, awaiting payment.
    await expect(p.locator('.order-steps .dot.filled')).toHaveCount(1)
    await expect(p.locator('.store-title')).toHaveText([/栗栗自营旗舰店/, /米兰咖啡工坊/])
    // One service button for each of the two stores.
    await expect(p.locator('.service-btn')).toHaveCount(2)
    await expect(p.locator('.order-line').first()).toContainText('€ 39.90')
    await expect(p.getByText('+€ 4.90')).toBeVisible()
    await expect(p.getByText('优惠券抵扣：')).toHaveCount(0)
    await expect(p.locator('.actual')).toHaveText(/实付款：\s*€ 120\.20/)
    // naturalWidth is 0 for a picture that failed to load, so this checks the image itself and not
    // just its element.
    await expect(p.locator('.status-pic')).toHaveJSProperty('naturalWidth', 112)
    await openSheet(page)
    await expect(topPage(page).locator('.payment .item .name')).toHaveText(['微信支付', '支付宝支付', '余额支付'])
    await expect(topPage(page).locator('.payment [data-mode=balance] .info')).toHaveText('可用余额:€ 268.50')
    await motionless(topPage(page).locator('.payment'))
    // A tap on the mask closes the sheet without paying.
    await topPage(page).locator('[data-test=pay-mask]').click()
    await expect(topPage(page).locator('.payment.on')).toHaveCount(0)
    await p.locator('.service-btn').last().click()
    await expect(page).toHaveURL(/#\/pages\/chat\/customer_list\/index\?orderId=9001&type=0$/)
  })

  test('switches off: no Alipay or balance row; hide_mer_status 1 keeps the store title inert', async ({ page, mall }) => {
    // The switches are set before the sign-in and the page load, so the page sees them from the
    // start.
    await post(mall, '/__test/settings', { alipay_open: 0, yue_pay_status: 0, hide_mer_status: 1 })
    await signIn(page, mall)
    await openStay(page, 9001)
    await topPage(page).locator('.store-title').first().click()
    await expect(page).toHaveURL(/stay\?order_id=9001$/)
    await openSheet(page)
    // The exact list shows that both rows have gone and not merely been disabled.
    await expect(topPage(page).locator('.payment .item .name')).toHaveText(['微信支付'])
  })

  test('presale headers, stage box and the group-buy line price', async ({ page, mall }) => {
    await signIn(page, mall)
    await openStay(page, 9020)
    // Reassigned after each open, so that the checks refer to the page now on top.
    let p = topPage(page)
    await expect(p.locator('.presell-title')).toHaveText('待支付')
    await expect(p.locator('.badge')).toHaveText('预售')
    await expect(p.locator('.ship')).toHaveText('发货时间：支付成功后7天内')
    // Order 9020 has no stage box, while 9021 below, still awaiting its deposit, shows both
    // stages.
    await expect(p.locator('.presell-stages')).toHaveCount(0)
    await expect(p.getByText('运费：')).toHaveCount(0)
    await open(page, stay(9021))
    p = topPage(page)
    await expect(p.locator('.presell-title')).toHaveText('待付定金')
    await expect(p.locator('.presell-stages')).toContainText('阶段一： 等待买家付款')
    await expect(p.locator('.presell-stages')).toContainText('尾款需付款€ 59.00')
    await expect(p.getByText('-€ 5.00')).toBeVisible()
    await open(page, stay(9022))
    await expect(topPage(page).locator('.order-line .money')).toHaveText('€ 39.90')
  })

  test('balance: too little is refused without a request, enough pays and opens the list', async ({ page, mall }) => {
    // One cent below the total of 120.20, to test the limit exactly; later 120.20 itself has to be
    // enough.
    await post(mall, '/__test/pay/balance', { uid: 1001, now_money: '120.19' })
    await signIn(page, mall)
    await openStay(page, 9001)
    await openSheet(page)
    // Cleared just before the tap, so the counts that follow cover payment attempts only.
    await mall.clearRequests()
    await topPage(page).locator('.payment [data-mode=balance]').click()
    await expect(toast(page, '余额不足！')).toBeVisible()
    // The page refuses by itself: the toast appears and no pay request has reached the server.
    expect(await mall.requests('order/pay/9001')).toHaveLength(0)
    await post(mall, '/__test/pay/balance', { uid: 1001, now_money: '120.20' })
    // Opened afresh so that the page picks up the raised balance.
    await open(page, stay(9001))
    await openSheet(page)
    // Two quick clicks must produce a single payment, as the length of 1 below confirms.
    await topPage(page).locator('.payment [data-mode=balance]').dblclick()
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(page).toHaveURL(/order_list\/index\?status=1$/)
    const sent = await mall.requests('order/pay/9001')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ type: 'balance', return_url: `${mall.baseURL}#/pages/users/order_list/index` })
  })

  test('cancel asks first, then goes back', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/goods_details/index?id=101')
    // The order page is stacked on a product page through the app's own navigation, so that going
    // back after the cancellation has a definite target.
    await page.evaluate(() => (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo('/pages/order_details/stay?order_id=9001'))
    await expect(topPage(page).getByText('实付款：')).toBeVisible()
    await topPage(page).getByText('取消订单').click()
    await expect(page.locator('.van-dialog')).toContainText('确认取消该订单?')
    await page.locator('.van-dialog').getByText('确定').click()
    await expect(toast(page, '取消成功')).toBeVisible()
    await expect(page).toHaveURL(/goods_details/)
  })

  test('a purchase that cannot be loaded toasts and opens the order list', async ({ page, mall }) => {
    await signIn(page, mall)
    // Uses open() and not openStay, whose wait for the amount would never end for an unknown
    // order.
    await open(page, stay(424242))
    await expect(toast(page, '订单不存在')).toBeVisible()
    await expect(page).toHaveURL(/order_list\/index$/)
  })
})

test.describe('bank transfer', () => {
  test('copy, earlier receipt, upload registered and refused', async ({ page, mall, context }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page, mall)
    await openStay(page, 9023)
    const p = topPage(page)
    // Order 9023 already has a receipt and shows it, whereas 9002 starts without one, so a
    // thumbnail there can only come from this test's upload.
    await expect(p.locator('.thumb')).toBeVisible()
    await open(page, stay(9002))
    await expect(topPage(page).getByText('欧元线下支付')).toBeVisible()
    await expect(topPage(page).getByText('立即付款')).toHaveCount(0)
    await expect(topPage(page).locator('.thumb')).toHaveCount(0)
    await topPage(page).locator('[data-test=copy-sn]').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx202600009002')

    // Only the first registration of the receipt is refused; the second attempt goes through
    // without the fault having to be cleared.
    await mall.fault({ path: 'order/bank_flow/9002', kind: 'fail', status: 400, message: '凭证无法识别', times: 1 } as never)
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // file chooser event.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).locator('[data-test=bank-flow-upload]').click()
    await (await chooser).setFiles('static/images/bank-receipt.png')
    await expect(toast(page, '凭证无法识别')).toBeVisible()
    // A refused receipt must not leave a thumbnail behind, or the shopper would take it for
    // accepted.
    await expect(topPage(page).locator('.thumb')).toHaveCount(0)

    const again = page.waitForEvent('filechooser')
    await topPage(page).locator('[data-test=bank-flow-upload]').click()
    await (await again).setFiles('static/images/bank-receipt.png')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(topPage(page).locator('.thumb')).toBeVisible()
    const sent = await mall.requests('order/bank_flow/9002')
    // The last request is the accepted one. What is registered is the uploaded file's path on the
    // server, not the local file name.
    expect(sent.at(-1)?.body).toMatchObject({ bank_flow: expect.stringMatching(/^\/uploads\//) })
  })

  test('pay status with status 6: one request, bank rows, "提交成功"', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/order_pay_status/index?order_id=9002&status=6')
    const p = topPage(page)
    await expect(p.locator('.status')).toHaveText('提交成功')
    await expect(p.getByText('需付金额：€ 95.00')).toBeVisible()
    await expect(p.locator('.bank-rows')).toContainText('栗栗集市贸易有限公司')
    await expect(p.locator('.bank-rows')).toContainText('NL91 INGB 0004 3857 12')
    await expect(p.getByText('失败原因')).toHaveCount(0)
    // Past the poll's interval on the page's clock; an ask it set off would have come in.
    await page.clock.runFor(POLL_INTERVAL + 500)
    await quiet(page)
    // A submitted transfer is asked about once and not polled.
    expect(await mall.requests('order/status/9002')).toHaveLength(1)
  })
})

test.describe('WeChat Pay', () => {
  test.use({ userAgent: WX_UA })
  // The last column is the status tab of the order list: 1 after a payment, 0 after a
  // cancellation.
  for (const [name, cancel, text, status] of [
    ['paid', false, '支付成功', 1],
    ['cancelled', true, '取消支付', 0],
  ] as const) {
    test(`inside WeChat, ${name}`, async ({ page, mall }) => {
      // Set up before the first page opens, with the outcome of the payment decided in advance.
      await useFakeWx(page, { cancelPay: cancel })
      await signIn(page, mall)
      await openStay(page, 9001)
      await openSheet(page)
      await topPage(page).locator('.payment [data-mode=wechat]').click()
      await expect(toast(page, text)).toBeVisible()
      // The question mark is escaped twice, once for the string and once for the regular
      // expression.
      await expect(page).toHaveURL(new RegExp(`order_list/index\\?status=${status}$`))
      expect((await mall.requests('order/pay/9001'))[0].body).toMatchObject({ type: 'weixin' })
    })
  }
})

test.describe('WeChat mobile pay and the pay status page', () => {
  test('h5 opens the pay window, then the status page; paid after the control; coupons fold', async ({ page, mall }) => {
    await signIn(page, mall)
    await openStay(page, 9001)
    // Installed after openStay, because loading the page would have dropped it, and before the
    // sheet is used.
    await recordPayWindows(page)
    await openSheet(page)
    await topPage(page).locator('.payment [data-mode=wechat]').click()
    await expect.poll(() => payWindows(page)).toHaveLength(1)
    const [win] = await payWindows(page)
    // The return address is the last parameter and contains no bare "&", so it has to be encoded.
    // Otherwise its own parts would be read as parameters of the pay page.
    expect(win).toMatch(/^https:\/\/wx\.tenpay\.com\/.+&redirect_url=[^&]+$/)
    // Decoded, it is the status page of the same order, including the "#" of the app's route.
    expect(decodeURIComponent(win.split('&redirect_url=')[1])).toBe(`${mall.baseURL}#/pages/order_pay_status/index?order_id=9001`)
    await expect(page).toHaveURL(/order_pay_status\/index\?order_id=9001$/, { timeout: 5000 })
    const p = topPage(page)
    await expect(p.locator('.status')).toHaveText('订单未支付')
    await expect(p.locator('.rows')).toContainText('余额')
    await expect(p.locator('.rows')).toContainText(/失败原因\s*余额不足/)
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    // Only the server learns of the payment here. The page is not reopened, so the new status has
    // to come from its own repeated request.
    await post(mall, '/__test/pay/paid', { group_order_id: 9001, pay_type: 2 })
    await expect(p.locator('.status')).toHaveText('支付成功', { timeout: 5000 })
    await expect(p.getByText('返回首页')).toBeVisible()

    await open(page, '/pages/order_pay_status/index?order_id=9006')
    const q = topPage(page)
    // Two of the three coupons show at first; the link unfolds the third and folds it away again.
    await expect(q.locator('.coupon')).toHaveCount(2)
    await expect(q.locator('.coupon').first()).toContainText('有效期:2027-01-05-2027-03-31')
    await expect(q.locator('.coupon').nth(1)).toContainText('领取后15天内可用')
    await q.getByText('展开更多').click()
    await expect(q.locator('.coupon')).toHaveCount(3)
    // This coupon has an end but no start date, so nothing stands before the hyphen.
    await expect(q.locator('.coupon').nth(2)).toContainText('有效期:-2027-04-30')
    await q.getByText('收起').click()
    await expect(q.locator('.coupon')).toHaveCount(2)
    // With exactly two coupons there is nothing to unfold, so the link is missing.
    await open(page, '/pages/order_pay_status/index?order_id=9003')
    await expect(topPage(page).locator('.coupon')).toHaveCount(2)
    await expect(topPage(page).getByText('展开更多')).toHaveCount(0)
  })

  test('a covered status page keeps polling without retitling the group-buy page above', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/order_pay_status/index?order_id=9009')
    // A covered page stays in the document with its header, hence the restriction to the visible
    // one.
    await expect(page.locator('header.nav-bar:visible')).toContainText('支付成功')
    await topPage(page).getByText('邀请好友参团').click()
    await expect(page).toHaveURL(/combination_status\/index\?id=7012$/)
    // The count before the clock moves is the baseline; the poll below has to exceed it to prove
    // that the covered page still asks.
    const before = (await mall.requests('order/status/9009')).length
    // Each look moves the page's clock on by one interval of the poll.
    await expect
      .poll(async () => {
        await page.clock.runFor(POLL_INTERVAL)
        return (await mall.requests('order/status/9009')).length
      })
      .toBeGreaterThan(before)
    // Checked after at least one further answer has been requested, the moment at which a covered
    // page could have overwritten the title.
    await expect(page.locator('header.nav-bar:visible')).toContainText('拼团状态')
  })

  test('without order_id: message and back', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/order_pay_status/index')
    await expect(toast(page, '缺少参数无法查看订单支付状态')).toBeVisible()
  })
})

test.describe('Alipay hand-off', () => {
  test("outside WeChat: the key's address opens, a crafted url never", async ({ page, mall }) => {
    await signIn(page, mall)
    await openStay(page, 9001)
    await recordPayWindows(page)
    await openSheet(page)
    await topPage(page).locator('.payment [data-mode=alipay]').click()
    await expect(page).toHaveURL(/order_pay_back\/index\?keyCode=ali[0-9a-f]+$/)
    await expect(topPage(page).getByText('正在跳转支付...')).toBeVisible()
    // The whole array is compared, so exactly one window was opened, and for this order.
    await expect.poll(() => payWindows(page)).toEqual([expect.stringMatching(/^https:\/\/openapi\.alipay\.com\/gateway\.do\?out_trade_no=9001/)])

    // An unknown key comes with a ready-made address on Alipay's own host. The page has to go by
    // the key alone, even though the host looks right.
    await page.evaluate(() =>
      (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo('/pages/order_pay_back/index?keyCode=nope&url=https%3A%2F%2Fopenapi.alipay.com%2Fevil'),
    )
    await expect(toast(page, '支付信息已失效，请重新下单')).toBeVisible()
    // Navigation inside the app keeps the recorded list, so 1 is the window from before and
    // nothing was added.
    expect(await payWindows(page)).toHaveLength(1)
    await topPage(page).getByText('返回查看订单').click()
    await expect(page).toHaveURL(/order_list\/index\?status=0$/)
  })

  test("back from Alipay's page shows the two buttons and hands the key over no second time", async ({ page, mall }) => {
    await signIn(page, mall)
    // Alipay's page itself: the pay window really leaves the app, and back returns to it.
    const alipay: string[] = []
    // Answers in place of the real host and notes each visit, so the test can tell whether the
    // hand-off happens again.
    await page.route('https://openapi.alipay.com/**', (route) => {
      alipay.push(route.request().url())
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>支付宝</title><p>支付宝收银台</p>' })
    })
    await openStay(page, 9001)
    await openSheet(page)
    await topPage(page).locator('.payment [data-mode=alipay]').click()
    await expect(page.getByText('支付宝收银台')).toBeVisible()
    expect(alipay).toHaveLength(1)

    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/order_pay_back\/index\?keyCode=ali[0-9a-f]+$/)
    const p = topPage(page)
    await expect(p.getByText('完成支付')).toBeVisible()
    await quiet(page)
    // Going back loads the same address with the same key, yet must not send the shopper off to
    // Alipay a second time.
    expect(alipay).toHaveLength(1)
    // The query belongs to the hash route, so URL would not see it as a search part. With the "#"
    // removed, "…/#/pages/x?keyCode=ali1" parses and gives "ali1".
    const key = new URL(page.url().replace('#', '')).searchParams.get('keyCode')!
    // One request for this key over both visits: after coming back the page did not ask for it
    // again.
    expect(await mall.requests('order/alipay/' + key)).toHaveLength(1)
    await p.getByText('返回查看订单').click()
    await expect(page).toHaveURL(/order_list\/index\?status=0$/)
  })

  test.describe('inside WeChat', () => {
    test.use({ userAgent: WX_UA })
    test('the guide shows and nothing opens', async ({ page, mall }) => {
      await signIn(page, mall)
      // Any key will do, as inside WeChat the page shows its guide and hands nothing over.
      await open(page, '/pages/order_pay_back/index?keyCode=abc')
      await recordPayWindows(page)
      const p = topPage(page)
      await expect(p.getByText('选择在浏览器中打开，去支付宝支付')).toBeVisible()
      await expect(p.getByText('正在跳转支付...')).toHaveCount(0)
      await p.getByText('完成支付').click()
      await expect(page).toHaveURL(/order_list\/index\?status=1$/)
      // Checked at the end, after the button has been used too, so neither the guide nor the
      // button has opened a pay window.
      expect(await payWindows(page)).toHaveLength(0)
    })
  })
})
