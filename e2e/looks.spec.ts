// What the shopper sees at 375 wide, where a rule is more than "nothing overflows, nothing is drawn over"
// (the address sweep checks those everywhere).
import type { Locator } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { AFTER_SALES, PROMOTER, SHOPPER } from './support/addresses'

// Applies to the whole file. The fixed width is relied on below, where edges are compared with
// 375.
test.use({ viewport: { width: 375, height: 812 } })

/** How many lines a text box shows, and whether its text is cut. */
async function lines(name: Locator): Promise<{ lines: number; cut: boolean }> {
  // Divides the inner height by the line height, so 40 pixels at 20 a line give 2. A line height
  // of normal does not parse as a number, and 1.4 times the font size is used instead. Text counts
  // as cut when its content is wider than the box, as with an ellipsis on one line, or taller, as
  // with clamped lines.
  return name.evaluate((el) => {
    const lh = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4
    return { lines: Math.round(el.clientHeight / lh), cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight }
  })
}

/**
 * Computes the WCAG contrast ratio of two colours with channels from 0 to 255. The result runs
 * from 1 for equal colours to 21 for black on white, where 1.05 is divided by 0.05. The luminances
 * are sorted, so the order of the arguments does not matter.
 */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    // Channels are gamma-encoded and have to be made linear before they can be weighted.
    const [r, g, bl] = c.map((v) => {
      const s = v / 255
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m)
  return (x + 0.05) / (y + 0.05)
}
/**
 * Keeps the first three numbers, so an alpha value or a gradient position behind them is dropped:
 * "rgb(233, 51, 35) 38%" gives 233, 51 and 35.
 */
const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number)

test.describe('presale names', () => {
  test('one line with an ellipsis on the presale list and on a card waiting for delivery; two lines elsewhere', async ({ page, mall }) => {
    await signIn(page, mall, SHOPPER)
    await open(page, '/pages/users/presell_order_list/index')
    const teaset = topPage(page).locator('[data-test=presell-card] .order-line .name', { hasText: '景德镇手绘青花茶具' }).first()
    await expect(teaset).toContainText('预售')
    // Both values matter: a short name would also take one line, but it would not show that the
    // ellipsis rule is at work.
    expect(await lines(teaset)).toEqual({ lines: 1, cut: true })

    // The same name on a presale order past delivery (balance due) may take two lines.
    await open(page, '/pages/users/order_list/index')
    const due = topPage(page).locator('[data-test=order-card]', { hasText: '预售' }).first()
    await due.scrollIntoViewIfNeeded()
    expect((await lines(due.locator('.order-line .name').first())).lines).toBe(2)
  })

  test('a presale order waiting for delivery keeps its name on one line', async ({ page, mall }) => {
    await signIn(page, mall, AFTER_SALES)
    await open(page, '/pages/users/order_list/index?status=1')
    const card = topPage(page).locator('[data-test=order-card]', { hasText: '预售' })
    // The locator is not narrowed with first, so exactly one presale card may match in this list;
    // a second would make the check fail.
    await expect(card).toContainText('待发货')
    const name = card.locator('.order-line .name')
    await expect(name).toHaveCSS('white-space', 'nowrap')
    await expect(name).toHaveCSS('text-overflow', 'ellipsis')
    expect((await lines(name)).lines).toBe(1)
  })
})

test('the refund pages show the white page background', async ({ page, mall }) => {
  await signIn(page, mall, AFTER_SALES)
  for (const [route, root] of [
    ['/pages/users/refund/detail?id=501', '.refund-detail'],
    ['/pages/users/refund/list', '.refund-list'],
  ]) {
    await open(page, route)
    const p = topPage(page)
    await expect(p.locator(root)).toBeVisible()
    // Below the last block, the page itself shows.
    const seen = await p.evaluate((host) => {
      const r = host.getBoundingClientRect()
      // Probes 5 pixels inside the left edge and 150 above the bottom of the window, which is 662
      // at this height.
      const el = document.elementFromPoint(r.left + 5, window.innerHeight - 150)!
      let bg = 'rgba(0, 0, 0, 0)'
      // Climbs from the element at that point until a background is not fully transparent, because
      // a transparent element shows its ancestor's colour.
      for (let e: Element | null = el; e && bg === 'rgba(0, 0, 0, 0)'; e = e.parentElement) bg = getComputedStyle(e).backgroundColor
      return bg
    })
    expect(seen, route).toBe('rgb(255, 255, 255)')
  }
})

test('the referral poster draws name, slogan and QR code inside the background card', async ({ page, mall }) => {
  await signIn(page, mall, PROMOTER)
  await open(page, '/pages/users/user_spread_code/index')
  const poster = topPage(page).locator('.slide-image').first()
  // The poster gets more time, as it has to be composed before it can be shown.
  await expect(poster).toBeVisible({ timeout: 10_000 })
  // Read the finished picture: the card is white with the dark QR code in it; under the card the
  // background shows again, with no band of text along the edge.
  const rows = await poster.evaluate(async (img: HTMLImageElement) => {
    // The picture must be decoded before its natural size is read and it is drawn; otherwise the
    // canvas could be empty.
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.naturalWidth
    c.height = img.naturalHeight
    const ctx = c.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    // Takes one row of pixels at a share of the height and returns the parts of its width that are
    // dark and nearly white, so the result does not depend on the picture's size.
    const row = (share: number) => {
      const y = Math.round(c.height * share)
      const d = ctx.getImageData(0, y, c.width, 1).data
      let dark = 0
      let white = 0
      for (let i = 0; i < d.length; i += 4) {
        // The sum of red, green and blue runs from 0 to 765. Below 150 counts as dark and above
        // 740 as white; everything between counts as neither.
        const v = d[i] + d[i + 1] + d[i + 2]
        if (v < 150) dark++
        if (v > 740) white++
      }
      return { dark: dark / c.width, white: white / c.width }
    }
    // The first row crosses the QR code and the second lies under the card.
    return { qr: row(0.83), below: row(0.97) }
  })
  expect(rows.qr.dark).toBeGreaterThan(0.05)
  expect(rows.below.white).toBeLessThan(0.05)
  expect(rows.below.dark).toBe(0)
})

