// Specification lookup and the quantity limits of the specification sheet.
import type { ProductAttr, ProductSku, ProductValue } from '@/api/storeTypes'

/** Separator of the values in a specification key. */
export const SKU_SEPARATOR = ','

/**
 * The key of a combination: the chosen values in group order joined by ",".
 * A product without specification groups keeps its one specification under "".
 */
export function skuKey(values: readonly string[]): string {
  return values.join(SKU_SEPARATOR)
}

/** The specification record of a combination, or undefined when the product has none for it. */
export function findSku(productValue: ProductValue | null | undefined, values: readonly string[]): ProductSku | undefined {
  if (!productValue) return undefined
  const key = skuKey(values)
  return Object.prototype.hasOwnProperty.call(productValue, key) ? productValue[key] : undefined
}

/** Each group's chosen value (its `index`), "" where none is chosen. */
export function chosenValues(productAttr: readonly ProductAttr[]): string[] {
  return productAttr.map((g) => g.index ?? '')
}

/** The chosen values after picking value `valueIndex` of group `groupIndex`. */
export function valuesWithChoice(productAttr: readonly ProductAttr[], groupIndex: number, valueIndex: number): string[] {
  const values = chosenValues(productAttr)
  const picked = productAttr[groupIndex]?.attr_value[valueIndex]
  if (picked) values[groupIndex] = picked.attr
  return values
}

const COMBINATION_CAP = 10000

function* combinations(productAttr: readonly ProductAttr[]): Generator<string[]> {
  const groups = productAttr.map((g) => g.attr_value.map((v) => v.attr))
  if (groups.some((g) => g.length === 0)) return
  const pos = groups.map(() => 0)
  for (let n = 0; n < COMBINATION_CAP; n++) {
    yield groups.map((g, i) => g[pos[i]])
    let i = groups.length - 1
    while (i >= 0 && ++pos[i] === groups[i].length) pos[i--] = 0
    if (i < 0) return
  }
}

/**
 * The combination to start with: the first one (in group and value order) that has stock,
 * else the first one that has a record, else each group's first value.
 */
export function defaultSelection(productAttr: readonly ProductAttr[], productValue: ProductValue | null | undefined): string[] {
  let firstKnown: string[] | undefined
  for (const values of combinations(productAttr)) {
    const sku = findSku(productValue, values)
    if (!sku) continue
    if (Number(sku.stock) > 0) return values
    firstKnown ??= values
  }
  return firstKnown ?? productAttr.map((g) => g.attr_value[0]?.attr ?? '')
}

/** The chosen specification is sold out: its stock is 0 or less. An empty selection (nothing loaded yet) is not. */
export function soldOut(select: { stock?: unknown } | null | undefined): boolean {
  if (!select || select.stock === undefined || select.stock === null || select.stock === '') return false
  return !(Number(select.stock) > 0)
}

// ---- quantity ----

export interface QuantityModel {
  stock?: number
  quota_show?: number
  product_stock?: number
}

export interface QuantityFlags {
  /** Limit by the specification's stock; unset: by quota_show and product_stock. */
  iSplus?: unknown
  /** "+" is always greyed. */
  destri?: unknown
}

const count = (v: unknown): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : undefined
}

/** The highest quantity the sheet allows. */
export function quantityLimit(select: QuantityModel, flags: QuantityFlags): number {
  if (flags.iSplus) return count(select.stock) ?? 0
  const caps = [count(select.quota_show), count(select.product_stock)].filter((n): n is number => n !== undefined)
  return caps.length ? Math.min(...caps) : (count(select.stock) ?? 0)
}

/** A quantity brought within 1 and the limit; anything that is not a number becomes 1. At least 1 wins over a limit of 0. */
export function clampQuantity(n: unknown, limit: number): number {
  const v = typeof n === 'string' ? (n.trim() === '' ? NaN : Number(n)) : Number(n)
  if (!Number.isFinite(v)) return 1
  return Math.max(1, Math.min(Math.floor(v), limit))
}

/** The quantity after one tap of "+" (increase) or "-". */
export function stepQuantity(current: unknown, increase: boolean, limit: number): number {
  const now = clampQuantity(current, limit)
  return clampQuantity(increase ? now + 1 : now - 1, limit)
}

/** Whether "-" may be tapped. */
export function canDecrease(cartNum: unknown): boolean {
  return Number(cartNum) > 1
}

/** Whether "+" may be tapped. */
export function canIncrease(cartNum: unknown, select: QuantityModel, flags: QuantityFlags): boolean {
  if (flags.destri) return false
  const n = Number(cartNum)
  return Number.isFinite(n) && n < quantityLimit(select, flags)
}
