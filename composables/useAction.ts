// One action at a time: a second tap while one runs is dropped, `busy` holds meanwhile (for the
// button's label), and a failure shows its text as a toast.
import { ref } from 'vue'
import { toastError } from '@/shell/runtime'

export interface ActionOptions {
  /** Told the failure instead of the toast (the page shows it its own way). */
  onError?: (e: unknown) => void
}

export function useAction(options: ActionOptions = {}) {
  const busy = ref(false)

  /** Runs `action` unless one is running; resolves its result, or undefined when dropped or failed. Never rejects. */
  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } catch (e) {
      if (options.onError) options.onError(e)
      else toastError(e)
      return undefined
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}

export type Action = ReturnType<typeof useAction>
