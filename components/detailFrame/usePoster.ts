// The poster pop-up: drawn once on the "myCanvas" canvas, then shown until closed.
import { nextTick, ref } from 'vue'
import { imgToBase } from '@/api/userApi'
import { canvasToTempFilePath, hideLoading, showLoading, toastError } from '@/shell/runtime'
import { drawPoster, type PosterContent } from './poster'

/** Picture addresses of this app are relative to its own origin; the server wants a whole address. */
export function absoluteUrl(src: string): string {
  try {
    return new URL(src, document.baseURI).href
  } catch {
    return src
  }
}

/**
 * A server picture as a data URL, so the canvas stays exportable. The server converts its pictures
 * for signed-in users; a visitor's poster can only use pictures of this app's own origin.
 */
export async function posterPicture(src: string, signedIn: boolean): Promise<string> {
  const url = absoluteUrl(src)
  if (signedIn) return (await imgToBase({ image: url })).data.image
  if (new URL(url).origin === new URL(document.baseURI).origin) return url
  throw '请先登录'
}

export function usePoster(canvas: () => HTMLCanvasElement | null | undefined, unloaded: () => boolean) {
  const posterImage = ref('')
  const posterImageStatus = ref(false)
  const canvasStatus = ref(false)
  let drawing = false

  async function makePoster(content: () => Promise<PosterContent>) {
    if (drawing) return
    if (posterImage.value) {
      posterImageStatus.value = true
      return
    }
    drawing = true
    // No click-blocking layer: a slow picture request must not hold the page (or its back) for a minute.
    showLoading({ title: '海报生成中', mask: false })
    try {
      const c = await content()
      if (unloaded()) return
      canvasStatus.value = true
      await nextTick()
      const el = canvas()
      if (!el) throw '海报生成失败'
      await drawPoster(el, c)
      posterImage.value = canvasToTempFilePath(el)
      hideLoading()
      posterImageStatus.value = true
    } catch (e) {
      hideLoading()
      if (!unloaded()) toastError(e, '海报生成失败')
    } finally {
      canvasStatus.value = false
      drawing = false
    }
  }

  /** A poster still drawing must not leave its loading toast over the next page. */
  function leave() {
    if (drawing) hideLoading()
  }

  const posterImageClose = () => (posterImageStatus.value = false)

  return { posterImage, posterImageStatus, canvasStatus, makePoster, posterImageClose, leave }
}
