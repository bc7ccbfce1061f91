/*
 * Drives the chat rules with plain data: a text is split into parts and given a kind to go out
 * with, raw records are shaped into messages, and stored messages are merged by id and matched
 * against the pending ones. The emoji table and the random source are passed in as functions, so
 * results are fixed. Where a merge or a settlement has nothing to change, the checks use `toBe`:
 * the very same array must come back, not an equal copy.
 */
import { describe, it, expect } from 'vitest'
import { chatMessage, chatMessages, chatPreview, mergeById, parseText, retryDelay, settleOutbox, textMessage, type Pending } from './chat'
import type { ChatMessage } from '@/api/chatTypes'

/**
 * The plus-one name is listed as `--1` because `parseText` rewrites a leading "+" before it asks.
 * `b` is known on purpose: in "a::b" it still stays text, as no colon closes it.
 */
const known = (n: string) => ['joy', 'laughing', '--1', '-1', 'b'].includes(n)

describe('text tokens', () => {
  it.each([
    [
      'hi :joy:',
      [
        { t: 'text', v: 'hi ' },
        { t: 'emoji', name: 'joy' },
      ],
    ],
    [':nope: x', [{ t: 'text', v: ':nope: x' }]],
    ['a::b', [{ t: 'text', v: 'a::b' }]],
    [
      ':+1::-1:',
      [
        { t: 'emoji', name: '--1' },
        { t: 'emoji', name: '-1' },
      ],
    ],
    // an unknown token's closing colon may open the next one
    [
      ':nope:joy:',
      [
        { t: 'text', v: ':nope' },
        { t: 'emoji', name: 'joy' },
      ],
    ],
    ['<img src=x onerror=alert(1)>', [{ t: 'text', v: '<img src=x onerror=alert(1)>' }]],
  ])('%s', (text, want) => {
    // In ":nope:joy:" the unknown match starts at 0, so the search resumes at 0 + 1 + 4 = 5, the
    // colon after "nope". That colon then opens ":joy:", and the text before it is ":nope".
    expect(parseText(text, known)).toEqual(want)
  })

  // Kind 2 needs exactly one part, and that part an emoji. A leading space makes two parts, so the
  // text goes out as kind 1, untouched and with its space.
  it.each([
    [':joy:', { msn_type: 2, msn: 'joy' }],
    [':+1:', { msn_type: 2, msn: '--1' }],
    [' :joy:', { msn_type: 1, msn: ' :joy:' }],
    [':joy::joy:', { msn_type: 1, msn: ':joy::joy:' }],
    [':nope:', { msn_type: 1, msn: ':nope:' }],
  ])('%s goes out as %j', (text, want) => {
    expect(textMessage(text, known)).toEqual(want)
  })
})

describe('previews', () => {
  const rows: Array<[number, string | null, string | null]> = [
    [1, '你好', '你好'],
    [2, '[表情]', '[表情]'],
    [3, '[图片]', '[图片]'],
    [4, '[商品]', '[商品]'],
    [5, '[订单]', '[订单]'],
    [6, '[订单]', '[订单]'],
    [7, null, '[商品]'],
    [8, null, null],
    [9, null, null],
  ]
  // Each row passes the same text, so a kind that echoed it by mistake would show. Kind 7 is the
  // one row where the two sides differ.
  it.each(rows)('kind %i: customer %j, staff %j', (kind, customer, staff) => {
    const last = { msn_type: kind, msn: '你好' }
    expect(chatPreview(last, false)).toBe(customer)
    expect(chatPreview(last, true)).toBe(staff)
  })
  it('no last message, no preview', () => {
    expect(chatPreview(null, false)).toBeNull()
    expect(chatPreview(undefined, true)).toBeNull()
  })
  it('the kind may come as text', () => {
    expect(chatPreview({ msn_type: '7' as unknown as number, msn: '' }, true)).toBe('[商品]')
  })
})

const msg = (id: number, client_id?: string): ChatMessage => ({ id, mer_id: 1, uid: 1, send_type: 0, msn_type: 1, msn: 'm' + id, create_time: '', client_id })
const ids = (l: ChatMessage[]) => l.map((m) => m.id)

