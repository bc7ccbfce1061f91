// Shared by the app and the build: the GET requests index.html begins before the app's code has
// arrived, and where it leaves them. Each is sent with the token the stored login holds; the request
// layer takes an answer, once, for the same address when that is the token it would send itself.
export const EARLY_KEY = '__mallEarly'

/** Begun on every launch: the shop settings, the same for every visitor. */
export const EARLY_ALWAYS: readonly string[] = ['config']

/**
 * Begun when the app is launched at one of these routes: the page's own first answer (the one its
 * largest picture comes from), at the path given; with a key, plus the route's query value under
 * that key, when that value is a plain number (the request layer then asks for exactly that address).
 * With a picture's place in the answer's data, that picture is begun as soon as the answer is in,
 * before the page's code has come (the product's first slide, which is also its video's cover).
 */
export const EARLY_BY_ROUTE: Readonly<Record<string, readonly [path: string, key?: string, picture?: readonly (string | number)[]]>> = {
  '/': ['home'],
  '/pages/index/index': ['home'],
  '/pages/user/index': ['user/menu'],
  '/pages/goods_details/index': ['product/detail/', 'id', ['storeInfo', 'slider_image', 0]],
}

/** One begun request: the exchange and the token it carried ('' for none). */
export interface EarlyExchange {
  r: Promise<Response>
  t: string
}
