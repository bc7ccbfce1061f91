// The staff order home, list, delivery and write-off; every answer carrying an order is the staff view.
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireStaffRight, text, type Env } from '../http'
import { euro } from '../money'
import { nowText, type OrderRecord } from '../store/orders'
import { addDays, adminOrder, businessDay, dayFigures, dayTable } from '../store/staff'
import type { AdminExpress } from '../../api/adminTypes'

/**
 * Delivery by express compares the name it is sent with label, not with value, so changing a label
 * also changes what that route accepts.
 */
export const EXPRESS: AdminExpress[] = [
  { label: 'DHL 快递', value: 'dhl' },
  { label: '顺丰速运', value: 'sf' },
  { label: 'GLS', value: 'gls' },
  { label: 'Poste Italiane', value: 'poste' },
  { label: 'UPS', value: 'ups' },
]

/**
 * The handlers here start from this list, so another store's order is simply not found. The array
 * is new but the records are those of db.state, which is why changing one of them updates the
 * stored order.
 */
const storeOrders = (c: Context<Env>) => db.state.orders.filter((o) => o.mer_id === c.get('user').staff_mer_id)

/** The list filters: 1 unpaid, 2 to ship (pick-ups too), 3 to receive, 4 to review, 6 refunds. */
const FILTERS: Record<number, (o: OrderRecord) => boolean> = {
  // Unpaid and to ship share status 0 and differ just in paid.
  1: (o) => !o.paid && o.status === 0,
  2: (o) => !!o.paid && o.status === 0,
  3: (o) => o.status === 1,
  4: (o) => o.status === 2,
  // An order with refund_status 1 is listed here whatever its status, so it can also match one of
  // the filters above and be counted twice in the census.
  6: (o) => o.status === -1 || Number(o.refund_status) === 1,
}

/**
 * Orders created at the same time fall back to the higher id first, so 2005 comes before 2004.
 * That keeps the order fixed from one page request to the next.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.order_id - a.order_id)

export function staffOrderRoutes(api: Hono<Env>): void {
  // Both guards run before their handlers, which rely on c.get('user') being set.
  const orderRight = requireStaffRight('customer')
  const verifyRight = requireStaffRight('is_verify')

  api.get('admin/census', orderRight, (c) => {
    const all = storeOrders(c)
    // Uses the same filters as the list, so the census numbers match what the list shows.
    const n = (code: number) => all.filter(FILTERS[code]).length
    return ok(c, { unpaid: n(1), unshipped: n(2), untake: n(3), unevaluate: n(4), refund: n(6) })
  })

  api.get('admin/overview', orderRight, (c) => {
    const mer = c.get('user').staff_mer_id
    const today = businessDay()
    // Adds up whole cents and converts once at the end, so no rounding builds up. With end left
    // out, the period is the single day start.
    const fig = (start: string, end = start) => {
      const rows = dayFigures(mer, start, end)
      return { payPrice: euro(rows.reduce((s, r) => s + r.cents, 0)), orderNum: rows.reduce((s, r) => s + r.total, 0) }
    }
    // The month runs from its first day to today: '2026-12-30' cut to '2026-12-' plus '01' gives
    // '2026-12-01'.
    return ok(c, { today: fig(today), yesterday: fig(addDays(today, -1)), month: fig(today.slice(0, 8) + '01', today) })
  })

  api.get('admin/days', orderRight, (c) => {
    const { slice } = paging(c, 15)
    return ok(
      c,
      slice(dayTable(c.get('user').staff_mer_id)).map((r) => ({ day: r.day, total: r.total, pay_price: euro(r.cents) })),
    )
  })

  api.get('admin/orders', orderRight, (c) => {
    // A missing status becomes NaN and finds no filter, just like an unlisted number such as 5.
    const filter = FILTERS[Number(c.req.query('status'))]
    if (!filter) return fail(c, '订单状态有误')
    const { slice } = paging(c, 10)
    // Sorting works in place, but on the new array from filter, so db.state.orders keeps its
    // order. The page is cut last, after filtering and sorting.
    return ok(c, slice(storeOrders(c).filter(filter).sort(newestFirst)).map(adminOrder))
  })

  api.get('admin/express', orderRight, (c) => ok(c, EXPRESS))

  api.get('admin/delivery/:sn', orderRight, (c) => {
    const o = storeOrders(c).find((x) => x.order_sn === c.req.param('sn'))
    if (!o) return fail(c, '订单不存在', 404)
    return ok(c, adminOrder(o))
  })

  api.post('admin/order/delivery/:id', orderRight, async (c) => {
    const o = storeOrders(c).find((x) => String(x.order_id) === c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    // Just a paid, unshipped order that is not a pick-up may go out. Since shipping sets status to
    // 1, a second attempt stops here.
    if (!o.paid || o.status !== 0 || o.order_type === 1) return fail(c, '该订单不能发货')
    const b = await body<{ delivery_type?: unknown; delivery_name?: unknown; delivery_id?: unknown }>(c)
    const type = Number(b.delivery_type)
    // Cut to 40 characters before the checks, so the value checked is the value stored.
    const name = text(b.delivery_name).slice(0, 40)
    const id = text(b.delivery_id).slice(0, 40)
    if (type === 1) {
      if (!EXPRESS.some((e) => e.label === name)) return fail(c, '请选择快递公司')
      if (!id) return fail(c, '请填写快递单号')
    } else if (type === 2) {
      if (!name) return fail(c, '请填写送货人')
      // For a courier the id field holds a phone number and must consist of digits.
      if (!/^\d+$/.test(id)) return fail(c, '请填写正确的手机号码')
    } else return fail(c, '请选择发货方式')
    // Reached only when each check has passed, so a refused request leaves the order untouched.
    // Status 1 moves the order from the to-ship list to the to-receive list.
    Object.assign(o, { delivery_type: type, delivery_name: name, delivery_id: id, status: 1 })
    return ok(c, undefined, '发货成功')
  })

  api.get('admin/verify/:code', verifyRight, (c) => {
    const code = c.req.param('code')
    if (!/^\d+$/.test(code)) return fail(c, '请输入正确的核销码')
    // Compared as text, so leading zeros in a code count.
    const o = storeOrders(c).find((x) => x.order_type === 1 && x.verify_code === code)
    if (!o) return fail(c, '核销码不存在', 404)
    if (o.status !== 0 || !o.paid) return fail(c, '该订单已核销')
    return ok(c, adminOrder(o))
  })

  api.post('admin/order/verify/:id', verifyRight, async (c) => {
    const o = storeOrders(c).find((x) => String(x.order_id) === c.req.param('id'))
    if (!o) return fail(c, '订单不存在', 404)
    const { verify_code } = await body<{ verify_code?: unknown }>(c)
    // The code must belong to the very order named in the path. The state is checked again below,
    // because the order may have changed since the code was looked up.
    if (o.order_type !== 1 || text(verify_code) !== o.verify_code) return fail(c, '核销码不存在')
    if (o.status !== 0 || !o.paid) return fail(c, '该订单已核销')
    // Goes straight from 0 to 2: a pick-up skips the to-receive state and lands in the to-review
    // list.
    o.status = 2
    o.verify_time = nowText()
    return ok(c, undefined, '核销成功')
  })
}
