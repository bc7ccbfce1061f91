/*
 * Drives the staff statistics page in a browser against the mall fixture and checks three things
 * together: the cards and table on screen, the type and time in the hash route, and the requests
 * the mall recorded. The page is reached from the order home or directly by its address.
 * expectView waits until a whole view has settled; the request lists are compared once, without
 * polling, so they are read after such a wait. The expected amounts and dates belong to mall data
 * whose current day is 2026-12-30.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, appStarted, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { motionless } from './support/quiet'

const STAFF = 1003 // store 1, order right
const PAGE = '/pages/admin/statistics/index'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Calls the app's own runtime inside the running page, so the document is not loaded anew and the
 * view on screen is still there to compare afterwards. The url is passed as an argument because
 * the callback runs in the browser and cannot see the test's variables.
 */
const redirect = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __mallRuntime: { redirectTo(u: string): void } }).__mallRuntime.redirectTo(u), url)
const stats = async (mall: Mall) => (await mall.requests('admin/statistics')).map((r) => r.query)

/** What the figure card and the chart card read. */
async function expectView(page: Page, v: { title: string; figure: string; compare: string; trend?: 'rise' | 'fall' | 'equal'; chart: string; unit: string }) {
  const p = topPage(page)
  await expect(p.locator('[data-test=figure-title]')).toHaveText(v.title)
  await expect(p.locator('[data-test=figure]')).toHaveText(v.figure)
  await expect(p.locator('[data-test=compare]')).toHaveText(v.compare)
  // The trend may be left out, as the refused-range test does. When given, it is matched as a
  // pattern within the class attribute, so other classes on the element do not matter.
  if (v.trend) await expect(p.locator('[data-test=change]')).toHaveClass(new RegExp(v.trend))
  await expect(p.locator('[data-test=chart-title]')).toHaveText(v.chart)
  await expect(p.locator('[data-test=unit]')).toHaveText(v.unit)
}

