// The chat's live socket at /api/chat/ws, on Node's HTTP server.
import { Hono } from 'hono'
import { createNodeWebSocket } from '@hono/node-ws'
import type { WSContext } from 'hono/ws'
import { db, type SeedUser } from './db'
import { nowSec } from './clock'
import { chatState, convKey, listeners, resolveSide, sendMessage, withCard, type ChatListener, type Conversation } from './chat'

type AnyServer = Parameters<ReturnType<typeof createNodeWebSocket>['injectWebSocket']>[0]

/**
 * Takes the token as unknown because it comes straight from a client frame. A session still counts
 * in the second its exp names; a missing or expired one, or a uid without a user, gives undefined.
 */
function userOfToken(token: unknown): SeedUser | undefined {
  if (typeof token !== 'string' || !token) return undefined
  const session = db.state.sessions.get(token)
  if (!session || session.exp < nowSec()) return undefined
  return db.state.users.find((u) => u.uid === session.uid)
}

/** Adds the chat socket to a running server. */
export function attachChatSocket(server: AnyServer): void {
  const app = new Hono()
  const { injectWebSocket, upgradeWebSocket } = createNodeWebSocket({ app })
  app.get(
    '/api/chat/ws',
    upgradeWebSocket(() => {
      // Each connection gets its own three variables: auth fills user, join fills side and
      // listener, and send needs both steps done.
      let user: SeedUser | undefined
      let side: { conv: Conversation; staff: boolean; sender: number } | undefined
      let listener: ChatListener | undefined
      // Runs on close and again before each successful join, so a socket holds at most one
      // listener; a repeat call does nothing.
      const leave = () => {
        if (listener) listeners.delete(listener)
        listener = undefined
      }
      return {
        onMessage(ev, ws: WSContext) {
          let f: Record<string, unknown>
          try {
            f = JSON.parse(String(ev.data))
          } catch {
            return
          }
          // readyState 1 means open; frames for a socket in any other state are dropped.
          const write = (frame: unknown) => ws.readyState === 1 && ws.send(JSON.stringify(frame))
          if (f.type === 'ping') return write({ type: 'pong' })
          if (f.type === 'auth') {
            user = userOfToken(f.token)
            if (!user) ws.close(4401, 'unauthorized')
            return
          }
          if (!user) return ws.close(4401, 'unauthorized')
          if (f.type === 'join') {
            const r = resolveSide(user, f.mer_id, f.uid)
            if ('error' in r) return write({ type: 'error', message: r.error })
            leave()
            side = r
            const after = Number(f.after) || 0
            // Replays what the client lacks: after 7 sends ids from 8 up, while a missing or
            // non-numeric after sends the whole conversation. No await separates this loop from
            // adding the listener, so no other handler can store a message in between.
            for (const m of r.conv.msgs) if (m.id > after) write({ type: 'msg', message: withCard(m) })
            write({ type: 'synced' })
            listener = { key: convKey(r.conv.mer_id, r.conv.uid), write, drop: () => ws.close(4000, 'dropped') }
            listeners.add(listener)
            return
          }
          if (f.type === 'send') {
            if (!side) return write({ type: 'nack', client_id: f.client_id, message: '尚未进入会话' })
            const out = sendMessage(side, f, listener)
            if (typeof out === 'string') return write({ type: 'nack', client_id: f.client_id, message: out })
            const s = chatState()
            // Only accepted sends use up the counter, since a refused one has already returned a
            // nack. With 2 set, the next two accepted sends on any socket close without an ack.
            if (s.dropBeforeAck > 0) {
              s.dropBeforeAck--
              return ws.close(4000, 'dropped')
            }
            write({ type: 'ack', client_id: f.client_id, message: out })
          }
        },
        onClose: leave,
      }
    }),
  )
  injectWebSocket(server)
}
