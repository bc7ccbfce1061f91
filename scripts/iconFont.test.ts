/*
 * Runs outlineFonts on small stylesheets, with a callback that stands for writing the font file
 * and returns its URL.
 */
import { describe, expect, it } from 'vitest'
import { outlineFonts } from './iconFont'

describe('icon font out of the stylesheet', () => {
  // The bytes need not be a real font, since they are only decoded. These 11 bytes encode to 16
  // characters with one "=" of padding.
  const font = Buffer.from('wOF2 glyphs')
  const css =
    `.a{color:red}@font-face{font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),` +
    `url(//at.alicdn.com/t/c/font_1.woff?t=1) format("woff")}.van-icon:before{content:"\\e600"}`

  it('writes the inline font out, keeps every rule, and drops the third-party fallback', () => {
    const seen: Buffer[] = []
    // The comma expression records the decoded bytes, then returns the file name.
    const out = outlineFonts(css, (f) => (seen.push(f), 'icon-font-h1.woff2'))
    expect(seen).toEqual([font])
    expect(out).toBe('.a{color:red}@font-face{font-family:vant-icon;font-display:auto;src:url(icon-font-h1.woff2) format("woff2")}.van-icon:before{content:"\\e600"}')
  })

  it('leaves a stylesheet without an inline font alone', () => {
    expect(outlineFonts('.a{background:url(data:image/png;base64,AAAA)}', () => 'x')).toBeNull()
  })
})
