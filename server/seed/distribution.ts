// Distribution: the promoter's referrals and their orders, commission movements, withdrawal
// requests, the rankings, the gift packages and the rules of becoming a distributor.
import { seedText } from '../clock'
import type { SeedExtract } from './ledger'
import type { SeedProduct } from './catalogue'

/**
 * Shared by the referrals, orders, commission movements, withdrawals and rankings below, so that
 * they describe one and the same promoter.
 */
export const PROMOTER_UID = 1002

export interface SeedReferral {
  uid: number
  /** The promoter who brought this user in. */
  spread_uid: number
  nickname: string
  avatar: string
  spread_time: string
  /**
   * Null stands for a figure that was not counted, which is different from 0; row 3 of
   * seedReferrals has both kinds side by side.
   */
  spread_count: number | null
  pay_count: number | null
  /**
   * Money as text with two decimals; it can also be empty or null, so it needs a check before it
   * is used as a number.
   */
  pay_price: string | null
}

/**
 * Paired by index with GIVEN, 25 entries each, giving 王小雨 for row 0. A loop longer than the lists
 * would put "undefined" into the names.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗', '梁', '宋', '郑', '谢', '韩']
const GIVEN = [
  '小雨',
  '晓明',
  '佳怡',
  '子涵',
  '浩然',
  '欣怡',
  '雨桐',
  '梓萱',
  '一鸣',
  '思远',
  '诗琪',
  '俊杰',
  '可馨',
  '宇航',
  '婉清',
  '天佑',
  '若曦',
  '博文',
  '静怡',
  '晨阳',
  '安琪',
  '志强',
  '梦瑶',
  '嘉豪',
  '乐乐',
]

/** 25 first-level referrals of the promoter (two pages of 20) and four second-level ones. */
export function seedReferrals(): SeedReferral[] {
  const rows: SeedReferral[] = []
  for (let i = 0; i < 25; i++) {
    // Days count down from 28 to 4, so the first-level rows are newest first. Padding keeps
    // one-digit days valid: i = 24 gives "04". More than 28 rows would run out of days in the
    // month.
    const day = String(28 - i).padStart(2, '0')
    // The figures are computed from i alone, so they are the same on each call and do not depend
    // on the other rows. For i = 1: spread_count 7, pay_count 6 and pay_price 37 + 12.5 = "49.50".
    // The modulus keeps the amount between 12.50 and 411.50.
    rows.push({
      uid: 3101 + i,
      spread_uid: PROMOTER_UID,
      nickname: SURNAMES[i] + GIVEN[i],
      avatar: i % 4 === 1 ? '' : '/static/images/f.png',
      spread_time: seedText(`2026-11-${day} 1${i % 10}:20:00`),
      spread_count: (i * 7) % 11,
      pay_count: ((i * 5) % 9) + 1,
      pay_price: (((i * 37) % 400) + 12.5).toFixed(2),
    })
  }
  // One row with nothing counted yet, one whose amount is sent as "0.00".
  Object.assign(rows[3], { spread_count: null, pay_count: 0, pay_price: '' })
  // As a text "0.00" is truthy while the "" of row 3 is falsy, so the two rows take different
  // branches in a plain truth test.
  Object.assign(rows[6], { spread_count: 2, pay_count: 1, pay_price: '0.00' })
  // Tuple order: nickname, spread_count, pay_count, pay_price.
  const second: Array<[string, number, number, string]> = [
    ['王小雨的同事阿芳', 0, 3, '58.00'],
    ['李晓明表弟', 1, 1, '19.90'],
    ['张佳怡', 0, 2, '36.50'],
    ['刘子涵妈妈', 0, 5, '120.00'],
  ]
  // Row i hangs under first-level referral 3101 + i, not under the promoter: 3201 belongs to 3101.
  // They are pushed last, so the indexes 0 to 24 stay first-level, and `spread_uid` is what tells
  // the levels apart. The day is written with a fixed leading zero, which holds for up to nine
  // rows.
  second.forEach(([nickname, spread_count, pay_count, pay_price], i) =>
    rows.push({ uid: 3201 + i, spread_uid: 3101 + i, nickname, avatar: '/static/images/f.png', spread_time: seedText(`2026-12-0${i + 1} 09:00:00`), spread_count, pay_count, pay_price }),
  )
  return rows
}

export interface SeedSpreadOrder {
  /** The promoter credited. */
  uid: number
  /**
   * The referral who placed the order, as a uid from seedReferrals.
   */
  buyer: number
  order_sn: string
  pay_time: string
  status: number
  brokerage: string
}

