// $util: toasts with an optional navigation, one-picture upload, list paging, poster drawing,
// amount arithmetic. One object shared by every page.
import { showLoading, hideLoading, navigateTo, navigateBack, redirectTo, switchTab, chooseImage, canvasToTempFilePath, toast, toastError } from './runtime'
import { isTabPath } from './pages'
import { apiRequest, errorText } from '../api/request'
import type { ApiAnswer } from '../api/types'
import { addMoney, type Amount } from '../model/money'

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

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (!src.startsWith('data:')) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image'))
    img.src = src
  })
}

/** Breaks a text into lines that fit maxWidth, at most maxLines (the last one cut with "…"). */
function wrapText(ctx: CanvasRenderingContext2D, text: string, maxWidth: number, maxLines: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (ctx.measureText(line + ch).width > maxWidth && line) {
      lines.push(line)
      line = ch
      if (lines.length === maxLines) break
    } else line += ch
  }
  if (lines.length < maxLines && line) lines.push(line)
  else if (lines.length === maxLines && line) {
    let last = lines[maxLines - 1]
    while (last && ctx.measureText(last + '…').width > maxWidth) last = last.slice(0, -1)
    lines[maxLines - 1] = last + '…'
  }
  return lines
}

/**
 * Draws a referral poster: the background over the whole canvas, a white band at the foot with
 * the nickname and the mark on the left and the QR code on the right. arr2 is [QR code, background].
 * Calls cb once with the drawing's address; resolves false (and toasts) when it cannot draw.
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
    const [qr, bg] = await Promise.all([loadImage(arr2[0]), loadImage(arr2[1])])
    ctx.clearRect(0, 0, w, h)
    ctx.drawImage(bg, 0, 0, w, h)

    const band = Math.round(h * 0.17)
    const pad = Math.round(w * 0.05)
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, h - band, w, band)
    const qrSize = band - pad
    ctx.drawImage(qr, w - pad - qrSize, h - band + pad / 2, qrSize, qrSize)

    const textWidth = w - qrSize - pad * 3
    const nameSize = Math.max(12, Math.round(w * 0.045))
    const markSize = Math.max(10, Math.round(w * 0.034))
    ctx.textBaseline = 'top'
    ctx.fillStyle = '#282828'
    ctx.font = `bold ${nameSize}px sans-serif`
    const [name] = wrapText(ctx, String(nickname ?? ''), textWidth, 1)
    let y = h - band + pad * 0.7
    if (name) ctx.fillText(name, pad, y)
    y += nameSize * 1.5
    ctx.fillStyle = '#666'
    ctx.font = `${markSize}px sans-serif`
    for (const line of wrapText(ctx, String(mark ?? ''), textWidth, 2)) {
      ctx.fillText(line, pad, y)
      y += markSize * 1.4
    }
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
