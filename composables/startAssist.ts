// Starting an assist: signed-out visitors sign in first; one request at a time, then the
// started assist's page.
import { createAssist } from '@/api/activityApi'
import { BAD_ANSWER } from '@/api/request'
import { buildUrl, navigateTo, toastError } from '@/shell/runtime'
import { useAppStore } from '@/shell/store'
import { toLogin } from '@/shell/loginRedirect'

let running: Promise<boolean> | null = null

/**
 * Starts (or finds the caller's running) assist of an assist product and opens its page.
 * A second call while one runs shares it; answers whether the page opened.
 */
export function startAssist(productAssistId: number | string): Promise<boolean> {
  if (!running && !useAppStore().isLogin) {
    toLogin()
    return Promise.resolve(false)
  }
  running ??= (async () => {
    try {
      const { data } = await createAssist(productAssistId)
      const id = data?.product_assist_set_id
      if (id === undefined || id === null || id === ('' as unknown)) throw BAD_ANSWER
      await navigateTo(buildUrl('/pages/activity/assist_detail/index', { id }))
      return true
    } catch (e) {
      void toastError(e)
      return false
    } finally {
      running = null
    }
  })()
  return running
}
