// The distribution roads: promotion hub, commission records, posters, promoter lists, rankings and
// becoming a distributor.
import type { Page } from '@playwright/test'
import { test, expect, open, topPage } from './fixtures'
import { signIn } from './support/session'
import { useFakeWx, wxCalls } from './support/fakeWx'
import { quiet } from './support/quiet'

/**
 * WeChat's own browser is recognised by the MicroMessenger token in the user agent. Only the
 * "inside WeChat" group applies this string, so the other poster test for a signed-in promoter
 * runs as an ordinary browser.
 */
const WX_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI Language/zh_CN'
/**
 * The uid given to signIn. The figures, rank and referral link expected below belong to this user,
 * so another uid would break them; 1001 serves as the user without withdrawals or promoted orders.
 */
const PROMOTER = 1002
const HUB = '/pages/users/user_spread_user/index'
const CODE = '/pages/users/user_spread_code/index'

/**
 * Reads the hash, query included, from the address Playwright holds at that moment, without
 * waiting. After a click or goBack it can still give the old address, so those checks wrap it in
 * expect.poll.
 */
const route = (page: Page) => new URL(page.url()).hash

test.describe('promotion hub and records', () => {
  test('the hub shows the three figures and every control pushes its page', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, HUB)
    const p = topPage(page)
    await expect(p.locator('.header .num')).toHaveText('186.40')
    // The \s* between label and amount accepts any line break or gap the markup puts there, while
    // the amounts must keep both decimals.
    await expect(p.locator('.profit')).toHaveText(/昨日收益\s*9\.60\s*累积已提\s*60\.00/)
    await expect(p.locator('.list .item')).toHaveText(['推广名片', '推广人统计', '佣金明细', '推广人订单', '推广人排行', '佣金排行'])
    await expect(p.locator('.list .icon-erweima')).toHaveCount(1)
    // Each control's exact text with the hash it must lead to. Two of them share one page and
    // differ only in the query: type=1 lists withdrawals, type=2 commission details.
    const targets: Array<[string, string]> = [
      ['提现记录', '#/pages/users/user_spread_money/index?type=1'],
      ['立即提现', '#/pages/users/user_cash/index'],
      ['推广名片', '#/pages/users/user_spread_code/index'],
      ['推广人统计', '#/pages/users/promoter-list/index'],
      ['佣金明细', '#/pages/users/user_spread_money/index?type=2'],
      ['推广人订单', '#/pages/users/promoter-order/index'],
      ['推广人排行', '#/pages/users/promoter_rank/index'],
      ['佣金排行', '#/pages/users/commission_rank/index'],
    ]
    for (const [text, hash] of targets) {
      await topPage(page).getByText(text, { exact: true }).click()
      // The click can return before the router has changed the address, so the hash is polled.
      await expect.poll(() => route(page)).toBe(hash)
      await page.goBack()
      // Landing on the hub after one step back proves that the control pushed a history entry
      // instead of replacing the hub. Waiting for it also keeps the next round from looking for
      // its control on the page being left.
      await expect.poll(() => route(page)).toBe('#' + HUB)
    }
  })

  test('withdrawal records with the refusal note, and commission details', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, '/pages/users/user_spread_money/index?type=1')
    let p = topPage(page)
    await expect(p.locator('.promoterHeader')).toHaveText(/累积已提\(欧元\)\s*60\.00/)
    await expect(p.locator('.sign-record .item')).toHaveCount(3)
    // An array makes toHaveText check number and order too: under review, refused, paid out.
    await expect(p.locator('.state')).toHaveText(['审核中', '未通过', '已提现'])
    // One entry in the array means exactly one of the three rows carries a reason, the refused
    // one.
    await expect(p.locator('.fail-msg')).toHaveText(['未通过原因：收款码无法识别，请重新上传'])
    await open(page, '/pages/users/user_spread_money/index?type=2')
    p = topPage(page)
    // The same page with type=2 changes both label and figure: 60.00 withdrawn becomes 186.40
    // current commission, the amount the hub shows as well.
    await expect(p.locator('.promoterHeader')).toHaveText(/当前佣金\(欧元\)\s*186\.40/)
    // The sign is part of the text, so income and deduction are told apart: +6.40 in the first
    // row, -20.00 in the third.
    await expect(p.locator('.sign-record .num').first()).toHaveText('+6.40')
    await expect(p.locator('.sign-record .num').nth(2)).toHaveText('-20.00')
  })

  test('a user without records sees the empty state', async ({ page, mall }) => {
    await signIn(page, mall, 1001)
    await open(page, '/pages/users/user_spread_money/index?type=1')
    await expect(topPage(page).locator('.empty-box')).toHaveText('暂无提现记录')
  })
})

