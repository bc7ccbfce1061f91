// The invoice form shared by the order confirmation and the invoice pages: the invoice kinds,
// a form filled from a saved title, and the checks before it is sent.
import type { UserReceipt } from '@/api/userTypes'
import { invoiceRows } from './orderCodes'

export interface InvoiceType {
  type: 1 | 2
  name: string
  info: string
}

export const INVOICE_TYPES: readonly InvoiceType[] = [
  { type: 1, name: '普通发票', info: '默认发送至所提供的电子邮件' },
  { type: 2, name: '专用发票', info: '纸质发票开出后将以邮寄形式交付' },
]

export const invoiceTypeName = (type: number): string => INVOICE_TYPES.find((t) => t.type === type)?.name ?? ''

export interface InvoiceForm {
  receipt_type: 1 | 2
  receipt_title_type: '1' | '2'
  receipt_title: string
  duty_paragraph: string
  email: string
  bank_name: string
  bank_code: string
  address: string
  tel: string
  /** The saved title the form was filled from. */
  user_receipt_id?: number
}

/** An empty form: a person's ordinary invoice. */
export const emptyInvoiceForm = (): InvoiceForm => ({
  receipt_type: 1,
  receipt_title_type: '1',
  receipt_title: '',
  duty_paragraph: '',
  email: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
})

/** The form filled from a saved title. */
export function formFromReceipt(r: UserReceipt): InvoiceForm {
  return {
    receipt_type: r.receipt_type === 1 ? 1 : 2,
    receipt_title_type: r.receipt_title_type === '2' ? '2' : '1',
    receipt_title: r.receipt_title ?? '',
    duty_paragraph: r.duty_paragraph ?? '',
    email: r.email ?? '',
    bank_name: r.bank_name ?? '',
    bank_code: r.bank_code ?? '',
    address: r.address ?? '',
    tel: r.tel ?? '',
    user_receipt_id: r.user_receipt_id,
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The first failed check's text, or '' when the form may be sent. */
export function checkInvoiceForm(f: InvoiceForm): string {
  const rows = invoiceRows(f.receipt_title_type, f.receipt_type)
  if (!f.receipt_title.trim()) return '请填写发票抬头'
  if (rows.taxNumber && !f.duty_paragraph.trim()) return '请填写税号'
  if (!EMAIL.test(f.email.trim())) return '请填写正确的邮箱'
  if (rows.bankPanel && [f.bank_name, f.bank_code, f.address, f.tel].some((v) => !v.trim())) return '请填写完整的企业信息'
  return ''
}

/** What is sent: only the rows the title kind asks for, trimmed. */
export function invoicePayload(f: InvoiceForm): InvoiceForm {
  const rows = invoiceRows(f.receipt_title_type, f.receipt_type)
  const t = (v: string) => v.trim()
  return {
    receipt_type: f.receipt_type,
    receipt_title_type: f.receipt_title_type,
    receipt_title: t(f.receipt_title),
    duty_paragraph: rows.taxNumber ? t(f.duty_paragraph) : '',
    email: t(f.email),
    bank_name: rows.bankPanel ? t(f.bank_name) : '',
    bank_code: rows.bankPanel ? t(f.bank_code) : '',
    address: rows.bankPanel ? t(f.address) : '',
    tel: rows.bankPanel ? t(f.tel) : '',
    ...(f.user_receipt_id ? { user_receipt_id: f.user_receipt_id } : {}),
  }
}
