/*
 * Opens one product page and drives the parts laid over it or set into it: the quantity sheet, the
 * coupon window, the share packet and the video slide. Each test starts from `openScarf`, which
 * waits for the product's name so that later steps meet a loaded page. Positions of sliding parts
 * are polled until they reach their resting place. No test here signs in, so these parts have to
 * work for a visitor.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'

const sheet = (page: Page) => topPage(page).locator('.product-window')

async function openScarf(page: Page) {
  await open(page, '/pages/goods_details/index?id=101')
  await expect(topPage(page).locator('.introduce .name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款')
}

test.describe('product page components', () => {
  test('the sheet slides up over a dimmed page, keeps a typed quantity within the stock and closes by its mask', async ({ page }) => {
    await openScarf(page)
    const box = sheet(page)
    const viewport = page.viewportSize()!
    // The closed sheet is still laid out, just below the window's lower edge; the 1 allows for
    // rounding.
    expect((await box.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height - 1)
    await topPage(page).locator('.attribute').click()
    await expect(box).toHaveClass(/\bon\b/)
    await expect.poll(async () => Math.round((await box.boundingBox())!.y + (await box.boundingBox())!.height)).toBe(viewport.height)
    const mask = topPage(page).locator('.product-window-root .mask')
    await expect(mask).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)')
    await expect(box).toHaveCSS('z-index', '77')

    const num = box.locator('[data-test=num]')
    // The stock is read from the sheet, so the limit follows the data. The 999 typed next must lie
    // above it for the cut to show.
    const stock = Number((await box.locator('.stock').first().textContent())!.replace('库存: ', ''))
    await num.fill('999')
    await expect(num).toHaveValue(String(stock))
    // On the plus and minus buttons the class `on` marks a limit that is reached, whereas on the
    // sheet it means open.
    await expect(box.locator('[data-test=plus]')).toHaveClass(/\bon\b/)
    await num.fill('0')
    await expect(num).toHaveValue('1')
    await expect(box.locator('[data-test=minus]')).toHaveClass(/\bon\b/)

    // The tap goes to the top left corner because the sheet covers the lower part of the mask.
    await mask.click({ position: { x: 20, y: 20 } })
    await expect(box).not.toHaveClass(/\bon\b/)
    await expect(mask).toHaveCount(0)
  })

  test('the coupon window lies above the sheet and lists every offer as one card, in order', async ({ page }) => {
    await openScarf(page)
    await topPage(page).locator('.coupon-row').click()
    const win = topPage(page).locator('.coupon-list-window')
    await expect(win.locator('.title')).toHaveText('优惠券')
    await expect(win).toHaveCSS('z-index', '555')
    await expect(win.locator('.nav')).toHaveCount(0)
    const chips = await topPage(page).locator('.coupon-row .chip').allTextContents()
    const cards = win.locator('[data-test=coupon-card]')
    await expect(cards).toHaveCount(chips.length)
    // The row's chips and the window's cards name the same offers in the same order.
    const amounts = (await cards.locator('.money .num').allTextContents()).map((n) => n.trim())
    // The pattern cuts the condition off a chip, so a text like "满100减20" leaves "20", the bare
    // amount on the card.
    expect(chips.map((c) => c.replace(/^满[^减]+减/, ''))).toEqual(amounts)
    // A window without a box counts as 0, which lets the poll go on instead of throwing.
    const bottom = async () => Math.round(((await win.boundingBox())?.y ?? 0) + ((await win.boundingBox())?.height ?? 0))
    await expect.poll(bottom).toBe(page.viewportSize()!.height)
    await topPage(page).locator('[data-test=coupon-close]').click()
    await expect(win).toHaveCount(0)
  })

  test('the share packet shows its amount as a number and opens the share sheet', async ({ page }) => {
    await openScarf(page)
    const packet = topPage(page).locator('.sharing-packets')
    await expect(packet.locator('.money')).toHaveText('€8')
    await expect(packet).toContainText('分享赚佣金')
    await expect(packet).toContainText('立即分享')
    await packet.click()
    await expect(topPage(page).getByText('生成海报')).toBeVisible()
  })

  test('the video slide shows its cover and play button until played', async ({ page }) => {
    await openScarf(page)
    const slide = topPage(page).locator('.video-slide')
    await expect(slide.locator('video#myVideo')).toHaveAttribute('src', /^https?:\/\//)
    await expect(slide.locator('.play')).toBeVisible()
    await slide.locator('.play').click()
    await expect(slide.locator('[data-test=cover]')).toHaveCount(0)
  })
})
