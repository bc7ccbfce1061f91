/*
 * Mounts the specification sheet with a model the test owns and checks what it draws and which
 * events it sends. The sheet reports taps and typed numbers but leaves the model alone, so
 * expected values after an event still start from the quantity and chips the test passed in.
 * `model` builds the data, `open` mounts the sheet with it, and `greyed` reads the state of the
 * two quantity keys. Opening is animated, so the open class can be read only after a tick.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

// Vitest hoists this above the imports, so the sheet gets the stub too. The rest of the runtime
// module stays real.
vi.mock('@/shell/runtime', async (orig) => ({ ...(await orig<object>()), previewImage: vi.fn(async () => {}) }))

import productWindow from './index.vue'
import { previewImage } from '@/shell/runtime'
import type { ProductWindowAttr, ProductWindowProps } from './types'

/**
 * Builds a new object on each call, because some tests change or delete its fields. The numbers
 * keep the two limits apart: `stock` gives 3 with `iSplus`, the smaller of `quota_show` 2 and
 * `product_stock` 4 gives 2 without.
 */
const model = (select: ProductWindowAttr['productSelect'] = {}): ProductWindowAttr => ({
  cartAttr: true,
  productAttr: [
    { attr_name: '颜色', attr_value: [{ attr: '红' }, { attr: '蓝' }], index: '蓝' },
    { attr_name: '尺码', attr_value: [{ attr: 'S' }, { attr: 'M' }], index: 'S' },
  ],
  productSelect: { image: '/sku.png', store_name: '羊毛围巾', price: '29.90', stock: 3, down_price: '5', quota_show: 2, product_stock: 4, cart_num: 1, ...select },
})

/**
 * A passed `attr` replaces the default model as a whole; single fields are changed through
 * `model(select)`.
 */
const open = (props: Partial<ProductWindowProps> & { attr?: ProductWindowAttr } = {}) => mount(productWindow, { props: { attr: model(), ...props } })

/**
 * On the quantity keys the class "on" means greyed, the opposite of its sense on chips and on the
 * sheet itself. The order is minus, then plus.
 */
const greyed = (w: ReturnType<typeof open>) => [w.get('[data-test=minus]').classes('on'), w.get('[data-test=plus]').classes('on')]

