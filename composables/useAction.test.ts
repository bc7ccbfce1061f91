/*
 * Drives `useAction` with actions whose end the test controls, and reads `busy`, the resolved
 * value and the toast. The runtime's `toastError` is replaced by one that still runs the real
 * `errorText`, so a case sees the text a user would.
 */
import { describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
vi.mock('@/shell/runtime', async () => {
  const { errorText } = await import('@/api/request')
  return { toastError: (e: unknown) => toast({ title: errorText(e), icon: 'none' }) }
})

const { useAction } = await import('./useAction')

/**
 * A promise settled from outside, so a case can look at `busy` while the action is still under
 * way.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useAction', () => {
  it('runs one action at a time: busy while it runs, a second tap dropped, free again after', async () => {
    const { busy, run } = useAction()
    const d = deferred<string>()
    const action = vi.fn(() => d.promise)
    const first = run(action)
    expect(busy.value).toBe(true)
    // The dropped tap resolves at once, without waiting for the first, which is still pending
    // here.
    expect(await run(action)).toBeUndefined()
    expect(action).toHaveBeenCalledTimes(1)
    d.resolve('ok')
    expect(await first).toBe('ok')
    expect(busy.value).toBe(false)
    expect(await run(async () => 2)).toBe(2)
  })

  it('a failure toasts its text, resolves undefined and frees the next tap', async () => {
    toast.mockReset()
    const { busy, run } = useAction()
    expect(await run(() => Promise.reject('库存不足'))).toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: '库存不足', icon: 'none' })
    expect(busy.value).toBe(false)
    // A throw before the first await is the same failure.
    expect(
      await run(() => {
        throw new Error('x')
      }),
    ).toBeUndefined()
    // Two toasts: one for the rejection, one for the throw, which is caught because `run` calls
    // the action inside its `try`.
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('hands the failure to onError instead of the toast', async () => {
    toast.mockReset()
    const onError = vi.fn()
    const { run } = useAction({ onError })
    await run(() => Promise.reject('拒绝'))
    expect(onError).toHaveBeenCalledWith('拒绝')
    expect(toast).not.toHaveBeenCalled()
  })
})
