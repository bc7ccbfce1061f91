/*
 * Drives useProductShare without a page: the runtime mock stores the scroll and unload callbacks
 * in `hooks`, tests fire them by hand, and fake timers move the clock. Taps go through `packetOn`
 * and `layersOn`, and results are read from `packetProps` and `layersProps`. A new share
 * overwrites `hooks`, so they reach only the latest one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const hooks: Record<string, () => void> = {}
const showLoading = vi.fn()
vi.mock('@/shell/runtime', () => ({
  onPageScroll: (fn: () => void) => (hooks.scroll = fn),
  onUnload: (fn: () => void) => (hooks.unload = fn),
  showLoading: (o: unknown) => showLoading(o),
  hideLoading: () => {},
  toastError: () => {},
  canvasToTempFilePath: () => '',
}))
vi.mock('@/shell/wechat', () => ({ default: { isWeixin: () => true } }))

const { useProductShare } = await import('./useProductShare')

const shared = (guideOverSheet = false, poster = () => null) => useProductShare({ packetShown: (p) => p.max !== null, poster, guideOverSheet })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useProductShare', () => {
  it('slides the packet aside while the page scrolls and brings it back once the page has rested', () => {
    const share = shared()
    share.setPacket({ max: '8.00', min: '1.00' })
    expect([share.packetShown, share.packetProps.showAnimate]).toEqual([true, true])
    hooks.scroll()
    vi.advanceTimersByTime(400)
    // The second scroll at 400 ms restarts the 600 ms rest, so the packet is still aside at 800 ms
    // and returns at 1000 ms.
    hooks.scroll()
    vi.advanceTimersByTime(400)
    expect(share.packetProps.showAnimate).toBe(false)
    vi.advanceTimersByTime(200)
    expect(share.packetProps.showAnimate).toBe(true)
    hooks.scroll()
    // Unloading clears the pending rest timer, so the packet stays aside however far the clock
    // moves.
    hooks.unload()
    vi.advanceTimersByTime(1000)
    expect(share.packetProps.showAnimate).toBe(false)
  })

  it('opens the sheet from the packet; the guide closes the sheet or lies over it', () => {
    for (const over of [false, true]) {
      const share = shared(over)
      share.packetOn.listenerActionSheet()
      expect(share.layersProps.posters).toBe(true)
      share.layersOn.shareFriend()
      // `posters` equals `over`: the sheet stays open only when the guide is set to lie over it.
      expect([share.layersProps.posters, share.layersProps.h5ShareBox, share.layersProps.weixinStatus]).toEqual([over, true, true])
      share.layersOn.closeGuide()
      expect(share.layersProps.h5ShareBox).toBe(false)
    }
  })

  it('closes the sheet for the poster and draws nothing while the page has no content for it', () => {
    const share = shared()
    share.open()
    share.layersOn.goPoster()
    expect(share.sheetOpen).toBe(false)
    expect(showLoading).not.toHaveBeenCalled()
  })
})
