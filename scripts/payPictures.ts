// Pictures of the payment road: pay-row icons, the presale clock, the Alipay pages, a sample
// transfer receipt and the order status pictures (server/assets, served as /static/order_N.gif).
import type { Picture } from './pictures'

/**
 * Used here for the dashed arrow of the guide picture only; the other pictures carry their colours
 * inline.
 */
const RED = '#E93323'
/**
 * Shared by the Alipay pay-row icon and the waiting picture, so the two stay the same blue.
 */
const ALI = '#1677FF'

/**
 * Puts a glyph on a coloured disc for an 80 by 80 icon. The radius of 38 around (40, 40) leaves 2
 * units free on each side. The inner markup comes after the circle, so it paints on top, and its
 * coordinates must be for the same 80-unit box. It is inserted as it stands, so it has to be
 * well-formed SVG.
 */
const round = (fill: string, inner: string) => `<circle cx="40" cy="40" r="38" fill="${fill}"/>${inner}`

/**
 * The order here decides the file names: the mark at index 0 ends up in order_1.png and the one at
 * index 4 in order_5.png, so moving a mark changes which status shows it. Each is drawn for a
 * 112-unit box centred on (56, 56), mostly in white with orange details, to sit on the faint disc
 * added where the list is built.
 */
const STEP_MARKS = [
  // 1 to pay: a wallet; 2 to ship: a parcel; 3 to receive: a truck; 4 to review: a star; 5 done: a check.
  `<rect x="26" y="36" width="60" height="42" rx="8" fill="#fff"/><rect x="62" y="50" width="24" height="14" rx="4" fill="#f6a07a"/><circle cx="70" cy="57" r="3" fill="#fff"/><path d="M30 36 L70 24 L74 36" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
  `<path d="M56 22 L86 36 L86 72 L56 86 L26 72 L26 36 Z" fill="#fff"/><path d="M26 36 L56 50 L86 36 M56 50 V86" fill="none" stroke="#f6a07a" stroke-width="4"/>`,
  `<rect x="20" y="38" width="44" height="32" rx="4" fill="#fff"/><path d="M64 48 H80 L90 60 V70 H64 Z" fill="#fff"/><circle cx="36" cy="74" r="7" fill="#f6a07a"/><circle cx="76" cy="74" r="7" fill="#f6a07a"/>`,
  `<path d="M56 20 L65 44 L90 45 L70 61 L77 86 L56 71 L35 86 L42 61 L22 45 L47 44 Z" fill="#fff"/>`,
  `<circle cx="56" cy="54" r="32" fill="#fff"/><path d="M40 55 L52 67 L74 43" fill="none" stroke="#f6a07a" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
]

/**
 * Each entry gives a target path, a size and the markup drawn in a box of that size, so changing a
 * width or height means redrawing the shapes. The clock has only white strokes and no ground of
 * its own, so it needs a coloured surface behind it. In the waiting picture the disc ends at
 * radius 100 and the dashed ring, radius 112 with a stroke of 8, begins at 108, which leaves a gap
 * of 8. The status pictures come last, and their paths climb out of the folder that the images/
 * paths start from.
 */
export const payPictures: Picture[] = [
  {
    file: 'images/pay-wechat.png',
    width: 80,
    height: 80,
    svg: round(
      '#09BB07',
      `<ellipse cx="33" cy="36" rx="17" ry="14" fill="#fff"/><ellipse cx="50" cy="47" rx="15" ry="12" fill="#fff" stroke="#09BB07" stroke-width="3"/><circle cx="27" cy="33" r="2.5" fill="#09BB07"/><circle cx="38" cy="33" r="2.5" fill="#09BB07"/><circle cx="45" cy="45" r="2" fill="#09BB07"/><circle cx="55" cy="45" r="2" fill="#09BB07"/>`,
    ),
  },
  {
    file: 'images/pay-alipay.png',
    width: 80,
    height: 80,
    svg: round(ALI, `<text x="40" y="54" text-anchor="middle" font-size="40" font-weight="bold" fill="#fff" font-family="sans-serif">支</text>`),
  },
  {
    file: 'images/pay-balance.png',
    width: 80,
    height: 80,
    svg: round(
      '#FE960F',
      `<rect x="20" y="26" width="40" height="30" rx="5" fill="#fff"/><text x="40" y="50" text-anchor="middle" font-size="22" font-weight="bold" fill="#FE960F" font-family="sans-serif">€</text>`,
    ),
  },
  {
    file: 'images/pay-clock.png',
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="32" fill="none" stroke="#fff" stroke-width="6"/><path d="M40 22 V40 L52 50" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'images/alipay-guide.png',
    width: 300,
    height: 200,
    svg: `<path d="M40 180 C90 170 200 130 250 40" fill="none" stroke="${RED}" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/><path d="M232 44 L256 30 L258 58" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="268" cy="22" r="18" fill="#eee"/><circle cx="260" cy="22" r="3" fill="#333"/><circle cx="268" cy="22" r="3" fill="#333"/><circle cx="276" cy="22" r="3" fill="#333"/>`,
  },
  {
    file: 'images/alipay-wait.png',
    width: 240,
    height: 240,
    svg: `<circle cx="120" cy="120" r="100" fill="${ALI}"/><text x="120" y="150" text-anchor="middle" font-size="90" font-weight="bold" fill="#fff" font-family="sans-serif">支</text><circle cx="120" cy="120" r="112" fill="none" stroke="#cfe3ff" stroke-width="8" stroke-dasharray="40 30"/>`,
  },
  {
    file: 'images/bank-receipt.png',
    width: 240,
    height: 320,
    svg: `<rect x="10" y="10" width="220" height="300" rx="10" fill="#fff" stroke="#ccc" stroke-width="3"/><rect x="10" y="10" width="220" height="50" rx="10" fill="#FF6200"/><text x="120" y="44" text-anchor="middle" font-size="20" fill="#fff" font-family="sans-serif">ING</text>${[90, 130, 170, 210, 250].map((y) => `<rect x="30" y="${y}" width="${y % 80 ? 180 : 120}" height="12" rx="6" fill="#e5e5e5"/>`).join('')}`,
  },
  ...STEP_MARKS.map((mark, i) => ({
    file: `../server/assets/order_${i + 1}.png`,
    width: 112,
    height: 112,
    svg: `<circle cx="56" cy="56" r="54" fill="rgba(255,255,255,0.25)"/>${mark}`,
  })),
]
