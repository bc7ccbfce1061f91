/*
 * Checks which addresses count as a playable video, then mounts the swiper to check slide order
 * and the order in which pictures load. The loading tests share the first-screen state, which is
 * reset before each one. They mount, call `markFirstPageMounted`, fire an event on the largest
 * picture, and await `whenLaterPicturesOpen` plus a tick before the other slides have an address
 * to read.
 */
import { beforeEach, describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { markFirstPageMounted, resetFirstScreen, whenLaterPicturesOpen } from '@/shell/firstScreen'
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

/**
 * `props` is spread last, so a test can replace the two default pictures or the cover. `items` is
 * collected once, at mount.
 */
const slides = (props: Record<string, unknown>) => {
  const w = mount(productConSwiper, { props: { imgUrls: ['/a.png', '/b.png'], videoCoverImg: '/cover.png', ...props } })
  return { w, items: w.findAll('.van-swipe-item') }
}

describe('productConSwiper', () => {
  beforeEach(() => resetFirstScreen())

  it('without a video the swiper starts with the first picture, which loads first; the other slides wait for it', async () => {
    for (const videoline of ['', 'https:', 'javascript:alert(1)']) {
      // `beforeEach` runs once for the whole test, so each pass of the loop needs its own reset.
      resetFirstScreen()
      const { w, items } = slides({ videoline })
      markFirstPageMounted()
      expect(w.find('video').exists()).toBe(false)
      const imgs = items.map((i) => i.get('img'))
      expect(imgs.map((i) => i.attributes('src'))).toEqual(['/a.png', undefined])
      expect(imgs[0].attributes('fetchpriority')).toBe('high')
      expect(imgs[0].attributes('loading')).toBeUndefined()
      // The '' pass ends with "load", the other two with "error": a first picture that fails must
      // release the second one too.
      await imgs[0].trigger(videoline ? 'error' : 'load')
      await whenLaterPicturesOpen()
      await nextTick()
      expect(imgs.map((i) => i.attributes('src'))).toEqual(['/a.png', '/b.png'])
    }
  })

  it('with a video the cover is the largest picture and the picture slides wait for it', async () => {
    const { items } = slides({ videoline: '//x/v.mp4' })
    markFirstPageMounted()
    const cover = items[0].get('.cover')
    expect(cover.attributes('fetchpriority')).toBe('high')
    // Slide 0 is the video, so even '/a.png', first without a video, has to wait for the cover
    // here.
    expect(items.slice(1).map((i) => i.get('img').attributes('src'))).toEqual([undefined, undefined])
    await cover.trigger('load')
    await whenLaterPicturesOpen()
    await nextTick()
    expect(items.slice(1).map((i) => i.get('img').attributes('src'))).toEqual(['/a.png', '/b.png'])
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

  it.each([
    ['a text', '/a.png'],
    ['a record', { 0: '/a.png' }],
    ['null', null],
  ])('imgUrls as %s renders no picture slides and does not throw', (_, imgUrls) => {
    // `v-for` walks a text by character and a record by key, so without an array check '/a.png'
    // would draw six slides.
    const { items } = slides({ imgUrls: imgUrls as never })
    expect(items).toHaveLength(0)
  })
})
