/*
 * Runs `removeRows` against a real paged list whose fetcher slices an in-memory array standing for
 * the server. Each case deletes rows on that array first and then from the list, as a page would,
 * and compares the list with what the server still holds.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './usePagedList'
import { removeRows } from './pagedRemoval'

describe('removing rows from a paged list', () => {
  it('25 rows, 2 of page 1 deleted on the server, loading on: no row skipped, none twice', async () => {
    let server = Array.from({ length: 25 }, (_, i) => i + 1)
    const paged = usePagedList<number>(async (page, limit) => server.slice((page - 1) * limit, page * limit), { limit: 20 })
    await paged.load()
    expect(paged.list.value).toHaveLength(20)
    // 23 rows remain. Without a reload, page 2 would start at the 21st of them, id 23, and skip 21
    // and 22.
    server = server.filter((id) => id !== 3 && id !== 7)
    await removeRows(paged, (id) => id === 3 || id === 7)
    expect(paged.list.value).toHaveLength(20)
    await paged.load()
    expect(paged.list.value).toEqual(server)
    expect(paged.loaded.value).toBe(true)
  })

  it('reloads again up to the rows that were shown, and only drops rows once the list has ended', async () => {
    let server = Array.from({ length: 35 }, (_, i) => i + 1)
    let asked = 0
    const paged = usePagedList<number>(async (page, limit) => (asked++, server.slice((page - 1) * limit, page * limit)), { limit: 10 })
    await paged.load()
    await paged.load()
    server = server.filter((id) => id !== 15)
    // 19 rows are left, so the reload's 10 are too few and one more page brings 20.
    await removeRows(paged, (id) => id === 15)
    expect(paged.list.value).toEqual(server.slice(0, 20))
    await paged.load()
    await paged.load()
    expect(paged.list.value).toEqual(server)
    asked = 0
    server = server.filter((id) => id !== 1)
    await removeRows(paged, (id) => id === 1)
    // The list had ended, so nothing can shift and no request is made.
    expect(asked).toBe(0)
    expect(paged.list.value).toEqual(server)
  })
})
