// Room a page keeps free under its content for a control floating over the page's end (the home
// button), by page-stack entry; the page host adds it below the page.
import { reactive } from 'vue'

const rooms = reactive(new Map<number, number>())

export function keepRoom(entryId: number, px: number): void {
  if (px > 0) rooms.set(entryId, px)
  else rooms.delete(entryId)
}

export function roomOf(entryId: number): number {
  return rooms.get(entryId) ?? 0
}
