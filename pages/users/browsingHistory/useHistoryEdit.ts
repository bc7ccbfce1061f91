// Edit mode of the browsing history: ticks by `history_id`, "全选" over the drawn rows.
import { computed, ref, watch, type Ref } from 'vue'
import { allTicked, drawnRows, tickedIds, type SelectableRow } from '@/model/browsingHistory'

export function useHistoryEdit<R extends SelectableRow>(list: Ref<R[]>, loading: Ref<boolean>) {
  const isEdit = ref(false)
  const ticked = ref<ReadonlySet<number>>(new Set())
  const isAllSelect = computed(() => allTicked(list.value, ticked.value))
  /** The ticked rows still in the list, in list order. */
  const selected = computed(() => tickedIds(list.value, ticked.value))

  const allCheck = (row: R) => ticked.value.has(row.history_id)

  function historyAllCheck(row: R) {
    if (!row.spu) return
    const next = new Set(ticked.value)
    if (next.has(row.history_id)) next.delete(row.history_id)
    else next.add(row.history_id)
    ticked.value = next
  }

  function checkboxAllChange() {
    ticked.value = isAllSelect.value ? new Set() : new Set(drawnRows(list.value).map((r) => r.history_id))
  }

  function handleEdit() {
    isEdit.value = !isEdit.value
    if (!isEdit.value) ticked.value = new Set()
  }

  function untick(ids: readonly number[]) {
    const next = new Set(ticked.value)
    for (const id of ids) next.delete(id)
    ticked.value = next
  }

  // A list emptied in edit mode ends edit mode (not while a page is on its way).
  watch([() => list.value.length, loading], ([n, busy]) => {
    if (!n && !busy && isEdit.value) handleEdit()
  })

  return { isEdit, isAllSelect, selected, allCheck, historyAllCheck, checkboxAllChange, handleEdit, untick }
}
