// Browsing history, favourite goods and followed stores.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { scrollWindow } from './support/scroll'

const HISTORY = '/pages/users/browsingHistory/index'
const FAVOURITES = '/pages/users/user_goods_collection/index'
const STORES = '/pages/users/user_store_attention/index'

/**
 * Decoded, so that escaped characters in a query compare as readable text.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/**
 * Starts from the top so that the last step is a real move down into the end, even when the window
 * was already there. Without a move there is no scroll event, and a listener that loads the next
 * page would not run.
 */
async function scrollToEnd(page: Page) {
  await scrollWindow(page, { to: 0 })
  await scrollWindow(page, { to: 200 })
  await scrollWindow(page, { to: 'end' })
}

/**
 * Ids in the order the rows are drawn, as numbers, so that tests can compare them by value.
 */
const ids = (page: Page) =>
  topPage(page)
    .locator('.row')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-id'))))

test.describe('browsing history', () => {
  test('rows with badges, an off-shelf row deleted without opening, paging kept whole, a row opens its product', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, HISTORY)
    const p = topPage(page)
    const rows = p.locator('.row')
    // 20 rows on page 1, one of them without a product.
    await expect(rows).toHaveCount(19)
    await expect(rows.nth(0).locator('.badge')).toHaveCount(0)
    await expect(rows.nth(0).locator('.money')).toHaveText('€39.90')
    // Row 5 is left out because it is the off-shelf one, checked on its own below.
    for (const [i, badge] of [
      [1, '秒杀'],
      [2, '预售'],
      [3, '助力'],
      [4, '拼团'],
      [6, ''],
    ] as const)
      await expect(rows.nth(i).locator('.badge')).toHaveText(badge)
    // A locator by position is looked up afresh at each use. Once this row is deleted, the sixth
    // place belongs to another row, so the check after the delete goes by the product's name.
    const off = rows.nth(5)
    await expect(off.locator('.name')).toHaveText('旧款羊毛分指手套')
    await expect(off.locator('.money')).toHaveCount(0)
    await expect(off.locator('.gone')).toHaveText('该商品已下架删除')
    await expect(p.locator('.bar')).toHaveText('清空编辑')

    await off.getByRole('button', { name: '删除' }).click()
    await expect(p.getByText('旧款羊毛分指手套')).toHaveCount(0)
    // The button lies inside a row that opens a product when tapped, so an unchanged route shows
    // that the tap did not reach the row.
    expect(await route(page)).toBe('#' + HISTORY)
    expect((await mall.requests('user/history/delete')).map((r) => r.body)).toEqual([{ ids: [5020] }])
    // One of the 19 rows is gone, leaving 18, so a count of 19 means that the list has drawn one
    // more row to fill the gap.
    await expect(rows).toHaveCount(19)
    await scrollToEnd(page)
    await expect(rows).toHaveCount(23)
    const shown = await ids(page)
    // 23 different ids among 23 rows: the delete moved the page boundary without a row being shown
    // twice.
    expect(new Set(shown).size).toBe(23)
    // Newest id first across both pages. The copy matters, as sort reorders the array it is called
    // on and would make the comparison pass every time.
    expect(shown).toEqual([...shown].sort((a, b) => b - a))
    await expect(p.locator('.status')).toHaveText('没有更多内容啦~')

    await page.evaluate(() => window.scrollTo(0, 0))
    await rows.nth(0).locator('.name').click()
    await expect.poll(() => route(page)).toBe('#/pages/goods_details/index?id=101')
  })

  test('edit mode: ticks, "全选", batch delete, leaving clears the ticks; "清空" asks first', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, HISTORY)
    const p = topPage(page)
    const rows = p.locator('.row')
    await expect(rows).toHaveCount(19)
    await p.locator('.bar').getByText('编辑').click()
    const edit = p.locator('.edit-bar')
    await expect(edit).toHaveText('全选删除')
    // With nothing ticked, the button must only show a toast; the next lines check that no request
    // left.
    await edit.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('请选择要删除的商品')).toBeVisible()
    expect(await mall.requests('user/history/delete')).toHaveLength(0)

    const all = edit.getByRole('checkbox')
    await all.click()
    await expect(p.locator('.tick[aria-checked=true]')).toHaveCount(19)
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // Unticking a single row is enough to clear 全选, which stands for every row being ticked.
    await rows.nth(0).locator('.tick').click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    // With 18 of 19 ticked, the first tap ticks the missing row and the second clears them all.
    await all.click()
    await all.click()
    await expect(p.locator('.tick[aria-checked=true]')).toHaveCount(0)
    await rows.nth(1).locator('.tick').click()
    await rows.nth(3).locator('.tick').click()
    await edit.getByRole('button', { name: '删除' }).click()
    await expect(rows).toHaveCount(19)
    // Ids fall by one per row here: row 1 is 5024 and row 3 is 5022, just as row 5 was 5020 in the
    // test before. Both go out in one request, in the order they were ticked.
    expect((await mall.requests('user/history/delete')).map((r) => r.body)).toEqual([{ ids: [5024, 5022] }])
    await expect(p.locator('.tick[aria-checked=true]')).toHaveCount(0)
    // Ticks a row, leaves edit mode and enters it again: the tick must not survive, or a later
    // batch delete could include a row the shopper no longer has in mind.
    await rows.nth(0).locator('.tick').click()
    await p.locator('.bar').getByText('编辑').click()
    await expect(edit).toHaveCount(0)
    await p.locator('.bar').getByText('编辑').click()
    await expect(p.locator('.tick[aria-checked=true]')).toHaveCount(0)

    await p.locator('.bar').getByText('清空').click()
    await expect(page.locator('.van-dialog')).toContainText('确定清空浏览记录吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    // Cancelling the dialog must send nothing. The one clear request counted at the end therefore
    // comes from the second, confirmed dialog.
    expect(await mall.requests('user/history/clear')).toHaveLength(0)
    await p.locator('.bar').getByText('清空').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(p.getByText('暂无浏览记录~')).toBeVisible()
    await expect(p.locator('.bar, .edit-bar')).toHaveCount(0)
    expect(await mall.requests('user/history/clear')).toHaveLength(1)
  })

  test('a refused delete toasts and keeps the row; a double tap sends once', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, HISTORY)
    // Found by its text and not its position, so it means the same row through the refusal and the
    // retry, and matches nothing once that row is gone.
    const off = topPage(page).locator('.row', { hasText: '该商品已下架' })
    await mall.fault({ path: 'user/history/delete', kind: 'fail', status: 500, message: '删除失败', times: 1 })
    await off.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除失败')).toBeVisible()
    await expect(off).toHaveCount(1)
    // Holding the answer back for 400 ms keeps the first delete on its way while the second tap of
    // the double tap lands.
    await mall.fault({ path: 'user/history/delete', kind: 'stall', delay: 400, times: 1 })
    await off.getByRole('button', { name: '删除' }).dblclick()
    await expect(off).toHaveCount(0)
    // One request from the refused delete and one from the double tap. Three would mean that both
    // taps were sent.
    expect(await mall.requests('user/history/delete')).toHaveLength(2)
  })
})

