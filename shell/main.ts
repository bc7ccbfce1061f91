import { createApp, createVNode, defineAsyncComponent, render, type App as VueApp, type Component } from 'vue'
import { createPinia } from 'pinia'
// Vant's base stylesheet (its variables, which App's own follow) comes with the app's own: every page uses it.
import 'vant/es/style/base.css'
import App from './App.vue'
import '@/components/listStatus/lines.css'
import type util from '@/composables/util'
import type $wechat from './wechat'
import { Cache } from './cache'
import { parseQuery } from './runtime/parseQuery'
import { captureReferrer, debugSwitch, prepareWechat, startDebugConsole, wechatAtStart } from './launch'
import { afterFirstScreen } from './firstScreen'
import { createAppRouter } from './runtime/routerHistory'
import { startPageStack } from './runtime/start'
import { setRequestHooks } from '@/api/request'
import { useAppStore } from './store'
import { getStack, navigateTo, pinPage, setLoginGuard } from './runtime'
import { LOGIN_PATH, toLogin } from './loginRedirect'

const CLOSED_ROUTE = '/pages/error/index'

/** The route on top, or null before the page stack has started. */
function topPath(): string | null | undefined {
  try {
    return getStack().top?.path
  } catch {
    return null
  }
}

let pending: (() => void) | null = null

// The home button is not needed to show the first page: it comes after it (step 8).
const loadHome = () => import('@/components/home/index.vue').then((m) => m.default)

/** The page's icon and the web app manifest: nothing the first screen shows, so they come after it. */
function linkIconAndManifest(): void {
  for (const [rel, href] of [
    ['icon', './static/images/1-002.png'],
    ['manifest', './manifest.webmanifest'],
  ]) {
    if (document.querySelector(`link[rel="${rel}"]`)) continue
    const link = document.createElement('link')
    link.rel = rel
    link.href = href
    document.head.appendChild(link)
  }
}

/** Loads the WeChat bridge and installs it as `$wechat`. */
function installWechat(app: VueApp): Promise<typeof $wechat> {
  return import('./wechat').then(({ $wechat }) => (app.config.globalProperties.$wechat = $wechat))
}

/** Opens a route unless it is on top already; before the stack has started, once it has. */
function openOnce(route: string, open: (url: string) => void): void {
  const top = topPath()
  if (top === null) pending = () => openOnce(route, open)
  else if (top !== route) open(route)
}

/** A turn of the event loop: start-up runs as several short tasks, not one long one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

async function main() {
  await nextTask()
  // The store exists before anything requests; the request layer reads its token.
  const pinia = createPinia()
  const store = useAppStore(pinia)
  setRequestHooks({
    token: () => (store.isLogin ? store.token : ''),
    onUnauthorized() {
      store.LOGOUT()
      openOnce(LOGIN_PATH, navigateTo)
    },
    // Any answer saying the shop is closed, on whichever request: the closed page, for good.
    onClosed() {
      openOnce(CLOSED_ROUTE, pinPage(CLOSED_ROUTE))
    },
  })

  setLoginGuard({ signedIn: () => store.isLogin, toLogin })

  // The root view's definition carries the cache as its root option `Cache`.
  const app = createApp({ ...(App as object), mpType: 'app', Cache } as Component)

  // 1. The floating home button, app-wide.
  app.component('HomeBar', defineAsyncComponent(loadHome))

  // 2. Services every page and component reaches: `$Cache` now, `$util` and `$wechat` in step 8.
  app.config.globalProperties.$Cache = Cache

  // 3. The launch query, read once.
  const query = parseQuery()

  // 4. Referrer capture.
  if (Object.prototype.hasOwnProperty.call(query, 'spread')) captureReferrer(Cache, query.spread)

  // 5. Debug console, only while armed.
  if (debugSwitch(Cache, query)) startDebugConsole().catch(() => {})

  // 6. WeChat SDK preparation, not awaited; a failure leaves the bridge unconfigured. Only in
  // WeChat on iOS is the bridge wanted at once; elsewhere `$wechat` comes once the first page is up.
  const atStart = wechatAtStart()
  if (atStart) installWechat(app).then(prepareWechat, () => {})

  // 7. The root view with the store and the cache.
  const router = createAppRouter()
  app.use(pinia)
  app.use(router)
  await startPageStack(router)
  await nextTask()
  app.mount('#app')
  pending?.()

  // 8. Once the first screen's largest picture is in: one home button floating above every page,
  // sharing the app's context; `$util`; `$wechat` unless step 6 has begun it; the page's icon and the
  // web app manifest, which the browser would otherwise fetch (with the manifest's icons) beside the
  // first page's files.
  afterFirstScreen(() => {
    linkIconAndManifest()
    loadHome().then(
      (Home) => {
        const holder = document.createElement('div')
        document.body.appendChild(holder)
        const vnode = createVNode(Home)
        vnode.appContext = app._context
        render(vnode, holder)
      },
      () => {},
    )
    import('@/composables/util').then(
      (m) => (app.config.globalProperties.$util = m.default),
      () => {},
    )
    if (!atStart) installWechat(app).catch(() => {})
  })
}

main()

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: typeof util
    $Cache: typeof Cache
    $wechat: typeof $wechat
  }
  interface ComponentCustomOptions {
    Cache?: typeof Cache
    mpType?: string
  }
}
