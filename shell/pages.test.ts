import { describe, it, expect } from 'vitest'
import { pages, findPage, tabBar, globalStyle } from './pages'

describe('page table', () => {
  it('holds 96 routes with unique paths and names built from the page path', () => {
    expect(pages).toHaveLength(96)
    expect(new Set(pages.map((p) => p.path)).size).toBe(96)
    for (const p of pages) {
      expect(p.name).toBe(p.pagePath.replace(/\//g, '-'))
      if (p.path !== '/') expect(p.path).toBe('/' + p.pagePath)
    }
  })

  it('"/" and "/pages/index/index" are the same page', () => {
    expect(findPage('/')).toBe(findPage('/pages/index/index'))
    expect(findPage('/')?.pagePath).toBe('pages/index/index')
  })

  it.each([
    ['/', '首页', 0, 1],
    ['/pages/goods_cate/goods_cate', '商品分类', 1, 4],
    ['/pages/order_addcart/order_addcart', '购物车', 2, 2],
    ['/pages/user/index', '个人中心', 3, 3],
  ])('tab route %s: title %s, tab %i, id %i, back leaves the app', (path, title, index, id) => {
    const p = findPage(path)!
    expect(p.style.navigationBarTitleText).toBe(title)
    expect([p.isTabBar, p.tabBarIndex, p.id, p.isQuit]).toEqual([true, index, id, true])
    expect(tabBar.list[index].pagePath).toBe(p.pagePath)
  })

  it('tab texts, colours and the global style', () => {
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '分类', '购物车', '我的'])
    expect([tabBar.color, tabBar.selectedColor, tabBar.backgroundColor, tabBar.borderStyle]).toEqual(['#282828', '#E93323', '#ffffff', 'white'])
    expect(globalStyle).toMatchObject({ navigationBarTitleText: '加载中...', navigationBarBackgroundColor: '#fff', backgroundColor: '#F8F8F8' })
  })

  it.each([
    ['/pages/goods_details/index', { navigationStyle: 'custom' }],
    ['/pages/store/home/index', { navigationStyle: 'custom' }],
    ['/pages/order_details/index', { navigationBarBackgroundColor: '#e93323' }],
    ['/pages/user/index', { navigationBarBackgroundColor: '#EB3C3C' }],
    ['/pages/activity/liveBroadcast/index', { navigationBarBackgroundColor: '#F2F2F2' }],
    ['/pages/users/refund/logistics', { backgroundColor: '#FFFFFF' }],
    ['/preview-image', { navigationStyle: 'custom' }],
  ])('%s carries its own style', (path, style) => {
    expect(findPage(path)?.style).toMatchObject(style)
  })

  it('the product page and the presale product page have no title of their own', () => {
    expect(findPage('/pages/goods_details/index')?.style.navigationBarTitleText).toBeUndefined()
    expect(findPage('/pages/activity/presell_details/index')?.style.navigationBarTitleText).toBeUndefined()
  })
})
