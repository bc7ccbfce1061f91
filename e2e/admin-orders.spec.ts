/*
 * Drives the staff side of order handling: the order detail and its actions, the home figures and
 * list, delivery, write-off by code, and the rights needed to open these pages. Tests sign in with
 * a numeric user id, which decides the store and the rights, then compare what the page displays
 * with the requests recorded by mall. Faults delay or refuse chosen calls, and counting POSTs
 * shows that double taps and rejected input send no more than they should. Several tests use the
 * same orders, such as 2004, which one test ships and another expects unshipped, so each test
 * needs the order data in its starting state.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx } from './support/fakeWx'

const STAFF = 1003 // store 1, both rights
const VERIFIER = 1102 // store 1, write-off only
/**
 * Used only by the scan tests. With the ordinary browser string the write-off page is expected to
 * have no scan button.
 */
const WX_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'

/**
 * Filtering by text keeps an earlier toast that is still on screen from satisfying a check meant
 * for the next one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The hash is decoded so that expected routes can be written in readable form even if the query
 * was percent-encoded.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Finds the row through its label, so the checks do not depend on the order of the rows. The label
 * match is by substring, which is why callers pass the full text with its colon.
 */
const rowValue = (page: Page, label: string) =>
  topPage(page)
    .locator('.row', { has: page.locator('.label', { hasText: label }) })
    .locator('.value')
/**
 * Counts POSTs only, so a read of the same path does not distort the number of submissions.
 */
const sent = async (mall: Mall, path: string) => (await mall.requests(path)).filter((r) => r.method === 'POST').length

