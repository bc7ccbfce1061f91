// Points, the daily sign-in and the sign-in records.
import type { Page } from '@playwright/test'
import { test, expect, open, appStarted, topPage } from './fixtures'
import { signIn } from './support/session'
import { scrollWindow } from './support/scroll'
import { motionless, quiet } from './support/quiet'

const POINTS = '/pages/users/user_integral/index'
const SIGN = '/pages/users/user_sgin/index'
const RECORDS = '/pages/users/user_sgin_list/index'

/** Up to the top, then to the end, as a finger would (the runtime fires on entering the bottom zone). */
async function scrollToEnd(page: Page) {
  // Going back to 0 first takes the window out of the bottom zone, so a second call still counts
  // as entering it, even when the list already stands at its end.
  await scrollWindow(page, { to: 0 })
  await scrollWindow(page, { to: 200 })
  await scrollWindow(page, { to: 'end' })
}

test.describe('points', () => {
  test('totals, paging by 10, a failed page shown on its line without a toast and asked again, both tabs kept', async ({ page, mall }) => {
    await signIn(page, mall)
    // The stall is set before the page opens, so it hits the first page request. It holds the
    // answer for 800 ms, long enough to see the empty text, and `times: 1` leaves later requests
    // alone.
    await mall.fault({ path: 'user/integral', kind: 'stall', delay: 800, times: 1 })
    await open(page, POINTS)
    const p = topPage(page)
    // The empty state shows while the first page loads.
    await expect(p.getByText('暂无积分记录哦～')).toBeVisible()
    // Only the first label stands before its number; the other three stand after theirs. So the
    // text reads 120 current, 180 gained in total, 60 spent and 0 today, and 180 - 60 gives the
    // 120.
    await expect(p.locator('.header')).toHaveText(/当前积分\s*120\s*180\s*累计积分\s*60\s*累计消费\s*0\s*今日获得/)
    await expect(p.getByText('提示：积分数值的高低会直接影响您的会员等级')).toBeVisible()
    const rows = p.locator('.list .item')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toHaveText(/每日签到奖励积分\s*2026-12-29 09:10\s*\+10/)
    await expect(rows.first().locator('.num')).toHaveCSS('color', 'rgb(233, 51, 35)')
    // The fourth row is a deduction: it carries a minus sign and is grey, where a gain has a plus
    // sign and is red.
    await expect(rows.nth(3).locator('.num')).toHaveText('-20')
    await expect(rows.nth(3).locator('.num')).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(p.locator('.loadingicon')).toHaveText('加载更多')

    // Set only now that the first page is in, so the one failure falls on page 2.
    await mall.fault({ path: 'user/integral', kind: 'fail', status: 500, times: 1 })
    await scrollToEnd(page)
    // Two requests are the first load and the failed second page. Waiting for the count shows that
    // the scroll really asked for more.
    await expect.poll(async () => (await mall.requests('user/integral')).length).toBe(2)
    await expect(p.locator('.loadingicon')).toContainText('重新加载')
    // Looked at only after the retry text has appeared. Earlier, a count of 0 would also pass
    // because the failure had not arrived yet.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await expect(rows).toHaveCount(10)

    // Switching tabs keeps the list and its paging.
    await p.getByRole('tab', { name: '分值提升' }).click()
    await expect(p.getByText('购买商品可获得积分奖励')).toBeVisible()
    await p.getByRole('tab', { name: '分值明细' }).click()
    await expect(rows).toHaveCount(10)
    await scrollToEnd(page)
    // The 10 rows kept across the tab switch plus 5 from the repeated second page make 15.
    await expect(rows).toHaveCount(15)
    await expect(p.locator('.loadingicon')).toHaveText('哼~😕我也是有底线的~')
    // Page 2 appears twice because a failure must not move the page number on. A reload caused by
    // the tab switch would show up here as a further '1/10'.
    expect((await mall.requests('user/integral')).map((r) => r.query.page + '/' + r.query.limit)).toEqual(['1/10', '2/10', '2/10'])
    // Opening the points page never signs in.
    expect((await mall.requests('user/sign/user')).map((r) => r.body)).toEqual([{ sign: 1, integral: 1, all: 1 }])
    expect(await mall.requests('user/sign/integral')).toHaveLength(0)
  })

  test('"分值提升" leads to the sign-in page and to the home tab', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, POINTS)
    const p = topPage(page)
    await p.getByRole('tab', { name: '分值提升' }).click()
    await p.getByText('每日签到可获得积分奖励').click()
    await expect(page).toHaveURL(/user_sgin\/index$/)
    await expect(topPage(page).getByRole('button', { name: '立即签到' })).toBeVisible()
    await page.goBack()
    // The tab is not chosen again after going back, so this tap also relies on the points page
    // returning with "分值提升" still open.
    await topPage(page).getByText('购买商品可获得积分奖励').click()
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('首页')
  })
})

