/*
 * Checks the order and number of downloads on a cold start against the built app. The build
 * manifest tells which files the product page needs beyond the entry, and the tests compare that
 * list with the links in the document head and with the requests the browser makes. Several tests
 * write request starts and ends into one log and compare positions, which is why their listeners
 * are attached before the page opens. Others hold back the entry bundle, add up layout shifts, or
 * follow the settings request that index.html sends before the app runs.
 */
import fs from 'node:fs'
import path from 'node:path'
import { test, expect, open, topPage } from './fixtures'
import { quiet } from './support/quiet'

const dist = process.env.OUT_DIR || 'dist'
type Manifest = Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>
/**
 * Read while the test file loads, so a finished build with its manifest must already exist;
 * without it, none of these tests can start.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8')) as Manifest

/** A chunk, its static imports and all their CSS, as the manifest names them. */
function files(key: string, seen = new Set<string>()): string[] {
  const c = manifest[key]
  // seen is shared by the whole recursion, so a chunk imported from two sides is listed once and
  // circular imports come to an end. A key the manifest does not know gives an empty list.
  if (!c || seen.has(key)) return []
  seen.add(key)
  return [c.file, ...(c.css ?? []), ...(c.imports ?? []).flatMap((k) => files(k, seen))]
}

const entry = new Set(files('index.html'))
/**
 * Leaves out what the entry loads anyway. If the page needs a.js and shared.js and the entry
 * already brings shared.js, only a.js remains to be checked.
 */
const productFiles = [...new Set(files('pages/goods_details/index.vue'))].filter((f) => !entry.has(f))

