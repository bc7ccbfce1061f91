// The feedback form's checks and the question type it sends.
import { checkPhone, isEmailAvailable } from './validators'

export interface FeedbackTypeNode {
  feedback_category_id: number
  children?: FeedbackTypeNode[] | null
}

/** The chosen question type's id, or the category's own when it has no types; null without a category. */
export function chosenType(category: FeedbackTypeNode | undefined, qsIndex: number): number | null {
  if (!category) return null
  const types = category.children ?? []
  if (!types.length) return category.feedback_category_id
  return (types[qsIndex] ?? types[0]).feedback_category_id
}

export interface FeedbackInput {
  type: number | null
  con: string
  name: string
  phone: string
}

/** The first thing wrong with the form, in the form's order; '' when it may be sent. */
export function feedbackProblem(f: FeedbackInput): string {
  if (f.type === null) return '请选择问题类型'
  if (!f.con.trim()) return '请填写反馈内容'
  if (!f.name.trim()) return '请填写您的姓名'
  const contact = f.phone.trim()
  if (!contact) return '请填写您的电话或邮箱'
  if (!checkPhone(contact) && !isEmailAvailable(contact)) return '请填写正确的电话或邮箱'
  return ''
}

export const MAX_FEEDBACK_LENGTH = 200
export const MAX_FEEDBACK_PICTURES = 3