test.describe('favourites', () => {
  test('rows, a delete that opens nothing and keeps paging whole, a row opens its product', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, FAVOURITES)
    const p = topPage(page)
    const rows = p.locator('.row')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(0)).toHaveText('景德镇手绘青花茶具 一壶四杯€ 89.00删除')
    await expect(p.locator('.loadingicon')).toHaveText('加载更多')
    await mall.fault({ path: 'user/relation/delete', kind: 'stall', delay: 400, times: 1 })
    await rows.nth(0).getByRole('button', { name: '删除' }).dblclick()
    await expect(p.getByText('景德镇手绘青花茶具 一壶四杯')).toHaveCount(0)
    // A single entry shows that the second tap was ignored while the first was still waiting for
    // its answer.
    expect((await mall.requests('user/relation/delete')).map((r) => r.body)).toEqual([{ product_id: 103 }])
    expect(await route(page)).toBe('#' + FAVOURITES)
    // The delete leaves 9 of the 10 rows, and one more is drawn in to make 10 again.
    await expect(rows).toHaveCount(10)
    await scrollToEnd(page)
    // The user centre counts 12 favourites for this shopper. One has been deleted, so 11 is the
    // whole list, with no row lost or repeated between pages.
    await expect(rows).toHaveCount(11)
    await expect(p.locator('.loadingicon')).toHaveText('没有更多内容啦~')
    // The first row is now a different product: 103 was deleted, and 104 has taken its place.
    await rows.nth(0).click()
    await expect.poll(() => route(page)).toBe('#/pages/goods_details/index?id=104')
  })

  test('nothing before the first answer; the promoter then sees the empty picture and the recommended goods', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    // Delays the first answer by 800 ms, which gives the two zero counts below a moment when the
    // list is still unknown. The empty picture must not appear until the answer says that there is
    // nothing.
    await mall.fault({ path: 'user/relation/product', kind: 'stall', delay: 800, times: 1 })
    await open(page, FAVOURITES)
    const p = topPage(page)
    await expect(p.locator('.none img')).toHaveCount(0)
    await expect(p.locator('.recommend')).toHaveCount(0)
    await expect(p.locator('.none img')).toBeVisible()
    await expect(p.locator('.recommend .title')).toHaveText('为你推荐')
    await expect(p.locator('.recommend .item').first()).toBeVisible()
  })
})

test.describe('followed stores', () => {
  test('stores with their badges and counts; unfollow once per tap, a refusal keeps the row; a row opens the store', async ({ page, mall }) => {
    await signIn(page, mall)
    await open(page, STORES)
    const p = topPage(page)
    const rows = p.locator('.row')
    await expect(rows.locator('.name-line')).toHaveText(['栗栗自营旗舰店自营', '北欧围巾小铺', '温州围巾工厂店'])
    await expect(rows.locator('.care')).toHaveText(['1286人关注', '58人关注', '0人关注'])
    // The store's id is part of the path, so the fault meets only the store in the second row, and
    // only once.
    await mall.fault({ path: 'user/merchant/unfollow/3', kind: 'fail', status: 500, message: '操作失败', times: 1 })
    await rows.nth(1).getByRole('button', { name: '取消关注' }).click()
    await expect(page.getByText('操作失败')).toBeVisible()
    await expect(rows).toHaveCount(3)
    await mall.fault({ path: 'user/merchant/unfollow/3', kind: 'stall', delay: 400, times: 1 })
    await rows.nth(1).getByRole('button', { name: '取消关注' }).dblclick()
    await expect(page.getByText('已取消关注')).toBeVisible()
    await expect(rows).toHaveCount(2)
    // The refused attempt plus one for the double tap, whose second tap came while the stalled
    // request was open.
    expect(await mall.requests('user/merchant/unfollow/3')).toHaveLength(2)
    expect(await route(page)).toBe('#' + STORES)
    await rows.nth(0).click()
    await expect.poll(() => route(page)).toBe('#/pages/store/home/index?id=1')
  })

  test('the promoter follows none: "暂无数据"', async ({ page, mall }) => {
    await signIn(page, mall, 1002)
    await open(page, STORES)
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  })

  test('a visitor is sent to sign in', async ({ page }) => {
    // No signIn here: opening the page without a login is what should lead to the login page.
    await open(page, HISTORY)
    await expect.poll(() => route(page)).toBe('#/pages/users/login/index')
  })
})
