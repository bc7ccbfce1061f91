/*
 * Checks which single toast a password change shows when several inputs are wrong at once.
 */
import { describe, expect, it } from 'vitest'
import { passwordChangeCheck } from './password'

const ok = { password: 'neu2027', confirm: 'neu2027', captcha: '123456' }

describe('password change checks, in order', () => {
  // Failing rows also break later checks, so reordering the checks fails here.
  it.each([
    [{ password: '', confirm: 'x', captcha: '' }, '请输入新密码'],
    [{ password: '123456', confirm: 'x', captcha: '' }, '您输入的密码过于简单'],
    [{ confirm: 'neu2028', captcha: '' }, '两次密码不一致'],
    [{ captcha: '' }, '请填写验证码'],
    [{}, ''],
  ])('%j → %j', (change, toast) => {
    expect(passwordChangeCheck({ ...ok, ...change })).toBe(toast)
  })
})
