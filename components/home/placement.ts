// Where the floating button stands on a page: the lowest place at the right edge that keeps clear of
// everything fixed on the page (its footer, a side packet, a bar), and the room the page keeps free
// at its end so that its last row can scroll clear of the button.

export interface Box {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SlotInput {
  /** Height of the viewport. */
  viewport: number
  /** The button's horizontal extent and its height. */
  left: number
  right: number
  size: number
  /** Its lowest distance from the viewport's bottom. */
  base: number
  /** Room kept between the button and anything fixed. */
  gap: number
  /** The page's fixed elements, in viewport coordinates. */
  obstacles: Box[]
}

/** The lowest distance from the viewport's bottom clear of every obstacle in the button's column; null when none is left. */
export function findSlot(i: SlotInput): number | null {
  const column = i.obstacles.filter((o) => o.right > i.left - i.gap && o.left < i.right + i.gap && o.bottom > 0 && o.top < i.viewport)
  let bottom = i.base
  for (;;) {
    const low = i.viewport - bottom
    const high = low - i.size
    if (high < 0) return null
    const hits = column.filter((o) => o.top < low + i.gap && o.bottom > high - i.gap)
    if (!hits.length) break
    bottom = i.viewport - Math.min(...hits.map((o) => o.top)) + i.gap
  }
  return bottom
}

export interface RoomInput {
  viewport: number
  /** The button's top, in viewport coordinates. */
  buttonTop: number
  gap: number
  /** Where the page's last content ends, in document coordinates. */
  contentEnd: number
  /** Where the document ends without any added room. */
  docEnd: number
}

/**
 * The room to add at the page's end so that, scrolled to its end, the content ends `gap` above the
 * button. Blank room the page keeps under its content for its own footer counts already.
 */
export function roomNeeded(i: RoomInput): number {
  const end = Math.max(i.docEnd, i.viewport)
  return Math.max(0, Math.ceil(i.contentEnd + (i.viewport - i.buttonTop) + i.gap - end))
}

const CONTENT_TAGS = new Set(['IMG', 'SVG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'])

export interface PageScan {
  /** Fixed elements, in viewport coordinates. */
  obstacles: Box[]
  /** Bottom of the lowest text, picture or control in the page's flow, in document coordinates. */
  contentEnd: number
}

const hasText = (el: Element) => {
  for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType === 3 && n.textContent!.trim()) return true
  return false
}

/** Walks a page: its fixed elements and where its flowing content ends. */
export function scanPage(root: Element, skip: (el: Element) => boolean): PageScan {
  const obstacles: Box[] = []
  let contentEnd = 0
  const y = window.scrollY
  const visit = (el: Element) => {
    for (let c = el.firstElementChild; c; c = c.nextElementSibling) {
      if (skip(c)) continue
      const cs = getComputedStyle(c)
      if (cs.display === 'none') continue
      if (cs.position === 'fixed') {
        const r = c.getBoundingClientRect()
        if (r.width > 0 && r.height > 0 && cs.visibility !== 'hidden' && Number(cs.opacity) > 0) obstacles.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right })
        continue
      }
      const clips = cs.overflowY !== 'visible'
      if (clips || CONTENT_TAGS.has(c.tagName.toUpperCase()) || hasText(c)) {
        const r = c.getBoundingClientRect()
        if (r.height > 0 && cs.visibility !== 'hidden') contentEnd = Math.max(contentEnd, r.bottom + y)
      }
      // What a clipping box holds ends with it.
      if (!clips) visit(c)
    }
  }
  visit(root)
  return { obstacles, contentEnd }
}
