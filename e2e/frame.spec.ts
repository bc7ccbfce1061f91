/*
 * Exercises the shell around the pages: how page code is loaded, what shows while it is slow or
 * fails, and how the page stack behaves with the browser's history. The loading tests find a
 * page's built file through the manifest and delay or abort its request, which has to be set up
 * before the page is opened. The stack tests push and pop through the runtime object on window,
 * then judge the result by the topmost visible page host, the address or the stack's depth.
 */
import fs from 'node:fs'
import path from 'node:path'
import { test, expect, open, topPage } from './fixtures'
import { quiet } from './support/quiet'

/**
 * Turns a source path into the name of its built file, which carries the build's own naming and so
 * cannot be written into a test. An unknown path throws with its name, so a renamed page is easy
 * to tell from a failing test.
 */
function chunkOf(source: string): string {
  const dir = process.env.OUT_DIR || 'dist'
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
  const entry = manifest[source]
  if (!entry) throw new Error('no chunk for ' + source)
  return entry.file
}

test.describe('app frame', () => {
  test('the site-closed page shows its sentence as title and content', async ({ page }) => {
    await open(page, '/pages/error/index')
    await expect(topPage(page).getByText('网站已关闭', { exact: true }).last()).toBeVisible()
    await expect(page).toHaveTitle('网站已关闭')
    const box = await topPage(page).locator('.closed').boundingBox()
    // Without a box the width is undefined, which fails this comparison too.
    expect(box?.width).toBeGreaterThan(300)
    // The sentence alone: the bar keeps its title, with no back arrow and no home button.
    await expect(topPage(page).getByRole('heading', { name: '网站已关闭' })).toBeVisible()
    await expect(topPage(page).getByRole('button')).toHaveCount(0)
    await expect(page.locator('.home-bar.global')).toBeHidden()
  })

  test("the app's code runs only once its stylesheet is in", async ({ page }) => {
    const manifest = JSON.parse(fs.readFileSync(path.join(process.env.OUT_DIR || 'dist', '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; css?: string[] }>
    const entry = manifest['index.html']
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Set from Node when the entry script has finished loading. The ||= below latches it, so later
    // requests cannot turn it back to false.
    let code = false
    await page.route('**/' + entry.css![0], async (route) => {
      await held
      await route.continue()
    })
    page.on('requestfinished', (r) => (code ||= r.url().endsWith(entry.file)))
    // This waits for the load event while the stylesheet is still held, so the test also needs the
    // document to finish loading without that stylesheet.
    await page.goto('/#/pages/users/login/index')
    await expect.poll(() => code).toBe(true)
    // The code has come; the frame stays until the stylesheet has.
    await expect(page.locator('.ff-bar h1')).toHaveText('登录')
    expect(await page.evaluate(() => '__mallRuntime' in window)).toBe(false)
    release()
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    await expect(page.locator('.ff-bar')).toHaveCount(0)
  })

  test('on a page with its own header, a blocked chunk leaves the error view by its own control', async ({ page }) => {
    // The route stays in force for the whole test, so the second visit below fails in the same
    // way.
    await page.route('**/' + chunkOf('pages/goods_details/index.vue'), (route) => route.abort())
    // Nothing below: the control leads to the home tab.
    await open(page, '/pages/goods_details/index?id=101')
    await expect(page.getByText('页面加载失败')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回首页' }).click()
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('首页')

    // With a page below: the stack's back.
    await open(page, '/pages/users/login/index')
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    // Pushing through the runtime keeps the login page beneath, which is what gives the error view
    // something to go back to.
    await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.navigateTo('/pages/goods_details/index?id=101'))
    await expect(topPage(page).getByText('页面加载失败')).toBeVisible()
    // Names match by substring unless exact is set, and "返回" is also part of "返回首页", the control's
    // other label.
    await topPage(page).getByRole('button', { name: '返回', exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/login/index')
  })

  test('a route without a built page opens the error view', async ({ page }) => {
    // The runtime's location picker has no page on this build.
    await open(page, '/choose-location')
    await expect(page.getByText('页面加载失败')).toBeVisible()
  })

  test('page code slower than 200 ms shows the loading view, then the page', async ({ page }) => {
    const file = chunkOf('pages/error/index.vue')
    await page.route('**/' + file, async (route) => {
      // This timer runs in Node on real time, so the page's installed clock does not affect it.
      // 1200 ms is well past the 200 ms threshold and leaves time to see the loading view.
      await new Promise((r) => setTimeout(r, 1200))
      await route.continue()
    })
    // Not open(): it would wait past the page's coming for the home button.
    await page.goto('/#/pages/error/index')
    await expect(page.getByText('加载中...', { exact: true }).last()).toBeVisible()
    await expect(topPage(page).locator('.closed')).toBeVisible({ timeout: 5000 })
  })

  test('fast page code shows no loading view', async ({ page }) => {
    const seen: string[] = []
    // Both the exposed function and the init script have to be in place before the page opens. The
    // observer then reports the loading view even if it shows for a moment that a later check
    // would miss.
    await page.exposeFunction('__seen', (t: string) => seen.push(t))
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('.page-loading')) (window as unknown as { __seen(t: string): void }).__seen('loading')
      }).observe(document, { childList: true, subtree: true })
    })
    await open(page, '/pages/error/index')
    await expect(topPage(page).locator('.closed')).toBeVisible()
    expect(seen).toEqual([])
  })

  test('an aborted chunk shows the error view', async ({ page }) => {
    await page.route('**/' + chunkOf('pages/error/index.vue'), (route) => route.abort())
    await open(page, '/pages/error/index')
    await expect(page.getByText('页面加载失败')).toBeVisible()
  })
})

