// Pictures of the distribution pages: header backgrounds, the sort arrows, medals, the podium's
// frames, the distributor page's benefit icons and title ornament, and a third poster background.
import type { Picture } from './pictures'

const RED = '#E93323'
/**
 * Colours the first-place frame and the dot in the title ornament.
 */
const GOLD = '#f6c653'
/**
 * Just the family list, to be written inside a quoted font-family attribute, so it must not
 * contain double quotes itself.
 */
const FONT = 'WenQuanYi Micro Hei, sans-serif'

/**
 * Takes a bare name and adds the folder and the extension. The pale circles are placed from the
 * width and height, so one drawing serves headers of different heights: at 750 by 375 the large
 * one is centred at x 660 and the lower left one at y 335.
 */
function header(file: string, width: number, height: number, from: string, to: string): Picture {
  return {
    file: `images/${file}.png`,
    width,
    height,
    svg:
      `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#h)"/>` +
      `<circle cx="${width - 90}" cy="70" r="130" fill="#fff" opacity="0.08"/><circle cx="60" cy="${height - 40}" r="110" fill="#fff" opacity="0.07"/>` +
      `<circle cx="${width * 0.55}" cy="${height * 0.35}" r="40" fill="#fff" opacity="0.06"/>`,
  }
}

/** Two small triangles; the lit one in red. */
function sortArrows(file: string, up: string, down: string): Picture {
  // The two triangles mirror each other around y 24. The first colour belongs to the upper one, so
  // passing grey and then red lights the lower arrow.
  return {
    file: `images/${file}.png`,
    width: 48,
    height: 48,
    svg: `<path d="M24 6 L36 20 H12 Z" fill="${up}"/><path d="M24 42 L36 28 H12 Z" fill="${down}"/>`,
  }
}

/**
 * The ribbons come first so that the face hides their ends: they reach down to y 40 and the face
 * starts at 32. The rank is centred on x 40 and sized for a single digit.
 */
function medal(file: string, face: string, n: number): Picture {
  return {
    file: `images/${file}.png`,
    width: 80,
    height: 100,
    svg:
      `<path d="M22 0 H38 L46 40 H30 Z" fill="${RED}"/><path d="M58 0 H42 L34 40 H50 Z" fill="#c92a1c"/>` +
      `<circle cx="40" cy="64" r="32" fill="${face}"/><circle cx="40" cy="64" r="25" fill="none" stroke="#fff" stroke-width="3" opacity="0.7"/>` +
      `<text x="40" y="76" font-size="32" font-family="${FONT}" font-weight="bold" fill="#fff" text-anchor="middle">${n}</text>`,
  }
}

/** A frame whose round window holds the promoter's picture in its lower part, a crown on top. */
function frame(file: string, width: number, height: number, colour: string, n: number): Picture {
  // The ring's radius follows from the width alone: 156 gives 76 and 136 gives 66.
  const r = width / 2 - 2
  // Seats the ring at the bottom and leaves the rest of the height to the crown. For 156 by 205
  // the centre is at 205 - 76 - 2 = 127, so the ring's top is at 51. The frame must therefore be
  // clearly taller than wide.
  const cy = height - r - 2
  // The crown's feet reach 6 units below the ring's top, y 57 in the first frame, so the two join
  // without a gap. The ring has no fill, which leaves the window open for the picture behind it,
  // and the number plate is painted last, over the ring's lower edge.
  return {
    file: `images/${file}.png`,
    width,
    height,
    svg:
      `<path d="M${width * 0.22} ${cy - r + 6} L${width * 0.28} ${height * 0.06} L${width * 0.4} ${height * 0.16} L${width / 2} 2 L${width * 0.6} ${height * 0.16} L${width * 0.72} ${height * 0.06} L${width * 0.78} ${cy - r + 6} Z" fill="${colour}"/>` +
      `<circle cx="${width / 2}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="6"/>` +
      `<rect x="${width / 2 - 20}" y="${height - 24}" width="40" height="22" rx="11" fill="${colour}"/>` +
      `<text x="${width / 2}" y="${height - 7}" font-size="18" font-family="${FONT}" font-weight="bold" fill="#fff" text-anchor="middle">${n}</text>`,
  }
}

