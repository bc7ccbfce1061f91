// Device services the pages reach: clipboard, dialling, pictures, canvas export, subscribe consent.
import { raiseWindow } from './windows'
import { chooseFile } from './chooseFile'

export async function setClipboardData(data: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(data)
    return true
  } catch {
    const ta = document.createElement('textarea')
    ta.value = data
    ta.setAttribute('readonly', '')
    ta.style.position = 'fixed'
    ta.style.opacity = '0'
    document.body.appendChild(ta)
    ta.select()
    let ok = false
    try {
      ok = document.execCommand('copy')
    } catch {
      ok = false
    }
    ta.remove()
    return ok
  }
}

/** The number as a tel: address: only digits and "+" survive. */
export function telAddress(phoneNumber: string | number): string {
  return 'tel:' + String(phoneNumber).replace(/[^\d+]/g, '')
}

export function makePhoneCall(phoneNumber: string | number): void {
  const href = telAddress(phoneNumber)
  if (href === 'tel:') return
  const a = document.createElement('a')
  a.href = href
  a.click()
}

export interface ChosenImage {
  file: File
  /** An object URL for showing the picture. */
  path: string
}

/** Lets the user pick pictures; resolves with none when the picker is dismissed. */
export async function chooseImage(opts: { count?: number } = {}): Promise<ChosenImage[]> {
  const files = await chooseFile({ accept: 'image/*', count: opts.count })
  return files.map((file) => ({ file, path: URL.createObjectURL(file) }))
}

export async function previewImage(opts: { urls: string[]; current?: string | number }): Promise<void> {
  const start = typeof opts.current === 'number' ? opts.current : Math.max(0, opts.urls.indexOf(opts.current ?? ''))
  const { showImagePreview } = await import('./vantPreview')
  const release = raiseWindow()
  showImagePreview({ images: opts.urls, startPosition: start, closeable: true, onClose: release })
}

/** Saves a picture by downloading it. */
export function saveImageToPhotosAlbum(url: string, filename = 'image.png'): void {
  const a = document.createElement('a')
  a.href = url
  a.download = filename
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export function canvasToTempFilePath(canvas: HTMLCanvasElement, type = 'image/png'): string {
  return canvas.toDataURL(type)
}

/** WeChat subscribe-message consent; a browser has none, so it resolves at once and never rejects. */
export function requestSubscribeMessage(opts: { tmplIds: string[] }): Promise<{ errMsg: string; tmplIds: string[] }> {
  return Promise.resolve({ errMsg: 'requestSubscribeMessage:ok', tmplIds: opts.tmplIds })
}
