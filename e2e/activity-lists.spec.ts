// The flash-sale list by slot, the presale list by stage and the live rooms.
import { test, expect, open, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { quiet } from './support/quiet'

/**
 * Used by the inner group at the end; the other tests run as an ordinary browser, where live rooms
 * cannot be watched.
 */
const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'
/**
 * Matches by part of the text, and also serves to state that a toast is absent.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.describe('flash-sale list', () => {
  test('opens on the running slot; a slot switch replaces the cards and their buttons', async ({ page }) => {
    await open(page, '/pages/activity/goods_seckill/index')
    const view = topPage(page)
    const cards = view.locator('[data-test=seckill-card]')
    // Ten cards are the first page; the slot holds more, which the scrolling below brings in.
    await expect(cards).toHaveCount(10)
    await expect(view.locator('.slot.on')).toContainText('12:00抢购中')
    // The banner belongs to the slot: picture 2 here, picture 3 after the switch to 20:00.
    await expect(view.locator('.banner img')).toHaveAttribute('src', '/static/images/seckill-banner-2.png')
    await expect(cards.first()).toContainText('羊绒混纺保暖围巾 秋冬加厚款')
    await expect(cards.first()).toContainText('限量150条')
    // The details of this sale show 93 in stock and 57 sold. That makes the 150 above, and 57 /
    // 150 = 0.38.
    await expect(cards.first()).toContainText('已抢38%')
    // This card and the next pin both ends of the scale, nothing sold and sold out.
    await expect(cards.nth(1)).toContainText('已抢0%')
    await expect(cards.nth(2)).toContainText('已抢100%')
    // The bar has to follow the figure beside it, so its width is checked as well as the text.
    await expect(cards.nth(2).locator('.fill')).toHaveAttribute('style', /width: 100%/)
    // Without a unit the stock stands bare.
    await expect(cards.nth(3).locator('.limit')).toHaveText('限量20')
    await expect(cards.nth(3)).toContainText('已抢35%')
    // Ten buttons for ten cards: the card at 100% keeps "马上抢" too.
    await expect(view.locator('.btn', { hasText: '马上抢' })).toHaveCount(10)

    // Paging appends the rest of the slot.
    await page.mouse.wheel(0, 5000)
    // 10 + 3 cards: the second page is added below the first and does not replace it.
    await expect(cards).toHaveCount(13)
    await expect(view.locator('.foot')).toHaveText('没有更多内容啦~')

    await view.locator('.slot', { hasText: '20:00' }).click()
    // From 13 cards to one: a switch of slot starts the list afresh instead of appending to it.
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('景德镇手绘青花茶具 一壶四杯')
    await expect(view.locator('.btn')).toHaveText(['未开始'])
    await expect(view.locator('.banner img')).toHaveAttribute('src', '/static/images/seckill-banner-3.png')

    // Goes back to a slot that is over, to see the third kind of button.
    await view.locator('.slot', { hasText: '08:00' }).click()
    await expect(cards).toHaveCount(1)
    await expect(view.locator('.btn')).toHaveText(['已结束'])
    await expect(view.locator('.btn')).toHaveClass(/grey/)
    // The ended slot's card, button included, still opens the details.
    await view.locator('.btn').click()
    // The ended slot stopped at 12:00 today.
    await expect(page).toHaveURL(new RegExp(`goods_seckill_details/index\\?id=104&time=${Date.UTC(2026, 11, 30, 12) / 1000}$`))
    await expect(topPage(page)).toContainText('有机冷榨橄榄油 750ml')
  })

  test('an empty slot shows the picture once its answer came; a late answer of the slot left is dropped', async ({ page, mall }) => {
    // Holds back the first answer for the running slot, the one the page opens on, so that it
    // arrives after the user has moved on.
    await mall.fault({ path: 'seckill/list/2', kind: 'stall', delay: 1500, times: 1 })
    await open(page, '/pages/activity/goods_seckill/index')
    const view = topPage(page)
    await expect(view.locator('.slot.on')).toContainText('12:00')
    // Tapped while the 12:00 answer is still on its way.
    await view.locator('.slot', { hasText: '22:00' }).click()
    // The picture comes from the answer of 22:00 itself, which really has no goods.
    await expect(view.locator('.empty img')).toHaveAttribute('src', /noShopper/)
    // The late answer of the slot left comes in, and the page has drawn whatever it does with it.
    await quiet(page)
    // Cards of the 12:00 slot would stand here if the late answer had been drawn.
    await expect(view.locator('[data-test=seckill-card]')).toHaveCount(0)
    await expect(view.locator('.slot.on')).toContainText('22:00')
  })

  test('failed slots or a failed slot list say so with a retry, never the empty picture', async ({ page, mall }) => {
    // Fails the list of slots first. Without slots there is no running one to load, so the retry
    // has to fetch the slots and then the cards.
    await mall.fault({ path: 'seckill/select', kind: 'fail', status: 500, message: '服务器繁忙', times: 1 })
    await open(page, '/pages/activity/goods_seckill/index')
    const view = topPage(page)
    await expect(view.getByRole('alert')).toContainText('服务器繁忙')
    await view.getByRole('button', { name: '重新加载' }).click()
    await expect(view.locator('.slot.on')).toContainText('12:00')
    await expect(view.locator('[data-test=seckill-card]')).toHaveCount(10)

    // The wildcard catches whichever slot is asked for next, once.
    await mall.fault({ path: 'seckill/list/*', kind: 'fail', status: 500, message: '商品加载失败', times: 1 })
    await view.locator('.slot', { hasText: '22:00' }).click()
    await expect(view.getByRole('alert')).toContainText('商品加载失败')
    // A failure must not look like a slot without goods.
    await expect(view.locator('.empty img')).toHaveCount(0)
    await view.getByRole('button', { name: '重新加载' }).click()
    // The same slot shows the picture after the retry, because now an empty answer did come.
    await expect(view.locator('.empty img')).toHaveAttribute('src', /noShopper/)
    await expect(view.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('presale list', () => {
  test('opens on the running stage; tabs change the booking line and the right part', async ({ page }) => {
    await open(page, '/pages/activity/presell/index')
    const view = topPage(page)
    const cards = view.locator('[data-test=presell-card]')
    // Found by role and selected state, so the tabs must also expose their state to assistive
    // tools.
    await expect(view.getByRole('tab', { selected: true })).toHaveText('正在进行')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('已预定36套')
    // The list's coupon is the product's, as the details offer it.
    await expect(cards.first()).toContainText('满50减5')
    await expect(cards.first()).toContainText('预售价€79.00')
    await expect(cards.first().locator('.btn')).toHaveText('立即预定')
    // Without bookings.
    await expect(cards.nth(1).locator('.booked')).toHaveText('已预定0瓶')

    await view.getByRole('tab', { name: '未开始' }).click()
    await expect(cards).toHaveCount(3)
    // Before the start, the line on bookings gives way to this text on all three cards.
    await expect(view.locator('.booked')).toHaveText(['暂未开始', '暂未开始', '暂未开始'])
    // Nothing can be booked yet, so the right part holds the opening time instead of a button.
    await expect(view.locator('.btn')).toHaveCount(0)
    // The time is padded to two digits but the day is not, and the spaces count: white space is
    // collapsed for the comparison, not removed.
    await expect(cards.nth(1).locator('.right')).toHaveText('开售时间5月 3日 09: 05')
    await expect(cards.nth(2).locator('.right')).toHaveText('开售时间6月 1日 00: 00')

    await view.getByRole('tab', { name: '已结束' }).click()
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('已预定88瓶')
    await expect(cards.first().locator('.btn')).toHaveText('已结束')
    // The card stays open to a tap after the end and leads to the details.
    await cards.first().click()
    await expect(page).toHaveURL(/presell_details\/index\?id=404$/)
  })
})

test.describe('live rooms', () => {
  test('badges, times, goods strips and paging; outside WeChat a room on air toasts', async ({ page, mall }) => {
    await open(page, '/pages/activity/liveBroadcast/index')
    const view = topPage(page)
    const rooms = view.locator('[data-test=live-room]')
    await expect(rooms).toHaveCount(10)
    // The order matters to the checks below, which pick rooms by position: on air, preview,
    // replay, then three that have ended.
    await expect(rooms.locator('.badge')).toHaveText(['直播中', '预告', '回放', '已结束', '已结束', '已结束', '回放', '回放', '回放', '回放'])
    await expect(rooms.first().locator('.time')).toHaveText('12/30 12:00')
    await expect(rooms.nth(1).locator('.time')).toHaveText('01/05 19:30')
    // A replay shows no time, unlike the rooms on air and in preview.
    await expect(rooms.nth(2).locator('.time')).toHaveCount(0)
    // Computed colours are reported as rgb(), whatever notation the style sheet uses. Red, orange
    // and grey tell the three states apart.
    await expect(rooms.first().locator('.badge')).toHaveCSS('background-color', 'rgb(233, 51, 35)')
    await expect(rooms.nth(1).locator('.badge')).toHaveCSS('background-color', 'rgb(255, 149, 0)')
    await expect(rooms.nth(4).locator('.badge')).toHaveCSS('background-color', 'rgb(153, 153, 153)')
    // A strip shows two prices at most and counts the rest: "+1" stands for one more good, "+3" in
    // the next room for three.
    await expect(rooms.first().locator('.good')).toHaveText(['€ 39.90', '€ 18.50', '+1'])
    await expect(rooms.nth(1).locator('.good')).toHaveText(['€ 39.90', '€ 18.50', '+3'])
    await expect(rooms.nth(3).locator('.good')).toHaveText(['€ 39.90'])
    // A room without goods leaves the whole strip out.
    await expect(rooms.nth(4).locator('.strip')).toHaveCount(0)

    await rooms.first().click()
    await expect(toast(page, '请在微信中观看直播')).toBeVisible()

    await page.mouse.wheel(0, 5000)
    // 10 + 2 rooms, and the closing line shows that the list knows it has reached its end.
    await expect(rooms).toHaveCount(12)
    await expect(view.locator('.foot')).toHaveText('没有更多直播了')
    const pages = (await mall.requests('broadcast/lst')).map((r) => r.query.page)
    // Query values are strings. Two entries mean that no page was asked for twice and none after
    // the last.
    expect(pages).toEqual(['1', '2'])
  })

  test.describe('inside WeChat', () => {
    test.use({ userAgent: WECHAT_UA })
    test('a room with a link asks for the live player; ended without a replay and unknown states do nothing', async ({ page }) => {
      await open(page, '/pages/activity/liveBroadcast/index')
      // The hook appears once the app has started; replacing the opener before that would fail.
      await page.waitForFunction(() => !!(window as unknown as { __mallRuntime?: unknown }).__mallRuntime)
      // Swaps the opener for one that records addresses. Without it the first tap would try to
      // leave the page, and the remaining rooms could not be tapped.
      await page.evaluate(() => {
        const w = window as unknown as { __opened: string[]; __mallRuntime: { setExternalOpener(fn: (u: string) => void): void } }
        w.__opened = []
        w.__mallRuntime.setExternalOpener((u) => w.__opened.push(u))
      })
      const rooms = topPage(page).locator('[data-test=live-room]')
      // Taps the rooms one after another, so the recorded order can be compared. The six cover on
      // air, preview, replay and the three ended ones.
      for (const i of [0, 1, 2, 3, 4, 5]) await rooms.nth(i).click()
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
      const player = 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id='
      // Three addresses for six taps: rooms 11 to 13 open the player, and the three ended rooms
      // add nothing.
      expect(opened).toEqual([player + '11', player + '12', player + '13'])
      // The hint to use WeChat must stay away too, even for the rooms that do nothing.
      await expect(toast(page, '请在微信中观看直播')).toHaveCount(0)
    })
  })
})
