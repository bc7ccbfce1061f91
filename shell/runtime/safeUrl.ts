// Addresses taken from a query or from storage are opened only when they lead to a page of this
// app: a route ("/pages/...?...") or an address on this origin, whose hash route is then used.
import { resolveUrl } from './url'

function here(): { origin: string; document: string } {
  const loc = typeof location !== 'undefined' ? location : undefined
  const origin = loc?.origin ?? 'http://localhost'
  return { origin, document: origin + (loc?.pathname ?? '/') }
}

/** The app route (path and query) the text leads to, or null when it leads anywhere else. */
export function safeAppRoute(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const raw = text.trim()
  if (!raw) return null
  // Backslashes and control characters are read as slashes or dropped by browsers; refuse them.
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  if (/[\\\u0000-\u001f\u007f]/.test(raw)) return null
  const { origin, document } = here()
  let route: string
  if (raw.startsWith('/') && !raw.startsWith('//')) {
    route = raw
  } else {
    let url: URL
    try {
      url = new URL(raw)
    } catch {
      return null
    }
    if (url.origin !== origin) return null
    if (url.hash.startsWith('#/')) route = url.hash.slice(1)
    else if (!url.hash && url.origin + url.pathname === document) route = '/'
    else return null
  }
  const hashAt = route.indexOf('#')
  if (hashAt !== -1) route = route.slice(0, hashAt)
  const r = resolveUrl(route)
  if (!r.record) return null
  return r.fullPath
}
