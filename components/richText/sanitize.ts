// Server HTML made safe to show: DOMPurify first, then our own clean-ups on the sanitised tree.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { stripBidiControls } from '@/api/bidi'

export interface SanitizeOptions {
  /** Remove "<br/>" (self-closing, any letter case, no space). */
  stripBr?: boolean
  /** Base for relative picture addresses. */
  domain?: string
  tagStyle?: Record<string, string>
}

let purifier: Purifier | null = null
let current: SanitizeOptions = {}

// `bdo` draws its text reversed, like the override controls; its text stays, in reading order.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'bdo']

/** Inline styles that could lift content out of its section or over the app. */
function escapesSection(name: string, value: string): boolean {
  if (name === 'z-index') return true
  // The style form of the override controls.
  if (name === 'unicode-bidi') return true
  if (name === 'position' && /fixed|sticky|absolute/i.test(value)) return true
  // Viewport-sized boxes cover the screen whatever their container.
  return /\d(?:[sld]?v(?:w|h|i|b|min|max))\b/i.test(value)
}

function containStyle(el: HTMLElement): void {
  const style = el.style
  for (const name of Array.from(style)) {
    if (escapesSection(name, style.getPropertyValue(name))) style.removeProperty(name)
  }
  if (!style.length) el.removeAttribute('style')
}

function withBase(src: string, domain: string): string {
  if (!domain || /^(https?:)?\/\//i.test(src) || /^data:/i.test(src)) return src
  return domain.replace(/\/+$/, '') + '/' + src.replace(/^\/+/, '')
}

function getPurifier(): Purifier {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return
    const tag = node.tagName.toLowerCase()
    const extra = current.tagStyle?.[tag]
    if (extra) node.setAttribute('style', extra + (node.getAttribute('style') ? ';' + node.getAttribute('style') : ''))
    if (node.hasAttribute('style') && 'style' in node) containStyle(node as HTMLElement)
    if (tag === 'img') {
      const src = node.getAttribute('src')
      if (src && current.domain) node.setAttribute('src', withBase(src, current.domain))
      // A picture the server gives no text for is decoration to a screen reader.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    }
    // Links never open by themselves: the rich-text view hands each tap to the server-link resolver.
    node.removeAttribute('target')
  })
  purifier = p
  return p
}

const escapeText = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

export function sanitizeHtml(html: string | null | undefined, opts: SanitizeOptions = {}): string {
  if (!html) return ''
  const p = getPurifier()
  // Without a DOM it can trust, DOMPurify hands the input back untouched: show it as text instead.
  if (!p.isSupported) return escapeText(html)
  // The slash of "<br/>" does not survive parsing, so the text is removed before sanitising; whatever
  // the removal joins is sanitised like the rest.
  const source = opts.stripBr ? html.replace(/<br\/>/gi, '') : html
  current = opts
  let fragment: DocumentFragment | null
  try {
    // Ids and names are prefixed, so no element of the text can stand in for a global (window.wx).
    fragment = p.sanitize(source, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS, SANITIZE_NAMED_PROPS: true })
  } finally {
    current = {}
  }
  if (!fragment) return ''
  const box = document.createElement('div')
  box.appendChild(fragment)
  stripControls(box)
  return box.innerHTML
}

/** The bidirectional controls out of every text and attribute, entities included (`&#x202E;`). */
function stripControls(root: HTMLElement): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      const t = n.nodeValue ?? ''
      const clean = stripBidiControls(t)
      if (clean !== t) n.nodeValue = clean
    } else {
      for (const a of Array.from((n as Element).attributes)) {
        const clean = stripBidiControls(a.value)
        if (clean !== a.value) a.value = clean
      }
    }
  }
}