test.describe('staff order detail', () => {
  // The tests read the clipboard back with navigator.clipboard.readText, which needs this
  // permission in the browser.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('an unpaid bank transfer: rows, copies, price change, remark and payment confirmation', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/orderDetail/index?id=2101')
    const p = topPage(page)
    await expect(p.locator('.state')).toHaveText('待付款')
    await expect(p.locator('.sn')).toHaveText('订单：wx20261201002101')
    await expect(rowValue(page, '支付状态：')).toHaveText('未支付')
    await expect(rowValue(page, '支付方式：')).toHaveText('欧元线下支付')
    await expect(rowValue(page, '优惠券抵扣：')).toHaveText('-€ 2.00')
    await expect(rowValue(page, '买家留言：')).toHaveText('麻烦开发票')
    await expect(p.locator('.buyer')).toHaveText('新顾客小陈')
    await expect(p.locator('.remark-text')).toHaveText('订单未备注，点击添加备注信息')
    // The amount due is goods plus postage minus coupon: 78.30 + 5.00 - 2.00 = 81.30.
    await expect(p.locator('.admin-goods .total')).toHaveText('共4件商品，应支付€ 81.30( 邮费 € 5.00 )')
    await expect(p.locator('.admin-goods .row').first()).toContainText('酒红,标准款')
    await expect(p.locator('.footer .btn')).toHaveText(['一键改价', '订单备注', '确认付款'])
    await expect(p.locator('[data-test=delivery]')).toHaveCount(0)

    await p.locator('[data-test=copy-receiver]').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('收货人姓名：陈新\n收货人电话：39698765432\n收货人地址：拉齐奥 罗马 特拉斯提弗列 Via della Lungaretta 7')
    await p.locator('[data-test=copy-sn]').click()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx20261201002101')

    // The dialog edits its own copy: typing and closing leaves the rows as they were.
    const dialog = p.locator('.price-change')
    await p.locator('.footer .btn', { hasText: '一键改价' }).click()
    await expect(dialog.locator('.title')).toHaveText('一键改价')
    await dialog.locator('[data-test=total-price]').fill('0.1')
    await dialog.locator('[data-test=pay-postage]').fill('0.2')
    // 0.1 + 0.2 - 2.00 = -1.7. The figure must come out as a short decimal although 0.1 + 0.2 is
    // not exact in floating point, and it may drop below zero while someone is typing.
    await expect(dialog.locator('[data-test=pay-amount]')).toHaveText('-1.7')
    await dialog.locator('[data-test=price-close]').click()
    await expect(rowValue(page, '支付金额：')).toHaveText('€ 78.30')
    // The mask ignores taps.
    await p.locator('.footer .btn', { hasText: '一键改价' }).click()
    // Reopening starts again from the order's price, not from the 0.1 typed before closing.
    await expect(dialog.locator('[data-test=total-price]')).toHaveValue('78.30')
    await page.mouse.click(10, 300)
    await expect(dialog).toHaveClass(/on/)
    // While the dialog is open the document behind it must not scroll.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe('hidden')

    // An empty total is refused before anything is sent.
    await dialog.locator('[data-test=total-price]').fill('')
    // An empty total counts as 0 in the preview: 0 + 5.00 - 2.00 = 3. Only saving refuses it.
    await expect(dialog.locator('[data-test=pay-amount]')).toHaveText('3')
    await dialog.locator('.save').click()
    await expect(toast(page, '请输入正确的金额')).toBeVisible()
    await expect(dialog).toHaveClass(/on/)
    expect(await sent(mall, 'admin/order/price/2101')).toBe(0)

    await dialog.locator('[data-test=total-price]').fill('12.5')
    await dialog.locator('[data-test=pay-postage]').fill('3')
    await expect(dialog.locator('[data-test=pay-amount]')).toHaveText('13.5')
    // The delay keeps the first save in flight while the second click of the double click arrives.
    // Without it the single POST expected below would prove less.
    await mall.fault({ path: 'admin/order/price/2101', kind: 'stall', delay: 400, times: 1 })
    await dialog.locator('.save').dblclick()
    await expect(toast(page, '改价成功')).toBeVisible()
    await expect(dialog).not.toHaveClass(/on/)
    // Reads the inline style rather than the computed one: closing has to remove the scroll lock
    // entirely, not swap it for another value.
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe('')
    expect(await sent(mall, 'admin/order/price/2101')).toBe(1)
    // The types matter here: the total is sent as a number, while postage and coupon go as
    // strings, the postage just as typed.
    expect((await mall.requests('admin/order/price/2101'))[0].body).toEqual({ pay_postage: '3', coupon_price: '2.00', total_price: 12.5 })
    await expect(rowValue(page, '支付金额：')).toHaveText('€ 12.50')
    await expect(rowValue(page, '运费：')).toHaveText('€ 3.00')
    // 12.50 + 3.00 - 2.00 = 13.50, the same sum the dialog previewed, now on the order itself.
    await expect(p.locator('.actual')).toHaveText('实付款：€ 13.50')

    // A refusal always reads "改价失败".
    await mall.fault({ path: 'admin/order/price/2101', kind: 'fail', status: 400, message: '订单已锁定', times: 1 })
    await p.locator('.footer .btn', { hasText: '一键改价' }).click()
    await dialog.locator('.save').click()
    await expect(toast(page, '改价失败')).toBeVisible()
    // A refusal by the server closes the dialog, unlike the empty total above, which leaves it
    // open for correction.
    await expect(dialog).not.toHaveClass(/on/)

    // Remark: empty is refused and keeps the dialog; a remark shows on the line.
    await p.locator('[data-test=remark-line]').click()
    // The remark uses the same dialog element as the price change, so the title is what tells the
    // two modes apart.
    await expect(dialog.locator('.title')).toHaveText('订单备注')
    await expect(dialog.locator('[data-test=remark]')).toHaveAttribute('placeholder', '请填写备注信息...')
    await dialog.locator('.save').click()
    await expect(toast(page, '请输入备注')).toBeVisible()
    await expect(dialog).toHaveClass(/on/)
    expect(await sent(mall, 'admin/order/remark/2101')).toBe(0)
    await dialog.locator('[data-test=remark]').fill('已电话确认转账')
    await dialog.locator('.save').click()
    await expect(toast(page, '备注成功')).toBeVisible()
    await expect(p.locator('.remark-text')).toHaveText('已电话确认转账')

    // Confirming the transfer asks first.
    await p.locator('.footer .btn', { hasText: '确认付款' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确认已收到该订单的线下转账？')
    await page.locator('.van-dialog__cancel').click()
    expect(await sent(mall, 'admin/order/offline')).toBe(0)
    await p.locator('.footer .btn', { hasText: '确认付款' }).click()
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(rowValue(page, '支付状态：')).toHaveText('已支付')
    // Once paid, the order can no longer be repriced or confirmed, and shipping takes the place of
    // those buttons.
    await expect(p.locator('.footer .btn')).toHaveText(['订单备注', '去发货'])
    expect(await sent(mall, 'admin/order/offline')).toBe(1)
  })

  test('"looks" shows the order without remark line or footer; a failed load goes back', async ({ page, mall }) => {
    await signIn(page, mall, VERIFIER)
    // This user has the write-off right only, yet may read the order with goname=looks. The
    // write-off popup opens the detail through the same parameter.
    await open(page, '/pages/admin/orderDetail/index?id=2102&goname=looks')
    const p = topPage(page)
    await expect(p.locator('.state')).toHaveText('待收货')
    // The trailing 复制 is the text of the copy button inside the row. The copy itself must hold the
    // bare number.
    await expect(p.locator('[data-test=delivery] .row')).toHaveText(['配送方式：快递', '快递公司：DHL 快递', '快递单号：JD014672102IT复制'])
    await expect(p.locator('[data-test=remark-line]')).toHaveCount(0)
    await expect(p.locator('.footer')).toHaveCount(0)
    await p.locator('[data-test=copy-delivery]').click()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JD014672102IT')
    await p.locator('[data-test=contact]').click()
    await expect.poll(() => route(page)).toBe('#/pages/chat/customer_list/chat?userId=1103&mer_id=1')
  })

  test('a courier delivery reads "送货"; an order that cannot be loaded toasts and goes back', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/orderList/index?types=3')
    await topPage(page).locator('[data-test=card-2103]').click()
    await expect(topPage(page).locator('[data-test=delivery] .row')).toHaveText(['配送方式：送货', '送货人：王师傅', '送货人电话：3935551234复制'])
    await page.goBack()
    // Set only after the list and the first detail have loaded, so that it hits the detail of 2102
    // alone. Here the server's own message is displayed, unlike for a refused price change.
    await mall.fault({ path: 'admin/order/2102', kind: 'fail', status: 500, message: '服务器开小差了' })
    await topPage(page).locator('[data-test=card-2102]').click()
    await expect(toast(page, '服务器开小差了')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/admin/orderList/index?types=3')
  })
})

