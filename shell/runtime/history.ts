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
  /** Remembers a name on the current entry, for as long as it holds the same address (a reload keeps it). */
  mark(name: string): void
  /** The names remembered on the current entry for its address. */
  marks(): string[]
}

/** The names kept on one history entry, with the address they belong to. */
export interface EntryMarks {
  url: string
  names: string[]
}

/** The marks of an entry after adding a name; marks left by another address on the entry go. */
export function addMark(held: EntryMarks | undefined, url: string, name: string): EntryMarks {
  const names = held?.url === url ? held.names : []
  return { url, names: names.includes(name) ? names : [...names, name] }
}

export const marksFor = (held: EntryMarks | undefined, url: string): string[] => (held?.url === url ? [...held.names] : [])

/** An in-memory history for tests. */
export function createMemoryHistory(startUrl = '/'): HistoryDriver & { entries: string[]; index: number; exited: number; browserBack(): void } {
  let cb: (loc: HistoryLocation) => void = () => {}
  const held: Array<EntryMarks | undefined> = []
  const h = {
    entries: [startUrl],
    index: 0,
    exited: 0,
    current: () => ({ url: h.entries[h.index], position: h.index }),
    async push(url: string) {
      h.entries.splice(h.index + 1, Infinity, url)
      held.splice(h.index + 1, Infinity)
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
    mark(name: string) {
      held[h.index] = addMark(held[h.index], h.entries[h.index], name)
    },
    marks: () => marksFor(held[h.index], h.entries[h.index]),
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
