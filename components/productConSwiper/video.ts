// Which address the product video plays from.

/**
 * The video address of `videoline`, or '' for no video. Nothing, or "https:" alone, is no video;
 * an address starting with "//" gets "https:"; only http and https addresses play.
 */
export function videoSource(videoline: string | null | undefined): string {
  if (!videoline || videoline === 'https:') return ''
  const address = videoline.startsWith('//') ? 'https:' + videoline : videoline
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return ''
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host) return ''
  return address
}
