// Pictures of the product lists: the price order arrows and the empty store result.
import type { Picture } from './pictures'

const RED = '#E93323'
/**
 * Lighter than the grey of the same name used for the home page's tab icons; the two constants are
 * separate, so changing one leaves the other alone.
 */
const GREY = '#b5b5b5'

/** Two stacked triangles; the lit one shows the order (none lit: neither). */
function arrows(up: string, down: string): string {
  // The triangles mirror each other about y 21, the middle of the 42-unit height: the upper spans
  // 2 to 17, the lower 25 to 40, leaving a gap of 8.
  return `<path d="M15 2 L26 17 H4 Z" fill="${up}"/><path d="M15 40 L26 25 H4 Z" fill="${down}"/>`
}

/**
 * The three arrow files share one size, so swapping them does not shift the layout. In up.png the
 * upper triangle is red, in down.png the lower one, and in horn.png both are grey.
 */
export const listPictures: Picture[] = [
  { file: 'images/up.png', width: 30, height: 42, svg: arrows(RED, GREY) },
  { file: 'images/down.png', width: 30, height: 42, svg: arrows(GREY, RED) },
  { file: 'images/horn.png', width: 30, height: 42, svg: arrows(GREY, GREY) },
  {
    file: 'images/no-shop.png',
    width: 414,
    height: 256,
    svg: `<ellipse cx="207" cy="232" rx="150" ry="14" fill="#f0f0f0"/>
      <path d="M92 96 L118 44 H296 L322 96 Z" fill="#ffd9d4"/>
      <path d="M92 96 H322 V104 C322 118 300 124 287 112 C276 124 254 124 245 112 C234 124 212 124 207 112 C198 124 176 124 167 112 C158 124 136 124 127 112 C114 124 92 118 92 104 Z" fill="${RED}" opacity="0.85"/>
      <rect x="108" y="118" width="198" height="106" rx="6" fill="#fff" stroke="#e6e6e6" stroke-width="3"/>
      <rect x="140" y="150" width="50" height="74" rx="4" fill="#f5f5f5" stroke="#e0e0e0" stroke-width="3"/>
      <rect x="214" y="150" width="64" height="40" rx="4" fill="#f5f5f5" stroke="#e0e0e0" stroke-width="3"/>
      <circle cx="330" cy="70" r="26" fill="none" stroke="#cfcfcf" stroke-width="6"/>
      <path d="M349 89 L372 112" stroke="#cfcfcf" stroke-width="8" stroke-linecap="round"/>`,
  },
]
