// What a merchant application's review state shows, and where its button leads.

const TEXTS: Record<number, [text: string, button: string]> = {
  0: ['审核中', '返回首页'],
  1: ['审核通过', '查看详情'],
  2: ['审核未通过', '重新申请'],
}

export const statusText = (status: number): string => TEXTS[status]?.[0] ?? ''
export const statusBtn = (status: number): string => TEXTS[status]?.[1] ?? ''

/** The status picture; '' for a state without one. */
export const statusPicture = (status: number): string => (TEXTS[status] ? `/static/images/intention-status-${status}.png` : '')

export type JumpTarget = { tab: string } | { page: string } | null

/** Waiting: the home tab; passed: its login details; not passed: the form again. */
export function jumpTarget(record: { status: number; mer_intention_id: number }): JumpTarget {
  switch (record.status) {
    case 0:
      return { tab: '/pages/index/index' }
    case 1:
      return { page: '/pages/store/merchantDetails/index?mer_intention_id=' + encodeURIComponent(String(record.mer_intention_id)) }
    case 2:
      return { page: '/pages/store/settled/index' }
    default:
      return null
  }
}