/**
 * Stroke, width and the lack of fill are set on the group and inherited, so a glyph gives only its
 * geometry, drawn for a 112-unit square. A shape with its own stroke or fill would override them.
 */
function benefit(file: string, glyph: string): Picture {
  return {
    file: `images/${file}.png`,
    width: 112,
    height: 112,
    svg: `<g fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  }
}

/**
 * Names and arguments have to agree here: sort1 lights the lower arrow, sort2 neither and sort3
 * the upper one, and the number in each medal and frame name is the rank drawn on it. The second
 * and third frames are smaller than the first, and their rings scale with them. On the poster, the
 * cup's handle starts at x 400, the cup's right edge, so the two must move together.
 */
export const distributionPictures: Picture[] = [
  header('spread-user-bg', 750, 375, '#ff5a3c', RED),
  header('commission-rank-bg', 750, 460, '#ff7a45', RED),
  header('promoter-rank-bg', 750, 510, '#ff6b4a', '#d9261c'),
  header('distributor-bg', 750, 330, '#ff7b54', RED),
  sortArrows('sort1', '#cccccc', RED),
  sortArrows('sort2', '#cccccc', '#cccccc'),
  sortArrows('sort3', RED, '#cccccc'),
  medal('medal01', '#f5b300', 1),
  medal('medal02', '#a9b4c2', 2),
  medal('medal03', '#d08a4f', 3),
  frame('rank-frame-1', 156, 205, GOLD, 1),
  frame('rank-frame-2', 136, 177, '#dfe6ee', 2),
  frame('rank-frame-3', 136, 177, '#f0b27a', 3),
  benefit('distributor-menu-1', '<circle cx="56" cy="56" r="36"/><path d="M44 44 H68 M44 56 H68 M56 44 V76"/>'),
  benefit('distributor-menu-2', '<rect x="30" y="20" width="52" height="72" rx="6"/><path d="M42 70 H70"/><circle cx="56" cy="46" r="10"/>'),
  benefit('distributor-menu-3', '<circle cx="44" cy="44" r="12"/><circle cx="72" cy="48" r="9"/><path d="M22 86 C24 68 34 62 44 62 C54 62 64 68 66 86 M68 66 C80 66 88 72 90 86"/>'),
  benefit('distributor-menu-4', '<rect x="22" y="34" width="68" height="48" rx="6"/><path d="M22 48 H90"/><path d="M36 66 H52"/>'),
  {
    file: 'images/distributor-title.png',
    width: 180,
    height: 48,
    svg: `<path d="M4 24 H130" stroke="${RED}" stroke-width="4" stroke-linecap="round" opacity="0.5"/><path d="M140 24 L156 12 L172 24 L156 36 Z" fill="${RED}"/><circle cx="130" cy="24" r="5" fill="${GOLD}"/>`,
  },
  {
    file: 'images/spread-poster-3.png',
    width: 600,
    height: 960,
    svg:
      `<defs><linearGradient id="sp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6b3e26"/><stop offset="1" stop-color="#c98b5a"/></linearGradient></defs>` +
      `<rect width="600" height="960" fill="url(#sp)"/>` +
      `<circle cx="500" cy="110" r="130" fill="#fff" opacity="0.1"/><circle cx="90" cy="460" r="80" fill="#fff" opacity="0.08"/>` +
      `<text x="300" y="200" font-size="84" font-family="${FONT}" font-weight="bold" fill="#fff" text-anchor="middle">咖啡时光</text>` +
      `<text x="300" y="270" font-size="34" font-family="${FONT}" fill="#fff" text-anchor="middle">栗栗集市 · 邀你一起逛</text>` +
      `<rect x="200" y="400" width="200" height="170" rx="20" fill="#fff" opacity="0.9"/><path d="M400 440 C450 440 450 520 400 520" fill="none" stroke="#fff" stroke-width="14" opacity="0.9"/>` +
      `<path d="M250 370 C240 340 270 330 260 300 M300 370 C290 340 320 330 310 300 M350 370 C340 340 370 330 360 300" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`,
  },
]
