/*
 * Checks the ways into an account: password, SMS code, a password reset followed by a new login,
 * and WeChat's authorisation. A test fills in the form or starts the authorisation, then judges
 * the result by the address, the `LOGIN_STATE` entry in local storage and the bodies of the
 * recorded requests. The `/__test/auth` endpoints hand over what a person would read from an SMS
 * or a captcha picture, and can make the server refuse a code request. In the WeChat group the
 * network routes have to be registered before the authorisation starts, since it leaves the app's
 * page.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { useFakeWx } from './support/fakeWx'

const LOGIN = '/pages/users/login/index'
/**
 * Accepts both forms of the home address, `#/` and `#/pages/index/index`. The end anchor rejects
 * any query after them.
 */
const HOME_URL = /#\/(pages\/index\/index)?$/

/**
 * Reads the stored entry inside the page. A missing entry is turned into the text `null`, which
 * parses to null, so signed out is `null` and not an error.
 */
async function loginState(page: Page): Promise<{ token?: string; uid?: number } | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATE') ?? 'null'))
}

/**
 * The address can change before the page is drawn, so the tab bar is awaited as well.
 */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(HOME_URL)
  await expect(page.locator('nav.tab-bar')).toBeVisible()
}

/**
 * Sends a GET without `data` and a POST with it. The path may carry its own query, as the SMS
 * lookup with a phone number does.
 */
async function control(page: Page, baseURL: string, path: string, data?: unknown) {
  const res = data === undefined ? await page.request.get(baseURL + '/__test/auth' + path) : await page.request.post(baseURL + '/__test/auth' + path, { data })
  return res.json()
}

