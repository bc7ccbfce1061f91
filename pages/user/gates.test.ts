/*
 * Checks what the user centre shows for given users and switches. Service entries are flattened to
 * short strings and compared as whole lists, so a missing entry, an extra one or a changed order
 * all fail. Counters and order shortcuts are compared by their texts, numbers and links.
 */
import { describe, expect, it } from 'vitest'
import { counters, orderMenu, serviceEntries, type CentreSwitches, type CentreUser } from './gates'

/**
 * The baseline with every gated entry allowed: hide_mer_status opens on 0, the other three on 1.
 * Each case overrides only the switches it names.
 */
const ON: CentreSwitches = { hide_mer_status: 0, balance_func_status: 1, extension_status: 1, mer_intention_open: 1 }
/**
 * Only entries of kind 'page' carry their url in the string, so a server menu row and the chat
 * appear by name alone. That is why 地址管理 never shows its '/x'.
 */
const names = (isLogin: boolean, user: CentreUser, sw: Partial<CentreSwitches> = {}, menus = [{ pic: 'p', name: '地址管理', url: '/x' }]) =>
  serviceEntries(isLogin, user, { ...ON, ...sw }, menus).map((e) => e.name + (e.kind === 'page' ? ' ' + e.url : ''))

describe('"我的服务" entries', () => {
  // The same switches given as numbers or as texts must yield the same entries. is_promoter picks
  // the target of 分销推广: 1 leads to user_spread_user, 0 to distributor, and an absent value drops
  // the entry even though extension_status is on. In the staff rows, customer must be the number 1
  // while is_verify also accepts the text '1', and any service object, even with both rights 0,
  // brings the chat.
  it.each<[string, CentreUser, Partial<CentreSwitches>, string[]]>([
    [
      'shopper, every switch on',
      { is_promoter: 0 },
      {},
      ['我的余额 /pages/users/user_money/index', '分销推广 /pages/users/distributor/index', '地址管理', '商家入驻 /pages/store/settled/index', '助力记录 /pages/activity/assist_record/index'],
    ],
    [
      'promoter, switches as texts',
      { is_promoter: 1 },
      { balance_func_status: '1', extension_status: '1', mer_intention_open: '1', hide_mer_status: '0' },
      ['我的余额 /pages/users/user_money/index', '分销推广 /pages/users/user_spread_user/index', '地址管理', '商家入驻 /pages/store/settled/index', '助力记录 /pages/activity/assist_record/index'],
    ],
    ['is_promoter absent', {}, { balance_func_status: 0, mer_intention_open: 0 }, ['地址管理', '助力记录 /pages/activity/assist_record/index']],
    ['extension_status 0', { is_promoter: 1 }, { extension_status: 0, balance_func_status: 0, mer_intention_open: 0 }, ['地址管理', '助力记录 /pages/activity/assist_record/index']],
    [
      'empty switch texts count as nothing',
      { is_promoter: 0 },
      { balance_func_status: '', extension_status: '', mer_intention_open: 1, hide_mer_status: '' },
      ['地址管理', '助力记录 /pages/activity/assist_record/index'],
    ],
    [
      'hide_mer_status absent hides 商家入驻',
      { is_promoter: 0 },
      { hide_mer_status: undefined, balance_func_status: 0, extension_status: 0 },
      ['地址管理', '助力记录 /pages/activity/assist_record/index'],
    ],
    [
      'staff with both rights',
      { is_promoter: 0, service: { customer: 1, is_verify: 1 } },
      { balance_func_status: 0, extension_status: 0, mer_intention_open: 0 },
      ['地址管理', '订单管理 /pages/admin/order/index', '订单核销 /pages/admin/order_cancellation/index', '助力记录 /pages/activity/assist_record/index', '联系客服'],
    ],
    [
      'customer "1" is not the number 1; is_verify "1" counts',
      { service: { customer: '1' as unknown as number, is_verify: '1' as unknown as number } },
      { balance_func_status: 0, extension_status: 0, mer_intention_open: 0 },
      ['地址管理', '订单核销 /pages/admin/order_cancellation/index', '助力记录 /pages/activity/assist_record/index', '联系客服'],
    ],
    [
      'service with both rights 0: only 联系客服',
      { service: { customer: 0, is_verify: 0 } },
      { balance_func_status: 0, extension_status: 0, mer_intention_open: 0 },
      ['地址管理', '助力记录 /pages/activity/assist_record/index', '联系客服'],
    ],
    ['service null', { service: null }, { balance_func_status: 0, extension_status: 0, mer_intention_open: 0 }, ['地址管理', '助力记录 /pages/activity/assist_record/index']],
  ])('%s', (_case, user, sw, want) => {
    expect(names(true, user, sw)).toEqual(want)
  })

  it('shows nothing to a visitor', () => {
    // The staff right and the default menu row would both give entries after login, so the empty
    // list shows that login is decided first.
    expect(names(false, { service: { customer: 1 } })).toEqual([])
  })
})

describe('counters and order shortcuts', () => {
  it('show 0 for absent numbers and hide 关注店铺 unless hide_mer_status equals 0', () => {
    // Only total_collect_product is given, so the other three numbers fall back to 0 but keep
    // their places.
    expect(counters({ total_collect_product: 6 }, { hide_mer_status: 0 }).map((c) => `${c.text}${c.num}`)).toEqual(['我的收藏6', '关注店铺0', '浏览记录0', '优惠券0'])
    // An absent switch is not the same as 0: the store counter goes, and the remaining three keep
    // their order.
    expect(counters({}, { hide_mer_status: undefined }).map((c) => c.text)).toEqual(['我的收藏', '浏览记录', '优惠券'])
    expect(counters({}, { hide_mer_status: '1' }).map((c) => c.text)).toEqual(['我的收藏', '浏览记录', '优惠券'])
  })

  it('lead to the order list by status, after-sales without a count', () => {
    // The after-sales row has its own page instead of a status, and its number stays 0 whatever
    // the counts say.
    expect(orderMenu({ noPay: 2, noPostage: 1, noDeliver: 0, noComment: 3 }).map((o) => [o.title, o.url, o.num])).toEqual([
      ['待付款', '/pages/users/order_list/index?status=0', 2],
      ['待发货', '/pages/users/order_list/index?status=1', 1],
      ['待收货', '/pages/users/order_list/index?status=2', 0],
      ['待评价', '/pages/users/order_list/index?status=3', 3],
      ['售后/退款', '/pages/users/refund/list', 0],
    ])
  })
})
