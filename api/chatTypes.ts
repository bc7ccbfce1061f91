// Record types of the customer-service chat (chatApi, chatSocket).

/** What a product or order message shows; filled by the server for kinds 4 to 7. */
export interface ChatCard {
  /** "product" for kinds 4 and 7, "order" for 5 and 6. */
  kind: 'product' | 'order'
  image: string
  store_name: string
  price?: string
  ot_price?: string
  product_id?: number
  /** Group buy or presale (kind 7): the activity and its own id. */
  activity?: 'combination' | 'presell'
  activity_id?: number
  order_id?: number
  order_sn?: string
  pay_price?: string
  total_num?: number
}

export interface ChatMessage {
  /** Rising with every stored message. */
  id: number
  mer_id: number
  uid: number
  /** 0 the customer, 1 the store. */
  send_type: 0 | 1
  /** 1 text, 2 one emoji, 3 picture, 4 product, 5 order, 6 unpaid purchase, 7 activity product, 8 video, 9 voice. */
  msn_type: number
  msn: string
  create_time: string
  client_id?: string
  card?: ChatCard | null
}

export interface ChatParty {
  uid?: number
  mer_id?: number
  nickname?: string
  avatar?: string
  mer_name?: string
  mer_avatar?: string
}

export interface ChatConversation {
  mer_id: number
  uid: number
  merchant?: { mer_id: number; mer_name: string; mer_avatar: string }
  user?: { uid: number; nickname: string; avatar: string }
  last?: ChatMessage | null
  num: number
}

export interface ChatInfo {
  merchant: { mer_id: number; mer_name: string; mer_avatar: string }
  user: { uid: number; nickname: string; avatar: string }
}

/** A message to put into the conversation: kind, content and its card for showing it first. */
export interface ChatOffer {
  msn_type: number
  msn: string
  card: ChatCard
}
