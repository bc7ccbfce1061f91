/*
 * Drives the edit mode of the browsing history through plain refs for the list and the loading
 * flag, with no page mounted. Ticks are read back through `selected`, `allCheck` and
 * `isAllSelect`.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useHistoryEdit } from './useHistoryEdit'

type Row = { history_id: number; spu: object | null }

/**
 * Returns the same refs the composable was given, so a case can change the list or the loading
 * flag from outside.
 */
function setup(rows: Row[]) {
  const list = ref<Row[]>(rows)
  const loading = ref(false)
  return { list, loading, edit: useHistoryEdit(list, loading) }
}

describe('history edit mode', () => {
  it('ticks rows one by one and all at once, beside a row without a product', () => {
    const { list, edit } = setup([
      { history_id: 1, spu: {} },
      { history_id: 2, spu: null },
      { history_id: 3, spu: {} },
    ])
    edit.handleEdit()
    edit.historyAllCheck(list.value[0])
    expect(edit.isAllSelect.value).toBe(false)
    edit.historyAllCheck(list.value[1]) // not drawn: cannot be ticked
    edit.historyAllCheck(list.value[2])
    // Rows 1 and 3 are enough for "all": row 2 has no product and is left out of the count.
    expect(edit.isAllSelect.value).toBe(true)
    expect(edit.selected.value).toEqual([1, 3])
    edit.historyAllCheck(list.value[0])
    expect(edit.isAllSelect.value).toBe(false)
    edit.checkboxAllChange()
    expect(list.value.map((r) => edit.allCheck(r))).toEqual([true, false, true])
    expect(edit.isAllSelect.value).toBe(true)
    edit.checkboxAllChange()
    expect(edit.selected.value).toEqual([])
    // A page appended after "全选" comes unticked.
    edit.checkboxAllChange()
    list.value = [...list.value, { history_id: 4, spu: {} }]
    expect(edit.isAllSelect.value).toBe(false)
  })

  it('leaving edit mode clears the ticks; an emptied list ends edit mode once nothing loads', async () => {
    const { list, loading, edit } = setup([{ history_id: 1, spu: {} }])
    edit.handleEdit()
    edit.checkboxAllChange()
    edit.handleEdit()
    expect(edit.selected.value).toEqual([])
    edit.handleEdit()
    loading.value = true
    // Emptying the list during loading must not end edit mode; only when loading turns false with
    // the list still empty does isEdit fall.
    list.value = []
    // Lets Vue run its queued reactive work before isEdit is read.
    await nextTick()
    expect(edit.isEdit.value).toBe(true)
    loading.value = false
    await nextTick()
    expect(edit.isEdit.value).toBe(false)
  })
})
