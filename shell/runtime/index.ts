// The app runtime layer: pages speak to this module (and to Vue) only.
export * from './pageEvents'
export * from './feedback'
export * from './storage'
export * from './events'
export * from './device'
export * from './media'
export { openLocation, getLocation, LOCATION_TIMEOUT_MS } from './location'
export * from './chooseFile'
export { raiseWindow, windowOpenOn, useWindowSignal } from './windows'
export { buildUrl, resolveUrl, type Query } from './url'

export { installStack, getStack, navigateTo, redirectTo, navigateBack, switchTab, reLaunch, pinPage, isPinned, markVisit, visitMarked } from './nav'
import { getStack } from './nav'

/** Changes the bar title of the page on top. */
export function setNavigationBarTitle(title: string): void {
  const top = getStack().top
  if (top) top.title = title
}

/** The page stack as a list of entries, bottom first. */
export function getCurrentPages() {
  return [...getStack().entries]
}