test.describe('staff order home and list', () => {
  test('counts open the list on their tab, figures the statistics, the day table pages', async ({ page, mall }) => {
    // Holds the counts back long enough to see that they stay blank while loading, rather than
    // reading as zero.
    await mall.fault({ path: 'admin/census', kind: 'stall', delay: 500, times: 1 })
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/order/index')
    const p = topPage(page)
    await expect(p.locator('.count .label')).toHaveText(['待付款', '待发货', '待收货', '待评价', '退款'])
    await expect(p.locator('.count .num').first()).toHaveText('')
    await expect(p.locator('.count .num')).toHaveText(['6', '14', '3', '1', '1'])
    await expect(p.locator('.figure .label')).toHaveText(['今日成交额', '昨日成交额', '本月成交额', '今日订单数', '昨日订单数', '本月订单数'])
    await expect(p.locator('.day-table .labels .cell')).toHaveText(['日期', '订单数', '成交额'])
    // The heading is a .line as well, so it has to be excluded for the count to mean days.
    const days = p.locator('.day-table .line:not(.labels)')
    await expect(days).toHaveCount(15)
    await expect(days.first().locator('.cell').first()).toHaveText('2026-12-30')
    // Seven rows below 2026-12-30 is 2026-12-23: the days run without gaps, newest first, and a
    // day without orders still gets a row of zeros.
    await expect(days.nth(7)).toHaveText(/2026-12-23\s*0\s*0\.00/)
    await page.mouse.wheel(0, 5000)
    // Scrolling adds a second page of 15 days below the first instead of replacing it.
    await expect(days).toHaveCount(30)

    await p.locator('[data-test=count-6]').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/orderList/index?types=6')
    await expect(topPage(page).locator('.tab.on')).toHaveText('退款')
    await page.goBack()
    await p.locator('[data-test=figure-order-yesterday]').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/statistics/index?type=order&time=yesterday')
  })

  test('the list: tabs, pages of 10, a pick-up card, the menu, the empty tab', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/orderList/index?types=2')
    const p = topPage(page)
    await expect(p.locator('.tab')).toHaveText(['待付款', '待发货', '待收货', '待评价', '退款'])
    await expect(p.locator('.tab.on')).toHaveText('待发货')
    const cards = p.locator('.card')
    await expect(cards).toHaveCount(10)
    // Scrolled to the end (again, should the page still have been growing), the next page comes.
    await expect(async () => {
      await page.mouse.wheel(0, 8000)
      await expect(cards).toHaveCount(14, { timeout: 1000 })
    }).toPass()
    // A pick-up order is listed under 待发货 but waits to be written off, so its card must not offer
    // shipping.
    const pick = p.locator('[data-test=card-2104]')
    await expect(pick.locator('.state')).toHaveText('待核销')
    await expect(pick.locator('.btn')).toHaveText(['查看详情'])
    await expect(p.locator('[data-test=card-2004] .btn')).toHaveText(['查看详情', '去发货'])
    await p.locator('[data-test=card-2004] [data-test=more]').click()
    await expect(p.locator('[data-test=card-2004] .menu .entry')).toHaveText(['复制订单号', '联系客户'])
    await p.locator('[data-test=card-2004] .menu .entry', { hasText: '联系客户' }).click()
    await expect.poll(() => route(page)).toBe('#/pages/chat/customer_list/chat?userId=1001&mer_id=1')
    await page.goBack()
    await p.locator('.tab', { hasText: '待评价' }).click()
    await expect(p.locator('.card .state')).toHaveText(['待评价'])
    // No tab answers to 5: the refund tab is 6. Such a value falls back to the first tab.
    await open(page, '/pages/admin/orderList/index?types=5')
    await expect(topPage(page).locator('.tab.on')).toHaveText('待付款')
  })

  test('another store\'s staff sees its own orders; an empty tab reads "暂无订单"', async ({ page, mall }) => {
    await signIn(page, mall, 1101)
    await open(page, '/pages/admin/orderList/index?types=1')
    const p = topPage(page)
    // The list is compared in full, so an order of another store appearing here would fail the
    // test.
    await expect(p.locator('.card .sn')).toHaveText(['wx20261202002002', 'wx20261202002023'])
    await p.locator('.tab', { hasText: '待收货' }).click()
    await expect(p.locator('.empty-box')).toHaveText('暂无订单')
  })

  test('list → delivery by express and by courier → the reloaded detail', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/orderList/index?types=2')
    await topPage(page).locator('[data-test=card-2004]').click()
    await expect(topPage(page).locator('.state')).toHaveText('待发货')
    await topPage(page).locator('.footer .btn', { hasText: '去发货' }).click()
    // The delivery page is opened by order number, while the submission checked below goes to the
    // numeric id 2004.
    await expect.poll(() => route(page)).toBe('#/pages/admin/delivery/index?id=wx20261201002004')
    const d = topPage(page)
    await expect(d.locator('.sn')).toHaveText('订单号：wx20261201002004')
    await expect(d.locator('.type')).toHaveText(['快递', '送货'])
    // A company is already chosen when the page opens, so the tracking number is the only thing
    // the first submit lacks.
    await expect(d.locator('.picked')).toHaveText('DHL 快递')
    await d.locator('.submit').click()
    await expect(toast(page, '请填写快递单号')).toBeVisible()
    await d.locator('[data-test=express-company]').click()
    await page.locator('.picker-row', { hasText: 'GLS' }).click()
    await expect(d.locator('.picked')).toHaveText('GLS')
    await d.locator('input[placeholder=填写快递单号]').fill('GL0098765')
    await d.locator('.submit').dblclick()
    await expect(toast(page, '发货成功')).toBeVisible()
    // Submitting leads back to the detail, which has to fetch the order again to display the
    // shipment and its new state.
    await expect(topPage(page).locator('[data-test=delivery] .row')).toHaveText(['配送方式：快递', '快递公司：GLS', '快递单号：GL0098765复制'])
    await expect(topPage(page).locator('.state')).toHaveText('待收货')
    expect(await sent(mall, 'admin/order/delivery/2004')).toBe(1)

    // Courier, from the list card; a refused submit keeps what was typed.
    await page.goBack()
    const card = topPage(page).locator('[data-test=card-2119]')
    await card.locator('.btn', { hasText: '去发货' }).click()
    const c = topPage(page)
    await c.locator('.type', { hasText: '送货' }).click()
    await expect(c.locator('input[placeholder=填写快递单号]')).toBeHidden()
    await c.locator('.submit').click()
    await expect(toast(page, '请填写送货人')).toBeVisible()
    await c.locator('input[placeholder=填写送货人]').fill('王师傅')
    // The dash makes this number invalid, whereas the nine plain digits entered afterwards pass.
    await c.locator('input[placeholder=填写送货电话]').fill('39-555')
    await c.locator('.submit').click()
    await expect(toast(page, '请填写正确的手机号码')).toBeVisible()
    await c.locator('input[placeholder=填写送货电话]').fill('393555123')
    // Refuses the first valid submit only. The second click then succeeds with the fields as they
    // were left.
    await mall.fault({ path: 'admin/order/delivery/2119', kind: 'fail', status: 500, message: '服务器开小差了', times: 1 })
    await c.locator('.submit').click()
    await expect(toast(page, '服务器开小差了')).toBeVisible()
    await expect(c.locator('input[placeholder=填写送货人]')).toHaveValue('王师傅')
    await c.locator('.submit').click()
    await expect(toast(page, '发货成功')).toBeVisible()
    // Delivery was opened from the list this time, so it returns there, and the card is gone
    // because the order no longer awaits shipping.
    await expect.poll(() => route(page)).toBe('#/pages/admin/orderList/index?types=2')
    await expect(topPage(page).locator('[data-test=card-2119]')).toHaveCount(0)
  })
})

