/*
 * Builds cards from one sample product, first plain and then with an activity, and checks the
 * message kind, its text and the prices as strings.
 */
import { describe, it, expect } from 'vitest'
import { productOffer } from './offer'

const scarf = { product_id: 101, image: '/s.png', store_name: '围巾', ot_price: 59.9 }

describe('productOffer', () => {
  it('sends a plain product as kind 4 by its id', () => {
    expect(productOffer({ ...scarf, ot_price: null }, '39.90')).toEqual({
      caption: '',
      msn_type: 4,
      msn: '101',
      card: { kind: 'product', product_id: 101, image: '/s.png', store_name: '围巾', price: '39.90', ot_price: '' },
    })
  })

  it.each([
    ['combination', '拼团'],
    ['presell', '预售'],
  ] as const)('sends a %s as kind 7 with the activity and its own price', (kind, caption) => {
    // The message text carries the activity's id, 301, while the card still keeps product id 101.
    // The numeric price 29.9 comes out as text.
    const o = productOffer(scarf, 29.9, { kind, id: 301 })
    expect(o).toMatchObject({ caption, msn_type: 7, msn: `${kind}:301` })
    expect(o.card).toMatchObject({ price: '29.9', ot_price: '59.9', activity: kind, activity_id: 301, product_id: 101 })
  })
})
