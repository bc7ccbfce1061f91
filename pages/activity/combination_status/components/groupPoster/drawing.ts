// The group poster's drawing: lines of the title by weight and the layout on a 2D context.

export interface ByteLines {
  /** Total weight of the text. */
  total: number
  lines: string[]
  /** Number of lines. */
  count: number
}

const isHigh = (u: number) => u >= 0xd800 && u <= 0xdbff
const isLow = (u: number) => u >= 0xdc00 && u <= 0xdfff

/**
 * Splits a text into lines by weight: a 16-bit unit above 255 weighs 2, any other 1; a line ends
 * once the weight passes line number × limit. A break that would fall inside a surrogate pair
 * moves before the pair, so a character is never cut in half.
 */
export function textByteLength(text: string, limit: number): ByteLines {
  let total = 0
  let count = 1
  let start = 0
  const lines: string[] = []
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i)
    const w = u > 255 ? 2 : 1
    total += w
    if (total > count * limit) {
      const at = isLow(u) && i - 1 > start && isHigh(text.charCodeAt(i - 1)) ? i - 1 : i
      lines.push(text.slice(start, at))
      start = at
      count += 1
      if (w === 2) total += 1
    }
  }
  lines.push(text.slice(start))
  return { total, lines, count }
}

/** The title lines the poster shows: two at most, the second then ending in "…". */
export function titleLines(title: string): string[] {
  const { lines } = textByteLength(title, 25)
  if (lines.length <= 2) return lines
  return [lines[0], lines[1] + '…']
}

/** What of a 2D context the poster uses. */
export interface PosterContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  fillRect(x: number, y: number, w: number, h: number): void
  drawImage(img: CanvasImageSource, x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
}

export interface PosterPictures {
  bag: CanvasImageSource
  goods: CanvasImageSource
  code: CanvasImageSource
}

export interface PosterTexts {
  title: string
  label: string
  msg: string
  price: string
}

const size = (px: number) => `${px}px sans-serif`

/** Fills the canvas grey; the background's picture is read before anything else is drawn. */
export function fillBlank(ctx: PosterContext, W: number, H: number): void {
  ctx.fillStyle = '#ccc'
  ctx.fillRect(0, 0, W, H)
}

/** Draws pictures and texts at their places on a W × H poster (left-aligned, default baseline). */
export function drawLayout(ctx: PosterContext, pic: PosterPictures, t: PosterTexts, W: number, H: number): void {
  ctx.drawImage(pic.bag, 0, 0, W, H)
  ctx.drawImage(pic.goods, W * 0.1571, H * 0.2916, W * 0.6857, H * 0.3916)
  ctx.drawImage(pic.code, W * 0.385, H * 0.77, 55, 55)
  const lines = titleLines(t.title)
  ctx.fillStyle = '#000'
  ctx.font = size(lines.length === 1 ? 16 : 14)
  lines.forEach((line, i) => {
    if (line) ctx.fillText(line, 20, 25 + 16 * i)
  })
  ctx.font = size(10)
  ctx.fillStyle = '#FFF'
  ctx.fillText(t.label, W * 0.6656, H * 0.167)
  ctx.font = 'bold 18px Arial'
  ctx.fillStyle = 'red'
  ctx.fillText(t.price, W * 0.1847, H * 0.175)
  ctx.font = size(8)
  ctx.fillStyle = '#3F3F3F'
  ctx.fillText(t.msg, W * 0.1036, H * 0.2306)
}
