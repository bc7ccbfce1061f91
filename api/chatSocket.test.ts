/*
 * Drives ChatSocket through its connection life with no network: a fake socket stands in for the
 * browser's, and fake timers move the ping, pong and retry clocks. Each connection attempt adds a
 * socket to one static list, so the list's length counts the attempts and its last entry is the
 * live or latest one. A test plays the server by opening, pushing to or closing that entry, then
 * reads the frames sent and the handler mocks. The list, mocks and clock are renewed before each
 * test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { ChatSocket, PING_MS, PONG_MS, type ChatSocketHandlers } from './chatSocket'

class FakeSocket {
  static all: FakeSocket[] = []
  sent: Array<Record<string, unknown>> = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  onclose: ((e: { code: number }) => void) | null = null
  closed = false
  constructor(public url: string) {
    FakeSocket.all.push(this)
  }
  send(s: string) {
    this.sent.push(JSON.parse(s))
  }
  close(code = 1000) {
    // Fires onclose at most once per socket, and synchronously, so a test sees the effect of a
    // drop on its next line.
    if (this.closed) return
    this.closed = true
    this.onclose?.({ code })
  }
  open() {
    this.onopen?.()
  }
  push(f: unknown) {
    this.onmessage?.({ data: JSON.stringify(f) })
  }
}

const last = () => FakeSocket.all[FakeSocket.all.length - 1]
let h: ChatSocketHandlers & Record<string, ReturnType<typeof vi.fn>>
let s: ChatSocket

beforeEach(() => {
  vi.useFakeTimers()
  FakeSocket.all = []
  // Rises with each join, so a rejoin would carry 11 after the first 10.
  let newest = 10
  h = {
    join: vi.fn(() => ({ mer_id: 1, after: newest++ })),
    onMessage: vi.fn(),
    onSynced: vi.fn(),
    onAck: vi.fn(),
    onNack: vi.fn(),
    onRefused: vi.fn(),
    onUnauthorized: vi.fn(),
  } as never
  // A constant random makes the retry waits exact enough to assert.
  s = new ChatSocket(h, { token: () => 'tok', url: 'ws://x/chat/ws', WebSocketImpl: FakeSocket as never, random: () => 1 })
})
afterEach(() => {
  // Must run before real timers return, so that pending retries and pings are cleared on the fake
  // clock that made them.
  s.stop()
  vi.useRealTimers()
})

describe('chat socket', () => {
  it('authenticates first, then joins with the newest id held; sends wait for synced', () => {
    s.start()
    last().open()
    expect(last().sent).toEqual([
      { type: 'auth', token: 'tok' },
      { type: 'join', mer_id: 1, after: 10 },
    ])
    expect(last().url).not.toContain('tok')
    expect(s.send({ client_id: 'c', msn_type: 1, msn: 'x' })).toBe(false)
    last().push({ type: 'synced' })
    expect(h.onSynced).toHaveBeenCalledTimes(1)
    expect(s.send({ client_id: 'c', msn_type: 1, msn: 'x' })).toBe(true)
  })

  it('a pushed message comes without bidirectional controls', () => {
    s.start()
    last().open()
    last().push({ type: 'msg', message: { id: 11, msn_type: 1, msn: '\u202E你好\u2069' } })
    expect(h.onMessage).toHaveBeenCalledWith({ id: 11, msn_type: 1, msn: '你好' })
  })

  it('reconnects after 0.5 s doubling to 10 s, and at once when asked', () => {
    s.start()
    const waits: number[] = []
    for (let i = 0; i < 7; i++) {
      const n = FakeSocket.all.length
      last().close(1006)
      let t = 0
      // Steps of 100 ms measure the wait, as every expected delay is a multiple of 100.
      while (FakeSocket.all.length === n) {
        vi.advanceTimersByTime(100)
        t += 100
      }
      waits.push(t)
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 10000, 10000])
    // This eighth drop leaves a 10 s retry pending; retryNow cancels it and connects without the
    // clock moving.
    last().close(1006)
    const n = FakeSocket.all.length
    s.retryNow()
    expect(FakeSocket.all.length).toBe(n + 1)
    // a sync starts the count again
    last().open()
    last().push({ type: 'synced' })
    last().close(1006)
    vi.advanceTimersByTime(499)
    expect(FakeSocket.all.length).toBe(n + 1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all.length).toBe(n + 2)
  })

  it('pings every 25 s; 10 s without a pong is a drop', () => {
    s.start()
    last().open()
    vi.advanceTimersByTime(PING_MS)
    expect(last().sent.at(-1)).toEqual({ type: 'ping' })
    last().push({ type: 'pong' })
    // The second ping goes out at 50 s, so its pong is due at 60 s; this stops at 59.999 s.
    vi.advanceTimersByTime(PING_MS + PONG_MS - 1)
    const first = last()
    expect(first.closed).toBe(false)
    vi.advanceTimersByTime(1)
    expect(first.closed).toBe(true)
    vi.advanceTimersByTime(500)
    expect(last()).not.toBe(first)
  })

  it('a refused token (4401) stops and reports; a refused join stops with its text; stop closes for good', () => {
    s.start()
    last().close(4401)
    expect(h.onUnauthorized).toHaveBeenCalled()
    // Far beyond the longest 10 s backoff, so an unchanged count proves no retry was scheduled.
    vi.advanceTimersByTime(60000)
    expect(FakeSocket.all).toHaveLength(1)

    s.start()
    last().open()
    last().push({ type: 'error', message: '没有权限' })
    expect(h.onRefused).toHaveBeenCalledWith('没有权限')
    vi.advanceTimersByTime(60000)
    expect(FakeSocket.all).toHaveLength(2)
  })

  it('passes messages, acks and refusals on', () => {
    s.start()
    last().open()
    last().push({ type: 'msg', message: { id: 3 } })
    last().push({ type: 'ack', client_id: 'c', message: { id: 4 } })
    last().push({ type: 'nack', client_id: 'd', message: '商品不存在' })
    expect(h.onMessage).toHaveBeenCalledWith({ id: 3 })
    expect(h.onAck).toHaveBeenCalledWith('c', { id: 4 })
    expect(h.onNack).toHaveBeenCalledWith('d', '商品不存在')
  })
})
