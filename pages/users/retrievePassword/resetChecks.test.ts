/*
 * Checks which toast the password-recovery form shows first when several of its fields are wrong.
 */
import { describe, expect, it } from 'vitest'
import { resetCheck } from './resetChecks'

const ok = { account: '39612345678', password: 'abc12345', confirm_pwd: 'abc12345', captcha: '123456' }

describe('reset checks, in order', () => {
  // Each row overrides fields of the passing form `ok`. The first breaks all four at once, yet
  // only the phone toast may come back.
  it.each([
    [{ account: '', password: '123456', confirm_pwd: 'x', captcha: '' }, '请填写手机号码'],
    [{ account: '39 612', password: '123456' }, '请输入正确的手机号码'],
    [{ password: '123456', confirm_pwd: '123456' }, '您输入的密码过于简单'],
    [{ password: 'abc12345', confirm_pwd: 'abc1234', captcha: '' }, '两次密码不一致'],
    [{ captcha: '' }, '请填写验证码'],
    [{ password: '', confirm_pwd: '' }, ''],
    [{}, ''],
  ])('%j → %j', (change, toast) => {
    expect(resetCheck({ ...ok, ...change })).toBe(toast)
  })
})
