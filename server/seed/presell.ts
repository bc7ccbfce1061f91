// Presales: a deposit one and a full-payment one running, one not started and one ended.
// The presale list reads these too. Times are local date-time texts, states seeded fields.

export interface SeedPresellSku {
  /**
   * Distinguishes the SKUs within one presale only: 'tea-1' occurs in 401, 403 and 406, so a
   * lookup needs the presale id as well.
   */
  unique: string
  /**
   * The whole price of one piece. In a deposit presale it equals deposit plus balance, as in 30.00
   * + 128.00 = 158.00, so change the three together.
   */
  presell_price: string
  /** Deposit of a deposit presale; '' for a full payment. */
  down_price: string
  /**
   * The balance left after the deposit; '' for a full payment, so check for that before treating
   * it as an amount.
   */
  final_price: string
  stock: number
}

/**
 * One presale with its SKUs. The fields for deposit and balance are filled or left empty according
 * to `presell_type`.
 */
export interface SeedPresell {
  product_presell_id: number
  /**
   * Not a key: products 103 and 104 each have three presales here.
   */
  product_id: number
  store_name: string
  /**
   * Matches the `presell_price` of the first SKU in each seeded row, so the two are edited
   * together.
   */
  price: string
  seles: number
  start_time: string
  end_time: string
  /**
   * Start of the period for paying the balance, which comes after `end_time`: presale 401 stops
   * selling at 23:59:59 on 31 December and takes balances from midnight. Both ends are '' for a
   * full payment.
   */
  final_start_time: string
  final_end_time: string
  /**
   * 1 is paid in full at once, 2 is paid as a deposit and then a balance.
   */
  presell_type: 1 | 2
  delivery_type: 1 | 2
  delivery_day: number
  /** 0 not started, 1 on sale, 2 ended. */
  presell_status: 0 | 1 | 2
  skus: SeedPresellSku[]
}

/**
 * The times are returned exactly as written, without the seedText call other seeds use, and
 * `presell_status` isn't worked out from them. Moving a sale period therefore leaves the status as
 * it was, and both need editing.
 */
export function seedPresells(): SeedPresell[] {
  return [
    {
      product_presell_id: 401, product_id: 103, store_name: '景德镇手绘青花茶具 新春预售', price: '158.00', seles: 36,
      start_time: '2026-12-01 10:00:00', end_time: '2026-12-31 23:59:59', final_start_time: '2027-01-01 00:00:00', final_end_time: '2027-01-10 20:30:00',
      presell_type: 2, delivery_type: 1, delivery_day: 15, presell_status: 1,
      skus: [
        { unique: 'tea-1', presell_price: '158.00', down_price: '30.00', final_price: '128.00', stock: 12 },
        { unique: 'tea-2', presell_price: '168.00', down_price: '20.00', final_price: '148.00', stock: 8 },
      ],
    },
    {
      product_presell_id: 402, product_id: 104, store_name: '有机冷榨橄榄油 新榨预售', price: '10.80', seles: 210,
      start_time: '2026-11-05 09:05:00', end_time: '2026-12-20 18:00:00', final_start_time: '', final_end_time: '',
      presell_type: 1, delivery_type: 2, delivery_day: 7, presell_status: 1,
      skus: [{ unique: 'oil-1', presell_price: '10.80', down_price: '', final_price: '', stock: 60 }],
    },
    {
      product_presell_id: 403, product_id: 103, store_name: '景德镇手绘青花茶具 端午预售', price: '148.00', seles: 0,
      start_time: '2027-05-01 10:00:00', end_time: '2027-05-20 23:59:59', final_start_time: '2027-05-25 00:00:00', final_end_time: '2027-05-30 23:59:59',
      presell_type: 2, delivery_type: 2, delivery_day: 10, presell_status: 0,
      skus: [{ unique: 'tea-1', presell_price: '148.00', down_price: '25.00', final_price: '123.00', stock: 10 }],
    },
    {
      product_presell_id: 404, product_id: 104, store_name: '有机冷榨橄榄油 秋季预售', price: '11.50', seles: 88,
      start_time: '2026-09-01 10:00:00', end_time: '2026-09-30 23:59:59', final_start_time: '', final_end_time: '',
      presell_type: 1, delivery_type: 1, delivery_day: 5, presell_status: 2,
      skus: [{ unique: 'oil-1', presell_price: '11.50', down_price: '', final_price: '', stock: 0 }],
    },
    {
      product_presell_id: 405, product_id: 104, store_name: '有机冷榨橄榄油 初夏预售', price: '10.50', seles: 0,
      start_time: '2027-05-03 09:05:00', end_time: '2027-05-31 23:59:59', final_start_time: '', final_end_time: '',
      presell_type: 1, delivery_type: 1, delivery_day: 5, presell_status: 0,
      skus: [{ unique: 'oil-1', presell_price: '10.50', down_price: '', final_price: '', stock: 40 }],
    },
    {
      product_presell_id: 406, product_id: 103, store_name: '景德镇手绘青花茶具 中秋预售', price: '152.00', seles: 0,
      start_time: '2027-06-01 00:00:00', end_time: '2027-06-20 23:59:59', final_start_time: '2027-06-25 00:00:00', final_end_time: '2027-06-30 23:59:59',
      presell_type: 2, delivery_type: 2, delivery_day: 10, presell_status: 0,
      skus: [{ unique: 'tea-1', presell_price: '152.00', down_price: '20.00', final_price: '132.00', stock: 10 }],
    },
  ]
}
