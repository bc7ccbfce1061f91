import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdLaterPictures, LATER_PICTURES_DEADLINE_MS, laterSrc, markFirstPageMounted, resetFirstScreen } from './firstScreen'

beforeEach(() => resetFirstScreen())
afterEach(() => vi.useRealTimers())

describe('later pictures', () => {
  it('wait for the first page, and start at its mount when it holds nothing back', () => {
    expect(laterSrc('/face.png')).toBeUndefined()
    markFirstPageMounted()
    expect(laterSrc('/face.png')).toBe('/face.png')
  })

  it('wait for every hold of the first screen; a release counts once', () => {
    const hero = holdLaterPictures()
    const page = holdLaterPictures()
    markFirstPageMounted()
    page()
    page()
    expect(laterSrc('/card.png')).toBeUndefined()
    hero()
    expect(laterSrc('/card.png')).toBe('/card.png')
  })

  it('are not held by later pages once open, and an empty address stays empty', () => {
    markFirstPageMounted()
    holdLaterPictures()
    expect(laterSrc('/card.png')).toBe('/card.png')
    expect(laterSrc('')).toBeUndefined()
  })

  it('start after the deadline when the largest picture never arrives', () => {
    vi.useFakeTimers()
    holdLaterPictures()
    markFirstPageMounted()
    expect(laterSrc('/card.png')).toBeUndefined()
    vi.advanceTimersByTime(LATER_PICTURES_DEADLINE_MS)
    expect(laterSrc('/card.png')).toBe('/card.png')
  })
})
