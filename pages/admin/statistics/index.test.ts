// The statistics page on the real page stack, with the request stubbed.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory } from '@/shell/runtime/history'
import { createPageStack, type PageStack } from '@/shell/runtime/stack'
import { installStack, navigateBack, redirectTo } from '@/shell/runtime'
import { PAGE_RESOLVER } from '@/shell/runtime/pageLoader'
import RuntimeView from '@/shell/runtime/RuntimeView.vue'
import type { PageRecord } from '@/shell/pages'
import { useAppStore } from '@/shell/store'
import type { AdminStatistics } from '@/api/adminTypes'
import type { UserInfo } from '@/api/userTypes'
import StatisticsPage from './index.vue'

/**
 * The mock factory is moved above the imports and runs while the page is being imported, so an
 * ordinary const would not be set yet; vi.hoisted creates the array early enough.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/shell/runtime/feedback', async (orig) => {
  const { errorText } = await vi.importActual<typeof import('@/api/request')>('@/api/request')
  const toast = (text: string) => {
    toasts.push(text)
    return Promise.resolve()
  }
  // The rest of the feedback module stays real; only the two toast functions are replaced, and
  // their texts collected.
  return { ...(await orig<object>()), toast, toastError: (e: unknown) => void toast(errorText(e)) }
})

/**
 * One request made by the page, with the means to settle it whenever the test likes, also out of
 * order.
 */
interface Pending {
  q: { type: string; time: string }
  resolve: (d: AdminStatistics) => void
  reject: (text: string) => void
}
const calls = vi.hoisted(() => [] as Pending[])
vi.mock('@/api/adminApi', () => ({
  // Nothing is answered by itself: requests pile up in calls in the order they were made, and
  // calls[n] settles the n-th, counted from 0.
  getAdminStatistics: (q: Pending['q']) => new Promise((resolve, reject) => calls.push({ q, resolve: (data) => resolve({ data, message: '' }), reject })),
}))

/**
 * Dates, series and row are fixed; a test that needs another period spreads the answer and
 * overrides start or end.
 */
const answer = (figure: string | number, previous: string | number): AdminStatistics => ({
  today: '2026-12-30',
  start: '2026-12-30',
  end: '2026-12-30',
  figure,
  previous,
  series: [{ label: '0时', value: 1 }],
  rows: [{ day: '2026-12-30', total: 3, pay_price: String(figure) }],
})

const Below = defineComponent({ render: () => h('div', 'below') })
/**
 * Any other path gets a plain stub, so the page underneath sends no requests that would end up in
 * calls.
 */
function resolver(record: PageRecord | undefined): Component {
  return record?.pagePath === 'pages/admin/statistics/index' ? StatisticsPage : Below
}

let stack: PageStack
/**
 * The stack finishes its navigation first, then pending promises run, then Vue updates the DOM;
 * reading the page earlier could find the old view.
 */
async function settle() {
  await stack.settled()
  await flushPromises()
  await nextTick()
}

/**
 * Builds a new store, history and stack for each test. The order page is the first history entry,
 * so that going back has somewhere to land.
 */
async function openPage(url: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  // The expiry is in Unix seconds, one hour ahead, so the login holds for the whole test.
  store.LOGIN({ token: 'staff-token', time: Math.floor(Date.now() / 1000) + 3600 })
  store.UPDATE_USERINFO({ uid: 1003, service: { customer: 1, is_verify: 1 } } as unknown as UserInfo)
  const history = createMemoryHistory('/pages/admin/order/index')
  stack = createPageStack(history)
  // redirectTo and navigateBack are imported functions without a stack argument, so the new stack
  // must be installed before a test calls them.
  installStack(stack)
  stack.start()
  // Attached to the document because the tests look elements up through document.querySelector.
  const w = mount(RuntimeView, { global: { plugins: [pinia], provide: { [PAGE_RESOLVER as symbol]: resolver } }, attachTo: document.body })
  await settle()
  stack.navigateTo(url)
  await settle()
  return { w, history }
}

/**
 * Runs of white space become one blank, so line breaks in the template do not matter to the
 * comparisons.
 */