/**
 * The part of the runtime these tests call. Being a type, it is erased before the browser
 * callbacks run and may be used above its declaration.
 */
type Rt = { navigateTo(u: string): Promise<void>; navigateBack(n?: number): Promise<void>; depth(): number }

test.describe('page stack in the browser', () => {
  test('"/" and "/pages/index/index" show the same home tab', async ({ page }) => {
    for (const route of ['/', '/pages/index/index']) {
      await open(page, route)
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
      const tab = page.locator('nav.tab-bar .tab.on')
      await expect(tab).toHaveText('首页')
      await expect(tab).toHaveCSS('color', 'rgb(233, 51, 35)')
    }
  })

  test('the tab bar shows four tabs, marks the current one and switches tabs', async ({ page }) => {
    await open(page, '/')
    const tabs = page.locator('nav.tab-bar .tab')
    await expect(tabs).toHaveText(['首页', '分类', '购物车', '我的'])
    await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(40, 40, 40)')
    // The current tab's icon ends in -002: 1-002 for the first tab here, 4-002 once the fourth is
    // chosen.
    await expect(tabs.nth(0).locator('img')).toHaveAttribute('src', './static/images/1-002.png')
    await tabs.nth(3).click()
    await expect(page).toHaveURL(/#\/pages\/user\/index$/)
    await expect(tabs.nth(3)).toHaveClass(/on/)
    await expect(tabs.nth(3).locator('img')).toHaveAttribute('src', './static/images/4-002.png')
    await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible()
  })

  test("the browser's back button pops one page and the bar's back arrow does too", async ({ page }) => {
    await open(page, '/pages/users/login/index')
    await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.navigateTo('/pages/news_list/index'))
    await expect(page.getByRole('heading', { name: '资讯' })).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/login/index')
    // A depth of 1 shows that the news page was popped; pushing the login page again would show
    // the same page at a greater depth.
    expect(await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.depth())).toBe(1)

    await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.navigateTo('/pages/news_list/index?cid=2'))
    await expect(page.getByRole('heading', { name: '资讯' })).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/login/index')
    // Nothing below: back goes to the home tab.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('首页')
  })

  test('back on a tab page leaves the app', async ({ page }) => {
    // Puts an address outside the app into the history first, so that leaving the app has
    // somewhere to land.
    await page.goto('/__test/requests')
    await open(page, '/pages/goods_cate/goods_cate')
    await expect(page.locator('nav.tab-bar .tab.on')).toHaveText('分类')
    await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.navigateBack())
    await expect(page).toHaveURL(/__test\/requests$/)
  })

  test('a page keeps its scroll position while another lies on top', async ({ page }) => {
    await open(page, '/pages/news_list/index')
    // The list first, so that nothing comes in above the scrolled place.
    await quiet(page)
    // The filler makes the page tall enough to scroll to 1200 whatever the list's length.
    await page.evaluate(() => {
      const host = document.querySelector('section.page-host') as HTMLElement
      const filler = document.createElement('div')
      filler.style.height = '3000px'
      host.appendChild(filler)
      window.scrollTo(0, 1200)
    })
    await page.evaluate(() => (window as unknown as { __mallRuntime: Rt }).__mallRuntime.navigateTo('/pages/error/index'))
    await expect(topPage(page).locator('.closed')).toBeVisible()
    // Read once, with no retry: the new page must already be at the top when its content is
    // visible. The restored position below is polled, as it may come after the heading shows.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    await page.goBack()
    await expect(page.getByRole('heading', { name: '资讯' })).toBeVisible()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1200)
  })
})
