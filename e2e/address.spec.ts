/*
 * Drives the shopper's address pages in a browser: the form that adds or edits an address, the
 * list that sets a default or deletes, and the import from WeChat. Each test signs in, opens a
 * hash route, works on what topPage returns, and then checks both the visible result and the
 * request bodies recorded by mall. Toasts, the region picker and dialogs are looked up on page
 * itself rather than inside the top page. Expected ids, names and card counts rest on prepared
 * data, so changing that data changes what these tests must expect.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx, wxCalls } from './support/fakeWx'

const route = (page: Page) => page.evaluate(() => location.hash)

/**
 * Leaves the region unset on purpose of use: a caller that saves straight away meets the form's
 * own checks first. The phone is plain digits, which the form accepts.
 */
async function fillNew(page: Page) {
  const p = topPage(page)
  await p.getByPlaceholder('请输入姓名').fill('林小栗')
  await p.getByPlaceholder('请输入联系电话').fill('39600000001')
  await p.getByPlaceholder('请填写具体地址').fill('Via Torino 5')
  await p.getByPlaceholder('请输入邮编').fill('20123')
  return p
}

test.describe('address form', () => {
  test('adds an address from the order confirmation and lands there with it chosen', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/users/user_address/index?cartId=3,5')
    const p = await fillNew(page)
    await p.getByText('立即保存').click()
    await expect(page.getByText('请选择所在地区')).toBeVisible()
    await p.locator('.item', { hasText: '所在地区' }).click()
    const picker = page.locator('.van-picker')
    // Waiting for the first province's city means the picker has its data before a column is
    // clicked.
    await expect(picker.locator('.van-picker-column').nth(1)).toContainText('米兰')
    // Second province, its only city, its second district.
    await picker.locator('.van-picker-column').nth(0).getByText('拉齐奥').click()
    // The city column must have followed the province before a district is picked, or the click
    // could meet the old province's districts.
    await expect(picker.locator('.van-picker-column').nth(1)).toHaveText(/罗马/)
    await picker.locator('.van-picker-column').nth(2).getByText('埃斯奎利诺').click()
    await picker.getByText('确认').click()
    await expect(p.locator('.region')).toHaveText('拉齐奥，罗马，埃斯奎利诺')
    // Drops what was recorded while signing in and loading, so the exact list below holds only
    // what saving sends.
    await mall.clearRequests()
    // Two quick clicks, yet a single body is expected below, so the second click must not create a
    // second address.
    await p.getByText('立即保存').dblclick()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect.poll(() => route(page)).toMatch(/^#\/pages\/users\/order_confirm\/index\?/)
    const query = new URLSearchParams((await route(page)).split('?')[1])
    // Comparing pairs fixes names, values and order at once. cartId is carried over from the
    // opening URL, and addressId 4 is the address just created.
    expect([...query]).toEqual([
      ['cartId', '3,5'],
      ['addressId', '4'],
      ['pinkId', '0'],
      ['couponId', '0'],
    ])
    const saves = await mall.requests('user/address')
    expect(saves.map((r) => r.body)).toEqual([
      { real_name: '林小栗', phone: '39600000001', detail: 'Via Torino 5', zip_code: '20123', address_id: 0, province: '拉齐奥', city: '罗马', district: '埃斯奎利诺', city_id: 21, is_default: 0 },
    ])
  })

  test('edits an address without the picker and goes back; a refused save keeps the fields', async ({ page, mall }) => {
    await signIn(page, mall)
    // Entering through the user page puts the list beneath the form in the history, which is where
    // saving has to return.
    await open(page, '/pages/user/index')
    await topPage(page).locator('.services .entry', { hasText: '地址管理' }).click()
    await topPage(page).locator('.card').first().getByText('编辑').click()
    const p = topPage(page)
    await expect(p.getByPlaceholder('请输入姓名')).toHaveValue('林小栗')
    await expect(p.locator('.region')).toHaveText('伦巴第，米兰，市中心')
    await expect(p.getByText('导入微信地址')).toHaveCount(0)
    await p.getByPlaceholder('请填写具体地址').fill('Via Paolo Sarpi 14')
    // With times set to 1 only the first save is refused, so the same button succeeds on the
    // second click without any retyping.
    await mall.fault({ path: 'user/address', kind: 'fail', status: 400, message: '地址保存失败', times: 1 })
    await p.getByText('立即保存').click()
    await expect(page.getByText('地址保存失败')).toBeVisible()
    await expect(p.getByPlaceholder('请填写具体地址')).toHaveValue('Via Paolo Sarpi 14')
    await p.getByText('立即保存').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_address_list/index')
    await expect(topPage(page).locator('.card').first()).toContainText('伦巴第米兰市中心Via Paolo Sarpi 14')
    // The record is not cleared in this test, so the last entry is taken as the successful save.
    const saved = (await mall.requests('user/address')).at(-1)!
    // The region and city_id 11 must survive a save in which the picker was never opened.
    expect(saved.body).toMatchObject({ address_id: 1, province: '伦巴第', city: '米兰', district: '市中心', city_id: 11, is_default: 1 })
  })

  test('refuses a phone with a plus sign', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/users/user_address/index')
    const p = await fillNew(page)
    // The region is still empty here too, so the message expected below also shows that the phone
    // is checked before the region.
    await p.getByPlaceholder('请输入联系电话').fill('+39600000001')
    await p.getByText('立即保存').click()
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible()
    expect(await mall.requests('user/address')).toHaveLength(0)
  })
})

