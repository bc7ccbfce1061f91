// Toasts, loading, modal dialogs and action sheets, on Vant. Vant's toast and dialog code (and
// the icon font their styles bring) load after the first page, so every call goes through one
// ordered chain: a hide never overtakes the show before it.
import { reactive } from 'vue'
import { isPinned } from './nav'
import { raiseWindow } from './windows'
import { errorText } from '@/api/request'

type Vant = typeof import('./vantFeedback')
let vant: Promise<Vant> | null = null
let chain: Promise<unknown> = Promise.resolve()

function loadVant(): Promise<Vant> {
  return (vant ??= import('./vantFeedback'))
}

function queue<T>(fn: (v: Vant) => T | Promise<T>): Promise<T> {
  const next = chain.then(() => loadVant()).then(fn)
  chain = next.catch(() => {})
  return next
}

/** Loads the feedback code ahead of its first use. */
export function preloadFeedback(): void {
  loadVant().catch(() => {
    vant = null
  })
}

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  /** Milliseconds; 1500 when absent. */
  duration?: number
  mask?: boolean
}

/** Shows a toast; resolves once it has been on screen for its duration. */
export function showToast(opts: ToastOptions | string): Promise<void> {
  // The pinned page (shop closed) shows its sentence and nothing else.
  if (isPinned()) return Promise.resolve()
  const o = typeof opts === 'string' ? { title: opts } : opts
  const duration = o.duration ?? 1500
  const base = { message: String(o.title ?? ''), duration, forbidClick: !!o.mask }
  return queue((v) => {
    if (o.icon === 'success') v.showSuccessToast(base)
    else if (o.icon === 'error') v.showFailToast(base)
    else if (o.icon === 'loading') v.showLoadingToast(base)
    else v.showToast(base)
  }).then(() => new Promise<void>((resolve) => setTimeout(resolve, duration)))
}

/** The app's toast of one text; 'success' adds the tick. Resolves once it has been on screen. */
export function toast(text: string, icon: 'none' | 'success' = 'none', duration?: number): Promise<void> {
  return showToast({ title: text, icon, duration })
}

/** The toast of a caught failure: its displayable text (errorText), else fallback. */
export function toastError(e: unknown, fallback?: string): void {
  void toast(errorText(e, fallback))
}

/** A loading toast; `mask` false leaves the page usable under it (its back control included). */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  if (isPinned()) return
  void queue((v) => v.showLoadingToast({ message: opts.title ?? '', duration: 0, forbidClick: opts.mask ?? true }))
}

export function hideLoading(): void {
  void queue((v) => v.closeToast())
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export async function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  if (isPinned()) return { confirm: false, cancel: true }
  const options = {
    title: opts.title,
    message: opts.content,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: '#E93323',
    // Vant names the dialog by an id that does not exist; its text names it instead.
    'aria-label': opts.title || opts.content,
  }
  const v = await loadVant()
  const release = raiseWindow()
  try {
    if (opts.showCancel === false) await v.showDialog(options)
    else await v.showConfirmDialog(options)
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  } finally {
    release()
  }
}

export interface ActionSheetState {
  /** True once a sheet was asked for: the sheet's code loads then. */
  used: boolean
  show: boolean
  items: string[]
  resolve: ((index: number) => void) | null
}

/** Read by the runtime view, which renders the sheet. */
export const actionSheet = reactive<ActionSheetState>({ used: false, show: false, items: [], resolve: null })

/** Resolves with the tapped item's index, or -1 when the sheet is dismissed. */
export function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  actionSheet.resolve?.(-1)
  return new Promise((resolve) => {
    const release = raiseWindow()
    actionSheet.used = true
    actionSheet.items = opts.itemList
    actionSheet.show = true
    actionSheet.resolve = (tapIndex) => {
      release()
      actionSheet.show = false
      actionSheet.resolve = null
      resolve({ tapIndex })
    }
  })
}
