/*
 * Compares the frame the document draws by itself with the one the app draws once it runs. The
 * build manifest names the entry script and stylesheets; requests for them are parked, so a test
 * can measure the drawn frame while the app cannot start. Calling the function that holdApp
 * returns lets the app in, the drawn frame goes, and the same measurements are taken with the
 * app's selectors. The first measurement has to come before the release, since the drawn elements
 * are removed afterwards.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './support/session'

const dist = process.env.OUT_DIR || 'dist'
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
/**
 * The cast adds css, which the manifest's type above leaves out. An entry without stylesheets has
 * no such key, hence the fallbacks to an empty list.
 */
const entry = manifest['index.html'] as { file: string; css?: string[] }
/** The app's code and stylesheet: the frame is drawn before either has come. */
const appFiles = [entry.file, ...(entry.css ?? [])]

/** Holds the app's code and stylesheet until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is set before the function returns; the !
  // tells the compiler so.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  // One promise serves all the files, so a single release lets them through together, and a
  // request that comes later passes without waiting. The routes have to be in place before the
  // navigation, or the app could load unhindered.
  for (const f of appFiles) {
    await page.route('**/' + f, async (route) => {
      await held
      await route.continue()
    })
  }
  return release
}

type Box = { x: number; y: number; width: number; height: number }

/** The boxes and texts of the bar and the tab bar matched by the given selectors. */
async function frameOf(page: Page, sel: { bar: string; title: string; space: string; tabs: string; tab: string }) {
  // The callback runs in the browser and sees nothing of this module, so box is defined inside it
  // and the selectors are passed in as s. The result is serialised on its way back, which is why
  // box copies plain numbers out of the DOMRect.
  return page.evaluate((s) => {
    const box = (el: Element | null): Box | null => {
      if (!el) return null
      const r = el.getBoundingClientRect()
      return { x: r.x, y: r.y, width: r.width, height: r.height }
    }
    const bar = document.querySelector(s.bar)
    return {
      bar: box(bar),
      barColours: bar ? [getComputedStyle(bar).backgroundColor, getComputedStyle(bar).color] : null,
      titleFont: (() => {
        const t = document.querySelector(s.title)
        return t ? [getComputedStyle(t).fontFamily, getComputedStyle(t).fontSize, getComputedStyle(t).fontWeight] : null
      })(),
      back: box(bar?.querySelector('button') ?? null),
      title: document.querySelector(s.title)?.textContent ?? null,
      space: box(document.querySelector(s.space)),
      tabs: box(document.querySelector(s.tabs)),
      tab: [...document.querySelectorAll(s.tab)].map((t) => ({
        box: box(t),
        text: t.textContent,
        color: getComputedStyle(t).color,
        icon: new URL((t.querySelector('img') as HTMLImageElement).src).pathname,
      })),
    }
  }, sel)
}

/**
 * Both sets have the same keys, so frameOf returns objects of one shape that can be compared
 * whole.
 */
const PAINTED = { bar: '.ff-bar', title: '.ff-bar h1', space: '.ff-bar-space', tabs: '.ff-tabs', tab: '.ff-tab' }
const APP = { bar: 'header.nav-bar', title: 'header.nav-bar h1', space: '.nav-bar-space', tabs: 'nav.tab-bar', tab: 'nav.tab-bar .tab' }

