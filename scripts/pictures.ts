// The pictures the pages name, as SVG drawn for this project.
import { payPictures } from './payPictures'
/**
 * One picture to produce: where it goes, how large it is and what is drawn. The other picture
 * modules bring this in with a type-only import, which is erased on compilation, so using the type
 * does not make them load this module at run time.
 */
export interface Picture {
  /**
   * Relative path with forward slashes, including the folder and the extension. Most entries sit
   * under images, but the live logo uses img, so the folder cannot be assumed. The pages refer to
   * pictures by name, so renaming one here means changing its users as well.
   */
  file: string
  /**
   * Also the horizontal extent of the drawing's coordinates, which run from 0 at the left to this
   * value. Fixed shapes do not follow a change made here: widening a picture means redrawing or
   * scaling its markup too.
   */
  width: number
  /**
   * The vertical counterpart, with y growing downwards from 0 at the top. Shapes may reach past
   * the box on purpose: the avatar's shoulders extend to y 146 in a picture 120 high.
   */
  height: number
  /**
   * Inner markup only, without the svg root element, so whoever renders it has to supply a root
   * with the matching size. It is XML: text needs its special characters escaped. Gradient and
   * clip ids are unique within a picture but not between pictures (both coupon backgrounds use cb,
   * both spread posters sp), so two fragments must not be put into one document as they stand.
   */
  svg: string
}

/**
 * The main accent of this module, interpolated into most red shapes. The order menu tiles, the
 * first spread poster and the group-buying pictures spell the same colour out as a literal, so
 * changing this constant alone would leave them in the old shade.
 */
const RED = '#E93323'
/**
 * Used for the four unselected bottom icons, the files ending in -001. The empty-state pictures
 * have their own, lighter greys written into their markup.
 */
const GREY = '#8a8a8a'

/**
 * Wraps an outline in the shared line style and returns markup, not a Picture; the home page's
 * helper of the same name takes different arguments and returns a whole entry. The shape is a
 * function that is handed the colour, so it could also fill a part with it. The four shapes below
 * declare no parameter and simply ignore the argument.
 */
function tabIcon(shape: (c: string) => string, color: string): string {
  // The group turns filling off and sets the stroke once, and the shapes inherit both. A shape
  // that needs a solid part has to set its own fill, or it appears as a hollow outline.
  return `<g fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${shape(color)}</g>`
}

/**
 * Drawn on the 80 by 80 grid shared by the four icons: a roof from x 12 to 68, walls down to y 66
 * and a door. The paths are left open where lines would overlap, which is harmless because nothing
 * is filled.
 */
const home = () => `<path d="M12 38 L40 14 L68 38"/><path d="M20 32 V66 H60 V32"/><path d="M34 66 V48 H46 V66"/>`
/**
 * Three rounded squares and one circle on a two by two grid. The circle at 55, 55 with radius 11
 * spans 44 to 66, the same cell a fourth square would occupy, so the icon stays balanced.
 */
const cate = () =>
  `<rect x="14" y="14" width="22" height="22" rx="5"/><rect x="44" y="14" width="22" height="22" rx="5"/><rect x="14" y="44" width="22" height="22" rx="5"/><circle cx="55" cy="55" r="11"/>`
/**
 * One continuous path makes the handle, the slanted side and the basket, and two small circles
 * make the wheels. With filling turned off by the wrapper, the wheels come out as rings.
 */
const cart = () => `<path d="M10 16 H20 L28 52 H62 L68 26 H24"/><circle cx="32" cy="63" r="4.5"/><circle cx="58" cy="63" r="4.5"/>`
/**
 * The head ends at y 41 and the shoulders peak at y 44. That gap is smaller than the 4.5-unit
 * stroke, so the two lines touch at the middle; a thinner stroke would separate them.
 */
const user = () => `<circle cx="40" cy="28" r="13"/><path d="M14 68 C16 50 28 44 40 44 C52 44 64 50 66 68"/>`

/**
 * The list grows: the push calls further down add to this same array while the module loads, so an
 * importer gets it complete. The constant fixes the binding, not the contents. Nothing checks for
 * repeated file names, so a new entry must pick an unused one. In the numbered pairs, -001 is grey
 * and -002 red. The app icon is drawn on a 100-unit grid and scaled by s / 100: at 192 the factor
 * is 1.92 and the corner radius 42.24, at 512 they are 5.12 and 112.64.
 */
