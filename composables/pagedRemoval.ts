// Rows deleted on the server shift its later pages; this keeps a paged list whole after a deletion.
import type { PagedList } from './usePagedList'

/**
 * Drops the rows at once (by what `gone` says, never by position), then, while the server has
 * more pages, reloads from page 1 until as many rows as were left are shown again.
 */
export async function removeRows<Row>(paged: PagedList<Row>, gone: (row: Row) => boolean): Promise<void> {
  const left = paged.list.value.filter((r) => !gone(r))
  paged.list.value = left
  if (paged.loaded.value) return
  const want = left.length
  await paged.reload()
  while (!paged.loaded.value && !paged.error.value && paged.list.value.length < want) {
    const before = paged.page.value
    await paged.load()
    if (paged.page.value === before) break
  }
}
