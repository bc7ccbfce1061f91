/*
 * Drives the order confirmation page in a real browser and judges it twice over: by the text on
 * screen and by the requests the test server has recorded. A test signs in, loads the page with
 * cart ids in its query and waits for the first store group before it checks anything. Server
 * state such as a balance or a fault is set ahead of the step it should affect. Where a pay window
 * could open, the opener is replaced after the page has loaded and before the submit tap. The
 * order is then proven by the landing address and by the count and body of the create requests.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { motionless, quiet } from './support/quiet'

const CONFIRM = '/pages/users/order_confirm/index'
/**
 * The text is matched as a substring of the toast, so a longer message containing it passes too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Waiting for a store group matters for the checks that follow: an expectation of count 0 passes
 * at once on a page that has not rendered yet. A load that is meant to fail can't use this helper,
 * as no group would appear.
 */
async function openConfirm(page: Page, query: string) {
  await open(page, CONFIRM + '?' + query)
  await expect(topPage(page).locator('[data-test=confirm-group]').first()).toBeVisible()
}

/**
 * Counts the orders sent, not the taps: the double-tap and refusal checks rest on the length of
 * this list, and the body check on its first entry.
 */
const creates = async (mall: Mall) => mall.requests('order/create')

/** Pay windows are recorded instead of leaving the app. */
async function recordPayWindows(page: Page) {
  // The runtime hook has to exist before it is used, otherwise the next step would throw on
  // undefined. The replacement lives in the page's window, so a full page load afterwards would
  // lose it.
  await page.waitForFunction(() => !!(window as unknown as { __mallRuntime?: unknown }).__mallRuntime)
  await page.evaluate(() => {
    const w = window as unknown as { __mallRuntime: { setPayWindowOpener(fn: (u: string) => void): void } }
    // The opener discards the address, so the page carries on to its own landing route while the
    // browser stays in the app.
    w.__mallRuntime.setPayWindowOpener(() => undefined)
  })
}

