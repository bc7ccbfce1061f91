// Derives the emoji table again from emoji-datasource and compares it with the committed files.
import { describe, it, expect } from 'vitest'
import fs from 'node:fs'
import { buildTable, emojiCss, emojiModule, SHARED } from './emojiTable'

const DIR = 'pages/chat/customer_list/emoji/'
const table = buildTable()
const css = fs.readFileSync(DIR + 'emoji.css', 'utf8')
/**
 * Finds the one-line rule whose selector list holds the name and returns its background-position,
 * or undefined when there is none. The name must be followed by a comma or a brace, so a name that
 * merely begins another, longer one does not match. Hyphens and plus signs are escaped for the
 * pattern.
 */
const position = (name: string) => new RegExp(`(^|,)\\.em-${name.replace(/[-+]/g, '\\$&')}[,{][^\\n]*background-position:([^}]+)}`, 'm').exec(css)?.[2]

describe('emoji table', () => {
  // The comparison is exact text, so a change in the table or its writers fails here until the
  // files are generated again. The sprite image is not compared.
  it('matches the committed table and styles', () => {
    expect(fs.readFileSync(DIR + 'emoji.ts', 'utf8')).toBe(emojiModule(table))
    expect(css).toBe(emojiCss(table))
  })

  it('holds 1,322 names for 1,295 cells, 257 flags, within rows 0–40 and columns 0–39', () => {
    expect(table).toHaveLength(1295)
    expect(table.flatMap((c) => c.names)).toHaveLength(1322)
    expect(new Set(table.flatMap((c) => c.names)).size).toBe(1322)
    expect(table.filter((c) => /^flag-[a-z]{2}$/.test(c.names[0]))).toHaveLength(257)
    expect(Math.max(...table.map((c) => c.y))).toBe(40)
    expect(Math.max(...table.map((c) => c.x))).toBe(39)
    expect(table.flatMap((c) => c.names).every((n) => /^[a-z0-9_-]+$/.test(n))).toBe(true)
  })

  // 1,322 names over 1,295 cells leave 27 extra names for the 25 shared cells, so at least one
  // cell has more than two.
  it('gives the 25 shared cells all their names, and one cell each', () => {
    const multi = table.filter((c) => c.names.length > 1)
    expect(multi).toHaveLength(25)
    for (const group of SHARED) {
      // A leading plus becomes two hyphens in the class name: +1 turns into --1, and with the em-
      // prefix into .em---1.
      const names = group.map((n) => n.replace(/^\+/, '--'))
      expect(new Set(names.map(position)).size).toBe(1)
    }
    expect(position('laughing')).toBe(position('satisfied'))
    expect(position('uk')).toBe(position('flag-gb'))
  })

  // A size of 4100% means 41 cells a side. CSS percentages then run over 40 steps, so column 39
  // lies at 97.5% and row 40 at 100%.
  it('writes the plus-one name as em---1 and thumbs down as em--1; column 0 at 0 %, row 40 at 100 %', () => {
    expect(css).toMatch(/\.em---1,\.em-thumbsup\{/)
    expect(css).toMatch(/\.em--1,\.em-thumbsdown\{/)
    expect(css).toContain('background-size:4100%')
    const col0 = table.find((c) => c.x === 0)!
    expect(position(col0.names[0])).toMatch(/^0% /)
    const row40 = table.find((c) => c.y === 40)!
    expect(position(row40.names[0])).toMatch(/ 100%$/)
  })
})
