// Where orders and money cross pages: one claim per piece, amounts that add up, a presale bought
// through the confirmation and paid to the end, the after-sales store, and figures from the orders.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, TEST_NOW_MS } from './fixtures'
import { signIn } from './support/session'

/**
 * User ids passed to `signIn`: one with ordinary and presale orders, one with the after-sales
 * orders and one who may open the statistics.
 */
const SHOPPER = 1001
const BUYER = 1201
const STAFF = 1003
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

test.describe('refunds claim each piece once', () => {
  test('a whole-order return is refused for goods already claimed; once returned, no line can be claimed', async ({ page, mall }) => {
    await signIn(page, mall, BUYER)
    // Some goods of order 2304 are already in a claim, so a return of the whole order has to be
    // refused as a whole.
    await open(page, '/pages/users/goods_return/index?orderId=2304')
    let p = topPage(page)
    await p.locator('select[name=reason]').selectOption({ label: '发错货了' })
    await p.getByRole('button', { name: '申请退款' }).click()
    await expect(toast(page, '该商品已申请退款')).toBeVisible()

    // Order 2301 has no claim yet, so the same steps succeed and lead to the list of returns.
    await open(page, '/pages/users/goods_return/index?orderId=2301')
    p = topPage(page)
    await p.locator('select[name=reason]').selectOption({ label: '发错货了' })
    await p.getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => route(page)).toMatch(/user_return_list\/index\?isT=1$/)

    await open(page, '/pages/order_details/index?order_id=2301')
    p = topPage(page)
    // Three marks for the returned order, and below no button left to claim again. `exact` keeps
    // the search for 申请退款 from matching longer texts that contain it.
    await expect(p.getByText('退款中')).toHaveCount(3)
    await expect(p.getByText('批量退款')).toHaveCount(0)
    await expect(p.getByText('申请退款', { exact: true })).toHaveCount(0)
    await open(page, '/pages/users/refund/confirm?order_id=2301&ids=3053&refund_type=1')
    await expect(toast(page, '该商品已申请退款')).toBeVisible()
  })

  test('goods of a refused refund are claimed again through "再次申请"', async ({ page, mall }) => {
    await signIn(page, mall, BUYER)
    await open(page, '/pages/users/refund/detail?id=501')
    await topPage(page).getByText('再次申请').click()
    // Applying again leads back to the choice of refund type with the order and its goods already
    // in the address.
    await expect.poll(() => route(page)).toMatch(/refund\/select\?order_id=2304&ids=\d+$/)
    await topPage(page).getByText('我要退款(无需退货)').click()
    const p = topPage(page)
    // The amount is filled in beforehand with the price of the goods being claimed.
    await expect(p.locator('input[name=refund_price]')).toHaveValue('39.90')
    await p.locator('select[name=reason]').selectOption({ label: '收到商品破损' })
    await p.getByRole('button', { name: '申请退款' }).click()
    await expect(p.locator('[data-test=alert-box]')).toContainText('申请退款成功，请等待商家审核')
    // The scarf is in a refund again: a second claim is refused.
    await open(page, '/pages/users/refund/confirm?order_id=2304&ids=3058&refund_type=1')
    await expect(toast(page, '该商品已申请退款')).toBeVisible()
  })
})

test.describe('amounts that add up', () => {
  test('a presale whose balance is paid reads its whole price', async ({ page, mall }) => {
    await signIn(page, mall, BUYER)
    await open(page, '/pages/order_details/index?order_id=2303')
    // The full price, deposit and balance together, must stand both as the amount paid and on the
    // order line.
    await expect(topPage(page).locator('.actual')).toHaveText(/实付款：\s*€ 89\.00/)
    await expect(topPage(page).locator('.order-line .money').first()).toHaveText('€ 89.00')
  })

  test('a second line counts in the total; the unpaid page shows its time once', async ({ page, mall }) => {
    await signIn(page, mall, SHOPPER)
    await open(page, '/pages/users/order_list/index?status=3')
    // Both figures cover the whole order, so a second line left out would change the pieces as
    // well as the sum.
    await expect(topPage(page).getByText('共5件商品，总金额€ 75.40')).toBeVisible()
    await open(page, '/pages/order_details/stay?order_id=9001')
    // A locator that matches two elements makes this assertion fail, so it also proves that the
    // time is shown once.
    await expect(topPage(page).locator('.time')).toHaveText('2026-12-30 10:30:08')
  })

  test('paying a balance raises the total spent', async ({ page, mall }) => {
    await signIn(page, mall, SHOPPER)
    await open(page, '/pages/users/order_list/index')
    const sum = topPage(page).locator('.nav-sum')
    // `innerText` reads once without retrying, so this wait makes sure the amount has arrived
    // before it is parsed.
    await expect(sum).toContainText('总消费：€')
    // The text after the euro sign becomes a number; spaces around it do no harm, but further
    // words would give `NaN`.
    const before = Number((await sum.innerText()).split('€')[1])
    await open(page, '/pages/order_details/index?order_id=2011')
    await topPage(page).getByText('立即付款').click()
    await topPage(page).locator('.payment [data-mode=balance]').click()
    await expect(toast(page, '支付成功')).toBeVisible()
    await open(page, '/pages/users/order_list/index')
    // Measured against the sum read before, not a fixed total: 100.00 would have to become 179.00.
    // `toFixed(2)` restores the two decimals and hides floating-point remainders.
    await expect(topPage(page).locator('.nav-sum')).toContainText(`总消费：€ ${(before + 79).toFixed(2)}`)
  })
})