test.describe('first load', () => {
  test('the product page: its chunk, imports, CSS and first slide start early, each fetched once, and the page renders as before', async ({ page }) => {
    // Counts requests by path without the leading slash, the form in which the manifest names its
    // files, so both can be compared directly.
    const fetched = new Map<string, number>()
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname.slice(1)
      fetched.set(p, (fetched.get(p) ?? 0) + 1)
    })
    await open(page, '/pages/goods_details/index?id=101')
    const p = topPage(page)
    await expect(p.locator('.introduce .name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款')
    await expect(p.locator('.price-row')).toHaveText(/€39\.90\s*€ 35\.90/)
    await expect(p.locator('.attribute')).toHaveText('已选择：酒红,标准款')
    await expect(p.locator('.store-card')).toContainText('栗栗自营旗舰店')

    const links = await page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel=modulepreload], link[rel=stylesheet]')].map((l) => ({
        rel: l.getAttribute('rel'),
        href: new URL((l as HTMLLinkElement).href).pathname.slice(1),
      })),
    )
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(productFiles.length).toBeGreaterThan(2)
    for (const f of productFiles) {
      // Stylesheets are expected as stylesheet links, scripts as modulepreload. The second
      // argument of expect names the file when the check fails.
      expect(links, f).toContainEqual({ rel: f.endsWith('.css') ? 'stylesheet' : 'modulepreload', href: f })
      expect(fetched.get(f), f).toBe(1)
    }
    // The first slide was begun as soon as the answer named it, before the page drew it, and is
    // still fetched once.
    const hero = '/static/images/goods/scarf-red.png'
    await expect(page.locator(`head link[rel=preload][as=image][href="${hero}"]`)).toHaveAttribute('fetchpriority', 'high')
    await expect(p.locator('.slide-image').first()).toHaveAttribute('src', hero)
    // The preload and the img must share one download; a mismatch between them would show here as
    // 2. slice(1) drops the leading slash to fit the keys of the map.
    expect(fetched.get(hero.slice(1))).toBe(1)
    // Added by the script in index.html, ahead of the entry bundle's own work.
    const html = await (await fetch(new URL('/', page.url()))).text()
    // Fetches the raw document again, because the live head no longer tells which links came from
    // the script in index.html. The route's entry must be in the HTML itself.
    expect(html).toContain('"/pages/goods_details/index":[')
  })

  test("the first slide is begun by the document from the page's early answer, before the app's code has come, and fetched once", async ({ page }) => {
    const entryFile = manifest['index.html'].file
    // The promise runs its callback at once, so release is set before anything uses it; the !
    // tells TypeScript so. The entry bundle waits on held until release is called.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/' + entryFile, async (route) => {
      await held
      await route.continue()
    })
    const hero = '/static/images/goods/scarf-red.png'
    const heroAsked = page.waitForRequest((r) => new URL(r.url()).pathname === hero)
    let heroes = 0
    page.on('request', (r) => void (heroes += Number(new URL(r.url()).pathname === hero)))
    // Returns as soon as the document starts to arrive. Waiting for the load event would hang,
    // because the entry script is still being held back.
    await page.goto('/#/pages/goods_details/index?id=101', { waitUntil: 'commit' })
    await heroAsked
    // The app's global does not exist yet although the picture has been asked for, so the request
    // came from the document and not from the app.
    expect(await page.evaluate(() => '__mallRuntime' in window)).toBe(false)
    release()
    await expect(topPage(page).locator('.slide-image').first()).toHaveAttribute('src', hero)
    // Lets the app finish first, so that a second preload or a late second download would be
    // counted.
    await quiet(page)
    await expect(page.locator(`head link[rel=preload][as=image][href="${hero}"]`)).toHaveCount(1)
    expect(heroes).toBe(1)
  })

  test('the first slide loads first with high priority; the store card and the other slides start after it', async ({ page }) => {
    // One log of both events, in the order the browser reports them.
    const log: string[] = []
    page.on('request', (r) => log.push('start ' + new URL(r.url()).pathname))
    page.on('requestfinished', (r) => log.push('done ' + new URL(r.url()).pathname))
    await open(page, '/pages/goods_details/index?id=101')
    const p = topPage(page)
    const slides = p.locator('.slide-image')
    await expect(slides.first()).toHaveAttribute('fetchpriority', 'high')
    await expect(p.locator('.store-card .logo')).toHaveAttribute('src', '/static/images/goods/store-1.png')
    // The second slide gets its address late, so this waits until there is one before its path is
    // read.
    await expect(slides.nth(1)).toHaveAttribute('src', /.+/)
    // Turns a slide's src into the bare path used in the log, whether it is written relative or
    // absolute.
    const path = async (i: number) => new URL((await slides.nth(i).getAttribute('src'))!, page.url()).pathname
    const hero = await path(0)
    const later = ['/static/images/goods/store-1.png', await path(1)]
    // indexOf gives -1 for an entry that is missing, so both later pictures must have started
    // before positions are compared.
    await expect.poll(() => later.every((l) => log.includes('start ' + l))).toBe(true)
    const heroDone = log.indexOf('done ' + hero)
    expect(heroDone).toBeGreaterThan(log.indexOf('start ' + hero))
    // Position in the log stands for time: if the hero ends at entry 14, both the store logo and
    // the second slide must start at 15 or later.
    for (const l of later) expect(log.indexOf('start ' + l), l).toBeGreaterThan(heroDone)
  })

  test('the home tab: nothing on screen shifts when its answers come, and the first banner loads before the pictures below it', async ({ page }) => {
    const log: string[] = []
    page.on('request', (r) => log.push('start ' + new URL(r.url()).pathname))
    page.on('requestfinished', (r) => log.push('done ' + new URL(r.url()).pathname))
    // Installed before the page's own scripts run. buffered also delivers shifts from before the
    // observer existed, so the sum covers the whole load.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number }
      w.__shift = 0
      new PerformanceObserver((l) => l.getEntries().forEach((e) => (w.__shift += (e as unknown as { value: number }).value))).observe({ type: 'layout-shift', buffered: true })
    })
    await open(page, '/')
    const p = topPage(page)
    const hero = p.locator('.banner .slide img').first()
    await expect(hero).toHaveAttribute('fetchpriority', 'high')
    const menu = p.locator('.menus .menu img').first()
    await expect(menu).toHaveAttribute('src', /.+/)
    const heroPath = new URL((await hero.getAttribute('src'))!, page.url()).pathname
    const menuPath = new URL((await menu.getAttribute('src'))!, page.url()).pathname
    await expect.poll(() => log.includes('start ' + menuPath)).toBe(true)
    // The first menu picture may start only after the banner has finished, not merely after it has
    // begun.
    expect(log.indexOf('start ' + menuPath)).toBeGreaterThan(log.indexOf('done ' + heroPath))
    // Every picture and answer of the first screen is in and drawn: nothing more moves the layout.
    await quiet(page)
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01)
  })

  test('the settings are begun by index.html with the stored token, asked once, and taken by the app', async ({ page, mall }) => {
    await open(page, '/pages/users/login/index')
    await expect(topPage(page).locator('.logo')).toHaveAttribute('src', /logo/)
    // One request without a token: a visitor has none stored, and the app uses the early answer
    // instead of asking again.
    expect((await mall.requests('config')).map((r) => r.authorization)).toEqual([null])
    // The holder is empty once the app has taken the answer out, so a later request cannot pick up
    // the old one.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__mallEarly)).toEqual({})
    // An expired stored login: the early answer carried a token the app no longer sends, so the
    // app asks again without one.
    await page.evaluate(() => localStorage.setItem('LOGIN_STATE', JSON.stringify({ token: 'old-token', time: 1000, uid: 1, user: null })))
    await mall.clearRequests()
    await page.reload()
    await expect(topPage(page).locator('.logo')).toHaveAttribute('src', /logo/)
    // index.html sends the stored token as it finds it, so the first request carries old-token.
    // The app treats that login as expired and asks once more with no token, in that order.
    await expect.poll(async () => (await mall.requests('config')).map((r) => r.authorization)).toEqual(['Bearer old-token', null])
  })

  test('the login page: its logo loads first; the hidden home button face starts after it', async ({ page }) => {
    const log: string[] = []
    page.on('request', (r) => log.push('start ' + new URL(r.url()).pathname))
    page.on('requestfinished', (r) => log.push('done ' + new URL(r.url()).pathname))
    await open(page, '/pages/users/login/index')
    await expect(page.locator('.home-bar.global .face img')).toHaveAttribute('src', /home-face/)
    const face = new URL((await page.locator('.home-bar.global .face img').getAttribute('src'))!, page.url()).pathname
    // The button's picture must have started before its position means anything; a missing entry
    // would count as -1.
    await expect.poll(() => log.includes('start ' + face)).toBe(true)
    expect(log.indexOf('start ' + face)).toBeGreaterThan(log.indexOf('done /static/images/logo.png'))
  })
})
