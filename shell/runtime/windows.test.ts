/*
 * Exercises the open-window counts directly through raiseWindow, then through a mounted component
 * that raises them from its own state. The counts live in the module and carry over between cases,
 * so each case releases what it raised and uses its own entry ids. An app-wide window left open
 * would make every later check for a closed page fail.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, PageContext } from './pageEvents'
import { raiseWindow, useWindowSignal, windowOpenOn } from './windows'

/** A window component inside the page of `entryId` (or outside any page). */
function windowOn(entryId: number | null, open: { value: boolean }) {
  const Win = defineComponent({
    setup() {
      useWindowSignal(() => open.value)
      return () => h('div')
    },
  })
  const Page = defineComponent({ render: () => h(Win) })
  // Without a provided page context the inject falls back to null, and the window counts as
  // app-wide.
  return mount(Page, entryId === null ? {} : { global: { provide: { [PAGE_CONTEXT as symbol]: new PageContext(entryId, {}) } } })
}

describe('the open-window signal', () => {
  it('counts each window of a page once, by its page; app-wide ones cover every page', () => {
    const a = raiseWindow(101)
    const b = raiseWindow(101)
    expect([windowOpenOn(101), windowOpenOn(102), windowOpenOn(undefined)]).toEqual([true, false, false])
    a()
    // The second call of the same closer is ignored: the count goes from 2 to 1, not to 0, so b
    // still holds the page.
    a()
    expect(windowOpenOn(101)).toBe(true)
    b()
    expect(windowOpenOn(101)).toBe(false)
    const dialog = raiseWindow()
    expect([windowOpenOn(101), windowOpenOn(102), windowOpenOn(undefined)]).toEqual([true, true, true])
    dialog()
    expect(windowOpenOn(102)).toBe(false)
  })

  it('a window component raises it while open, on its own page, and drops it when it goes', async () => {
    const open = ref(false)
    const w = windowOn(201, open)
    expect(windowOpenOn(201)).toBe(false)
    open.value = true
    // The watcher runs in Vue's flush, not at the assignment, so the count changes only after this
    // wait.
    await nextTick()
    expect([windowOpenOn(201), windowOpenOn(202)]).toEqual([true, false])
    open.value = false
    await nextTick()
    expect(windowOpenOn(201)).toBe(false)
    open.value = true
    await nextTick()
    // Unmounted while still open, so the release comes from the unmount hook, not from the
    // watcher.
    w.unmount()
    expect(windowOpenOn(201)).toBe(false)
  })

  it('a window outside any page is app-wide', async () => {
    const open = ref(true)
    const w = windowOn(null, open)
    // No tick is needed here, because the immediate watcher raises the signal during mount.
    expect(windowOpenOn(301)).toBe(true)
    w.unmount()
    expect(windowOpenOn(301)).toBe(false)
  })
})
