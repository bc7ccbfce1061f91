import type { ProductReply } from '@/api/storeTypes'

export interface UserEvaluationProps {
  /** Review rows in the order to show. */
  reply?: ProductReply[]
}
