// Sharing a product: the commission packet (aside while the page scrolls), the share sheet it opens,
// WeChat's share guide and the poster drawn on the share layers' canvas.
import { computed, reactive, ref, shallowRef } from 'vue'
import type { SharePacket } from '@/components/shareRedPackets/types'
import type { PosterContent } from '@/components/detailFrame/poster'
import { usePoster } from '@/components/detailFrame/usePoster'
import $wechat from '@/shell/wechat'
import { onPageScroll, onUnload } from '@/shell/runtime'

/** The packet comes back this long after the page last scrolled. */
const PACKET_REST_MS = 600

export interface ProductShareOptions {
  /** Whether the packet shows for the range the page loaded. */
  packetShown: (p: SharePacket) => boolean
  /** The poster's content, or null while the page has nothing to draw it from. */
  poster: () => (() => Promise<PosterContent>) | null
  /** WeChat's guide opens over the share sheet, which stays beneath it; otherwise the sheet closes first. */
  guideOverSheet?: boolean
}

interface CanvasHolder {
  canvas(): HTMLCanvasElement | null | undefined
}

export function useProductShare(opt: ProductShareOptions) {
  const packet = reactive<SharePacket>({ max: null, min: null })
  const showAnimate = ref(true)
  const sheetOpen = ref(false)
  const guideOpen = ref(false)
  const weixin = ref($wechat.isWeixin())
  const layers = shallowRef<CanvasHolder | null>(null)
  let unloaded = false
  const poster = usePoster(
    () => layers.value?.canvas(),
    () => unloaded,
  )

  let restTimer: ReturnType<typeof setTimeout> | undefined
  function slideAside() {
    showAnimate.value = false
    clearTimeout(restTimer)
    restTimer = setTimeout(() => (showAnimate.value = true), PACKET_REST_MS)
  }
  onPageScroll(slideAside)
  onUnload(() => {
    unloaded = true
    poster.leave()
    clearTimeout(restTimer)
  })

  const open = () => (sheetOpen.value = true)
  const close = () => (sheetOpen.value = false)
  function friend() {
    if (!opt.guideOverSheet) sheetOpen.value = false
    guideOpen.value = true
  }
  function goPoster() {
    sheetOpen.value = false
    const content = opt.poster()
    if (content) void poster.makePoster(content)
  }
  /** The share layers' component, for its canvas: `<ShareLayers :ref="share.bindLayers" />`. */
  const bindLayers = (c: unknown) => (layers.value = (c as CanvasHolder | null) ?? null)

  const packetShown = computed(() => opt.packetShown(packet))
  // Bound whole: `<shareRedPackets v-bind="share.packetProps" v-on="share.packetOn" />` and
  // `<ShareLayers v-bind="share.layersProps" v-on="share.layersOn" />`.
  const packetProps = computed(() => ({ sharePacket: packet, showAnimate: showAnimate.value }))
  const packetOn = { listenerActionSheet: open }
  const layersProps = computed(() => ({
    posters: sheetOpen.value,
    weixinStatus: weixin.value,
    h5ShareBox: guideOpen.value,
    posterImageStatus: poster.posterImageStatus.value,
    posterImage: poster.posterImage.value,
    canvasStatus: poster.canvasStatus.value,
  }))
  const layersOn = { listenerActionClose: close, shareFriend: friend, goPoster, closeGuide: () => (guideOpen.value = false), posterImageClose: poster.posterImageClose }

  /** Takes the packet's range from the page's answer. */
  function setPacket(p: Partial<SharePacket> | null | undefined) {
    packet.max = p?.max ?? null
    packet.min = p?.min ?? null
  }

  return reactive({ packet, packetShown, weixin, sheetOpen, open, setPacket, bindLayers, packetProps, packetOn, layersProps, layersOn })
}

export type ProductShare = ReturnType<typeof useProductShare>
