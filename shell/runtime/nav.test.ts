/*
 * Checks that pinning the app to one page drops what comes after it. Each run imports new copies
 * of the navigation and feedback modules and installs a stack whose methods only record their name
 * and argument, so the recorded list shows which calls got past the pin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageStack } from './stack'

async function freshNav() {
  // The pin is module state and has no reset, so the registry is emptied and both imports below
  // come from the same new set.
  vi.resetModules()
  const nav = await import('./nav')
  const feedback = await import('./feedback')
  const calls: string[] = []
  const op = (name: string) => async (arg?: unknown) => void calls.push(`${name} ${arg ?? ''}`.trim())
  nav.installStack({
    navigateTo: op('navigateTo'),
    redirectTo: op('redirectTo'),
    navigateBack: op('navigateBack'),
    switchTab: op('switchTab'),
    reLaunch: op('reLaunch'),
  } as unknown as PageStack)
  return { nav, feedback, calls }
}

describe('pinning the app to one page', () => {
  beforeEach(() => vi.useRealTimers())

  it('opens the page once; every later navigation and message is dropped', async () => {
    const { nav, feedback, calls } = await freshNav()
    await nav.navigateTo('/pages/order_details/index?order_id=1')
    // The opener pinPage returns calls the stack directly; through nav.reLaunch this very call
    // would be dropped, since the pin is already set.
    await nav.pinPage('/pages/error/index')('/pages/error/index')
    await nav.navigateBack()
    await nav.switchTab('/pages/index/index')
    await nav.navigateTo('/pages/user/index')
    await nav.redirectTo('/pages/user/index')
    await nav.reLaunch('/pages/index/index')
    expect(calls).toEqual(['navigateTo /pages/order_details/index?order_id=1', 'reLaunch /pages/error/index'])
    expect(nav.isPinned()).toBe(true)
    await expect(feedback.showModal({ content: '确定吗？' })).resolves.toEqual({ confirm: false, cancel: true })
    await expect(feedback.showToast('网站已关闭')).resolves.toBeUndefined()
  })
})
