// The entry imports every page; Vite would give each of those imports the list of scripts the page
// needs, a second copy of the table index.html already holds (scripts/buildSteps.ts). The entry's
// page imports keep only their stylesheets, and the page loader begins the scripts from the table.
import type { Plugin } from 'vite'

type Resolve = (file: string, deps: string[], ctx: { hostId: string; hostType: 'html' | 'js' }) => string[]

/** What the bundle says of a chunk, as far as finding its page goes. */
export interface PageChunkInfo {
  facadeModuleId?: string | null
  isDynamicEntry?: boolean
  moduleIds?: readonly string[]
}

/**
 * The module a chunk is loaded for: its facade, or for a page inside a named chunk (a first page with
 * its pieces), which gives the chunk no facade, the page among its modules.
 */
export function chunkPage(c: PageChunkInfo, isPage: (moduleId: string) => boolean): string | undefined {
  return c.facadeModuleId ?? (c.isDynamicEntry ? c.moduleIds?.find(isPage) : undefined)
}

export function pageScriptsFromTable(isPage: (moduleId: string) => boolean): { plugin: Plugin; resolveDependencies: Resolve } {
  const facades = new Map<string, string>()
  const entries = new Set<string>()
  return {
    plugin: {
      name: 'page-scripts-from-table',
      apply: 'build',
      // Before Vite writes the preload lists into the chunks.
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          for (const c of Object.values(bundle)) {
            if (c.type !== 'chunk') continue
            const page = chunkPage(c, isPage)
            if (page) facades.set(c.fileName, page)
            if (c.isEntry) entries.add(c.fileName)
          }
        },
      },
    },
    resolveDependencies: (file, deps, ctx) => (ctx.hostType === 'js' && entries.has(ctx.hostId) && isPage(facades.get(file) ?? '') ? [] : deps),
  }
}
