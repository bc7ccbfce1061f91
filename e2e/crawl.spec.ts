// Every address of the README and every card, tile, row and link its page hands out must lead to a live
// page: no missing record, no error view or error toast, no price row without its amount.
import { test, expect } from './fixtures'
import { ADDRESSES, SHOPPER, openAddress, titleOf, type Address } from './support/addresses'
import { deadEnd, forgetToasts, instrument, tapsOnPage } from './support/crawl'
import { quiet } from './support/quiet'

// The tabs a shopper starts from, also signed in.
const STARTS: Address[] = [...ADDRESSES, { route: '/', uid: SHOPPER }, { route: '/pages/goods_cate/goods_cate', uid: SHOPPER }]

test.describe('links the mall hands out', () => {
  for (const address of STARTS) {
    test(titleOf(address), async ({ page, mall }) => {
      test.slow()
      await instrument(page)
      await openAddress(page, mall, address)
      const start = await page.evaluate(() => location.hash)
      const problems: string[] = []
      const here = await deadEnd(page)
      if (here) problems.push(`${address.route}: ${here}`)
      const taps = await tapsOnPage(page)
      if (process.env.CRAWL_DEBUG) console.log(address.route, taps.map((t) => t.text).join(' | '))
      const tapMarked = (index: number) =>
        page
          .locator(`[data-crawl="${index}"]`)
          .evaluate((el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window })), undefined, { timeout: 5000 })
          .then(
            () => true,
            () => false,
          )
      const reopen = async () => {
        await page.goto('about:blank')
        await openAddress(page, mall, { route: address.route })
      }
      for (const tap of taps) {
        let now = (await tapsOnPage(page)).find((t) => t.kind === tap.kind)
        if (!now) {
          await reopen()
          now = (await tapsOnPage(page)).find((t) => t.kind === tap.kind)
        }
        if (!now) continue
        await forgetToasts(page)
        if (!(await tapMarked(now.index))) {
          // The page drew its rows again after it was read (a late answer): read it once more.
          await quiet(page)
          now = (await tapsOnPage(page)).find((t) => t.kind === tap.kind)
          if (!now || !(await tapMarked(now.index))) continue
        }
        await quiet(page)
        const landed = await page.evaluate(() => location.hash)
        const wrong = await deadEnd(page)
        if (wrong) problems.push(`"${tap.text}" → ${landed === start ? '(same page)' : landed}: ${wrong}`)
        if (landed !== start) {
          // Back to the address, as the shopper would; a fresh load where the back road is not one step.
          await page.goBack()
          await quiet(page)
          if ((await page.evaluate(() => location.hash)) !== start) await reopen()
        } else if (await page.locator('.van-overlay:visible, .van-popup:visible').count()) await reopen()
      }
      expect(problems).toEqual([])
    })
  }
})
