// Pictures of the article and merchant-application pages, as SVG drawn for this project.
import type { Picture } from './pictures'

/**
 * The first stall roof in the article picture spells out the same value as a literal, so changing
 * this constant does not recolour it.
 */
const RED = '#E93323'
/**
 * Used inside double-quoted attributes, so it must stay free of double quotes.
 */
const FONT = 'WenQuanYi Micro Hei, sans-serif'

/** A round status badge: a coloured disc with a white mark. */
function badge(color: string, mark: string): string {
  // The mark is drawn on an 80 by 80 grid around 40, 40, and the disc of radius 36 leaves a 4-unit
  // margin. The group gives the mark its white stroke and no fill, so an open path such as a tick
  // or a cross needs no styling of its own.
  return `<circle cx="40" cy="40" r="36" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`
}

/**
 * The market picture draws one stall per x position, and the index picks the roof colour, so a
 * fourth position would need a fourth colour or its fill would read undefined. The stall at 110
 * has a wall from 110 to 270 and a roof whose lower edge runs from 100 to 280; the next roof
 * starts at 290. In the settled banner the shop is drawn in local coordinates and moved by 500,
 * 120, so its roof runs from x 488 to 692. The status badges pair 0 with amber clock hands, 1 with
 * a green tick and 2 with a red cross.
 */
export const storePictures: Picture[] = [
  {
    file: 'images/article-market.png',
    width: 750,
    height: 400,
    svg:
      `<rect width="750" height="400" fill="#e7f3ea"/>` +
      `<rect x="0" y="300" width="750" height="100" fill="#9fd0b0"/>` +
      [110, 300, 490]
        .map(
          (x, i) =>
            `<rect x="${x}" y="170" width="160" height="130" fill="#fff"/>` +
            `<path d="M${x - 10} 170 L${x + 170} 170 L${x + 150} 120 L${x + 10} 120 Z" fill="${['#E93323', '#f5b400', '#2f7d5b'][i]}"/>` +
            `<circle cx="${x + 50}" cy="240" r="18" fill="#ffb199"/><circle cx="${x + 100}" cy="250" r="14" fill="#ffd34d"/>`,
        )
        .join('') +
      `<circle cx="640" cy="70" r="36" fill="#ffd34d"/>`,
  },
  {
    file: 'images/settled-banner.png',
    width: 750,
    height: 320,
    svg:
      `<defs><linearGradient id="sb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6b4a"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect width="750" height="320" fill="url(#sb)"/>` +
      `<circle cx="650" cy="60" r="110" fill="#fff" opacity="0.12"/><circle cx="90" cy="300" r="80" fill="#fff" opacity="0.1"/>` +
      `<text x="60" y="150" font-size="60" font-weight="bold" font-family="${FONT}" fill="#fff">商家入驻</text>` +
      `<text x="60" y="210" font-size="28" font-family="${FONT}" fill="#fff" opacity="0.9">携手栗栗集市 · 开启线上好生意</text>` +
      `<g transform="translate(500 120)"><rect x="0" y="50" width="180" height="120" rx="8" fill="#fff"/>` +
      `<path d="M-12 50 L192 50 L170 0 L10 0 Z" fill="#ffd34d"/><rect x="70" y="100" width="40" height="70" fill="${RED}"/></g>`,
  },
  { file: 'images/intention-status-0.png', width: 80, height: 80, svg: badge('#f5a623', `<path d="M40 20 V42 L54 52"/>`) },
  { file: 'images/intention-status-1.png', width: 80, height: 80, svg: badge('#2fb36b', `<path d="M22 41 L35 54 L59 28"/>`) },
  { file: 'images/intention-status-2.png', width: 80, height: 80, svg: badge(RED, `<path d="M27 27 L53 53 M53 27 L27 53"/>`) },
  {
    file: 'images/merchant-approved.png',
    width: 300,
    height: 240,
    svg:
      `<rect x="40" y="60" width="220" height="160" rx="14" fill="#fde4df"/>` +
      `<path d="M30 60 L270 60 L248 16 L52 16 Z" fill="${RED}"/>` +
      `<circle cx="150" cy="140" r="50" fill="#2fb36b"/>` +
      `<path d="M124 141 L143 160 L177 122" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
]

/** Written as SVG files as they stand (the page names an .svg). */
export const storeSvgFiles: Array<{ file: string; svg: string }> = [
  {
    file: 'images/settledSuccessful.svg',
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">` +
      `<ellipse cx="150" cy="222" rx="110" ry="12" fill="#f2f2f2"/>` +
      `<rect x="70" y="30" width="160" height="190" rx="12" fill="#fff" stroke="#e5e5e5" stroke-width="4"/>` +
      `<rect x="100" y="70" width="100" height="10" rx="5" fill="#eee"/><rect x="100" y="96" width="80" height="10" rx="5" fill="#eee"/>` +
      `<rect x="100" y="122" width="90" height="10" rx="5" fill="#eee"/>` +
      `<circle cx="210" cy="170" r="42" fill="${RED}"/>` +
      `<path d="M190 171 L205 186 L232 156" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `</svg>`,
  },
]
