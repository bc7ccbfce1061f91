// The chat's live socket: auth, join with the newest id held, send/ack, ping, reconnect with backoff.
import { HTTP_REQUEST_URL } from '@/shell/appConfig'
import { retryDelay } from '@/model/chat'
import type { ChatMessage } from './chatTypes'
import { parseServerJson } from './bidi'

export const PING_MS = 25000
export const PONG_MS = 10000
/** The close code of a refused token. */
export const UNAUTHORIZED = 4401

export interface ChatSocketHandlers {
  /** What to join with, read at every (re)connect. */
  join(): { mer_id: number; uid?: number; after: number }
  onMessage(m: ChatMessage): void
  /** Every message after `after` has arrived. */
  onSynced(): void
  onAck(clientId: string, m: ChatMessage): void
  onNack(clientId: string, text: string): void
  /** The conversation was refused (a text). */
  onRefused(text: string): void
  onUnauthorized(): void
}

export interface ChatSocketOptions {
  token(): string
  url?: string
  WebSocketImpl?: typeof WebSocket
  random?: () => number
}

export function chatSocketUrl(base = HTTP_REQUEST_URL): string {
  return base.replace(/^http/, 'ws') + '/chat/ws'
}

export class ChatSocket {
  private ws: WebSocket | null = null
  private attempt = 0
  private retryTimer: ReturnType<typeof setTimeout> | null = null
  private pingTimer: ReturnType<typeof setInterval> | null = null
  private pongTimer: ReturnType<typeof setTimeout> | null = null
  private stopped = true
  /** Joined and caught up: sends go out. */
  synced = false

  constructor(
    private h: ChatSocketHandlers,
    private o: ChatSocketOptions,
  ) {}

  start(): void {
    this.stopped = false
    this.connect()
  }

  /** Closes for good (page unload). */
  stop(): void {
    this.stopped = true
    this.clearTimers()
    this.synced = false
    const ws = this.ws
    this.ws = null
    if (ws) ws.close(1000)
  }

  /** Back online or shown again: reconnect at once instead of waiting. */
  retryNow(): void {
    if (this.stopped || this.ws) return
    if (this.retryTimer) clearTimeout(this.retryTimer)
    this.retryTimer = null
    this.connect()
  }

  /** Writes a send frame; false while not synced (the outbox resends after the next sync). */
  send(frame: { client_id: string; msn_type: number; msn: string }): boolean {
    if (!this.ws || !this.synced) return false
    this.ws.send(JSON.stringify({ type: 'send', ...frame }))
    return true
  }

  private connect(): void {
    const Impl = this.o.WebSocketImpl ?? WebSocket
    let ws: WebSocket
    try {
      ws = new Impl(this.o.url ?? chatSocketUrl())
    } catch {
      this.scheduleRetry()
      return
    }
    this.ws = ws
    ws.onopen = () => {
      if (this.ws !== ws) return
      ws.send(JSON.stringify({ type: 'auth', token: this.o.token() }))
      ws.send(JSON.stringify({ type: 'join', ...this.h.join() }))
      this.pingTimer = setInterval(() => this.ping(ws), PING_MS)
    }
    ws.onmessage = (ev) => {
      if (this.ws !== ws) return
      let f: { type?: string; message?: unknown; client_id?: string }
      try {
        f = parseServerJson(String(ev.data)) as typeof f
      } catch {
        return
      }
      switch (f.type) {
        case 'msg':
          this.h.onMessage(f.message as ChatMessage)
          break
        case 'synced':
          this.synced = true
          this.attempt = 0
          this.h.onSynced()
          break
        case 'ack':
          this.h.onAck(String(f.client_id), f.message as ChatMessage)
          break
        case 'nack':
          this.h.onNack(String(f.client_id), String(f.message ?? '发送失败'))
          break
        case 'error':
          this.stop()
          this.h.onRefused(String(f.message ?? '连接失败'))
          break
        case 'pong':
          if (this.pongTimer) clearTimeout(this.pongTimer)
          this.pongTimer = null
          break
      }
    }
    ws.onclose = (ev) => {
      if (this.ws !== ws) return
      this.dropped()
      if (ev.code === UNAUTHORIZED) {
        this.stopped = true
        this.h.onUnauthorized()
        return
      }
      this.scheduleRetry()
    }
  }

  private ping(ws: WebSocket): void {
    ws.send(JSON.stringify({ type: 'ping' }))
    if (this.pongTimer) return
    this.pongTimer = setTimeout(() => {
      // No pong in time: the line is dead even if the browser has not noticed.
      if (this.ws !== ws) return
      this.dropped()
      ws.close()
      this.scheduleRetry()
    }, PONG_MS)
  }

  private dropped(): void {
    this.clearTimers()
    this.synced = false
    this.ws = null
  }

  private scheduleRetry(): void {
    if (this.stopped || this.retryTimer) return
    const wait = retryDelay(this.attempt++, this.o.random)
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null
      this.connect()
    }, wait)
  }

  private clearTimers(): void {
    if (this.pingTimer) clearInterval(this.pingTimer)
    if (this.pongTimer) clearTimeout(this.pongTimer)
    if (this.retryTimer) clearTimeout(this.retryTimer)
    this.pingTimer = this.pongTimer = this.retryTimer = null
  }
}