describe('merging', () => {
  it('a replay of held ids changes nothing', () => {
    const list = [msg(1), msg(2)]
    // Callers can compare references to see that a replay brought nothing new.
    expect(mergeById(list, [msg(1), msg(2)])).toBe(list)
  })
  it('ids out of order land in order, once each', () => {
    // 7 is appended and becomes the highest id, then 3 is below it, which turns the append-only
    // path off; 5 is already held and skipped. The result is therefore sorted at the end.
    expect(ids(mergeById([msg(2), msg(5)], [msg(7), msg(3), msg(5), msg(1)]))).toEqual([1, 2, 3, 5, 7])
  })
  it('an older page goes in front', () => {
    expect(ids(mergeById([msg(31), msg(32)], [msg(1), msg(2)]))).toEqual([1, 2, 31, 32])
  })
  it('an ack or a replay with a pending client_id settles it; others stay', () => {
    const out: Pending[] = [
      { client_id: 'a', msn_type: 1, msn: 'x', failed: false },
      { client_id: 'b', msn_type: 1, msn: 'y', failed: true },
    ]
    expect(settleOutbox(out, [msg(9, 'a')]).map((p) => p.client_id)).toEqual(['b'])
    // A stored message without a `client_id` is filtered out before matching, and "c" belongs to
    // no pending message, so nothing settles.
    expect(settleOutbox(out, [msg(9), msg(10, 'c')])).toBe(out)
    expect(settleOutbox(out, [msg(9, 'b'), msg(10, 'a')])).toEqual([])
  })
})

describe('messages of any shape', () => {
  it('a history that is not a list is none; a list keeps what can stand, in order', () => {
    expect([{ a: 1 }, null, 'x', 3].map(chatMessages)).toEqual([null, null, null, null])
    // `Number(true)` is 1, so a boolean id has to be refused by type, while the text '5' is
    // accepted and becomes the number 5.
    expect(chatMessages([null, 'x', { msn: 'no id' }, { id: true }, { id: 4, msn: 'a' }, { id: '5', msn: 'b' }])?.map((m) => [m.id, m.msn])).toEqual([
      [4, 'a'],
      [5, 'b'],
    ])
  })
  it.each([
    ['a null text', { id: 1, msn_type: 1, msn: null }, { msn_type: 1, msn: '' }],
    ['a number for a text', { id: 1, msn_type: 1, msn: 42 }, { msn_type: 1, msn: '42' }],
    ['a record for a text', { id: 1, msn_type: 1, msn: { t: 1 } }, { msn_type: 1, msn: '' }],
    ['a kind that is no number', { id: 1, msn_type: 'x', msn: 'hi' }, { msn_type: 0, msn: 'hi' }],
    ['a sender of no known side', { id: 1, send_type: 7, msn: 'hi' }, { send_type: 0 }],
    ['a card that is no record', { id: 1, msn_type: 4, card: 'x' }, { card: null }],
  ])('%s shows as a plain message', (_n, raw, shown) => {
    const m = chatMessage(raw)!
    expect(m).toMatchObject({ id: 1, create_time: '', ...shown })
    expect(() => parseText(m.msn, known)).not.toThrow()
  })
})

describe('reconnect delays', () => {
  it('double from 0.5 s to 10 s, jittered into the upper half', () => {
    // A random value of 1 gives the full base: attempt 4 is 500 × 16 = 8000, attempt 5 would be
    // 16000 and is capped at 10000.
    expect([0, 1, 2, 3, 4, 5, 6, 10].map((n) => retryDelay(n, () => 1))).toEqual([500, 1000, 2000, 4000, 8000, 10000, 10000, 10000])
    // A random value of 0 gives half the base, the shortest wait possible: 500 / 2 = 250, and
    // 10000 / 2 = 5000 at the cap.
    expect([0, 1, 5].map((n) => retryDelay(n, () => 0))).toEqual([250, 500, 5000])
  })
})
