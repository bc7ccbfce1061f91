/*
 * Drives the profile, phone binding and password pages in a browser against the mock mall. Tests
 * sign in as user 1001, who has a phone and a linked account, or as 1004, who has no phone yet.
 * They then work on the top page and check two sides: what the user sees, and which requests the
 * mall recorded. Where a count of requests matters, the steps wait for a toast or a route first,
 * so a zero or a single request is not just read too early. Two tests also call the server
 * directly to prove that a session ended or a password changed.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'

/**
 * Reads the hash once, leading "#" included, without waiting. Navigation can come after a toast,
 * so callers wrap it in expect.poll.
 */
const route = (page: Page) => page.evaluate(() => location.hash)
/**
 * Looked up from the whole page, not from the top view, so it is found wherever the dialog is
 * mounted.
 */
const dialog = (page: Page) => page.locator('.van-dialog')

test.describe('profile', () => {
  test('switches to the linked account once, then signs out', async ({ page, mall }) => {
    // The token is kept to compare with the one stored after the switch.
    const token = await signIn(page, mall, 1001, { once: true })
    await open(page, '/pages/users/user_info/index')
    const p = topPage(page)
    await expect(p.locator('.accounts-title')).toHaveText('管理我的账号')
    // The badge text follows the name directly. The array form also fixes the number and the order
    // of the accounts.
    await expect(p.locator('.account')).toHaveText(['林小栗当前账号', '小栗家居使用账号'])
    await expect(p.locator('.row')).toHaveText(['昵称', '手机号码', 'ID号'])
    await expect(p.locator('.row input').nth(1)).toHaveValue('39612345678')
    // Forgets what sign-in and page load sent, so the list checked below holds just what the taps
    // cause.
    await mall.clearRequests()
    // Tapping the account already in use must send nothing; the request list below would show a
    // second entry otherwise.
    await p.locator('.account.on').click()
    // A double click stands for an impatient user: the second click must not send another switch.
    await p.locator('.account').nth(1).dblclick()
    await expect(page.getByText('切换成功')).toBeVisible()
    await expect(p.locator('.account.on')).toHaveText('小栗家居当前账号')
    await expect(p.getByText('点击绑定手机号')).toBeVisible()
    // One entry proves both points: nothing for the current account, and one request for the
    // double click.
    expect((await mall.requests('user/account/switch')).map((r) => r.body)).toEqual([{ uid: 1004 }])
    // The old account's token is not the one in use any more.
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATE')!))
    expect(saved.uid).toBe(1004)
    expect(saved.token).not.toBe(token)

    await p.getByText('退出登录').click()
    await expect(dialog(page)).toContainText('确认退出登录吗？')
    await dialog(page).getByText('确定').click()
    // Sign-out ends in a navigation, so the route is polled before the signed-out page is
    // examined.
    await expect.poll(() => route(page)).toBe('#/pages/user/index')
    await expect(topPage(page).locator('.services .entry')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('LOGIN_STATE'))).toBeNull()
    // Replays the token read before sign-out, from the test process rather than the browser. The
    // 401 shows that the server ended the session, not merely that the browser forgot it.
    const after = await fetch(mall.baseURL + '/api/user', { headers: { Authorization: `Bearer ${saved.token}` } })
    expect(after.status).toBe(401)
  })

  test('a refused switch stores nothing', async ({ page, mall }) => {
    await signIn(page, mall, 1001, { once: true })
    // Planted before the tap, so the switch meets the 403 and its message is the text the toast
    // has to show.
    await mall.fault({ path: 'user/account/switch', kind: 'fail', status: 403, message: '无权切换到该账号' })
    await open(page, '/pages/users/user_info/index')
    const p = topPage(page)
    await p.locator('.account').nth(1).click()
    await expect(page.getByText('无权切换到该账号')).toBeVisible()
    // The badge still sits on the first account, so the page did not run ahead of the server's
    // answer.
    await expect(p.locator('.account.on')).toHaveText('林小栗当前账号')
  })
})

