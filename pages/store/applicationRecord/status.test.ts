/*
 * Runs one table of review states through all four status functions, so the text, button, picture
 * and jump target of a state are checked together.
 */
import { describe, expect, it } from 'vitest'
import { jumpTarget, statusBtn, statusPicture, statusText } from './status'

describe('application status', () => {
  // States 5 and -1 have no texts: the three string functions fall back to '' and the target to
  // null.
  it.each([
    [0, '审核中', '返回首页', '/static/images/intention-status-0.png', { tab: '/pages/index/index' }],
    [1, '审核通过', '查看详情', '/static/images/intention-status-1.png', { page: '/pages/store/merchantDetails/index?mer_intention_id=9' }],
    [2, '审核未通过', '重新申请', '/static/images/intention-status-2.png', { page: '/pages/store/settled/index' }],
    [5, '', '', '', null],
    [-1, '', '', '', null],
  ])('status %i', (status, text, button, picture, target) => {
    expect(statusText(status)).toBe(text)
    expect(statusBtn(status)).toBe(button)
    expect(statusPicture(status)).toBe(picture)
    expect(jumpTarget({ status, mer_intention_id: 9 })).toEqual(target)
  })
})
