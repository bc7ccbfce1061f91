// The user centre: service menu and switches, order counts, address list, linked accounts,
// sign-out and password change.
import type { Hono } from 'hono'
import { db, openSession } from '../db'
import { bearer, body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { seedBanner, seedMenus } from '../seed/userCentre'
import { userInfo } from './auth'
import { checkSmsCode, linkedTo } from '../store/users'
import { orderCounts } from '../store/orders'
import { userCounters } from '../store/lists'
import type { LoginAnswer } from '../../api/userTypes'

/** Counters that follow what the user does where the stand-in keeps the list. */
export function liveCounters(uid: number) {
  // A thin pass to the list store, so the profile route takes its counters from the same place
  // that holds the lists.
  return userCounters(uid)
}

/** A switch of the shop settings, 1 unless a test set it. */
function setting(name: string): unknown {
  // The cast allows a lookup by any name. Only undefined falls back to 1, so a stored 0 or false
  // is kept as a switched-off value.
  const v = (db.state.settings as unknown as Record<string, unknown>)[name]
  return v === undefined ? 1 : v
}

export function userCentreRoutes(api: Hono<Env>): void {
  api.get('user/menu', (c) => {
    // Taken from the request, so menu links that hold {host} point to the host the caller used.
    const host = new URL(c.req.url).host
    return ok(c, {
      menus: seedMenus().map((m) => ({ ...m, url: m.url.replace('{host}', host) })),
      banner: seedBanner(),
      balance_func_status: setting('balance_func_status'),
      extension_status: setting('extension_status'),
      mer_intention_open: setting('mer_intention_open'),
    })
  })

  api.get('user/order/data', requireUser, (c) => {
    return ok(c, orderCounts(c.get('user').uid))
  })

  // Default first, then newest.
  api.get('user/addresses', requireUser, (c) => {
    const uid = c.get('user').uid
    // filter returns a new array, so the sort leaves the stored order alone. A difference of 0 in
    // is_default falls through to the ids: flags 0, 1, 0 on ids 4, 1, 2 give 1, 4, 2.
    const rows = db.state.addresses
      .filter((a) => a.uid === uid)
      .sort((a, b) => b.is_default - a.is_default || b.address_id - a.address_id)
      .map(({ uid: _uid, ...a }) => ({ ...a, is_default: a.is_default ? 1 : 0 }))
    return ok(c, paging(c).slice(rows))
  })

  api.post('user/address/delete/:id', requireUser, (c) => {
    const uid = c.get('user').uid
    // Id and owner are matched together, so another user's address looks the same as a missing
    // one. A non-numeric id becomes NaN, which equals nothing.
    const i = db.state.addresses.findIndex((a) => a.address_id === Number(c.req.param('id')) && a.uid === uid)
    if (i < 0) return fail(c, '地址不存在', 404)
    db.state.addresses.splice(i, 1)
    return ok(c, null, '删除成功')
  })

  api.post('user/address/default/:id', requireUser, (c) => {
    const uid = c.get('user').uid
    const a = db.state.addresses.find((x) => x.address_id === Number(c.req.param('id')) && x.uid === uid)
    if (!a) return fail(c, '地址不存在', 404)
    // One pass sets the chosen row and clears the caller's others, so two defaults cannot remain;
    // rows of other users are skipped.
    for (const x of db.state.addresses) if (x.uid === uid) x.is_default = x === a ? 1 : 0
    return ok(c, null, '设置成功')
  })

  api.get('user/account/list', requireUser, (c) => {
    const u = c.get('user')
    const linked = linkedTo(u.uid)
    if (!linked.length) return ok(c, [])
    // The caller's own account comes first. Ids without a user record drop out in the filter.
    const rows = [u.uid, ...linked]
      .map((id) => db.state.users.find((x) => x.uid === id))
      .filter((x) => !!x)
      .map((x) => ({ uid: x.uid, avatar: x.avatar, nickname: x.nickname }))
    return ok(c, rows)
  })

  // Only an account linked to the caller's gets a token.
  api.post('user/account/switch', requireUser, async (c) => {
    const u = c.get('user')
    const uid = Number((await body<{ uid?: unknown }>(c)).uid)
    // The link is checked before the user is looked up, so an existing but unlinked uid and an
    // unknown one get the same 403.
    const target = linkedTo(u.uid).includes(uid) ? db.state.users.find((x) => x.uid === uid) : undefined
    if (!target) return fail(c, '无权切换到该账号', 403)
    const { token, exp } = openSession(target.uid)
    const answer: LoginAnswer = { token, exp, user: userInfo(target) }
    return ok(c, answer, '切换成功')
  })

  api.post('logout', requireUser, (c) => {
    // Removes just the session of the token that was sent; sessions of the same user under other
    // tokens are not touched here.
    db.state.sessions.delete(bearer(c))
    return ok(c, null, '已退出登录')
  })

  // The code must be one sent to the user's own phone.
  api.post('user/change/password', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<{ password?: unknown; repassword?: unknown; sms_code?: unknown }>(c)
    // A value that is not a string becomes empty and then fails the length pattern.
    const pwd = typeof b.password === 'string' ? b.password : ''
    if (!u.phone) return fail(c, '请先绑定手机号')
    if (!/^[^\s]{6,16}$/.test(pwd)) return fail(c, '密码须为6到16位')
    if (pwd !== b.repassword) return fail(c, '两次密码不一致')
    // The phone comes from the user record and not from the body, so the caller cannot name
    // another one. The code is checked after the form, and the password is written once everything
    // has passed.
    if (!checkSmsCode('change_pwd', u.phone, text(b.sms_code))) return fail(c, '验证码不正确或已过期')
    u.password = pwd
    return ok(c, null, '密码修改成功')
  })
}
