// What the browser says of itself, for the WeChat rules.
const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '')

export function isAndroid(ua: string = userAgent()): boolean {
  return ua.indexOf('Android') > -1 || ua.indexOf('Adr') > -1
}

/** Inside WeChat's own browser. */
export function isWeixin(ua: string = userAgent()): boolean {
  return ua.toLowerCase().indexOf('micromessenger') !== -1
}