test.describe('daily sign-in', () => {
  test('strip, digits, one sign-in for a double tap, the pop-up, then "已签到"', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, SIGN)
    const p = topPage(page)
    await expect(p.locator('.nick')).toHaveText('林小栗')
    await expect(p.getByText('积分: 120')).toBeVisible()
    const days = p.locator('.wrapper .list .item')
    await expect(days).toHaveCount(7)
    // Five of the seven days are reached, at indexes 0 to 4. That is why the first number is
    // checked for orange and index 5, the first day still to come, for grey.
    await expect(p.locator('.venus.reached')).toHaveCount(5)
    await expect(days.last().locator('.day.reward')).toHaveText('奖励')
    await expect(days.last().locator('.reward-icon')).toBeVisible()
    await expect(days.first().locator('.num')).toHaveCSS('color', 'rgb(255, 159, 28)')
    await expect(days.nth(5).locator('.num')).toHaveCSS('color', 'rgb(187, 187, 187)')
    // The day count is padded to four digits, one element each: 26 reads as 0, 0, 2, 6 and becomes
    // 0, 0, 2, 7 after today's sign-in.
    await expect(p.locator('.list2 .item')).toHaveText(['0', '0', '2', '6'])
    await expect(p.getByText('据说连续签到第7天可获得超额积分，一定要坚持签到哦~~~')).toBeVisible()
    await expect(p.locator('.list3 .item')).toHaveCount(3)

    await p.getByRole('button', { name: '立即签到' }).dblclick()
    const tip = p.getByRole('dialog')
    await expect(tip).toBeVisible()
    await expect(tip).toHaveText(/签到成功\s*获得20积分\s*好的/)
    await expect(p.locator('.mask')).toBeVisible()
    // The button is tapped only once the pop-up has stopped moving.
    await motionless(tip)
    await tip.getByRole('button', { name: '好的' }).click()
    await expect(tip).toBeHidden()
    await expect(p.locator('.mask')).toHaveCount(0)
    await expect(p.getByRole('button', { name: '已签到' })).toBeVisible()
    // The 20 points of the pop-up are added on the page itself, without a reload: 120 + 20 = 140.
    // The day count, the reached marks and the newest record move on with it.
    await expect(p.getByText('积分: 140')).toBeVisible()
    await expect(p.locator('.list2 .item')).toHaveText(['0', '0', '2', '7'])
    await expect(p.locator('.venus.reached')).toHaveCount(6)
    await expect(p.locator('.list3 .item').first()).toHaveText(/签到奖励\s*2026-12-30\s*\+20/)
    expect(await mall.requests('user/sign/integral')).toHaveLength(1)
    await p.getByRole('button', { name: '已签到' }).click()
    expect(await mall.requests('user/sign/integral')).toHaveLength(1)

    await p.getByText('点击加载更多').click()
    await expect(page).toHaveURL(/user_sgin_list\/index$/)
  })

  test('signed already today; fewer than 3 rows: no "点击加载更多"; a refused sign-in toasts', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, SIGN)
    const p = topPage(page)
    await expect(p.getByRole('button', { name: '已签到' })).toHaveCSS('background-color', 'rgb(153, 153, 153)')
    await expect(p.locator('.list3 .item')).toHaveCount(1)
    // Checked after the single row has shown, so the missing link belongs to a loaded list and not
    // to one still on its way.
    await expect(p.getByText('点击加载更多')).toHaveCount(0)
    await p.getByText('明细').click()
    await expect(page).toHaveURL(/user_sgin_list\/index$/)

    await signIn(page, mall)
    await mall.fault({ path: 'user/sign/integral', kind: 'fail', status: 400, message: '今天已经签到过了', times: 1 })
    await open(page, SIGN)
    // The app is already running for account 1002. The reload starts it afresh with the session
    // stored above, and the fault is still unused by then because opening this page sends no
    // sign-in.
    await page.reload()
    await appStarted(page)
    await topPage(page).getByRole('button', { name: '立即签到' }).click()
    await expect(page.locator('.van-toast', { hasText: '今天已经签到过了' })).toBeVisible()
    await expect(topPage(page).getByRole('dialog')).toBeHidden()
    // A refusal leaves the button as it was, so the shopper can try again.
    await expect(topPage(page).getByRole('button', { name: '立即签到' })).toBeEnabled()
  })
})

test.describe('sign-in records', () => {
  test('8 months, then 3 more with the end text; a failed page asked again', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, RECORDS)
    const p = topPage(page)
    const months = p.locator('.data')
    await expect(months).toHaveCount(8)
    await expect(months.first()).toHaveText('2026-12')
    await expect(p.locator('.loadingicon')).toHaveText('加载更多')
    await mall.fault({ path: 'user/sign/month', kind: 'fail', status: 500, times: 1 })
    await scrollToEnd(page)
    await expect.poll(async () => (await mall.requests('user/sign/month')).length).toBe(2)
    await expect(p.locator('.loadingicon')).toContainText('重新加载')
    // The retry goes through the button here, while the points test gets its failed page again by
    // scrolling.
    await p.getByRole('button', { name: '重新加载' }).click()
    // The 8 months of page 1 and 3 of page 2 make 11, which is 2026-12 back to 2026-02 without a
    // gap.
    await expect(months).toHaveCount(11)
    await expect(months.last()).toHaveText('2026-02')
    await expect(p.locator('.loadingicon')).toHaveText('哼😕~我也是有底线的~')
    await scrollToEnd(page)
    // The page has seen the end; whatever it asked for there has come in.
    await quiet(page)
    // The second '2' is the retry. A '3' would mean that the list went on asking after its end
    // text.
    expect((await mall.requests('user/sign/month')).map((r) => r.query.page)).toEqual(['1', '2', '2'])
  })

  test('an empty list: the end text at once', async ({ page, mall }) => {
    await signIn(page, mall, 1004)
    await open(page, RECORDS)
    await expect(topPage(page).locator('.loadingicon')).toHaveText('哼😕~我也是有底线的~')
    // The end text is awaited first, so the zero is that of an answered request.
    await expect(topPage(page).locator('.data')).toHaveCount(0)
  })
})
