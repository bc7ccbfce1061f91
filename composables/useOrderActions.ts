// One order action at a time: an optional "提示" prompt, the request, and the refusal's text as a
// toast. A second tap while one is asked or on its way is dropped.
import { showModal } from '@/shell/runtime'
import { useAction } from './useAction'

export interface OrderActions {
  /** Resolves the answer's text on success, null when cancelled, dropped or refused. */
  act(prompt: string | null, send: () => Promise<{ message?: string; msg?: string }>): Promise<string | null>
  readonly busy: boolean
}

export function useOrderActions(): OrderActions {
  const { busy, run } = useAction()
  return {
    get busy() {
      return busy.value
    },
    async act(prompt, send) {
      const text = await run(async () => {
        if (prompt) {
          const { confirm } = await showModal({ title: '提示', content: prompt })
          if (!confirm) return null
        }
        const res = await send()
        return String(res.message ?? res.msg ?? '')
      })
      return text ?? null
    },
  }
}
