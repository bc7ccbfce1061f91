// The pictures the pages name, as SVG drawn for this project.
export interface Picture {
  file: string
  width: number
  height: number
  svg: string
}

const RED = '#E93323'
const GREY = '#8a8a8a'

function tabIcon(shape: (c: string) => string, color: string): string {
  return `<g fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${shape(color)}</g>`
}

const home = () => `<path d="M12 38 L40 14 L68 38"/><path d="M20 32 V66 H60 V32"/><path d="M34 66 V48 H46 V66"/>`
const cate = () => `<rect x="14" y="14" width="22" height="22" rx="5"/><rect x="44" y="14" width="22" height="22" rx="5"/><rect x="14" y="44" width="22" height="22" rx="5"/><circle cx="55" cy="55" r="11"/>`
const cart = () => `<path d="M10 16 H20 L28 52 H62 L68 26 H24"/><circle cx="32" cy="63" r="4.5"/><circle cx="58" cy="63" r="4.5"/>`
const user = () => `<circle cx="40" cy="28" r="13"/><path d="M14 68 C16 50 28 44 40 44 C52 44 64 50 66 68"/>`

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