/** Twelve orders of the referrals, over two pages of ten, in every state a rebate depends on. */
export function seedSpreadOrders(): SeedSpreadOrder[] {
  // Six states over twelve orders, so each occurs twice. The buyer also cycles by six, which ties
  // the two together: 3101 has both orders in state 0, 3105 both in state -1.
  const states = [0, 1, 2, 3, -1, 11]
  // Payment days run from 20 down to 9, newest first. The digit after the date part of `order_sn`
  // wraps after nine, so the closing number 8800 + i is what keeps the numbers unique. The
  // commission for i = 3 is 39 % 30 + 1.2 = "10.20".
  return Array.from({ length: 12 }, (_, i) => ({
    uid: PROMOTER_UID,
    buyer: 3101 + (i % 6),
    order_sn: `wx2026120${(i % 9) + 1}${String(8800 + i)}`,
    pay_time: seedText(`2026-12-${String(20 - i).padStart(2, '0')} 14:3${i % 10}:00`),
    status: states[i % states.length],
    brokerage: (((i * 13) % 30) + 1.2).toFixed(2),
  }))
}

export interface SeedBrokerage {
  uid: number
  title: string
  create_time: string
  /**
   * The amount without a sign; the direction is only in `pm`, so a sum has to look at both.
   */
  number: string
  pm: '+' | '-'
}

/** Commission movements of the promoter, newest first; the first two are of yesterday. */
export function seedBrokerage(): SeedBrokerage[] {
  // The order is the written one and nothing here sorts it, so a new movement has to be put at its
  // place by date.
  return [
    { uid: PROMOTER_UID, title: '获得推广佣金', create_time: seedText('2026-12-29 18:20:00'), number: '6.40', pm: '+' },
    { uid: PROMOTER_UID, title: '获得推广佣金', create_time: seedText('2026-12-29 10:05:00'), number: '3.20', pm: '+' },
    { uid: PROMOTER_UID, title: '佣金转入余额', create_time: seedText('2026-12-20 09:00:00'), number: '20.00', pm: '-' },
    { uid: PROMOTER_UID, title: '获得推广佣金', create_time: seedText('2026-12-18 16:45:00'), number: '12.80', pm: '+' },
    { uid: PROMOTER_UID, title: '佣金提现', create_time: seedText('2026-12-01 10:00:00'), number: '60.00', pm: '-' },
    { uid: PROMOTER_UID, title: '获得二级推广佣金', create_time: seedText('2026-11-26 11:10:00'), number: '1.90', pm: '+' },
  ]
}

/** Withdrawal requests beside the wallet's seed: one under review, one refused with its reason. */
export function seedSpreadExtracts(): SeedExtract[] {
  // The fields that depend on the kind of withdrawal, all empty. Each row spreads this first and
  // then sets its own; spread last, it would wipe `wechat` or the bank details again.
  const blank = { real_name: '', bank_code: '', bank_name: '', wechat: '', alipay_code: '', extract_pic: '' }
  return [
    {
      ...blank,
      extract_id: 2,
      uid: PROMOTER_UID,
      extract_type: 'weixin',
      wechat: 'aming_wx',
      extract_price: '25.00',
      status: -1,
      mark: '收款码无法识别，请重新上传',
      create_time: seedText('2026-12-15 09:30:00'),
    },
    {
      ...blank,
      extract_id: 3,
      uid: PROMOTER_UID,
      extract_type: 'bank',
      real_name: '阿明',
      bank_code: 'NL02ABNA0123456789',
      bank_name: 'ABN AMRO',
      extract_price: '40.00',
      status: 0,
      mark: '',
      create_time: seedText('2026-12-27 20:15:00'),
    },
  ]
}

/**
 * An entry has no rank of its own: its position in the list is the rank.
 */
export interface SeedRankEntry {
  uid: number
  nickname: string
  avatar: string
  /** Commission (euro) or promoted users. */
  value: string | number
}

/** Commission rankings: the week places the promoter fourth, the month does not place the promoter. */
export function seedBrokerageRanks(): Record<'week' | 'month', SeedRankEntry[]> {
  // Written in falling order of `value`. The amounts are texts, so sorting them as they stand
  // would compare characters and put "96.40" before "388.60".
  return {
    week: [
      { uid: 3301, nickname: '欧洲好物团长小美', avatar: '/static/images/f.png', value: '388.60' },
      { uid: 3302, nickname: '米兰买手Lucia', avatar: '', value: '256.00' },
      { uid: 3303, nickname: '罗马阿强', avatar: '/static/images/f.png', value: '201.30' },
      { uid: PROMOTER_UID, nickname: '推广员阿明', avatar: '/static/images/f.png', value: '96.40' },
      { uid: 3305, nickname: '巴黎小雅', avatar: '/static/images/f.png', value: '41.00' },
    ],
    month: [
      { uid: 3301, nickname: '欧洲好物团长小美', avatar: '/static/images/f.png', value: '1520.80' },
      { uid: 3303, nickname: '罗马阿强', avatar: '/static/images/f.png', value: '980.00' },
      { uid: 3306, nickname: '柏林老王', avatar: '', value: '760.50' },
      { uid: 3302, nickname: '米兰买手Lucia', avatar: '/static/images/f.png', value: '612.00' },
    ],
  }
}

