// Uploading a bank-transfer receipt for a purchase: pick and upload one picture, register it with
// bankFlow, and only then show it. A refusal keeps the previous picture and toasts its text.
import { ref, type Ref } from 'vue'
import { bankFlow, type OrderId } from '@/api/orderApi'
import { HTTP_REQUEST_URL } from '@/shell/appConfig'
import { uploadImageOne } from '@/composables/util'
import { toast } from '@/shell/runtime'
import { useAction } from '@/composables/useAction'

/** A picture path of the server as an address to show (relative paths against the server's origin). */
export function serverPicture(path: string): string {
  if (!path) return ''
  try {
    return new URL(path, HTTP_REQUEST_URL + '/').href
  } catch {
    return ''
  }
}

export function useBankFlow(orderId: () => OrderId) {
  /** The registered receipt's path ("" for none). */
  const path = ref('')
  const { busy: sending, run } = useAction()

  function upload(): Promise<void> {
    if (sending.value) return Promise.resolve()
    return uploadImageOne('upload/image', async (res) => {
      const next = res.data?.path ?? ''
      if (!next) return
      await run(async () => {
        await bankFlow(orderId(), { bank_flow: next })
        path.value = next
        void toast('上传成功')
      })
    })
  }

  return { path: path as Ref<string>, upload }
}
