// The image captcha row of the SMS-code forms: shown after a refused code request, renewed on tap.
import { ref } from 'vue'
import { getCaptcha } from '@/api/userApi'

export function useImageCaptcha() {
  const isShowCode = ref(false)
  const codeUrl = ref('')
  const codeKey = ref('')
  const codeVal = ref('')
  let asked = 0

  /** Shows the row at once and fetches a fresh picture; a failed fetch changes nothing. */
  async function showCaptcha(): Promise<void> {
    isShowCode.value = true
    const mine = ++asked
    try {
      const res = await getCaptcha()
      // Only the latest picture counts, so the key always matches what is shown.
      if (mine !== asked || !res.data) return
      codeUrl.value = res.data.captcha
      codeKey.value = res.data.key
    } catch {
      // keep the picture and key already shown
    }
  }

  return { isShowCode, codeUrl, codeKey, codeVal, showCaptcha }
}