/** Promoter rankings: five promoters this week, two this month (the third place stays empty). */
export function seedSpreadRanks(): Record<'week' | 'month', SeedRankEntry[]> {
  // Here the values are numbers, unlike the commission lists, and again stand in falling order.
  // The promoter is third this week and absent from the month.
  return {
    week: [
      { uid: 3301, nickname: '欧洲好物团长小美', avatar: '/static/images/f.png', value: 28 },
      { uid: 3303, nickname: '罗马阿强', avatar: '/static/images/f.png', value: 19 },
      { uid: PROMOTER_UID, nickname: '推广员阿明', avatar: '/static/images/f.png', value: 12 },
      { uid: 3302, nickname: '米兰买手Lucia', avatar: '', value: 7 },
      { uid: 3305, nickname: '巴黎小雅', avatar: '/static/images/f.png', value: 3 },
    ],
    month: [
      { uid: 3306, nickname: '柏林老王', avatar: '/static/images/f.png', value: 64 },
      { uid: 3301, nickname: '欧洲好物团长小美', avatar: '', value: 51 },
    ],
  }
}

/**
 * Ids 9101 to 9112. The index of an id also picks its name and picture, so this length and those
 * of GIFT_NAMES and GIFT_PICS must change together.
 */
export const GIFT_IDS = Array.from({ length: 12 }, (_, i) => 9101 + i)
/** The recommended packages of the strip. */
export const FAST_GIFT_IDS = [9101, 9102, 9103]

const GIFT_NAMES = [
  '分销礼包 · 意式咖啡尝鲜装',
  '分销礼包 · 冬日暖心围巾礼盒',
  '分销礼包 · 青花茶具雅集',
  '分销礼包 · 橄榄油厨房三件套',
  '分销礼包 · 咖啡豆月享装',
  '分销礼包 · 茶与杯双享',
  '分销礼包 · 家庭厨房分享装',
  '分销礼包 · 围巾双色组合',
  '分销礼包 · 手冲入门套装',
  '分销礼包 · 节日送礼精选',
  '分销礼包 · 早餐能量组合',
  '分销礼包 · 开业推广大礼包',
]
/**
 * Picture names without folder or ending, by the same index as GIFT_NAMES; seedGiftProducts adds
 * both.
 */
const GIFT_PICS = ['coffee', 'scarf-red', 'teaset', 'oil', 'coffee', 'teaset', 'oil', 'scarf-oat', 'coffee', 'scarf-black', 'oil', 'teaset']

/** Twelve gift packages (a page and more); the second is self-operated, the first has a sold-out specification. */
export function seedGiftProducts(): SeedProduct[] {
  return GIFT_IDS.map((product_id, i) => {
    const image = `/static/images/goods/${GIFT_PICS[i]}.png`
    // Rises by 20 per package, from "99.00" for the first to "319.00" for the twelfth. `price` is
    // a text, so the higher `ot_price` converts it back before adding 30: "129.00" for the first.
    const price = (99 + i * 20).toFixed(2)
    // A package without specifications still has one sku, with empty `values`, so that there is a
    // `unique` to refer to, such as gift-9102.
    const base: SeedProduct = {
      product_id,
      mer_id: i === 1 ? 1 : 2,
      store_name: GIFT_NAMES[i],
      image,
      slider_image: [image],
      video_link: '',
      price,
      vip_price: '',
      ot_price: (Number(price) + 30).toFixed(2),
      stock: 50,
      sales: 10 + i,
      unit_name: '份',
      product_type: 0,
      is_show: 1,
      content: `<p>${GIFT_NAMES[i]}：购买并支付后即可成为分销员。</p>`,
      attrs: [],
      skus: [{ values: [], unique: `gift-${product_id}`, image, price, ot_price: '', stock: 50 }],
      extension_max: '0',
      extension_min: '0',
    }
    // Replaces `attrs` and `skus` together, since the `values` of each sku must be taken from the
    // attribute's own values. 单人装 keeps the package price of 99.00, 双人装 has its own price and no
    // stock.
    if (i === 0)
      Object.assign(base, {
        attrs: [{ attr_name: '规格', values: ['单人装', '双人装'] }],
        skus: [
          { values: ['单人装'], unique: 'gift-9101-1', image, price, ot_price: '', stock: 20 },
          { values: ['双人装'], unique: 'gift-9101-2', image, price: '179.00', ot_price: '', stock: 0 },
        ],
      })
    return base
  })
}

export function seedPromoterMenus(): Array<{ img: string; title: string }> {
  return [
    { img: '/static/images/distributor-menu-1.png', title: '推广返佣' },
    { img: '/static/images/distributor-menu-2.png', title: '专属海报' },
    { img: '/static/images/distributor-menu-3.png', title: '团队奖励' },
    { img: '/static/images/distributor-menu-4.png', title: '佣金提现' },
  ]
}

/**
 * One text with line breaks between the rules; the numbers are typed into the lines, so inserting
 * a rule means renumbering those after it.
 */
export const PROMOTER_EXPLAIN = [
  '1. 购买任意一款分销礼包并完成支付，即可成为分销员。',
  '2. 成为分销员后，分享专属海报或链接，好友通过您的链接注册并下单，您将获得推广佣金。',
  '3. 好友再推广的用户下单，您可获得二级推广佣金。',
  '4. 佣金在订单完成后结算，可申请提现或转入余额。',
  '5. 如有疑问，请联系在线客服。',
].join('\n')
