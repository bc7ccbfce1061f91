import type { ChatCard } from '../../../api/types'

/** One message as the conversation shows it. */
export interface Row {
  key: string
  id: number
  own: boolean
  avatar: string
  name: string
  staffMark: boolean
  time: string
  msn_type: number
  msn: string
  card: ChatCard | null
  failed: boolean
}
