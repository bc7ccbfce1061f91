// The SMS-code request of the sign-in forms: the countdown, the image captcha that a refusal
// brings up, and one request at a time.
import { registerVerify } from '@/api/userApi'
import { useSendCodeTimer } from '@/composables/useSendCodeTimer'
import { useImageCaptcha } from '@/composables/useImageCaptcha'
import { toast, toastError } from '@/shell/runtime'

export interface CodeRequestOptions {
  type: 'login' | 'change_pwd' | 'intention'
  /** The toast text when the typed phone is not fit to send, else ''. */
  check(): string
  /** The phone as it goes to the server. */
  phone(): string
}

export function useCodeRequest(opts: CodeRequestOptions) {
  const timer = useSendCodeTimer()
  const captcha = useImageCaptcha()
  let asking = false

  async function getCode() {
    if (timer.disabled.value || asking) return
    const wrong = opts.check()
    if (wrong) return void toast(wrong)
    asking = true
    try {
      const res = await registerVerify({ phone: opts.phone(), type: opts.type, key: captcha.codeKey.value, code: captcha.codeVal.value })
      toast(res.message)
      timer.sendCode()
    } catch (e) {
      captcha.showCaptcha()
      toastError(e)
    } finally {
      asking = false
    }
  }

  return { ...timer, ...captcha, getCode }
}
