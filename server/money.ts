// Money in whole cents: every sum the stand-in makes goes through here, never through floats.

/** Cents of a decimal euro text ("39.90" → 3990); half a cent rounds up. */
export const cents = (amount: string | number): number => Math.round(Number(amount) * 100)

/** The euro text of an amount in cents (3990 → "39.90"). */
export const euro = (c: number): string => (c / 100).toFixed(2)

/** An amount as a body sends it: digits with at most two decimals, else null. */
export function amountCents(v: unknown): number | null {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  return /^\d+(\.\d{1,2})?$/.test(t) ? cents(t) : null
}
