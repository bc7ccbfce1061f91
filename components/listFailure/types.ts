import type { Ref } from 'vue'

/** What the failure line needs of a paged list (`usePagedList` gives it). */
export interface PagedFailureSource {
  error: Ref<string>
  list: Ref<readonly unknown[]>
  retry(): Promise<void> | void
}
