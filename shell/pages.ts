// The page table: every route the app can show, with its bar settings and tab flags.

export interface PageStyle {
  navigationBarTitleText?: string
  /** "custom": the page draws its own header and the bar is hidden. */
  navigationStyle?: 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
}

export interface PageRecord {
  /** "/" for the home page, otherwise "/" + pagePath. */
  path: string
  alias?: string
  /** Path without the leading "/", e.g. "pages/users/login/index". */
  pagePath: string
  /** pagePath with every "/" turned into "-". */
  name: string
  style: PageStyle
  isTabBar?: boolean
  tabBarIndex?: number
  /** Back on this page leaves the app. */
  isQuit?: boolean
  isEntry?: boolean
  /** Route id 1 to 4, tab pages only. */
  id?: number
  /** The page stands alone under its bar title: no back arrow, no home button. */
  alone?: boolean
  /** The page fills the screen down to its own bottom bar (the chat): no app-wide home button. */
  fullScreen?: boolean
  /** The page needs a signed-in visitor: the page host sends a signed-out one to sign in before `onLoad`. */
  login?: boolean
  /** The page itself sends a signed-out visitor to sign in when it shows (the cart): the document
   *  begins the sign-in page's code with its own. */
  sendsVisitorToLogin?: boolean
  /** The page draws the detail pages' own header at its top: back and home in one capsule. */
  detailHeader?: boolean
}

/** The sign-in page's route. */
export const LOGIN_PATH = '/pages/users/login/index'

export const globalStyle = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '加载中...',
  navigationBarBackgroundColor: '#fff',
  backgroundColor: '#F8F8F8',
} as const

export interface TabItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

export const tabBar = {
  color: '#282828',
  selectedColor: '#E93323',
  borderStyle: 'white',
  backgroundColor: '#ffffff',
  list: [
    { pagePath: 'pages/index/index', iconPath: 'static/images/1-001.png', selectedIconPath: 'static/images/1-002.png', text: '首页' },
    { pagePath: 'pages/goods_cate/goods_cate', iconPath: 'static/images/2-001.png', selectedIconPath: 'static/images/2-002.png', text: '分类' },
    { pagePath: 'pages/order_addcart/order_addcart', iconPath: 'static/images/3-001.png', selectedIconPath: 'static/images/3-002.png', text: '购物车' },
    { pagePath: 'pages/user/index', iconPath: 'static/images/4-001.png', selectedIconPath: 'static/images/4-002.png', text: '我的' },
  ] as TabItem[],
}

const RED = '#e93323'
const WHITE_PAGE = '#FFFFFF'

type Extra = Omit<PageRecord, 'path' | 'pagePath' | 'name' | 'style'>

