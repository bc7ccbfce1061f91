// The product poster: picture, name, price and a QR code of the product link.
import { loadImage, wrapText } from '@/components/canvas/canvas'

export { wrapText }

export const POSTER_W = 600
export const POSTER_H = 900

export interface PosterContent {
  /** Data URLs, so that the canvas stays exportable. */
  picture: string
  qr: string
  name: string
  price: string | number
  otPrice: string | number
}

/** A picture of the poster; a failure rejects with the text the page shows. */
const posterImage = (src: string) => loadImage(src).catch(() => Promise.reject('海报图片加载失败'))

export async function drawPoster(canvas: HTMLCanvasElement, c: PosterContent): Promise<void> {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw '海报生成失败'
  const [picture, qr] = await Promise.all([posterImage(c.picture), posterImage(c.qr)])
  const font = '"PingFang SC", "WenQuanYi Micro Hei", sans-serif'
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, POSTER_W, POSTER_H)
  // Picture cropped to a square.
  const side = Math.min(picture.width, picture.height)
  ctx.drawImage(picture, (picture.width - side) / 2, (picture.height - side) / 2, side, side, 0, 0, POSTER_W, POSTER_W)

  ctx.fillStyle = '#282828'
  ctx.font = `bold 30px ${font}`
  ctx.textBaseline = 'top'
  const measure = (s: string) => ctx.measureText(s).width
  wrapText(measure, c.name, 330, 2).forEach((l, i) => ctx.fillText(l, 30, 630 + i * 42))

  ctx.fillStyle = '#e93323'
  ctx.font = `bold 28px ${font}`
  ctx.fillText('€', 30, 736)
  ctx.font = `bold 44px ${font}`
  ctx.fillText(String(c.price), 50, 722)
  if (c.otPrice !== '' && c.otPrice !== null && c.otPrice !== undefined) {
    const text = `原价 €${c.otPrice}`
    ctx.fillStyle = '#999'
    ctx.font = `24px ${font}`
    ctx.fillText(text, 30, 790)
    ctx.fillRect(30, 803, measure(text), 2)
  }
  ctx.drawImage(qr, 400, 624, 170, 170)
  ctx.fillStyle = '#999'
  ctx.font = `20px ${font}`
  ctx.textAlign = 'center'
  ctx.fillText('长按识别二维码', 485, 806)
  ctx.textAlign = 'left'
  ctx.fillStyle = '#f5f5f5'
  ctx.fillRect(0, 850, POSTER_W, 50)
  ctx.fillStyle = '#666'
  ctx.font = `22px ${font}`
  ctx.fillText('好物推荐 · 快来看看吧', 30, 864)
}
