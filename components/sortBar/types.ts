import type { IconName } from '@/components/pageIcon'

/** One item of the sort bar. */
export interface SortItem {
  label: string
  active?: boolean
  /** A picture after the label (the price order arrow). */
  image?: string
  /** An icon after the label (filter). */
  icon?: IconName
  /** A drop-down item: an arrow that shows whether its menu is open. */
  dropdown?: boolean
  /** The name of an item drawn as an icon alone. */
  ariaLabel?: string
}

export interface SortBarProps {
  items: SortItem[]
  /** The drop-down's option titles. */
  menu?: string[]
  /** Index of the chosen option. */
  menuKey?: number
  /** The drop-down is open. */
  menuOpen?: boolean
}
