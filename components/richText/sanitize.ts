// Server HTML made safe to show: DOMPurify first, then our own clean-ups on the sanitised tree.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

export interface SanitizeOptions {
  /** Remove "<br/>" (self-closing, any letter case, no space). */
  stripBr?: boolean
  /** Base for relative picture addresses. */
  domain?: string
  tagStyle?: Record<string, string>
}

let purifier: Purifier | null = null
let current: SanitizeOptions = {}

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option']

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
    if (tag === 'img') {
      const src = node.getAttribute('src')
      if (src && current.domain) node.setAttribute('src', withBase(src, current.domain))
    }
    // Outside links must not replace the app.
    if (tag === 'a' && /^https?:/i.test(node.getAttribute('href') ?? '')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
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
  // The slash of "<br/>" does not survive parsing, so those breaks are marked first and dropped after sanitising.
  const mark = 'rt' + Math.random().toString(36).slice(2)
  const source = opts.stripBr ? html.replace(/<br\/>/gi, `<br data-strip="${mark}">`) : html
  current = opts
  let fragment: DocumentFragment | null
  try {
    fragment = p.sanitize(source, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS })
  } finally {
    current = {}
  }
  if (!fragment) return ''
  if (opts.stripBr) fragment.querySelectorAll(`br[data-strip="${mark}"]`).forEach((br) => br.remove())
  const box = document.createElement('div')
  box.appendChild(fragment)
  return box.innerHTML
}
