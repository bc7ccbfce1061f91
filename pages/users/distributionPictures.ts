// The pictures of the distribution pages: a column's sort arrows, the podium's medals, the avatar of
// a promoter without one.
import { medalPlace, sortState, type SortColumn, type SortState } from '@/model/distribution'

const SORT_PICTURES: Record<SortState, string> = {
  desc: '/static/images/sort1.png',
  none: '/static/images/sort2.png',
  asc: '/static/images/sort3.png',
}

export const DEFAULT_AVATAR = '/static/images/f.png'

export const avatarOf = (src: string | null | undefined): string => src || DEFAULT_AVATAR

/** The picture telling a column's state under the page's one `sort`. */
export const sortPicture = (column: SortColumn, sort: string): string => SORT_PICTURES[sortState(column, sort)]

/** The medal of the first three places, by row index; none from the fourth. */
export function medalOf(index: number): string | null {
  const place = medalPlace(index)
  return place === null ? null : `/static/images/medal0${place}.png`
}
