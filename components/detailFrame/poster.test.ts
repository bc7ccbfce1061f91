/*
 * Checks how wrapText splits a name by width and line count, using a fixed-width measure instead
 * of a canvas.
 */
import { describe, expect, it } from 'vitest'
import { wrapText } from './poster'

// Every character is 10 pixels wide.
const measure = (s: string) => [...s].length * 10

describe('wrapText', () => {
  // Width 40 holds four characters, the ellipsis included.
  it.each([
    ['fits on one line', '羊绒围巾', 50, 2, ['羊绒围巾']],
    ['breaks where the width is reached', '羊绒混纺保暖围巾', 40, 2, ['羊绒混纺', '保暖围巾']],
    ['cuts the last line with an ellipsis', '羊绒混纺保暖围巾秋冬加厚', 40, 2, ['羊绒混纺', '保暖围…']],
    ['draws nothing for an empty name', '', 40, 2, []],
  ])('%s', (_name, text, width, lines, expected) => {
    expect(wrapText(measure, text, width, lines)).toEqual(expected)
  })
})
