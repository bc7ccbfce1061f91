// Pictures of the wallet and sign-in pages: the account page's links, the points reward, the
// reward strip's day icons and the sign-in pop-up's light burst.
import type { Picture } from './pictures'

const RED = '#E93323'
/**
 * Shared by the reached coin's face and the disc in the middle of the burst.
 */
const ORANGE = '#ff9f1c'

/**
 * Takes a bare name and adds the folder and extension itself: money-bill becomes
 * images/money-bill.png. Passing a full path would double both parts.
 */
function link(file: string, bg: string, glyph: string): Picture {
  // The disc's radius of 44 is half the box, so it touches all four edges and leaves only the
  // corners transparent.
  return {
    file: `images/${file}.png`,
    width: 88,
    height: 88,
    svg: `<circle cx="44" cy="44" r="44" fill="${bg}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  }
}

/** A coin: gold when reached, grey otherwise. */
function coin(file: string, face: string, rim: string): Picture {
  // The rim disc is drawn first and the smaller face over it, which leaves a ring 28 - 21 = 7
  // units wide. Swapping the two circles would hide the face.
  return {
    file: `images/${file}.png`,
    width: 64,
    height: 64,
    svg: `<circle cx="32" cy="32" r="28" fill="${rim}"/><circle cx="32" cy="32" r="21" fill="${face}"/>
      <path d="M24 32 L30 38 L41 26" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  }
}

/**
 * Built once when the module loads and placed in the burst picture below. The wedges carry no
 * fill, so they take the colour of the group they are put in.
 */
const rays = Array.from({ length: 16 }, (_, i) => {
  // Steps of 22.5 degrees, so 16 rays make one full turn. SVG's y axis points down, so index 4
  // points to the bottom.
  const a = (i * Math.PI) / 8
  // A wedge runs from 4.5 degrees before a to 9 degrees after it: 13.5 degrees of ray, then a
  // 9-degree gap before the next.
  const b = a + Math.PI / 20
  // Turns a radius and an angle into a point around the centre 200, 200, rounded to one decimal.
  // For the first ray, p(200, a - Math.PI / 40) gives 399.4 184.3.
  const p = (r: number, t: number) => `${(200 + r * Math.cos(t)).toFixed(1)} ${(200 + r * Math.sin(t)).toFixed(1)}`
  return `<path d="M200 200 L${p(200, a - Math.PI / 40)} L${p(200, b)} Z"/>`
}).join('')

/**
 * In the burst the rays come first, then the glow that fades to nothing at radius 150, then the
 * coin, which hides the point where the wedges meet.
 */
export const walletPictures: Picture[] = [
  link('money-bill', '#ff8a65', '<rect x="28" y="22" width="32" height="44" rx="4"/><path d="M36 34 H52 M36 44 H52 M36 54 H46"/>'),
  link('money-consume', '#ffb74d', '<path d="M24 30 H30 L36 56 H60 L64 38 H32"/><circle cx="40" cy="64" r="2.5"/><circle cx="56" cy="64" r="2.5"/>'),
  link('money-recharge', RED, '<rect x="22" y="28" width="44" height="34" rx="5"/><path d="M22 38 H66"/><path d="M44 46 V58 M38 52 H50"/>'),
  {
    file: 'images/integral-reward.png',
    width: 120,
    height: 120,
    svg: `<circle cx="60" cy="60" r="56" fill="#fff1e6"/><rect x="26" y="52" width="68" height="44" rx="6" fill="${RED}"/>
      <rect x="20" y="38" width="80" height="18" rx="4" fill="#ff6b57"/><rect x="54" y="38" width="12" height="58" fill="#ffd166"/>
      <path d="M60 38 C48 18 32 26 40 38 M60 38 C72 18 88 26 80 38" fill="none" stroke="#ffd166" stroke-width="6" stroke-linecap="round"/>`,
  },
  coin('sign-day', '#d6d6d6', '#ececec'),
  coin('sign-day-on', ORANGE, '#ffd166'),
  {
    file: 'images/sign-reward.png',
    width: 112,
    height: 64,
    svg: `<rect x="4" y="14" width="104" height="46" rx="10" fill="${RED}"/><rect x="4" y="6" width="104" height="18" rx="6" fill="#ff6b57"/>
      <rect x="50" y="6" width="12" height="54" fill="#ffd166"/><circle cx="86" cy="40" r="10" fill="#ffd166"/><circle cx="26" cy="40" r="10" fill="#ffd166"/>`,
  },
  {
    file: 'images/sign-burst.png',
    width: 400,
    height: 400,
    svg: `<defs><radialGradient id="g" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#fff6c9"/><stop offset="1" stop-color="#fff6c9" stop-opacity="0"/></radialGradient></defs>
      <g fill="#ffe08a" opacity="0.7">${rays}</g><circle cx="200" cy="200" r="150" fill="url(#g)"/>
      <circle cx="200" cy="200" r="62" fill="${ORANGE}"/><circle cx="200" cy="200" r="46" fill="#ffd166"/>
      <path d="M180 200 L195 215 L222 186" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
]