test.describe('delivery of an order that cannot ship', () => {
  // Each pair becomes a test of its own, with the second value serving as its title.
  for (const [sn, kind] of [
    ['wx20261201002102', 'already shipped'],
    ['wx20261201002104', 'a pick-up'],
  ]) {
    test(`${kind}: said when the page opens, with no form`, async ({ page, mall }) => {
      await signIn(page, mall, STAFF)
      await open(page, '/pages/admin/order/index')
      // Navigating inside the running app keeps the order home beneath the delivery page, which
      // gives the 返回 button somewhere to go.
      await page.evaluate((u) => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo(u), `/pages/admin/delivery/index?id=${sn}`)
      const d = topPage(page)
      await expect(d.locator('.sn')).toHaveText(`订单号：${sn}`)
      await expect(d.getByRole('alert')).toHaveText('该订单不能发货')
      await expect(d.getByText('确认提交')).toHaveCount(0)
      await expect(d.getByText('发货方式')).toHaveCount(0)
      await d.getByRole('button', { name: '返回' }).click()
      await expect.poll(() => route(page)).toBe('#/pages/admin/order/index')
      // The wildcard covers whichever order id a submission would have used.
      expect(await mall.requests('admin/order/delivery/*')).toEqual([])
    })
  }
})

test.describe('write-off', () => {
  test('typed codes: wrong, used, without lines, then one written off after "查看"', async ({ page, mall }) => {
    await signIn(page, mall, VERIFIER)
    await open(page, '/pages/admin/order_cancellation/index')
    const p = topPage(page)
    // Scanning is offered only inside WeChat, so in an ordinary browser the code has to be typed.
    await expect(p.locator('[data-test=scan]')).toHaveCount(0)
    const code = p.locator('[data-test=verify-code]')
    await expect(code).toHaveAttribute('placeholder', '请输入核销码')
    // Both inputs are stopped in the page: a lone space counts as empty, and a letter makes the
    // code invalid.
    const cases: Array<[string, string]> = [
      [' ', '请输入核销码'],
      ['52013a', '请输入正确的核销码'],
    ]
    for (const [typed, text] of cases) {
      await code.fill(typed)
      await p.locator('.go').click()
      await expect(toast(page, text)).toBeVisible()
    }
    expect(await mall.requests('admin/verify/52013a')).toHaveLength(0)
    // These codes are all digits and so pass the input check. Each is refused for its own reason,
    // and none may open the popup.
    for (const [typed, text] of [
      ['999999', '核销码不存在'],
      ['520131400002', '该订单已核销'],
      ['520131400003', '订单数据有误'],
    ]) {
      await code.fill(typed)
      await p.locator('.go').click()
      await expect(toast(page, text)).toBeVisible()
      await expect(p.locator('.popup')).toHaveCount(0)
    }
    // The surrounding spaces must be trimmed, or the digits-only rule would refuse a good code.
    await code.fill(' 520131400001 ')
    await p.locator('.go').click()
    await expect(p.locator('.popup .ask')).toHaveText('确定要核销此订单吗？')
    await expect(p.locator('.popup .pic')).toHaveAttribute('src', '/static/images/goods/teaset.png')
    await p.locator('[data-test=look]').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/orderDetail/index?id=2104&goname=looks')
    await expect(topPage(page).locator('.state')).toHaveText('待核销')
    await expect(topPage(page).locator('.footer')).toHaveCount(0)
    await page.goBack()
    // The popup is still open after coming back from the detail, so looking at an order does not
    // lose the write-off in progress.
    await p.locator('.popup .cancel').click()
    await expect(p.locator('.popup')).toHaveCount(0)
    // Cancelling keeps the typed code, so the same order is found again without entering it a
    // second time.
    await p.locator('.go').click()
    // Both clicks fall on the confirm button, but only one POST may follow, since an order is
    // written off once.
    await p.locator('.popup .sure').dblclick()
    await expect(toast(page, '核销成功')).toBeVisible()
    await expect(p.locator('.popup')).toHaveCount(0)
    await expect(code).toHaveValue('')
    expect(await sent(mall, 'admin/order/verify/2104')).toBe(1)
    // The field was emptied by the success, so the code is typed anew. It now gets the answer for
    // a used one.
    await code.fill('520131400001')
    await p.locator('.go').click()
    await expect(toast(page, '该订单已核销')).toBeVisible()
  })

  test.describe('inside WeChat', () => {
    test.use({ userAgent: WX_UA })
    test('the scan fills the code and finds the order', async ({ page, mall }) => {
      await useFakeWx(page, { scanResult: '520131400001' })
      await signIn(page, mall, VERIFIER)
      await open(page, '/pages/admin/order_cancellation/index')
      const p = topPage(page)
      await p.locator('[data-test=scan]').click()
      // The scan also starts the search: the popup appears without a tap on the search button.
      await expect(p.locator('[data-test=verify-code]')).toHaveValue('520131400001')
      await expect(p.locator('.popup .ask')).toBeVisible()
    })
    test('a scanned text that is not digits is refused unsent', async ({ page, mall }) => {
      // Placed in a request path after admin/verify/, this text would resolve to admin/census, so
      // the digit check has to apply to scanned codes as well as typed ones.
      await useFakeWx(page, { scanResult: '../census' })
      await signIn(page, mall, VERIFIER)
      await open(page, '/pages/admin/order_cancellation/index')
      await topPage(page).locator('[data-test=scan]').click()
      await expect(toast(page, '请输入正确的核销码')).toBeVisible()
      expect((await mall.requests()).filter((r) => r.path.startsWith('admin/'))).toHaveLength(0)
    })
  })
})

