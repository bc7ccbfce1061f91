/*
 * Pins down how the request layer turns an exchange into a resolved body or a rejection, and what
 * it puts on the wire. Global fetch is replaced by a mock and the layer's hooks by spies, so a
 * test sets the server's answer, calls apiRequest or an API function, then checks the result, the
 * recorded fetch arguments and the hook calls. Token, spies and mock are shared variables that are
 * set afresh before each test. The last group also plants already begun exchanges on globalThis,
 * which a matching GET takes instead of calling fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiError, apiRequest, BAD_ANSWER, type ApiErrorKind, errorText, HTTP_ERROR, NETWORK_ERROR, seg, setRequestHooks, TIMEOUT_ERROR } from './request'
import { EARLY_KEY } from './early'
import { getAddressDetail } from './userApi'
import { HTTP_REQUEST_URL } from '@/shell/appConfig'
import { bankFlow } from './orderApi'

/**
 * A Response body can be read only once, so tests that make several requests build a new one per
 * call through mockImplementation; mockResolvedValue would hand out the same object again.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })

/**
 * The token hook reads this variable at each request, so a test signs in or out by assigning it,
 * without installing the hooks again.
 */
let token = ''
const onUnauthorized = vi.fn()
const onClosed = vi.fn()
let fetchMock: ReturnType<typeof vi.fn>

