// The chunk rule: the entry chunk holds what the entry imports statically, nothing more. Left to
// Rollup, any small module some pages share was folded into the entry (the one chunk loaded with
// every page), and every page paid for it. As a chunk of its own, the entry is no longer a target
// of that folding: the small pieces the first pages share form one chunk, the rest go with the
// pages that import them.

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

/**
 * The modules loaded later that two or more first pages reach, in groups Rollup would make a chunk
 * of under minSize (the same lazily loaded modules import them). One chunk of them keeps those
 * pages' count of files down; a module only one first page reaches goes with that page.
 */
function firstPagesShared(meta: ChunkMeta, startUp: Set<string>, firstPages: string[], minSize: number): Set<string> {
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
  const groups = new Map<string, { ids: string[]; size: number; first: number }>()
  for (const id of getModuleIds()) {
    const info = getModuleInfo(id)
    if (!info || startUp.has(id) || info.dynamicImporters.length > 0) continue
    const r = roots(id)
    if (r.size < 2) continue
    const key = [...r].sort().join('\n')
    const group = groups.get(key) ?? { ids: [], size: 0, first: firstPages.filter((p) => [...r].some((m) => m.endsWith(p))).length }
    group.ids.push(id)
    group.size += info.code?.length ?? 0
    groups.set(key, group)
  }
  return new Set([...groups.values()].filter((g) => g.first >= 2 && g.size < minSize).flatMap((g) => g.ids))
}

/** A manualChunks function naming the entry's chunk and the one the first pages share (see above). */
export function entryChunk(name: string, shared: string, firstPages: string[], minSize: number): (id: string, meta: ChunkMeta) => string | undefined {
  let startUp: Set<string> | null = null
  let firstShared: Set<string> | null = null
  return (id, meta) => {
    if (!startUp || !firstShared) {
      startUp = startUpModules(meta)
      firstShared = firstPagesShared(meta, startUp, firstPages, minSize)
    }
    return startUp.has(id) ? name : firstShared.has(id) ? shared : undefined
  }
}
