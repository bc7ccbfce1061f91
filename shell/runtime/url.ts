import { findPage, type PageRecord } from '@/shell/pages'

export type Query = Record<string, string>

export interface ResolvedUrl {
  /** Route path without query, "/" for the home page. */
  path: string
  query: Query
  /** Path and query as the address bar shows them. */
  fullPath: string
  record: PageRecord | undefined
}

/** Reads "path?query" (a leading "/" is optional) into its route record and decoded query. */
export function resolveUrl(url: string): ResolvedUrl {
  const raw = url.trim()
  const q = raw.indexOf('?')
  let path = q === -1 ? raw : raw.slice(0, q)
  const search = q === -1 ? '' : raw.slice(q + 1)
  if (!path.startsWith('/')) path = '/' + path
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1)
  const query: Query = {}
  for (const [k, v] of new URLSearchParams(search)) if (!(k in query)) query[k] = v
  const record = findPage(path)
  const qs = new URLSearchParams(query).toString()
  return { path, query, fullPath: path + (qs ? '?' + qs : ''), record }
}

/** Builds "path?k=v" with every value encoded. */
export function buildUrl(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params.append(k, String(v))
  const qs = params.toString()
  return qs ? `${path}?${qs}` : path
}