test.describe('staff order statistics', () => {
  test("from the order home: the month's turnover and today's orders", async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/order/index')
    const home = topPage(page)
    // Read before the click, while the order home is still on top. The statistics page must later
    // show the same text, which ties the two pages together without writing the month's amount
    // into the test.
    const monthFigure = await home.locator('[data-test=figure-price-month] .num').textContent()
    await home.locator('[data-test=figure-price-month]').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/statistics/index?type=price&time=month')
    await expect(page.getByRole('heading', { name: '订单数据统计' })).toBeVisible()
    const p = topPage(page)
    await expect(p.locator('.tab')).toHaveText(['今天', '昨天', '最近7天', '本月', '自定义'])
    await expect(p.locator('.tab.on')).toHaveText('本月')
    await expect(p.locator('[data-test=figure-title]')).toHaveText('本月成交额(欧元)')
    await expect(p.locator('[data-test=figure]')).toHaveText(monthFigure!)
    await expect(p.locator('[data-test=compare]')).toHaveText(/^较上月同期 /)
    await expect(p.locator('.day-table .labels .cell')).toHaveText(['日期', '订单数', '成交额'])
    // One row per day from 1 to 30 December, newest first: the count stops at the server's day and
    // does not run to the month's 31.
    await expect(p.locator('.day-table .line:not(.labels)')).toHaveCount(30)
    await expect(p.locator('.day-table .line:not(.labels)').first().locator('.cell').first()).toHaveText('2026-12-30')
    await expect(p.locator('canvas[data-drawn="30"]')).toBeVisible()

    await page.goBack()
    await expect.poll(() => route(page)).toBe('#/pages/admin/order/index')
    await topPage(page).locator('[data-test=figure-order-today]').click()
    await expectView(page, { title: '今日订单数(单)', figure: '6', compare: '较昨日 200.0%', trend: 'rise', chart: '订单数走势', unit: '单位：单' })
    await expect(topPage(page).locator('canvas[data-drawn="24"]')).toBeVisible()
  })

  test('each tab: rise, fall, seven days; one request per tab and back leaves at once', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/order/index')
    await topPage(page).locator('[data-test=figure-price-today]').click()
    const p = topPage(page)
    // The change is measured against the day before: (129.66 − 55.48) / 55.48 = 1.337, shown as
    // 133.7%. The 55.48 is the figure the yesterday tab must show below, so these expectations
    // change together.
    await expectView(page, { title: '今日成交额(欧元)', figure: '129.66', compare: '较昨日 133.7%', trend: 'rise', chart: '成交额走势', unit: '单位：欧元' })
    await expect(p.locator('[data-test=change]')).toHaveCSS('color', 'rgb(233, 51, 35)')
    await expect(p.locator('[data-test=change] .page-icon-rise')).toHaveCount(1)
    await expect(p.locator('.day-table .line:not(.labels)')).toHaveText([/2026-12-30\s*6\s*129\.66/])

    await p.locator('[data-test=tab-yesterday]').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/statistics/index?type=price&time=yesterday')
    // A fall is written without a minus sign: the text says 81.8%, and the direction is carried by
    // the class, the icon and the colour, green here against red for a rise.
    await expectView(page, { title: '昨日成交额(欧元)', figure: '55.48', compare: '较前日 81.8%', trend: 'fall', chart: '成交额走势', unit: '单位：欧元' })
    await expect(p.locator('[data-test=change]')).toHaveCSS('color', 'rgb(25, 190, 107)')
    await expect(p.locator('[data-test=change] .page-icon-fall')).toHaveCount(1)
    await expect(p.locator('.tab.on')).toHaveText('昨天')

    // Each tab's title is awaited before the next tap. Without that, a tap could overtake the load
    // before it and the ordered list of times below would not be certain.
    await p.locator('[data-test=tab-seven]').click()
    await expect(p.locator('[data-test=figure-title]')).toHaveText('近7天成交额(欧元)')
    await expect(p.locator('[data-test=compare]')).toHaveText(/^较前7天 /)
    await expect(p.locator('.day-table .line:not(.labels)')).toHaveCount(7)
    await p.locator('[data-test=tab-month]').click()
    await expect(p.locator('[data-test=figure-title]')).toHaveText('本月成交额(欧元)')
    await p.locator('[data-test=tab-today]').click()
    await expect(p.locator('[data-test=figure-title]')).toHaveText('今日成交额(欧元)')
    // "today" stands twice, for the first opening and for the return to that tab, so a view
    // already seen is asked for again.
    expect((await stats(mall)).map((q) => q.time)).toEqual(['today', 'yesterday', 'seven', 'month', 'today'])

    // Five views were shown, yet one step back reaches the order home: a tab change has to replace
    // the history entry, not add one.
    await page.goBack()
    await expect.poll(() => route(page)).toBe('#/pages/admin/order/index')
  })

  test('a range through the calendar: the address carries it, a reload keeps it, back leaves in one step', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, '/pages/admin/order/index')
    await topPage(page).locator('[data-test=figure-order-today]').click()
    const p = topPage(page)
    await expect(p.locator('[data-test=figure]')).toHaveText('6')
    await p.locator('[data-test=tab-custom]').click()
    const sheet = p.locator('[data-test=calendar]')
    await expect(sheet).toHaveClass(/on/)
    // The days end on the server's day: nothing after 30 December can be chosen.
    const dec = sheet.locator('.van-calendar__month', { hasText: '2026年12月' })
    await expect(dec.locator('.van-calendar__day', { hasText: /^31/ })).toHaveClass(/disabled/)
    await motionless(sheet)
    // Closing changes nothing.
    await p.locator('[data-test=calendar-mask]').click({ position: { x: 180, y: 150 } })
    await expect(sheet).not.toHaveClass(/on/)
    expect(await stats(mall)).toHaveLength(1)

    await p.locator('[data-test=tab-custom]').click()
    await expect(sheet).toHaveClass(/on/)
    // Tapping the same day twice makes it both start and end, which gives the one-day range
    // 2026-12-24~2026-12-24.
    await dec.locator('.van-calendar__day', { hasText: /^24/ }).click()
    await dec.locator('.van-calendar__day', { hasText: /^24/ }).click()
    await sheet.locator('.van-calendar__confirm').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/statistics/index?type=order&time=2026-12-24~2026-12-24')
    // The day before had no orders: "--".
    await expectView(page, { title: '所选时段订单数(单)', figure: '4', compare: '较上一时段 --', trend: 'rise', chart: '订单数走势', unit: '单位：单' })
    await expect(p.locator('.tab.on')).toHaveText('12/24-12/24')

    await p.locator('[data-test=tab-custom]').click()
    await dec.locator('.van-calendar__day', { hasText: /^20/ }).click()
    await dec.locator('.van-calendar__day', { hasText: /^23/ }).click()
    await sheet.locator('.van-calendar__confirm').click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/statistics/index?type=order&time=2026-12-20~2026-12-23')
    await expect(p.locator('.tab.on')).toHaveText('12/20-12/23')
    // Both ends count, so 20, 21, 22 and 23 December make four rows. A day without orders keeps
    // its row, as the 23rd shows with 0 and 0.00; that zero is also why the 24th alone had no
    // percentage.
    await expect(p.locator('.day-table .line:not(.labels)')).toHaveCount(4)
    await expect(p.locator('.day-table .line:not(.labels)').first()).toHaveText(/2026-12-23\s*0\s*0\.00/)

    await page.reload()
    await expect(topPage(page).locator('.tab.on')).toHaveText('12/20-12/23')
    await expect(topPage(page).locator('[data-test=figure-title]')).toHaveText('所选时段订单数(单)')
    expect((await stats(mall)).at(-1)).toEqual({ type: 'order', time: '2026-12-20~2026-12-23' })

    await open(page, '/pages/admin/order/index')
    await topPage(page).locator('[data-test=figure-order-today]').click()
    await topPage(page).locator('[data-test=tab-yesterday]').click()
    await expect(topPage(page).locator('[data-test=figure-title]')).toHaveText('昨日订单数(单)')
    await page.goBack()
    await expect.poll(() => route(page)).toBe('#/pages/admin/order/index')
  })

  test('a refused range and a failed request keep the shown view; both zero reads 0%', async ({ page, mall }) => {
    await signIn(page, mall, STAFF)
    await open(page, PAGE + '?type=price&time=today')
    const p = topPage(page)
    await expect(p.locator('[data-test=figure]')).toHaveText('129.66')
    // This range ends on 2 January 2027, after the server's day, so it is refused with a toast.
    // The figure, the comparison and the lit tab must stay those of today.
    await redirect(page, PAGE + '?type=price&time=2026-12-25~2027-01-02')
    await expect(toast(page, '日期范围有误')).toBeVisible()
    await expectView(page, { title: '今日成交额(欧元)', figure: '129.66', compare: '较昨日 133.7%', chart: '成交额走势', unit: '单位：欧元' })
    await expect(p.locator('.tab.on')).toHaveText('今天')

    // times: 1 limits the failure to the next request, so the second tap on the same tab gets
    // through. That tap also shows that a failed tab does not count as already chosen.
    await mall.fault({ path: 'admin/statistics', kind: 'fail', status: 500, message: '服务繁忙', times: 1 })
    await p.locator('[data-test=tab-yesterday]').click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(p.locator('[data-test=figure-title]')).toHaveText('今日成交额(欧元)')
    await expect(p.locator('[data-test=figure]')).toHaveText('129.66')
    await expect(p.locator('.day-table .line:not(.labels)')).toHaveCount(1)
    // Tapped again it loads.
    await p.locator('[data-test=tab-yesterday]').click()
    await expect(p.locator('[data-test=figure]')).toHaveText('55.48')

    // A malformed time is today; the address's text never reaches the path.
    await open(page, PAGE + '?type=x&time=../../orders')
    await expect(topPage(page).locator('[data-test=figure-title]')).toHaveText('今日成交额(欧元)')
    expect((await mall.requests()).filter((r) => r.path.startsWith('admin/') && r.path !== 'admin/statistics')).toHaveLength(0)
    expect((await stats(mall)).at(-1)).toEqual({ type: 'price', time: 'today' })

    // Zero against zero is equal and reads 0% with no arrow. Compare the 24 December range above,
    // where 4 against 0 has no ratio and reads "--" but is still marked as a rise.
    await open(page, PAGE + '?type=price&time=2026-09-01~2026-09-05')
    await expect(topPage(page).locator('[data-test=compare]')).toHaveText('较上一时段 0%')
    await expect(topPage(page).locator('[data-test=change]')).toHaveClass(/equal/)
    await expect(topPage(page).locator('[data-test=change] .page-icon')).toHaveCount(0)
  })

  test('signed out → "登录"; a shopper → "没有权限"', async ({ page, mall }) => {
    await open(page, PAGE + '?type=price&time=today')
    await expect.poll(() => route(page)).toBe('#/pages/users/login/index')
    await expect(topPage(page)).toContainText('登录')
    await signIn(page, mall, 1001)
    await open(page, '/pages/user/index')
    await page.reload()
    await appStarted(page)
    // Opened through the runtime on top of the user page, so the refusal has a page to return to,
    // and the route must end there. The empty request list afterwards covers both the signed-out
    // and the shopper attempt.
    await page.evaluate((p) => (window as unknown as { __mallRuntime: { navigateTo(u: string): void } }).__mallRuntime.navigateTo(p), PAGE + '?type=price&time=today')
    await expect(toast(page, '没有权限')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/user/index')
    expect(await stats(mall)).toHaveLength(0)
  })
})
