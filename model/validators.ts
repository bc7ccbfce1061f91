// Format tests for form input; each takes a text or a number.

type Input = string | number | null | undefined

const text = (v: Input) => (v === null || v === undefined ? '' : String(v))

const MONEY = /^(?:0|[1-9]\d*(?:\.\d{1,2})?|\d\.\d{1,2})$/
// Alphanumeric runs joined by single "_", "|" or "."; written without nested repeats so a long
// input cannot make the test slow.
const RUNS = '[a-zA-Z0-9]+(?:[_|.][a-zA-Z0-9]+)*'
const EMAIL = new RegExp(`^${RUNS}@${RUNS}\\.[a-zA-Z]{2,3}$`)

/** "0", a whole number without a leading zero (optionally with one or two decimals), or d.d / d.dd. */
export function isMoney(v: Input): boolean {
  return MONEY.test(text(v))
}

/** Digits only; the empty text passes. */
export function checkPhone(v: Input): boolean {
  return /^\d*$/.test(text(v))
}

export function isEmailAvailable(v: Input): boolean {
  return EMAIL.test(text(v))
}

export default { isMoney, checkPhone, isEmailAvailable }
