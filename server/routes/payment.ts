// The payment road's own routes: Alipay pay keys, the order status pictures and a test control
// that marks a purchase paid (as a provider's notice would).
import { Hono } from 'hono'
import fs from 'node:fs'
import path from 'node:path'
import { db } from '../db'
import { fail, ok, type Env } from '../http'
import { joinGroupsOnPay } from '../store/activities'
import { alipayUrl } from '../store/pay'
import { markPurchasePaid } from '../store/orders'
import { findUser } from '../store/users'

const PICTURES = path.resolve('server/assets')

export function paymentRoutes(api: Hono<Env>): void {
  // No token: the key is the capability, so the page also works reopened in the phone's browser.
  api.get('order/alipay/:key', (c) => {
    const url = alipayUrl(c.req.param('key'))
    if (!url) return fail(c, '支付信息已失效，请重新下单', 404)
    return ok(c, { url })
  })

  // The order status pictures, "/static/order_1.gif" to "order_5.gif" under the API base.
  api.get('static/:name', (c) => {
    const name = c.req.param('name')
    if (!/^order_[1-5]\.gif$/.test(name)) return c.notFound()
    // Drawn as PNG; the address keeps the name the pages use.
    const file = path.join(PICTURES, name.replace(/\.gif$/, '.png'))
    if (!fs.existsSync(file)) return c.notFound()
    return c.body(fs.readFileSync(file) as unknown as ArrayBuffer, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' })
  })
}

/** Test controls: POST /__test/pay/paid { group_order_id, pay_type? } marks a purchase paid; /balance { uid, now_money } sets a balance. */
export function payControlRoutes(): Hono {
  const t = new Hono()
  t.post('/paid', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { group_order_id?: number; pay_type?: number }
    const g = db.state.groupOrders.find((x) => x.group_order_id === Number(b.group_order_id))
    if (!g) return c.json({ message: 'no such purchase' }, 404)
    if (g.paid) return c.json({ message: 'already paid' }, 409)
    markPurchasePaid(g, typeof b.pay_type === 'number' ? b.pay_type : g.pay_type)
    joinGroupsOnPay(g)
    return c.json({ ok: true })
  })
  t.post('/balance', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { uid?: number; now_money?: string }
    const u = findUser(Number(b.uid))
    if (!u || typeof b.now_money !== 'string') return c.json({ message: 'no such user' }, 404)
    u.now_money = b.now_money
    return c.json({ ok: true })
  })
  return t
}
