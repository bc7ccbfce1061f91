/*
 * Checks the article rules for the shortened bar title, the choice of picture and whether the
 * product card shows.
 */
import { describe, expect, it } from 'vitest'
import { barTitle, firstPicture, hasProduct } from './articles'

// The emoji counts as one of the seven characters, though it takes two UTF-16 units. Short and
// empty titles get the dots too.
describe('article rules', () => {
  it.each([
    ['礼盒季', '礼盒季...'],
    ['周末市集指南🎉逛吃清单', '周末市集指南🎉...'],
    ['冬日暖饮：一壶好茶的讲究', '冬日暖饮：一壶...'],
    ['', '...'],
  ])('bar title of %s', (title, bar) => {
    expect(barTitle(title)).toBe(bar)
    // No lone surrogate is ever left at the cut.
    expect(barTitle(title)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/)
  })

  it.each([
    [['/a.png', '/b.png'], '/a.png'],
    ['/a.png', '/a.png'],
    [[], ''],
    [null, ''],
  ] as const)('picture of %j', (input, out) => {
    expect(firstPicture(input)).toBe(out)
  })

  // An id of 0 counts as no product.
  it.each([
    [{ id: 104 }, true],
    [{}, false],
    [{ id: 0 }, false],
    [null, false],
    [undefined, false],
  ])('product card for %j: %s', (info, shown) => {
    expect(hasProduct(info)).toBe(shown)
  })
})
