// The wallet's seed: balance movements, recharges, withdrawal requests, the withdrawal settings
// and the sign-in reward strip.
import { seedText } from '../clock'

/** One balance movement. `type` "recharge" counts as a recharge, "pay" as consumption. */
export interface SeedBill {
  bill_id: number
  uid: number
  title: string
  create_time: string
  pm: number
  number: string
  type: 'recharge' | 'pay' | 'brokerage'
}

/** A recharge asked for; the test control marks it paid. */
export interface SeedRecharge {
  recharge_id: number
  uid: number
  price: string
  give: string
  paid: number
  create_time: string
}

/** A withdrawal request; `status` 0 waits for review, 1 paid out, -1 refused. */
export interface SeedExtract {
  extract_id: number
  uid: number
  extract_type: 'bank' | 'weixin' | 'alipay'
  extract_price: string
  real_name: string
  bank_code: string
  bank_name: string
  wechat: string
  alipay_code: string
  extract_pic: string
  status: number
  mark: string
  create_time: string
}

const SHOPPER_PAYS = ['12.90', '25.00', '18.60', '9.90', '39.90', '15.00', '22.50', '8.80', '19.90', '16.00', '11.50', '20.00', '11.50']
const GOODS = ['云南小粒咖啡豆', '手工陶瓷茶杯', '有机燕麦片', '竹制收纳盒', '意式浓缩胶囊', '羊毛围巾', '亚麻桌布', '香草蜂蜜', '黑巧克力礼盒', '橄榄油', '全麦面包粉', '天然海盐', '茉莉花茶']

export function seedBills(): SeedBill[] {
  const rows: SeedBill[] = []
  let id = 1
  const recharges = ['200.00', '100.00', '100.00', '50.00', '50.00']
  // Newest first: a recharge every few purchases.
  let r = 0
  for (let i = 0; i < SHOPPER_PAYS.length; i++) {
    const day = String(28 - i * 2).padStart(2, '0')
    if (i % 3 === 0 && r < recharges.length) {
      rows.push({ bill_id: id++, uid: 1001, title: '余额充值', create_time: seedText(`2026-12-${day} 10:05:00`), pm: 1, number: recharges[r++], type: 'recharge' })
    }
    rows.push({ bill_id: id++, uid: 1001, title: '购买商品 ' + GOODS[i], create_time: seedText(`2026-12-${day} 09:30:00`), pm: 0, number: SHOPPER_PAYS[i], type: 'pay' })
  }
  while (r < recharges.length) rows.push({ bill_id: id++, uid: 1001, title: '余额充值', create_time: seedText('2026-11-20 10:00:00'), pm: 1, number: recharges[r++], type: 'recharge' })
  rows.push({ bill_id: id++, uid: 1002, title: '余额充值', create_time: seedText('2026-12-10 11:00:00'), pm: 1, number: '50.00', type: 'recharge' })
  rows.push({ bill_id: id++, uid: 1002, title: '购买商品 手工陶瓷茶杯', create_time: seedText('2026-12-12 15:20:00'), pm: 0, number: '15.00', type: 'pay' })
  return rows
}

export function seedExtracts(): SeedExtract[] {
  return [
    {
      extract_id: 1,
      uid: 1002,
      extract_type: 'alipay',
      extract_price: '60.00',
      real_name: '',
      bank_code: '',
      bank_name: '',
      wechat: '',
      alipay_code: 'aming@example.com',
      extract_pic: '',
      status: 1,
      mark: '',
      create_time: seedText('2026-12-01 10:00:00'),
    },
  ]
}

export function seedExtractConfig() {
  return { banks: [{ name: 'ING Bank' }, { name: 'ABN AMRO' }], min_price: '10.00' }
}

/** Seven days to a cycle; the last one gives the most. */
export function seedSignStrip(): Array<{ day: string; sign_num: number }> {
  return [
    { day: '第一天', sign_num: 10 },
    { day: '第二天', sign_num: 10 },
    { day: '第三天', sign_num: 15 },
    { day: '第四天', sign_num: 15 },
    { day: '第五天', sign_num: 20 },
    { day: '第六天', sign_num: 20 },
    { day: '奖励', sign_num: 50 },
  ]
}
