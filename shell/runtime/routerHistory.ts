import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { defineComponent } from 'vue'
import { addMark, marksFor, type EntryMarks, type HistoryDriver, type HistoryLocation } from './history'
import { resolveUrl } from './url'

// Pages are rendered by the page stack, not by <RouterView>; the router only keeps the address, so
// one route matching every path serves (a route per page cost the start-up a parser each).
const Blank = defineComponent({ name: 'RouteStub', render: () => null })

export function createAppRouter(): Router {
  return createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/:pathMatch(.*)*', component: Blank }],
  })
}

/** Drives the browser history through vue-router and reports back/forward moves. */
export function createRouterHistory(router: Router): HistoryDriver {
  let internal = 0
  let awaitingPop: (() => void) | null = null
  let external: (loc: HistoryLocation) => void = () => {}

  const position = (): number | null => {
    const p = (router.options.history.state as { position?: unknown } | null)?.position
    return typeof p === 'number' ? p : null
  }
  const current = (): HistoryLocation => ({ url: router.currentRoute.value.fullPath, position: position() })

  router.afterEach(() => {
    if (internal > 0) return
    if (awaitingPop) {
      const done = awaitingPop
      awaitingPop = null
      done()
      return
    }
    external(current())
  })

  async function go(url: string, replace: boolean): Promise<HistoryLocation> {
    const r = resolveUrl(url)
    internal++
    try {
      await router.push({ path: r.path, query: r.query, replace, force: true })
    } finally {
      internal--
    }
    return current()
  }

  return {
    current,
    push: (url) => go(url, false),
    replace: (url) => go(url, true),
    back(n) {
      if (n <= 0) return Promise.resolve()
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          awaitingPop = null
          resolve()
        }, 1500)
        awaitingPop = () => {
          clearTimeout(timer)
          resolve()
        }
        router.go(-n)
      })
    },
    exit() {
      // The stack keeps one history entry per page, so the entry below the last page lies outside the app.
      window.history.back()
    },
    onExternal(cb) {
      external = cb
    },
    // Kept in the entry's own state beside vue-router's, which keeps what it does not know.
    mark(name) {
      const state = (window.history.state ?? {}) as Record<string, unknown>
      window.history.replaceState({ ...state, marks: addMark(state.marks as EntryMarks | undefined, current().url, name) }, '')
    },
    marks: () => marksFor((window.history.state as { marks?: EntryMarks } | null)?.marks, current().url),
  }
}
