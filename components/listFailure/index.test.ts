/*
 * Mounts the failure line over a fake paged source and checks that error text and row count
 * together pick nothing, a status or an alert.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import listFailure from './index.vue'

const source = (error: string, rows: number[]) => ({ error: ref(error), list: ref(rows), retry: vi.fn() })

describe('listFailure', () => {
  it.each([
    ['no failure: nothing', '', [1], null],
    ['a failed later page: the status line with the text and a retry', '服务器繁忙', [1, 2], 'status'],
    ['a failed first page: the failure in place of the list', '服务器繁忙', [], 'alert'],
  ])('%s', async (_n, error, rows, role) => {
    const paged = source(error, rows)
    const w = mount(listFailure, { props: { paged } })
    // Vue leaves this comment node for a false v-if, so equality proves no element was drawn.
    if (!role) return expect(w.html()).toBe('<!--v-if-->')
    expect(w.find(`[role=${role}]`).text()).toBe('服务器繁忙重新加载')
    await w.get('button').trigger('click')
    expect(paged.retry).toHaveBeenCalledTimes(1)
  })
})
