/*
 * Follows sample route records through the whole chain: frameTable turns them into a compact
 * table, frameScript into script text, and running that text yields the markup the tests inspect.
 * The script runs against a small fake location and document, so most checks work on the raw
 * string it produces. injectFrame is checked last, on minimal HTML pages. Tab entries and the
 * fallback titles and colours come from the imported app configuration, so a change there can
 * alter the expected values here.
 */
import { describe, expect, it } from 'vitest'
import { FRAME_CONTENT, frameScript, frameTable, injectFrame } from './firstFrame'
import type { PageRecord } from '../shell/pages'

/**
 * The records differ in the fields frameTable branches on: alias, tab, alone, own colours, missing
 * title, custom header and detail header. The second one is also picked by position in the title
 * test below, so its place matters.
 */
const routes: PageRecord[] = [
  { path: '/', alias: '/pages/index/index', pagePath: 'pages/index/index', name: 'home', style: { navigationBarTitleText: '首页', navigationStyle: 'custom' }, isTabBar: true, tabBarIndex: 0 },
  { path: '/pages/users/login/index', pagePath: 'pages/users/login/index', name: 'login', style: { navigationBarTitleText: '登录' } },
  {
    path: '/pages/user/index',
    pagePath: 'pages/user/index',
    name: 'user',
    style: { navigationBarTitleText: '个人中心', navigationBarBackgroundColor: '#EB3C3C', navigationBarTextStyle: 'white' },
    isTabBar: true,
    tabBarIndex: 3,
  },
  { path: '/pages/error/index', pagePath: 'pages/error/index', name: 'closed', style: { navigationBarTitleText: '网站已关闭' }, alone: true },
  { path: '/pages/news/index', pagePath: 'pages/news/index', name: 'news', style: { backgroundColor: '#FFFFFF' } },
  { path: '/pages/other/index', pagePath: 'pages/other/index', name: 'other', style: { navigationBarTitleText: '其他' } },
  { path: '/pages/store/home/index', pagePath: 'pages/store/home/index', name: 'shop', style: { navigationStyle: 'custom' } },
  { path: '/pages/goods_details/index', pagePath: 'pages/goods_details/index', name: 'product', style: { navigationStyle: 'custom' }, detailHeader: true },
]

describe('frame table', () => {
  const t = frameTable(routes)
  // A route entry holds an index into the shared list of looks, not the look itself, hence the two
  // lookups.
  const look = (path: string) => t.s[t.r[path][1]]

  // The back arrow is 1 only for a route that is neither a tab nor alone: login gets 1, the user
  // tab and the closed page get 0. A custom header empties the bar background but leaves the title
  // in the table.
  it.each([
    // route, title, [bar background, bar text, page background, back arrow, detail capsule], tab index
    ['/', '首页', ['', '#000', '#F8F8F8', 0, 0], 0],
    ['/pages/index/index', '首页', ['', '#000', '#F8F8F8', 0, 0], 0],
    ['/pages/users/login/index', '登录', ['#fff', '#000', '#F8F8F8', 1, 0], -1],
    ['/pages/user/index', '个人中心', ['#EB3C3C', '#fff', '#F8F8F8', 0, 0], 3],
    ['/pages/error/index', '网站已关闭', ['#fff', '#000', '#F8F8F8', 0, 0], -1],
    // No title of its own: the bar says what the page host says until the page sets one.
    ['/pages/news/index', '加载中...', ['#fff', '#000', '#FFFFFF', 1, 0], -1],
    // Its own header: no bar, the back-and-home capsule.
    ['/pages/goods_details/index', '加载中...', ['', '#000', '#F8F8F8', 1, 1], -1],
  ])('%s: "%s", look %j, tab %i', (path, title, frameLook, tab) => {
    expect(t.r[path][0]).toBe(title)
    expect(look(path)).toEqual(frameLook)
    expect(t.r[path][2]).toBe(tab)
  })

  // The login and other routes differ only in title, which is not part of a look, so both must
  // point to the same index.
  it('keeps each look once', () => {
    expect(t.r['/pages/other/index'][1]).toBe(t.r['/pages/users/login/index'][1])
    expect(new Set(t.s.map((s) => s.join('|'))).size).toBe(t.s.length)
  })
})

describe('frame script', () => {
  // The script's location and document are passed as function parameters, which hide the real
  // globals. The fake app element is a plain object, so innerHTML stays exactly the string the
  // script assigned, and stays empty when the script returns early.
  const draw = (hash: string, table = frameTable(routes)) => {
    const app = { innerHTML: '' }
    new Function('location', 'document', frameScript(table))({ hash }, { getElementById: (id: string) => (id === 'app' ? app : null) })
    return app.innerHTML
  }

  it('draws the bar, its back arrow and the tab bar as the route has them', () => {
    const login = draw('#/pages/users/login/index?back=1')
    expect(login).toContain('<h1>登录</h1>')
    expect(login).toContain('ff-back')
    expect(login).not.toContain('ff-tabs')
    // An empty hash falls back to the route "/", whose tab index is 0. The first of the four tabs
    // is therefore the selected one and shows its selected icon.
    const home = draw('')
    expect(home).not.toContain('ff-bar')
    expect(home.match(/class="ff-tab"/g)).toHaveLength(4)
    expect(home).toContain('<img src="./static/images/1-002.png" alt="" fetchpriority="low"><span>首页</span>')
    expect(draw('#/pages/user/index')).toContain('style="background:#EB3C3C;color:#fff"')
    // The script cuts the hash at the question mark before the lookup, so the id does not affect
    // which route is found.
    const product = draw('#/pages/goods_details/index?id=101')
    expect(product).not.toContain('ff-bar')
    expect(product.match(/class="ff-hbtn"/g)).toHaveLength(2)
    expect(home).not.toContain('ff-detail')
  })

  it.each([
    ['#/pages/users/login/index', true],
    ['', true],
    ['#/pages/goods_details/index?id=101', true],
    ['#/pages/news/index', true],
    // A page that draws its own header: a background only, nothing for the code to wait on.
    ['#/pages/store/home/index', false],
  ])('%s: the drawn frame paints content: %s', (hash, paints) => {
    // A selector needs parsed elements, so the markup goes into a real element here and the test
    // needs a DOM environment. The news route passes through its fallback title, which still gives
    // an h1.
    const app = document.createElement('div')
    app.innerHTML = draw(hash)
    expect(!!app.querySelector(FRAME_CONTENT)).toBe(paints)
  })

  it('draws nothing for a route it does not know', () => {
    expect(draw('#/no/such/page')).toBe('')
  })

  it('writes titles as text, and cannot be closed early by one', () => {
    const t = frameTable([{ ...routes[1], style: { navigationBarTitleText: '<img src=x onerror=alert(1)></script>' } }])
    expect(draw('#/pages/users/login/index', t)).toContain('<h1>&#60;img src=x onerror=alert(1)&#62;&#60;/script&#62;</h1>')
    const html = injectFrame('<html><head></head><body><div id="app"></div></body></html>', t)
    expect(html.match(/<\/script>/g)).toHaveLength(1)
  })

  // The script looks up #app as soon as it runs, so it has to come after that element in the page.
  it('puts its style in the head and its script right after #app', () => {
    const html = injectFrame('<html><head><link rel="icon" href="i.png"></head><body><div id="app"></div></body></html>', frameTable(routes))
    expect(html.indexOf('<style>')).toBeLessThan(html.indexOf('</head>'))
    expect(html).toMatch(/<div id="app"><\/div>\s*<script>\(function/)
  })
})
