import { describe, expect, it } from 'vitest'
import { entryChunk, startUpModules } from './pageChunks'

interface Mod {
  isEntry?: boolean
  code?: string
  imports?: string[]
  dynamic?: boolean
}

// A module graph as Rollup's manualChunks meta reports it.
function graph(mods: Record<string, Mod>) {
  const info = (id: string) => {
    const m = mods[id]
    if (!m) return null
    const importers = Object.keys(mods).filter((k) => mods[k].imports?.includes(id))
    return { isEntry: !!m.isEntry, code: m.code ?? '', importedIds: m.imports ?? [], importers, dynamicImporters: m.dynamic ? ['/app/main.ts'] : [] }
  }
  return { getModuleInfo: info, getModuleIds: () => Object.keys(mods)[Symbol.iterator]() }
}

const parts = ['button', 'cell', 'popup', 'toast', 'tabs']
const vantIndex = parts.map((p) => `export * from './${p}'`).join('\n')

const runtimeParts = ['url', 'nav', 'media', 'pay', 'events']
const mall = graph({
  '/app/main.ts': { isEntry: true, code: "import { showToast } from 'vant'\nimport { navigateTo } from './runtime'", imports: ['/app/runtime.ts', '/node_modules/vant/index.mjs'] },
  // The app's own index is walked the same way.
  '/app/runtime.ts': { code: runtimeParts.map((p) => `export * from './${p}'`).join('\n'), imports: runtimeParts.map((p) => `/app/${p}.ts`) },
  '/app/url.ts': { code: 'export const buildUrl = 1' },
  '/app/nav.ts': { code: 'export function navigateTo() {}', imports: ['/app/url.ts'] },
  '/app/media.ts': { code: 'export function chooseImage() {}' },
  '/app/pay.ts': { code: 'export const pay = 1' },
  '/app/events.ts': { code: 'export const events = 1' },
  '/node_modules/vant/index.mjs': { code: vantIndex, imports: parts.map((p) => `/node_modules/vant/${p}.mjs`) },
  ...Object.fromEntries(parts.map((p) => [`/node_modules/vant/${p}.mjs`, { code: p === 'toast' ? 'export { showToast, closeToast }' : `export const ${p} = 1` }])),
  '/app/pages/index/index.vue': {
    dynamic: true,
    imports: ['/app/pages/index/index.vue?vue&type=style&index=0&lang.css', '/app/shared/price.ts', '/app/home/banner.ts', '/app/shared/promo.ts', '/app/shared/big.ts', '/app/shared/bigPromo.ts'],
  },
  '/app/pages/index/index.vue?vue&type=style&index=0&lang.css': { code: '' },
  '/app/pages/promo/index.vue': { dynamic: true, imports: ['/app/shared/promo.ts', '/app/shared/bigPromo.ts'] },
  '/app/shared/bigPromo.ts': { code: 'export const bigPromo = ' + JSON.stringify('x'.repeat(10000)) },
  '/app/shared/promo.ts': { code: 'export const promo = 1' },
  '/app/shared/big.ts': { code: 'export const big = ' + JSON.stringify('x'.repeat(10000)) },
  '/app/pages/user/index.vue': { dynamic: true, imports: ['/app/shared/price.ts', '/app/shared/big.ts'] },
  '/app/pages/admin/index.vue': { dynamic: true, imports: ['/app/shared/staff.ts', '/app/shared/big.ts'] },
  '/app/pages/admin/list.vue': { dynamic: true, imports: ['/app/shared/staff.ts'] },
  '/app/shared/price.ts': { code: 'export const price = 1' },
  '/app/shared/staff.ts': { code: 'export const staff = 1' },
  '/app/home/banner.ts': { code: 'export const banner = 1' },
})

describe('the chunk rule', () => {
  it("the entry holds what start-up imports, and of an index (a package's or its own) only the parts it names", () => {
    const found = startUpModules(mall)
    expect([...found].filter((id) => id.startsWith('/app/')).sort()).toEqual(['/app/main.ts', '/app/nav.ts', '/app/runtime.ts', '/app/url.ts'])
    expect(found.has('/node_modules/vant/toast.mjs')).toBe(true)
    expect(['button', 'cell', 'popup', 'tabs'].filter((p) => found.has(`/node_modules/vant/${p}.mjs`))).toEqual([])
  })

  it.each([
    ['/app/url.ts', 'index'],
    ['/app/shared/price.ts', 'shared'], // two first pages reach it
    ['/app/pages/index/index.vue', 'index-page'], // a first page is a chunk of its own name
    ['/app/pages/index/index.vue?vue&type=style&index=0&lang.css', 'index-page'], // with its parts
    ['/app/home/banner.ts', 'index-page'], // what it alone imports
    ['/app/shared/promo.ts', 'index-page'], // and what it shares with a later page
    ['/app/shared/bigPromo.ts', 'index-page'], // the same, whatever the size
    ['/app/pages/promo/index.vue', undefined], // a later page: as Rollup makes it
    ['/app/shared/staff.ts', 'later'], // shared by pages that are not first pages
    ['/app/shared/big.ts', undefined], // a group past the size: a chunk of its own, as Rollup makes it
    ['\0commonjsHelpers.js', 'shared'], // not with the first CommonJS package Rollup meets
  ])('%s goes to %s', (id, chunk) => {
    const rule = entryChunk('index', { shared: 'shared', later: 'later' }, ['pages/index/index.vue', 'pages/user/index.vue'], 9000)
    expect(rule(id, mall)).toBe(chunk)
  })
})
