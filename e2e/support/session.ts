// A real stand-in session for a seed user, put where the store keeps its login.
import type { Page } from '@playwright/test'
import type { Mall } from '../fixtures'

export async function signIn(page: Page, mall: Mall, uid = 1001): Promise<void> {
  const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid }) }
  const session = await (await fetch(mall.baseURL + '/__test/session', post)).json()
  const user = await (await fetch(mall.baseURL + '/api/user', { headers: { Authorization: `Bearer ${session.token}` } })).json()
  await page.addInitScript((state) => localStorage.setItem('LOGIN_STATE', JSON.stringify(state)), {
    token: session.token,
    time: session.exp,
    uid,
    user: user.data,
  })
}
