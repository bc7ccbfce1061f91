// Records and codes every area shares.

/** The answer body of a successful request. */
export interface ApiAnswer<T = unknown> {
  data: T
  message: string
  msg: string
}

/** An amount as the server sends it (decimal number or decimal text). */
export type Amount = number | string

/** Product kind (`product_type`, on orders `activity_type`): 0 normal, 1 flash sale, 2 presale, 3 assist, 4 group buy. Servers may send it as text. */
export type ProductKind = 0 | 1 | 2 | 3 | 4

export type LooseCode = number | string

/** An uploaded picture: `path` to send back, `url` to show. */
export interface UploadedImage {
  path: string
  url: string
}