export const pictures: Picture[] = [
  { file: 'images/1-001.png', width: 80, height: 80, svg: tabIcon(home, GREY) },
  { file: 'images/1-002.png', width: 80, height: 80, svg: tabIcon(home, RED) },
  { file: 'images/2-001.png', width: 80, height: 80, svg: tabIcon(cate, GREY) },
  { file: 'images/2-002.png', width: 80, height: 80, svg: tabIcon(cate, RED) },
  { file: 'images/3-001.png', width: 80, height: 80, svg: tabIcon(cart, GREY) },
  { file: 'images/3-002.png', width: 80, height: 80, svg: tabIcon(cart, RED) },
  { file: 'images/4-001.png', width: 80, height: 80, svg: tabIcon(user, GREY) },
  { file: 'images/4-002.png', width: 80, height: 80, svg: tabIcon(user, RED) },
  ...[192, 512].map((s) => ({
    file: `images/app-icon-${s}.png`,
    width: s,
    height: s,
    svg: `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="${RED}"/>
      <g transform="scale(${s / 100})"><path d="M50 18 C66 18 78 32 78 50 C78 68 64 82 50 82 C36 82 22 68 22 50 C22 32 34 18 50 18 Z" fill="#fff"/>
      <path d="M50 10 C54 16 56 20 54 26" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M36 54 Q50 66 64 54" stroke="${RED}" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
  })),
]

// Product page: goods pictures of the seed, store logos, the member badge and the share guide.
function goodsPicture(name: string, bg: string, art: string): Picture {
  // Takes a bare name and builds the path, so coffee becomes images/goods/coffee.png. The
  // background rectangle fills the whole 600 by 600 box and comes first; the art is drawn over it
  // and must use coordinates of that box.
  return { file: `images/goods/${name}.png`, width: 600, height: 600, svg: `<rect width="600" height="600" fill="${bg}"/>${art}` }
}
/**
 * The first argument colours the cloth, the second the fringe. Highlight and folds are translucent
 * white and black, so they suit any cloth colour without further parameters. The six threads start
 * at x 284, 294 and so on to 334, each 5 wide, so the last ends at 339, within the scarf's end,
 * which runs from 280 to 340. They begin at y 520, where the cloth stops.
 */
const scarf = (c: string, fringe: string) =>
  `<path d="M170 90 Q300 60 430 90 L400 330 Q390 360 360 370 L340 520 L280 520 L300 360 Q230 340 210 300 Z" fill="${c}"/>` +
  `<path d="M200 120 Q300 95 400 120" stroke="#fff" stroke-opacity=".25" stroke-width="14" fill="none"/>` +
  `<path d="M215 180 Q300 160 390 180 M225 240 Q300 225 380 240" stroke="#000" stroke-opacity=".12" stroke-width="10" fill="none"/>` +
  [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${284 + i * 10}" y="520" width="5" height="34" fill="${fringe}"/>`).join('')
// Adds to the list above, after the bottom icons and app icons. The three scarves differ only in
// their colours. In the tea set each cup is drawn around its x, so 120 gives a rim from 75 to 165
// and 480 one from 435 to 525. The store logos are numbered 1, 2, 3 and 5, so a loop cannot count
// through them. The share guide has no background and draws only in white, so it needs a dark
// layer behind it to be readable.
pictures.push(
  goodsPicture('scarf-red', '#f6e9e4', scarf('#9e2332', '#7a1826')),
  goodsPicture('scarf-oat', '#f3efe6', scarf('#d8c7a6', '#b8a582')),
  goodsPicture('scarf-black', '#eceff1', scarf('#2d2f33', '#1b1c1f')),
  goodsPicture(
    'coffee',
    '#efe6dc',
    `<path d="M190 150 H410 L430 520 H170 Z" fill="#6b4a32"/><rect x="190" y="120" width="220" height="40" rx="8" fill="#4b3322"/>` +
      `<rect x="225" y="260" width="150" height="150" rx="14" fill="#f3e3c7"/>` +
      `<ellipse cx="300" cy="335" rx="40" ry="55" fill="#6b4a32"/><path d="M300 285 Q285 335 300 385" stroke="#f3e3c7" stroke-width="8" fill="none"/>`,
  ),
  goodsPicture(
    'teaset',
    '#eef3f8',
    `<ellipse cx="300" cy="480" rx="230" ry="40" fill="#d6e0ea"/>` +
      `<path d="M210 250 Q210 180 300 180 Q390 180 390 250 L380 400 Q300 440 220 400 Z" fill="#fff" stroke="#2f5d9c" stroke-width="8"/>` +
      `<path d="M390 270 Q470 260 450 340 Q440 380 385 380" stroke="#2f5d9c" stroke-width="12" fill="none"/>` +
      `<path d="M215 270 Q150 240 140 200" stroke="#2f5d9c" stroke-width="12" fill="none"/><rect x="280" y="150" width="40" height="30" rx="8" fill="#2f5d9c"/>` +
      `<path d="M240 300 Q270 270 300 300 T360 300 M250 350 Q280 320 310 350 T360 350" stroke="#2f5d9c" stroke-width="6" fill="none"/>` +
      [120, 480].map((x) => `<path d="M${x - 45} 430 H${x + 45} L${x + 35} 480 H${x - 35} Z" fill="#fff" stroke="#2f5d9c" stroke-width="6"/>`).join(''),
  ),
  goodsPicture(
    'oil',
    '#f4f4e6',
    `<rect x="255" y="80" width="90" height="70" rx="10" fill="#2e5a1c"/><path d="M250 150 H350 L380 230 V520 H220 V230 Z" fill="#a7b83a" fill-opacity=".85"/>` +
      `<rect x="235" y="300" width="130" height="140" rx="10" fill="#fffdf0"/>` +
      `<ellipse cx="300" cy="360" rx="26" ry="38" fill="#5c7d2a" transform="rotate(25 300 360)"/><path d="M300 400 V420" stroke="#5c7d2a" stroke-width="6"/>`,
  ),
  {
    file: 'images/goods/store-1.png',
    width: 120,
    height: 120,
    svg: `<rect width="120" height="120" rx="24" fill="${RED}"/><path d="M25 50 L35 28 H85 L95 50 Z" fill="#fff"/><rect x="32" y="54" width="56" height="40" fill="#fff"/><rect x="52" y="68" width="16" height="26" fill="${RED}"/>`,
  },
  {
    file: 'images/goods/store-2.png',
    width: 120,
    height: 120,
    svg: `<rect width="120" height="120" rx="24" fill="#6b4a32"/><path d="M32 44 H80 V74 Q80 92 56 92 Q32 92 32 74 Z" fill="#fff"/><path d="M80 52 Q96 52 94 64 Q92 74 80 74" stroke="#fff" stroke-width="7" fill="none"/>`,
  },
  {
    file: 'images/goods/store-3.png',
    width: 120,
    height: 120,
    svg: `<rect width="120" height="120" rx="24" fill="#3d6e8f"/><path d="M30 34 H90 V52 H46 V92 H30 Z" fill="#fff"/><path d="M52 60 H68 V92 H52 Z" fill="#fff" opacity=".75"/><path d="M36 40 H84 M36 46 H84" stroke="#3d6e8f" stroke-width="2"/>`,
  },
  {
    file: 'images/goods/store-5.png',
    width: 120,
    height: 120,
    svg: `<rect width="120" height="120" rx="24" fill="#2f7d5b"/><path d="M22 78 Q40 60 60 78 T98 78" stroke="#fff" stroke-width="7" fill="none"/><path d="M38 70 L48 36 H72 L82 70" fill="#fff"/><rect x="54" y="26" width="12" height="12" rx="3" fill="#fff"/>`,
  },
  {
    file: 'images/goods/class-flag.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="#f5a623"/><path d="M30 12 L35 25 L49 25 L38 34 L42 48 L30 40 L18 48 L22 34 L11 25 L25 25 Z" fill="#fff"/>`,
  },
  {
    file: 'images/vip.png',
    width: 112,
    height: 40,
    svg:
      `<rect width="112" height="40" rx="20" fill="#2b2b2b"/><path d="M14 12 L22 28 L30 12" stroke="#f7d7a1" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
      `<text x="68" y="28" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="20" fill="#f7d7a1">VIP</text>`,
  },
  {
    file: 'images/share-info.png',
    width: 750,
    height: 620,
    svg:
      `<path d="M560 230 Q640 150 655 40" stroke="#fff" stroke-width="8" fill="none" stroke-dasharray="18 14" stroke-linecap="round"/>` +
      `<path d="M625 60 L657 30 L680 70" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="680" cy="28" r="6" fill="#fff"/><circle cx="700" cy="28" r="6" fill="#fff"/><circle cx="720" cy="28" r="6" fill="#fff"/>` +
      `<text x="375" y="330" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="40" fill="#fff">点击右上角 ··· </text>` +
      `<text x="375" y="400" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="40" fill="#fff">选择「发送给朋友」</text>` +
      `<text x="375" y="470" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="28" fill="#fff" fill-opacity=".8">把这件好物分享给好友</text>`,
  },
)

// Shared components: home button face and pill icons, recommend heading, empty states, default avatar.
const emptyArt = (w: number, h: number, art: string) => `<ellipse cx="${w / 2}" cy="${h - 26}" rx="${w * 0.36}" ry="16" fill="#eef0f3"/>` + art
// emptyArt puts the floor shadow first so that the art stands on it. Its size arguments must
// repeat the entry's width and height: for 414 by 240 the shadow is centred at 207, 214, for a
// height of 305 at 207, 279. The home-nav icons reuse the bottom icons' shapes in white on a
// transparent ground. In the recommend heading the second gradient runs from right to left, so
// both lines fade outwards, away from the title. The default avatar is clipped to a circle, which
// leaves its corners transparent.
pictures.push(
  {
    file: 'images/home-face.png',
    width: 172,
    height: 172,
    svg:
      `<circle cx="86" cy="86" r="84" fill="${RED}"/><circle cx="86" cy="86" r="70" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/>` +
      [52, 86, 120].map((y) => `<circle cx="86" cy="${y}" r="11" fill="#fff"/>`).join(''),
  },
  { file: 'images/home-nav-home.png', width: 80, height: 80, svg: tabIcon(home, '#fff') },
  { file: 'images/home-nav-cate.png', width: 80, height: 80, svg: tabIcon(cate, '#fff') },
  { file: 'images/home-nav-cart.png', width: 80, height: 80, svg: tabIcon(cart, '#fff') },
  { file: 'images/home-nav-user.png', width: 80, height: 80, svg: tabIcon(user, '#fff') },
  {
    file: 'images/recommend-title.png',
    width: 460,
    height: 60,
    svg:
      `<defs><linearGradient id="l" x1="0" x2="1"><stop offset="0" stop-color="${RED}" stop-opacity="0"/><stop offset="1" stop-color="${RED}"/></linearGradient>` +
      `<linearGradient id="r" x1="1" x2="0"><stop offset="0" stop-color="${RED}" stop-opacity="0"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect x="10" y="29" width="100" height="3" rx="1.5" fill="url(#l)"/><rect x="350" y="29" width="100" height="3" rx="1.5" fill="url(#r)"/>` +
      `<path d="M120 30 L128 22 L136 30 L128 38 Z" fill="${RED}"/><path d="M340 30 L332 22 L324 30 L332 38 Z" fill="${RED}"/>` +
      `<circle cx="146" cy="30" r="3" fill="${RED}" fill-opacity=".6"/><circle cx="314" cy="30" r="3" fill="${RED}" fill-opacity=".6"/>`,
  },
  {
    file: 'images/empty-box.png',
    width: 414,
    height: 240,
    svg: emptyArt(
      414,
      240,
      `<path d="M127 95 L207 120 L287 95 L287 190 L207 215 L127 190 Z" fill="#dfe3e8"/>` +
        `<path d="M207 120 L207 215 L287 190 L287 95 Z" fill="#cfd5dc"/>` +
        `<path d="M127 95 L92 70 L172 45 L207 70 Z" fill="#e9ecf0"/><path d="M287 95 L322 70 L242 45 L207 70 Z" fill="#d8dde3"/>` +
        `<path d="M127 95 L207 70 L287 95 L207 120 Z" fill="#bfc6ce"/>` +
        `<circle cx="330" cy="40" r="6" fill="#e3e7ec"/><circle cx="80" cy="130" r="4" fill="#e3e7ec"/><circle cx="350" cy="150" r="3" fill="#e3e7ec"/>`,
    ),
  },
  {
    file: 'images/noShopper.png',
    width: 414,
    height: 305,
    svg: emptyArt(
      414,
      305,
      `<path d="M130 110 H270 L285 265 H115 Z" fill="#e4e7eb"/><path d="M165 110 V90 Q165 55 200 55 Q235 55 235 90 V110" stroke="#c8ced6" stroke-width="10" fill="none"/>` +
        `<circle cx="262" cy="190" r="46" fill="#fff" stroke="#b9c1ca" stroke-width="12"/><path d="M295 223 L330 258" stroke="#b9c1ca" stroke-width="16" stroke-linecap="round"/>` +
        `<path d="M245 180 Q262 165 279 180" stroke="#d5dae0" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'images/noCollection.png',
    width: 414,
    height: 305,
    svg: emptyArt(
      414,
      305,
      `<rect x="117" y="70" width="180" height="190" rx="18" fill="#e4e7eb"/><rect x="137" y="90" width="140" height="150" rx="10" fill="#f4f5f7"/>` +
        `<path d="M207 215 C150 175 150 130 182 125 C196 123 204 133 207 140 C210 133 218 123 232 125 C264 130 264 175 207 215 Z" fill="#c8ced6"/>` +
        `<circle cx="320" cy="70" r="6" fill="#e3e7ec"/><circle cx="95" cy="200" r="4" fill="#e3e7ec"/>`,
    ),
  },
  {
    file: 'images/f.png',
    width: 120,
    height: 120,
    svg:
      `<clipPath id="c"><circle cx="60" cy="60" r="60"/></clipPath><g clip-path="url(#c)"><rect width="120" height="120" fill="#dfe3e8"/>` +
      `<circle cx="60" cy="48" r="22" fill="#fff"/><ellipse cx="60" cy="112" rx="40" ry="34" fill="#fff"/></g>`,
  },
)

// Sign-in pages: field icons and the authorisation landing logo.
const loginIcon = (shape: string) => `<g fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`
// loginIcon strokes in red with filling off, so the dot on the phone sets its own fill to appear
// solid. Both logos draw on a grid of 100 units. The round one is scaled by 2.16 and then shifted
// by 12, 10, which puts x 50 at 50 × 2.16 + 12 = 120, the middle of the 240-wide picture. The live
// logo is scaled by 3 without a shift, which puts x 50 at 150 of 300.
pictures.push(
  {
    file: 'images/login-phone.png',
    width: 80,
    height: 80,
    svg: loginIcon(`<rect x="22" y="8" width="36" height="64" rx="7"/><path d="M34 16 H46"/><circle cx="40" cy="62" r="2.5" fill="${RED}"/>`),
  },
  {
    file: 'images/login-lock.png',
    width: 80,
    height: 80,
    svg: loginIcon(`<rect x="16" y="36" width="48" height="36" rx="6"/><path d="M26 36 V26 C26 17 32 11 40 11 C48 11 54 17 54 26 V36"/><path d="M40 50 V58"/>`),
  },
  {
    file: 'images/login-code.png',
    width: 80,
    height: 80,
    svg: loginIcon(`<path d="M40 8 L66 18 V38 C66 56 54 67 40 73 C26 67 14 56 14 38 V18 Z"/><path d="M28 40 L37 49 L53 32"/>`),
  },
  {
    // The shop's login logo (the stand-in's login_logo setting).
    file: 'images/logo.png',
    width: 240,
    height: 240,
    svg:
      `<circle cx="120" cy="120" r="116" fill="${RED}"/>` +
      `<g transform="translate(12 10) scale(2.16)"><path d="M50 22 C65 22 76 35 76 51 C76 67 64 79 50 79 C36 79 24 67 24 51 C24 35 35 22 50 22 Z" fill="#fff"/>` +
      `<path d="M50 12 C54 17 56 21 54 27" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M32 58 Q50 70 68 58" stroke="${RED}" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
  },
  {
    file: 'img/live-logo.png',
    width: 300,
    height: 300,
    svg:
      `<rect width="300" height="300" rx="66" fill="${RED}"/>` +
      `<g transform="scale(3)"><path d="M50 22 C65 22 76 35 76 51 C76 67 64 79 50 79 C36 79 24 67 24 51 C24 35 35 22 50 22 Z" fill="#fff"/>` +
      `<path d="M50 12 C54 17 56 21 54 27" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M30 60 Q50 72 70 60" stroke="${RED}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<circle cx="40" cy="46" r="3.5" fill="${RED}"/><circle cx="60" cy="46" r="3.5" fill="${RED}"/></g>`,
  },
)

// Product page: share packet, video play button, coupon card backgrounds, no-coupon state.
pictures.push(
  {
    file: 'images/red-packets.png',
    width: 386,
    height: 390,
    svg:
      `<defs><linearGradient id="rp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9b0"/><stop offset="1" stop-color="#ffd27a"/></linearGradient>` +
      `<linearGradient id="rpb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a3c"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect x="18" y="10" width="350" height="372" rx="34" fill="url(#rp)" stroke="#f5b84a" stroke-width="4"/>` +
      `<path d="M18 262 Q193 330 368 262 V348 Q368 382 334 382 H52 Q18 382 18 348 Z" fill="url(#rpb)"/>` +
      `<circle cx="193" cy="298" r="26" fill="#ffd36b" stroke="#f5a623" stroke-width="4"/>` +
      `<text x="193" y="310" font-size="34" font-family="sans-serif" font-weight="bold" fill="${RED}" text-anchor="middle">€</text>`,
  },
  {
    file: 'images/videoImg.png',
    width: 272,
    height: 272,
    svg:
      `<circle cx="136" cy="136" r="128" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="8"/>` +
      `<path d="M108 80 L196 136 L108 192 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`,
  },
  ...(
    [
      ['images/couponBg.png', '#ff7a5c', RED],
      ['images/couponBgGray.png', '#d4d4d4', '#b5b5b5'],
    ] as const
  ).map(([file, from, to]) => ({
    file,
    width: 440,
    height: 340,
    svg:
      `<defs><linearGradient id="cb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="440" height="340" fill="url(#cb)"/>` +
      Array.from({ length: 9 }, (_, i) => `<circle cx="440" cy="${22 + i * 37}" r="9" fill="#fff"/>`).join(''),
  })),
  {
    file: 'images/noCoupon.png',
    width: 828,
    height: 672,
    svg:
      `<ellipse cx="414" cy="600" rx="300" ry="34" fill="#f2f2f2"/>` +
      `<g transform="rotate(-8 414 330)"><rect x="190" y="190" width="448" height="230" rx="22" fill="#ffe3dd"/>` +
      `<rect x="190" y="190" width="150" height="230" rx="22" fill="#ffc4b8"/>` +
      `<path d="M340 200 V410" stroke="#fff" stroke-width="8" stroke-dasharray="16 14"/>` +
      `<text x="265" y="330" font-size="86" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">€</text>` +
      `<rect x="380" y="260" width="200" height="26" rx="13" fill="#ffc4b8"/><rect x="380" y="316" width="140" height="22" rx="11" fill="#ffd6cd"/></g>` +
      `<circle cx="600" cy="450" r="62" fill="#fff" stroke="#ddd" stroke-width="10"/>` +
      `<path d="M644 494 L700 550" stroke="#ddd" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M580 440 Q600 420 620 440" stroke="#ccc" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  },
)

// Seed articles' covers and the distribution poster backgrounds.
pictures.push(
  {
    file: 'images/article-tea.png',
    width: 750,
    height: 400,
    svg:
      `<rect width="750" height="400" fill="#f3ead8"/>` +
      `<ellipse cx="375" cy="330" rx="260" ry="30" fill="#e2d4b8"/>` +
      `<path d="M250 200 Q250 320 375 320 Q500 320 500 200 Z" fill="#fff" stroke="#2f5d9b" stroke-width="8"/>` +
      `<path d="M500 220 Q560 220 555 260 Q550 295 490 290" fill="none" stroke="#2f5d9b" stroke-width="10"/>` +
      `<path d="M240 200 H510" stroke="#2f5d9b" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M300 250 Q330 230 360 255 Q390 280 420 255 Q440 240 455 250" fill="none" stroke="#2f5d9b" stroke-width="6"/>` +
      `<path d="M340 170 Q325 140 345 115 M380 170 Q365 135 390 105 M420 170 Q405 145 425 120" fill="none" stroke="#b9a98a" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M600 120 Q650 90 680 130 Q640 160 600 120 Z" fill="#6aa84f"/><path d="M90 260 Q130 220 170 250 Q130 290 90 260 Z" fill="#6aa84f"/>`,
  },
  {
    file: 'images/article-gifts.png',
    width: 750,
    height: 400,
    svg:
      `<rect width="750" height="400" fill="#fbe3df"/>` +
      `<rect x="170" y="170" width="220" height="170" rx="10" fill="${RED}"/><rect x="160" y="140" width="240" height="44" rx="8" fill="#c92a1c"/>` +
      `<rect x="266" y="140" width="28" height="200" fill="#ffd34d"/>` +
      `<path d="M280 140 Q240 90 220 120 Q215 140 280 140 Q320 90 340 120 Q345 140 280 140" fill="none" stroke="#ffd34d" stroke-width="10"/>` +
      `<rect x="430" y="210" width="160" height="130" rx="10" fill="#ffd34d"/><rect x="422" y="188" width="176" height="34" rx="8" fill="#f5b400"/>` +
      `<rect x="496" y="188" width="22" height="152" fill="${RED}"/>` +
      `<circle cx="620" cy="90" r="10" fill="#ffd34d"/><circle cx="120" cy="110" r="8" fill="${RED}"/><circle cx="660" cy="300" r="6" fill="${RED}"/>`,
  },
  ...(
    [
      ['images/spread-poster-1.png', '#E93323', '#ff8a5c', '新年好物'],
      ['images/spread-poster-2.png', '#2f7d5b', '#8fd19e', '好茶分享'],
    ] as const
  ).map(([file, from, to, title]) => ({
    file,
    width: 600,
    height: 960,
    svg:
      `<defs><linearGradient id="sp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="600" height="960" fill="url(#sp)"/>` +
      `<circle cx="520" cy="90" r="120" fill="#fff" opacity="0.12"/><circle cx="70" cy="420" r="90" fill="#fff" opacity="0.1"/>` +
      `<text x="300" y="200" font-size="84" font-family="WenQuanYi Micro Hei, sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">${title}</text>` +
      `<text x="300" y="270" font-size="34" font-family="WenQuanYi Micro Hei, sans-serif" fill="#fff" text-anchor="middle">栗栗集市 · 邀你一起逛</text>` +
      `<rect x="60" y="560" width="480" height="340" rx="24" fill="#fff"/>`,
  })),
)

// User centre: menu and order icons (a coloured round tile with a white line glyph), the edit
// pencil and the banner slides.
function menuIcon(file: string, bg: string, glyph: string): Picture {
  // Takes the name without folder or extension: menu-gift becomes images/menu-gift.png. The tile
  // is a square with a corner radius of 28, not a full disc, and stays transparent outside the
  // corners. The glyph inherits the white 6-unit stroke and no fill from its group.
  return {
    file: `images/${file}.png`,
    width: 96,
    height: 96,
    svg: `<rect width="96" height="96" rx="28" fill="${bg}"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  }
}
/**
 * Glyph outlines for menuIcon on its 96 by 96 grid, holding geometry only; colour and line width
 * come from the tile's group. Keep new glyphs roughly between 14 and 82, as these are, so that the
 * stroke stays clear of the tile's edge. The one-unit lines in feedback and help, such as from y
 * 63 to 64, show as dots because the group gives them round caps.
 */
const G = {
  wallet: '<rect x="20" y="28" width="56" height="42" rx="6"/><path d="M56 49 H76"/><path d="M28 28 L60 18 L64 28"/>',
  share: '<circle cx="32" cy="48" r="8"/><circle cx="64" cy="30" r="8"/><circle cx="64" cy="66" r="8"/><path d="M39 44 L57 34 M39 52 L57 62"/>',
  orders: '<rect x="24" y="18" width="48" height="60" rx="6"/><path d="M34 36 H62 M34 48 H62 M34 60 H52"/>',
  shop: '<path d="M20 38 L26 20 H70 L76 38"/><path d="M24 38 V74 H72 V38"/><path d="M40 74 V56 H56 V74"/>',
  verify: '<rect x="20" y="20" width="56" height="56" rx="8"/><path d="M34 48 L44 58 L62 38"/>',
  assist: '<path d="M48 74 C30 60 18 50 18 36 C18 26 26 20 34 20 C41 20 46 25 48 30 C50 25 55 20 62 20 C70 20 78 26 78 36 C78 50 66 60 48 74 Z"/>',
  chat: '<path d="M20 26 H76 V62 H44 L30 74 V62 H20 Z"/><path d="M34 44 H62"/>',
  address: '<path d="M48 78 C34 62 26 50 26 40 A22 22 0 0 1 70 40 C70 50 62 62 48 78 Z"/><circle cx="48" cy="40" r="8"/>',
  points: '<circle cx="48" cy="48" r="26"/><path d="M48 34 V62 M38 42 H58 M38 54 H58"/>',
  sign: '<rect x="20" y="24" width="56" height="50" rx="6"/><path d="M20 40 H76 M34 18 V30 M62 18 V30"/><path d="M38 56 L46 63 L60 50"/>',
  feedback: '<path d="M22 22 H74 V60 H50 L36 72 V60 H22 Z"/><path d="M48 32 V44 M48 51 V52"/>',
  password: '<rect x="24" y="42" width="48" height="34" rx="6"/><path d="M34 42 V32 A14 14 0 0 1 62 32 V42"/><path d="M48 54 V64"/>',
  help: '<circle cx="48" cy="48" r="26"/><path d="M40 40 A8 8 0 1 1 50 48 C48 50 48 52 48 56 M48 63 V64"/>',
  gift: '<rect x="20" y="38" width="56" height="36" rx="4"/><path d="M16 30 H80 V40 H16 Z M48 30 V74"/><path d="M48 30 C40 16 28 22 34 30 M48 30 C56 16 68 22 62 30"/>',
  pay: '<rect x="18" y="28" width="60" height="42" rx="6"/><path d="M18 40 H78 M28 58 H44"/>',
  box: '<path d="M18 34 L48 20 L78 34 L48 48 Z"/><path d="M18 34 V62 L48 76 L78 62 V34 M48 48 V76"/>',
  truck: '<path d="M14 28 H56 V64 H14 Z M56 40 H72 L82 52 V64 H56"/><circle cx="28" cy="68" r="6"/><circle cx="68" cy="68" r="6"/>',
  star: '<path d="M48 18 L57 38 L78 40 L62 54 L67 76 L48 64 L29 76 L34 54 L18 40 L39 38 Z"/>',
  refund: '<path d="M30 30 A26 26 0 1 1 24 56"/><path d="M30 16 V30 H44"/><path d="M40 46 H58 M40 56 H58 M49 40 V66"/>',
}
// The names mix hyphens and underscores, as in user-menu-001 and user_menu11, and become file
// names unchanged, so tidying them here would change the paths. The five order tiles share one red
// and differ only by glyph: pay, box, truck, star, refund. The edit pencil is white on transparent
// and needs a coloured ground. The banners have their wording and the price of € 35.90 drawn into
// the picture, so a new price means a new drawing.
pictures.push(
  menuIcon('user-menu-001', '#f9a825', G.wallet),
  menuIcon('user_menu11', '#ef6c57', G.share),
  menuIcon('user-menu-002', '#42a5f5', G.orders),
  menuIcon('user-menu-003', '#ab47bc', G.shop),
  menuIcon('user_menu10', '#26a69a', G.verify),
  menuIcon('user-menu-004', '#ec407a', G.assist),
  menuIcon('user_menu08', '#5c6bc0', G.chat),
  menuIcon('menu-address', '#66bb6a', G.address),
  menuIcon('menu-points', '#ffa726', G.points),
  menuIcon('menu-sign', '#29b6f6', G.sign),
  menuIcon('menu-feedback', '#8d6e63', G.feedback),
  menuIcon('menu-password', '#78909c', G.password),
  menuIcon('menu-help', '#7e57c2', G.help),
  menuIcon('menu-gift', '#ff7043', G.gift),
  menuIcon('order-menu-1', '#E93323', G.pay),
  menuIcon('order-menu-2', '#E93323', G.box),
  menuIcon('order-menu-3', '#E93323', G.truck),
  menuIcon('order-menu-4', '#E93323', G.star),
  menuIcon('order-menu-5', '#E93323', G.refund),
  {
    file: 'images/edit.png',
    width: 48,
    height: 48,
    svg: '<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><path d="M10 38 L12 28 L32 8 L40 16 L20 36 Z"/><path d="M28 12 L36 20"/></g>',
  },
  {
    file: 'images/user-banner-1.png',
    width: 690,
    height: 180,
    svg: `<rect width="690" height="180" rx="16" fill="#fbe3d8"/><circle cx="590" cy="90" r="70" fill="#9e2332"/><path d="M550 60 Q590 40 630 60 L620 130 L560 130 Z" fill="#d8c7a6"/>
      <text x="40" y="80" font-size="40" font-weight="bold" fill="#9e2332" font-family="WenQuanYi Micro Hei, sans-serif">冬日围巾 限时特惠</text>
      <text x="40" y="130" font-size="26" fill="#7a1826" font-family="WenQuanYi Micro Hei, sans-serif">羊绒混纺 · 低至 € 35.90</text>`,
  },
  {
    file: 'images/user-banner-2.png',
    width: 690,
    height: 180,
    svg: `<rect width="690" height="180" rx="16" fill="#e3f1fb"/><rect x="540" y="40" width="100" height="100" rx="14" fill="#29b6f6"/><path d="M565 92 L582 108 L615 74" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>
      <text x="40" y="80" font-size="40" font-weight="bold" fill="#1565c0" font-family="WenQuanYi Micro Hei, sans-serif">每日签到 领积分</text>
      <text x="40" y="130" font-size="26" fill="#1e88e5" font-family="WenQuanYi Micro Hei, sans-serif">连续签到七天 额外奖励</text>`,
  },
)
// Copies the entries into the shared list at this point; an entry added to payPictures later would
// not appear here. The imported module is evaluated before this one's body, so its array is ready
// by now. For the same reason it must not read the pictures list while it loads, since that
// constant would not be initialised yet.
pictures.push(...payPictures)
// The chat's own pictures.
import { chatPictures } from './chatPictures'
// The import just above stands in the middle of the module, but ES imports are hoisted, so
// chatPictures is loaded before any statement here runs. The position of this call decides only
// the order in the list: the chat entries follow the payment ones and come before the group-buying
// pictures.
pictures.push(...chatPictures)
// Group buying: the list's head and the group poster's background (drawn at twice 225 × 357).
pictures.push(
  {
    file: 'images/combination-head.png',
    width: 750,
    height: 400,
    svg: `<defs><linearGradient id="ch" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a3c"/><stop offset="1" stop-color="#e93323"/></linearGradient></defs>
      <rect width="750" height="400" fill="url(#ch)"/>
      <circle cx="640" cy="70" r="120" fill="#fff" fill-opacity=".08"/><circle cx="90" cy="360" r="140" fill="#fff" fill-opacity=".06"/>
      <text x="375" y="190" text-anchor="middle" font-size="76" font-weight="bold" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">拼团购</text>
      <text x="375" y="240" text-anchor="middle" font-size="28" fill="#ffe7c2" font-family="WenQuanYi Micro Hei, sans-serif">好友一起买 · 人满即发货</text>`,
  },
  {
    file: 'images/poster-bag.png',
    width: 450,
    height: 714,
    svg: `<rect width="450" height="714" fill="#fff7ef"/>
      <rect x="0" y="0" width="450" height="100" fill="#fff"/>
      <rect x="24" y="104" width="402" height="96" rx="14" fill="#fff"/>
      <rect x="288" y="92" width="140" height="36" rx="18" fill="#e93323"/>
      <rect x="56" y="190" width="338" height="320" rx="12" fill="#fff" stroke="#f3d3c7" stroke-width="3"/>
      <path d="M0 530 Q225 500 450 530 V714 H0 Z" fill="#e93323"/>
      <rect x="162" y="538" width="126" height="126" rx="10" fill="#fff"/>
      <text x="225" y="696" text-anchor="middle" font-size="20" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">长按识别二维码 一起拼团</text>`,
  },
)
