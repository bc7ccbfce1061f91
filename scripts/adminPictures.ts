// Pictures of the staff order pages.
import type { Picture } from './pictures'

/**
 * Used by the scan icon only; the band's gradient spells the same colour out, so a change of shade
 * has to be made in both.
 */
const BLUE = '#2291f8'

/**
 * The circles scale with the size: at 750 × 300 the second sits at (75, 315) with radius 150, its
 * centre below the edge, so only its upper part shows.
 */
const band = (w: number, h: number): string =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2291f8"/><stop offset="1" stop-color="#1cd1dc"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.88}" cy="${h * 0.15}" r="${h * 0.45}" fill="#fff" opacity="0.08"/>
  <circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.5}" fill="#fff" opacity="0.07"/>`

const scan = (): string =>
  `<rect width="180" height="180" rx="24" fill="#fff"/>
  <g fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round">
    <path d="M30 62 V30 H62"/><path d="M118 30 H150 V62"/><path d="M150 118 V150 H118"/><path d="M62 150 H30 V118"/>
  </g>
  <rect x="52" y="52" width="30" height="30" fill="${BLUE}"/><rect x="98" y="52" width="30" height="30" fill="${BLUE}"/>
  <rect x="52" y="98" width="30" height="30" fill="${BLUE}"/><rect x="104" y="104" width="18" height="18" fill="${BLUE}"/>
  <path d="M24 90 H156" stroke="#e93323" stroke-width="5"/>`

/**
 * Width and height must repeat what `band` was given; `scan` draws on a fixed 180 × 180 grid.
 */
export const adminPictures: Picture[] = [
  { file: 'images/admin-order-bg.png', width: 750, height: 300, svg: band(750, 300) },
  { file: 'images/cancellation-header.png', width: 750, height: 360, svg: band(750, 360) },
  { file: 'images/scan.png', width: 180, height: 180, svg: scan() },
]
