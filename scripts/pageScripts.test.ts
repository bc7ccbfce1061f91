/*
 * Runs the plugin's bundle hook once over a small hand-made bundle, then asks resolveDependencies
 * what it returns for different importers. The hook has to run before the cases, because it fills
 * the page and entry records the resolver looks up. The cases share those records and only read
 * them.
 */
import { describe, expect, it } from 'vitest'
import { pageScriptsFromTable } from './pageScripts'

describe("the entry's page imports", () => {
  const { plugin, resolveDependencies } = pageScriptsFromTable((id) => id.startsWith('/app/pages/'))
  // The toast chunk has a facade the page test rejects, and the api chunk has neither facade nor
  // dynamic entry, so no page is found for it. In the user chunk a plain module comes before the
  // page, so taking the first module would fail.
  const bundle = {
    'assets/index-e1.js': { type: 'chunk', fileName: 'assets/index-e1.js', isEntry: true, facadeModuleId: '/app/main.ts' },
    'assets/cart-c1.js': { type: 'chunk', fileName: 'assets/cart-c1.js', isEntry: false, facadeModuleId: '/app/pages/cart.vue' },
    'assets/toast-t1.js': { type: 'chunk', fileName: 'assets/toast-t1.js', isEntry: false, facadeModuleId: '/app/toast.ts' },
    'assets/api-a1.js': { type: 'chunk', fileName: 'assets/api-a1.js', isEntry: false, facadeModuleId: null, moduleIds: ['/app/api.ts'] },
    // A page inside a named chunk: no facade.
    'assets/user-page-u1.js': { type: 'chunk', fileName: 'assets/user-page-u1.js', isEntry: false, isDynamicEntry: true, facadeModuleId: null, moduleIds: ['/app/rows.ts', '/app/pages/user.vue'] },
  }
  ;(plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle)

  it.each([
    ['a page imported by the entry leaves its scripts to the table', 'assets/cart-c1.js', 'assets/index-e1.js', 'js', []],
    ['so does a page inside a named chunk', 'assets/user-page-u1.js', 'assets/index-e1.js', 'js', []],
    ['anything else the entry imports keeps them', 'assets/toast-t1.js', 'assets/index-e1.js', 'js', ['assets/api-a1.js']],
    ['a page imported by another chunk keeps them', 'assets/cart-c1.js', 'assets/toast-t1.js', 'js', ['assets/api-a1.js']],
    ["the document's own list is left alone", 'assets/index-e1.js', 'index.html', 'html', ['assets/api-a1.js']],
  ] as const)('%s', (_what, file, hostId, hostType, deps) => {
    expect(resolveDependencies(file, ['assets/api-a1.js'], { hostId, hostType })).toEqual(deps)
  })
})
