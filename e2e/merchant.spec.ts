/*
 * Drives the merchant application in a browser: filling and sending the form, the list of past
 * applications, and the page with the login details of an approved one. Page content is queried
 * through `topPage`, while pickers and toasts are looked up on the whole page. The `mall` fixture
 * lists the requests received and can stall an endpoint. `intentionState` comes from the server
 * code and exposes the same applications the pages are served, so tests can check or change them
 * without a request. Signing in has to precede `open`, because these three routes show the login
 * page to a signed-out visitor.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { intentionState } from '../server/routes/intention'

const FORM = '/pages/store/settled/index'
const RECORDS = '/pages/store/applicationRecord/index'
const APPROVED = '/pages/store/merchantDetails/index'
const PICTURE = 'static/images/goods/teaset.png'

/**
 * Leaving out `data` makes this a GET that reads state, as for the current captcha; passing it
 * makes a POST that sets something, such as a refusal. Either way the parsed JSON body is
 * returned.
 */
async function authControl(page: Page, baseURL: string, path: string, data?: unknown) {
  const url = baseURL + '/__test/auth' + path
  return (data === undefined ? await page.request.get(url) : await page.request.post(url, { data })).json()
}

/**
 * The form has two pickers, area code and category, so both lookups are limited to the visible
 * popup. `hasText` matches substrings and a click needs exactly one match, so `text` must occur in
 * a single option.
 */
async function pick(page: Page, text: string) {
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: text }).click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click()
}

async function upload(page: Page) {
  const p = topPage(page)
  // The count is taken before the click, so that the last line can wait for exactly one more
  // thumbnail. Without that wait a loop of uploads could start the next one before the previous
  // picture had been added.
  const count = await p.locator('.thumb:not(.add)').count()
  // The wait for the file chooser must be registered before the click resolves; awaiting the click
  // first could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), p.getByText('上传图片').click()])
  await chooser.setFiles(PICTURE)
  await expect(p.locator('.thumb:not(.add)')).toHaveCount(count + 1)
}

