/*
 * Checks the floating home button: its size and place, the pill it opens, its way to the home tab,
 * and its position on a wide window. Sizes are given in units of a 750-wide design and scaled to
 * the viewport.
 */
import { test, expect, open } from './fixtures'
import { motionless } from './support/quiet'

test.describe('floating home button', () => {
  test('shows on a page, opens its pill and leads to the home tab', async ({ page }) => {
    await open(page, '/pages/users/login/index')
    const bar = page.locator('.home-bar.global')
    const face = bar.getByRole('button', { name: '快捷导航' })
    await expect(face).toBeVisible()

    const box = await face.boundingBox()
    // At a viewport 375 wide, 86 units come to 43 pixels and 15 units to 7.5. Precision 0 allows a
    // difference below half a pixel.
    const vw = page.viewportSize()!.width
    // 86 of 750 units wide, 15 units from the right edge.
    expect(box!.width).toBeCloseTo((86 / 750) * vw, 0)
    expect(vw - (box!.x + box!.width)).toBeCloseTo((15 / 750) * vw, 0)

    await face.click()
    const pill = bar.getByRole('navigation', { name: '快捷导航' })
    await expect(pill).toBeVisible()
    await expect(pill.getByRole('button')).toHaveCount(4)
    // Measuring while the pill is still opening would give a width between the two states.
    await motionless(bar)
    const pillBox = await pill.boundingBox()
    expect(pillBox!.width).toBeCloseTo((300 / 750) * vw, 0)
    expect(pillBox!.height).toBeCloseTo((86 / 750) * vw, 0)

    // A second tap closes the pill.
    await face.click()
    await expect(pill).toBeHidden()

    await face.click()
    await pill.getByRole('button', { name: '首页' }).click()
    // Home may appear as the bare root or under its full route.
    await expect(page).toHaveURL(/#\/(pages\/index\/index)?$/)
    await expect(page.locator('section.page-host[data-page="pages/index/index"]')).toBeVisible()
    await expect(pill).toBeHidden()
    // The tab bar leads home on tab pages, so the app-wide button stays off them.
    await expect(face).toBeHidden()
  })

  test('on a wide screen the button keeps to the phone column', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 })
    await open(page, '/pages/users/login/index')
    const face = page.locator('.home-bar.global').getByRole('button', { name: '快捷导航' })
    await expect(face).toBeVisible()
    const box = (await face.boundingBox())!
    const column = (await page.locator('.app-column').boundingBox())!
    // The right edge must lie inside the column and less than 30 pixels from its border.
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width)
    expect(box.x + box.width).toBeGreaterThan(column.x + column.width - 30)
  })
})
