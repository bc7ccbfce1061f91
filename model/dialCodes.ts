// The dialling codes offered beside phone fields. Login also offers "其它" (no code).

/** The European dialling codes of the login page; the last entry sends no code. */
export const DIAL_CODES = ['31', '33', '34', '39', '41', '49', '其它'] as const
export const OTHER_DIAL = DIAL_CODES.length - 1
/** Position of "39", the code the forms start on. */
export const DEFAULT_DIAL = 3

/** The codes a form offers when the number must be reachable: every real code, no "其它". */
export const REACHABLE_DIAL_CODES = DIAL_CODES.slice(0, OTHER_DIAL) as readonly string[]

/** The digits that go directly before the typed phone number. */
export function dialPrefix(index: number): string {
  return index === OTHER_DIAL ? '' : (DIAL_CODES[index] ?? '')
}