test.describe('password login', () => {
  test('signs in with the dialling code and the referrer captured at launch, and survives a reload', async ({ page, mall }) => {
    await open(page, LOGIN + '?spread=1002')
    const login = topPage(page)
    // The SMS form is the one shown at first, so the password tests have to switch over before
    // filling anything in.
    await expect(login.getByText('快速登录')).toHaveClass(/on/)
    await login.getByText('账号登录').click()
    await expect(login.getByRole('button', { name: '+39' })).toBeVisible()
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写登录密码').fill('lili2027')
    // `exact` keeps longer names that contain the same word from matching. The double click checks
    // that an impatient second tap sends no second request.
    await login.getByRole('button', { name: '登录', exact: true }).dblclick()
    await expectHome(page)

    const sent = await mall.requests('login')
    expect(sent).toHaveLength(1)
    // The dialling code is put in front without its plus sign: 39 and 612345678 become
    // 39612345678. The referrer from the address has become a number here.
    expect(sent[0].body).toEqual({ account: '39612345678', password: 'lili2027', spread: 1002 })
    expect((await loginState(page))?.uid).toBe(1001)

    // A reload discards everything held in memory, so the token found afterwards must come from
    // local storage.
    await page.reload()
    await expectHome(page)
    expect((await loginState(page))?.token).toBeTruthy()
  })

  test('a wrong password shows the server text and keeps what was typed', async ({ page, mall }) => {
    await open(page, LOGIN)
    const login = topPage(page)
    await login.getByText('账号登录').click()
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写登录密码').fill('wrong-pass')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    await expect(login.getByPlaceholder('输入手机号码')).toHaveValue('612345678')
    await expect(login.getByPlaceholder('填写登录密码')).toHaveValue('wrong-pass')
    expect(await loginState(page)).toBeNull()
    // No referrer cached: none is sent.
    expect((await mall.requests('login'))[0].body).toEqual({ account: '39612345678', password: 'wrong-pass' })
  })

  test('"其它" sends the number as typed, and a short account is refused before any request', async ({ page, mall }) => {
    await open(page, LOGIN)
    const login = topPage(page)
    await login.getByText('账号登录').click()
    // Four characters are too few for an account. The message is awaited before the requests are
    // counted, so the check does not run ahead of the tap.
    await login.getByPlaceholder('输入手机号码').fill('a-bc')
    await login.getByPlaceholder('填写登录密码').fill('x')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请输入正确的账号')).toBeVisible()
    expect(await mall.requests('login')).toHaveLength(0)

    await login.getByRole('button', { name: '+39' }).click()
    await page.locator('.van-picker-column__item', { hasText: '+其它' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(login.getByRole('button', { name: '+其它' })).toBeVisible()
    // The number now includes 39 itself. Had the dialling code still been added, the request would
    // carry 3939612345678.
    await login.getByPlaceholder('输入手机号码').fill('39612345678')
    await login.getByPlaceholder('填写登录密码').fill('lili2027')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expectHome(page)
    // Index 0 is this login, because the refused attempt above sent nothing.
    expect((await mall.requests('login'))[0].body).toMatchObject({ account: '39612345678' })
  })
})

test.describe('SMS login', () => {
  test('a refused code request brings the captcha; the accepted one starts the countdown', async ({ page, mall, baseURL }) => {
    // Has to come before the page opens, so that the countdown uses the controlled clock and a
    // minute can pass at once.
    await page.clock.install()
    await open(page, LOGIN)
    const login = topPage(page)
    // Found by its caption, so this locator stops matching as soon as the caption turns into a
    // countdown. The later checks use the `button.code` selector for that reason.
    const codeButton = login.getByRole('button', { name: '获取验证码' })

    await codeButton.click()
    await expect(page.getByText('请输入手机号码')).toBeVisible()
    expect(await mall.requests('auth/verify')).toHaveLength(0)

    await login.getByPlaceholder('输入手机号码').fill('612345678')
    // Refuses a single request: the first tap brings up the captcha, and the second, with the
    // answer filled in, gets through.
    await control(page, baseURL!, '/refuse-verify', { times: 1 })
    await codeButton.click()
    await expect(page.getByText('操作过于频繁，请输入图形验证码')).toBeVisible()
    const picture = login.locator('img.captcha')
    await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/)

    // Tapping the picture replaces it and its key.
    const first = await control(page, baseURL!, '/captcha')
    const firstSrc = await picture.getAttribute('src')
    await picture.click()
    // Waits for the new picture before asking for its key and answer; asked too early, the server
    // could still return the old pair.
    await expect(picture).not.toHaveAttribute('src', firstSrc!)
    const second = await control(page, baseURL!, '/captcha')
    expect(second.key).not.toBe(first.key)

    // With the captcha on screen two fields share this placeholder. The SMS code is the first and
    // the captcha the second, hence index 1 here and `first()` further down.
    await login.getByPlaceholder('填写验证码').nth(1).fill(second.answer)
    await codeButton.click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    const verify = await mall.requests('auth/verify')
    // The refused request is recorded too, so the last entry is the one that carries the captcha.
    // The key and the answer must belong to the same picture.
    expect(verify.at(-1)?.body).toEqual({ phone: '39612345678', type: 'login', key: second.key, code: second.answer })

    const counting = login.locator('button.code')
    await expect(counting).toHaveText('60s')
    await expect(counting).toBeDisabled()
    await page.clock.runFor(1000)
    await expect(counting).toHaveText('59s')
    // One second has already passed and 59 are left, so another 60 seconds carry the countdown
    // past its end and free the button again.
    await page.clock.runFor(60_000)
    await expect(counting).toHaveText('重新获取')
    await expect(counting).toBeEnabled()

    const { code } = await control(page, baseURL!, '/sms?phone=39612345678')
    await login.getByPlaceholder('填写验证码').first().fill(code)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expectHome(page)
    expect((await mall.requests('login/mobile'))[0].body).toEqual({ phone: '39612345678', sms_code: '123456' })
    expect((await loginState(page))?.uid).toBe(1001)
  })

  test('a failed login keeps the typed code and phone', async ({ page, mall }) => {
    await open(page, LOGIN)
    const login = topPage(page)
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    // No captcha is showing, so the placeholder matches a single field and needs no index.
    await login.getByPlaceholder('填写验证码').fill('999999')
    await mall.fault({ path: 'login/mobile', kind: 'fail', status: 500, message: '服务器开小差了', times: 1 })
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('服务器开小差了')).toBeVisible()
    await expect(login.getByPlaceholder('输入手机号码')).toHaveValue('612345678')
    await expect(login.getByPlaceholder('填写验证码')).toHaveValue('999999')
  })
})

test.describe('sign-in faults', () => {
  test('an answer without its user is a failed sign-in: nothing stored, typed values kept', async ({ page }) => {
    // The pattern must match the whole address, so `login/mobile` is not caught by it. The answer
    // has a token and an expiry one hour ahead, in seconds; the user is what it lacks, and that
    // alone must make the sign-in fail.
    await page.route('**/api/login', (route) => route.fulfill({ json: { message: '登录成功', data: { token: 'tok', exp: Math.floor(Date.now() / 1000) + 3600 } } }))
    await open(page, LOGIN)
    const login = topPage(page)
    await login.getByText('账号登录').click()
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写登录密码').fill('lili2027')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('服务器返回的数据有误')).toBeVisible()
    await expect(login.getByPlaceholder('填写登录密码')).toHaveValue('lili2027')
    expect(await loginState(page)).toBeNull()
    await expect(page).toHaveURL(/login\/index$/)
  })

  test('a slow sign-in shows on its button', async ({ page, mall }) => {
    // The delay keeps the request open long enough for the busy state to be seen. The wait for its
    // end allows 5 seconds, well above the 1.5 of the stall.
    await mall.fault({ path: 'login/mobile', kind: 'stall', delay: 1500 })
    await open(page, LOGIN)
    const login = topPage(page)
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写验证码').fill('123456')
    const button = login.getByRole('button', { name: '登录', exact: true })
    await button.click()
    await expect(button).toHaveAttribute('aria-busy', 'true')
    await expect(button.locator('.van-loading')).toBeVisible()
    await expect(button).toHaveAttribute('aria-busy', 'false', { timeout: 5000 })
  })
})

