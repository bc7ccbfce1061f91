// The request layer: every exchange with the mall server goes through apiRequest.
import { HTTP_REQUEST_URL } from '@/shell/appConfig'
import type { ApiAnswer } from './commonTypes'
import { EARLY_KEY, type EarlyExchange } from './early'
import { parseServerJson } from './bidi'

export const NETWORK_ERROR = '网络连接失败，请稍后重试'
export const TIMEOUT_ERROR = '请求超时，请稍后重试'
export const HTTP_ERROR = '请求失败，请稍后重试'
export const BAD_ANSWER = '服务器返回的数据有误'
export const REQUEST_TIMEOUT_MS = 60000

/** What went wrong: the server refused (with or without a text), the token or the shop, or the transport. */
export type ApiErrorKind = 'refused' | 'unauthorised' | 'closed' | 'http' | 'network' | 'timeout' | 'bad-answer'

/** Every failure of the request layer: its message is the displayable text; status is the HTTP status, or 0. */
export class ApiError extends Error {
  override name = 'ApiError'
  constructor(
    message: string,
    readonly kind: ApiErrorKind,
    readonly status = 0,
  ) {
    super(message)
  }
}

export type QueryValue = string | number | boolean | null | undefined
export type QueryObject = Record<string, QueryValue>

/** What the layer needs of the app: the token, and what to do on a refused token or a closed shop. */
export interface RequestHooks {
  token(): string
  onUnauthorized(): void
  onClosed(): void
}

let hooks: RequestHooks = { token: () => '', onUnauthorized: () => {}, onClosed: () => {} }

export function setRequestHooks(h: RequestHooks): void {
  hooks = h
}

/** Joins the base address and a relative path with one "/". */
export function apiUrl(path: string, query?: QueryObject): string {
  let url = HTTP_REQUEST_URL.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
  if (query) {
    const params = new URLSearchParams()
    for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params.append(k, String(v))
    const qs = params.toString()
    if (qs) url += (url.includes('?') ? '&' : '?') + qs
  }
  return url
}

/** Encodes one id as a path segment. */
export const seg = (id: string | number): string => encodeURIComponent(String(id))

function textOf(body: unknown): string {
  if (body && typeof body === 'object') {
    const b = body as { message?: unknown; msg?: unknown }
    if (typeof b.message === 'string' && b.message) return b.message
    if (typeof b.msg === 'string' && b.msg) return b.msg
  }
  return ''
}

async function send<T>(url: string, init: RequestInit): Promise<ApiAnswer<T>> {
  const token = hooks.token()
  const begun = (init.method ?? 'GET') === 'GET' ? takeBegun(url) : undefined
  if (begun && begun.t === token) return readAnswer<T>(begun.r, token)
  const headers = new Headers(init.headers)
  headers.set('Accept', 'application/json')
  if (token) headers.set('Authorization', `Bearer ${token}`)
  return readAnswer<T>(fetch(url, { ...init, headers, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }), token)
}

/**
 * The exchange index.html's start-up script began for this address, taken once (whatever token it
 * carried); undefined when it began none (a dev server, a second call).
 */
function takeBegun(url: string): EarlyExchange | undefined {
  const early = (globalThis as Record<string, unknown>)[EARLY_KEY] as Record<string, EarlyExchange | undefined> | undefined
  const begun = early?.[url]
  if (begun) delete early[url]
  return begun
}

/** Maps an exchange to its body on success, or to an ApiError with one displayable text, as the wire contract says. */
async function readAnswer<T>(exchange: Promise<Response>, token: string): Promise<ApiAnswer<T>> {
  let res: Response
  try {
    res = await exchange
  } catch (e) {
    const name = (e as { name?: string } | null)?.name
    throw name === 'TimeoutError' || name === 'AbortError' ? new ApiError(TIMEOUT_ERROR, 'timeout') : new ApiError(NETWORK_ERROR, 'network')
  }
  let body: unknown
  try {
    body = parseServerJson(await res.text())
  } catch {
    if (res.ok) throw new ApiError(BAD_ANSWER, 'bad-answer', res.status)
    body = null
  }
  if (res.status === 401) {
    // A refused token signs out; a visitor's refusal is left to the page (it calls toLogin).
    if (token) hooks.onUnauthorized()
    throw new ApiError(textOf(body) || '请先登录', 'unauthorised', 401)
  }
  if (res.status === 503 && (body as { closed?: unknown } | null)?.closed) {
    hooks.onClosed()
    throw new ApiError(textOf(body) || '网站已关闭', 'closed', 503)
  }
  if (!res.ok) {
    const text = textOf(body)
    throw text ? new ApiError(text, 'refused', res.status) : new ApiError(`${HTTP_ERROR}（${res.status}）`, 'http', res.status)
  }
  if (!body || typeof body !== 'object') throw new ApiError(BAD_ANSWER, 'bad-answer', res.status)
  const text = textOf(body)
  return { ...(body as object), data: (body as { data?: T }).data as T, message: text, msg: text }
}

export const apiRequest = {
  get<T = unknown>(path: string, query?: QueryObject): Promise<ApiAnswer<T>> {
    return send<T>(apiUrl(path, query), { method: 'GET' })
  },
  post<T = unknown>(path: string, body: unknown = {}): Promise<ApiAnswer<T>> {
    return send<T>(apiUrl(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) })
  },
  /** Sends one file as multipart form data (field "file"). */
  upload<T = unknown>(path: string, file: Blob, filename = 'image.png', field = 'file'): Promise<ApiAnswer<T>> {
    const form = new FormData()
    form.append(field, file, filename)
    return send<T>(apiUrl(path), { method: 'POST', body: form })
  },
  /** Posts a prepared multipart form. */
  form<T = unknown>(path: string, form: FormData): Promise<ApiAnswer<T>> {
    return send<T>(apiUrl(path), { method: 'POST', body: form })
  },
}

export default apiRequest

/** The displayable text of a rejection; a script error's own message is never shown. */
export function errorText(e: unknown, fallback = NETWORK_ERROR): string {
  if (typeof e === 'string' && e) return e
  if (e instanceof ApiError) return e.message || fallback
  if (e instanceof Error) return fallback
  if (e && typeof e === 'object' && 'message' in e && typeof (e as { message: unknown }).message === 'string') return (e as { message: string }).message || fallback
  return fallback
}
