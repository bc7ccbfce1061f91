// The feedback form, its records and a record's detail.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'

const FORM = '/pages/users/feedback/index'
/**
 * Reads the hash inside the page and decodes it, so expected addresses can be written in plain
 * text. It returns a promise and has to be awaited before it is compared.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

async function addPicture(page: Page) {
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles('static/images/bank-receipt.png')
}

test.describe('feedback', () => {
  test('sections, types, the 200-character field, pictures, a refused contact, a failed submit, a double tap and the success box', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, FORM)
    const p = topPage(page)
    await expect(p.locator('.section > .title')).toHaveText(['*反馈类型', '*反馈内容', '*图片上传(上传聊天截图或与问题描述相关的图片)', '*联系方式'])
    await expect(p.getByRole('tab')).toHaveText(['商品问题', '功能建议', '其他问题'])
    await expect(p.locator('.picker .line1')).toHaveText('质量问题')
    await p.getByRole('tab', { name: '其他问题' }).click()
    // The third tab has no finer types to choose from, so its picker goes away; it returns on the
    // next tab with that tab's first type selected.
    await expect(p.locator('.picker')).toHaveCount(0)
    await p.getByRole('tab', { name: '功能建议' }).click()
    await expect(p.locator('.picker .line1')).toHaveText('页面体验')
    await p.locator('.picker select').selectOption({ label: '新增功能' })
    await expect(p.locator('.picker .line1')).toHaveText('新增功能')

    const field = p.getByPlaceholder('请输入文字')
    await expect(p.locator('.counter')).toHaveText('0/200字')
    // Fills the field exactly to its limit. The caret then goes to the end and one more character
    // is typed by key, as a user would, so value and counter must both stay at 200.
    await field.fill('很'.repeat(200))
    await field.press('End')
    await field.pressSequentially('多')
    await expect(p.locator('.counter')).toHaveText('200/200字')
    await expect(field).toHaveValue('很'.repeat(200))
    await field.fill('希望订单列表可以按店铺筛选。')

    for (let i = 0; i < 3; i++) {
      await addPicture(page)
      // Waiting for each picture to appear keeps the next upload from starting while the last one
      // is still under way.
      await expect(p.locator('.pic img')).toHaveCount(i + 1)
    }
    // Three pictures are the limit: the upload button disappears at the third and comes back once
    // one is deleted.
    await expect(p.getByRole('button', { name: '上传图片' })).toHaveCount(0)
    await p.getByRole('button', { name: '删除图片' }).nth(1).click()
    await expect(p.locator('.pic img')).toHaveCount(2)
    await expect(p.getByRole('button', { name: '上传图片' })).toBeVisible()

    await p.getByPlaceholder('请填写您的姓名').fill('林小栗')
    // An address without a dot after the @ is refused by the form itself, so no request reaches
    // the server.
    await p.getByPlaceholder('请填写您的电话或邮箱').fill('lili@example')
    await p.getByRole('button', { name: '提交反馈' }).click()
    await expect(page.getByText('请填写正确的电话或邮箱')).toBeVisible()
    expect(await mall.requests('user/feedback')).toHaveLength(0)

    await p.getByPlaceholder('请填写您的电话或邮箱').fill('lili@example.com')
    await mall.fault({ path: 'user/feedback', kind: 'fail', status: 500, message: '提交失败，请稍后再试', times: 1 })
    await p.getByRole('button', { name: '提交反馈' }).click()
    await expect(page.getByText('提交失败，请稍后再试')).toBeVisible()
    // After a failed submit everything entered has to survive: text, pictures, name and contact.
    await expect(field).toHaveValue('希望订单列表可以按店铺筛选。')
    await expect(p.locator('.pic img')).toHaveCount(2)
    await expect(p.getByPlaceholder('请填写您的姓名')).toHaveValue('林小栗')
    await expect(p.getByPlaceholder('请填写您的电话或邮箱')).toHaveValue('lili@example.com')
    await expect(p.locator('.box')).toHaveCount(0)

    // The held answer keeps the submit pending while the second click of the double tap arrives.
    await mall.fault({ path: 'user/feedback', kind: 'stall', delay: 400, times: 1 })
    await p.getByRole('button', { name: '提交反馈' }).dblclick()
    await expect(p.locator('.box')).toHaveText('反馈提交成功我知道了')
    const sent = await mall.requests('user/feedback')
    // Two in total: the one answered with 500 and a single one from the double tap. A third would
    // mean that the second tap was sent as well.
    expect(sent).toHaveLength(2)
    // Type 22 is what the chosen "新增功能" is sent as. Two images remain of the three uploaded, given
    // as server paths under /uploads/.
    expect(sent[1].body).toEqual({
      type: 22,
      content: '希望订单列表可以按店铺筛选。',
      realname: '林小栗',
      contact: 'lili@example.com',
      images: [expect.stringMatching(/^\/uploads\//), expect.stringMatching(/^\/uploads\//)],
    })
    await p.getByRole('button', { name: '我知道了' }).click()
    await expect(p.locator('.box')).toHaveCount(0)
    // Closing the success box empties the form and stays on the same address, so the sent text
    // cannot be submitted again by accident.
    await expect(field).toHaveValue('')
    await expect(p.locator('.pic')).toHaveCount(0)
    expect(await route(page)).toBe('#' + FORM)

    await p.locator('.records').click()
    await expect.poll(() => route(page)).toBe('#/pages/users/feedback/list')
    const rows = topPage(page).locator('.row')
    // The record just sent stands on top. Each text is the type followed directly by the content,
    // and the <b> in the last one must show as typed characters.
    await expect(rows.locator('.line1')).toHaveText([
      '新增功能希望订单列表可以按店铺筛选。',
      '页面体验订单页面的物流信息希望能显示预计送达时间，方便安排收货。',
      '质量问题收到的羊绒围巾边缘有跳线，<b>希望</b>能换一条。',
    ])
    await expect(rows.locator('.time').nth(2)).toHaveText('2026-12-02 09:41:30')
  })

  test("a detail with pictures, shown as text; another user's record is refused", async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, '/pages/users/feedback/list')
    // Index 1 is the second row, the scarf record with id 7001. It was third in the test above,
    // where a new record had been sent.
    await topPage(page).locator('.row').nth(1).click()
    await expect.poll(() => route(page)).toBe('#/pages/users/feedback/detail?id=7001')
    const d = topPage(page)
    await expect(d.locator('.row')).toHaveText(['反馈类型商品问题', '问题分类质量问题', '姓名林小栗', '电话/邮箱39612345678'])
    await expect(d.locator('.content')).toHaveText('收到的羊绒围巾边缘有跳线，<b>希望</b>能换一条。')
    // No b element exists, so the content went in as text and not as HTML.
    await expect(d.locator('.content b')).toHaveCount(0)
    await expect(d.locator('.picture')).toHaveCount(2)
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 proves that the file
    // really arrived.
    await expect
      .poll(() =>
        d
          .locator('.picture')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0)
    await page.goBack()
    await topPage(page).locator('.row').first().click()
    await expect(topPage(page).locator('.content')).toHaveText('订单页面的物流信息希望能显示预计送达时间，方便安排收货。')
    await expect(topPage(page).locator('.picture')).toHaveCount(0)

    await open(page, '/pages/users/feedback/detail?id=..%2F7001')
    await expect(page.getByText('反馈不存在')).toBeVisible()
    // The slash in the id is still encoded in the request path, so the server sees one odd id and
    // not a step up to another path.
    expect((await mall.requests()).some((r) => r.path === 'user/feedback/detail/..%2F7001')).toBe(true)
  })

  test('the promoter has no records: "暂无数据"', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, '/pages/users/feedback/list')
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  })
})