test("home: the sold share reads on both parts of the bar; the product feed keeps the blocks' margins", async ({ page }) => {
  await open(page, '/')
  const p = topPage(page)
  const label = p.locator('.spike-card .stock .label').first()
  await expect(label).toHaveText(/^\d+%$/)
  // The label's own text, for example 38%, is reused below as the expected place of the colour
  // split.
  const sold = (await label.textContent())!
  await label.scrollIntoViewIfNeeded()
  // The text is white over the fill and a dark colour over the pale rest, split where the fill ends.
  const look = await label.evaluate((el) => {
    const s = getComputedStyle(el)
    const bar = el.parentElement!
    return {
      clip: s.backgroundClip || s.webkitBackgroundClip,
      image: s.backgroundImage,
      pale: getComputedStyle(bar).backgroundColor,
      fill: getComputedStyle(bar.querySelector('.fill')!).backgroundColor,
    }
  })
  expect(look.clip).toBe('text')
  // Collects each colour of the gradient with its position. Two stops at the same position make a
  // hard edge, so the text changes colour exactly where the fill ends, without a blend.
  const stops = [...look.image.matchAll(/rgba?\([^)]*\)\s+([\d.]+%)/g)]
  expect(stops.map((m) => m[1])).toEqual([sold, sold])
  const [onFill, onPale] = stops.map((m) => rgb(m[0]))
  // Each half of the text is compared with the background it lies on: the first stop with the
  // fill, the second with the pale bar.
  expect(contrast(onFill, rgb(look.fill))).toBeGreaterThanOrEqual(4)
  expect(contrast(onPale, rgb(look.pale))).toBeGreaterThanOrEqual(4.5)

  // Boxes are relative to the viewport. The later scroll is vertical, so it changes y and leaves
  // the x values comparable.
  const block = await p.locator('.spike').boundingBox()
  const cards = p.locator('.recommend .item')
  await cards.nth(1).scrollIntoViewIfNeeded()
  const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()]
  // The two cards form one row: the left one starts where the block starts and the right one ends
  // where it ends.
  expect(left!.x).toBeCloseTo(block!.x, 0)
  expect(right!.x + right!.width).toBeCloseTo(block!.x + block!.width, 0)
})

test('the shop street cuts its location line inside the screen', async ({ page, context }) => {
  // Permission and position are set before the page opens, so its first location request already
  // gets them.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 })
  await open(page, '/pages/store/shopStreet/index')
  const where = topPage(page).locator('.where')
  await expect(where).toContainText('米兰 · 大教堂广场')
  const box = (await where.boundingBox())!
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  expect(await lines(where.locator('.line1'))).toEqual({ lines: 1, cut: true })
  // Checks the whole document too, since an overflowing line elsewhere would make the page scroll
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375)
  // Cut on screen, the address is whole in the control's name.
  await expect(where).toHaveAccessibleName('我的位置：米兰 · 大教堂广场')
})

test("the cart's invalid block draws its delete mark with the icon font", async ({ page, mall }) => {
  await signIn(page, mall, SHOPPER)
  await open(page, '/pages/order_addcart/order_addcart')
  const clear = topPage(page).locator('[data-test=invalid] .clear')
  await expect(clear).toHaveText('清空')
  await expect(clear.locator('.van-icon-delete-o')).toBeVisible()
  // Without this font the mark's element could still be present and visible, yet draw the wrong
  // glyph.
  await expect(clear.locator('.van-icon-delete-o')).toHaveCSS('font-family', /vant-icon/)
})

test.describe('accessibility', () => {
  test('zoom is allowed and taps do not wait for a double tap', async ({ page }) => {
    await open(page, '/')
    const content = await page.locator('meta[name=viewport]').getAttribute('content')
    expect(content).toContain('viewport-fit=cover')
    expect(content).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/)
    // With manipulation the browser keeps panning and pinch zoom but drops double-tap zoom, and
    // with it the delay before a click.
    await expect(page.locator('html')).toHaveCSS('touch-action', 'manipulation')
  })

  test('a closed sheet takes no focus: the specification sheet is inert until it opens, and again once closed', async ({ page }) => {
    await open(page, '/pages/goods_details/index?id=101')
    const p = topPage(page)
    const sheet = p.locator('.product-window')
    // An inert element and its content take neither focus nor clicks, so this has to be true
    // before the first opening as well.
    await expect(sheet).toHaveJSProperty('inert', true)
    await p.locator('.attribute').click()
    await expect(sheet).toHaveClass(/\bon\b/)
    await expect(sheet).toHaveJSProperty('inert', false)
    // Focusing the button while the sheet is open proves that inert was really lifted, not just
    // that the class changed.
    await sheet.getByRole('button', { name: '关闭' }).focus()
    await expect(sheet.getByRole('button', { name: '关闭' })).toBeFocused()
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveJSProperty('inert', true)
    // Tabbing through the page never lands in the closed sheet.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab')
      // Asks for the focused element's nearest ancestor in the sheet. With nothing focused the
      // result is also false.
      expect(await page.evaluate(() => !!document.activeElement?.closest('.product-window'))).toBe(false)
    }
  })
})
