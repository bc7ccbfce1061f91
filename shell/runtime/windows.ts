// Open windows (sheets, pickers, dialogs, pop-ups), counted by the page-stack entry they belong to,
// or app-wide for those the runtime shows over any page (dialogs, action sheets, picture preview).
// Floating controls read it to keep out of a window's way.
import { inject, onBeforeUnmount, reactive, watch } from 'vue'
import { PAGE_CONTEXT } from './pageEvents'

const APP_WIDE = 0
const open = reactive(new Map<number, number>())

/** Marks a window open on a page (by its entry id) or app-wide; the answer closes it, once. */
export function raiseWindow(entryId: number = APP_WIDE): () => void {
  open.set(entryId, (open.get(entryId) ?? 0) + 1)
  let done = false
  return () => {
    if (done) return
    done = true
    const n = (open.get(entryId) ?? 1) - 1
    if (n > 0) open.set(entryId, n)
    else open.delete(entryId)
  }
}

/** A window is open over the page of this entry: one of its own, or an app-wide one. */
export function windowOpenOn(entryId: number | undefined): boolean {
  return (open.get(APP_WIDE) ?? 0) > 0 || (entryId !== undefined && (open.get(entryId) ?? 0) > 0)
}

/**
 * For a window component: raises the signal while `isOpen` holds, on the page it lives in
 * (app-wide outside a page), and drops it when the component goes.
 */
export function useWindowSignal(isOpen: () => boolean): void {
  const entryId = inject(PAGE_CONTEXT, null)?.entryId ?? APP_WIDE
  let release: (() => void) | null = null
  watch(
    () => !!isOpen(),
    (on) => {
      if (on && !release) release = raiseWindow(entryId)
      else if (!on && release) {
        release()
        release = null
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    release?.()
    release = null
  })
}
