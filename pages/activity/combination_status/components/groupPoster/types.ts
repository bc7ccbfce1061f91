/** What the group poster shows; the texts carry their own currency sign and units. */
export interface GroupPosterData {
  goodsPic: string
  codePic: string
  title: string
  label: string
  msg: string
  price: string
}
