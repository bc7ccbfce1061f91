import type { BrandChoice, FilterChoice } from '@/composables/useGoodsList'

export type { BrandChoice, FilterChoice }

export interface RightSliderProps {
  /** The drawer is open. */
  status?: boolean
  brandList?: BrandChoice[]
  /** The range in force, filled into the price fields when the drawer opens. */
  price_on?: string
  price_off?: string
}

/** Brands that fit the folded chip area (three rows of three). */
export const FOLD_AT = 9
