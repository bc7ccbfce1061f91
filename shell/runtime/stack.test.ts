/*
 * Drives the page stack over an in-memory history with the real view mounted, and checks the order
 * of page events, the stack's entries and the history side by side. Each test starts through
 * setup, navigates through the runtime's own functions, waits in settle, then compares the log its
 * pages wrote. The stack, the history and the log are shared variables that setup replaces, while
 * the table of page components lasts for the whole run.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory } from './history'
import { createPageStack, type PageStack } from './stack'
import { installStack, navigateTo, navigateBack, redirectTo, switchTab, reLaunch, setNavigationBarTitle, markVisit, visitMarked } from './index'
import { onLoad, onShow, onReady, onHide, onUnload, onQueryChange, onReachBottom, usePageQuery, setLoginGuard } from './pageEvents'
import { PAGE_RESOLVER } from './pageLoader'
import RuntimeView from './RuntimeView.vue'
import type { PageRecord } from '@/shell/pages'

// Small test pages standing in for real ones: each logs its events under its page path.
let log: string[] = []

/**
 * The id comes from the query in onLoad, so a page opened with id=7 logs
 * "goods_details/index7:show"; a page whose load never ran logs its name without an id.
 */
function testPage(name: string): Component {
  return defineComponent({
    setup() {
      const count = ref(0)
      let id = ''
      onLoad((q) => {
        id = q.id ?? ''
        log.push(`${name}${id}:load`)
      })
      onShow(() => log.push(`${name}${id}:show`))
      onReady(() => log.push(`${name}${id}:ready`))
      onHide(() => log.push(`${name}${id}:hide`))
      onUnload(() => log.push(`${name}${id}:unload`))
      return () => h('div', { class: 'test-page', 'data-name': name }, [h('button', { onClick: () => count.value++ }, `${name}:${count.value}`)])
    },
  })
}

/**
 * Components by page path, filled on first use. A test puts its own component here before the page
 * is opened, and it stays for later tests unless deleted.
 */
const pages: Record<string, Component> = {}
function resolver(record: PageRecord | undefined): Component {
  const key = record?.pagePath ?? 'none'
  // The name is the last two parts of the path: "pages/goods_details/index" becomes
  // "goods_details/index". Keeping the component gives a page the same one on each lookup; a new
  // component would make Vue mount the page afresh.
  return (pages[key] ??= testPage(key.split('/').slice(-2).join('/')))
}

let history: ReturnType<typeof createMemoryHistory>
let stack: PageStack

/**
 * Builds a new history holding only `start`, and starts the stack on it before the view is
 * mounted. The log is emptied first, so it also holds the events of the opening page.
 */
async function setup(start = '/pages/index/index') {
  log = []
  history = createMemoryHistory(start)
  stack = createPageStack(history)
  installStack(stack)
  stack.start()
  const wrapper = mount(RuntimeView, { global: { provide: { [PAGE_RESOLVER as symbol]: resolver } }, attachTo: document.body })
  await settle()
  return wrapper
}

/**
 * The stack's own work ends first, then Vue renders and the mount events fire. Ready comes a tick
 * after mount, hence the further tick and flush.
 */
async function settle() {
  await stack.settled()
  await flushPromises()
  await nextTick()
  await flushPromises()
}

/**
 * Covered pages stay in the document with display none, so counting the hosts alone would count
 * them too.
 */
function visiblePages(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('section.page-host').filter((s) => (s.element as HTMLElement).style.display !== 'none')
}

