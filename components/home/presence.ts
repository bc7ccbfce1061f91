// Pages that place their own home button, counted by page-stack entry: while such a page is on
// top, the app-wide instance stays hidden, so no page shows two.
import { reactive } from 'vue'
import type { PageRecord } from '@/shell/pages'

const placed = reactive(new Map<number, number>())

export function placeOnPage(entryId: number): () => void {
  placed.set(entryId, (placed.get(entryId) ?? 0) + 1)
  let done = false
  return () => {
    if (done) return
    done = true
    const n = (placed.get(entryId) ?? 1) - 1
    if (n > 0) placed.set(entryId, n)
    else placed.delete(entryId)
  }
}

export function pagePlacesHome(entryId: number | undefined): boolean {
  return entryId !== undefined && (placed.get(entryId) ?? 0) > 0
}

/**
 * Pages where the app-wide button stays hidden: tab pages (the tab bar leads home), pages that draw
 * their own header, pages that stand alone and pages that fill the screen down to their own bar.
 */
export function globalHomeHidden(record: PageRecord | undefined): boolean {
  return !record || !!record.isTabBar || record.style.navigationStyle === 'custom' || !!record.alone || !!record.fullScreen
}
