// Device services: clipboard, dialling, pictures, canvas export, subscribe consent, pay windows.
import { PAY_HOSTS } from '@/shell/settings'
import { raiseWindow } from './windows'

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
export function chooseImage(opts: { count?: number } = {}): Promise<ChosenImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (opts.count ?? 1) > 1
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files.slice(0, opts.count ?? 1).map((file) => ({ file, path: URL.createObjectURL(file) })))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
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

/** True for an https address on one of the allowed pay hosts. */
export function isAllowedPayUrl(url: string, hosts: string[] = PAY_HOSTS): boolean {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' && hosts.includes(u.hostname.toLowerCase())
  } catch {
    return false
  }
}

type PayOpener = (url: string) => void
let payOpener: PayOpener = (url) => openExternal(url)

/** Opens a pay page (WeChat's mobile pay, Alipay). Only https pages on the allowed hosts open. */
export function openPayWindow(url: string): boolean {
  if (!isAllowedPayUrl(url)) return false
  payOpener(url)
  return true
}

/** The address of an app route under hash routing: this document, then "#" and the route. */
export function appAddress(route = '/'): string {
  return window.location.origin + window.location.pathname + '#' + (route.startsWith('/') ? route : '/' + route)
}

type ExternalOpener = (url: string) => void
let externalOpener: ExternalOpener = (url) => window.location.assign(url)

/** Leaves the app for another address (WeChat's authorisation page, its live player, or a fresh load of the app). */
export function openExternal(url: string): void {
  externalOpener(url)
}

/** Tests replace the opener of outside addresses. */
export function setExternalOpener(fn: ExternalOpener): void {
  externalOpener = fn
}

/** Replaces the current address, so back does not return to it. */
export function replaceAddress(url: string): void {
  window.location.replace(url)
}

/** Tests replace the pay window opener. */
export function setPayWindowOpener(fn: PayOpener): void {
  payOpener = fn
}

/** The full address shown in the browser at this moment (share links name it). */
export function currentAddress(): string {
  return window.location.href
}
