export interface BottomSheetProps {
  /** The sheet is up. */
  open: boolean
  /** The dimmed layer under it. */
  mask: boolean
  /** A tap on the mask asks to close (`close`); without it the mask takes taps and does nothing. */
  closeOnClickOverlay?: boolean
  /** Layer of mask and sheet. */
  zIndex?: number
  /** data-test of the mask, for tests. */
  maskTest?: string
  /** Vant's own look: round top corners (16px) that clip the content and Vant's darker mask, in place of the sheet's 16rpx corners and half-dark mask. */
  round?: boolean
  /** Where the sheet is moved to in the document (a selector such as "body"); in place when unset. */
  teleport?: string
  /** Pads the panel by the phone's bottom safe area. */
  safeAreaInsetBottom?: boolean
}
