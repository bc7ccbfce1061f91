// Test controls of the chat: drop sockets, let a party speak, lose acks, read what is stored.
import { Hono } from 'hono'
import { chatState, conversation, dropAllSockets, sendMessage } from './chat'
import { nowMs } from './clock'

export function chatControls(): Hono {
  const t = new Hono()
  t.post('/drop', (c) => c.json({ dropped: dropAllSockets() }))
  // The next `times` sends are stored, then their socket closes before the ack goes out.
  t.post('/drop-before-ack', async (c) => {
    const { times } = (await c.req.json().catch(() => ({}))) as { times?: number }
    chatState().dropBeforeAck = Number(times) || 1
    return c.json({ ok: true })
  })
  // One party speaks: send_type 1 the store (any staff), 0 the customer.
  t.post('/say', async (c) => {
    const b = (await c.req.json()) as { mer_id: number; uid: number; send_type: 0 | 1; msn_type?: number; msn: string; client_id?: string }
    chatState()
    const conv = conversation(Number(b.mer_id), Number(b.uid))
    const out = sendMessage(
      { conv, staff: b.send_type === 1, sender: b.send_type === 1 ? -Number(b.mer_id) : Number(b.uid) },
      { client_id: b.client_id ?? `ctl-${nowMs()}-${Math.random()}`, msn_type: b.msn_type ?? 1, msn: b.msn },
    )
    return typeof out === 'string' ? c.json({ message: out }, 400) : c.json(out)
  })
  t.get('/stored', (c) => {
    chatState()
    const conv = conversation(Number(c.req.query('mer_id')), Number(c.req.query('uid')))
    return c.json(conv.msgs)
  })
  return t
}
