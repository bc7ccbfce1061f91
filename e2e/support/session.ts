// A real stand-in session for a seed user, put where the store keeps its login.
import type { Page } from '@playwright/test'
import type { Mall } from '../fixtures'

export interface SignInOptions {
  /** Only the tab's first document is seeded, so a page that changes the login and reloads keeps its own. */
  once?: boolean
  /** Stored in place of the session's token (a damaged one, say). */
  token?: string
  /** Stored in place of the session's expiry, Unix seconds. */
  time?: number
}

/** Signs the page in before its scripts run; answers the session's token. */
export async function signIn(page: Page, mall: Pick<Mall, 'baseURL'>, uid = 1001, opts: SignInOptions = {}): Promise<string> {
  const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid }) }
  const session = await (await fetch(mall.baseURL + '/__test/session', post)).json()
  const user = await (await fetch(mall.baseURL + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  await page.addInitScript(
    ({ state, once }) => {
      if (once && sessionStorage.getItem('seeded')) return
      localStorage.setItem('LOGIN_STATE', JSON.stringify(state))
      sessionStorage.setItem('seeded', '1')
    },
    { state: { token: opts.token ?? session.token, time: opts.time ?? session.exp, uid, user: user.data }, once: !!opts.once },
  )
  return session.token as string
}