test.describe('posters', () => {
  test('three posters turn into pictures and the share data waits for signed-in users outside WeChat', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, CODE)
    const p = topPage(page)
    // Each poster is drawn on a canvas first and then replaced by an img. Three images followed by
    // no canvas proves the replacement, not a picture laid over its canvas.
    await expect(p.locator('img.slide-image')).toHaveCount(3)
    await expect(p.locator('canvas')).toHaveCount(0)
    await expect(p.getByText('长按保存图片')).toBeVisible()
    // With all three pictures in place, their conversion requests must have been sent, so the
    // record can be read once without polling. The list is compared in order, so the posters have
    // to be converted first to last.
    const sent = await mall.requests('common/base64')
    expect(sent.map((r) => (r.body as { image: string }).image)).toEqual(['/static/images/spread-poster-1.png', '/static/images/spread-poster-2.png', '/static/images/spread-poster-3.png'])
    // Banners after the posters; no user record asked for sharing outside WeChat.
    await expect.poll(async () => (await mall.requests('user/spread/banner')).length).toBe(1)
  })

  test('a failed conversion leaves the canvases and shows nothing', async ({ page, mall }) => {
    // The fault has to be in place before the page opens, because the page asks for the conversion
    // by itself while loading.
    await mall.fault({ path: 'common/base64', kind: 'fail', status: 400, message: '图片不存在' })
    await signIn(page, mall, PROMOTER)
    // The wait starts before the page opens and is awaited further down. Started after the open,
    // it could miss an answer that had already come and run into its timeout.
    const refused = page.waitForResponse((r) => r.url().includes('/api/common/base64'))
    await open(page, CODE)
    const p = topPage(page)
    await expect(p.locator('canvas')).toHaveCount(3)
    await expect(p.locator('canvas').first()).toHaveAttribute('id', 'myCanvas0')
    // The refusal has come in, and whatever the page did with it too.
    await refused
    await quiet(page)
    // A count of zero passes as soon as no toast is seen, so this check means something only after
    // the two waits above.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // One request for three posters: after the first refusal the page does not ask for the other
    // two.
    expect(await mall.requests('common/base64')).toHaveLength(1)
  })

  test('a visitor is sent to sign in without asking for posters', async ({ page, mall }) => {
    await open(page, CODE)
    // toContain leaves room for a query behind the login path.
    await expect.poll(() => route(page)).toContain('/pages/users/login/index')
    expect(await mall.requests('user/spread/message')).toHaveLength(0)
  })

  test('imgToBase refuses a foreign address', async ({ mall }) => {
    // Talks to the server directly, without a browser page. The session's token goes into the
    // Authorization header below, so the 400 is about the picture address and not about a missing
    // login.
    const session = await (await fetch(mall.baseURL + '/__test/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: PROMOTER }) })).json()
    const res = await fetch(mall.baseURL + '/api/common/base64', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ image: 'https://evil.example/x.png' }),
    })
    // Status and message are the same pair the failed conversion test injects, so that fault looks
    // to the page like the server's real refusal.
    expect(res.status).toBe(400)
    expect((await res.json()).message).toBe('图片不存在')
  })

  test.describe('inside WeChat', () => {
    // test.use holds for a whole describe block, hence the nested group for a single test.
    test.use({ userAgent: WX_UA })
    test('a signed-in promoter shares the referral link with the first banner picture', async ({ page, mall }) => {
      // Set up before the page opens, so that the fake is already there when the page makes its
      // share calls; wxCalls reads those calls back.
      await useFakeWx(page)
      await signIn(page, mall, PROMOTER)
      await open(page, CODE)
      // The prefix picks out the two share calls and leaves any other wx call out of the count.
      await expect.poll(async () => (await wxCalls(page)).filter((c) => c.name.startsWith('update')).length).toBe(2)
      const calls = (await wxCalls(page)).filter((c) => c.name.startsWith('update'))
      expect(calls.map((c) => c.name)).toEqual(['updateAppMessageShareData', 'updateTimelineShareData'])
      for (const c of calls) {
        // toMatchObject looks only at the named keys, so further options in the call do not
        // matter. Link and picture are checked separately because they depend on the server
        // address or match only by their ending.
        expect(c.options).toMatchObject({ title: '推广员阿明-分销海报', desc: '分销海报' })
        // The link opens the home page and carries the promoter's uid as spread, here 1002, the
        // value of PROMOTER.
        expect(String(c.options.link)).toBe(`${mall.baseURL}/#/pages/index/index?spread=1002`)
        expect(String(c.options.imgUrl)).toMatch(/\/static\/images\/spread-poster-1\.png$/)
      }
      await expect(topPage(page).locator('img.slide-image')).toHaveCount(3)
    })
  })
})

