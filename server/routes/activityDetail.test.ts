/*
 * Exercises the activity detail routes and the cart's activity purchases by passing requests
 * straight to the app, without a listening port. Each test begins at the reference instant with a
 * reset store, so slots, stock and prices are known. The tests then read prices and states from
 * the answers, or move the clock and watch the same request change its outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMallServer } from '../app'
import { openSession, resetDb } from '../db'
import { REFERENCE_MS, setClock } from '../clock'

const app = createMallServer()
/** The running slot's stop at the reference instant: 20:00 that day. */
const RUNNING_STOP = Date.UTC(2026, 11, 30, 20) / 1000

/**
 * Opens a new session for user 1001 on each call, because sessions live in the state that is reset
 * between tests. Without a payload neither a body nor a content type is sent.
 */
async function call(method: string, path: string, payload?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${openSession(1001).token}` }
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  const res = await app.request('/api/' + path, { method, headers, body: payload === undefined ? undefined : JSON.stringify(payload) })
  return { status: res.status, body: await res.json() }
}

// One test moves the clock past a slot's end and several put goods in the cart, so both clock and
// store are restored here.
beforeEach(() => {
  setClock(REFERENCE_MS)
  resetDb()
})

describe('activity details', () => {
  it('price the specifications by the activity and carry a share QR picture', async () => {
    // Group buy 701 offers only some of the product's specifications: those it lists take its
    // price and stock, and one it does not list is missing from `productValue`.
    const g = (await call('GET', 'combination/detail/701')).body.data
    expect(g.storeInfo.price).toBe('39.90')
    expect(g.productValue['燕麦,加长款']).toMatchObject({ price: '33.90', stock: 2 })
    expect(g.productValue['墨黑,标准款']).toBeUndefined()
    expect(g.qrcode).toMatch(/^data:image\/png;base64,/)
    const f = (await call('GET', 'seckill/detail/101?time=' + RUNNING_STOP)).body.data
    // `price` is the sale's own price, while `ot_price` carries the product's regular one.
    expect(f).toMatchObject({ stop: RUNNING_STOP, activity_id: 501, storeInfo: { price: '19.90', ot_price: '39.90', seckill_status: '1' } })
    expect((await call('GET', 'seckill/detail/999')).status).toBe(404)
    const p = (await call('GET', 'presell/detail/401')).body.data
    expect(p.presellInfo).toMatchObject({ presell_type: 2, delivery_type: 1, presell_status: 1 })
    expect(p.productValue['山水'].down_price).toBe('20.00')
  })
})

describe('a flash sale by its product and slot', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. The division turns milliseconds into the
  // seconds that `time` and `stop` use.
  const ENDED_STOP = Date.UTC(2026, 11, 30, 12) / 1000
  const NEXT_STOP = Date.UTC(2026, 11, 30, 22) / 1000
  // [product, time, the sale found]: an exact stop picks its slot, any other time the nearest slot, none the running one.
  it.each([
    [101, undefined, 501],
    [101, 1924992000, 501],
    [103, NEXT_STOP, 502],
    [103, RUNNING_STOP, 505],
    [103, undefined, 505],
    [104, ENDED_STOP, 503],
    [104, ENDED_STOP - 3600, 503],
    [104, RUNNING_STOP + 86400, 506],
  ])('product %s at %s is sale %s', async (id, time, activityId) => {
    // An undefined time leaves the query out altogether, which is how the cases without a slot are
    // reached. `ENDED_STOP - 3600` is 11:00, which is no exact stop, and still finds sale 503 of
    // the slot that stops at 12:00.
    const res = await call('GET', `seckill/detail/${id}` + (time === undefined ? '' : `?time=${time}`))
    expect(res.body.data.activity_id).toBe(activityId)
  })

  it('ends when its slot ends, and a purchase is refused from then on', async () => {
    const buy = () => call('POST', 'user/cart/create', { product_id: 101, product_attr_unique: 'scarf-1', cart_num: 1, is_new: 1, product_type: 1, activity_id: 501 })
    // The purchase must succeed first; that shows the later refusal comes from the clock and not
    // from the request.
    expect((await buy()).status).toBe(200)
    // The clock takes milliseconds: the stop times 1000, plus 1000, is one second after the slot
    // ends.
    setClock(RUNNING_STOP * 1000 + 1000)
    expect((await call('GET', 'seckill/detail/101?time=' + RUNNING_STOP)).body.data.storeInfo.seckill_status).toBe('-1')
    expect((await buy()).body.message).toBe('秒杀活动已结束')
  })
})

describe('activity purchases', () => {
  // The defaults form a valid purchase in group buy 701. `over` is spread last, so a case names
  // only the fields it changes.
  const buy = (over: Record<string, unknown>) =>
    call('POST', 'user/cart/create', { product_id: 101, product_attr_unique: 'scarf-1', cart_num: 1, is_new: 1, product_type: 4, activity_id: 701, ...over })

  // Columns are name, overrides, status and message; an empty message marks a purchase that must
  // succeed and return a cart id.
  it.each([
    ['a group buy', {}, 200, ''],
    ['an unknown group buy', { activity_id: 999 }, 400, '拼团活动不存在'],
    ['a specification outside the activity', { product_attr_unique: 'scarf-5' }, 400, '请选择商品规格'],
    ['a sold-out specification', { product_attr_unique: 'scarf-3' }, 400, '库存不足'],
    ['more than the stock', { product_attr_unique: 'scarf-4', cart_num: 3 }, 400, '库存不足'],
    ['a running flash sale', { product_type: 1, activity_id: 501 }, 200, ''],
    ['over the flash-sale limit', { product_type: 1, activity_id: 501, cart_num: 6 }, 400, '超出限购数量'],
    ['an ended flash sale', { product_id: 104, product_attr_unique: 'oil-1', product_type: 1, activity_id: 503 }, 400, '秒杀活动已结束'],
    ['a presale on sale', { product_id: 103, product_attr_unique: 'tea-2', product_type: 2, activity_id: 401 }, 200, ''],
    ['a presale not started', { product_id: 103, product_attr_unique: 'tea-1', product_type: 2, activity_id: 403 }, 400, '预售活动未开始'],
    ['a presale of another product', { product_type: 2, activity_id: 401 }, 400, '预售活动不存在'],
  ])('%s', async (_name, over, status, message) => {
    const res = await buy(over)
    expect(res.status).toBe(status)
    if (message) expect(res.body.message).toBe(message)
    else expect(res.body.data.cart_id).toBeGreaterThan(0)
  })
})
