// The chunk rule: the entry chunk holds what the entry imports statically, nothing more. Left to
// Rollup, any small module some pages share was folded into the entry (the one chunk loaded with
// every page), and every page paid for it. As a chunk of its own, the entry is no longer a target
// of that folding; the small pieces form chunks by who loads them (see smallGroups), the rest go
// with the pages that import them.

interface ModuleInfo {
  isEntry: boolean
  code: string | null
  importedIds: readonly string[]
  importers: readonly string[]
  dynamicImporters: readonly string[]
}
interface ChunkMeta {
  getModuleInfo: (id: string) => ModuleInfo | null
  getModuleIds: () => IterableIterator<string>
}

// A package's index re-exporting its many parts (`export * from`): only the parts named are followed.
const isIndex = (_id: string, code: string): boolean => (code.match(/^export \* from /gm) ?? []).length >= 5

/** Names imported, `import { a as b, c } from '...'`. */
function namedImports(code: string): string[] {
  const names: string[] = []
  for (const m of code.matchAll(/\b(?:import|export)\s*\{([^}]*)\}\s*from\s*["']/g)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+/)[0]
      if (name && name !== 'type') names.push(name)
    }
  }
  return names
}

/** Names a module exports, `export { a, b as c }` and `export const d`. */
function exportedNames(code: string): string[] {
  const names: string[] = []
  for (const m of code.matchAll(/^export\s*\{([^}]*)\}/gm)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+/).pop()
      if (name) names.push(name)
    }
  }
  for (const m of code.matchAll(/^export\s+(?:const|let|var|function|class)\s+([\w$]+)/gm)) names.push(m[1])
  return names
}

/** The entry modules and everything they import statically, however deep. */
export function startUpModules({ getModuleInfo, getModuleIds }: ChunkMeta): Set<string> {
  const found = new Set([...getModuleIds()].filter((m) => getModuleInfo(m)?.isEntry))
  const names = new Set<string>()
  const indexes = new Set<string>()
  const queue = [...found]
  while (queue.length) {
    while (queue.length) {
      const info = getModuleInfo(queue.pop()!)
      if (!info) continue
      const code = info.code ?? ''
      for (const name of namedImports(code)) names.add(name)
      for (const dep of info.importedIds) {
        if (found.has(dep)) continue
        found.add(dep)
        if (isIndex(dep, getModuleInfo(dep)?.code ?? '')) indexes.add(dep)
        else queue.push(dep)
      }
    }
    // The parts of a package index that export one of the names imported.
    for (const index of indexes) {
      for (const dep of getModuleInfo(index)?.importedIds ?? []) {
        if (found.has(dep) || !exportedNames(getModuleInfo(dep)?.code ?? '').some((n) => names.has(n))) continue
        found.add(dep)
        queue.push(dep)
      }
    }
  }
  return found
}

/** The chunk of a first page (`pages/user/index.vue` → `user-page`). */
export function pageChunk(page: string): string {
  const name = page
    .replace(/^pages\//, '')
    .replace(/\/index\.vue$|\.vue$/, '')
    .replace(/\//g, '-')
  return `${name}-page`
}

/**
 * The pieces loaded later, in groups Rollup would make a chunk of (the same lazily loaded modules
 * import them), each group named after who loads it: of the groups under minSize, what two or more
 * first pages reach joins `shared`, what no first page reaches joins `later`. A first page is one
 * chunk (`pageChunk`) with its own modules and what it shares with later pages, whatever its size:
 * one script and one stylesheet to wait on, and a later page using such a piece loads the first
 * page's chunk with it. Left to Rollup, such small chunks were folded into ones the first pages
 * load (staff order rules, the assist flow, the WeChat bridge rode with the login page); as named
 * chunks they stay apart and are not folded into.
 */
function smallGroups(meta: ChunkMeta, startUp: Set<string>, firstPages: string[], minSize: number, names: { shared: string; later: string }): Map<string, string> {
  const { getModuleInfo, getModuleIds } = meta
  const rootsOf = new Map<string, Set<string>>()
  // The lazily loaded modules that import a module, through static imports.
  const roots = (id: string): Set<string> => {
    let found = rootsOf.get(id)
    if (found) return found
    found = new Set()
    rootsOf.set(id, found)
    const info = getModuleInfo(id)
    if (!info) return found
    if (info.dynamicImporters.length > 0) found.add(id)
    for (const importer of info.importers) {
      if (!startUp.has(importer)) for (const root of roots(importer)) found.add(root)
    }
    return found
  }
  const firstPageOf = (ids: Iterable<string>) => firstPages.filter((p) => [...ids].some((m) => m.split('?')[0].endsWith('/' + p)))
  const chunkOf = new Map<string, string>()
  const groups = new Map<string, { ids: string[]; size: number; chunk: string }>()
  for (const id of getModuleIds()) {
    const info = getModuleInfo(id)
    if (!info || startUp.has(id)) continue
    // A first page is one chunk with its own modules and the pieces it shares with later pages.
    const page = firstPageOf([id])[0]
    if (page) {
      chunkOf.set(id, pageChunk(page))
      continue
    }
    if (info.dynamicImporters.length > 0) continue
    const r = roots(id)
    // A module only one page imports goes with that page.
    if (r.size < 2) {
      const only = firstPageOf(r)[0]
      if (only) chunkOf.set(id, pageChunk(only))
      continue
    }
    const key = [...r].sort().join('\n')
    let group = groups.get(key)
    if (!group) {
      const reaching = firstPageOf(r)
      const chunk = reaching.length >= 2 ? names.shared : reaching.length === 1 ? pageChunk(reaching[0]) : names.later
      group = { ids: [], size: 0, chunk }
      groups.set(key, group)
    }
    group.ids.push(id)
    group.size += info.code?.length ?? 0
  }
  // A first page's pieces stay in its chunk whatever their size: fewer files for it to wait on.
  for (const g of groups.values()) if (g.size < minSize || (g.chunk !== names.shared && g.chunk !== names.later)) for (const id of g.ids) chunkOf.set(id, g.chunk)
  return chunkOf
}

/** A manualChunks function naming the entry's chunk and the chunks of the small pieces (see above). */
export function entryChunk(name: string, names: { shared: string; later: string }, firstPages: string[], minSize: number): (id: string, meta: ChunkMeta) => string | undefined {
  let startUp: Set<string> | null = null
  let small: Map<string, string> | null = null
  return (id, meta) => {
    if (!startUp || !small) {
      startUp = startUpModules(meta)
      small = smallGroups(meta, startUp, firstPages, minSize, names)
    }
    // Rollup's CommonJS helpers (a few lines) go in the shared chunk, which nearly every page loads: left
    // to Rollup they rode in the chunk of the first CommonJS package it met (the debug console), which
    // every page using another then loaded.
    if (id.startsWith('\0commonjsHelpers')) return names.shared
    return startUp.has(id) ? name : small.get(id)
  }
}
