// The one way a link that came from the server (banner, menu, advert, tile, rich-text link) opens:
// an app route in the page stack, an https page on an allowed host in place, anything else nothing.
import { findPage } from '@/shell/pages'
import { navigateTo, switchTab } from '@/shell/runtime'
import { openExternal } from '@/shell/runtime/device'
import { safeAppRoute } from '@/shell/runtime/safeUrl'
import { LINK_HOSTS } from '@/shell/settings'

export type ServerLink = { kind: 'route'; route: string; tab: boolean } | { kind: 'page'; url: string } | { kind: 'none' }

/** Decides what a server link is. */
export function classifyServerLink(url: unknown, hosts: string[] = LINK_HOSTS): ServerLink {
  if (typeof url !== 'string' || !url.trim()) return { kind: 'none' }
  const route = safeAppRoute(url)
  if (route) {
    const path = route.split('?')[0]
    return { kind: 'route', route, tab: !!findPage(path)?.isTabBar }
  }
  const raw = url.trim()
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  if (/[\\\u0000-\u001f\u007f\s]/.test(raw)) return { kind: 'none' }
  let u: URL
  try {
    u = new URL(raw)
  } catch {
    return { kind: 'none' }
  }
  if (u.protocol !== 'https:' || u.username || u.password) return { kind: 'none' }
  // An allowed entry may name a port ("shop.example.com:8443") or the bare host name.
  if (!hosts.includes(u.hostname.toLowerCase()) && !hosts.includes(u.host.toLowerCase())) return { kind: 'none' }
  return { kind: 'page', url: u.href }
}

/** Opens a server link; answers whether anything opened. */
export function openServerLink(url: unknown, hosts: string[] = LINK_HOSTS): boolean {
  const link = classifyServerLink(url, hosts)
  if (link.kind === 'route') {
    if (link.tab) switchTab(link.route.split('?')[0])
    else navigateTo(link.route)
    return true
  }
  if (link.kind === 'page') {
    openExternal(link.url)
    return true
  }
  return false
}