test.describe('password recovery', () => {
  test('resets the password with an SMS code, goes back to 登录 and the new password works', async ({ page, mall, baseURL }) => {
    await open(page, LOGIN)
    await topPage(page).getByText('账号登录').click()
    await topPage(page).getByText('忘记密码').click()
    const forget = topPage(page)
    await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible()

    // This form has no separate dialling code in the test: the number is typed with 39 in front
    // and sent unchanged.
    await forget.getByPlaceholder(/输入手机号码/).fill('39612345678')
    await forget.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    // No captcha was asked for, so its key and code go out as empty strings. The type differs from
    // the `login` used by the SMS form.
    expect((await mall.requests('auth/verify'))[0].body).toEqual({ phone: '39612345678', type: 'change_pwd', key: '', code: '' })

    // Both fields agree, so the refusal is about the password being too simple and not about a
    // mismatch.
    await forget.getByPlaceholder('填写您的新密码').fill('123456')
    await forget.getByPlaceholder('再次输入新密码').fill('123456')
    await forget.getByRole('button', { name: '确认', exact: true }).click()
    await expect(page.getByText('您输入的密码过于简单')).toBeVisible()

    await forget.getByPlaceholder('填写您的新密码').fill('neu2027x')
    await forget.getByPlaceholder('再次输入新密码').fill('neu2027x')
    const { code } = await control(page, baseURL!, '/sms')
    await forget.getByPlaceholder('填写验证码').fill(code)
    await forget.getByRole('button', { name: '确认', exact: true }).dblclick()
    await expect(page.getByText('密码修改成功')).toBeVisible()
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    // One request in all: the refused simple password sent none, and the double tap did not send a
    // second.
    expect(await mall.requests('user/forget')).toHaveLength(1)

    // No tab has to be switched here: the way back ends on the password form, ready for the new
    // password.
    const login = topPage(page)
    await login.getByPlaceholder('输入手机号码').fill('612345678')
    await login.getByPlaceholder('填写登录密码').fill('neu2027x')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expectHome(page)
  })
})

