/*
 * Checks that the form reports one problem at a time, and which category id is sent as the
 * question type.
 */
import { describe, expect, it } from 'vitest'
import { chosenType, feedbackProblem } from './feedbackForm'

describe('feedback checks, in order', () => {
  // Each row breaks fields of this valid form. Rows with two broken fields show that the earlier
  // check wins.
  const good = { type: 11, con: '围巾有跳线', name: '林小栗', phone: '39612345678' }
  it.each([
    [{ ...good, type: null, con: '' }, '请选择问题类型'],
    [{ ...good, con: '  ', name: '' }, '请填写反馈内容'],
    [{ ...good, name: '', phone: '' }, '请填写您的姓名'],
    [{ ...good, phone: '' }, '请填写您的电话或邮箱'],
    [{ ...good, phone: '123-456' }, '请填写正确的电话或邮箱'],
    [{ ...good, phone: 'lili@example' }, '请填写正确的电话或邮箱'],
    [{ ...good, phone: 'lili@example.com' }, ''],
    [good, ''],
  ])('%j → %j', (form, text) => {
    expect(feedbackProblem(form)).toBe(text)
  })

  it('sends the question type, or the category itself when it has none', () => {
    const cat = { feedback_category_id: 1, children: [{ feedback_category_id: 11 }, { feedback_category_id: 12 }] }
    // Index 1 picks the second child, 12; an empty child list falls back to the category's own id,
    // 3.
    expect(chosenType(cat, 1)).toBe(12)
    expect(chosenType({ feedback_category_id: 3, children: [] }, 0)).toBe(3)
    expect(chosenType(undefined, 0)).toBe(null)
  })
})
