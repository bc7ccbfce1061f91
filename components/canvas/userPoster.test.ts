/*
 * Runs `userPosterCanvas` without a real canvas or network and looks at what it drew, where, and
 * in what order. The fake `Image` remembers its address, the fake context turns each picture or
 * text drawn into an entry of `drawn` and a box in `placed`, and the mocked runtime notes toasts
 * in `calls`. These lists are shared, so they are emptied before each test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

const calls: string[] = []
// Vitest lifts this call above the imports, so the factory may run before `calls` exists; that
// works because `calls` is only touched once `toast` is called.
vi.mock('@/shell/runtime', () => ({
  toast: vi.fn((title: string, icon = 'none') => void calls.push(`toast:${title}:${icon}`)),
  canvasToTempFilePath: vi.fn(),
}))

import * as runtime from '@/shell/runtime'

beforeEach(() => {
  calls.length = 0
})

describe('userPosterCanvas', () => {
  const drawn: string[] = []
  const placed: Array<{ what: string; left: number; top: number; right: number; bottom: number }> = []
  let failSrc = ''

  beforeEach(() => {
    drawn.length = 0
    failSrc = ''
    // The id matches index 2. The failure test passes index 0, finds no such element and so draws
    // on a canvas created on the spot.
    document.body.innerHTML = '<canvas id="myCanvas2"></canvas>'
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null
        onerror: (() => void) | null = null
        crossOrigin = ''
        set src(v: string) {
          setTimeout(() => (v === failSrc ? this.onerror?.() : this.onload?.()))
          ;(this as unknown as { s: string }).s = v
        }
      },
    )
    placed.length = 0
    const ctx = {
      clearRect() {},
      fillRect() {},
      beginPath() {},
      moveTo() {},
      arcTo() {},
      closePath() {},
      fill() {},
      drawImage: (img: { s: string }, x: number, y: number, w: number, h: number) => {
        drawn.push('image:' + img.s)
        placed.push({ what: img.s, left: x, top: y, right: x + w, bottom: y + h })
      },
      // The poster centres its texts on x, so half the width of 10 per character lies on either
      // side. Only the top edge is recorded: `bottom` repeats y.
      fillText: (t: string, x: number, y: number) => {
        drawn.push('text:' + t)
        placed.push({ what: t, left: x - (t.length * 10) / 2, top: y, right: x + (t.length * 10) / 2, bottom: y })
      },
      measureText: (t: string) => ({ width: t.length * 10 }),
    }
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
    vi.mocked(runtime.canvasToTempFilePath).mockReturnValue('data:image/png;base64,AAA')
  })

  it('draws background, QR code, nickname and mark on "myCanvas" + index and calls back once', async () => {
    const { userPosterCanvas } = await import('./userPoster')
    const cb = vi.fn()
    await expect(userPosterCanvas(['qr.png', 'data:bg'], '小红', '扫码一起逛', 2, 600, 1000, cb)).resolves.toBe(true)
    // The background comes second in the argument but must be drawn first, or it would cover the
    // rest.
    expect(drawn).toEqual(['image:data:bg', 'text:小红', 'text:扫码一起逛', 'image:qr.png'])
    const canvas = document.getElementById('myCanvas2') as HTMLCanvasElement
    expect([canvas.width, canvas.height]).toEqual([600, 1000])
    expect(vi.mocked(runtime.canvasToTempFilePath)).toHaveBeenCalledWith(canvas)
    expect(cb.mock.calls).toEqual([['data:image/png;base64,AAA']])
  })

  it('puts the name, the mark and the QR code inside the card of the background', async () => {
    const { userPosterCanvas, POSTER_CARD } = await import('./userPoster')
    const [w, h] = [295, 500]
    // At 295 by 500 the card is 170 high, which gives a padding of 14 and leaves room for 20
    // characters a line. The slogan is longer than that, so it breaks after its 20th character and
    // fills both lines, leaving the QR code the least height.
    await userPosterCanvas(['qr.png', 'data:bg'], '推广员阿明', '邀请您加入栗栗集市，好物低价一起拼，新年好物等你来', 2, w, h, vi.fn())
    const card = { left: w * POSTER_CARD.left, right: w * POSTER_CARD.right, top: h * POSTER_CARD.top, bottom: h * POSTER_CARD.bottom }
    const inner = placed.filter((p) => p.what !== 'data:bg')
    expect(inner.map((p) => p.what)).toEqual(['推广员阿明', '邀请您加入栗栗集市，好物低价一起拼，新年', '好物等你来', 'qr.png'])
    for (const p of inner) {
      expect(p.left).toBeGreaterThanOrEqual(card.left)
      expect(p.right).toBeLessThanOrEqual(card.right)
      expect(p.top).toBeGreaterThanOrEqual(card.top)
      expect(p.bottom).toBeLessThanOrEqual(card.bottom)
    }
    // The QR code sits under the texts and is large enough to scan.
    const qr = inner[3]
    expect(qr.top).toBeGreaterThan(inner[2].top)
    // Here the texts end near 366 and the padded card at 456, so the code gets about 83, less than
    // the half card width that caps it.
    expect(qr.right - qr.left).toBeGreaterThanOrEqual(70)
  })

  it('a picture that does not load toasts and never calls back', async () => {
    const { userPosterCanvas } = await import('./userPoster')
    failSrc = 'qr.png'
    const cb = vi.fn()
    await expect(userPosterCanvas(['qr.png', 'data:bg'], '小红', '', 0, 600, 1000, cb)).resolves.toBe(false)
    expect(cb).not.toHaveBeenCalled()
    expect(calls).toContain('toast:海报生成失败:none')
  })
})
