/*
 * Feeds small HTML strings to stylesheetsFirst and checks both the reordering and the inputs it
 * returns unchanged.
 */
import { describe, expect, it } from 'vitest'
import { stylesheetsFirst } from './stylesheetFirst'

describe('stylesheet before the code', () => {
  it('moves the stylesheet links in front of the first module script, keeping the rest', () => {
    const html = [
      '<head>',
      '    <script>window.__ENTRY_URL__ = location.href;</script>',
      '    <script type="module" crossorigin src="./assets/index.js"></script>',
      '    <link rel="modulepreload" crossorigin href="./assets/vendor.js">',
      '    <link rel="stylesheet" crossorigin href="./assets/index.css">',
      '</head>',
    ].join('\n')
    const out = stylesheetsFirst(html)
    const order = ['__ENTRY_URL__', 'index.css', 'index.js', 'vendor.js'].map((s) => out.indexOf(s))
    // Positions already ascending equal their sorted copy; a lost index.css would give -1 after a
    // positive index and fail.
    expect(order).toEqual([...order].sort((a, b) => a - b))
    // A single match proves the link was moved, not copied.
    expect(out.match(/index\.css/g)).toHaveLength(1)
  })

  it('leaves a document without a module script or stylesheet as it is', () => {
    expect(stylesheetsFirst('<p>x</p>')).toBe('<p>x</p>')
    // Here a module script is found, so the return comes from the missing links instead.
    expect(stylesheetsFirst('<script type="module" src="a.js"></script>')).toBe('<script type="module" src="a.js"></script>')
  })
})
