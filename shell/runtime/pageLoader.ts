// Finds each page's component by its page path; page code is fetched on the first visit only.
import { defineAsyncComponent, markRaw, type Component, type InjectionKey } from 'vue'
import type { PageRecord } from '@/shell/pages'
import LoadingView from './views/LoadingView.vue'
import ErrorView from './views/ErrorView.vue'
import { preloadPageScripts } from './pageFiles'

type Loader = () => Promise<unknown>

// A page's own components (in its components/ folder) are not pages: they load with their page.
const appPages = import.meta.glob(['/pages/**/*.vue', '!/pages/**/components/**'])
const runtimePages = import.meta.glob('./pages/*.vue')

export type PageResolver = (record: PageRecord | undefined) => Component

export function createPageResolver(loaders: Record<string, Loader>): PageResolver {
  const cache = new Map<string, Component>()
  return (record) => {
    if (!record) return ErrorView
    let comp = cache.get(record.pagePath)
    if (!comp) {
      const loader = loaders[`/${record.pagePath}.vue`] ?? loaders[`./pages/${record.pagePath}.vue`]
      const path = record.path
      comp = loader
        ? markRaw(
            defineAsyncComponent({
              loader: () => (preloadPageScripts(path), loader() as Promise<Component>),
              delay: 200,
              timeout: 60000,
              loadingComponent: LoadingView,
              errorComponent: ErrorView,
            }),
          )
        : ErrorView
      cache.set(record.pagePath, comp)
    }
    return comp
  }
}

export const defaultPageResolver = createPageResolver({ ...appPages, ...runtimePages })

export const PAGE_RESOLVER: InjectionKey<PageResolver> = Symbol('pageResolver')
