// Toasts, loading, modal dialogs and action sheets, on Vant.
import { showToast as vantToast, showSuccessToast, showFailToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  /** Milliseconds; 1500 when absent. */
  duration?: number
  mask?: boolean
}

export function showToast(opts: ToastOptions | string): Promise<void> {
  const o = typeof opts === 'string' ? { title: opts } : opts
  const duration = o.duration ?? 1500
  const base = { message: String(o.title ?? ''), duration, forbidClick: !!o.mask }
  if (o.icon === 'success') showSuccessToast(base)
  else if (o.icon === 'error') showFailToast(base)
  else if (o.icon === 'loading') showLoadingToast(base)
  else vantToast(base)
  return new Promise((resolve) => setTimeout(resolve, duration))
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: opts.title ?? '', duration: 0, forbidClick: true })
}

export function hideLoading(): void {
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export async function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const options = {
    title: opts.title,
    message: opts.content,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: '#E93323',
  }
  try {
    if (opts.showCancel === false) await showDialog(options)
    else await showConfirmDialog(options)
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export interface ActionSheetState {
  show: boolean
  items: string[]
  resolve: ((index: number) => void) | null
}

/** Read by the app root, which renders the sheet. */
export const actionSheet = reactive<ActionSheetState>({ show: false, items: [], resolve: null })

/** Resolves with the tapped item's index, or -1 when the sheet is dismissed. */
export function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  actionSheet.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheet.items = opts.itemList
    actionSheet.show = true
    actionSheet.resolve = (tapIndex) => {
      actionSheet.show = false
      actionSheet.resolve = null
      resolve({ tapIndex })
    }
  })
}