test.describe('address list', () => {
  test('makes an address the default and deletes one after asking', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/users/user_address_list/index')
    const p = topPage(page)
    const cards = p.locator('.card')
    await expect(cards).toHaveCount(2)
    await expect(cards.locator('.radio')).toHaveText(['默认地址', '设为默认'])
    await expect(cards.first().locator('.who')).toHaveText('林小栗39612345678')
    await cards.nth(1).getByText('设为默认').click()
    await expect(page.getByText('设置成功')).toBeVisible()
    // The card that was second moves to the top, which is why the radio labels read the same
    // before and after.
    await expect(cards.first()).toContainText('罗马')
    await expect(cards.locator('.radio')).toHaveText(['默认地址', '设为默认'])

    await cards.nth(1).getByText('删除').click()
    await expect(page.locator('.van-dialog')).toContainText('确定删除该地址吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(cards).toHaveCount(2)
    await cards.nth(1).getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(cards).toHaveCount(1)
    await cards.first().getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(p.getByText('暂无收货地址')).toBeVisible()
    await p.getByText('添加新地址').click()
    await expect.poll(() => route(page)).toBe('#/pages/users/user_address/index')
  })
})

test.describe('WeChat address import', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI Language/zh_CN' })

  test('the list imports the WeChat address as the default one', async ({ page, mall }) => {
    await useFakeWx(page)
    await signIn(page, mall)
    await open(page, '/pages/users/user_address_list/index')
    const p = topPage(page)
    await mall.clearRequests()
    await p.getByText('导入微信地址').click()
    await expect(page.getByText('添加成功')).toBeVisible()
    expect((await wxCalls(page)).some((c) => c.name === 'openAddress')).toBe(true)
    const [saved] = await mall.requests('user/address')
    // The import sends id and post_code, where the form's own save sends address_id and zip_code.
    expect(saved.body).toMatchObject({ id: 0, real_name: '林小栗', province: 'Lazio', city: 'Roma', district: 'Centro', detail: 'Via del Corso 12', post_code: '00186', is_default: 1 })
    await expect(p.locator('.card').first()).toContainText('Via del Corso 12')
  })

  test('the form opened from the confirmation returns there with the imported address', async ({ page, mall }) => {
    await useFakeWx(page)
    await signIn(page, mall)
    await open(page, '/pages/users/user_address/index?cartId=3,5')
    await topPage(page).getByText('导入微信地址').click()
    // The import saves by itself: 立即保存 is never clicked. Any numeric addressId will do, but the
    // cart ids must arrive unchanged.
    await expect.poll(() => route(page)).toMatch(/^#\/pages\/users\/order_confirm\/index\?cartId=3,5&addressId=\d+&pinkId=0&couponId=0$/)
  })
})
