/*
 * Feeds the login input checks pairs of values and compares the toast text, where '' means the
 * input passes.
 */
import { describe, expect, it } from 'vitest'
import { passwordLoginCheck, smsLoginCheck } from './loginChecks'
import { dialPrefix } from '../../../model/dialCodes'

describe('login checks', () => {
  // The rows sit at the limits of 5 to 16 characters: 'abcd' (4) and seventeen 'a' fail, 'Ab_12'
  // (5) and the 16-character account pass.
  it.each([
    ['', '', '请输入账号'],
    ['abcd', 'pw', '请输入正确的账号'],
    ['abc-de', 'pw', '请输入正确的账号'],
    ['a'.repeat(17), 'pw', '请输入正确的账号'],
    ['Ab_12', '', '请输入密码'],
    ['AbCd1234EfGh5678', 'pw', ''],
  ])('password login %j / %j', (account, password, toast) => {
    expect(passwordLoginCheck(account, password)).toBe(toast)
  })

  it.each([
    ['', '', '请输入手机号码'],
    ['612 345', '1', '请输入正确的手机号码'],
    ['+39612', '1', '请输入正确的手机号码'],
    ['612345678', '', '请输入验证码'],
    ['612345678', '12 34', '请输入正确的验证码'],
    ['612345678', '12-34', '请输入正确的验证码'],
    ['612345678', 'aB_12', ''],
  ])('SMS login %j / %j', (account, captcha, toast) => {
    expect(smsLoginCheck(account, captcha)).toBe(toast)
  })

  it('puts the chosen code before the number; "其它" puts none', () => {
    // The argument is a position in the list of codes, not a code: position 3 gives '39'.
    expect([0, 3, 5, 6].map(dialPrefix)).toEqual(['31', '39', '49', ''])
  })
})
