// Pictures of the cart and the order confirmation: the empty cart, the striped address line,
// the empty address list and the bank-transfer pay row.
import type { Picture } from './pictures'

/**
 * The shapes are placed by hand and depend on each other. The address pin's top is an arc of
 * radius 87 from x 120 to 294, a half circle centred on (207, 130), so the white hole has the same
 * centre and has to move with it. The pin's tip at y 270 stays above its shadow, which starts at
 * 284. In the bank icon the blue disc comes first, because the white building would be hidden
 * under it otherwise.
 */
export const cartPictures: Picture[] = [
  {
    file: 'images/noCart.png',
    width: 414,
    height: 336,
    svg:
      `<ellipse cx="207" cy="300" rx="150" ry="18" fill="#eee"/>` +
      `<path d="M90 90 H130 L160 230 H310 L335 130 H145" fill="none" stroke="#d8d8d8" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="178" cy="268" r="16" fill="#d8d8d8"/><circle cx="292" cy="268" r="16" fill="#d8d8d8"/>` +
      `<text x="207" y="40" text-anchor="middle" font-size="26" fill="#bbb" font-family="sans-serif">购物车空空如也</text>`,
  },
  {
    file: 'images/noAddress.png',
    width: 414,
    height: 336,
    svg:
      `<ellipse cx="207" cy="300" rx="140" ry="16" fill="#eee"/>` +
      `<path d="M207 270 C207 270 120 190 120 130 A87 87 0 0 1 294 130 C294 190 207 270 207 270 Z" fill="#e6e6e6"/>` +
      `<circle cx="207" cy="130" r="34" fill="#fff"/>` +
      `<text x="207" y="330" text-anchor="middle" font-size="24" fill="#bbb" font-family="sans-serif">暂无地址</text>`,
  },
  {
    file: 'images/pay-offline.png',
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="38" fill="#2a7de1"/><path d="M18 32 L40 20 L62 32 Z" fill="#fff"/><rect x="22" y="34" width="6" height="20" fill="#fff"/><rect x="37" y="34" width="6" height="20" fill="#fff"/><rect x="52" y="34" width="6" height="20" fill="#fff"/><rect x="18" y="56" width="44" height="6" fill="#fff"/>`,
  },
]
