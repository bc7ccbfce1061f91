/*
 * Launches the app in a browser and checks what the launch leaves behind: entries in localStorage,
 * the hash route, the elements drawn and the requests the mall has logged. Faults are placed on
 * the mall before the page opens, so the request under test runs into them. State that has to
 * outlast a launch is read again after a reload. Routes and stored values that change
 * asynchronously are polled, while plain reads come after a wait that already proves the page is
 * ready.
 */
import { test, expect, open, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './support/session'

// The debug-console settings of the build under test (shell/settings.ts defaults unless set).
const DEBUG_KEY = (process.env.VITE_DEBUG_KEY || 'devtools').toLowerCase()
/**
 * An empty environment variable also falls back to the default, because || is used and not ??.
 */
const DEBUG_ON_CODE = process.env.VITE_DEBUG_ON_CODE || '5b0fc8e2a7d94e61b3f09c4d2e8a7153'

/**
 * Gives null for a key that is not stored, which is how the tests below recognise a signed-out
 * user or settings that have not arrived.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test.describe('start-up', () => {
  // Faults outlive a test for tests that skip the mall fixture; leave none behind.
  test.afterEach(async ({ mall }) => mall.clearFaults())

  test('a launch with spread caches the referrer; a text spread keeps it; a new one replaces it', async ({ page }) => {
    await page.goto('/?spread=15#/pages/error/index')
    await expect(topPage(page).getByText('网站已关闭', { exact: true }).last()).toBeVisible()
    expect(await storage(page, 'spread')).toBe('15')

    // The stored 15 must survive a launch whose spread is not a number.
    await page.goto('/#/pages/error/index?spread=abc')
    await page.reload()
    await expect(topPage(page).locator('.closed')).toBeVisible()
    expect(await storage(page, 'spread')).toBe('15')

    // With a spread on both sides of the #, the one inside the hash route wins: 20 is stored, not
    // 3.
    await page.goto('/?spread=3#/pages/error/index?spread=20')
    await page.reload()
    await expect(topPage(page).locator('.closed')).toBeVisible()
    expect(await storage(page, 'spread')).toBe('20')
  })

  test('a persisted login survives a reload and its token goes with the requests', async ({ page, mall }) => {
    const token = await signIn(page, mall, 1001, { once: true })
    await open(page, '/pages/error/index')
    // Wait for the first launch's settings request before clearing the log; if it were logged
    // after the clearing, the list compared below would hold two entries.
    await expect.poll(async () => (await mall.requests('config')).length).toBeGreaterThan(0)
    await mall.clearRequests()
    await page.reload()
    // Comparing the whole list checks two things at once: the reload asks for the settings once,
    // and that request carries the stored token.
    await expect.poll(async () => (await mall.requests('config')).map((r) => r.authorization)).toEqual([`Bearer ${token}`])
    expect(JSON.parse((await storage(page, 'LOGIN_STATE'))!).token).toBe(token)
  })

  test('the settings fill the bank-transfer record under GLOBAL_DATA', async ({ page }) => {
    await open(page, '/pages/error/index')
    // The page can be up before the settings are, so the record is polled for before it is parsed.
    await expect.poll(() => storage(page, 'GLOBAL_DATA')).not.toBeNull()
    expect(JSON.parse((await storage(page, 'GLOBAL_DATA'))!)).toEqual({
      payee: '栗栗集市贸易有限公司',
      name_bank: 'ING Bank N.V.',
      card_number: 'NL91 INGB 0004 3857 12',
      account: 'INGBNL2A',
    })
  })

  test('a refused token signs the user out and opens the login route', async ({ page, mall }) => {
    await signIn(page, mall, 1001, { once: true })
    // Set between signing in and opening the page, so that the settings request of this opening is
    // the one answered with 401.
    await mall.fault({ path: 'config', kind: 'fail', status: 401, message: '登录已过期，请重新登录' })
    await open(page, '/pages/error/index')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/users/login/index')
    // Read once, without polling: the stored login must already be gone by the time the route has
    // changed.
    expect(await storage(page, 'LOGIN_STATE')).toBeNull()
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  })

  test('pages open at once while the settings request stalls', async ({ page, mall }) => {
    await mall.fault({ path: 'config', kind: 'stall' })
    await open(page, '/pages/goods_details/index?id=101')
    await expect(topPage(page).locator('.introduce .name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款', { timeout: 3000 })
    // Still null after the goods name is drawn, which proves the page did not wait for the
    // settings.
    expect(await storage(page, 'GLOBAL_DATA')).toBeNull()
  })

  test('the shop-closed answer opens the site-closed page', async ({ page, mall }) => {
    await mall.fault({ path: 'config', kind: 'closed' })
    // Starts from the home route, so the error route found below can only come from a redirect.
    await page.goto('/#/')
    await expect(topPage(page).getByText('网站已关闭', { exact: true }).last()).toBeVisible()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/error/index')
  })

  test("a closed answer on one page's own request opens the closed page too, and it stays", async ({ page, mall }) => {
    await signIn(page, mall, 1001, { once: true })
    await mall.fault({ path: 'order/detail/2006', kind: 'closed' })
    await open(page, '/pages/order_details/index?order_id=2006')
    await expect(topPage(page).locator('.closed')).toHaveText('网站已关闭')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/error/index')
    // Past the order page's own failure handling (a toast, then back): it leads nowhere.
    await page.clock.runFor(3000)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await expect(page.locator('nav.tab-bar')).toHaveCount(0)
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/error/index')
  })

  test("the page's icon and the web app manifest are linked once the first screen is in, and are served", async ({ page, request }) => {
    await page.goto('/#/pages/users/login/index')
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1)
    // The href property, unlike the attribute, is resolved to an absolute URL that can be
    // requested as it is.
    const href = await page.locator('link[rel="manifest"]').evaluate((l) => (l as HTMLLinkElement).href)
    const res = await request.get(href)
    expect(res.ok()).toBe(true)
    expect((await res.json()).icons?.length).toBeGreaterThan(0)
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1)
    const icon = await request.get(await page.locator('link[rel="icon"]').evaluate((l) => (l as HTMLLinkElement).href))
    // Checks the type and not just the status, as an HTML page answered with 200 would pass for an
    // icon otherwise.
    expect(icon.headers()['content-type']).toBe('image/png')
  })

  test('one home button is appended at the end of the body', async ({ page }) => {
    await open(page, '/pages/error/index')
    await expect(page.locator('.home-bar.global')).toHaveCount(1)
    // querySelector looks at descendants, so the button has to sit inside the body's last child,
    // not be that child.
    expect(await page.evaluate(() => !!document.body.lastElementChild?.querySelector('.home-bar.global'))).toBe(true)
  })

  test('the debug console loads only when armed, and stays armed on later starts', async ({ page }) => {
    const loaded: string[] = []
    // Attached before the first page opens; a listener added later would miss requests made during
    // start-up.
    page.on('request', (r) => r.url().includes('vconsole') && loaded.push(r.url()))
    await open(page, '/pages/error/index')
    await expect(topPage(page).locator('.closed')).toBeVisible()
    expect(loaded).toEqual([])

    await page.goto(`/?${DEBUG_KEY}=${DEBUG_ON_CODE}#/pages/error/index`)
    await expect(page.locator('#__vconsole')).toBeAttached()
    // This address no longer carries the key, so the console can come back only from what the
    // previous start stored.
    await page.goto('/#/pages/error/index')
    await page.reload()
    await expect(page.locator('#__vconsole')).toBeAttached()
    // The same key is lower case in the address and upper case in storage: devtools becomes
    // DEVTOOLS.
    expect(await storage(page, DEBUG_KEY.toUpperCase())).toContain(DEBUG_ON_CODE)
  })
})