function page(pagePath: string, title?: string, style: PageStyle = {}, extra: Extra = {}): PageRecord {
  const s: PageStyle = { ...style }
  if (title) s.navigationBarTitleText = title
  // Red bars carry white text.
  if (s.navigationBarBackgroundColor && s.navigationBarBackgroundColor.toLowerCase() !== '#f2f2f2') s.navigationBarTextStyle = 'white'
  return { path: '/' + pagePath, pagePath, name: pagePath.replace(/\//g, '-'), style: s, ...extra }
}

const custom: PageStyle = { navigationStyle: 'custom' }
const redBar: PageStyle = { navigationBarBackgroundColor: RED }
const whitePage: PageStyle = { backgroundColor: WHITE_PAGE }
const login: Extra = { login: true }
const detailHeader: Extra = { detailHeader: true }

export const pages: PageRecord[] = [
  // Storefront: the home page comes first.
  {
    ...page('pages/index/index', '首页', custom, { isTabBar: true, tabBarIndex: 0, id: 1, isQuit: true, isEntry: true }),
    path: '/',
    alias: '/pages/index/index',
  },
  // App shell
  page('pages/auth/index', 'ZOVAT'),
  page('pages/error/index', '网站已关闭', {}, { alone: true }),
  page('pages/users/login/index', '登录'),
  page('pages/users/retrievePassword/index', '忘记密码'),
  // Storefront and stores
  page('pages/goods_details/index', undefined, custom, detailHeader),
  page('pages/goods_cate/goods_cate', '商品分类', {}, { isTabBar: true, tabBarIndex: 1, id: 4, isQuit: true }),
  page('pages/news_list/index', '资讯'),
  page('pages/news_details/index', '资讯详情'),
  page('pages/users/goods_details_store/index', '门店列表'),
  page('pages/store/home/index', '店铺首页', custom),
  page('pages/store/detail/index', '店铺详情'),
  page('pages/store/list/index', '商品列表'),
  page('pages/store/settled/index', '商家入驻', {}, login),
  page('pages/store/applicationRecord/index', '申请记录', {}, login),
  page('pages/store/merchantDetails/index', '审核通过', {}, login),
  page('pages/store/shopStreet/index', '店铺街'),
  page('pages/columnGoods/HotNewGoods/index', '精品推荐'),
  page('pages/columnGoods/goods_list/index', '商品列表'),
  page('pages/columnGoods/goods_search/index', '搜索商品'),
  page('pages/columnGoods/goods_search_con/index', '搜索商品'),
  // Orders
  page('pages/order_addcart/order_addcart', '购物车', {}, { isTabBar: true, tabBarIndex: 2, id: 2, isQuit: true, sendsVisitorToLogin: true }),
  page('pages/order_pay_status/index', '支付成功'),
  page('pages/order_details/index', '订单详情', redBar),
  page('pages/order_details/stay', '订单详情', redBar),
  page('pages/order_pay_back/index', '支付提示'),
  page('pages/users/order_confirm/index', '提交订单'),
  page('pages/users/order_list/index', '我的订单'),
  page('pages/users/presell_order_list/index', '预售订单'),
  page('pages/users/goods_logistics/index', '物流信息', {}, login),
  page('pages/users/user_return_list/index', '退货列表', {}, login),
  page('pages/users/goods_return/index', '申请退货'),
  page('pages/users/goods_comment_list/index', '商品评分'),
  page('pages/users/goods_comment_con/index', '商品评价', {}, login),
  page('pages/users/refund/index', '批量退款', whitePage, login),
  page('pages/users/refund/confirm', '申请退款', whitePage),
  page('pages/users/refund/detail', '退款详情', whitePage, login),
  page('pages/users/refund/select', '选择服务类型', whitePage),
  page('pages/users/refund/goods/index', '退货退款', whitePage, login),
  page('pages/users/refund/list', '退货列表', whitePage, login),
  page('pages/users/refund/logistics', '物流信息', whitePage, login),
  page('pages/users/user_invoice_list/index', '发票管理', {}, login),
  page('pages/users/user_invoice_form/index', '添加新发票'),
  page('pages/users/user_invoicing/index', '开具发票', {}, login),
  page('pages/users/user_invoice_order/index', '订单详情', redBar),
  // User centre, wallet and distribution
  page('pages/user/index', '个人中心', { navigationBarBackgroundColor: '#EB3C3C' }, { isTabBar: true, tabBarIndex: 3, id: 3, isQuit: true }),
  page('pages/users/user_info/index', '个人资料', {}, login),
  page('pages/users/user_goods_collection/index', '收藏商品', {}, login),
  page('pages/users/user_sgin/index', '签到', {}, login),
  page('pages/users/user_sgin_list/index', '签到记录', {}, login),
  page('pages/users/user_money/index', '我的账户', {}, login),
  page('pages/users/user_bill/index', '账单明细', {}, login),
  page('pages/users/user_integral/index', '积分详情', {}, login),
  page('pages/users/user_spread_user/index', '我的推广', redBar),
  page('pages/users/user_spread_code/index', '分销海报'),
  page('pages/users/user_spread_money/index', '佣金记录', redBar, login),
  page('pages/users/user_cash/index', '提现', redBar, login),
  page('pages/users/user_address_list/index', '地址管理'),
  page('pages/users/user_address/index', '添加地址', {}, login),
  page('pages/users/user_phone/index', '绑定手机', redBar),
  page('pages/users/user_payment/index', '余额充值', {}, login),
  page('pages/users/user_pwd_edit/index', '修改密码', redBar),
  page('pages/users/promoter-list/index', '推广人列表', redBar, login),
  page('pages/users/promoter-order/index', '推广人订单', redBar, login),
  page('pages/users/promoter_rank/index', '推广人排行', redBar, login),
  page('pages/users/commission_rank/index', '佣金排行', redBar, login),
  page('pages/users/feedback/index', '问题反馈', whitePage, login),
  page('pages/users/feedback/list', '反馈记录', whitePage, login),
  page('pages/users/feedback/detail', '反馈内容', whitePage, login),
  page('pages/users/user_store_attention/index', '关注店铺', whitePage, login),
  page('pages/users/browsingHistory/index', '浏览记录', whitePage, login),
  page('pages/users/distributor/index', '成为分销', whitePage, login),
  // Marketing activities and coupons
  page('pages/users/user_get_coupon/index', '领取优惠券'),
  page('pages/users/user_coupon/index', '我的优惠券', {}, login),
  page('pages/activity/goods_seckill/index', '限时秒杀'),
  page('pages/activity/goods_seckill_details/index', '秒杀详情'),
  page('pages/activity/liveBroadcast/index', '直播列表', { navigationBarBackgroundColor: '#F2F2F2' }),
  page('pages/activity/presell/index', '预售'),
  page('pages/activity/presell_details/index', undefined, custom, detailHeader),
  page('pages/activity/combination/index', '拼团'),
  page('pages/activity/combination_details/index', '拼团详情', custom, detailHeader),
  page('pages/activity/combination_status/index', '拼团状态'),
  page('pages/activity/assist/index', '助力列表'),
  page('pages/activity/assist_detail/index', '发起助力'),
  page('pages/activity/assist_record/index', '助力记录'),
  // Merchant back office and customer service
  page('pages/admin/order/index', '订单首页'),
  page('pages/admin/orderList/index', '订单列表'),
  page('pages/admin/orderDetail/index', '订单详情'),
  page('pages/admin/delivery/index', '订单发货'),
  page('pages/admin/statistics/index', '订单数据统计'),
  page('pages/admin/order_cancellation/index', '订单核销'),
  page('pages/chat/customer_list/index', '消息中心', {}, login),
  page('pages/chat/customer_list/chat', '客服聊天', {}, { fullScreen: true }),
  // The runtime's own pages
  { path: '/preview-image', pagePath: 'preview-image', name: 'preview-image', style: custom },
  { path: '/choose-location', pagePath: 'choose-location', name: 'choose-location', style: custom },
  { path: '/open-location', pagePath: 'open-location', name: 'open-location', style: custom },
]

export const HOME_PATH = '/pages/index/index'

const byPath = new Map<string, PageRecord>()
for (const p of pages) {
  byPath.set(p.path, p)
  if (p.alias) byPath.set(p.alias, p)
}

/** The record for a route path ("/" and "/pages/index/index" give the home page). */
export function findPage(path: string): PageRecord | undefined {
  return byPath.get(path === '' ? '/' : path)
}

export function isTabPath(path: string): boolean {
  return !!findPage(path)?.isTabBar
}