test.describe('merchant application form', () => {
  test('filled end to end: name cut at 30, "+33" kept after a category, captcha, 10 pictures, agreement, success', async ({ page, mall, baseURL }) => {
    await signIn(page, mall)
    await open(page, FORM)
    const p = topPage(page)
    await expect(p.getByPlaceholder('请选择商户分类')).toBeVisible()
    await expect(p.getByRole('button', { name: '+39' })).toBeVisible()

    // An incomplete form is refused with its first missing field; nothing is sent.
    await p.getByText('提交申请').click()
    await expect(page.getByText('请输入商户名称')).toBeVisible()
    // The `active` class appears once the fields are complete. It says nothing about the
    // agreement, as the later check with an unticked box shows.
    await expect(p.locator('.submit')).not.toHaveClass(/active/)

    const name = p.getByPlaceholder('请输入商户名称')
    // One character over the limit: 31 go in and 30 remain.
    await name.fill('栗'.repeat(31))
    await expect(name).toHaveValue('栗'.repeat(30))
    await name.fill('栗栗手作杂货铺')
    await p.getByPlaceholder('请输入姓名').fill('林小栗')
    await p.getByRole('button', { name: '+39' }).click()
    // Given an array, `toHaveText` checks the number of options and their order as well as their
    // texts.
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['+31', '+33', '+34', '+39', '+41', '+49'])
    await pick(page, '+33')
    await p.getByPlaceholder('请选择商户分类').click()
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['服饰鞋包', '食品生鲜', '家居日用', '美妆个护'])
    await pick(page, '家居日用')
    await expect(p.getByPlaceholder('请选择商户分类')).toHaveValue('家居日用')
    // Confirming a category must leave the area code alone: it was changed from +39 to +33 before
    // the category was picked and has to read +33 still.
    await expect(p.getByRole('button', { name: '+33' })).toBeVisible()
    // Each picker opens at its own choice.
    await p.getByRole('button', { name: '+33' }).click()
    await expect(page.locator('.van-popup:visible .van-picker-column__item--selected')).toHaveText('+33')
    // Cancelling keeps +33, which the requests below rely on: 33 followed by 612345999 gives the
    // phone 33612345999.
    await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).click()
    await p.getByPlaceholder('请输入手机号码').fill('612345999')
    await p.getByPlaceholder('请输入微信号').fill('shouzuo_99')

    // A refused code request brings the captcha row.
    await authControl(page, baseURL!, '/refuse-verify', { times: 1 })
    await p.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('操作过于频繁，请输入图形验证码')).toBeVisible()
    await expect(p.getByPlaceholder('请输入验证码')).toBeVisible()
    await expect(p.locator('img.captcha')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // The answer can't be read from the picture, so the control route supplies it, together with
    // the key that the next code request must carry.
    const captcha = await authControl(page, baseURL!, '/captcha')
    await p.getByPlaceholder('请输入验证码').fill(captcha.answer)
    // A double click has to count as one request. The refusal was set for one time, so this
    // request goes through and the button is disabled afterwards.
    await p.getByRole('button', { name: '获取验证码' }).dblclick()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await expect(p.locator('button.code')).toBeDisabled()
    const verify = await mall.requests('auth/verify')
    // `toEqual` on the whole list also fixes its length: the refused request, then a single one
    // for the double click, carrying the captcha's key and answer.
    expect(verify.map((r) => r.body)).toEqual([
      { phone: '33612345999', type: 'intention', key: '', code: '' },
      { phone: '33612345999', type: 'intention', key: captcha.key, code: captcha.answer },
    ])
    await p.getByPlaceholder('填写验证码').fill('123456')

    // Ten is the limit: after the tenth picture the upload tile is gone, so an eleventh `upload`
    // would find nothing to click.
    for (let i = 0; i < 10; i++) await upload(page)
    await expect(p.getByText('上传图片')).toHaveCount(0)
    // `nth` counts from 0, so this removes the third picture. Nine remain, which brings the upload
    // tile back.
    await p.locator('.thumb .close').nth(2).click()
    await expect(p.locator('.thumb:not(.add)')).toHaveCount(9)
    await expect(p.getByText('上传图片')).toBeVisible()
    await expect(p.locator('.submit')).toHaveClass(/active/)

    // Unticked agreement: refused, nothing sent.
    await p.getByText('提交申请').click()
    await expect(page.getByText('请阅读并同意入驻协议')).toBeVisible()
    expect(await mall.requests('intention/create')).toHaveLength(0)

    await p.getByText('已阅读并同意').click()
    // The 300 ms stall keeps the first submission in flight while the second click of the double
    // click lands, so a form that sent twice would be caught by the count of requests below.
    await mall.fault({ path: 'intention/create', kind: 'stall', delay: 300 })
    await p.getByText('提交申请').dblclick()
    await expect(p.getByText('恭喜，您的资料提交成功！')).toBeVisible()
    await expect(p.getByText('预计15个工作日内审核完毕，平台客服会及时与您联系！')).toBeVisible()
    // The build may inline the small picture; it must have drawn.
    await expect.poll(() => p.locator('.success-pic').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    const sent = await mall.requests('intention/create')
    // One request in total covers both the double click and the earlier refused attempt.
    expect(sent).toHaveLength(1)
    // `toMatchObject` ignores further fields, so the pictures get a check of their own. Category 3
    // is 家居日用, the third of the four options picked from.
    expect(sent[0].body).toMatchObject({
      mer_name: '栗栗手作杂货铺',
      name: '林小栗',
      phone: '33612345999',
      wechat: 'shouzuo_99',
      sms_code: '123456',
      merchant_category_id: 3,
    })
    // Ten uploaded less the one removed.
    expect((sent[0].body as { images: string[] }).images).toHaveLength(9)
    // Read from the server's own state, this shows the application was stored and not just
    // answered. It also shows that `signIn` without a uid signs in user 1001.
    expect(intentionState().applications[0]).toMatchObject({ uid: 1001, mer_name: '栗栗手作杂货铺', status: 0 })
    await p.getByText('返回首页').click()
    await expect(page).toHaveURL(/#\/(pages\/index\/index)?$/)
  })

  test('a refused submission keeps everything typed; the agreement is shown sanitised', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, FORM)
    const p = topPage(page)
    await p.getByText('《入驻协议》').click()
    const panel = p.locator('.protocol-panel')
    await expect(panel.getByText('商户入驻协议', { exact: true })).toBeVisible()
    await expect(panel).toContainText('二、平台在收到完整资料后 15 个工作日内完成审核')
    // Two checks on the agreement's HTML: the handler attribute is absent from the markup, and the
    // global its script would set was not set in the page.
    expect(await panel.innerHTML()).not.toContain('onerror')
    expect(await page.evaluate(() => (window as unknown as { __agreementScript?: number }).__agreementScript)).toBeUndefined()
    await panel.getByRole('button', { name: '关闭' }).click()
    await expect(panel).toHaveCount(0)

    await p.getByPlaceholder('请输入商户名称').fill('栗栗手作')
    await p.getByPlaceholder('请输入姓名').fill('林小栗')
    await p.getByPlaceholder('请输入手机号码').fill('612345999')
    // No code was requested in this test, and 000000 is refused. The 微信号 field stays blank, yet
    // the refusal is about the code, so that field is not required.
    await p.getByPlaceholder('填写验证码').fill('000000')
    await p.getByPlaceholder('请选择商户分类').click()
    await pick(page, '服饰鞋包')
    await upload(page)
    // One click has to tick the box, so opening and closing the agreement above must have left it
    // unticked.
    await p.getByText('已阅读并同意').click()
    await p.getByText('提交申请').click()
    await expect(page.getByText('验证码不正确或已过期')).toBeVisible()
    await expect(p.getByPlaceholder('请输入商户名称')).toHaveValue('栗栗手作')
    await expect(p.getByPlaceholder('填写验证码')).toHaveValue('000000')
    await expect(p.getByPlaceholder('请选择商户分类')).toHaveValue('服饰鞋包')
    await expect(p.locator('.thumb:not(.add)')).toHaveCount(1)
    await expect(p.getByText('恭喜，您的资料提交成功！')).toHaveCount(0)
  })
})

