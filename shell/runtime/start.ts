// Starts the page stack on the router and installs it for the navigation functions.
import type { Router } from 'vue-router'
import { createRouterHistory } from './routerHistory'
import { createPageStack, type PageStack } from './stack'
import { installStack } from './index'
import { setExternalOpener, setPayWindowOpener } from './device'

export async function startPageStack(router: Router): Promise<PageStack> {
  await router.isReady()
  const history = createRouterHistory(router)
  const stack = createPageStack(history, {
    onCover(entry) {
      entry.scrollY = window.scrollY
    },
  })
  installStack(stack)
  stack.start()
  // A handle for browser tests and the benchmark to drive navigation.
  ;(window as unknown as { __mallRuntime?: unknown }).__mallRuntime = {
    navigateTo: stack.navigateTo,
    navigateBack: stack.navigateBack,
    switchTab: stack.switchTab,
    redirectTo: stack.redirectTo,
    reLaunch: stack.reLaunch,
    depth: () => stack.entries.length,
    // Tests see pay windows instead of leaving the app.
    setPayWindowOpener,
    setExternalOpener,
  }
  return stack
}
