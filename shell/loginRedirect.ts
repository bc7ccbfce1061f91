// Sends a signed-out visitor to the login page, remembering where they were.
import { getStack, navigateTo } from './runtime'
import { Cache } from './cache'
import { LOGIN_BACK_URL } from './storageKeys'
import { LOGIN_PATH } from './pages'

export { LOGIN_PATH }

let leaving = false

/** Opens the login page unless it is already on top (or on its way). */
export function toLogin(): void {
  if (leaving) return
  const top = getStack().top
  if (top?.path === LOGIN_PATH) return
  if (top) Cache.set(LOGIN_BACK_URL, top.fullPath)
  leaving = true
  navigateTo(LOGIN_PATH).finally(() => {
    leaving = false
  })
}

export default toLogin
