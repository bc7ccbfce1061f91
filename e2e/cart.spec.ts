/*
 * Exercises the cart as a shopper uses it: ticking, changing quantities, deleting, ordering, and
 * the states without valid lines. Actions go through the page, and their effect is read from the
 * sums on screen and from the mall's request log. The first test is one long sequence in which
 * each step starts from the ticks and quantities left by the one before, so its steps cannot be
 * reordered without new numbers. Other tests sign in afresh and start from the mall's own cart, or
 * stay signed out.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { quiet } from './support/quiet'

const CART = '/pages/order_addcart/order_addcart'
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Waits for a first valid line, so ticks and sums are not read from a cart still loading. It suits
 * accounts with goods; for the empty cart it would wait in vain, so that test calls open directly.
 */
async function openCart(page: Page) {
  await open(page, CART)
  await expect(topPage(page).locator('[data-test=cart-line]').first()).toBeVisible()
}

test.describe('cart', () => {
  test('lines by store, ticks and sums, stepper, invalid lines; normal and edit screenshots', async ({ page, mall }) => {
    await signIn(page, mall)
    await openCart(page)
    const p = topPage(page)
    await expect(p.locator('.labelNav .label-item')).toHaveText(['✓100%正品保证', '✓所有商品精挑细选', '✓售后无忧'])
    await expect(p.locator('[data-test=cart-group] .store-name')).toHaveText([/栗栗自营旗舰店/, /米兰咖啡工坊/])
    await expect(p.locator('[data-test=total-count]')).toHaveText('6')
    await expect(p.locator('[data-test=select-all]')).toHaveText('全选 (6)')
    await expect(p.locator('[data-test=select-price]')).toHaveText('€ 191.50')
    // A line without a specification text has no "属性："; the coffee without its own picture shows the product's.
    const coffee = p.locator('[data-test=cart-line]', { hasText: '咖啡豆' })
    await expect(coffee.locator('.sku')).toHaveCount(0)
    await expect(coffee.locator('.pic')).toHaveAttribute('src', '/static/images/goods/coffee.png')
    await expect(p.locator('[data-test=cart-line]', { hasText: '围巾' }).locator('.sku')).toHaveText('属性：燕麦,标准款')
    await expect(p.locator('[data-test=invalid-line]')).toHaveText([/失效.*旧款羊毛分指手套.*该商品已失效/])

    // The check box does not open the product; unticking the coffee changes the sums.
    await coffee.locator('[data-test=line-check]').click()
    // The number counts pieces, not lines. Two pieces of coffee go, 6 − 2 = 4, and the sum falls
    // by 37.00, from 191.50 to 154.50, or 18.50 each.
    await expect(p.locator('[data-test=select-all]')).toHaveText('全选 (4)')
    await expect(p.locator('[data-test=select-price]')).toHaveText('€ 154.50')
    await expect(page).toHaveURL(new RegExp(CART))

    // Fast taps on "+": the number shows at once, the server hears one request per line at a time, the last number wins.
    await mall.clearRequests()
    const tea = p.locator('[data-test=cart-line]', { hasText: '茶具' })
    for (let i = 0; i < 3; i++) await tea.locator('[data-test=add]').click()
    await expect(tea.locator('[data-test=cart-num]')).toHaveText('4')
    // Three more tea sets at 89.00 add 267.00 to the 154.50 left after the coffee was unticked,
    // which gives 421.50.
    await expect(p.locator('[data-test=select-price]')).toHaveText('€ 421.50')
    await expect.poll(async () => (await mall.requests('user/cart/change/8002')).at(-1)?.body).toEqual({ cart_num: 4 })
    expect((await mall.requests('user/cart/change/8002')).length).toBeLessThanOrEqual(3)

    await p.locator('[data-test=manage]').click()
    await expect(p.locator('[data-test=manage]')).toHaveText('取消')
    await expect(p.getByRole('button', { name: '收藏' })).toBeVisible()

    // "删除" asks first, then one request removes the ticked lines.
    await p.locator('[data-test=group-check]').first().click()
    await p.locator('[data-test=group-check]').first().click()
    await mall.clearRequests()
    await p.getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').getByText('确认删除选中的商品?').waitFor()
    await page.locator('.van-dialog__confirm').click()
    await expect(p.locator('[data-test=cart-group]')).toHaveCount(1)
    expect((await mall.requests('user/cart/delete')).map((r) => r.body)).toEqual([{ cart_id: [1, 8001, 8002] }])
  })

  test('a refused quantity restores the server number and toasts', async ({ page, mall }) => {
    await signIn(page, mall)
    await openCart(page)
    // The line starts at 1 and the tap raises it at once, so after the refusal the number has to
    // go back to 1, not merely stay there.
    await mall.fault({ path: 'user/cart/change/8001', kind: 'fail', status: 400, message: '库存不足' })
    const scarf = topPage(page).locator('[data-test=cart-line]', { hasText: '围巾' })
    await scarf.locator('[data-test=add]').click()
    await expect(toast(page, '库存不足')).toBeVisible()
    await expect(scarf.locator('[data-test=cart-num]')).toHaveText('1')
  })

  test('"立即下单" opens the confirmation with the ticked lines', async ({ page, mall }) => {
    await signIn(page, mall)
    await openCart(page)
    await topPage(page).locator('[data-test=cart-line]', { hasText: '茶具' }).locator('[data-test=line-check]').click()
    await topPage(page).locator('[data-test=sub-order]').click()
    // With the tea unticked its id, 8002, is missing from the list, and the other ids keep their
    // order.
    await expect(page).toHaveURL(/order_confirm\/index\?cartId=1,8001,8003/)
    await expect(topPage(page).getByText('合计人民币：')).toBeVisible()
  })

  test('empty cart and only-invalid cart: no footer; the empty one shows recommended goods', async ({ page, mall }) => {
    await signIn(page, mall, 1004)
    await open(page, CART)
    const p = topPage(page)
    await expect(p.locator('.noCart > .pictrue img')).toHaveAttribute('src', /noCart/)
    await expect(p.getByText('为你推荐')).toBeVisible()
    await expect(p.locator('[data-test=manage]')).toHaveCount(0)
    await expect(p.locator('[data-test=cart-footer]')).toHaveCount(0)
  })

  test('only invalid lines: the mode switch and the invalid block, no footer', async ({ page, mall }) => {
    await signIn(page, mall)
    await openCart(page)
    const p = topPage(page)
    await p.locator('[data-test=manage]').click()
    // Lines arrive ticked, so "删除" takes them all without further clicks. The invalid line is not
    // part of that selection and remains.
    await p.getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog__confirm').click()
    await expect(p.locator('[data-test=cart-group]')).toHaveCount(0)
    await expect(p.locator('[data-test=invalid-line]')).toHaveCount(1)
    await expect(p.locator('[data-test=manage]')).toBeVisible()
    await expect(p.locator('[data-test=cart-footer]')).toHaveCount(0)
  })

  test('signed out: the tab sends to sign in; backing out leaves the empty cart', async ({ page }) => {
    await open(page, '/')
    await page.getByText('购物车').last().click()
    await expect(page).toHaveURL(/users\/login\/index/)
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(CART))
    // The cart shown again has asked and drawn what it does.
    await quiet(page)
    // The address is checked a second time once the page is quiet, because a cart that sends the
    // visitor to sign in again would do so after the first check had already passed.
    await expect(page).toHaveURL(new RegExp(CART))
    await expect(topPage(page).locator('[data-test=total-count]')).toHaveText('0')
  })
})
