// Customer-service chat over HTTP: the parties, history pages, reading, the list, uploads.
import { apiRequest } from './request'
import type { ChatConversation, ChatInfo, ChatMessage, ChatOffer } from './chatTypes'

/** The conversation: the store, and on the staff side the customer `uid`. */
export interface ChatTarget {
  mer_id: number
  uid?: number
}

export const getChatInfo = (t: ChatTarget) => apiRequest.get<ChatInfo>('chat/info', { ...t })

/** Messages oldest first: the newest `limit`, or the `limit` before the id `before`. */
export const getChatHistory = (t: ChatTarget & { before?: number; limit: number }) => apiRequest.get<ChatMessage[]>('chat/history', { ...t })

export const setChatRead = (t: ChatTarget) => apiRequest.post<{ total_unread: number }>('chat/read', t)

/** `type` 0 the customer's conversations, 1 the staff member's store's. */
export const getChatList = (q: { type: number; order_id?: string | number }) => apiRequest.get<ChatConversation[]>('chat/list', q)

/** The order to offer in a conversation: the user's unpaid purchase (6) or order (5) at this store; null for none. */
export const getChatOrder = (q: { mer_id: number; order_id: string | number }) => apiRequest.get<ChatOffer | null>('chat/order', q)

export type ChatFileKind = 'image' | 'video' | 'voice'

export const uploadChatFile = (file: Blob, kind: ChatFileKind, filename = 'file') => {
  const form = new FormData()
  form.append('type', kind)
  form.append('file', file, filename)
  return apiRequest.form<{ path: string }>('chat/upload', form)
}