test.describe('WeChat authorisation', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47(0x18002f2c) NetType/WIFI Language/zh_CN',
  })

  /** WeChat's authorisation page is the stand-in's fake one, on the same origin. */
  async function routeWechat(page: Page, baseURL: string, opts: { state?: string } = {}) {
    // The caller gets this same array before any request has been made. It fills up as the browser
    // passes through, so it must be read after the authorisation has run.
    const seen: string[] = []
    await page.route('https://open.weixin.qq.com/**', async (route) => {
      const u = new URL(route.request().url())
      seen.push(u.href)
      // Replaces the state sent by the app, so that the answer returns with one the app did not
      // save.
      if (opts.state) u.searchParams.set('state', opts.state)
      await route.fulfill({ status: 302, headers: { location: baseURL + '/fake-wechat' + u.pathname + u.search } })
    })
    return seen
  }

  async function startAuth(page: Page) {
    // The bridge is installed once its code has come.
    await page.waitForFunction(
      () => !!(document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $wechat?: unknown } } } }).__vue_app__.config.globalProperties.$wechat,
    )
    // The body returns nothing, so `evaluate` does not wait for the navigation that `oAuth` sets
    // off.
    await page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $wechat: { oAuth(): void } } } } }).__vue_app__
      app.config.globalProperties.$wechat.oAuth()
    })
  }

  // The title contains an ampersand on purpose. Unless it stays encoded through every hop, it
  // would split the query and the returned title would be cut short.
  const START = '/pages/columnGoods/goods_list/index?id=12&title=' + encodeURIComponent('女装 & 配饰')

  test('the SDK configuration is signed for the address the app was entered with, without its fragment', async ({ page, mall }) => {
    await useFakeWx(page)
    await open(page, START)
    await expect.poll(async () => (await mall.requests('wechat/config')).length).toBeGreaterThan(0)
    // A fragment is not part of what gets signed, so the address is cut at the `#` before it is
    // compared.
    const entered = page.url().split('#')[0]
    expect((await mall.requests('wechat/config'))[0].query).toEqual({ url: entered })
  })

  test('signs in through WeChat and returns to the page where it started', async ({ page, baseURL }) => {
    await useFakeWx(page)
    const seen = await routeWechat(page, baseURL!)
    const landings: string[] = []
    // Keeps the main frame's addresses that carry a code. The event also fires for changes within
    // the same document, so one address may be noted twice; the set further down removes such
    // repeats.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame() && f.url().includes('code=')) landings.push(f.url())
    })
    await open(page, START)
    await startAuth(page)
    // The start page has the same route: wait for the return from WeChat first.
    await page.waitForURL(/\?code=/, { waitUntil: 'commit' })

    // The pattern allows no question mark before the `#`, so it matches once the code and state
    // have been removed from the address.
    await expect(page).toHaveURL(/^[^?]*#\/pages\/columnGoods\/goods_list\/index\?/, { timeout: 10_000 })
    const url = new URL(page.url())
    expect(url.search).toBe('')
    const [route, qs] = url.hash.slice(1).split('?')
    expect(route).toBe('/pages/columnGoods/goods_list/index')
    expect(Object.fromEntries(new URLSearchParams(qs))).toEqual({ id: '12', title: '女装 & 配饰' })
    const state = await loginState(page)
    expect(state?.token).toBeTruthy()
    // The saved state is gone after the sign-in, so it serves for one return. The replay at the
    // end of this test relies on that.
    expect(await page.evaluate(() => [localStorage.getItem('WX_AUTH'), localStorage.getItem('wechat_auth_state')])).toEqual(['1', null])

    // The authorisation address (its fragment never reaches the network): keys in order, landing inside the hash route.
    const auth = new URL(seen[0])
    expect([...auth.searchParams.keys()]).toEqual(['appid', 'redirect_uri', 'response_type', 'scope', 'state'])
    expect(auth.searchParams.get('state')).toMatch(/^\d+authorizestate$/)
    // `searchParams.get` decodes once, and the slashes still read `%252F`. The back address was
    // therefore encoded twice: `/` became `%2F`, then `%252F`.
    expect(auth.searchParams.get('redirect_uri')).toMatch(/\/#\/pages\/auth\/index\?back_url=%252Fpages%252FcolumnGoods%252Fgoods_list/)

    // Replaying the landing address after signing out ends on the home page, signed out.
    const landing = [...new Set(landings)]
    expect(landing).toHaveLength(1)
    await page.evaluate(() => localStorage.removeItem('LOGIN_STATE'))
    await page.goto(landing[0])
    await expectHome(page)
    expect(await loginState(page)).toBeNull()
  })

  test('a return with a state that does not match ends on the home page, signed out', async ({ page, baseURL }) => {
    await useFakeWx(page)
    // WeChat answers with another state than the one saved.
    await routeWechat(page, baseURL!, { state: '1234567890authorizestate' })
    await open(page, START)
    await startAuth(page)
    await expectHome(page)
    // The refused code must not stay in the address, where a reload would present it again.
    await expect(page).not.toHaveURL(/code=/)
    expect(await loginState(page)).toBeNull()
  })

  test('a foreign back address is never opened', async ({ page, baseURL }) => {
    const foreign: string[] = []
    // Answers locally and notes each request, so the list stays empty unless the browser really
    // goes there.
    await page.route('https://evil.example/**', (route) => {
      foreign.push(route.request().url())
      return route.fulfill({ status: 200, body: 'evil' })
    })
    await open(page, '/pages/users/login/index')
    // The entry is stored as JSON, quotes included. It equals the state in the landing address, so
    // this return passes the state check that stops the test above.
    await page.evaluate(() => localStorage.setItem('wechat_auth_state', JSON.stringify('42authorizestate')))
    const landing = baseURL + '/#/pages/auth/index'
    // Redirects are not followed, because the code is read from the `location` header of the
    // redirect itself.
    const res = await page.request.get(baseURL + '/fake-wechat/connect/oauth2/authorize?appid=wx8361520497163425&state=42authorizestate&redirect_uri=' + encodeURIComponent(landing), {
      maxRedirects: 0,
    })
    const code = new URL(res.headers().location).searchParams.get('code')
    // Encoded twice, the same form the app gives its own back address.
    const back = encodeURIComponent(encodeURIComponent('https://evil.example/#/pages/index/index'))
    await page.goto(`${baseURL}/?code=${code}&state=42authorizestate#/pages/auth/index?back_url=${back}`)
    await expectHome(page)
    expect(new URL(page.url()).origin).toBe(baseURL)
    expect(foreign).toEqual([])
    // The sign-in itself succeeded. What was refused is the back address alone, and the home page
    // took its place.
    expect((await loginState(page))?.token).toBeTruthy()
  })
})