test.describe('phone binding', () => {
  // Goes in through the profile's own link, which is there because user 1004 has no phone. The
  // view is taken after the route has changed, so the steps that follow act on the binding page.
  async function toBinding(page: Page, mall: Mall) {
    await signIn(page, mall, 1004, { once: true })
    await open(page, '/pages/users/user_info/index')
    await topPage(page).getByText('点击绑定手机号').click()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_phone/index')
    return topPage(page)
  }

  test('refuses "+39…" unsent, then binds a new number', async ({ page, mall }) => {
    const p = await toBinding(page, mall)
    await mall.clearRequests()
    await p.getByPlaceholder('填写国家代码+手机号码').fill('+39611111111')
    await p.getByText('获取验证码').click()
    await expect(page.getByText('请输入正确的手机号码！')).toBeVisible()
    await p.getByText('确认绑定').click()
    // Read after the toast and a tap on the confirm button, so neither tap asked for a code with
    // the "+" number.
    expect(await mall.requests('auth/verify')).toHaveLength(0)
    await p.getByPlaceholder('填写国家代码+手机号码').fill('39611111111')
    await p.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    // The button counts down, so the pattern accepts any number of seconds, such as "59s".
    await expect(p.locator('.code-btn')).toHaveText(/^\d+s$/)
    // Exactly one request since the clearing: the refused "+39…" left none behind.
    expect((await mall.requests('auth/verify')).map((r) => r.body)).toEqual([{ phone: '39611111111', key: '', code: '', type: 'binding' }])
    await p.getByText('确认绑定').click()
    await expect(page.getByText('请填写验证码')).toBeVisible()
    await p.getByPlaceholder('填写验证码').fill('123456')
    await p.getByText('确认绑定').dblclick()
    await expect(page.getByText('绑定成功！')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_info/index')
    await expect(topPage(page).locator('.row input').nth(1)).toHaveValue('39611111111')
    // Three tries at confirming came before this: with the "+" number, without a code, and the
    // double click. Together they may leave one binding request.
    expect(await mall.requests('user/binding')).toHaveLength(1)
  })

  test('a number of another account asks first: confirmed moves it, cancelled keeps it', async ({ page, mall }) => {
    const p = await toBinding(page, mall)
    const number = p.getByPlaceholder('填写国家代码+手机号码')
    // This number is held by another account on the server, which is what brings up the question
    // below.
    await number.fill('31687654321')
    await p.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await p.getByPlaceholder('填写验证码').fill('123456')
    await p.getByText('确认绑定').click()
    await expect(dialog(page)).toContainText('是否绑定账号')
    await expect(dialog(page)).toContainText('该手机号已绑定其他账号，是否继续绑定？')
    await dialog(page).getByText('取消').click()
    await expect(page.getByText('您已取消绑定！')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_info/index')
    // The link is still offered, so cancelling left the account without a phone.
    await expect(topPage(page).getByText('点击绑定手机号')).toBeVisible()

    await topPage(page).getByText('点击绑定手机号').click()
    const q = topPage(page)
    await q.getByPlaceholder('填写国家代码+手机号码').fill('31687654321')
    // No new code is requested on this second visit; the binding has to go through with the one
    // sent on the first.
    await q.getByPlaceholder('填写验证码').fill('123456')
    await q.getByText('确认绑定').click()
    // Needs the exact match: "绑定" is also part of the dialog's title and its question.
    await dialog(page).getByText('绑定', { exact: true }).click()
    await expect(page.getByText('绑定成功', { exact: true })).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_info/index')
    await expect(topPage(page).locator('.row input').nth(1)).toHaveValue('31687654321')
    // The earlier requests led to the question, so the last one is taken. It is the confirmed one
    // and carries step 1.
    const second = (await mall.requests('user/binding')).at(-1)!
    expect(second.body).toEqual({ phone: '31687654321', captcha: '123456', step: 1 })
  })
})

test.describe('password change', () => {
  test('checks in order, sends one code for the own phone, changes the password and goes back', async ({ page, mall }) => {
    await signIn(page, mall, 1001, { once: true })
    await open(page, '/pages/user/index')
    await topPage(page).locator('.services .entry', { hasText: '修改密码' }).click()
    const p = topPage(page)
    await expect(p.locator('.phone')).toHaveText('当前手机号：39612345678')
    const submit = p.getByText('确认修改')
    // Each row gets past the check of the row before and fails at the next: empty, too simple, not
    // equal, no code. Rows two and three lack the code as well, so their toasts also prove that
    // the code is checked last.
    for (const [pwd, again, code, toast] of [
      ['', '', '', '请输入新密码'],
      ['123456', '123456', '', '您输入的密码过于简单'],
      ['neu2027', 'neu2028', '', '两次密码不一致'],
      ['neu2027', 'neu2027', '', '请填写验证码'],
    ]) {
      await p.getByPlaceholder('设置新密码').fill(pwd)
      await p.getByPlaceholder('确认新密码').fill(again)
      await p.getByPlaceholder('填写验证码').fill(code)
      await submit.click()
      await expect(page.locator('.van-toast').getByText(toast)).toBeVisible()
    }
    await p.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    // toMatchObject ignores further fields of the body but still compares the array's length, so a
    // second code request would fail here.
    expect((await mall.requests('auth/verify')).map((r) => r.body)).toMatchObject([{ phone: '39612345678', type: 'change_pwd' }])
    await p.getByPlaceholder('填写验证码').fill('123456')
    await submit.dblclick()
    await expect(page.getByText('密码修改成功')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/user/index')
    // One body for a double click, with the password, its repetition and the code under the names
    // the server expects.
    expect((await mall.requests('user/change/password')).map((r) => r.body)).toEqual([{ password: 'neu2027', repassword: 'neu2027', sms_code: '123456' }])
    // Signs in from outside the browser with the new password, which shows that the server really
    // stored it.
    const login = await fetch(mall.baseURL + '/api/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ account: '39612345678', password: 'neu2027' }) })
    expect(login.status).toBe(200)
  })

  test('without a phone it asks to bind one and sends nothing', async ({ page, mall }) => {
    await signIn(page, mall, 1004, { once: true })
    // Opened directly as the user without a phone; the code button has no number to send to.
    await open(page, '/pages/users/user_pwd_edit/index')
    await topPage(page).getByText('获取验证码').click()
    await expect(page.getByText('请先绑定手机号')).toBeVisible()
    expect(await mall.requests('auth/verify')).toHaveLength(0)
  })
})
