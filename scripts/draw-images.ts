// Draws the app's pictures (simple vector art) to PNG files under static/.
// Run: npx tsx scripts/draw-images.ts [name-filter]
import { chromium } from '@playwright/test'
import fs from 'node:fs'
import path from 'node:path'
import { chromiumPath } from './tooling'
import { pictures } from './pictures'
import { storePictures, storeSvgFiles } from './pictures-stores'
import { listPictures } from './pictures-lists'
import { outletPictures } from './pictures-outlets'
import { orderPictures } from './pictures-orders'
import { walletPictures } from './pictures-wallet'
import { homePictures } from './pictures-home'
import { adminPictures } from './adminPictures'
import { cartPictures } from './pictures-cart'
import { activityPictures } from './pictures-activities'
import { assistPictures } from './pictures-assist'
import { feedbackPictures } from './pictures-feedback'
import { distributionPictures } from './pictures-distribution'
import { afterSalesPictures } from './pictures-afterSales'

/**
 * Matched as a plain, case-sensitive substring of the file path, not as a pattern. Without an
 * argument it is undefined and both loops below take every entry.
 */
const filter = process.argv[2]

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  // These entries are already finished SVG text and are written without the browser. Unlike the
  // loop below, this one creates no folder, so the target folder must exist or writeFileSync
  // throws.
  for (const svg of storeSvgFiles) {
    if (filter && !svg.file.includes(filter)) continue
    fs.writeFileSync(path.join('static', svg.file), svg.svg + '\n')
    console.log('wrote', svg.file)
  }
  // One browser page serves the whole list, so the pictures are drawn strictly one after another.
  // If two entries name the same file, the later one overwrites the earlier.
  for (const pic of [
    ...pictures,
    ...storePictures,
    ...listPictures,
    ...outletPictures,
    ...orderPictures,
    ...walletPictures,
    ...homePictures,
    ...adminPictures,
    ...cartPictures,
    ...activityPictures,
    ...assistPictures,
    ...feedbackPictures,
    ...distributionPictures,
    ...afterSalesPictures,
  ]) {
    if (filter && !pic.file.includes(filter)) continue
    // With a device scale factor of 1, a 300 by 300 entry gives a PNG of exactly 300 by 300
    // pixels.
    await page.setViewportSize({ width: pic.width, height: pic.height })
    await page.setContent(
      `<html><body style="margin:0;background:transparent;overflow:hidden">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.width}" height="${pic.height}" viewBox="0 0 ${pic.width} ${pic.height}">${pic.svg}</svg>` +
        `</body></html>`,
    )
    const out = path.join('static', pic.file)
    fs.mkdirSync(path.dirname(out), { recursive: true })
    // Playwright takes the image type from the extension. JPEG has no alpha channel, so only files
    // not ending in .jpg keep a transparent background.
    await page.screenshot({ path: out, omitBackground: !out.endsWith('.jpg'), clip: { x: 0, y: 0, width: pic.width, height: pic.height } })
    console.log('drew', out)
  }
  await browser.close()
}

main()
