// The browser history the page stack drives. The stack keeps one history entry per page
// it holds, so the browser's back button pops exactly one page.

export interface HistoryLocation {
  url: string
  /** Index of the entry in this tab's history; null when the entry was not made by the app. */
  position: number | null
}

export interface HistoryDriver {
  current(): HistoryLocation
  push(url: string): Promise<HistoryLocation>
  replace(url: string): Promise<HistoryLocation>
  /** Goes back n entries and resolves once the browser has landed there. */
  back(n: number): Promise<void>
  /** Leaves the app (back past its first entry). */
  exit(): void
  /** Back/forward moves the app did not start. */
  onExternal(cb: (loc: HistoryLocation) => void): void
}

/** An in-memory history for tests. */
export function createMemoryHistory(startUrl = '/'): HistoryDriver & { entries: string[]; index: number; exited: number; browserBack(): void } {
  let cb: (loc: HistoryLocation) => void = () => {}
  const h = {
    entries: [startUrl],
    index: 0,
    exited: 0,
    current: () => ({ url: h.entries[h.index], position: h.index }),
    async push(url: string) {
      h.entries.splice(h.index + 1, Infinity, url)
      h.index++
      return h.current()
    },
    async replace(url: string) {
      h.entries[h.index] = url
      return h.current()
    },
    async back(n: number) {
      h.index = Math.max(0, h.index - n)
    },
    exit() {
      h.exited++
    },
    onExternal(fn: (loc: HistoryLocation) => void) {
      cb = fn
    },
    /** The browser's back button. */
    browserBack() {
      if (h.index === 0) {
        h.exited++
        return
      }
      h.index--
      cb(h.current())
    },
  }
  return h
}
