// A real stand-in session for a seed user, put where the store keeps its login.
import type { Page } from '@playwright/test'
import type { Mall } from '../fixtures'

/**
 * Signs the page in before its scripts run; answers the token. With `once`, only the tab's first
 * document is seeded, so a page that changes the login and reloads keeps its own.
 */
export async function signIn(page: Page, mall: Mall, uid = 1001, opts: { once?: boolean } = {}): Promise<string> {
  const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid }) }
  const session = await (await fetch(mall.baseURL + '/__test/session', post)).json()
  const user = await (await fetch(mall.baseURL + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  await page.addInitScript(
    ({ state, once }) => {
      if (once && sessionStorage.getItem('seeded')) return
      localStorage.setItem('LOGIN_STATE', JSON.stringify(state))
      sessionStorage.setItem('seeded', '1')
    },
    { state: { token: session.token, time: session.exp, uid, user: user.data }, once: !!opts.once },
  )
  return session.token as string
}
