// Every README address at 375 wide: nothing scrolls sideways, no text lies under another element, and
// axe finds nothing but colour contrast.
import AxeBuilder from '@axe-core/playwright'
import { test, expect } from './fixtures'
import { ADDRESSES, coveredTexts, openAddress, sidewaysOverflow, titleOf } from './support/addresses'

test.use({ viewport: { width: 375, height: 812 } })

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
      const covered = await coveredTexts(page)
      expect.soft(covered, 'texts drawn over').toEqual([])
      // The palette's contrast is the shop's own choice.
      const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
      const found = axe.violations.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }))
      expect(found, 'accessibility').toEqual([])
    })
  }
})
