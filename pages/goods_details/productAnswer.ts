// The product answer is checked before the page takes it: a wrong shape is a bad answer, never a script error.
import { BAD_ANSWER } from '@/api/request'
import type { ProductDetailAnswer } from '@/api/storeApi'

type Rec = Record<string, unknown>

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
const absent = (v: unknown) => v === undefined || v === null
const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number'

function list(v: unknown, each: (x: unknown) => boolean = isRec): unknown[] {
  if (absent(v)) return []
  if (!Array.isArray(v) || !v.every(each)) throw BAD_ANSWER
  return v
}

function record(v: unknown): Rec | null {
  if (absent(v)) return null
  if (!isRec(v)) throw BAD_ANSWER
  return v
}

/** The answer's data with its lists and records in shape (missing ones empty); rejects with BAD_ANSWER otherwise. */
export function checkProductAnswer(data: unknown): ProductDetailAnswer {
  if (!isRec(data) || !isRec(data.storeInfo)) throw BAD_ANSWER
  const info = data.storeInfo
  if (!isText(info.store_name)) throw BAD_ANSWER
  const slider = list(info.slider_image, (s) => typeof s === 'string')
  const merchant = record(info.merchant)
  if (merchant) list(merchant.recommend)
  const description = record(data.description)
  if (description && !absent(description.content) && typeof description.content !== 'string') throw BAD_ANSWER
  const groups = list(data.productAttr, (g) => isRec(g) && Array.isArray(g.attr_value) && g.attr_value.every((v: unknown) => isRec(v) && isText(v.attr)))
  // An empty record may come as an empty list.
  const values = Array.isArray(data.productValue) && !data.productValue.length ? {} : (record(data.productValue) ?? {})
  if (!Object.values(values).every(isRec)) throw BAD_ANSWER
  const packet = record(data.sharePacket)
  return {
    ...(data as unknown as ProductDetailAnswer),
    storeInfo: { ...(info as unknown as ProductDetailAnswer['storeInfo']), slider_image: slider as string[], merchant: merchant as never },
    description: description as ProductDetailAnswer['description'],
    productAttr: groups as ProductDetailAnswer['productAttr'],
    productValue: values as ProductDetailAnswer['productValue'],
    reply: list(data.reply) as ProductDetailAnswer['reply'],
    activity: list(data.activity) as ProductDetailAnswer['activity'],
    coupon: list(data.coupon) as ProductDetailAnswer['coupon'],
    sharePacket: { max: (packet?.max ?? null) as never, min: (packet?.min ?? null) as never },
  }
}
