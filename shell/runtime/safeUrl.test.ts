/*
 * Feeds texts to safeAppRoute and compares the route it answers, or null. The address set before
 * each test matters, because full addresses are judged against the current origin and path.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { safeAppRoute } from './safeUrl'

beforeEach(() => {
  // With the document at /shop/, the bare address of that path counts as the route "/".
  window.history.replaceState(null, '', '/shop/#/pages/index/index')
})

describe('safeAppRoute', () => {
  it.each([
    ['/pages/goods_details/index?id=7', '/pages/goods_details/index?id=7'],
    ['/', '/'],
    ['/pages/columnGoods/goods_list/index?title=%E5%A5%B3%E8%A3%85%20%26%20%E9%85%8D%E9%A5%B0', '/pages/columnGoods/goods_list/index?title=%E5%A5%B3%E8%A3%85+%26+%E9%85%8D%E9%A5%B0'],
    [() => location.origin + '/shop/#/pages/goods_details/index?id=7', '/pages/goods_details/index?id=7'],
    [() => location.origin + '/shop/', '/'],
  ])('accepts %s', (text, route) => {
    // Rows given as functions build their address from the origin when the test runs.
    expect(safeAppRoute(typeof text === 'function' ? text() : text)).toBe(route)
  })

  it.each([
    'https://evil.example/#/pages/index/index',
    '//evil.example/pages/index/index',
    '/\\evil.example/',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '/pages/not_a_page/index',
    '/pages/../../etc/passwd',
    '',
    '   ',
  ])('refuses %j', (text) => {
    expect(safeAppRoute(text)).toBeNull()
  })

  it('refuses another origin, and texts that are not addresses at all', () => {
    // The same host under another scheme is another origin, so even a known page's route is
    // refused.
    expect(safeAppRoute(location.origin.replace('http:', 'https:') + '/shop/#/pages/index/index')).toBeNull()
    expect(safeAppRoute(42)).toBeNull()
    expect(safeAppRoute(null)).toBeNull()
  })
})
