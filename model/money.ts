// Decimal arithmetic for money: amounts are read as exact decimals (a scaled integer and its
// scale), so 0.1 + 0.2 is 0.3. Numbers and numeric texts are accepted; an empty value counts
// as 0 and anything that is not a number gives NaN.

export type Amount = number | string | null | undefined

interface Decimal {
  /** The amount times 10^scale. */
  units: bigint
  scale: number
}

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/

function parse(value: Amount): Decimal | null {
  if (value === null || value === undefined) return { units: 0n, scale: 0 }
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // Shortest text that reads back as the same number; exponent forms go through toFixed.
    text = String(value)
    if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '')
  } else {
    text = String(value).trim()
    if (text === '') return { units: 0n, scale: 0 }
  }
  const m = PLAIN.exec(text)
  if (!m || (m[2] === '' && !m[3])) return null
  const frac = m[3] ?? ''
  const units = BigInt((m[2] || '0') + frac)
  return { units: m[1] === '-' ? -units : units, scale: frac.length }
}

function align(a: Decimal, scale: number): bigint {
  return a.units * 10n ** BigInt(scale - a.scale)
}

function toNumber(d: Decimal): number {
  const neg = d.units < 0n
  const digits = (neg ? -d.units : d.units).toString().padStart(d.scale + 1, '0')
  const int = digits.slice(0, digits.length - d.scale)
  const frac = d.scale ? '.' + digits.slice(digits.length - d.scale) : ''
  return Number((neg ? '-' : '') + int + frac)
}

function sum(values: Amount[], sign: 1n | -1n): number {
  const parsed = values.map(parse)
  if (parsed.some((p) => p === null)) return NaN
  const ds = parsed as Decimal[]
  const scale = Math.max(0, ...ds.map((d) => d.scale))
  let total = 0n
  ds.forEach((d, i) => {
    total += (i === 0 ? 1n : sign) * align(d, scale)
  })
  return toNumber({ units: total, scale })
}

/** The exact sum of the amounts. */
export function addMoney(...values: Amount[]): number {
  return sum(values, 1n)
}

/** The first amount less the others. */
export function subMoney(a: Amount, ...rest: Amount[]): number {
  return sum([a, ...rest], -1n)
}

/** The exact product (a price times a quantity, say). */
export function mulMoney(a: Amount, b: Amount): number {
  const x = parse(a)
  const y = parse(b)
  if (!x || !y) return NaN
  return toNumber({ units: x.units * y.units, scale: x.scale + y.scale })
}

/** The amount in whole cents, rounded half away from zero. */
export function toCents(value: Amount): number {
  const d = parse(value)
  if (!d) return NaN
  if (d.scale <= 2) return Number(align(d, 2))
  const div = 10n ** BigInt(d.scale - 2)
  const abs = d.units < 0n ? -d.units : d.units
  let cents = abs / div
  if ((abs % div) * 2n >= div) cents += 1n
  return Number(d.units < 0n ? -cents : cents)
}

/** The amount with two decimals, as a text ("12.50"); '' for what is not a number. */
export function moneyText(value: Amount): string {
  const c = toCents(value)
  if (Number.isNaN(c)) return ''
  const neg = c < 0
  const digits = String(Math.abs(c)).padStart(3, '0')
  return (neg ? '-' : '') + digits.slice(0, -2) + '.' + digits.slice(-2)
}
