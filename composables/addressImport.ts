// Imports the user's WeChat address as the default one (the address form and the address list).
import { editAddress } from '@/api/userApi'
import { $wechat } from '@/shell/wechat'
import { toastError } from '@/shell/runtime'

/**
 * Asks WeChat for an address and saves it. Resolves the saved address's id, or null when the user
 * cancelled (silently) or the save was refused (its text, or "添加失败", toasted).
 */
export async function importWechatAddress(): Promise<number | null> {
  let a: Awaited<ReturnType<typeof $wechat.openAddress>>
  try {
    a = await $wechat.openAddress()
  } catch {
    return null
  }
  try {
    const res = await editAddress({
      id: 0,
      real_name: a.userName,
      phone: a.telNumber,
      province: a.provinceName,
      city: a.cityName,
      district: a.countryName,
      detail: a.detailInfo,
      is_default: 1,
      post_code: a.postalCode,
      type: 1,
    })
    return Number(res.data?.id) || 0
  } catch (e) {
    toastError(e, '添加失败')
    return null
  }
}