test.describe('promoter list and orders', () => {
  test('tabs from the user record, search and the sort cycle reload from page 1', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, '/pages/users/promoter-list/index')
    const p = topPage(page)
    // The header adds up both levels: 25 in the first tab and 4 in the second make 29.
    await expect(p.locator('.promoterHeader')).toHaveText(/推广人数\s*29人/)
    await expect(p.locator('.nav .item')).toHaveText(['一级(25)', '二级(4)'])
    // The first level has 25 people, but one page holds 20, the limit checked in the last request
    // below.
    await expect(p.locator('.list .item')).toHaveCount(20)
    // The row with nothing counted shows zeros; "0.00" stays.
    await expect(p.locator('.list .item').nth(3).locator('.right')).toHaveText(/0人\s*0单\s*0欧元/)
    await expect(p.locator('.list .item').nth(6).locator('.right')).toHaveText(/2人\s*1单\s*0\.00欧元/)
    await expect(p.locator('.list .item').nth(1).locator('.pictrue')).toHaveAttribute('src', '/static/images/f.png')

    // Reads the arrows of all three sort buttons together, in page order. Going by the clicks and
    // requests below, sort2 is an idle button, sort1 descending and sort3 ascending.
    const pictures = () => p.locator('.sortItem img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))
    // Drops the requests of the first load, so that the list compared below holds the three sort
    // taps alone.
    await mall.clearRequests()
    await p.locator('.sortItem', { hasText: '金额排序' }).click()
    await expect.poll(pictures).toEqual(['/static/images/sort2.png', '/static/images/sort1.png', '/static/images/sort2.png'])
    // A second tap on the active button turns the order round: pay_price DESC becomes pay_price
    // ASC.
    await p.locator('.sortItem', { hasText: '金额排序' }).click()
    await expect.poll(pictures).toEqual(['/static/images/sort2.png', '/static/images/sort3.png', '/static/images/sort2.png'])
    // Another button starts at descending and sets the amount button back to idle, so only one
    // order is in force at a time.
    await p.locator('.sortItem', { hasText: '团队排序' }).click()
    await expect.poll(pictures).toEqual(['/static/images/sort1.png', '/static/images/sort2.png', '/static/images/sort2.png'])
    // Every change of order asks for page 1 again; carrying on with a later page would mix rows of
    // two orders.
    await expect.poll(async () => (await mall.requests('user/spread/people')).map((r) => `${r.query.sort}|${r.query.page}`)).toEqual(['pay_price DESC|1', 'pay_price ASC|1', 'spread_count DESC|1'])

    await p.locator('.nav .item', { hasText: '二级' }).click()
    await expect(p.locator('.list .item')).toHaveCount(4)
    await expect(p.locator('.nav .item.on')).toHaveText('二级(4)')
    // Returns to the first level, which the request sends as grade 0, before the search is typed.
    await p.locator('.nav .item', { hasText: '一级' }).click()
    await p.locator('.search .input').fill('晓明')
    await p.locator('.search .input').press('Enter')
    await expect(p.locator('.list .item .name')).toHaveText(['李晓明'])
    // The list already shows the search result here, so the newest recorded request is the search.
    // Query values arrive as strings, hence '0', '1' and '20'.
    const last = (await mall.requests('user/spread/people')).at(-1)!
    expect(last.query).toMatchObject({ grade: '0', keyword: '晓明', page: '1', limit: '20' })
  })

  test('promoted orders show the rebate by status and the count in the header', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, '/pages/users/promoter-order/index')
    const p = topPage(page)
    await expect(p.locator('.promoterHeader')).toHaveText(/累积推广订单\s*12单/)
    // Ten rows are drawn although the header says 12: the header gives the total, not the number
    // of rows loaded.
    await expect(p.locator('.item')).toHaveCount(10)
    // allInnerTexts reads once and does not retry. The row count above has already waited for the
    // rows.
    const money = await p.locator('.money').allInnerTexts()
    // Cutting at the euro sign keeps just the label, so a text like "返佣：€ 6.40" becomes "返佣：". The
    // first six rows cover both labels, rebate paid and not yet paid.
    expect(money.slice(0, 6).map((t) => t.split('€')[0].trim())).toEqual(['暂未返佣：', '暂未返佣：', '返佣：', '返佣：', '暂未返佣：', '暂未返佣：'])
    await expect(p.locator('.itemn').first()).toContainText('订单编号：')
    await expect(p.locator('.itemn').first()).toContainText('下单时间：')
  })

  test('no promoted orders: zero and the empty state', async ({ page, mall }) => {
    await signIn(page, mall, 1001)
    await open(page, '/pages/users/promoter-order/index')
    const p = topPage(page)
    await expect(p.locator('.promoterHeader')).toHaveText(/累积推广订单\s*0单/)
    await expect(p.locator('.empty-box')).toHaveText('暂无推广订单～')
  })
})

