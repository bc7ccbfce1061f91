// The outlet list: distances once the map service's frame reports a position, the map, dialling.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { useFakeWx } from './support/fakeWx'
import { quiet } from './support/quiet'

const ROUTE = '/pages/users/goods_details_store/index'
/**
 * The MicroMessenger token is what identifies WeChat's built-in browser.
 */
const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47'

const rows = (page: Page) => topPage(page).locator('.storeList')
/**
 * Matches any text within the row, so the name passed in must not occur in another outlet's row.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
/** Messages the app's window has received since the count began. */
const messagesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __messages: number }).__messages)
/**
 * The list is first requested without a position. Filtering on latitude leaves just the requests
 * made after a position was accepted.
 */
const positioned = async (mall: Mall) => (await mall.requests('store/outlets')).filter((r) => r.query.latitude !== undefined)

test('distances after the frame reports a position; far outlets offer the map; the map opens and closes', async ({ page, mall }) => {
  await open(page, ROUTE)
  await expect(topPage(page).locator('.nav-bar .title')).toHaveText('门店列表')
  // Ten rows are one full page, as the limit of 10 in the request shows.
  await expect(rows(page)).toHaveCount(10)
  await expect(row(page, '大教堂店').locator('.store-distance')).toHaveText('距离0.1千米')
  // Beyond some distance the line offers the map instead of a figure: 45.2 km is still printed,
  // Rome is not.
  await expect(row(page, '罗马特米尼店').locator('.store-distance')).toHaveText('查看地图')
  await expect(row(page, '贝加莫店').locator('.store-distance')).toHaveText('距离45.2千米')
  // The frame went once the position came; the list was asked again from page 1 with it.
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(0)
  // toEqual is exact: one positioned request only, starting at page 1. Query values are text, so
  // 9.19 appears as '9.19'.
  expect((await positioned(mall)).map((r) => r.query)).toEqual([{ latitude: '45.4642', longitude: '9.19', page: '1', limit: '10' }])
  await expect(row(page, '布雷拉店').locator('.store-address')).toHaveText('米兰 Via Brera, ')
  await expect(row(page, '大教堂店').locator('.store-address')).toHaveText('米兰 Piazza del Duomo, 21号 栗栗集市一楼')
  await expect(row(page, '大教堂店').locator('a.store-phone')).toHaveAttribute('href', 'tel:+390286461021')

  // The rest on reach-bottom.
  await page.mouse.wheel(0, 5000)
  // The second page adds the last two outlets, 10 + 2 = 12, and they get the same distance
  // treatment.
  await expect(rows(page)).toHaveCount(12)
  await expect(row(page, '都灵店').locator('.store-distance')).toHaveText('查看地图')

  await row(page, '罗马特米尼店').locator('.store-distance').click()
  const map = page.frameLocator('iframe.map')
  await expect(map.locator('.coord')).toHaveText('41.9015,12.5016')
  // getAttribute on a locator reads once without retrying for a value, so it follows the check on
  // the frame's content. The comma between the coordinates has to be encoded as %2C.
  expect(await topPage(page).locator('iframe.map').getAttribute('src')).toMatch(/\/uri\/v1\/geocoder\?coord=41\.9015%2C12\.5016&referer=/)
  await topPage(page).getByRole('button', { name: '关闭地图' }).click()
  await expect(topPage(page).locator('iframe.map')).toHaveCount(0)
  // Still 12 rows: closing the map has not thrown the list back to its first page.
  await expect(rows(page)).toHaveCount(12)
})

test('a row tap chooses it; the phone button and the distance line do not', async ({ page }) => {
  await open(page, ROUTE)
  const first = row(page, '大教堂店')
  const chosen = (r: typeof first) => r.locator('.storeBox-box')
  // Waiting for the distance first means the list has already been renewed with the position, so
  // no row is replaced between the taps.
  await expect(first.locator('.store-distance')).toHaveText('距离0.1千米')
  // Keep the dialler out of the test; the tap still travels as usual.
  await page.evaluate(() => document.addEventListener('click', (e) => (e.target as Element).closest('a[href^="tel:"]') && e.preventDefault(), true))
  await first.locator('a.store-phone').click()
  await expect(chosen(first)).toHaveAttribute('aria-pressed', 'false')
  await first.locator('.store-distance').click()
  await expect(topPage(page).locator('iframe.map')).toBeVisible()
  await topPage(page).getByRole('button', { name: '关闭地图' }).click()
  // Opening and closing the map counts as neither a choice nor a change of one.
  await expect(chosen(first)).toHaveAttribute('aria-pressed', 'false')
  await first.locator('.store-name').click()
  await expect(chosen(first)).toHaveAttribute('aria-pressed', 'true')
  await row(page, '布雷拉店').click()
  // The choice is single: taking the second outlet releases the first.
  await expect(chosen(first)).toHaveAttribute('aria-pressed', 'false')
  await expect(chosen(row(page, '布雷拉店'))).toHaveAttribute('aria-pressed', 'true')
})

