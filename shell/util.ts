// $util: toasts with an optional navigation, one-picture upload, list paging, poster drawing,
// amount arithmetic. One object shared by every page.
import { showLoading, hideLoading, navigateTo, navigateBack, redirectTo, switchTab, chooseImage, canvasToTempFilePath, toast, toastError } from './runtime'
import { isTabPath } from './pages'
import { apiRequest, errorText } from '../api/request'
import type { ApiAnswer } from '../api/types'
import { addMoney, type Amount } from '../model/money'
import { loadImage, wrapText } from '../components/canvas/canvas'

export interface TipsOptions {
  title: string
  icon?: 'success' | 'none'
  /** Milliseconds the toast stays; 1500 when absent. */
  duration?: number
}

/**
 * Absent: toast only; a path: open it; {tab: 2, url: path}: open the path in place of this page;
 * {tab: 3, url?: n}: go back n pages; {tab: 5, url: path}: open the path.
 */
export type TipsNav = string | { tab: 2 | 3 | 5; url?: number | string }

/** Opens an app path: a tab page by switching tabs, any other page on top of the stack. */
export function openPath(url: string): Promise<void> {
  const path = url.split('?')[0]
  return isTabPath(path.startsWith('/') ? path : '/' + path) ? switchTab(url) : navigateTo(url)
}

/** Shows a toast, then navigates once it has been read. Resolves after the navigation. */
export async function Tips(opts: TipsOptions, nav?: TipsNav): Promise<void> {
  const title = String(opts.title ?? '')
  const shown = title ? toast(title, opts.icon === 'success' ? 'success' : 'none', opts.duration ?? 1500) : null
  if (nav === undefined || nav === null || nav === '') return
  if (shown) await shown
  if (typeof nav === 'string') return openPath(nav)
  if (nav.tab === 2 && typeof nav.url === 'string' && nav.url) return redirectTo(nav.url)
  if (nav.tab === 3) return navigateBack(Math.max(1, Number(nav.url) || 1))
  if (nav.tab === 5 && typeof nav.url === 'string' && nav.url) return openPath(nav.url)
}

/** The toast of a caught failure (its displayable text), then the navigation, as Tips does. */
export function TipsError(e: unknown, nav: TipsNav): Promise<void> {
  return Tips({ title: errorText(e) }, nav)
}

/** What "upload/image" answers with. */
export interface UploadImage {
  path: string
  url: string
}

let uploading = false

/** Lets the user pick one picture and uploads it; cb gets the answer on success only. */
export async function uploadImageOne(path: string, cb: (res: ApiAnswer<UploadImage>) => void): Promise<void> {
  const [picked] = await chooseImage({ count: 1 })
  // One upload at a time: a second pick while one is on its way is dropped.
  if (!picked || uploading) return
  uploading = true
  showLoading({ title: '图片上传中' })
  let res: ApiAnswer<UploadImage>
  try {
    res = await apiRequest.upload<UploadImage>(path, picked.file, picked.file.name || 'image.png', 'file')
  } catch (e) {
    // The loading toast goes first, so it cannot close the message.
    hideLoading()
    toastError(e)
    return
  } finally {
    uploading = false
  }
  hideLoading()
  cb(res)
}

/** The list with the new rows appended, order kept. */
export function SplitArray<T>(newRows: readonly T[] | null | undefined, list: readonly T[]): T[] {
  return Array.isArray(newRows) && newRows.length ? [...list, ...newRows] : [...list]
}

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
export async function userPosterCanvas(
  arr2: [string, string] | string[],
  nickname: string,
  mark: string,
  index: number | string,
  w: number,
  h: number,
  cb: (path: string) => void,
): Promise<boolean> {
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

/** Decimal-safe arithmetic. */
export const $h = {
  /** The sum of two amounts, as a number. */
  Add(a: Amount, b: Amount): number {
    return addMoney(a, b)
  },
}

export const util = { Tips, uploadImageOne, SplitArray, userPosterCanvas, $h }
export type Util = typeof util
export default util
