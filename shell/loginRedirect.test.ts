/*
 * Runs toLogin against a real page stack on in-memory history, checking that it opens the login
 * page once and remembers the full route, query included.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createMemoryHistory } from './runtime/history'
import { createPageStack, type PageStack } from './runtime/stack'
import { installStack } from './runtime'
import { toLogin } from './loginRedirect'
import { Cache } from './cache'

let stack: PageStack

beforeEach(async () => {
  localStorage.clear()
  stack = createPageStack(createMemoryHistory('/pages/goods_details/index?id=7'))
  installStack(stack)
  stack.start()
})

describe('toLogin', () => {
  it('remembers the route and opens the login page once, even when called twice', async () => {
    toLogin()
    // The first call set the leaving flag before returning, so this one stops early even if the
    // login page is not on top yet.
    toLogin()
    await stack.settled()
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/goods_details/index', '/pages/users/login/index'])
    expect(Cache.get('login_back_url')).toBe('/pages/goods_details/index?id=7')
  })

  it('does nothing on the login page itself', async () => {
    toLogin()
    await stack.settled()
    // Emptied so that a second write would show.
    Cache.clear('login_back_url')
    toLogin()
    await stack.settled()
    expect(stack.entries).toHaveLength(2)
    expect(Cache.get('login_back_url')).toBeUndefined()
  })
})
