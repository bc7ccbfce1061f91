/*
 * Holds the page table to a hand-written list, so that a route added, dropped or renamed in one
 * place alone makes a test fail. The first test flattens the areas of TITLES, which carry no
 * meaning for the checks, and compares paths and bar titles with pages. The later tests cover what
 * the list leaves out: how names and paths derive from pagePath, the two addresses of the home
 * page, the link between tab pages and tabBar.list, and the styles of single pages.
 */
import { describe, it, expect } from 'vitest'
import { pages, findPage, tabBar, globalStyle } from './pages'

/** Every route with its bar title (undefined: the page has none of its own), by area. */
const TITLES: Record<string, Array<[string, string | undefined]>> = {
  'app shell': [
    ['/pages/auth/index', 'ZOVAT'],
    ['/pages/error/index', '网站已关闭'],
    ['/pages/users/login/index', '登录'],
    ['/pages/users/retrievePassword/index', '忘记密码'],
  ],
  storefront: [
    ['/', '首页'],
    ['/pages/goods_details/index', undefined],
    ['/pages/goods_cate/goods_cate', '商品分类'],
    ['/pages/news_list/index', '资讯'],
    ['/pages/news_details/index', '资讯详情'],
    ['/pages/users/goods_details_store/index', '门店列表'],
    ['/pages/store/home/index', '店铺首页'],
    ['/pages/store/detail/index', '店铺详情'],
    ['/pages/store/list/index', '商品列表'],
    ['/pages/store/settled/index', '商家入驻'],
    ['/pages/store/applicationRecord/index', '申请记录'],
    ['/pages/store/merchantDetails/index', '审核通过'],
    ['/pages/store/shopStreet/index', '店铺街'],
    ['/pages/columnGoods/HotNewGoods/index', '精品推荐'],
    ['/pages/columnGoods/goods_list/index', '商品列表'],
    ['/pages/columnGoods/goods_search/index', '搜索商品'],
    ['/pages/columnGoods/goods_search_con/index', '搜索商品'],
  ],
  orders: [
    ['/pages/order_addcart/order_addcart', '购物车'],
    ['/pages/order_pay_status/index', '支付成功'],
    ['/pages/order_details/index', '订单详情'],
    ['/pages/order_details/stay', '订单详情'],
    ['/pages/order_pay_back/index', '支付提示'],
    ['/pages/users/order_confirm/index', '提交订单'],
    ['/pages/users/order_list/index', '我的订单'],
    ['/pages/users/presell_order_list/index', '预售订单'],
    ['/pages/users/goods_logistics/index', '物流信息'],
    ['/pages/users/user_return_list/index', '退货列表'],
    ['/pages/users/goods_return/index', '申请退货'],
    ['/pages/users/goods_comment_list/index', '商品评分'],
    ['/pages/users/goods_comment_con/index', '商品评价'],
    ['/pages/users/refund/index', '批量退款'],
    ['/pages/users/refund/confirm', '申请退款'],
    ['/pages/users/refund/detail', '退款详情'],
    ['/pages/users/refund/select', '选择服务类型'],
    ['/pages/users/refund/goods/index', '退货退款'],
    ['/pages/users/refund/list', '退货列表'],
    ['/pages/users/refund/logistics', '物流信息'],
    ['/pages/users/user_invoice_list/index', '发票管理'],
    ['/pages/users/user_invoice_form/index', '添加新发票'],
    ['/pages/users/user_invoicing/index', '开具发票'],
    ['/pages/users/user_invoice_order/index', '订单详情'],
  ],
  'user centre': [
    ['/pages/user/index', '个人中心'],
    ['/pages/users/user_info/index', '个人资料'],
    ['/pages/users/user_goods_collection/index', '收藏商品'],
    ['/pages/users/user_sgin/index', '签到'],
    ['/pages/users/user_sgin_list/index', '签到记录'],
    ['/pages/users/user_money/index', '我的账户'],
    ['/pages/users/user_bill/index', '账单明细'],
    ['/pages/users/user_integral/index', '积分详情'],
    ['/pages/users/user_spread_user/index', '我的推广'],
    ['/pages/users/user_spread_code/index', '分销海报'],
    ['/pages/users/user_spread_money/index', '佣金记录'],
    ['/pages/users/user_cash/index', '提现'],
    ['/pages/users/user_address_list/index', '地址管理'],
    ['/pages/users/user_address/index', '添加地址'],
    ['/pages/users/user_phone/index', '绑定手机'],
    ['/pages/users/user_payment/index', '余额充值'],
    ['/pages/users/user_pwd_edit/index', '修改密码'],
    ['/pages/users/promoter-list/index', '推广人列表'],
    ['/pages/users/promoter-order/index', '推广人订单'],
    ['/pages/users/promoter_rank/index', '推广人排行'],
    ['/pages/users/commission_rank/index', '佣金排行'],
    ['/pages/users/feedback/index', '问题反馈'],
    ['/pages/users/feedback/list', '反馈记录'],
    ['/pages/users/feedback/detail', '反馈内容'],
    ['/pages/users/user_store_attention/index', '关注店铺'],
    ['/pages/users/browsingHistory/index', '浏览记录'],
    ['/pages/users/distributor/index', '成为分销'],
  ],
  activities: [
    ['/pages/users/user_get_coupon/index', '领取优惠券'],
    ['/pages/users/user_coupon/index', '我的优惠券'],
    ['/pages/activity/goods_seckill/index', '限时秒杀'],
    ['/pages/activity/goods_seckill_details/index', '秒杀详情'],
    ['/pages/activity/liveBroadcast/index', '直播列表'],
    ['/pages/activity/presell/index', '预售'],
    ['/pages/activity/presell_details/index', undefined],
    ['/pages/activity/combination/index', '拼团'],
    ['/pages/activity/combination_details/index', '拼团详情'],
    ['/pages/activity/combination_status/index', '拼团状态'],
    ['/pages/activity/assist/index', '助力列表'],
    ['/pages/activity/assist_detail/index', '发起助力'],
    ['/pages/activity/assist_record/index', '助力记录'],
  ],
  'back office': [
    ['/pages/admin/order/index', '订单首页'],
    ['/pages/admin/orderList/index', '订单列表'],
    ['/pages/admin/orderDetail/index', '订单详情'],
    ['/pages/admin/delivery/index', '订单发货'],
    ['/pages/admin/statistics/index', '订单数据统计'],
    ['/pages/admin/order_cancellation/index', '订单核销'],
    ['/pages/chat/customer_list/index', '消息中心'],
    ['/pages/chat/customer_list/chat', '客服聊天'],
  ],
  runtime: [
    ['/preview-image', undefined],
    ['/choose-location', undefined],
    ['/open-location', undefined],
  ],
}

