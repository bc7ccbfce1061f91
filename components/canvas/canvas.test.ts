import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadImage, wrapText } from './canvas'

/** An Image that loads every address except those containing "broken", a tick after its src is set. */
class FakeImage {
  /**
   * Stays null unless `loadImage` sets it, which is how the cases tell a plain request from an
   * anonymous one.
   */
  crossOrigin: string | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  set src(v: string) {
    setTimeout(() => (v.includes('broken') ? this.onerror?.() : this.onload?.()))
  }
}

describe('loadImage', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['https://cdn.example/a.png', true, 'anonymous'],
    ['data:image/png;base64,AAAA', true, null],
    ['https://cdn.example/a.png', false, null],
  ])('%s with cors %s asks with crossOrigin %j', async (src, cors, want) => {
    vi.stubGlobal('Image', FakeImage)
    const img = (await loadImage(src, { cors })) as unknown as FakeImage
    expect(img).toBeInstanceOf(FakeImage)
    expect(img.crossOrigin).toBe(want)
  })

  it('rejects with an Error when the picture fails', async () => {
    vi.stubGlobal('Image', FakeImage)
    await expect(loadImage('https://cdn.example/broken.png')).rejects.toThrow('image')
  })
})

describe('wrapText', () => {
  // Every character 10 pixels wide, the ellipsis 20.
  const measure = (s: string) => [...s].reduce((w, ch) => w + (ch === '…' ? 20 : 10), 0)

  // In the first case four characters fill 40 and the fifth ends the line. With the ellipsis that
  // line measures 60, then 50 and 40 as characters drop off, and 40 is not over the width, so two
  // characters stay.
  it.each([
    ['one line, cut', '羊绒混纺保暖围巾', 40, 1, ['羊绒…']],
    ['exactly the width stays whole', '羊绒混纺', 40, 1, ['羊绒混纺']],
    ['two lines, the second cut', '羊绒混纺保暖围巾秋冬', 40, 2, ['羊绒混纺', '保暖…']],
    ['a last line that just fills the lines is not cut', '羊绒混纺保暖围巾', 40, 2, ['羊绒混纺', '保暖围巾']],
    ['a character wider than the line still stands alone', '羊绒', 5, 3, ['羊', '绒']],
  ])('%s', (_name, text, width, lines, expected) => {
    expect(wrapText(measure, text, width, lines)).toEqual(expected)
  })
})
