// The paged list every list page uses: page, limit, the rows, a state of idle, loading, done or
// error, and one guard against overlapping loads and against answers that arrive after a reset.
// A failed load is a failure (`error`, `retry`), never an empty list: `empty` holds only once the
// server has answered with no rows.
import { computed, getCurrentInstance, ref, shallowRef, type Ref } from 'vue'
import { SplitArray } from './util'
import { errorText } from '@/api/request'
import { onReachBottom } from '@/shell/runtime/pageEvents'

export type PageFetcher<Row> = (page: number, limit: number) => Promise<Row[]>

export interface PagedListOptions {
  limit?: number
  /** The status line once the list has ended. */
  endText?: string
  /** Told the text of a failed load (the page usually toasts it). */
  onError?: (text: string) => void
  /** Load the next page when the visitor reaches the page's end: on by default, false where the page
   * loads otherwise, or a test that says when (the list's tab is in front, the page has started). */
  loadAtEnd?: boolean | (() => boolean)
}

export const MORE_TEXT = '加载更多'
export const DEFAULT_END_TEXT = '没有更多内容啦~'

export type PagedState = 'idle' | 'loading' | 'done' | 'error'

export function usePagedList<Row>(fetchPage: PageFetcher<Row>, options: PagedListOptions = {}) {
  const page = ref(1)
  const limit = ref(options.limit ?? 20)
  const loading = ref(false)
  /** The list has ended: a page came back shorter than `limit`. */
  const loaded = ref(false)
  const list = shallowRef<Row[]>([]) as Ref<Row[]>
  const error = ref('')
  let generation = 0
  /** The next page answered takes the place of the rows shown (a refresh). */
  let replacing = false

  const state = computed<PagedState>(() => (loading.value ? 'loading' : error.value ? 'error' : loaded.value ? 'done' : 'idle'))
  /** The server answered and the list holds no rows. */
  const empty = computed(() => loaded.value && list.value.length === 0)
  /** The last load failed: its text is in `error`, and `retry` asks for the same page again. */
  const failed = computed(() => state.value === 'error')

  /** "" while a page loads or after a failure (the failure shows instead), the end text once ended, "加载更多" otherwise. */
  const status = computed(() => (state.value === 'loading' || state.value === 'error' ? '' : loaded.value ? (options.endText ?? DEFAULT_END_TEXT) : MORE_TEXT))

  /** Loads the next page; does nothing while a load runs or once the list has ended. Never rejects. */
  async function load(): Promise<void> {
    if (loading.value || loaded.value) return
    const gen = generation
    loading.value = true
    error.value = ''
    try {
      const answer = await fetchPage(page.value, limit.value)
      if (gen !== generation) return
      const rows = Array.isArray(answer) ? answer : []
      list.value = replacing ? rows : SplitArray(rows, list.value)
      replacing = false
      loaded.value = rows.length < limit.value
      page.value += 1
    } catch (e) {
      if (gen !== generation) return
      error.value = errorText(e)
      options.onError?.(error.value)
    } finally {
      if (gen === generation) loading.value = false
    }
  }

  /** Back to an empty first page; an answer still on its way is then ignored. */
  function reset(): void {
    generation += 1
    replacing = false
    page.value = 1
    list.value = []
    loaded.value = false
    loading.value = false
    error.value = ''
  }

  function reload(): Promise<void> {
    reset()
    return load()
  }

  /** The first page again, the rows shown staying until it is in: the page keeps its height and scroll. */
  function refresh(): Promise<void> {
    const shown = list.value
    reset()
    list.value = shown
    replacing = true
    return load()
  }

  const atEnd = options.loadAtEnd ?? true
  if (atEnd !== false && getCurrentInstance())
    onReachBottom(() => {
      if (atEnd === true || atEnd()) void load()
    })

  /** The failed page again (the rows already shown stay). */
  const retry = (): Promise<void> => load()

  return { page, limit, loading, loaded, list, error, state, empty, failed, status, load, reset, reload, refresh, retry }
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>
