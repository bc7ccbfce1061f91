/*
 * Drives the group-buy list and the group status page in a browser against a test mall. The list
 * tests check counts, paging and category filtering; the status tests follow a group from its
 * share in the details page to joining, inviting, or starting anew once it is settled. Answers are
 * stubbed, faults set and shoppers signed in before the page concerned is opened or the button
 * tapped. What the page sent is then read back from the mall's request log, after a visible result
 * shows that the step is over.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'

/**
 * The text matches as a substring, so a loading toast and an error toast can be told apart
 * although both share the class.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Reads the address once, without retrying. Where a request may come before the navigation, the
 * callers wrap it in expect.poll; a direct expect needs the hash to have changed by the time the
 * click returns.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const LIST = '/pages/activity/combination/index'
const STATUS = '/pages/activity/combination_status/index'

test.describe('group-buy list', () => {
  // Each row is participants, avatars drawn, and extra circles. Nine is the most avatars drawn: 9
  // people give 9 and no circle, while 10 and 11 both give 9 and a single circle. The last value
  // serves as the expected count and, being 0 or 1, also picks the title.
  for (const [n, avatars, more] of [
    [9, 9, 0],
    [10, 9, 1],
    [11, 9, 1],
  ] as const) {
    test(`${n} participants: ${avatars} avatars${more ? ' and the white circle' : ''}`, async ({ page }) => {
      // The stub has to be in place before the page opens, or the first request would get the
      // mall's own answer. List length and count are both n, so the text and the avatars are
      // tested against the same number.
      await page.route('**/api/combination/user', (r) => r.fulfill({ json: { message: 'success', data: { list: Array.from({ length: n }, () => ({ avatar: '/static/images/f.png' })), count: n } } }))
      await open(page, LIST)
      const p = topPage(page)
      await expect(p.getByText(`${n}人已参与拼团`)).toBeVisible()
      await expect(p.locator('.avatars img')).toHaveCount(avatars)
      await expect(p.locator('[data-test="more-avatars"]')).toHaveCount(more)
      await expect(p.locator('.ticker .text').first()).toHaveText('***** 拼团成功')
    })
  }

  test('rows, paging, the category panel and its mask; card and label open the same details', async ({ page }) => {
    await open(page, LIST)
    const p = topPage(page)
    await expect(p.getByText('1286人已参与拼团')).toBeVisible()
    const cards = p.locator('.card')
    // Ten rows make up the first page. The scroll below brings the total to 12, so the second page
    // adds two and the end-of-list text follows.
    await expect(cards).toHaveCount(10)
    const first = cards.first()
    await expect(first.locator('.name')).toHaveText('羊绒混纺保暖围巾 三人拼团')
    await expect(first.locator('.chip')).toHaveText('3人团已拼128条')
    await expect(first.locator('.price')).toHaveText('拼团价€29.90')
    await expect(first.locator('.go')).toHaveText('去拼团')
    // A row without sales.
    await expect(cards.nth(2).locator('.chip')).toContainText('已拼0条')

    await page.mouse.wheel(0, 5000)
    await expect(cards).toHaveCount(12)
    await expect(p.getByText('没有更多内容啦~')).toBeVisible()

    // The mask closes the panel and changes nothing.
    await p.getByRole('button', { name: '切换分类' }).click()
    await expect(p.getByText('切换分类', { exact: true })).toBeVisible()
    // The position is measured from the mask's own top left corner. Playwright clicks only if the
    // mask receives the event there, so the point must stay clear of the panel.
    await p.locator('[data-test="tab-mask"]').click({ position: { x: 10, y: 600 } })
    await expect(p.getByText('切换分类', { exact: true })).toBeHidden()
    await expect(cards).toHaveCount(12)

    await p.getByRole('button', { name: '切换分类' }).click()
    await p.locator('.chip.line1', { hasText: '家居生活' }).click()
    await expect(cards).toHaveCount(2)
    await expect(cards.first().locator('.name')).toHaveText('景德镇青花茶具 两人拼团')
    // No unit on this row.
    await expect(cards.first().locator('.chip')).toHaveText('2人团已拼0')
    await expect(p.locator('.tab.on')).toHaveText('家居生活')

    await p.locator('.tab', { hasText: '咖啡茶饮' }).click()
    await expect(cards).toHaveCount(0)
    // The participant total belongs to the whole activity, so it stays even when the chosen
    // category has no rows.
    await expect(p.getByText('1286人已参与拼团')).toBeVisible()

    await p.locator('.tab', { hasText: '服饰配件' }).click()
    await cards.first().locator('.go').click()
    expect(await route(page)).toBe('#/pages/activity/combination_details/index?id=701')
    await page.goBack()
    await topPage(page).locator('.card').first().locator('.image').click()
    expect(await route(page)).toBe('#/pages/activity/combination_details/index?id=701')
  })
})

