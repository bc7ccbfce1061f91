// Each worker runs its own stand-in server in test mode, serving the built client.
import { test as base, expect, type Page } from '@playwright/test'
import { startStandIn } from '../scripts/tooling'
import type { Fault, RecordedRequest } from '../server/controls'
import { REFERENCE_MS } from '../server/clock'
import { trackRequests } from './support/quiet'

/** The instant every test starts at, on the mall's clock and the page's: the seed's own today. */
export const TEST_NOW_MS = REFERENCE_MS

export interface Mall {
  baseURL: string
  reset(): Promise<void>
  requests(path?: string): Promise<RecordedRequest[]>
  clearRequests(): Promise<void>
  fault(f: Fault): Promise<void>
  clearFaults(): Promise<void>
  /** Sets the mall clock (Unix seconds); pair it with `page.clock` where the page counts time too. */
  setClock(nowSec: number): Promise<void>
}

export const test = base.extend<{ mall: Mall }, { server: { baseURL: string } }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none
    async ({}, use) => {
      const srv = await startStandIn({ testMode: true, distDir: process.env.OUT_DIR || 'dist' })
      await use({ baseURL: srv.baseURL })
      srv.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.baseURL),
  // Automatic, so every test starts from the seed with no faults left by the one before.
  mall: [
    async ({ server }, use) => {
      const u = server.baseURL
      const call = async (method: string, path: string, data?: unknown) => {
        const res = await fetch(u + '/__test' + path, {
          method,
          headers: data ? { 'Content-Type': 'application/json' } : {},
          body: data ? JSON.stringify(data) : undefined,
        })
        return res.json()
      }
      const mall: Mall = {
        baseURL: u,
        reset: async () => void (await call('POST', '/reset')),
        requests: (path) => call('GET', '/requests' + (path ? `?path=${encodeURIComponent(path)}` : '')),
        clearRequests: async () => void (await call('DELETE', '/requests')),
        fault: async (f) => void (await call('POST', '/fault', f)),
        clearFaults: async () => void (await call('DELETE', '/fault')),
        setClock: async (nowSec) => void (await call('POST', '/clock', { now: nowSec })),
      }
      await mall.setClock(TEST_NOW_MS / 1000)
      await mall.reset()
      await use(mall)
    },
    { auto: true },
  ],
  // The page's clock starts where the mall's does and runs on as real time does. Its requests are kept
  // from the first one on, so a test can wait until none is on its way.
  page: async ({ page }, use) => {
    trackRequests(page)
    await page.clock.install({ time: TEST_NOW_MS })
    await use(page)
  },
})

export { expect }

/** Opens a route of the app: open(page, '/pages/users/login/index'). */
export async function open(page: Page, route: string): Promise<void> {
  await page.goto('/#' + (route.startsWith('/') ? route : '/' + route))
  await appStarted(page)
}

/**
 * Waits for the app's code to have taken over the document (it comes after the drawn frame, so after
 * the load event), and for the app-wide home button, which comes after the first screen.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => '__mallRuntime' in window && !!(document.querySelector('#app') as { __vue_app__?: unknown } | null)?.__vue_app__)
  await page.locator('.home-bar.global').waitFor({ state: 'attached' })
}

/** The page host on top of the stack (the one shown). */
export function topPage(page: Page) {
  return page.locator('section.page-host:visible').last()
}
