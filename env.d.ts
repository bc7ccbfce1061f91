/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Merges into Vite's own `ImportMetaEnv`. Each key is optional, so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_HTTP_REQUEST_URL?: string
  readonly VITE_SHOP_HOST?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_ORIGIN?: string
  readonly VITE_WECHAT_AUTH_URL?: string
  readonly VITE_DEBUG_KEY?: string
  readonly VITE_DEBUG_ON_CODE?: string
  readonly VITE_DEBUG_OFF_CODE?: string
  readonly VITE_PAY_HOSTS?: string
  readonly VITE_LINK_HOSTS?: string
}
/**
 * Merges with the DOM's `Window`, because this file has no top-level import or export.
 */
interface Window {
  __ENTRY_URL__?: string
}
