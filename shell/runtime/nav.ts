// The page stack the runtime started, and the navigation calls over it.
import type { PageStack } from './stack'

let stack: PageStack | null = null
/** The one page left standing once the app has been pinned to it; null while it has not. */
let pinned: string | null = null

export function installStack(s: PageStack): void {
  stack = s
}

export function getStack(): PageStack {
  if (!stack) throw new Error('page stack not started')
  return stack
}

const unlessPinned = (go: () => Promise<void>): Promise<void> => (pinned ? Promise.resolve() : go())

export const navigateTo = (url: string) => unlessPinned(() => getStack().navigateTo(url))
export const redirectTo = (url: string) => unlessPinned(() => getStack().redirectTo(url))
export const navigateBack = (delta = 1) => unlessPinned(() => getStack().navigateBack(delta))
export const switchTab = (url: string) => unlessPinned(() => getStack().switchTab(url))
export const reLaunch = (url: string) => unlessPinned(() => getStack().reLaunch(url))

/**
 * From now on the app stays on `url` (the shop-closed page): later navigations are dropped, so no
 * page's own failure handling can lead away from it. Answers the opener, which shows the page.
 */
export function pinPage(url: string): (url: string) => Promise<void> {
  pinned ??= url
  return (u) => getStack().reLaunch(u)
}

/** Whether the app has been pinned to one page. */
export const isPinned = (): boolean => pinned !== null

/** Remembers a name on the visit of the page on top, across a reload of it (back from a page outside the app). */
export const markVisit = (name: string) => getStack().markVisit(name)
export const visitMarked = (name: string) => getStack().visitMarked(name)
