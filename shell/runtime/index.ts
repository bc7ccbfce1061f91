// The app runtime layer: pages speak to this module (and to Vue) only.
import type { PageStack } from './stack'

export * from './pageEvents'
export * from './feedback'
export * from './storage'
export * from './events'
export * from './device'
export { openLocation, getLocation, LOCATION_TIMEOUT_MS } from './location'
export * from './chooseFile'
export { buildUrl, resolveUrl, type Query } from './url'

let stack: PageStack | null = null

export function installStack(s: PageStack): void {
  stack = s
}

export function getStack(): PageStack {
  if (!stack) throw new Error('page stack not started')
  return stack
}

export const navigateTo = (url: string) => getStack().navigateTo(url)
export const redirectTo = (url: string) => getStack().redirectTo(url)
export const navigateBack = (delta = 1) => getStack().navigateBack(delta)
export const switchTab = (url: string) => getStack().switchTab(url)
export const reLaunch = (url: string) => getStack().reLaunch(url)

/** Changes the bar title of the page on top. */
export function setNavigationBarTitle(title: string): void {
  const top = getStack().top
  if (top) top.title = title
}

/** The page stack as a list of entries, bottom first. */
export function getCurrentPages() {
  return [...getStack().entries]
}
