/*
 * Exercises the invoice form as plain data, from filling through checking to what is sent. Each
 * case lays a few overrides on a form that already passes, so the returned message comes from the
 * fields that case changes. The payload case goes from a saved title through formFromReceipt to
 * invoicePayload.
 */
import { describe, expect, it } from 'vitest'
import { checkInvoiceForm, emptyInvoiceForm, formFromReceipt, invoicePayload, type InvoiceForm } from './invoiceForm'

const form = (over: Partial<InvoiceForm>): InvoiceForm => ({ ...emptyInvoiceForm(), receipt_title: '林小栗', email: 'a@b.it', ...over })
const company = { receipt_title_type: '2' as const, receipt_title: '米兰栗栗', duty_paragraph: 'IT0123' }
const bank = { bank_name: 'ING', bank_code: 'NL91', address: 'Via Torino 2', tel: '3902' }

describe('checkInvoiceForm', () => {
  // The first failing check decides the text. One blank bank field is enough for the company
  // message, and "lin@" fails because the pattern needs text, a dot and more text after the @.
  it.each<[string, Partial<InvoiceForm>, string]>([
    ['a person with title and e-mail', {}, ''],
    ['no title', { receipt_title: '  ' }, '请填写发票抬头'],
    ['a person needs no tax number', { duty_paragraph: '' }, ''],
    ['a company without tax number', { ...company, duty_paragraph: '' }, '请填写税号'],
    ['a bad e-mail', { email: 'lin@' }, '请填写正确的邮箱'],
    ['a company, ordinary invoice, no bank', { ...company, receipt_type: 1 }, ''],
    ['a company, special invoice, no bank', { ...company, receipt_type: 2, ...bank, tel: '' }, '请填写完整的企业信息'],
    ['a company, special invoice, complete', { ...company, receipt_type: 2, ...bank }, ''],
  ])('%s', (_t, over, text) => {
    expect(checkInvoiceForm(form(over))).toBe(text)
  })
})

describe('invoice payload', () => {
  it('sends only the rows the title kind asks for, with the saved title id', () => {
    // The bank fields are filled on purpose: kind 1 switches the bank panel off, so they must
    // leave as empty strings.
    const f = formFromReceipt({ user_receipt_id: 2, receipt_type: 1, receipt_title_type: '2', receipt_title: ' 米兰栗栗 ', duty_paragraph: 'IT0', email: 'x@y.it', ...bank })
    expect(invoicePayload(f)).toEqual({
      receipt_type: 1,
      receipt_title_type: '2',
      receipt_title: '米兰栗栗',
      duty_paragraph: 'IT0',
      email: 'x@y.it',
      bank_name: '',
      bank_code: '',
      address: '',
      tel: '',
      user_receipt_id: 2,
    })
  })
})
