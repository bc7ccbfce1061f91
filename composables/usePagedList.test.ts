/*
 * Pins down what `usePagedList` promises its callers: when a list ends, what a failure leaves
 * behind, and which answers count after a reset or refresh. Most cases call it directly with a
 * fetcher and read its refs, using hand-released answers where timing matters. The last group
 * mounts a small component with a page context, since loading at the page's end is set off by a
 * page event.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, type PagedListOptions } from './usePagedList'
import { PAGE_CONTEXT, PageContext } from '@/shell/runtime/pageEvents'

/** A fetcher whose answers the test releases one by one. */
function controlled<Row>() {
  // One entry per request in the order sent, so `pending[1]` is the second request whichever page
  // it asked for.
  const pending: Array<{ page: number; resolve: (rows: Row[]) => void; reject: (e: unknown) => void }> = []
  const fetch = vi.fn((page: number) => new Promise<Row[]>((resolve, reject) => pending.push({ page, resolve, reject })))
  return { fetch, pending }
}

const tick = () => new Promise((r) => setTimeout(r, 0))

describe('usePagedList', () => {
  it('a full page asks for one more, a short one ends the list', async () => {
    // With a limit of 2, pages 1 and 2 are full and each leaves the list open; only the empty
    // third page ends it, so the fourth `load` sends nothing.
    const rows = [[1, 2], [3, 4], []]
    const fetch = vi.fn(async (page: number) => rows[page - 1])
    const l = usePagedList(fetch, { limit: 2, endText: '我也是有底线的' })
    expect(l.status.value).toBe('加载更多')
    await l.load()
    await l.load()
    expect(l.loaded.value).toBe(false)
    await l.load()
    await l.load()
    expect(fetch.mock.calls).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
    ])
    expect(l.list.value).toEqual([1, 2, 3, 4])
    expect(l.loaded.value).toBe(true)
    expect(l.status.value).toBe('我也是有底线的')
  })

  it('overlapping loads send one request and the status is empty meanwhile', async () => {
    const c = controlled<number>()
    const l = usePagedList(c.fetch, { limit: 2 })
    const a = l.load()
    // Called while the first is pending, it joins that load instead of asking for page 2.
    const b = l.load()
    expect(c.fetch).toHaveBeenCalledTimes(1)
    expect(l.status.value).toBe('')
    c.pending[0].resolve([1])
    await Promise.all([a, b])
    expect(l.list.value).toEqual([1])
  })

  it('a failed load keeps the rows, is a failure with its text and is retried for the same page', async () => {
    const onError = vi.fn()
    // Rows carry their page number, so `[1, 1, 2, 2]` shows that page 2 was added once, after the
    // retry.
    const fetch = vi.fn(async (page: number) => [page, page])
    const l = usePagedList(fetch, { limit: 2, onError })
    await l.load()
    fetch.mockRejectedValueOnce('网络连接失败，请稍后重试')
    // `load` resolves even when the request fails, so callers learn of it from `onError`, `state`
    // and `error`, not from a rejection.
    await expect(l.load()).resolves.toBeUndefined()
    expect(onError).toHaveBeenCalledWith('网络连接失败，请稍后重试')
    expect([l.list.value, l.state.value, l.failed.value, l.error.value, l.status.value]).toEqual([[1, 1], 'error', true, '网络连接失败，请稍后重试', ''])
    await l.retry()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    expect([l.list.value, l.state.value, l.error.value]).toEqual([[1, 1, 2, 2], 'idle', ''])
  })

  // A failed first page against an answered empty one: only the answer is "empty".
  it.each([
    ['an empty answer', async () => [], { state: 'done', empty: true, failed: false }],
    ['a failure', async () => Promise.reject('服务器繁忙'), { state: 'error', empty: false, failed: true }],
  ])('%s on the first page', async (_n, answer, seen) => {
    const l = usePagedList<number>(answer as () => Promise<number[]>, { limit: 2 })
    // Having no rows is not enough to be `empty`; before and during the first load it stays false.
    expect([l.state.value, l.empty.value]).toEqual(['idle', false])
    const p = l.load()
    expect([l.state.value, l.empty.value]).toEqual(['loading', false])
    await p
    expect({ state: l.state.value, empty: l.empty.value, failed: l.failed.value }).toEqual(seen)
  })

  it('a reset during a load ignores the stale answer', async () => {
    const c = controlled<string>()
    const l = usePagedList(c.fetch, { limit: 2 })
    l.load()
    l.reset()
    const fresh = l.load()
    // The reset let a new load start while the old request was still out, and both ask for page 1.
    expect(c.pending.map((p) => p.page)).toEqual([1, 1])
    c.pending[1].resolve(['new'])
    await fresh
    // Released after the fresh answer: if it were accepted, the old rows would show up in the list
    // and `page` would move past 2.
    c.pending[0].resolve(['old', 'old'])
    await tick()
    expect(l.list.value).toEqual(['new'])
    expect(l.loaded.value).toBe(true)
    // `page` is the next page to ask for, so it reads 2 once page 1 is in.
    expect(l.page.value).toBe(2)
  })

  it('a refresh keeps the rows shown until the first page is in, then shows only it; a failure keeps them', async () => {
    const c = controlled<string>()
    const l = usePagedList(c.fetch, { limit: 2 })
    const first = l.load()
    c.pending[0].resolve(['a', 'b'])
    await first
    const second = l.load()
    c.pending[1].resolve(['c', 'd'])
    await second
    let again = l.refresh()
    expect([l.list.value, l.state.value, l.empty.value]).toEqual([['a', 'b', 'c', 'd'], 'loading', false])
    c.pending[2].reject('服务器繁忙')
    await again
    expect([l.list.value, l.failed.value]).toEqual([['a', 'b', 'c', 'd'], true])
    // Retrying a failed refresh repeats the refresh: it asks for page 1 again, not page 3, and its
    // rows replace the four shown.
    again = l.retry()
    c.pending[3].resolve(['A', 'B'])
    await again
    expect(c.pending.map((p) => p.page)).toEqual([1, 2, 1, 1])
    // Two rows fill the page, so the refreshed list is open again and goes on from page 2.
    expect([l.list.value, l.page.value, l.loaded.value]).toEqual([['A', 'B'], 2, false])
  })

  it('a stale failure after a reset neither reports nor unblocks anything', async () => {
    const c = controlled<number>()
    const onError = vi.fn()
    const l = usePagedList(c.fetch, { limit: 2, onError })
    l.load()
    l.reset()
    l.load()
    c.pending[0].reject('old')
    await tick()
    expect(onError).not.toHaveBeenCalled()
    // Still true because the second load is pending; the old failure must not end a load it does
    // not belong to.
    expect(l.loading.value).toBe(true)
  })
})

describe('usePagedList at the end of the page', () => {
  // Gives each mounted page an entry number of its own.
  let nextEntry = 9000
  /** A page holding one list; resolves the page's context and the fetcher. */
  function pageWith(options: PagedListOptions) {
    const fetch = vi.fn(async () => [1, 2])
    const ctx = new PageContext(nextEntry++, {})
    const Page = defineComponent({
      setup() {
        usePagedList(fetch, { limit: 2, ...options })
        return () => h('div')
      },
    })
    // The context is provided at mount, and `usePagedList` runs inside `setup`, where provided
    // values can be reached.
    mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    return { ctx, fetch }
  }

  it.each([
    ['by default', {}, 1],
    ['while its test holds', { loadAtEnd: () => true }, 1],
    ['not while its test fails', { loadAtEnd: () => false }, 0],
    ['not when the page loads otherwise', { loadAtEnd: false }, 0],
  ])('loads the next page %s', async (_, options, calls) => {
    const { ctx, fetch } = pageWith(options)
    // No page was loaded before, so a count of 1 comes from this event alone.
    ctx.fire('reachBottom')
    await tick()
    expect(fetch).toHaveBeenCalledTimes(calls)
  })
})
