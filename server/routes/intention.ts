// Merchant application: categories, agreement, submission, the user's own records and their login details.
import type { Hono } from 'hono'
import { db } from '../db'
import { body, fail, ok, paging, requireUser, text, type Env } from '../http'
import { MERCHANT_AGREEMENT, seedMerchantCategories, type SeedApplication } from '../seed/intention'
import { checkSmsCode } from '../store/users'
import { nowText } from '../store/orders'
import type { MerchantApplication } from '../../api/storeTypes'

const MAX_NAME = 30
const MAX_PICTURES = 10

/** The caller's applications and new ones land in the one list of merchant applications. */
const applications = () => db.state.merchantApplications

/** The applications, for tests that run the mall in their own process. */
export const intentionState = () => ({ applications: applications() })

/** A picture address is accepted only when it names a picture uploaded to this server. */
function uploadedPicture(v: unknown): boolean {
  if (typeof v !== 'string') return false
  const m = /^(?:https?:\/\/[^/]+)?\/uploads\/([\w.-]+)$/.exec(v)
  return !!m && db.state.uploads.has(m[1])
}

/**
 * Copies just the fields the list shows, leaving out phone, pictures and login details.
 */
const record = (a: SeedApplication): MerchantApplication => ({
  mer_intention_id: a.mer_intention_id,
  mer_name: a.mer_name,
  create_time: a.create_time,
  fail_msg: a.fail_msg,
  status: a.status,
})

export function intentionRoutes(api: Hono<Env>): void {
  api.get('intention/category', requireUser, (c) => ok(c, seedMerchantCategories()))

  api.get('intention/agreement', requireUser, (c) => ok(c, { content: MERCHANT_AGREEMENT }))

  api.post('intention/create', requireUser, async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const merName = text(b.mer_name)
    const name = text(b.name)
    const phone = text(b.phone)
    // A missing or non-numeric category becomes NaN, which equals no category id and is refused
    // below.
    const categoryId = Number(b.merchant_category_id)
    const images = Array.isArray(b.images) ? b.images : []
    if (!merName) return fail(c, '请输入商户名称')
    // Spreading counts code points, so a character stored as a surrogate pair counts once, not
    // twice.
    if ([...merName].length > MAX_NAME) return fail(c, '商户名称不能超过30个字')
    if (!name) return fail(c, '请输入姓名')
    if (!/^\d{5,20}$/.test(phone)) return fail(c, '请输入正确的手机号码')
    if (!seedMerchantCategories().some((x) => x.merchant_category_id === categoryId)) return fail(c, '请选择商户分类')
    // The empty case needs its own test because every() is true for an empty array.
    if (!images.length || images.length > MAX_PICTURES || !images.every(uploadedPicture)) return fail(c, '请上传资质图片')
    if (!checkSmsCode('intention', phone, text(b.sms_code))) return fail(c, '验证码不正确或已过期')
    // The id is one above the highest in the list, but at least 700: with 501, 502 and 601 present
    // the next is 700, then 701. Status 0 and a null login make the detail route answer blanks for
    // it.
    applications().unshift({
      mer_intention_id: Math.max(699, ...applications().map((a) => a.mer_intention_id)) + 1,
      uid: c.get('user').uid,
      mer_name: merName,
      name,
      phone,
      wechat: text(b.wechat),
      merchant_category_id: categoryId,
      images: images as string[],
      create_time: nowText(),
      fail_msg: '',
      status: 0,
      login: null,
    })
    return ok(c, null, '提交成功')
  })

  api.get('intention/list', requireUser, (c) => {
    const uid = c.get('user').uid
    // Filtering by owner comes before slicing, so pages are counted over the caller's records
    // alone.
    return ok(
      c,
      paging(c).slice(
        applications()
          .filter((a) => a.uid === uid)
          .map(record),
      ),
    )
  })

  // Only the owner learns an application's login details.
  api.get('intention/detail/:id', requireUser, (c) => {
    const a = applications().find((x) => String(x.mer_intention_id) === c.req.param('id'))
    // A missing record and another user's record give the same answer, so the reply does not
    // reveal which ids exist.
    if (!a || a.uid !== c.get('user').uid) return fail(c, '申请记录不存在', 404)
    return ok(c, a.status === 1 && a.login ? a.login : { mer_id: 0, login_url: '', phone: '' })
  })
}
