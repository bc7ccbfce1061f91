// Pictures of the order list, the order details and the review list.
import type { Picture } from './pictures'

const RED = '#E93323'

export const orderPictures: Picture[] = [
  {
    // The order list header: a clock over a receipt, white on the red header.
    file: 'images/orderTime.png',
    width: 122,
    height: 109,
    svg: `<rect x="14" y="18" width="66" height="84" rx="6" fill="#fff" opacity="0.9"/>
      <rect x="26" y="36" width="40" height="6" rx="3" fill="#f7a39b"/>
      <rect x="26" y="52" width="30" height="6" rx="3" fill="#f7a39b"/>
      <rect x="26" y="68" width="36" height="6" rx="3" fill="#f7a39b"/>
      <circle cx="84" cy="66" r="30" fill="#fff"/>
      <circle cx="84" cy="66" r="24" fill="none" stroke="${RED}" stroke-width="5"/>
      <path d="M84 50 V66 L96 74" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    // The airmail stripe under the order details' header.
    file: 'images/line.jpg',
    width: 750,
    height: 6,
    svg:
      `<rect width="750" height="6" fill="#fff"/>` +
      Array.from({ length: 25 }, (_, i) => `<path d="M${i * 30} 6 L${i * 30 + 8} 0 H${i * 30 + 18} L${i * 30 + 10} 6 Z" fill="${i % 2 ? '#5b8ff9' : RED}"/>`).join(''),
  },
  {
    // The ticket edge between the write-off QR code and its number.
    file: 'images/writeOff.jpg',
    width: 690,
    height: 24,
    svg: `<rect width="690" height="24" fill="#fff"/><circle cx="0" cy="12" r="12" fill="#f0f0f0"/><circle cx="690" cy="12" r="12" fill="#f0f0f0"/>
      <path d="M24 12 H666" stroke="#ddd" stroke-width="2" stroke-dasharray="10 8"/>`,
  },
  {
    // No reviews yet: an empty speech bubble with hollow stars.
    file: 'images/noEvaluate.png',
    width: 414,
    height: 336,
    svg:
      `<ellipse cx="207" cy="310" rx="140" ry="14" fill="#f0f0f0"/>
      <path d="M92 60 H322 A20 20 0 0 1 342 80 V220 A20 20 0 0 1 322 240 H180 L140 280 V240 H92 A20 20 0 0 1 72 220 V80 A20 20 0 0 1 92 60 Z" fill="#fff" stroke="#e3e3e3" stroke-width="4"/>` +
      [130, 180, 230, 280]
        .map(
          (x) =>
            `<path transform="translate(${x - 18} 118) scale(1.5)" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="none" stroke="#f3b1aa" stroke-width="1.6"/>`,
        )
        .join('') +
      `<rect x="130" y="186" width="154" height="10" rx="5" fill="#eee"/>`,
  },
]
