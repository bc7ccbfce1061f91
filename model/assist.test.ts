/*
 * Checks the assist rules: the header and action for a viewer, the helpers' progress, the invite
 * link, and the text and buttons of a record. Completion and the order's `paid` value feed the
 * action, so those cases combine all three inputs. Codes count alike as number or text.
 */
import { describe, expect, it } from 'vitest'
import { assistAction, assistHeader, assistProgress, countsLine, inviteLink, positiveId, recordState } from './assist'

// Only relation 10 looks further: too few helpers gives "invite", then an existing order gives
// "order", otherwise "pay". An order exists when `paid` is 0 or 1, so an unpaid one counts, while
// 2, '' and a missing value do not.
describe('who is looking', () => {
  it.each([
    [{ relation: 10, yet_assist_count: 1, assist_count: 3 }, 'countdown', 'invite'],
    [{ relation: '10', yet_assist_count: 3, assist_count: 3 }, 'countdown', 'pay'],
    [{ relation: 10, yet_assist_count: 3, assist_count: 3, order: {} }, 'countdown', 'pay'],
    [{ relation: 10, yet_assist_count: 3, assist_count: 3, order: { paid: 2 } }, 'countdown', 'pay'],
    [{ relation: 10, yet_assist_count: 3, assist_count: 3, order: { paid: '' } }, 'countdown', 'pay'],
    [{ relation: 10, yet_assist_count: 3, assist_count: 3, order: { paid: 0 } }, 'countdown', 'order'],
    [{ relation: 10, yet_assist_count: 4, assist_count: 3, order: { paid: '1' } }, 'countdown', 'order'],
    [{ relation: 1 }, 'inviter', 'help'],
    [{ relation: -1 }, 'counts', 'helped'],
    [{ relation: -2 }, 'counts', 'start'],
    [{ relation: 3 }, 'counts', 'none'],
    [{}, 'counts', 'none'],
  ])('%o: header %s, action %s', (info: { relation?: unknown }, header, action) => {
    expect(assistHeader(info.relation)).toBe(header)
    expect(assistAction(info)).toBe(action)
  })

  it('nothing loaded yet: counts of 0, no action', () => {
    expect(assistAction(null)).toBe('none')
    expect(countsLine(undefined)).toBe('0人查看 丨 0人分享 丨 0人参与')
    expect(countsLine({ view_num: 28, share_num: 6 })).toBe('28人查看 丨 6人分享 丨 0人参与')
  })
})

// 1 of 3 fills 33.33% and leaves 2 short. A need of 0 is complete at once, since 0 >= 0, yet the
// bar stays at "0%" because there is no ratio to compute.
describe('progress', () => {
  it.each([
    [1, 3, '33.33%', 2, false],
    [3, 3, '100.00%', null, true],
    // More helpers than needed: full bar, complete, no negative count.
    [4, 3, '100.00%', null, true],
    [0, 0, '0%', null, true],
    [undefined, undefined, '0%', null, true],
  ])('%s of %s: %s, short %s', (yet, need, width, short, complete) => {
    expect(assistProgress(yet, need)).toEqual({ width, short, complete })
  })
})

// Trailing slashes of the origin are cut, so both spellings give a single slash before "#".
describe('invite link', () => {
  it('is the shop origin, "/#" and the assist page with id and spid, encoded', () => {
    expect(inviteLink('https://shop.example', 5, 1001)).toBe('https://shop.example/#/pages/activity/assist_detail/index?id=5&spid=1001')
    expect(inviteLink('https://shop.example/', '12', '7')).toBe('https://shop.example/#/pages/activity/assist_detail/index?id=12&spid=7')
  })

  // "0" passes the digits test but fails the test for being positive; " 5" is refused because
  // nothing is trimmed.
  it.each(['5&x=1', '0', '-5', '1.5', '', ' 5', undefined, 'abc'])('refuses the id %o', (id) => {
    expect(inviteLink('https://shop.example', id, 1001)).toBeNull()
  })

  // A bad sharer costs only the `spid`, whereas a bad assist id costs the whole link.
  it('leaves out a sharer who is not a positive whole number', () => {
    expect(inviteLink('https://shop.example', 5, 'x&y')).toBe('https://shop.example/#/pages/activity/assist_detail/index?id=5')
  })

  // Leading zeros are dropped, "007" giving 7. "1e3" is refused although Number would read it as
  // 1000.
  it('counts only positive whole numbers as ids', () => {
    expect([positiveId(5), positiveId('5'), positiveId('007'), positiveId(0), positiveId(2.5), positiveId('1e3')]).toEqual([5, 5, 7, null, null, null])
  })
})

// Status 0 and 1 differ only in the countdown. Status 10 offers "pay" even with an order whose
// `paid` is 1; only 20 consults the order, where `paid` 3 counts as none. An unknown or missing
// status gives an empty state.
describe('record states', () => {
  it.each([
    [{ status: 0 }, '活动进行中', false, ['cancel', 'invite']],
    [{ status: 1 }, '活动进行中', true, ['cancel', 'invite']],
    [{ status: '1' }, '活动进行中', true, ['cancel', 'invite']],
    [{ status: 10, order: { paid: 1 } }, '助力成功', false, ['pay']],
    [{ status: 20, order: { paid: 0 } }, '助力成功', false, ['order']],
    [{ status: 20, order: { paid: 1 } }, '助力成功', false, ['order']],
    [{ status: 20, order: { paid: 3 } }, '助力成功', false, ['pay']],
    [{ status: 20 }, '助力成功', false, ['pay']],
    [{ status: -1 }, '活动已结束', false, []],
    [{ status: 7 }, '', false, []],
    [{}, '', false, []],
  ])('%o: "%s", countdown %s, %o', (rec, text, countdown, buttons) => {
    const s = recordState(rec)
    expect([s.text, s.countdown, s.buttons]).toEqual([text, countdown, buttons])
  })
})
