/*
 * Serves regions and articles, binds phone numbers to accounts and takes in pictures, with
 * db.state as the shared store. Binding can take two requests: the first just reports that another
 * account holds the number, and one with step 1 then moves it. An upload is checked for type and
 * size, then kept in db.state.uploads under a generated name.
 */
import type { Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, requireUser, type Env } from '../http'
import { checkSmsCode } from './auth'
import { nowMs } from '../clock'

const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }
const MAX_UPLOAD = 5 * 1024 * 1024

/**
 * Keeps names apart when one user uploads twice within the same millisecond.
 */
let uploadCounter = 0

export function publicRoutes(api: Hono<Env>): void {
  api.get('region/tree', (c) => ok(c, db.state.regions))

  api.get('article/detail/:id', (c) => {
    const a = db.state.articles.find((x) => String(x.article_id) === c.req.param('id'))
    if (!a) return fail(c, '文章不存在', 404)
    return ok(c, a)
  })

  // Binds a phone to the signed-in user. A number of another account asks first; step 1 moves it.
  api.post('user/binding', requireUser, async (c) => {
    const u = c.get('user')
    const b = await body<{ phone?: unknown; sms_code?: unknown; captcha?: unknown; step?: unknown }>(c)
    const phone = typeof b.phone === 'string' ? b.phone.trim() : ''
    if (!/^\d{5,20}$/.test(phone)) return fail(c, '请输入正确的手机号')
    // Step 1 carries its code in captcha, the other requests in sms_code.
    const code = String((Number(b.step) === 1 ? b.captcha : b.sms_code) ?? '')
    if (!code) return fail(c, '请填写验证码')
    const other = db.state.users.find((x) => x.phone === phone && x.uid !== u.uid)
    const asks = !!other && Number(b.step) !== 1
    if (!checkSmsCode('binding', phone, code, !asks)) return fail(c, '验证码不正确或已过期')
    if (asks) return ok(c, { is_bind: true }, '该手机号已绑定其他账号，是否继续绑定？')
    // Cleared before the number is set on this user, so that the two accounts do not both hold it.
    if (other) other.phone = ''
    u.phone = phone
    return ok(c, { is_bind: false }, '绑定成功')
  })

  api.post('upload/image', requireUser, async (c) => {
    let form: FormData
    try {
      form = await c.req.formData()
    } catch {
      return fail(c, '请选择图片')
    }
    const file = form.get('file')
    if (!file || typeof file === 'string') return fail(c, '请选择图片')
    const ext = IMAGE_TYPES[file.type]
    if (!ext) return fail(c, '只能上传图片')
    if (file.size > MAX_UPLOAD) return fail(c, '图片不能超过 5MB')
    uploadCounter++
    const name = `u${c.get('user').uid}-${nowMs().toString(36)}${uploadCounter}.${ext}`
    db.state.uploads.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) })
    const p = `/uploads/${name}`
    return ok(c, { path: p, url: new URL(c.req.url).origin + p }, '上传成功')
  })
}
