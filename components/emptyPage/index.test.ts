/*
 * Mounts the empty-list placeholder and the loading line on their own and checks the text each
 * shows for its props.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import emptyPage from './index.vue'
import Loading from '@/components/Loading/index.vue'

describe('emptyPage', () => {
  it('shows its picture with "暂无记录" by default and the page title otherwise', () => {
    const w = mount(emptyPage)
    expect(w.find('img').attributes('src')).toBe('/static/images/empty-box.png')
    expect(w.text()).toBe('暂无记录')
    expect(mount(emptyPage, { props: { title: '暂无订单~' } }).text()).toBe('暂无订单~')
  })
})

describe('Loading', () => {
  // Text appears in one of the four combinations: still loading and not yet loaded to the end.
  it.each([
    [true, false, '正在加载中'],
    [true, true, ''],
    [false, false, ''],
    [false, true, ''],
  ])('loading %s, loaded %s → %j', (loading, loaded, want) => {
    expect(mount(Loading, { props: { loading, loaded } }).text()).toBe(want)
  })
})
