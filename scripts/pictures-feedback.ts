// Pictures of the feedback pages: the success box's tick.
import type { Picture } from './pictures'

/**
 * The svg string has no root element of its own, and its coordinates are laid out for the 250 by
 * 200 box. The tick comes after both discs because later SVG shapes paint over earlier ones.
 */
export const feedbackPictures: Picture[] = [
  {
    file: 'images/success.png',
    width: 250,
    height: 200,
    svg:
      `<ellipse cx="125" cy="186" rx="80" ry="10" fill="#f3f3f3"/>` +
      `<circle cx="125" cy="92" r="78" fill="#fdecea"/><circle cx="125" cy="92" r="58" fill="#e93323"/>` +
      `<path d="M96 93 L117 114 L156 74" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="40" cy="40" r="6" fill="#f7b2aa"/><circle cx="212" cy="52" r="8" fill="#f7b2aa"/><circle cx="204" cy="150" r="5" fill="#f7b2aa"/>`,
  },
]
