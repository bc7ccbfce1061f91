/*
 * Checks the floating home button in its two forms: the app-wide one, mounted bare, and one that a
 * page places itself. Each test gets a new page stack on an in-memory history, installed so that
 * navigateTo and navigateBack act on it. The tests then navigate or raise windows, wait a tick for
 * the button to react, and look at whether it is displayed.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory } from '@/shell/runtime/history'
import { createPageStack, type PageStack } from '@/shell/runtime/stack'
import { installStack, navigateTo, navigateBack } from '@/shell/runtime'
import { PAGE_CONTEXT, PageContext } from '@/shell/runtime/pageEvents'
import { raiseWindow } from '@/shell/runtime/windows'
import home from './index.vue'

let stack: PageStack

beforeEach(() => {
  stack = createPageStack(createMemoryHistory('/pages/users/user_money/index'))
  installStack(stack)
  stack.start()
})

/** A page host stand-in: the page's home button with the page's context. */
function placedOn(entryId: number) {
  // The provided context ties the button to one stack entry; without it, home behaves as the
  // app-wide button.
  return mount(
    defineComponent({
      provide: { [PAGE_CONTEXT as symbol]: new PageContext(entryId, {}) },
      render: () => h(home),
    }),
  )
}

describe('home', () => {
  it('a tap opens the pill with the four tab links; a link switches tab and closes it', async () => {
    const w = mount(home)
    expect(w.find('nav').exists()).toBe(false)
    await w.find('button.face').trigger('click')
    const links = w.findAll('nav button')
    expect(links.map((b) => b.attributes('aria-label'))).toEqual(['首页', '分类', '购物车', '我的'])
    await links[0].trigger('click')
    // The click does not wait for the navigation it starts, so the stack must settle before its
    // top is read.
    await stack.settled()
    expect(stack.top?.record?.pagePath).toBe('pages/index/index')
    await nextTick()
    expect(w.find('nav').exists()).toBe(false)
  })

  it('the app-wide button hides while the page on top places its own, and only then', async () => {
    const global = mount(home)
    // A hidden button stays mounted with an inline `display: none`, so its style is checked rather
    // than its existence.
    const isShown = () => (global.element as HTMLElement).style.display !== 'none'
    expect(isShown()).toBe(true)

    await navigateTo('/pages/news_list/index')
    const own = placedOn(stack.top!.id)
    await nextTick()
    expect(isShown()).toBe(false)
    expect((own.element as HTMLElement).style.display).not.toBe('none')

    await navigateTo('/pages/users/user_bill/index')
    await nextTick()
    expect(isShown()).toBe(true)

    // Going back brings up the entry whose own button is still mounted, so the app-wide one must
    // give way again.
    await navigateBack()
    await nextTick()
    expect(isShown()).toBe(false)

    // The page stays on top here; losing its own button is enough to bring the app-wide one back.
    own.unmount()
    await flushPromises()
    expect(isShown()).toBe(true)
  })

  it('the app-wide button stays off tab pages, pages that draw their own header, the site-closed page and the chat', async () => {
    const global = mount(home)
    const isShown = () => (global.element as HTMLElement).style.display !== 'none'
    // The bill page comes up twice between hidden ones, so the button has to return and not merely
    // stay off after the first page.
    for (const [url, shown] of [
      ['/pages/goods_details/index?id=1', false],
      ['/pages/users/user_bill/index', true],
      ['/pages/error/index', false],
      ['/pages/users/user_bill/index', true],
      ['/pages/user/index', false],
      ['/pages/chat/customer_list/chat?mer_id=1', false],
    ] as const) {
      await navigateTo(url)
      await nextTick()
      expect(isShown(), url).toBe(shown)
    }
  })

  it('steps aside while a window is open over its page: a sheet of the page on top, or a dialog', async () => {
    const global = mount(home)
    const isShown = () => (global.element as HTMLElement).style.display !== 'none'
    await navigateTo('/pages/users/user_bill/index')
    const below = stack.top!.id
    await navigateTo('/pages/users/user_money/index')
    await nextTick()
    // A window left open on the page below does not matter here.
    const belowSheet = raiseWindow(below)
    await nextTick()
    expect(isShown()).toBe(true)
    // A window raised with an entry id counts while that entry is on top; the dialog below has no
    // id and counts over whichever page is showing. Each call returns the function that releases
    // its window.
    const sheet = raiseWindow(stack.top!.id)
    await nextTick()
    expect(isShown()).toBe(false)
    sheet()
    await nextTick()
    expect(isShown()).toBe(true)
    const dialog = raiseWindow()
    await nextTick()
    expect(isShown()).toBe(false)
    dialog()
    belowSheet()
    await nextTick()
    expect(isShown()).toBe(true)
  })
})