test('a deposit presale from the confirmation: its stages, the presale list, the balance paid once its window opens', async ({ page, mall }) => {
  await signIn(page, mall, SHOPPER)
  await open(page, '/pages/users/order_confirm/index?cartId=8011')
  let p = topPage(page)
  // The balance shown here, €130.00, returns in the presale list, in the stages and, with the
  // €40.00 deposit, in the final total.
  await expect(p.locator('[data-test=deposit-box]')).toContainText('尾款€ 130.00')
  await p.locator('[data-test=agree]').click()
  await p.locator('[data-test=pay-row]', { hasText: '余额支付' }).click()
  await p.locator('[data-test=sub-order]').click()
  await expect(page).toHaveURL(/order_list\/index/)
  // Destructuring takes the first recorded request, or `undefined` when there was none, which the
  // next line turns into a failure.
  const [created] = await mall.requests('order/create')
  expect(created).toBeTruthy()
  await open(page, '/pages/users/presell_order_list/index')
  const card = topPage(page).locator('[data-test=presell-card]').first()
  await expect(card).toContainText('未开始预售景德镇手绘青花茶具 一壶四杯')
  // The deposit is paid and the balance still waits: before its window opens the order must
  // already show both stages.
  await expect(card.locator('.pay-row')).toHaveText('定金已支付 € 40.00，尾款待支付 € 130.00')

  // The balance window opens on the mall's clock and the page's.
  const open10 = TEST_NOW_MS + 17 * 86_400_000
  // Seventeen days after 2026-12-30 12:30 UTC is 2027-01-16 12:30. The mall's clock takes seconds
  // and the browser's milliseconds.
  await mall.setClock(open10 / 1000)
  // Playwright's clock belongs to the browser context, so the page opened below in the same
  // context has the moved time too.
  await page.clock.setSystemTime(open10)
  // Seventeen days on, the week-long session has run out: a fresh one on a page of its own, so its
  // sign-in is the only one seeded there.
  const later = await page.context().newPage()
  await signIn(later, mall, SHOPPER)
  await open(later, '/pages/users/presell_order_list/index')
  await topPage(later).locator('[data-test=presell-card]').first().click()
  p = topPage(later)
  await expect(p.locator('.presell-stages')).toContainText('阶段二：等待买家付尾款')
  await expect(p.locator('.presell-stages')).toContainText('尾款需付款€ 130.00')
  await p.getByText('立即付款').click()
  await p.locator('.payment [data-mode=balance]').click()
  await expect(toast(later, '支付成功')).toBeVisible()
  await open(later, '/pages/users/order_list/index?status=1')
  // The deposit of €40.00 and the balance of €130.00 make one order of €170.00.
  await expect(topPage(later).getByText('共2件商品，总金额€ 170.00')).toBeVisible()
})

test('the after-sales orders belong to a live store: "联系商家" and the store row open it', async ({ page, mall }) => {
  await signIn(page, mall, BUYER)
  await open(page, '/pages/users/refund/detail?id=501')
  await topPage(page).getByText('联系商家').click()
  // The chat must open with store 5, the same id the store row of an order leads to below; the
  // store's name is checked in both places.
  await expect.poll(() => route(page)).toMatch(/customer_list\/chat\?mer_id=5/)
  await expect(page.getByText('威尼斯珍味坊').first()).toBeVisible()
  await open(page, '/pages/order_details/index?order_id=2301')
  await topPage(page).getByText('威尼斯珍味坊').first().click()
  await expect.poll(() => route(page)).toMatch(/store\/home\/index\?id=5/)
  await expect(topPage(page).getByText('威尼斯珍味坊').first()).toBeVisible()
})

test("one day of staff statistics puts its orders at the hours they were paid, on the mall clock's day", async ({ page, mall }) => {
  await signIn(page, mall, STAFF)
  await open(page, '/pages/admin/statistics/index?type=order&time=today')
  await expect(topPage(page).locator('[data-test=figure]')).toHaveText('6')
  // These requests are sent from the test process and not from the page, so they need a token of
  // their own, which the control route issues for the given user.
  const session = await (await fetch(mall.baseURL + '/__test/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: STAFF }) })).json()
  const res = await (await fetch(mall.baseURL + '/api/admin/statistics?type=order&time=today', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  // Paid this morning, before the clock's 12:30.
  const hours = (res.data.series as Array<{ label: string; value: number }>).filter((x) => x.value > 0).map((x) => Number(x.label.replace('时', '')))
  // `every` is true for an empty list, hence the check on the length first. A label such as 9时 has
  // become the number 9, and paid hours must lie from 8 to 12.
  expect(hours.length > 0 && hours.every((h) => h >= 8 && h <= 12)).toBe(true)
  // The next day on the mall clock: its statistics start from 0, yesterday's are today's of before.
  await mall.setClock(TEST_NOW_MS / 1000 + 86_400)
  // One day in milliseconds here, against 86,400 seconds for the mall. A single day stays within
  // the week-long session, so the same page goes on without a new sign-in.
  await page.clock.setSystemTime(TEST_NOW_MS + 86_400_000)
  await open(page, '/pages/admin/statistics/index?type=order&time=yesterday')
  // The same 6 as before: moving the day must turn today's orders into yesterday's without losing
  // or adding one.
  await expect(topPage(page).locator('[data-test=figure]')).toHaveText('6')
})
