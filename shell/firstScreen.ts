// The first screen's largest picture gets the bandwidth to itself: pictures below the fold and
// hidden ones take their `src` from `laterSrc`, which stays empty until that picture has loaded
// (`loading="lazy"` alone still fetches everything within about a screen and a half).
// Only the app's first page can hold them back; once open, the gate stays open.
import { readonly, ref } from 'vue'

/** However the largest picture fares, the rest start after this long. */
export const LATER_PICTURES_DEADLINE_MS = 10_000

const open = ref(false)
let holds = 0
let firstPageMounted = false
let deadline: ReturnType<typeof setTimeout> | undefined

export const laterPicturesOpen = readonly(open)

function check() {
  if (firstPageMounted && holds <= 0) openLaterPictures()
}

function openLaterPictures() {
  open.value = true
  clearTimeout(deadline)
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

/** Called by the page host once the first page has mounted: a page that took no hold opens the gate. */
export function markFirstPageMounted(): void {
  firstPageMounted = true
  check()
}

/** For tests: back to the state at launch. */
export function resetFirstScreen(): void {
  open.value = false
  holds = 0
  firstPageMounted = false
  clearTimeout(deadline)
  deadline = undefined
}
