// The browsing history's activity badge and its edit-mode selection, over rows that may lack a product.
import type { LooseCode } from '@/api/commonTypes'
import { kindLabel, looseIs } from './productMarks'

/** null: no badge (kind 0); otherwise the badge text, '' for a kind without a name. */
export function historyBadge(productType: LooseCode | null | undefined): string | null {
  if (productType === null || productType === undefined || looseIs(productType, 0)) return null
  return kindLabel(productType)
}

export interface SelectableRow {
  history_id: number
  spu: unknown
}

/** Rows that are drawn: those with a product. */
export const drawnRows = <R extends SelectableRow>(rows: readonly R[]): R[] => rows.filter((r) => !!r.spu)

/** "全选" is on exactly when there are drawn rows and every one is ticked. */
export function allTicked(rows: readonly SelectableRow[], ticked: ReadonlySet<number>): boolean {
  const drawn = drawnRows(rows)
  return drawn.length > 0 && drawn.every((r) => ticked.has(r.history_id))
}

/** The ticked ids that are still drawn, in list order. */
export const tickedIds = (rows: readonly SelectableRow[], ticked: ReadonlySet<number>): number[] =>
  drawnRows(rows)
    .filter((r) => ticked.has(r.history_id))
    .map((r) => r.history_id)
