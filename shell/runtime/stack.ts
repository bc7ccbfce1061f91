// The page stack: each visit of a page is one entry; the top entry is the one shown.
import { reactive, shallowReactive, computed, markRaw } from 'vue'
import type { PageRecord } from '@/shell/pages'
import { HOME_PATH } from '@/shell/pages'
import type { HistoryDriver, HistoryLocation } from './history'
import { resolveUrl, type Query } from './url'

export interface PageLifecycle {
  show(): void
  hide(): void
  unload(): void
  /** Whether the page takes a new query in place of a redirect to itself. */
  takesQuery?(): boolean
  changeQuery?(query: Query): void
}

export interface StackEntry {
  id: number
  path: string
  fullPath: string
  query: Query
  record: PageRecord | undefined
  /** History position of the entry. */
  position: number
  title: string
  /** Saved window scroll while another page lies on top. */
  scrollY: number
}

let nextId = 1

export interface PageStack {
  readonly entries: StackEntry[]
  /** Tab pages once visited stay alive, keyed by route path. */
  readonly tabs: Map<string, StackEntry>
  readonly top: StackEntry | undefined
  /** Every entry that has a mounted host: the stack plus the live tab pages. */
  readonly alive: StackEntry[]
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  navigateBack(delta?: number): Promise<void>
  switchTab(url: string): Promise<void>
  reLaunch(url: string): Promise<void>
  /** The page host registers the lifecycle of the page shown in an entry. */
  attach(entryId: number, life: PageLifecycle): void
  detach(entryId: number): void
  /** Resolves when every queued navigation has run. */
  settled(): Promise<void>
  /** Remembers a name on the visit of the page on top; it lasts as long as the visit's history entry, across a reload. */
  markVisit(name: string): void
  /** Whether the visit of the page on top carries the name. */
  visitMarked(name: string): boolean
  start(): void
}

export interface StackOptions {
  /** Called when a page is covered or uncovered, so the view can save and restore scroll. */
  onCover?(entry: StackEntry): void
  onUncover?(entry: StackEntry): void
}

