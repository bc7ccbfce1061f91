/*
 * Runs the preloader against a small file table and compares the modulepreload links in the head,
 * in document order. The table sits on globalThis and the links in the document, so both outlast a
 * test unless removed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { PAGE_FILES_KEY, preloadPageScripts } from './pageFiles'

/**
 * The numbers index into `f`: the cart page takes 0, 1 and 2, the last a stylesheet; the login
 * page takes 3, then 1, sharing the api script.
 */
const table = { f: ['assets/cart-c1.js', 'assets/api-a1.js', 'assets/cart-c1.css', 'assets/login-l1.js'], r: { '/pages/cart/index': [0, 1, 2], '/pages/users/login/index': [3, 1] } }
const preloads = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))

describe('page scripts from the document table', () => {
  afterEach(() => {
    document.head.innerHTML = ''
    delete (globalThis as Record<string, unknown>)[PAGE_FILES_KEY]
  })

  it("begins each script of a page once, leaving the stylesheets to the page's import", () => {
    ;(globalThis as Record<string, unknown>)[PAGE_FILES_KEY] = table
    preloadPageScripts('/pages/cart/index')
    preloadPageScripts('/pages/cart/index')
    expect(preloads()).toEqual(['./assets/cart-c1.js', './assets/api-a1.js'])
    // A script another page has begun is not begun again.
    preloadPageScripts('/pages/users/login/index')
    // Index 3 adds the login script; index 1 finds the api link already in the head and is
    // skipped.
    expect(preloads()).toEqual(['./assets/cart-c1.js', './assets/api-a1.js', './assets/login-l1.js'])
  })

  it('leaves alone what the document began, and does nothing without a table (the dev server)', () => {
    preloadPageScripts('/pages/cart/index')
    expect(preloads()).toEqual([])
    ;(globalThis as Record<string, unknown>)[PAGE_FILES_KEY] = table
    document.head.innerHTML = '<link rel="modulepreload" href="./assets/login-l1.js">'
    preloadPageScripts('/pages/users/login/index')
    expect(preloads()).toEqual(['./assets/login-l1.js', './assets/api-a1.js'])
  })
})