test('a position from another origin is ignored; one from the map service counts', async ({ page, mall }) => {
  // The map service's frame stays silent, and a frame of another site posts a well-formed position.
  await page.route('**/fake-map/tools/geolocation*', (r) => r.fulfill({ contentType: 'text/html', body: '<p>定位中</p>' }))
  await page.route('https://evil.example/**', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<script>parent.postMessage({ module: 'geolocation', lat: 41.9, lng: 12.5 }, '*'); document.title = 'sent'</script>`,
    }),
  )
  await open(page, ROUTE)
  await expect(rows(page)).toHaveCount(10)
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(1)
  // The counter is installed before the foreign frame is added, so that frame's message cannot
  // slip by uncounted.
  await page.evaluate(() => {
    const w = window as unknown as { __messages: number }
    w.__messages = 0
    addEventListener('message', () => w.__messages++)
    const f = document.createElement('iframe')
    f.src = 'https://evil.example/geo'
    f.className = 'evil'
    document.body.appendChild(f)
  })
  // The foreign page sets its title after posting, so 'sent' shows that its script got that far.
  // Until the frame exists the poll just sees undefined.
  await expect
    .poll(() =>
      page
        .frames()
        .find((f) => f.url().startsWith('https://evil.example'))
        ?.title(),
    )
    .toBe('sent')
  // The message has reached the app's window (its own listener came first) and what it set off has come in.
  await expect.poll(() => messagesSeen(page)).toBe(1)
  await quiet(page)
  expect(await positioned(mall)).toHaveLength(0)
  await expect(topPage(page).locator('.store-distance', { hasText: '距离' })).toHaveCount(0)
  // The frame is still there, so the app goes on waiting for a genuine position.
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(1)

  // A message from the map service's origin in the wrong shape changes nothing either; the right one does.
  await page.evaluate(() => window.postMessage({ module: 'geolocation', lat: '45.4642', lng: '9.19' }, '*'))
  // Two by now: the foreign message and this one.
  await expect.poll(() => messagesSeen(page)).toBe(2)
  await quiet(page)
  expect(await positioned(mall)).toHaveLength(0)
  // Scrolled down the list, the visitor keeps her rows and her place while they come again with distances.
  let release = () => {}
  // Two promises steer the held request: askedWithPosition tells the test that it has been made,
  // and release lets it go on to the server.
  const held = new Promise<void>((r) => (release = r))
  let asked = () => {}
  const askedWithPosition = new Promise<void>((r) => (asked = r))
  await page.route(
    (u) => u.pathname.endsWith('/store/outlets') && u.searchParams.has('latitude'),
    async (r) => {
      // Signalled before the wait, so the test can inspect the page while the answer is still
      // outstanding.
      asked()
      await held
      await r.continue()
    },
  )
  await page.evaluate(() => window.scrollTo(0, 200))
  await page.evaluate(() => window.postMessage({ module: 'geolocation', lat: 45.4642, lng: 9.19 }, '*'))
  await askedWithPosition
  // The old rows must stay during the request. Emptying the list would shorten the page and lose
  // the scroll position of 200.
  await expect(rows(page)).toHaveCount(10)
  // Read inside an animation frame, so the scroll position is taken as the page is about to be
  // drawn.
  expect(await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(scrollY))))).toBe(200)
  release()
  await expect(row(page, '大教堂店').locator('.store-distance')).toHaveText('距离0.1千米')
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(0)
  expect(await page.evaluate(() => scrollY)).toBe(200)
})

test.describe('inside WeChat', () => {
  test.use({ userAgent: WECHAT_UA })

  test('no geolocation frame; the browser position gives the distances', async ({ page, context, mall }) => {
    await useFakeWx(page)
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 })
    await open(page, ROUTE)
    await expect(row(page, '大教堂店').locator('.store-distance')).toHaveText('距离0.1千米')
    await expect(page.locator('iframe.geolocation')).toHaveCount(0)
    expect(await positioned(mall)).toHaveLength(1)
  })
})

test('a failed load toasts and the position still brings the list; a silent frame goes after 10 s', async ({ page, mall }) => {
  // With times: 1 only the first request fails; the second, sent once the position is known,
  // brings the list.
  await mall.fault({ path: 'store/outlets', kind: 'fail', status: 500, message: '门店加载失败', times: 1 })
  await open(page, ROUTE)
  await expect(page.getByText('门店加载失败')).toBeVisible()
  await expect(row(page, '大教堂店').locator('.store-distance')).toHaveText('距离0.1千米')

  await page.route('**/fake-map/tools/geolocation*', (r) => r.fulfill({ contentType: 'text/html', body: '<p>定位中</p>' }))
  // Installed before the reload, so that the timers the page sets while loading run on the
  // controlled clock.
  await page.clock.install()
  await page.reload()
  await expect(rows(page)).toHaveCount(10)
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(1)
  // 9 s pass with the frame in place and one more completes the 10 s after which it is removed,
  // which brackets the limit from both sides.
  await page.clock.runFor(9_000)
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(1)
  await page.clock.runFor(1_000)
  await expect(topPage(page).locator('iframe.geolocation')).toHaveCount(0)
  // Without a position the rows remain, but none of them shows a distance.
  await expect(topPage(page).locator('.store-distance', { hasText: '距离' })).toHaveCount(0)
})