const text = (sel: string) => document.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim()

describe('statistics page on the page stack', () => {
  beforeEach(() => {
    // Mounted views are not unmounted by the tests; without this, a query could find the page of
    // the previous one.
    document.body.innerHTML = ''
    calls.length = 0
    toasts.length = 0
  })

  it("loads the route's type and time, then reloads in place on a redirect", async () => {
    const { history } = await openPage('/pages/admin/statistics/index?type=order&time=today')
    expect(calls.map((c) => c.q)).toEqual([{ type: 'order', time: 'today' }])
    calls[0].resolve(answer(6, 2))
    await settle()
    expect(text('[data-test=figure-title]')).toBe('今日订单数(单)')
    // From 2 to 6 is a rise of 4, which is 200 % of the earlier value.
    expect(text('[data-test=compare]')).toBe('较昨日 200.0%')
    // Kept to compare identity after the redirect: the same element means the page was reused, not
    // mounted anew.
    const root = document.querySelector('.statistics')

    await redirectTo('/pages/admin/statistics/index?type=price&time=2026-12-01~2026-12-15')
    await settle()
    // Measure and period are both set before the one load.
    expect(calls.map((c) => c.q)).toEqual([
      { type: 'order', time: 'today' },
      { type: 'price', time: '2026-12-01~2026-12-15' },
    ])
    expect(document.querySelector('.statistics')).toBe(root)
    // The history holds the "~" encoded as %7E, while the request above got it plain.
    expect(history.entries).toEqual(['/pages/admin/order/index', '/pages/admin/statistics/index?type=price&time=2026-12-01%7E2026-12-15'])
    // Until the answer comes, the old figures keep their own title.
    expect(text('[data-test=figure-title]')).toBe('今日订单数(单)')
    calls[1].resolve({ ...answer('55.48', '129.66'), start: '2026-12-01', end: '2026-12-15' })
    await settle()
    expect(text('[data-test=figure-title]')).toBe('所选时段成交额(欧元)')
    // (129.66 - 55.48) / 129.66 = 0.572; the text gives the size of the change without a sign.
    expect(text('[data-test=compare]')).toBe('较上一时段 57.2%')
    expect(text('.tab.on')).toBe('12/01-12/15')

    await navigateBack()
    await settle()
    expect(document.querySelector('.statistics')).toBeNull()
    // Going back moves the index and may leave later entries in the list, so only those up to the
    // index are compared.
    expect(history.entries.slice(0, history.index + 1)).toEqual(['/pages/admin/order/index'])
  })

  it('drops a late answer of an earlier load; a failure keeps the view and toasts', async () => {
    await openPage('/pages/admin/statistics/index?type=price&time=today')
    calls[0].resolve(answer('129.66', '55.48'))
    await settle()
    // Neither redirect is answered yet, so two loads are open at the same time.
    await redirectTo('/pages/admin/statistics/index?type=price&time=yesterday')
    await redirectTo('/pages/admin/statistics/index?type=price&time=seven')
    await settle()
    expect(calls.map((c) => c.q.time)).toEqual(['today', 'yesterday', 'seven'])
    calls[2].resolve({ ...answer('700.00', '700.00'), start: '2026-12-24' })
    await settle()
    // The older load answers after the newer one; its 1.00 must not replace the 700.00 on show.
    calls[1].resolve(answer('1.00', '2.00'))
    calls[1].reject('late')
    await settle()
    expect(text('[data-test=figure-title]')).toBe('近7天成交额(欧元)')
    expect(text('[data-test=figure]')).toBe('700.00')
    expect(text('[data-test=compare]')).toBe('较前7天 0%')

    await redirectTo('/pages/admin/statistics/index?type=price&time=month')
    await settle()
    calls[3].reject('网络连接失败，请稍后重试')
    await settle()
    expect(toasts).toEqual(['网络连接失败，请稍后重试'])
    expect(text('[data-test=figure-title]')).toBe('近7天成交额(欧元)')
    // The marked tab also stays with the period whose figures are on show, not with the one that
    // failed to load.
    expect(text('.tab.on')).toBe('最近7天')
  })
})
