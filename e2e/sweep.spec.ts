// Every README address at 375 wide: nothing scrolls sideways, no text lies under another element, and
// axe finds nothing but colour contrast; the same for each window the page opens.
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { test, expect } from './fixtures'
import { ADDRESSES, coveredTexts, openAddress, openWindow, sidewaysOverflow, titleOf } from './support/addresses'

test.use({ viewport: { width: 375, height: 812 } })

/**
 * axe's findings, by rule, with the first few elements of each. The palette's contrast is the shop's own
 * choice. Left out: the insides of Vant's picker columns (items drawn as buttons inside a list) and of its
 * calendar (each month a grid of cells without rows), which are the library's markup; and, for the order
 * of headings only, the server's rich text, whose heading levels are its author's.
 */
async function accessibility(page: Page) {
  const found = [
    ...(await new AxeBuilder({ page }).disableRules(['color-contrast', 'heading-order']).exclude('.van-picker-column').exclude('.van-calendar__days').analyze()).violations,
    ...(await new AxeBuilder({ page }).withRules(['heading-order']).exclude('.rich-text').analyze()).violations,
  ]
  return found.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }))
}

test.describe('every address at 375 wide', () => {
  // The shop street and the outlet list measure distances from a position in Milan.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 })
  })

  for (const a of ADDRESSES) {
    test(titleOf(a), async ({ page, mall }) => {
      await openAddress(page, mall, a)
      expect.soft(await sidewaysOverflow(page), 'sideways scroll').toBe(0)
      expect.soft(await coveredTexts(page), 'texts drawn over').toEqual([])
      expect(await accessibility(page), 'accessibility').toEqual([])
    })

    for (const [name, taps] of Object.entries(a.windows ?? {})) {
      test(`${titleOf(a)} · ${name}`, async ({ page, mall }) => {
        await openAddress(page, mall, a)
        await openWindow(page, taps)
        expect.soft(await sidewaysOverflow(page), 'sideways scroll').toBe(0)
        expect(await accessibility(page), 'accessibility').toEqual([])
      })
    }
  }
})
