// Pictures of the activity lists: the flash-sale tag and slot banners, the presale banner,
// the live badges and room covers.
import type { Picture } from './pictures'

/**
 * Fills the price tag and the LIVE label, and ends the gradient of the second flash-sale banner.
 */
const RED = '#E93323'
/**
 * A whole attribute, name and quotes included, so it is placed bare inside a text tag and not
 * within a font-family value. The named family is there for the Chinese lettering, with sans-serif
 * as the fallback.
 */
const FONT = `font-family="WenQuanYi Micro Hei, sans-serif"`

/**
 * Draws a 690 by 300 slot banner whose gradient runs from the top left corner to the bottom right.
 * Later shapes cover earlier ones, so the ground comes first and the lettering last. Title and sub
 * go into the markup unescaped: an ampersand or an angle bracket in them would break it.
 */
function banner(file: string, from: string, to: string, title: string, sub: string): Picture {
  return {
    file,
    width: 690,
    height: 300,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="690" height="300" fill="url(#g)"/>
      <circle cx="600" cy="60" r="120" fill="#fff" opacity="0.12"/><circle cx="80" cy="290" r="90" fill="#fff" opacity="0.1"/>
      <path d="M520 70 L560 150 H535 L555 230 L480 130 H510 L490 70 Z" fill="#ffd75e"/>
      <text x="50" y="135" ${FONT} font-size="64" font-weight="bold" fill="#fff">${title}</text>
      <text x="52" y="195" ${FONT} font-size="30" fill="#fff" opacity="0.9">${sub}</text>`,
  }
}

/**
 * Only fixes the size, so the body must be drawn for a 44-unit square. The badges passed in are
 * white on nothing and need a darker ground behind them.
 */
function badgeIcon(file: string, body: string): Picture {
  return { file, width: 44, height: 44, svg: body }
}

/**
 * The background colour also fills the words, which makes them look cut out of the white head. At
 * font size 36, two Chinese characters take about 72 units, within the circle's width of 104; a
 * longer word would soon run over its edge.
 */
function cover(file: string, bg: string, thing: string): Picture {
  return {
    file,
    width: 340,
    height: 300,
    svg: `<rect width="340" height="300" fill="${bg}"/>
      <circle cx="170" cy="120" r="52" fill="#fff" opacity="0.85"/>
      <rect x="105" y="175" width="130" height="90" rx="45" fill="#fff" opacity="0.85"/>
      <rect x="230" y="40" width="70" height="34" rx="6" fill="${RED}"/>
      <text x="265" y="64" ${FONT} font-size="20" fill="#fff" text-anchor="middle">LIVE</text>
      <text x="170" y="132" ${FONT} font-size="36" text-anchor="middle" fill="${bg}">${thing}</text>`,
  }
}

/**
 * The three flash-sale banners differ only in colours and words, while the presale banner has its
 * own size and a gradient that runs straight from left to right. In the first live badge all four
 * bars end at y 38 (26 + 12, 14 + 24, 6 + 32, 20 + 18), so a bar's y and height must change
 * together.
 */
export const activityPictures: Picture[] = [
  {
    file: 'images/priceTag.png',
    width: 170,
    height: 106,
    svg: `<rect width="170" height="106" fill="#fff"/>
      <path d="M22 30 H118 L148 53 L118 76 H22 Z" fill="${RED}"/>
      <circle cx="40" cy="53" r="7" fill="#fff"/>
      <text x="88" y="63" ${FONT} font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">秒杀</text>`,
  },
  banner('images/seckill-banner-1.png', '#8c8c8c', '#5a5a5a', '限时秒杀', '本场已结束 · 下场更精彩'),
  banner('images/seckill-banner-2.png', '#ff7a4d', RED, '限时秒杀', '冬季好物 · 低至五折'),
  banner('images/seckill-banner-3.png', '#ffae42', '#ff6a3d', '即将开抢', '提前关注 · 准点开抢'),
  {
    file: 'images/presell-banner.png',
    width: 750,
    height: 320,
    svg: `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7b3ff2"/><stop offset="1" stop-color="#e93383"/></linearGradient></defs>
      <rect width="750" height="320" fill="url(#p)"/>
      <circle cx="650" cy="80" r="140" fill="#fff" opacity="0.1"/>
      <rect x="520" y="120" width="150" height="130" rx="12" fill="#fff" opacity="0.9"/>
      <rect x="520" y="120" width="150" height="36" rx="12" fill="#ffd75e"/>
      <text x="595" y="220" ${FONT} font-size="56" font-weight="bold" fill="#7b3ff2" text-anchor="middle">预</text>
      <text x="60" y="150" ${FONT} font-size="72" font-weight="bold" fill="#fff">新品预售</text>
      <text x="62" y="215" ${FONT} font-size="32" fill="#fff" opacity="0.9">先定先得 · 定金抵扣</text>`,
  },
  // On air: a pulse; announced: a clock; ended or replay: a play mark.
  badgeIcon(
    'images/live-01.png',
    `<rect x="6" y="26" width="6" height="12" fill="#fff"/><rect x="16" y="14" width="6" height="24" fill="#fff"/><rect x="26" y="6" width="6" height="32" fill="#fff"/><rect x="36" y="20" width="6" height="18" fill="#fff"/>`,
  ),
  badgeIcon('images/live-02.png', `<circle cx="22" cy="22" r="18" fill="none" stroke="#fff" stroke-width="4"/><path d="M17 13 L32 22 L17 31 Z" fill="#fff"/>`),
  badgeIcon(
    'images/live-03.png',
    `<circle cx="22" cy="22" r="18" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 11 V23 L30 28" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  cover('images/live-cover-1.png', '#f6a5a0', '围巾'),
  cover('images/live-cover-2.png', '#8ec5d6', '茶具'),
  cover('images/live-cover-3.png', '#c9b18a', '咖啡'),
]
