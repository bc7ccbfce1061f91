/*
 * Checks the picture helpers of the distribution pages against literal image paths, so a swapped
 * mapping or a renamed picture fails here.
 */
import { describe, expect, it } from 'vitest'
import { avatarOf, medalOf, sortPicture } from './distributionPictures'
import { SORT_COLUMNS } from '@/model/distribution'

describe('distribution pictures', () => {
  it.each([
    ['pay_price DESC', ['/static/images/sort2.png', '/static/images/sort1.png', '/static/images/sort2.png']],
    ['pay_price ASC', ['/static/images/sort2.png', '/static/images/sort3.png', '/static/images/sort2.png']],
    ['', ['/static/images/sort2.png', '/static/images/sort2.png', '/static/images/sort2.png']],
    ['spread_count ASC', ['/static/images/sort3.png', '/static/images/sort2.png', '/static/images/sort2.png']],
  ])('with sort %j the columns show their pictures', (sort, pictures) => {
    // The expected arrays are in the order of `SORT_COLUMNS`, so reordering that list breaks these
    // rows. With 'pay_price ASC' the middle column gets sort3, while the two columns not sorted by
    // stay on sort2.
    expect(SORT_COLUMNS.map((c) => sortPicture(c.key, sort))).toEqual(pictures)
  })

  it('gives medals to the first three rows and none from the fourth', () => {
    expect([0, 1, 2, 3].map(medalOf)).toEqual(['/static/images/medal01.png', '/static/images/medal02.png', '/static/images/medal03.png', null])
  })

  it('shows the default avatar for a missing one', () => {
    expect([avatarOf(''), avatarOf(null), avatarOf('/a.png')]).toEqual(['/static/images/f.png', '/static/images/f.png', '/a.png'])
  })
})
