/*
 * Drives the message centre and the chat page as shopper, as staff and as visitor, checking both
 * what the screen shows and which messages the server has stored. Tests sign in first, then open a
 * route and wait for its last bubble before they act, so that nothing is typed into a conversation
 * still loading. Test endpoints on the mall's server let a test read the stored messages, cut
 * connections or speak for the other side. Where two people talk, the second gets a page of their
 * own from the browser.
 */
import fs from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, open, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import type { ChatMessage } from '../api/chatTypes'

const CHAT = '/pages/chat/customer_list/chat'
/**
 * The type in the query picks the side: type=0 lists the stores a shopper has talked to, type=1
 * lists a store's customers and needs a staff account.
 */
const CENTRE = '/pages/chat/customer_list/index'

/**
 * Leaving data out makes this a GET, while passing anything, even {}, makes it a POST; that is why
 * '/drop' is called with an empty object. The request leaves from the test process and not from
 * the page, so page.route handlers never see it. The promise rejects if the answer is not JSON.
 */
const control = (mall: Mall, path: string, data?: unknown) =>
  fetch(mall.baseURL + '/__test/chat' + path, {
    method: data === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  }).then((r) => r.json())

/**
 * The defaults name the conversation most tests use, shopper 1001 with store 1. The newest message
 * comes last, so callers read at(-1). Each call is a single snapshot: wrap it in expect.poll when
 * the message may still be on its way.
 */
const stored = (mall: Mall, mer_id = 1, uid = 1001): Promise<ChatMessage[]> => control(mall, `/stored?mer_id=${mer_id}&uid=${uid}`)

const bubbles = (page: Page) => topPage(page).locator('.msg .bubble')
const ownBubbles = (page: Page) => topPage(page).locator('.msg.own .bubble')
const footerInput = (page: Page) => topPage(page).locator('textarea.input')

/**
 * Role names match by substring unless exact is set, and without it '发送' would also match '发送商品'
 * and '发送订单'. The function returns after the click and does not wait for a bubble or for the
 * server, so callers wait for whichever they need.
 */
async function say(page: Page, text: string) {
  await footerInput(page).fill(text)
  await topPage(page).getByRole('button', { name: '发送', exact: true }).click()
}

/**
 * Waiting for the last bubble proves the history has loaded. A test that has already sent
 * something must pass the text now standing last, because the default fits only the untouched
 * conversation.
 */
async function openChat(page: Page, route: string, last = '你好') {
  await open(page, route)
  await expect(bubbles(page).last()).toHaveText(last)
}

test.describe('message centre', () => {
  test("the shopper's stores: badge, previews, an empty store picture", async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, CENTRE + '?type=0')
    const rows = topPage(page).locator('.row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).locator('.name')).toHaveText('栗栗自营旗舰店')
    await expect(rows.nth(0).locator('.preview')).toHaveText('你好')
    await expect(rows.nth(0).locator('.badge')).toHaveText('3')
    // Kind 7 has no preview on the customer side; store 3 is the shop street's, with its picture.
    await expect(rows.nth(1).locator('.name')).toHaveText('北欧围巾小铺')
    await expect(rows.nth(1).locator('.preview')).toHaveCount(0)
    await expect(rows.nth(1).locator('.pic')).toHaveAttribute('src', /store-3\.png$/)
    await expect(rows.nth(2).locator('.preview')).toHaveText('[图片]')
    await expect(rows.nth(2).locator('.badge')).toHaveCount(0)
  })

  test('staff see their store\'s customers; a shopper with nothing reads "暂无数据~"', async ({ page, mall, browser }) => {
    await signIn(page, mall, 1003)
    await open(page, CENTRE + '?type=1')
    const rows = topPage(page).locator('.row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).locator('.name')).toHaveText('林小栗')
    await expect(rows.nth(1).locator('.name')).toHaveText('新顾客小陈')
    await expect(rows.nth(1).locator('.preview')).toHaveText('[商品]')
    await expect(rows.nth(1).locator('.pic')).toHaveAttribute('src', '/static/images/f.png')

    // browser.newPage opens a context of its own with separate storage, so signing in here leaves
    // the first page's account alone. Closing the page closes that context too.
    const other = await browser.newPage({ viewport: { width: 375, height: 667 } })
    await signIn(other, mall, 1002)
    await open(other, CENTRE + '?type=0')
    await expect(topPage(other).getByText('暂无数据~')).toBeVisible()
    await other.close()
  })

  test('a shopper on the staff side reads "没有权限"; a visitor is sent to sign in', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/goods_details/index?id=102')
    // Setting the hash lets the running app route itself without a page load, so the permission
    // check is met in the middle of a session.
    await page.evaluate(() => (location.hash = '#/pages/chat/customer_list/index?type=1'))
    await expect(page.getByText('没有权限')).toBeVisible()
    await open(page, CHAT + '?userId=1103&mer_id=1')
    await expect(page.getByText('没有权限')).toBeVisible()
    const fresh = await page.context().browser()!.newPage()
    await open(fresh, CHAT + '?mer_id=1')
    await expect(fresh.locator('.nav-bar:visible .title')).toHaveText('登录')
    await fresh.close()
  })
})

