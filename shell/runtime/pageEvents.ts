// Page events as composables, called in a page's <script setup>. The page host provides the context.
import { getCurrentInstance, inject, nextTick, onBeforeMount, onBeforeUnmount, onMounted, type InjectionKey } from 'vue'
import type { Query } from './url'
import { markFirstPageMounted, passFirstScreenOn } from '@/shell/firstScreen'

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll' | 'queryChange'

export interface PageScrollEvent {
  scrollTop: number
}

/** How the app tells a signed-in visitor and sends a signed-out one to sign in; set at start-up. */
export interface LoginGuard {
  signedIn(): boolean
  toLogin(): void
}

let loginGuard: LoginGuard | null = null

export function setLoginGuard(guard: LoginGuard | null): void {
  loginGuard = guard
}

/** Live page contexts by stack entry id. */
export const contexts = new Map<number, PageContext>()

export class PageContext {
  readonly hooks: { [K in HookName]: Array<(arg?: unknown) => void> } = {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    reachBottom: [],
    pullDownRefresh: [],
    pageScroll: [],
    queryChange: [],
  }
  mounted = false
  visible = true
  unloaded = false
  /** The page needs a signed-in visitor: a signed-out one is sent to sign in and `onLoad` does not run. */
  needsLogin = false
  /** The first component to register a hook: the page itself, whose setup runs before its children's. */
  private owner: object | null = null

  constructor(
    readonly entryId: number,
    public query: Query,
  ) {
    contexts.set(entryId, this)
  }

  fire(name: HookName, arg?: unknown) {
    for (const fn of [...this.hooks[name]]) fn(arg)
  }

  /** Ties the page component's own mount to load, show and ready. */
  attach(): boolean {
    const inst = getCurrentInstance()
    if (!inst) return false
    if (this.owner) return this.owner === inst
    this.owner = inst
    onBeforeMount(() => {
      if (this.needsLogin && loginGuard && !loginGuard.signedIn()) return loginGuard.toLogin()
      this.fire('load', { ...this.query })
    })
    onMounted(() => {
      this.mounted = true
      markFirstPageMounted()
      if (this.visible && !this.unloaded) this.fire('show')
      nextTick(() => this.fire('ready'))
    })
    return true
  }

  // The first screen belongs to the page in front: a page covered or closed before it opened hands
  // it to the next one (its mount, or a page shown again).
  show() {
    if (this.visible) return
    this.visible = true
    if (this.mounted && !this.unloaded) {
      markFirstPageMounted()
      this.fire('show')
    }
  }

  hide() {
    if (!this.visible) return
    this.visible = false
    passFirstScreenOn()
    if (this.mounted && !this.unloaded) this.fire('hide')
  }

  /** The page takes a new query in place (it registered `onQueryChange`). */
  takesQuery(): boolean {
    return this.mounted && !this.unloaded && this.hooks.queryChange.length > 0
  }

  changeQuery(query: Query) {
    this.query = { ...query }
    this.fire('queryChange', { ...query })
  }

  unload() {
    if (this.unloaded) return
    this.unloaded = true
    if (this.visible) passFirstScreenOn()
    contexts.delete(this.entryId)
    if (this.mounted) this.fire('unload')
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

function register(name: HookName, fn: (arg?: unknown) => void) {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) return
  ctx.hooks[name].push(fn)
  // A component inside the page may listen too; its hooks go when it does.
  if (!ctx.attach())
    onBeforeUnmount(() => {
      const i = ctx.hooks[name].indexOf(fn)
      if (i >= 0) ctx.hooks[name].splice(i, 1)
    })
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn as (arg?: unknown) => void)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onPageScroll = (fn: (e: PageScrollEvent) => void) => register('pageScroll', fn as (arg?: unknown) => void)
/** A redirect to this page's own path keeps the page and hands it the new query here. */
export const onQueryChange = (fn: (query: Query) => void) => register('queryChange', fn as (arg?: unknown) => void)

/** The query the current page was opened with. */
export function usePageQuery(): Query {
  return inject(PAGE_CONTEXT, null)?.query ?? {}
}
