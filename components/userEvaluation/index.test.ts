/*
 * Mounts the review list with two contrasting rows and checks the drawn blocks, the picture
 * preview and the empty list. Pictures below the first screen can be held back by the shell, so
 * that gate is opened once before the cases run. The preview call is replaced by a spy, which lets
 * the tap case read its arguments.
 */
import { beforeAll, describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { markFirstPageMounted, whenLaterPicturesOpen } from '@/shell/firstScreen'

vi.mock('@/shell/runtime', async (orig) => ({ ...(await orig<object>()), previewImage: vi.fn(async () => {}) }))

import userEvaluation from './index.vue'

// A page that holds no pictures back.
beforeAll(async () => {
  // The page is marked as mounted first, then the wait lets later pictures open before any case
  // looks for `img` elements or their `src`.
  markFirstPageMounted()
  await whenLaterPicturesOpen()
})
import { previewImage } from '@/shell/runtime'

/**
 * The rows cover both sides of each optional part: the first has no avatar but pictures and an
 * answer, the second an avatar and neither of the others.
 */
const rows = [
  { reply_id: 1, nickname: '小林', avatar: '', create_time: '2027-01-01 10:00', comment: '很好喝', pics: ['/p1.png', '/p2.png'], merchant_reply_content: '感谢支持' },
  { reply_id: 2, nickname: '阿美', avatar: '/a.png', create_time: '2027-01-02 10:00', comment: '一般', pics: [], merchant_reply_content: '' },
]

describe('userEvaluation', () => {
  it('one block per review: avatar (default when none), name, time, text, pictures, merchant answer', () => {
    const w = mount(userEvaluation, { props: { reply: rows } })
    const items = w.findAll('.evaluateItem')
    expect(
      items.map((i) => [
        i.get('.pic-text img').attributes('src'),
        i.get('.name').text(),
        i.get('.time').text(),
        i.get('.evaluate-infor').text(),
        i.findAll('.imgList img').length,
        i.find('.reply').exists() ? i.get('.reply').text() : null,
      ]),
    ).toEqual([
      ['/static/images/f.png', '小林', '2027-01-01 10:00', '很好喝', 2, '感谢支持'],
      ['/a.png', '阿美', '2027-01-02 10:00', '一般', 0, null],
    ])
  })

  it('a picture tap previews the review pictures from it', async () => {
    const w = mount(userEvaluation, { props: { reply: rows } })
    await w.findAll('.imgList img')[1].trigger('click')
    // The preview gets the review's full picture list plus the tapped index, so the second picture
    // gives `current: 1` and swiping back remains possible.
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/p1.png', '/p2.png'], current: 1 })
  })

  it('an empty list draws nothing', () => {
    expect(mount(userEvaluation, { props: { reply: [] } }).findAll('.evaluateItem')).toHaveLength(0)
  })
})