test.describe('rankings', () => {
  test('commission ranking: own place by week, none by month, medals then numbers', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, '/pages/users/commission_rank/index')
    const p = topPage(page)
    await expect(p.locator('.rank')).toHaveText('您目前的排名第4名')
    await expect(p.locator('.list .item')).toHaveCount(5)
    // The first three places show a picture instead of a number; index 2 is the third place with
    // medal03. The fourth row is the first to show its number as text.
    await expect(p.locator('.list .num img').nth(2)).toHaveAttribute('src', '/static/images/medal03.png')
    await expect(p.locator('.list .item').nth(3).locator('.num')).toHaveText('4')
    await expect(p.locator('.list .item').first().locator('.people')).toHaveText('€ 388.60')
    await p.locator('.nav .item', { hasText: '月榜' }).click()
    await expect(p.locator('.rank')).toHaveText('您目前暂无排名')
    await expect(p.locator('.nav .item.font-color')).toHaveText('月榜')
    await expect(p.locator('.list .item').first().locator('.people')).toHaveText('€ 1520.80')
    // The week is loaded on opening and the month on the tap, one request each; a repeated request
    // would lengthen this list.
    expect((await mall.requests('user/rank/brokerage')).map((r) => r.query.type)).toEqual(['week', 'month'])
  })

  test('promoter ranking: the podium second, first, third and rows from the fourth; an empty place stays a frame', async ({ page, mall }) => {
    await signIn(page, mall, PROMOTER)
    await open(page, '/pages/users/promoter_rank/index')
    const p = topPage(page)
    // The names come in page order, left to right: second, first, third. The figures beneath
    // agree, with the highest, 28, in the middle between 19 and 12.
    await expect(p.locator('.podium .name')).toHaveText(['罗马阿强', '欧洲好物团长小美', '推广员阿明'])
    await expect(p.locator('.podium .figure')).toHaveText(['19人', '28人', '12人'])
    // Exactly two rows, numbered from 4: the three on the podium are not listed again.
    await expect(p.locator('.list .item')).toHaveText([/4\s*米兰买手Lucia\s*7人/, /5\s*巴黎小雅\s*3人/])
    await p.locator('.seg', { hasText: '月榜' }).click()
    // Only two places are filled by month. In the same page order the first name is the second
    // place and the other the first place, while the third place has no name element at all.
    await expect(p.locator('.podium .name')).toHaveText(['欧洲好物团长小美', '柏林老王'])
    // The empty third place keeps its frame, so the podium still has three places, but it gets no
    // picture.
    await expect(p.locator('.podium .place')).toHaveCount(3)
    await expect(p.locator('.podium .third .pictrue')).toHaveCount(0)
    // With nobody from the fourth place on, the list element itself is left out, not merely empty.
    await expect(p.locator('.list')).toHaveCount(0)
  })
})

