/*
 * Checks both caret edits as plain functions of text and position, comparing the new text and the
 * new caret together.
 */
import { describe, it, expect } from 'vitest'
import { deleteBefore, insertEmoji } from './compose'

/**
 * The plus-one is listed as `--1` although its token reads `:+1:`, because `deleteBefore` passes
 * the name through `emojiKey` before asking.
 */
const known = (n: string) => ['smile', '--1', 'joy'].includes(n)

describe('writing with emoji', () => {
  it.each([
    ['at the end', 'ab', 2, 'smile', 'ab:smile:', 9],
    ['in the middle', 'ab', 1, 'smile', 'a:smile:b', 8],
    ['the plus-one as "+"', '', 0, '--1', ':+1:', 4],
  ])('puts the token in %s', (_, text, at, name, out, caret) => {
    expect(insertEmoji(text, at, name)).toEqual({ text: out, caret })
  })

  // Caret positions count UTF-16 units: the emoji takes two, so deleting it moves the caret from 3
  // to 1.
  it.each([
    ['a known token whole', 'a:smile:b', 8, 'ab', 1],
    ['the plus-one token whole', 'x:+1:', 5, 'x', 1],
    ['one character of an unknown name', 'a:nope:', 7, 'a:nope', 6],
    ['a whole surrogate pair', 'a😀', 3, 'a', 1],
    ['nothing at the start', 'ab', 0, 'ab', 0],
  ])('deletes %s before the caret', (_, text, at, out, caret) => {
    expect(deleteBefore(text, at, known)).toEqual({ text: out, caret })
  })
})