test.describe('chat', () => {
  test('reading the conversation, sending, and the badge falling', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, CENTRE + '?type=0')
    await topPage(page).locator('.row').first().click()
    await expect(topPage(page).locator('.store-name')).toHaveText('栗栗自营旗舰店')
    await expect(bubbles(page).last()).toHaveText('你好')
    await say(page, '您好')
    await expect(ownBubbles(page).last()).toHaveText('您好')
    await expect(topPage(page).locator('.msg.own').last().locator('.sender')).toHaveText('林小栗')
    // The bubble can appear before the server has the message, hence the poll. Counting matches
    // rather than looking for one also refuses a message stored twice.
    await expect.poll(async () => (await stored(mall)).filter((m) => m.msn === '您好').length).toBe(1)
    // Opening the conversation has to clear the unread total kept in the saved login state, not
    // just the badge in the list; the list is checked after going back.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATE')!).user.total_unread)).toBe(0)
    await page.goBack()
    await expect(topPage(page).locator('.row').first().locator('.badge')).toHaveCount(0)
    await expect(topPage(page).locator('.row').first().locator('.preview')).toHaveText('您好')
  })

  test('emoji: shared cells, a lone emoji, the panel, unknown names and markup stay text', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    await say(page, 'a :laughing: :satisfied: :+1: :-1: :nope: a::b <img src=x onerror=alert(1)>')
    const last = ownBubbles(page).last()
    await expect(last).toContainText(':nope: a::b <img src=x onerror=alert(1)>')
    // The typed tag must not become an element. The count of zero also holds for the emoji in the
    // same bubble, which are drawn as background cells and not as images.
    await expect(last.locator('img')).toHaveCount(0)
    // The background position tells which cell of the shared picture an emoji shows. Two names for
    // one emoji must give the same position, and the two thumbs must differ. evaluate waits for
    // its element, so a name left as plain text fails here by timeout.
    const pos = (name: string) => last.locator('.em-' + name).evaluate((e) => getComputedStyle(e).backgroundPosition)
    expect(await pos('laughing')).toBe(await pos('satisfied'))
    expect(await pos('--1')).not.toBe(await pos('-1'))
    // A message that is nothing but one emoji is stored as its own kind, 2, with the bare name:
    // ':joy:' becomes 'joy'.
    await say(page, ':joy:')
    await expect.poll(async () => (await stored(mall)).at(-1)).toMatchObject({ msn_type: 2, msn: 'joy' })
    await topPage(page).getByRole('button', { name: '表情' }).click()
    const panel = topPage(page).locator('.emoji-panel')
    await expect(panel.locator('.van-swipe-item').first().locator('.em')).toHaveCount(20)
    // Two taps put two tokens into the input and one delete must take the whole last token away.
    // The pattern allows exactly one token, so it fails if both are left, if none is, or if only
    // the final colon was removed.
    await panel.locator('.em').first().click()
    await panel.locator('.em').nth(1).click()
    await panel.getByRole('button', { name: '删除' }).first().click()
    await expect(footerInput(page)).toHaveValue(/^:[a-z0-9_+-]+:$/)
  })

  test('the open emoji panel lifts the footer by its height once; the newest message stays right above the footer', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    await topPage(page).getByRole('button', { name: '表情' }).click()
    const panel = topPage(page).locator('.emoji-panel')
    await expect(panel).toBeVisible()
    const box = async (sel: string) => (await topPage(page).locator(sel).last().boundingBox())!
    const vh = page.viewportSize()!.height
    const footer = await box('.footer')
    const open = await box('.emoji-panel')
    // The footer's bottom edge must meet the panel's top edge, and the panel's bottom edge the
    // screen's, within 2 px for rounding. A footer lifted twice would leave a gap as high as the
    // panel itself.
    expect(Math.abs(footer.y + footer.height - open.y)).toBeLessThanOrEqual(2)
    expect(Math.abs(open.y + open.height - vh)).toBeLessThanOrEqual(2)
    // The conversation ends at the footer: only its own padding lies between the last message and the footer.
    await expect.poll(async () => (await box('.footer')).y - ((await box('.msg')).y + (await box('.msg')).height)).toBeLessThan(30)
    // The poll above has only an upper bound and would accept a negative distance, which means the
    // message is hidden behind the footer. This line adds the lower bound.
    expect((await box('.footer')).y - ((await box('.msg')).y + (await box('.msg')).height)).toBeGreaterThanOrEqual(0)
  })

  test('an emoji goes in where the writer left the caret, also after typing on', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    const emojiButton = topPage(page).getByRole('button', { name: '表情' })
    const firstEmoji = topPage(page).locator('.emoji-panel .em').first()
    await footerInput(page).fill('ab')
    await emojiButton.click()
    await firstEmoji.click()
    // Cutting off the two letters 'ab' leaves the inserted token, so the test works with whichever
    // emoji comes first in the panel.
    const token = (await footerInput(page).inputValue()).slice(2)
    expect(token).toMatch(/^:[a-z0-9_+-]+:$/)
    await footerInput(page).click()
    await expect(topPage(page).locator('.emoji-panel')).toHaveCount(0)
    // A click puts the caret where the pointer lands, perhaps inside the token, so End moves it
    // behind everything before typing goes on. The next emoji must follow 'cd' and not return to
    // the place used the first time.
    await footerInput(page).press('End')
    await footerInput(page).pressSequentially('cd')
    await emojiButton.click()
    await firstEmoji.click()
    await expect(footerInput(page)).toHaveValue('ab' + token + 'cd' + token)
    // In the middle: the caret put there before the panel opened.
    await footerInput(page).click()
    await footerInput(page).press('Home')
    // Home and one step right leave the caret between 'a' and 'b'. Delete must act there and
    // remove only the 'a', giving 'b' + token + 'cd' + token; acting at the end would have removed
    // the last token.
    await footerInput(page).press('ArrowRight')
    await emojiButton.click()
    await topPage(page).getByRole('button', { name: '删除' }).first().click()
    await expect(footerInput(page)).toHaveValue('b' + token + 'cd' + token)
  })

  test('a failed first load toasts and goes back', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, CENTRE + '?type=0')
    await expect(topPage(page).locator('.row')).toHaveCount(3)
    // The fault is set once the list is showing and just before the tap, so that it meets the
    // request made by opening the conversation.
    await mall.fault({ path: 'chat/history', kind: 'fail', status: 500, message: '会话加载失败' })
    await topPage(page).locator('.row').first().click()
    await expect(page.getByText('会话加载失败')).toBeVisible()
    await expect(page).toHaveURL(/customer_list\/index\?type=0/)
  })

  test('a history of the wrong shape says so and goes back; messages of an odd shape show as plain bubbles', async ({ page, mall }) => {
    const errors: string[] = []
    // Collects exceptions the page leaves uncaught. The list is compared at the very end, so it
    // covers the wrong-shaped history as well as the odd messages.
    page.on('pageerror', (e) => errors.push(e.message))
    await signIn(page, mall)
    await open(page, CENTRE + '?type=0')
    await expect(topPage(page).locator('.row')).toHaveCount(3)
    // The answer succeeds, but its data is an object where the page expects a list, so a check of
    // the status alone would not catch it.
    await page.route('**/api/chat/history?*', (route) => route.fulfill({ json: { message: 'ok', data: { a: 1 } } }))
    await topPage(page).locator('.row').first().click()
    await expect(page.getByText('服务器返回的数据有误')).toBeVisible()
    await expect(page).toHaveURL(/customer_list\/index\?type=0/)

    // The newest three of the real page: a null text, a number, a kind nobody knows.
    await page.unroute('**/api/chat/history?*')
    await page.route('**/api/chat/history?*', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      const rows = body.data as Array<Record<string, unknown>>
      // The real answer is fetched and only its last three rows are changed, so the page still
      // gets a full history. They are checked from the end: null gives an empty bubble, 42 the
      // text '42', and the unknown kind a fixed notice.
      Object.assign(rows[rows.length - 3], { msn_type: 1, msn: null })
      Object.assign(rows[rows.length - 2], { msn_type: 1, msn: 42 })
      Object.assign(rows[rows.length - 1], { msn_type: 'odd', msn: { x: 1 } })
      await route.fulfill({ response: res, json: body })
    })
    await topPage(page).locator('.row').first().click()
    await expect(bubbles(page).last()).toHaveText('[暂不支持的消息]')
    await expect(bubbles(page).nth(-2)).toHaveText('42')
    await expect(bubbles(page).nth(-3)).toHaveText('')
    expect(errors).toEqual([])
  })

  test('a long word breaks inside its bubble', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    await say(page, 'x'.repeat(400))
    const box = await ownBubbles(page).last().boundingBox()
    // 496 parts of 750 on a 375 px wide page make 248 px, and 1 px is allowed for rounding. The
    // next check makes sure the page did not grow sideways either.
    expect(box!.width).toBeLessThanOrEqual((496 / 750) * 375 + 1)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
  })

  test('a drop while both sides speak, and a lost ack: each message once, one stored copy', async ({ page, mall, browser }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    const staff = await browser.newPage({ viewport: { width: 375, height: 667 } })
    await signIn(staff, mall, 1003)
    await openChat(staff, CHAT + '?userId=1001&mer_id=1')

    // Connections are cut before anyone speaks, so all three messages have to survive the break. A
    // count of exactly 1 on both pages fails for a lost message as well as for one shown twice.
    await control(mall, '/drop', {})
    await say(page, '断线时顾客说')
    await say(staff, '断线时客服说')
    await control(mall, '/say', { mer_id: 1, uid: 1001, send_type: 1, msn: '服务器那边也说' })
    for (const p of [page, staff]) {
      for (const t of ['断线时顾客说', '断线时客服说', '服务器那边也说']) await expect(bubbles(p).filter({ hasText: t })).toHaveCount(1)
    }
    await expect(ownBubbles(staff).filter({ hasText: '断线时客服说' })).toHaveCount(1)

    await control(mall, '/drop-before-ack', { times: 1 })
    await say(page, '确认丢了')
    // Seeing the text on the staff page proves the server took the message, although its sender
    // got no acknowledgement.
    await expect(bubbles(staff).filter({ hasText: '确认丢了' })).toHaveCount(1)
    // This later message shows that the shopper's page is connected again. Only then does it mean
    // something that the unacknowledged text stands there once and nothing is marked as failed.
    await control(mall, '/say', { mer_id: 1, uid: 1001, send_type: 1, msn: '重连之后' })
    await expect(bubbles(page).filter({ hasText: '重连之后' })).toHaveCount(1)
    await expect(bubbles(page).filter({ hasText: '确认丢了' })).toHaveCount(1)
    await expect(topPage(page).locator('.failed')).toHaveCount(0)
    const all = await stored(mall)
    // A message sent again after the break must be recognised by the server, so one stored copy is
    // expected however often it was sent.
    for (const t of ['断线时顾客说', '断线时客服说', '确认丢了']) expect(all.filter((m) => m.msn === t)).toHaveLength(1)
    await staff.close()
  })

  test('pictures and video go up and out; an oversized or wrong file is refused unsent', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    const png = fs.readFileSync('static/images/goods/coffee.png')
    await topPage(page).getByRole('button', { name: '更多' }).click()
    await page.getByText('图片', { exact: true }).click()
    // The wait has to begin before the click, because an event fired earlier would be missed. The
    // promise is awaited only after the click, here and in both video steps.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.chat-uploader .add').click()
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: png },
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 1) },
    ])
    await expect(page.getByText('文件过大')).toBeVisible()
    // big.png is one byte over 5 MiB and gets no tile, so the upload button below sends a.png
    // alone.
    await expect(page.locator('.chat-uploader .tile:not(.add)')).toHaveCount(1)
    await page.getByRole('button', { name: '上传' }).click()
    await expect(ownBubbles(page).last().locator('img.picture')).toBeVisible()
    await expect(ownBubbles(page).last().locator('img.picture')).toHaveJSProperty('complete', true)

    await topPage(page).getByRole('button', { name: '更多' }).click()
    const vchooser = page.waitForEvent('filechooser')
    await page.getByText('视频', { exact: true }).click()
    await (await vchooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(64)]) })
    await expect(ownBubbles(page).last().locator('video')).toBeVisible()

    await topPage(page).getByRole('button', { name: '更多' }).click()
    const bad = page.waitForEvent('filechooser')
    await page.getByText('视频', { exact: true }).click()
    await (await bad).setFiles({ name: 'x.mp4', mimeType: 'text/plain', buffer: Buffer.from('nope') })
    await expect(page.getByText('文件格式不支持')).toBeVisible()
    // The last two stored kinds are the picture, 3, and the video, 8. Had the refused x.mp4 been
    // sent, it would stand last and push the picture out of this slice.
    const kinds = (await stored(mall)).slice(-2).map((m) => m.msn_type)
    expect(kinds).toEqual([3, 8])
    // The stand-in checks content, not the name.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATE')!).token)
    const form = new FormData()
    form.append('type', 'image')
    form.append('file', new Blob(['<svg/>'], { type: 'image/png' }), 'fake.png')
    // No Content-Type is set, because fetch writes the multipart boundary into that header itself
    // when the body is a FormData.
    const res = await fetch(mall.baseURL + '/api/chat/upload', { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form })
    expect(res.status).toBe(400)
  })

  test('product, group-buy and order cards', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1&uid=1001&productId=101')
    const card = topPage(page).locator('.product-card')
    await expect(card.locator('.name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款')
    await expect(card.locator('.price')).toHaveText('€39.90')
    await card.getByRole('button', { name: '发送商品' }).click()
    await expect(ownBubbles(page).last().locator('.msg-product .name')).toHaveText('羊绒混纺保暖围巾 秋冬加厚款')
    await expect.poll(async () => (await stored(mall)).at(-1)).toMatchObject({ msn_type: 4, msn: '101' })

    // The three parts share one conversation, so each opening names the title of the card sent
    // just before as the last bubble. Changing their order means changing these texts.
    await openChat(page, CHAT + '?mer_id=1&uid=1001&productId=101&combinationId=301', '羊绒混纺保暖围巾 秋冬加厚款')
    await expect(topPage(page).locator('.product-card .caption')).toHaveText('拼团')
    await expect(topPage(page).locator('.product-card .ot')).toHaveText('€59.90')
    await topPage(page).getByRole('button', { name: '发送商品' }).click()
    // A group-buy is stored under its own kind, with a prefix before the id, while plain products
    // and orders keep the bare id as text.
    await expect.poll(async () => (await stored(mall)).at(-1)).toMatchObject({ msn_type: 7, msn: 'combination:301' })

    await openChat(page, CHAT + '?mer_id=1&orderId=9001', '羊绒混纺保暖围巾 三人拼团')
    await expect(topPage(page).locator('.order-bar')).toContainText('订单号：')
    await topPage(page).getByRole('button', { name: '发送订单' }).click()
    await expect.poll(async () => (await stored(mall)).at(-1)).toMatchObject({ msn_type: 6, msn: '9001' })
    await ownBubbles(page).last().locator('.msg-order').click()
    await expect(page).toHaveURL(/order_details\/stay\?order_id=9001/)
  })

  test('scrolling back loads older pages until the first message', async ({ page, mall }) => {
    await signIn(page, mall)
    await openChat(page, CHAT + '?mer_id=1')
    const area = topPage(page).locator('.conversation')
    const rows = topPage(page).locator('.msg-row')
    // Each scroll to the top brings the next older page before the next scroll.
    for (let shown = await rows.count(); shown < 1000; shown = await rows.count()) {
      // If no older page arrives, the poll runs into its timeout, so the loop cannot go on for
      // ever.
      await area.evaluate((e) => (e.scrollTop = 0))
      await expect.poll(() => rows.count()).toBeGreaterThan(shown)
    }
    await expect(topPage(page).locator('.msg-row')).toHaveCount(1000)
    // Exactly 1000 rows with id 1 on top shows that older pages were put in front and that no
    // message was loaded twice.
    expect(await topPage(page).locator('.msg-row').first().getAttribute('data-id')).toBe('1')
  })
})
