// Pictures of the refund road and the invoice pages.
import type { Picture } from './pictures'

const RED = '#E93323'

export const afterSalesPictures: Picture[] = [
  {
    // Refund only: a coin with a back arrow.
    file: 'images/select01.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="26" fill="#fdecea"/><circle cx="30" cy="30" r="19" fill="none" stroke="${RED}" stroke-width="3"/>
      <text x="30" y="37" text-anchor="middle" font-family="Arial" font-size="20" font-weight="bold" fill="${RED}">€</text>
      <path d="M8 20 L14 12 L18 21" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    // Return and refund: a parcel with a back arrow.
    file: 'images/select02.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="26" fill="#fff4e5"/><path d="M16 22 L30 15 L44 22 V40 L30 47 L16 40 Z" fill="none" stroke="#f08c00" stroke-width="3" stroke-linejoin="round"/>
      <path d="M16 22 L30 29 L44 22 M30 29 V47" fill="none" stroke="#f08c00" stroke-width="3" stroke-linejoin="round"/>`,
  },
  {
    // No invoices: an empty receipt with a grey fold.
    file: 'images/noInvoice.png',
    width: 400,
    height: 300,
    svg: `<ellipse cx="200" cy="276" rx="130" ry="12" fill="#f0f0f0"/>
      <path d="M130 40 H270 V250 L252 238 L235 250 L218 238 L200 250 L182 238 L165 250 L148 238 L130 250 Z" fill="#fff" stroke="#e3e3e3" stroke-width="4" stroke-linejoin="round"/>
      <rect x="156" y="80" width="88" height="10" rx="5" fill="#eee"/><rect x="156" y="110" width="66" height="10" rx="5" fill="#eee"/>
      <rect x="156" y="140" width="78" height="10" rx="5" fill="#eee"/>
      <circle cx="256" cy="196" r="30" fill="#fff" stroke="#f3b1aa" stroke-width="4"/><path d="M256 182 V200 M256 208 V210" stroke="#f3b1aa" stroke-width="5" stroke-linecap="round"/>`,
  },
]
