// Flash sales: one product in one period, its state a seeded field (never the server's clock).
// The flash-sale list reads these too.
import { FLASH_SALE_STOP } from './products'

export interface SeedSeckillSku {
  unique: string
  price: string
  stock: number
  quota_show: number
}

export interface SeedSeckill {
  /** The flash-sale product's own id. */
  activity_id: number
  product_id: number
  /** Unix seconds: the end of the period. */
  stop: number
  /** "1" running, "0" not started, "-1" ended. */
  seckill_status: string
  sales: number
  skus: SeedSeckillSku[]
}

export function seedSeckills(): SeedSeckill[] {
  return [
    {
      activity_id: 501, product_id: 101, stop: FLASH_SALE_STOP, seckill_status: '1', sales: 57,
      skus: [
        { unique: 'scarf-1', price: '19.90', stock: 5, quota_show: 5 },
        { unique: 'scarf-2', price: '22.90', stock: 0, quota_show: 5 },
        { unique: 'scarf-3', price: '19.90', stock: 4, quota_show: 5 },
      ],
    },
    { activity_id: 502, product_id: 103, stop: FLASH_SALE_STOP + 86400, seckill_status: '0', sales: 0, skus: [{ unique: 'tea-1', price: '69.00', stock: 6, quota_show: 6 }, { unique: 'tea-2', price: '75.00', stock: 4, quota_show: 4 }] },
    { activity_id: 503, product_id: 104, stop: 1893456000, seckill_status: '-1', sales: 40, skus: [{ unique: 'oil-1', price: '8.80', stock: 0, quota_show: 10 }] },
    ...seedSlotSeckills(),
  ]
}

/** The rest of the running slot of the flash-sale list: the other shop products, then listed goods. */
function seedSlotSeckills(): SeedSeckill[] {
  const rows: SeedSeckill[] = [
    { activity_id: 504, product_id: 102, stop: FLASH_SALE_STOP, seckill_status: '1', sales: 0, skus: [{ unique: 'coffee-1', price: '12.90', stock: 20, quota_show: 2 }] },
    { activity_id: 505, product_id: 103, stop: FLASH_SALE_STOP, seckill_status: '1', sales: 20, skus: [{ unique: 'tea-1', price: '99.00', stock: 0, quota_show: 1 }] },
    { activity_id: 506, product_id: 104, stop: FLASH_SALE_STOP, seckill_status: '1', sales: 7, skus: [{ unique: 'oil-1', price: '7.90', stock: 12, quota_show: 3 }] },
  ]
  for (let i = 0; i < 9; i++)
    rows.push({
      activity_id: 510 + i, product_id: 201 + i, stop: FLASH_SALE_STOP, seckill_status: '1', sales: 2 * i,
      skus: [{ unique: `list-${201 + i}`, price: (6.9 + i).toFixed(2), stock: 20 - i, quota_show: 2 }],
    })
  return rows
}
