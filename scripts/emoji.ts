// Writes the chat's emoji table, styles and sprite to pages/chat/customer_list/emoji/.
// Run once when the set changes: npx tsx scripts/emoji.ts (needs Debian's fonts-noto-color-emoji).
import { chromium } from '@playwright/test'
import fs from 'node:fs'
import path from 'node:path'
import { chromiumPath } from './tooling'
import { buildTable, emojiCss, emojiModule, GRID } from './emojiTable'

const OUT = 'pages/chat/customer_list/emoji'
const CELL = 36

async function main() {
  // The module, the stylesheet and the sprite below all come from this one table, which keeps
  // names and cell positions in step. Writing only one of them after a change would break that
  // match.
  const table = buildTable()
  fs.mkdirSync(OUT, { recursive: true })
  fs.writeFileSync(path.join(OUT, 'emoji.ts'), emojiModule(table))
  fs.writeFileSync(path.join(OUT, 'emoji.css'), emojiCss(table))

  // The sheet is a square of GRID cells a side. A glyph with x 2 and y 3 stands at left 72px, top
  // 108px, in a 36px box with 28.8px type that leaves a margin around it.
  const size = GRID * CELL
  const cells = table.map((c) => `<div style="left:${c.x * CELL}px;top:${c.y * CELL}px">${c.chars}</div>`).join('')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: size, height: size } })
  await page.setContent(
    `<html><head><meta charset="utf-8"><style>body{margin:0;background:transparent}` +
      `div{position:absolute;width:${CELL}px;height:${CELL}px;line-height:${CELL}px;text-align:center;` +
      `font-family:'Noto Color Emoji';font-size:${CELL * 0.8}px}</style></head><body>${cells}</body></html>`,
  )
  // Font loading and layout must have settled before the screenshot, or glyphs could be missing
  // from the sprite.
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: path.join(OUT, 'emoji.png'), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } })
  await browser.close()
  console.log(`${table.length} cells, ${table.reduce((n, c) => n + c.names.length, 0)} names`)
}

main()
