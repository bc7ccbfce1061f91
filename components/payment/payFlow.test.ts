import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ orderPay: vi.fn(), presellOrderPay: vi.fn() }))
const rt = vi.hoisted(() => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  toast: vi.fn((_text: string) => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  openPayWindow: vi.fn(() => true),
}))
const tips = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const wx = vi.hoisted(() => ({ isWeixin: vi.fn(() => false), pay: vi.fn() }))

vi.mock('@/api/orderApi', () => api)
vi.mock('@/shell/runtime', async (orig) => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  return { ...(await orig<typeof import('@/shell/runtime')>()), ...rt, toastError: (e: unknown) => rt.toast(errorText(e)) }
})
vi.mock('@/composables/util', () => ({ Tips: tips }))
vi.mock('@/shell/wechat', () => ({ default: wx }))
vi.mock('@/shell/settings', () => ({ SHOP_ORIGIN: 'https://shop.example', PAY_HOSTS: ['wx.tenpay.com'] }))

import { dispatchPayChange, goPay, payOrder, payRequestType, resetPayingForTest } from './payFlow'

const answer = (status: string, result: Record<string, unknown> = { order_id: 77 }, message = '服务器说') => ({ message, data: { status, result } })

function handlers() {
  return { onClose: vi.fn(), onStay: vi.fn() }
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPayingForTest()
})
afterEach(() => vi.useRealTimers())

describe('request type', () => {
  it.each([
    ['wechat', true, 'weixin'],
    ['wechat', false, 'h5'],
    ['alipay', false, 'alipay'],
    ['balance', true, 'balance'],
    ['other', false, ''],
  ])('%s (in WeChat %j) sends %j', (mode, inWx, type) => expect(payRequestType(mode, inWx)).toBe(type))
})

describe('goPay checks', () => {
  it.each([
    ['5', '5.00', true],
    ['5', '5.01', false],
    ['268.50', '80.50', true],
    [0, '0.01', false],
  ])('balance %j against %j: pays %j', async (number, total, pays) => {
    api.orderPay.mockResolvedValue(answer('balance'))
    await goPay({ orderId: '9001', totalPrice: total, number, value: 'balance' }, handlers())
    expect(api.orderPay).toHaveBeenCalledTimes(pays ? 1 : 0)
    if (!pays) expect(rt.toast).toHaveBeenCalledWith('余额不足！')
  })

  it('an empty id asks for an order and sends nothing', async () => {
    await goPay({ orderId: '', totalPrice: '1', number: 0, value: 'wechat' }, handlers())
    expect(rt.toast).toHaveBeenCalledWith('请选择要支付的订单')
    expect(api.orderPay).not.toHaveBeenCalled()
  })
})

describe('paying from a page that is spent once its order exists', () => {
  const spent = () => ({ ...handlers(), replace: true })

  it.each([
    ['success', answer('success', { order_id: 1 }, '支付成功'), null, { tab: 2, url: '/pages/users/order_list/index?status=1' }],
    ['alipay', answer('alipay', { order_id: 1, pay_key: 'k1' }), '/pages/order_pay_back/index?keyCode=k1', null],
  ] as const)("%s takes the page's place", async (_, res, redirect, tip) => {
    api.orderPay.mockResolvedValue(res)
    await payOrder(1, 'balance', spent())
    if (redirect) expect(rt.redirectTo).toHaveBeenCalledWith(redirect)
    if (tip) expect(tips).toHaveBeenCalledWith(expect.anything(), tip)
    expect(rt.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['paid', () => wx.pay.mockResolvedValue({ errMsg: 'chooseWXPay:ok' }), 1],
    ['cancelled', () => wx.pay.mockRejectedValue({ errMsg: 'chooseWXPay:cancel' }), 0],
  ] as const)('WeChat Pay %s goes on to the order list in its place', async (_, pay, status) => {
    pay()
    api.orderPay.mockResolvedValue(answer('weixin', { order_id: 1, config: {} }))
    await payOrder(1, 'weixin', spent())
    expect(tips).toHaveBeenCalledWith(expect.anything(), { tab: 2, url: `/pages/users/order_list/index?status=${status}` })
  })

  it('h5: the pay-status page takes its place before the pay page leaves the app', async () => {
    vi.useFakeTimers()
    api.orderPay.mockResolvedValue(answer('h5', { order_id: 4242, config: { mweb_url: 'https://wx.tenpay.com/pay?p=1' } }))
    await payOrder(9001, 'h5', spent())
    expect(rt.redirectTo).toHaveBeenCalledWith('/pages/order_pay_status/index?order_id=4242')
    expect(rt.openPayWindow).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(rt.openPayWindow).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wx\.tenpay\.com\/pay\?p=1&redirect_url=/))
    await vi.advanceTimersByTimeAsync(5000)
    expect(rt.navigateTo).not.toHaveBeenCalled()
  })

  it('h5 with an address that may not open: "支付失败" and the payer stays', async () => {
    api.orderPay.mockResolvedValue(answer('h5', { order_id: 1, config: { mweb_url: 'http://bad.example/' } }))
    const h = spent()
    await payOrder(1, 'h5', h)
    expect(rt.toast).toHaveBeenCalledWith('支付失败')
    expect(h.onStay).toHaveBeenCalled()
    expect(rt.redirectTo).not.toHaveBeenCalled()
  })
})

