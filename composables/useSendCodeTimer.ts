// The SMS-code button's countdown: `disabled` while it runs, `text` its label.
import { getCurrentInstance, onUnmounted, ref } from 'vue'

export const CODE_SECONDS = 60
export const CODE_LABEL = '获取验证码'
export const CODE_AGAIN_LABEL = '重新获取'

export function useSendCodeTimer(seconds = CODE_SECONDS) {
  const disabled = ref(false)
  const text = ref(CODE_LABEL)
  let timer: ReturnType<typeof setInterval> | null = null

  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Starts the countdown; call it once the server accepted a code request. */
  function sendCode(): void {
    if (timer !== null) return
    disabled.value = true
    let left = seconds
    text.value = `${left}s`
    timer = setInterval(() => {
      left--
      if (left <= 0) {
        stop()
        disabled.value = false
        text.value = CODE_AGAIN_LABEL
        return
      }
      text.value = `${left}s`
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)

  return { disabled, text, sendCode, stop }
}

export default useSendCodeTimer
