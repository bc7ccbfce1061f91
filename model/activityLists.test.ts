/*
 * Runs the activity-list rules over tables of inputs and expected results: flash-sale shares and
 * buttons, the opening slot, presale cards, live rooms. Each case passes its own input, so no
 * order of cases matters. Several codes appear both as number and as text, and the two spellings
 * have to give the same result.
 */
import { describe, expect, it } from 'vitest'
import { liveBadge, liveLink, liveStrip, openingSlot, presellCard, seckillButton, seckillEmptyShown, seckillPercent } from './activityLists'

// The share is floored and then capped: 2 of 3 is 66.67 and reads 66%, 57 of 9 would be 633% and
// stops at 100%. A missing number becomes NaN and is caught, like a stock of 0, before the
// division.
describe('seckillPercent', () => {
  it.each([
    [0, 20, '0%'],
    [7, 20, '35%'],
    [20, 20, '100%'],
    [57, 9, '100%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [5, 0, '0%'],
    [5, undefined, '0%'],
    [undefined, 10, '0%'],
    ['7', '20', '35%'],
    [-3, 10, '0%'],
    ['x', 10, '0%'],
  ])('sales %j of stock %j → %s', (sales, stock, want) => expect(seckillPercent(sales, stock)).toBe(want))
})

describe('flash-sale slot', () => {
  it.each([
    [1, '马上抢', false],
    ['1', '马上抢', false],
    [2, '未开始', false],
    ['2', '未开始', false],
    [0, '已结束', true],
    [3, '已结束', true],
    [undefined, '已结束', true],
    ['', '已结束', true],
  ] as const)('status %j → %s', (status, text, grey) => expect(seckillButton(status)).toEqual({ text, grey }))

  // With no rows, page 1 with slot 2 hides the picture, while the same slot on page 2 shows it.
  it.each([
    // rows, page, active
    [0, 1, 0, true],
    [0, 1, 2, false],
    [0, 2, 2, true],
    [0, 2, 0, true],
    [3, 1, 0, false],
    [3, 2, 1, false],
  ])('empty picture for %d rows, page %d, slot %d: %s', (rows, page, active, want) => expect(seckillEmptyShown(rows, page, active)).toBe(want))

  // The result is an index, not a status. An empty list also gives 0, so 0 does not prove that a
  // slot exists.
  it('opens on the running slot, else the first', () => {
    expect(openingSlot([{ status: 0 }, { status: '1' }, { status: 2 }])).toBe(1)
    expect(openingSlot([{ status: 0 }, { status: 2 }])).toBe(0)
    expect(openingSlot([])).toBe(0)
  })
})

// The stage alone picks the right part: 0 has no button, 1 can be booked, 2 and 3 read the same.
describe('presellCard', () => {
  const row = { presell_type: 2, seles: 36, product: { image: '', unit_name: '套' } }
  it.each([
    [0, '', { kind: 'start' }],
    [1, '已预定36套', { kind: 'button', text: '立即预定' }],
    [2, '已预定36套', { kind: 'button', text: '已结束' }],
    [3, '已预定36套', { kind: 'button', text: '已结束' }],
  ])('stage %d', (active, booked, right) => expect(presellCard(row, active)).toEqual({ booked, right }))

  // A missing unit leaves the bare count, and a `presell_type` of "0" blanks the line even on
  // stage 1.
  it('bookings 0 when missing; presell_type 0 reads "暂未开始" on every stage', () => {
    expect(presellCard({ ...row, seles: undefined }, 1).booked).toBe('已预定0套')
    expect(presellCard({ ...row, seles: 0, product: { image: '' } }, 2).booked).toBe('已预定0')
    expect(presellCard({ ...row, presell_type: '0' }, 1).booked).toBe('')
  })
})

// The default id 7 matches the end of `link`. Status 104 gets no link even with a replay status of
// 1, because the replay is consulted for 103 only.
describe('live rooms', () => {
  const room = (live_status: unknown, replay_status?: unknown, room_id: unknown = 7) => ({ live_status, replay_status, room_id }) as Parameters<typeof liveLink>[0]
  const link = 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id=7'
  it.each([
    [room(101), '直播中', 'playing', true, link],
    [room('102'), '预告', 'announced', true, link],
    [room(103, 1), '回放', 'ended', false, link],
    [room(103, 2), '回放', 'ended', false, link],
    [room(103, 0), '已结束', 'ended', false, ''],
    [room(103), '已结束', 'ended', false, ''],
    [room(103, null), '已结束', 'ended', false, ''],
    [room(104, 1), '已结束', 'ended', false, ''],
    [room(undefined), '已结束', 'ended', false, ''],
  ])('%j', (r, text, state, timed, want) => {
    expect(liveBadge(r)).toMatchObject({ text, state, timed })
    expect(liveLink(r)).toBe(want)
  })

  // Status 101 always allows a link, so an empty result here comes from the id alone.
  it('a room id counts only when all digits', () => {
    expect(liveLink(room(101, 0, '12'))).toMatch(/room_id=12$/)
    for (const id of ['7&x=1', '', '1 2', '../7', null]) expect(liveLink(room(101, 0, id))).toBe('')
  })

  // The count includes the covered third picture: five goods give 5 − 2, "+3".
  it('goods strip: two priced, the third "+" and the count less 2, none after', () => {
    const g = (n: number) => Array.from({ length: n }, (_, i) => ({ goods: { cover_img: 'c' + i, price: String(i + 1) } }))
    expect(liveStrip(undefined)).toEqual([])
    expect(liveStrip(g(1))).toEqual([{ cover: 'c0', price: '€ 1', more: '' }])
    expect(liveStrip(g(3)).map((x) => x.price + x.more)).toEqual(['€ 1', '€ 2', '+1'])
    expect(liveStrip(g(5)).map((x) => x.cover + x.price + x.more)).toEqual(['c0€ 1', 'c1€ 2', 'c2+3'])
  })
})
