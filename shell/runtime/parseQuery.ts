// The current address's query as a record of texts. Under hash routing the route's own query
// sits inside the fragment ("/?a=1#/pages/x?b=2"); both are read, the fragment's winning a clash.

function readSearch(search: string, into: Record<string, string>): void {
  // URLSearchParams decodes each value once ("+" as a blank, "%2B" as "+").
  for (const [k, v] of new URLSearchParams(search)) into[k] = v
}

export function parseQuery(href: string = typeof location !== 'undefined' ? location.href : ''): Record<string, string> {
  const out: Record<string, string> = {}
  const hashAt = href.indexOf('#')
  const main = hashAt === -1 ? href : href.slice(0, hashAt)
  const hash = hashAt === -1 ? '' : href.slice(hashAt + 1)
  const q = main.indexOf('?')
  if (q !== -1) readSearch(main.slice(q + 1), out)
  const hq = hash.indexOf('?')
  if (hq !== -1) readSearch(hash.slice(hq + 1), out)
  return out
}

export default parseQuery
