// A product's favourite mark: shown from the product's `isRelation`, toggled through the API one
// request at a time; a visitor is sent to sign in.
import { computed, reactive } from 'vue'
import { collectAdd, collectDel } from '@/api/storeApi'
import { useAppStore } from '@/shell/store'
import { toLogin } from '@/shell/loginRedirect'
import { toast } from '@/shell/runtime'
import { useAction } from './useAction'

export interface Favoured {
  product_id?: number
  isRelation?: boolean | number
}

/** `product`: the loaded product, or null while there is none. */
export function useFavourite(product: () => Favoured | null | undefined) {
  const store = useAppStore()
  const { busy, run } = useAction()
  const on = computed(() => !!product()?.isRelation)

  async function toggle() {
    if (!store.isLogin) return toLogin()
    const info = product()
    if (!info || info.product_id === undefined || busy.value) return
    const id = info.product_id
    const was = !!info.isRelation
    await run(async () => {
      const res = await (was ? collectDel(id) : collectAdd(id))
      info.isRelation = !was
      toast(res.message || (was ? '取消收藏成功' : '收藏成功'), 'success')
    })
  }

  return reactive({ on, busy, toggle })
}

export type Favourite = ReturnType<typeof useFavourite>
