// The chunk rule: the entry chunk holds what the entry imports statically, and nothing more.
// Left to Rollup, a small module only some pages share is folded into the entry (the one chunk
// loaded with every page), and every page paid for it. As a chunk of its own, the entry is no
// longer a target of that folding: such modules go with the pages' chunks instead.

interface ModuleInfo {
  isEntry: boolean
  code: string | null
  importedIds: readonly string[]
}
interface ChunkMeta {
  getModuleInfo: (id: string) => ModuleInfo | null
  getModuleIds: () => IterableIterator<string>
}

// A package's index re-exporting its many parts (`export * from`): only the parts named are followed.
const isIndex = (id: string, code: string): boolean => id.includes('/node_modules/') && (code.match(/^export \* from /gm) ?? []).length >= 5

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
  let queue = [...found]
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

/** A manualChunks function naming the entry's static imports as one chunk. */
export function entryChunk(name: string): (id: string, meta: ChunkMeta) => string | undefined {
  let startUp: Set<string> | null = null
  return (id, meta) => {
    startUp ??= startUpModules(meta)
    return startUp.has(id) ? name : undefined
  }
}
