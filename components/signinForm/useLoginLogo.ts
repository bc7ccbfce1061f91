// The logo over the sign-in forms: read when the page mounts, then kept in step with "update" from the page's ready to its unload.
import { onMounted, ref, type Ref } from 'vue'
import { $off, $on, onReady, onUnload } from '@/shell/runtime'
import { globalData, type GlobalUpdate } from '@/shell/globalData'

/** Call it in the page's own setup, so the listener follows the page's events. */
export function useLoginLogo(): Ref<string> {
  const logo = ref('')
  const onUpdate = (data: GlobalUpdate) => {
    logo.value = data?.login_logo ?? ''
  }
  onMounted(() => {
    logo.value = globalData.login_logo
  })
  onReady(() => $on('update', onUpdate))
  onUnload(() => $off('update', onUpdate))
  return logo
}
