// Canvas helpers for the posters: pictures loaded for drawing, texts broken into lines.

/**
 * A picture ready to draw. With `cors`, a picture that is not a data URL is asked for anonymously,
 * so that the canvas stays exportable. Rejects with an Error when the picture cannot load.
 */
export function loadImage(src: string, { cors = false }: { cors?: boolean } = {}): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (cors && !src.startsWith('data:')) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image'))
    img.src = src
  })
}

/** Breaks a text into at most `maxLines` lines of `width` pixels; a cut last line ends in "…". */
export function wrapText(measure: (s: string) => number, text: string, width: number, maxLines: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (measure(line + ch) > width && line) {
      lines.push(line)
      line = ch
      if (lines.length === maxLines) break
    } else line += ch
  }
  if (lines.length < maxLines) {
    if (line) lines.push(line)
    return lines
  }
  // Out of lines: shorten the last one until the ellipsis fits.
  let last = lines[maxLines - 1]
  while (last && measure(last + '…') > width) last = last.slice(0, -1)
  lines[maxLines - 1] = last + '…'
  return lines
}
