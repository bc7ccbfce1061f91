// Keeps the floating button in a free place on its page as the page changes, and the page's end
// clear of it.
import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { keepRoom, roomOf } from '@/shell/runtime/pageRoom'
import { findSlot, roomNeeded, scanPage } from './placement'

/** Room kept between the button and the page's fixed elements and last row, in 1/750 of the column. */
const GAP_UNITS = 20
const COLUMN_WIDTH = 540

export interface Placement {
  /** How far above its lowest place the button stands, in px. */
  lift: Ref<number>
  /** False when the page leaves no free place for it. */
  placed: Ref<boolean>
}

/**
 * `visible`: the button belongs on the page of `entryId`; `paused`: it is out of the way for now (a
 * window is open), so the page keeps its room and nothing is measured.
 */
export function usePlacement(bar: Ref<HTMLElement | null>, entryId: () => number | undefined, visible: () => boolean, paused: () => boolean): Placement {
  const lift = ref(0)
  const placed = ref(true)
  let host: HTMLElement | null = null
  let entry: number | undefined
  let frame = 0

  const schedule = () => {
    if (!frame)
      frame = requestAnimationFrame(() => {
        frame = 0
        measure()
      })
  }
  const mutations = typeof MutationObserver === 'undefined' ? null : new MutationObserver(schedule)
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule)

  function measure() {
    const face = bar.value?.querySelector<HTMLElement>('.face')
    if (!host?.isConnected || !face || entry === undefined) return
    const r = face.getBoundingClientRect()
    if (!r.height) return
    const vh = window.innerHeight
    const gap = (GAP_UNITS * Math.min(window.innerWidth, COLUMN_WIDTH)) / 750
    const base = vh - r.bottom - lift.value
    const scan = scanPage(host, (el) => el.classList.contains('home-bar'))
    const bottom = findSlot({ viewport: vh, left: r.left, right: r.right, size: r.height, base, gap, obstacles: scan.obstacles })
    if (bottom === null) {
      placed.value = false
      lift.value = 0
      keepRoom(entry, 0)
      return
    }
    placed.value = true
    lift.value = Math.round(bottom - base)
    const docEnd = document.documentElement.scrollHeight - roomOf(entry)
    keepRoom(entry, roomNeeded({ viewport: vh, buttonTop: vh - bottom - r.height, gap, contentEnd: scan.contentEnd, docEnd }))
  }

  function attach(id: number) {
    entry = id
    host = document.querySelector<HTMLElement>(`section.page-host[data-entry="${id}"]`)
    if (!host) return
    mutations?.observe(host, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] })
    sizes?.observe(host)
    // Pictures that arrive and slides that end move things without a mutation.
    host.addEventListener('load', schedule, true)
    host.addEventListener('transitionend', schedule, true)
    window.addEventListener('resize', schedule)
    schedule()
  }

  function detach() {
    mutations?.disconnect()
    sizes?.disconnect()
    host?.removeEventListener('load', schedule, true)
    host?.removeEventListener('transitionend', schedule, true)
    window.removeEventListener('resize', schedule)
    if (frame) cancelAnimationFrame(frame)
    frame = 0
    host = null
  }

  function update() {
    detach()
    const id = entryId()
    if (id === undefined) return
    if (!visible()) keepRoom(id, 0)
    else if (!paused()) attach(id)
  }

  // The page's host is in the document from the button's mount on.
  let mounted = false
  onMounted(() => {
    mounted = true
    update()
  })
  watch(
    () => [entryId(), visible(), paused()],
    () => mounted && update(),
    { flush: 'post' },
  )
  onBeforeUnmount(detach)
  return { lift, placed }
}