describe('payOrder by answer status', () => {
  it('presell sends presellOrderPay with the https hash return address', async () => {
    api.presellOrderPay.mockResolvedValue(answer('balance'))
    await payOrder(2011, 'balance', { ...handlers(), presell: true })
    expect(api.orderPay).not.toHaveBeenCalled()
    expect(api.presellOrderPay).toHaveBeenCalledWith(2011, { type: 'balance', return_url: 'https://shop.example#/pages/users/order_list/index' })
  })

  it.each(['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error', 'balance'])('%s closes, toasts the message and stays', async (status) => {
    api.orderPay.mockResolvedValue(answer(status))
    const h = handlers()
    await payOrder(1, 'balance', h)
    expect(rt.hideLoading).toHaveBeenCalled()
    expect(h.onClose).toHaveBeenCalledTimes(1)
    expect(h.onStay).toHaveBeenCalledTimes(1)
    expect(rt.toast).toHaveBeenCalledWith('服务器说')
  })

  it('success closes and goes to the order list tab 1', async () => {
    api.orderPay.mockResolvedValue(answer('success', { order_id: 1 }, '支付成功'))
    const h = handlers()
    await payOrder(1, 'balance', h)
    expect(h.onClose).toHaveBeenCalled()
    expect(tips).toHaveBeenCalledWith({ title: '支付成功', icon: 'success' }, { tab: 5, url: '/pages/users/order_list/index?status=1' })
  })

  it('alipay hands over only the encoded key, never the config address', async () => {
    api.orderPay.mockResolvedValue(answer('alipay', { order_id: 1, config: 'https://evil.example/?x=1', pay_key: 'k&1' }))
    const h = handlers()
    await payOrder(1, 'alipay', h)
    expect(h.onClose).toHaveBeenCalled()
    expect(rt.navigateTo).toHaveBeenCalledWith('/pages/order_pay_back/index?keyCode=k%261')
  })

  it.each([
    ['success', { errMsg: 'chooseWXPay:ok' }, ['支付成功', 1]],
    ['cancel', { errMsg: 'chooseWXPay:cancel' }, ['取消支付', 0]],
    ['other failure', { errMsg: 'chooseWXPay:fail' }, null],
  ] as const)('WeChat Pay %s', async (kind, res, toList) => {
    api.orderPay.mockResolvedValue(answer('weixin', { order_id: 1, config: { timestamp: 123, paySign: 's' } }))
    if (kind === 'success') wx.pay.mockResolvedValue(res)
    else wx.pay.mockRejectedValue(res)
    const h = handlers()
    await payOrder(1, 'weixin', h)
    expect(wx.pay).toHaveBeenCalledWith({ timestamp: 123, timeStamp: 123, paySign: 's' })
    if (toList) expect(tips).toHaveBeenCalledWith(expect.objectContaining({ title: toList[0] }), { tab: 5, url: `/pages/users/order_list/index?status=${toList[1]}` })
    else {
      expect(tips).not.toHaveBeenCalled()
      expect(rt.hideLoading).toHaveBeenCalled()
      expect(h.onStay).toHaveBeenCalled()
    }
    expect(h.onClose).toHaveBeenCalledTimes(kind === 'success' ? 1 : 0)
  })

  it("h5 opens the pay page at 100 ms and the answer id's status page at 3 s", async () => {
    vi.useFakeTimers()
    api.orderPay.mockResolvedValue(answer('h5', { order_id: 4242, config: { mweb_url: 'https://wx.tenpay.com/pay?p=1' } }))
    const h = handlers()
    await payOrder(9001, 'h5', h)
    expect(rt.hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(rt.openPayWindow).toHaveBeenCalledWith('https://wx.tenpay.com/pay?p=1&redirect_url=' + encodeURIComponent('https://shop.example#/pages/order_pay_status/index?order_id=4242'))
    vi.advanceTimersByTime(2900)
    expect(rt.navigateTo).toHaveBeenCalledWith('/pages/order_pay_status/index?order_id=4242')
    expect(h.onClose).not.toHaveBeenCalled()
  })

  it('h5 with a refused pay window: "支付失败", loading closed, no status page', async () => {
    vi.useFakeTimers()
    rt.openPayWindow.mockReturnValueOnce(false)
    api.orderPay.mockResolvedValue(answer('h5', { order_id: 1, config: { mweb_url: 'http://bad.example/' } }))
    await payOrder(1, 'h5', handlers())
    vi.advanceTimersByTime(5000)
    expect(rt.toast).toHaveBeenCalledWith('支付失败')
    expect(rt.hideLoading).toHaveBeenCalled()
    expect(rt.navigateTo).not.toHaveBeenCalled()
  })

  it('a failed request toasts its text and keeps the sheet; an unknown status only closes the loading', async () => {
    api.orderPay.mockRejectedValueOnce('网络连接失败，请稍后重试').mockResolvedValueOnce(answer('mystery'))
    const h = handlers()
    await payOrder(1, 'h5', h)
    expect(rt.toast).toHaveBeenCalledWith('网络连接失败，请稍后重试')
    await payOrder(1, 'h5', h)
    expect(h.onClose).not.toHaveBeenCalled()
    expect(h.onStay).toHaveBeenCalledTimes(2)
    expect(rt.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('a second tap while paying sends nothing', async () => {
    let release: (v: unknown) => void = () => {}
    api.orderPay.mockReturnValue(new Promise((r) => (release = r)))
    const first = payOrder(1, 'balance', handlers())
    await payOrder(1, 'balance', handlers())
    release(answer('balance'))
    await first
    expect(api.orderPay).toHaveBeenCalledTimes(1)
  })
})

describe('dispatching the sheet event', () => {
  it('runs only handlers in the map', () => {
    const payClose = vi.fn()
    dispatchPayChange({ action: 'payClose' }, { payClose })
    dispatchPayChange({ action: 'toString' } as never, { payClose })
    expect(payClose).toHaveBeenCalledTimes(1)
  })
})
