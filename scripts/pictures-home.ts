// Pictures of the home page and the store home, as SVG drawn for this project.
import type { Picture } from './pictures'

/**
 * Colours the selected tab icons, the third menu disc, the advert's title and the end of the first
 * banner's gradient, so a change here shows in all of them.
 */
const RED = '#E93323'
const GREY = '#8a8a8a'
/**
 * Placed inside double-quoted font-family attributes, so it must not contain a double quote. The
 * generic sans-serif is the fallback when the first family is not installed.
 */
const FONT = 'WenQuanYi Micro Hei, sans-serif'

/**
 * The title and sub go into the markup unescaped, so a bare ampersand or less-than sign in them
 * would break the SVG. The art is appended last and paints over the background and the text. Each
 * banner uses the gradient id g, which works while each is drawn as its own document. The
 * full-size rectangle leaves no transparent pixel, which matters because the banners are .jpg
 * files and JPEG has no alpha.
 */
function banner(file: string, from: string, to: string, title: string, sub: string, art: string): Picture {
  return {
    file,
    width: 690,
    height: 280,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="690" height="280" fill="url(#g)"/>` +
      `<circle cx="600" cy="40" r="120" fill="#fff" opacity="0.12"/>` +
      `<text x="48" y="126" font-size="54" font-weight="bold" font-family="${FONT}" fill="#fff">${title}</text>` +
      `<text x="48" y="186" font-size="28" font-family="${FONT}" fill="#fff" opacity="0.9">${sub}</text>` +
      art,
  }
}

/**
 * The mark supplies geometry only: it inherits no fill and a white 5-unit stroke from the group
 * around it. It is drawn on the 82 by 82 grid, centred on 41, 41.
 */
function menu(file: string, color: string, mark: string): Picture {
  return {
    file,
    width: 82,
    height: 82,
    svg: `<circle cx="41" cy="41" r="40" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  }
}

/**
 * Draws no background, so the icon stays transparent around its lines. The colour reaches the mark
 * through the group's stroke, which lets one mark serve both states of a tab.
 */
function tabIcon(file: string, color: string, mark: string): Picture {
  return {
    file,
    width: 48,
    height: 48,
    svg: `<g fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  }
}

const goodsMark = `<path d="M10 16 H38 L35 40 H13 Z"/><path d="M18 16 C18 8 30 8 30 16"/>`
const cateMark = `<rect x="8" y="8" width="13" height="13" rx="3"/><rect x="27" y="8" width="13" height="13" rx="3"/><rect x="8" y="27" width="13" height="13" rx="3"/><rect x="27" y="27" width="13" height="13" rx="3"/>`
/**
 * Each 4-unit arc joins y 20 to y 28 and bends inwards, cutting a half-round notch into either
 * side of the ticket: to x 38 on the right and x 10 on the left.
 */
const couponMark = `<path d="M6 14 H42 V20 A4 4 0 0 0 42 28 V34 H6 V28 A4 4 0 0 0 6 20 Z"/><path d="M20 14 V34" stroke-dasharray="3 3"/>`

/**
 * Each tab has a grey file and a red one with the -on suffix, both built from the same mark, so
 * switching between them changes the colour and never the outline.
 */
export const homePictures: Picture[] = [
  banner(
    'images/home-banner-1.jpg',
    '#ff8a5b',
    RED,
    '暖冬上新',
    '羊绒围巾 低至 5 折',
    `<rect x="470" y="90" width="150" height="150" rx="20" fill="#fff" opacity="0.9"/><path d="M500 120 H590 V150 H560 V220 H530 V150 H500 Z" fill="${RED}"/>`,
  ),
  banner(
    'images/home-banner-2.jpg',
    '#6a8dff',
    '#3451c7',
    '好物节',
    '全场满 100 减 10',
    `<circle cx="545" cy="165" r="75" fill="#fff" opacity="0.9"/><text x="505" y="190" font-size="64" font-weight="bold" font-family="${FONT}" fill="#3451c7">券</text>`,
  ),
  banner(
    'images/home-banner-3.jpg',
    '#45b97c',
    '#227a4f',
    '栗栗自营',
    '品质好物 放心选',
    `<rect x="480" y="80" width="130" height="160" rx="18" fill="#fff" opacity="0.9"/><circle cx="545" cy="150" r="36" fill="#45b97c"/>`,
  ),
  {
    file: 'images/home-ad.png',
    width: 710,
    height: 180,
    svg:
      `<rect width="710" height="180" rx="16" fill="#fff1e6"/>` +
      `<text x="40" y="92" font-size="44" font-weight="bold" font-family="${FONT}" fill="${RED}">精品推荐</text>` +
      `<text x="40" y="140" font-size="26" font-family="${FONT}" fill="#a86a3d">每周上新 · 好物不错过</text>` +
      `<circle cx="600" cy="90" r="60" fill="#ffd34d"/><path d="M575 90 L595 110 L630 70" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  },
  menu(
    'images/home-menu-1.png',
    '#ff7b45',
    `<rect x="22" y="22" width="16" height="16" rx="3"/><rect x="44" y="22" width="16" height="16" rx="3"/><rect x="22" y="44" width="16" height="16" rx="3"/><rect x="44" y="44" width="16" height="16" rx="3"/>`,
  ),
  menu('images/home-menu-2.png', '#f5a623', `<path d="M20 34 H62 L58 24 H24 Z"/><path d="M24 34 V60 H58 V34"/><path d="M36 60 V46 H46 V60"/>`),
  menu('images/home-menu-3.png', RED, `<path d="M41 20 L47 34 L62 35 L50 45 L54 60 L41 52 L28 60 L32 45 L20 35 L35 34 Z"/>`),
  menu('images/home-menu-4.png', '#3a8ee6', `<rect x="24" y="20" width="34" height="42" rx="4"/><path d="M31 32 H51 M31 41 H51 M31 50 H44"/>`),
  menu('images/home-menu-5.png', '#2fb38a', `<circle cx="41" cy="32" r="10"/><path d="M22 62 C24 50 32 46 41 46 C50 46 58 50 60 62"/>`),
  tabIcon('images/store-tab-goods.png', GREY, goodsMark),
  tabIcon('images/store-tab-goods-on.png', RED, goodsMark),
  tabIcon('images/store-tab-cate.png', GREY, cateMark),
  tabIcon('images/store-tab-cate-on.png', RED, cateMark),
  tabIcon('images/store-tab-coupon.png', GREY, couponMark),
  tabIcon('images/store-tab-coupon-on.png', RED, couponMark),
]
