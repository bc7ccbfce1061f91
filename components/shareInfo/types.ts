export interface ShareInfoProps {
  /** The share guide is shown. */
  shareInfoStatus: boolean
}

export interface ShareInfoEmits {
  /** A tap on the guide: the page hides it. */
  setShareInfoStatus: []
}
