/*
 * Checks how SHOP_ORIGIN follows the env variable, loading the settings module anew for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

async function freshSettings() {
  // The constants are computed at import, so the env must be stubbed before this call.
  vi.resetModules()
  return import('./settings')
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('SHOP_ORIGIN', () => {
  it.each([
    ['a configured host, under https', 'shop.example', 'https://shop.example'],
    ["no host: the page's own origin, scheme and port kept", '', () => location.origin],
  ])('%s', async (_name, host, origin) => {
    vi.stubEnv('VITE_SHOP_HOST', host)
    const { SHOP_ORIGIN } = await freshSettings()
    expect(SHOP_ORIGIN).toBe(typeof origin === 'function' ? origin() : origin)
  })
})