test.describe('becoming a distributor', () => {
  const PAGE = '/pages/users/distributor/index'

  test('rules pop-up, "自营" badges, the list footer and a tap on a row', async ({ page, mall }) => {
    await signIn(page, mall, 1001)
    await open(page, PAGE)
    const p = topPage(page)
    await expect(p.locator('.nickname')).toHaveText('林小栗')
    await expect(p.locator('.menu')).toHaveText(['推广返佣', '专属海报', '团队奖励', '佣金提现'])
    await expect(p.locator('.ticket')).toHaveCount(3)
    await expect(p.locator('.gift')).toHaveCount(10)
    // The footer still offers more after the first ten rows.
    await expect(p.locator('.loadingicon')).toHaveText('加载更多')
    // Only the self-operated package carries the badge, in the strip and in the list.
    await expect(p.locator('.ticket .trader')).toHaveCount(1)
    await expect(p.locator('.gift .trader')).toHaveCount(1)
    await expect(p.locator('.gift').nth(1).locator('.trader')).toHaveText('自营')

    await p.getByText('分销说明').first().click()
    const box = p.locator('.explain-box')
    await expect(box.locator('.explain-text')).toContainText('1. 购买任意一款分销礼包并完成支付，即可成为分销员。')
    // textContent keeps the line breaks of the rules as written, whatever the styling does to
    // them; five lines are expected.
    expect(await box.locator('.explain-text').evaluate((e) => e.textContent!.split('\n').length)).toBe(5)
    // The position near the left edge makes the tap land on the mask and not on the box above it.
    // The box has to stay: it is the close button that removes it.
    await p.locator('.explain-layer .mask').click({ position: { x: 10, y: 400 } })
    await expect(box).toBeVisible()
    await box.getByRole('button', { name: '关闭' }).click()
    await expect(box).toHaveCount(0)

    // A tap on the name opens the product's page; index 2 is the third package, id 9103.
    await p.locator('.gift').nth(2).locator('.gift-name').click()
    await expect.poll(() => route(page)).toBe('#/pages/goods_details/index?id=9103')
  })

  test('"立即开通" opens only the sheet; a sold-out choice shows "已售罄"; a double tap on "立即购买" buys once', async ({ page, mall }) => {
    await signIn(page, mall, 1001)
    await open(page, '/pages/users/distributor/index')
    const p = topPage(page)
    await p.locator('.gift').first().getByRole('button', { name: '立即开通' }).click()
    const sheet = page.locator('#product-window')
    await expect(sheet.getByRole('button', { name: '立即购买' })).toBeVisible()
    // The row around the button opens the product page when tapped. An unchanged address shows
    // that the button's tap did not reach the row as well.
    expect(route(page)).toBe('#/pages/users/distributor/index')
    await expect(sheet).toContainText('库存: 20')

    await sheet.getByText('双人装').click()
    // The sold-out choice swaps the buy button for a disabled one, so the test goes back to the
    // first choice before buying.
    await expect(sheet.getByRole('button', { name: '已售罄' })).toBeDisabled()
    await sheet.getByText('单人装').click()

    // Holding the answer for 600 ms keeps the first request open while the second click of the
    // double tap arrives. With a quick answer the page might have moved on before the second click
    // tested anything.
    await mall.fault({ path: 'user/cart/create', kind: 'stall', delay: 600, times: 1 })
    await mall.clearRequests()
    await sheet.getByRole('button', { name: '立即购买' }).dblclick()
    // The cart id comes from the server, so the pattern asks only for digits.
    await expect.poll(() => route(page)).toMatch(/^#\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
    const sent = await mall.requests('user/cart/create')
    expect(sent).toHaveLength(1)
    // toEqual compares the whole body, so an additional field would fail too. The unique key
    // belongs to the single-person choice picked last.
    expect(sent[0].body).toEqual({ product_id: 9101, product_attr_unique: 'gift-9101-1', cart_num: 1, is_new: 1, product_type: 0 })
  })
})
