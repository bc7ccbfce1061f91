// Shared by the app and the build: the GET requests index.html begins before the app's code has
// arrived, and where it leaves them. Each is sent with the token the stored login holds; the request
// layer uses an answer only when that is the token it would send itself.
export const EARLY_KEY = '__mallEarly'
export const SITE_CONFIG_PATH = 'config'
export const EARLY_PATHS: readonly string[] = [SITE_CONFIG_PATH]

/** One begun request: the exchange and the token it carried ('' for none). */
export interface EarlyExchange {
  r: Promise<Response>
  t: string
}
