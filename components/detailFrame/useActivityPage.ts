// What the group-buy, flash-sale and presale pages share beside the frame: the id check, favourite,
// service link, share sheet and poster, the packet's scroll behaviour and the one-request purchase.
import { computed, reactive, ref, shallowRef } from 'vue'
import type { ProductDetailAnswer } from '../../api/storeApi'
import { collectAdd, collectDel, postCartAdd } from '../../api/storeApi'
import type { Amount, ProductDetail, ProductReply } from '../../api/types'
import { BAD_ANSWER, errorText } from '../../api/request'
import { HTTP_REQUEST_URL } from '../../shell/appConfig'
import { useAppStore } from '../../shell/store'
import { toLogin } from '../../shell/loginRedirect'
import spreadBinder from '../../shell/spreadBinder'
import $wechat from '../../shell/wechat'
import { Tips } from '../../shell/util'
import { buildUrl, navigateBack, navigateTo, onLoad, onPageScroll, onUnload, switchTab, type Query, toast, toastError } from '../../shell/runtime'
import { isSet } from '../../model/activityDetail'
import { useSpecSheet } from './useSpecSheet'
import { posterPicture, usePoster } from './usePoster'
import type ShareLayers from './ShareLayers.vue'

/** A positive whole number as written in a query; null otherwise. */
export function positiveId(v: string | undefined): number | null {
  return v !== undefined && /^[1-9]\d{0,15}$/.test(v) ? Number(v) : null
}

export interface ActivityPageOptions<A extends ProductDetailAnswer & { qrcode: string }> {
  /** Query keys that must be positive whole numbers (the first is the page's `id`). */
  keys: string[]
  load: (q: Record<string, number>) => Promise<A>
  /** Takes the rest of the answer into the page's data. */
  take: (a: A) => void
  /** The activity price on the poster. */
  posterPrice: () => string | number
}

