// What only the group-buy, flash-sale and presale pages do: the id check, the one load of the
// activity (with its retry), and the activity purchase. Favourite, sharing and the sheet are the
// composables' (useFavourite, useProductShare, usePurchase); the outline is ActivityFrame.
import { computed, reactive, ref } from 'vue'
import type { ProductDetailAnswer } from '@/api/storeApi'
import type { ProductDetail, ProductReply } from '@/api/storeTypes'
import { BAD_ANSWER, errorText } from '@/api/request'
import { useAppStore } from '@/shell/store'
import spreadBinder from '@/shell/spreadBinder'
import { Tips } from '@/composables/util'
import { buildUrl, navigateTo, onLoad, onUnload, type Query } from '@/shell/runtime'
import { isSet } from '@/model/activityDetail'
import type { SharePacket } from '@/components/shareRedPackets/types'
import type { Purchase } from '@/composables/usePurchase'
import type { ProductShare } from '@/composables/useProductShare'
import { posterPicture } from './usePoster'
import type { PosterContent } from './poster'

/** A positive whole number as written in a query; null otherwise. */
export function positiveId(v: string | undefined): number | null {
  return v !== undefined && /^[1-9]\d{0,15}$/.test(v) ? Number(v) : null
}

/** The activity pages show the packet while both ends are set (the text "0.00" too). */
export const activityPacketShown = (p: SharePacket) => isSet(p.max) && isSet(p.min)

type ActivityAnswer = ProductDetailAnswer & { qrcode: string }

export interface ActivityPageOptions<A extends ActivityAnswer> {
  /** Query keys that must be positive whole numbers (the first is the page's `id`). */
  keys: string[]
  load: (q: Record<string, number>) => Promise<A>
  /** Takes the rest of the answer into the page's data. */
  take: (a: A) => void
  /** Given the answer's specifications. */
  purchase: Purchase
  /** Given the answer's packet. */
  share: ProductShare
}

export function useActivityPage<A extends ActivityAnswer>(opt: ActivityPageOptions<A>) {
  const store = useAppStore()
  const id = ref(0)
  const storeInfo = ref<Partial<ProductDetail>>({})
  const loaded = ref(false)
  /** The text of a failed load: the page shows it with a retry instead of an empty record. */
  const loadError = ref('')
  const loading = ref(false)
  let asked: Record<string, number> | null = null
  const description = ref<{ content: string } | null>(null)
  const replyCount = ref(0)
  const replyChance = ref('')
  const reply = ref<ProductReply[]>([])
  const qrcode = ref('')
  let unloaded = false
  onUnload(() => (unloaded = true))

  /** The loaded product, or null before. */
  const product = computed(() => (loaded.value ? (storeInfo.value as ProductDetail) : null))

  onLoad(async (query: Query) => {
    const q: Record<string, number> = {}
    for (const k of opt.keys) {
      const n = positiveId(query[k])
      if (n === null) return void Tips({ title: '参数错误' }, { tab: 3, url: 1 })
      q[k] = n
    }
    id.value = q[opt.keys[0]]
    spreadBinder(query.spread, store.isLogin)
    asked = q
    await fetchActivity()
  })

  /** The activity for the page's query; one request at a time. */
  async function fetchActivity() {
    if (!asked || loading.value || loaded.value) return
    loading.value = true
    loadError.value = ''
    try {
      const a = await opt.load(asked)
      if (unloaded) return
      if (!a || typeof a !== 'object' || !a.storeInfo || typeof a.storeInfo !== 'object') throw BAD_ANSWER
      storeInfo.value = a.storeInfo ?? {}
      description.value = a.description ?? null
      replyCount.value = Number(a.replyCount) || 0
      replyChance.value = typeof a.replyChance === 'string' ? a.replyChance : ''
      reply.value = Array.isArray(a.reply) ? a.reply : []
      opt.share.setPacket(a.sharePacket)
      qrcode.value = typeof a.qrcode === 'string' ? a.qrcode : ''
      opt.take(a)
      loaded.value = true
      opt.purchase.sheet.load(Array.isArray(a.productAttr) ? a.productAttr : [], a.productValue && typeof a.productValue === 'object' ? a.productValue : {})
    } catch (e) {
      if (!unloaded) loadError.value = errorText(e)
    } finally {
      loading.value = false
    }
  }
  const retry = () => fetchActivity()

  /**
   * One activity purchase: opens the sheet first when it is closed; inert until the activity and a
   * specification exist; one request at a time; a refusal toasts and keeps the choice.
   */
  async function buy(kind: 1 | 2 | 4, activityId: number | undefined, confirmQuery: (cartId: number) => Record<string, string | number>) {
    const s = opt.purchase.sheet.attr.productSelect
    if (!loaded.value || !activityId || !s.unique || !opt.purchase.mayGo()) return
    const res = await opt.purchase.add({ product_id: storeInfo.value.product_id as number, is_new: 1, product_type: kind, activity_id: activityId })
    if (res) navigateTo(buildUrl('/pages/users/order_confirm/index', confirmQuery(res.data.cart_id)))
  }

  /** The poster's content: the server's code for the activity, at the activity's price. */
  function poster(price: () => string | number): (() => Promise<PosterContent>) | null {
    const info = storeInfo.value
    if (!loaded.value || !info.image) return null
    const image = info.image
    return async () => {
      if (!qrcode.value) throw '海报生成失败'
      return { picture: await posterPicture(image, store.isLogin), qr: qrcode.value, name: info.store_name ?? '', price: price(), otPrice: '' }
    }
  }

  return reactive({ id, storeInfo, product, loaded, loadError, retry, description, replyCount, replyChance, reply, buy, poster })
}

export type ActivityPage = ReturnType<typeof useActivityPage>
