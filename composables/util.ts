// $util: toasts with an optional navigation, one-picture upload, list paging,
// amount arithmetic. One object shared by every page.
import { showLoading, hideLoading, navigateTo, navigateBack, redirectTo, switchTab, chooseImage, toast, toastError } from '@/shell/runtime'
import { isTabPath } from '@/shell/pages'
import { apiRequest, errorText } from '@/api/request'
import type { ApiAnswer } from '@/api/commonTypes'
import { addMoney, type Amount } from '@/model/money'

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

/** Decimal-safe arithmetic. */
export const $h = {
  /** The sum of two amounts, as a number. */
  Add(a: Amount, b: Amount): number {
    return addMoney(a, b)
  },
}

export const util = { Tips, uploadImageOne, SplitArray, $h }
export type Util = typeof util
export default util
