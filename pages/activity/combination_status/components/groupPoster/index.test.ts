/*
 * Runs the poster component from opening to finished picture, with the picture request, the
 * runtime functions, Image and the 2D context all replaced. Each test decides how imgToBase
 * answers and then lets the chain of fetches, image loads and drawing run on with settle. They
 * cover the order of the fetches, closing and reopening, closing halfway, and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const imgToBase = vi.fn()
const toast = vi.fn()
const loading = { show: vi.fn(), hide: vi.fn() }
// The arrow looks imgToBase up at call time, so answers queued inside a test take effect.
vi.mock('@/api/userApi', () => ({ imgToBase: (d: { image: string }) => imgToBase(d) }))
// errorText stays the real one, so the toasts checked below carry the text users would get.
// canvasToTempFilePath gives a fixed address to recognise in the img.
vi.mock('@/shell/runtime', async () => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  return {
    showLoading: (o: unknown) => loading.show(o),
    hideLoading: () => loading.hide(),
    canvasToTempFilePath: () => 'data:image/png;base64,POSTER',
    saveImageToPhotosAlbum: () => {},
    toast: (text: string) => toast(text),
    toastError: (e: unknown, fallback: string) => toast(errorText(e, fallback)),
  }
})

/**
 * Imported here, after the mock functions exist, because loading the component also runs the mock
 * factories.
 */
const { default: groupPoster } = await import('./index.vue')

const picData = { goodsPic: '/static/images/goods/scarf-red.png', codePic: '/uploads/group-qr-7011-1001.png', title: '羊绒围巾', label: '3人团', msg: '还差2人成团', price: '€29.90' }

/** A deferred answer of imgToBase, settled by the test. */
function deferred() {
  // A promise runs its executor at once, so both functions are set before deferred returns; the
  // "!" tells TypeScript so.
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** Images load, except the addresses listed in `broken`. */
let broken: string[] = []
class FakeImage {
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  /**
   * The event comes in a later task, and the handlers are looked up only then, so they may be
   * attached after src is set.
   */
  set src(v: string) {
    setTimeout(() => (broken.includes(v) ? this.onerror?.() : this.onload?.()), 0)
  }
}

/**
 * Names of the drawing calls in order; emptied in place before each test.
 */
const drawn: string[] = []
beforeEach(() => {
  broken = []
  drawn.length = 0
  imgToBase.mockReset()
  toast.mockReset()
  loading.show.mockReset()
  loading.hide.mockReset()
  vi.stubGlobal('Image', FakeImage)
  const ctx = { fillStyle: '', font: '', fillRect: () => drawn.push('fillRect'), drawImage: () => drawn.push('drawImage'), fillText: () => drawn.push('fillText') }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Promise callbacks and timers alternate in the chain, so each round drains both. Five rounds are
 * enough for the present chain; a longer one may need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

describe('groupPoster', () => {
  it('fetches the QR picture only after the product picture, draws, and shows the picture with its hint', async () => {
    // The first answer is held back, so a single call after flushing proves that the second fetch
    // waits for it.
    const goods = deferred()
    imgToBase.mockReturnValueOnce(goods.promise).mockResolvedValueOnce({ data: { image: 'data:code' } })
    const w = mount(groupPoster, { props: { picData, posterStatus: true } })
    expect(loading.show).toHaveBeenCalledWith({ title: '海报生成中', mask: true })
    await flushPromises()
    expect(imgToBase).toHaveBeenCalledTimes(1)
    expect(imgToBase.mock.calls[0][0].image).toMatch(/\/static\/images\/goods\/scarf-red\.png$/)
    expect(w.find('canvas#myCanvas').attributes()).toMatchObject({ width: '225', height: '357' })
    expect(w.find('.poster-mask').exists()).toBe(false)
    goods.resolve({ data: { image: 'data:goods' } })
    await settle()
    expect(imgToBase.mock.calls[1][0].image).toMatch(/\/uploads\/group-qr-7011-1001\.png$/)
    expect(w.find('img').attributes('src')).toBe('data:image/png;base64,POSTER')
    expect(w.text()).toContain('长按图片可以保存到手机')
    expect(w.find('.poster-mask').exists()).toBe(true)
    expect(loading.hide).toHaveBeenCalled()
  })

  it('closing empties the picture at once and the next opening fetches and draws again', async () => {
    imgToBase.mockResolvedValue({ data: { image: 'data:x' } })
    const w = mount(groupPoster, { props: { picData, posterStatus: true } })
    await settle()
    // Closing only emits the new status; the prop changes when the parent sets it, which setProps
    // does here.
    await w.find('.close').trigger('click')
    expect(w.emitted('update:posterStatus')).toEqual([[false]])
    await w.setProps({ posterStatus: false })
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ posterStatus: true })
    await nextTick()
    expect(w.find('canvas').exists()).toBe(true)
    await settle()
    // Two pictures for each of two openings: nothing is kept from the first one.
    expect(imgToBase).toHaveBeenCalledTimes(4)
    expect(w.find('img').exists()).toBe(true)
  })

  it('closed while drawing, a late answer sets nothing', async () => {
    const goods = deferred()
    imgToBase.mockReturnValueOnce(goods.promise).mockResolvedValue({ data: { image: 'data:x' } })
    const w = mount(groupPoster, { props: { picData, posterStatus: true } })
    await flushPromises()
    await w.find('.close').trigger('click')
    // The loading goes away on closing itself, while the first fetch is still open.
    expect(loading.hide).toHaveBeenCalledTimes(1)
    goods.resolve({ data: { image: 'data:goods' } })
    await settle()
    // The late answer must not start the second fetch, nor any drawing.
    expect(imgToBase).toHaveBeenCalledTimes(1)
    expect(drawn).toEqual([])
    await w.setProps({ posterStatus: false })
    expect(w.html()).not.toContain('myCanvas')
  })

  // A rejection that is a text is shown as it is; the Error here falls back to the general
  // message.
  it.each([
    ['the rejection text', '图片不存在', '图片不存在'],
    ['"海报生成失败" without one', new Error('x'), '海报生成失败'],
  ])('a failed fetch hides the loading and toasts %s', async (_, failure, text) => {
    imgToBase.mockRejectedValueOnce(failure)
    const w = mount(groupPoster, { props: { picData, posterStatus: true } })
    await settle()
    expect(loading.hide).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(text)
    expect(w.find('.close').exists()).toBe(true)
  })

  it('an unreadable background toasts "无法获取图片信息" and draws nothing more than the grey', async () => {
    // Only the background fails; both fetched pictures would load.
    broken = ['/static/images/poster-bag.png']
    imgToBase.mockResolvedValue({ data: { image: 'data:x' } })
    const w = mount(groupPoster, { props: { picData, posterStatus: true } })
    await settle()
    expect(toast).toHaveBeenCalledWith('无法获取图片信息')
    // The grey is filled before the background is read, hence one fillRect and no drawImage.
    expect(drawn).toEqual(['fillRect'])
    expect(w.find('canvas').exists()).toBe(true)
  })
})
