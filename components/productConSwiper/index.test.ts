import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import productConSwiper from './index.vue'
import { videoSource } from './video'

describe('video address', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['https:', ''],
    ['//x/v.mp4', 'https://x/v.mp4'],
    ['https://cdn.example.com/v.mp4', 'https://cdn.example.com/v.mp4'],
    ['http://cdn.example.com/v.mp4', 'http://cdn.example.com/v.mp4'],
    ['javascript:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['/uploads/v.mp4', ''],
    ['https://', ''],
  ])('%j plays %j', (line, src) => {
    expect(videoSource(line)).toBe(src)
  })
})

const slides = (props: Record<string, unknown>) => {
  const w = mount(productConSwiper, { props: { imgUrls: ['/a.png', '/b.png'], videoCoverImg: '/cover.png', ...props } })
  return { w, items: w.findAll('.van-swipe-item') }
}

describe('productConSwiper', () => {
  it('without a video the swiper starts with the first picture', () => {
    for (const videoline of ['', 'https:', 'javascript:alert(1)']) {
      const { w, items } = slides({ videoline })
      expect(w.find('video').exists()).toBe(false)
      expect(items.map((i) => i.find('img').attributes('src'))).toEqual(['/a.png', '/b.png'])
    }
  })

  it('a video comes first with its cover and play button; play removes the cover', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const { w, items } = slides({ videoline: '//x/v.mp4' })
    expect(items).toHaveLength(3)
    const video = items[0].get('video')
    expect(video.attributes('id')).toBe('myVideo')
    expect(video.attributes('src')).toBe('https://x/v.mp4')
    expect(items[0].get('[data-test=cover] .cover').attributes('src')).toBe('/cover.png')
    await items[0].get('.play').trigger('click')
    expect(play).toHaveBeenCalledTimes(1)
    expect(w.find('[data-test=cover]').exists()).toBe(false)
  })

  it.each([['a text', '/a.png'], ['a record', { 0: '/a.png' }], ['null', null]])('imgUrls as %s renders no picture slides and does not throw', (_, imgUrls) => {
    const { items } = slides({ imgUrls: imgUrls as never })
    expect(items).toHaveLength(0)
  })
})