describe('page table', () => {
  it('holds exactly the listed routes, each with its title, the home page first', () => {
    // flat() removes one level, the areas, and leaves [path, title] pairs.
    const listed = Object.values(TITLES).flat()
    // Both sides are sorted, so order is free here apart from the home page checked next. A
    // missing, extra or doubled route breaks the equality. map returns a new array, so the sort
    // does not reorder pages itself.
    expect(pages.map((p) => p.path).sort()).toEqual(listed.map(([path]) => path).sort())
    expect(pages[0].path).toBe('/')
    // The path goes into both arrays so that a failure names the route. Where the title is
    // undefined, ?. makes a missing page look the same as an untitled one, so this line relies on
    // the path comparison above.
    for (const [path, title] of listed) expect([path, findPage(path)?.style.navigationBarTitleText]).toEqual([path, title])
  })

  it('paths are unique and names are built from the page path', () => {
    expect(new Set(pages.map((p) => p.path)).size).toBe(pages.length)
    for (const p of pages) {
      // The g flag matters: pages/users/refund/confirm must become pages-users-refund-confirm,
      // with each slash replaced and not just the first.
      expect(p.name).toBe(p.pagePath.replace(/\//g, '-'))
      // The home page is the exception, since its path is / while its pagePath is
      // pages/index/index.
      if (p.path !== '/') expect(p.path).toBe('/' + p.pagePath)
    }
  })

  it('"/" and "/pages/index/index" are the same page', () => {
    // toBe compares identity: both addresses must yield the same object, not two equal entries.
    expect(findPage('/')).toBe(findPage('/pages/index/index'))
    expect(findPage('/')?.pagePath).toBe('pages/index/index')
  })

  // The position in the bar and the id are separate numbers: the category tab has index 1 but id
  // 4, home has index 0 but id 1. One cannot stand in for the other.
  it.each([
    ['/', '首页', 0, 1],
    ['/pages/goods_cate/goods_cate', '商品分类', 1, 4],
    ['/pages/order_addcart/order_addcart', '购物车', 2, 2],
    ['/pages/user/index', '个人中心', 3, 3],
  ])('tab route %s: title %s, tab %i, id %i, back leaves the app', (path, title, index, id) => {
    const p = findPage(path)!
    expect(p.style.navigationBarTitleText).toBe(title)
    expect([p.isTabBar, p.tabBarIndex, p.id, p.isQuit]).toEqual([true, index, id, true])
    // tabBarIndex must point at the page's own entry, so reordering tabBar.list without changing
    // the pages fails here.
    expect(tabBar.list[index].pagePath).toBe(p.pagePath)
  })

  it('tab texts, colours and the global style', () => {
    // Tab texts are not the bar titles: the second tab reads 分类 while its page is titled 商品分类.
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '分类', '购物车', '我的'])
    // Colours are compared as text, so #fff for #ffffff or another letter case fails although it
    // means the same colour.
    expect([tabBar.color, tabBar.selectedColor, tabBar.backgroundColor, tabBar.borderStyle]).toEqual(['#282828', '#E93323', '#ffffff', 'white'])
    expect(globalStyle).toMatchObject({ navigationBarTitleText: '加载中...', navigationBarBackgroundColor: '#fff', backgroundColor: '#F8F8F8' })
  })

  it.each([
    ['/pages/goods_details/index', { navigationStyle: 'custom' }],
    ['/pages/store/home/index', { navigationStyle: 'custom' }],
    ['/pages/order_details/index', { navigationBarBackgroundColor: '#e93323' }],
    ['/pages/user/index', { navigationBarBackgroundColor: '#EB3C3C' }],
    ['/pages/activity/liveBroadcast/index', { navigationBarBackgroundColor: '#F2F2F2' }],
    ['/pages/users/refund/logistics', { backgroundColor: '#FFFFFF' }],
    ['/preview-image', { navigationStyle: 'custom' }],
  ])('%s carries its own style', (path, style) => {
    // toMatchObject checks just the listed keys and lets the style hold others, such as a title.
    // An unknown path gives undefined, which fails too.
    expect(findPage(path)?.style).toMatchObject(style)
  })

  it('only the site-closed page stands alone (no back arrow, no home button)', () => {
    // main.ts pins this route once an answer says the shop is closed. The filter drops pages whose
    // flag is false or unset, so ordinary pages need not carry it.
    expect(pages.filter((p) => p.alone).map((p) => p.path)).toEqual(['/pages/error/index'])
  })
})