describe('productWindow', () => {
  it('draws the head, the groups with the chosen chip and the quantity row', async () => {
    const w = open({ isShow: 1, iSplus: 1 })
    expect(w.get('.name').text()).toBe('羊毛围巾')
    expect(w.get('.money').text()).toBe('€29.90库存: 3')
    expect(w.get('[data-test=picture] img').attributes('src')).toBe('/sku.png')
    expect(w.findAll('.productWinList').map((g) => [g.get('.title').text(), g.findAll('.itemn.on').map((c) => c.text())])).toEqual([
      ['颜色', ['蓝']],
      ['尺码', ['S']],
    ])
    expect(w.get('.cart .title').text()).toBe('数量')
    expect(w.find('.joinBnt').exists()).toBe(false)
    await nextTick()
    expect(w.get('.product-window').classes()).toContain('on')
  })

  it('open only when cartAttr is exactly true; the mask shows unless it is exactly false', async () => {
    const state = async (cartAttr: boolean | undefined) => {
      const attr = model()
      // The key is deleted so that the model really lacks it, as with a page that never set it.
      if (cartAttr === undefined) delete attr.cartAttr
      else attr.cartAttr = cartAttr
      const w = open({ attr })
      // Mounted open, the sheet starts below the screen and slides up from the next frame.
      const start = w.get('.product-window').classes('on')
      await nextTick()
      return [start, w.get('.product-window').classes('on'), w.find('[data-test=mask]').exists()]
    }
    // Each triple is open at mount, open after a tick, mask present. A missing `cartAttr`
    // therefore keeps the sheet closed but still draws the mask.
    expect(await state(true)).toEqual([false, true, true])
    expect(await state(false)).toEqual([false, false, false])
    expect(await state(undefined)).toEqual([false, false, true])
  })

  it('no chip is chosen when the group index matches none of its values', () => {
    const attr = model()
    attr.productAttr[0].index = '绿'
    expect(open({ attr }).findAll('.productWinList')[0].findAll('.itemn.on')).toHaveLength(0)
  })

  it('a chip tap reports its positions, then the chosen values after the tap', async () => {
    const w = open()
    await w.findAll('.productWinList')[1].findAll('.itemn')[1].trigger('click')
    // `emitted` lists calls, each an array of arguments, hence the nesting. The second value of
    // the second group is 1 and 1, counted from 0.
    expect(w.emitted('attrVal')).toEqual([[{ indexw: 1, indexn: 1 }]])
    // The tapped 'M' is put in by the sheet itself, since the model still says 'S' at this moment;
    // '蓝' comes from the untouched group's index.
    expect(w.emitted('ChangeAttr')).toEqual([[['蓝', 'M']]])
    // the sheet leaves its model to the page
    expect(w.props('attr').productAttr[1].index).toBe('S')
  })

  // Quantity 2 greys plus without `iSplus` even though the stock is 3, because the limit is then
  // min(2, 4) = 2. Minus is greyed at 1, the lowest quantity.
  it.each([
    // name, props, cart_num, [minus greyed, plus greyed]
    ['1 with stock', { iSplus: 1 }, 1, [true, false]],
    ['at stock with iSplus', { iSplus: 1 }, 3, [false, true]],
    ['at quota without iSplus', {}, 2, [false, true]],
    ['below quota without iSplus', {}, 1, [true, false]],
    ['destri greys plus from the start', { iSplus: 1, destri: 1 }, 1, [true, true]],
  ] as const)('%s', (_n, flags, cart_num, expected) => {
    expect(greyed(open({ ...flags, attr: model({ cart_num }) }))).toEqual(expected)
  })

  it('greyed keys send nothing; live keys send their direction', async () => {
    const w = open({ iSplus: 1, attr: model({ cart_num: 1 }) })
    await w.get('[data-test=minus]').trigger('click')
    await w.get('[data-test=plus]').trigger('click')
    // At quantity 1 the minus tap leaves no event, so the single entry is the plus. At 3, the
    // stock, it is the other way round.
    expect(w.emitted('ChangeCartNum')).toEqual([[true]])
    const top = open({ iSplus: 1, attr: model({ cart_num: 3 }) })
    await top.get('[data-test=plus]').trigger('click')
    await top.get('[data-test=minus]').trigger('click')
    expect(top.emitted('ChangeCartNum')).toEqual([[false]])
  })

  it('a typed quantity is kept between 1 and the limit', async () => {
    const w = open({ iSplus: 1 })
    const input = w.get('[data-test=num]')
    for (const typed of ['2', '99', '0']) await input.setValue(typed)
    // With a limit of 3, '2' passes, '99' becomes 3 and '0' becomes 1. The field is also rewritten
    // to the corrected number.
    expect(w.emitted('iptCartNum')).toEqual([[2], [3], [1]])
    expect((input.element as HTMLInputElement).value).toBe('1')
    // an emptied field waits for the next digit, and falls back to the quantity when left
    await input.setValue('')
    // Still three events: clearing the field sends no quantity.
    expect(w.emitted('iptCartNum')).toHaveLength(3)
    await input.trigger('blur')
    expect((input.element as HTMLInputElement).value).toBe('1')
    // without iSplus the quota limits
    const q = open({})
    await q.get('[data-test=num]').setValue('9')
    // The smaller of 2 and 4 wins over the stock of 3, so 9 is sent as 2.
    expect(q.emitted('iptCartNum')).toEqual([[2]])
  })

  // Sold out replaces the button's label and silences it: the button is still there to tap, but no
  // `goCat` follows.
  it.each([
    ['destri', { destri: 1 }, 3, ['立即购买']],
    ['iSbnt', { iSbnt: 1 }, 3, ['我要参团']],
    ['both', { destri: 1, iSbnt: 1 }, 3, ['立即购买', '我要参团']],
    ['destri sold out', { destri: 1 }, 0, ['已售罄']],
  ] as const)('own buttons: %s', async (_n, flags, stock, labels) => {
    const w = open({ ...flags, isShow: 1, attr: model({ stock }) })
    const buttons = w.findAll('.joinBnt')
    expect(buttons.map((b) => b.text())).toEqual(labels)
    for (const b of buttons) await b.trigger('click')
    expect(w.emitted('goCat')?.length ?? 0).toBe(stock > 0 ? labels.length : 0)
    // Zero is falsy, so this guards against the stock line losing its number when nothing is left.
    if (!stock) expect(w.get('.money').text()).toContain('库存: 0')
    expect(w.get('.product-window').classes()).toContain('own-btn')
  })

  // The comparison is strict: the text "2" shows no deposit, although `down_price` is set in each
  // case.
  it.each([
    ['deposit for the number 2', 2, '预售价€29.90定金€5'],
    ['none for the text "2"', '2', '预售价€29.90'],
    ['none for full payment', 1, '预售价€29.90'],
  ] as const)('presale look: %s', (_n, presell_type, text) => {
    const w = open({ isPresell: 1, presell_type })
    expect(w.get('.money').text()).toBe(text)
    expect(w.get('.product-window').classes()).toContain('presell')
  })

  it('quota line with limitNum', () => {
    expect(open({ limitNum: 1, isShow: 1 }).get('.money').text()).toBe('€29.90库存: 3限量: 2')
  })

  it('falls back to the image input, else an empty box; a picture tap previews it', async () => {
    // The specification's picture is an empty text, not a missing one, and must count as none for
    // the fallback to apply.
    const w = open({ image: '/product.png', attr: model({ image: '' }) })
    expect(w.get('[data-test=picture] img').attributes('src')).toBe('/product.png')
    await w.get('[data-test=picture]').trigger('click')
    // The preview gets the picture actually shown, here the fallback, as a list of one.
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/product.png'], current: 0 })
    expect(
      open({ attr: model({ image: '' }) })
        .find('[data-test=picture] img')
        .exists(),
    ).toBe(false)
  })

  it('the close icon and the mask report myevent', async () => {
    const w = open()
    await w.get('[data-test=close]').trigger('click')
    await w.get('[data-test=mask]').trigger('click')
    // The first tap does not close anything, since `cartAttr` belongs to the page; that is why the
    // mask is still there for the second.
    expect(w.emitted('myevent')).toHaveLength(2)
  })

  it('a product without groups still offers the quantity', async () => {
    // This record has no picture or quota fields and a numeric price. With `iSplus` the limit is
    // the stock of 2, so plus is live at quantity 1.
    const w = open({ iSplus: 1, attr: { cartAttr: true, productAttr: [], productSelect: { store_name: '单品', price: 5, stock: 2, cart_num: 1 } } })
    expect(w.findAll('.productWinList')).toHaveLength(0)
    await w.get('[data-test=plus]').trigger('click')
    expect(w.emitted('ChangeCartNum')).toEqual([[true]])
  })
})
