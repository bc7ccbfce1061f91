// Bidirectional embedding, override and isolate controls (U+202A to U+202E, U+2066 to U+2069). In a
// text from the server they would reorder what is drawn around that text (the label beside a name,
// the next line, a poster's caption), so every answer loses them as it is parsed.
const CONTROL = /[\u202A-\u202E\u2066-\u2069]/
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

export const stripBidiControls = (text: string): string => (CONTROL.test(text) ? text.replace(CONTROLS, '') : text)

/** A `JSON.parse` reviver: every string of the parsed value without the controls. */
export const withoutBidiControls = (_key: string, value: unknown): unknown => (typeof value === 'string' ? stripBidiControls(value) : value)

/** Parses a JSON text with every string cleared of the controls. */
export const parseServerJson = (text: string): unknown => JSON.parse(text, withoutBidiControls)
