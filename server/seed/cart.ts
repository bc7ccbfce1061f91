// Cart lines beside the product page's own rows: activity purchases, a line no longer on sale,
// lines of a shopper without addresses, a 50-line cart; the user's coupons and invoice titles.
import { seedText } from '../clock'
import type { CartLine, MerchantTake, UserCoupon, UserReceipt } from '../../api/types'

export interface ExtraLine {
  cart_id: number
  uid: number
  mer_id: number
  /** 1: a buy-at-once purchase, not shown in the cart. */
  is_new: number
  /** No longer on sale. */
  invalid?: boolean
  line: CartLine
}

const img = (name: string) => `/static/images/goods/${name}.png`

/** Pick-up points; merchant 2 offers none. */
export const TAKES: Record<number, MerchantTake> = {
  1: {
    mer_take_status: 1, mer_take_name: '栗栗自营米兰门店', mer_take_phone: '390212345678', mer_take_address: '米兰 Via Paolo Sarpi 30',
    mer_take_day: [1, 2, 3, 4, 5, 6], mer_take_time: ['09:00', '19:00'], mer_take_lat: '45.4781', mer_take_long: '9.1770',
  },
}

export const MERCHANT_NAMES: Record<number, string> = {
  1: '栗栗自营旗舰店', 2: '米兰咖啡工坊', 3: '罗马皮具小铺', 4: '巴黎香氛坊', 5: '维也纳甜品屋',
}

/** Postage under the free-shipping threshold, per merchant. */
export const POSTAGE: Record<number, { price: string; freeFrom: string }> = {
  1: { price: '4.90', freeFrom: '99.00' },
}

export const RMB_RATE = '7.8'

export const PROTOCOL =
  '<p>预售商品支付定金后，定金不予退还；尾款须在尾款支付时间内付清，逾期未付视为放弃购买。</p>' +
  '<p>发货时间以商品页所示为准。</p><img src=x onerror="window.__protocolRan=1">'

function plain(cart_id: number, uid: number, mer_id: number, p: { id: number; name: string; image: string; price: string; sku: string; stock: number; specImage?: string }, num: number, extra: Partial<ExtraLine> = {}): ExtraLine {
  return {
    cart_id, uid, mer_id, is_new: 0, ...extra,
    line: {
      cart_id, cart_num: num, product_type: 0,
      product: { product_id: p.id, store_name: p.name, image: p.image },
      productAttr: { image: p.specImage ?? p.image, price: p.price, sku: p.sku, ot_price: '', stock: p.stock },
    },
  }
}

const SCARF = { id: 101, name: '羊绒混纺保暖围巾 秋冬加厚款', image: img('scarf-red'), price: '39.90', sku: '燕麦,标准款', stock: 12, specImage: img('scarf-oat') }
const COFFEE = { id: 102, name: '云南小粒咖啡豆 中度烘焙 500g', image: img('coffee'), price: '18.50', sku: '', stock: 40, specImage: '' }
const TEASET = { id: 103, name: '景德镇手绘青花茶具 一壶四杯', image: img('teaset'), price: '89.00', sku: '缠枝莲', stock: 9 }
const GLOVES = { id: 109, name: '旧款羊毛分指手套', image: img('scarf-black'), price: '15.00', sku: '黑色', stock: 0 }

export function seedExtraLines(): ExtraLine[] {
  const rows: ExtraLine[] = [
    // The shopper's cart, beside the product page's olive oil.
    plain(8001, 1001, 1, SCARF, 1),
    plain(8002, 1001, 1, TEASET, 1),
    plain(8003, 1001, 2, COFFEE, 2),
    plain(8004, 1001, 1, GLOVES, 1, { invalid: true }),
    // Presale with deposit and balance, presale paid in full, group buy, assist: bought at once.
    {
      cart_id: 8011, uid: 1001, mer_id: 1, is_new: 1,
      line: {
        cart_id: 8011, cart_num: 2, product_type: 2,
        product: { product_id: 103, store_name: '景德镇手绘青花茶具 一壶四杯', image: img('teaset') },
        productAttr: { image: img('teaset'), price: '89.00', sku: '山水', ot_price: '', stock: 6 },
        productPresell: { store_name: '【预售】青花茶具 山水款', presell_type: 2, delivery_type: 1, delivery_day: 7, final_start_time: seedText('2027-01-10 00:00:00'), final_end_time: seedText('2027-01-20 23:59:59') },
        productPresellAttr: { image: img('teaset'), presell_price: '79.00', down_price: '10.005', final_price: '68.995' },
      },
    },
    {
      cart_id: 8012, uid: 1001, mer_id: 1, is_new: 1,
      line: {
        cart_id: 8012, cart_num: 1, product_type: 2,
        product: { product_id: 101, store_name: '羊绒混纺保暖围巾 秋冬加厚款', image: img('scarf-red') },
        productAttr: { image: '', price: '39.90', sku: '酒红,加长款', ot_price: '', stock: 12 },
        productPresell: { store_name: '【预售】加长款围巾', presell_type: 1, delivery_type: 2, delivery_day: 15 },
        productPresellAttr: { image: '', presell_price: '35.00' },
      },
    },
    {
      cart_id: 8013, uid: 1001, mer_id: 1, is_new: 1,
      line: {
        cart_id: 8013, cart_num: 1, product_type: 4,
        product: { product_id: 101, store_name: '羊绒混纺保暖围巾 秋冬加厚款', image: img('scarf-red') },
        productAttr: { image: img('scarf-red'), price: '39.90', sku: '酒红,标准款', ot_price: '', stock: 12 },
        activeSku: { active_price: '29.90', product_group_id: 301 },
      },
    },
    {
      cart_id: 8014, uid: 1001, mer_id: 2, is_new: 1,
      line: {
        cart_id: 8014, cart_num: 1, product_type: 3,
        product: { product_id: 102, store_name: '云南小粒咖啡豆 中度烘焙 500g', image: img('coffee') },
        productAttr: { image: '', price: '18.50', sku: '', ot_price: '', stock: 40 },
        productAssistAttr: { assist_price: '9.90' },
      },
    },
    // A shopper without addresses.
    plain(8021, 1103, 2, COFFEE, 1),
  ]
  // The promoter's 50 lines in 5 stores.
  for (let i = 0; i < 50; i++) {
    const mer = 1 + (i % 5)
    rows.push(plain(8100 + i, 1002, mer, { ...TEASET, name: `${MERCHANT_NAMES[mer]} 精选商品 ${i + 1}`, price: (9.9 + i).toFixed(2), sku: '标准款', stock: 99 }, 1 + (i % 3)))
  }
  return rows
}

/** Saved invoice titles. */
export function seedReceipts(): Array<UserReceipt & { uid: number }> {
  return [
    { uid: 1001, user_receipt_id: 1, receipt_type: 1, receipt_title_type: '1', receipt_title: '林小栗', email: 'lin@example.com', is_default: 1 },
    {
      uid: 1001, user_receipt_id: 2, receipt_type: 2, receipt_title_type: '2', receipt_title: '米兰栗栗贸易有限公司', duty_paragraph: 'IT01234567890',
      email: 'fattura@lili.example', bank_name: 'Intesa Sanpaolo', bank_code: 'IT60X0542811101000000123456', address: 'Via Torino 2, Milano', tel: '390287654321', is_default: 0,
    },
  ]
}
