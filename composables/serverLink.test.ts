/*
 * Checks how `classifyServerLink` sorts server links into app routes, allowed https pages and
 * nothing. The host list is passed in, so the results don't depend on the app's settings.
 */
import { describe, expect, it } from 'vitest'
import { classifyServerLink } from './serverLink'

/**
 * The second entry admits port 8443; the bare name matches on the host name alone.
 */
const hosts = ['shop.example.com', 'shop.example.com:8443']
const origin = location.origin

describe('server links', () => {
  it.each([
    ['/pages/goods_details/index?id=101', { kind: 'route', route: '/pages/goods_details/index?id=101', tab: false }],
    ['/pages/goods_cate/goods_cate', { kind: 'route', route: '/pages/goods_cate/goods_cate', tab: true }],
    [`${origin}/#/pages/goods_details/index?id=7`, { kind: 'route', route: '/pages/goods_details/index?id=7', tab: false }],
    ['https://shop.example.com/promo', { kind: 'page', url: 'https://shop.example.com/promo' }],
    ['https://SHOP.example.com/a', { kind: 'page', url: 'https://shop.example.com/a' }],
    ['https://shop.example.com:8443/a', { kind: 'page', url: 'https://shop.example.com:8443/a' }],
  ])('%s opens', (url, link) => expect(classifyServerLink(url, hosts)).toEqual(link))

  // Hosts are compared whole, so an allowed name used as a prefix doesn't match. An unknown app
  // path is no route and, having no scheme, doesn't parse as a URL either.
  it.each([
    'http://shop.example.com/promo',
    'https://evil.example/phish',
    'https://shop.example.com.evil.example/',
    '//evil.example/phish',
    '\\\\evil.example',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'https://user:pw@shop.example.com/',
    '/pages/not/a/page',
    '',
    null,
    42,
  ])('%j does nothing', (url) => expect(classifyServerLink(url, hosts)).toEqual({ kind: 'none' }))
})
