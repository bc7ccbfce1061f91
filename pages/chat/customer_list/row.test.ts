/*
 * Feeds `buildRows` a short conversation and checks who owns each row, where times appear, and
 * which row objects are reused. The cache cases compare by identity, since an unchanged row must
 * stay the same object.
 */
import { describe, it, expect } from 'vitest'
import { buildRows, type Row } from './row'
import type { ChatCard, ChatInfo, ChatMessage } from '@/api/chatTypes'

/**
 * The shopper's avatar is empty on purpose, which brings out the default picture.
 */
const info: ChatInfo = { merchant: { mer_id: 1, mer_name: '小店', mer_avatar: '/m.png' }, user: { uid: 7, nickname: '顾客', avatar: '' } }
const msg = (id: number, send_type: number, create_time: string): ChatMessage => ({ id, send_type, create_time, msn_type: 1, msn: 't' + id, mer_id: 1, uid: 7 }) as unknown as ChatMessage
const card: ChatCard = { kind: 'product', image: '/p.png', store_name: '围巾' }

describe('buildRows', () => {
  // The gaps are four and five minutes. A time is measured against the message just before, so the
  // second row shows none and the third does.
  const messages = [msg(1, 0, '2024-05-01 10:00:00'), msg(2, 1, '2024-05-01 10:04:00'), msg(3, 0, '2024-05-01 10:09:00')]

  it('gives each side its party, a time after a gap, and the outbox last with its card', () => {
    const rows = buildRows({
      info,
      messages,
      ownType: 0,
      cache: new WeakMap(),
      outbox: [{ client_id: 'c1', msn_type: 4, msn: '101', failed: true }],
      pendingCards: new Map([['c1', card]]),
    })
    expect(rows.map((r) => [r.key, r.own, r.name, r.time])).toEqual([
      ['m1', true, '顾客', '2024-05-01 10:00:00'],
      ['m2', false, '小店', ''],
      ['m3', true, '顾客', '2024-05-01 10:09:00'],
      ['c1', true, '顾客', ''],
    ])
    expect(rows[0].avatar).toBe('/static/images/f.png')
    expect(rows[1]).toMatchObject({ avatar: '/m.png', staffMark: true })
    expect(rows[3]).toMatchObject({ card, failed: true, id: 0 })
  })

  it("on the staff side the store's messages are its own", () => {
    const rows = buildRows({ info, messages, ownType: 1, cache: new WeakMap(), outbox: [], pendingCards: new Map() })
    expect(rows.map((r) => r.own)).toEqual([false, true, false])
  })

  it('keeps a row while its time stands, and makes it again when an older page changes it', () => {
    const cache = new WeakMap<ChatMessage, Row>()
    const src = { info, ownType: 0, cache, outbox: [], pendingCards: new Map() }
    const first = buildRows({ ...src, messages })
    // The array is new but the message objects are the same, and those objects are the cache keys.
    const again = buildRows({ ...src, messages: [...messages] })
    expect(again.every((r, i) => r === first[i])).toBe(true)
    // A message two minutes before the first takes the time away from it.
    const older = buildRows({ ...src, messages: [msg(0, 1, '2024-05-01 09:58:00'), ...messages] })
    // With 09:58 now in front, the 10:00 message no longer starts a gap. Its time changes to an
    // empty string, so the cached row is replaced, while the next message's time stays empty and
    // its row is kept.
    expect(older[1]).not.toBe(first[0])
    expect(older[1].time).toBe('')
    expect(older[2]).toBe(first[1])
  })
})
