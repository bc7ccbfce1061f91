// The first screen's largest picture gets the bandwidth to itself: pictures below the fold and
// hidden ones take their `src` from `laterSrc`, which stays empty until that picture has loaded
// (`loading="lazy"` alone still fetches everything within about a screen and a half).
// Only the app's first page can hold them back; once open, the gate stays open. It opens a frame
// after the last hold goes, so the largest picture is painted before anything else competes with it.
import { readonly, ref } from 'vue'

/** However the largest picture fares, the rest start after this long. */
export const LATER_PICTURES_DEADLINE_MS = 10_000

const open = ref(false)
let holds = 0
let firstPageMounted = false
let deadline: ReturnType<typeof setTimeout> | undefined
let opening = false
const waiting: Array<() => void> = []

export const laterPicturesOpen = readonly(open)

/** How long the gate waits at most for the browser to report the largest picture on screen. */
export const PICTURE_PAINT_WAIT_MS = 300

// The largest picture last decoded, by its address as the browser reports it.
let decoded = ''

/**
 * Resolves once the browser reports `src` painted as the largest content so far (a frame drawn is
 * not yet on screen), at most PICTURE_PAINT_WAIT_MS later; at once where the browser reports no
 * such paints or there is no picture.
 */
function whenPainted(src: string): Promise<void> {
  const P = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined
  if (!src || !P?.supportedEntryTypes?.includes('largest-contentful-paint')) return Promise.resolve()
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined
    const done = () => {
      observer?.disconnect()
      clearTimeout(timer)
      resolve()
    }
    const timer = setTimeout(done, PICTURE_PAINT_WAIT_MS)
    try {
      observer = new P((list) => {
        if (list.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url === src)) done()
      })
      observer.observe({ type: 'largest-contentful-paint', buffered: true })
    } catch {
      done()
    }
  })
}

function check() {
  if (!firstPageMounted || holds > 0 || opening || open.value) return
  opening = true
  // After the next frame has been drawn, and the largest picture is reported on screen.
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16)
  frame(() =>
    setTimeout(() => {
      void whenPainted(decoded).then(() => {
        opening = false
        // A hold taken, or the first screen passed on, meanwhile keeps the gate shut.
        if (firstPageMounted && holds === 0) openLaterPictures()
      })
    }, 0),
  )
}

function openLaterPictures() {
  if (open.value) return
  open.value = true
  clearTimeout(deadline)
  waiting.splice(0).forEach((fn) => fn())
}

/** Resolves once later pictures may start: for other deferred work of the first screen. */
export function whenLaterPicturesOpen(): Promise<void> {
  return open.value ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))
}

/** However the first page fares, `afterFirstScreen` work starts after this long. */
export const AFTER_FIRST_SCREEN_DEADLINE_MS = 2000

/**
 * Runs `fn` once the later pictures may start (or after AFTER_FIRST_SCREEN_DEADLINE_MS: a page that
 * registers no page event never opens the gate) and the browser is idle: for code the first
 * screen does not need.
 */
export function afterFirstScreen(fn: () => void): void {
  const idle = typeof requestIdleCallback === 'function' ? (cb: () => void) => requestIdleCallback(cb) : (cb: () => void) => setTimeout(cb, 300)
  let done = false
  const run = () => {
    if (done) return
    done = true
    idle(fn)
  }
  void whenLaterPicturesOpen().then(run)
  setTimeout(run, AFTER_FIRST_SCREEN_DEADLINE_MS)
}

/** The address for a picture that waits for the first screen's largest one. */
export function laterSrc(src: string | null | undefined): string | undefined {
  if (open.value) return src || undefined
  deadline ??= setTimeout(openLaterPictures, LATER_PICTURES_DEADLINE_MS)
  return undefined
}

/**
 * Keeps later pictures back until the returned release is called (on the largest picture's load or
 * error, or when the page finds it has none). Taken after the gate opened, it holds nothing.
 */
export function holdLaterPictures(): () => void {
  if (open.value) return () => {}
  holds++
  let released = false
  return () => {
    if (released) return
    released = true
    holds--
    check()
  }
}

/**
 * The load handler of the largest picture: releases the hold once the picture is decoded, so it is
 * painted in the next frame before anything else competes with it.
 */
export function releaseWhenDecoded(release: () => void): (e: Event) => void {
  return (e) => {
    const img = e.target as HTMLImageElement
    if (typeof img.decode !== 'function') return release()
    const done = () => {
      decoded = img.currentSrc || img.src || ''
      release()
    }
    img.decode().then(done, release)
  }
}

/**
 * The page in front is covered or closed before the gate opened (a first page sending the visitor to
 * sign in): the next page's mount counts as the first screen's instead. Once open it changes nothing.
 */
export function passFirstScreenOn(): void {
  if (!open.value) firstPageMounted = false
}

/** Called by the page host once the first page has mounted: a page that took no hold opens the gate. */
export function markFirstPageMounted(): void {
  firstPageMounted = true
  check()
}

/** For tests: back to the state at launch. */
export function resetFirstScreen(): void {
  open.value = false
  opening = false
  waiting.length = 0
  holds = 0
  firstPageMounted = false
  clearTimeout(deadline)
  deadline = undefined
  decoded = ''
}

/**
 * Starts the first screen's largest picture as soon as its address is known, before the page
 * draws it: rendering a page takes a while on a slow phone, and the picture waited for all of it.
 * Resolves after the browser has had a turn to send the request; later pages resolve at once.
 */
export function startFirstPicture(src: string | null | undefined): Promise<void> {
  if (open.value || !src || typeof document === 'undefined') return Promise.resolve()
  // Begun once: here before, or by the document from the page's early answer.
  const begun = [...document.head.querySelectorAll('link[rel=preload][as=image]')].some((l) => l.getAttribute('href') === src)
  if (!begun) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.setAttribute('fetchpriority', 'high')
    link.href = src
    document.head.appendChild(link)
  }
  return new Promise((resolve) => setTimeout(resolve, 0))
}
