// The links every product page has: back, home, the store, the reviews, another product, the chat.
import { useAppStore } from '@/shell/store'
import { toLogin } from '@/shell/loginRedirect'
import { buildUrl, navigateBack, navigateTo, switchTab } from '@/shell/runtime'

type QueryValue = string | number | undefined

/** The chat's keys after `mer_id` and the user's `uid`, in the order the page gives them. */
export interface ChatAt {
  mer_id: number | undefined
  [key: string]: QueryValue
}

export function useProductLinks() {
  const store = useAppStore()
  return {
    back: () => navigateBack(),
    home: () => switchTab('/pages/index/index'),
    store(merId: number | undefined) {
      if (merId !== undefined) navigateTo(buildUrl('/pages/store/home/index', { id: merId }))
    },
    comments: (productId: QueryValue) => navigateTo(buildUrl('/pages/users/goods_comment_list/index', { product_id: productId })),
    product: (p: { product_id: number }) => navigateTo(buildUrl('/pages/goods_details/index', { id: p.product_id })),
    /** The chat with the store about the product; `at` is null while the page has no product. */
    service(at: ChatAt | null) {
      if (!store.isLogin) return toLogin()
      if (!at) return
      const { mer_id, ...rest } = at
      navigateTo(buildUrl('/pages/chat/customer_list/chat', { mer_id, uid: store.uid, ...rest }))
    },
  }
}
