/*
 * Mounts one product row per case and compares the marks it draws with what the list, the grid
 * switch and the product's own fields call for. The `draw` helper turns a mounted row into a flat
 * record, and the tables vary either the place and grid or single fields of one base card. The
 * last test follows taps instead and checks which event each part of the row sends.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import productRow from './index.vue'
import type { ProductCard } from '@/api/storeTypes'
import type { ListPlace } from '@/model/productMarks'

/**
 * Base card that gives each mark something to show: the trader merchant for "自营", the coupon for
 * "领券", activity '1' for the store goods badge and 2.50 for the commission line. Cases patch a
 * copy.
 */
const card: ProductCard = {
  product_id: 7,
  store_name: '羊绒围巾',
  image: '/a.png',
  price: '39.90',
  product_type: 0,
  merchant: { mer_id: 1, mer_name: '栗栗自营旗舰店', is_trader: 1 },
  issetCoupon: { use_min_price: '100', coupon_price: '10' },
  rate: 4.9,
  reply_count: 2,
  max_extension: '2.50',
  activity: { type: '1' },
}

const draw = (place: ListPlace, is_switch: boolean, item: ProductCard = card) => {
  const w = mount(productRow, { props: { item, place, is_switch } })
  // null means the element is absent, '' that it is drawn without text; the kind 7 case below
  // relies on the difference.
  const t = (s: string) => (w.find(s).exists() ? w.find(s).text() : null)
  return {
    w,
    tag: t('.tag'),
    coupon: t('.coupon'),
    couponSize: w
      .find('.coupon')
      .classes()
      .filter((c) => c !== 'coupon')[0],
    badge: t('.badge'),
    merchant: t('.merchant'),
    commission: t('.commission'),
    share: w.find('.commission .page-icon').exists(),
    score: t('.score'),
  }
}

describe('productRow', () => {
  // place, grid → tag, coupon text, coupon size, picture badge, merchant line, share icon
  const table: Array<[ListPlace, boolean, [string | null, string, string, string | null, boolean, boolean]]> = [
    ['goodsList', true, ['自营', '领券', 'small', null, true, true]],
    ['goodsList', false, ['自营', '领券', 'large', null, true, false]],
    ['search', true, ['自营', '领券', 'small', null, true, true]],
    ['search', false, ['自营', '领券满100减10', 'large', null, true, false]],
    ['storeGoods', true, [null, '领券', 'small', '秒杀', true, true]],
    ['storeGoods', false, [null, '领券', 'small', '秒杀', true, false]],
    ['storeHome', true, [null, '领券', 'small', null, false, true]],
    ['home', true, ['自营', '领券', 'small', null, false, false]],
  ]
  // Only a search row outside the grid spells the coupon out: 100 and 10 give "领券满100减10". The
  // share icon goes with the grid, except on the home page.
  it.each(table)('%s grid=%s', (place, grid, [tag, coupon, size, badge, merchant, share]) => {
    const r = draw(place, grid)
    expect([r.tag, r.coupon, r.couponSize, r.badge, r.merchant !== null, r.share]).toEqual([tag, coupon, size, badge, merchant, share])
    if (place === 'storeGoods') expect(r.w.find('.badge').classes()).toContain(grid ? 'big' : 'small')
  })

  // Kind 1 drops the commission although `max_extension` is still 2.50. '0.00' is a truthy text,
  // so the amount has to be compared as a number to hide the line.
  it.each([
    [{ product_type: 1 }, '秒杀', null],
    [{ product_type: '2' }, '预售', '最高赚 € 2.50'],
    [{ product_type: 7 }, '', null],
    [{ max_extension: '0.00' }, '自营', null],
    [{ merchant: null }, null, '最高赚 € 2.50'],
  ] as Array<[Partial<ProductCard>, string | null, string | null]>)('kind and commission of %j', (patch, tag, commission) => {
    const r = draw('goodsList', true, { ...card, ...patch })
    expect([r.tag, r.commission]).toEqual([tag, commission])
    if (patch.merchant === null) expect(r.merchant).toBeNull()
  })

  it('store goods badge: only the texts "1" to "3"', () => {
    // The number 1 draws no badge though the text '1' does, hence the cast past the declared type.
    expect(draw('storeGoods', true, { ...card, activity: { type: 1 as unknown as string } }).badge).toBeNull()
    expect(draw('storeGoods', true, { ...card, activity: { type: '3' } }).badge).toBe('拼团')
    expect(draw('storeGoods', true, { ...card, activity: null }).badge).toBeNull()
  })

  it('a row tap opens the product; "进店" only the store', async () => {
    for (const place of ['search', 'goodsList'] as const) {
      const { w } = draw(place, false)
      await w.find('.enter').trigger('click')
      // The store tap must not bubble into a row event as well, or one tap would open two pages.
      expect([w.emitted('shop')?.length, w.emitted('row')]).toEqual([1, undefined])
      await w.find('.mer-name').trigger('click')
      // In search results the name is plain text, so the tap reaches the row.
      expect(w.emitted('row')?.length ?? 0).toBe(place === 'search' ? 1 : 0)
    }
  })
})
