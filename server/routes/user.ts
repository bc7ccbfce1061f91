/*
 * Answers the signed-in user's profile, promotion material, points, sign-in records and address
 * edits. Each handler sits behind requireUser, takes the user from the context and works straight
 * on db.state, so a change is there for the next request. List handlers filter by the caller's uid
 * first and page last. ownPicture stands apart: it turns a picture address into bytes for the
 * base64 route, without ever fetching from another host.
 */
import type { Context, Hono } from 'hono'
import QRCode from 'qrcode'
import fs from 'node:fs'
import path from 'node:path'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { publicUser } from '../seed/users'
import { SPREAD_MARK } from '../seed/wallet'
import type { AddressForm, AddressImport } from '../../api/userTypes'
import type { SeedAddress } from '../seed/addresses'
import { liveCounters } from './userCentre'
import { spreadTotals } from '../store/distribution'
import { integralTotals } from '../store/wallet'

/**
 * Resolved once at load against the working directory, so the server has to start in the folder
 * that holds static.
 */
const STATIC_ROOT = path.resolve('static')

/** Reads a picture of this server: a path under /static/ or /uploads/, or the same on our origin. */
function ownPicture(c: Context, address: string): { type: string; bytes: Uint8Array } | null {
  let p = address
  try {
    // The base gives a bare path such as /static/a.png the placeholder host, while a full address
    // keeps its own. A host that is neither the placeholder nor the one of this request ends in
    // null.
    const u = new URL(address, 'http://local.invalid')
    const here = new URL(c.req.url)
    if (u.host !== 'local.invalid' && u.host !== here.host) return null
    // Decoding can bring back ../ from %2F after the URL was normalised, which is why the resolved
    // file is compared with the root below. A malformed escape throws and lands in the catch.
    p = decodeURIComponent(u.pathname)
  } catch {
    return null
  }
  if (p.startsWith('/uploads/')) return db.state.uploads.get(p.slice('/uploads/'.length)) ?? null
  if (!p.startsWith('/static/')) return null
  // The slice keeps the leading slash, and the dot makes it relative: /static/a/b.png becomes
  // ./a/b.png. Without the dot path.resolve would take it as absolute and drop STATIC_ROOT.
  const file = path.resolve(STATIC_ROOT, '.' + p.slice('/static'.length))
  // The separator at the end keeps out a sibling folder whose name merely starts with static.
  // existsSync comes before statSync because statSync throws on a missing path.
  if (!file.startsWith(STATIC_ROOT + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return null
  const ext = path.extname(file).toLowerCase()
  const type = ext === '.png' ? 'image/png' : ext === '.gif' ? 'image/gif' : ext === '.jpg' || ext === '.jpeg' ? 'image/jpeg' : ''
  return type ? { type, bytes: fs.readFileSync(file) } : null
}

export function userRoutes(api: Hono<Env>): void {
  api.get('user', requireUser, (c) => {
    const u = c.get('user')
    // Later spreads win when two parts share a key, so the order matters.
    return ok(c, { ...publicUser(u), ...integralTotals(u.uid), ...liveCounters(u.uid), ...spreadTotals(u.uid) })
  })

  api.post('common/base64', requireUser, async (c) => {
    const { image } = await body<{ image?: string }>(c)
    const pic = image ? ownPicture(c, image) : null
    if (!pic) return fail(c, '图片不存在')
    return ok(c, { image: `data:${pic.type};base64,${Buffer.from(pic.bytes).toString('base64')}` })
  })

  // Binds the signed-in user to a promoter, once; a self-referral or an unknown promoter changes nothing.
  api.post('user/spread', requireUser, async (c) => {
    const u = c.get('user')
    const { spread_uid } = await body<{ spread_uid?: unknown }>(c)
    const sid = Number(spread_uid)
    const promoter = db.state.users.find((x) => x.uid === sid)
    if (!promoter || sid === u.uid) return fail(c, '推广人不存在')
    // A bound user keeps the first promoter and still gets a success answer. The promoter lookup
    // comes earlier, so an unknown uid fails even for a bound user.
    if (u.spread_uid) return ok(c, undefined, '已绑定推广人')
    u.spread_uid = sid
    return ok(c, undefined, '绑定成功')
  })

  api.get('user/spread/banner', requireUser, (c) => ok(c, db.state.posters))

  api.get('user/spread/message', requireUser, async (c) => {
    const u = c.get('user')
    const origin = new URL(c.req.url).origin
    const qrcode = await QRCode.toDataURL(`${origin}/#/?spread=${u.uid}`, { margin: 1, width: 240 })
    return ok(c, {
      poster: db.state.posters.map((p) => ({ pic: p.poster })),
      nickname: u.nickname,
      site_name: db.state.settings.site_name,
      qrcode,
      mark: SPREAD_MARK,
    })
  })

  api.get('user/spread_image', requireUser, async (c) => {
    const u = c.get('user')
    if (c.req.query('type') !== 'wechat') return fail(c, '参数错误')
    // One code, made once, goes onto each poster; it carries the caller's uid in the hash part of
    // the link.
    const qrcode = await QRCode.toDataURL(`${new URL(c.req.url).origin}/#/?spread=${u.uid}`, { margin: 1, width: 240 })
    return ok(
      c,
      db.state.posters.map((p) => ({ ...p, wap_poster: p.poster, qrcode })),
    )
  })

  api.get('user/integral', requireUser, (c) => {
    const u = c.get('user')
    // Takes uid out of each row; void merely marks the variable as used.
    const rows = db.state.integral.filter((r) => r.uid === u.uid).map(({ uid, ...r }) => (void uid, r))
    return ok(c, paging(c).slice(rows))
  })

  api.get('user/sign/month', requireUser, (c) => {
    const u = c.get('user')
    const months: Array<{ month: string; list: Array<{ title: string; add_time: string; number: number }> }> = []
    for (const r of db.state.signs.filter((s) => s.uid === u.uid)) {
      // The first seven characters of YYYY-MM-DD give YYYY-MM. Months stand in the order their
      // first row is met, and paging counts months, not sign-ins.
      const month = r.add_time.slice(0, 7)
      let m = months.find((x) => x.month === month)
      if (!m) months.push((m = { month, list: [] }))
      m.list.push({ title: r.title, add_time: r.add_time, number: r.number })
    }
    return ok(c, paging(c, 8).slice(months))
  })

  api.get('user/address/:id', requireUser, (c) => {
    const u = c.get('user')
    const a = db.state.addresses.find((x) => x.address_id === Number(c.req.param('id')) && x.uid === u.uid)
    if (!a) return fail(c, '地址不存在', 404)
    const { uid, ...rest } = a
    void uid
    return ok(c, rest)
  })

  api.post('user/address', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<Partial<AddressForm & AddressImport>>(c)
    const imported = Number(b.type) === 1
    // A missing or non-numeric id becomes 0, which means a new address.
    const id = Number(imported ? b.id : b.address_id) || 0
    const region: { province?: unknown; city?: unknown; district?: unknown } = imported && b.address ? b.address : { province: b.province, city: b.city, district: b.district }
    const rec = {
      real_name: text(b.real_name),
      phone: text(b.phone),
      province: text(region.province),
      city: text(region.city),
      district: text(region.district),
      city_id: Number(b.city_id) || 0,
      detail: text(b.detail),
      zip_code: text(imported ? b.post_code : b.zip_code),
      is_default: Number(b.is_default) === 1 ? 1 : 0,
    }
    if (!rec.real_name) return fail(c, '请填写收货人姓名')
    if (!/^\+?\d{5,20}$/.test(rec.phone)) return fail(c, '请填写正确的手机号')
    if (!rec.province || !rec.city) return fail(c, '请选择所在地区')
    if (!rec.detail) return fail(c, '请填写详细地址')
    const found = id ? db.state.addresses.find((x) => x.address_id === id && x.uid === u.uid) : undefined
    if (id && !found) return fail(c, '地址不存在', 404)
    // The first address of a user is the default one.
    if (!found && !db.state.addresses.some((a) => a.uid === u.uid)) rec.is_default = 1
    // Clears the old default before the save. Done afterwards, it would also wipe the flag just
    // written.
    if (rec.is_default) for (const a of db.state.addresses) if (a.uid === u.uid) a.is_default = 0
    let saved: SeedAddress
    // Changes the stored row in place; rec has no address_id or uid, so both stay.
    if (found) saved = Object.assign(found, rec)
    else {
      // Ids run across all users: with 1, 2 and 3 present the next is 4, and the 0 makes an empty
      // list start at 1.
      saved = { ...rec, address_id: Math.max(0, ...db.state.addresses.map((a) => a.address_id)) + 1, uid: u.uid }
      db.state.addresses.push(saved)
    }
    return ok(c, { address_id: saved.address_id, id: saved.address_id }, id ? '修改成功' : '添加成功')
  })
}
