// Scrolling the window the way a shopper's finger does, one position at a time, each seen by the page.
import type { Page } from '@playwright/test'

/**
 * Scrolls the window to `to` (or by `by`) and resolves once the page has had its scroll event, so its
 * listeners have run for this position; at once when the window stays where it is.
 */
export async function scrollWindow(page: Page, where: { to: number | 'end' } | { by: number }): Promise<void> {
  await page.evaluate(
    (w) =>
      new Promise<void>((done) => {
        const y = 'by' in w ? window.scrollY + w.by : w.to === 'end' ? document.documentElement.scrollHeight : w.to
        const before = window.scrollY
        const seen = () => done()
        addEventListener('scroll', seen, { once: true })
        window.scrollTo(0, Math.max(0, y))
        if (window.scrollY === before) {
          removeEventListener('scroll', seen)
          done()
        }
      }),
    where,
  )
}

/** Arrives at the list's end afresh, as a finger does: a little way back first, so the page sees a move into the end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await scrollWindow(page, { by: -400 })
  await scrollWindow(page, { to: 'end' })
}
