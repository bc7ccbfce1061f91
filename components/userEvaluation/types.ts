import type { ProductReply } from '@/api/types'

export interface UserEvaluationProps {
  /** Review rows in the order to show. */
  reply?: ProductReply[]
}
