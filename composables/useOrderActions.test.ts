/*
 * Sends order actions through `useOrderActions` on top of the real `useAction`, with the prompt
 * and toasts mocked. The prompt is confirmed by default; a case overrides it for one call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const modal = vi.fn()
const toast = vi.fn()
vi.mock('@/shell/runtime', () => ({ showModal: (o: unknown) => modal(o), toast: (text: string) => toast(text), toastError: (e: unknown) => toast(e) }))

const { useOrderActions } = await import('./useOrderActions')

describe('order actions', () => {
  beforeEach(() => {
    modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
    toast.mockReset()
  })

  it('a double tap sends one request; the answer text comes back', async () => {
    const send = vi.fn().mockResolvedValue({ message: '收货成功' })
    const a = useOrderActions()
    // The first call is busy from before its prompt opens, so the second is dropped without a
    // prompt, and its undefined turns into null.
    const [first, second] = await Promise.all([a.act('确认已收到商品?', send), a.act('确认已收到商品?', send)])
    expect(send).toHaveBeenCalledTimes(1)
    expect([first, second]).toEqual(['收货成功', null])
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确认已收到商品?' })
  })

  it('a cancelled prompt sends nothing; a refusal toasts its text and frees the next tap', async () => {
    modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    // The cancelled prompt uses up neither queued outcome: the refusal goes to the second `act`,
    // and `msg` to the third, which has no prompt.
    const send = vi.fn().mockRejectedValueOnce('订单状态已改变').mockResolvedValueOnce({ msg: 'ok' })
    const a = useOrderActions()
    expect(await a.act('确认删除该订单?', send)).toBeNull()
    expect(send).not.toHaveBeenCalled()
    expect(await a.act('确认删除该订单?', send)).toBeNull()
    expect(toast).toHaveBeenCalledWith('订单状态已改变')
    expect(await a.act(null, send)).toBe('ok')
  })
})
