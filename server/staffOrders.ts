// The staff view of orders, the business day and the per-store day figures.
import { Hono } from 'hono'
import { db } from './db'
import { BUSINESS_DAY, seedDayTable, type DayFigure } from './seed/staff'
import { cents } from './seed/orders'
import type { AdminOrder, StoreOrder } from '../api/types'

interface StaffState {
  day: string
  /** Day figures by store, the newest first. */
  tables: Map<number, DayFigure[]>
}

/** Kept in the mall state, so a reset brings the seed back. */
export function staffState(): StaffState {
  const ext = db.state.ext as { staff?: StaffState }
  ext.staff ??= { day: BUSINESS_DAY, tables: new Map() }
  return ext.staff
}

/** The store's day figures up to the business day, the newest first. */
export function dayTable(mer_id: number): DayFigure[] {
  const s = staffState()
  let t = s.tables.get(mer_id)
  if (!t) s.tables.set(mer_id, (t = seedDayTable(mer_id)))
  return t.filter((r) => r.day <= s.day)
}

/** A payment made during the run counts on the business day. */
export function recordStaffPayment(o: StoreOrder): void {
  dayTable(o.mer_id)
  const s = staffState()
  const rows = s.tables.get(o.mer_id)!
  let row = rows.find((r) => r.day === s.day)
  if (!row) {
    row = { day: s.day, total: 0, cents: 0 }
    rows.push(row)
    rows.sort((a, b) => (a.day < b.day ? 1 : -1))
  }
  row.total += 1
  row.cents += cents(o.pay_price)
}

const DELIVERY: Record<number, AdminOrder['delivery_type']> = { 1: 'express', 2: 'send' }

/** The one staff view of an order: delivery as text, the buyer's name, line specification and price. */
export function adminOrder(o: StoreOrder): AdminOrder {
  const buyer = db.state.users.find((u) => u.uid === o.uid)
  const delivery_type = DELIVERY[o.delivery_type] ?? 'fictitious'
  return {
    ...o,
    delivery_type,
    user: { nickname: buyer?.nickname ?? '' },
    total_num: o.orderProduct.reduce((n, p) => n + p.product_num, 0),
    _status: delivery_type === 'fictitious' ? 1 : 2,
    refund_status: Number(o.refund_status ?? 0),
    orderProduct: o.orderProduct.map((p) => ({
      ...p,
      cart_info: { ...p.cart_info, product: { ...p.cart_info.product, suk: p.cart_info.productAttr.sku, price: p.cart_info.productAttr.price } },
    })),
  }
}

/** Test control: POST /__test/staff/day { day: "2026-12-31" } moves the business day. */
export function staffControls(): Hono {
  const t = new Hono()
  t.post('/day', async (c) => {
    const { day } = (await c.req.json().catch(() => ({}))) as { day?: string }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(day))) return c.json({ message: 'day: YYYY-MM-DD' }, 400)
    staffState().day = String(day)
    return c.json({ ok: true })
  })
  return t
}
