// Merchant applications: categories, the agreement and the applications of two users.
import { seedText } from '../clock'
import type { MerchantApplication, MerchantCategory, MerchantLoginInfo } from '../../api/storeTypes'

/**
 * Adds to the shared application shape the owner's uid, the contact details and the login, so that
 * one row holds everything about an application.
 */
export interface SeedApplication extends MerchantApplication {
  uid: number
  name: string
  phone: string
  wechat: string
  /**
   * Refers to an id from seedMerchantCategories; the rows below use 1, 2 and 3, so renumbering the
   * categories means updating them too.
   */
  merchant_category_id: number
  images: string[]
  /** Back-office login, once approved. */
  login: MerchantLoginInfo | null
}

/**
 * Builds a new array on each call, so a caller may change its copy without affecting the next one.
 */
export function seedMerchantCategories(): MerchantCategory[] {
  return [
    { merchant_category_id: 1, category_name: '服饰鞋包' },
    { merchant_category_id: 2, category_name: '食品生鲜' },
    { merchant_category_id: 3, category_name: '家居日用' },
    { merchant_category_id: 4, category_name: '美妆个护' },
  ]
}

export const MERCHANT_AGREEMENT =
  '<h4>栗栗集市商户入驻协议</h4>' +
  '<p>一、申请入驻的商户须提供真实、有效的营业执照及行业资质证明。</p>' +
  '<img src=x onerror="window.__agreementScript = 1">' +
  '<p>二、平台在收到完整资料后 15 个工作日内完成审核，并以短信通知审核结果。</p>' +
  '<p>三、商户须遵守平台规则，诚信经营，保障消费者权益。</p>'

/**
 * Spread into the four applications of uid 1001. The spread is shallow: those rows, over repeated
 * calls too, hold the same `images` array, so replace it on a row instead of pushing to it.
 */
const common = { name: '林小栗', phone: '39612345678', wechat: 'lili_2027', images: ['/static/images/goods/store-1.png'] }

/**
 * The rows of uid 1001 run newest first, from 504 down to 501. Only rows with status 1 have a
 * login, whose phone repeats the applicant's, and only the status 2 row has a `fail_msg`. Row 601
 * spells out its contact fields because `common` belongs to the other user.
 */
export function seedApplications(): SeedApplication[] {
  return [
    { ...common, mer_intention_id: 504, uid: 1001, mer_name: '栗栗花坊', create_time: seedText('2026-12-28 11:20:00'), fail_msg: '', status: 5, merchant_category_id: 3, login: null },
    { ...common, mer_intention_id: 503, uid: 1001, mer_name: '小栗烘焙坊', create_time: seedText('2026-12-26 16:45:00'), fail_msg: '资料不全', status: 2, merchant_category_id: 2, login: null },
    {
      ...common,
      mer_intention_id: 502,
      uid: 1001,
      mer_name: '栗栗茶舍',
      create_time: seedText('2026-12-20 09:30:00'),
      fail_msg: '',
      status: 1,
      merchant_category_id: 2,
      login: { mer_id: 7, login_url: 'https://merchant.lili-mall.example/admin/login', phone: '39612345678' },
    },
    { ...common, mer_intention_id: 501, uid: 1001, mer_name: '栗子小铺', create_time: seedText('2026-12-10 14:00:00'), fail_msg: '', status: 0, merchant_category_id: 1, login: null },
    {
      mer_intention_id: 601,
      uid: 1002,
      mer_name: '阿明数码',
      name: '阿明',
      phone: '31687654321',
      wechat: '',
      create_time: seedText('2026-12-15 10:00:00'),
      fail_msg: '',
      status: 1,
      merchant_category_id: 3,
      images: ['/static/images/goods/store-2.png'],
      login: { mer_id: 8, login_url: 'https://merchant.lili-mall.example/admin/login', phone: '31687654321' },
    },
  ]
}