export function useActivityPage<A extends ProductDetailAnswer & { qrcode: string }>(opt: ActivityPageOptions<A>) {
  const store = useAppStore()
  const id = ref(0)
  const uid = computed(() => store.uid)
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
  const sharePacket = reactive<{ max: Amount | null; min: Amount | null }>({ max: null, min: null })
  const showAnimate = ref(true)
  const posters = ref(false)
  const weixinStatus = ref(false)
  const H5ShareBox = ref(false)
  const qrcode = ref('')
  const statusBarHeight = '0px'
  // Server pictures are served from the root of the server's origin, not under its API path.
  const domain = new URL(HTTP_REQUEST_URL, document.baseURI).origin
  const tagStyle = { img: 'width:100%;display:block;', table: 'width:100%' }
  const layers = shallowRef<InstanceType<typeof ShareLayers> | null>(null)

  const sheet = useSpecSheet(() => (loaded.value ? (storeInfo.value as ProductDetail) : null))
  let unloaded = false
  const poster = usePoster(() => layers.value?.canvas(), () => unloaded)

  /** The packet shows while both ends are set (the text "0.00" too). */
  const showPacket = computed(() => isSet(sharePacket.max) && isSet(sharePacket.min))

  onLoad(async (query: Query) => {
    const q: Record<string, number> = {}
    for (const k of opt.keys) {
      const n = positiveId(query[k])
      if (n === null) return void Tips({ title: '参数错误' }, { tab: 3, url: 1 })
      q[k] = n
    }
    id.value = q[opt.keys[0]]
    spreadBinder(query.spread, store.isLogin)
    weixinStatus.value = $wechat.isWeixin()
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
      sharePacket.max = a.sharePacket?.max ?? null
      sharePacket.min = a.sharePacket?.min ?? null
      qrcode.value = typeof a.qrcode === 'string' ? a.qrcode : ''
      opt.take(a)
      loaded.value = true
      sheet.load(Array.isArray(a.productAttr) ? a.productAttr : [], a.productValue && typeof a.productValue === 'object' ? a.productValue : {})
    } catch (e) {
      if (!unloaded) loadError.value = errorText(e)
    } finally {
      loading.value = false
    }
  }
  const retry = () => fetchActivity()
  onUnload(() => {
    unloaded = true
    poster.leave()
    clearTimeout(scrollTimer)
  })

  let scrollTimer: ReturnType<typeof setTimeout> | undefined
  // The packet slides aside while the page scrolls and comes back once it rests.
  function scroll() {
    showAnimate.value = false
    clearTimeout(scrollTimer)
    scrollTimer = setTimeout(() => (showAnimate.value = true), 600)
  }
  onPageScroll(scroll)

  const returns = () => navigateBack()
  const goHome = () => switchTab('/pages/index/index')
  const goStore = () => {
    const merId = storeInfo.value.merchant?.mer_id
    if (merId !== undefined) navigateTo(buildUrl('/pages/store/home/index', { id: merId }))
  }
  const goComments = (productId: unknown) => navigateTo(buildUrl('/pages/users/goods_comment_list/index', { product_id: productId as number }))
  const goProDetail = (p: { product_id: number }) => navigateTo(buildUrl('/pages/goods_details/index', { id: p.product_id }))
  /** Buying at the normal price on the product page. */
  function openAlone() {
    const pid = storeInfo.value.product_id
    if (pid !== undefined) navigateTo(buildUrl('/pages/goods_details/index', { id: pid }))
  }
  /** The chat with its keys in the page's order. */
  function goService(query: Record<string, string | number | undefined>) {
    if (!store.isLogin) return toLogin()
    if (!loaded.value) return
    navigateTo(buildUrl('/pages/chat/customer_list/chat', query))
  }

  let collecting = false
  async function setCollect() {
    if (!store.isLogin) return toLogin()
    const info = storeInfo.value
    if (!loaded.value || info.product_id === undefined || collecting) return
    collecting = true
    const was = !!info.isRelation
    try {
      const res = await (was ? collectDel(info.product_id) : collectAdd(info.product_id))
      info.isRelation = !was
      toast(res.message || (was ? '取消收藏成功' : '收藏成功'), 'success')
    } catch (e) {
      toastError(e)
    } finally {
      collecting = false
    }
  }

  const buying = ref(false)
  /**
   * One activity purchase: opens the sheet first when it is closed; inert until the activity and a
   * specification exist; one request at a time; a refusal toasts and keeps the choice.
   */
  async function buy(kind: 1 | 2 | 4, activityId: number | undefined, confirmQuery: (cartId: number) => Record<string, string | number>) {
    const info = storeInfo.value
    const s = sheet.attr.productSelect
    if (!loaded.value || !activityId || !s.unique || buying.value || sheet.sheetOpening()) return
    if (!store.isLogin) return toLogin()
    if (sheet.attr.productAttr.length && sheet.attr.cartAttr !== true) {
      sheet.attr.cartAttr = true
      return
    }
    buying.value = true
    try {
      const res = await postCartAdd({
        product_id: info.product_id as number,
        product_attr_unique: s.unique,
        cart_num: sheet.quantity(),
        is_new: 1,
        product_type: kind,
        activity_id: activityId,
      })
      sheet.attr.cartAttr = false
      navigateTo(buildUrl('/pages/users/order_confirm/index', confirmQuery(res.data.cart_id)))
    } catch (e) {
      toastError(e)
    } finally {
      buying.value = false
    }
  }

  const listenerActionSheet = () => (posters.value = true)
  const listenerActionClose = () => (posters.value = false)
  // The guide lies over the share sheet, which stays open beneath it.
  const shareFriend = () => (H5ShareBox.value = true)
  function goPoster() {
    posters.value = false
    const info = storeInfo.value
    if (!loaded.value || !info.image) return
    void poster.makePoster(async () => {
      if (!qrcode.value) throw '海报生成失败'
      return { picture: await posterPicture(info.image as string, store.isLogin), qr: qrcode.value, name: info.store_name ?? '', price: opt.posterPrice(), otPrice: '' }
    })
  }
  const closeChange = () => {}
  const boxStatus = () => {}

  // Bound whole: `<ShareLayers ref="layers" v-bind="shareLayers" v-on="shareLayersOn" />` and
  // `<shareRedPackets v-if="showPacket" v-bind="packet" v-on="packetOn" />`.
  const shareLayers = computed(() => ({
    posters: posters.value,
    weixinStatus: weixinStatus.value,
    h5ShareBox: H5ShareBox.value,
    posterImageStatus: poster.posterImageStatus.value,
    posterImage: poster.posterImage.value,
    canvasStatus: poster.canvasStatus.value,
  }))
  const shareLayersOn = { listenerActionClose, shareFriend, goPoster, closeGuide: () => (H5ShareBox.value = false), posterImageClose: poster.posterImageClose }
  const packet = computed(() => ({ sharePacket, showAnimate: showAnimate.value }))
  const packetOn = { listenerActionSheet, closeChange, boxStatus }

  return {
    store, id, uid, storeInfo, loaded, loadError, retry, description, replyCount, replyChance, reply, sharePacket, showAnimate, showPacket, posters,
    weixinStatus, H5ShareBox, statusBarHeight, domain, tagStyle, layers, sheet, poster, buying,
    returns, goHome, goStore, goComments, goProDetail, openAlone, goService, setCollect, buy,
    listenerActionSheet, listenerActionClose, shareFriend, goPoster, closeChange, boxStatus, scroll,
    shareLayers, shareLayersOn, packet, packetOn,
  }
}