beforeEach(() => {
  token = ''
  onUnauthorized.mockReset()
  onClosed.mockReset()
  // The hooks live in a module variable of the request layer and would otherwise carry over from
  // one test to the next.
  setRequestHooks({ token: () => token, onUnauthorized, onClosed })
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Reads the first fetch call only; tests that check a second request index mock.calls[1]
 * themselves.
 */
const sent = () => fetchMock.mock.calls[0] as [string, RequestInit]

describe('answers', () => {
  it('resolves a success with the body and its text under message and msg', async () => {
    fetchMock.mockResolvedValue(json(200, { message: '取消成功', data: { id: 1 } }))
    // toEqual compares the whole answer, so the text must appear under both keys even though the
    // server sent only message.
    await expect(apiRequest.post('order/cancel/1')).resolves.toEqual({ message: '取消成功', msg: '取消成功', data: { id: 1 } })
  })

  it('fills message from msg when the server sent only msg', async () => {
    fetchMock.mockResolvedValue(json(200, { msg: '绑定成功' }))
    const res = await apiRequest.get('x')
    expect([res.message, res.msg]).toEqual(['绑定成功', '绑定成功'])
  })

  it('takes the bidirectional controls out of every text of an answer, refusals too, and nothing else', async () => {
    const rlo = '\u202E'
    fetchMock.mockResolvedValueOnce(
      json(200, { message: `保存${rlo}成功`, data: { title: `${rlo}周末集市\u2066指南\u2069`, list: [{ name: '\u202Aa\u202B\u202C\u202D' }], n: 3, keep: 'مرحبا\u200F' } }),
    )
    await expect(apiRequest.get('x')).resolves.toEqual({
      message: '保存成功',
      msg: '保存成功',
      data: { title: '周末集市指南', list: [{ name: 'a' }], n: 3, keep: 'مرحبا\u200F' },
    })
    fetchMock.mockResolvedValueOnce(json(400, { message: `\u2067余额不足${rlo}` }))
    await expect(apiRequest.get('x')).rejects.toMatchObject({ message: '余额不足' })
  })

  // How each failure rejects: [case, what fetch does, rejection text, kind, status]
  const failures: Array<[string, () => Promise<Response>, string, ApiErrorKind, number]> = [
    ['a refusal with its text', async () => json(400, { message: '余额不足！' }), '余额不足！', 'refused', 400],
    ['an HTTP error without a text', async () => new Response('<html>oops</html>', { status: 502 }), `${HTTP_ERROR}（502）`, 'http', 502],
    ['bad JSON on success', async () => new Response('{"message": "ok", "data": [', { status: 200 }), BAD_ANSWER, 'bad-answer', 200],
    ['a success that is no record', async () => json(200, 'ok'), BAD_ANSWER, 'bad-answer', 200],
    ['a time-out', () => Promise.reject(new DOMException('timed out', 'TimeoutError')), TIMEOUT_ERROR, 'timeout', 0],
    ['the network down', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_ERROR, 'network', 0],
    ['a 503 that is not the closed shop', async () => json(503, { message: '维护中' }), '维护中', 'refused', 503],
  ]
  it.each(failures)('rejects %s', async (_n, answer, text, kind, status) => {
    // Passing the function lets each rejection or Response arise only when fetch is called, so no
    // rejected promise exists before something awaits it.
    fetchMock.mockImplementation(answer)
    // The catch turns the rejection into a value that several checks can share; a request that
    // wrongly resolved would fail the ApiError check. For the 502 case, the HTML does not parse,
    // the body becomes null and has no text, so the message is HTTP_ERROR followed by （502）.
    const e = await apiRequest.get('user').catch((x: unknown) => x)
    expect(e).toBeInstanceOf(ApiError)
    expect(e).toMatchObject({ message: text, kind, status })
    expect(errorText(e)).toBe(text)
    expect((e as Error).stack).toBeTruthy()
    expect(onUnauthorized).not.toHaveBeenCalled()
    expect(onClosed).not.toHaveBeenCalled()
  })

  it('a 401 to a sent token signs out through the hook and rejects with the text', async () => {
    fetchMock.mockImplementation(async () => json(401, { message: '登录已过期，请重新登录' }))
    await expect(apiRequest.get('user')).rejects.toMatchObject({ message: '登录已过期，请重新登录' })
    // Token is still '' here, so the same 401 rejects without the hook; only the second request,
    // sent with 'stale', triggers it.
    expect(onUnauthorized).not.toHaveBeenCalled() // a visitor: the page decides
    token = 'stale'
    await expect(apiRequest.get('user')).rejects.toMatchObject({ message: '登录已过期，请重新登录', kind: 'unauthorised', status: 401 })
    expect(onUnauthorized).toHaveBeenCalledTimes(1)
  })

  it('the closed shop opens its page through the hook', async () => {
    fetchMock.mockResolvedValue(json(503, { message: '网站已关闭', closed: true }))
    // Both the status 503 and a truthy closed field are needed; the 503 without that field in the
    // failures table is an ordinary refusal.
    await expect(apiRequest.get('config')).rejects.toMatchObject({ message: '网站已关闭', kind: 'closed', status: 503 })
    expect(onClosed).toHaveBeenCalledTimes(1)
  })

  it('applies a 60-second time-out signal', async () => {
    const timeout = vi.spyOn(AbortSignal, 'timeout')
    fetchMock.mockResolvedValue(json(200, { message: 'ok' }))
    await apiRequest.get('x')
    expect(timeout).toHaveBeenCalledWith(60000)
  })
})

describe('what is sent', () => {
  // Runs after the outer beforeEach, so it configures the mock just created for this test.
  beforeEach(() => fetchMock.mockImplementation(async () => json(200, { message: 'ok', data: null })))

  it('sends the token exactly while signed in', async () => {
    await apiRequest.get('a')
    expect(new Headers(sent()[1].headers).has('Authorization')).toBe(false)
    token = 'tok1'
    await apiRequest.post('b', {})
    expect(new Headers((fetchMock.mock.calls[1] as [string, RequestInit])[1].headers).get('Authorization')).toBe('Bearer tok1')
  })

  it('joins the base address with one "/" and sends the query through URLSearchParams', async () => {
    // The leading slash is dropped before joining, none is left out because it is undefined, and
    // a&b=c is escaped so that it stays a single value.
    await apiRequest.get('/user/integral', { page: 1, limit: 10, q: 'a&b=c', none: undefined })
    expect(sent()[0]).toBe(`${HTTP_REQUEST_URL}/user/integral?page=1&limit=10&q=a%26b%3Dc`)
  })

  it('posts the body as JSON', async () => {
    await apiRequest.post('user/address', { real_name: '林' })
    expect(sent()[1]).toMatchObject({ method: 'POST', body: JSON.stringify({ real_name: '林' }) })
  })

  it('encodes ids spliced into a path', async () => {
    // encodeURIComponent leaves dots alone but escapes "/" and "?", so the id stays one segment
    // and cannot climb the path or start a query.
    expect(seg('../admin?x=1')).toBe('..%2Fadmin%3Fx%3D1')
    await getAddressDetail('1/../../admin')
    expect(sent()[0]).toBe(`${HTTP_REQUEST_URL}/user/address/1%2F..%2F..%2Fadmin`)
    await bankFlow('9002?x', { bank_flow: '/uploads/a.png' })
    expect((fetchMock.mock.calls[1] as [string])[0]).toBe(`${HTTP_REQUEST_URL}/order/bank_flow/9002%3Fx`)
  })

  it('uploads one file as multipart field "file"', async () => {
    await apiRequest.upload('upload/image', new Blob(['x'], { type: 'image/png' }), 'a.png')
    const form = sent()[1].body as FormData
    expect(form.get('file')).toBeInstanceOf(Blob)
  })
})

describe('errorText', () => {
  // An ApiError is also an Error, so errorText must test for it first; other Errors give the
  // fallback, which keeps script messages off the screen.
  it.each([
    ['a rejection text', '库存不足', '库存不足'],
    ['a request failure', new ApiError('库存不足', 'refused', 400), '库存不足'],
    ['a script error', new TypeError("Cannot read properties of null (reading 'storeInfo')"), '网络连接失败，请稍后重试'],
    ['a record with a message', { message: '领取失败' }, '领取失败'],
    ['nothing', undefined, '网络连接失败，请稍后重试'],
  ])('%s', (_, e, text) => {
    expect(errorText(e)).toBe(text)
  })
})

describe('answers begun by index.html', () => {
  // Keys are full addresses, since the lookup uses the final URL; t is the token the exchange was
  // sent with. Each call replaces the whole record, dropping entries left from an earlier one.
  const begin = (entries: Record<string, { r: Promise<Response>; t: string }>) => {
    ;(globalThis as Record<string, unknown>)[EARLY_KEY] = Object.fromEntries(Object.entries(entries).map(([path, e]) => [`${HTTP_REQUEST_URL}/${path}`, e]))
  }
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[EARLY_KEY]
  })

  it('a GET of the same address takes it once, read under the same contract; the next one asks the server', async () => {
    begin({
      config: { r: Promise.resolve(json(200, { message: 'ok', data: { site_name: '栗栗集市' } })), t: '' },
      closed: { r: Promise.resolve(json(503, { closed: true, message: '网站已关闭' })), t: '' },
    })
    fetchMock.mockImplementation(async () => json(200, { data: { site_name: 'fresh' } }))
    await expect(apiRequest.get('config')).resolves.toMatchObject({ data: { site_name: '栗栗集市' }, msg: 'ok' })
    expect(fetchMock).not.toHaveBeenCalled()
    // The first GET deleted its entry, so this one falls through to fetch.
    await expect(apiRequest.get('config')).resolves.toMatchObject({ data: { site_name: 'fresh' } })
    await expect(apiRequest.get('closed')).rejects.toMatchObject({ message: '网站已关闭' })
    expect(onClosed).toHaveBeenCalledOnce()
  })

  it('counts only for a GET sent with the token the layer would send; a refused token signs out', async () => {
    token = 'live'
    fetchMock.mockImplementation(async () => json(200, { data: { from: 'server' } }))
    // The tokens differ ('expired' against 'live'), so the early answer is discarded and the
    // request goes out with the current token.
    begin({ config: { r: Promise.resolve(json(200, { data: { from: 'early' } })), t: 'expired' } })
    await expect(apiRequest.get('config')).resolves.toMatchObject({ data: { from: 'server' } })
    expect(new Headers(sent()[1].headers).get('Authorization')).toBe('Bearer live')
    begin({ config: { r: Promise.resolve(json(200, { data: { from: 'early' } })), t: 'live' } })
    // The entry matches in address and token, but a POST never looks for one.
    await expect(apiRequest.post('config')).resolves.toMatchObject({ data: { from: 'server' } })
    begin({ config: { r: Promise.resolve(json(401, { message: '登录已过期' })), t: 'live' } })
    await expect(apiRequest.get('config')).rejects.toMatchObject({ message: '登录已过期' })
    expect(onUnauthorized).toHaveBeenCalledOnce()
  })

  it('a failed early exchange rejects with the usual text', async () => {
    // The rejection passes through the same mapping as a failed fetch, so the TypeError becomes
    // the network text.
    begin({ config: { r: Promise.reject(new TypeError('Failed to fetch')), t: '' } })
    await expect(apiRequest.get('config')).rejects.toMatchObject({ message: NETWORK_ERROR })
  })
})