test.describe('application records', () => {
  test('each state with its text, picture and button; "原因：" only with a reason; "查看详情" leads to the login details', async ({ page, mall, context }) => {
    // Reading the clipboard at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page, mall)
    await open(page, RECORDS)
    const cards = topPage(page).locator('.card')
    await expect(cards.locator('.name')).toHaveText(['栗栗花坊', '小栗烘焙坊', '栗栗茶舍', '栗子小铺'])
    await expect(cards.nth(2).locator('.time')).toHaveText('提交时间：2026-12-20 09:30:00')
    // The locator spans the whole list, so one expected entry means that a single card shows a
    // reason.
    await expect(topPage(page).locator('.reason')).toHaveText(['原因：资料不全'])
    // Each entry joins the state's text with its button's label. The first card has neither, hence
    // its blank entry.
    await expect(cards.locator('.foot')).toHaveText(['', '审核未通过重新申请', '审核通过查看详情', '审核中返回首页'])
    await expect(cards.nth(0).locator('.state-pic, .btn')).toHaveCount(0)
    await expect(cards.nth(1).locator('.state-pic')).toHaveAttribute('src', /intention-status-2/)

    await cards.nth(2).getByText('查看详情').click()
    await expect(page).toHaveURL(/merchantDetails\/index\?mer_intention_id=502$/)
    const d = topPage(page)
    await expect(d.getByText('恭喜，您的申请已通过！')).toBeVisible()
    // A regular expression is matched against the raw text, without the whitespace clean-up a
    // plain string gets, hence the `\s*` between the parts.
    await expect(d.locator('.box')).toHaveText(/登录地址：https:\/\/merchant\.lili-mall\.example\/admin\/login\s*商户账号：39612345678\s*复制/)
    await expect(d.locator('.box a')).toHaveCount(0)
    await expect(d.getByText('温馨提示：初始密码以短信的方式已发送至申请商户入驻时的手机号')).toBeVisible()
    await d.getByText('复制', { exact: true }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The copied text is the address and the account on two lines, without the labels shown in the
    // box.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://merchant.lili-mall.example/admin/login\n39612345678')
  })

  test('the empty state waits for the first answer', async ({ page, mall }) => {
    await signIn(page, mall, 1003)
    // User 1003 has no applications. The half second gives the next checks time to see the page
    // drawn but unanswered; with a quick answer the count of 0 could fail.
    await mall.fault({ path: 'intention/list', kind: 'stall', delay: 500 })
    await open(page, RECORDS)
    const empty = topPage(page).getByText('暂无申请记录，快去申请入驻吧!')
    // Waiting for the page itself first gives the following absence check meaning: on a page not
    // yet drawn it would pass for nothing.
    await expect(topPage(page).locator('.record')).toBeVisible()
    await expect(empty).toHaveCount(0)
    await expect(empty).toBeVisible()
  })
})

test.describe('approved page', () => {
  // 601 is an id the signed-in user may not see and `abc` is not a number; both must end in the
  // same refusal.
  for (const id of ['601', 'abc']) {
    test(`another user's application or none (${id}) is refused: the title stays, no approval, back`, async ({ page, mall }) => {
      await signIn(page, mall)
      await open(page, RECORDS)
      await expect(topPage(page).locator('.record').first()).toBeVisible()
      // Navigating through the app's own runtime keeps the records page beneath this one, so the
      // refused page has somewhere to go back to.
      await page.evaluate((u) => (window as unknown as { __mallRuntime: { navigateTo(u: string): Promise<void> } }).__mallRuntime.navigateTo(u), `${APPROVED}?mer_intention_id=${id}`)
      await expect(topPage(page).locator('.nav-bar .title')).toHaveText('审核通过')
      await expect(page.locator('.van-toast', { hasText: '申请记录不存在' })).toBeVisible()
      await expect(page.getByText('恭喜，您的申请已通过！')).toHaveCount(0)
      await expect(page).toHaveURL(/applicationRecord\/index$/)
    })
  }

  test('with a merchant but no login address: the hint only', async ({ page, mall }) => {
    // Application 502 has a login box in the records test above. Its login is replaced here by a
    // changed copy, and this must happen before the page is opened and asks for it.
    const a = intentionState().applications.find((x) => x.mer_intention_id === 502)!
    a.login = { ...a.login!, login_url: '' }
    await signIn(page, mall)
    await open(page, APPROVED + '?mer_intention_id=502')
    // Once the hint is visible the page has its data, so the missing box is a result and not a
    // matter of timing.
    await expect(topPage(page).locator('.tip')).toBeVisible()
    await expect(topPage(page).locator('.box')).toHaveCount(0)
  })
})

test('signed out, each page opens the login page', async ({ page }) => {
  // The approved route carries a valid id, so it is the missing login that sends the visitor away,
  // not an unknown application.
  for (const route of [FORM, RECORDS, APPROVED + '?mer_intention_id=502']) {
    await open(page, route)
    await expect(topPage(page).locator('.nav-bar .title')).toHaveText('登录')
  }
})
