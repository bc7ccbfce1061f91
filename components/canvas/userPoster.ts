// The referral poster: background, nickname, slogan and QR code drawn inside the background's white card.
import { canvasToTempFilePath, toast } from '@/shell/runtime'
import { loadImage, wrapText } from './canvas'

/**
 * Where the poster backgrounds keep their white card, as shares of the poster's width and height:
 * the name, the slogan and the QR code are drawn inside it.
 */
export const POSTER_CARD = { left: 0.1, right: 0.9, top: 0.6, bottom: 0.94 } as const

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/**
 * Draws a referral poster: the background over the whole canvas and, on a white card in its lower
 * part, the nickname, the mark (up to two lines) and under them the QR code, all centred.
 * arr2 is [QR code, background]. Calls cb once with the drawing's address; resolves false (and
 * toasts) when it cannot draw.
 */
export async function userPosterCanvas(arr2: [string, string] | string[], nickname: string, mark: string, index: number | string, w: number, h: number, cb: (path: string) => void): Promise<boolean> {
  try {
    const found = typeof document !== 'undefined' ? document.getElementById('myCanvas' + index) : null
    const canvas = found instanceof HTMLCanvasElement ? found : document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('canvas')
    const [qr, bg] = await Promise.all([loadImage(arr2[0], { cors: true }), loadImage(arr2[1], { cors: true })])
    ctx.clearRect(0, 0, w, h)
    ctx.drawImage(bg, 0, 0, w, h)

    const left = Math.round(w * POSTER_CARD.left)
    const top = Math.round(h * POSTER_CARD.top)
    const cardW = Math.round(w * POSTER_CARD.right) - left
    const cardH = Math.round(h * POSTER_CARD.bottom) - top
    // Backgrounds with a card of their own show it unchanged; the others get one.
    ctx.fillStyle = '#fff'
    roundedRect(ctx, left, top, cardW, cardH, Math.round(w * 0.04))
    ctx.fill()

    const pad = Math.round(cardH * 0.08)
    const centre = left + cardW / 2
    const textWidth = cardW - pad * 2
    const nameSize = Math.max(12, Math.round(cardH * 0.09))
    const markSize = Math.max(10, Math.round(cardH * 0.065))
    ctx.textAlign = 'center'
    ctx.textBaseline = 'top'
    const measure = (s: string) => ctx.measureText(s).width
    let y = top + pad
    ctx.fillStyle = '#282828'
    ctx.font = `bold ${nameSize}px sans-serif`
    const [name] = wrapText(measure, String(nickname ?? ''), textWidth, 1)
    if (name) {
      ctx.fillText(name, centre, y)
      y += nameSize * 1.4
    }
    ctx.fillStyle = '#666'
    ctx.font = `${markSize}px sans-serif`
    for (const line of wrapText(measure, String(mark ?? ''), textWidth, 2)) {
      ctx.fillText(line, centre, y)
      y += markSize * 1.4
    }
    // The QR code takes the rest of the card, square and centred.
    const bottom = top + cardH - pad
    const qrSize = Math.max(0, Math.min(cardW * 0.5, bottom - (y + pad / 2)))
    ctx.drawImage(qr, centre - qrSize / 2, bottom - qrSize, qrSize, qrSize)
    cb(canvasToTempFilePath(canvas))
    return true
  } catch {
    toast('海报生成失败')
    return false
  }
}
