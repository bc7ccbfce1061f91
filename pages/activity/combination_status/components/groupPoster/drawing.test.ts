/*
 * Covers the poster drawing without a real canvas: first the splitting of titles by weight, then
 * the layout. For the layout a recording context collects the calls, and the tests compare their
 * order, places, fonts and colours.
 */
import { describe, expect, it } from 'vitest'
import { drawLayout, textByteLength, titleLines, type PosterContext } from './drawing'

const a = (n: number) => 'a'.repeat(n)
const han = (n: number) => '团'.repeat(n)

describe('textByteLength', () => {
  // Each break at a unit of weight 2 adds 1 more to the total. Thirteen such units weigh 26, pass
  // 25 at the 13th and end at 27; thirty break twice, so 60 becomes 62.
  it.each([
    ['25 units of weight 1', a(25), [a(25)], 25],
    ['26 units of weight 1', a(26), [a(25), 'a'], 26],
    ['13 of weight 2', han(13), [han(12), '团'], 27],
    ['30 of weight 2: breaks before the 13th and the 25th', han(30), [han(12), han(12), han(6)], 62],
    ['60 units of weight 1', a(60), [a(25), a(25), a(10)], 60],
    ['the empty title', '', [''], 0],
    // An astral character is two units of weight 2 each.
    ['an astral character', '𠀋', ['𠀋'], 4],
    // The break falls on the low half of the emoji: the line ends before the whole character.
    ['an emoji at the break', a(23) + '😀' + 'b', [a(23), '😀b'], 29],
  ])('%s', (_, text, lines, total) => {
    const r = textByteLength(text, 25)
    expect(r.lines).toEqual(lines)
    expect(r.count).toBe(lines.length)
    expect(r.total).toBe(total)
  })

  it('keeps only two title lines, the second ending in "…"', () => {
    expect(titleLines(han(30))).toEqual([han(12), han(12) + '…'])
    expect(titleLines(a(60))).toEqual([a(25), a(25) + '…'])
  })
})

type Call = [string, ...unknown[]]

/** A 2D context that records each call with the font and colour in force. */
function recorder() {
  // Font and colour are read from ctx at the moment of each fillText, so a style set too late
  // shows up in the recorded call.
  const calls: Call[] = []
  const ctx: PosterContext = {
    fillStyle: '',
    font: '',
    fillRect: (...args) => void calls.push(['fillRect', ...args]),
    drawImage: (img, ...args) => void calls.push(['drawImage', img, ...args]),
    fillText: (text, x, y) => void calls.push(['fillText', text, x, y, ctx.font, ctx.fillStyle]),
  }
  return { ctx, calls }
}

/**
 * Plain strings do for pictures, since drawLayout only hands them on to drawImage.
 */
const pics = { bag: 'bag', goods: 'goods', code: 'code' } as unknown as Parameters<typeof drawLayout>[1]
const texts = { label: '3人团', msg: '还差2人成团', price: '€29.90' }

describe('drawLayout', () => {
  it('places the pictures and texts with their fonts and colours', () => {
    const { ctx, calls } = recorder()
    drawLayout(ctx, pics, { ...texts, title: '羊绒围巾' }, 225, 357)
    // Places are fractions of the poster size, such as 225 × 0.1571 = 35.3475, so they are
    // compared to within 0.0005 and not exactly.
    const near = (v: unknown) => expect.closeTo(v as number, 3)
    expect(calls).toEqual([
      ['drawImage', 'bag', 0, 0, 225, 357],
      ['drawImage', 'goods', near(35.3475), near(104.1012), near(154.2825), near(139.8012)],
      ['drawImage', 'code', near(86.625), near(274.89), 55, 55],
      ['fillText', '羊绒围巾', 20, 25, '16px sans-serif', '#000'],
      ['fillText', '3人团', near(149.76), near(59.619), '10px sans-serif', '#FFF'],
      ['fillText', '€29.90', near(41.5575), near(62.475), 'bold 18px Arial', 'red'],
      ['fillText', '还差2人成团', near(23.31), near(82.3242), '8px sans-serif', '#3F3F3F'],
    ])
  })

  // Lines stand 16 px apart, at 25 and 41. An empty title still yields one empty line, which is
  // skipped when drawing, so no call is expected.
  it.each([
    [
      'two lines in size 14',
      a(26),
      [
        [a(25), 20, 25],
        ['a', 20, 41],
      ],
    ],
    [
      'three lines cut to two with "…"',
      a(60),
      [
        [a(25), 20, 25],
        [a(25) + '…', 20, 41],
      ],
    ],
    ['nothing for an empty title', '', []],
  ])('title: %s', (_, title, expected) => {
    const { ctx, calls } = recorder()
    drawLayout(ctx, pics, { ...texts, title }, 225, 357)
    // Only the title is drawn in #000, so the colour picks its calls out; index 4 holds the font
    // and index 5 the colour.
    const titles = calls.filter((c) => c[0] === 'fillText' && c[5] === '#000')
    expect(titles.map((c) => c.slice(1, 4))).toEqual(expected)
    for (const c of titles) expect(c[4]).toBe('14px sans-serif')
  })
})
