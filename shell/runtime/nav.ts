// The page stack the runtime started, and the navigation calls over it.
import type { PageStack } from './stack'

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
/** Remembers a name on the visit of the page on top, across a reload of it (back from a page outside the app). */
export const markVisit = (name: string) => getStack().markVisit(name)
export const visitMarked = (name: string) => getStack().visitMarked(name)
