// Seeded cart lines (activity purchases, a line no longer on sale, a shopper without addresses, a 50-line
// cart), pick-up points, postage and invoice titles.
import type { MerchantTake } from '../../api/orderTypes'
import type { UserReceipt } from '../../api/userTypes'
import type { CartRow } from '../store/cartRows'

/** Pick-up points; merchant 2 offers none. */
export const TAKES: Record<number, MerchantTake> = {
  1: {
    mer_take_status: 1,
    mer_take_name: '栗栗自营米兰门店',
    mer_take_phone: '390212345678',
    mer_take_address: '米兰 Via Paolo Sarpi 30',
    mer_take_day: [1, 2, 3, 4, 5, 6],
    mer_take_time: ['09:00', '19:00'],
    mer_take_lat: '45.4781',
    mer_take_long: '9.1770',
  },
}

/** Postage under the free-shipping threshold, per merchant. */
export const POSTAGE: Record<number, { price: string; freeFrom: string }> = {
  1: { price: '4.90', freeFrom: '99.00' },
}

export const RMB_RATE = '7.8'

export const PROTOCOL = '<p>预售商品支付定金后，定金不予退还；尾款须在尾款支付时间内付清，逾期未付视为放弃购买。</p>' + '<p>发货时间以商品页所示为准。</p><img src=x onerror="window.__protocolRan=1">'

/** A line of a catalogue product's specification; the answer reads name, picture, price and stock from the catalogue. */
const line = (cart_id: number, uid: number, product_id: number, unique: string, cart_num: number, extra: Partial<CartRow> = {}): CartRow => ({
  cart_id,
  uid,
  product_id,
  product_attr_unique: unique,
  cart_num,
  is_new: 0,
  product_type: 0,
  ...extra,
})

/** The promoter's 50 lines over the five stores' goods. */
const PROMOTER_GOODS: Array<[number, string]> = [
  ...[201, 204, 207, 210, 213, 216, 219, 222, 225, 228, 231, 234].map((id): [number, string] => [id, `list-${id}`]),
  [102, 'coffee-1'],
  ...[9102, 9103, 9104, 9105, 9106, 9107, 9108, 9109, 9110].map((id): [number, string] => [id, `gift-${id}`]),
  ...[202, 205, 208, 211, 214, 217, 220, 223, 226, 229, 232, 235].map((id): [number, string] => [id, `list-${id}`]),
  ...[203, 209, 212, 215, 218, 221, 224, 227, 230, 233, 236, 239].map((id): [number, string] => [id, `list-${id}`]),
  [151, 'venice-151'],
  [152, 'venice-152'],
  [153, 'venice-153'],
  [154, 'venice-154'],
]

/** Seeded cart lines: the shopper's cart beside the product page's olive oil, purchases bought at once, others' carts. */
export function seedCartRows(): CartRow[] {
  const rows: CartRow[] = [
    line(8001, 1001, 101, 'scarf-3', 1),
    line(8002, 1001, 103, 'tea-1', 1),
    line(8003, 1001, 102, 'coffee-1', 2),
    // No longer on sale.
    line(8004, 1001, 109, 'glove-1', 1),
    // Bought at once through an activity: presale 401 with deposit and balance, presale 402 paid in full,
    // group buy 301, the shopper's complete assist 7.
    line(8011, 1001, 103, 'tea-2', 2, { is_new: 1, product_type: 2, activity_id: 401 }),
    line(8012, 1001, 104, 'oil-1', 1, { is_new: 1, product_type: 2, activity_id: 402 }),
    line(8013, 1001, 101, 'scarf-1', 1, { is_new: 1, product_type: 4, activity_id: 301 }),
    line(8014, 1001, 101, 'scarf-3', 1, { is_new: 1, product_type: 3, activity_id: 7 }),
    // A shopper without addresses.
    line(8021, 1103, 102, 'coffee-1', 1),
  ]
  PROMOTER_GOODS.forEach(([id, unique], i) => rows.push(line(8100 + i, 1002, id, unique, 1 + (i % 3))))
  return rows
}

/** Saved invoice titles. */
export function seedReceipts(): Array<UserReceipt & { uid: number }> {
  return [
    { uid: 1001, user_receipt_id: 1, receipt_type: 1, receipt_title_type: '1', receipt_title: '林小栗', email: 'lin@example.com', is_default: 1 },
    {
      uid: 1001,
      user_receipt_id: 2,
      receipt_type: 2,
      receipt_title_type: '2',
      receipt_title: '米兰栗栗贸易有限公司',
      duty_paragraph: 'IT01234567890',
      email: 'fattura@lili.example',
      bank_name: 'Intesa Sanpaolo',
      bank_code: 'IT60X0542811101000000123456',
      address: 'Via Torino 2, Milano',
      tel: '390287654321',
      is_default: 0,
    },
  ]
}