test.describe('group status', () => {
  test('"去拼单" opens the group; the shopper joins the 1 of 3 group and reaches the confirmation with its pinkId', async ({ page, mall }) => {
    await signIn(page, mall, 1001)
    await open(page, '/pages/activity/combination_details/index?id=701')
    // The first open group of product 701 is 7011, which is the id expected in the status address.
    await topPage(page).locator('.go-pink').first().click()
    expect(await route(page)).toBe(`#${STATUS}?id=7011`)
    const p = topPage(page)
    await expect(p.locator('.product .name')).toHaveText('羊绒混纺保暖围巾 三人拼团')
    await expect(p.locator('.product .price')).toHaveText('€29.90')
    await expect(p.locator('.product .size')).toHaveText('3人团')
    await expect(p.locator('.leader')).toHaveText('团长')
    // Three places with one taken leave two placeholders, the same 2 that the state line reports
    // as still needed.
    await expect(p.locator('.avatar.unknown')).toHaveCount(2)
    await expect(p.locator('.state')).toHaveText('还差2人成团')
    await expect(p.locator('.left')).toContainText('剩余')
    await p.getByRole('button', { name: '我要参团' }).click()
    await expect(page.locator('#product-window .joinBnt')).toHaveText('我要参团')
    // The first button opens the product window and this one confirms the choice in it, which adds
    // to the cart before the confirmation page opens.
    await page.locator('#product-window .joinBnt').click()
    // The mall assigns the cart id, so any digits pass, but pinkId must be the group that was
    // joined; otherwise the order would not be tied to group 7011.
    await expect.poll(() => route(page)).toMatch(/^#\/pages\/users\/order_confirm\/index\?cartId=\d+&pinkId=7011$/)
    // Takes the latest cart request. Extra fields in its body are allowed, since toMatchObject
    // compares just the three named ones.
    const add = (await mall.requests('user/cart/create')).at(-1)!
    expect(add.body).toMatchObject({ product_type: 4, activity_id: 701, is_new: 1 })
  })

  test('a visitor\'s "我要参团" leads to the login', async ({ page }) => {
    await open(page, `${STATUS}?id=7011`)
    await topPage(page).getByRole('button', { name: '我要参团' }).click()
    await expect.poll(() => route(page)).toContain('/pages/users/login/index')
  })

  test.describe('a member', () => {
    // The permissions apply to this describe block alone. Reading the clipboard back in the copy
    // test depends on them.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] })
    test('copies the invite link, and the poster shows with its hint', async ({ page, mall }) => {
      await signIn(page, mall, 1001)
      await open(page, `${STATUS}?id=7012`)
      const p = topPage(page)
      await expect(p.locator('.state')).toHaveText('还差1人成团')
      await p.getByRole('button', { name: '邀请好友参团' }).click()
      await expect(toast(page, '复制成功')).toBeVisible()
      // The link carries the group in id and the signed-in member in spread, here 7012 and 1001.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${mall.baseURL}/#/pages/activity/combination_status/index?id=7012&spread=1001`)
      await p.getByRole('button', { name: '生成海报' }).click()
      await expect(page.locator('.poster-pop img')).toBeVisible()
      await expect(page.getByText('长按图片可以保存到手机')).toBeVisible()
      // Read once the poster is visible, so both pictures have been requested. The comparison
      // fixes the number and the order: goods picture first, then the QR code made for this group
      // and member.
      expect((await mall.requests('common/base64')).map((r) => (r.body as { image: string }).image)).toEqual([
        expect.stringMatching(/\/static\/images\/goods\/.+\.png$/),
        expect.stringMatching(/\/uploads\/group-qr-7012-1001\.png$/),
      ])
      await page.locator('.poster-pop .close').click()
      await expect(page.locator('.poster-pop')).toBeHidden()
    })

    test('a failed fetch leaves no loading indicator and the box closable', async ({ page, mall }) => {
      await signIn(page, mall, 1001)
      await mall.fault({ path: 'common/base64', kind: 'fail', status: 400, message: '图片不存在' })
      await open(page, `${STATUS}?id=7012`)
      await topPage(page).getByRole('button', { name: '生成海报' }).click()
      await expect(toast(page, '图片不存在')).toBeVisible()
      // The error toast alone is not enough: a loading toast left behind would still cover the
      // page.
      await expect(page.locator('.van-toast', { hasText: '海报生成中' })).toBeHidden()
      await page.locator('.poster-pop .close').click()
      await expect(page.locator('.poster-pop')).toBeHidden()
    })
  })

  // Group 7013 is complete and 7014 has failed, so the latter also has to show the refund notice.
  for (const [id, texts] of [
    [7013, ['拼团成功']],
    [7014, ['拼团失败', '未成团的订单将自动退款']],
  ] as const) {
    test(`group ${id}: ${texts[0]} and "再开一团"`, async ({ page }) => {
      await open(page, `${STATUS}?id=${id}`)
      const p = topPage(page)
      for (const t of texts) await expect(p.getByText(t, { exact: true })).toBeVisible()
      await expect(p.locator('.avatar.unknown')).toHaveCount(id === 7013 ? 0 : 2)
      await p.getByRole('button', { name: '再开一团' }).click()
      expect(await route(page)).toBe('#/pages/activity/combination_details/index?id=701')
    })
  }

  test('an id that is not a positive whole number sends nothing', async ({ page, mall }) => {
    await open(page, `${STATUS}?id=7.5`)
    await expect(toast(page, '参数错误')).toBeVisible()
    // The error toast has already appeared by now, so the page has dealt with the id and an empty
    // log means that it was refused before any request.
    expect(await mall.requests('combination/group/7.5')).toHaveLength(0)
  })
})