export function createPageStack(history: HistoryDriver, options: StackOptions = {}): PageStack {
  const entries = reactive<StackEntry[]>([]) as StackEntry[]
  const tabs = shallowReactive(new Map<string, StackEntry>())
  const lifecycles = new Map<number, PageLifecycle>()
  let queue: Promise<void> = Promise.resolve()

  const top = computed(() => entries[entries.length - 1])
  const alive = computed(() => {
    const list = [...tabs.values()]
    for (const e of entries) if (!list.includes(e)) list.push(e)
    return list
  })

  function makeEntry(url: string, position: number): StackEntry {
    const r = resolveUrl(url)
    return reactive({
      id: nextId++,
      path: r.record?.path ?? r.path,
      fullPath: r.fullPath,
      query: r.query,
      record: r.record ? markRaw(r.record) : undefined,
      position,
      title: r.record?.style.navigationBarTitleText ?? '加载中...',
      scrollY: 0,
    }) as StackEntry
  }

  const isTab = (e: StackEntry | undefined) => !!e?.record?.isTabBar

  function hide(e: StackEntry | undefined) {
    if (!e) return
    options.onCover?.(e)
    lifecycles.get(e.id)?.hide()
  }
  function show(e: StackEntry | undefined) {
    if (!e) return
    options.onUncover?.(e)
    lifecycles.get(e.id)?.show()
  }
  function unload(e: StackEntry) {
    if (isTab(e) && tabs.get(e.path) === e) return
    lifecycles.get(e.id)?.unload()
    lifecycles.delete(e.id)
  }
  function unloadForce(e: StackEntry) {
    lifecycles.get(e.id)?.unload()
    lifecycles.delete(e.id)
  }

  function run(op: () => Promise<void>): Promise<void> {
    queue = queue.then(op, op).catch(() => {})
    return queue
  }

  /** Brings the history back to the first entry's position, ready to be replaced. */
  async function rewind(depth: number) {
    if (depth > 1) await history.back(depth - 1)
  }

  async function doSwitchTab(url: string) {
    const r = resolveUrl(url)
    const path = r.record?.path ?? r.path
    const current = top.value
    if (current && current.path === path && entries.length === 1) return
    if (isTab(current)) hide(current)
    const popped = entries.splice(0, entries.length)
    for (const e of popped.reverse()) unload(e)
    await rewind(popped.length)
    const loc = await history.replace(r.record?.alias ?? r.fullPath)
    let tab = tabs.get(path)
    if (tab) {
      tab.position = loc.position ?? 0
      entries.push(tab)
      show(tab)
    } else {
      tab = makeEntry(url, loc.position ?? 0)
      tabs.set(path, tab)
      entries.push(tab)
    }
  }

  async function doNavigateTo(url: string) {
    const r = resolveUrl(url)
    if (r.record?.isTabBar) return doSwitchTab(url)
    hide(top.value)
    const loc = await history.push(r.fullPath)
    entries.push(makeEntry(url, loc.position ?? (top.value?.position ?? 0) + 1))
  }

  async function doRedirectTo(url: string) {
    const r = resolveUrl(url)
    if (r.record?.isTabBar) return doSwitchTab(url)
    const current = top.value
    const life = current ? lifecycles.get(current.id) : undefined
    if (current && current.path === (r.record?.path ?? r.path) && life?.takesQuery?.()) {
      // Same page, new query: the page stays and reloads what the query names.
      const loc = await history.replace(r.fullPath)
      current.fullPath = r.fullPath
      current.query = r.query
      current.position = loc.position ?? current.position
      life.changeQuery?.(r.query)
      return
    }
    const old = entries.pop()
    if (old) unload(old)
    const loc = await history.replace(r.fullPath)
    entries.push(makeEntry(url, loc.position ?? old?.position ?? 0))
  }

  async function doNavigateBack(delta: number) {
    const depth = entries.length
    if (depth <= 1) {
      if (isTab(top.value)) history.exit()
      else await doSwitchTab(HOME_PATH)
      return
    }
    const n = Math.min(Math.max(1, delta), depth - 1)
    const popped = entries.splice(depth - n, n)
    for (const e of popped.reverse()) unload(e)
    show(top.value)
    await history.back(n)
  }

  async function doReLaunch(url: string) {
    const depth = entries.length
    const all = [...new Set([...entries, ...tabs.values()])]
    entries.splice(0, entries.length)
    tabs.clear()
    for (const e of all.reverse()) unloadForce(e)
    await rewind(depth)
    const r = resolveUrl(url)
    const loc = await history.replace(r.record?.alias ?? r.fullPath)
    const e = makeEntry(url, loc.position ?? 0)
    if (isTab(e)) tabs.set(e.path, e)
    entries.push(e)
  }

  /** Back and forward moves made by the browser itself. */
  function onExternal(loc: HistoryLocation) {
    run(async () => {
      const current = top.value
      const pos = loc.position
      if (current && pos !== null && pos < current.position) {
        const keep = entries.filter((e) => e.position <= pos)
        if (keep.length > 0) {
          const popped = entries.splice(keep.length)
          for (const e of popped.reverse()) unload(e)
          const t = top.value!
          if (t.position !== pos || resolveUrl(loc.url).fullPath !== resolveUrl(t.fullPath).fullPath) {
            // The landing entry is not the one the stack holds: show what the address says.
            const e = makeEntry(loc.url, pos)
            entries.splice(entries.length - 1, 1, e)
            unload(t)
          } else show(t)
          return
        }
      }
      // Forward, an address typed by hand, or an entry from before a reload.
      const r = resolveUrl(loc.url)
      if (r.record?.isTabBar) {
        if (isTab(current)) hide(current)
        const popped = entries.splice(0, entries.length)
        for (const e of popped.reverse()) unload(e)
        let tab = tabs.get(r.record.path)
        if (tab) {
          tab.position = pos ?? 0
          entries.push(tab)
          show(tab)
        } else {
          tab = makeEntry(loc.url, pos ?? 0)
          tabs.set(tab.path, tab)
          entries.push(tab)
        }
        return
      }
      hide(current)
      entries.push(makeEntry(loc.url, pos ?? (current?.position ?? 0) + 1))
    })
  }

  return {
    entries,
    tabs,
    get top() {
      return top.value
    },
    get alive() {
      return alive.value
    },
    navigateTo: (url) => run(() => doNavigateTo(url)),
    redirectTo: (url) => run(() => doRedirectTo(url)),
    navigateBack: (delta = 1) => run(() => doNavigateBack(delta)),
    switchTab: (url) => run(() => doSwitchTab(url)),
    reLaunch: (url) => run(() => doReLaunch(url)),
    attach(id, life) {
      lifecycles.set(id, life)
    },
    detach(id) {
      lifecycles.delete(id)
    },
    settled: () => queue,
    markVisit: (name) => history.mark(name),
    visitMarked: (name) => history.marks().includes(name),
    start() {
      const loc = history.current()
      const e = makeEntry(loc.url || '/', loc.position ?? 0)
      if (isTab(e)) tabs.set(e.path, e)
      entries.push(e)
      history.onExternal(onExternal)
    },
  }
}
