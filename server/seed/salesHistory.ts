// The stores' past sales: walk-in orders that, with the seed's own paid orders, make up each store's
// figures of the 90 days up to today (the 8th day back had none).
import type { StoreOrder } from '../../api/orderTypes'
import { REFERENCE_DAY, seedText } from '../clock'
import { cents, euro } from '../money'
import { SEED_GOODS, addPurchase, storeOrder, type Line, type OrderSeed } from './orderLines'

export const WALK_IN = { uid: 1301, real_name: '门店顾客', user_phone: '', user_address: '' }

const DAY_MS = 86_400_000
const refDay = (back: number) => new Date(Date.parse(REFERENCE_DAY + 'T00:00:00Z') - back * DAY_MS).toISOString().slice(0, 10)

/** The figures of a store `back` days before the reference day: orders and turnover in cents. */
export function targetFigure(mer_id: number, back: number): { total: number; cents: number } {
  if (back === 7) return { total: 0, cents: 0 }
  const total = ((back * 7 + mer_id * 5) % 11) + 1
  return { total, cents: total * (1890 + ((back * 613 + mer_id * 271) % 4200)) }
}

/** Pay times of the day's walk-in orders: the reference day's before its noon, other days from morning to evening. */
const HOURS_TODAY = ['08:12', '09:05', '09:48', '10:30', '11:16', '11:52', '12:08']
const HOURS = ['10:15', '11:02', '12:40', '13:25', '17:10', '18:35', '09:20', '14:05', '15:30', '16:45', '19:10', '20:25']

const GOODS: Record<number, Line[]> = { 1: [SEED_GOODS.scarf, SEED_GOODS.teaset, SEED_GOODS.oil], 2: [SEED_GOODS.coffee] }

/** What the figures count of an order on its pay day: its first payment. */
const paidOn = (o: StoreOrder, day: string) => (o.paid === 1 && o.pay_time.slice(0, 10) === day ? cents(o.pay_price) : null)

export function addSalesHistory(seed: OrderSeed): void {
  let id = 4000
  for (const mer_id of [1, 2]) {
    for (let back = 0; back < 90; back++) {
      const day = seedText(refDay(back))
      const own = seed.orders
        .filter((o) => o.mer_id === mer_id)
        .map((o) => paidOn(o, day))
        .filter((x): x is number => x !== null)
      const want = targetFigure(mer_id, back)
      const n = want.total - own.length
      const rest = want.cents - own.reduce((a, b) => a + b, 0)
      if (n <= 0 || rest < n) continue
      const times = back === 0 ? HOURS_TODAY : HOURS
      for (let k = 0; k < n; k++) {
        const part = Math.floor(rest / n) + (k < rest % n ? 1 : 0)
        const goods = GOODS[mer_id][(back + k) % GOODS[mer_id].length]
        const o = storeOrder(seed.ids, { order_id: ++id, mer_id, status: 3, paid: 1, pay_type: k % 2, lines: [{ ...goods, num: 1, price: euro(part) }], day: 30 }, 10000 + id, WALK_IN)
        o.create_time = seedText(`${refDay(back)} ${times[k % times.length]}:00`)
        o.pay_time = seedText(`${refDay(back)} ${times[k % times.length]}:30`)
        const g = addPurchase(seed, 10000 + id, [o], o.pay_type, 30, WALK_IN)
        g.create_time = o.create_time
      }
    }
  }
}