test.describe('first paint', () => {
  // A null title stands for a page without the shared bar. The tabs flag decides whether the tab
  // bar is expected and, on pages with a bar, whether the back arrow must be absent.
  const cases = [
    { name: 'the cart tab: bar and tab bar', route: '/pages/order_addcart/order_addcart', title: '购物车', tabs: true, signedIn: true },
    { name: 'the home tab: its own header, the tab bar', route: '/', title: null, tabs: true, signedIn: false },
    { name: 'the login page: bar with its back arrow, no tab bar', route: '/pages/users/login/index', title: '登录', tabs: false, signedIn: false },
  ]
  for (const c of cases) {
    test(`${c.name} drawn by the document, then taken over by the app at the same places`, async ({ page, mall }) => {
      if (c.signedIn) await signIn(page, mall)
      const release = await holdApp(page)
      // The document's load waits for the held entry: go on once it has come.
      await page.goto('/#' + c.route, { waitUntil: 'commit' })
      await expect(page.locator('.ff-page')).toBeAttached()
      // Nothing of the app has run yet, and its stylesheet has not come.
      await expect(page.locator('section.page-host')).toHaveCount(0)
      expect(await page.evaluate((css) => [...document.styleSheets].some((x) => css.some((c) => x.href?.endsWith(c))), entry.css ?? [])).toBe(false)
      const painted = await frameOf(page, PAINTED)
      release()
      await expect(page.locator('.ff-page')).toHaveCount(0)
      await expect(topPage(page)).toBeVisible()
      const app = await frameOf(page, APP)

      // Equality with the app's frame would also hold if both lacked a title, so the drawn one is
      // first checked against a fixed value.
      expect(painted.title).toBe(c.title)
      expect(painted).toEqual(app)
      if (c.title) {
        expect(painted.bar?.height).toBe(44)
        expect(painted.back === null).toBe(c.tabs)
      } else {
        expect(painted.bar).toBeNull()
      }
      if (c.tabs) {
        expect(painted.tab.map((t) => t.text)).toEqual(['首页', '分类', '购物车', '我的'])
        // With 0 digits the bottom edge may differ from 667 by less than 0.5.
        expect(painted.tabs!.y + painted.tabs!.height).toBeCloseTo(667, 0)
      } else {
        expect(painted.tabs).toBeNull()
      }
      // The page's own title is the bar's, and the document says so as before.
      if (c.title) await expect(page).toHaveTitle(c.title)
    })
  }

  for (const route of ['/pages/goods_details/index?id=101', '/pages/activity/combination_details/index?id=701', '/pages/activity/presell_details/index?id=401']) {
    test(`${route}: the back-and-home capsule drawn by the document, then taken over by the page's at the same places`, async ({ page }) => {
      /** The capsule's boxes, colours and icons, from its header down. */
      const capsule = (header: string) =>
        page.evaluate((sel) => {
          const el = document.querySelector(sel)
          if (!el) return null
          // The header comes first, then its descendants in document order, so a changed structure
          // fails the comparison as well as a moved box.
          const parts = [el, ...el.querySelectorAll('div, button, span, svg')]
          return parts.map((p) => {
            const r = p.getBoundingClientRect()
            const cs = getComputedStyle(p)
            // Any fully transparent colour looks the same.
            const background = /, 0\)$/.test(cs.backgroundColor) ? 'transparent' : cs.backgroundColor
            return [p.tagName.toLowerCase(), r.x, r.y, r.width, r.height, background, cs.color, cs.borderTopWidth, [...p.querySelectorAll(':scope > path')].map((d) => d.getAttribute('d'))]
          })
        }, header)
      const release = await holdApp(page)
      await page.goto('/#' + route, { waitUntil: 'commit' })
      await expect(page.locator('.ff-detail')).toBeVisible()
      await expect(page.locator('section.page-host')).toHaveCount(0)
      const painted = await capsule('.ff-detail')
      release()
      await expect(page.locator('.ff-page')).toHaveCount(0)
      await expect(topPage(page).getByRole('button', { name: '首页' })).toBeVisible()
      // A header that is not found gives null, and two nulls would be equal; the fixed length
      // rules that out.
      expect(painted).toHaveLength(7)
      expect(painted).toEqual(await capsule('section.page-host .header'))
    })
  }

  test('a route the table does not know draws no frame, and the app shows its page as before', async ({ page }) => {
    const release = await holdApp(page)
    await page.goto('/#/pages/no/such/page', { waitUntil: 'commit' })
    // The count below is read once without retrying, so the document's body has to be there first.
    await expect(page.locator('body')).toBeAttached()
    expect(await page.locator('.ff-page').count()).toBe(0)
    release()
    await expect(page.getByText('页面加载失败')).toBeVisible()
  })
})
