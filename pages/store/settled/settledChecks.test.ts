/*
 * Starts from one complete application and spoils chosen fields, expecting the toast of the first
 * failing check; a second case covers clipping of the merchant name.
 */
import { describe, expect, it } from 'vitest'
import { clipName, settledCheck, type SettledInput } from './settledChecks'

const full: SettledInput = { enterprise_name: '栗栗茶舍', user_name: '林小栗', phone: '612345678', yanzhengma: '123456', category: 0, pics: ['/uploads/a.png'] }

describe('merchant application checks', () => {
  // Rows with two faults pin the order of the checks: with neither category nor pictures, the
  // category toast wins.
  it.each([
    [{ enterprise_name: ' ' }, '请输入商户名称'],
    [{ enterprise_name: '', user_name: '' }, '请输入商户名称'],
    [{ user_name: '' }, '请输入姓名'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '612 345' }, '请输入正确的手机号码'],
    [{ phone: '+39612' }, '请输入正确的手机号码'],
    [{ yanzhengma: '' }, '请填写验证码'],
    [{ category: -1 }, '请选择商户分类'],
    [{ pics: [] }, '请上传资质图片'],
    [{ category: -1, pics: [] }, '请选择商户分类'],
    [{}, ''],
  ] as Array<[Partial<SettledInput>, string]>)('%j → %s', (change, toast) => {
    expect(settledCheck({ ...full, ...change })).toBe(toast)
  })

  it('keeps a merchant name to 30 characters, counting an emoji as one', () => {
    expect([...clipName('栗'.repeat(31))]).toHaveLength(30)
    // Each cup takes two UTF-16 units, so cutting by string length at 30 would leave only 15 of
    // them.
    expect(clipName('🍵'.repeat(31))).toBe('🍵'.repeat(30))
    expect(clipName('栗栗茶舍')).toBe('栗栗茶舍')
  })
})
