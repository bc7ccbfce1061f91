/*
 * Mounts the uploader inside a small parent that owns the list, so a removal travels out as an
 * update event and comes back as a new prop. The cases cover the limit of three, the preview call
 * and the difference between picture and video tiles.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'

// Vitest hoists this call above the imports, so the component and the assertion below share the
// same fake `previewImage`.
vi.mock('@/shell/runtime', () => ({ previewImage: vi.fn() }))
import ChatUploader from './chatUploader.vue'
import { previewImage } from '@/shell/runtime'

const host = (types: 'image' | 'video', start: string[]) =>
  defineComponent({
    setup() {
      const list = ref(start)
      return () => h(ChatUploader, { uploads: list.value, types, uploadCount: 3, 'onUpdate:uploads': (v: string[]) => (list.value = v) })
    },
  })

describe('chatUploader', () => {
  it('hides the add tile when full and shows it again after a remove', async () => {
    const w = mount(host('image', ['/a.png', '/b.png', '/c.png']))
    expect(w.findAll('.tile:not(.add)')).toHaveLength(3)
    expect(w.find('.add').exists()).toBe(false)
    // Index 1 is the middle tile, so `/b.png` goes and the two left fall below the limit of 3.
    await w.findAll('.clear')[1].trigger('click')
    expect(w.findAll('img.media').map((i) => i.attributes('src'))).toEqual(['/a.png', '/c.png'])
    expect(w.find('.add').exists()).toBe(true)
    await w.find('img.media').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/c.png'], current: '/a.png' })
  })

  it('offers "上传" for pictures only; video tiles play with controls', () => {
    expect(mount(host('image', [])).text()).toContain('上传')
    const v = mount(host('video', ['/v.mp4']))
    expect(v.text()).not.toContain('上传')
    expect(v.find('video').attributes()).toHaveProperty('controls')
    expect(v.find('.add').exists()).toBe(true)
  })
})
