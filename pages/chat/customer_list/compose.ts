// Editing the message being written: emoji go in as ":name:" tokens at the caret.
import { emojiKey } from '@/model/chat'

export interface Edit {
  text: string
  caret: number
}

/** Puts the emoji's token in at the caret; the caret moves behind it. */
export function insertEmoji(text: string, at: number, name: string): Edit {
  const token = `:${name.replace(/^--/, '+')}:`
  return { text: text.slice(0, at) + token + text.slice(at), caret: at + token.length }
}

/** Deletes one known emoji token or one character before the caret. */
export function deleteBefore(text: string, at: number, known: (name: string) => boolean): Edit {
  const head = text.slice(0, at)
  const m = /:([a-z0-9_+-]+):$/.exec(head)
  const cut = m && known(emojiKey(m[1])) ? m[0].length : ([...head].slice(-1)[0]?.length ?? 0)
  return { text: head.slice(0, head.length - cut) + text.slice(at), caret: at - cut }
}
