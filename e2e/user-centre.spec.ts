/*
 * Checks the user centre as a visitor, a shopper, a promoter and a staff member, and once more
 * when its menu request fails. Tests with a login call signIn before open, because the login is
 * written by a script that runs as a document loads. Server switches and faults are likewise set
 * before the load that has to meet them. Where a tap leads is read from the location hash, polled
 * because the route changes some time after the tap.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, appStarted, topPage, type Mall } from './fixtures'
import { signIn } from './support/session'
import { quiet } from './support/quiet'

/** Opens a real session for a seed user and puts it where the store keeps its login. */
async function settings(mall: Mall, s: Record<string, unknown>) {
  // Goes from the test straight to the server, past the page, so a page already open is not told
  // of the change.
  await fetch(mall.baseURL + '/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(s) })
}

const entries = (page: Page) => topPage(page).locator('.services .entry')
const route = (page: Page) => page.evaluate(() => location.hash)

test.describe('user centre', () => {
  test('a visitor sees the frame without entries and is sent to sign in', async ({ page }) => {
    await open(page, '/pages/user/index')
    const p = topPage(page)
    await expect(p.locator('.services-title')).toHaveText('我的服务')
    // Number and label are separate pieces whose text runs together, so "0我的收藏" is a count of 0.
    // An array also fixes how many counters there are and their order.
    await expect(p.locator('.counter')).toHaveText(['0我的收藏', '0关注店铺', '0浏览记录', '0优惠券'])
    await expect(p.locator('.order-title')).toHaveText(['待付款', '待发货', '待收货', '待评价', '售后/退款'])
    await expect(p.locator('.banner img')).toHaveCount(2)
    await expect(entries(page)).toHaveCount(0)
    await expect(p.locator('.name-row, .id-row, .bind-phone, .settings')).toHaveCount(0)
    await expect(p.locator('.avatar')).toHaveAttribute('src', '/static/images/f.png')
    // Each target is tapped from the user centre itself, so the loop goes back and waits for the
    // title before the next one.
    for (const target of [p.locator('.avatar'), p.locator('.counter').first(), p.locator('.order-item').first(), p.locator('.message')]) {
      await target.click()
      await expect.poll(() => route(page)).toBe('#/pages/users/login/index')
      await page.goBack()
      await expect(p.locator('.services-title')).toBeVisible()
    }
  })

  test('a shopper sees her card, counts and services; menu rows open through the link resolver', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/user/index')
    const p = topPage(page)
    await expect(p.locator('.nickname')).toHaveText('林小栗')
    await expect(p.locator('.vip')).toHaveText('黄金会员')
    await expect(p.locator('.id-row')).toHaveText('ID：1001')
    await expect(p.locator('.settings')).toBeVisible()
    await expect(p.locator('.message .badge')).toHaveText('3')
    await expect(p.locator('.counter')).toHaveText(['12我的收藏', '3关注店铺', '25浏览记录', '2优惠券'])
    await expect(p.locator('.order-item')).toHaveText(['6待付款', '2待发货', '1待收货', '1待评价', '售后/退款'])
    await expect(entries(page)).toHaveText(['我的余额', '分销推广', '地址管理', '我的积分', '每日签到', '问题反馈', '修改密码', '帮助中心', '积分抽奖', '商家入驻', '助力记录'])
    // The "javascript:" row goes nowhere and runs nothing.
    let dialogs = 0
    // Registered before the tap so that no dialog is missed. Once a listener exists it has to
    // close the dialog itself, or the page would stay blocked.
    page.on('dialog', (d) => (dialogs++, d.dismiss()))
    await entries(page).filter({ hasText: '积分抽奖' }).click()
    // Whatever the tap set off has come in.
    await quiet(page)
    // Read once, after the wait, not polled: a poll would pass at once on the unchanged hash,
    // before a wrong move could show.
    expect(await route(page)).toBe('#/pages/user/index')
    expect(dialogs).toBe(0)
    // A string is looked up among the menu entries by its text, while a locator is tapped as it
    // is. The second order item, 待发货, should open the order list with status=1.
    const cases: Array<[string | ReturnType<typeof p.locator>, string]> = [
      ['地址管理', '#/pages/users/user_address_list/index'],
      ['分销推广', '#/pages/users/distributor/index'],
      ['我的余额', '#/pages/users/user_money/index'],
      ['商家入驻', '#/pages/store/settled/index'],
      [p.locator('.order-item').nth(1), '#/pages/users/order_list/index?status=1'],
      [p.locator('.all'), '#/pages/users/order_list/index'],
      [p.locator('.message'), '#/pages/chat/customer_list/index?type=0'],
      [p.locator('.counter').nth(1), '#/pages/users/user_store_attention/index'],
      [p.locator('.settings'), '#/pages/users/user_info/index'],
    ]
    for (const [target, hash] of cases) {
      await (typeof target === 'string' ? entries(page).filter({ hasText: target }) : target).click()
      await expect.poll(() => route(page)).toBe(hash)
      await page.goBack()
      // The next target exists on the user centre only, so the return has to be complete before
      // the loop goes on.
      await expect.poll(() => route(page)).toBe('#/pages/user/index')
    }
  })

  test('a promoter and a staff member see their own entries; switches hide theirs', async ({ page, mall }) => {
    // With these switches the test expects neither 我的余额 nor 商家入驻, and three counters instead of
    // four, 关注店铺 being the one that goes.
    await settings(mall, { balance_func_status: '0', mer_intention_open: 0, hide_mer_status: 1 })
    await signIn(page, mall, 1002)
    await open(page, '/pages/user/index')
    const p = topPage(page)
    await expect(p.locator('.nickname')).toHaveText('推广员阿明')
    await expect(p.locator('.vip')).toHaveCount(0)
    await expect(p.locator('.counter')).toHaveText(['0我的收藏', '0浏览记录', '0优惠券'])
    await expect(entries(page).first()).toHaveText('分销推广')
    await expect(entries(page)).not.toContainText(['我的余额'])
    await expect(entries(page).filter({ hasText: /商家入驻|订单管理|联系客服/ })).toHaveCount(0)
    await entries(page).first().click()
    // The same 分销推广 entry leads elsewhere for this user: user 1001 lands on the distributor page.
    await expect.poll(() => route(page)).toBe('#/pages/users/user_spread_user/index')

    await page.evaluate(() => localStorage.clear())
    // The first sign-in's script stays installed and writes the same LOGIN_STATE key, so this part
    // relies on user 1003 being written last.
    await signIn(page, mall, 1003)
    await settings(mall, { extension_status: 0 })
    await open(page, '/pages/user/index')
    // Makes sure of a new document, since init scripts don't run on a mere change of hash.
    await page.reload()
    await appStarted(page)
    await expect(topPage(page).locator('.nickname')).toHaveText('店员小周')
    await expect(entries(page).filter({ hasText: /订单管理|订单核销|助力记录|联系客服/ })).toHaveText(['订单管理', '订单核销', '助力记录', '联系客服'])
    await expect(entries(page).filter({ hasText: '分销推广' })).toHaveCount(0)
    // The staff member has read every conversation: no badge.
    await expect(topPage(page).locator('.message .badge')).toHaveCount(0)
    await entries(page).filter({ hasText: '联系客服' }).click()
    await expect.poll(() => route(page)).toBe('#/pages/chat/customer_list/index?type=1')
    await page.goBack()
    await entries(page).filter({ hasText: '订单管理' }).click()
    await expect.poll(() => route(page)).toBe('#/pages/admin/order/index')
  })

  test('a failed load keeps what is shown and toasts', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/user/index')
    const p = topPage(page)
    // Waits for the first menu to arrive, so that the fault set later hits the reload of the menu
    // and not this load.
    await expect(entries(page)).toHaveCount(11)
    await entries(page).filter({ hasText: '地址管理' }).click()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_address_list/index')
    // Set while another page is in front: coming back asks for the menu again, and that request is
    // the one that fails.
    await mall.fault({ path: 'user/menu', kind: 'fail', status: 500, message: '菜单暂不可用' })
    await page.goBack()
    await expect(page.getByText('菜单暂不可用')).toBeVisible()
    // Checked after the toast, when the failure is known to have reached the page: all 11 entries
    // from the first load must still be there.
    await expect(entries(page)).toHaveCount(11)
    await expect(p.locator('.nickname')).toHaveText('林小栗')
  })
})
