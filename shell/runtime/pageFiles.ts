// The scripts of each page, from the table index.html holds (absent under Vite's dev server).
export const PAGE_FILES_KEY = '__mallFiles'

/** The table the build writes (scripts/buildSteps.ts) and the page loader reads. */
export interface PageFiles {
  /** Files, relative to the document. */
  f: string[]
  /** Route path to indexes into `f`. */
  r: Record<string, number[]>
}

/** Begins the scripts the page of `route` imports, so that its code does not fetch them one after another. */
export function preloadPageScripts(route: string): void {
  const table = (globalThis as Record<string, unknown>)[PAGE_FILES_KEY] as PageFiles | undefined
  for (const i of table?.r[route] ?? []) {
    const file = table!.f[i]
    if (!file.endsWith('.js') || document.querySelector(`link[href="./${CSS.escape(file)}"]`)) continue
    const link = document.createElement('link')
    link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = './' + file
    document.head.appendChild(link)
  }
}
