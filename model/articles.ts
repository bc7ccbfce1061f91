// Article rules shared by the list and the details page.

/** The bar title: the first seven characters (whole code points, so an emoji is never split) and "...". */
export function barTitle(title: string | null | undefined): string {
  return [...String(title ?? '')].slice(0, 7).join('') + '...'
}

/** An article's picture: the value itself, or the first entry of a list. */
export function firstPicture(image: string | readonly string[] | null | undefined): string {
  if (Array.isArray(image)) return typeof image[0] === 'string' ? image[0] : ''
  return typeof image === 'string' ? image : ''
}

/** The product card shows only for a product with an id. */
export function hasProduct(info: { id?: unknown } | null | undefined): boolean {
  return !!info && info.id !== undefined && info.id !== null && info.id !== '' && info.id !== 0
}
