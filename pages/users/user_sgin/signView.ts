// What the sign-in page derives from the sign state.

/** The cumulative sign-in days as four digit characters, most significant first (12 → 0, 0, 1, 2). */
export function signDigits(sum: number | string | null | undefined): string[] {
  const n = Math.max(0, Math.floor(Number(sum) || 0))
  return String(n).padStart(4, '0').slice(-4).split('')
}

/** A reward day at position `i` (from 0) is reached once `signIndex` counts past it. */
export function isReached(i: number, signIndex: number | null | undefined): boolean {
  return (Number(signIndex) || 0) >= i + 1
}
