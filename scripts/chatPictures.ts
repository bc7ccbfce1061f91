// Pictures of the customer-service chat.
import type { Picture } from './pictures'

/**
 * Each svg string is inner markup only, drawn in a box of its own width by height, so the
 * coordinates are plain pixels. In the second picture i runs from 0 to 3, giving bars 16, 26, 36
 * and 46 wide at y 150, 128, 106 and 84. All start at x 206, so the stack widens upwards.
 */
export const chatPictures: Picture[] = [
  {
    file: 'images/chat-clear.png',
    width: 40,
    height: 40,
    svg: `<circle cx="20" cy="20" r="19" fill="#E93323"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'images/chat-recording.png',
    width: 300,
    height: 300,
    svg:
      `<rect width="300" height="300" rx="28" fill="#000" opacity="0.62"/>` +
      `<rect x="112" y="56" width="56" height="104" rx="28" fill="#fff"/>` +
      `<path d="M88 130 Q88 190 140 190 Q192 190 192 130" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M140 190 V220 M112 222 H168" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      `<g fill="#fff">${[0, 1, 2, 3].map((i) => `<rect x="${206 + i * 0}" y="${150 - i * 22}" width="${16 + i * 10}" height="10" rx="5"/>`).join('')}</g>`,
  },
]
