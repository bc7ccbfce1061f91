// One conversation: the first page, older pages, the live socket, the outbox and reading.
import { computed, ref, shallowRef } from 'vue'
import { getChatHistory, setChatRead, type ChatTarget } from '@/api/chatApi'
import { ChatSocket, type ChatSocketOptions } from '@/api/chatSocket'
import { BAD_ANSWER, errorText } from '@/api/request'
import { chatMessage, chatMessages, mergeById, settleOutbox, type Pending } from '@/model/chat'
import type { ChatMessage } from '@/api/chatTypes'

export const PAGE_SIZE = 30
export const ACK_MS = 10000

export interface ChatHooks {
  /** Fatal: the first page failed or the conversation was refused. */
  onFatal(text: string): void
  onRefusedSend(text: string): void
  onUnauthorized(): void
  /** The user's new unread total after reading. */
  onUnreadTotal(n: number): void
  /** New messages arrived at the bottom. */
  onNewAtBottom?(): void
  /** Whether the page is on screen (reading counts only then). */
  shown(): boolean
}

let seq = 0
const newClientId = () => `${Date.now().toString(36)}-${(++seq).toString(36)}-${Math.random().toString(36).slice(2, 8)}`

export function useChat(target: ChatTarget, staffSide: boolean, hooks: ChatHooks, socketOpts: ChatSocketOptions) {
  const messages = shallowRef<ChatMessage[]>([])
  const outbox = ref<Pending[]>([])
  const loadingOlder = ref(false)
  const loadedAll = ref(false)
  const ready = ref(false)
  const timers = new Map<string, ReturnType<typeof setTimeout>>()
  const ownType = staffSide ? 1 : 0

  const newestId = () => messages.value[messages.value.length - 1]?.id ?? 0

  function take(incoming: ChatMessage[]): boolean {
    const before = messages.value
    const next = mergeById(before, incoming)
    if (next === before) return false
    messages.value = next
    outbox.value = settleOutbox(outbox.value, incoming)
    for (const m of incoming)
      if (m.client_id && timers.has(m.client_id)) {
        clearTimeout(timers.get(m.client_id))
        timers.delete(m.client_id)
      }
    return true
  }

  // Reading: one request in flight, at most one queued behind it.
  let reading = false
  let readAgain = false
  async function markRead(): Promise<void> {
    if (reading) {
      readAgain = true
      return
    }
    reading = true
    try {
      const res = await setChatRead(target)
      hooks.onUnreadTotal(Number(res.data?.total_unread) || 0)
    } catch {
      // the badge stays until the next read
    } finally {
      reading = false
      if (readAgain) {
        readAgain = false
        void markRead()
      }
    }
  }

  function armTimer(clientId: string) {
    clearTimeout(timers.get(clientId))
    timers.set(
      clientId,
      setTimeout(() => {
        timers.delete(clientId)
        const p = outbox.value.find((x) => x.client_id === clientId)
        if (p) p.failed = true
      }, ACK_MS),
    )
  }

  const socket = new ChatSocket(
    {
      join: () => ({ ...target, after: newestId() }),
      onMessage(frame) {
        const m = chatMessage(frame)
        if (!m) return
        const fresh = take([m])
        if (fresh) hooks.onNewAtBottom?.()
        if (fresh && m.send_type !== ownType && hooks.shown()) void markRead()
      },
      onSynced() {
        for (const p of outbox.value) if (!p.failed) socket.send(p)
      },
      onAck(_id, frame) {
        const m = chatMessage(frame)
        if (m) take([m])
      },
      onNack(clientId, text) {
        clearTimeout(timers.get(clientId))
        timers.delete(clientId)
        const p = outbox.value.find((x) => x.client_id === clientId)
        if (p) p.failed = true
        hooks.onRefusedSend(text)
      },
      onRefused: hooks.onFatal,
      onUnauthorized: hooks.onUnauthorized,
    },
    socketOpts,
  )

  /** The newest page; with `connect` false the socket waits for connect(). */
  async function loadFirst(opts: { connect?: boolean } = {}): Promise<boolean> {
    try {
      const res = await getChatHistory({ ...target, limit: PAGE_SIZE })
      const rows = chatMessages(res.data)
      if (!rows) throw BAD_ANSWER
      messages.value = rows
      loadedAll.value = (res.data as unknown[]).length < PAGE_SIZE
    } catch (e) {
      hooks.onFatal(errorText(e))
      return false
    }
    ready.value = true
    if (opts.connect !== false) connect()
    return true
  }

  function connect(): void {
    socket.start()
    void markRead()
  }

  async function loadOlder(): Promise<boolean> {
    if (loadingOlder.value || loadedAll.value || !ready.value) return false
    loadingOlder.value = true
    try {
      const res = await getChatHistory({ ...target, before: messages.value[0]?.id, limit: PAGE_SIZE })
      const rows = chatMessages(res.data)
      // An answer that is no list ends the older pages rather than asking again on every scroll.
      if (!rows || (res.data as unknown[]).length < PAGE_SIZE) loadedAll.value = true
      if (rows) take(rows)
      return !!rows?.length
    } catch {
      return false
    } finally {
      loadingOlder.value = false
    }
  }

  /** Shows a message at once and sends it; it waits in the outbox until acked or replayed. */
  function send(msn_type: number, msn: string): void {
    const p: Pending = { client_id: newClientId(), msn_type, msn, failed: false }
    outbox.value = [...outbox.value, p]
    socket.send(p)
    armTimer(p.client_id)
  }

  /** A tap on the red marker: the same client_id again. */
  function resend(clientId: string): void {
    const p = outbox.value.find((x) => x.client_id === clientId)
    if (!p) return
    p.failed = false
    socket.send(p)
    armTimer(clientId)
  }

  function close(): void {
    socket.stop()
    for (const t of timers.values()) clearTimeout(t)
    timers.clear()
  }

  return {
    messages,
    outbox,
    pending: computed(() => outbox.value),
    loadingOlder,
    loadedAll,
    ready,
    loadFirst,
    connect,
    loadOlder,
    send,
    resend,
    markRead,
    retryNow: () => socket.retryNow(),
    close,
    socket,
  }
}
