// Photos of the outlets: three shop fronts with awnings of different colours.
import type { Picture } from './pictures'

function shopFront(file: string, sky: string, awning: string, wall: string): Picture {
  // Six stripes of 33 units start at x 20, 53, 86, 119, 152 and 185, so the last ends at 218,
  // exactly the wall's right edge. Even indexes take the awning colour and odd ones white. The
  // curve's control point lies 14 below, so the hem dips 7, to y 99, clear of the window at 112.
  const stripes = Array.from({ length: 6 }, (_, i) => `<path d="M${20 + i * 33} 70 h33 v22 q-16.5 14 -33 0 z" fill="${i % 2 ? '#fff' : awning}"/>`).join('')
  // Order matters: the stripes follow the wall so that they hang over it.
  return {
    file,
    width: 240,
    height: 240,
    svg:
      `<rect width="240" height="240" fill="${sky}"/>` +
      `<circle cx="196" cy="42" r="18" fill="#fff" fill-opacity=".7"/>` +
      `<rect x="20" y="40" width="198" height="170" fill="${wall}"/>` +
      `<rect x="20" y="40" width="198" height="30" fill="#3b3b3b"/>` +
      `<rect x="70" y="48" width="98" height="14" rx="3" fill="#fff" fill-opacity=".85"/>` +
      stripes +
      `<rect x="36" y="112" width="70" height="70" fill="#cfe6f2" stroke="#fff" stroke-width="5"/>` +
      `<rect x="128" y="112" width="70" height="98" fill="#7a5234"/>` +
      `<circle cx="186" cy="162" r="4" fill="#f5d36b"/>` +
      `<rect x="0" y="210" width="240" height="30" fill="#b9b2a6"/>`,
  }
}

export const outletPictures: Picture[] = [
  shopFront('images/outlet-1.png', '#dbeaf5', '#E93323', '#f4e6cf'),
  shopFront('images/outlet-2.png', '#e6f0dc', '#2f7d4f', '#efe9dd'),
  shopFront('images/outlet-3.png', '#f6e7d8', '#e0892b', '#e9e4ef'),
]