test.describe('rights', () => {
  const pages = [
    '/pages/admin/order/index',
    '/pages/admin/orderList/index?types=1',
    '/pages/admin/orderDetail/index?id=2101',
    '/pages/admin/delivery/index?id=wx20261201002004',
    '/pages/admin/order_cancellation/index',
  ]
  for (const path of pages) {
    test(`a shopper on ${path.split('?')[0]} reads "没有权限" and loads nothing`, async ({ page, mall }) => {
      // 1001 is a customer without staff rights, so each of the pages listed above must turn this
      // user away.
      await signIn(page, mall, 1001)
      await open(page, '/pages/user/index')
      // The path is passed as an argument because the callback runs in the browser and cannot see
      // variables of the test. The user page stays beneath in the history, and the refusal returns
      // to it.
      await page.evaluate((p) => (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo(p), path)
      await expect(toast(page, '没有权限')).toBeVisible()
      await expect.poll(() => route(page)).toBe('#/pages/user/index')
      // The rights are checked before loading, so not even one admin request may go out.
      expect((await mall.requests()).filter((r) => r.path.startsWith('admin/'))).toHaveLength(0)
    })
  }

  test('a visitor is sent to sign in; a refusal by the server leaves the page', async ({ page, mall }) => {
    await open(page, '/pages/admin/order/index')
    await expect.poll(() => route(page)).toBe('#/pages/users/login/index')
    await signIn(page, mall, VERIFIER)
    // A stale record that still grants the order right: the server's 403 ends the same way.
    await page.addInitScript(() => {
      const s = JSON.parse(localStorage.getItem('LOGIN_STATE') ?? '{}')
      s.user.service.customer = 1
      localStorage.setItem('LOGIN_STATE', JSON.stringify(s))
    })
    // A new document, so that the stored records are read.
    await page.goto('about:blank')
    // The verifier may use this page, which makes it the place to return to once the order list is
    // refused.
    await open(page, '/pages/admin/order_cancellation/index')
    await page.evaluate(() => (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo('/pages/admin/orderList/index?types=2'))
    await expect(toast(page, '没有权限')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/admin/order_cancellation/index')
    // One request proves that the page's own check let the user through and the server did the
    // refusing. It also rules out a retry.
    expect((await mall.requests('admin/orders')).length).toBe(1)
  })
})
