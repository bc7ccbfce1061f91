// The address form's query, checks and the address of the order confirmation it returns to.
import { buildUrl } from '@/shell/runtime/url'
import { isPlaceholder } from './region'

export const ORDER_CONFIRM = '/pages/users/order_confirm/index'
export const ADDRESS_LIST = '/pages/users/user_address_list/index'

export interface FormQuery {
  /** The edited address; 0 adds one. */
  address_id: number
  cartId: string
  pinkId: string | number
  couponId: string | number
}

/** Reads the query; the order confirmation's keys are carried as they came. */
export function formQuery(q: Record<string, string | undefined>): FormQuery {
  return {
    address_id: Number(q.id) || 0,
    cartId: q.cartId ?? '',
    pinkId: q.pinkId ?? 0,
    couponId: q.couponId ?? 0,
  }
}

/** The order confirmation with the saved address chosen; every value encoded, keys in this order. */
export function orderConfirmUrl(q: Pick<FormQuery, 'cartId' | 'pinkId' | 'couponId'>, addressId: number | string): string {
  return buildUrl(ORDER_CONFIRM, { cartId: q.cartId, addressId, pinkId: q.pinkId, couponId: q.couponId })
}

export interface AddressInput {
  real_name: string
  phone: string
  detail: string
  region: string[]
}

/** The first failed check's toast, or ''. */
export function addressCheck(f: AddressInput): string {
  if (!f.real_name) return '请填写收货人姓名'
  if (!f.phone) return '请填写联系电话'
  if (!/^\d+$/.test(f.phone)) return '请输入正确的手机号码'
  if (isPlaceholder(f.region)) return '请选择所在地区'
  if (!f.detail) return '请填写详细地址'
  return ''
}
