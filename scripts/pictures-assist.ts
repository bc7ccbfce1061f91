// The assist pages: the list banner, the two header backgrounds and the heading ornament.
import type { Picture } from './pictures'

/**
 * Scatters n faint hearts without random numbers, so the same arguments give the same markup on
 * each run. The height must be above 40, since the rows wrap at h - 40.
 */
const hearts = (n: number, w: number, h: number) =>
  Array.from({ length: n }, (_, i) => {
    // With w 730, heart 8 lands at 776 % 730 + 10 = 56. The largest x is 739, which is why callers
    // with a 750-wide picture pass 730.
    const x = ((i * 97) % w) + 10
    // Keeps the origin at least 20 from the top and more than 20 from the bottom: with h 330,
    // heart 8 gets 424 % 290 + 20 = 154.
    const y = ((i * 53) % (h - 40)) + 20
    // Four sizes in turn, from 0.4 to 0.85.
    const s = 0.4 + (i % 4) * 0.15
    return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 10 C-14 -2 -20 -10 -12 -18 C-6 -24 0 -18 0 -12 C0 -18 6 -24 12 -18 C20 -10 14 -2 0 10 Z" fill="#fff" fill-opacity=".18"/>`
  }).join('')

/**
 * Order within the markup matters: the banner's hearts lie under its words, while in the starter's
 * header they come last and tint the lettering slightly.
 */
export const assistPictures: Picture[] = [
  {
    file: 'images/assist-banner.png',
    width: 750,
    height: 330,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="#e93323"/></linearGradient></defs>
      <rect width="750" height="330" fill="url(#g)"/>${hearts(18, 730, 330)}
      <text x="375" y="150" text-anchor="middle" font-size="84" font-weight="bold" fill="#fff" font-family="sans-serif">好友助力</text>
      <text x="375" y="215" text-anchor="middle" font-size="34" fill="#ffe7b3" font-family="sans-serif">邀请好友一起来 · 低价带回家</text>`,
  },
  {
    file: 'images/assist-header.png',
    width: 750,
    height: 420,
    svg: `<rect width="750" height="420" fill="#e93323"/><circle cx="660" cy="60" r="150" fill="#ff7a45" fill-opacity=".5"/><circle cx="80" cy="360" r="120" fill="#c21d12" fill-opacity=".5"/>${hearts(14, 730, 420)}`,
  },
  {
    file: 'images/assist-header-starter.png',
    width: 750,
    height: 420,
    svg: `<rect width="750" height="420" fill="#f04b2a"/><circle cx="120" cy="70" r="160" fill="#ffb03a" fill-opacity=".35"/><circle cx="640" cy="380" r="140" fill="#c21d12" fill-opacity=".45"/>
      <text x="375" y="150" text-anchor="middle" font-size="64" font-weight="bold" fill="#fff" font-family="sans-serif">邀请好友助力</text>${hearts(10, 730, 420)}`,
  },
  {
    file: 'images/assist-ornament.png',
    width: 60,
    height: 20,
    svg: `<rect x="0" y="9" width="40" height="2" fill="#e93323" fill-opacity=".5"/><circle cx="46" cy="10" r="4" fill="#e93323" fill-opacity=".7"/><circle cx="56" cy="10" r="3" fill="#e93323"/>`,
  },
]