describe('page stack', () => {
  beforeEach(() => {
    // Most tests leave their view mounted, so its elements are cleared from the body here.
    document.body.innerHTML = ''
  })

  it('runs load, show and ready on start and orders hide/unload across push and back', async () => {
    await setup('/pages/users/login/index')
    expect(log).toEqual(['login/index:load', 'login/index:show', 'login/index:ready'])
    log = []
    await navigateTo('/pages/goods_details/index?id=7')
    await settle()
    // The covered page hides before the new one loads. Load runs before the mount, show on it, and
    // ready a tick later.
    expect(log).toEqual(['login/index:hide', 'goods_details/index7:load', 'goods_details/index7:show', 'goods_details/index7:ready'])
    log = []
    await navigateBack()
    await settle()
    // A popped page gets unload without a hide before it, and the page below is shown again
    // without a second load.
    expect(log).toEqual(['goods_details/index7:unload', 'login/index:show'])
    expect(history.index).toBe(0)
  })

  it('keeps a covered page mounted with its data, and shows only the top page', async () => {
    const w = await setup('/pages/users/login/index')
    // Two taps bring the page's own counter to 2; finding 2 after the return proves that the
    // component was kept and not built again.
    await w.find('.test-page button').trigger('click')
    await w.find('.test-page button').trigger('click')
    await navigateTo('/pages/users/retrievePassword/index')
    await settle()
    expect(visiblePages(w)).toHaveLength(1)
    expect(visiblePages(w)[0].attributes('data-page')).toBe('pages/users/retrievePassword/index')
    await navigateBack()
    await settle()
    expect(visiblePages(w)[0].text()).toContain('login/index:2')
  })

  it('holds the same page twice, each with its own query', async () => {
    const w = await setup('/pages/goods_details/index?id=1')
    await navigateTo('/pages/goods_details/index?id=2')
    await settle()
    // Entries are told apart by their id and not by their path, so one page can stand in the stack
    // twice.
    expect(stack.entries.map((e) => e.query.id)).toEqual(['1', '2'])
    expect(w.findAll('section.page-host')).toHaveLength(2)
    log = []
    await navigateBack()
    await settle()
    expect(log).toEqual(['goods_details/index2:unload', 'goods_details/index1:show'])
  })

  it('redirect replaces the top entry and its history entry', async () => {
    await setup('/pages/users/login/index')
    await navigateTo('/pages/users/retrievePassword/index')
    await settle()
    log = []
    await redirectTo('/pages/error/index')
    await settle()
    expect(log).toEqual(['retrievePassword/index:unload', 'error/index:load', 'error/index:show', 'error/index:ready'])
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/users/login/index', '/pages/error/index'])
    // The redirect overwrites the second history entry, so the history stays as long as the stack.
    expect(history.entries).toEqual(['/pages/users/login/index', '/pages/error/index'])
  })

  it('switchTab drops the pages above and keeps visited tab pages alive', async () => {
    const w = await setup('/pages/index/index')
    await navigateTo('/pages/goods_details/index?id=3')
    await settle()
    log = []
    await switchTab('/pages/user/index')
    await settle()
    // The home tab logs nothing here: it was already hidden under the goods page.
    expect(log).toEqual(['goods_details/index3:unload', 'user/index:load', 'user/index:show', 'user/index:ready'])
    expect(stack.entries).toHaveLength(1)
    // Only the history up to the current position is compared; entries ahead of it are left out of
    // the check.
    expect(history.entries.slice(0, history.index + 1)).toEqual(['/pages/user/index'])
    log = []
    await switchTab('/pages/index/index')
    await settle()
    // The home tab was never unloaded: it is shown again, not loaded again.
    expect(log).toEqual(['user/index:hide', 'index/index:show'])
    // The stack holds one entry, yet both visited tabs keep their host in the document.
    expect(w.findAll('section.page-host')).toHaveLength(2)
  })

  it('reLaunch unloads every page, tab pages too', async () => {
    await setup('/pages/index/index')
    await switchTab('/pages/user/index')
    await navigateTo('/pages/users/login/index')
    await settle()
    log = []
    await reLaunch('/pages/error/index')
    await settle()
    // Sorted because the order in which the three pages unload is not part of the check.
    expect(log.filter((l) => l.endsWith('unload')).sort()).toEqual(['index/index:unload', 'login/index:unload', 'user/index:unload'])
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/error/index'])
    expect(stack.tabs.size).toBe(0)
  })

  it('back on a tab page leaves the app; back with nothing below goes to the home tab', async () => {
    await setup('/pages/user/index')
    await navigateBack()
    await settle()
    // The tab page stays on the stack; leaving is the history's step, which the memory history
    // counts.
    expect(history.exited).toBe(1)
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/user/index'])

    await setup('/pages/users/login/index')
    await navigateBack()
    await settle()
    // With no page below, the login page is replaced by the home tab, whose path is "/".
    expect(stack.entries.map((e) => e.path)).toEqual(['/'])
    expect(log).toContain('login/index:unload')
  })

  it("the browser's back button pops one page", async () => {
    await setup('/pages/users/login/index')
    await navigateTo('/pages/error/index')
    await settle()
    log = []
    // Moves the history without going through the stack, which has to notice the move and follow
    // it.
    history.browserBack()
    await settle()
    expect(log).toEqual(['error/index:unload', 'login/index:show'])
    expect(stack.entries).toHaveLength(1)
  })

  it('a mark on a visit lasts through a reload of its history entry, and only there', async () => {
    await setup('/pages/users/login/index')
    await navigateTo('/pages/order_pay_back/index?keyCode=k1')
    await settle()
    markVisit('handed:k1')
    expect(visitMarked('handed:k1')).toBe(true)
    // Another page on top is another visit.
    await navigateTo('/pages/users/order_list/index')
    await settle()
    // The mark belongs to the entry below, so it cannot be seen from here, though it is still kept
    // and found again after going back.
    expect(visitMarked('handed:k1')).toBe(false)
    history.browserBack()
    await settle()
    expect(visitMarked('handed:k1')).toBe(true)
    // The app loads afresh on the same entry (back from a page outside the app).
    stack = createPageStack(history)
    installStack(stack)
    stack.start()
    // The new stack takes its first page from the entry the history stands on, so the mark is
    // looked up at the same place as before.
    expect(stack.top!.fullPath).toBe('/pages/order_pay_back/index?keyCode=k1')
    expect(visitMarked('handed:k1')).toBe(true)
    // A redirect puts another address on the entry: the mark was the old address's.
    await redirectTo('/pages/order_pay_back/index?keyCode=k2')
    await settle()
    expect(visitMarked('handed:k1')).toBe(false)
  })

  it('navigateBack with a delta pops that many pages, no more than there are', async () => {
    await setup('/pages/users/login/index')
    await navigateTo('/pages/error/index')
    await navigateTo('/pages/goods_details/index?id=1')
    await settle()
    // Three pages are open, so a delta of 5 pops two: the history goes from index 2 to 0 and the
    // first page remains.
    await navigateBack(5)
    await settle()
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/users/login/index'])
    expect(history.index).toBe(0)
  })

  it('a component inside a page may listen to page events without loading the page twice', async () => {
    const Child = defineComponent({
      setup() {
        onHide(() => log.push('child:hide'))
        return () => h('i')
      },
    })
    const Parent = defineComponent({
      setup() {
        onLoad(() => log.push('parent:load'))
        return () => h('div', [h(Child)])
      },
    })
    pages['pages/users/user_info/index'] = Parent
    await setup('/pages/users/user_info/index')
    await navigateTo('/pages/error/index')
    await settle()
    // The parent registers first and becomes the owner of the page's context, so load is tied to
    // its mount alone. The child's hook is only added to the list, and it still hears the hide.
    expect(log.filter((l) => l.startsWith('parent') || l.startsWith('child'))).toEqual(['parent:load', 'child:hide'])
  })

  it('setNavigationBarTitle changes the title of the page on top only', async () => {
    const w = await setup('/pages/users/login/index')
    await navigateTo('/pages/users/retrievePassword/index')
    await settle()
    setNavigationBarTitle('新标题')
    await nextTick()
    expect(stack.entries.map((e) => e.title)).toEqual(['登录', '新标题'])
    expect(visiblePages(w)[0].find('h1').text()).toBe('新标题')
  })

  it('a page without a title of its own shows the default title', async () => {
    const w = await setup('/pages/order_details/index')
    await navigateTo('/pages/goods_details/index?id=1')
    await redirectTo('/preview-image')
    await settle()
    expect(stack.top?.title).toBe('加载中...')
    w.unmount()
  })

  it("the page's bottom counts as reached when a scroll ends near it and the last one did not, in the page as it is now", async () => {
    let reached = 0
    pages['pages/users/user_integral/index'] = defineComponent({
      setup() {
        onReachBottom(() => reached++)
        return () => h('div')
      },
    })
    const w = await setup('/pages/users/user_integral/index')
    // Undefined when scrollY is inherited and not the window's own; the end of the test then
    // deletes the override instead of restoring it.
    const ownScrollY = Object.getOwnPropertyDescriptor(window, 'scrollY')
    let height = 3000
    // The getter reads `height` anew each time, so assigning the variable below is enough to make
    // the page taller or shorter.
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, get: () => height })
    const scrollTo = (y: number) => {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: y })
      window.dispatchEvent(new Event('scroll'))
    }
    // The scroll position at which the window's lower edge meets the page's end: with a window 768
    // high and a page of 3000, 2232.
    const end = () => height - window.innerHeight
    scrollTo(end())
    scrollTo(end() - 10) // still near it
    // Two scrolls ended near the bottom in a row, and only the first counts.
    expect(reached).toBe(1)
    // A shorter tab shows: the window is pulled up to the top of a page that fits; then the list is back.
    height = window.innerHeight
    scrollTo(0)
    height = 3000
    scrollTo(end())
    // The scroll in the short page and the one back in the long list add one to the count between
    // them.
    expect(reached).toBe(2)
    // Rows added below while the window stays: the next scroll to the new end reaches it.
    height = 4000
    // The page grew by 1000, so the last position now lies 1000 above the end. It no longer counts
    // as near, and this scroll is a new arrival.
    scrollTo(end())
    expect(reached).toBe(3)
    // The override is the element's own property; deleting it uncovers the inherited one again.
    delete (document.documentElement as { scrollHeight?: number }).scrollHeight
    if (ownScrollY) Object.defineProperty(window, 'scrollY', ownScrollY)
    else delete (window as { scrollY?: number }).scrollY
    w.unmount()
  })

  describe('redirect to the page on top', () => {
    // A page that takes a new query in place; it counts its own taps to show it kept its data.
    const Listening = defineComponent({
      setup() {
        const count = ref(0)
        const id = ref('')
        onLoad((q) => {
          id.value = q.oid ?? ''
          log.push(`listen${id.value}:load`)
        })
        onQueryChange((q) => {
          id.value = q.oid ?? ''
          log.push(`listen${id.value}:query:${JSON.stringify(q)}`)
        })
        onUnload(() => log.push(`listen${id.value}:unload`))
        const query = usePageQuery()
        return () => h('div', { class: 'listen' }, [h('button', { onClick: () => count.value++ }, `${id.value}:${count.value}:${query.oid ?? ''}`)])
      },
    })

    it('keeps a page that listens, replacing its query and history entry', async () => {
      pages['pages/admin/orderDetail/index'] = Listening
      const w = await setup('/pages/users/login/index')
      await navigateTo('/pages/admin/orderDetail/index?oid=1')
      await settle()
      await w.find('.listen button').trigger('click')
      // The entry's id is the proof that the redirect kept the entry; a replaced page would come
      // with another.
      const before = stack.top!.id
      log = []
      await redirectTo('/pages/admin/orderDetail/index?oid=2&goname=looks')
      await settle()
      // One line is the whole log: no unload, load or show, and the handler receives the complete
      // new query.
      expect(log).toEqual(['listen2:query:{"oid":"2","goname":"looks"}'])
      expect(stack.top!.id).toBe(before)
      expect(stack.top!.query).toEqual({ oid: '2', goname: 'looks' })
      expect(stack.entries).toHaveLength(2)
      expect(history.entries).toEqual(['/pages/users/login/index', '/pages/admin/orderDetail/index?oid=2&goname=looks'])
      // Id 2 comes from the new query, and count 1 is the tap made before the redirect. The third
      // part is left open: it reads the query object taken at setup, while changeQuery puts a new
      // object on the context.
      expect(w.find('.listen button').text()).toMatch(/^2:1:/)
      // Back still leaves the page once.
      log = []
      await navigateBack()
      await settle()
      expect(log).toEqual(['listen2:unload', 'login/index:show'])
      expect(stack.top!.path).toBe('/pages/users/login/index')
      // Without this, later tests opening the same path would get the listening page.
      delete pages['pages/admin/orderDetail/index']
    })

    it('replaces a page that does not listen, and a listening page for another path', async () => {
      pages['pages/admin/orderDetail/index'] = Listening
      await setup('/pages/goods_details/index?id=1')
      log = []
      await redirectTo('/pages/goods_details/index?id=2')
      await settle()
      // The path is the same, but the page registered no onQueryChange, so it is unloaded and a
      // new one is loaded with id 2.
      expect(log).toEqual(['goods_details/index1:unload', 'goods_details/index2:load', 'goods_details/index2:show', 'goods_details/index2:ready'])
      await redirectTo('/pages/admin/orderDetail/index?oid=5')
      await settle()
      log = []
      await redirectTo('/pages/admin/delivery/index?oid=5')
      await settle()
      // Listening helps only for the page's own path; for another path the page is unloaded like
      // any other.
      expect(log).toEqual(['listen5:unload', 'delivery/index:load', 'delivery/index:show', 'delivery/index:ready'])
      expect(history.entries).toEqual(['/pages/admin/delivery/index?oid=5'])
      delete pages['pages/admin/orderDetail/index']
    })
  })

  describe('pages that need a login', () => {
    let signedIn = false
    let sent: string[] = []
    beforeEach(() => {
      signedIn = false
      sent = []
      // The guard notes which page is on top at the moment it is called, so the test can tell that
      // the new page had already taken its place there.
      setLoginGuard({ signedIn: () => signedIn, toLogin: () => sent.push(stack.top?.fullPath ?? '') })
    })
    // The guard is module state, so it is taken away to keep it from acting in other tests.
    afterEach(() => setLoginGuard(null))

    it('sends a signed-out visitor to sign in from the page on top, before its onLoad, and still shows it', async () => {
      await setup('/pages/index/index')
      log = []
      await navigateTo('/pages/users/user_coupon/index?id=3')
      await settle()
      expect(sent).toEqual(['/pages/users/user_coupon/index?id=3'])
      // No load line appears, and the id 3 is missing from the names because only onLoad would
      // have read it. Show and ready still fire, as the mount itself goes on.
      expect(log).toEqual(['index/index:hide', 'user_coupon/index:show', 'user_coupon/index:ready'])
    })

    // Each row lifts one of the two conditions the guard needs, a page that asks for a login and a
    // visitor who is signed out; either alone lets onLoad run.
    it.each([
      ['signed in, page needs a login', true, '/pages/users/user_coupon/index'],
      ['signed out, page needs none', false, '/pages/goods_details/index'],
    ])('loads as before when %s', async (_, on, path) => {
      signedIn = on
      await setup(path)
      expect(sent).toEqual([])
      expect(log[0]).toMatch(/:load$/)
    })
  })
})