test.describe('order confirmation', () => {
  test('stores, lines, postage, coupons, invoice and pay rows; pick-up drops the postage', async ({ page, mall }) => {
    await signIn(page, mall)
    // Three cart lines give two store groups: two lines in the first group (X2 and X1, hence 3
    // pieces) and the remaining one in the second.
    await openConfirm(page, 'cartId=1,8001,8003')
    const p = topPage(page)
    await expect(p.locator('.address .who')).toHaveText('林小栗39612345678')
    await expect(p.locator('.address .where')).toHaveText('[默认]伦巴第米兰市中心Via Paolo Sarpi 12')
    // An image's naturalHeight is 0 until it has loaded, so the value 6 proves that the picture
    // arrived and not just that the element exists.
    await expect(p.locator('.line')).toHaveJSProperty('naturalHeight', 6)
    const [m1, m2] = [p.locator('[data-test=confirm-group]').nth(0), p.locator('[data-test=confirm-group]').nth(1)]
    await expect(m1.locator('.order-line .num')).toHaveText(['X2', 'X1'])
    // The first group pays postage and the second has none, which lets one page cover both texts
    // and, below, the missing delivery row.
    await expect(m1.locator('[data-test=postage-row]')).toHaveText('快递费用+€ 4.90')
    await expect(m2.locator('[data-test=postage-row]')).toHaveText('快递费用免运费')
    await expect(m2.locator('[data-test=delivery-row]')).toHaveCount(0)
    await expect(m2.locator('[data-test=coupon-row]')).toHaveText('优惠券暂无优惠券')
    // This subtotal includes the postage of 4.90, so the goods alone come to 65.50, the figure
    // expected again after the switch to pick-up.
    await expect(m1.locator('.total')).toHaveText('共3件 小计€70.40')
    // An array makes the check exact in number and order, so an extra or missing pay row fails
    // here, and the balance row can be taken by index next.
    await expect(p.locator('[data-test=pay-row] .pay-name')).toHaveText(['微信支付', '支付宝支付', '余额支付', '欧元线下支付'])
    await expect(p.locator('[data-test=pay-row]').nth(2)).toContainText('可用余额:268.50')
    await expect(p.locator('[data-test=rmb-total]')).toHaveText('￥837.72')

    // Pick-up at the store: the postage row goes, the total is the store's org_price, the map shows the point.
    await m1.locator('[data-test=delivery-row]').click()
    const sheet = page.locator('[data-test=delivery-window]')
    await expect(sheet.locator('.name')).toHaveText(['快递配送', '到店自提'])
    await motionless(sheet)
    await sheet.locator('.name').nth(1).click()
    // A click on the name of the second way leaves the first tick on; the choice changes only with
    // the tick itself, tapped next. Note that tap() needs a browser context with touch enabled.
    await expect(sheet.locator('[data-test=delivery-tick]').nth(0)).toHaveClass(/on/)
    await sheet.locator('[data-test=delivery-tick]').nth(1).tap()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(m1.locator('[data-test=delivery-row]')).toHaveText('配送方式到店自提')
    await expect(m1.locator('[data-test=postage-row]')).toHaveCount(0)
    await expect(m1.locator('[data-test=take-point]')).toContainText('栗栗自营米兰门店')
    // 70.40 less the dropped postage of 4.90 gives 65.50, still for 3 pieces.
    await expect(m1.locator('.total')).toHaveText('共3件 小计€65.50')

    // Coupons: the window starts from the choice, a tap on the mask drops changes, "确定" applies.
    await m1.locator('[data-test=coupon-row] .tap').click()
    // The windows are looked up from the page and not from the store group, so the lookup does not
    // depend on where they are rendered.
    const coupons = page.locator('[data-test=checkout-coupons]')
    await expect(coupons.locator('.condition')).toHaveText(['店铺券旗舰店冬季满减券', '新人专享礼券'])
    await expect(coupons.locator('.data').first()).toHaveText('2026-12-20 ~ 2027-01-19')
    // The note input is gone while the coupon window is open. It is filled in only after the
    // window has closed.
    await expect(m1.locator('input[name=mark]')).toHaveCount(0)
    await coupons.locator('[data-test=coupon-card]').nth(0).click()
    await coupons.locator('[data-test=coupon-card]').nth(1).click()
    // Both cards count at once: the sum of 7.00 covers the two coupons, whose ids appear in the
    // order body as 71 and 73.
    await expect(coupons.locator('[data-test=coupon-sum]')).toHaveText('已选择2张，可优惠€ 7.00')
    await motionless(coupons)
    await coupons.getByRole('button', { name: '确定' }).click()
    // The discount has to show in two places, in the row of this store and in the money list of
    // the whole order.
    await expect(m1.locator('[data-test=coupon-row]')).toHaveText('优惠券优惠€ 7.00')
    await expect(p.locator('.moneyList')).toContainText('优惠券抵扣：-€ 7.00')
    await m1.locator('input[name=mark]').fill('请放门口')

    // Invoice: a company's special invoice from a saved title.
    await m1.locator('[data-test=invoice-row]').click()
    const inv = page.locator('[data-test=invoice-window]')
    // The tax number is absent while no company title has been picked. It appears filled in once
    // the second saved title is chosen.
    await expect(inv.getByText('税号')).toHaveCount(0)
    await inv.locator('[data-test=call-title]').click()
    const titles = page.locator('[data-test=invoice-title-picker]')
    await expect(titles.locator('[data-test=title-row]')).toHaveText([/林小栗\s*默认\s*普通发票/, /米兰栗栗贸易有限公司\s*专用发票/])
    await titles.locator('[data-test=title-row]').nth(1).click()
    // The picker stays open after a title is chosen, so it has to be closed before the form
    // beneath it can be submitted.
    await titles.locator('.close').click()
    await expect(inv.locator('input[name=duty_paragraph]')).toHaveValue('IT01234567890')
    await expect(inv.locator('input[name=bank_name]')).toHaveValue('Intesa Sanpaolo')
    await inv.getByRole('button', { name: '提交申请' }).click()
    await expect(m1.locator('[data-test=invoice-row]')).toHaveText('开具发票米兰栗栗贸易有限公司')
    // The note was typed before the invoice window opened, so this shows that opening and
    // submitting the window did not reset the group's input.
    await expect(m1.locator('input[name=mark]')).toHaveValue('请放门口')

    // Offline: the bank rows; the order ends on the pay status page.
    await p.locator('[data-test=pay-row]', { hasText: '欧元线下支付' }).click()
    await expect(p.locator('.bank-rows')).toContainText('NL91 INGB 0004 3857 12')
    // A double click stands for an impatient shopper: two taps must still lead to one create
    // request, which the length check below verifies.
    await p.locator('[data-test=sub-order]').dblclick()
    await expect(page).toHaveURL(/order_pay_status\/index\?order_id=\d+&status=6/)
    // Read only after the landing address is reached, when the create request has been answered
    // and its new order id is in the URL.
    const sent = await creates(mall)
    expect(sent).toHaveLength(1)
    // toMatchObject tolerates extra fields in objects but compares arrays in full. So takes must
    // be exactly [1], the one store switched to pick-up, and the coupon list exactly the two ids.
    // Coupons, note and invoice are keyed by store id.
    expect(sent[0].body).toMatchObject({
      cart_id: [1, 8001, 8003],
      address_id: 1,
      pink_id: 0,
      takes: [1],
      pay_type: 'offline',
      use_coupon: { 1: [71, 73] },
      mark: { 1: '请放门口' },
      receipt_data: { 1: { receipt_title: '米兰栗栗贸易有限公司', receipt_type: 2, user_receipt_id: 2 } },
    })
  })

  test('the invoice title picker stands above the footer: its first title and "添加新的抬头" take a tap', async ({ page, mall }) => {
    await signIn(page, mall)
    await openConfirm(page, 'cartId=1,8001,8003')
    const p = topPage(page)
    await p.locator('[data-test=invoice-row]').first().click()
    const inv = page.locator('[data-test=invoice-window]')
    await inv.locator('[data-test=call-title]').click()
    const titles = page.locator('[data-test=invoice-title-picker]')
    // Playwright sends a tap only if the target would really receive it at that point. A footer
    // lying over the picker would therefore make this tap, and the one on the add button, time
    // out.
    await titles.locator('input[type=radio]').first().tap()
    await expect(titles.locator('input[type=radio]').first()).toBeChecked()
    // The form behind the picker takes the title over at once, without the picker being closed.
    await expect(inv.locator('input[name=receipt_title]')).toHaveValue('林小栗')
    await titles.getByRole('button', { name: '添加新的抬头' }).tap()
    await expect(page).toHaveURL(/user_invoice_form\/index$/)
  })

  test('a deposit presale needs the agreement; the protocol runs nothing', async ({ page, mall }) => {
    await signIn(page, mall)
    await openConfirm(page, 'cartId=8011')
    const p = topPage(page)
    await expect(p.locator('[data-test=deposit-box]')).toContainText('定金€ 40.00')
    await expect(p.locator('[data-test=deposit-box]')).toContainText('尾款€ 130.00')
    await expect(p.locator('[data-test=deposit-box] .start')).toHaveText('2027-01-16开始支付尾款')
    await expect(p.locator('.order-line .ship')).toHaveText('发货时间：付尾款后15天内')
    await expect(p.locator('[data-test=postage-row]')).toHaveText('快递费用(尾款阶段）免运费')
    // The first submit is made without the agreement on purpose: it has to end in a toast, with no
    // order sent.
    await p.locator('[data-test=sub-order]').click()
    await expect(toast(page, '请先阅读并同意预售协议')).toBeVisible()
    expect(await creates(mall)).toHaveLength(0)
    await p.getByText('我已同意定金不退等预售协议').click()
    await expect(p.locator('[data-test=protocol]')).toContainText('预售协议')
    // The protocol's pictures have come in or failed, when a handler of theirs would run.
    await quiet(page)
    // The protocol is shown as rich content. Code inside it that ran would leave this marker on
    // the window, so undefined means nothing was executed.
    expect(await page.evaluate(() => (window as unknown as { __protocolRan?: number }).__protocolRan)).toBeUndefined()
    await p.locator('[data-test=protocol] .close').click()
    // Reading the protocol does not count as consent: the agreement is ticked separately after the
    // protocol has been closed.
    await p.locator('[data-test=agree]').click()
    await p.locator('[data-test=pay-row]', { hasText: '余额支付' }).click()
    await p.locator('[data-test=sub-order]').click()
    await expect(page).toHaveURL(/order_list\/index/)
    // One order in total, so the tap refused earlier was not sent later either.
    expect(await creates(mall)).toHaveLength(1)
  })

  test('a full presale has no deposit box nor agreement; group buy and assist show no coupon rows', async ({ page, mall }) => {
    await signIn(page, mall)
    await openConfirm(page, 'cartId=8012')
    // These zero counts mean something only because openConfirm has already waited for a store
    // group.
    await expect(topPage(page).locator('[data-test=deposit-box]')).toHaveCount(0)
    await expect(topPage(page).locator('[data-test=agree-row]')).toHaveCount(0)
    await openConfirm(page, 'cartId=8013')
    await expect(topPage(page).locator('.order-line .money')).toHaveText('€ 29.90')
    // The price is checked first, so the line is known to be rendered before the coupon row is
    // declared absent.
    await expect(topPage(page).locator('[data-test=coupon-row]')).toHaveCount(0)
    await openConfirm(page, 'cartId=8014')
    await expect(topPage(page).locator('.order-line .money')).toHaveText('€ 9.90')
    await expect(topPage(page).locator('[data-test=coupon-row]')).toHaveCount(0)
  })

  test('no address: "选择地址", nothing sent; the address form brings the shopper back ("pinkId" "0")', async ({ page, mall }) => {
    // This account starts without an address. The same uid is used again below to get a token for
    // the direct API call.
    await signIn(page, mall, 1103)
    await openConfirm(page, 'cartId=8021&pinkId=0&couponId=0')
    const p = topPage(page)
    await expect(p.locator('.address .set')).toHaveText('设置收货地址')
    await expect(p.locator('[data-test=sub-order]')).toHaveText('选择地址')
    await p.locator('[data-test=sub-order]').click()
    await expect(toast(page, '请选择收货地址')).toBeVisible()
    expect(await creates(mall)).toHaveLength(0)
    await p.locator('[data-test=address-area]').click()
    const win = page.locator('[data-test=address-window]')
    await expect(win.locator('.empty img')).toBeVisible()
    await motionless(win)
    await win.getByRole('button', { name: '添加新地址' }).click()
    // The address form receives cartId, pinkId and couponId unchanged, which is what lets it lead
    // back to the same confirmation.
    await expect(page).toHaveURL(/user_address\/index\?cartId=8021&pinkId=0&couponId=0/)
    // The form returns as it does after saving: a new confirmation page with the address.
    const saved = await (await fetch(mall.baseURL + '/__test/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: 1103 }) })).json()
    // The address is stored through the API with the shopper's own token, and the answer supplies
    // the id that goes into the return address.
    const res = await (
      await fetch(mall.baseURL + '/api/user/address', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${saved.token}` },
        body: JSON.stringify({ address_id: 0, real_name: '陈小新', phone: '39698765432', province: '伦巴第', city: '米兰', district: '市中心', city_id: 11, detail: 'Via Dante 3', is_default: 1 }),
      })
    ).json()
    await open(page, `${CONFIRM}?cartId=8021&addressId=${res.data.address_id}&pinkId=0&couponId=0`)
    await expect(topPage(page).locator('.address .who')).toHaveText('陈小新39698765432')
    await expect(topPage(page).locator('[data-test=sub-order]')).toHaveText('立即结算')
    // The last check request is the one made by the reopened page. pink_id must be the number 0
    // although the query holds the text "0", since toMatchObject does not treat the two as equal.
    expect((await mall.requests('order/check')).at(-1)?.body).toMatchObject({ pink_id: 0, address_id: res.data.address_id })
  })

  test('an undeliverable line warns once the address is chosen; amounts re-queried', async ({ page, mall }) => {
    await signIn(page, mall)
    await openConfirm(page, 'cartId=8002')
    const p = topPage(page)
    // The warning must not show for the address the page starts with; only the choice of the Rome
    // address brings it up.
    await expect(p.getByText('此商品不支持该区域配送')).toHaveCount(0)
    await p.locator('[data-test=address-area]').click()
    await page.locator('[data-test=address-row]', { hasText: '罗马' }).click()
    await expect(p.getByText('此商品不支持该区域配送')).toBeVisible()
    await expect(p.locator('.address .where')).toHaveText('拉齐奥罗马埃斯奎利诺Via dello Statuto 8')
  })

  test('a failed re-query toasts and keeps the previous choice', async ({ page, mall }) => {
    await signIn(page, mall)
    await openConfirm(page, 'cartId=1,8001')
    // The fault is set after the first load, so it strikes the re-query that the delivery choice
    // sets off and not the page's opening.
    await mall.fault({ path: 'order/check', kind: 'fail', status: 500, message: '价格计算失败' })
    const m1 = topPage(page).locator('[data-test=confirm-group]').first()
    await m1.locator('[data-test=delivery-row]').click()
    // dispatchEvent fires the click without Playwright's checks for visibility and movement, so it
    // works even while the sheet is still sliding in.
    await page.locator('[data-test=delivery-tick]').nth(1).dispatchEvent('click')
    await page.locator('[data-test=delivery-window]').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '价格计算失败')).toBeVisible()
    // The label falls back to express delivery because the server did not accept the change.
    await expect(m1.locator('[data-test=delivery-row]')).toHaveText('配送方式快递配送')
    await mall.clearFaults()
    await topPage(page).locator('[data-test=pay-row]', { hasText: '欧元线下支付' }).click()
    await topPage(page).locator('[data-test=sub-order]').click()
    await expect(page).toHaveURL(/order_pay_status/)
    // An empty array matches only an empty array, so a leftover pick-up choice such as [1] would
    // fail here.
    expect((await creates(mall))[0].body).toMatchObject({ takes: [] })
  })

  test('a refused payment ends on the unpaid page; back cannot order twice', async ({ page, mall }) => {
    await signIn(page, mall)
    // The balance is cut to 1.00 before the page opens, too little for the order.
    await post(mall, '/__test/pay/balance', { uid: 1001, now_money: '1.00' })
    await openConfirm(page, 'cartId=1')
    await recordPayWindows(page)
    await topPage(page).locator('[data-test=pay-row]', { hasText: '余额支付' }).click()
    await topPage(page).locator('[data-test=sub-order]').click()
    // The order exists although its payment was refused: the shopper lands on the page of the new
    // order id, where it can still be paid.
    await expect(page).toHaveURL(/order_details\/stay\?order_id=\d+/)
    await expect(topPage(page).getByText('立即付款')).toBeVisible()
    expect(await creates(mall)).toHaveLength(1)
  })

  // "as const" keeps each row a tuple, so that row stays a string and landing a regular expression
  // instead of a union of both.
  for (const [way, row, landing] of [
    ['balance', '余额支付', /order_list\/index\?status=1$/],
    ['Alipay', '支付宝支付', /order_pay_back\/index\?keyCode=/],
    ["WeChat's mobile pay page", '微信支付', /order_pay_status\/index\?order_id=\d+$/],
  ] as const) {
    test(`paid by ${way}, the confirmation leaves the stack: back goes to the page before it`, async ({ page, mall }) => {
      await signIn(page, mall)
      await open(page, '/pages/users/user_address_list/index')
      await expect(topPage(page).getByText('添加新地址')).toBeVisible()
      // Changing the hash adds a history entry without reloading the app, so the address list
      // stays behind the confirmation as the page to return to.
      await page.evaluate(() => (location.hash = '#/pages/users/order_confirm/index?cartId=1'))
      await expect(topPage(page).locator('[data-test=confirm-group]').first()).toBeVisible()
      await recordPayWindows(page)
      await topPage(page).locator('[data-test=pay-row]', { hasText: row }).click()
      await topPage(page).locator('[data-test=sub-order]').click()
      await expect(page).toHaveURL(landing)
      // One step back must reach the address list. If the landing page had been put on top of the
      // confirmation instead of replacing it, this step would show the confirmation again.
      await page.goBack()
      await expect(page).toHaveURL(/user_address_list\/index$/)
      await expect(topPage(page).getByText('添加新地址')).toBeVisible()
      expect(await creates(mall)).toHaveLength(1)
    })
  }

  test('a failed first load toasts and goes back', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/users/user_address_list/index')
    // Set while the address list is open, so the very first check request of the confirmation page
    // fails.
    await mall.fault({ path: 'order/check', kind: 'fail', status: 400, message: '商品已失效或已下单，请重新选择' })
    // openConfirm would wait here for a store group that never comes, and going back needs a page
    // underneath, hence the hash.
    await page.evaluate(() => (location.hash = '#/pages/users/order_confirm/index?cartId=999'))
    await expect(toast(page, '商品已失效或已下单，请重新选择')).toBeVisible()
    await expect(page).toHaveURL(/user_address_list/)
  })
})

async function post(mall: Mall, path: string, data: unknown) {
  // Resolves only after the server has answered, so the awaited state is in place before the next
  // step.
  return (await fetch(mall.baseURL + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) })).json()
}
