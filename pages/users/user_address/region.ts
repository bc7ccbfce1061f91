// The region picker's three columns over the server's tree (province, city, district).
import type { RegionNode } from '@/api/publicTypes'

export type Columns = [string[], string[], string[]]
export type Positions = [number, number, number]

export const REGION_PLACEHOLDER: [string, string, string] = ['省', '市', '区']

const kids = (n: RegionNode | undefined): RegionNode[] => (n && Array.isArray(n.children) ? n.children : [])
const names = (list: RegionNode[]) => list.map((n) => n.name)

/** The columns with province p and its city c in view; missing children give empty columns. */
export function columnsFor(tree: RegionNode[], p = 0, c = 0): Columns {
  const cities = kids(tree[p])
  return [names(tree), names(cities), names(kids(cities[c]))]
}

/** A column moved: the later columns follow, the moved one keeps its place. */
export function columnChange(tree: RegionNode[], at: Positions, column: number, index: number): { columns: Columns; positions: Positions } {
  if (column === 0) return { columns: columnsFor(tree, index, 0), positions: [index, 0, 0] }
  if (column === 1) return { columns: columnsFor(tree, at[0], index), positions: [at[0], index, 0] }
  return { columns: columnsFor(tree, at[0], at[1]), positions: [at[0], at[1], index] }
}

/** The chosen names as the columns show them ('' for an empty column) and the city's id (0 without one). */
export function confirmRegion(tree: RegionNode[], columns: Columns, at: Positions): { region: [string, string, string]; cityId: number } {
  const region = columns.map((col, i) => col[at[i]] ?? '') as [string, string, string]
  const city = kids(tree[at[0]])[at[1]]
  return { region, cityId: city ? Number(city.city_id) || 0 : 0 }
}

export const isPlaceholder = (region: string[]) => region.every((n, i) => n === REGION_PLACEHOLDER[i])
