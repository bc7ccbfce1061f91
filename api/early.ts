// Shared by the app and the build: the GET requests index.html begins before the app's code has
// arrived, and where it leaves them. Each is sent with the token the stored login holds; the request
// layer takes an answer, once, for the same address when that is the token it would send itself.
export const EARLY_KEY = '__mallEarly'

/** Begun on every launch: the shop settings, the same for every visitor. */
export const EARLY_ALWAYS: readonly string[] = ['config']

/** One begun request: the exchange and the token it carried ('' for none). */
export interface EarlyExchange {
  r: Promise<Response>
  t: string
}
