import { describe, it, expect } from 'vitest'
import { findSlot, roomNeeded, type Box } from './placement'

// A 667 px screen; the button 43 px square at the right edge (330 to 373), at least 20 px up, 10 px clear of things.
const slot = (obstacles: Box[]) => findSlot({ viewport: 667, left: 330, right: 373, size: 43, base: 20, gap: 10, obstacles })
const box = (top: number, bottom: number, left = 0, right = 375): Box => ({ top, bottom, left, right })

describe("the home button's place", () => {
  it.each([
    ['nothing fixed: the lowest place', [], 20],
    ['a footer of 50: just above it', [box(617, 667)], 60],
    ['a footer and a side packet over it: above the packet', [box(617, 667), box(480, 580, 270, 365)], 197],
    ["a packet aside, off the button's column", [box(480, 580, 0, 200)], 20],
    ['a bar at the top only', [box(0, 44)], 20],
    ['a window below the screen', [box(667, 1200)], 20],
  ] as const)('%s', (_, obstacles, bottom) => {
    expect(slot([...obstacles])).toBe(bottom)
  })

  it('no free place left: none', () => {
    expect(slot([box(30, 667)])).toBeNull()
  })

  it('the page keeps room at its end so its last row scrolls clear of the button', () => {
    // Button at 20 px: its top at 604; the content must end 10 px above it once scrolled to the end.
    expect(roomNeeded({ viewport: 667, buttonTop: 604, gap: 10, contentEnd: 2000, docEnd: 2000 })).toBe(73)
    // A footer's blank of 60 under the content counts already.
    expect(roomNeeded({ viewport: 667, buttonTop: 564, gap: 10, contentEnd: 1940, docEnd: 2000 })).toBe(53)
    // A short page whose content ends well above the button needs none.
    expect(roomNeeded({ viewport: 667, buttonTop: 604, gap: 10, contentEnd: 400, docEnd: 667 })).toBe(0)
    // Short, but its last control reaches under the button: room enough to scroll it clear.
    expect(roomNeeded({ viewport: 667, buttonTop: 604, gap: 10, contentEnd: 640, docEnd: 667 })).toBe(46)
  })
})
