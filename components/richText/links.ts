// Links of server HTML open only through the one server-link resolver.
import { safeAppRoute } from '@/shell/runtime/safeUrl'
import { openServerLink } from '@/composables/serverLink'

/** What a link of the text leads to: an app route as written, anything else resolved against the page's address. */
export function linkTarget(href: string, base: string = document.baseURI): string | null {
  if (safeAppRoute(href)) return href
  try {
    return new URL(href, base).href
  } catch {
    return null
  }
}

/** Handles a tap inside rich text: a link never navigates by itself; answers whether a link was tapped. */
export function tapRichLink(e: Event): boolean {
  const link = (e.target as Element | null)?.closest?.('a[href], area[href]')
  if (!link) return false
  e.preventDefault()
  const target = linkTarget(link.getAttribute('href') ?? '')
  if (target) openServerLink(target)
  return true
}
